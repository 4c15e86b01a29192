// Level 82: a woman at her dressing table, glum, with two pink plastic curlers still rolled into
// the top of her hair. The player wipes the curlers; at the win she shows off her new bouncy curls
// with a smile.
import { defineArt, ground, rect, circle, figure, placedFigure, figurePoints, shape, smooth, sparkle, pen, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** @type {PersonOptions} */
const WOMAN = { age: 'adult', hairColor: '#6e3b22', clothes: 'dress', color: '#7a5cd6', skin: 'light' };
const HAIR = '#6e3b22';

/**
 * The woman as she stands in her first picture, in level space: the second picture puts her at
 * the same place and size, so only her hair, face and arm change at the win.
 * @param {any} p
 */
function standing(p) {
  const n = p.level.node('renNode1');
  const [x, y, w, h] = [n.world.x, n.world.y, n.place.width, n.place.height];
  const m = 6;
  return placedFigure(x - w / 2 + m, y - h / 2 + m, x + w / 2 - m, y + h / 2 - m, { ...WOMAN, mood: 'sad', hair: 'long' }).opts;
}

/**
 * Her shoulder-length hair let down from the rollers: a fall of curls behind her head as long
 * and as wide as the straight hair was (the straight hair's ends lie 1.6 head radii below the
 * middle of her face, 1.2 to each side).
 * @param {{ x: number, y: number, r: number }} hd
 */
function curlsBehind(hd) {
  const { x, y, r } = hd;
  let b = shape(smooth([[x - r * 1.05, y + r * 0.3], [x - r * 1.16, y - r * 0.8], [x - r * 0.95, y - r * 1.5], [x, y - r * 1.55], [x + r * 0.95, y - r * 1.5], [x + r * 1.16, y - r * 0.8], [x + r * 1.05, y + r * 0.3], [x, y + r * 0.9]]), HAIR);
  // ringlets down each side, the lowest ending where the straight hair ended
  for (const s of [-1, 1]) {
    for (const [k, dx, dy] of /** @type {const} */ ([[0, 1.04, 0.05], [1, 1.1, -0.42], [2, 1.06, -0.9], [3, 0.9, -1.32], [4, 0.58, -1.42]])) {
      b += circle(x + s * dx * r, y + dy * r, r * (k === 4 ? 0.24 : 0.27), HAIR, { line: 'small' });
      b += pen(`M${x + s * (dx - 0.1) * r} ${y + (dy + 0.05) * r} q${s * r * 0.12} ${r * 0.12} ${s * r * 0.2} ${-r * 0.02}`, '#8f5434', 3);
    }
  }
  return b;
}

export default defineArt(82, {
  pictures: {
    bg1: {
      what: 'a bedroom: a dressing table with a round mirror and a hair dryer',
      draw: (p) => {
        let b = ground('room', 0, 0, p.w, p.h, { line: 0.72, wall: '#f3dfe8' });
        b += rect(40, p.h * 0.4 - 26, p.w - 40, p.h * 0.4, '#d89a5a', { r: 8 });
        b += rect(70, p.h * 0.28 - 26, 100, p.h * 0.4 - 26, '#b87a42') + rect(p.w - 100, p.h * 0.28 - 26, p.w - 70, p.h * 0.4 - 26, '#b87a42');
        return p.inPicture(b);
      },
    },
    renNode1: { what: 'the woman, glum, her shoulder-length hair flat under the curlers', draw: (p) => p.inLevel(figure(standing(p))) },
    renNode2: {
      what: 'the same woman at the same place, happy, her shoulder-length hair now in bouncy curls',
      draw: (p) => {
        /** @type {PersonOptions} */
        const o = { ...standing(p), mood: 'happy', hair: 'curly', pose: 'waving' };
        const hd = figurePoints(o).head;
        const b = curlsBehind(hd) + figure(o) + sparkle(hd.x - hd.r * 2.2, hd.y + hd.r * 0.9, 16) + sparkle(hd.x + hd.r * 2.3, hd.y + hd.r * 0.3, 12) + sparkle(hd.x + hd.r * 1.9, hd.y + hd.r * 1.3, 9);
        p.assertFits([hd.x - hd.r * 2.6, hd.y - hd.r * 1.8, hd.x + hd.r * 2.6, hd.y + hd.r * 1.6]);
        return p.inLevel(b);
      },
    },
    eraseNode1_img: {
      what: 'two pink rollers lying across the top of her head, her hair rolled round them',
      draw: (p) => {
        const c = p.level.node('eraseNode1').place;
        const pic = { w: p.w, h: p.h };
        const bottom = c.y - pic.h / 2;
        let b = '';
        // two rollers lying across the top of her head, the back one higher, her hair rolled round their ends
        for (const [y, half, dx] of /** @type {const} */ ([[bottom + 44, 50, 0], [bottom + 16, 62, 0]])) {
          const cx = c.x + dx;
          for (const s2 of [-1, 1]) b += circle(cx + s2 * (half + 4), y, 15, '#6e3b22', { line: 'small' });
          b += rect(cx - half, y - 14, cx + half, y + 14, '#ff8fc0', { r: 12, line: 'medium' });
          for (let x = cx - half + 14; x < cx + half - 6; x += 14) b += pen(`M${x} ${y - 12} V${y + 12}`, '#d95f98', 3);
          b += pen(`M${cx - half + 6} ${y + 4} Q${cx} ${y - 10} ${cx + half - 6} ${y + 4}`, '#6e3b22', 6);
          b += rect(cx - half - 8, y - 3, cx + half + 8, y + 3, '#ffffff', { r: 3, line: 'detail' });
        }
        return p.inLevel(b);
      },
    },
    effectsNode: praiseStar,
  },
  notes: 'Each curler stands over one column of the cover`s 2 x 2 cells.',
});
