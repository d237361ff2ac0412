/*
 * Proves every GuardDraw level at the steady 30 fps rate.
 */
import { FRAME_RATES } from './frameRates';
import { proveGuardDrawAt } from './guardDrawProof';

proveGuardDrawAt(FRAME_RATES[0]);
