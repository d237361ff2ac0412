import type { Engine } from '../engine/core/Engine';
import type { Component } from '../engine/core/Component';
import { isOneOf, PlatformList as P } from './PlatformList';
import { agreementKey } from './titles/selectApp';

/** Resource path of the privacy-agreement window (the shell provides the template). */
export const AGREEMENT_WINDOW_PATH = 'Platform/Prefabs/comment/policy/AgreementWindow';

/** Hosts that require the first-run privacy agreement. */
const GATED_PLATFORMS = [P.无, P.VIVO, P.OPPO, P.QQ, P.华为];

/** The fields the agreement window takes from its opener. */
interface AgreementWindowFields extends Component {
  isConsent: boolean;
  clauseStyle: number;
  handler: (() => void) | null;
}

/** What the agreement gate reads. */
export interface AgreementGateContext {
  platformCode: P;
  storageName: string;
  storage: { getItem(key: string): string | null };
  engine: Engine;
  log(...args: unknown[]): void;
}

/**
 * Runs `callback` once the player may go on: at once on hosts without the agreement or once the
 * flag is stored; otherwise after agreeing in the first-run agreement window. If the window cannot
 * be shown the game goes on rather than stay stuck, and the fault is logged as an error.
 */
export function showAgreementGate(ctx: AgreementGateContext, callback: () => void): void {
  ctx.log('执行显示隐私');
  if (!isOneOf(ctx.platformCode, GATED_PLATFORMS)) return callback();
  const flag = ctx.storage.getItem(agreementKey(ctx.storageName));
  if (flag) return callback();
  ctx.engine.resources.loadTemplate(AGREEMENT_WINDOW_PATH, (err, template) => {
    const canvas = ctx.engine.director.canvas;
    const node = !err && template ? template.instantiate() : null;
    const win = node?.getComponent<AgreementWindowFields>('AgreementWindow') ?? null;
    if (!node || !win || !canvas) {
      console.error(
        `Agreement window unavailable (${err?.message ?? 'no window or canvas'}); going on without it`,
      );
      callback();
      return;
    }
    // Its fields are read when it loads, so they are set before it enters the tree.
    win.isConsent = false;
    win.handler = callback;
    node.setPosition(0, 0);
    canvas.addChild(node);
  });
}
