import { Component } from '../../engine/core/Component';
import { Sprite } from '../../engine/render/Sprite';
import { hostInterface } from '../../platform/extras/hostInterface';

/** A rewarded-video badge that shows the picture its host asks for. */
export class VideoIconShowScript extends Component {
  static override componentName = 'VideoIconShowScript';

  /** 头条专用: picture on the ByteDance and QQ hosts. @default null */
  videoIcon_tt: string | null = null;
  /** ad标: picture elsewhere. @default null */
  videoIcon_ad: string | null = null;
  /** 其他: picture elsewhere, winning over `videoIcon_ad` when both are set. @default null */
  videoIcon_other: string | null = null;

  override onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    const hosts = hostInterface();
    if (hosts.byteDance || hosts.qq) {
      if (this.videoIcon_tt) sprite.picture = this.videoIcon_tt;
      return;
    }
    if (this.videoIcon_ad) sprite.picture = this.videoIcon_ad;
    if (this.videoIcon_other) sprite.picture = this.videoIcon_other;
  }
}
