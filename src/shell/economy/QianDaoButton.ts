import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { signInProfile } from './QianDao';
import { lastSignedDay, restartSignInIfDue, signedToday } from './signInRules';

const live = new Set<QianDaoButton>();

/** Refreshes the badge of every home sign-in button on screen. */
export function refreshSignInBadges(): void {
  for (const b of live) b.refresh();
}

/**
 * The home sign-in button's badge "lq": shown while today's sign-in is still to do. With nothing
 * signed (a new cycle) it keeps the look the button was built with.
 */
export class QianDaoButton extends Component {
  static override componentName = 'btn-QianDao';

  private badge: Node | null = null;
  private templateShown = true;

  override onLoad(): void {
    this.badge = this.node.getChildByName('lq');
    this.templateShown = this.badge?.active ?? true;
    live.add(this);
    this.refresh();
  }

  override onDestroy(): void {
    live.delete(this);
  }

  /** Shows the badge unless today is signed. */
  refresh(): void {
    const profile = signInProfile();
    const now = this.engine.now();
    if (restartSignInIfDue(profile, now)) G.SaveStorageInfo();
    if (!this.badge) return;
    const last = lastSignedDay(profile.QianDaoList);
    this.badge.active =
      last === null ? this.templateShown : !signedToday(profile.QianDaoList, now, profile.QianDaoLastTime);
  }
}
