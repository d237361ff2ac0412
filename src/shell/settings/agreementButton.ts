import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { openReadOnlyAgreement } from './agreementOpen';

/** Which text the read-only agreement window shows. */
export const PRIVACY_CLAUSE = 1;
export const SERVICE_CLAUSE = 2;
/** What the account-cancellation button tells the player. */
export const LOGOUT_TEXT = '如需注销账号，请联系客服';

/**
 * The settings window's agreement links: the privacy policy, the service agreement (both in the
 * agreement window's read-only form) and account cancellation (which the player asks support for:
 * this game keeps no account of its own).
 */
export class agreementButton extends Component {
  static override componentName = 'agreementButton';

  override onLoad(): void {
    this.executeRefresh();
  }

  /** Makes every child a button that grows to 1.05 over 0.1 s and routes its press here. */
  executeRefresh(): void {
    for (const child of this.node.children) {
      const b = child.getComponent(Button) ?? child.addComponent(Button);
      b.zoomScale = 1.05;
      b.duration = 0.1;
      child.off('click', undefined, this);
      child.on('click', () => this.onTouchEventCallBack(child), this);
    }
  }

  /** A press on "隐私协议", "用户协议" or "注销登录". */
  onTouchEventCallBack(pressed: Node): void {
    SoundMgr.playEffect('button');
    if (pressed.name === '隐私协议') this.executeShowAgreementWindow(PRIVACY_CLAUSE);
    else if (pressed.name === '用户协议') this.executeShowAgreementWindow(SERVICE_CLAUSE);
    else if (pressed.name === '注销登录') this.executeShowLogoutWindow();
  }

  /** Shows one agreement text to read. */
  executeShowAgreementWindow(clauseStyle: number): void {
    openReadOnlyAgreement(clauseStyle);
  }

  /** Tells the player how an account is cancelled. */
  executeShowLogoutWindow(): void {
    G.adUtils.adManager.showToast(LOGOUT_TEXT);
  }
}
