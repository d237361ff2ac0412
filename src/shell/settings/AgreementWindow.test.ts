/*
 * Checks the agreement window from the outside, by pressing its buttons and reading which nodes
 * show. The first-run cases go through `firstRun`, which opens the gate in a fresh world and
 * counts how often the game was let go on. The read-only cases open the window directly, and the
 * publisher cases call the text function without any window. Hosts differ in which button group
 * and which close buttons appear, so most cases name their platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { PlatformList as P } from '../../platform/PlatformList';
import { settleLoads, tap } from '../../platform/testKit';
import { Publishers } from '../../platform/titles/publishers';
import { openReadOnlyAgreement } from './agreementOpen';
import { openAgreementIfNeeded, publisherText, setEndGame } from './index';
import { cleanupSettingsWorld, settingsWorld } from './settingsTestKit';

afterEach(cleanupSettingsWorld);

/** Runs the agreement gate as a start of the game would; returns the window and how often it let the game go on. */
async function firstRun(platform: P, hosts = {}) {
  const w = settingsWorld({ platform, hosts });
  let passed = 0;
  openAgreementIfNeeded(() => passed++);
  // The gate's window is looked up only after pending loads have settled.
  await settleLoads(w.engine);
  const win = w.canvas.getChildByName('AgreementWindow');
  // A node that doesn't exist also reads as not visible, so a path expected to be false must be
  // spelled exactly as in the window.
  const visible = (path: string) => !!win?.find(path)?.activeInHierarchy;
  const press = (path: string) => tap(w.engine, win!.find(path)!);
  // `passed` is returned as a function because the count changes later; a plain number would stay
  // at its value from this moment.
  return { ...w, win, visible, press, passed: () => passed };
}

describe('first-run agreement', () => {
  it('on VIVO shows the notice with agree and refuse; reading the privacy text and closing it returns to the notice', async () => {
    const r = await firstRun(P.VIVO);
    expect(r.visible('main_content/node_1/agreeButton')).toBe(true);
    expect(r.visible('main_content/node_1/refuseButton')).toBe(true);
    expect(r.visible('main_content/node_2')).toBe(false);
    expect(r.visible('privacy_content')).toBe(false);
    r.press('main_content/privacyButton');
    expect(r.visible('privacy_content/content/buttons/closeButton')).toBe(true);
    // Off QQ the text closes through the group at its end, so both single close buttons stay
    // hidden, the one in the content and the one in the corner.
    expect(r.visible('privacy_content/content/closeButton')).toBe(false);
    expect(r.visible('privacy_content/closeButton')).toBe(false);
    r.press('privacy_content/content/buttons/closeButton');
    // Closing hides only the text shown last. The notice was never switched off beneath it, which
    // is why it is visible again without being reopened.
    expect(r.visible('privacy_content')).toBe(false);
    expect(r.visible('main_content')).toBe(true);
    expect(r.passed()).toBe(0);
  });

  it('switches between the two texts, remembering the one shown for closing', async () => {
    const r = await firstRun(P.OPPO);
    r.press('main_content/servicesButton');
    expect([r.visible('services_content'), r.visible('privacy_content')]).toEqual([true, false]);
    // This press uses the privacy button inside the service text, not the one on the notice. Both
    // share a name and so the same handler.
    r.press('services_content/content/detail/privacyButton');
    expect([r.visible('services_content'), r.visible('privacy_content')]).toEqual([false, true]);
    r.press('privacy_content/content/buttons/closeButton');
    expect(r.visible('privacy_content')).toBe(false);
  });

  it('agreeing stores the flag, lets the game go on once and removes the window; the next start passes at once', async () => {
    const r = await firstRun(P.VIVO);
    r.press('main_content/node_1/agreeButton');
    // The press only requests the destroy; a frame has to run before `isValid` turns false.
    r.engine.step(1 / 60);
    expect(r.engine.storage.getItem(`agreement-${r.app.storageName}`)).toBe('1');
    expect(r.passed()).toBe(1);
    expect(r.win!.isValid).toBe(false);
    let again = 0;
    // No loads are awaited here: with the flag stored, the gate must call back synchronously.
    openAgreementIfNeeded(() => again++);
    expect(again).toBe(1);
  });

  it('on QQ shows the second button group, the close buttons of both texts, and four publisher lines', async () => {
    const r = await firstRun(P.QQ);
    expect([r.visible('main_content/node_1'), r.visible('main_content/node_2')]).toEqual([false, true]);
    r.press('main_content/servicesButton');
    expect(r.visible('services_content/content/closeButton')).toBe(true);
    expect(r.visible('services_content/content/buttons')).toBe(false);
    // The publisher lines sit in one label separated by line breaks, so splitting counts them.
    const msg = r.win!.find('services_content/content/detail/msg')!.getComponent(Label)!.string;
    expect(msg.split('\n')).toHaveLength(4);
    expect(msg).toContain(Publishers[r.app.companyName].serviceQQ);
    r.press('services_content/content/closeButton');
    expect(r.visible('services_content')).toBe(false);
    expect(r.visible('main_content')).toBe(true);
  });

  it('fills both texts with the title name', async () => {
    const r = await firstRun(P.VIVO);
    for (const panel of ['privacy_content', 'services_content']) {
      expect(r.win!.find(`${panel}/content/detail/font/name`)!.getComponent(Label)!.string).toBe(
        r.app.chineseName,
      );
    }
  });

  it.each([
    { host: 'VIVO', platform: P.VIVO, exits: 'vivo' },
    { host: 'QQ', platform: P.QQ, exits: 'qq' },
    { host: 'OPPO', platform: P.OPPO, exits: 'game' },
  ])('refusing on $host leaves through $exits', async ({ platform, exits }) => {
    const left: string[] = [];
    // The end-of-game hook is set for every host, so the VIVO and QQ cases also show that the
    // host's own exit is used instead of it.
    setEndGame(() => left.push('game'));
    const r = await firstRun(platform, {
      vivo: { exitApplication: () => left.push('vivo') },
      qq: { exitMiniProgram: () => left.push('qq') },
    });
    const group = platform === P.QQ ? 'node_2' : 'node_1';
    r.press(`main_content/${group}/refuseButton`);
    // Comparing the whole list catches a second exit as well as a wrong one.
    expect(left).toEqual([exits]);
    expect(r.passed()).toBe(0);
  });

  it('in a landscape view insets the text panels 100 from the top and the bottom', async () => {
    const w = settingsWorld({ platform: P.VIVO });
    // The view has to be landscape before the window opens, because the panels are fitted once, in
    // `onLoad`. The visible area here runs from y 280 to 1000, so the panel is 720 - 2 * 100 = 520
    // high around the centre 640 and spans 380 to 900.
    w.engine.view.setVisible(-240, 280, 1200, 720, 1);
    openAgreementIfNeeded(() => {});
    await settleLoads(w.engine);
    const panel = w.canvas.getChildByName('AgreementWindow')!.getChildByName('privacy_content')!;
    const box = panel.getOwnBoundingBoxToWorld();
    expect(box.yMax).toBeCloseTo(280 + 720 - 100, 6);
    expect(box.yMin).toBeCloseTo(280 + 100, 6);
  });
});

describe('read-only agreement', () => {
  it.each([
    { clause: 1, shown: 'privacy_content', hidden: 'services_content' },
    { clause: 2, shown: 'services_content', hidden: 'privacy_content' },
  ])('clause style $clause shows $shown alone with its close button', ({ clause, shown, hidden }) => {
    const w = settingsWorld({ platform: P.VIVO });
    openReadOnlyAgreement(clause);
    // Unlike the first-run form, this one is looked up straight after opening.
    const win: Node = w.canvas.getChildByName('AgreementWindow')!;
    expect(win.getChildByName(shown)!.active).toBe(true);
    expect(win.getChildByName(hidden)!.active).toBe(false);
    expect(win.getChildByName('main_content')!.active).toBe(false);
    expect(win.find(`${shown}/content/closeButton`)!.active).toBe(true);
    expect(win.find(`${shown}/content/buttons`)!.active).toBe(false);
    // The corner close does the same.
    tap(w.engine, win.find(`${shown}/closeButton`)!);
    // In the read-only form a close button destroys the whole window instead of hiding the text,
    // and that shows after the next frame.
    w.engine.step(1 / 60);
    expect(win.isValid).toBe(false);
  });
});

describe('publisher text', () => {
  // Taken from the table, so the cases don't depend on a particular publisher. It has to be set in
  // the describe body because the case list is built before any test runs.
  const code = Object.keys(Publishers)[0];
  it.each([
    { host: '无', platform: P.无, code, lines: 0 },
    { host: 'QQ', platform: P.QQ, code, lines: 4 },
    { host: 'VIVO', platform: P.VIVO, code, lines: 1 },
    { host: 'VIVO', platform: P.VIVO, code: 'nobody', lines: 0 },
  ])('on $host for $code has $lines lines', ({ platform, code, lines }) => {
    const text = publisherText(platform, code);
    // Splitting an empty string still gives one element, so no text is counted as 0 lines
    // separately.
    expect(text === '' ? 0 : text.split('\n').length).toBe(lines);
    if (lines) expect(text.split('\n')[0]).toBe(Publishers[code].name);
  });
});

describe('leaving with no host to return to', () => {
  it('ends the game: the engine stops', async () => {
    const r = await firstRun(P.华为);
    // The arrow function looks up `shutdown` when the button is pressed, so the spy installed on
    // the next line is the one called. Passing the method itself would bypass the spy. The spy
    // still runs the real method.
    setEndGame(() => r.engine.shutdown());
    const shutdown = vi.spyOn(r.engine, 'shutdown');
    r.press('main_content/node_1/refuseButton');
    expect(shutdown).toHaveBeenCalledTimes(1);
  });
});
