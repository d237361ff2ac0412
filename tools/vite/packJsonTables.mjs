/**
 * Ships the game's JSON files (levels above all) small, whatever their format. A list of objects
 * that all have the same keys in the same order (a level's tubes, walls, points, obstacles) ships
 * as one table: the keys once, then each object's values as a row. The module the build makes for
 * the file turns the tables back into the same objects when it loads, so the game reads exactly the
 * committed document and checks it as it always does. Nothing is lost: a file is packed only when
 * the packed form is smaller, and one that already holds the table marker as a key ships as it
 * stands. The committed files stay plain JSON that designers and tools edit.
 */
import { readFileSync } from 'node:fs';

/** The key that marks a table: a control character no level file uses. */
export const TABLE = '\u0001';
const PREFIX = '\0packed-json:';
const EXPANDER_ID = '\0packed-json-expander';

/** Keys of a plain object, or null for anything else. */
function keysOf(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? Object.keys(v) : null;
}

/**
 * True when some object in `v` has a key the expander could not give back as it stands: the table
 * marker (the file could not be told apart from a packed one) or "__proto__" (set on a plain
 * object, it would change the object's prototype instead of adding a key).
 */
function holdsMarker(v) {
  if (Array.isArray(v)) return v.some(holdsMarker);
  const keys = keysOf(v);
  if (keys === null) return false;
  return keys.includes(TABLE) || keys.includes('__proto__') || keys.some((k) => holdsMarker(v[k]));
}

/** `v` with every list of like objects as a table, wherever packing it saves room. */
export function packTables(v) {
  if (Array.isArray(v)) {
    const inner = v.map(packTables);
    const first = keysOf(v[0]);
    if (v.length < 2 || !first) return inner;
    const sig = JSON.stringify(first);
    if (!v.every((o) => JSON.stringify(keysOf(o)) === sig)) return inner;
    const table = { [TABLE]: first, r: v.map((o) => first.map((k) => packTables(o[k]))) };
    return JSON.stringify(table).length < JSON.stringify(inner).length ? table : inner;
  }
  const keys = keysOf(v);
  if (!keys) return v;
  const out = {};
  for (const k of keys) out[k] = packTables(v[k]);
  return out;
}

/** Source of the expander the packed modules import: `packTables` undone. */
export const EXPANDER = `const TABLE = ${JSON.stringify(TABLE)};
export function expandTables(v) {
  if (Array.isArray(v)) return v.map(expandTables);
  if (v === null || typeof v !== 'object') return v;
  if (TABLE in v) {
    const keys = v[TABLE];
    return v.r.map((row) => {
      const o = {};
      keys.forEach((k, i) => (o[k] = expandTables(row[i])));
      return o;
    });
  }
  const o = {};
  for (const k of Object.keys(v)) o[k] = expandTables(v[k]);
  return o;
}
`;

/** The module a JSON document ships as, or null when it is best left as it stands. */
export function packedModule(text) {
  let doc;
  try {
    doc = JSON.parse(text);
  } catch {
    // Vite's own JSON plugin reports the file.
    return null;
  }
  if (holdsMarker(doc)) return null;
  const packed = packTables(doc);
  const plain = JSON.stringify(doc);
  const body = JSON.stringify(packed);
  if (body.length >= plain.length) return null;
  return `import { expandTables } from ${JSON.stringify(EXPANDER_ID)};\nexport default expandTables(${body});\n`;
}

/**
 * The Vite plugin: JSON files whose path `include` matches and `exclude` does not load packed.
 * Exclude the files other plugins ship their own way (BrickShooter's maps): they resolve through
 * this plugin too.
 */
export function packJsonTables({ include, exclude = null }) {
  return {
    name: 'pack-json-tables',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === EXPANDER_ID) return EXPANDER_ID;
      if (!source.endsWith('.json') || exclude?.test(source)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      const file = resolved?.id;
      if (!file || !file.endsWith('.json') || !include.test(file) || exclude?.test(file)) return null;
      if (packedModule(readFileSync(file, 'utf8')) === null) return null;
      // Without its extension, so the JSON plugins leave the module to us.
      return PREFIX + file.slice(0, -'.json'.length);
    },
    load(id) {
      if (id === EXPANDER_ID) return EXPANDER;
      if (!id.startsWith(PREFIX)) return null;
      const file = `${id.slice(PREFIX.length)}.json`;
      this.addWatchFile(file);
      return packedModule(readFileSync(file, 'utf8'));
    },
  };
}
