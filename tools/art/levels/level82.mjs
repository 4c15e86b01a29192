// Level 82: a woman at her dressing table, glum, with two pink plastic curlers still rolled into
// the top of her hair. The player wipes the curlers; at the win she shows off her new bouncy curls
// with a smile.
import { defineArt, ground, rect, circle, fitFigure, sparkle, pen, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** @type {PersonOptions} */
const WOMAN = { age: 'adult', hairColor: '#6e3b22', clothes: 'dress', color: '#7a5cd6', skin: 'light' };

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
    renNode1: { what: 'the woman, glum, her long hair flat under the curlers', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...WOMAN, mood: 'sad', hair: 'long' })) },
    renNode2: {
      what: 'the same woman, happy, with big bouncy curls',
      draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...WOMAN, mood: 'happy', hair: 'curly', pose: 'waving' }) + sparkle(p.w * 0.12, p.h * 0.88, 16) + sparkle(p.w * 0.88, p.h * 0.8, 12) + sparkle(p.w * 0.8, p.h * 0.94, 9)),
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
