import { buildSettings } from '../page/buildSettings';
import { Component, engine, MemoryBundleSource, registerComponent, type BundleSource, type Director, type SceneData } from '../engine';
import { createAD_Zarn } from './channel/AD_Zarn';
import { log } from './env';
import { LoadFault } from './Res/LoadFault';
import { registerLevels } from './View/game/level/LevelBase';

/** Every bundle of the game, in the order the game first loads them. */
export const GAME_BUNDLES = ['internal', 'main', 'resources', 'Prefab', 'Texture', 'Texture1'];

/** What a bundle's own script does when the bundle registers. */
export const bundleScripts: Record<string, () => void> = {
  Texture: createAD_Zarn,
};

// Every game module defines itself once, like the scripts of the `main` bundle.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./startGame.ts'], { eager: true });
let registered = false;
/** Registers every game component class under its own name (prefabs and scenes name them), and the levels made from their rows. */
export function registerGameComponents(): void {
  if (registered) return;
  registered = true;
  for (const m of Object.values(modules)) {
    for (const [name, v] of Object.entries(m)) {
      if (isComponentClass(v)) registerComponent(name, v as new () => Component);
    }
  }
  // the levels whose row in the level table is all they have
  registerLevels();
}
function isComponentClass(v: unknown): boolean {
  return typeof v === 'function' && (v as { prototype?: unknown }).prototype instanceof Component;
}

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
 * Engine start: loads `internal`, `main` and `resources` together, takes the scenes of `main`,
 * then runs the launch scene.
 */
export function startGame(director: Director, sources: BundleSource[], onStarted?: () => void): void {
  registerGameComponents();
  for (const s of sources) director.assets.addSource(withScript(s));
  // a bundle with no files yet (the engine's own `internal`, say) still loads, empty
  for (const name of GAME_BUNDLES) {
    if (!director.assets.knows(name)) director.assets.addSource(withScript(new MemoryBundleSource(name, {})));
  }
  const first = buildSettings.startBundles.filter((n) => director.assets.knows(n));
  let left = first.length;
  for (const name of first) {
    director.assets.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        log.error('engine start: bundle', name, 'failed', err);
        LoadFault.instance.report(`bundle ${name}`);
        return;
      }
      if (name === 'main') {
        const scenes = bundle.paths().filter((p) => p.startsWith('Scenes/'));
        let pending = scenes.length;
        const done = () => {
          if (--left === 0) launch();
        };
        if (pending === 0) return done();
        for (const p of scenes) {
          bundle.load(p, 'scene', (e, s) => {
            if (e || !s) {
              log.error('engine start: scene', p, 'failed', e);
              LoadFault.instance.report(`scene ${p}`);
            } else director.registerScene(s as SceneData);
            if (--pending === 0) done();
          });
        }
        return;
      }
      if (--left === 0) launch();
    });
  }
  function launch() {
    // its pictures are on their way before its first frame asks for them
    engine.director.prepareScene(buildSettings.launchScene);
    engine.director.runSceneImmediate(buildSettings.launchScene);
    onStarted?.();
  }
}
