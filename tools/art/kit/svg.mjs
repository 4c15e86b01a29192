// SVG basics of the level art: the file wrapper, rounding, and the map from the level's space
// into a picture placed by a chain of nodes.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const outRoot = path.join(root, 'bundles/Texture1/game/Level');
/** The folder of a level's pictures: levels 1 to 60 in the bundle `Texture`, the rest in `Texture1`. */
export const levelDir = (/** @type {number} */ n) => path.join(root, 'bundles', n <= 60 ? 'Texture' : 'Texture1', 'game/Level', `level_${n}`);

/** The soft dark outline of every drawing. */
export const INK = '#3b2a20';

/** A number to two decimals. @param {number} v */
export const r2 = (v) => Math.round(v * 100) / 100;

/**
 * The style sheet of the lines that draw.mjs writes as classes: `i` the round ink line, `j` a
 * round line of another colour (its colour stays on the element), `k4` a width of 4, `k25` of
 * 2.5 (other widths stay on the element). Only the classes a file uses are written into it.
 * @param {string} text  the file's body and defs
 */
export function lineStyle(text) {
  let css = '';
  const used = new Set([...text.matchAll(/class="([ij])(?: (k\d+))?"/g)].flatMap((m) => [m[1], m[2]]).filter(Boolean));
  if (used.has('i')) css += `.i{stroke:${INK}}`;
  const round = ['i', 'j'].filter((c) => used.has(c));
  if (round.length) css += `${round.map((c) => `.${c}`).join(',')}{stroke-linejoin:round;stroke-linecap:round}`;
  for (const k of [...used].filter((c) => c[0] === 'k').sort()) css += `.${k}{stroke-width:${k.length > 2 ? `${k[1]}.${k[2]}` : k[1]}}`;
  return css ? `<style>${css}</style>` : '';
}

/**
 * A whole SVG file of w x h pixels, with the line style sheet when the body uses its classes.
 * @param {number} w @param {number} h @param {string} body @param {string} [defs]
 */
export function svg(w, h, body, defs = '') {
  const style = lineStyle(body + defs);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    style +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

/** A point of the level (y up) as SVG coordinates inside `levelToPicture` (y down). */
export const pt = (/** @type {number} */ x, /** @type {number} */ y) => `${r2(x)} ${r2(-y)}`;

/**
 * A node's placement in its parent, as a chain of the art names it (y up, angles anticlockwise,
 * anchors 0..1 from the lower left; `scale` for both axes).
 * @typedef {{ x?: number, y?: number, angle?: number, scale?: number, scaleX?: number, scaleY?: number, anchorX?: number, anchorY?: number }} Placement
 */

/** @param {Placement} p @returns {[number, number]} */
const scaleOf = (p) => [p.scaleX ?? p.scale ?? 1, p.scaleY ?? p.scale ?? 1];

/**
 * The SVG transform that maps the level's space into the pixel space of a w x h picture.
 * `chain` lists the placements from below the level's root down to the picture's own node, each
 * { x, y, angle, scaleX, scaleY, anchorX, anchorY } with y up and angles anticlockwise, as the
 * prefab gives them (see prefab.mjs). Content inside the transform is written in level units with
 * y pointing down, so a point (x, y) of the level is drawn at (x, -y) (`pt`).
 * @param {number} w @param {number} h @param {Placement[]} chain
 */
export function levelToPicture(w, h, chain) {
  const last = chain[chain.length - 1] ?? {};
  const ax = last.anchorX ?? 0.5;
  const ay = last.anchorY ?? 0.5;
  let t = `translate(${r2(w * ax)} ${r2(h * (1 - ay))})`;
  for (let i = chain.length - 1; i >= 0; i--) {
    const { x = 0, y = 0, angle = 0 } = chain[i];
    const [sx, sy] = scaleOf(chain[i]);
    const inv = (/** @type {number} */ s) => r2((1 / s) * 1e4) / 1e4;
    if (sx === sy && sx !== 1) t += ` scale(${inv(sx)})`;
    else if (sx !== sy) t += ` scale(${inv(sx)} ${inv(sy)})`;
    if (angle) t += ` rotate(${angle})`;
    if (x || y) t += ` translate(${r2(-x)} ${r2(y)})`;
  }
  return t;
}

/**
 * A whole picture whose drawing is written in the level's space (see levelToPicture).
 * @param {number} w @param {number} h @param {Placement[]} chain @param {string} body @param {string} [defs]
 */
export function levelPicture(w, h, chain, body, defs = '') {
  return svg(w, h, `<g transform="${levelToPicture(w, h, chain)}">${body}</g>`, defs);
}
