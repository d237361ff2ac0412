import { Component } from '../../engine/core/Component';

/** Carries the ad badge picture of a priced button for the game that owns it. */
export class ButtonControl extends Component {
  static override componentName = 'ButtonControl';

  /** Picture name of the ad badge. @default "screens_video" */
  img_ad: string | null = 'screens_video';
}
