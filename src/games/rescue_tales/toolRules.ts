import type { PuzzleState, ToolName } from './puzzleState';

/** What a dropped tool can land on: room objects by node name, or the full bucket in the strip. */
export type DropTarget =
  'maTong' | 'zhuoZi' | 'guiZi' | 'changHu' | 'wuDing' | 'huoDui' | 'jieShui' | 'ren' | 'shuiTong';

/** Is the dropped tool over this target? Asked lazily, in the order the rules care about. */
export type OverTest = (target: DropTarget) => boolean;

/**
 * What a drop set going. Effects that take time mark their object busy here and are finished by
 * `finishEffect` when their animation (or fade) completes; the others are done at once.
 */
export type ToolEffect =
  | { kind: 'unclog' }
  | { kind: 'breakTable' }
  | { kind: 'openCabinet' }
  | { kind: 'boardWindow' }
  | { kind: 'boardRoof' }
  | { kind: 'lightFire' }
  | { kind: 'flare' }
  /** The bucket stands under the open roof: rain fills it. */
  | { kind: 'catchRain' }
  /** The bucket stands under a boarded roof: it stays empty and the spot stays busy for good. */
  | { kind: 'bucketStuck' }
  | { kind: 'wetTowel' }
  | { kind: 'wipeFace' };

const idle = (f: { isWork: boolean; isOk: boolean }): boolean => !f.isWork && !f.isOk;

/**
 * The rule of a tool dropped where `over` says: the effect it starts (its flags already set), or
 * null when it lands on nothing it works on, or its target is done or busy. A tool over two
 * targets acts on the first its rule names: the hammer over the table never reaches the cabinet
 * behind it, even once the table is broken.
 */
export function applyTool(s: PuzzleState, tool: ToolName, over: OverTest): ToolEffect | null {
  if (!s.tools[tool]) return null;
  switch (tool) {
    case 'chuaiZi':
      if (!over('maTong') || !idle(s.maTong)) return null;
      s.maTong.isWork = true;
      return { kind: 'unclog' };
    case 'chuiZi':
      if (over('zhuoZi')) {
        if (!idle(s.zhuoZi)) return null;
        s.zhuoZi.isWork = true;
        return { kind: 'breakTable' };
      }
      if (!over('guiZi') || !idle(s.guiZi)) return null;
      s.guiZi.isWork = true;
      return { kind: 'openCabinet' };
    case 'muBan':
      if (over('changHu')) {
        if (s.changHu.isOk) return null;
        s.changHu.isOk = true;
        return { kind: 'boardWindow' };
      }
      if (!over('wuDing') || s.wuDing.isOk) return null;
      s.wuDing.isOk = true;
      return { kind: 'boardRoof' };
    case 'huoBa':
      if (!over('huoDui') || !idle(s.huoDui)) return null;
      if (s.changHu.isOk && s.wuDing.isOk) {
        s.huoDui.isOk = true;
        return { kind: 'lightFire' };
      }
      s.huoDui.isWork = true;
      return { kind: 'flare' };
    case 'kongShuiTong':
      if (!over('jieShui') || !idle(s.jieShui)) return null;
      s.jieShui.isWork = true;
      s.tools.kongShuiTong = false;
      return s.wuDing.isOk ? { kind: 'bucketStuck' } : { kind: 'catchRain' };
    case 'maoJin':
      if (!s.tools.shuiTong || !over('shuiTong')) return null;
      s.tools.maoJin = false;
      s.tools.shiMaoJin = true;
      return { kind: 'wetTowel' };
    case 'shiMaoJin':
      if (!over('ren') || s.ren.isWork || s.ren.isCa) return null;
      s.ren.isWork = true;
      return { kind: 'wipeFace' };
    case 'shuiTong':
      // The full bucket is what the towel is dipped into; it works on nothing itself.
      return null;
  }
}

/**
 * Takes out of the strip every tool whose every job is done, so the strip holds only what can
 * still be used: the plunger once the toilet runs, the hammer once table and cabinet are open,
 * the boards once window and roof are shut, the torch once the fire burns, the wet towel once
 * the face is wiped, the full bucket once the towel has been dipped. Returns the tools taken.
 */
export function retireDoneTools(s: PuzzleState): ToolName[] {
  const done: Partial<Record<ToolName, boolean>> = {
    chuaiZi: s.maTong.isOk,
    chuiZi: s.zhuoZi.isOk && s.guiZi.isOk,
    muBan: s.changHu.isOk && s.wuDing.isOk,
    huoBa: s.huoDui.isOk,
    shiMaoJin: s.ren.isCa,
    shuiTong: s.shuiTongEarned && !s.tools.maoJin && (s.tools.shiMaoJin || s.ren.isCa),
  };
  const taken: ToolName[] = [];
  for (const [tool, isDone] of Object.entries(done) as [ToolName, boolean][]) {
    if (isDone && s.tools[tool]) {
      s.tools[tool] = false;
      taken.push(tool);
    }
  }
  return taken;
}

/** Completes an effect that took time; effects finished at once are left as they are. */
export function finishEffect(s: PuzzleState, e: ToolEffect): void {
  switch (e.kind) {
    case 'unclog':
      s.maTong.isOk = true;
      break;
    case 'breakTable':
      s.zhuoZi.isOk = true;
      break;
    case 'openCabinet':
      s.guiZi.isOk = true;
      s.beiZi.shown = true;
      break;
    case 'flare':
      s.huoDui.isWork = false;
      break;
    case 'catchRain':
      s.jieShui.isOk = true;
      s.jieShui.isWork = false;
      break;
    case 'wipeFace':
      s.ren.isCa = true;
      s.ren.isWork = false;
      break;
    default:
      break;
  }
}

/** Items the room hands out when touched: the boards of the broken table, the bucket rain filled. */
export type EarnSource = 'zhuoZi' | 'jieShui';

/** The item a touched room object hands out now, marking it taken; null when it has none to give. */
export function earnItem(s: PuzzleState, from: EarnSource): ToolName | null {
  if (from === 'zhuoZi') {
    if (!s.zhuoZi.isOk || s.muBanEarned) return null;
    s.muBanEarned = true;
    return 'muBan';
  }
  if (!s.jieShui.isOk || s.shuiTongEarned) return null;
  s.shuiTongEarned = true;
  return 'shuiTong';
}

/** The flight of an earned item has landed: it shows in the strip. */
export function receiveItem(s: PuzzleState, item: ToolName): void {
  s.tools[item] = true;
}

/** The quilt dropped: on the bed it is spread there (true); anywhere else it goes back. */
export function dropQuilt(s: PuzzleState, onBed: boolean): boolean {
  if (!s.beiZi.shown || s.beiZi.isOK || !onBed) return false;
  s.beiZi.isOK = true;
  s.beiZi.shown = false;
  s.chuang.isHaveBeiZi = true;
  return true;
}

/** What still keeps the young woman awake; empty once she can lie down. */
export function missingForSleep(s: PuzzleState): string[] {
  const needs: [string, boolean][] = [
    ['face', s.ren.isCa],
    ['fire', s.huoDui.isOk],
    ['quilt', s.chuang.isHaveBeiZi],
    ['toilet', s.maTong.isOk],
  ];
  return needs.filter(([, ok]) => !ok).map(([n]) => n);
}

/** The young woman dropped: on the bed with everything ready she falls asleep (true), else she goes back. */
export function dropWoman(s: PuzzleState, onBed: boolean): boolean {
  if (s.ren.isOk || !onBed || missingForSleep(s).length > 0) return false;
  s.ren.isOk = true;
  return true;
}

/** What she says: how she feels about what still keeps her awake. */
export function bubbleText(s: PuzzleState): string {
  const missing = missingForSleep(s);
  if (missing.length === 0) return '好困呀…想去床上睡觉';
  // The bucket stands under a boarded roof: say so, since only a replay gets out of this.
  if (s.jieShui.isWork && !s.jieShui.isOk && s.wuDing.isOk && !s.shuiTongEarned)
    return '屋顶封住了，接不到雨水…点重玩吧';
  if (!s.maTong.isOk) return '呜呜…马桶堵了好臭';
  if (!s.huoDui.isOk) return s.changHu.isOk && s.wuDing.isOk ? '屋里好冷…想烤烤火' : '风吹雨打，好冷呀…';
  if (!s.ren.isCa) return '哭得脸上脏兮兮的…';
  return '床上没有被子…';
}
