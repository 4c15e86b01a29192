// Level 103: five in a row. The board's lines are 72 apart and cross at (-2 + 72i, -49 + 72j) of
// the level's space, which puts every stone of the level on a crossing (within a few units).
import { defineArt, INK, r2, praiseStar } from '../kit/index.mjs';

const GRID = { x0: -2, y0: -49, step: 72, n: 4 };

function goBoard(p) {
  const { w, h } = p;
  const { x: cx, y: cy } = p.place;
  const X = (x) => r2(x - cx + w / 2);
  const Y = (y) => r2(h / 2 - (y - cy));
  const defs =
    `<linearGradient id="board" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6cf8a"/><stop offset="1" stop-color="#e8b56a"/></linearGradient>` +
    `<clipPath id="top"><rect x="12" y="10" width="696" height="682" rx="22"/></clipPath>`;
  // the board's thickness and its shadow, then the top
  let b = `<rect x="12" y="20" width="704" height="695" rx="28" fill="#000000" opacity="0.18"/>`;
  b += `<rect x="6" y="14" width="708" height="698" rx="28" fill="#b9783a" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="8" y="6" width="704" height="690" rx="26" fill="url(#board)"/>`;
  // fine wood grain: many thin, gently waving lines running across, and two knots, all faint
  let grain = '';
  for (let i = 0; i < 34; i++) {
    const y = 18 + i * 20 + ((i * 7) % 9);
    const a = 3 + ((i * 5) % 7);
    const ph = (i * 37) % 160;
    grain += `M8 ${y} C${120 + ph} ${y - a} ${260 + ph} ${y + a} ${400 + ph / 2} ${y} S${640} ${y - a} 716 ${y + 1} `;
  }
  b += `<g clip-path="url(#top)"><path d="${grain}" fill="none" stroke="#c98f4e" stroke-width="1.6" opacity="0.55"/>`;
  for (const [kx, ky] of [[150, 250], [560, 520]]) b += `<ellipse cx="${kx}" cy="${ky}" rx="16" ry="7" fill="none" stroke="#c98f4e" stroke-width="1.6" opacity="0.6"/><ellipse cx="${kx}" cy="${ky}" rx="7" ry="3" fill="#c98f4e" opacity="0.45"/>`;
  b += `</g><rect x="8" y="6" width="704" height="690" rx="26" fill="none" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="24" y="22" width="672" height="658" rx="16" fill="none" stroke="#c98a44" stroke-width="3"/>`;
  b += `<path d="M40 30 Q360 20 680 30" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round"/>`;
  const { x0, y0, step, n } = GRID;
  let d = '';
  for (let i = -n; i <= n; i++) {
    d += `M${X(x0 + i * step)} ${Y(y0 + n * step)} V${Y(y0 - n * step)} `;
    d += `M${X(x0 - n * step)} ${Y(y0 + i * step)} H${X(x0 + n * step)} `;
  }
  b += `<path d="${d}" stroke="#6b4221" stroke-width="3" stroke-linecap="square"/>`;
  b += `<rect x="${X(x0 - n * step)}" y="${Y(y0 + n * step)}" width="${8 * step}" height="${8 * step}" fill="none" stroke="#6b4221" stroke-width="5"/>`;
  for (const [i, j] of [[-2, -2], [2, -2], [-2, 2], [2, 2], [0, 0]]) b += `<circle cx="${X(x0 + i * step)}" cy="${Y(y0 + j * step)}" r="7" fill="#6b4221"/>`;
  return p.svg(b, defs);
}

function stone(p, black) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const id = black ? 'bs' : 'ws';
  const defs = black
    ? `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#6a6d78"/><stop offset="0.45" stop-color="#2a2c33"/><stop offset="1" stop-color="#111216"/></radialGradient>`
    : `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#eef0f4"/><stop offset="1" stop-color="#c9ccd6"/></radialGradient>`;
  let b = `<ellipse cx="${cx + 2}" cy="${cy + 4}" rx="31" ry="30" fill="#000000" opacity="0.25"/>`;
  b += `<circle cx="${cx}" cy="${cy}" r="${black ? 32 : 33}" fill="url(#${id})" stroke="${INK}" stroke-width="3"/>`;
  b += `<ellipse cx="${cx - 11}" cy="${cy - 13}" rx="10" ry="6" fill="#ffffff" opacity="${black ? 0.35 : 0.9}" transform="rotate(-30 ${cx - 11} ${cy - 13})"/>`;
  return p.svg(b, defs);
}

export default defineArt(103, {
  pictures: {
    bg1: { what: 'a thick wooden five-in-a-row board with a fine, faint grain, 9 × 9 lines 72 apart, with star points', draw: goBoard },
    bg2: { what: 'the black stone under the white one at the top of the diagonal', draw: (p) => stone(p, true) },
    eraseNode1_img: { what: 'a white stone (one file for the five white covers)', draw: (p) => stone(p, false) },
    eraseNode2_img: { what: 'a black stone (one file for the four black covers)', draw: (p) => stone(p, true) },
    effectsNode: praiseStar,
  },
  notes: 'The board lines cross at (-2 + 72i, -49 + 72j) of the level, so each stone sits on a crossing within a few units.',
});
