import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { hostInterface } from './hostInterface';
import { PlatformTools } from './PlatformTools';

/** Seconds a recording must run before it may be stopped. */
export const MIN_RECORD_SECONDS = 4;
/** The host's message for a stop that comes too early. */
export const TOO_SHORT_TEXT = '录屏时间太短\n暂时无法结束录屏';
/** Milliseconds the too-short message shows. */
const TOO_SHORT_MS = 1000;

/**
 * The screen-recording button of the ByteDance and Kuaishou hosts: stop (the game scene started
 * the recording), then share, then start again. Elsewhere it stays hidden.
 */
export class btn_recordVideo extends Component {
  static override componentName = 'btn_recordVideo';

  /** 开始. */
  btn_start: Node | null = null;
  /** 结束. */
  btn_over: Node | null = null;
  /** 分享. */
  btn_share: Node | null = null;

  /** Seconds recorded so far; below 0 once stopped. */
  recordTime = 0;

  override onLoad(): void {
    const h = hostInterface();
    if (!h.byteDance && !h.kuaishou) {
      this.node.active = false;
      return;
    }
    this.showOnly(this.btn_over);
    for (const b of [this.btn_start, this.btn_over, this.btn_share])
      b?.on('click', () => this.touchCallBack(), this);
  }

  override start(): void {
    this.recordTime = 0;
  }

  override update(dt: number): void {
    if (this.recordTime >= 0) this.recordTime += dt;
  }

  /** A press on the button: start, stop or share, by which face shows. */
  touchCallBack(): void {
    if (this.btn_start?.active) {
      this.recordTime = 0;
      this.showOnly(this.btn_over);
      PlatformTools.executeVideoRecorder();
    } else if (this.btn_over?.active) {
      if (this.recordTime > MIN_RECORD_SECONDS) {
        this.recordTime = -1;
        this.showOnly(this.btn_share);
        PlatformTools.executeStopVideoRecorder();
      } else {
        const h = hostInterface();
        (h.byteDance ?? h.kuaishou)?.showToast({
          title: TOO_SHORT_TEXT,
          icon: 'none',
          duration: TOO_SHORT_MS,
        });
      }
    } else if (this.btn_share?.active) {
      this.showOnly(this.btn_start);
      PlatformTools.executeShareRecorderVideo();
    }
  }

  private showOnly(face: Node | null): void {
    for (const b of [this.btn_start, this.btn_over, this.btn_share]) if (b) b.active = b === face;
  }
}
