import { getEngine } from '../../engine/core/Engine';
import { WINDOW_Z } from '../GlobalVariable';
import { openDialog } from '../effects/DialogEffect';
import { AgreementWindow } from './AgreementWindow';
import { buildAgreementWindow } from './agreementWindowTree';

/** Shows the agreement window's read-only form with the privacy text (1) or the service text (other). */
export function openReadOnlyAgreement(clauseStyle: number): void {
  const canvas = getEngine().director.canvas;
  if (!canvas) return;
  const node = buildAgreementWindow();
  // Read when the window loads, so set before it enters the tree.
  const win = node.getComponent(AgreementWindow)!;
  win.isConsent = true;
  win.clauseStyle = clauseStyle;
  canvas.addChild(node, WINDOW_Z);
  openDialog(node);
}
