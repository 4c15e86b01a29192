import type { Asset, AudioClip, BundleSource, Done, JsonAsset } from '../core/Assets';
import { Component, registerComponent } from '../core/Component';
import type { PrefabData, SceneData } from '../core/Prefab';
import type { SpriteFrame } from '../components/Sprite';
import { canPlayOgg, registerAudioSources } from './audio';

type Kind = 'sprite' | 'audio' | 'json' | 'module';

const KIND_OF_EXT: Record<string, Kind> = {
  svg: 'sprite', png: 'sprite', jpg: 'sprite', jpeg: 'sprite', webp: 'sprite',
  mp3: 'audio', ogg: 'audio', wav: 'audio', m4a: 'audio',
  json: 'json',
  ts: 'module',
};

interface Entry {
  kind: Kind;
  /** file address by extension */
  urls: Record<string, string>;
  module?: () => Promise<unknown>;
}

/** Files keyed by their path under the project root ("/bundles/<bundle>/<path>.<ext>"): addresses, or lazy imports of modules. */
export interface FileListing {
  files?: Record<string, string>;
  modules?: Record<string, () => Promise<unknown>>;
}

export interface BundleListingOptions {
  /** compiled-in hooks run when a bundle registers, by bundle name */
  onRegister?: Record<string, () => void>;
  /** prefer Ogg over MP3 where a clip has both (default: when the browser plays Ogg) */
  preferOgg?: boolean;
  /** fetches a file's text (default: the page's fetch) */
  fetchText?: (url: string) => Promise<string>;
  /** bundles to make even when nothing of theirs is listed yet (their files come with node trees) */
  names?: string[];
  /**
   * The part of a bundle's listing that is fetched when the bundle opens (one request, however
   * many node trees it lists), by bundle name.
   */
  atOpen?: Record<string, () => Promise<FileListing>>;
  /**
   * The code a node tree needs besides its own module (the components it names), by bundle and
   * path: fetched together with the tree, its component classes registered before it answers.
   */
  codeFor?: (bundle: string, path: string) => (() => Promise<unknown>) | undefined;
}

/** Width and height of an SVG from its root element's attributes (or its view box). */
export function svgSize(text: string): { width: number; height: number } | null {
  const tag = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!tag) return null;
  const attr = (name: string) => {
    const m = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`, 'i').exec(tag);
    return m ? Number(m[1]) : NaN;
  };
  let width = attr('width');
  let height = attr('height');
  if (!(width > 0 && height > 0)) {
    const vb = /\sviewBox\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1].trim().split(/[\s,]+/).map(Number);
    if (vb && vb.length === 4 && vb[2] > 0 && vb[3] > 0) { width = vb[2]; height = vb[3]; }
  }
  return width > 0 && height > 0 ? { width, height } : null;
}

function isNodeTreeData(v: unknown): v is PrefabData | SceneData {
  const o = v as { kind?: unknown; root?: unknown; nodes?: unknown } | null;
  return !!o && ((o.kind === 'prefab' && typeof o.root === 'object' && o.root !== null) || (o.kind === 'scene' && Array.isArray(o.nodes)));
}

/** Registers every component class a module exports, under its export name. */
export function registerComponentsOf(module: unknown): void {
  if (!module || typeof module !== 'object') return;
  for (const [name, v] of Object.entries(module)) {
    if (typeof v === 'function' && (v as { prototype?: unknown }).prototype instanceof Component) registerComponent(name, v as new () => Component);
  }
}

/** What the bundles of one listing share: files that arrive with one bundle's node trees may belong to another. */
interface Listing {
  add(files: FileListing): void;
  codeFor?: (bundle: string, path: string) => (() => Promise<unknown>) | undefined;
}

function fileKey(file: string): { bundle: string; path: string; ext: string; kind: Kind } | null {
  const m = /^\/?bundles\/([^/]+)\/(.+)\.([A-Za-z0-9]+)$/.exec(file);
  if (!m) return null;
  const [, bundle, path, rawExt] = m;
  const ext = rawExt.toLowerCase();
  const kind = KIND_OF_EXT[ext];
  if (!kind || (kind === 'module' && /\.d$/.test(path))) return null;
  return { bundle, path, ext, kind };
}

/** Adds files to entries by path; a second kind of asset under one path is left out (the first in sorted file order stays). */
function addEntries(byBundle: (bundle: string) => Map<string, Entry> | null, listing: FileListing): void {
  const add = (file: string, url: string | null, module?: () => Promise<unknown>) => {
    const k = fileKey(file);
    const entries = k && byBundle(k.bundle);
    if (!k || !entries) return;
    const cur = entries.get(k.path);
    if (cur && cur.kind !== k.kind) return;
    const e = cur ?? { kind: k.kind, urls: {} };
    if (url) e.urls[k.ext] = url;
    if (module) e.module = module;
    entries.set(k.path, e);
  };
  const files = listing.files ?? {};
  const modules = listing.modules ?? {};
  for (const file of Object.keys(files).sort()) add(file, files[file]);
  for (const file of Object.keys(modules).sort()) add(file, null, modules[file]);
}

/**
 * One folder under bundles/ as a bundle. Its listing is every asset path (the file's path inside
 * the folder, without extension) in sorted order; a picture and its sound twins (bgm.ogg and
 * bgm.mp3) share one path. Nothing is fetched before an asset is asked for: pictures and sounds
 * are files the renderer and the audio engine fetch themselves, JSON is fetched on load, and node
 * trees (.ts files exporting prefab or scene data by default) are imported on load.
 *
 * A listing need not be built in whole: part of it may come when the bundle opens (`atOpen`),
 * and a node-tree module may carry files of its own (its export `files`, keyed like the
 * listing's files, of this bundle or another), which join the listing when the tree arrives. A
 * tree's component classes (the module's other exports that are components) and the code the
 * listing says it needs are registered before the tree answers.
 */
export class WebBundleSource implements BundleSource {
  private listing: string[];
  private readonly cache = new Map<string, Promise<Asset>>();
  private opened: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, Entry>,
    private readonly opts: {
      preferOgg: boolean;
      fetchText: (url: string) => Promise<string>;
      onRegister?: () => void;
      atOpen?: () => Promise<FileListing>;
      shared?: Listing;
    },
  ) {
    this.listing = [];
    this.relist();
  }

  /** Files of this bundle joined the listing. */
  relist(): void {
    this.listing = [...this.entries.keys()].sort();
    for (const [, e] of this.entries) {
      if (e.kind !== 'audio') continue;
      const order = this.audioOrder(e);
      if (order.length > 1) registerAudioSources(order[0], order);
    }
  }

  /** This bundle's entries, for files that join its listing. */
  get ownEntries(): Map<string, Entry> { return this.entries; }

  paths(): string[] { return this.listing.slice(); }

  open(done: Done<void>): void {
    const more = this.opts.atOpen;
    if (!more) return done(null);
    this.opened ??= more().then((l) => this.opts.shared?.add(l));
    this.opened.then(() => done(null), (err: unknown) => {
      // a listing that did not come may come at the next open
      this.opened = null;
      done(err instanceof Error ? err : new Error(String(err)));
    });
  }

  onRegister(): void { this.opts.onRegister?.(); }

  /**
   * Starts fetching the bundle's node-tree modules now (the browser keeps each import), so that
   * loading the bundle later finds them arrived: a bundle the start-up needs is fetched while
   * the renderer starts.
   */
  prefetch(): void {
    for (const e of this.entries.values()) if (e.kind === 'module') void e.module!().catch(() => undefined);
  }

  /** Starts fetching one node tree (and the code it needs) now, so that loading it later finds it arrived. */
  prefetchPath(path: string): void {
    const e = this.entries.get(path);
    if (!e || e.kind !== 'module') return;
    void e.module!().catch(() => undefined);
    void this.opts.shared?.codeFor?.(this.name, path)?.().catch(() => undefined);
  }

  private audioOrder(e: Entry): string[] {
    const pref = this.opts.preferOgg ? ['ogg', 'mp3', 'm4a', 'wav'] : ['mp3', 'm4a', 'ogg', 'wav'];
    return pref.filter((x) => e.urls[x]).map((x) => e.urls[x]);
  }

  urlOf(path: string): string | undefined {
    const e = this.entries.get(path);
    if (!e) return undefined;
    if (e.kind === 'audio') return this.audioOrder(e)[0];
    return Object.values(e.urls)[0];
  }

  load(path: string, done: Done<Asset>): void {
    const e = this.entries.get(path);
    if (!e) {
      done(new Error(`${this.name}: no asset at "${path}"`));
      return;
    }
    let p = this.cache.get(path);
    if (!p) {
      p = this.fetchAsset(path, e);
      this.cache.set(path, p);
      // a failed fetch may succeed later
      p.catch(() => this.cache.delete(path));
    }
    p.then((a) => done(null, a), (err: unknown) => done(err instanceof Error ? err : new Error(String(err))));
  }

  private async fetchAsset(path: string, e: Entry): Promise<Asset> {
    const url = this.urlOf(path);
    switch (e.kind) {
      case 'sprite': {
        const f: SpriteFrame = { kind: 'sprite', bundle: this.name, path, url };
        if (url && e.urls.svg) {
          const size = svgSize(await this.opts.fetchText(url));
          if (size) { f.width = size.width; f.height = size.height; }
        }
        return f;
      }
      case 'audio':
        return { kind: 'audio', bundle: this.name, path, url } satisfies AudioClip;
      case 'json': {
        const text = await this.opts.fetchText(url!);
        try {
          return { kind: 'json', json: JSON.parse(text) } satisfies JsonAsset;
        } catch (err) {
          throw new Error(`${this.name}:${path} is not valid JSON (${(err as Error).message})`);
        }
      }
      case 'module': {
        // the tree and the code it needs come side by side
        const code = this.opts.shared?.codeFor?.(this.name, path);
        const [m, c] = await Promise.all([e.module!(), code?.()]);
        if (c !== undefined) registerComponentsOf(c);
        const data = isNodeTreeData(m) ? m : (m as { default?: unknown } | null)?.default;
        if (!isNodeTreeData(data)) throw new Error(`${this.name}:${path} exports no prefab or scene data`);
        if (m !== data) {
          registerComponentsOf(m);
          const files = (m as { files?: unknown }).files;
          if (files && typeof files === 'object') this.opts.shared?.add({ files: files as Record<string, string> });
        }
        return data;
      }
    }
  }
}

/**
 * Builds the bundle sources from file listings: `files` maps a path under the project root
 * ("/bundles/<bundle>/<path>.<ext>") to the file's address, `modules` maps a .ts path to its
 * lazy import. Files of unknown kinds (notes, .md) are left out; bundles come sorted by name.
 */
export function makeBundleSources(
  files: Record<string, string>,
  modules: Record<string, () => Promise<unknown>>,
  opts: BundleListingOptions = {},
): WebBundleSource[] {
  const byBundle = new Map<string, Map<string, Entry>>();
  for (const n of opts.names ?? []) byBundle.set(n, new Map());
  for (const n of Object.keys(opts.atOpen ?? {})) if (!byBundle.has(n)) byBundle.set(n, new Map());
  addEntries((b) => {
    if (!byBundle.has(b)) byBundle.set(b, new Map());
    return byBundle.get(b)!;
  }, { files, modules });
  const preferOgg = opts.preferOgg ?? canPlayOgg();
  const fetchText = opts.fetchText ?? (async (url: string) => {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
    return r.text();
  });
  const sources = new Map<string, WebBundleSource>();
  const shared: Listing = {
    // files of a bundle this listing does not have are left out
    add(l) {
      const touched = new Set<WebBundleSource>();
      addEntries((b) => {
        const src = sources.get(b);
        if (src) touched.add(src);
        return src?.ownEntries ?? null;
      }, l);
      for (const src of touched) src.relist();
    },
    codeFor: opts.codeFor,
  };
  for (const name of [...byBundle.keys()].sort()) {
    sources.set(name, new WebBundleSource(name, byBundle.get(name)!, {
      preferOgg, fetchText, onRegister: opts.onRegister?.[name], atOpen: opts.atOpen?.[name], shared,
    }));
  }
  return [...sources.values()];
}
