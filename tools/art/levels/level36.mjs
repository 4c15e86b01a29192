// Level 36: a chalkboard sum. Four faces stand in a row with plus signs between them, but the
// line below has only three slots after its "=": one face too many. The row is the picture of
// a free cover; invisible covers over the first face (must) and the rest (keep) are judged. At
// the win the row of the last three shows and closes up over the three slots.
import { defineArt, rect, textAt, emo } from '../kit/index.mjs';

const FACES = ['grinning-face', 'smiling-face-with-heart-eyes', 'face-with-tears-of-joy', 'winking-face'];
const SLOTS = [-180, 0, 180];

function board(p) {
  let g = rect(-338, -168, 338, 388, '#c98f5a', { r: 26, line: 5 });
  g += rect(-318, -148, 318, 368, '#2f6b4f', { r: 14 });
  g += textAt('=', -290, 30, 90, '#ffffff');
  for (const x of SLOTS) g += rect(x - 62, -30, x + 62, 90, 'none', { r: 14, line: { color: '#e8f5e9', width: 5, dash: '16 12' } });
  // chalk and a sponge on the ledge
  g += rect(-318, -168, 318, -148, '#a86f3f', { line: false }) + rect(180, -160, 240, -140, '#ffffff', { r: 4, line: 3 }) + rect(-250, -165, -170, -135, '#ffd166', { r: 6, line: 3 });
  return p.inLevel(g);
}

const face = (i) => ({ what: `a ${FACES[i].replace(/-/g, ' ')}`, draw: (p) => p.inPicture(emo(FACES[i], p.w / 2, p.h / 2, p.w)) });

export default defineArt(36, {
  pictures: {
    bg1: { what: 'a green chalkboard: below the row an "=" in chalk and only three dashed slots', draw: board },
    level36_bg1: face(0),
    level36_bg2: face(1),
    level36_bg3: face(2),
    level36_bg4: face(3),
    plus: { what: 'a chalk plus sign', draw: (p) => p.inPicture(textAt('+', p.w / 2, p.h / 2 + 2, p.h * 2, '#ffffff')) },
  },
});
