// The page's entry: the engine (with the renderer) and the game's start-up come as two chunks,
// fetched side by side and each evaluated in a task of its own, then the game starts (see
// startPage.ts). When they do not come, the page tells the player itself.
import { makeEarlyContext } from './engine/web/earlyContext';
import { handOverPageNotice, showPageMessage } from './engine/web/page';
import { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from './game/Res/loadFaultText';

async function main(): Promise<void> {
  // the drawing surface's context is made in a task of its own while the chunks come
  setTimeout(() => makeEarlyContext(), 0);
  const engine = import('./engine/web/boot');
  const game = import('./startPage');
  const [{ bootWeb }, { startPage }] = await Promise.all([engine, game]);
  await startPage(bootWeb);
}

main().catch((err: unknown) => {
  console.error('the game could not start', err);
  handOverPageNotice(document);
  // the engine may not be up to tell the player: the page does it
  showPageMessage(document, LOAD_FAULT_TEXT, LOAD_FAULT_RETRY, () => window.location.reload());
});
