import type { SpriteFrame } from '../components/Sprite';
import type { PrefabData, SceneData } from './Prefab';

export interface AudioClip { kind: 'audio'; bundle?: string; path?: string; url?: string; duration?: number }
export interface JsonAsset { kind: 'json'; json: unknown }
export type Asset = PrefabData | SceneData | SpriteFrame | AudioClip | JsonAsset;
export type AssetKind = Asset['kind'];
export type Done<T> = (err: Error | null, value?: T) => void;

/**
 * Where a bundle's assets come from. The listing (`paths`) is complete once the bundle is open
 * (`open` fetches whatever the bundle needs before it counts as loaded, part of its listing
 * included), and may grow later, when a node tree brings files of the bundle with it; contents
 * are fetched only by `load`. `onRegister` is a compiled-in hook run when the bundle registers.
 */
export interface BundleSource {
  readonly name: string;
  paths(): string[];
  open(done: Done<void>): void;
  load(path: string, done: Done<Asset>): void;
  /** address of a file asset (pictures, sounds), for the renderer and the audio engine */
  urlOf?(path: string): string | undefined;
  onRegister?(): void;
}

/** A loaded bundle. Every answer comes in a later frame. */
export class Bundle {
  private cache = new Map<string, Asset>();
  constructor(private readonly src: BundleSource, private readonly later: (fn: () => void) => void) {}

  get name(): string { return this.src.name; }
  paths(): string[] { return this.src.paths(); }
  has(path: string): boolean { return this.src.paths().includes(path); }

  load<K extends AssetKind>(path: string, kind: K | null, done: Done<Extract<Asset, { kind: K }>>): void {
    const finish = (err: Error | null, a?: Asset) => this.later(() => {
      if (err || !a) return done(err ?? new Error(`no asset at ${path}`));
      if (kind && a.kind !== kind) return done(new WrongKindError(path, kind, a.kind));
      done(null, a as Extract<Asset, { kind: K }>);
    });
    const c = this.cache.get(path);
    if (c) return finish(null, c);
    if (!this.has(path)) return finish(new Error(`${this.name}: no asset at "${path}"`));
    this.src.load(path, (err, a) => {
      if (!err && a) this.cache.set(path, a);
      finish(err, a);
    });
  }

  preload(path: string): void {
    if (this.cache.has(path) || !this.has(path)) return;
    this.src.load(path, (err, a) => { if (!err && a) this.cache.set(path, a); });
  }

  urlOf(path: string): string | undefined { return this.src.urlOf?.(path); }
}

export class WrongKindError extends Error {
  constructor(readonly path: string, readonly wanted: string, readonly got: string) {
    super(`${path}: wanted a ${wanted}, got a ${got}`);
  }
}

/** Named bundles: known sources, and those loaded so far. */
export class AssetManager {
  private sources = new Map<string, BundleSource>();
  private bundles = new Map<string, Bundle>();
  constructor(private readonly later: (fn: () => void) => void) {}

  addSource(src: BundleSource): void { this.sources.set(src.name, src); }
  getBundle(name: string): Bundle | null { return this.bundles.get(name) ?? null; }
  knows(name: string): boolean { return this.sources.has(name); }

  loadBundle(name: string, done: Done<Bundle>): void {
    const got = this.bundles.get(name);
    if (got) return this.later(() => done(null, got));
    const src = this.sources.get(name);
    if (!src) return this.later(() => done(new Error(`unknown bundle "${name}"`)));
    src.open((err) => this.later(() => {
      if (err) return done(err);
      const b = this.bundles.get(name) ?? new Bundle(src, this.later);
      if (!this.bundles.has(name)) {
        this.bundles.set(name, b);
        src.onRegister?.();
      }
      done(null, b);
    }));
  }

  /** A sprite frame descriptor for a picture of a known bundle (loaded or not). */
  frame(bundle: string, path: string): SpriteFrame {
    return { kind: 'sprite', bundle, path, url: this.sources.get(bundle)?.urlOf?.(path) };
  }

  audio(bundle: string, path: string): AudioClip {
    return { kind: 'audio', bundle, path, url: this.sources.get(bundle)?.urlOf?.(path) };
  }
}

/**
 * A bundle held in memory, for tests and for compiled-in bundles. `delay` (seconds of the
 * director's clock) makes opening and loads slow, to test waiting.
 */
export class MemoryBundleSource implements BundleSource {
  constructor(
    readonly name: string,
    private readonly assets: Record<string, Asset | (() => Asset | Promise<Asset>)>,
    private readonly opts: { openDelay?: number; loadDelay?: number; wait?: (s: number, fn: () => void) => void; onRegister?: () => void; failOpen?: boolean } = {},
  ) {}
  paths(): string[] { return Object.keys(this.assets); }
  private after(s: number | undefined, fn: () => void): void {
    if (s && this.opts.wait) this.opts.wait(s, fn);
    else fn();
  }
  open(done: Done<void>): void {
    this.after(this.opts.openDelay, () => done(this.opts.failOpen ? new Error(`${this.name} failed`) : null));
  }
  load(path: string, done: Done<Asset>): void {
    this.after(this.opts.loadDelay, () => {
      const a = this.assets[path];
      if (!a) return done(new Error(`missing ${path}`));
      const v = typeof a === 'function' ? a() : a;
      if (v instanceof Promise) v.then((x) => done(null, x), (e) => done(e as Error));
      else done(null, v);
    });
  }
  urlOf(path: string): string | undefined {
    const a = this.assets[path];
    return a && typeof a === 'object' && 'url' in a ? (a.url as string | undefined) : undefined;
  }
  onRegister(): void { this.opts.onRegister?.(); }
}
