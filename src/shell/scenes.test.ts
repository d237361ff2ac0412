/*
 * Runs the shell on a test engine and checks the loading scene's nodes, the first start through to
 * Home, and the shell's picture table. The two scene tests register the scenes first, load "Load"
 * by name and then advance the engine by hand, a sixtieth of a second per step. The picture test
 * needs no scene: it registers the shell and replays each picture's drawing into a path to inspect
 * the commands.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/render/Label';
import { PlatformUtils } from '../platform/PlatformUtils';
import { pictures } from '../engine/render/Pictures';
import { VectorPath } from '../engine/render/VectorPath';
import { createTestEngine } from '../engine/testing';
import { shellPictures } from './art/loadPictures';
import { HEALTH_ADVICE } from './boot/loadScene';
import * as G from './globals';
import { registerShellScenes } from './scenes';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the console
  // spies do not outlive it.
  return () => vi.restoreAllMocks();
});

describe('shell scenes', () => {
  it('the loading scene carries the named nodes and the health advice as published', () => {
    const { engine } = createTestEngine();
    registerShellScenes(engine);
    engine.director.loadScene('Load');
    engine.step(1 / 60);
    const canvas = engine.director.canvas!;
    for (const path of [
      'progressBar/jdt_di',
      'progressBar/jdt_shang',
      'progressBar/jdLabel',
      'ChildrenItem',
      'logo',
      'VersionLabel',
    ]) {
      expect(canvas.find(path), path).not.toBeNull();
    }
    expect(canvas.getComponent('Load')).not.toBeNull();
    expect(canvas.find('HealthAdvice_Label')!.getComponent(Label)!.string).toBe(
      '健康游戏忠告 抵制不良游戏，拒绝盗版游戏 注意自我保护，谨防受骗上当 适度游戏益脑，沉迷游戏伤身 合理安排时间，享受健康生活',
    );
    // The literal above pins the wording and this line ties the exported constant to the label, so
    // neither can change alone.
    expect(HEALTH_ADVICE).toBe(canvas.find('HealthAdvice_Label')!.getComponent(Label)!.string);
  });

  it('with the real services, a first start runs from "Load" to Home', async () => {
    const { engine } = createTestEngine();
    registerShellScenes(engine);
    engine.director.loadScene('Load');
    // At most 400 steps, about 6.7 seconds of engine time; a start that gets stuck ends the loop
    // and fails the assertion below.
    for (let i = 0; i < 400 && engine.director.getScene()?.name !== 'Home'; i++) {
      // The await also lets promise callbacks run between steps, which a purely synchronous loop
      // would hold back.
      await engine.resources.settle();
      engine.step(1 / 60);
    }
    expect(engine.director.getScene()?.name).toBe('Home');
    expect(engine.director.canvas!.findDeep('btn-startGame')).not.toBeNull();
    // Compares what was written to storage with the live profile, so a start that changes the
    // profile without saving it fails.
    expect(JSON.parse(engine.storage.getItem(G.App.storageName)!)).toEqual(G.StorageInfo);
    expect(G.adUtils).toBeInstanceOf(PlatformUtils);
  });

  it('every shell picture is registered and draws something inside its own box', () => {
    registerShellScenes(createTestEngine().engine);
    for (const p of shellPictures) {
      // Identity matters: a name held by another table's picture fails here.
      expect(pictures.get(p.name)).toBe(p);
      const path = new VectorPath();
      p.draw(path);
      expect(
        path.commands.some((c) => c.op === 'fill'),
        p.name,
      ).toBe(true);
      for (const c of path.commands) {
        // Only rectangles are measured. The right and bottom edges have one unit of slack, the
        // left and top none: in a picture 100 wide, x 1 with width 100 passes, x -1 fails.
        if (c.op === 'rect' || c.op === 'roundRect') {
          expect(c.x >= 0 && c.y >= 0 && c.x + c.w <= p.width + 1 && c.y + c.h <= p.height + 1, p.name).toBe(
            true,
          );
        }
      }
    }
  });
});
