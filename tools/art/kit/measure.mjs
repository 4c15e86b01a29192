// The content box of each named icon in its 32-unit frame, measured by the browser (for ICON_BOX).
import { emoji } from '../../emoji.mjs';
import { withBrowser } from './preview.mjs';

/** @param {string[]} names @returns {Promise<Record<string, number[]>>} */
export async function measureIcons(names) {
  return withBrowser(async (browser) => {
    const page = await browser.newPage();
    /** @type {Record<string, number[]>} */
    const out = {};
    for (const n of names) {
      await page.setContent(`<!doctype html><body><svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 32 32"><g id="m">${emoji(n)}</g></svg></body>`);
      out[n] = await page.evaluate(() => {
        const m = document.getElementById('m');
        if (!(m instanceof SVGGraphicsElement)) throw new Error('the icon did not draw');
        const r = m.getBBox();
        return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100);
      });
    }
    return out;
  });
}
