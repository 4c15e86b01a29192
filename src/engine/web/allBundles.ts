// Every folder under /bundles listed in one piece, for pages that show any of it at once (the
// demo, the benchmarks). A module of its own: the listing's addresses of every file stay out of
// the chunks that such a page shares with the game, which lists its bundles in parts.
import { makeBundleSources, type BundleListingOptions, type WebBundleSource } from './bundles';

/**
 * The game's bundles: every folder under /bundles. Only the addresses of pictures, sounds and
 * JSON files are built in (no file is fetched before it is used); node-tree modules are split
 * out and imported when loaded.
 */
export function webBundleSources(opts: BundleListingOptions = {}): WebBundleSource[] {
  const files = import.meta.glob<string>('/bundles/**/*.{svg,png,jpg,jpeg,webp,mp3,ogg,wav,m4a,json}', {
    query: '?url', import: 'default', eager: true,
  });
  const modules = import.meta.glob('/bundles/**/*.ts', { import: 'default' });
  return makeBundleSources(files, modules, opts);
}
