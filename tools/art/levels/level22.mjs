// Level 22: a car park seen from above. The bare lot (asphalt, bays, arrows, the exit at the top)
// is the background; the parked cars are the picture of the keep cover eraseNode2, drawn in the
// level's space so that they stand in the bare lot's bays: a wiped spot shows an empty bay. The black car blocks the red one in the bottom row; the red car faces right, the
// way its clip drives it (right, then up the middle lane to the exit).
import { defineArt, rect, shape, at, pen, text } from '../kit/index.mjs';

const LANE = { x0: -40, x1: 90 };
/** parked cars of the lot: centre, colour; all stand upright in their bays (80 x 150) */
const PARKED = [
  [-280, 45, '#4a90d9'], [-190, 45, '#f2c14e'], [-100, 45, '#9b9ba6'],
  [-280, 215, '#e86a3a'], [-100, 215, '#43b85c'],
  [110, 45, '#7a5bd6'], [195, 45, '#ececec'], [280, 45, '#d94a64'],
  // the bay by the lane's end stays free: the red car stops there
  [195, 215, '#f08fb8'], [280, 215, '#36b3c9'],
  // the bottom row, right of the black car
  [110, -225, '#5b6cd9'], [195, -225, '#e9a23b'], [280, -225, '#8cc152'],
];
/** The bays' middles across the lot, left and right of the lane (90 and 85 apart: neighbours share a line). */
const LEFT = [-280, -190, -100];
const RIGHT = [110, 195, 280];

/** A car from above, its nose towards +x, centred on (0, 0), `len` x `wid`, in SVG units (y down). */
export function carTop(color, len, wid) {
  const l = len / 2;
  const w = wid / 2;
  let b = '';
  for (const [x, y] of [[-l * 0.6, -w], [l * 0.55, -w], [-l * 0.6, w], [l * 0.55, w]]) b += rect(x - 16, -y - 7, x + 16, -y + 7, '#222', { r: 5, line: false });
  b += rect(-l, w - wid + 4, -l + len, w - 4, color, { r: w * 0.7 });
  b += shape(`M${l * 0.05} ${w - 12} L${l * 0.42} ${w - 16} Q${l * 0.5} 0 ${l * 0.42} ${-w + 16} L${l * 0.05} ${-w + 12} Z`, '#9fdcff', { line: 3 });
  b += shape(`M${-l * 0.55} ${w - 14} L${-l * 0.3} ${w - 12} L${-l * 0.3} ${-w + 12} L${-l * 0.55} ${-w + 14} Q${-l * 0.62} 0 ${-l * 0.55} ${w - 14} Z`, '#7fc3ea', { line: 3 });
  b += rect(-l * 0.3, w - wid + 12, l / 20, w - 12, color, { r: 6, line: 2, opacity: 0.9 });
  b += rect(l - 10, w - 22, l - 3, w - 10, '#fff3a0', { r: 3, line: false }) + rect(l - 10, -w + 10, l - 3, -w + 22, '#fff3a0', { r: 3, line: false });
  b += rect(-l + 3, w - 22, -l + 9, w - 10, '#e23b3b', { r: 3, line: false }) + rect(-l + 3, -w + 10, -l + 9, -w + 22, '#e23b3b', { r: 3, line: false });
  return b;
}

/** A car standing in a bay, nose up, centred on the level point (x, y). */
const parked = (x, y, color, len = 140, wid = 70) => at(x, y, carTop(color, len, wid), { turn: 90 });

function lot() {
  let b = rect(-400, -500, 400, 500, '#636a76', { line: false });
  // grass round the lot
  b += rect(-400, 380, 400, 500, '#7cc56a', { line: false }) + rect(-400, -500, 400, -380, '#7cc56a', { line: false });
  b += pen('M-400 380 H400 M-400 -380 H400', '#c9c9c9', 10);
  // bays of the upper rows
  const bays = (y0, y1, xs, half) => xs.map((x) => pen(`M${x - half} ${y1} L${x - half} ${y0} M${x + half} ${y1} L${x + half} ${y0}`, '#ffffff', 4, { opacity: 0.85 })).join('');
  for (const [y0, y1] of [[-35, 125], [135, 295]]) b += bays(y0, y1, LEFT, 45) + bays(y0, y1, RIGHT, 42.5);
  b += pen('M-325 130 H-55 M67.5 130 H322.5', '#ffffff', 4, { opacity: 0.85 });
  // bays of the bottom row
  b += bays(-300, -150, [-4], 45) + bays(-300, -150, RIGHT, 42.5);
  b += rect(-262, -290, -78, -190, 'none', { line: { color: '#ffffff', width: 4 }, opacity: 0.85 });
  // the middle lane and its arrows up to the exit
  b += pen(`M${(LANE.x0 + LANE.x1) / 2} -120 V300`, '#f7d23e', 5, { dash: '26 22' });
  for (const y of [-60, 150]) b += shape(`M25 ${y} l-16 -18 h10 v-26 h12 v26 h10 Z`, '#ffffff', { line: false, opacity: 0.9 });
  // the exit: a gate and a sign
  b += rect(-60, 332, 110, 372, '#2f8f4e', { r: 8 });
  b += text('EXIT', 25, 342, { size: 28, fill: '#ffffff', anchor: 'middle' });
  b += pen('M-70 318 H120', '#e23b3b', 10, { dash: '20 14' });
  return b;
}

export default defineArt(22, {
  pictures: {
    bg0: { what: 'the empty car park from above: asphalt, white bays, the middle lane with arrows, the green EXIT gate at the top', draw: (p) => p.inLevel(lot()) },
    eraseNode2_img: {
      what: 'the parked cars in their bays, in both upper rows and at the lower right (over the bare lot: a wiped spot shows an empty bay)',
      draw: (p) => p.inLevel(PARKED.map(([x, y, c]) => parked(x, y, c)).join('')),
    },
    eraseNode1_img: { what: 'the black car, parked across the red car\'s way out', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, carTop('#2b2b30', p.h - 10, p.w - 6), { turn: 90 })) },
    cheNode: { what: 'the red car, nose to the right', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, carTop('#e23b3b', p.w - 8, 96))) },
  },
});
