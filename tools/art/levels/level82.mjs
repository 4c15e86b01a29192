// Level 82: a woman at her dressing table, glum, with two pink plastic curlers still rolled into
// the top of her hair. The player wipes the curlers; at the win she shows off her new bouncy curls
// with a smile.
import { defineArt, ground, rect, fitFigure, sparkle, pen, praiseStar } from '../kit/index.mjs';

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
      what: 'two pink plastic curlers rolled into the top of her hair',
      draw: (p) => {
        const c = p.level.node('eraseNode1').place;
        let b = '';
        // one tube over each column of the cover's cells
        for (const [cx, a] of [[c.x - c.width / 4, -12], [c.x + c.width / 4, 10]]) {
          const cy = c.y;
          b += `<g transform="rotate(${a} ${cx} ${-cy})">${rect(cx - 32, cy - 52, cx + 32, cy + 52, '#ff8fc0', { r: 14, line: 5 })}`;
          for (let y = -cy - 38; y < -cy + 44; y += 16) b += pen(`M${cx - 30} ${-y} H${cx + 30}`, '#d95f98', 3);
          b += pen(`M${cx - 32} ${cy + 20} Q${cx} ${cy + 34} ${cx + 32} ${cy + 20} M${cx - 32} ${cy - 14} Q${cx} ${cy} ${cx + 32} ${cy - 14}`, '#6e3b22', 7);
          b += `${rect(cx - 8, cy - 60, cx + 8, cy + 60, '#ffffff', { r: 5, line: 3 })}</g>`;
        }
        return p.inLevel(b);
      },
    },
    effectsNode: praiseStar,
  },
  notes: 'Each curler stands over one column of the cover`s 2 x 2 cells.',
});
