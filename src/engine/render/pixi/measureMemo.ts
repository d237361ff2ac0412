import type { TextStyleOptions } from 'pixi.js';
import type { TextMeasurer } from './SyncContext';
import type { TextSize } from './labelLayout';

/** Texts remembered before the memo starts afresh: a few screens' worth of labels. */
const MEMO_SIZE = 512;

/**
 * Remembers what `measure` said of each text in each style. Counters and scores come back to the
 * same few strings again and again, and measuring on a canvas is one of the dearest steps of a
 * label change. Only the system's own fonts are used, so a text's size never changes under it.
 */
export function memoMeasure(measure: TextMeasurer, size = MEMO_SIZE): TextMeasurer {
  const known = new Map<string, TextSize>();
  return (text: string, style: TextStyleOptions): TextSize => {
    const key = `${text}\u0000${JSON.stringify(style)}`;
    let m = known.get(key);
    if (!m) {
      if (known.size >= size) known.clear();
      const { width, height } = measure(text, style);
      m = { width, height };
      known.set(key, m);
    }
    return { width: m.width, height: m.height };
  };
}
