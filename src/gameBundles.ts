// The game's bundles in the page: what the first chunk lists of them, and what comes later.
import { makeBundleSources, type BundleListingOptions, type WebBundleSource } from './engine/web/bundles';
import { GAME_BUNDLES } from './game/startGame';

/**
 * The addresses of every file the first screens may ask for: all but the levels' pictures,
 * which come with their levels (a level's prefab carries its pictures' addresses and its class,
 * see tools/vite/levelPackages.ts), so this list does not grow with the levels.
 */
const files = import.meta.glob<string>(['/bundles/**/*.{svg,png,jpg,jpeg,webp,mp3,ogg,wav,m4a,json}', '!/bundles/*/game/Level/**'], {
  query: '?url', import: 'default', eager: true,
});
/** The node trees, each imported when loaded; the level prefabs are listed when "Prefab" opens. */
const modules = import.meta.glob(['/bundles/**/*.ts', '!/bundles/Prefab/Game/Level/Level*.ts']);

const playScreen = () => import('./game/View/game/playScreen');
const levelSelect = () => import('./game/View/menu/levelSelect');

/**
 * The code a node tree needs beyond the first chunk's: the play screen's for its scene and for
 * the prefabs under "Game/" (panels, levels, the cover template) and the guide hand's; the level
 * select's for its templates.
 */
export function codeFor(bundle: string, path: string): (() => Promise<unknown>) | undefined {
  if (bundle === 'main') return path === 'Scenes/GameScene' ? playScreen : undefined;
  if (bundle !== 'Prefab') return undefined;
  if (path.startsWith('Game/') || path === 'effect_shouZhi' || path === 'shouzhiNode') return playScreen;
  if (path.startsWith('Menu/Checkpoint/')) return levelSelect;
  return undefined;
}

/** The game's bundle sources: every folder under /bundles, each listed as above. */
export function gameBundleSources(opts: BundleListingOptions = {}): WebBundleSource[] {
  return makeBundleSources(files, modules, {
    names: GAME_BUNDLES,
    atOpen: { Prefab: () => import('./levelListing') },
    codeFor,
    ...opts,
  });
}
