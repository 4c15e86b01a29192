// The page's first paint: the health notice shows from the HTML alone, and the canvas takes over
// from it without a visible change.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, colorDistance, decodePng, launchChromium, openGame, rgbaAt, type Pixels } from './harness';

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

/** Share of pixels that differ visibly (colour distance above `tolerance`) between two screenshots of one size. */
function changed(a: Pixels, b: Pixels, tolerance: number): number {
  let n = 0;
  for (let y = 0; y < a.height; y++) for (let x = 0; x < a.width; x++) if (colorDistance(rgbaAt(a, x, y), rgbaAt(b, x, y)) > tolerance) n++;
  return n / (a.width * a.height);
}

describe('the health notice', () => {
  it.each([
    ['a phone', { width: 360, height: 640 }, 2],
    ['a tall phone', { width: 390, height: 844 }, 3],
    ['a wide window', { width: 900, height: 600 }, 1],
  ])('shows before the game\'s code has run, and the canvas takes over from it unchanged (%s)', async (_, viewport, deviceScaleFactor) => {
    // the game's code is held back until the page alone has been looked at
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => { release = r; });
    const g = await openGame(browser, {
      path: '?test', settle: false, viewport, deviceScaleFactor,
      initScript: () => {
        // the frame that first drew a scene, as the game sees it
        const look = () => {
          const w = window as unknown as { __game?: { director: { scene: unknown } }; firstScene?: boolean; noticeGoneBefore?: boolean };
          if (w.__game?.director.scene && !w.firstScene) {
            w.firstScene = true;
            w.noticeGoneBefore = !document.querySelector('[data-page-notice]');
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
    });
    const { page } = g;
    await page.route(/\/src\/main\.ts/, async (route: Route) => { await held; await route.continue(); });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-page-notice] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await page.evaluate(() => !!window.__game || !!document.querySelector('canvas:not([data-page-notice] canvas)'))).toBe(false);
    const shotBefore = await page.screenshot();
    const before = decodePng(shotBefore);

    release();
    await page.waitForFunction(() => !document.querySelector('[data-page-notice]') && window.__game?.director.sceneName === 'LoadPackagesScene', null, { timeout: 60_000 });
    const shotAfter = await page.screenshot();
    const after = decodePng(shotAfter);
    expect(await page.evaluate(() => (window as unknown as { noticeGoneBefore?: boolean }).noticeGoneBefore)).toBe(false);
    // the notice is still up on the canvas (its 3 s have not passed)
    expect(await page.evaluate(() => window.__game!.director.scene!.find('Canvas/jianKangNode')!.active)).toBe(true);
    // the same picture and words: only the edges of the letters may differ a little (in a window
    // of DPR 1 that shows the column below its design size, the canvas draws its words at one
    // pixel per design unit and scales them down; the page draws them at the window's pixels)
    const share = changed(before, after, 60);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(new URL(`first-paint-${viewport.width}-page.png`, ARTIFACTS), shotBefore);
    writeFileSync(new URL(`first-paint-${viewport.width}-canvas.png`, ARTIFACTS), shotAfter);
    expect(share).toBeLessThan(0.01);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
