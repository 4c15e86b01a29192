// Level 106: a test sheet. Every sum is written in the same columns, so the wrong one looks like
// the others; the wrong one's row is left empty on the sheet of sums beneath it.
import { defineArt, r2, text, rect, pen, praiseStar, backdrop, shape, turn, ellipse, INK } from '../kit/index.mjs';

// the desk the clipboard lies on: the wooden top fills the screen, with a pencil, an eraser and a
// ruler beside the test and the wall behind at the top
function desk(p) {
  let b = backdrop('desk', { horizon: 390 });
  b += turn(-14, 285, -150, rect(262, -300, 290, -40, '#ffc933', { line: 3 }) + shape('M262 -40 L276 -6 L290 -40 Z', '#f5d3a6', { line: 3 }) + shape('M270 -21 L276 -6 L282 -21 Z', INK, { line: false }) + rect(262, -320, 290, -300, '#ff8aa0', { line: 3 }));
  b += turn(8, -300, -380, rect(-340, -400, -262, -362, '#7fb8ff', { r: 6, line: 3 }) + rect(-340, -400, -310, -362, '#ffffff', { r: 6, line: 3 }));
  b += turn(-4, 0, -420, rect(-210, -440, 210, -404, '#ffe08a', { r: 4, line: 3 }) + pen(Array.from({ length: 20 }, (_, i) => `M${-196 + i * 20} -404 v${i % 5 ? -10 : -18}`).join(' '), INK, 2.5));
  b += ellipse(300, 300, 46, 16, '#ffffff', { line: 3 }) + shape('M258 300 Q256 240 300 236 Q344 240 342 300 Z', '#ff9a7a', { line: 3 }) + pen('M342 290 q22 -4 16 -26 q-4 -12 -16 -8', INK, 4);
  return p.inLevel(b);
}

const SUM_COLUMNS = [-145, -92, -38, 18, 70]; // x in the level's space of: a, op, b, =, answer
const SUMS = [
  { y: 150, parts: ['3', '+', '4', '=', '7'] },
  { y: 60, parts: ['9', '−', '5', '=', '4'] },
  { y: -30, parts: ['6', '+', '7', '=', '12'], wrong: true },
  { y: -120, parts: ['8', '+', '2', '=', '10'] },
  { y: -210, parts: ['7', '−', '3', '=', '4'] },
];

// one sum, in the picture `p` (unturned), whose top left corner lies at (left, top) of the level
function sumRow(s, p) {
  const left = p.origin.x - p.w / 2;
  const top = p.origin.y + p.h / 2;
  let b = '';
  s.parts.forEach((t, i) => {
    const x = r2(SUM_COLUMNS[i] - left + (i === 4 ? 0 : 14));
    const y = r2(top - s.y + 16);
    b += text(t, x, p.h - y, { size: 46, fill: '#2d3f73', anchor: i === 4 ? 'start' : 'middle' });
  });
  return b;
}

function testSheet(p) {
  const { w, h } = p;
  const X = (x) => r2(x + w / 2);
  const Y = (y) => r2(h / 2 - y);
  let b = '';
  b += rect(3, h - 638, 472, h - 22, '#c88c52', { r: 20 });
  b += rect(22, h - 620, 453, h - 46, '#fffdf6', { r: 6, line: 3 });
  b += pen(`M52 ${h - 46} V${h - 620}`, '#ff9aa8', 2);
  b += rect(157, h - 56, 318, h - 6, '#c9ced8', { r: 12 }) + rect(197, h - 34, 278, h - 18, '#8f96a6', { r: 8, line: 3 });
  b += text('MATH TEST', X(0), h - 104, { size: 34, fill: '#d8454f', anchor: 'middle' });
  b += text('Name: Lily', 74, h - 134, { size: 18, fill: '#6a6f80' });
  b += pen(`M180 ${h - 136} H300`, '#b9bdc8', 2);
  b += text('Score:', 318, h - 134, { size: 18, fill: '#6a6f80' });
  b += rect(380, h - 142, 436, h - 112, 'none', { r: 6, line: { color: '#d8454f', width: 2.5 } });
  SUMS.forEach((s, i) => {
    b += text(`${i + 1}.`, 58, h - Y(s.y) - 14, { size: 21, fill: '#8a90a2' });
    b += pen(`M88 ${h - Y(s.y) - 30} H440`, '#cfe0f2', 2);
  });
  return p.inPicture(b);
}

// the right sums, on the free cover over the sheet
function rightSums(p) {
  let b = '';
  for (const s of SUMS) if (!s.wrong) b += sumRow(s, p);
  return p.inPicture(b);
}

// the wrong sum, on the cover of line 3
function wrongSum(p) {
  return p.inPicture(sumRow(SUMS[2], p));
}

export default defineArt(106, {
  pictures: {
    bg0: { what: 'a wooden desk top filling the screen, the wall behind at the top, a pencil, an eraser, a ruler and a mug round the test', backdrop: true, draw: desk },
    bg1: { what: 'a maths test on a clipboard: title, name and score box, numbered ruled lines 1 to 5 (no sums)', draw: testSheet },
    eraseNode_img: { what: 'the four right sums, handwritten in pencil blue on lines 1, 2, 4 and 5 (line 3 left empty)', draw: rightSums },
    eraseNode1_img: { what: 'the wrong sum "6 + 7 = 12" on line 3, in the same hand and columns as the others', draw: wrongSum },
    effectsNode: praiseStar,
  },
  notes:
    '`eraseNode2` and `eraseNode3` are invisible covers (no picture).',
});
