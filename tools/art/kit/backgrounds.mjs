// Common grounds of level scenes, drawn for any size: background(kind, w, h, options) is the body
// of a w x h picture (pixel space, y down), so a level's bg1 can be
//   bg1: { what: 'a kitchen', draw: (p) => p.svg(background('kitchen', p.w, p.h)) }
// (`backdrop` in backdrop.mjs lays one over the level's play area.)
// Kinds: room, kitchen, classroom, bathroom, shop (a wall and a floor), desk (a wall and a wooden
// table top), stage (curtains and boards), street, park, meadow, beach, night, space (outdoors,
// a sky and a ground). Options: `line` is where the wall meets the floor or the table top, or the
// sky the ground (a share of h, or pixels if > 1); `wall`, `floor`, `sky`, `ground` recolour;
// `props: false` leaves out the furniture that is not the kind itself (windows, pictures, the
// clock, the mirror and the tub, the kitchen's cupboards, the shop's counter, the park's trees and
// path), so a level's own things stand out; `soft: true` shades the floor or the ground towards
// us and softens its far edge; `x`, `y` move the whole ground inside a larger picture; `id`
// prefixes gradient ids (when two grounds share one file); `frame: false` leaves the room's
// picture frame off its wall.
import { INK, r2 } from './svg.mjs';
import { cloud } from './shapes.mjs';

const n = r2;

/**
 * @typedef {object} BackgroundOptions
 * @property {number} [line]  where the wall meets the floor (or the table top, or the sky the ground): a share of h, or pixels if > 1
 * @property {string} [wall] @property {string} [floor] @property {string[]} [sky] @property {string} [ground]
 * @property {boolean} [props]  false: no furniture besides the kind itself
 * @property {boolean} [soft]  shade the floor or ground towards us
 * @property {number} [x] @property {number} [y]  move the whole ground inside a larger picture
 * @property {string} [id]  prefix of the gradient ids
 * @property {boolean} [frame]  false: no picture frame on the room's wall
 */
/** @typedef {{ defs: string, body: string }} Layer */
export const BACKGROUNDS = ['room', 'kitchen', 'classroom', 'bathroom', 'shop', 'street', 'park', 'beach', 'night', 'desk', 'stage', 'meadow', 'space'];

/** @param {string} id @param {string} top @param {string} bottom */
const grad = (id, top, bottom) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

// a small pseudo-random series, so a ground looks the same every time it is drawn
/** @param {number} seed */
const seq = (seed) => {
  let s = seed;
  return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
};

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {{ sky?: string, sun?: boolean }} [o] */
function windowAt(x, y, w, h, { sky = '#a8e0ff', sun = true } = {}) {
  let b = `<rect x="${n(x - 8)}" y="${n(y - 8)}" width="${n(w + 16)}" height="${n(h + 16)}" rx="8" fill="#f6f1e6" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${sky}" stroke="${INK}" stroke-width="3"/>`;
  if (sun) b += `<circle cx="${n(x + w * 0.72)}" cy="${n(y + h * 0.3)}" r="${n(Math.min(w, h) * 0.13)}" fill="#ffe066"/>`;
  b += cloud(x + w * 0.32, -(y + h * 0.55), Math.min(w, h) / 260);
  b += `<path d="M${n(x + w / 2)} ${n(y)} V${n(y + h)} M${n(x)} ${n(y + h / 2)} H${n(x + w)}" stroke="#f6f1e6" stroke-width="8"/>`;
  b += `<rect x="${n(x - 14)}" y="${n(y + h + 6)}" width="${n(w + 28)}" height="12" rx="4" fill="#e8d3b0" stroke="${INK}" stroke-width="3"/>`;
  return b;
}

/** @param {number} y0 @param {number} w @param {number} h @param {string} color */
function woodFloor(y0, w, h, color) {
  let b = `<rect x="0" y="${n(y0)}" width="${w}" height="${n(h - y0)}" fill="${color}"/>`;
  const rows = Math.max(2, Math.round((h - y0) / 46));
  for (let i = 1; i < rows; i++) {
    const y = y0 + ((h - y0) * i) / rows;
    b += `<path d="M0 ${n(y)} H${w}" stroke="#000000" stroke-opacity="0.12" stroke-width="3"/>`;
    for (let x = ((i * 97) % 160) - 40; x < w; x += 190) b += `<path d="M${n(x)} ${n(y)} v${n((h - y0) / rows)}" stroke="#000000" stroke-opacity="0.1" stroke-width="3"/>`;
  }
  return b;
}

/** @param {number} x0 @param {number} y0 @param {number} w @param {number} h @param {number} size @param {string} color */
function tiles(x0, y0, w, h, size, color, lineColor = '#ffffff') {
  let b = `<rect x="${n(x0)}" y="${n(y0)}" width="${n(w)}" height="${n(h)}" fill="${color}"/>`;
  let d = '';
  for (let x = x0 + size; x < x0 + w; x += size) d += `M${n(x)} ${n(y0)} V${n(y0 + h)} `;
  for (let y = y0 + size; y < y0 + h; y += size) d += `M${n(x0)} ${n(y)} H${n(x0 + w)} `;
  return b + `<path d="${d}" stroke="${lineColor}" stroke-opacity="0.8" stroke-width="3"/>`;
}

/** @param {number} y @param {number} w */
function skirting(y, w) {
  return `<rect x="-4" y="${n(y - 14)}" width="${w + 8}" height="18" fill="#f3ead9" stroke="${INK}" stroke-width="3"/>`;
}

/** @param {'room' | 'kitchen' | 'classroom' | 'bathroom' | 'shop'} kind @param {number} w @param {number} h @param {number} line @param {BackgroundOptions} o @param {string} id @returns {Layer} */
function indoor(kind, w, h, line, o, id) {
  const wall = o.wall ?? { room: '#f6e6c6', kitchen: '#fdf3e1', classroom: '#eaf2dc', bathroom: '#dff1f6', shop: '#fde9d8' }[kind];
  const floor = o.floor ?? { room: '#c98f58', kitchen: '#e8dccb', classroom: '#c98f58', bathroom: '#ffffff', shop: '#d9b48a' }[kind];
  let defs = grad(`${id}wall`, wall, shade(wall, -0.06));
  let b = `<rect width="${w}" height="${n(line)}" fill="url(#${id}wall)"/>`;
  if (kind === 'room') for (let x = 24; x < w; x += 56) b += `<rect x="${x}" y="0" width="18" height="${n(line)}" fill="#000000" opacity="0.03"/>`;
  if (kind === 'kitchen' || kind === 'bathroom') b += tiles(0, line * 0.35, w, line * 0.65, Math.max(36, w / 14), kind === 'kitchen' ? '#eaf4f4' : '#c9ebf3');
  // floor
  if (kind === 'kitchen') b += checker(0, line, w, h - line, Math.max(50, w / 9), '#f4ede2', '#d9cdb9');
  else if (kind === 'bathroom') b += tiles(0, line, w, h - line, Math.max(50, w / 9), '#eef6f8', '#b9d5dc');
  else b += woodFloor(line, w, h, floor);
  b += `<path d="M0 ${n(line)} H${w}" stroke="${INK}" stroke-width="3"/>`;
  if (kind !== 'kitchen' && kind !== 'bathroom') b += skirting(line, w);
  // the furniture of each kind, along the wall
  const unit = Math.min(w, line) / 6;
  const props = o.props ?? true;
  if (kind === 'room' && props) b += windowAt(w * 0.12, line * 0.14, w * 0.3, line * 0.42) + (o.frame === false ? '' : frameOnWall(w * 0.66, line * 0.2, w * 0.2, line * 0.24));
  if (kind === 'classroom') {
    const bw = w * 0.76;
    const bh = line * 0.5;
    const bx = (w - bw) / 2;
    const by = line * 0.12;
    b += `<rect x="${n(bx - 12)}" y="${n(by - 12)}" width="${n(bw + 24)}" height="${n(bh + 24)}" rx="12" fill="#b97a40" stroke="${INK}" stroke-width="4"/>`;
    b += `<rect x="${n(bx)}" y="${n(by)}" width="${n(bw)}" height="${n(bh)}" rx="4" fill="#2f6b52" stroke="#5a3a1e" stroke-width="3"/>`;
    b += `<path d="M${n(bx + 14)} ${n(by + 14)} h${n(bw * 0.2)}" stroke="#ffffff" stroke-opacity="0.15" stroke-width="6" stroke-linecap="round"/>`;
    b += `<rect x="${n(bx)}" y="${n(by + bh + 12)}" width="${n(bw)}" height="12" rx="4" fill="#9a5e2c" stroke="${INK}" stroke-width="3"/>`;
    b += `<rect x="${n(bx + bw * 0.1)}" y="${n(by + bh + 5)}" width="26" height="8" rx="4" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
    if (props) b += clock(w * 0.92, line * 0.1, Math.max(18, unit * 0.35));
  }
  if (kind === 'kitchen' && props) {
    const top = line - unit * 1.6;
    b += windowAt(w * 0.58, line * 0.06, w * 0.28, line * 0.28);
    b += `<rect x="-4" y="${n(top)}" width="${w + 8}" height="${n(unit * 0.28)}" fill="#c9ccd4" stroke="${INK}" stroke-width="3"/>`;
    b += `<rect x="-4" y="${n(top + unit * 0.28)}" width="${w + 8}" height="${n(line - top - unit * 0.28)}" fill="#f0a860" stroke="${INK}" stroke-width="3"/>`;
    for (let x = 0; x < w; x += unit * 1.5) {
      b += `<rect x="${n(x + 8)}" y="${n(top + unit * 0.4)}" width="${n(unit * 1.5 - 16)}" height="${n(line - top - unit * 0.55)}" rx="6" fill="#f7bd7e" stroke="${INK}" stroke-width="3"/>`;
      b += `<rect x="${n(x + unit * 0.6)}" y="${n(top + unit * 0.55)}" width="${n(unit * 0.3)}" height="7" rx="3.5" fill="#8a5530"/>`;
    }
    b += `<rect x="${n(w * 0.1)}" y="${n(line * 0.08)}" width="${n(w * 0.3)}" height="${n(line * 0.2)}" rx="6" fill="#f7bd7e" stroke="${INK}" stroke-width="3"/>`;
  }
  if (kind === 'bathroom' && props) {
    b += `<rect x="${n(w * 0.36)}" y="${n(line * 0.08)}" width="${n(w * 0.28)}" height="${n(line * 0.36)}" rx="${n(w * 0.05)}" fill="#cfeefc" stroke="${INK}" stroke-width="4"/>`;
    b += `<path d="M${n(w * 0.4)} ${n(line * 0.16)} l${n(w * 0.06)} ${n(-line * 0.04)}" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
    b += `<path d="M${n(w * 0.05)} ${n(line - unit * 1.3)} H${n(w * 0.32)} V${n(line - unit * 0.3)} Q${n(w * 0.32)} ${n(line + 6)} ${n(w * 0.22)} ${n(line + 6)} H${n(w * 0.15)} Q${n(w * 0.05)} ${n(line + 6)} ${n(w * 0.05)} ${n(line - unit * 0.3)} Z" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
    b += `<rect x="${n(w * 0.04)}" y="${n(line - unit * 1.4)}" width="${n(w * 0.29)}" height="${n(unit * 0.2)}" rx="6" fill="#f4f4f6" stroke="${INK}" stroke-width="3"/>`;
  }
  if (kind === 'shop') {
    for (let i = 0; i < 3; i++) {
      const y = line * (0.22 + i * 0.24);
      b += `<rect x="${n(w * 0.05)}" y="${n(y)}" width="${n(w * 0.9)}" height="12" rx="3" fill="#b97a40" stroke="${INK}" stroke-width="3"/>`;
      const r = seq(7 + i);
      for (let x = w * 0.07; x < w * 0.9; ) {
        const bw = unit * (0.35 + r() * 0.35);
        const bh = line * (0.1 + r() * 0.08);
        const c = ['#ff7a7a', '#ffd23f', '#6fc3ff', '#7ccd63', '#c58af5', '#ff9f40'][Math.floor(r() * 6)];
        b += `<rect x="${n(x)}" y="${n(y - bh)}" width="${n(bw)}" height="${n(bh)}" rx="4" fill="${c}" stroke="${INK}" stroke-width="3"/>`;
        b += `<rect x="${n(x + bw * 0.2)}" y="${n(y - bh * 0.7)}" width="${n(bw * 0.6)}" height="${n(bh * 0.22)}" rx="2" fill="#ffffff" opacity="0.75"/>`;
        x += bw + unit * 0.12;
      }
    }
    const ct = line - unit * 0.2;
    if (props) b += `<rect x="${n(w * 0.45)}" y="${n(ct)}" width="${n(w * 0.6)}" height="${n(unit * 1.3)}" rx="8" fill="#7a5a9a" stroke="${INK}" stroke-width="4"/>`;
    if (props) b += `<rect x="${n(w * 0.45)}" y="${n(ct)}" width="${n(w * 0.6)}" height="14" rx="6" fill="#9a7aba" stroke="${INK}" stroke-width="3"/>`;
  }
  return { defs, body: b };
}

/** @param {number} x @param {number} y @param {number} w @param {number} h */
function frameOnWall(x, y, w, h) {
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="4" fill="#b97a40" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="${n(x + 9)}" y="${n(y + 9)}" width="${n(w - 18)}" height="${n(h - 18)}" fill="#bfe6ff" stroke="${INK}" stroke-width="2.5"/>` +
    `<path d="M${n(x + 9)} ${n(y + h - 9)} L${n(x + w * 0.4)} ${n(y + h * 0.45)} L${n(x + w * 0.6)} ${n(y + h * 0.65)} L${n(x + w * 0.75)} ${n(y + h * 0.5)} L${n(x + w - 9)} ${n(y + h - 9)} Z" fill="#7ccd63" stroke="${INK}" stroke-width="2"/>`
  );
}

/** @param {number} x @param {number} y @param {number} r */
function clock(x, y, r) {
  return `<circle cx="${n(x)}" cy="${n(y + r)}" r="${n(r)}" fill="#ffffff" stroke="${INK}" stroke-width="4"/><path d="M${n(x)} ${n(y + r)} v${n(-r * 0.6)} M${n(x)} ${n(y + r)} h${n(r * 0.45)}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
}

/** @param {number} x0 @param {number} y0 @param {number} w @param {number} h @param {number} size @param {string} a @param {string} c */
function checker(x0, y0, w, h, size, a, c) {
  let b = `<rect x="${n(x0)}" y="${n(y0)}" width="${n(w)}" height="${n(h)}" fill="${a}"/>`;
  let i = 0;
  for (let y = y0; y < y0 + h; y += size, i++) for (let x = x0 + (i % 2) * size; x < x0 + w; x += size * 2) b += `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(Math.min(size, y0 + h - y))}" fill="${c}"/>`;
  return b;
}

/** @param {string} hex @param {number} k */
function shade(hex, k) {
  const v = parseInt(hex.slice(1), 16);
  const ch = (/** @type {number} */ s) => Math.max(0, Math.min(255, Math.round(((v >> s) & 255) * (1 + k))));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

/** @param {string} kind @param {number} w @param {number} h @param {number} line @param {BackgroundOptions} o @param {string} id @returns {Layer} */
function outdoor(kind, w, h, line, o, id) {
  const night = kind === 'night';
  const sky = o.sky ?? (night ? ['#1b2452', '#3a4a8a'] : kind === 'beach' ? ['#7fd0ff', '#e2f6ff'] : ['#8fd3ff', '#e2f5ff']);
  let defs = grad(`${id}sky`, sky[0], sky[1]);
  let b = `<rect width="${w}" height="${n(line + 4)}" fill="url(#${id}sky)"/>`;
  const r = seq(11);
  if (night) {
    for (let i = 0; i < Math.round((w * line) / 9000); i++) {
      const x = r() * w;
      const y = r() * line * 0.9;
      const s = 1.5 + r() * 2.5;
      b += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="#fff6c8" opacity="${n(0.5 + r() * 0.5)}"/>`;
    }
    const mr = Math.min(w, line) * 0.09;
    // a crescent: the outer arc of the moon and the inner arc of its shadow
    const [mx, my] = [w * 0.78, line * 0.22];
    b += `<path d="M${n(mx + mr * 0.2)} ${n(my - mr * 0.98)} A${n(mr)} ${n(mr)} 0 1 0 ${n(mx + mr * 0.98)} ${n(my + mr * 0.2)} A${n(mr * 0.8)} ${n(mr * 0.8)} 0 0 1 ${n(mx + mr * 0.2)} ${n(my - mr * 0.98)} Z" fill="#fff2b0" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  } else {
    if (kind !== 'street') b += `<circle cx="${n(w * 0.82)}" cy="${n(line * 0.2)}" r="${n(Math.min(w, line) * 0.08)}" fill="#ffe066" stroke="#ffc93c" stroke-width="4"/>`;
    b += cloud(w * 0.2, -line * 0.18, Math.min(w, 720) / 620) + cloud(w * 0.58, -line * 0.3, Math.min(w, 720) / 900);
  }
  const g = h - line;
  if (kind === 'park' || night) {
    const hill = night ? '#2e4a3a' : '#a6df7a';
    b += `<path d="M0 ${n(line + 8)} Q${n(w * 0.25)} ${n(line - line * 0.14)} ${n(w * 0.5)} ${n(line - line * 0.02)} T${w} ${n(line - line * 0.08)} V${n(line + 10)} H0 Z" fill="${hill}" stroke="${INK}" stroke-width="3"/>`;
    b += `<rect x="0" y="${n(line)}" width="${w}" height="${n(g)}" fill="${o.ground ?? (night ? '#24392e' : '#7cc95a')}"/>`;
    b += `<path d="M0 ${n(line)} H${w}" stroke="${INK}" stroke-width="3"/>`;
    if (!night) {
      for (let i = 0; i < (o.props ?? true ? 3 : 0); i++) {
        const x = w * (0.12 + i * 0.36);
        const s = Math.min(w, line) / 520;
        b += `<g transform="translate(${n(x)} ${n(line + 4)}) scale(${n(s)})"><rect x="-10" y="-60" width="20" height="64" rx="5" fill="#9a6337" stroke="${INK}" stroke-width="4"/><circle cx="0" cy="-92" r="46" fill="#4fae4a" stroke="${INK}" stroke-width="4"/><circle cx="-16" cy="-106" r="14" fill="#7ccd63"/></g>`;
      }
      if (o.props ?? true) b += `<path d="M${n(w * 0.44)} ${h} Q${n(w * 0.5)} ${n(line + g * 0.4)} ${n(w * 0.56)} ${n(line)} L${n(w * 0.6)} ${n(line)} Q${n(w * 0.6)} ${n(line + g * 0.4)} ${n(w * 0.7)} ${h} Z" fill="#e9d3a8" stroke="${INK}" stroke-width="3"/>`;
      for (let i = 0; i < Math.round(w / 40); i++) {
        const x = r() * w;
        const y = line + 12 + r() * (g - 20);
        b += `<path d="M${n(x)} ${n(y)} l-4 -9 M${n(x)} ${n(y)} l0 -11 M${n(x)} ${n(y)} l4 -9" stroke="#5fa83f" stroke-width="2.5" stroke-linecap="round"/>`;
      }
      // an open meadow: a few small flowers among the grass
      if (!(o.props ?? true)) {
        const f = seq(41);
        for (let i = 0; i < Math.round(w / 120); i++) {
          const [x, y] = [w * (0.05 + f() * 0.9), line + 30 + f() * (g - 60)];
          const c = ['#ffffff', '#ffd23f', '#ff8fb3'][i % 3];
          b += `<path d="M${n(x)} ${n(y + 4)} v12" stroke="#5fa83f" stroke-width="2.5" stroke-linecap="round"/>`;
          for (let k = 0; k < 5; k++) b += `<circle cx="${n(x + Math.cos((k * 2 * Math.PI) / 5) * 5)}" cy="${n(y + Math.sin((k * 2 * Math.PI) / 5) * 5)}" r="4" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`;
          b += `<circle cx="${n(x)}" cy="${n(y)}" r="3" fill="#f2a33a"/>`;
        }
      }
    }
  } else if (kind === 'beach') {
    const sea = line + g * 0.32;
    b += `<rect x="0" y="${n(line)}" width="${w}" height="${n(sea - line + 12)}" fill="#3fa9e6"/>`;
    b += `<path d="M0 ${n(line)} H${w}" stroke="#2a86c4" stroke-width="3"/>`;
    // short wave marks scattered over the sea, a row at a time
    for (let y = line + 14, row = 0; y < sea - 8; y += 22, row++) {
      let d = '';
      for (let x = ((row * 53) % 140) - 40; x < w; x += 140 + ((row * 37) % 60)) d += `M${n(x)} ${n(y)} q15 -6 30 0 t30 0 `;
      b += `<path d="${d}" fill="none" stroke="#bfe8ff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
    }
    let foam = `M0 ${n(sea)}`;
    for (let x = 0; x <= w; x += 40) foam += ` Q${n(x + 10)} ${n(sea - 10)} ${n(x + 20)} ${n(sea)} T${n(x + 40)} ${n(sea)}`;
    b += `<path d="${foam} V${h + 8} H0 Z" fill="${o.ground ?? '#f5dc9b'}" stroke="#ffffff" stroke-width="6"/>`;
    for (let i = 0; i < Math.round(w / 30); i++) b += `<circle cx="${n(r() * w)}" cy="${n(sea + 14 + r() * (h - sea - 20))}" r="${n(1.5 + r() * 2)}" fill="#d9b86a"/>`;
  } else {
    // street: houses along the back, a pavement, the road
    const pave = line + g * 0.18;
    const r2s = seq(5);
    for (let x = -10; x < w; ) {
      const bw = 90 + r2s() * 90;
      const bh = line * (0.35 + r2s() * 0.4);
      const c = ['#f2a97a', '#f6d27a', '#9ccfe8', '#c7a7e0', '#f08a8a'][Math.floor(r2s() * 5)];
      b += `<rect x="${n(x)}" y="${n(line - bh)}" width="${n(bw)}" height="${n(bh + 4)}" fill="${c}" stroke="${INK}" stroke-width="3.5"/>`;
      for (let wy = line - bh + 18; wy < line - 40; wy += 44) for (let wx = x + 14; wx < x + bw - 30; wx += 36) b += `<rect x="${n(wx)}" y="${n(wy)}" width="20" height="24" rx="3" fill="#fff6c8" stroke="${INK}" stroke-width="2.5"/>`;
      x += bw + 6;
    }
    b += `<rect x="-4" y="${n(line)}" width="${w + 8}" height="${n(pave - line)}" fill="#d8d2c4" stroke="${INK}" stroke-width="3"/>`;
    for (let x = 30; x < w; x += 70) b += `<path d="M${x} ${n(line)} l-10 ${n(pave - line)}" stroke="#bdb5a4" stroke-width="2.5"/>`;
    b += `<rect x="-4" y="${n(pave)}" width="${w + 8}" height="${n(h - pave + 4)}" fill="#62646f" stroke="${INK}" stroke-width="3"/>`;
    for (let x = 16; x < w; x += 96) b += `<rect x="${x}" y="${n(pave + (h - pave) * 0.5 - 5)}" width="56" height="10" rx="5" fill="#f8f3dc"/>`;
  }
  return { defs, body: b };
}

// ---------------------------------------------------------------------------------------------
// A table top, a stage, space

/** Faint stripes of wallpaper over a wall from y 0 to `line`. */
/** @param {number} w @param {number} line */
const stripes = (w, line, o = 0.03) => {
  let b = '';
  for (let x = 24; x < w; x += 56) b += `<rect x="${x}" y="0" width="18" height="${n(line)}" fill="#000000" opacity="${o}"/>`;
  return b;
};

/** @param {number} w @param {number} h @param {number} line @param {BackgroundOptions} o @param {string} id @returns {Layer} */
function desk(w, h, line, o, id) {
  const wall = o.wall ?? '#f6e6c6';
  const top = o.floor ?? '#d49a5a';
  let defs = grad(`${id}wall`, wall, shade(wall, -0.06)) + grad(`${id}top`, shade(top, 0.1), shade(top, -0.12));
  defs += `<linearGradient id="${id}shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.12"/></linearGradient>`;
  let b = `<rect width="${w}" height="${n(line)}" fill="url(#${id}wall)"/>` + stripes(w, line);
  // the wall darkens a little where the table meets it
  b += `<rect y="${n(line - 40)}" width="${w}" height="40" fill="url(#${id}shade)"/>`;
  b += `<rect y="${n(line)}" width="${w}" height="${n(h - line)}" fill="url(#${id}top)"/>`;
  // the grain: long soft strokes of varied length, closer together towards the back
  const g = h - line;
  const r = seq(23);
  const grain = shade(top, -0.3);
  for (let i = 1; i < 10; i++) {
    const y = line + g * Math.pow(i / 10, 1.4);
    let d = '';
    for (let x = -r() * 200; x < w; ) {
      const len = 140 + r() * 260;
      const bend = (r() - 0.5) * 14 * (0.5 + i / 10);
      d += `M${n(x)} ${n(y + (r() - 0.5) * 8)} q${n(len / 2)} ${n(bend)} ${n(len)} ${n((r() - 0.5) * 6)} `;
      x += len + 30 + r() * 90;
    }
    b += `<path d="${d}" fill="none" stroke="${grain}" stroke-opacity="0.3" stroke-width="${n(1.5 + (2.5 * i) / 10)}" stroke-linecap="round"/>`;
  }
  // two joints between the boards of the top, running towards the back
  for (const k of [0.3, 0.72]) b += `<path d="M${n(w * (0.5 + (k - 0.5) * 0.8))} ${n(line)} L${n(w * (0.5 + (k - 0.5) * 1.4))} ${h}" stroke="${shade(top, -0.3)}" stroke-opacity="0.5" stroke-width="2.5"/>`;
  b += `<path d="M0 ${n(line)} H${w}" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M0 ${n(line + 4)} H${w}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>`;
  return { defs, body: b };
}

/** @param {number} w @param {number} h @param {number} line @param {BackgroundOptions} o @param {string} id @returns {Layer} */
function stage(w, h, line, o, id) {
  const wall = o.wall ?? '#3a2448';
  const boards = o.floor ?? '#b7773f';
  const red = '#c8323c';
  let defs = grad(`${id}wall`, shade(wall, -0.25), wall) + grad(`${id}floor`, shade(boards, -0.15), shade(boards, 0.05));
  defs += `<radialGradient id="${id}spot"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.55"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient>`;
  defs += `<linearGradient id="${id}beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.22"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0.04"/></linearGradient>`;
  let b = `<rect width="${w}" height="${n(line)}" fill="url(#${id}wall)"/>`;
  // the boards, their joints running towards the back
  const g = h - line;
  b += `<rect y="${n(line)}" width="${w}" height="${n(g)}" fill="url(#${id}floor)"/>`;
  let d = '';
  for (let i = -6; i <= 6; i++) d += `M${n(w / 2 + i * w * 0.06)} ${n(line)} L${n(w / 2 + i * w * 0.13)} ${h} `;
  b += `<path d="${d}" stroke="${shade(boards, -0.35)}" stroke-opacity="0.45" stroke-width="2.5"/>`;
  for (let i = 1; i < 5; i++) b += `<path d="M0 ${n(line + g * Math.pow(i / 5, 1.6))} H${w}" stroke="${shade(boards, -0.35)}" stroke-opacity="0.25" stroke-width="2"/>`;
  b += `<path d="M0 ${n(line)} H${w}" stroke="${INK}" stroke-width="3"/>`;
  // a spotlight from above onto the middle of the boards
  b += `<path d="M${n(w * 0.4)} 0 L${n(w * 0.6)} 0 L${n(w * 0.8)} ${n(line + g * 0.3)} L${n(w * 0.2)} ${n(line + g * 0.3)} Z" fill="url(#${id}beam)"/>`;
  b += `<ellipse cx="${n(w / 2)}" cy="${n(line + g * 0.3)}" rx="${n(w * 0.34)}" ry="${n(Math.max(30, g * 0.16))}" fill="url(#${id}spot)"/>`;
  // the curtains drawn back to the sides, and the pelmet across the top
  const cw = w * 0.17;
  for (const side of [0, 1]) {
    const x0 = side ? w - cw : 0;
    const inner = side ? w - cw : cw;
    const out = side ? w + 6 : -6;
    const tie = line * 0.62;
    const path = `M${n(out)} -6 L${n(inner)} -6 Q${n(inner + (side ? -1 : 1) * cw * 0.15)} ${n(tie * 0.6)} ${n(inner - (side ? -1 : 1) * cw * 0.35)} ${n(tie)} Q${n(inner - (side ? -1 : 1) * cw * 0.05)} ${n(tie + (line - tie) * 0.6)} ${n(inner + (side ? -1 : 1) * cw * 0.1)} ${n(line + 6)} L${n(out)} ${n(line + 6)} Z`;
    b += `<path d="${path}" fill="${red}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
    for (const k of [0.3, 0.62]) {
      const x = x0 + cw * (side ? 1 - k : k);
      b += `<path d="M${n(x)} 0 Q${n(x + (side ? -1 : 1) * cw * 0.12)} ${n(tie)} ${n(x)} ${n(line)}" fill="none" stroke="#9e222c" stroke-width="6" stroke-linecap="round"/>`;
    }
    b += `<rect x="${n(inner - (side ? -1 : 1) * cw * 0.35 - 14)}" y="${n(tie - 8)}" width="28" height="16" rx="8" fill="#f2c14e" stroke="${INK}" stroke-width="3"/>`;
  }
  const vh = Math.min(90, line * 0.12);
  let pelmet = `M-6 -6 H${w + 6} V${n(vh)}`;
  for (let x = w; x > 0; x -= w / 8) pelmet += ` Q${n(x - w / 16)} ${n(vh + 26)} ${n(x - w / 8)} ${n(vh)}`;
  b += `<path d="${pelmet} H-6 Z" fill="${red}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M0 ${n(vh - 12)} H${w}" stroke="#f2c14e" stroke-width="5"/>`;
  return { defs, body: b };
}

/** @param {number} w @param {number} h @param {number} line @param {BackgroundOptions} o @param {string} id @returns {Layer} */
function space(w, h, line, o, id) {
  const sky = o.sky ?? ['#0f1333', '#2e2263'];
  const ground = o.ground ?? '#b9b4c7';
  let defs = grad(`${id}sky`, sky[0], sky[1]) + grad(`${id}ground`, shade(ground, 0.06), shade(ground, -0.2));
  const bow = Math.min(40, (h - line) * 0.12);
  let b = `<rect width="${w}" height="${n(line + bow + 10)}" fill="url(#${id}sky)"/>`;
  const r = seq(31);
  for (let i = 0; i < Math.round((w * line) / 6000); i++) {
    const s = 1 + r() * 2.2;
    b += `<circle cx="${n(r() * w)}" cy="${n(r() * line)}" r="${n(s)}" fill="#fff6e0" opacity="${n(0.45 + r() * 0.55)}"/>`;
  }
  // a few bright stars with four points
  for (let i = 0; i < 5; i++) {
    const [x, y, k] = [r() * w, r() * line * 0.8, 6 + r() * 6];
    b += `<path d="M${n(x)} ${n(y - k)} Q${n(x)} ${n(y)} ${n(x + k)} ${n(y)} Q${n(x)} ${n(y)} ${n(x)} ${n(y + k)} Q${n(x)} ${n(y)} ${n(x - k)} ${n(y)} Q${n(x)} ${n(y)} ${n(x)} ${n(y - k)} Z" fill="#fff3b8"/>`;
  }
  // a ringed planet and a small moon, far off
  const pr = Math.min(w, line) * 0.1;
  const [px, py] = [w * 0.78, line * 0.24];
  const ring = (/** @type {0 | 1} */ half) => `<path d="M${n(px - pr * 1.9)} ${n(py)} A${n(pr * 1.9)} ${n(pr * 0.5)} 0 0 ${half} ${n(px + pr * 1.9)} ${n(py)}" fill="none" stroke="#f2c14e" stroke-width="${n(pr * 0.16)}" stroke-linecap="round"/>`;
  b += `<g transform="rotate(-14 ${n(px)} ${n(py)})">${ring(1)}<circle cx="${n(px)}" cy="${n(py)}" r="${n(pr)}" fill="#e8845a" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M${n(px - pr * 0.9)} ${n(py - pr * 0.3)} Q${n(px)} ${n(py - pr * 0.15)} ${n(px + pr * 0.9)} ${n(py - pr * 0.35)} M${n(px - pr * 0.8)} ${n(py + pr * 0.35)} Q${n(px)} ${n(py + pr * 0.5)} ${n(px + pr * 0.85)} ${n(py + pr * 0.3)}" fill="none" stroke="#c9663f" stroke-width="${n(pr * 0.14)}" stroke-linecap="round"/>${ring(0)}</g>`;
  b += `<circle cx="${n(w * 0.16)}" cy="${n(line * 0.5)}" r="${n(pr * 0.35)}" fill="#9fb6e8" stroke="${INK}" stroke-width="3"/><circle cx="${n(w * 0.16 - pr * 0.1)}" cy="${n(line * 0.5 - pr * 0.08)}" r="${n(pr * 0.1)}" fill="#7f98d0"/>`;
  // the ground of a moon, its edge bowing up a little, some craters
  b += `<path d="M-4 ${n(line + bow)} Q${n(w / 2)} ${n(line - bow)} ${w + 4} ${n(line + bow)} V${h + 4} H-4 Z" fill="url(#${id}ground)" stroke="${INK}" stroke-width="3"/>`;
  const g = h - line;
  for (let i = 0; i < 7; i++) {
    const t = (i + 0.5) / 7;
    const y = line + bow + (g - bow) * (0.1 + r() * 0.8);
    const cr = 14 + r() * 26 * (0.5 + (y - line) / g);
    b += `<ellipse cx="${n(w * (t * 0.9 + 0.05) + (r() - 0.5) * 40)}" cy="${n(y)}" rx="${n(cr)}" ry="${n(cr * 0.38)}" fill="${shade(ground, -0.18)}" stroke="${shade(ground, -0.35)}" stroke-width="2.5"/>`;
  }
  return { defs, body: b };
}

/**
 * The body of a w x h ground of the given kind (see the top of this file), in the picture's
 * pixels (y down).
 * @param {string} kind one of BACKGROUNDS
 * @param {number} w
 * @param {number} h
 * @param {BackgroundOptions} [o]
 * @returns {string}
 */
export function background(kind, w, h, o = {}) {
  if (!BACKGROUNDS.includes(kind)) throw new Error(`background: no kind "${kind}" (${BACKGROUNDS.join(', ')})`);
  const lineOpt = o.line ?? (['room', 'kitchen', 'classroom', 'bathroom', 'shop', 'desk', 'stage'].includes(kind) ? 0.66 : kind === 'street' ? 0.5 : 0.58);
  const line = lineOpt > 1 ? lineOpt : h * lineOpt;
  const id = o.id ?? `bg-${kind}-`;
  /** @type {Record<string, typeof desk>} */
  const more = { desk, stage, space };
  const { defs, body } = more[kind]
    ? more[kind](w, h, line, o, id)
    : kind === 'meadow'
      ? outdoor('park', w, h, line, { ...o, props: false }, id)
      : BACKGROUNDS.indexOf(kind) < 5
        ? indoor(/** @type {'room' | 'kitchen' | 'classroom' | 'bathroom' | 'shop'} */ (kind), w, h, line, o, id)
        : outdoor(kind, w, h, line, o, id);
  const move = o.x || o.y ? ` transform="translate(${n(o.x ?? 0)} ${n(o.y ?? 0)})"` : '';
  const soft = o.soft && !more[kind] ? depth(kind, w, h, line, id) : { defs: '', body: '' };
  return `<defs>${defs}${soft.defs}</defs><g${move}>${body}${soft.body}</g>`;
}

/**
 * Depth for a floor or a ground: it darkens a little towards us, and the foot of the wall is in
 * soft shadow (indoors) or the skyline in haze (outdoors).
 * @param {string} kind @param {number} w @param {number} h @param {number} line @param {string} id @returns {Layer}
 */
function depth(kind, w, h, line, id) {
  const indoors = BACKGROUNDS.indexOf(kind) < 5;
  /** @param {number} at @param {string} c @param {number} a */
  const stop = (at, c, a) => `<stop offset="${at}" stop-color="${c}" stop-opacity="${a}"/>`;
  const defs =
    `<linearGradient id="${id}depth" x1="0" y1="0" x2="0" y2="1">${stop(0, '#ffffff', indoors ? 0.1 : 0.16)}${stop(0.35, '#ffffff', 0)}${stop(1, '#000000', 0.12)}</linearGradient>` +
    `<linearGradient id="${id}foot" x1="0" y1="0" x2="0" y2="1">${indoors ? stop(0, '#000000', 0.14) + stop(1, '#000000', 0) : stop(0, '#ffffff', 0.3) + stop(1, '#ffffff', 0)}</linearGradient>`;
  // the beach's ground is its sea and sand; the street's starts at the pavement
  const top = kind === 'beach' ? line : line + 2;
  return { defs, body: `<rect y="${n(top)}" width="${w}" height="${n(h - top)}" fill="url(#${id}depth)"/><rect y="${n(top)}" width="${w}" height="${n(Math.min(70, (h - top) * 0.2))}" fill="url(#${id}foot)"/>` };
}
