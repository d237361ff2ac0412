/** Fakes and helpers shared by this folder's tests. */
import type { Engine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import type { CrossInterfaceApi, VideoHandlers } from './CrossInterface';
import type { PlatformAdapter } from './PlatformAdapter';

/** Every adapter operation, for a recording fake. */
export const ADAPTER_OPS = [
  'isSatisfy',
  'showStartVideo',
  'startRecorder',
  'stopRecorder',
  'doShare',
  'clearAdvertising',
  'getNative',
  'showSystemInterstitial',
  'showNativeInterstitial',
  'showCustomAd',
  'showTemplateInterstitial',
  'showCustomInterstitial',
  'showSystemBanner',
  'showMutual',
  'showBlockAdShow',
  'showMoreGame',
  'additionDesktop',
  'isAdditionDesktop',
  'doShake',
  'showToast',
  'executeLogin',
  'initAD',
  'addColorSign',
] as const satisfies readonly (keyof PlatformAdapter)[];

/** An adapter that records every call; `isSatisfy` answers `satisfied`. */
export function recordingAdapter(
  satisfied = true,
): PlatformAdapter & { calls: [string, unknown[]][]; names(): string[] } {
  const calls: [string, unknown[]][] = [];
  const adapter: Record<string, unknown> = { calls, names: () => calls.map((c) => c[0]) };
  for (const op of ADAPTER_OPS) {
    adapter[op] = (...args: unknown[]) => {
      calls.push([op, args]);
      return op === 'isSatisfy' ? satisfied : undefined;
    };
  }
  return adapter as unknown as PlatformAdapter & { calls: [string, unknown[]][]; names(): string[] };
}

/** An ad manager whose videos end when the test says so. */
export class ScriptedAdManager implements CrossInterfaceApi {
  OPEN_NATIVE = false;
  OPEN_GAME_PAUSE = false;
  videos: VideoHandlers[] = [];
  boxes: string[] = [];
  init(): void {}
  initNineBox(_n: number, cb: (n: number) => void): void {
    cb(0);
  }
  showVideo(_slot: number, handlers: VideoHandlers): void {
    this.videos.push(handlers);
  }
  /** Ends the latest video with this outcome. */
  end(outcome: keyof VideoHandlers): void {
    this.videos[this.videos.length - 1][outcome]?.();
  }
  isAutoADVideo(): boolean {
    return false;
  }
  showCrazyBox(_a: unknown, close?: () => void): void {
    this.boxes.push('crazy');
    close?.();
  }
  showNineBox(close?: () => void): void {
    this.boxes.push('nine');
    close?.();
  }
  showStartBox(close?: () => void): void {
    this.boxes.push('start');
    close?.();
  }
  isABPackage(): boolean {
    return false;
  }
  showToast(): void {}
}

/** Taps a node at its centre and runs the frame that delivers the touch. */
export function tap(engine: Engine, node: Node, id = 1): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  engine.input.touchStart(id, p.x, p.y);
  engine.input.touchEnd(id, p.x, p.y);
  engine.step(1 / 60);
}

/** Lets pending resource loads finish and runs the frame that delivers their callbacks. */
export async function settleLoads(engine: Engine): Promise<void> {
  await engine.resources.settle();
  engine.step(1 / 60);
}
