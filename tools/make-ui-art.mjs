// Writes every interface picture of the game (screens, panels, tips) as SVG into
// bundles/resources/UI/<screen>/<name>.svg, plus bundles/resources/UI/manifest.md.
//
//   node tools/make-ui-art.mjs              -> (re)writes all pictures and the manifest
//   node tools/make-ui-art.mjs --check      -> writes nothing; fails when a committed file differs
//   node tools/make-ui-art.mjs --sheet DIR  -> also writes contact sheets into DIR: all.html (every
//                                              picture), one page per screen, mockups.html (the
//                                              screens put together), each rendered to PNG with
//                                              headless Chromium (/usr/bin/chromium)
//
// One look for all of it: warm sky/pastel backdrops, chunky rounded buttons (light top
// highlight, darker bottom edge, soft brown outline), white captions with a dark rim.
// Icons come from the Fluent Emoji flat set through tools/emoji.mjs; everything else is drawn
// here by hand. Pictures that stretch as 9-slice sprites list their insets in the manifest.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emoji } from './emoji.mjs';
import { textPath, textWidth } from './art/kit/text.mjs';

/** @typedef {import('./art/kit/text.mjs').TextOptions} TextOptions */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bundles/resources/UI');
const INK = '#3b2a20';

// ---------------------------------------------------------------------------------------------
// small drawing kit

let gid = 0;
const nid = (p = 'g') => `${p}${++gid}`;

/** @typedef {{ hi: string, lo: string, edge: string }} Pal a button's colours: top and bottom of its face, its edge */
/** @typedef {[offset: number, color: string, opacity?: number]} Stop */

const PAL = {
  green: { hi: '#9bef7c', lo: '#3fb34b', edge: '#277a33' },
  orange: { hi: '#ffd35c', lo: '#ff9428', edge: '#c25a14' },
  blue: { hi: '#8fdcff', lo: '#3597ee', edge: '#205fae' },
  pink: { hi: '#ffa8cf', lo: '#ff5c98', edge: '#b92e66' },
  purple: { hi: '#cfb0ff', lo: '#8a5ef0', edge: '#5434ab' },
  red: { hi: '#ff8a7a', lo: '#ec3f3f', edge: '#a4242b' },
  yellow: { hi: '#fff17a', lo: '#ffc21f', edge: '#c98a0c' },
  teal: { hi: '#86f0d8', lo: '#22bfa4', edge: '#137e6c' },
  grey: { hi: '#e4e9f1', lo: '#aab4c6', edge: '#76819a' },
  cream: { hi: '#fffaf0', lo: '#ffe9c2', edge: '#d9a862' },
};

/** @param {string} id @param {Stop[]} stops */
function lin(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}
/** @param {string} id @param {Stop[]} stops */
function rad(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** @param {number} w @param {number} h @param {string} body */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
}

// Captions are outlines from the art kit's glyph table (tools/art/kit/glyphs.mjs), never device
// fonts, so every phone shows the same picture.
const CAP_HEIGHT = 0.733; // of the em, for the Latin capitals of the glyph table

/**
 * The largest size up to `max` at which `str` fits `width`.
 * @param {string} str @param {number} width @param {number} max
 */
const fitSize = (str, width, max) => Math.min(max, Math.floor((max * width) / textWidth(str, max)));

/**
 * @typedef {object} Caption
 * @property {number} x
 * @property {number} y the visual middle of the capitals
 * @property {number} size
 * @property {string} [fill]
 * @property {string | null} [rim] null: no rim and no shadow
 * @property {number} [rimW] rim width (default: from the size)
 * @property {boolean} [shadow]
 * @property {'start' | 'middle' | 'end'} [anchor]
 * @property {number} [maxWidth]
 * @property {number} [spacing]
 */

// Outlined bold text: dark drop shadow, dark rim, then the fill. y is the visual middle of the
// capitals; `maxWidth` shrinks the size until the line fits.
/** @param {string} str @param {Caption} caption */
function text(str, { x, y, size: asked, fill = '#ffffff', rim = INK, rimW, shadow = true, anchor = 'middle', maxWidth, spacing = 0 }) {
  const size = maxWidth ? Math.min(asked, fitSize(str, maxWidth, asked)) : asked;
  const sw = rimW ?? Math.max(3, Math.round(size * 0.16));
  const base = y + (size * CAP_HEIGHT) / 2;
  /** @param {number} dy @param {TextOptions} opts */
  const at = (dy, opts) => textPath(str, { x, y: base + dy, size, anchor, spacing, ...opts });
  let out = '';
  if (shadow && rim) out += at(size * 0.07, { fill: rim, stroke: rim, strokeWidth: sw, extra: 'opacity="0.45"' });
  out += rim ? at(0, { fill, stroke: rim, strokeWidth: sw }) : at(0, { fill });
  return out;
}

// Chunky button body: darker bottom edge, gradient face, light top highlight, soft outline.
/**
 * @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r @param {Pal} pal
 * @param {{ edge?: number, sw?: number, shine?: boolean }} [options]
 */
function chunky(x, y, w, h, r, pal, { edge = Math.max(5, Math.round(h * 0.08)), sw = 3, shine = true } = {}) {
  const g = nid('btn');
  const fh = h - edge;
  const hr = Math.max(2, Math.min(r - 4, fh * 0.2));
  return `<defs>${lin(g, [[0, pal.hi], [1, pal.lo]])}</defs>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${pal.edge}" stroke="${INK}" stroke-width="${sw}"/>
<rect x="${x + sw / 2}" y="${y + sw / 2}" width="${w - sw}" height="${fh - sw / 2}" rx="${r - sw / 2}" fill="url(#${g})"/>
${shine ? `<rect x="${x + r * 0.45 + 4}" y="${y + sw + fh * 0.07}" width="${w - r * 0.9 - 8}" height="${fh * 0.3}" rx="${hr}" fill="#ffffff" opacity="0.42"/>` : ''}
${shine ? `<circle cx="${x + r * 0.55 + 4}" cy="${y + sw + fh * 0.22}" r="${Math.max(2, fh * 0.06)}" fill="#ffffff" opacity="0.7"/>` : ''}`;
}

// Round chunky button.
/**
 * @param {number} cx @param {number} cy @param {number} r @param {Pal} pal
 * @param {{ edge?: number, sw?: number }} [options]
 */
function chunkyCircle(cx, cy, r, pal, { edge = Math.max(4, Math.round(r * 0.14)), sw = 3 } = {}) {
  const g = nid('cb');
  return `<defs>${lin(g, [[0, pal.hi], [1, pal.lo]])}</defs>
<circle cx="${cx}" cy="${cy + edge / 2}" r="${r - edge / 2}" fill="${pal.edge}" stroke="${INK}" stroke-width="${sw}"/>
<circle cx="${cx}" cy="${cy - edge / 2}" r="${r - edge / 2 - sw / 2}" fill="url(#${g})"/>
<ellipse cx="${cx}" cy="${cy - edge / 2 - r * 0.45}" rx="${r * 0.52}" ry="${r * 0.22}" fill="#ffffff" opacity="0.42"/>`;
}

// Ribbon banner with folded ends, for titles.
/** @param {number} w @param {number} h @param {Pal} pal @param {{ fold?: number }} [options] */
function ribbon(w, h, pal, { fold = 0.18 } = {}) {
  const g = nid('rb');
  const fw = w * fold; // width of each tail
  const bh = h * 0.7; // main band height
  const by = h * 0.04;
  const ty = by + h * 0.2; // tails sit lower
  const th = bh;
  /** @param {boolean} left */
  const tail = (left) => {
    const x0 = left ? 3 : w - 3;
    const x1 = left ? fw + 14 : w - fw - 14;
    const notch = left ? x0 + fw * 0.35 : x0 - fw * 0.35;
    return `<path d="M${x1},${ty} L${x0},${ty} L${notch},${ty + th / 2} L${x0},${ty + th} L${x1},${ty + th} Z" fill="${pal.edge}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  };
  const bx = fw, bw = w - 2 * fw;
  return `<defs>${lin(g, [[0, pal.hi], [1, pal.lo]])}</defs>
${tail(true)}${tail(false)}
<path d="M${bx},${by + bh} L${bx + 14},${ty + th} L${bx + 14},${by + bh} Z" fill="${INK}" opacity="0.6"/>
<path d="M${bx + bw},${by + bh} L${bx + bw - 14},${ty + th} L${bx + bw - 14},${by + bh} Z" fill="${INK}" opacity="0.6"/>
<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${bh * 0.22}" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="${bx + 12}" y="${by + 6}" width="${bw - 24}" height="${bh * 0.26}" rx="${bh * 0.12}" fill="#ffffff" opacity="0.38"/>`;
}

// Panel frame: warm orange rim, cream card, a stitched line inside the rim.
/** @param {number} w @param {number} h @param {{ rim?: number, r?: number, pal?: Pal, paper?: string }} [options] */
function frame(w, h, { rim = 26, r = 44, pal = PAL.orange, paper = '#fff7e6' } = {}) {
  const g = nid('fr');
  const p = nid('pp');
  return `<defs>${lin(g, [[0, pal.hi], [1, pal.lo]])}${lin(p, [[0, paper], [1, '#ffecc8']])}</defs>
<rect x="2" y="10" width="${w - 4}" height="${h - 12}" rx="${r}" fill="${pal.edge}" stroke="${INK}" stroke-width="3"/>
<rect x="2" y="2" width="${w - 4}" height="${h - 12}" rx="${r}" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="${rim * 0.45}" y="${rim * 0.4}" width="${w - rim * 0.9}" height="${h - 12 - rim * 0.8}" rx="${r - rim * 0.35}" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="12 9" opacity="0.75"/>
<rect x="${rim}" y="${rim}" width="${w - 2 * rim}" height="${h - 12 - 2 * rim}" rx="${r - rim * 0.55}" fill="url(#${p})" stroke="${INK}" stroke-width="3"/>
<rect x="${rim + 6}" y="${rim + 6}" width="${w - 2 * rim - 12}" height="10" rx="5" fill="${INK}" opacity="0.07"/>`;
}

// Hand-drawn eraser: blue sleeve, pink rubber end; centred at (cx, cy), turned by deg.
/** @param {number} cx @param {number} cy @param {number} len @param {number} thick */
function eraserShape(cx, cy, len, thick, deg = 0) {
  const x = -len / 2, y = -thick / 2;
  const tip = len * 0.36;
  const g = nid('er');
  return `<defs>${lin(g, [[0, '#7cc4ff'], [1, '#2f86e0']])}</defs>
<g transform="translate(${cx},${cy}) rotate(${deg})">
<rect x="${x + 4}" y="${y + 8}" width="${len}" height="${thick}" rx="${thick * 0.22}" fill="${INK}" opacity="0.25"/>
<rect x="${x}" y="${y}" width="${len}" height="${thick}" rx="${thick * 0.22}" fill="#ff8fb3" stroke="${INK}" stroke-width="3"/>
<rect x="${x + 3}" y="${y + 3}" width="${tip - 3}" height="${thick * 0.3}" rx="${thick * 0.12}" fill="#ffffff" opacity="0.5"/>
<rect x="${x + tip}" y="${y}" width="${len - tip}" height="${thick}" rx="${thick * 0.22}" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="${x + tip + 8}" y="${y + 4}" width="${len - tip - 16}" height="${thick * 0.26}" rx="${thick * 0.12}" fill="#ffffff" opacity="0.45"/>
<path d="M${x + tip + (len - tip) * 0.3},${y + thick * 0.45} h${(len - tip) * 0.4}" stroke="#ffffff" stroke-width="${thick * 0.12}" stroke-linecap="round" opacity="0.8"/>
<path d="M${x + tip + (len - tip) * 0.38},${y + thick * 0.7} h${(len - tip) * 0.24}" stroke="#ffffff" stroke-width="${thick * 0.1}" stroke-linecap="round" opacity="0.6"/>
</g>`;
}

/**
 * A four-pointed sparkle; numbers may come as text (already rounded), the opacity is written as given.
 * @param {number | string} x @param {number | string} y @param {number | string} rr
 * @param {string} [fill] @param {number | string} [op]
 */
const sparkle = (x, y, rr, fill = '#ffffff', op = 1) => {
  const cx = +(+x).toFixed(1), cy = +(+y).toFixed(1), r = +(+rr).toFixed(1);
  return `<path d="M${cx},${cy - r} Q${cx + r * 0.18},${cy - r * 0.18} ${cx + r},${cy} Q${cx + r * 0.18},${cy + r * 0.18} ${cx},${cy + r} Q${cx - r * 0.18},${cy + r * 0.18} ${cx - r},${cy} Q${cx - r * 0.18},${cy - r * 0.18} ${cx},${cy - r} Z" fill="${fill}" opacity="${op}"/>`;
};

/** @param {number} cx @param {number} cy @param {number} s */
function cloud(cx, cy, s, op = 0.95, fill = '#ffffff') {
  return `<g opacity="${op}" fill="${fill}"><ellipse cx="${cx}" cy="${cy}" rx="${70 * s}" ry="${30 * s}"/><circle cx="${cx - 30 * s}" cy="${cy - 18 * s}" r="${30 * s}"/><circle cx="${cx + 18 * s}" cy="${cy - 28 * s}" r="${38 * s}"/><circle cx="${cx + 52 * s}" cy="${cy - 6 * s}" r="${24 * s}"/></g>`;
}

// Deterministic pseudo-random numbers, so re-made pictures come out identical.
/** @param {number} seed */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// pictures

/**
 * @typedef {object} Meta what the manifest says of a picture
 * @property {string} node
 * @property {string} parent
 * @property {string} [note]
 * @property {number[]} [slice] 9-slice insets: left, right, top, bottom
 */
/** @typedef {Meta & { screen: string, name: string, w: number, h: number, svg: string }} Pic */

/** @type {Pic[]} */
const pics = [];
/** @param {string} screen @param {string} name @param {number} w @param {number} h @param {string} body @param {Meta} meta */
function add(screen, name, w, h, body, meta) {
  pics.push({ screen, name, w, h, svg: svg(w, h, body), ...meta });
}

// Full-screen sky backdrop (720 x 1700). The middle 1280 is what a 16:9 phone shows.
/** @param {number} seed @param {{ top?: string, mid?: string, low?: string, hills?: boolean, sun?: boolean }} [colours] */
function skyBackdrop(seed, { top = '#86d4ff', mid = '#c8efff', low = '#fff1d2', hills = true, sun = true } = {}) {
  const W = 720, H = 1700;
  const g = nid('sky');
  const sg = nid('sun');
  const r = rng(seed);
  let b = `<defs>${lin(g, [[0, top], [0.55, mid], [1, low]])}${rad(sg, [[0, '#fff8c8', 0.95], [0.45, '#fff2a8', 0.5], [1, '#fff2a8', 0]])}</defs>
<rect width="${W}" height="${H}" fill="url(#${g})"/>`;
  // soft light bands
  b += `<path d="M-40,520 C200,430 480,610 760,500 L760,640 C480,760 220,560 -40,660 Z" fill="#ffffff" opacity="0.18"/>`;
  b += `<path d="M-40,980 C220,900 500,1060 760,960 L760,1060 C500,1160 240,1000 -40,1090 Z" fill="#ffffff" opacity="0.14"/>`;
  if (sun) b += `<circle cx="110" cy="300" r="230" fill="url(#${sg})"/><circle cx="110" cy="300" r="62" fill="#fff3a0" opacity="0.9"/>`;
  // floating bubbles and sparkles, thin in the middle column where the content sits
  for (let i = 0; i < 26; i++) {
    const side = i % 2 ? r() * 150 : 570 + r() * 150;
    const y = 120 + r() * 1460;
    const rr = 6 + r() * 18;
    b += `<circle cx="${side.toFixed(0)}" cy="${y.toFixed(0)}" r="${rr.toFixed(1)}" fill="#ffffff" opacity="${(0.18 + r() * 0.3).toFixed(2)}"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const x = i % 2 ? 30 + r() * 120 : 580 + r() * 110;
    b += sparkle(x.toFixed(0), (160 + r() * 1380).toFixed(0), 8 + r() * 10, '#ffffff', (0.5 + r() * 0.4).toFixed(2));
  }
  b += cloud(560, 330, 1.2) + cloud(150, 520, 0.8, 0.85) + cloud(620, 760, 0.7, 0.7) + cloud(90, 1000, 0.9, 0.6);
  if (hills) {
    b += `<path d="M-20,1400 C120,1300 260,1320 380,1380 C500,1300 640,1290 740,1360 L740,1720 L-20,1720 Z" fill="#b6eaa6"/>`;
    b += `<path d="M-20,1470 C150,1400 300,1440 420,1490 C540,1430 660,1420 740,1460 L740,1720 L-20,1720 Z" fill="#8fd98a"/>`;
    b += `<path d="M-20,1560 C180,1510 380,1560 740,1530 L740,1720 L-20,1720 Z" fill="#74c777"/>`;
    for (let i = 0; i < 9; i++) {
      const x = 40 + i * 80 + r() * 20;
      const y = 1500 + r() * 130;
      const c = ['#ffd1e3', '#fff3a6', '#ffffff'][i % 3];
      b += `<g transform="translate(${x.toFixed(0)},${y.toFixed(0)})"><circle r="9" fill="${c}"/><circle r="4" fill="#ffb640"/></g>`;
    }
  }
  return b;
}

/** @param {number} w @param {number} h */
const dimBackdrop = (w, h, fill = '#1b1230') => `<rect width="${w}" height="${h}" fill="${fill}"/>`;

function logoBody() {
  const f1 = nid('lg'), f2 = nid('lg'), f3 = nid('lg'), tr = nid('tr');
  let b = `<defs>${lin(f1, [[0, '#ffe46b'], [1, '#ff8a1f']])}${lin(f2, [[0, '#ffb3d6'], [1, '#ff4f93']])}${lin(f3, [[0, '#9ee6ff'], [1, '#2f8ff0']])}${lin(tr, [[0, '#fff7b0', 0], [0.25, '#fff7b0', 0.9], [1, '#ffe07a', 0.9]], 1, 0)}</defs>`;
  // a wiped trail behind the title, its round ends inside the picture
  b += `<path d="M64,230 C160,120 300,300 420,170 C475,112 530,118 566,146" fill="none" stroke="url(#${tr})" stroke-width="120" stroke-linecap="round" opacity="0.85"/>`;
  b += `<path d="M64,230 C160,120 300,300 420,170 C475,112 530,118 566,146" fill="none" stroke="#ffffff" stroke-width="20" stroke-linecap="round" opacity="0.5" stroke-dasharray="2 46"/>`;
  // the title in three layers per word: dark rim with a drop shadow, white inner rim, gradient face
  /** @type {[word: string, x: number, y: number, rot: number, fill: string, size: number][]} */
  const words = [
    ['Wipe', 214, 196, -7, f1, 146],
    ['It!', 526, 206, 6, f3, 146],
  ];
  for (const [word, x, y, rot, fill, size] of words) {
    /** @param {number} dy @param {TextOptions} opts */
    const at = (dy, opts) => textPath(word, { x: 0, y: (size * CAP_HEIGHT) / 2 + dy, size, anchor: 'middle', spacing: 4, ...opts });
    b += `<g transform="translate(${x},${y}) rotate(${rot})">
${at(10, { fill: INK, stroke: INK, strokeWidth: 34, extra: 'opacity="0.35"' })}
${at(0, { fill: INK, stroke: INK, strokeWidth: 30 })}
${at(0, { fill: '#ffffff', stroke: '#ffffff', strokeWidth: 16 })}
${at(0, { fill: `url(#${fill})` })}
</g>`;
  }
  // the little eraser doing the job
  b += eraserShape(548, 80, 120, 56, 28);
  b += sparkle(50, 70, 26, '#ffffff') + sparkle(92, 110, 14, '#fff59a') + sparkle(606, 290, 18, '#ffffff');
  // ribbon with what the game is
  b += `<g transform="translate(92,300)">${ribbon(450, 112, PAL.pink)}${text('Rub & Solve', { x: 225, y: 45, size: 50, maxWidth: 290 })}</g>`;
  return b;
}

// ---- load -----------------------------------------------------------------------------------
add('load', 'bg', 720, 1700, skyBackdrop(11, { top: '#9fdcff', mid: '#d9f3ff', low: '#ffe6cf' }), {
  node: 'background (first child of Canvas)', parent: 'LoadPackagesScene: Canvas; LoadScene: Canvas', note: 'rasterised at half the screen\'s density (soft shapes)',
});
const logoFirstId = gid;
add('load', 'logo', 635, 431, logoBody(), {
  node: 'logo at (0, 200)', parent: 'LoadPackagesScene: Canvas; LoadScene: Canvas; MenuScene: Canvas',
});
const logoIds = gid - logoFirstId;
add('load', 'loadingText', 264, 63, text('Loading...', { x: 132, y: 30, size: 40, fill: '#fffbe8', maxWidth: 250 }), {
  node: 'text picture at (0, −300)', parent: 'LoadPackagesScene: Canvas', note: 'caption "Loading..."',
});
{
  const g = nid('hk');
  add('load', 'jianKangNode', 720, 1800,
    `<defs>${lin(g, [[0, '#eef8ff'], [0.5, '#f7fbff'], [1, '#eaf6ef']])}</defs>
<rect width="720" height="1800" fill="url(#${g})"/>
<circle cx="620" cy="260" r="260" fill="#dff1ff" opacity="0.6"/>
<circle cx="90" cy="1560" r="300" fill="#def4e5" opacity="0.6"/>
<rect x="70" y="470" width="580" height="560" rx="40" fill="#ffffff" opacity="0.55"/>
<path d="M190,610 h340" stroke="#b7d7e8" stroke-width="3" stroke-linecap="round"/>`,
    { node: 'jianKangNode (full-screen health notice)', parent: 'LoadPackagesScene: Canvas', note: 'plain backdrop; heading label at (0, 319), text at (0, 0) sit on the pale card (label colour ' + INK + ')' });
}
{
  // bar frame: dark groove the 346-wide bar runs in (bar starts at x −175, i.e. 14.5 from the left)
  const g = nid('pb');
  add('load', 'progressBg', 379, 44,
    `<defs>${lin(g, [[0, '#ffffff'], [1, '#ffe4b8']])}</defs>
<rect x="2" y="2" width="375" height="40" rx="20" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="12" y="9" width="355" height="26" rx="13" fill="#7a4e33" opacity="0.85"/>
<rect x="12" y="9" width="355" height="8" rx="4" fill="${INK}" opacity="0.35"/>`,
    { node: 'progressBg (379 × 44 at (0, −386))', parent: 'LoadScene: Canvas' });
  const p = nid('pr');
  add('load', 'progress', 346, 22,
    `<defs>${lin(p, [[0, '#b6f57a'], [0.55, '#52cc3c'], [1, '#2f9a2c']])}</defs>
<rect x="0.5" y="0.5" width="345" height="21" rx="10.5" fill="url(#${p})" stroke="#2a6e23" stroke-width="1"/>
<rect x="8" y="3" width="330" height="6" rx="3" fill="#ffffff" opacity="0.55"/>`,
    { node: 'progress (sliced, anchored left, 22 high, width 0 → 346)', parent: 'LoadScene: Canvas/zhezhao', slice: [11, 11, 0, 0], note: 'stretches sideways only; below 22 wide the caps overlap (hidden by the mask at the start)' });
}

// ---- menu -----------------------------------------------------------------------------------
add('menu', 'bg', 720, 1700, skyBackdrop(7), { node: 'background (first child of Canvas)', parent: 'MenuScene: Canvas', note: 'rasterised at half the screen\'s density (soft shapes)' });
// the menu shows the loading scenes' logo (one file); the ids its own copy had stay unused, so
// that the pictures drawn after it keep theirs
gid += logoIds;
add('menu', 'portalLogo', 318, 98,
  `${chunky(4, 6, 310, 86, 43, PAL.teal)}${emoji('video-game', { x: 18, y: 16, size: 56 })}${text('GAMES', { x: 200, y: 42, size: 40, fill: '#ffffff' })}`,
  { node: "the portal's logo picture (318 × 98 at (198.02, 543.328))", parent: 'MenuScene: Canvas' });
add('menu', 'btn_gengDuoYouXI', 112, 145,
  `${chunkyCircle(56, 50, 48, PAL.purple)}${emoji('video-game', { x: 24, y: 14, size: 64 })}${text('More', { x: 56, y: 113, size: 25, rimW: 4 })}${text('Games', { x: 56, y: 135, size: 25, rimW: 4, maxWidth: 110 })}`,
  { node: 'btn_gengDuoYouXI (112 × 145, action "更多游戏")', parent: 'MenuScene: Canvas', note: 'caption baked in' });
add('menu', 'playBtn', 302, 107, chunky(3, 3, 296, 101, 36, PAL.green), { node: 'playBtn (302 × 107 at (0, −140), action "开始游戏")', parent: 'MenuScene: Canvas/UI' });
add('menu', 'playBtn_text', 240, 72, text('Play', { x: 120, y: 34, size: 56, maxWidth: 228 }), { node: 'caption picture of playBtn', parent: 'MenuScene: Canvas/UI/playBtn', note: 'put ~4 above the button centre (face sits above the bottom edge)' });
add('menu', 'levelBtn', 302, 107, chunky(3, 3, 296, 101, 36, PAL.blue), { node: 'levelBtn (302 × 107 at (0, −300), action "关卡界面")', parent: 'MenuScene: Canvas/UI' });
add('menu', 'levelBtn_text', 240, 72, text('Levels', { x: 120, y: 34, size: 54, maxWidth: 228 }), { node: 'caption picture of levelBtn', parent: 'MenuScene: Canvas/UI/levelBtn' });
{
  const g = nid('cp');
  add('menu', 'menu_smallBulb', 201, 60,
    `<defs>${lin(g, [[0, '#7a5138'], [1, '#4e321f']])}</defs>
<rect x="22" y="8" width="176" height="46" rx="23" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="62" y="14" width="96" height="34" rx="17" fill="#000000" opacity="0.22"/>
<rect x="40" y="12" width="140" height="8" rx="4" fill="#ffffff" opacity="0.18"/>
${emoji('coin', { x: 0, y: 2, size: 56 })}`,
    { node: 'menu_smallBulb (201 × 60 at (258.733, 450), action "金币获取")', parent: 'MenuScene: Canvas', note: 'coin at the left; label capacityLabel (80 × 30) fits the dark slot centred at x +10; plus icon jinbiJiaBtn at x ≈ +76' });
}
add('menu', 'jinbiJiaBtn', 44, 44,
  `${chunkyCircle(22, 22, 20, PAL.green, { edge: 4, sw: 2.5 })}<path d="M22,11 v18 M13,20 h18" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M22,11 v18 M13,20 h18" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  { node: 'jinbiJiaBtn (plus icon)', parent: 'MenuScene: Canvas/menu_smallBulb' });

// ---- level select ----------------------------------------------------------------------------
add('levelselect', 'bg', 720, 1700, dimBackdrop(720, 1700), { node: 'bg (backdrop 720 × 1700, node opacity 180)', parent: 'Menu/Checkpoint/CheckpointPrefab: root' });
add('levelselect', 'dikuang', 645, 641, frame(645, 641), { node: 'dikuang (frame 645 × 641)', parent: 'Menu/Checkpoint/CheckpointPrefab: root (frame group currentNode)', note: 'cream inner card 26 in from the rim; the 550 × 550 page view sits in it' });
add('levelselect', 'guanqia', 456, 91, ribbon(456, 91, PAL.pink) + text('Levels', { x: 228, y: 36, size: 48, maxWidth: 270 }), { node: 'guanqia (title 456 × 91 at y 317)', parent: 'Menu/Checkpoint/CheckpointPrefab: dikuang' });

/** @param {number} s */
function closeBtn(s) {
  const c = s / 2, r = s / 2 - 1.5;
  const a = s * 0.19;
  const sw1 = Math.max(5, s * 0.2), sw2 = Math.max(3, s * 0.12);
  return `${chunkyCircle(c, c, r, PAL.red, { edge: Math.max(3, s * 0.08), sw: s < 40 ? 2 : 3 })}
<path d="M${c - a},${c - a - s * 0.04} L${c + a},${c + a - s * 0.04} M${c + a},${c - a - s * 0.04} L${c - a},${c + a - s * 0.04}" stroke="${INK}" stroke-width="${sw1}" stroke-linecap="round"/>
<path d="M${c - a},${c - a - s * 0.04} L${c + a},${c + a - s * 0.04} M${c + a},${c - a - s * 0.04} L${c - a},${c + a - s * 0.04}" stroke="#ffffff" stroke-width="${sw2}" stroke-linecap="round"/>`;
}
add('levelselect', 'return', 66, 66, closeBtn(66), { node: 'return (close, 66 × 66 at (304.245, 313.133), action "返回")', parent: 'Menu/Checkpoint/CheckpointPrefab: root' });

/** @param {boolean} left */
function arrowBtn(left) {
  const chev = left ? 'M28,24 L16,39 L28,54' : 'M18,24 L30,39 L18,54';
  return `${chunky(3, 3, 40, 76, 16, PAL.yellow, { edge: 6 })}<path d="${chev}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/><path d="${chev}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
}
add('levelselect', 'zuoBtn', 46, 82, arrowBtn(true), { node: 'zuoBtn (46 × 82 at x −300, action "左")', parent: 'Menu/Checkpoint/CheckpointPrefab: root' });
add('levelselect', 'youBtn', 46, 82, arrowBtn(false), { node: 'youBtn (46 × 82 at x 300, action "右")', parent: 'Menu/Checkpoint/CheckpointPrefab: root' });
add('levelselect', 'pageDot', 30, 30, `<circle cx="15" cy="15" r="10" fill="#ffffff" opacity="0.55" stroke="${INK}" stroke-width="2.5"/>`, { node: 'page indicator dot, normal (30 × 30)', parent: 'Menu/Checkpoint/CheckpointPrefab: pageView (indicator at y −350)' });
add('levelselect', 'pageDot_on', 30, 30, `<circle cx="15" cy="15" r="12.5" fill="#ffd23a" stroke="${INK}" stroke-width="2.5"/><circle cx="11.5" cy="11" r="4" fill="#ffffff" opacity="0.8"/>`, { node: 'page indicator dot, current page (30 × 30)', parent: 'Menu/Checkpoint/CheckpointPrefab: pageView (indicator at y −350)' });

/** @param {Pal} pal */
function levelTile(pal, extra = '') {
  return `${chunky(4, 4, 133, 133, 30, pal, { edge: 10 })}${extra}`;
}
add('levelselect', 'item_bg0', 141, 141,
  levelTile(PAL.teal, `<circle cx="70.5" cy="110" r="17" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/>${emoji('star', { x: 56, y: 95, size: 29 })}`),
  { node: 'bg, picture [0] of bgSpriteFrameAll: passed level (141 × 141)', parent: 'Menu/Checkpoint/CheckpointItemPrefab: root', note: 'middle left clear for levelLabel; star badge at the bottom' });
add('levelselect', 'item_bg1', 141, 141,
  `<circle cx="70.5" cy="70.5" r="69" fill="#fff4a8" opacity="0.55"/>` +
  levelTile(PAL.orange, `<rect x="14" y="13" width="113" height="103" rx="22" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="10 8" opacity="0.9"/>${sparkle(118, 18, 13, '#ffffff')}${sparkle(24, 112, 9, '#fffbd0')}<path d="M60,104 L82,104 L71,116 Z" fill="#ffffff" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`),
  { node: 'bg, picture [1] of bgSpriteFrameAll: current level (141 × 141)', parent: 'Menu/Checkpoint/CheckpointItemPrefab: root', note: 'middle left clear for levelLabel' });
add('levelselect', 'lock', 141, 141,
  levelTile(PAL.grey, `<rect x="18" y="18" width="105" height="85" rx="20" fill="#ffffff" opacity="0.18"/><circle cx="70.5" cy="106" r="20" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/>${emoji('locked', { x: 53.5, y: 88, size: 34 })}`),
  { node: 'lock (141 × 141)', parent: 'Menu/Checkpoint/CheckpointItemPrefab: root', note: 'shown instead of bg for a locked level; padlock at the bottom, middle clear for levelLabel' });

// ---- game (play screen) ----------------------------------------------------------------------
{
  // the light dots over it are drawn by the play screen itself, as vector circles (GameScene)
  const g = nid('gb');
  add('game', 'bg', 720, 1700,
    `<defs>${lin(g, [[0, '#ffe9d6'], [0.5, '#fff6e8'], [1, '#e6f4ff']])}</defs><rect width="720" height="1700" fill="url(#${g})"/>
<path d="M0,300 C180,260 360,330 720,270 L720,0 L0,0 Z" fill="#ffd9c2" opacity="0.5"/>
<path d="M0,1440 C220,1390 460,1470 720,1410 L720,1700 L0,1700 Z" fill="#cfe9ff" opacity="0.6"/>`,
    { node: 'play screen backdrop (behind Canvas/Game/Level)', parent: 'GameScene: Canvas/Game', note: 'calm backdrop, rasterised at a quarter of the screen\'s density; its dots are vector circles of the scene; levels draw their own pictures above it' });
}
add('game', 'pauseBtn', 88, 88,
  `${chunkyCircle(44, 44, 42, PAL.blue)}<rect x="29" y="24" width="11" height="34" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="3"/><rect x="48" y="24" width="11" height="34" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`,
  { node: 'pause button (pauseBtnNodea, action "暂停界面")', parent: 'GameScene: Canvas/Game (top left)' });
{
  const g = nid('cp');
  add('game', 'goidLabelBg', 190, 60,
    `<defs>${lin(g, [[0, '#7a5138'], [1, '#4e321f']])}</defs>
<rect x="22" y="8" width="165" height="46" rx="23" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="62" y="14" width="112" height="34" rx="17" fill="#000000" opacity="0.22"/>
<rect x="40" y="12" width="130" height="8" rx="4" fill="#ffffff" opacity="0.18"/>
${emoji('coin', { x: 0, y: 2, size: 56 })}`,
    { node: 'coin label background (goidLabel sits on it)', parent: 'GameScene: Canvas/Game (top right)', note: 'label centred at x +23 in the dark slot' });
}
/** @param {Pal} pal @param {string} caption @param {{ name: string, size: number }} icon */
function hintBtn(pal, caption, icon) {
  return `${chunky(4, 4, 122, 122, 30, pal, { edge: 10 })}<circle cx="65" cy="46" r="31" fill="#ffffff" opacity="0.9" stroke="${INK}" stroke-width="2.5"/>${emoji(icon.name, { x: 65 - icon.size / 2, y: 46 - icon.size / 2, size: icon.size })}${text(caption, { x: 65, y: 96, size: 26, maxWidth: 112, rimW: 5 })}`;
}
add('game', 'goldTipBtn', 130, 130, hintBtn(PAL.yellow, 'Hint', { name: 'light-bulb', size: 50 }),
  { node: 'coin-hint button (action "金币提示")', parent: 'GameScene: Canvas/Game', note: 'goldTipIcon goes on its top right corner' });
add('game', 'videoTipBtn', 130, 130, hintBtn(PAL.pink, 'Hint', { name: 'light-bulb', size: 50 }),
  { node: 'video-hint button (action "答案提示")', parent: 'GameScene: Canvas/Game', note: 'videoTipIcon goes on its top right corner' });
add('game', 'goldTipIcon', 100, 44,
  `<rect x="2" y="4" width="96" height="36" rx="18" fill="#ffffff" stroke="${INK}" stroke-width="3"/>${emoji('coin', { x: 0, y: 2, size: 40 })}${text('200', { x: 66, y: 22, size: 24, fill: '#e0760e', rim: '#ffffff', rimW: 2, shadow: false })}`,
  { node: 'goldTipIcon (price icon: 200 coins)', parent: 'GameScene: Canvas/Game/<coin-hint button>' });
add('game', 'videoTipIcon', 56, 56,
  `<circle cx="28" cy="28" r="25" fill="#ffffff" stroke="${INK}" stroke-width="3"/>${emoji('clapper-board', { x: 11, y: 11, size: 34 })}`,
  { node: 'videoTipIcon (watch-a-video icon)', parent: 'GameScene: Canvas/Game/<video-hint button>' });
add('game', 'skipBtn', 130, 130,
  `${chunky(4, 4, 122, 122, 30, PAL.purple, { edge: 10 })}<path d="M40,28 L62,46 L40,64 M64,28 L86,46 L64,64" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/><path d="M40,28 L62,46 L40,64 M64,28 L86,46 L64,64" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>${text('Skip', { x: 65, y: 96, size: 28, maxWidth: 112, rimW: 5 })}
<circle cx="112" cy="18" r="16" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/>${emoji('clapper-board', { x: 100, y: 6, size: 24 })}`,
  { node: 'skip button (action "跳过")', parent: 'GameScene: Canvas/Game', note: 'video mark baked in (skipping always costs a video)' });
add('game', 'eraser', 120, 120, eraserShape(60, 58, 104, 50, -32),
  { node: 'eraser cursor (eraserNode, "黑板擦")', parent: 'GameScene: Canvas/Game (child of the play node)', note: 'centred on the finger; wobbles ±10°' });
{
  const g = nid('lv');
  add('game', 'levelShowBg', 240, 64,
    `<defs>${lin(g, [[0, '#b48cff'], [1, '#7a4fe0']])}</defs>
<rect x="2" y="6" width="236" height="56" rx="28" fill="#4d2f9e" stroke="${INK}" stroke-width="3"/>
<rect x="2" y="2" width="236" height="54" rx="27" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="20" y="7" width="200" height="14" rx="7" fill="#ffffff" opacity="0.35"/>`,
    { node: 'bar behind the level line (levelShowNode, "level N")', parent: 'GameScene: Canvas/Game (top centre)', slice: [32, 32, 28, 28], note: 'white label text' });
}
{
  const g = nid('gl');
  add('game', 'LevelsPromptBg', 660, 100,
    `<defs>${lin(g, [[0, '#fffdf6'], [1, '#ffefcf']])}</defs>
<rect x="3" y="9" width="654" height="88" rx="30" fill="#e0a65a" stroke="${INK}" stroke-width="3"/>
<rect x="3" y="3" width="654" height="86" rx="30" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<rect x="14" y="12" width="632" height="68" rx="22" fill="none" stroke="#f4c784" stroke-width="3" stroke-dasharray="10 8"/>`,
    { node: 'band behind the goal line (LevelsPromptNode)', parent: 'GameScene: Canvas/Game (under the level line; slides in with it)', slice: [36, 36, 36, 36], note: `dark label text (${INK}); stretch to the wrapped goal text` });
}

// ---- tips ------------------------------------------------------------------------------------
add('tip', 'bg', 720, 100,
  `<rect width="720" height="100" fill="#1e1433"/><rect y="0" width="720" height="4" fill="#ffffff" opacity="0.35"/><rect y="96" width="720" height="4" fill="#ffffff" opacity="0.35"/>`,
  { node: 'bg (toast band 720 × 100, node opacity 102)', parent: 'Tip/TextaddTipPrefab: root', slice: [8, 8, 8, 8], note: 'white label text on top' });
{
  const g = nid('tk');
  const tick = 'M24,58 L60,90 L132,22';
  add('tip', 'DuiTip', 157, 115,
    `<defs>${lin(g, [[0, '#a6f57e'], [1, '#2fb344']])}</defs>
<path d="${tick}" transform="translate(0,5)" fill="none" stroke="${INK}" stroke-width="31" stroke-linecap="round" stroke-linejoin="round" opacity="0.3"/>
<path d="${tick}" fill="none" stroke="${INK}" stroke-width="31" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${tick}" fill="none" stroke="#ffffff" stroke-width="25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${tick}" fill="none" stroke="url(#${g})" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M31,57 L57,80" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
    { node: 'DuiTipPrefab (the tick sprite, 157 × 115)', parent: 'Tip/DuiTipPrefab: root' });
  const c = nid('cw');
  const cross = 'M24,24 L90,90 M90,24 L24,90';
  add('tip', 'CuoWuTip', 114, 115,
    `<defs>${lin(c, [[0, '#ff8f7f'], [1, '#e1303b']])}</defs>
<path d="${cross}" transform="translate(0,6)" stroke="${INK}" stroke-width="32" stroke-linecap="round" opacity="0.3"/>
<path d="${cross}" stroke="${INK}" stroke-width="32" stroke-linecap="round"/>
<path d="${cross}" stroke="#ffffff" stroke-width="25" stroke-linecap="round"/>
<path d="${cross}" stroke="url(#${c})" stroke-width="17" stroke-linecap="round"/>`,
    { node: 'CuoWuTipPrefab (the cross sprite, 114 × 115)', parent: 'Tip/CuoWuTipPrefab: root' });
}

// ---- shared panel bits -------------------------------------------------------------------
function videoMark() {
  return `<circle cx="30" cy="30" r="27" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="30" cy="30" r="21" fill="#ffe1ec"/>${emoji('clapper-board', { x: 12, y: 11, size: 36 })}`;
}
/** @param {number} s */
function giftBody(s, { strong = false } = {}) {
  const g = nid('ray');
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180, b = ((i * 30 + 14) * Math.PI) / 180;
    const c = s / 2, R = s * 0.5;
    rays += `<path d="M${c},${c} L${(c + R * Math.cos(a)).toFixed(1)},${(c + R * Math.sin(a)).toFixed(1)} L${(c + R * Math.cos(b)).toFixed(1)},${(c + R * Math.sin(b)).toFixed(1)} Z"/>`;
  }
  /** @type {Stop[]} */
  const glow = strong ? [[0, '#fffbe0', 1], [0.55, '#ffd84a', 0.85], [1, '#ffb020', 0]] : [[0, '#fff6a0', 1], [0.6, '#ffe066', 0.6], [1, '#ffe066', 0]];
  return `<defs>${rad(g, glow)}</defs>
<g fill="url(#${g})">${rays}</g>
<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.3}" fill="#fff8c4" opacity="${strong ? 0.95 : 0.7}"${strong ? ` stroke="#ffffff" stroke-width="4"` : ''}/>
${emoji('wrapped-gift', { x: s * 0.17, y: s * 0.15, size: s * 0.66 })}
${sparkle(s * 0.2, s * 0.22, s * 0.07)}${sparkle(s * 0.82, s * 0.3, s * 0.05)}${sparkle(s * 0.78, s * 0.82, s * 0.06, '#fffbd0')}`;
}
/** @param {Pal} pal */
const bigBtn = (pal) => chunky(3, 3, 296, 101, 36, pal);
function pointingHand() {
  return `${emoji('index-pointing-up', { x: 2, y: 12, size: 88, rotate: -25 })}`;
}
/** @param {string} screen @param {string} parent */
function handSet(screen, parent) {
  add(screen, 'effect_shouZhi_hand', 91, 121, pointingHand(),
    { node: 'effect_shouZhi: the pointing hand', parent, note: 'fingertip at the upper left (≈ (25, 16)); the clip moves it 25 left and 30 up' });
  add(screen, 'effect_shouZhi_ring', 64, 64,
    `<circle cx="32" cy="32" r="26" fill="none" stroke="#ffffff" stroke-width="6"/><circle cx="32" cy="32" r="26" fill="#ffffff" opacity="0.25"/>`,
    { node: 'effect_shouZhi: the tap ring (grows 1 → 3 while fading)', parent });
  add(screen, 'effect_shouZhi_glow', 302, 107,
    `<rect x="3" y="3" width="296" height="101" rx="36" fill="#ffffff" opacity="0.55"/><rect x="3" y="3" width="296" height="101" rx="36" fill="none" stroke="#ffffff" stroke-width="6"/>`,
    { node: 'effect_shouZhi: glow copy of the button (grows to 1.2 × 1.1 while fading)', parent });
}

// ---- victory ---------------------------------------------------------------------------------
add('victory', 'bg', 720, 1700, dimBackdrop(720, 1700), { node: 'bg (backdrop 720 × 1700, node opacity 150)', parent: 'Game/GameUi/VictoryUI/VictoryUI: root' });
add('victory', 'shengli', 478, 105,
  `${ribbon(478, 105, PAL.orange)}${text('Well Done!', { x: 239, y: 41, size: 52, maxWidth: 290 })}${sparkle(118, 26, 12)}${sparkle(362, 60, 9, '#fff6a0')}`,
  { node: 'shengli (victory title 478 × 105 at (0, 280.713))', parent: 'Game/GameUi/VictoryUI/VictoryUI: node' });
{
  const g = nid('wb');
  add('victory', 'levelwinTextBgNode', 720, 52,
    `<defs>${lin(g, [[0, '#8a5ef0', 0], [0.12, '#8a5ef0', 0.92], [0.88, '#8a5ef0', 0.92], [1, '#8a5ef0', 0]], 1, 0)}</defs>
<rect width="720" height="52" fill="url(#${g})"/><rect y="0" width="720" height="3" fill="#ffd23a" opacity="0.9"/><rect y="49" width="720" height="3" fill="#ffd23a" opacity="0.9"/>`,
    { node: 'levelwinTextBgNode (band 720 × 52 at (0, 150.713); its height follows the closing line)', parent: 'Game/GameUi/VictoryUI/VictoryUI: node', slice: [90, 90, 12, 12], note: 'white label text; ends fade out' });
}
// The reward sits on a card of its own, so that it reads over any level picture: a dark plum
// plate with a gold rim and a soft light in the middle, under the gift and "X50".
{
  const g = nid('rw'), l = nid('rl');
  add('victory', 'rewardBg', 380, 180,
    `<defs>${lin(g, [[0, '#5a2d91'], [1, '#2c1452']])}${rad(l, [[0, '#ffe98a', 0.55], [0.6, '#ffe98a', 0.12], [1, '#ffe98a', 0]], 0.3, 0.5, 0.5)}</defs>
<rect x="6" y="14" width="368" height="160" rx="44" fill="${INK}" opacity="0.45"/>
<rect x="4" y="6" width="372" height="160" rx="44" fill="#ffc93a" stroke="${INK}" stroke-width="4"/>
<rect x="14" y="16" width="352" height="140" rx="36" fill="url(#${g})"/>
<rect x="14" y="16" width="352" height="140" rx="36" fill="url(#${l})"/>
<rect x="44" y="22" width="292" height="14" rx="7" fill="#ffffff" opacity="0.16"/>
${sparkle(330, 44, 10, '#fff6a0')}${sparkle(346, 128, 7, '#ffffff', 0.8)}${sparkle(200, 140, 6, '#ffffff', 0.6)}`,
    { node: 'rewardBg (card under the gift and "X50", centred at (35.6, −82.499))', parent: 'Game/GameUi/VictoryUI/VictoryUI: node', note: 'drawn before libao and goldLabel' });
}
add('victory', 'libao', 220, 220, giftBody(220, { strong: true }), { node: 'libao (gift, node scale 0.7, at (−36.357, −82.499))', parent: 'Game/GameUi/VictoryUI/VictoryUI: node' });
// a plate under the next button, so that nothing of the play screen below shows through it
add('victory', 'nextBg', 200, 80,
  `<rect x="4" y="4" width="192" height="72" rx="36" fill="#1b1230" opacity="0.85"/><rect x="4" y="4" width="192" height="72" rx="36" fill="none" stroke="#ffc93a" stroke-width="3" opacity="0.7"/>`,
  { node: 'nextBg (plate under the face of nextBtn)', parent: 'Game/GameUi/VictoryUI/VictoryUI: node/nextBtn', note: 'a child of the button, so it shows and hides with it' });
add('victory', 'goldLabel', 130, 64, text('X50', { x: 65, y: 31, size: 50, fill: '#ffe24a' }),
  { node: 'goldLabel at (107.664, −82.499)', parent: 'Game/GameUi/VictoryUI/VictoryUI: node', note: 'the node is a label with the fixed text "X50"; this picture is a stand-in if a picture is preferred' });
add('victory', 'gx_tanChuang_gongXiHuoDe', 32, 32, `${sparkle(16, 16, 15.5, '#e0a21a')}${sparkle(16, 16, 12.5, '#ffffff')}<circle cx="16" cy="16" r="3.5" fill="#fff6a0"/>`,
  { node: 'gx_tanChuang_gongXiHuoDe (particle texture of the white burst)', parent: 'Game/GameUi/VictoryUI/VictoryUI: node' });
add('victory', 'returnMenuBtn', 70, 70,
  `${chunkyCircle(35, 35, 33, PAL.orange)}${emoji('house', { x: 15, y: 12, size: 40 })}`,
  { node: 'returnMenuBtn (70 × 70 at (−300, 520), action "返回主菜单")', parent: 'Game/GameUi/VictoryUI/VictoryUI: node' });
add('victory', 'doubleBtn', 302, 107, bigBtn(PAL.pink), { node: 'doubleBtn (302 × 107, scale 1.2, at (0, −314.407), action "双倍领取")', parent: 'Game/GameUi/VictoryUI/VictoryUI: node' });
add('victory', 'js_img_ad', 60, 60, videoMark(), { node: 'js_img_ad (video mark, left part of the button, x ≈ −98)', parent: 'Game/GameUi/VictoryUI/VictoryUI: node/doubleBtn' });
add('victory', 'doubleBtn_text', 200, 66, text('x2 Coins', { x: 100, y: 31, size: 46, maxWidth: 188 }), { node: 'caption of doubleBtn (x ≈ +32)', parent: 'Game/GameUi/VictoryUI/VictoryUI: node/doubleBtn' });
add('victory', 'nextBtn', 155, 52,
  `${chunky(2, 2, 151, 48, 22, PAL.green, { edge: 5, sw: 2.5 })}${text('Next', { x: 66, y: 22, size: 28, maxWidth: 84, rimW: 5 })}<path d="M116,14 L130,23 L116,32 Z" fill="#ffffff" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  { node: 'face of nextBtn (the button node 155 × 52 at (0, −489.531), action "下一关")', parent: 'Game/GameUi/VictoryUI/VictoryUI: node/nextBtn', note: 'caption baked in; drawn above nextBg; the inactive 302 × 107 twin needs no picture' });

// ---- answer (answer panel + video-hint panel) ---------------------------------------------
add('answer', 'zheZhao', 720, 1700, dimBackdrop(720, 1700), { node: 'zheZhao (backdrop 720 × 1700, node opacity 100)', parent: 'Game/GameUi/AnswerViewUI/AnswerViewUI: root; Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: root' });
add('answer', 'dikuang', 645, 641, frame(645, 641, { rim: 24 }), { node: 'dikuang (frame 645 × 641, node scale 0.7)', parent: 'Game/GameUi/AnswerViewUI/AnswerViewUI: node', note: 'plain cream card for answerLabel (400 wide at the body centre)' });
add('answer', 'biaoti', 420, 96, ribbon(420, 96, PAL.blue) + text('Answer', { x: 210, y: 38, size: 46, maxWidth: 260 }), { node: 'biaoti (title on the frame top, y ≈ +320 in frame units)', parent: 'Game/GameUi/AnswerViewUI/AnswerViewUI: node/dikuang' });
// The title badge: what the panel is about, never a promise of something free (the answer
// costs coins or a video, the coins a video).
/** @param {string} icon @param {string} word */
function mianfei(icon, word) {
  return `<g transform="rotate(-10 55 30)"><rect x="6" y="6" width="98" height="48" rx="24" fill="#ffd23a" stroke="${INK}" stroke-width="3"/><rect x="16" y="10" width="78" height="10" rx="5" fill="#ffffff" opacity="0.55"/>${emoji(icon, { x: 10, y: 11, size: 38 })}${text(word, { x: 72, y: 30, size: 24, fill: '#e2402b', rim: '#ffffff', rimW: 4, shadow: false, maxWidth: 56 })}</g>`;
}
add('answer', 'mianfei', 110, 60, mianfei('light-bulb', 'Tip'), { node: 'mianfei (title badge, at its right end: a bulb and "Tip")', parent: 'Game/GameUi/AnswerViewUI/AnswerViewUI: node/dikuang/biaoti' });
add('answer', 'returnBtn', 66, 66, closeBtn(66), { node: 'returnBtn (66 × 66 at (205.079, 210.21), action "返回")', parent: 'Game/GameUi/AnswerViewUI/AnswerViewUI: node' });
add('answer', 'dikuang_video', 645, 491,
  frame(645, 491, { rim: 24 }) +
  `<g transform="translate(112,60)">${ribbon(420, 96, PAL.blue)}${text('Stuck?', { x: 210, y: 38, size: 46, maxWidth: 260 })}</g>` +
  `<circle cx="175" cy="270" r="82" fill="#fff2a6" opacity="0.8"/>${emoji('light-bulb', { x: 105, y: 198, size: 140 })}` +
  `<circle cx="240" cy="328" r="34" fill="#ffffff" stroke="${INK}" stroke-width="3"/>${emoji('clapper-board', { x: 217, y: 305, size: 46 })}` +
  text('Watch a video', { x: 438, y: 214, size: 44, fill: '#ff6a2b', rim: '#ffffff', rimW: 8, maxWidth: 330 }) +
  text('for the answer', { x: 438, y: 290, size: 44, fill: '#ff6a2b', rim: '#ffffff', rimW: 8, maxWidth: 330 }),
  { node: 'dikuang (frame 645 × 491, node scale 0.7, action "底框点击")', parent: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: node', note: 'the offer is drawn on the frame (the panel has no label)' });
add('answer', 'returnBtn_video', 34, 34, closeBtn(34), { node: 'returnBtn (34 × 34 at (194.903, 143.724), action "返回")', parent: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: node' });
add('answer', 'fenXiangBtn', 302, 107, bigBtn(PAL.green), { node: 'fenXiangBtn (hint button 302 × 107 at (0, −236.003), action "提示")', parent: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: node' });
add('answer', 'js_img_ad', 60, 60, videoMark(), { node: 'js_img_ad (video badge, left part of the button, x ≈ −70)', parent: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: node/fenXiangBtn' });
add('answer', 'fenXiangBtn_text', 140, 66, text('Answer', { x: 70, y: 31, size: 44, maxWidth: 132 }), { node: 'caption of fenXiangBtn (x ≈ +30)', parent: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: node/fenXiangBtn' });
handSet('answer', 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI: node/effect_shouZhi');

// ---- free hint (a panel that the game ships but no screen opens) ---------------------------
// The first hint is free and later ones cost a video, and the frame shows in both cases: it
// offers the answer without saying what it costs; the video badge on the button says that.
{
  const P = 'Game/GameUi/TiShiFeiUI/TiShiFeiUI';
  add('freehint', 'zheZhao', 720, 1700, dimBackdrop(720, 1700), { node: 'zheZhao (backdrop 720 × 1700, node opacity 100)', parent: `${P}: root` });
  add('freehint', 'dikuang', 645, 491,
    frame(645, 491, { rim: 24, pal: PAL.teal }) +
    `<g transform="translate(112,60)">${ribbon(420, 96, PAL.purple)}${text('Need a hint?', { x: 210, y: 38, size: 44, maxWidth: 270 })}</g>` +
    `<circle cx="170" cy="280" r="86" fill="#fff2a6" opacity="0.85"/>${emoji('light-bulb', { x: 100, y: 208, size: 140 })}` +
    sparkle(92, 214, 16, '#ffd23a') + sparkle(250, 200, 11, '#ffd23a') +
    text('Tap the button', { x: 440, y: 236, size: 42, fill: '#1f8f7c', rim: '#ffffff', rimW: 8, maxWidth: 320 }) +
    text('to see the answer', { x: 440, y: 306, size: 42, fill: '#1f8f7c', rim: '#ffffff', rimW: 8, maxWidth: 320 }),
    { node: 'dikuang (frame 645 × 491, node scale 0.7)', parent: `${P}: node`, note: 'says nothing of the price: the first hint is free, later ones cost a video (the badge shows then)' });
  add('freehint', 'returnBtn', 34, 34, closeBtn(34), { node: 'returnBtn (close 34 × 34, action "返回"; shows only once no free hint is left)', parent: `${P}: node` });
  add('freehint', 'hintBtn', 302, 107, bigBtn(PAL.orange), { node: 'hintBtn (302 × 107, action "提示")', parent: `${P}: node` });
  add('freehint', 'js_img_ad', 60, 60, videoMark(), { node: 'js_img_ad (video badge, videoIcon: shown once the free hint is used)', parent: `${P}: node/hintBtn` });
  add('freehint', 'hintBtn_text', 140, 66, text('Hint', { x: 70, y: 31, size: 52, maxWidth: 120 }), { node: 'caption of hintBtn', parent: `${P}: node/hintBtn` });
  handSet('freehint', `${P}: node/effect_shouZhi`);
}

// ---- gold ------------------------------------------------------------------------------------
add('gold', 'bg', 720, 1700, dimBackdrop(720, 1700), { node: 'bg (backdrop 720 × 1700, node opacity 150)', parent: 'Game/GameUi/GoldViewUI/GoldView: root' });
add('gold', 'dikuang', 645, 641, frame(645, 641), { node: 'dikuang (frame 645 × 641)', parent: 'Game/GameUi/GoldViewUI/GoldView: node' });
add('gold', 'biaoti', 420, 96, ribbon(420, 96, PAL.orange) + text('Coins', { x: 210, y: 38, size: 48, maxWidth: 260 }), { node: 'biaoti (title on the frame top)', parent: 'Game/GameUi/GoldViewUI/GoldView: node/dikuang' });
add('gold', 'mianfei', 110, 60, mianfei('clapper-board', 'Ad'), { node: 'mianfei (title badge: a clapper and "Ad", the coins come for a video)', parent: 'Game/GameUi/GoldViewUI/GoldView: node/dikuang/biaoti' });
add('gold', 'libao', 220, 220, giftBody(220), { node: 'libao (gift at (−100, 0))', parent: 'Game/GameUi/GoldViewUI/GoldView: node' });
add('gold', 'textbg_0', 240, 90,
  `<rect x="20" y="14" width="214" height="64" rx="32" fill="#7a4e33" stroke="${INK}" stroke-width="3"/><rect x="40" y="19" width="180" height="12" rx="6" fill="#ffffff" opacity="0.2"/>${emoji('coin', { x: 0, y: 8, size: 74 })}${text('X500', { x: 150, y: 45, size: 46, fill: '#ffe24a' })}`,
  { node: 'textbg_0 (caption picture at (160.722, 0): 500 coins)', parent: 'Game/GameUi/GoldViewUI/GoldView: node' });
add('gold', 'returnBtn', 66, 66, closeBtn(66), { node: 'returnBtn (66 × 66 at (300, 300), action "返回")', parent: 'Game/GameUi/GoldViewUI/GoldView: node' });
add('gold', 'lingQuBtn', 302, 107, bigBtn(PAL.green), { node: 'lingQuBtn (302 × 107 at (0, −300), action "领取")', parent: 'Game/GameUi/GoldViewUI/GoldView: node' });
add('gold', 'js_img_ad', 60, 60, videoMark(), { node: 'js_img_ad (video badge, x ≈ −70)', parent: 'Game/GameUi/GoldViewUI/GoldView: node/lingQuBtn' });
add('gold', 'lingqu', 140, 66, text('Get', { x: 70, y: 31, size: 52, maxWidth: 132 }), { node: 'lingqu (caption of lingQuBtn, x ≈ +30)', parent: 'Game/GameUi/GoldViewUI/GoldView: node/lingQuBtn' });

// ---- pause -----------------------------------------------------------------------------------
add('pause', 'zheZhao', 720, 1700, dimBackdrop(720, 1700), { node: 'zheZhao (backdrop 720 × 1700, node opacity 100)', parent: 'Game/GameUi/PauseViewUI/PauseViewUI: root' });
for (const [name, pal, cap, action] of /** @type {[string, Pal, string, string][]} */ ([
  ['returnMenuBtn', PAL.orange, 'Home', '返回主界面'],
  ['againPlayBtn', PAL.blue, 'Restart', '重新开始'],
  ['continueGameBtn', PAL.green, 'Continue', '继续游戏'],
])) {
  add('pause', name, 302, 107, bigBtn(pal), { node: `${name} (302 × 107, action "${action}")`, parent: 'Game/GameUi/PauseViewUI/PauseViewUI: node/layoutNode' });
  add('pause', `${name}_text`, 250, 72, text(cap, { x: 125, y: 34, size: fitSize(cap, 234, 54) }), { node: `caption picture of ${name}`, parent: `Game/GameUi/PauseViewUI/PauseViewUI: node/layoutNode/${name}` });
}

// ---- share -----------------------------------------------------------------------------------
add('share', 'zheZhao', 720, 1700, dimBackdrop(720, 1700), { node: 'zheZhao (backdrop 720 × 1700, node opacity 100)', parent: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: root' });
add('share', 'light', 720, 1800, `<rect width="720" height="1800" fill="#ffffff"/>`, { node: 'light (flash, node opacity 0 at rest)', parent: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: root' });
{
  const sky = nid('sc');
  const W = 510;
  let b = `<defs>${lin(sky, [[0, '#8fd8ff'], [1, '#e4f7ff']])}</defs>
<rect x="6" y="14" width="498" height="827" rx="34" fill="${INK}" opacity="0.25"/>
<rect x="3" y="3" width="504" height="827" rx="34" fill="#ffffff" stroke="${INK}" stroke-width="3"/>
<rect x="30" y="30" width="450" height="500" rx="20" fill="url(#${sky})" stroke="${INK}" stroke-width="3"/>`;
  b += cloud(200, 110, 0.7) + cloud(330, 180, 0.55, 0.85);
  b += `<path d="M30,420 C140,380 260,400 480,370 L480,510 Q480,530 460,530 L50,530 Q30,530 30,510 Z" fill="#8fd98a"/>`;
  // a muddy smudge over a star, with one clean stripe wiped through it by the eraser
  const m = nid('wipe');
  b += emoji('glowing-star', { x: 185, y: 215, size: 140 });
  b += `<mask id="${m}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="845"><rect width="${W}" height="845" fill="#ffffff"/><path d="M140,335 C190,295 250,282 335,268" fill="none" stroke="#000000" stroke-width="84" stroke-linecap="round"/></mask>`;
  b += `<g mask="url(#${m})"><path d="M110,260 C150,180 330,185 385,250 C430,320 370,410 260,410 C150,410 70,330 110,260 Z" fill="#8b7763"/><circle cx="170" cy="350" r="18" fill="#6f5c4a"/><circle cx="330" cy="360" r="12" fill="#6f5c4a"/><circle cx="250" cy="215" r="10" fill="#a08a74"/></g>`;
  b += eraserShape(392, 258, 130, 60, -12);
  b += sparkle(210, 250, 14) + sparkle(300, 240, 10, '#fff6a0') + sparkle(420, 430, 14, '#fff6a0');
  b += `<circle cx="76" cy="76" r="40" fill="#ffffff" stroke="${INK}" stroke-width="3"/>${emoji('camera-with-flash', { x: 46, y: 46, size: 60 })}`;
  // logo line and invitation
  b += text('Wipe', { x: W / 2 - 96, y: 606, size: 88, fill: '#ff9428', rim: INK, rimW: 14 });
  b += text('It!', { x: W / 2 + 118, y: 612, size: 88, fill: '#3597ee', rim: INK, rimW: 14 });
  b += text('Rub & Solve', { x: W / 2, y: 690, size: 40, fill: '#8a5ef0', rim: '#ffffff', rimW: 6, shadow: false });
  b += text('Come and wipe with me!', { x: W / 2, y: 766, size: 40, fill: INK, rim: null, shadow: false, maxWidth: 440 });
  add('share', 'fenXiangBg0', 510, 845, b, { node: 'fenXiangBg0 (share card 510 × 845 at (0, 110))', parent: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: node' });
}
add('share', 'fenXiangBtn', 302, 107, bigBtn(PAL.orange), { node: 'fenXiangBtn (302 × 107 at (0, −380), action "分享")', parent: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: node' });
add('share', 'fenXiangBtn_text', 200, 72, text('Share', { x: 100, y: 34, size: 54, maxWidth: 188 }), { node: 'caption picture of fenXiangBtn', parent: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: node/fenXiangBtn' });
add('share', 'X', 34, 34, closeBtn(34), { node: 'X (close 34 × 34 at (191.589, 396.67), action "返回")', parent: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: node' });
handSet('share', 'Game/GameUi/FenXiangViewUI/FenXiangViewUI: node/effect_shouZhi');

// ---------------------------------------------------------------------------------------------
// write

const SCREENS = ['load', 'menu', 'levelselect', 'game', 'tip', 'victory', 'answer', 'freehint', 'gold', 'pause', 'share'];
const CHECK = process.argv.includes('--check');
const seen = new Set();
for (const p of pics) {
  const rel = `${p.screen}/${p.name}.svg`;
  if (seen.has(rel)) throw new Error(`two pictures named ${rel}`);
  seen.add(rel);
}
if (!CHECK) {
  for (const s of SCREENS) {
    const dir = join(OUT, s);
    if (existsSync(dir)) rmSync(dir, { recursive: true });
    mkdirSync(dir, { recursive: true });
  }
  for (const p of pics) writeFileSync(join(OUT, `${p.screen}/${p.name}.svg`), p.svg);
}

/** @param {Pic} p */
const row = (p) => {
  const slice = p.slice ? p.slice.join(', ') : '';
  const note = p.note ? ` ${p.note}` : '';
  return `| \`${p.screen}/${p.name}.svg\` | ${p.w} × ${p.h} | ${p.node} | ${p.parent} | ${slice} |${note} |`;
};
const manifest = `# Interface pictures

Made by \`node tools/make-ui-art.mjs\` (do not edit the SVG files by hand; change the script and run
it again). Sizes are design units of the 720 × 1280 canvas; each file's width, height and viewBox
equal its size. Icons are from the Fluent Emoji flat set (MIT).

Parent paths name the scene (or the prefab of bundle \`Prefab\`) and the node path the picture's
node sits under. Where the game's layout names no node (play-screen buttons, captions of the
302 × 107 buttons, backdrops of the loading and menu scenes), the file name is the suggested node
name. 9-slice insets are given as left, right, top, bottom.

| file | size | node | parent | 9-slice (l, r, t, b) | notes |
|---|---|---|---|---|---|
${pics.map(row).join('\n')}

Layout notes:
- \`load/logo.svg\` is the logo of the loading scenes and of the menu (one file). The dimming
  backdrops (\`bg\` / \`zheZhao\`, solid dark, faded by their node's opacity) are one picture, and
  so are the video badges \`js_img_ad\` of the three panels.
- No picture is needed for the masks \`zhezhao\` (loading bar) and \`view\` (level-select page
  view), nor for the play screen's input overlay \`zheZhaoNode\` (an empty node that takes touches).
- Level buttons: the number label \`levelLabel\` goes in the middle of the tile, white with a dark
  (#3b2a20) outline, about 56 high; the star, arrow and padlock keep to the bottom strip.
- Labels on the bars: "level N" white on \`levelShowBg\`; the goal line dark (#3b2a20) on
  \`LevelsPromptBg\`; the closing line white on \`levelwinTextBgNode\`; toast text white on \`tip/bg\`;
  the answer text dark on the cream card of \`answer/dikuang\`.
- Chunky buttons have an 8-unit darker bottom edge: put their caption about 4 units above the
  node centre so it sits in the middle of the face.
- Buttons with a video badge: badge on the left, caption on the right (x values above).
- Full-screen backdrops 720 × 1700 keep everything important within the middle 1280.
`;
if (CHECK) {
  // what differs from what this script draws: stale, missing and unknown files
  const want = new Map(pics.map((p) => [`${p.screen}/${p.name}.svg`, p.svg]));
  want.set('manifest.md', manifest);
  const have = ['manifest.md', ...SCREENS.flatMap((s) => (existsSync(join(OUT, s)) ? readdirSync(join(OUT, s)).map((f) => `${s}/${f}`) : []))];
  const stale = [...want].filter(([rel, body]) => !existsSync(join(OUT, rel)) || readFileSync(join(OUT, rel), 'utf8') !== body).map(([rel]) => rel);
  const unknown = have.filter((rel) => !want.has(rel));
  if (stale.length || unknown.length) {
    console.log(`differs from tools/make-ui-art.mjs (run it): ${[...stale, ...unknown.map((r) => `${r} (not drawn)`)].join(', ')}`);
    process.exit(1);
  }
  console.log(`all ${pics.length} pictures and manifest.md are as drawn`);
  process.exit(0);
}
writeFileSync(join(OUT, 'manifest.md'), manifest);
console.log(`wrote ${pics.length} pictures and manifest.md under ${OUT}`);

// ---------------------------------------------------------------------------------------------
// optional contact sheets (HTML), to look at everything at once

const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt > 0) {
  const dir = resolve(process.argv[sheetAt + 1] ?? '/tmp/ui-sheet');
  mkdirSync(dir, { recursive: true });
  /** @param {Pic} p */
  const tile = (p, maxW = 300, maxH = 420) => {
    const scale = Math.min(1, maxW / p.w, maxH / p.h);
    return `<figure><div class="pic"><img src="file://${join(OUT, p.screen, p.name + '.svg')}" width="${Math.round(p.w * scale)}" height="${Math.round(p.h * scale)}"></div><figcaption>${p.screen}/${p.name}<br>${p.w}×${p.h}${scale < 1 ? ` (shown ${Math.round(scale * 100)}%)` : ''}</figcaption></figure>`;
  };
  /** @param {Pic[]} list */
  const page = (list, small = false) => `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:16px;background:#d8d8d8;font:13px sans-serif;display:flex;flex-wrap:wrap;gap:14px;align-items:flex-start}
figure{margin:0;background:#fff;padding:8px;border-radius:8px}
.pic{background:repeating-conic-gradient(#cfcfcf 0 25%,#f4f4f4 0 50%) 0 0/16px 16px;display:flex;align-items:center;justify-content:center;min-width:80px;min-height:60px}
figcaption{text-align:center;margin-top:4px}</style>${list.map((p) => (small ? tile(p, 210, 250) : tile(p))).join('')}`;
  writeFileSync(join(dir, 'all.html'), page(pics, true));
  for (const s of SCREENS) writeFileSync(join(dir, `${s}.html`), page(pics.filter((p) => p.screen === s)));
  writeFileSync(join(dir, 'mockups.html'), mockups());
  await renderSheets(dir, ['all', ...SCREENS, 'mockups']);
}

/** @param {string} dir @param {string[]} names */
async function renderSheets(dir, names) {
  const { chromium } = await import('playwright-core');
  const args = ['--allow-file-access-from-files'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args });
  try {
    for (const n of names) {
      const page = await browser.newPage({ viewport: { width: n === 'mockups' ? 1520 : 1400, height: 800 } });
      await page.goto(`file://${join(dir, n + '.html')}`);
      await page.waitForLoadState('load');
      await page.screenshot({ path: join(dir, `${n}.png`), fullPage: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`contact sheets: ${names.map((n) => n + '.png').join(', ')} in ${dir}`);
}

// Rough composed screens (720 x 1280 window, positions from the scene and prefab layouts),
// to judge how the pictures work together.
function mockups() {
  /** @param {string} rel */
  const src = (rel) => `file://${join(OUT, rel)}.svg`;
  const info = Object.fromEntries(pics.map((p) => [`${p.screen}/${p.name}`, p]));
  // x, y: node centre in canvas units (y up, origin at the screen centre)
  /**
   * @param {string} rel @param {number} [x] @param {number} [y]
   * @param {{ scale?: number, op?: number, w?: number, h?: number }} [options]
   */
  const put = (rel, x = 0, y = 0, { scale = 1, op = 1, w, h } = {}) => {
    const p = info[rel];
    const ww = (w ?? p.w) * scale, hh = (h ?? p.h) * scale;
    return `<img src="${src(rel)}" style="position:absolute;left:${360 + x - ww / 2}px;top:${640 - y - hh / 2}px;width:${ww}px;height:${hh}px;opacity:${op}">`;
  };
  /** @param {string} t @param {number} x @param {number} y @param {number} size */
  const label = (t, x, y, size, color = '#fff', extra = '') =>
    `<div style="position:absolute;left:${360 + x - 300}px;top:${640 - y - size * 0.7}px;width:600px;text-align:center;font:bold ${size}px 'Noto Sans CJK SC',sans-serif;color:${color};${extra}">${t}</div>`;
  /** @param {string} title @param {string} inner */
  const screen = (title, inner) => `<div class="scr"><div class="t">${title}</div><div class="win">${inner}</div></div>`;
  /** @param {number} cx @param {number} cy */
  const grid = (cx, cy) => {
    let o = '';
    for (let i = 0; i < 9; i++) {
      const col = i % 3, rowi = Math.floor(i / 3);
      const x = cx - 275 + 24.5 + 74 + col * 178, y = cy + 275 - 64 - rowi * 178;
      const n = i + 1;
      const pic = n < 4 ? 'levelselect/item_bg0' : n === 4 ? 'levelselect/item_bg1' : 'levelselect/lock';
      o += put(pic, x, y) + label(String(n), x, y + 8, 56, '#fff', 'text-shadow:0 3px 0 #3b2a20,0 0 4px #3b2a20');
    }
    return o;
  };
  /**
   * @param {string} base @param {string} cap @param {number} x @param {number} y
   * @param {{ badge?: string, scale?: number }} [options]
   */
  const btn = (base, cap, x, y, { badge, scale = 1 } = {}) =>
    put(base, x, y, { scale }) + (badge ? put(badge, x - 98 * scale, y + 4 * scale, { scale }) : '') + put(cap, x + (badge ? 30 * scale : 0), y + 4 * scale, { scale });
  const out = [];
  out.push(screen('loading', put('load/bg') + put('load/logo', 0, 200) + put('load/progressBg', 0, -386) + `<div style="position:absolute;left:${360 - 175}px;top:${640 + 386 - 11}px;width:230px;height:22px;overflow:hidden"><img src="${src('load/progress')}" style="width:230px;height:22px"></div>` + put('load/loadingText', 0, -300)));
  out.push(screen('health notice', put('load/jianKangNode') + label('健康游戏忠告', 0, 319, 40, '#3b2a20') + label('抵制不良游戏,拒绝盗版游戏<br>注意自我保护,谨防受骗上当<br>适度游戏益脑,沉迷游戏伤身<br>合理安排时间,享受健康生活', 0, 80, 30, '#3b2a20', 'line-height:1.6')));
  out.push(screen('menu', put('menu/bg') + put('menu/portalLogo', 198.02, 543.328) + put('load/logo', 0, 200) + btn('menu/playBtn', 'menu/playBtn_text', 0, -140) + btn('menu/levelBtn', 'menu/levelBtn_text', 0, -300) + put('menu/btn_gengDuoYouXI', 304.631, -163.833) + put('menu/menu_smallBulb', 258.733, 450) + label('1280', 268, 460, 24) + put('menu/jinbiJiaBtn', 335, 450)));
  out.push(screen('level select', put('menu/bg') + put('levelselect/bg', 0, 0, { op: 180 / 255 }) + put('levelselect/dikuang') + put('levelselect/guanqia', 0, 317) + put('levelselect/return', 304.245, 313.133) + put('levelselect/zuoBtn', -300) + put('levelselect/youBtn', 300) + grid(0, 0) + [0, 1, 2, 3, 4].map((i) => put(i === 0 ? 'levelselect/pageDot_on' : 'levelselect/pageDot', -80 + i * 40, -350)).join('')));
  out.push(screen('play', put('game/bg') + put('game/pauseBtn', -300, 570) + put('game/goidLabelBg', 250, 570) + label('1280', 273, 580, 26) + put('game/levelShowBg', 0, 570) + label('level 4', 0, 580, 30) + put('game/LevelsPromptBg', 0, 470) + label('Clean~the~blackboard', 0, 478, 32, '#3b2a20') + put('game/goldTipBtn', -250, -540) + put('game/goldTipIcon', -220, -480) + put('game/videoTipBtn', 0, -540) + put('game/videoTipIcon', 45, -485) + put('game/skipBtn', 250, -540) + put('game/eraser', 60, 0) + put('tip/bg', 0, -250, { op: 0.4 }) + label('当前关卡未解锁!', 0, -242, 34) + put('tip/DuiTip', 0, 150)));
  out.push(screen('victory', put('game/bg') + put('victory/bg', 0, 0, { op: 150 / 255 }) + put('victory/shengli', 0, 280.713) + put('victory/levelwinTextBgNode', 0, 150.713, { h: 60 }) + label('The~board~is~spotless!', 0, 158, 34) + put('victory/libao', -36.357, -82.499, { scale: 0.7 }) + label('X50', 107.664, -72, 48, '#ffe24a', 'text-shadow:0 3px 0 #3b2a20') + btn('victory/doubleBtn', 'victory/doubleBtn_text', 0, -314.407, { badge: 'victory/js_img_ad', scale: 1.2 }) + put('victory/nextBtn', 0, -489.531) + put('victory/returnMenuBtn', -300, 520)));
  out.push(screen('answer', put('game/bg') + put('answer/zheZhao', 0, 0, { op: 100 / 255 }) + put('answer/dikuang', 0, 0, { scale: 0.7 }) + put('answer/biaoti', 0, 224, { scale: 0.7 }) + put('answer/mianfei', 150, 240, { scale: 0.7 }) + put('answer/returnBtn', 205.079, 210.21) + label('Wipe~the~chalk~off<br>the~whole~board', 0, 30, 30, '#3b2a20', 'line-height:45px')));
  out.push(screen('video hint', put('game/bg') + put('answer/zheZhao', 0, 0, { op: 100 / 255 }) + put('answer/dikuang_video', 0, 150, { scale: 0.7 }) + put('answer/returnBtn_video', 194.903, 143.724 + 150) + btn('answer/fenXiangBtn', 'answer/fenXiangBtn_text', 0, -236.003 + 150, { badge: 'answer/js_img_ad' }) + put('answer/effect_shouZhi_hand', 60, -280 + 150)));
  out.push(screen('coins', put('menu/bg') + put('gold/bg', 0, 0, { op: 150 / 255 }) + put('gold/dikuang') + put('gold/biaoti', 0, 320) + put('gold/mianfei', 215, 342) + put('gold/libao', -100, 0) + put('gold/textbg_0', 160.722, 0) + put('gold/returnBtn', 300, 300) + btn('gold/lingQuBtn', 'gold/lingqu', 0, -300, { badge: 'gold/js_img_ad' })));
  out.push(screen('pause', put('game/bg') + put('pause/zheZhao', 0, 0, { op: 100 / 255 }) + btn('pause/returnMenuBtn', 'pause/returnMenuBtn_text', 0, 200 + 157) + btn('pause/againPlayBtn', 'pause/againPlayBtn_text', 0, 200) + btn('pause/continueGameBtn', 'pause/continueGameBtn_text', 0, 200 - 157)));
  out.push(screen('share', put('game/bg') + put('share/zheZhao', 0, 0, { op: 100 / 255 }) + put('share/fenXiangBg0', 0, 110) + btn('share/fenXiangBtn', 'share/fenXiangBtn_text', 0, -380) + put('share/effect_shouZhi_hand', 70, -420) + put('share/X', 191.589, 396.67)));
  return `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:12px;background:#555;display:flex;flex-wrap:wrap;gap:12px;font:14px sans-serif}
.scr{width:360px}.t{color:#fff;margin-bottom:4px}
.win{width:720px;height:1280px;position:relative;overflow:hidden;transform:scale(.5);transform-origin:0 0;margin-bottom:-640px;margin-right:-360px;background:#000}
.win>img{position:absolute}</style>${out.join('')}`;
}
