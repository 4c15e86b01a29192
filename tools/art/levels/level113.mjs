// Level 113: a red new-year scroll, written from top to bottom, hung on the red front door of a
// house for the new year. The scroll itself shows only the right last character; the three
// characters above it lie on the free cover over them, and the wrong last character on a patch of
// the same scroll over the right one. The characters are outlines from the kit's glyph table (add
// more with tools/art/extract-glyphs.py).
import { defineArt, r2, glyphBox, rect, pen, circle, ellipse, praiseStar, INK } from '../kit/index.mjs';

const CHARS_113 = [['新', 180], ['年', 25], ['快', -130]];
const LAST_113 = { right: '乐', wrong: '勒', y: -305 };
const GLYPH_SIZE = 112;
/** the big characters stand in the middle of the scroll */
const GLYPH_X = 0;

// a character filling a size x size box centred on (x, cy); glyphBox takes the box's top left as
// the picture writes it (y down)
function glyph(ch, cy, { color = '#1c1310', size = GLYPH_SIZE, x = GLYPH_X } = {}) {
  return glyphBox(ch, r2(x - size / 2), r2(-(cy + size / 2)), size, color);
}

// a red paper lantern with gold caps and a tassel, hanging from a cord at (x, top)
function lantern(x, top) {
  let b = pen(`M${x} ${top} v-40`, INK, 3);
  b += rect(x - 20, top - 52, x + 20, top - 38, '#f2c24b', { r: 4, line: 3 });
  b += ellipse(x, top - 100, 58, 52, '#e0382f', { line: 'medium' });
  b += ellipse(x, top - 100, 30, 52, 'none', { line: { color: '#a8241d', width: 3 } }) + pen(`M${x} ${top - 48} v-104`, '#a8241d', 3);
  b += ellipse(x - 22, top - 82, 12, 18, '#ff7a6a', { line: false, opacity: 0.6 });
  b += rect(x - 20, top - 162, x + 20, top - 148, '#f2c24b', { r: 4, line: 3 });
  b += pen(`M${x - 8} ${top - 164} L${x - 10} ${top - 210} M${x} ${top - 164} v-50 M${x + 8} ${top - 164} L${x + 10} ${top - 210}`, '#f2c24b', 4);
  return b;
}

// the house front: a grey brick wall, the red double door the scroll hangs on, stone steps, and a
// lantern on either side
function doorway(p) {
  // the pavement at the foot of the wall, the wall itself up to the goal bar
  let b = rect(-400, -500, 400, -400, '#c9c1b4', { line: false }) + pen('M-400 -452 H400', '#a9a196', 3);
  b += rect(-400, -400, 400, 452, '#b9b2a6', { line: false });
  let bricks = '';
  for (let row = 0, y = -396; y < 452; row++, y += 36) {
    bricks += `M-400 ${y} H400 `;
    for (let x = -400 + (row % 2) * 45; x < 400; x += 90) bricks += `M${x} ${y} v36 `;
  }
  b += pen(bricks, '#9d9588', 3);
  // the door frame and the two leaves
  b += rect(-190, -400, 190, 380, '#6b3a22', { line: 'large' });
  b += rect(-170, -400, 170, 356, '#8c2a21', { line: 'medium' });
  b += pen('M0 -400 V356', INK, 4);
  for (const side of [-1, 1]) {
    const [x0, x1] = side < 0 ? [-156, -14] : [14, 156];
    b += rect(x0, 200, x1, 340, 'none', { line: { color: '#6a1c16', width: 4 }, r: 6 });
    b += rect(x0, -380, x1, -250, 'none', { line: { color: '#6a1c16', width: 4 }, r: 6 });
    for (let y = 170; y > -230; y -= 50) for (const x of [x0 + 14, x1 - 14]) b += circle(x, y, 6, '#f2c24b', { line: 2.5 });
    b += circle(side * 34, 0, 14, '#f2c24b', { line: 3 }) + circle(side * 34, 0, 7, 'none', { line: 3 });
  }
  // the lintel over the door and the steps in front of it
  b += rect(-220, 370, 220, 408, '#7a4428', { r: 6, line: 'large' });
  b += rect(-230, -420, 230, -400, '#d8d2c6', { r: 4, line: 3 }) + rect(-260, -446, 260, -420, '#cfc8bb', { r: 4, line: 3 });
  b += lantern(-280, 440) + lantern(280, 440);
  // the scroll's cord and its nail, above it
  b += pen('M-60 300 L0 340 L60 300', INK, 3) + circle(0, 340, 6, '#8a8a8a', { line: 2.5 });
  return p.inLevel(b);
}

// the scroll where `bg1` shows it, in the level's space
function scrollBody(L) {
  const scroll = L.node('bg1').place;
  const top = scroll.y + scroll.height / 2;
  const bottom = scroll.y - scroll.height / 2;
  let b = '';
  // the paper, a gold border and gold flecks
  b += rect(-86, bottom + 22, 86, top - 22, '#d8322c', { line: 3.5 });
  b += rect(-74, bottom + 36, 74, top - 36, 'none', { line: { color: '#f2c24b', width: 3 } });
  for (let i = 0; i < 46; i++) {
    const x = -78 + ((i * 53) % 156);
    const y = bottom + 40 + ((i * 131) % (top - bottom - 80));
    b += circle(x, y, 1.6 + (i % 3) * 0.6, '#f6cf5a', { line: false, opacity: 0.8 });
  }
  // rollers at both ends
  for (const y of [top - 12, bottom + 12]) {
    b += rect(-97.5, y - 11, 97.5, y + 11, '#7a3b1f', { r: 11, line: 3 });
    b += rect(-82, y + 1, 82, y + 6, '#a65a32', { r: 2.5, line: false });
    b += rect(-97.5, y - 13, -81.5, y + 13, '#f2c24b', { r: 5, line: 3 }) + rect(81.5, y - 13, 97.5, y + 13, '#f2c24b', { r: 5, line: 3 });
  }
  return b;
}

const scrollPicture = (p) => p.inLevel(scrollBody(p.level) + glyph(LAST_113.right, LAST_113.y));
const wrongPatch = (p) => p.inLevel(scrollBody(p.level) + glyph(LAST_113.wrong, LAST_113.y));
const firstChars = (p) => p.inLevel(CHARS_113.map(([c, y]) => glyph(c, y)).join(''));

export default defineArt(113, {
  pictures: {
    bg0: { what: 'a house front for the new year: a grey brick wall, a red double door with gold studs under a wooden lintel, stone steps, a red lantern on either side, the scroll\'s cord on a nail', backdrop: true, draw: doorway },
    bg1: { what: 'a red paper scroll with a gold border and flecks, dark rollers with gold caps; of the big characters only the right last one 乐 is written on it, at y -305 of the level', draw: scrollPicture },
    eraseNode_img: { what: 'the characters 新, 年, 快 in black brush script, from top to bottom (level y 180, 25, -130)', draw: firstChars },
    eraseNode1_img: { what: 'the wrong last character 勒 on a patch of the same scroll (paper, border, flecks and bottom roller), hiding 乐', draw: wrongPatch, edge: 'a patch of the scroll, its paper running on into the scroll above it' },
    effectsNode: praiseStar,
  },
  notes:
    '`eraseNode2` is an invisible cover. The characters come from Noto Serif CJK SC Bold (SIL Open Font License 1.1).',
});
