// Level 93: a brass balance on a table. On the left pan a 10 and a 5 (15), on the right a 15 and
// a 5 (20); wiping the 5 on the right leaves 15 against 15, and the 15 slides to the middle of its
// pan. The pans' height comes from where the weights stand.
import { defineArt, rect, shape, pen, INK, circle, text, praiseStar } from '../kit/index.mjs';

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
  let b = rect(0, 0, w, h, '#e9f3ff', { r: 24, line: false });
  b += rect(0, 0, w, h - Y(-200), '#c98e55', { r: 12 });
  b += rect(0, h - Y(-200) - 12, w, h - Y(-200), '#dba56c', { line: false });
  // base and pillar
  b += shape(`M${X(-90)} ${h - Y(-212)} Q${X(-80)} ${h - Y(-180)} ${X(-30)} ${h - Y(-172)} H${X(30)} Q${X(80)} ${h - Y(-180)} ${X(90)} ${h - Y(-212)} Z`, BRASS, { line: 5 });
  b += rect(X(-14), h - Y(-175), X(-14) + 28, h - Y(beam), BRASS, { line: 5 });
  // the beam, level, with a pointer at the middle
  b += rect(X(-200), h - Y(beam + 10) - 20, X(-200) + 400, h - Y(beam + 10), BRASS, { r: 10, line: 5 });
  b += pen(`M${X(0)} ${h - Y(beam + 10)} L${X(0)} ${h - Y(beam + 60)}`, INK, 6) + circle(X(0), h - Y(beam), 14, BRASS_DARK);
  b += pen(`M${X(-36)} ${h - Y(beam + 52)} A40 40 0 0 0 ${X(36)} ${h - Y(beam + 52)}`, INK, 3);
  // strings and pans
  for (const s of [-1, 1]) {
    const cx = X(s * PX);
    const top = Y(beam);
    b += circle(X(s * 190), h - top, 8, BRASS_DARK, { line: 3 });
    b += pen(`M${X(s * 190)} ${h - top} L${cx - 100} ${h - Y(pan)} M${X(s * 190)} ${h - top} L${cx + 100} ${h - Y(pan)}`, INK, 3);
    b += shape(`M${cx - 108} ${h - Y(pan)} H${cx + 108} Q${cx + 96} ${h - Y(pan) - 34} ${cx} ${h - Y(pan) - 36} Q${cx - 96} ${h - Y(pan) - 34} ${cx - 108} ${h - Y(pan)} Z`, BRASS, { line: 5 });
    b += pen(`M${cx - 90} ${h - Y(pan) - 8} H${cx + 60}`, '#ffe7a8', 4);
  }
  return p.inPicture(b);
}

/** a grey iron weight with a knob on top and its number */
const weight = (label) => (p) => {
  const { w, h } = p;
  const c = w / 2;
  const top = h * 0.28;
  let b = circle(c, h * 1.08 - top, w * 0.13, 'none', { line: 9 }) + circle(c, h * 1.08 - top, w * 0.13, 'none', { line: { color: '#7d8896', width: 4.5 } });
  b += shape(`M${c - w * 0.3} ${h - top} H${c + w * 0.3} L${w - 4} 6 H4 Z`, '#8e99a6', { line: 5 });
  b += pen(`M${c - w * 0.22} ${h - top - 8} L${w * 0.16} 16`, '#c3ccd6', 5);
  b += text(label, c, h * 0.28 - top * 0.28, { size: (h - top) * 0.55, fill: '#ffffff', anchor: 'middle', line: 2 });
  return p.inPicture(b);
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
