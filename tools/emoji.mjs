// Fluent Emoji (flat) helper for our art scripts.
//   import { emoji, emojiSvg, emojiNames } from './emoji.mjs'
//   emoji('sun')                 -> the icon's SVG body (32 x 32 user units), aliases resolved
//   emoji('dog', {x, y, size})   -> body wrapped in a <g transform> placing it in a bigger picture
//   emoji('dog', {…, inked: true}) -> the same, counted as a use that the caller gives the ink outline
//   emojiUses()                  -> { raw, inked }: the uses since resetEmojiIds(), for the style check
//   emojiSvg('dog', 120, 120)    -> a whole standalone SVG file text of that size
//   emojiNames(/cat/)            -> names matching a pattern, for finding icons
// The icon set is MIT licensed (see README credits). Only the icons a picture uses end up in
// the bundles, inlined into our own SVG files.
import { createRequire } from 'node:module';

/** @type {import('@iconify-json/fluent-emoji-flat').IconifyJSON} */
const set = createRequire(import.meta.url)('@iconify-json/fluent-emoji-flat/icons.json');

/** @param {string} name */
function resolve(name) {
  let n = name;
  for (let i = 0; i < 8 && !set.icons[n]; i++) n = set.aliases?.[n]?.parent ?? n;
  const icon = set.icons[n];
  if (!icon) throw new Error(`no fluent-emoji-flat icon named "${name}"`);
  return icon;
}

let uid = 0;
let uses = { raw: 0, inked: 0 };
// Gradient/clip ids inside a body are made unique per use, so several icons (or one icon twice)
// can share one SVG file. The count starts again for every file (`resetEmojiIds`), so a file's
// bytes do not depend on which files were written before it; so do the counts of `emojiUses`.
export function resetEmojiIds() {
  uid = 0;
  uses = { raw: 0, inked: 0 };
}

/**
 * How many emoji the current file has used since `resetEmojiIds()`: `raw` ones, flat as the icon
 * set draws them, and `inked` ones (asked for with `inked: true` by a helper that gives them the
 * kit's ink outline).
 */
export function emojiUses() {
  return { ...uses };
}

/** @param {string} body */
function uniqueIds(body) {
  if (!/id="/.test(body)) return body;
  const tag = `e${++uid}`;
  return body.replace(/id="([^"]+)"/g, `id="${tag}-$1"`).replace(/url\(#([^)]+)\)/g, `url(#${tag}-$1)`).replace(/href="#([^"]+)"/g, `href="#${tag}-$1"`);
}

/**
 * @typedef {object} Place where an icon goes, in the units of the picture around it
 * @property {number} [x] left
 * @property {number} [y] top
 * @property {number} [size] width and height
 * @property {number} [width] width, over `size`
 * @property {number} [height] height, over `size`
 * @property {boolean} [flip] mirrored left to right
 * @property {number} [rotate] degrees about the icon's centre
 * @property {boolean} [inked] drawn with the kit's ink outline (counted apart from flat uses)
 */

/**
 * @param {string} name
 * @param {Place} [options]
 */
export function emoji(name, options) {
  const { inked = false, ...place } = options ?? {};
  const icon = { ...resolve(name) };
  icon.body = uniqueIds(icon.body);
  uses[inked ? 'inked' : 'raw']++;
  const w = icon.width ?? set.width ?? 32;
  const h = icon.height ?? set.height ?? 32;
  if (!options || (!Object.keys(place).length && 'inked' in options)) return icon.body;
  const sx = (place.width ?? place.size ?? w) / w;
  const sy = (place.height ?? place.size ?? h) / h;
  const flip = place.flip ? ` translate(${w},0) scale(-1,1)` : '';
  const rot = place.rotate ? ` rotate(${place.rotate} ${w / 2} ${h / 2})` : '';
  return `<g transform="translate(${place.x ?? 0},${place.y ?? 0}) scale(${sx},${sy})${flip}${rot}">${icon.body}</g>`;
}

/** @param {string} name @param {number} width @param {number} [height] */
export function emojiSvg(name, width, height = width) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${emoji(name, { x: 0, y: 0, width, height })}</svg>\n`;
}

/** @param {RegExp} pattern */
export function emojiNames(pattern) {
  return Object.keys(set.icons).filter((k) => pattern.test(k));
}
