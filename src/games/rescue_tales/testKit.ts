import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { readQa } from '../../engine/qa/published';
import { createTestEngine } from '../../engine/testing';
import { currentLevel, currentRescueTales } from './current';
import { createTestShell, type TestShell } from '../common/testShell';
import { setRescueTalesHost } from './host';
import { QA_KEY, SCENE_NAME } from './paths';
import type { PuzzleState, ToolName } from './puzzleState';
import type { RescueTales } from './RescueTales';
import { buildRescueTalesScene } from './RescueTalesScene';
import type { SleepPuzzle } from './SleepPuzzle';

const FRAME = 1 / 60;
const FINGER = 1;

/** What the scene publishes for browser tests. */
export interface PublishedState {
  steps: string[];
  items: ToolName[];
  dragging: string | null;
  won: boolean;
  state: PuzzleState;
}

/** A running RescueTales scene on a headless engine, played through the engine's touch input. */
export interface RescueTalesWorld {
  engine: Engine;
  host: TestShell;
  manager(): RescueTales;
  puzzle(): SleepPuzzle;
  state(): PuzzleState;
  published(): PublishedState;
  /** A room object (child of "mapImg") by name. */
  room(name: string): Node | null;
  /** A strip item by tool name. */
  item(tool: ToolName): Node;
  /** Runs `seconds` of frames at 60 Hz. */
  run(seconds: number): void;
  /** Lets template loads finish and delivers them. */
  settle(): Promise<void>;
  /** Scene point of a node's centre. */
  centre(node: Node): IVec2;
  /** Press and release on a node's centre. */
  tap(node: Node): void;
  /** Swipes the strip sideways until the tool's item lies wholly in view; false if it cannot. */
  reveal(tool: ToolName): boolean;
  /** Drags a tool out of the strip (up first, as a player does) and drops it at a node's centre or a point. */
  dragTool(tool: ToolName, to: Node | IVec2): void;
  /** Drags a room object by the finger from its centre to a node's centre or a point. */
  dragObject(node: Node, to: Node | IVec2): void;
}

/** Starts the scene headless with the stand-in shell, whose replay really reloads the scene. */
export function createRescueTalesWorld(opts: { watchVideos?: boolean } = {}): RescueTalesWorld {
  const { engine } = createTestEngine({ seed: 12 });
  const host = createTestShell({ watchVideos: opts.watchVideos ?? true });
  const countReload = host.reloadGame.bind(host);
  host.reloadGame = () => {
    countReload();
    engine.director.loadScene(SCENE_NAME);
  };
  setRescueTalesHost(host);
  engine.director.registerScene(SCENE_NAME, buildRescueTalesScene);
  engine.director.runScene(buildRescueTalesScene());
  engine.step(FRAME);

  const step = (n = 1): void => {
    for (let i = 0; i < n; i++) engine.step(FRAME);
  };
  const centre = (node: Node): IVec2 => node.convertToWorldSpaceAR();
  const toPoint = (to: Node | IVec2): IVec2 => ('convertToWorldSpaceAR' in to ? centre(to as Node) : to);
  /** Moves the finger in even steps, one frame each. */
  const slide = (from: IVec2, to: IVec2, steps: number): void => {
    for (let i = 1; i <= steps; i++) {
      engine.input.touchMove(
        FINGER,
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      );
      step();
    }
  };
  const puzzle = (): SleepPuzzle => currentLevel()!;
  const item = (tool: ToolName): Node => puzzle().listTool.getChildByName(tool)!;
  const inView = (node: Node): boolean => {
    const view = puzzle().scrollView.getOwnBoundingBoxToWorld();
    const box = node.getOwnBoundingBoxToWorld();
    return box.xMin >= view.xMin - 0.5 && box.xMax <= view.xMax + 0.5;
  };

  const world: RescueTalesWorld = {
    engine,
    host,
    manager: () => currentRescueTales()!,
    puzzle,
    state: () => puzzle().state,
    published: () => readQa(QA_KEY) as PublishedState,
    room: (name) => puzzle().mapImg.getChildByName(name),
    item,
    run: (seconds) => engine.advance(seconds),
    async settle() {
      await engine.resources.settle();
      step();
    },
    centre,
    tap(node) {
      const p = centre(node);
      engine.input.touchStart(FINGER, p.x, p.y);
      step();
      engine.input.touchEnd(FINGER, p.x, p.y);
      step();
    },
    reveal(tool) {
      const target = item(tool);
      if (!target.activeInHierarchy) return false;
      const view = puzzle().scrollView.getOwnBoundingBoxToWorld();
      for (let tries = 0; tries < 6 && !inView(target); tries++) {
        const box = target.getOwnBoundingBoxToWorld();
        const shift = box.xMin < view.xMin ? view.xMin - box.xMin + 20 : view.xMax - box.xMax - 20;
        // Start on the strip's middle and move sideways, holding still before lifting: no fling.
        const from = { x: (view.xMin + view.xMax) / 2, y: (view.yMin + view.yMax) / 2 };
        const to = { x: from.x + shift, y: from.y };
        engine.input.touchStart(FINGER, from.x, from.y);
        step();
        slide(from, to, 12);
        for (let i = 0; i < 8; i++) {
          engine.input.touchMove(FINGER, to.x, to.y);
          step();
        }
        engine.input.touchEnd(FINGER, to.x, to.y);
        step(30);
      }
      return inView(target);
    },
    dragTool(tool, to) {
      if (!world.reveal(tool)) throw new Error(`The tool "${tool}" is not in the strip`);
      const from = centre(item(tool));
      const above = { x: from.x, y: from.y + 90 };
      engine.input.touchStart(FINGER, from.x, from.y);
      step();
      slide(from, above, 4);
      const end = toPoint(to);
      slide(above, end, 10);
      engine.input.touchEnd(FINGER, end.x, end.y);
      step();
    },
    dragObject(node, to) {
      const from = centre(node);
      const end = toPoint(to);
      engine.input.touchStart(FINGER, from.x, from.y);
      step();
      slide(from, end, 10);
      engine.input.touchEnd(FINGER, end.x, end.y);
      step();
    },
  };
  return world;
}

/** The walkthrough the hint picture shows, played by touch: every step, then the woman to bed. */
export function playToWin(w: RescueTalesWorld): void {
  const room = (name: string) => w.room(name)!;
  w.dragTool('chuaiZi', room('maTong'));
  w.run(2);
  w.dragTool('chuiZi', room('zhuoZi'));
  w.run(2);
  w.tap(room('zhuoZi').getChildByName('muBanTouch')!);
  w.run(0.5);
  w.dragTool('kongShuiTong', room('jieShui'));
  w.run(1);
  w.tap(room('jieShui').getChildByName('shuiTong')!);
  w.run(0.5);
  w.dragTool('muBan', room('changHu'));
  w.dragTool('muBan', room('wuDing'));
  w.dragTool('huoBa', room('huoDui'));
  w.dragTool('maoJin', w.item('shuiTong'));
  w.dragTool('shiMaoJin', room('ren'));
  w.run(2);
  w.dragTool('chuiZi', room('guiZi'));
  w.run(2);
  w.dragObject(room('beiZi'), room('chuang'));
  w.dragObject(room('ren'), room('chuang'));
}
