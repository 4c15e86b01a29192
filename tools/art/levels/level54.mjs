// Level 54: the race again, with a crack across the rabbit's lane. The rabbit is the picture of
// the keep cover inside `tuZiNode`; the crack's cover lies on the upper lane in front of it, and
// the rubble that the win leaves sits where the rabbit lands. Both lanes end at one finish line
// at the right; the skateboard is one picture for the cover and the turtle's child, as in 49.
import { defineArt, shape, pen, circle, raceField, finishLine, at, rabbit, spot, skateboard, turtle } from '../kit/index.mjs';

const LANES = [{ y: 50, h: 90, color: '#e3b877' }, { y: -100, h: 90, color: '#d9a766' }];

/** A jagged crack across the lane, in level units around (0, 0) of its cover (y down). */
function crack(w, h) {
  const top = -h / 2 + 22;
  const bot = h / 2 - 22;
  let d = `M${-w / 2 + 10} ${-top - 30}`;
  const pts = [[-80, top + 14], [-50, top + 40], [-20, top + 20], [8, top + 48], [36, top + 26], [70, top + 54], [104, top + 34]];
  for (const [x, y] of pts) d += ` L${x} ${-y}`;
  const back = [[90, bot - 14], [60, bot - 36], [30, bot - 10], [0, bot - 34], [-30, bot - 8], [-62, bot - 30], [-100, bot - 20]];
  for (const [x, y] of back) d += ` L${x} ${-y}`;
  d += ' Z';
  let b = shape(d, '#4a3326');
  b += pen(`M-70 ${-top - 34} L-40 ${-bot + 30} M10 ${-top - 50} L20 ${-bot + 30} M70 ${-top - 56} L76 ${-bot + 24}`, '#241812', 6);
  for (const [x, y, r] of [[-110, top + 10, 7], [112, bot - 6, 6], [-96, bot - 8, 5], [0, top + 4, 5]]) b += circle(x, -y, r, '#b58a5a', { line: 2.5 });
  return b;
}

function rubble() {
  let b = '';
  for (const [x, y, r, c] of [[-24, 22, 18, '#9b8a7a'], [18, 24, 20, '#8a7a6c'], [-4, 2, 17, '#b0a090'], [26, -8, 12, '#9b8a7a'], [-26, -6, 11, '#a8988a']]) {
    b += shape(`M${x - r} ${-y} L${x - r * 0.5} ${-y + r} L${x + r * 0.6} ${-y + r * 0.9} L${x + r} ${-y - r / 5} L${x + r * 0.3} ${-y - r * 0.8} L${x - r * 0.7} ${-y - r * 0.7} Z`, c, { line: 3 });
  }
  return b;
}

export default defineArt(54, {
  pictures: {
    bg1: { what: 'the race field again: two lanes that end at one checkered finish line at the right', draw: (p) => p.inLevel(raceField(LANES) + finishLine(330, LANES)) },
    eraseNode2_img: { what: 'the rabbit running along the upper lane, grinning', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, rabbit('running'))) },
    eraseNode1_img: { what: 'a wide dark crack across the rabbit\'s lane, with crumbs of earth', draw: (p) => { const c = spot(p, 'eraseNode1'); return p.inLevel(at(c.x, c.y, crack(c.w, c.h))); } },
    eraseNode3_img: { what: 'the turtle\'s orange skateboard with yellow wheels', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, skateboard())) },
    wuGuiNode: { what: 'the turtle, facing right, smiling, green shell', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, turtle())) },
    suiShiNode: { what: 'a heap of grey rubble where the crack was', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, rubble())) },
  },
});
