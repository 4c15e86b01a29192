// Level 100: a dartboard whose rings score 10 (the bull), 8, 6, 4 and 2, with two darts in it:
// one in the 4 ring, one next to the bull. The scoreboard above reads 100, but the darts make
// 14. Wipe the last 0 and the dart in the 4 ring, and board and score agree: 10. The ring of each
// dart is drawn from the darts' places in the prefab.
import { defineArt, INK, textPath, praiseStar } from '../kit/index.mjs';

// ring edges (outer radius) from the bull outwards, and their scores
const RINGS = [[50, '10'], [100, '8'], [150, '6'], [200, '4'], [245, '2']];
const COLORS = ['#e53935', '#ffffff', '#2e7d32', '#ffffff', '#e53935'];

function board(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h / 2;
  let b = `<circle cx="${c}" cy="${cy + 6}" r="${w / 2 - 4}" fill="#000000" opacity="0.15"/>`;
  b += `<circle cx="${c}" cy="${cy}" r="${w / 2 - 6}" fill="#3a2d20" stroke="${INK}" stroke-width="5"/>`;
  for (let i = RINGS.length - 1; i >= 0; i--) {
    const [r] = RINGS[i];
    b += `<circle cx="${c}" cy="${cy}" r="${r}" fill="${COLORS[i]}" stroke="${INK}" stroke-width="4"/>`;
  }
  // each ring's score, above the middle, on a little tag
  for (let i = 0; i < RINGS.length; i++) {
    const [r, label] = RINGS[i];
    const inner = i ? RINGS[i - 1][0] : 0;
    const ty = i ? cy - (r + inner) / 2 : cy;
    const size = i ? 30 : 34;
    const fill = COLORS[i] === '#ffffff' ? INK : '#ffffff';
    b += textPath(label, { x: c, y: ty + size * 0.36, size, fill, anchor: 'middle' });
  }
  // the wire spokes
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2 + Math.PI / 8;
    b += `<path d="M${c + Math.cos(a) * 52} ${cy + Math.sin(a) * 52} L${c + Math.cos(a) * 245} ${cy + Math.sin(a) * 245}" stroke="#b9c0c9" stroke-width="2" opacity="0.8"/>`;
  }
  return p.svg(b);
}

/** a dart stuck in the board: its tip on the cover's middle, the body and flight up to the right */
function dart(p) {
  const { w, h } = p;
  const at = p.place;
  const tip = [w / 2 - at.x, h / 2 + at.y];
  const end = [w - 8, 8];
  let b = `<circle cx="${tip[0]}" cy="${tip[1]}" r="3" fill="${INK}"/>`;
  const s = [tip[0] + 16, tip[1] - 16];
  b += `<path d="M${tip[0]} ${tip[1]} L${s[0]} ${s[1]}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M${tip[0]} ${tip[1]} L${s[0]} ${s[1]}" stroke="#c3ccd6" stroke-width="3" stroke-linecap="round"/>`;
  b += `<path d="M${s[0]} ${s[1]} L${end[0] - 14} ${end[1] + 14}" stroke="${INK}" stroke-width="13" stroke-linecap="round"/><path d="M${s[0]} ${s[1]} L${end[0] - 14} ${end[1] + 14}" stroke="#f2c14e" stroke-width="8" stroke-linecap="round"/>`;
  b += `<path d="M${end[0] - 20} ${end[1] + 20} L${end[0] - 24} ${end[1] - 2} L${end[0]} ${end[1]} L${end[0] + 2} ${end[1] + 24} Z" fill="#3aa0d8" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return p.svg(b);
}

function scoreboard(p) {
  const { w, h } = p;
  let b = `<rect x="8" y="14" width="${w - 16}" height="${h - 22}" rx="16" fill="#000000" opacity="0.15"/>`;
  b += `<rect x="4" y="6" width="${w - 12}" height="${h - 16}" rx="16" fill="#c98e55" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="24" y="22" width="${w - 52}" height="${h - 48}" rx="8" fill="#23262d" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${w / 2 - 50}" y="0" width="100" height="26" rx="8" fill="#e53935" stroke="${INK}" stroke-width="3.5"/>`;
  b += textPath('SCORE', { x: w / 2 - 4, y: 20, size: 20, fill: '#ffffff', anchor: 'middle' });
  return p.svg(b);
}

const digit = (d) => (p) => p.svg(textPath(d, { x: p.w / 2, y: p.h * 0.86, size: p.h * 1.05, fill: '#ffe14d', anchor: 'middle', stroke: INK, maxWidth: p.w - 2 }));

export default defineArt(100, {
  pictures: {
    bg1: { what: 'a dartboard with rings scoring 10, 8, 6, 4 and 2 from the bull out', draw: board },
    bg2: { what: 'a wooden scoreboard with a dark screen and a red SCORE tag', draw: scoreboard },
    eraseNode1_img: { what: 'a yellow 0 of the score (the last one; the middle 0 is the same picture)', draw: digit('0') },
    eraseNode4_img: { what: 'the 1 of the score', draw: digit('1') },
    eraseNode2_img: { what: 'a dart stuck in the board (one in the 4 ring, the same one next to the bull)', draw: dart },
    effectsNode: praiseStar,
  },
  notes: 'The dart in the 4 ring and the one by the bull have their tips at their covers\' middles.',
});
