import { buildSettings } from '../page/buildSettings';
import { Component, MemoryBundleSource, registerComponent, type BundleSource, type Director } from '../engine';
import { AudioManager } from './Audio/AudioManager';
import { createAD_Zarn } from './channel/AD_Zarn';
import { log } from './env';
import { LoadFault } from './Res/LoadFault';
import { Menu } from './View/menu/Menu';
import { Load } from './View/start/Load';
import { LoadPackages } from './View/start/LoadPackages';
import { ServerSwitch } from './View/start/ServerSwitch';
import { CuoWuTip } from './View/Tip/CuoWuTip';
import { DuiTip } from './View/Tip/DuiTip';
import { TextaddTip } from './View/Tip/TextaddTip';
import { TipManager } from './View/Tip/TipManager';

/** Every bundle of the game, in the order the game first loads them. */
export const GAME_BUNDLES = ['internal', 'main', 'resources', 'Prefab', 'Texture', 'Texture1'];

/** What a bundle's own script does when the bundle registers. */
export const bundleScripts: Record<string, () => void> = {
  Texture: createAD_Zarn,
};

/**
 * The components of the first three scenes (the health notice, the loading bar, the menu) and
 * of the tips shown over the menu: the game's first code. The rest comes with the node trees
 * that name it (see src/gameBundles.ts).
 */
export const FIRST_COMPONENTS: Record<string, new () => Component> = {
  AudioManager, LoadPackages, Load, ServerSwitch, Menu, TipManager, DuiTip, CuoWuTip, TextaddTip,
};

/** The scenes after the launch scene that the start-up shows, fetched as soon as it runs. */
const NEXT_SCENES = ['LoadScene', 'MenuScene'];

/** Adds a bundle source, running the bundle's own script when it registers. */
export function withScript(src: BundleSource): BundleSource {
  const script = bundleScripts[src.name];
  if (!script) return src;
  const own = src.onRegister?.bind(src);
  return Object.assign(Object.create(src) as BundleSource, {
    onRegister() {
      own?.();
      script();
    },
  });
}

/**
 * Engine start: loads `internal`, `main` and `resources` together, takes the launch scene from
 * `main`, then runs it. The other scenes come from `main` when first asked for: the loading
 * scene and the menu at once, the play screen with `fetchLater`.
 */
export function startGame(director: Director, sources: BundleSource[], onStarted?: () => void): void {
  for (const [name, cls] of Object.entries(FIRST_COMPONENTS)) registerComponent(name, cls);
  for (const s of sources) director.assets.addSource(withScript(s));
  // a bundle with no files yet (the engine's own `internal`, say) still loads, empty
  for (const name of GAME_BUNDLES) {
    if (!director.assets.knows(name)) director.assets.addSource(withScript(new MemoryBundleSource(name, {})));
  }
  const first = buildSettings.startBundles.filter((n) => director.assets.knows(n));
  let left = first.length;
  const done = () => {
    if (--left === 0) launch();
  };
  for (const name of first) {
    director.assets.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        log.error('engine start: bundle', name, 'failed', err);
        LoadFault.instance.report(`bundle ${name}`);
        return;
      }
      if (name !== 'main') return done();
      director.sceneLoader = (scene, answer) => bundle.load(`${buildSettings.sceneFolder}/${scene}`, 'scene', (e, s) => answer(e, s));
      // the page may have registered it already (its tree came while the renderer started)
      if (director.hasScene(buildSettings.launchScene)) done();
      else preloadOrTell(director, buildSettings.launchScene, done);
    });
  }
  function launch() {
    // its pictures are on their way before its first frame asks for them
    director.prepareScene(buildSettings.launchScene);
    director.runSceneImmediate(buildSettings.launchScene);
    for (const s of NEXT_SCENES) preloadOrTell(director, s);
    onStarted?.();
  }
}

/** Fetches a scene of `main`; one that cannot be had is told to the player (the game cannot go on without it). */
function preloadOrTell(director: Director, scene: string, then?: () => void): void {
  director.preloadScene(scene, (err) => {
    if (!err) return then?.();
    log.error('engine start: scene', scene, 'failed', err);
    LoadFault.instance.report(`scene ${buildSettings.sceneFolder}/${scene}`);
  });
}

/**
 * Fetches, in the background, the code that the screens after the menu need: the play screen
 * (its scene, with the code of the play screen, the panels and the levels' base), the panels'
 * trees, the adapters of the other channels and the spare components. The page calls it once the first screens'
 * pictures are up, so that the player's first tap finds it all there.
 */
export function fetchLater(director: Director): void {
  preloadOrTell(director, 'GameScene');
  // the panels' trees too (their code comes with the play screen's)
  const prefab = director.assets.getBundle('Prefab');
  for (const p of prefab?.paths() ?? []) if (p.startsWith('Game/GameUi/')) prefab!.preload(p);
  void import('./channel/dormant').catch((e: unknown) => log.warn('channel adapters could not be loaded', e));
  void import('./View/spare/spareComponents').then((m) => {
    for (const [name, cls] of Object.entries(m)) registerComponent(name, cls as new () => Component);
  }, (e: unknown) => log.warn('spare components could not be loaded', e));
}
