/*
 * Runs firstLoad on a small build written to disk and checks which chunks it counts. The helper
 * stores its temporary folder in a shared variable, and the hook after each test deletes that
 * folder. One build per test keeps the stored path matching the folder to delete.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { firstLoad } from './size-report.mjs';

let dist = '';
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function build(files: Record<string, string>): string {
  dist = mkdtempSync(join(tmpdir(), 'size-report-'));
  // Writing a file does not create its folder, so assets must exist first.
  mkdirSync(join(dist, 'assets'));
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dist, path), text);
  return dist;
}

describe('the first load', () => {
  it('is the entry, the chunks the page preloads and their static imports, never a dynamic import', () => {
    const d = build({
      'index.html':
        '<script type="module" crossorigin src="./assets/entry.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="./assets/renderer.js">',
      'assets/entry.js': 'import{a}from"./shared.js";const g=()=>import("./game.js");',
      'assets/shared.js': 'export const a=1;',
      'assets/renderer.js': 'import"./shared.js";import{b}from"./gl.js";',
      'assets/gl.js': 'export const b=2;',
      'assets/game.js': 'import{a}from"./shared.js";',
    });
    // Order counts: entry.js brings in shared.js before renderer.js is visited, which then adds
    // just gl.js.
    expect(firstLoad(d)).toEqual([
      'assets/entry.js',
      'assets/shared.js',
      'assets/renderer.js',
      'assets/gl.js',
    ]);
  });
});
