import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { instantiate } from '../core/instantiate';

/** Result callback of every load: an error, or the asset. Runs on a later frame, never synchronously. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** A node template: each `instantiate` gives an independent copy. */
export interface Template {
  /** Last segment of the template's path. */
  readonly name: string;
  readonly path: string;
  instantiate(): Node;
}

type JsonLoader = () => Promise<unknown>;
type TemplateBuilder = () => Node;
type TemplateLoader = () => Promise<TemplateBuilder>;

/** The lists start-up reads (sounds, templates, pictures), bundled lazily (one small chunk each). */
const startupJson: Record<string, JsonLoader> = import.meta.glob('/assets/App/Json/**/*.json', {
  import: 'default',
});

/**
 * Loaders of the other JSON documents under assets/, by path. Their table takes a line per document
 * (some two hundred levels and maps), a sixth of the entry's code, and Home reads none of them: it
 * is a chunk of its own, fetched with the first of them asked for.
 */
let bundled: Promise<Map<string, JsonLoader>> | null = null;
function bundledJson(): Promise<Map<string, JsonLoader>> {
  bundled ??= import('./bundledJson').then(
    (m) => new Map(Object.entries(m.bundledJson).map(([file, loader]) => [jsonKey(file), loader])),
    (err: unknown) => {
      // Not remembered: the next load (offline before the build was cached) tries again.
      bundled = null;
      throw err;
    },
  );
  return bundled;
}

/** "assets/App/Json/ImageList.json" is loaded by the path "App/Json/ImageList". */
function jsonKey(file: string): string {
  return file.replace(/^\/?assets\//, '').replace(/\.json$/, '');
}

/** Last segment of a resource path. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

/**
 * Loading by resource path. JSON documents come from assets/; node templates are registered by
 * path as builders (or loaders of builders, for code in its own chunk). A missing path reports an
 * error to the callback; nothing here throws at the caller.
 */
export class Resources {
  private json = new Map<string, JsonLoader>();
  private jsonCache = new Map<string, unknown>();
  private templates = new Map<string, TemplateBuilder>();
  private templateLoaders = new Map<string, TemplateLoader>();
  private pendingCallbacks: (() => void)[] = [];
  private inFlight = new Set<Promise<unknown>>();

  constructor(private readonly engine: Engine) {
    for (const [file, loader] of Object.entries(startupJson)) this.json.set(jsonKey(file), loader);
  }

  /** Adds or replaces a JSON document (tests, generated data). */
  registerJson(path: string, data: unknown): void {
    this.json.set(path, () => Promise.resolve(data));
    this.jsonCache.delete(path);
  }

  /** True when the document at `path` exists (registered or bundled). */
  async hasJson(path: string): Promise<boolean> {
    return this.json.has(path) || (await bundledJson()).has(path);
  }

  /** JSON paths that start with `prefix`, registered and bundled. */
  async listJson(prefix = ''): Promise<string[]> {
    const all = new Set([...this.json.keys(), ...(await bundledJson()).keys()]);
    return [...all].filter((k) => k.startsWith(prefix)).sort();
  }

  registerTemplate(path: string, builder: TemplateBuilder): void {
    this.templates.set(path, builder);
  }

  /** Registers a template whose builder lives in a chunk fetched on first use. */
  registerTemplateLoader(path: string, loader: TemplateLoader): void {
    this.templateLoaders.set(path, loader);
  }

  hasTemplate(path: string): boolean {
    return this.templates.has(path) || this.templateLoaders.has(path);
  }

  /** A JSON document, as an independent copy (callers may change what they get). */
  loadJson<T = unknown>(path: string, cb: LoadCallback<T>): void {
    const cached = this.jsonCache.get(path);
    const own = this.json.get(path);
    const p: Promise<unknown> =
      cached !== undefined
        ? Promise.resolve(cached)
        : own
          ? own()
          : bundledJson().then((table) => {
              const loader = table.get(path);
              if (!loader) throw new MissingJson(path);
              return loader();
            });
    this.track(p).then(
      (data) => {
        this.jsonCache.set(path, data);
        this.later(() => cb(null, structuredClone(data) as T));
      },
      (err) => this.later(() => cb(err instanceof MissingJson ? err : asError(err, path), null)),
    );
  }

  loadTemplate(path: string, cb: LoadCallback<Template>): void {
    const builder = this.templates.get(path);
    if (builder) {
      this.later(() => cb(null, this.makeTemplate(path, builder)));
      return;
    }
    const loader = this.templateLoaders.get(path);
    if (!loader) {
      this.later(() => cb(new Error(`No template at "${path}"`), null));
      return;
    }
    this.track(loader()).then(
      (b) => {
        this.templates.set(path, b);
        this.later(() => cb(null, this.makeTemplate(path, b)));
      },
      (err) => this.later(() => cb(asError(err, path), null)),
    );
  }

  /** Resolves once every load in flight has finished (tests step a frame after it for the callbacks). */
  async settle(): Promise<void> {
    while (this.inFlight.size) await Promise.allSettled([...this.inFlight]);
  }

  /** @internal Runs callbacks of finished loads; the engine calls it once a frame. */
  flush(): void {
    if (!this.pendingCallbacks.length) return;
    for (const cb of this.pendingCallbacks.splice(0)) {
      try {
        cb();
      } catch (err) {
        this.engine.reportError(err);
      }
    }
  }

  private makeTemplate(path: string, builder: TemplateBuilder): Template {
    return {
      name: baseName(path),
      path,
      instantiate: () => {
        const n = builder();
        return n.parent ? instantiate(n) : n;
      },
    };
  }

  private later(cb: () => void): void {
    this.pendingCallbacks.push(cb);
  }

  private track<T>(p: Promise<T>): Promise<T> {
    this.inFlight.add(p);
    const done = (): void => {
      this.inFlight.delete(p);
    };
    p.then(done, done);
    return p;
  }
}

/** No document at the path asked for. */
class MissingJson extends Error {
  constructor(path: string) {
    super(`No JSON resource at "${path}"`);
  }
}

function asError(err: unknown, path: string): Error {
  return new Error(`Loading "${path}" failed: ${err instanceof Error ? err.message : String(err)}`);
}
