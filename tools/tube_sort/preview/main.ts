/**
 * A page that runs TubeSort alone, for looking at it in a browser while the shell is not wired:
 * `?level=N` picks the level. A stand-in victory window offers "btn-nextLevel", which plays the
 * next level the way the shell's window would.
 */
import { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { createScene } from '../../../src/engine/core/Scene';
import { TouchEvent } from '../../../src/engine/input/EventTouch';
import { Label } from '../../../src/engine/render/Label';
import { pictures } from '../../../src/engine/render/Pictures';
import { SizeMode, Sprite } from '../../../src/engine/render/Sprite';
import { startBrowser } from '../../../src/engine/browser/startBrowser';
import { TUBE_SORT_PICTURES } from '../../../src/games/tube_sort/art';
import { createFakeHost, setGameHost } from '../../../src/games/tube_sort/host';
import { createTubeSortPrefab } from '../../../src/games/tube_sort/prefab';

const engine = new Engine({ seed: 1 });
pictures.registerAll(TUBE_SORT_PICTURES);
const host = createFakeHost({
  level: Number(new URLSearchParams(location.search).get('level') ?? 1),
  coins: 1000,
});
setGameHost(host);

/** The stand-in victory window: a caption and the next-level button. */
function showVictory(): void {
  const canvas = engine.director.canvas!;
  const win = new Node('Victory');
  win.setContentSize(720, 1280);
  win.on(TouchEvent.START, (e: { stopPropagation(): void }) => e.stopPropagation());
  const title = new Node('title');
  title.y = 120;
  title.addComponent(Label).fontSize = 80;
  title.getComponent(Label)!.string = '胜利';
  win.addChild(title);
  const next = new Node('btn-nextLevel');
  next.setContentSize(200, 86);
  next.y = -80;
  const s = next.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = 'TubeSort/button';
  const caption = new Node('caption');
  caption.addComponent(Label).string = '下一关';
  next.addChild(caption);
  next.on(TouchEvent.END, () => {
    host.level = (host.level % host.total) + 1;
    engine.director.loadScene('Game');
  });
  win.addChild(next);
  canvas.addChild(win);
}
host.createVictory = function (this: typeof host) {
  this.victories++;
  showVictory();
};

engine.director.registerScene('Game', () => {
  const { scene, canvas } = createScene('Game');
  canvas.addChild(createTubeSortPrefab());
  return scene;
});
startBrowser({ parent: document.getElementById('game')!, engine, qa: true });
engine.director.loadScene('Game');
