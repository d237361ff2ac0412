import { Overflow } from '../Label';

/** Size of a text block, in design units. */
export interface TextSize {
  width: number;
  height: number;
}

/** Measures the text at a font size and line height, wrapped at `wrapWidth` (null: no wrapping). */
export type MeasureAt = (fontSize: number, lineHeight: number, wrapWidth: number | null) => TextSize;

/** What a label needs in order to be laid out. Sizes in design units. */
export interface LabelLayoutInput {
  overflow: Overflow;
  fontSize: number;
  lineHeight: number;
  /** The node's box. */
  boxWidth: number;
  boxHeight: number;
}

/** How to draw a label, and what its node's size becomes. */
export interface LabelLayout {
  fontSize: number;
  lineHeight: number;
  /** Wrap width in design units; null draws each line unbroken. */
  wrapWidth: number | null;
  /** New node size, when the text decides it (None, ResizeHeight); null keeps the node's size. */
  nodeSize: TextSize | null;
  /** Cut the drawing at the node's box. */
  clip: boolean;
}

/** Smallest font a shrinking label goes down to, design units. */
const MIN_FONT = 1;

/**
 * Lays a label out under its overflow rule. Shrink searches the largest font size (in whole design
 * units, never above the label's own) whose wrapped text fits the box; measuring is the costly
 * part, so it runs a binary search rather than stepping down.
 */
export function layoutLabel(input: LabelLayoutInput, measure: MeasureAt): LabelLayout {
  const { fontSize, lineHeight, boxWidth, boxHeight } = input;
  const wrap = boxWidth > 0 ? boxWidth : null;
  switch (input.overflow) {
    case Overflow.None: {
      const m = measure(fontSize, lineHeight, null);
      return { fontSize, lineHeight, wrapWidth: null, nodeSize: ceilSize(m), clip: false };
    }
    case Overflow.ResizeHeight: {
      const m = measure(fontSize, lineHeight, wrap);
      return {
        fontSize,
        lineHeight,
        wrapWidth: wrap,
        nodeSize: { width: boxWidth, height: Math.ceil(m.height) },
        clip: false,
      };
    }
    case Overflow.Clamp:
      return { fontSize, lineHeight, wrapWidth: wrap, nodeSize: null, clip: true };
    case Overflow.Shrink: {
      const fits = (size: number): boolean => {
        const m = measure(size, (lineHeight * size) / fontSize, wrap);
        return m.width <= boxWidth + 0.5 && m.height <= boxHeight + 0.5;
      };
      let size = fontSize;
      if (!fits(fontSize)) {
        let lo = MIN_FONT;
        let hi = Math.ceil(fontSize) - 1;
        while (lo < hi) {
          const mid = Math.ceil((lo + hi) / 2);
          if (fits(mid)) lo = mid;
          else hi = mid - 1;
        }
        size = Math.max(MIN_FONT, lo);
      }
      return {
        fontSize: size,
        lineHeight: (lineHeight * size) / fontSize,
        wrapWidth: wrap,
        nodeSize: null,
        clip: false,
      };
    }
  }
}

function ceilSize(s: TextSize): TextSize {
  return { width: Math.ceil(s.width), height: Math.ceil(s.height) };
}
