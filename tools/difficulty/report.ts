/*
 * Turns one game's measured figures into report text: a padded console table, a Markdown page and
 * an SVG chart. Both text reports build the same header and row cells and share one footer, which
 * calls the rules module for the summary figures and the broken rules. The chart skips the rules
 * and draws straight from the per-level figures. Accepted breaches stay visible in the text
 * reports with their reason, while a separate filter returns just the ones no accepted pattern
 * covers. Everything here returns strings or arrays and writes nothing itself.
 */
import { checkCurve, summarise, type Breach, type LevelFigures } from './rules';
import type { TryCounts } from './measure';
import type { AcceptedBreach } from './types';

/** What one game's run gives the reports. */
export interface GameRun {
  id: string;
  title: string;
  moveUnit: string;
  tries: TryCounts;
  /**
   * Keep these in ascending level order: the chart joins its points in array order.
   */
  levels: LevelFigures[];
  acceptedBreaches?: readonly AcceptedBreach[];
}

/** Breaches not covered by the game's accepted ones. */
export function openBreaches(
  breaches: readonly Breach[],
  accepted: readonly AcceptedBreach[] = [],
): Breach[] {
  // One matching pattern is enough to cover a breach. Patterns must not carry the `g` or `y` flag,
  // since `test` would then remember its position between breaches.
  return breaches.filter((b) => !accepted.some((a) => a.pattern.test(b)));
}

/** A breach as the reports word it: with its reason when the game accepts it. */
function worded(b: Breach, accepted: readonly AcceptedBreach[] = []): string {
  const a = accepted.find((x) => x.pattern.test(b));
  return a ? `${b} (accepted: ${a.why})` : b;
}

const pct = (v: number): string => `${(v * 100).toFixed(0)} %`;
const moves = (v: number | null): string => (v === null ? '-' : v.toFixed(1));

/** The table's rows, one per level, as cells. */
function rows(run: GameRun): string[][] {
  // Cell order must match `heads`, because both tables pair cells with headings by index alone.
  return run.levels.map((l) => [
    String(l.level),
    pct(l.random),
    pct(l.greedy),
    l.naive ? 'yes' : 'no',
    moves(l.movesToWin),
    l.kind,
  ]);
}

function heads(run: GameRun): string[] {
  return ['level', 'random', 'greedy', 'naive won', `${run.moveUnit} to win`, 'solution kind'];
}

/** The rules' figures and breaches, one line each. */
export function footer(run: GameRun): { figures: string[]; breaches: Breach[] } {
  const s = summarise(run.levels);
  const kinds = Object.entries(s.kindShares)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${pct(v)}`)
    .join(', ');
  // The limits quoted in these lines are plain text, while `checkCurve` decides the breaches. A
  // limit changed in the rules has to be changed here as well.
  return {
    figures: [
      `random win rate rank correlation with the level (from level 4): ${s.correlation.toFixed(2)} (rule: -0.60 or lower)`,
      `random mean of levels 4-8: ${pct(s.earlyMean)}; of the last five levels: ${pct(s.lastFiveMean)} (rule: at most a third)`,
      `breathers: ${s.breathers.length ? s.breathers.join(', ') : 'none'} (rule: at most one level in five)`,
      `solution kinds: ${kinds} (rule: none over a third)`,
    ],
    breaches: checkCurve(run.levels),
  };
}

/** The table as the console shows it: padded columns, figures and breaches below. */
export function consoleTable(run: GameRun): string {
  const all = [heads(run), ...rows(run)];
  // Headings are measured with the data, so a long move unit widens its column. Every row needs as
  // many cells as the heading row.
  const widths = all[0]!.map((_, c) => Math.max(...all.map((r) => r[c]!.length)));
  // The last column, the solution kind, is left unpadded because nothing has to line up after it;
  // the others are right-aligned.
  const line = (r: string[]) => r.map((v, c) => (c === r.length - 1 ? v : v.padStart(widths[c]!))).join('  ');
  // Accepted breaches are still in this list, so "every rule met" appears only when there is no
  // breach at all.
  const { figures, breaches } = footer(run);
  return [
    `${run.title} (${run.id}): ${run.tries.random} random and ${run.tries.greedy} greedy tries per level, naive once`,
    line(all[0]!),
    ...all.slice(1).map(line),
    ...figures,
    breaches.length
      ? `BREACHES:\n${breaches.map((b) => `  - ${worded(b, run.acceptedBreaches)}`).join('\n')}`
      : 'every rule met',
    '',
  ].join('\n');
}

/** The game's page under docs/difficulty/: the table, the figures, the breaches and the curve. */
export function markdown(run: GameRun): string {
  const { figures, breaches } = footer(run);
  // Cells are joined unescaped, so a kind or move unit must not contain a pipe character.
  const table = [heads(run), heads(run).map(() => '---'), ...rows(run)].map((r) => `| ${r.join(' | ')} |`);
  // The image link is relative: the output of `svgCurve` has to be saved beside this page as the
  // game's id plus `.svg`.
  return [
    `# ${run.title}: difficulty by level`,
    '',
    `Written by \`npm run difficulty\`. Each level is played headless through the game's own code: ` +
      `${run.tries.random} seeded tries of the random player, ${run.tries.greedy} of the greedy one, and ` +
      `the naive player once. "${run.moveUnit} to win" is the mean over every won try.`,
    '',
    `![${run.title} difficulty curve](${run.id}.svg)`,
    '',
    ...table,
    '',
    ...figures.map((f) => `- ${f}`),
    '',
    breaches.length
      ? `Rules broken:\n\n${breaches.map((b) => `- ${worded(b, run.acceptedBreaches)}`).join('\n')}`
      : 'Every rule is met.',
    '',
  ].join('\n');
}

/**
 * The ampersand goes first; otherwise the one in a fresh `&lt;` would be escaped again. Quotes are
 * left alone, so use this for element text, not attribute values.
 */
const esc = (t: string): string => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A step of 1, 2 or 5 times a power of ten giving about `count` ticks over `span`. */
function niceStep(span: number, count: number): number {
  // The span must be above zero, or the step becomes 0 and a tick loop would never advance; both
  // callers pass at least 1. For span 12 and count 5, raw is 2.4, the power of ten is 1, and the
  // first multiple that reaches 2.4 is 5.
  const raw = span / Math.max(1, count);
  const p = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 5, 10].map((m) => m * p).find((s) => s >= raw) ?? 10 * p;
}

/**
 * The curve: random and greedy win share (left axis, 0-100 %) and the moves a win takes (right
 * axis) against the level number, with axes, ticks, labels and a legend.
 */
export function svgCurve(run: GameRun): string {
  const W = 720;
  const H = 400;
  const m = { left: 56, right: 60, top: 48, bottom: 70 };
  const pw = W - m.left - m.right;
  const ph = H - m.top - m.bottom;
  const lv = run.levels.map((l) => l.level);
  const x0 = Math.min(...lv);
  // Keeping the range at least one level wide avoids a division by zero in `x` when a single level
  // was measured.
  const x1 = Math.max(x0 + 1, ...lv);
  const x = (n: number) => m.left + ((n - x0) / (x1 - x0)) * pw;
  // SVG's y grows downwards, hence `1 - v`: a share of 1 lands at 48, 0.5 at 189 and 0 at 330.
  const yShare = (v: number) => m.top + (1 - v) * ph;
  const won = run.levels.flatMap((l) => (l.movesToWin === null ? [] : [l.movesToWin]));
  // The floor of 1 keeps the step positive even when no level was won and `won` is empty.
  const mStep = niceStep(Math.max(1, ...won), 5);
  // Rounds the axis top up to a whole step, so the highest point fits and the last tick sits on
  // the frame. A largest mean of 12.4 gives step 5 and top 15.
  const mTop = Math.max(mStep, Math.ceil(Math.max(1, ...won) / mStep) * mStep);
  const yMoves = (v: number) => m.top + (1 - v / mTop) * ph;
  const out: string[] = [];
  out.push(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif" font-size="12">`,
    `<rect width="${W}" height="${H}" fill="#ffffff"/>`,
    `<text x="${W / 2}" y="22" text-anchor="middle" font-size="16" font-weight="bold">${esc(run.title)}: win rate and ${esc(run.moveUnit)} to win by level</text>`,
  );
  // Grid and left axis (win share).
  for (let v = 0; v <= 1.0001; v += 0.2) {
    // Repeated adding of 0.2 drifts (0.6000000000000001 on the way), so the loop bound has some
    // slack and the label is rounded.
    const y = yShare(v).toFixed(1);
    out.push(`<line x1="${m.left}" y1="${y}" x2="${m.left + pw}" y2="${y}" stroke="#e3e3e3"/>`);
    out.push(
      `<text x="${m.left - 6}" y="${y}" text-anchor="end" dominant-baseline="middle">${Math.round(v * 100)} %</text>`,
    );
  }
  // Right axis (moves to win).
  for (let v = 0; v <= mTop + 1e-9; v += mStep) {
    const y = yMoves(v).toFixed(1);
    out.push(`<line x1="${m.left + pw}" y1="${y}" x2="${m.left + pw + 4}" y2="${y}" stroke="#555"/>`);
    out.push(
      `<text x="${m.left + pw + 7}" y="${y}" dominant-baseline="middle" fill="#8a5a00">${+v.toFixed(2)}</text>`,
    );
  }
  // Level ticks.
  const xStep = niceStep(x1 - x0, 15);
  for (const n of lv) {
    const xx = x(n).toFixed(1);
    out.push(`<line x1="${xx}" y1="${m.top + ph}" x2="${xx}" y2="${m.top + ph + 4}" stroke="#555"/>`);
    // Labels count steps from the first level. For levels 1 to 50 the step is 5, giving 1, 6 and
    // so on to 46; level 50 is 4 past that, more than half a step, so it is labelled too. A closer
    // last level goes without, as its number would crowd the one before.
    if ((n - x0) % xStep === 0 || (n === x1 && (n - x0) % xStep > xStep / 2)) {
      out.push(`<text x="${xx}" y="${m.top + ph + 17}" text-anchor="middle">${n}</text>`);
    }
  }
  out.push(
    `<rect x="${m.left}" y="${m.top}" width="${pw}" height="${ph}" fill="none" stroke="#555"/>`,
    `<text x="${m.left + pw / 2}" y="${m.top + ph + 36}" text-anchor="middle">level</text>`,
    `<text transform="translate(16 ${m.top + ph / 2}) rotate(-90)" text-anchor="middle">win rate</text>`,
    `<text transform="translate(${W - 14} ${m.top + ph / 2}) rotate(90)" text-anchor="middle" fill="#8a5a00">${esc(run.moveUnit)} to win (mean of won tries)</text>`,
  );
  // Levels that only teach are shaded.
  const teach = run.levels.filter((l) => l.level < 4).map((l) => l.level);
  if (teach.length && x1 > x0) {
    // The shade ends half a level past the last teaching level, at 3.5 when level 3 is measured.
    // SVG paints in document order, so adding it before the curves keeps them on top.
    const right = x(Math.max(...teach) + 0.5);
    out.push(
      `<rect x="${m.left}" y="${m.top}" width="${(right - m.left).toFixed(1)}" height="${ph}" fill="#f2f2f2" opacity="0.8"/>`,
    );
    out.push(
      `<text x="${((m.left + right) / 2).toFixed(1)}" y="${m.top + 14}" text-anchor="middle" fill="#888">teach</text>`,
    );
  }
  // The circles make a lone point visible, since a polyline with one point draws no line. An empty
  // list yields an empty string.
  const poly = (pts: [number, number][], colour: string, dash = '') =>
    pts.length
      ? `<polyline points="${pts.map(([a, b]) => `${a.toFixed(1)},${b.toFixed(1)}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="2"${dash ? ` stroke-dasharray="${dash}"` : ''}/>` +
        pts
          .map(([a, b]) => `<circle cx="${a.toFixed(1)}" cy="${b.toFixed(1)}" r="3" fill="${colour}"/>`)
          .join('')
      : '';
  out.push(
    poly(
      run.levels.map((l) => [x(l.level), yShare(l.greedy)]),
      '#2e8b57',
    ),
  );
  out.push(
    poly(
      run.levels.map((l) => [x(l.level), yShare(l.random)]),
      '#1f5fbf',
    ),
  );
  // Levels without a win are dropped rather than drawn as 0, so the line runs straight from level
  // 6 to 8 if 7 has none.
  out.push(
    poly(
      run.levels.flatMap((l) =>
        l.movesToWin === null ? [] : [[x(l.level), yMoves(l.movesToWin)] as [number, number]],
      ),
      '#d08a00',
      '5 4',
    ),
  );
  // Naive wins are marked on the level axis.
  for (const l of run.levels.filter((f) => f.naive)) {
    out.push(
      `<text x="${x(l.level).toFixed(1)}" y="${m.top + ph - 4}" text-anchor="middle" fill="#c0392b" font-weight="bold">N</text>`,
    );
  }
  // Colours and dash repeat those passed to `poly`; change both together or the legend will
  // mislabel a curve.
  const legend: [string, string, string][] = [
    ['random player win rate', '#1f5fbf', ''],
    ['greedy player win rate', '#2e8b57', ''],
    [`${run.moveUnit} to win`, '#d08a00', '5 4'],
  ];
  const ly = H - 16;
  let lx = m.left;
  for (const [label, colour, dash] of legend) {
    out.push(
      `<line x1="${lx}" y1="${ly}" x2="${lx + 26}" y2="${ly}" stroke="${colour}" stroke-width="2"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`,
    );
    out.push(`<circle cx="${lx + 13}" cy="${ly}" r="3" fill="${colour}"/>`);
    out.push(`<text x="${lx + 32}" y="${ly}" dominant-baseline="middle">${esc(label)}</text>`);
    // Text can't be measured here, so the width is estimated at 6.6 per character: the first
    // label's 22 characters advance `lx` by 185.2.
    lx += 40 + label.length * 6.6;
  }
  out.push(
    `<text x="${lx}" y="${ly}" dominant-baseline="middle" fill="#c0392b"><tspan font-weight="bold">N</tspan> naive player wins</text>`,
  );
  out.push('</svg>', '');
  return out.join('\n');
}
