// Level 89: a cat painter in its studio wants orange for its picture of the sun. Above it a row of
// paint blots reads red + green + yellow = orange; the green blot is wrong. The row (the free
// cover's picture) and the two halves that close up at the win are made of the same blots.
import { defineArt, ICON_BOX, shape, circle, ellipse, pen, limb, blob, poly, INK, backdrop, rect, inked, bubble, at, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { tangerine: [5, 2, 23, 28] });

const COLORS = { red: '#ff4040', green: '#3cc45a', yellow: '#ffd21f', orange: '#ff9a1f' };

/** a paint blot: a round splash with a few drops */
function blot(color, w, h) {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.36;
  let d = '';
  const n = 10;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * (i % 2 ? 0.86 : 1.05);
    const x = cx + Math.cos(a) * rr;
    const y = cy - Math.sin(a) * rr;
    d += i ? ` Q${cx + Math.cos(a - Math.PI / n) * rr * 1.12} ${cy - Math.sin(a - Math.PI / n) * rr * 1.12} ${x} ${y}` : `M${x} ${y}`;
  }
  let b = shape(`${d} Z`, color, { line: 3.5 });
  b += circle(w * 0.86, h * 0.8, r * 0.14, color, { line: 2.5 }) + circle(w * 0.14, h * 0.16, r * 0.11, color, { line: 2.5 });
  b += ellipse(cx - r * 0.35, cy + r * 0.35, r * 0.22, r * 0.14, '#ffffff', { line: false, opacity: 0.55 });
  return b;
}

const SIGN = {
  plus: (w, h) => { const d = `M${w / 2} ${h - 4} V4 M4 ${h / 2} H${w - 4}`; return pen(d, INK, 10) + pen(d, '#ffffff', 5); },
  equals: (w, h) => { const d = `M4 ${h - 3.5} H${w - 4} M4 3.5 H${w - 4}`; return pen(d, INK, 7.5) + pen(d, '#ffffff', 3.5); },
};
const draw = (what, w, h) => (COLORS[what] ? blot(COLORS[what], w, h) : SIGN[what](w, h));

/** Where the wall meets the floor (level y). */
const HORIZON = -127;

/** The studio's own things in the level: a window and a picture clear of the board, the hung board, a rug, paint on the floor. */
function furniture(L) {
  let b = '';
  void L;
  // the window on the left and a framed picture on the right, both below the board
  b += rect(-338, -30, -206, 100, '#f6f1e6', { r: 6, line: 'medium' }) + rect(-326, -18, -218, 88, '#a8e0ff', { line: 'small' });
  b += pen('M-272 -18 V88 M-326 35 H-218', '#f6f1e6', 7) + rect(-346, -42, -198, -30, '#e8d3b0', { r: 4, line: 'small' });
  b += rect(196, -10, 326, 90, '#b57a45', { r: 4, line: 'medium' }) + rect(208, 2, 314, 78, '#bfe6f5', { line: 'small' });
  b += shape(poly([[208, 2], [246, 52], [270, 28], [292, 56], [314, 2]]), '#7cc65a', { line: 'detail' }) + circle(292, 64, 7, '#ffe066', { line: 'detail' });
  // the rug and the things of a painter on the floor
  b += ellipse(0, -300, 250, 60, '#f4a6b8', { line: 'medium' }) + ellipse(0, -300, 200, 42, 'none', { line: { color: '#ffffff', width: 4, dash: '12 10' } });
  b += blob([[-300, -400], [-250, -372], [-196, -386], [-190, -420], [-240, -440], [-296, -430]], '#e8c48e', { line: 'medium' });
  for (const [x, y, c] of /** @type {const} */ ([[-268, -404, '#ff4040'], [-240, -392, '#ffd21f'], [-212, -404, '#3aa0d8'], [-250, -422, '#ffffff']])) b += circle(x, y, 8, c, { line: 'detail' });
  b += rect(220, -440, 280, -370, '#9aa0b0', { r: 6, line: 'medium' });
  for (const [x, c] of /** @type {const} */ ([[232, '#ff9a1f'], [250, '#3cc45a'], [266, '#ff4040']])) b += pen(`M${x} -370 L${x + (x - 250) / 3} -320`, '#c08a50', 5) + circle(x + (x - 250) / 3, -316, 5, c, { line: 'detail' });
  return b;
}

const scene = (p) => p.inLevel(backdrop('room', { horizon: HORIZON, wall: '#f3e6ff', id: `${p.file}-` }) + furniture(p.level));

/** The board with the colour sum, hung from a nail well above the window. */
function board(p) {
  const row = p.level.node('eraseNode1').place;
  const [top, bottom] = [row.y + 52, row.y - 52];
  let b = pen(`M-180 ${top} L0 ${top + 56} L180 ${top}`, INK, 3) + circle(0, top + 56, 5, '#9aa0b0', { line: 'small' });
  b += rect(-226, bottom, 226, top, '#5a4a6b', { r: 16, line: 'large' });
  return p.inLevel(b);
}

/** The cat painter sitting on the floor at its easel, brush raised to the canvas; it dreams of an orange. */
function catAtEasel(p) {
  const { h } = p;
  const FUR = '#ffb347';
  const DARK = '#e8862a';
  let b = '';
  // the easel and its canvas: a sun drawn in pencil, waiting for orange
  const [c0, c1, cb, ct] = [196, 296, 84, 204];
  b += limb(`M${c0 + 8} 6 L${(c0 + c1) / 2} ${ct - 10} L${c1 - 8} 6`, '#c08a50', 6) + limb(`M${(c0 + c1) / 2} ${ct - 10} V20`, '#c08a50', 5);
  b += rect(c0 - 6, cb - 10, c1 + 6, cb - 2, '#c08a50', { r: 2, line: 'small' });
  b += rect(c0, cb, c1, ct, '#ffffff', { r: 4 });
  const [sx, sy] = [(c0 + c1) / 2 + 4, (cb + ct) / 2];
  b += circle(sx, sy, 26, 'none', { line: { color: '#b8b8c0', width: 4, dash: '8 6' } });
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    b += pen(`M${sx + Math.cos(a) * 34} ${sy + Math.sin(a) * 34} l${Math.cos(a) * 9} ${Math.sin(a) * 9}`, '#b8b8c0', 4);
  }
  // the tail curling round behind
  b += limb('M58 18 Q14 20 16 60 Q18 84 34 92', FUR, 13);
  // the body, sitting, with a pale chest
  b += blob([[52, 8], [40, 56], [58, 104], [100, 118], [134, 98], [142, 52], [130, 8]], FUR, { line: 'medium' });
  b += ellipse(104, 58, 20, 32, '#fff1d6', { line: false });
  b += pen('M60 60 q8 4 14 0 M56 80 q8 4 14 0', DARK, 4);
  b += ellipse(72, 10, 16, 8, FUR, { line: 'small' }) + ellipse(120, 10, 16, 8, FUR, { line: 'small' });
  // the head: ears, eyes on the canvas, pink nose, whiskers
  const [hx, hy] = [98, 150];
  b += shape(poly([[hx - 38, hy + 18], [hx - 40, hy + 62], [hx - 10, hy + 40]]), FUR, { line: 'small' }) + shape(poly([[hx - 34, hy + 26], [hx - 35, hy + 50], [hx - 18, hy + 38]]), '#ffb3c6', { line: false });
  b += shape(poly([[hx + 38, hy + 18], [hx + 42, hy + 62], [hx + 10, hy + 40]]), FUR, { line: 'small' }) + shape(poly([[hx + 34, hy + 26], [hx + 37, hy + 50], [hx + 18, hy + 38]]), '#ffb3c6', { line: false });
  b += circle(hx, hy, 42, FUR, { line: 'medium' });
  b += pen(`M${hx - 8} ${hy + 40} l4 -12 M${hx + 4} ${hy + 42} l0 -12`, DARK, 4);
  b += ellipse(hx - 12, hy + 6, 7, 9, '#ffffff', { line: 'detail' }) + ellipse(hx + 16, hy + 6, 7, 9, '#ffffff', { line: 'detail' });
  b += circle(hx - 9, hy + 5, 4, INK, { line: false }) + circle(hx + 19, hy + 5, 4, INK, { line: false });
  b += shape(poly([[hx, hy - 8], [hx + 8, hy - 8], [hx + 4, hy - 14]]), '#ff7aa8', { line: 'detail' });
  b += pen(`M${hx - 6} ${hy - 20} q5 -6 10 -1 q5 -5 10 1`, INK, 2.5);
  b += pen(`M${hx - 22} ${hy - 8} l-26 4 M${hx - 22} ${hy - 16} l-24 -4 M${hx + 28} ${hy - 8} l24 4 M${hx + 28} ${hy - 16} l22 -4`, INK, 2);
  // the arm up to the canvas, a brush in the paw
  b += limb('M126 92 Q150 100 164 118', FUR, 14);
  b += pen('M160 110 L194 146', '#8a5a36', 6) + pen('M190 142 L200 152', '#c7ccd6', 7) + shape(poly([[197, 149], [212, 160], [203, 154]]), '#ff9a1f', { line: 'detail' });
  b += circle(164, 118, 10, FUR, { line: 'small' });
  // its thought: an orange
  b += bubble(150, 162, 206, 216, { tail: [136, 176] });
  b += at(0, h, inked('tangerine', 160, h - 212, 36, 46));
  return p.inPicture(b);
}

const piece = (what) => (p) => p.inPicture(draw(what, p.w, p.h));

export default defineArt(89, {
  pictures: {
    level89_bg0: { what: 'the painter\'s studio over the whole play area: lilac wall, window, picture, the hung board, wooden floor, rug, palette', backdrop: true, draw: scene },
    bg1: { what: 'the dark board behind the colour sum, hung from a nail clear of the window and the picture (the studio is the backdrop behind)', draw: board },
    bg2: { what: 'a ginger cat sitting at its easel, brush raised, dreaming of an orange; the sun on the canvas is still uncoloured', draw: catAtEasel },
    greenNode: { what: 'a green paint blot (the wrong colour in the row)', draw: piece('green') },
    redNode: { what: 'a red paint blot', draw: piece('red') },
    yellowNode: { what: 'a yellow paint blot', draw: piece('yellow') },
    orangeNode: { what: 'an orange paint blot', draw: piece('orange') },
    plusNode: { what: 'a white plus sign', draw: piece('plus') },
    equalsNode: { what: 'a white equals sign', draw: piece('equals') },
    effectsNode: praiseStar,
  },
});
