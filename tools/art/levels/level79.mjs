// Level 79: a playroom with six toy blocks leaning every which way. Five of them carry a slice of a
// painted bus; the sixth, the tallest, is a purple block with stars that belongs to nothing. The
// player wipes the tallest; at the win the five slide into a row and stand up: a yellow bus.
import { defineArt, INK, background, praiseStar } from '../kit/index.mjs';

const YELLOW = '#ffc93c';

/**
 * The bus laid out over five block-wide slots (x along the row from the front at the left, y up,
 * the row's line at 0): every part of it lies inside one slot, so no block's edge cuts a window,
 * the door or a wheel, and the small gaps between the blocks in the row split nothing.
 */
function busBody(W) {
  const top = 78;
  const bottom = -50;
  const x0 = 4;
  const x1 = 5 * W - 4;
  const slot = (k) => k * W;
  let b = '';
  // body
  b += `<path d="M${x0 + 30} ${-top} H${x1 - 14} Q${x1} ${-top} ${x1} ${-top + 14} V${-bottom} H${x0} V${-top + 60} Q${x0 + 6} ${-top} ${x0 + 30} ${-top} Z" fill="${YELLOW}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<rect x="${x0}" y="${-bottom - 26}" width="${x1 - x0}" height="14" fill="#2e2e3a"/>`;
  // windscreen and headlight in the front slot, the door in the next, a window in each of the rest
  b += `<path d="M${x0 + 8} ${-top + 56} Q${x0 + 12} ${-top + 14} ${x0 + 36} ${-top + 12} H${x0 + 62} V${-top + 62} Z" fill="#9fdcff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${slot(1) + 18}" y="${-top + 14}" width="44" height="${top + bottom - 10 + 14}" rx="4" fill="#9fdcff" stroke="${INK}" stroke-width="4"/><path d="M${slot(1) + 40} ${-top + 14} V${-bottom - 28}" stroke="${INK}" stroke-width="3"/>`;
  for (const k of [2, 3, 4]) b += `<rect x="${slot(k) + 12}" y="${-top + 14}" width="${W - 24}" height="42" rx="6" fill="#9fdcff" stroke="${INK}" stroke-width="4"/>`;
  b += `<circle cx="${x0 + 12}" cy="${-bottom - 46}" r="9" fill="#fff6c8" stroke="${INK}" stroke-width="3"/><rect x="${x1 - 12}" y="${-bottom - 52}" width="10" height="16" fill="#ff5a5f" stroke="${INK}" stroke-width="2.5"/>`;
  // wheels, each in the middle of its slot
  for (const k of [1, 3]) b += `<circle cx="${slot(k) + W / 2}" cy="${-bottom + 4}" r="28" fill="#2e2e3a" stroke="${INK}" stroke-width="4"/><circle cx="${slot(k) + W / 2}" cy="${-bottom + 4}" r="11" fill="#c9c9d4"/>`;
  return b;
}

/** One block of the bus: the wooden block and its slot of the bus, in the block's own pixels. */
function busBlock(p, rowX, rowXs) {
  const { w, h } = p;
  const k = [...rowXs].sort((a, b) => a - b).indexOf(rowX);
  const bh = 186;
  let b = `<clipPath id="blk"><rect x="2" y="${(h - bh) / 2}" width="${w - 4}" height="${bh}" rx="10"/></clipPath>`;
  b += `<rect x="2" y="${(h - bh) / 2}" width="${w - 4}" height="${bh}" rx="10" fill="#f6e3c4" stroke="${INK}" stroke-width="5"/>`;
  b += `<g clip-path="url(#blk)"><g transform="translate(${-k * w} ${h / 2})">${busBody(w)}</g></g>`;
  b += `<rect x="2" y="${(h - bh) / 2}" width="${w - 4}" height="${bh}" rx="10" fill="none" stroke="${INK}" stroke-width="5"/>`;
  return p.svg(b);
}

/** The five blocks' x in the bus row, read from the end of the clip. */
const rowOf = (L, file) => L.node(`cheNode/${file}`, { clip: true }).place.x;
const ROW = ['level79_bg0', 'level79_bg1', 'level79_bg2', 'level79_bg3', 'level79_bg4'];
const block = (file) => ({
  what: `a toy block with one slice of a yellow bus painted on it (${file.slice(-1) === '4' ? 'the front' : file.slice(-1) === '3' ? 'the back' : 'the middle'})`,
  draw: (p) => busBlock(p, rowOf(p.level, file), ROW.map((f) => rowOf(p.level, f))),
});

export default defineArt(79, {
  pictures: {
    bg1: { what: 'a playroom: wallpaper, a window, a wooden floor with a round rug', draw: (p) => p.svg(background('room', p.w, p.h, { line: 0.62 }) + `<ellipse cx="${p.w / 2}" cy="${p.h * 0.82}" rx="300" ry="70" fill="#8fc9ff" stroke="${INK}" stroke-width="4"/><ellipse cx="${p.w / 2}" cy="${p.h * 0.82}" rx="240" ry="50" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="18 12"/>`) },
    level79_bg0: block('level79_bg0'),
    level79_bg1: block('level79_bg1'),
    level79_bg2: block('level79_bg2'),
    level79_bg3: block('level79_bg3'),
    level79_bg4: block('level79_bg4'),
    eraseNode_img: {
      what: 'the tallest block: purple with yellow stars, leaning like the others',
      draw: (p) => {
        const c = p.level.node('eraseNode1').place;
        const len = 250;
        const w = 79;
        let b = `<g transform="translate(${c.x} ${-c.y}) rotate(${-c.angle})">`;
        b += `<rect x="${-w / 2 + 2}" y="${-len / 2}" width="${w - 4}" height="${len}" rx="10" fill="#9b6fe0" stroke="${INK}" stroke-width="5"/>`;
        for (const y of [-80, -10, 60]) b += `<path d="M0 ${y - 22} L7 ${y - 7} L22 ${y - 5} L11 ${y + 6} L14 ${y + 22} L0 ${y + 14} L-14 ${y + 22} L-11 ${y + 6} L-22 ${y - 5} L-7 ${y - 7} Z" fill="#ffe066" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
        b += `<path d="M${-w / 2 + 12} ${-len / 2 + 14} V${len / 2 - 14}" stroke="#c2a3f2" stroke-width="6" stroke-linecap="round"/></g>`;
        return p.inLevel(b);
      },
    },
    effectsNode: praiseStar,
  },
  notes: 'Each bus block is drawn as its slice of one bus whose slices stand at the blocks` places in the row at the end of the win clip, so the five meet into one bus. The tallest block is drawn along the turned must cover.',
});
