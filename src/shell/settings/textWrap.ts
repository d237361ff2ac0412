import { charAdvance } from '../../engine/render/Label';

/** Marks that read wrong at the start of a line. */
const NO_LINE_START = '，。、；：！？）」』》”’';

/**
 * Breaks text into lines no wider than `width` design units at `fontSize`, keeping its own line
 * breaks. Chinese text breaks between any two characters; a Latin word is kept whole where it
 * fits. Pre-broken lines measure the same headless and in the browser.
 */
export function wrapText(text: string, width: number, fontSize: number): string {
  const maxEms = width / fontSize;
  return text
    .split('\n')
    .map((para) => {
      const lines: string[] = [];
      let line = '';
      let ems = 0;
      // Tokens: one CJK character, or a run of other non-space characters, or spaces.
      for (const token of para.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+|\s+/g) ?? []) {
        const w = [...token].reduce((s, ch) => s + charAdvance(ch), 0);
        // Closing punctuation never starts a line; it may stick out a little instead.
        if (ems + w > maxEms && line.trim() !== '' && !NO_LINE_START.includes(token)) {
          lines.push(line.trimEnd());
          line = token.trimStart();
          ems = [...line].reduce((s, ch) => s + charAdvance(ch), 0);
        } else {
          line += token;
          ems += w;
        }
      }
      lines.push(line.trimEnd());
      return lines.join('\n');
    })
    .join('\n');
}
