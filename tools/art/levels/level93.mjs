// Level 93: a brass balance on a table. On the left pan a 10 and a 5 (15), on the right a 15 and
// a 5 (20); wiping the 5 on the right leaves 15 against 15, and the 15 slides to the middle of its
// pan. The pans' height comes from where the weights stand.
import { defineArt, INK, textPath, praiseStar } from '../kit/index.mjs';

const BRASS = '#e0a93b';
const BRASS_DARK = '#b07d1e';

function balance(p) {
  const { w, h } = p;
  const o = p.origin;
  const X = (x) => x - o.x + w / 2;
  const Y = (y) => o.y + h / 2 - y;
  // the pans lie under the weights' feet
  const feet = ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4'].map((n) => p.level.node(n).place).map((q) => q.y - q.height / 2);
  const pan = Math.min(...feet) - 2;
  const beam = 120;
  const PX = 150;
  let b = `<rect width="${w}" height="${h}" rx="24" fill="#e9f3ff"/>`;
  b += `<rect x="0" y="${Y(-200)}" width="${w}" height="${h - Y(-200)}" rx="12" fill="#c98e55" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="0" y="${Y(-200)}" width="${w}" height="12" fill="#dba56c"/>`;
  // base and pillar
  b += `<path d="M${X(-90)} ${Y(-212)} Q${X(-80)} ${Y(-180)} ${X(-30)} ${Y(-172)} H${X(30)} Q${X(80)} ${Y(-180)} ${X(90)} ${Y(-212)} Z" fill="${BRASS}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<rect x="${X(-14)}" y="${Y(beam)}" width="28" height="${Y(-175) - Y(beam)}" fill="${BRASS}" stroke="${INK}" stroke-width="5"/>`;
  // the beam, level, with a pointer at the middle
  b += `<rect x="${X(-200)}" y="${Y(beam + 10)}" width="400" height="20" rx="10" fill="${BRASS}" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${X(0)} ${Y(beam + 10)} L${X(0)} ${Y(beam + 60)}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><circle cx="${X(0)}" cy="${Y(beam)}" r="14" fill="${BRASS_DARK}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${X(-36)} ${Y(beam + 52)} A40 40 0 0 1 ${X(36)} ${Y(beam + 52)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  // strings and pans
  for (const s of [-1, 1]) {
    const cx = X(s * PX);
    const top = Y(beam);
    b += `<circle cx="${X(s * 190)}" cy="${top}" r="8" fill="${BRASS_DARK}" stroke="${INK}" stroke-width="3"/>`;
    b += `<path d="M${X(s * 190)} ${top} L${cx - 100} ${Y(pan)} M${X(s * 190)} ${top} L${cx + 100} ${Y(pan)}" stroke="${INK}" stroke-width="3"/>`;
    b += `<path d="M${cx - 108} ${Y(pan)} H${cx + 108} Q${cx + 96} ${Y(pan) + 34} ${cx} ${Y(pan) + 36} Q${cx - 96} ${Y(pan) + 34} ${cx - 108} ${Y(pan)} Z" fill="${BRASS}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
    b += `<path d="M${cx - 90} ${Y(pan) + 8} H${cx + 60}" stroke="#ffe7a8" stroke-width="4" stroke-linecap="round"/>`;
  }
  return p.svg(b);
}

/** a grey iron weight with a knob on top and its number */
const weight = (label) => (p) => {
  const { w, h } = p;
  const c = w / 2;
  const top = h * 0.28;
  let b = `<circle cx="${c}" cy="${top - h * 0.08}" r="${w * 0.13}" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="${c}" cy="${top - h * 0.08}" r="${w * 0.13}" fill="none" stroke="#7d8896" stroke-width="4.5"/>`;
  b += `<path d="M${c - w * 0.3} ${top} H${c + w * 0.3} L${w - 4} ${h - 6} H4 Z" fill="#8e99a6" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${c - w * 0.22} ${top + 8} L${w * 0.16} ${h - 16}" stroke="#c3ccd6" stroke-width="5" stroke-linecap="round"/>`;
  b += textPath(label, { x: c, y: top + (h - top) * 0.72, size: (h - top) * 0.55, fill: '#ffffff', anchor: 'middle', stroke: INK });
  return p.svg(b);
};

export default defineArt(93, {
  pictures: {
    bg1: { what: 'a brass balance with two hanging pans on a wooden table, its beam level', draw: balance },
    eraseNode1_img: { what: 'a small iron weight marked 5', draw: weight('5') },
    eraseNode2_img: { what: 'a big iron weight marked 15 (on the right pan)', draw: weight('15') },
    eraseNode3_img: { what: 'an iron weight marked 10 (on the left pan)', draw: weight('10') },
    effectsNode: praiseStar,
  },
  notes: 'Left 10 + 5, right 15 + 5: without the right 5 both pans hold 15.',
});
