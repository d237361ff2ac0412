import type { ShellPorts } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports BottleRush uses. */
export type BottleRushHost = Pick<
  ShellPorts,
  | 'clickLevel'
  | 'totalLevels'
  | 'coins'
  | 'payOrVideo'
  | 'playEffect'
  | 'createVictory'
  | 'skipLevel'
  | 'openSelectLevel'
  | 'reloadGame'
  | 'levelUnusable'
  | 'addShellControls'
>;

/** Levels of the stand-in's mode. */
const LEVELS = 25;

/** The shared stand-in shell with this game's defaults (25 levels), under its older name. */
export class HeadlessHost extends TestShell {
  constructor(opts: { level?: number; coins?: number; total?: number } = {}) {
    super({ level: opts.level, coins: opts.coins, totalLevels: opts.total ?? LEVELS });
  }
}

const slot = portSlot<BottleRushHost>(new HeadlessHost());

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export const setBottleRushHost = slot.set;

/** The bound host. */
export const bottleRushHost = slot.get;
