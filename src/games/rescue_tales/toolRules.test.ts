/*
 * Exercises the puzzle's rules on plain state, with no scene, nodes or animation. `applyTool`
 * decides what a dropped tool does and marks the state at once, and `finishEffect` is then called
 * by hand where the game would wait for an animation. The functions change the state they are
 * given, so every case builds its own. The later groups cover earning items, putting the woman to
 * bed, her speech bubble and taking spent tools out of the strip.
 */
import { describe, expect, it } from 'vitest';
import { createPuzzleState, itemsHeld, stepsDone, type PuzzleState, type ToolName } from './puzzleState';
import {
  applyTool,
  bubbleText,
  dropQuilt,
  dropWoman,
  earnItem,
  finishEffect,
  missingForSleep,
  receiveItem,
  retireDoneTools,
  type DropTarget,
} from './toolRules';

/**
 * Stands in for the hit test: the returned predicate is true for each listed target, so a tool can
 * be over two objects at once and the rules have to choose between them.
 */
const over =
  (...targets: DropTarget[]) =>
  (t: DropTarget): boolean =>
    targets.includes(t);

/**
 * A fresh puzzle with a few flags changed. The patch's return value is ignored, which lets callers
 * pass a bare assignment as an arrow function.
 */
function state(patch: (s: PuzzleState) => void = () => {}): PuzzleState {
  const s = createPuzzleState();
  patch(s);
  return s;
}

describe('tool rules', () => {
  it('starts with the boards, the wet towel and the full bucket missing from the strip', () => {
    expect(itemsHeld(createPuzzleState())).toEqual(['chuaiZi', 'chuiZi', 'maoJin', 'kongShuiTong', 'huoBa']);
  });

  // Columns: case name, tool, the targets it is over, changes to a fresh state, and the expected
  // effect kind, or null when the drop does nothing. When targets overlap, the first one claims
  // the drop even if it is finished: a hammer over the broken table and the cabinet yields null,
  // though the cabinet alone would open.
  it.each<[string, ToolName, DropTarget[], (s: PuzzleState) => void, string | null]>([
    ['plunger on the toilet', 'chuaiZi', ['maTong'], () => {}, 'unclog'],
    ['plunger on a busy toilet', 'chuaiZi', ['maTong'], (s) => (s.maTong.isWork = true), null],
    ['plunger on anything else', 'chuaiZi', ['zhuoZi', 'ren'], () => {}, null],
    ['hammer on the table', 'chuiZi', ['zhuoZi'], () => {}, 'breakTable'],
    ['hammer over table and cabinet', 'chuiZi', ['zhuoZi', 'guiZi'], () => {}, 'breakTable'],
    [
      'hammer over the broken table and the cabinet',
      'chuiZi',
      ['zhuoZi', 'guiZi'],
      (s) => (s.zhuoZi.isOk = true),
      null,
    ],
    ['hammer on the cabinet alone', 'chuiZi', ['guiZi'], () => {}, 'openCabinet'],
    ['hammer on the open cabinet', 'chuiZi', ['guiZi'], (s) => (s.guiZi.isOk = true), null],
    ['boards on the window', 'muBan', ['changHu'], (s) => (s.tools.muBan = true), 'boardWindow'],
    ['boards on the roof', 'muBan', ['wuDing'], (s) => (s.tools.muBan = true), 'boardRoof'],
    [
      'boards over a boarded window and the roof',
      'muBan',
      ['changHu', 'wuDing'],
      (s) => {
        // Boards start hidden, so they must be switched on first; otherwise the null would only
        // show that the tool was not held.
        s.tools.muBan = true;
        s.changHu.isOk = true;
      },
      null,
    ],
    ['boards not yet earned', 'muBan', ['changHu'], () => {}, null],
    ['torch with both openings open', 'huoBa', ['huoDui'], () => {}, 'flare'],
    ['torch with only the window boarded', 'huoBa', ['huoDui'], (s) => (s.changHu.isOk = true), 'flare'],
    [
      'torch with both openings boarded',
      'huoBa',
      ['huoDui'],
      (s) => {
        // Both openings must be boarded for the fire to catch; with either one open the same drop
        // gives only a flare.
        s.changHu.isOk = true;
        s.wuDing.isOk = true;
      },
      'lightFire',
    ],
    ['torch while the flare burns', 'huoBa', ['huoDui'], (s) => (s.huoDui.isWork = true), null],
    ['bucket under the open roof', 'kongShuiTong', ['jieShui'], () => {}, 'catchRain'],
    [
      'bucket under the boarded roof',
      'kongShuiTong',
      ['jieShui'],
      (s) => (s.wuDing.isOk = true),
      'bucketStuck',
    ],
    ['dry towel on the full bucket', 'maoJin', ['shuiTong'], (s) => (s.tools.shuiTong = true), 'wetTowel'],
    ['dry towel where no full bucket shows', 'maoJin', ['shuiTong'], () => {}, null],
    ['dry towel on her face', 'maoJin', ['ren'], (s) => (s.tools.shuiTong = true), null],
    ['wet towel on her face', 'shiMaoJin', ['ren'], (s) => (s.tools.shiMaoJin = true), 'wipeFace'],
    [
      'wet towel on a wiped face',
      'shiMaoJin',
      ['ren'],
      (s) => {
        s.tools.shiMaoJin = true;
        s.ren.isCa = true;
      },
      null,
    ],
    ['full bucket anywhere', 'shuiTong', ['ren', 'huoDui'], (s) => (s.tools.shuiTong = true), null],
  ])('%s', (_name, tool, targets, patch, expected) => {
    const s = state(patch);
    // `applyTool` works on the state in place, so a text snapshot is needed to compare against
    // afterwards.
    const before = JSON.stringify(s);
    const effect = applyTool(s, tool, over(...targets));
    expect(effect?.kind ?? null).toBe(expected);
    // A tool that does nothing changes nothing.
    if (!effect) expect(JSON.stringify(s)).toBe(before);
  });

  it('a flare keeps the fireplace busy until it burns out, and never finishes it', () => {
    const s = state();
    const flare = applyTool(s, 'huoBa', over('huoDui'))!;
    expect(s.huoDui).toEqual({ isWork: true, isOk: false });
    // Ending the flare clears `isWork` without setting `isOk`, which leaves the fireplace free for
    // another try with the torch.
    finishEffect(s, flare);
    expect(s.huoDui).toEqual({ isWork: false, isOk: false });
  });

  it('the bucket is used up either way; only rain through the open roof fills it', () => {
    const rain = state();
    const filled = applyTool(rain, 'kongShuiTong', over('jieShui'))!;
    expect(rain.tools.kongShuiTong).toBe(false);
    expect(rain.jieShui.isWork).toBe(true);
    finishEffect(rain, filled);
    expect(rain.jieShui).toEqual({ isWork: false, isOk: true });
    expect(earnItem(rain, 'jieShui')).toBe('shuiTong');
    expect(earnItem(rain, 'jieShui')).toBeNull();

    // With the roof boarded first, no rain can fill the bucket. `isWork` stays true even after the
    // effect finishes, so nothing can be earned from the spot and a second drop is refused.
    const dry = state((s) => (s.wuDing.isOk = true));
    const stuck = applyTool(dry, 'kongShuiTong', over('jieShui'))!;
    finishEffect(dry, stuck);
    expect(dry.jieShui).toEqual({ isWork: true, isOk: false });
    expect(earnItem(dry, 'jieShui')).toBeNull();
    expect(applyTool(dry, 'kongShuiTong', over('jieShui'))).toBeNull();
  });

  it('the table hands out its boards once, and only once broken', () => {
    const s = state();
    expect(earnItem(s, 'zhuoZi')).toBeNull();
    finishEffect(s, applyTool(s, 'chuiZi', over('zhuoZi'))!);
    expect(earnItem(s, 'zhuoZi')).toBe('muBan');
    expect(earnItem(s, 'zhuoZi')).toBeNull();
    // Earning and receiving are separate steps: `earnItem` only records that the boards were
    // taken, and they show in the strip once `receiveItem` runs. In between, the item is on its
    // way.
    expect(s.tools.muBan).toBe(false);
    receiveItem(s, 'muBan');
    expect(s.tools.muBan).toBe(true);
  });

  it('the quilt spreads only on the bed, once the cabinet gave it out', () => {
    const s = state();
    // The quilt is over the bed here, but the cabinet is still shut, so the drop fails.
    expect(dropQuilt(s, true)).toBe(false);
    finishEffect(s, applyTool(s, 'chuiZi', over('guiZi'))!);
    expect(dropQuilt(s, false)).toBe(false);
    expect(s.chuang.isHaveBeiZi).toBe(false);
    expect(dropQuilt(s, true)).toBe(true);
    expect(s.chuang.isHaveBeiZi).toBe(true);
    expect(s.beiZi.isOK).toBe(true);
  });

  it.each([
    ['face', (s: PuzzleState) => (s.ren.isCa = false)],
    ['fire', (s: PuzzleState) => (s.huoDui.isOk = false)],
    ['quilt', (s: PuzzleState) => (s.chuang.isHaveBeiZi = false)],
    ['toilet', (s: PuzzleState) => (s.maTong.isOk = false)],
  ])('the woman goes back while the %s is missing', (missing, undo) => {
    // Starts with everything sleep needs and takes one thing away, so exactly one name may come
    // back. Window and roof stay unboarded here and are not reported: they matter only as a
    // condition for lighting the fire.
    const s = state((x) => {
      x.ren.isCa = true;
      x.huoDui.isOk = true;
      x.chuang.isHaveBeiZi = true;
      x.maTong.isOk = true;
    });
    undo(s);
    expect(missingForSleep(s)).toEqual([missing]);
    expect(dropWoman(s, true)).toBe(false);
    expect(s.ren.isOk).toBe(false);
  });

  it('she falls asleep on the bed with everything ready, and only on the bed', () => {
    const s = state((x) => {
      x.ren.isCa = true;
      x.huoDui.isOk = true;
      x.chuang.isHaveBeiZi = true;
      x.maTong.isOk = true;
    });
    // A failed drop leaves the state usable, so the next one can succeed; once she is asleep, a
    // further drop returns false.
    expect(dropWoman(s, false)).toBe(false);
    expect(dropWoman(s, true)).toBe(true);
    expect(stepsDone(s)).toContain('asleep');
    expect(dropWoman(s, true)).toBe(false);
  });

  it('her speech bubble names the next thing keeping her awake', () => {
    const s = createPuzzleState();
    // The first line is read before any step, so five steps give six lines. The steps add up on
    // one state, which pins the order of her complaints: toilet, openings, fire, face, quilt, then
    // simply sleepy.
    const lines = [bubbleText(s)];
    const steps: ((x: PuzzleState) => void)[] = [
      (x) => (x.maTong.isOk = true),
      (x) => (x.changHu.isOk = x.wuDing.isOk = true),
      (x) => (x.huoDui.isOk = true),
      (x) => (x.ren.isCa = true),
      (x) => (x.chuang.isHaveBeiZi = true),
    ];
    for (const step of steps) {
      step(s);
      lines.push(bubbleText(s));
    }
    expect(lines).toEqual([
      '呜呜…马桶堵了好臭',
      '风吹雨打，好冷呀…',
      '屋里好冷…想烤烤火',
      '哭得脸上脏兮兮的…',
      '床上没有被子…',
      '好困呀…想去床上睡觉',
    ]);
  });

  it('her bubble points to the replay once the bucket stands under the boarded roof', () => {
    const s = state((x) => (x.wuDing.isOk = true));
    // The toilet is still blocked in this state, so the replay line must take precedence over her
    // usual first complaint. It also appears on the drop itself, without waiting for
    // `finishEffect`.
    applyTool(s, 'kongShuiTong', over('jieShui'));
    expect(bubbleText(s)).toBe('屋顶封住了，接不到雨水…点重玩吧');
  });
});

describe('tools that have done their job', () => {
  // Each row gives a state and the tools expected to leave the strip. A tool with two jobs stays
  // until both are done: the hammer needs table and cabinet, the boards need window and roof.
  it.each<[string, (s: PuzzleState) => void, ToolName[]]>([
    ['nothing done yet', () => {}, []],
    ['the toilet unclogged', (s) => (s.maTong.isOk = true), ['chuaiZi']],
    ['only the table broken: the hammer still opens the cabinet', (s) => (s.zhuoZi.isOk = true), []],
    ['table and cabinet open', (s) => ((s.zhuoZi.isOk = true), (s.guiZi.isOk = true)), ['chuiZi']],
    [
      'only the window boarded: the boards still close the roof',
      (s) => {
        s.tools.muBan = true;
        s.changHu.isOk = true;
      },
      [],
    ],
    [
      'window and roof boarded',
      (s) => {
        s.tools.muBan = true;
        s.changHu.isOk = s.wuDing.isOk = true;
      },
      ['muBan'],
    ],
    ['a flare only: the torch is still needed', (s) => (s.huoDui.isWork = true), []],
    ['the fire lit', (s) => (s.huoDui.isOk = true), ['huoBa']],
    [
      'the towel dipped',
      (s) => {
        // These four flags together describe the moment after dipping: the bucket was collected
        // and still shows, and the dry towel has given way to the wet one. Only the bucket is
        // spent, since the wet towel still has a face to wipe.
        s.shuiTongEarned = true;
        s.tools.shuiTong = true;
        s.tools.maoJin = false;
        s.tools.shiMaoJin = true;
      },
      ['shuiTong'],
    ],
    [
      'the face wiped',
      (s) => {
        s.tools.shiMaoJin = true;
        s.ren.isCa = true;
      },
      ['shiMaoJin'],
    ],
  ])('%s', (_, patch, taken) => {
    const s = state(patch);
    // The call both returns the names and hides those items in `tools`, which is why repeating it
    // on the same state yields an empty list.
    expect(retireDoneTools(s)).toEqual(taken);
    for (const t of taken) expect(s.tools[t]).toBe(false);
    // Taken once: a second look finds nothing more.
    expect(retireDoneTools(s)).toEqual([]);
  });
});
