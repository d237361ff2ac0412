import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { COUNT_GLYPHS } from '../../art/glyphs';
import { LOCKED_SLOT, OPEN_SLOT, SIGN_IN_COINS, signedDay, type SignInSlot } from './signInRules';

/** One day of the sign-in window: its number, its coins, and whether it is signed or locked. */
export class putong extends Component {
  static override componentName = 'putong';

  /**
   * Shows day `day` (1-7) holding `slot`. A signed day shows its tick; a day not yet reachable
   * shows the lock, and so does the open day once today's sign-in is done (it is tomorrow's).
   */
  setup(day: number, slot: SignInSlot, signedTodayDone: boolean): void {
    const n = this.node;
    const dayLabel = n.getChildByName('Label-day')?.getComponent(Label);
    if (dayLabel) dayLabel.string = `第${day}天`;
    const gold = n.getChildByName('Label-gold')?.getComponent(Label);
    if (gold) {
      gold.glyphs ??= COUNT_GLYPHS;
      gold.string = `X${SIGN_IN_COINS[day - 1]}`;
    }
    const signed = n.getChildByName('yiqiandao');
    const lock = n.getChildByName('suo');
    const isSigned = signedDay(slot) !== null;
    if (signed) signed.active = isSigned;
    if (lock) lock.active = !isSigned && (slot === LOCKED_SLOT || (slot === OPEN_SLOT && signedTodayDone));
  }

  /** The coins this day shows, read back from its label. */
  get coins(): number {
    const text = this.node.getChildByName('Label-gold')?.getComponent(Label)?.string ?? '';
    return Number(text.replace('X', '')) || 0;
  }
}
