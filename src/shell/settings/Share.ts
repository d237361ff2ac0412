import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';

/** The share window: share (through the facade) or close; either way it goes away. */
export class Share extends Component {
  static override componentName = 'Share';

  /** 关闭按钮: the close button, sized by the strategy's `closeScale`. */
  closeBtn: Node | null = null;

  override onLoad(): void {
    for (const name of ['shareImg', 'share_btn', 'close_btn']) {
      const b = this.node.findDeep(name);
      b?.on('click', () => this.Touch_Callback(b), this);
    }
  }

  override start(): void {
    const k = G.GameConfig.closeScale;
    if (this.closeBtn) this.closeBtn.setContentSize(this.closeBtn.width * k, this.closeBtn.height * k);
  }

  /** A press on "shareImg", "share_btn" or "close_btn". */
  Touch_Callback(pressed: Node): void {
    SoundMgr.playEffect('button');
    if (pressed.name === 'shareImg' || pressed.name === 'share_btn') {
      console.log('执行分享 执行关闭分享弹窗');
      G.adUtils.executeShare();
      this.node.destroy();
    } else if (pressed.name === 'close_btn') {
      console.log('执行关闭分享弹窗');
      this.node.destroy();
    }
  }
}
