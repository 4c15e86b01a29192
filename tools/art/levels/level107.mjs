// Level 107: a fire extinguisher among police gear, on the equipment wall of a police station:
// each thing sits in its own blue locker cubby (drawn in its cover's picture, larger than the
// cover), with a gold star plate and a name strip. The walkie-talkie's cover is turned; its
// picture is turned back inside it, so it stands upright.
import { defineArt, INK, rect, pen, M, L, r2, shape, at, circle, text, ellipse, backdrop, praiseStar } from '../kit/index.mjs';

/**
 * A locker cubby filling the picture: a blue metal frame, a pale back, a shelf lip, a gold star
 * plate at the top and a white name strip on the lip; the thing (drawn in its own bw x bh frame)
 * is fitted into the inside, standing on the shelf.
 */
function cubby(p, drawing, bw, bh, o = {}) {
  const { w } = p;
  // `o.from`, `o.to`: the picture heights the cubby spans (all of it unless told), so that the
  // cubbies of a row share their top and bottom
  const y0 = o.from ?? 0;
  const h = (o.to ?? p.h) - y0;
  let b = rect(8, 2, w - 4, h - 10, '#000000', { r: 16, line: false, opacity: 0.15 });
  b += rect(4, 8, w - 8, h - 4, '#3f6db3', { r: 16 });
  b += rect(18, 36, w - 22, h - 30, '#dde7f4', { r: 8, line: 3 });
  b += pen(`M20 ${h - 38} H${w - 24}`, '#b9c8de', 8);
  // the shelf lip with its name strip
  b += rect(12, 18, w - 16, 40, '#2f558f', { r: 6 });
  b += rect(w / 2 - 30, 23, w / 2 + 22, 35, '#ffffff', { r: 3, line: 2 });
  b += pen(`M${w / 2 - 22} 29 H${w / 2 + 14}`, '#9aa8bd', 3);
  // a gold star plate on the top rail
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 4.5 : 10;
    d += `${i ? 'L' : 'M'}${r2(w / 2 - 4 + Math.cos(a) * r)} ${h - Math.sin(a) * r - 17} `;
  }
  b += shape(`${d}Z`, '#ffcf3a', { line: 2 });
  // the thing, as large as the inside allows, standing on the shelf
  const iw = w - 56;
  const ih = h - 86;
  const s = Math.min(iw / bw, ih / bh);
  const x = 18 + (w - 40 - bw * s) / 2;
  const y = h - 42 - bh * s;
  b += at(r2(x), h - y, drawing(), { scale: r2(s * 1000) / 1000 });
  return p.inPicture(at(0, y0, b));
}

/**
 * The equipment wall of the police station over the whole play area: a pale wall with a POLICE
 * sign, one big steel cabinet that holds the four cubbies, and the floor.
 */
function station(p) {
  let b = backdrop('room', { horizon: -400, wall: '#dfe6ee', floor: '#9aa3b3' });
  b += rect(-336, -392, 336, 282, '#5b6b82', { r: 18, line: 5 });
  b += rect(-320, -376, 320, 266, '#6f7f96', { r: 10, line: 3 });
  b += pen(`${M(-320, -40)} ${L(320, -40)}`, '#4a586c', 8) + pen(`${M(0, -376)} ${L(0, 266)}`, '#4a586c', 6);
  b += rect(-150, 312, 150, 392, '#2c3e66', { r: 14, line: 5 }) + text('POLICE', 0, 334, { size: 56, fill: '#ffffff', anchor: 'middle', line: 2 });
  for (const x of [-190, 190]) b += circle(x, 352, 16, '#ffcf3a', { line: 3 });
  return p.inLevel(b);
}

function extinguisherDrawing() {
  let b = '';
  // hose behind the body, nozzle at the bottom
  b += pen('M64 -44 Q96 -46 92 -90 L90 -190', INK, 11) + pen('M64 -44 Q96 -46 92 -90 L90 -190', '#2b2b33', 6);
  b += shape('M84 -188 L96 -188 L98 -214 L82 -214 Z', '#2b2b33', { line: 3 });
  // body
  b += shape('M16 -96 Q16 -66 48 -64 Q80 -66 80 -96 L80 -224 Q80 -236 68 -236 L28 -236 Q16 -236 16 -224 Z', '#e8383d');
  b += pen('M26 -100 Q26 -80 40 -76 L40 -226', '#ffffff', 6, { lineOpacity: 0.35 });
  b += rect(22, -190, 74, -128, '#ffffff', { r: 6, line: 3 });
  b += shape('M48 -178 C36 -172 36 -158 44 -148 C44 -158 50 -158 50 -150 C58 -158 62 -170 48 -178 Z', '#ff8a1f', { line: 2.5 });
  b += rect(28, -141, 68, -136, '#e8383d', { r: 2.5, line: false });
  // neck, valve, gauge and lever
  b += rect(38, -66, 58, -48, '#c9ced8', { r: 3, line: 3 });
  b += rect(30, -52, 66, -30, '#2b2b33', { r: 6, line: 3 });
  b += shape('M34 -30 L12 -12 Q8 -8 14 -6 L44 -24', '#2b2b33', { line: 3 });
  b += shape('M60 -30 L82 -22 Q88 -22 86 -28 L62 -40', '#2b2b33', { line: 3 });
  b += circle(26, -46, 10, '#ffffff', { line: 3 }) + pen('M26 -46 L31 -40', '#e8383d', 2.5);
  return b;
}

function walkieTalkieDrawing() {
  let b = '';
  b += rect(18, -72, 32, -6, '#2b2f3a', { r: 7, line: 3 });
  b += rect(52, -68, 68, -38, '#4a5060', { r: 4, line: 3 });
  b += rect(8, -224, 82, -62, '#2c3e66', { r: 16 });
  b += pen('M18 -76 V-210', '#ffffff', 5, { lineOpacity: 0.25 });
  b += rect(20, -106, 70, -76, '#a9f0c8', { r: 5, line: 3 }) + pen('M28 -96 l6 8 l6 -5 l7 10 l8 -13', '#2f7d57', 2.5);
  for (let i = 0; i < 5; i++) b += rect(22, -10 * i - 123, 68, -10 * i - 118, '#1a2540', { r: 2.5, line: false });
  b += circle(30, -184, 8, '#ffcf3a', { line: 2.5 }) + circle(58, -184, 8, '#e8383d', { line: 2.5 });
  b += rect(22, -214, 68, -200, '#ffffff', { r: 3, line: 2 });
  b += text('POLICE', 45, -211.5, { size: 11, fill: '#2c3e66', anchor: 'middle' });
  return b;
}

function policeCapDrawing() {
  let b = '';
  b += shape('M12 -64 Q10 -26 80 -20 Q150 -26 148 -64 Q120 -82 80 -82 Q40 -82 12 -64 Z', '#23365f');
  b += pen('M30 -44 Q80 -24 130 -44', '#ffffff', 6, { lineOpacity: 0.2 });
  b += shape('M26 -70 Q80 -90 134 -70 L132 -104 Q80 -118 28 -104 Z', '#1a2747');
  b += pen('M28 -96 Q80 -110 132 -96', '#ffcf3a', 4);
  b += shape('M26 -102 Q80 -118 134 -102 Q140 -120 122 -132 Q80 -146 38 -132 Q20 -120 26 -102 Z', '#111318');
  b += pen('M46 -126 Q80 -136 114 -126', '#ffffff', 4, { lineOpacity: 0.3 });
  // badge
  let d = '';
  for (let i = 0; i < 12; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    const rr = i % 2 ? 11 : 20;
    d += `${i ? 'L' : 'M'}${r2(80 + Math.cos(a) * rr)} ${-Math.sin(a) * rr - 70} `;
  }
  b += shape(`${d}Z`, '#ffcf3a', { line: 3 }) + circle(80, -70, 7, '#ffe98a', { line: 2 });
  return b;
}

function handcuffsDrawing() {
  let b = '';
  const ring = (cx) =>
    shape(`M${cx - 33} -40 a33 30 0 1 1 66 0 a33 30 0 1 1 -66 0 Z M${cx - 21} -40 a21 19 0 1 0 42 0 a21 19 0 1 0 -42 0 Z`, '#9aa6b8', { line: 5, attrs: 'fill-rule="evenodd"' }) +
    pen(`M${cx - 24} -22 Q${cx} -10 ${cx + 22} -20`, '#ffffff', 4);
  b += ring(52) + ring(188);
  // lock blocks and the chain between them
  b += rect(78, -52, 98, -28, '#9aa3b3', { r: 4, line: 3 }) + rect(142, -52, 162, -28, '#9aa3b3', { r: 4, line: 3 });
  for (const [x, vert] of /** @type {const} */ ([[106, false], [120, true], [134, false]])) {
    b += vert
      ? ellipse(x, -40, 5, 9, 'none', { line: 8 }) + ellipse(x, -40, 5, 9, 'none', { line: { color: '#9aa6b8', width: 4 } })
      : ellipse(x, -40, 9, 5, 'none', { line: 8 }) + ellipse(x, -40, 9, 5, 'none', { line: { color: '#9aa6b8', width: 4 } });
  }
  b += circle(30, -60, 4, '#6e7788', { line: false }) + circle(210, -60, 4, '#6e7788', { line: false });
  return b;
}

export default defineArt(107, {
  pictures: {
    backdrop: { what: 'the equipment wall of a police station over the whole play area: a POLICE sign, one steel cabinet round the four cubbies, the floor', backdrop: true, draw: station },
    eraseNode1_img: { what: 'a red fire extinguisher with hose, gauge and a flame label, in a blue locker cubby', draw: (p) => cubby(p, extinguisherDrawing, 96, 240) },
    eraseNode2_img: { what: 'a police walkie-talkie with antenna, screen and a POLICE label, in a blue locker cubby', draw: (p) => cubby(p, walkieTalkieDrawing, 90, 230) },
    eraseNode3_img: { what: 'a navy police cap with a gold star badge and black peak, in a blue locker cubby', draw: (p) => cubby(p, policeCapDrawing, 160, 150) },
    eraseNode4_img: { what: 'a pair of steel handcuffs, ink outlined, in a blue locker cubby', draw: (p) => cubby(p, handcuffsDrawing, 240, 70) },
    effectsNode: praiseStar,
  },
});
