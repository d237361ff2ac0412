import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/EventTouch';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { angleVector, directionAngle, segmentDots, traceAimLine, type RayProbe } from './aimLine';
import { LAUNCH_INTERVAL, MAX_LINE_LENGTH, START_BALLS, TEMP_BALLS } from './constants';
import { currentGame } from './current';
import { COUNT_GLYPHS } from '../../art/glyphs';

/**
 * Steepest aim from straight up, degrees. A touch below the emitter would fire balls straight into
 * the floor (or level along it), so the arrow stops here.
 */
export const MAX_AIM_DEGREES = 80;

/**
 * The emitter at the bottom of the play area: the ball count, the arrow and the dotted aim line,
 * and the volley (one ball now, then one every 0.05 s).
 */
export class EmitterItem extends Component {
  static override componentName = 'EmitterItem';

  /** Balls per volley: permanent plus this turn's temporary ones. @default 50 */
  realCount = START_BALLS;
  /** Temporary balls of this turn. @default 0 */
  tempCount = 0;
  /** Balls still to launch in the running volley. @default 0 */
  shootCount = 0;
  /** A volley runs; set when it starts, cleared by a stop or the reset. @default false */
  isShooting = false;
  /** Total aim-line length, design units. @default 1000 */
  maxLineLength = MAX_LINE_LENGTH;
  /** Segments still allowed in the current redraw. */
  drawCount = 0;
  /** Length drawn so far, design units. */
  lineLength = 0;

  /** The volley's launches are due: the launch clock runs. */
  private launching = false;
  /** World seconds since the last launch, counting the coming world step. */
  private launchClock = 0;

  get arrow(): Node | null {
    return this.node.getChildByName('arrow');
  }

  setBallNumber(n: number): void {
    this.shootCount = this.realCount = n;
    this.showCount(this.realCount);
  }

  /** Turns the arrow to the touch and draws the path to the first obstacle and one bounce. */
  executeDrawShootLine(touch: EventTouch): void {
    if (this.isShooting) return;
    this.drawCount = 2;
    const g = this.node.getComponent(Graphics);
    g?.clear();
    this.lineLength = 0;
    const local = this.node.convertToNodeSpaceAR(touch.getLocation());
    const raw = directionAngle(local);
    const angle = Math.max(-MAX_AIM_DEGREES, Math.min(MAX_AIM_DEGREES, raw));
    const arrow = this.arrow;
    if (arrow) arrow.angle = angle;
    if (!g) return;
    const start = this.node.worldPosition;
    const segments = traceAimLine(
      start,
      angleVector(angle),
      this.probe(),
      this.maxLineLength,
      this.drawCount,
    );
    this.drawCount -= segments.filter((s) => s.hit).length;
    for (const seg of segments) {
      this.lineLength += Math.hypot(seg.to.x - seg.from.x, seg.to.y - seg.from.y);
      for (const d of segmentDots(seg)) {
        const p = this.node.convertToNodeSpaceAR(d);
        g.circle(p.x, p.y, d.r);
      }
    }
    g.fill({ r: 255, g: 255, b: 255 }, 0.85);
  }

  /** Starts the volley along the arrow. */
  executeShooting(): void {
    if (this.isShooting) return;
    const game = currentGame();
    game?.setTouchStatus(false);
    const arrow = this.arrow;
    if (arrow) arrow.active = false;
    this.isShooting = true;
    this.node.getComponent(Graphics)?.clear();
    this.shootCount = this.realCount;
    game?.resetRecycle(this.shootCount);
    this.launchClock = 0;
    this.launching = true;
    this.launchOne();
  }

  /**
   * Before each world step of `h` seconds: the next ball leaves once 0.05 s of world time will
   * have passed since the last by the step's end, so the stream is spaced alike at any frame rate.
   */
  tickLaunch(h: number): void {
    if (!this.launching) return;
    this.launchClock += h;
    if (this.launchClock >= LAUNCH_INTERVAL - 1e-9) {
      this.launchClock -= LAUNCH_INTERVAL;
      this.launchOne();
    }
  }

  executeStopShooting(): void {
    const arrow = this.arrow;
    if (arrow) arrow.active = true;
    this.isShooting = false;
    this.launching = false;
  }

  /** End of a turn: the temporary balls go, the arrow points up again. */
  executeReset(): void {
    this.realCount -= this.tempCount;
    this.tempCount = 0;
    const arrow = this.arrow;
    if (arrow) arrow.angle = 0;
    this.isShooting = false;
    this.showCount(this.realCount);
  }

  increaseBullet(n = 1): void {
    this.realCount += n;
    if (!this.isShooting) this.showCount(this.realCount);
  }

  increaseTempBullet(): void {
    this.tempCount += TEMP_BALLS;
    this.realCount += TEMP_BALLS;
    this.showCount(this.realCount);
  }

  private launchOne(): void {
    this.shootCount--;
    if (this.shootCount < 0) {
      this.launching = false;
      this.setLabel('');
      this.node.active = false;
      return;
    }
    this.showCount(this.shootCount);
    currentGame()?.executeCreateBullet(this.arrow?.angle ?? 0, this.node);
  }

  private probe(): RayProbe {
    const physics = this.engine.physics;
    return (from, to) => {
      const hit = physics.rayCast(from, to, 'closest')[0];
      return hit ? { point: hit.point, normal: hit.normal } : null;
    };
  }

  private showCount(n: number): void {
    this.setLabel(`/${n}`);
  }

  private setLabel(text: string): void {
    const l = this.node.getChildByName('num')?.getComponent(Label);
    if (!l) return;
    // "/50" is the number font's way of writing ×50.
    l.glyphs ??= COUNT_GLYPHS;
    l.string = text;
  }
}
