// Level 100: a dartboard whose rings score 10 (the bull), 8, 6, 4 and 2, with two darts in it:
// one in the 4 ring, one next to the bull. The scoreboard above reads 100, but the darts make
// 14. Wipe the last 0 and the dart in the 4 ring, and board and score agree: 10. The ring of each
// dart is drawn from the darts' places in the prefab.
import { defineArt, circle, INK, text, pen, shape, rect, praiseStar, backdrop } from '../kit/index.mjs';

// ring edges (outer radius) from the bull outwards, and their scores
const RINGS = /** @type {const} */ ([[50, '10'], [100, '8'], [150, '6'], [200, '4'], [245, '2']]);
const COLORS = ['#e53935', '#ffffff', '#2e7d32', '#ffffff', '#e53935'];

function board(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h / 2;
  let b = circle(c, h - cy - 6, w / 2 - 4, '#000000', { line: false, opacity: 0.15 });
  b += circle(c, h - cy, w / 2 - 6, '#3a2d20', { line: 5 });
  for (let i = RINGS.length - 1; i >= 0; i--) {
    const [r] = RINGS[i];
    b += circle(c, h - cy, r, COLORS[i]);
  }
  // each ring's score, above the middle, on a little tag
  for (let i = 0; i < RINGS.length; i++) {
    const [r, label] = RINGS[i];
    const inner = i ? RINGS[i - 1][0] : 0;
    const ty = i ? cy - (r + inner) / 2 : cy;
    const size = i ? 30 : 34;
    const fill = COLORS[i] === '#ffffff' ? INK : '#ffffff';
    b += text(label, c, h - ty - size * 0.36, { size, fill, anchor: 'middle' });
  }
  // the wire spokes
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2 + Math.PI / 8;
    b += pen(`M${c + Math.cos(a) * 52} ${h - cy - 52 * Math.sin(a)} L${c + Math.cos(a) * 245} ${h - cy - 245 * Math.sin(a)}`, '#b9c0c9', 2, { opacity: 0.8 });
  }
  return p.inPicture(b);
}

/** a dart stuck in the board: its tip on the cover's middle, the body and flight up to the right */
function dart(p) {
  const { w, h } = p;
  const at = p.place;
  const tip = [w / 2 - at.x, h / 2 + at.y];
  const end = [w - 8, 8];
  let b = circle(tip[0], h - tip[1], 3, INK, { line: false });
  const s = [tip[0] + 16, tip[1] - 16];
  b += pen(`M${tip[0]} ${h - tip[1]} L${s[0]} ${h - s[1]}`, INK, 6) + pen(`M${tip[0]} ${h - tip[1]} L${s[0]} ${h - s[1]}`, '#c3ccd6', 3);
  b += pen(`M${s[0]} ${h - s[1]} L${end[0] - 14} ${h - end[1] - 14}`, INK, 13) + pen(`M${s[0]} ${h - s[1]} L${end[0] - 14} ${h - end[1] - 14}`, '#f2c14e', 8);
  b += shape(`M${end[0] - 20} ${h - end[1] - 20} L${end[0] - 24} ${h - end[1] + 2} L${end[0]} ${h - end[1]} L${end[0] + 2} ${h - end[1] - 24} Z`, '#3aa0d8', { line: 3.5 });
  return p.inPicture(b);
}

function scoreboard(p) {
  const { w, h } = p;
  let b = rect(8, 8, w - 8, h - 14, '#000000', { r: 16, line: false, opacity: 0.15 });
  b += rect(4, 10, w - 8, h - 6, '#c98e55', { r: 16, line: 5 });
  b += rect(24, 26, w - 28, h - 22, '#23262d', { r: 8 });
  b += rect(w / 2 - 50, h - 26, w / 2 + 50, h, '#e53935', { r: 8, line: 3.5 });
  b += text('SCORE', w / 2 - 4, h - 20, { size: 20, fill: '#ffffff', anchor: 'middle' });
  // an unlit 8 in each of the three digit places, so a place left dark reads as an empty one
  for (const name of ['eraseNode4', 'eraseNode5', 'eraseNode1']) {
    const d = p.level.node(name).place;
    const [cx, bottom] = [w / 2 + d.x - p.place.x, h / 2 + d.y - p.place.y - d.height / 2];
    b += text('8', cx, bottom + d.height * 0.14, { size: d.height * 1.05, fill: '#34373f', anchor: 'middle', maxWidth: d.width - 2 });
  }
  return p.inPicture(b);
}

/** The games room: a dark green wall, a strip of floor, and the scoreboard's cord up to its nail. */
function wall(p) {
  const board = p.level.node('bg2').place;
  const top = board.y + board.height / 2 - 12;
  let b = backdrop('room', { horizon: -446, wall: '#3e6b58', floor: '#9a6b45' });
  b += pen(`M${-board.width / 2 + 30} ${top} L0 ${top + 70} L${board.width / 2 - 30} ${top}`, '#5a3a22', 5) + circle(0, top + 70, 7, '#c3ccd6', { line: 3 });
  return p.inLevel(b);
}

const digit = (d) => (p) => p.inPicture(text(d, p.w / 2, p.h * 0.14, { size: p.h * 1.05, fill: '#ffe14d', anchor: 'middle', maxWidth: p.w - 2, line: 2 }));

export default defineArt(100, {
  pictures: {
    backdrop: { what: 'a games room: a dark green wall, a strip of wooden floor, the scoreboard\'s cord on a nail', draw: wall, backdrop: true },
    bg1: { what: 'a dartboard with rings scoring 10, 8, 6, 4 and 2 from the bull out', draw: board },
    bg2: { what: 'a wooden scoreboard with a dark screen and a red SCORE tag', draw: scoreboard },
    eraseNode1_img: { what: 'a yellow 0 of the score (the last one; the middle 0 is the same picture)', draw: digit('0') },
    eraseNode4_img: { what: 'the 1 of the score', draw: digit('1') },
    eraseNode2_img: { what: 'a dart stuck in the board (one in the 4 ring, the same one next to the bull)', draw: dart },
    effectsNode: praiseStar,
  },
  notes: 'The dart in the 4 ring and the one by the bull have their tips at their covers\' middles.',
});
