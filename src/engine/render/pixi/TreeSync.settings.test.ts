/*
 * Checks that one change to a still tree reaches its Pixi object in the very next frame. The table
 * lists the changes, each with a reader for the Pixi side and the value wanted there; a single
 * test body runs prepare, settle, read, change, one step and read again. What is at stake is the
 * skipping in TreeSync: a subtree whose tree version did not move is passed over, so a setter that
 * failed to move it would leave the old drawing on screen. A new setting that a view reads needs a
 * row here.
 */
import type { Graphics as PixiGraphics, Sprite as PixiSprite, Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HorizontalAlign, Overflow, VerticalAlign } from '../Label';
import { MaskType } from '../Mask';
import { skipFixture, type SkipFixture } from './skipFixture';

// Undoes spies after each case, so calls recorded for one fixture cannot leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const text = (f: SkipFixture) => f.view<Text>(f.title);
/**
 * Looked up afresh at each call, because a change can replace the object: new insets make
 * SpriteView destroy its plain sprite and build a nine-slice one.
 */
const sprite = (f: SkipFixture) => f.view<PixiSprite>(f.leaf);
const drawn = (f: SkipFixture) => f.view<PixiGraphics>(f.drawing);
const shape = (f: SkipFixture) => f.view<PixiGraphics>(f.clip);

interface SettingCase {
  case: string;
  /** Done and synced before the frame that must be skipped. */
  prepare?: (f: SkipFixture) => void;
  change: (f: SkipFixture) => void;
  /**
   * Runs both before and after the change, so it must not alter the fixture.
   */
  read: (f: SkipFixture) => unknown;
  want: unknown;
}

const settings: SettingCase[] = [
  { case: 'label string', change: (f) => (f.label.string = 'bye'), read: (f) => text(f).text, want: 'bye' },
  {
    case: 'label glyph map',
    prepare: (f) => (f.label.string = '02/00'),
    change: (f) => (f.label.glyphs = { '/': ':' }),
    // Reads the drawn text beside the stored string: the map turns "/" into ":" on screen and
    // leaves the component's own string alone.
    read: (f) => [text(f).text, f.label.string],
    want: ['02:00', '02/00'],
  },
  {
    case: 'label font size',
    change: (f) => (f.label.fontSize = 22),
    read: (f) => text(f).style.fontSize,
    want: 22,
  },
  {
    case: 'label line height',
    change: (f) => (f.label.lineHeight = 70),
    read: (f) => text(f).style.lineHeight,
    want: 70,
  },
  {
    case: 'label horizontal align',
    change: (f) => (f.label.horizontalAlign = HorizontalAlign.Left),
    read: (f) => [text(f).style.align, text(f).anchor.x],
    want: ['left', 0],
  },
  {
    case: 'label vertical align',
    change: (f) => (f.label.verticalAlign = VerticalAlign.Top),
    read: (f) => text(f).anchor.y,
    want: 0,
  },
  {
    case: 'label overflow',
    change: (f) => (f.label.overflow = Overflow.Clamp),
    read: (f) => Boolean(text(f).mask),
    want: true,
  },
  {
    case: 'label bold',
    change: (f) => (f.label.bold = true),
    read: (f) => text(f).style.fontWeight,
    want: 'bold',
  },
  {
    case: 'label outline',
    change: (f) => (f.label.outline = { color: { r: 0x11, g: 0x22, b: 0x33 }, width: 2 }),
    // Gives undefined while there is no stroke. Afterwards the channels 0x11, 0x22 and 0x33 are
    // packed into one number.
    read: (f) => (text(f).style.stroke as { color?: number } | undefined)?.color,
    want: 0x112233,
  },
  {
    case: 'label font family',
    change: (f) => (f.label.fontFamily = 'serif'),
    read: (f) => text(f).style.fontFamily,
    want: 'serif',
  },
  {
    case: 'label colour',
    change: (f) => (f.title.color = { r: 255, g: 0, b: 0 }),
    read: (f) => text(f).style.fill,
    want: 0xff0000,
  },
  {
    case: 'label disabled',
    change: (f) => (f.label.enabled = false),
    read: (f) => text(f).renderable,
    want: false,
  },
  {
    case: 'sprite picture',
    change: (f) => (f.leafSprite.picture = 'icon'),
    read: (f) => sprite(f).texture === f.textures.peek('icon'),
    want: true,
  },
  {
    case: 'sprite slice',
    change: (f) => (f.leafSprite.slice = [3, 4, 5, 6]),
    read: (f) => {
      // A plain sprite has neither field, so the first read gives two undefined values. The first
      // and last insets, 3 and 6, land on the left and the bottom.
      const s = sprite(f) as unknown as { leftWidth?: number; bottomHeight?: number };
      return [s.leftWidth, s.bottomHeight];
    },
    want: [3, 6],
  },
  {
    case: 'sprite disabled',
    change: (f) => (f.leafSprite.enabled = false),
    read: (f) => sprite(f).renderable,
    want: false,
  },
  {
    case: 'sprite node size',
    change: (f) => f.leaf.setContentSize(64, 32),
    // The leaf's sprite stands for the node itself, so the new size arrives as scale: 64 divided
    // by the texture's width, times that width again when read.
    read: (f) => [sprite(f).width, sprite(f).height],
    want: [64, 32],
  },
  {
    case: 'graphics new shape',
    change: (f) => {
      f.g.circle(60, 0, 5);
      f.g.fill();
    },
    read: (f) => drawn(f).containsPoint({ x: 60, y: 0 }),
    want: true,
  },
  {
    case: 'graphics cleared',
    change: (f) => f.g.clear(),
    read: (f) => drawn(f).containsPoint({ x: 0, y: 0 }),
    want: false,
  },
  {
    case: 'graphics disabled',
    change: (f) => (f.g.enabled = false),
    read: (f) => drawn(f).renderable,
    want: false,
  },
  {
    case: 'mask type',
    change: (f) => (f.mask.type = MaskType.Ellipse),
    // A box corner lies inside the rectangle but outside the inscribed ellipse.
    read: (f) => shape(f).containsPoint({ x: -48, y: -48 }),
    want: false,
  },
  {
    case: 'mask box size',
    change: (f) => f.clip.setContentSize(200, 200),
    read: (f) => shape(f).containsPoint({ x: 90, y: 90 }),
    want: true,
  },
  {
    case: 'mask path',
    // Set beforehand, so that the path edit is the sole change the tested frame has to notice.
    prepare: (f) => (f.mask.type = MaskType.Graphics),
    change: (f) => f.mask.path.circle(30, 0, 5).fill(),
    read: (f) => shape(f).containsPoint({ x: 30, y: 0 }),
    want: true,
  },
  {
    case: 'mask inverted',
    change: (f) => (f.mask.inverted = true),
    // Pixi keeps the options given along with a mask in this internal field.
    read: (f) => f.box(f.clip)._maskOptions?.inverse,
    want: true,
  },
  {
    case: 'mask disabled',
    change: (f) => (f.mask.enabled = false),
    // Folds undefined into null, which toEqual would otherwise tell apart.
    read: (f) => f.box(f.clip).mask ?? null,
    want: null,
  },
];

describe('TreeSync after a skipped frame', () => {
  it.each(settings)('shows a changed $case', ({ prepare, change, read, want }) => {
    const f = skipFixture();
    prepare?.(f);
    f.settle();
    // Guards against a row that would pass without any change. For a pair of values it is enough
    // that one of them differs.
    expect(read(f)).not.toEqual(want);
    change(f);
    f.engine.step(1 / 60);
    expect(read(f)).toEqual(want);
  });
});
