// Level 108: school things, with a game console and a comic among them. The pictures turn with
// their covers; the win clip stands the three school things upright.
import { defineArt, shape, pen, at, circle, rect, text, r2, INK, ellipse, praiseStar, turn, backdrop } from '../kit/index.mjs';

// the pupil's desk the things lie on: its wooden top fills the screen, the wall behind at the top
// (nothing else on it, so every thing on the desk is one of the puzzle's)
const desk = (p) => p.inLevel(backdrop('desk', { horizon: 400 }));

// A game pad (the hint names a game pad): drawn lying across the picture, then stood on its end
// so that it fills the tall cover, both columns and all three rows of its grid.
function gamePad(p) {
  let b = '';
  const body = 'M-70 50 H70 C100 50 113 30 113 2 L109 -38 C105 -64 82 -70 66 -52 L48 -30 H-48 L-66 -52 C-82 -70 -105 -64 -109 -38 L-113 2 C-113 30 -100 50 -70 50 Z';
  b += shape(body, '#6a5cf0');
  b += pen('M-72 40 H70 C92 40 102 28 104 12', '#ffffff', 6, { lineOpacity: 0.3 });
  // d-pad
  b += at(2, -2, shape('M-78 14 h12 v12 h14 v-12 h12 v-14 h-12 v-12 h-14 v12 h-12 Z', '#2b2b33', { line: 3 }));
  // four buttons in a diamond
  for (const [x, y, c] of /** @type {const} */ ([[62, -24, '#3ad07a'], [80, -6, '#ff4d6d'], [44, -6, '#3aa0f0'], [62, 12, '#ffcf3a']])) {
    b += circle(x, -y, 9, c, { line: 3 });
  }
  // two sticks, start and select
  for (const x of [-26, 26]) b += circle(x, -18, 15, '#3a3350', { line: 3 }) + circle(x, -18, 8, '#5a5270', { line: false });
  b += rect(-22, 23, -6, 30, '#3a3350', { r: 3.5, line: false }) + rect(6, 23, 22, 30, '#3a3350', { r: 3.5, line: false });
  return p.inPicture(at(p.w / 2, p.h / 2, b, { turn: -90 }));
}

function comic(p) {
  let b = '';
  b += rect(20, p.h - 156, 154, p.h - 10, '#f2f2ea', { r: 6, line: 3 });
  b += pen(`M150 ${p.h - 16} V${p.h - 150} M146 ${p.h - 16} V${p.h - 152}`, '#c9c9be', 2);
  b += rect(8, p.h - 152, 144, p.h - 4, '#28a4f0', { r: 6 });
  for (let y = 46; y < 146; y += 12) for (let x = 16 + ((y / 12) % 2) * 6; x < 140; x += 12) b += circle(x, p.h - y, 2.5, '#1b7fc4', { line: false });
  b += rect(8, p.h - 40, 144, p.h - 4, '#e8383d', { r: 6 });
  b += text('COMIC', 76, p.h - 33, { size: 28, fill: '#ffe14d', anchor: 'middle', line: 2 });
  let d = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const rr = i % 2 ? 30 : 52;
    d += `${i ? 'L' : 'M'}${r2(76 + Math.cos(a) * rr)} ${p.h - Math.sin(a) * rr * 0.85 - 98} `;
  }
  b += shape(`${d}Z`, '#ffe14d', { line: 3.5 });
  b += turn(8, 76, p.h - 100, text('POW!', 76, p.h - 106, { size: 21, fill: '#e8383d', anchor: 'middle', line: 2 }));
  b += pen(`M20 ${p.h - 138} l10 16 l6 -8 l10 18`, '#ffffff', 4);
  return p.inPicture(b);
}

// A school backpack drawn by hand so that it reads at any angle: a tall rounded body, the top
// handle, both shoulder straps showing at its sides, a zip round the top, a front pocket with its
// own zip and a star badge, and a side pocket with a water bottle.
function schoolBag(p) {
  let b = '';
  // shoulder straps behind the body, looping out at both sides
  for (const s of [-1, 1]) {
    const x = 80 + s * 46;
    b += pen(`M${80 + s * 30} ${p.h - 44} C${x + s * 40} ${p.h - 60} ${x + s * 34} ${p.h - 170} ${x + s * 8} ${p.h - 214}`, INK, 20);
    b += pen(`M${80 + s * 30} ${p.h - 44} C${x + s * 40} ${p.h - 60} ${x + s * 34} ${p.h - 170} ${x + s * 8} ${p.h - 214}`, '#2b4a8a', 12);
  }
  // the top handle
  b += pen(`M58 ${p.h - 42} Q58 ${p.h - 8} 80 ${p.h - 8} Q102 ${p.h - 8} 102 ${p.h - 42}`, INK, 14) + pen(`M58 ${p.h - 42} Q58 ${p.h - 8} 80 ${p.h - 8} Q102 ${p.h - 8} 102 ${p.h - 42}`, '#2b4a8a', 7);
  // the body
  b += shape(`M24 ${p.h - 96} Q24 ${p.h - 34} 80 ${p.h - 34} Q136 ${p.h - 34} 136 ${p.h - 96} L136 ${p.h - 204} Q136 ${p.h - 230} 110 ${p.h - 230} L50 ${p.h - 230} Q24 ${p.h - 230} 24 ${p.h - 204} Z`, '#ee4b3f');
  b += pen(`M36 ${p.h - 102} Q38 ${p.h - 52} 74 ${p.h - 46}`, '#ffffff', 7, { lineOpacity: 0.45 });
  // the zip round the top, with its pull
  b += pen(`M30 ${p.h - 112} Q30 ${p.h - 56} 80 ${p.h - 54} Q130 ${p.h - 56} 130 ${p.h - 112}`, INK, 3, { dash: '5 4' });
  b += pen(`M122 ${p.h - 70} l10 -14`, INK, 7) + pen(`M122 ${p.h - 70} l10 -14`, '#ffd23f', 3);
  // the front pocket, its zip and a star badge
  b += shape(`M38 ${p.h - 150} Q38 ${p.h - 134} 56 ${p.h - 134} L104 ${p.h - 134} Q122 ${p.h - 134} 122 ${p.h - 150} L122 ${p.h - 206} Q122 ${p.h - 218} 110 ${p.h - 218} L50 ${p.h - 218} Q38 ${p.h - 218} 38 ${p.h - 206} Z`, '#c9342c');
  b += pen(`M44 ${p.h - 146} H116`, INK, 3, { dash: '5 4' });
  b += pen(`M104 ${p.h - 146} v-16`, INK, 7) + pen(`M104 ${p.h - 146} v-16`, '#ffd23f', 3);
  let star = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 8 : 18;
    star += `${i ? 'L' : 'M'}${r2(68 + Math.cos(a) * r)} ${p.h - Math.sin(a) * r - 184} `;
  }
  b += shape(`${star}Z`, '#ffd23f', { line: 3 });
  // a water bottle in the side pocket
  b += rect(126, p.h - 202, 148, p.h - 150, '#7fd0ff', { r: 8, line: 3.5 }) + rect(130, p.h - 152, 144, p.h - 140, '#ffffff', { r: 3, line: 3 });
  b += shape(`M122 ${p.h - 176} Q140 ${p.h - 182} 150 ${p.h - 176} L150 ${p.h - 206} Q140 ${p.h - 212} 122 ${p.h - 206} Z`, '#c9342c');
  return p.inPicture(b);
}

function textbook(p) {
  let b = '';
  b += rect(28, p.h - 230, 144, p.h - 14, '#f2f2ea', { r: 8, line: 3 });
  b += pen(`M140 ${p.h - 24} V${p.h - 222} M136 ${p.h - 22} V${p.h - 224}`, '#c9c9be', 2);
  b += rect(16, p.h - 226, 136, p.h - 8, '#43b85c', { r: 8 });
  b += rect(16, p.h - 226, 38, p.h - 8, '#2f8f45', { r: 6, line: 3 });
  b += rect(46, p.h - 68, 126, p.h - 28, '#ffffff', { r: 6, line: 3 });
  b += text('MATH', 86, p.h - 58, { size: 24, fill: '#2f8f45', anchor: 'middle' });
  b += shape(`M58 ${p.h - 150} L82 ${p.h - 108} L106 ${p.h - 150} Z`, '#ffcf3a', { line: 3 });
  b += circle(110, p.h - 118, 14, '#ff7aa8', { line: 3 });
  b += text('1+2', 86, p.h - 196, { size: 30, fill: '#ffffff', anchor: 'middle', line: 1.5 });
  return p.inPicture(b);
}

function pencilPot(p) {
  const { h } = p;
  let b = '';
  // a pencil standing on (x, y), turned clockwise by `ang` degrees
  const pencil = (x, y, len, ang, c) =>
    at(x, h - y, rect(-8, 0, 8, len, c, { line: 3 }) + shape(`M-8 ${len} L0 ${len + 22} L8 ${len} Z`, '#ffd8a8', { line: 3 }) + shape(`M-3 ${len + 14} L0 ${len + 22} L3 ${len + 14} Z`, INK, { line: false }), { turn: -ang });
  // ruler at the back
  let ruler = rect(-13, 0, 13, 186, '#ffe14d', { r: 3, line: 3 });
  for (let i = 0; i < 9; i++) ruler += pen(`M-13 ${176 - i * 16} h${i % 2 ? 8 : 13}`, INK, 2);
  b += at(64, h - 196, ruler, { turn: 6 });
  b += pencil(100, 170, 110, 14, '#ff7a1f') + pencil(44, 176, 90, -16, '#3aa0f0') + pencil(86, 170, 70, 4, '#e8383d');
  // the pot
  b += shape(`M26 ${p.h - 128} L134 ${p.h - 128} L124 ${p.h - 228} Q80 ${p.h - 238} 36 ${p.h - 228} Z`, '#ff8fb3');
  b += ellipse(80, p.h - 128, 54, 10, '#e8648f');
  b += pen(`M40 ${p.h - 150} L36 ${p.h - 210}`, '#ffffff', 6, { lineOpacity: 0.45 });
  b += circle(72, p.h - 180, 9, '#ffffff', { line: false, opacity: 0.8 }) + circle(96, p.h - 196, 6, '#ffffff', { line: false, opacity: 0.8 });
  return p.inPicture(b);
}

export default defineArt(108, {
  pictures: {
    bg0: { what: 'a pupil\'s wooden desk top filling the screen, the wall behind at the top; nothing on it but the level\'s things', backdrop: true, draw: desk },
    eraseNode1_img: { what: 'a purple game pad (d-pad, four buttons, two sticks), stood on its end to fill the cover', draw: gamePad },
    eraseNode2_img: { what: 'a comic book: COMIC title, halftone cover and a POW! burst', draw: comic },
    eraseNode3_img: { what: 'a red school backpack: top handle, blue shoulder straps at its sides, a zip, a front pocket with a star badge, a water bottle in the side pocket', draw: schoolBag },
    eraseNode4_img: { what: 'a green MATH textbook standing up', draw: textbook },
    eraseNode5_img: { what: 'a pink pencil pot with pencils and a ruler', draw: pencilPot },
    effectsNode: praiseStar,
  },
});
