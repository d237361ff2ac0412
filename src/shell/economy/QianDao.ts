import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { ProfileRecord } from '../profile/StorageInfo';
import * as G from '../globals';
import { COINS, COIN_PICTURE } from './economyValues';
import { create_JiangLi } from './jiangLiOpen';
import { putong } from './putong';
import {
  restartSignInIfDue,
  signedDay,
  signedToday,
  signIn,
  SIGN_IN_DAYS,
  type SignInFields,
} from './signInRules';
import { onPress } from './windows';

/** The live profile with the sign-in's own field. */
export function signInProfile(): ProfileRecord & SignInFields {
  return G.StorageInfo as ProfileRecord & SignInFields;
}

/**
 * The seven-day sign-in window: sign for today's coins, or for twice as many with a video. The
 * cycle restarts by the rule in `signInRules`. After each press the opener's callback runs.
 */
export class QianDao extends Component {
  static override componentName = 'QianDao';

  /** The opener's report-back (the home badge refresh). */
  callback: (() => void) | null = null;

  private buttons: Node[] = [];
  private days: putong[] = [];
  private watching = false;

  override onLoad(): void {
    this.buttons = ['qiandao', 'shuangbeiqiandao']
      .map((n) => this.node.findDeep(n))
      .filter((n): n is Node => !!n);
    this.days =
      this.node
        .findDeep('container')
        ?.children.map((c) => c.getComponent(putong))
        .filter((d): d is putong => !!d) ?? [];
    onPress(this.node.findDeep('qiandao'), () => this.press(() => this.sign(1)), this);
    onPress(this.node.findDeep('shuangbeiqiandao'), () => this.press(() => this.signWithVideo()), this);
    onPress(this.node.findDeep('guanbi'), () => this.press(() => this.close()), this);
    this.setup();
  }

  /** Shows the current state: the buttons while today is unsigned, and each day's look. */
  setup(): void {
    const profile = signInProfile();
    const now = this.engine.now();
    if (restartSignInIfDue(profile, now)) G.SaveStorageInfo();
    const list = profile.QianDaoList;
    if (list.slice(0, SIGN_IN_DAYS).some((s) => signedDay(s) !== null)) {
      const offered = !signedToday(list, now, profile.QianDaoLastTime);
      for (const b of this.buttons) b.active = offered;
    }
    const done = signedToday(list, now, profile.QianDaoLastTime);
    // In place of the hidden buttons, a word on when to come back.
    const note = this.node.findDeep('Label-done');
    if (note) note.active = done;
    this.days.forEach((d, i) => d.setup(i + 1, list[i] ?? 0, done));
  }

  /** Signs the open day with `factor` times its coins; the callback runs whether or not it signed. */
  sign(factor: number): void {
    const i = signIn(signInProfile(), this.engine.now());
    if (i !== null) {
      create_JiangLi(factor * (this.days[i]?.coins ?? 0), COIN_PICTURE, COINS);
      this.setup();
    }
    this.callback?.();
  }

  /** Removes the window; the opener still hears back (a restart may have changed its badge). */
  close(): void {
    this.node.destroy();
    this.callback?.();
  }

  private signWithVideo(): void {
    if (this.watching) return;
    this.watching = true;
    G.adUtils.executeShowVideo(
      () => {
        this.sign(2);
        G.SaveStorageInfo();
      },
      () => (this.watching = false),
    );
  }

  /** Every button saves the profile after acting. */
  private press(act: () => void): void {
    act();
    G.SaveStorageInfo();
  }
}
