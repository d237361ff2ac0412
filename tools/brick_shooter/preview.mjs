#!/usr/bin/env node
/**
 * Prints level maps as text, one character per cell (bricks by hit points, P props, X packs):
 *   node tools/brick_shooter/preview.mjs 1 13 50
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
for (const arg of process.argv.slice(2)) {
  const map = JSON.parse(readFileSync(resolve(root, `assets/App/Tiled/map${arg}.json`), 'utf8'));
  const cells = Array.from({ length: map.height }, () => new Array(map.width).fill('.'));
  for (const o of map.layers[0].objects) {
    const num = o.properties?.find((p) => p.name === 'num')?.value ?? 0;
    const extra = o.properties?.find((p) => p.name === 'extra')?.value ?? 0;
    // Order matters: props and packs are settled by gid before hit points count, and an extra
    // hides the number. From 10 to 35 hit points become letters, 10 giving code 97, "a", and 35
    // "z"; 36 and more show "#".
    const ch =
      o.gid >= 50
        ? 'P'
        : o.gid === 49
          ? 'X'
          : extra
            ? 'e'
            : num < 10
              ? String(num)
              : num < 36
                ? String.fromCharCode(87 + num)
                : '#';
    // `y` marks the bottom edge, so y 3300 with height 100 fills row 32.
    const top = Math.floor((o.y - o.height) / 100);
    const left = Math.floor(o.x / 100);
    for (let r = 0; r < o.height / 100; r++)
      for (let c = 0; c < o.width / 100; c++) cells[top + r][left + c] = ch;
  }
  // Rows are paired with their index before empty ones are dropped, so the printed numbers stay
  // true map rows.
  const used = cells.map((r, i) => [i, r.join('')]).filter(([, s]) => s.replace(/\./g, ''));
  console.log(`map${arg}: ${map.width} x ${map.height}, ${map.layers[0].objects.length} objects`);
  for (const [i, s] of used) console.log(String(i).padStart(2), s);
}
