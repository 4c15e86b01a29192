// Pictures as pixels, for the art checks and anything else that must see what a player sees: an
// SVG file rasterised at a scale (2 = the pixels of a 2x phone screen) into premultiplied RGBA.
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

/**
 * A raster: w x h pixels, premultiplied RGBA, row by row from the top left.
 * @typedef {{ w: number, h: number, data: Uint8ClampedArray }} Raster
 */

/** @param {number} w @param {number} h @returns {Raster} */
export function makeRaster(w, h) {
  return { w, h, data: new Uint8ClampedArray(w * h * 4) };
}

/** @param {number} scale @returns {import('@resvg/resvg-js').ResvgRenderOptions} */
const OPTIONS = (scale) => ({ fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false }, logLevel: 'off' });

/** The width and height that an SVG's root element declares. @param {string} text @returns {[number, number]} */
export function svgSize(text) {
  const head = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  const attr = (/** @type {string} */ k) => Number(new RegExp(`\\s${k}="([\\d.]+)(px)?"`).exec(head)?.[1]);
  let [w, h] = [attr('width'), attr('height')];
  if (!(w > 0 && h > 0)) {
    const vb = /\sviewBox="([^"]+)"/.exec(head)?.[1].trim().split(/[\s,]+/).map(Number);
    if (vb?.length === 4) [w, h] = [vb[2], vb[3]];
  }
  if (!(w > 0 && h > 0)) throw new Error('the SVG declares no size');
  return [w, h];
}

/** The root element of `text` made to show the region (x, y, w, h) of its user space instead. */
/** @param {string} text @param {[number, number, number, number]} region */
function reframe(text, [x, y, w, h]) {
  return text.replace(/<svg\b[^>]*>/, (head) => {
    const rest = head.replace(/\s(width|height|viewBox)="[^"]*"/g, '').replace(/^<svg/, '');
    return `<svg width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}"${rest}`;
  });
}

/**
 * The SVG text rasterised at `scale` (an SVG whose root has width, height and a viewBox from
 * 0 0). Words are outlines in our pictures, so no system font is loaded.
 *
 * The renderer cannot draw a translucent layer that lies wholly more than twice the picture's
 * size off its canvas (the level art often draws a whole scene into a small picture's space), so
 * such a picture is drawn on a canvas that holds all of its drawing and then cut to its box.
 * @param {string} text
 * @returns {Raster}
 */
export function rasterise(text, scale = 2) {
  const [w, h] = svgSize(text);
  const tree = new Resvg(text, OPTIONS(scale));
  const box = tree.getBBox();
  const far = box && (box.x < -1.5 * w || box.y < -1.5 * h || box.x + box.width > 2.5 * w || box.y + box.height > 2.5 * h);
  if (!far) return fromImage(tree.render());
  const x0 = Math.floor(Math.min(0, box.x));
  const y0 = Math.floor(Math.min(0, box.y));
  const x1 = Math.ceil(Math.max(w, box.x + box.width));
  const y1 = Math.ceil(Math.max(h, box.y + box.height));
  const whole = fromImage(new Resvg(reframe(text, [x0, y0, x1 - x0, y1 - y0]), OPTIONS(scale)).render());
  return crop(whole, Math.round(-x0 * scale), Math.round(-y0 * scale), Math.round(w * scale), Math.round(h * scale));
}

/** @param {import('@resvg/resvg-js').RenderedImage} img @returns {Raster} */
function fromImage(img) {
  return { w: img.width, h: img.height, data: new Uint8ClampedArray(img.pixels.buffer, img.pixels.byteOffset, img.pixels.length) };
}

/** The w x h pixels of `r` from (x, y). @param {Raster} r @param {number} x @param {number} y @param {number} w @param {number} h */
export function crop(r, x, y, w, h) {
  const out = makeRaster(w, h);
  for (let j = 0; j < h; j++) {
    const sy = y + j;
    if (sy < 0 || sy >= r.h) continue;
    const from = Math.max(0, x);
    const to = Math.min(r.w, x + w);
    if (to > from) out.data.set(r.data.subarray((sy * r.w + from) * 4, (sy * r.w + to) * 4), (j * w + from - x) * 4);
  }
  return out;
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/** @param {string} type @param {Buffer} body */
function chunk(type, body) {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  body.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/** A raster as the bytes of a PNG file (straight alpha), for looking at what a check saw. @param {Raster} r */
export function toPng(r) {
  const rows = Buffer.alloc((r.w * 4 + 1) * r.h);
  for (let y = 0; y < r.h; y++) {
    for (let x = 0; x < r.w; x++) {
      const i = (y * r.w + x) * 4;
      const o = y * (r.w * 4 + 1) + 1 + x * 4;
      const a = r.data[i + 3];
      for (let k = 0; k < 3; k++) rows[o + k] = a ? Math.min(255, Math.round((r.data[i + k] * 255) / a)) : 0;
      rows[o + 3] = a;
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(r.w, 0);
  head.writeUInt32BE(r.h, 4);
  head[8] = 8;
  head[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', zlib.deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
