#!/usr/bin/env node
/**
 * Sizes of a production build, as a phone host judges them: the JavaScript fetched before the
 * first screen can run (the entry script, the chunks the page preloads beside it, and every chunk
 * those import statically, gzip -9) and the whole build on disk. Prints one row per chunk and fails when a budget is exceeded.
 *   node tools/size-report.mjs [dist] [--check]
 * Budgets: FIRST_LOAD_KIB (default 180) KiB gzip for the first load, BUILD_MB (default 1.8) MB on
 * disk for the whole build.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const KIB = 1024;

/** Every file under `dir`, recursively. */
function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else out.push(p);
  }
  return out;
}

/** Chunks a module imports statically ("import ... from './x.js'" or "import './x.js'"), not import(). */
export function staticImports(code) {
  const found = new Set();
  const re = /(?:\bfrom\s*|\bimport\s*)["'](\.\/[^"']+\.js)["']/g;
  // `import("./x.js")` never matches: a parenthesis stands between the keyword and the quote.
  for (const m of code.matchAll(re)) found.add(m[1].slice(2));
  return [...found];
}

/**
 * The entry chunk named by the page, the chunks it preloads (fetched with the page, so part of the
 * first load although only a dynamic import uses them) and the closure of their static imports,
 * in load order.
 */
export function firstLoad(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const path = (m) => m[1].replace(/^\.?\//, '');
  const entries = [
    ...[...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(path),
    ...[...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map(path),
  ];
  const seen = new Set();
  const order = [];
  const visit = (path) => {
    if (seen.has(path)) return;
    seen.add(path);
    order.push(path);
    const dir = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
    for (const dep of staticImports(readFileSync(join(dist, path), 'utf8')))
      visit(dir ? `${dir}/${dep}` : dep);
  };
  entries.forEach(visit);
  return order;
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

export function report(dist) {
  const all = files(dist);
  const total = all.reduce((n, f) => n + statSync(f).size, 0);
  const first = firstLoad(dist).map((p) => ({
    path: p,
    raw: statSync(join(dist, p)).size,
    gzip: gz(join(dist, p)),
  }));
  const firstSet = new Set(first.map((f) => f.path));
  const otherJs = all
    .map((f) => relative(dist, f))
    .filter((p) => p.endsWith('.js') && !firstSet.has(p))
    .map((p) => ({ path: p, raw: statSync(join(dist, p)).size, gzip: gz(join(dist, p)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { total, first, otherJs };
}

function main() {
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const check = args.includes('--check');
  const firstBudget = Number(process.env.FIRST_LOAD_KIB ?? 180) * KIB;
  const buildBudget = Number(process.env.BUILD_MB ?? 1.8) * 1000 * 1000;
  const { total, first, otherJs } = report(dist);
  const firstGzip = first.reduce((n, f) => n + f.gzip, 0);
  const row = (f) =>
    `  ${(f.gzip / KIB).toFixed(1).padStart(7)} KiB gz ${(f.raw / KIB).toFixed(1).padStart(8)} KiB  ${f.path}`;
  console.log(`First load (before the first screen runs): ${first.length} files`);
  first.forEach((f) => console.log(row(f)));
  console.log(`Loaded later (games, windows, levels): ${otherJs.length} files, largest first`);
  otherJs.slice(0, 25).forEach((f) => console.log(row(f)));
  if (otherJs.length > 25) console.log(`  ... ${otherJs.length - 25} more`);
  const firstOk = firstGzip <= firstBudget;
  const totalOk = total <= buildBudget;
  console.log(
    `First load: ${(firstGzip / KIB).toFixed(1)} KiB gzip (budget ${(firstBudget / KIB).toFixed(0)} KiB) ${firstOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `Whole build: ${(total / 1e6).toFixed(2)} MB on disk (budget ${(buildBudget / 1e6).toFixed(2)} MB) ${totalOk ? 'ok' : 'OVER'}`,
  );
  if (check && !(firstOk && totalOk)) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
