// Level 105: three football things and a basketball hoop. There is no background picture, so
// each thing stands on its own little island of turf (the hoop on a patch of court), drawn in its
// cover's picture; the goal's island is the pitch's goal mouth, and once the win clip has
// regrouped the three, the boot and the ball lie in front of the goal, ready for a kick.
import { defineArt, ellipse, shape, circle, r2, rect, pen, INK, at, praiseStar, clip, inked, gradient, cloud, poly } from '../kit/index.mjs';

/** An inked icon fitted into the box (x0, y0)-(x1, y1) of a picture drawn y up (inPicture). */
const fitIn = (name, x0, y0, x1, y1, o = {}) => (h) => at(0, h, inked(name, Math.min(x0, x1), h - Math.max(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0), o));

// a sky behind the things: the islands of turf float in it among the clouds
function sky(p) {
  let b = gradient('g105sky', [[0, '#8fd3ff'], [1, '#e2f5ff']]) + rect(-400, -500, 400, 452, 'url(#g105sky)', { line: false });
  b += cloud(-250, 380, 0.7) + cloud(220, 300, 0.55) + cloud(-40, 20, 0.45) + cloud(280, -330, 0.6) + cloud(-260, -380, 0.5);
  return p.inLevel(b);
}

// a football drawn by hand: white with black pentagons, in ink
function ball(cx, cy, r) {
  let b = circle(cx, cy, r, '#ffffff', { line: 'medium' });
  const pent = (x, y, s, turn = 0) => shape(poly(Array.from({ length: 5 }, (_, i) => { const a = ((90 + turn + i * 72) * Math.PI) / 180; return [r2(x + Math.cos(a) * s), r2(y + Math.sin(a) * s)]; })), '#2b2b33', { line: 2.5 });
  b += pent(cx, cy, r * 0.3);
  for (let i = 0; i < 5; i++) {
    const a = ((90 + 36 + i * 72) * Math.PI) / 180;
    const [x, y] = [cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78];
    b += clip(`ballclip${i}`, circle(cx, cy, r - 2, '#000', { line: false }), pent(x, y, r * 0.26, 36));
    b += pen(`M${r2(cx + Math.cos(a) * r * 0.3)} ${r2(cy + Math.sin(a) * r * 0.3)} L${r2(x - Math.cos(a) * r * 0.26)} ${r2(y - Math.sin(a) * r * 0.26)}`, '#8a8a92', 2.5);
  }
  b += circle(cx, cy, r, 'none', { line: 'medium' }) + ellipse(r2(cx - r * 0.4), cy + r * 0.45, r * 0.18, r * 0.1, '#ffffff', { line: false, opacity: 0.8, turn: 35 });
  return b;
}

/**
 * A floating island of ground: a top of (cx, cy, rx, ry) with mown stripes (or court boards), and
 * a band of earth below it `depth` deep. `id` keeps the clip unique within the file.
 */
function island(id, cx, cy, rx, ry, depth, { top = '#6cc04f', stripe = '#5aad42', side = '#a8703f', lines = '' } = {}) {
  let b = '';
  b += ellipse(cx + 6, cy - depth - 10, rx * 0.9, ry * 0.6, '#000000', { line: false, opacity: 0.12 });
  b += shape(`M${cx - rx} ${cy} V${cy - depth} A${rx} ${ry} 0 0 1 ${cx + rx} ${cy - depth} V${cy} Z`, side, { line: 3.5 });
  for (let i = 1; i < 4; i++) b += circle(r2(cx - rx * 0.6 + i * rx * 0.35), cy - depth / 2 - ry * 0.55 - 4 * (i % 2), r2(2 + (i % 2)), '#7a4a28', { line: false });
  b += ellipse(cx, cy, rx, ry, top, { line: false });
  // mown stripes, slanted (SVG's skewX, about the stripe's foot on the middle line)
  let stripes = '';
  for (let x = cx - rx; x < cx + rx; x += 44) stripes += rect(r2(x), cy - ry, x + 22, cy + ry, stripe, { line: false, attrs: `transform-origin="${r2(x)} ${-cy}" transform="skewX(-20)"` });
  b += clip(id, ellipse(cx, cy, rx, ry, '#000000', { line: false }), stripes + lines);
  b += ellipse(cx, cy, rx, ry, 'none', { line: 3.5 });
  return b;
}

function hoopDrawing() {
  let b = '';
  b += rect(72, -160, 88, -104, '#8a93a6', { line: 3 });
  b += rect(14, -92, 146, -6, '#ffffff', { r: 8 });
  b += rect(54, -74, 106, -36, 'none', { line: { color: '#f05a3a', width: 5 } });
  // net: white cords with a dark edge, so it reads on any ground
  const net = 'M46 -84 L58 -138 L102 -138 L114 -84 M46 -84 L62 -112 L72 -84 L80 -112 L88 -84 L98 -112 L114 -84 M52 -112 L62 -112 M98 -112 L108 -112 M56 -124 L62 -112 L70 -124 L80 -112 L90 -124 L98 -112 L104 -124 M58 -138 L70 -124 L80 -138 L90 -124 L102 -138 M56 -124 H104';
  b += pen(net, INK, 5.5);
  b += pen(net, '#ffffff', 2.5);
  b += ellipse(80, -84, 38, 9, 'none', { line: 9 }) + ellipse(80, -84, 38, 9, 'none', { line: { color: '#ff7a1f', width: 5 } });
  return b;
}

// the hoop on its pole, standing on a patch of orange court with a painted line, a basketball
// at its foot
function hoop(p) {
  const { w, h } = p;
  const cx = w / 2;
  const gy = h - 40;
  let b = island('court', cx, h - gy, w / 2 - 8, 22, 12, { top: '#f0a35e', stripe: '#e6954d', side: '#a8703f', lines: pen(`M${cx - 60} ${h - gy - 30} Q${cx} ${h - gy + 14} ${cx + 60} ${h - gy - 30}`, '#ffffff', 4) });
  const k = r2((w - 40) / 160);
  b += rect(r2(cx - 7 * k), h - gy - 2 * k, cx + 7 * k, h - gy + 76 * k, '#8a93a6', { r: 3, line: 3 });
  b += at(r2(cx - 80 * k), h - gy + 166 * k, hoopDrawing(), { scale: k });
  b += fitIn('basketball', r2(cx + 22 * k), h - gy - 4 * k, cx + 78 * k, h - gy + 52 * k)(h);
  return p.inPicture(b);
}

function bootDrawing() {
  let b = '';
  b += shape('M8 -58 Q4 -40 18 -34 L40 -30 Q52 -10 74 -8 L92 -8 Q100 -20 104 -30 Q134 -34 150 -44 Q158 -52 152 -60 L150 -64 L10 -64 Z', '#2f7de1');
  b += pen('M70 -12 Q80 -30 76 -56 M60 -20 L92 -16 M62 -30 L96 -26 M66 -40 L100 -36', '#ffffff', 3.5);
  b += pen('M108 -40 Q126 -42 146 -50', '#ffe14d', 6);
  b += pen('M20 -36 Q24 -48 40 -50', '#ffffff', 4, { lineOpacity: 0.5 });
  b += rect(6, -68, 156, -60, '#1d2a44', { r: 4, line: 3 });
  for (const x of [18, 40, 62, 102, 124, 142]) b += shape(`M${x - 6} -67 L${x - 4} -76 L${x + 4} -76 L${x + 6} -67 Z`, '#e7eaf0', { line: 2.5 });
  return b;
}

// the boot on a small turf island
function footballBoot(p) {
  const { w } = p;
  let b = island('turf', w / 2, 30, w / 2 - 8, 20, 10);
  const k = r2((w - 50) / 160);
  b += at(r2(w / 2 - 80 * k), 76 * k + 30, bootDrawing(), { scale: k });
  return p.inPicture(b);
}

// the ball on a small turf island, a tuft of grass beside it
function football(p) {
  const { w } = p;
  let b = island('turf', w / 2, 44, w / 2 - 8, 24, 12);
  b += ellipse(w / 2 + 6, 46, 42, 9, '#2f6b28', { line: false, opacity: 0.35 });
  const d = r2(w * 0.6);
  b += ball(w / 2, 48 + d / 2, d / 2);
  b += pen(`M${w / 2 + 58} 40 l-4 18 M${w / 2 + 64} 40 l2 20 M${w / 2 + 70} 40 l8 14`, '#3f8f3a', 4);
  return p.inPicture(b);
}

// the goal standing at the back of a wide island: the goal mouth of a pitch with its white goal
// line, the six-yard box and a corner flag
function goal(p) {
  const { w, h } = p;
  const cx = w / 2;
  const gy = h - 74;
  const lines = pen(`M0 ${h - gy + 24} H${w}`, '#ffffff', 5) + pen(`M${cx - 100} ${h - gy + 24} L${cx - 116} ${h - gy - 30} H${cx + 116} L${cx + 100} ${h - gy + 24}`, '#ffffff', 4.5);
  let b = island('pitch', cx, h - gy, w / 2 - 8, 50, 16, { lines });
  b += fitIn('goal-net', cx - 110, h - gy + 18, cx + 110, h - gy + 150, { align: 'bottom' })(h);
  // a corner flag at the right end of the goal line
  b += pen(`M${w - 40} ${h - gy + 22} V${h - gy + 92}`, INK, 6) + pen(`M${w - 40} ${h - gy + 22} V${h - gy + 92}`, '#ffffff', 3);
  b += shape(`M${w - 38} ${h - gy + 92} L${w - 8} ${h - gy + 82} L${w - 38} ${h - gy + 70} Z`, '#ffd23f', { line: 3 });
  return p.inPicture(b);
}

export default defineArt(105, {
  pictures: {
    bg0: { what: 'a blue sky with clouds, in which the islands of turf float', backdrop: true, draw: sky },
    eraseNode1_img: { what: 'a basketball hoop on its pole (backboard, orange rim, net) on a patch of orange court, a basketball at its foot', draw: hoop },
    eraseNode2_img: { what: 'a black and white football, drawn in ink, on a little island of turf', draw: football },
    eraseNode3_img: { what: 'a football goal with its net at the back of a wide island of pitch: goal line, six-yard box, a corner flag', draw: goal },
    eraseNode4_img: { what: 'a blue football boot with studs on a little island of turf', draw: footballBoot },
    effectsNode: praiseStar,
  },
});
