/*
 * Drives the puzzle with real touch events and checks rule state, node visibility, animations and
 * sounds together. The groups cover dragging from the strip, the drop test on its own, and the
 * quilt and the woman, who are dragged directly. Each test builds its own world, so no state
 * passes between them. Timed steps finish only when the engine is run, which is why the waits sit
 * between a drop and the checks on its result.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { ScrollView } from '../../engine/ui/ScrollView';
import { createRescueTalesWorld, type RescueTalesWorld } from './testKit';

const FRAME = 1 / 60;

function fire(w: RescueTalesWorld): { node: Node; anim: NamedAnimation } {
  const node = w.room('huoDui')!.getChildByName('dongHua')!;
  return { node, anim: node.getComponent(NamedAnimation)! };
}

/** Toilet done, table broken and its boards collected. */
function withBoards(w: RescueTalesWorld): void {
  w.dragTool('chuiZi', w.room('zhuoZi')!);
  // Lets the breaking animation complete, since only its callback shows muBanTouch; the shorter
  // wait after the tap covers the flight into the strip.
  w.run(2);
  w.tap(w.room('zhuoZi')!.getChildByName('muBanTouch')!);
  w.run(0.5);
}

describe('dragging tools out of the strip', () => {
  it('a sideways swipe scrolls the strip and drags nothing; moving up past the item starts the drag', () => {
    const w = createRescueTalesWorld();
    const item = w.item('chuiZi');
    const list = w.puzzle().listTool;
    const x0 = list.x;
    const p = w.centre(item);
    w.engine.input.touchStart(1, p.x, p.y);
    w.engine.step(FRAME);
    for (let i = 1; i <= 10; i++) {
      // Ten moves end 60 units to the left but only 20 up, so the finger is still below the item's
      // top edge and the ScrollView gets the swipe.
      w.engine.input.touchMove(1, p.x - i * 6, p.y + i * 2);
      w.engine.step(FRAME);
    }
    expect(w.puzzle().tuoNode).toBeNull();
    expect(list.x).toBeLessThan(x0 - 20);
    // The drag threshold is the item's top edge in world space. One unit below it must not start a
    // drag and two above must, which pins the comparison in onToolMove.
    const top = item.convertToWorldSpaceAR({ x: 0, y: item.height / 2 }).y;
    w.engine.input.touchMove(1, p.x - 60, top - 1);
    w.engine.step(FRAME);
    expect(w.puzzle().tuoNode).toBeNull();
    w.engine.input.touchMove(1, p.x - 60, top + 2);
    w.engine.step(FRAME);
    expect(w.puzzle().tuoNode?.name).toBe('tuoNode');
    expect(item.getChildByName('icon')!.active).toBe(false);
    // Strip scrolling is off for the length of a drag, or the list would slide along with the
    // finger; releasing turns it back on.
    expect(w.puzzle().scrollView.getComponent(ScrollView)!.horizontal).toBe(false);
    w.engine.input.touchEnd(1, p.x - 60, top + 200);
    w.engine.step(FRAME);
    expect(w.puzzle().tuoNode).toBeNull();
    expect(item.getChildByName('icon')!.active).toBe(true);
    expect(w.puzzle().scrollView.getComponent(ScrollView)!.horizontal).toBe(true);
  });

  it('the drag image follows the finger under the level node', () => {
    const w = createRescueTalesWorld();
    w.reveal('huoBa');
    const q = w.centre(w.item('huoBa'));
    w.engine.input.touchStart(1, q.x, q.y);
    w.engine.step(FRAME);
    w.engine.input.touchMove(1, q.x, q.y + 100);
    w.engine.step(FRAME);
    w.engine.input.touchMove(1, 300, 900);
    w.engine.step(FRAME);
    const drag = w.puzzle().tuoNode!;
    expect(drag.parent).toBe(w.puzzle().node);
    expect(drag.convertToWorldSpaceAR()).toMatchObject({ x: 300, y: 900 });
    // Cancel shares its handler with a normal release, so it also removes the drag image and
    // clears the drag.
    w.engine.input.touchCancel(1, 300, 900);
    w.engine.step(FRAME);
    expect(w.puzzle().tuoNode).toBeNull();
  });

  it('a tool dropped outside every target does nothing and returns to the strip', () => {
    const w = createRescueTalesWorld();
    // A string snapshot, because the rules change the state object in place and a kept reference
    // would change along with it.
    const before = JSON.stringify(w.state());
    for (const tool of ['chuaiZi', 'chuiZi', 'maoJin', 'kongShuiTong', 'huoBa'] as const) {
      // The rug in the middle of the floor lies on no object.
      w.dragTool(tool, w.room('chuang')!);
      w.dragTool(tool, { x: 360, y: 1180 });
    }
    w.run(2);
    expect(JSON.stringify(w.state())).toBe(before);
    expect(w.published().items).toEqual(['chuaiZi', 'chuiZi', 'maoJin', 'kongShuiTong', 'huoBa']);
    for (const n of w.puzzle().listTool.children)
      if (n.active) expect(n.getChildByName('icon')!.active).toBe(true);
  });

  it('the hammer over the broken table does nothing, though the cabinet lies below', () => {
    const w = createRescueTalesWorld();
    const table = w.room('zhuoZi')!;
    const cabinet = w.room('guiZi')!;
    // A point over both: the table's top right corner overlaps the cabinet's foot.
    const overlap = table.parent!.convertToWorldSpaceAR({ x: cabinet.x, y: table.y + table.height / 2 - 8 });
    // These two checks prove that the point lies in both boxes; without them the test could pass
    // simply because the hammer missed the cabinet.
    expect(w.puzzle().isFangZhiFun(cabinet, dropAt(w, overlap))).toBe(true);
    expect(w.puzzle().isFangZhiFun(table, dropAt(w, overlap))).toBe(true);
    w.dragTool('chuiZi', overlap);
    w.run(2);
    expect(w.state().zhuoZi.isOk).toBe(true);
    expect(w.state().guiZi).toEqual({ isWork: false, isOk: false });
    // The table is already done, yet it still takes the drop, so the cabinet beneath must stay
    // untouched.
    w.dragTool('chuiZi', overlap);
    w.run(2);
    expect(w.state().guiZi).toEqual({ isWork: false, isOk: false });
    expect(cabinet.getChildByName('guiZi_guan')!.active).toBe(true);
  });

  it('the torch before boarding flares and goes out; after boarding both it lights for good', () => {
    const w = createRescueTalesWorld();
    const { node, anim } = fire(w);
    w.dragTool('huoBa', w.room('huoDui')!);
    expect(node.active).toBe(true);
    expect(anim.animationName).toBe('huoyan2');
    expect(w.state().huoDui).toEqual({ isWork: true, isOk: false });
    // Busy while it flares: a second torch does nothing.
    w.dragTool('huoBa', w.room('huoDui')!);
    expect(w.state().huoDui.isWork).toBe(true);
    // The flare's completion hides the flame and clears isWork, which lets the torch be used again
    // below.
    w.run(1.2);
    expect(node.active).toBe(false);
    expect(w.state().huoDui).toEqual({ isWork: false, isOk: false });

    withBoards(w);
    w.dragTool('muBan', w.room('changHu')!);
    w.dragTool('huoBa', w.room('huoDui')!);
    w.run(1.2);
    // The window alone is not enough: with the roof still open the torch only flares again.
    expect(w.state().huoDui.isOk).toBe(false);
    w.dragTool('muBan', w.room('wuDing')!);
    w.dragTool('huoBa', w.room('huoDui')!);
    w.run(3);
    expect(w.state().huoDui).toEqual({ isWork: false, isOk: true });
    expect(node.active).toBe(true);
    expect(anim.animationName).toBe('huoyan');
    // Still playing after three seconds, as the lasting flame is started as a loop and not as a
    // one-off animation.
    expect(anim.isPlaying).toBe(true);
  });

  it('boarding an opening shows its boards, stops its draught or rain, and sends it behind the room', () => {
    const w = createRescueTalesWorld();
    withBoards(w);
    const window = w.room('changHu')!;
    w.dragTool('muBan', window);
    expect(window.getChildByName('muBan')!.active).toBe(true);
    expect(window.getChildByName('dongHua')!.active).toBe(false);
    expect(window.getSiblingIndex()).toBe(0);
    expect(w.host.effects).toContain('建造');
    // One boards item serves both openings, so it stays in the strip while the roof is still open.
    expect(w.published().items).toContain('muBan');
  });

  it('the bucket fills in half a second under the open roof, then flies into the strip when touched', () => {
    const w = createRescueTalesWorld();
    const spot = w.room('jieShui')!;
    const full = spot.getChildByName('shuiTong')!;
    w.dragTool('kongShuiTong', spot);
    expect(spot.getChildByName('kongTong')!.active).toBe(true);
    // One frame into the fade: shown, and still all but transparent.
    expect(full.active).toBe(true);
    expect(full.opacity).toBeLessThan(20);
    expect(w.host.effects).toContain('水滴');
    // Two waits of 0.3 seconds straddle the half-second fade: unfinished at 0.3, done by 0.6.
    w.run(0.3);
    expect(w.state().jieShui.isOk).toBe(false);
    w.run(0.3);
    expect(w.state().jieShui).toEqual({ isWork: false, isOk: true });
    expect(full.opacity).toBe(255);
    expect(spot.getChildByName('kongTong')!.active).toBe(false);
    w.tap(full);
    w.run(0.2);
    // The item is granted when the flight ends, not on touch, so halfway through the strip must
    // not hold it yet.
    expect(w.published().items).not.toContain('shuiTong');
    w.run(0.2);
    // The whole jieShui node flies and is then destroyed, not just the bucket picture inside it.
    expect(spot.isValid).toBe(false);
    expect(w.published().items).toContain('shuiTong');
  });

  it('wiping her face with the wet towel plays "ren2", loops "ren3" and cheers her up', () => {
    const w = createRescueTalesWorld();
    w.dragTool('kongShuiTong', w.room('jieShui')!);
    w.run(0.6);
    w.tap(w.room('jieShui')!.getChildByName('shuiTong')!);
    w.run(0.4);
    // The target is the bucket in the strip, not a room object: the puzzle's target lookup sends
    // shuiTong to the strip item.
    w.dragTool('maoJin', w.item('shuiTong'));
    // The full bucket has done its job once the towel is wet: it leaves the strip.
    expect(w.published().items).toEqual(['chuaiZi', 'chuiZi', 'shiMaoJin', 'huoBa']);
    const anim = w.room('ren')!.getChildByName('dongHua')!.getComponent(NamedAnimation)!;
    w.dragTool('shiMaoJin', w.room('ren')!);
    expect(anim.animationName).toBe('ren2');
    expect(w.state().ren.isWork).toBe(true);
    w.run(1.1);
    expect(w.state().ren.isCa).toBe(true);
    expect(anim.animationName).toBe('ren3');
    // The happy sound comes last because it is played only after the wiping animation completes
    // and the state is updated.
    expect(w.host.effects.at(-1)).toBe('开心');
    expect(w.published().items).toEqual(['chuaiZi', 'chuiZi', 'huoBa']);
  });
});

/** A named stand-in for the drag image at a scene point. */
function dropAt(w: RescueTalesWorld, p: { x: number; y: number }): Node {
  const n = new Node('probe');
  w.puzzle().node.addChild(n);
  n.setPosition(w.puzzle().node.convertToNodeSpaceAR(p));
  return n;
}

describe('the drop test', () => {
  // Each row builds its nodes in a function because the world exists only once the test runs. The
  // row without a dragged node passes null explicitly: undefined would make the default parameter
  // use tuoNode instead.
  it.each<[string, (w: RescueTalesWorld) => [Node | null, Node | null], boolean]>([
    ['inside the target', (w) => [w.room('maTong'), dropAt(w, w.centre(w.room('maTong')!))], true],
    ['outside the target', (w) => [w.room('maTong'), dropAt(w, w.centre(w.room('chuang')!))], false],
    ['no dragged node', (w) => [w.room('maTong'), null], false],
    ['no target', (w) => [null, dropAt(w, { x: 0, y: 0 })], false],
    [
      'an unnamed dragged node',
      (w) => {
        const n = dropAt(w, w.centre(w.room('maTong')!));
        // The probe sits at the target's centre, so only the empty name can make the result false.
        n.name = '';
        return [w.room('maTong'), n];
      },
      false,
    ],
    ['a hidden target', (w) => [w.room('beiZi'), dropAt(w, w.centre(w.room('beiZi')!))], false],
  ])('%s', (_name, build, expected) => {
    const w = createRescueTalesWorld();
    const [target, dragged] = build(w);
    expect(w.puzzle().isFangZhiFun(target, dragged)).toBe(expected);
  });
});

describe('the quilt and the young woman', () => {
  it('the quilt is lifted on touch, spreads on the bed, and jumps back from anywhere else', () => {
    const w = createRescueTalesWorld();
    w.dragTool('chuiZi', w.room('guiZi')!);
    w.run(1.5);
    const quilt = w.room('beiZi')!;
    expect(quilt.active).toBe(true);
    expect(w.room('guiZi')!.getChildByName('guiZi_kai')!.active).toBe(true);
    const home = quilt.position;
    const p = w.centre(quilt);
    w.engine.input.touchStart(1, p.x, p.y);
    w.engine.step(FRAME);
    expect(quilt.getChildByName('bei1')!.active).toBe(true);
    expect(quilt.getChildByName('bei0')!.active).toBe(false);
    // The held quilt is raised to DRAG_Z so that it draws over the other room objects.
    expect(quilt.zIndex).toBe(66);
    // Released where it was picked up, which is not on the bed, so the quilt folds back and can be
    // dragged afresh.
    w.engine.input.touchEnd(1, p.x, p.y);
    w.engine.step(FRAME);
    w.dragObject(quilt, w.room('huoDui')!);
    expect(quilt.position).toEqual(home);
    expect(quilt.getChildByName('bei0')!.active).toBe(true);
    expect(w.state().chuang.isHaveBeiZi).toBe(false);
    w.dragObject(quilt, w.room('chuang')!);
    expect(quilt.active).toBe(false);
    expect(w.room('chuang')!.getChildByName('bei_ping')!.active).toBe(true);
    expect(w.state().chuang.isHaveBeiZi).toBe(true);
  });

  it('dragging her onto the bed before every condition holds sends her back', () => {
    const w = createRescueTalesWorld();
    const ren = w.room('ren')!;
    const home = ren.position;
    w.dragObject(ren, w.room('chuang')!);
    expect(ren.position).toEqual(home);
    expect(ren.active).toBe(true);
    expect(w.manager().isGameOver).toBe(false);
    // Longer than the one-second victory delay, so a win scheduled by mistake would show up in the
    // count.
    w.run(2);
    expect(w.host.victories).toBe(0);
  });
});
