// The page start-up, in order: the build settings, the portal shim with the display language and
// the native ad manager (with the app shell's bridge when the page has one), the translation
// table's entries for the first screens (the whole table comes with the play screen's code),
// then the engine and the game's first scene.
import { buildSettings } from './page/buildSettings';
import { lang_start } from './page/lang_start';
import { languageType, pageLang } from './page/languageType';
import { browserPageEnv, setupPage, wantsSimShell } from './page/pageSetup';
import type { SceneData } from './engine/core/Prefab';
import type { bootWeb } from './engine/web/boot';
import { handOverPageNotice } from './engine/web/page';
import { fetchLater, startGame } from './game/startGame';
import { LEVEL_SELECT_TEMPLATES } from './game/View/start/Load';
import { gameBundleSources } from './gameBundles';

/** The launch scene's health notice, which the page itself shows until the canvas has drawn it. */
const NOTICE = 'Canvas/jianKangNode';

/** Starts the game in the page with the engine's `bootWeb` (which comes in a chunk of its own). */
export async function startPage(boot: typeof bootWeb): Promise<void> {
  const sim = wantsSimShell(window.location.search) ? await import('./page/simShell') : null;
  const { env } = browserPageEnv(window, sim);
  setupPage(env);
  // the page says which language it shows
  document.documentElement.lang = pageLang(languageType);
  // the first screens' entries are taken from the table: none, and the table was empty
  if (Object.keys(lang_start).length === 0) console.warn('translation table is empty');

  const element = document.getElementById('game') ?? document.body;
  const bundles = gameBundleSources();
  // the first scenes' trees, and the level select's templates that the loading scene makes,
  // arrive while the renderer starts
  const source = (name: string) => bundles.find((b) => b.name === name);
  for (const s of [buildSettings.launchScene, 'LoadScene', 'MenuScene']) source('main')?.prefetchPath(`${buildSettings.sceneFolder}/${s}`);
  for (const p of Object.values(LEVEL_SELECT_TEMPLATES)) source('Prefab')?.prefetchPath(p);
  // the launch scene's tree (a small module) comes while the renderer starts, so that the scene
  // runs as soon as the start bundles have answered and its pictures go up at once; when it does
  // not come, the start-up tells the player as it would
  const tree = new Promise<SceneData | null>((answer) => {
    const main = source('main');
    if (!main) return answer(null);
    main.load(`${buildSettings.sceneFolder}/${buildSettings.launchScene}`, (err, t) => answer(!err && t?.kind === 'scene' ? t : null));
  });
  const [launch, game] = await Promise.all([tree, boot({ element, bundles })]);
  const d = game.director;
  if (launch) {
    d.registerScene(launch);
    d.prepareScene(launch.name);
  }
  startGame(d, bundles, () => {
    // the canvas takes over from the page's own notice in the frame it has drawn it
    d.whenDrawn(() => handOverPageNotice(document), d.scene?.find(NOTICE) ?? undefined);
    // once every picture of the first screens is up (the next two scenes' go up after the
    // notice's), the code of the screens after the menu comes, so the first tap finds it there
    d.whenDrawn(() => d.whenDrawn(() => {
      performance.mark?.('wipe:later-screens');
      void game.renderer.loadVector();
      void game.audio?.load();
      fetchLater(d);
    }));
  });
  if (buildSettings.orientation === 'portrait') {
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    o?.lock?.('portrait').catch(() => undefined);
  }
}
