// Level 36: a chalkboard sum. Four faces stand in a row with plus signs between them, but the
// line below has only three slots after its "=": one face too many. The row is the picture of
// a free cover; invisible covers over the first face (must) and the rest (keep) are judged. At
// the win the row of the last three shows and closes up over the three slots.
import { defineArt, rect, pen, M, L, textAt, emo, backdrop } from '../kit/index.mjs';

const FACES = ['grinning-face', 'smiling-face-with-heart-eyes', 'face-with-tears-of-joy', 'winking-face'];
const SLOTS = [-180, 0, 180];

/**
 * The classroom over the whole play area, its blackboard as wide as the screen (its frame runs
 * past both sides, so the row of four never crosses it), a ledge with chalk and a sponge.
 */
function classroom(p) {
  let g = backdrop('classroom', { horizon: -330 });
  g += rect(-400, -150, 400, 420, '#c98f5a', { line: 5 });
  g += rect(-400, -130, 400, 400, '#2f6b4f', { line: 4 });
  for (const [x, y, w] of [[-250, 330, 90], [150, 60, 70], [-120, -60, 110], [260, 350, 60]]) g += pen(`${M(x, y)} ${L(x + w, y + 6)}`, '#ffffff', 6, { opacity: 0.08 });
  g += rect(-400, -170, 400, -150, '#a86f3f', { line: 4 }) + rect(180, -160, 240, -140, '#ffffff', { r: 4, line: 3 }) + rect(-250, -165, -170, -135, '#ffd166', { r: 6, line: 3 });
  return p.inLevel(g);
}

function board(p) {
  // three chalk slots where three faces belong: the four of the row do not fit them, the three
  // that close up at the win stand in them
  let g = '';
  for (const x of SLOTS) g += rect(x - 70, 130, x + 70, 270, 'none', { r: 14, line: { color: '#e8f5e9', width: 5, dash: '16 12' } });
  g += textAt('3', 0, 40, 110, '#ffffff', { line: { color: '#e8f5e9', width: 1 } });
  g += pen(`${M(-50, -30)} ${L(50, -30)}`, '#e8f5e9', 5);
  return p.inLevel(g);
}

const plus = (p) => p.inPicture(pen(`${M(p.w / 2, 3)} ${L(p.w / 2, p.h - 3)} ${M(3, p.h / 2)} ${L(p.w - 3, p.h / 2)}`, '#ffffff', 4));

const face = (i) => ({ what: `a ${FACES[i].replace(/-/g, ' ')}`, draw: (p) => p.inPicture(emo(FACES[i], p.w / 2, p.h / 2, p.w)) });

export default defineArt(36, {
  pictures: {
    backdrop: { what: 'the classroom over the whole play area: a screen-wide green blackboard with its ledge, chalk and sponge, the wall and the floor below', backdrop: true, draw: classroom },
    bg1: { what: 'chalk on the board: three dashed slots behind the row, where the three faces of the win stand, and a chalk 3 under them', draw: board },
    level36_bg1: face(0),
    level36_bg2: face(1),
    level36_bg3: face(2),
    level36_bg4: face(3),
    plus: { what: 'a chalk plus sign', draw: plus },
  },
  style: 'emoji',
});
