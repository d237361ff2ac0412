import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { tween } from '../../engine/tween/Tween';
import { brickShooterHost, type BrickShooterHost } from './host';

/**
 * What both result windows share: the values the board hands over, the score label, the pop-in
 * of the panel "window", and button clicks by node name.
 */
export abstract class ResultWindow extends Component {
  /** The level's score. @default 0 */
  score = 0;
  /** Play style (always 1). @default 1 */
  styleIndex = 1;
  /** The level number. @default 0 */
  levelIndex = 0;

  protected get host(): BrickShooterHost {
    return brickShooterHost();
  }

  /** Sound of the window's opening. */
  protected abstract readonly openSound: string;

  override onLoad(): void {
    const label = this.node.findDeep('ScoreLabel')?.getComponent(Label);
    if (label) label.string = String(this.score);
    const panel = this.panel;
    if (panel) panel.setScale(0);
    for (const b of this.node.getComponentsInChildren(Button))
      b.onClick((n) => this.buttonTouchEventCallBack(n.name));
  }

  override start(): void {
    this.host.playEffect(this.openSound);
    const panel = this.panel;
    if (panel) tween(panel).to(0.2, { scale: 1 }, { easing: 'sineIn' }).start();
  }

  protected get panel(): Node | null {
    return this.node.getChildByName('window');
  }

  abstract buttonTouchEventCallBack(name: string): void;
}
