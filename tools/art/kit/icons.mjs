// Fluent Emoji (flat) icons fitted into boxes, and the two sprites nearly every level has.
import { emoji } from '../../emoji.mjs';
import { r2 } from './svg.mjs';

// Content boxes of the icons we use, in their 32-unit frame (measured in the browser with
// `npx tsx tools/art/run.mjs --measure NAME...`), so that an icon can fill a box of any shape
// without a margin. Add the icons a level uses here (one line each).
/**
 * A picture entry that needs only its size and the file wrapper of its context.
 * @typedef {{ what: string, draw: (p: Pick<import('./render.mjs').PictureContext, 'w' | 'h' | 'svg'>) => string }} PlainPicture
 */

/** @type {Record<string, [number, number, number, number]>} */
export const ICON_BOX = {
  'soccer-ball': [2, 2, 28, 28],
  'goal-net': [2, 10, 28, 20],
  basketball: [2, 2, 28, 28],
  rock: [2, 2, 28.02, 28.1],
  backpack: [5, 2.09, 22.1, 27.91],
  'backhand-index-pointing-up': [4.17, 1.99, 25.96, 28],
  'glowing-star': [2, 2, 28, 27.27],
  rose: [9, 2, 16, 28],
  'leafy-green': [2, 2, 28.01, 28.01],
  carrot: [2, 2, 28, 27.99],
  tomato: [2, 5, 27.96, 24.99],
  broccoli: [4, 2, 24.62, 28.09],
  'sun-with-face': [2, 2, 28.07, 28.35],
  'pig-face': [2, 5, 28, 25],
  sunflower: [5.05, 2.1, 21.91, 27.8],
  // common things, measured ahead for the next levels
  balloon: [6.75, 2, 20.25, 28.27],
  banana: [2, 2, 28, 28],
  bathtub: [2, 1.75, 28, 28.52],
  bed: [2, 10, 28, 20],
  'birthday-cake': [2, 2, 28.01, 28],
  books: [2, 4, 28, 26],
  bug: [2, 3.34, 27.95, 26.01],
  candy: [2, 2, 28, 28],
  cat: [2, 3, 28, 27],
  'cat-face': [2, 5, 28.02, 25],
  chair: [6.75, 3, 18.5, 26.88],
  cloud: [1, 6, 29.94, 19.96],
  'deciduous-tree': [5, 2, 23, 28.02],
  dog: [2, 5, 28, 25],
  'dog-face': [2.16, 4.09, 27.66, 25.91],
  droplet: [6, 2, 20, 28],
  'evergreen-tree': [7, 6, 18, 24],
  fire: [5, 2, 21, 28],
  'glass-of-milk': [4, 2, 24, 28],
  house: [2, 2, 28, 27],
  'ice-cream': [1.98, 3.03, 27.91, 26.92],
  lollipop: [2, 2, 27.98, 27.98],
  'mobile-phone': [6, 2, 19, 28],
  pencil: [1.06, 1.36, 28.87, 28.87],
  'red-apple': [2, 2, 27.98, 28.01],
  'red-heart': [2.04, 5.12, 27.91, 24.45],
  soap: [2, 2.08, 28.04, 27.56],
  sparkles: [2, 4, 28, 25],
  spider: [2.5, 2.5, 27.33, 27.86],
  star: [2, 3, 28, 26],
  sun: [2.55, 2.01, 26.9, 27.98],
  'teddy-bear': [2.15, 2.07, 27.81, 27.96],
  television: [3, 2.19, 26, 27.89],
  toothbrush: [3, 2, 26, 28],
  tulip: [7, 3, 17.65, 27.31],
  umbrella: [2, 2, 27.93, 27.97],
  watermelon: [2, 2, 27.92, 27.93],
  'wrapped-gift': [3, 2, 26, 28],
  guitar: [2, 2, 27.95, 27.74],
  'sign-of-the-horns': [6, 2, 20, 28],
  axe: [5, 2, 22.56, 28],
  'top-hat': [1.92, 3.99, 28.16, 26.01],
  rabbit: [1, 2, 30, 29],
  'magic-wand': [2, 2, 28, 28],
  wood: [3.85, 3, 23.79, 26],
};

/**
 * An icon scaled to fit the box (x, y, w, h) of a picture (y down), keeping its shape.
 * @param {string} name @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {{ align?: 'center' | 'top' | 'bottom', flip?: boolean }} [o]
 */
export function fit(name, x, y, w, h, { align = 'center', flip = false } = {}) {
  const box = ICON_BOX[name];
  if (!box) throw new Error(`no content box for icon "${name}": measure it with --measure and add it to ICON_BOX`);
  let [bx, by, bw, bh] = box;
  if (flip) bx = 32 - bx - bw;
  const s = Math.min(w / bw, h / bh);
  const ox = x + (w - bw * s) / 2;
  const oy = align === 'bottom' ? y + h - bh * s : align === 'top' ? y : y + (h - bh * s) / 2;
  return emoji(name, { x: r2(ox - bx * s), y: r2(oy - by * s), size: r2(32 * s), flip });
}

/**
 * An icon centred on (cx, cy) of the level (y up, inside `levelToPicture`), fitted into w x h, turned by `angle`.
 * @param {string} name @param {number} cx @param {number} cy @param {number} w @param {number} h
 * @param {{ angle?: number, flip?: boolean }} [o]
 */
export function icon(name, cx, cy, w, h, { angle = 0, flip = false } = {}) {
  const body = fit(name, r2(cx - w / 2), r2(-cy - h / 2), w, h, { flip });
  return angle ? `<g transform="rotate(${-angle} ${r2(cx)} ${r2(-cy)})">${body}</g>` : body;
}

/**
 * The points of a five-pointed star about (cx, cy), outer radius r, inner radius k r, a point up.
 * @param {number} cx @param {number} cy @param {number} r @param {number} k
 */
function starPoints(cx, cy, r, k) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    const q = i % 2 ? r * k : r;
    pts.push(`${r2(cx + q * Math.cos(a))} ${r2(cy + q * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/**
 * The praise sprite every level spawns (`effectsNode`): a plump gold star with a broad cream rim.
 * The copies fade out as they rise over any scene, a dark one too: a light rim keeps them bright
 * (a dark outline or an orange edge turns olive and brown when faded over a dark background).
 * @type {PlainPicture}
 */
export const praiseStar = {
  what: 'praise sprite: a gold star with a cream rim',
  draw: (p) => {
    const s = Math.min(p.w, p.h);
    const rim = r2(s * 0.16);
    const r = s / 2 - rim / 2 - 1;
    const cx = p.w / 2;
    const cy = p.h / 2 + s * 0.03;
    const d = starPoints(cx, cy, r, 0.5);
    const defs = `<radialGradient id="praiseGold" cx="0.42" cy="0.38" r="0.62"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#fff09a"/><stop offset="1" stop-color="#ffd445"/></radialGradient>`;
    const body =
      `<path d="${d}" fill="#fffbea" stroke="#fffbea" stroke-width="${rim}" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="url(#praiseGold)" stroke="#ffd866" stroke-width="${r2(s * 0.025)}" stroke-linejoin="round"/>` +
      `<ellipse cx="${r2(cx - r * 0.22)}" cy="${r2(cy - r * 0.3)}" rx="${r2(r * 0.16)}" ry="${r2(r * 0.1)}" transform="rotate(-30 ${r2(cx - r * 0.22)} ${r2(cy - r * 0.3)})" fill="#ffffff" opacity="0.85"/>`;
    return p.svg(body, defs);
  },
};

/**
 * The guide hand (`shouzhiNode` of the first levels): a finger pointing up, its tip at the top.
 * @type {PlainPicture}
 */
export const guideHand = {
  what: 'the guide hand: a finger pointing up',
  draw: (p) => p.svg(fit('backhand-index-pointing-up', 4, 2, p.w - 8, p.h - 9, { align: 'top' })),
};
