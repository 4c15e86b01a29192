// Level 82: a woman at her dressing table, glum, with two pink plastic curlers still rolled into
// the top of her hair. The player wipes the curlers; at the win she shows off her new bouncy curls
// with a smile.
import { defineArt, INK, background, fitPerson, sparkle, praiseStar } from '../kit/index.mjs';

const WOMAN = { age: 'adult', hairColor: '#6e3b22', clothes: 'dress', color: '#7a5cd6', skin: 'light' };

export default defineArt(82, {
  pictures: {
    bg1: {
      what: 'a bedroom: a dressing table with a round mirror and a hair dryer',
      draw: (p) => {
        let b = background('room', p.w, p.h, { line: 0.72, wall: '#f3dfe8' });
        b += `<rect x="40" y="${p.h * 0.6}" width="${p.w - 80}" height="26" rx="8" fill="#d89a5a" stroke="${INK}" stroke-width="4"/>`;
        b += `<rect x="70" y="${p.h * 0.6 + 26}" width="30" height="${p.h * 0.12}" fill="#b87a42" stroke="${INK}" stroke-width="4"/><rect x="${p.w - 100}" y="${p.h * 0.6 + 26}" width="30" height="${p.h * 0.12}" fill="#b87a42" stroke="${INK}" stroke-width="4"/>`;
        return p.svg(b);
      },
    },
    renNode1: { what: 'the woman, glum, her long hair flat under the curlers', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...WOMAN, mood: 'sad', hair: 'long' })) },
    renNode2: {
      what: 'the same woman, happy, with big bouncy curls',
      draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...WOMAN, mood: 'happy', hair: 'curly', pose: 'waving' }) + sparkle(p.w * 0.12, p.h * 0.12, 16) + sparkle(p.w * 0.88, p.h * 0.2, 12) + sparkle(p.w * 0.8, p.h * 0.06, 9)),
    },
    eraseNode1_img: {
      what: 'two pink plastic curlers rolled into the top of her hair',
      draw: (p) => {
        const c = p.level.node('eraseNode1').place;
        let b = '';
        // one tube over each column of the cover's cells
        for (const [cx, a] of [[c.x - c.width / 4, -12], [c.x + c.width / 4, 10]]) {
          const cy = c.y;
          b += `<g transform="rotate(${a} ${cx} ${-cy})"><rect x="${cx - 32}" y="${-cy - 52}" width="64" height="104" rx="14" fill="#ff8fc0" stroke="${INK}" stroke-width="5"/>`;
          for (let y = -cy - 38; y < -cy + 44; y += 16) b += `<path d="M${cx - 30} ${y} H${cx + 30}" stroke="#d95f98" stroke-width="3"/>`;
          b += `<path d="M${cx - 32} ${-cy - 20} Q${cx} ${-cy - 34} ${cx + 32} ${-cy - 20} M${cx - 32} ${-cy + 14} Q${cx} ${-cy} ${cx + 32} ${-cy + 14}" fill="none" stroke="#6e3b22" stroke-width="7" stroke-linecap="round"/>`;
          b += `<rect x="${cx - 8}" y="${-cy - 60}" width="16" height="120" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="3"/></g>`;
        }
        return p.inLevel(b);
      },
    },
    effectsNode: praiseStar,
  },
  notes: 'Each curler stands over one column of the cover`s 2 x 2 cells.',
});
