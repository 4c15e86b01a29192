// Level 24: a desk in a study. The glass of a light bulb rests on a cardboard box at the left,
// its screw base on a pile of books at the right; at the win the two fly to the middle, the
// glass's neck meeting the top of the base, and make one bulb.
import { defineArt, rect, pen, circle, INK, shape, praiseStar } from '../kit/index.mjs';

/** A sturdy little cardboard box, drawn in its picture (y up): open flaps, tape, a "fragile" glass mark. */
function box(w, h) {
  const [x0, x1, top] = [6, w - 6, h - 24];
  let b = rect(x0 - 2, 2, x1 + 2, 8, '#000', { line: false, opacity: 0.15 });
  b += rect(x0, 4, x1, top, '#d6a062', { r: 3, line: 4 });
  b += shape(`M${x0} ${top} L${x0 + 8} ${h - 6} L${w / 2 - 2} ${h - 10} L${w / 2 - 4} ${top} Z`, '#e8b878', { line: 3.5 });
  b += shape(`M${x1} ${top} L${x1 - 8} ${h - 6} L${w / 2 + 2} ${h - 10} L${w / 2 + 4} ${top} Z`, '#e8b878', { line: 3.5 });
  b += rect(w / 2 - 8, 4, w / 2 + 8, top, '#c98d4e', { line: false, opacity: 0.8 });
  // a wine-glass mark: handle with care
  const [gx, gy] = [x0 + 18, 30];
  b += pen(`M${gx - 8} ${gy + 20} Q${gx - 8} ${gy + 6} ${gx} ${gy + 6} Q${gx + 8} ${gy + 6} ${gx + 8} ${gy + 20} M${gx} ${gy + 6} L${gx} ${gy - 6} M${gx - 6} ${gy - 6} L${gx + 6} ${gy - 6}`, '#8a5a2a', 3);
  return b;
}

function study(p) {
  const { w, h } = p;
  // the desk top lies at level y -155: h / 2 + 155 from the top of the picture
  const desk = h / 2 + 155;
  let b = rect(0, 0, w, h, '#f4e2c6', { line: false });
  for (let x = 30; x < w; x += 60) b += pen(`M${x} ${h} V${h - desk}`, '#ecd6b4', 14);
  // a night window above the middle, a shelf with a plant at the upper right
  const wx = w / 2 - 75;
  b += rect(wx, h - 200, wx + 150, h - 40, '#2d3f73', { r: 10, line: 6 });
  b += circle(wx + 105, h - 85, 22, '#ffe98a', { line: false }) + circle(wx + 115, h - 77, 20, '#2d3f73', { line: false });
  b += pen(`M${wx + 75} ${h - 40} V${h - 200} M${wx} ${h - 120} H${wx + 150}`, INK, 6);
  const sx = w - 200;
  b += rect(sx, h - 154, sx + 170, h - 140, '#a0693f', { r: 4 });
  b += rect(sx + 30, h - 140, sx + 70, h - 95, '#e07a4f', { r: 6 }) + shape(`M${sx + 50} ${h - 95} q-20 40 -4 50 q8 -20 4 -50 q10 40 26 40 q-6 -26 -26 -40`, '#5fb35a', { line: 3 });
  b += rect(sx + 100, h - 140, sx + 150, h - 108, '#5b8fd9', { r: 4 });
  // the desk
  b += rect(0, h - desk - 34, w, h - desk, '#b7794a', { line: 5 });
  b += rect(0, 0, w, h - desk - 34, '#9c6238', { line: false });
  b += pen(`M0 ${h - desk - 12} H${w}`, '#c98d5b', 4);
  b += rect(60, h - desk - 160, w - 60, h - desk - 70, '#a96c40', { r: 10 }) + rect(w / 2 - 40, h - desk - 122, w / 2 + 40, h - desk - 108, '#e9c27a', { r: 7, line: 3 });
  return p.inPicture(b);
}

function books(p) {
  const { w, h } = p;
  const colours = ['#d94a4a', '#4a90d9', '#f2c14e', '#43b85c', '#8e5bd6', '#e8803a', '#36b3c9'];
  const n = colours.length;
  const bh = (h - 8) / n;
  let b = '';
  colours.forEach((c, i) => {
    const y = h - 4 - (i + 1) * bh;
    const inset = [0, 10, 4, 14, 6, 2, 12][i];
    const bw = w - 8 - inset;
    const x = 4 + (i % 2 ? inset : 0);
    b += rect(x, h - y - bh + 2, x + bw, h - y - 2, c, { r: 6 });
    b += rect(x + bw - 16, h - y - bh + 6, x + bw - 6, h - y - 6, '#fff8e8', { line: 2 });
    b += pen(`M${x + 14} ${h - y - bh / 2} H${x + bw * 0.55}`, '#ffffff', 5, { opacity: 0.8 });
  });
  return p.inPicture(b);
}

function glass(p) {
  const { w, h } = p;
  const cx = w / 2;
  const r = 100;
  const cy = r + 12;
  const neckTop = cy + r * 0.72;
  let b = circle(cx, h - cy, r + 10, '#fff6b0', { line: false, opacity: 0.45 });
  b += shape(`M${cx - r * 0.7} ${h - neckTop} A${r} ${r} 0 1 0 ${cx + r * 0.7} ${h - neckTop} Q${cx + 44} 40 ${cx + 38} 2 H${cx - 38} Q${cx - 44} 40 ${cx - r * 0.7} ${h - neckTop} Z`, '#fffbe0', { line: 6 });
  b += pen(`M${cx - 60} ${h - cy + 30} Q${cx - 70} ${h - cy + 70} ${cx - 30} ${h - cy + 82}`, '#ffffff', 12);
  // the filament on its two wires
  b += pen(`M${cx - 18} 2 L${cx - 26} ${h - cy - 10} M${cx + 18} 2 L${cx + 26} ${h - cy - 10}`, '#8a7a66', 4);
  b += pen(`M${cx - 26} ${h - cy - 10} q6 18 13 0 t13 0 t13 0 t13 0`, '#f2a81d', 5);
  return p.inPicture(b);
}

function base(p) {
  const { w, h } = p;
  let b = shape(`M${w / 2 - 24} 30 C${w / 2 - 18} 2 ${w / 2 + 18} 2 ${w / 2 + 24} 30 Z`, '#3b3b3b');
  b += rect(3, 32, w - 3, h - 4, '#c7ccd4', { r: 8, line: 5 });
  for (let y = 18; y < h - 36; y += 14) b += pen(`M6 ${h - y} Q${w / 2} ${h - y - 8} ${w - 6} ${h - y}`, '#8d949e', 4);
  b += rect(w / 2 - 26, 26, w / 2 + 26, 34, '#6c7079', { r: 3, line: false });
  return p.inPicture(b);
}

export default defineArt(24, {
  pictures: {
    bg0: { what: 'a study: a warm wall, a night window with the moon, a shelf with a plant, the wooden desk the things stand on', draw: study },
    eraseNode1_img: { what: 'a sturdy little cardboard box with open flaps, tape and a handle-with-care glass mark, the glass resting on it', draw: (p) => p.inPicture(box(p.w, p.h)) },
    eraseNode2_img: { what: 'a pile of seven books, the base lying on top', draw: books },
    eraseNode3_img: { what: 'the glass of a light bulb with its filament, the neck at the bottom', draw: glass },
    eraseNode4_img: { what: 'the screw base of the bulb, thread on top, contact below', draw: base },
    effectsNode: praiseStar,
  },
});
