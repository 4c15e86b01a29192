// Level 22: a car park seen from above. The bare lot (asphalt, bays, arrows, the exit at the top)
// is the background; the lot with every parked car is the picture of the keep cover eraseNode2,
// drawn in the level's space so that it lies exactly over the bare one: a wiped spot shows an
// empty bay. The black car blocks the red one in the bottom row; the red car faces right, the
// way its clip drives it (right, then up the middle lane to the exit).
import { defineArt, INK, pt, textPath } from '../kit/index.mjs';

const LANE = { x0: -40, x1: 90 };
/** parked cars of the lot: centre, colour; all stand upright in their bays (80 x 150) */
const PARKED = [
  [-280, 45, '#4a90d9'], [-190, 45, '#f2c14e'], [-100, 45, '#9b9ba6'],
  [-280, 215, '#e86a3a'], [-100, 215, '#43b85c'],
  [130, 45, '#7a5bd6'], [215, 45, '#ececec'], [300, 45, '#d94a64'],
  [130, 215, '#36b3c9'], [215, 215, '#f08fb8'],
  // the bottom row, right of the black car
  [130, -225, '#5b6cd9'], [215, -225, '#e9a23b'], [300, -225, '#8cc152'],
];

/** A car from above, its nose towards +x, centred on (0, 0), `len` x `wid`, in SVG units (y down). */
export function carTop(color, len, wid) {
  const l = len / 2;
  const w = wid / 2;
  let b = '';
  for (const [x, y] of [[-l * 0.6, -w], [l * 0.55, -w], [-l * 0.6, w], [l * 0.55, w]]) b += `<rect x="${x - 16}" y="${y - 7}" width="32" height="14" rx="5" fill="#222"/>`;
  b += `<rect x="${-l}" y="${-w + 4}" width="${len}" height="${wid - 8}" rx="${w * 0.7}" fill="${color}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${l * 0.05} ${-w + 12} L${l * 0.42} ${-w + 16} Q${l * 0.5} 0 ${l * 0.42} ${w - 16} L${l * 0.05} ${w - 12} Z" fill="#9fdcff" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M${-l * 0.55} ${-w + 14} L${-l * 0.3} ${-w + 12} L${-l * 0.3} ${w - 12} L${-l * 0.55} ${w - 14} Q${-l * 0.62} 0 ${-l * 0.55} ${-w + 14} Z" fill="#7fc3ea" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="${-l * 0.3}" y="${-w + 12}" width="${l * 0.35}" height="${wid - 24}" rx="6" fill="${color}" stroke="${INK}" stroke-width="2" opacity="0.9"/>`;
  b += `<rect x="${l - 10}" y="${-w + 10}" width="7" height="12" rx="3" fill="#fff3a0"/><rect x="${l - 10}" y="${w - 22}" width="7" height="12" rx="3" fill="#fff3a0"/>`;
  b += `<rect x="${-l + 3}" y="${-w + 10}" width="6" height="12" rx="3" fill="#e23b3b"/><rect x="${-l + 3}" y="${w - 22}" width="6" height="12" rx="3" fill="#e23b3b"/>`;
  return b;
}

/** A car standing in a bay, nose up, centred on the level point (x, y). */
const parked = (x, y, color, len = 140, wid = 76) => `<g transform="translate(${pt(x, y)}) rotate(-90)">${carTop(color, len, wid)}</g>`;

function lot() {
  let b = `<rect x="-400" y="-500" width="800" height="1000" fill="#636a76"/>`;
  // grass round the lot
  b += `<rect x="-400" y="-500" width="800" height="120" fill="#7cc56a"/><rect x="-400" y="380" width="800" height="120" fill="#7cc56a"/>`;
  b += `<path d="M-400 -380 H400 M-400 380 H400" stroke="#c9c9c9" stroke-width="10"/>`;
  // bays of the upper rows
  const bays = (y0, y1, xs) => xs.map((x) => `<path d="M${pt(x - 45, y1)} L${pt(x - 45, y0)} M${pt(x + 45, y1)} L${pt(x + 45, y0)}" stroke="#ffffff" stroke-width="4" opacity="0.85"/>`).join('');
  b += bays(-35, 125, [-280, -190, -100, 130, 215, 300]) + bays(135, 295, [-280, -190, -100, 130, 215, 300]);
  b += `<path d="M${pt(-325, 130)} H${pt(-55, 130).split(' ')[0]} M${pt(95, 130)} H360" stroke="#ffffff" stroke-width="4" opacity="0.85"/>`;
  // bays of the bottom row
  b += bays(-300, -150, [-4, 130, 215, 300]);
  b += `<rect x="${pt(-262, -190).split(' ')[0]}" y="${-(-190)}" width="184" height="100" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.85"/>`;
  // the middle lane and its arrows up to the exit
  b += `<path d="M${pt((LANE.x0 + LANE.x1) / 2, -120)} V${-300}" stroke="#f7d23e" stroke-width="5" stroke-dasharray="26 22"/>`;
  for (const y of [-60, 150]) b += `<path d="M${pt(25, y)} l-16 18 h10 v26 h12 v-26 h10 Z" fill="#ffffff" opacity="0.9"/>`;
  // the exit: a gate and a sign
  b += `<rect x="-60" y="-372" width="170" height="40" rx="8" fill="#2f8f4e" stroke="${INK}" stroke-width="4"/>`;
  b += textPath('EXIT', { x: 25, y: -342, size: 28, fill: '#ffffff', anchor: 'middle' });
  b += `<path d="M-70 -318 H120" stroke="#e23b3b" stroke-width="10" stroke-dasharray="20 14"/>`;
  return b;
}

export default defineArt(22, {
  pictures: {
    bg0: { what: 'the empty car park from above: asphalt, white bays, the middle lane with arrows, the green EXIT gate at the top', draw: (p) => p.inLevel(lot()) },
    eraseNode2_img: {
      what: 'the same car park with its parked cars, in both upper rows and at the lower right',
      draw: (p) => p.inLevel(lot() + PARKED.map(([x, y, c]) => parked(x, y, c)).join('')),
    },
    eraseNode1_img: { what: 'the black car, parked across the red car\'s way out', draw: (p) => p.svg(`<g transform="translate(${p.w / 2} ${p.h / 2}) rotate(-90)">${carTop('#2b2b30', p.h - 10, p.w - 6)}</g>`) },
    cheNode: { what: 'the red car, nose to the right', draw: (p) => p.svg(`<g transform="translate(${p.w / 2} ${p.h / 2})">${carTop('#e23b3b', p.w - 8, 96)}</g>`) },
  },
});
