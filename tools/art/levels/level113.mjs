// Level 113: a red new-year scroll, written from top to bottom. The scroll itself shows only
// the right last character; the three characters above it lie on the free cover over them, and
// the wrong last character on a patch of the same scroll over the right one. The characters are
// outlines from the kit's glyph table (add more with tools/art/extract-glyphs.py). A small side
// line on the scroll writes the whole greeting right, the reference a player who cannot read the
// characters compares the big ones with.
import { defineArt, at, r2, shape, CJK, rect, pen, circle, praiseStar } from '../kit/index.mjs';

const CHARS_113 = [['新', 180], ['年', 25], ['快', -130]];
const LAST_113 = { right: '乐', wrong: '勒', y: -305 };
const GLYPH_SIZE = 112;
/** the big characters stand a little left of the middle, to leave room for the side line */
const GLYPH_X = -14;
/**
 * The side line: the same greeting written small, top to bottom, as the writer's note beside the
 * big characters, with a red seal under it. It shows the right last character, so a player who
 * cannot read it can still see that the last big one does not match.
 */
const NOTE = { x: 57, top: 236, size: 28, step: 33 };

function glyph(ch, cy, { color = '#1c1310', size = GLYPH_SIZE, x = GLYPH_X } = {}) {
  const s = size / 1000;
  return at(r2(x - size / 2), cy + size / 2, shape(CJK[ch], color, { line: false }), { scale: s });
}

function sideNote() {
  const chars = [...CHARS_113.map(([c]) => c), LAST_113.right];
  let b = chars.map((c, i) => glyph(c, NOTE.top - i * NOTE.step, { size: NOTE.size, x: NOTE.x })).join('');
  const sy = NOTE.top - chars.length * NOTE.step - 6;
  b += rect(NOTE.x - 12, sy - 12, NOTE.x + 12, sy + 12, '#fff3d6', { r: 3, line: { color: '#f2c24b', width: 2 } });
  b += rect(NOTE.x - 8, sy - 8, NOTE.x + 8, sy + 8, 'none', { r: 2, line: { color: '#d8322c', width: 2.5 } }) + pen(`M${NOTE.x - 4} ${sy + 3} h8 M${NOTE.x} ${sy + 5} v-10 M${NOTE.x - 4} ${sy - 4} h8`, '#d8322c', 2);
  return b;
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

const scrollPicture = (p) => p.inLevel(scrollBody(p.level) + sideNote() + glyph(LAST_113.right, LAST_113.y));
const wrongPatch = (p) => p.inLevel(scrollBody(p.level) + glyph(LAST_113.wrong, LAST_113.y));
const firstChars = (p) => p.inLevel(CHARS_113.map(([c, y]) => glyph(c, y)).join(''));

export default defineArt(113, {
  pictures: {
    bg1: { what: 'a red paper scroll with a gold border and flecks, dark rollers with gold caps; a small side line of the whole greeting written right (新年快乐) with a seal, upper right; of the big characters only the right last one 乐 is written on it, at y -305 of the level', draw: scrollPicture },
    eraseNode_img: { what: 'the characters 新, 年, 快 in black brush script, from top to bottom (level y 180, 25, -130)', draw: firstChars },
    eraseNode1_img: { what: 'the wrong last character 勒 on a patch of the same scroll (paper, border, flecks and bottom roller), hiding 乐', draw: wrongPatch, edge: 'a patch of the scroll, its paper running on into the scroll above it' },
    effectsNode: praiseStar,
  },
  notes:
    '`eraseNode2` is an invisible cover. The characters come from Noto Serif CJK SC Bold (SIL Open Font License 1.1).',
});
