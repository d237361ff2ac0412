import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chordAt, parseLevelFile, type BottleLevel } from '../../src/games/bottle_rush/levelFile';
import { SEGMENT } from '../../src/games/bottle_rush/BottleRush_line';
import { startGame } from '../../src/games/bottle_rush/testKit';
import { playInOrder, type BotResult } from './bot';
import { LEVEL_PLAN, itemArea, type LevelPlan } from './levelPlan';
import * as prettier from 'prettier';
import { MOST_PER_KIND, placeLine } from './placeLine';
import type { Solution } from './solutions';
import { BOTTOM_Y, MAX_RIM_Y, THICKNESS, bodyTop, outlineOf, rimY, type BottleForm } from './shapes';

/** Where the level files live, from the repository root. */
export const LEVEL_DIR = 'assets/App/Prefabs/Games/BottleRush/level';

/** A bottle file for a form, with the fill line at `lineY` (as wide as the bottle allows there). */
export function levelFor(form: BottleForm, lineY: number): BottleLevel {
  const outline = outlineOf(form);
  const chord = chordAt(outline, lineY)!;
  const width = Math.floor((chord.x1 - chord.x0 - 12) / SEGMENT.width) * SEGMENT.width;
  return {
    outline,
    thickness: THICKNESS,
    pos: { x: 0, y: Math.round(rimY(form) - 36) },
    line: { x: 0, y: Math.round(lineY * 10) / 10, width },
  };
}

/** Plays a level file with the bot, headless, as the proof does. */
export async function playLevel(levelNumber: number, level: unknown): Promise<BotResult> {
  const k = await startGame({ level: levelNumber, levels: { [levelNumber]: level } });
  if (k.host.unusable.length) throw new Error(k.host.unusable.join('\n'));
  return playInOrder(k);
}

/** A starting body height: the pile the items would make at two-thirds packing, and room above it. */
function firstForm(plan: LevelPlan): BottleForm {
  const pile =
    itemArea(plan.level) / (0.66 * plan.width * (plan.kind === 'flask' || plan.kind === 'round' ? 0.88 : 1));
  return { kind: plan.kind, width: plan.width, bodyHeight: Math.round(pile + 110) };
}

/**
 * Makes one level: plays it with the line out of the way to see where the bot's pile settles,
 * puts the line the plan's margin above it, and plays it again with the line in place. A pile
 * that does not fit the body gets a taller body, then a wider one; a final run that fails gets
 * more margin.
 */
export async function makeLevel(plan: LevelPlan): Promise<{ level: BottleLevel; result: BotResult }> {
  let form = firstForm(plan);
  let margin = plan.margin;
  for (let attempt = 0; attempt < 30; attempt++) {
    if (rimY(form) > MAX_RIM_Y) {
      form = {
        ...form,
        width: form.width + 30,
        bodyHeight: firstForm({ ...plan, width: form.width + 30 }).bodyHeight,
      };
      continue;
    }
    const top = bodyTop(form);
    const probe = await playLevel(plan.level, levelFor(form, top - 6));
    const lineY = probe.top + SEGMENT.height / 2 + margin;
    if (!probe.won || lineY > top - 10) {
      form = { ...form, bodyHeight: form.bodyHeight + 40 };
      continue;
    }
    const level = levelFor(form, lineY);
    const result = await playLevel(plan.level, level);
    if (result.won && result.top < level.line.y - SEGMENT.height / 2) return { level, result };
    margin += 8;
  }
  throw new Error(`level ${plan.level}: no bottle found`);
}

/** The stored solutions' source file, from the repository root. */
export const SOLUTIONS_FILE = 'tools/bottle_rush/solutions.ts';

/** The solutions' source for a list of them, level 1 first. */
export async function solutionsSource(all: readonly Solution[]): Promise<string> {
  const text = [
    '/** One press of a stored solution: hold stack `stack` until `items` of its items have dropped. */',
    'export interface Hold {',
    '  stack: number;',
    '  items: number;',
    '}',
    '',
    "/** A level's stored solution: its presses and the kind of order they follow. */",
    'export interface Solution {',
    '  kind: string;',
    '  holds: readonly Hold[];',
    '  /** Most shakes, each once the line has stayed red a moment with every stack empty. */',
    '  shakes: number;',
    '}',
    '',
    "/** Level N's solution is entry N-1. Generated with the bottles by tools/bottle_rush/generate.mjs. */",
    `export const SOLUTIONS: readonly Solution[] = ${JSON.stringify(all)};`,
    '',
  ].join('\n');
  return prettier.format(text, { parser: 'typescript', printWidth: 110, singleQuote: true });
}

/** One level made: the bottle sized by the level bot's pile, then its line set against the players. */
export async function makePlaced(
  plan: LevelPlan,
  used: Map<string, number>,
): Promise<{ level: BottleLevel; solution: Solution; note: string }> {
  const { level: bottle, result } = await makeLevel(plan);
  const placed = await placeLine(plan.level, bottle, used);
  const note = `level ${plan.level} ${plan.kind} rim ${bottle.outline[0].y} bot ${result.seconds.toFixed(1)} s; ${placed.note}`;
  return { level: placed.file, solution: placed.solution, note };
}

function write(path: string, text: string, check: boolean, stale: string[]): void {
  const before = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (before === text) return;
  stale.push(path);
  if (!check) writeFileSync(path, text);
}

/** A level made apart from the others (no kind has used up its share yet), as JSON for the parent. */
export type Made = { level: BottleLevel; solution: Solution; note: string };

/** Makes the given levels, each as if it were the only one: what the parallel runs hand back. */
export async function makeApart(levels: readonly number[]): Promise<Record<number, Made>> {
  const out: Record<number, Made> = {};
  for (const n of levels) out[n] = await makePlaced(LEVEL_PLAN[n - 1]!, new Map());
  return out;
}

/**
 * Writes (or with `check`, compares) every level file and the solutions; returns the paths that
 * changed or differ. `apart` holds levels already made on their own (in parallel); one whose kind
 * of solution has its share of the levels before it is made again here, with the kinds counted.
 */
export async function main(
  root: string,
  check: boolean,
  apart: Record<number, Made> = {},
): Promise<string[]> {
  const dir = join(root, LEVEL_DIR);
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  const stale: string[] = [];
  const solutions: Solution[] = [];
  const used = new Map<string, number>();
  for (const plan of LEVEL_PLAN) {
    const early = apart[plan.level];
    let made: Made;
    if (early && (used.get(early.solution.kind) ?? 0) < MOST_PER_KIND) {
      made = early;
      used.set(made.solution.kind, (used.get(made.solution.kind) ?? 0) + 1);
    } else made = await makePlaced(plan, used);
    const { level, solution, note } = made;
    const parsed = parseLevelFile(level);
    if (!parsed.ok) throw new Error(`level ${plan.level}: ${parsed.errors.join('; ')}`);
    console.log(note);
    write(join(dir, `${plan.level}.json`), `${JSON.stringify(level, null, 1)}\n`, check, stale);
    solutions.push(solution);
  }
  write(join(root, SOLUTIONS_FILE), await solutionsSource(solutions), check, stale);
  return stale;
}

export { BOTTOM_Y, LEVEL_PLAN };
