/*
 * Serves asset bundles to headless tests from the folders on disk. Constructing a source walks its
 * folder once and maps each path without extension to one file; loading then picks the asset's
 * kind from that file's extension. Node-tree modules are compiled up front by the glob and looked
 * up by their path from the project root, while SVG and JSON files are read on each load.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Asset, BundleSource, Done, PrefabData, SceneData } from '../../src/engine';

const ROOT = join(__dirname, '../../bundles');

// Node-tree data files are TypeScript modules; vitest compiles them for us.
const trees = import.meta.glob<{ default: PrefabData | SceneData }>('/bundles/**/*.ts', { eager: true });

function walk(dir: string, out: string[] = []): string[] {
  let names: string[] = [];
  // A folder that cannot be read adds nothing, so a bundle without one is simply empty. Sorting
  // fixes the order, which decides between files that share a path.
  try { names = readdirSync(dir).sort(); } catch { return out; }
  for (const f of names) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

const ASSET = /\.(svg|png|mp3|ogg|json|ts)$/;

/**
 * The bundles under bundles/, read straight from disk, answering synchronously (the director
 * still hands every answer over in a later frame). Sound pairs (.ogg beside .mp3) give one clip.
 * `extra` adds assets of a test's own (a scratch level's prefab) beside those on disk.
 */
export class DiskBundleSource implements BundleSource {
  private files = new Map<string, string>();
  constructor(readonly name: string, private hooks: { onRegister?: () => void; failOpen?: boolean; extra?: Record<string, Asset> } = {}) {
    for (const f of walk(join(ROOT, name))) {
      if (!ASSET.test(f)) continue;
      const rel = relative(join(ROOT, name), f).replace(/\\/g, '/');
      const path = rel.replace(ASSET, '');
      // The first file in sorted order keeps a path, except that an .mp3 always takes it: a.json
      // beside a.png gives the json, a.mp3 beside a.ogg the mp3.
      if (!this.files.has(path) || f.endsWith('.mp3')) this.files.set(path, f);
    }
  }
  paths(): string[] {
    return [...new Set([...this.files.keys(), ...Object.keys(this.hooks.extra ?? {})])];
  }
  open(done: Done<void>): void {
    done(this.hooks.failOpen ? new Error(`${this.name} failed`) : null);
  }
  load(path: string, done: Done<Asset>): void {
    const more = this.hooks.extra?.[path];
    // Extras come before the disk, so a test can also replace a real asset under its own path.
    if (more) return done(null, more);
    const f = this.files.get(path);
    if (!f) return done(new Error(`missing ${this.name}:${path}`));
    if (f.endsWith('.svg')) {
      const head = readFileSync(f, 'utf8').slice(0, 400);
      // Only a bare number in the first 400 characters counts; width="100%" or no width at all
      // gives NaN.
      const w = Number(/\bwidth="([\d.]+)"/.exec(head)?.[1] ?? NaN);
      const h = Number(/\bheight="([\d.]+)"/.exec(head)?.[1] ?? NaN);
      return done(null, { kind: 'sprite', bundle: this.name, path, url: f, width: w, height: h });
    }
    if (/\.(mp3|ogg)$/.test(f)) return done(null, { kind: 'audio', bundle: this.name, path, url: f });
    if (f.endsWith('.json')) return done(null, { kind: 'json', json: JSON.parse(readFileSync(f, 'utf8')) });
    if (f.endsWith('.ts')) {
      // The glob's keys start at the project root with forward slashes, as in
      // /bundles/Prefab/Game/Level/Level3.ts.
      const m = trees['/' + relative(join(ROOT, '..'), f).replace(/\\/g, '/')];
      if (!m) return done(new Error(`not compiled: ${f}`));
      // Every load hands out the module's one object, not a copy, so changes made to it show up in
      // later loads.
      return done(null, m.default);
    }
    done(new Error(`unknown asset ${f}`));
  }
  urlOf(path: string): string | undefined {
    // Knows disk files only: a path that exists just in extra gives undefined here, though load
    // answers it.
    return this.files.get(path);
  }
  onRegister(): void {
    this.hooks.onRegister?.();
  }
}

export const BUNDLES = ['internal', 'main', 'resources', 'Prefab', 'Texture', 'Texture1'];
