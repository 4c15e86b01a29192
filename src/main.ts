// The page start-up, in order: the build settings, the portal shim with the display language and
// the native ad manager (with the app shell's bridge when the page has one), the translation
// table, then the engine and the game's first scene.
import { buildSettings } from './page/buildSettings';
import { browserPageEnv, setupPage } from './page/pageSetup';
import { lang_all } from './page/lang_all';
import { bootWeb, NoWebGLError, webBundleSources } from './engine/web';
import { getLangResult } from './page/getLangResult';
import { startGame } from './game/startGame';
import { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from './game/Res/LoadFault';
import { showPageMessage } from './engine/web/page';

/** What a browser that cannot draw the game shows, in the display language. */
const CANNOT_DRAW_TEXT = '此浏览器无法显示本游戏的画面，请换一个浏览器试试。';

async function main(): Promise<void> {
  // the start-up runs once the bundle's own evaluation has returned: a line logged from inside
  // that call would have an attached inspector read the whole bundle again for the stack's places
  await Promise.resolve();
  const { env } = browserPageEnv(window);
  setupPage(env);
  if (Object.keys(lang_all).length === 0) console.warn('translation table is empty');

  const element = document.getElementById('game') ?? document.body;
  const bundles = webBundleSources();
  // the first bundles' scenes arrive while the renderer starts
  const first: readonly string[] = buildSettings.startBundles;
  for (const b of bundles) if (first.includes(b.name)) b.prefetch();
  const game = await bootWeb({ element, bundles });
  startGame(game.director, bundles);
  if (buildSettings.orientation === 'portrait') {
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    o?.lock?.('portrait').catch(() => undefined);
  }
}

main().catch((err: unknown) => {
  // the engine may not be up to tell the player: the page does it
  if (err instanceof NoWebGLError) {
    console.error(err.message);
    showPageMessage(document, getLangResult(CANNOT_DRAW_TEXT), null);
    return;
  }
  console.error('the game could not start', err);
  showPageMessage(document, LOAD_FAULT_TEXT, LOAD_FAULT_RETRY, () => window.location.reload());
});
