// Level 106: a test sheet. Every sum is written in the same columns, so the wrong one looks like
// the others; the wrong one's row is left empty on the sheet of sums beneath it.
import { defineArt, r2, text, rect, pen, praiseStar } from '../kit/index.mjs';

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
    b += text(`${i + 1}.`, 64, h - Y(s.y) - 14, { size: 24, fill: '#8a90a2' });
    b += pen(`M88 ${h - Y(s.y) - 30} H440`, '#cfe0f2', 2);
  });
  b += pen(`M${X(120)} ${h - Y(-262)} q20 14 40 0 t40 0`, '#f2b84b', 4);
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
    bg1: { what: 'a maths test on a clipboard: title, name and score box, numbered ruled lines 1 to 5 (no sums)', draw: testSheet },
    eraseNode_img: { what: 'the four right sums, handwritten in pencil blue on lines 1, 2, 4 and 5 (line 3 left empty)', draw: rightSums },
    eraseNode1_img: { what: 'the wrong sum "6 + 7 = 12" on line 3, in the same hand and columns as the others', draw: wrongSum },
    effectsNode: praiseStar,
  },
  notes:
    '`eraseNode2` and `eraseNode3` are invisible covers (no picture).',
});
