/*
 * Builds the node tree of the loading screen and puts the Load component on its canvas. Settings
 * and services are handed to Load before the scene is returned, because its onLoad reads both once
 * the scene runs. Load then finds the bar, the percentage and the title label by node name, so
 * those names and their nesting must match the paths it looks up.
 */
import { ChildrenControl } from '../../platform/extras/ChildrenControl';
import { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Label, Overflow } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { version } from '../../../package.json';
import { BAR_SIZE, LOAD_BG_SIZE } from '../art/loadPictures';
import type { BootDeps } from './bootDeps';
import type { LoadSettings } from './buildSettings';
import { Load } from './Load';

/** The health advice every loading screen shows, exactly as published. */
export const HEALTH_ADVICE =
  '健康游戏忠告 抵制不良游戏，拒绝盗版游戏 注意自我保护，谨防受骗上当 适度游戏益脑，沉迷游戏伤身 合理安排时间，享受健康生活';

const NAVY = { r: 36, g: 80, b: 110 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * Both fields are optional, so a plain call gives the shipped scene and a test can replace either
 * one.
 */
export interface LoadSceneOptions {
  /** @default the build's settings (with development QA overrides) */
  settings?: LoadSettings;
  /** @default the real platform services */
  deps?: BootDeps;
}

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function sprite(node: Node, picture: string, width?: number, height?: number): Sprite {
  const s = node.addComponent(Sprite);
  // Compared with undefined because 0 is a real width: the bar's fill starts at 0. With one
  // measure missing, the sprite keeps its default size mode.
  if (width !== undefined && height !== undefined) {
    s.sizeMode = SizeMode.Custom;
    node.setContentSize(width, height);
  }
  s.picture = picture;
  return s;
}

function label(node: Node, text: string, fontSize: number, color = NAVY): Label {
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.string = text;
  node.color = color;
  return l;
}

/** Builds the loading scene: background, logo, progress bar, health advice and version. */
export function buildLoadScene(opts: LoadSceneOptions = {}): Scene {
  const { scene, canvas } = createScene('Load');
  const load = canvas.addComponent(Load);
  if (opts.settings) load.applySettings(opts.settings);
  else load.applySettings();
  // Left null otherwise, and onLoad then fills in the real services.
  if (opts.deps) load.deps = opts.deps;

  sprite(child(canvas, 'bg'), 'load_bg', LOAD_BG_SIZE.width, LOAD_BG_SIZE.height);
  const logo = child(canvas, 'logo', 0, 300);
  sprite(logo, 'load_logo');
  // Empty for now: the title is known only after onLoad has checked the title id.
  label(child(logo, 'TitleLabel', 0, -220), '', 52).bold = true;

  const barRoot = child(canvas, 'progressBar', 0, -220);
  barRoot.setContentSize(BAR_SIZE.width, BAR_SIZE.height);
  sprite(child(barRoot, 'jdt_di'), 'jdt_di', BAR_SIZE.width, BAR_SIZE.height).slice = [20, 20, 20, 20];
  // Placed at the bar's left edge and anchored there, so a growing width extends to the right.
  // With a bar 560 wide the edge is at -280.
  const fill = child(barRoot, 'jdt_shang', -BAR_SIZE.width / 2, 0);
  fill.anchorX = 0;
  sprite(fill, 'jdt_shang', 0, BAR_SIZE.height).slice = [20, 20, 20, 20];
  const percent = label(child(barRoot, 'jdLabel', 0, -52), '0 %', 32, WHITE);
  percent.outline = { color: NAVY, width: 3 };
  const bar = barRoot.addComponent(ProgressBar);
  bar.barNode = fill;
  bar.totalLength = BAR_SIZE.width;
  bar.progress = 0;

  child(canvas, 'ChildrenItem').addComponent(ChildrenControl);
  const advice = child(canvas, 'HealthAdvice_Label', 0, -450);
  const adviceLabel = label(advice, HEALTH_ADVICE, 26);
  adviceLabel.overflow = Overflow.ResizeHeight;
  // The advice has five phrases separated by spaces; at 38 a line they fill the 190 height set
  // below.
  adviceLabel.lineHeight = 38;
  // Narrow enough that each phrase of the advice wraps onto a line of its own.
  advice.setContentSize(440, 5 * 38);
  label(child(canvas, 'VersionLabel', 0, -610), `版本号 ${version}`, 22).node.opacity = 200;
  return scene;
}
