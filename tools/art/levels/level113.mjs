// Level 113: a red new-year scroll, written from top to bottom. The scroll itself shows only
// the right last character; the three characters above it lie on the free cover over them, and
// the wrong last character on a patch of the same scroll over the right one. The characters are
// outlines from the kit's glyph table (add more with tools/art/extract-glyphs.py). A small side
// line on the scroll writes the whole greeting right, the reference a player who cannot read the
// characters compares the big ones with.
import { defineArt, INK, r2, CJK, praiseStar } from '../kit/index.mjs';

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
  return `<path d="${CJK[ch]}" fill="${color}" transform="translate(${r2(x - size / 2)} ${r2(-cy - size / 2)}) scale(${s})"/>`;
}

function sideNote() {
  const chars = [...CHARS_113.map(([c]) => c), LAST_113.right];
  let b = chars.map((c, i) => glyph(c, NOTE.top - i * NOTE.step, { size: NOTE.size, x: NOTE.x })).join('');
  const sy = NOTE.top - chars.length * NOTE.step - 6;
  b += `<rect x="${NOTE.x - 12}" y="${r2(-sy - 12)}" width="24" height="24" rx="3" fill="#fff3d6" stroke="#f2c24b" stroke-width="2"/>`;
  b += `<rect x="${NOTE.x - 8}" y="${r2(-sy - 8)}" width="16" height="16" rx="2" fill="none" stroke="#d8322c" stroke-width="2.5"/><path d="M${NOTE.x - 4} ${r2(-sy - 3)} h8 M${NOTE.x} ${r2(-sy - 5)} v10 M${NOTE.x - 4} ${r2(-sy + 4)} h8" stroke="#d8322c" stroke-width="2"/>`;
  return b;
}

// the scroll where `bg1` shows it, in the level's space
function scrollBody(L) {
  const scroll = L.node('bg1').place;
  const top = scroll.y + scroll.height / 2;
  const bottom = scroll.y - scroll.height / 2;
  let b = '';
  // the paper, a gold border and gold flecks
  b += `<rect x="-86" y="${r2(-(top - 22))}" width="172" height="${r2(top - bottom - 44)}" fill="#d8322c" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<rect x="-74" y="${r2(-(top - 36))}" width="148" height="${r2(top - bottom - 72)}" fill="none" stroke="#f2c24b" stroke-width="3"/>`;
  for (let i = 0; i < 46; i++) {
    const x = -78 + ((i * 53) % 156);
    const y = bottom + 40 + ((i * 131) % (top - bottom - 80));
    b += `<circle cx="${x}" cy="${r2(-y)}" r="${1.6 + (i % 3) * 0.6}" fill="#f6cf5a" opacity="0.8"/>`;
  }
  // rollers at both ends
  for (const y of [top - 12, bottom + 12]) {
    b += `<rect x="-97.5" y="${r2(-y - 11)}" width="195" height="22" rx="11" fill="#7a3b1f" stroke="${INK}" stroke-width="3"/>`;
    b += `<rect x="-82" y="${r2(-y - 6)}" width="164" height="5" rx="2.5" fill="#a65a32"/>`;
    b += `<rect x="-97.5" y="${r2(-y - 13)}" width="16" height="26" rx="5" fill="#f2c24b" stroke="${INK}" stroke-width="3"/><rect x="81.5" y="${r2(-y - 13)}" width="16" height="26" rx="5" fill="#f2c24b" stroke="${INK}" stroke-width="3"/>`;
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
