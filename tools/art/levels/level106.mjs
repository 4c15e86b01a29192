// Level 106: a test sheet. Every sum is written in the same columns, so the wrong one looks like
// the others; the wrong one's row is left empty on the sheet of sums beneath it.
import { defineArt, INK, r2, textPath, praiseStar } from '../kit/index.mjs';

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
    b += textPath(t, { x, y, size: 46, fill: '#2d3f73', anchor: i === 4 ? 'start' : 'middle' });
  });
  return b;
}

function testSheet(p) {
  const { w, h } = p;
  const X = (x) => r2(x + w / 2);
  const Y = (y) => r2(h / 2 - y);
  let b = '';
  b += `<rect x="3" y="22" width="469" height="616" rx="20" fill="#c88c52" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="22" y="46" width="431" height="574" rx="6" fill="#fffdf6" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M52 46 V620" stroke="#ff9aa8" stroke-width="2"/>`;
  b += `<rect x="157" y="6" width="161" height="50" rx="12" fill="#c9ced8" stroke="${INK}" stroke-width="4"/><rect x="197" y="18" width="81" height="16" rx="8" fill="#8f96a6" stroke="${INK}" stroke-width="3"/>`;
  b += textPath('MATH TEST', { x: X(0), y: 104, size: 34, fill: '#d8454f', anchor: 'middle' });
  b += textPath('Name: Lily', { x: 74, y: 134, size: 18, fill: '#6a6f80' });
  b += `<path d="M180 136 H300" stroke="#b9bdc8" stroke-width="2"/>`;
  b += textPath('Score:', { x: 318, y: 134, size: 18, fill: '#6a6f80' });
  b += `<rect x="380" y="112" width="56" height="30" rx="6" fill="none" stroke="#d8454f" stroke-width="2.5"/>`;
  SUMS.forEach((s, i) => {
    b += textPath(`${i + 1}.`, { x: 64, y: Y(s.y) + 14, size: 24, fill: '#8a90a2' });
    b += `<path d="M88 ${Y(s.y) + 30} H440" stroke="#cfe0f2" stroke-width="2"/>`;
  });
  b += `<path d="M${X(120)} ${Y(-262)} q20 -14 40 0 t40 0" fill="none" stroke="#f2b84b" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
}

// the right sums, on the free cover over the sheet
function rightSums(p) {
  let b = '';
  for (const s of SUMS) if (!s.wrong) b += sumRow(s, p);
  return p.svg(b);
}

// the wrong sum, on the cover of line 3
function wrongSum(p) {
  return p.svg(sumRow(SUMS[2], p));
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
