// Level 79: a playroom with six toy blocks leaning every which way. Five of them carry a slice of a
// painted bus; the sixth, the tallest, is a purple block with stars that belongs to nothing. The
// player wipes the tallest; at the win the five slide into a row and stand up: a yellow bus.
import { defineArt, shape, rect, pen, INK, circle, group, at, ground, ellipse, praiseStar } from '../kit/index.mjs';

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
  b += shape(`M${x0 + 30} ${top} H${x1 - 14} Q${x1} ${top} ${x1} ${top - 14} V${bottom} H${x0} V${top - 60} Q${x0 + 6} ${top} ${x0 + 30} ${top} Z`, YELLOW, { line: 5 });
  b += rect(x0, bottom + 12, x1, bottom + 26, '#2e2e3a', { line: false });
  // windscreen and headlight in the front slot, the door in the next, a window in each of the rest
  b += shape(`M${x0 + 8} ${top - 56} Q${x0 + 12} ${top - 14} ${x0 + 36} ${top - 12} H${x0 + 62} V${top - 62} Z`, '#9fdcff');
  b += rect(slot(1) + 18, -bottom - 18, slot(1) + 62, top - 14, '#9fdcff', { r: 4 }) + pen(`M${slot(1) + 40} ${top - 14} V${bottom + 28}`, INK, 3);
  for (const k of [2, 3, 4]) b += rect(slot(k) + 12, top - 56, slot(k) + W - 12, top - 14, '#9fdcff', { r: 6 });
  b += circle(x0 + 12, bottom + 46, 9, '#fff6c8', { line: 3 }) + rect(x1 - 12, bottom + 36, x1 - 2, bottom + 52, '#ff5a5f', { line: 2.5 });
  // wheels, each in the middle of its slot
  for (const k of [1, 3]) b += circle(slot(k) + W / 2, bottom - 4, 28, '#2e2e3a') + circle(slot(k) + W / 2, bottom - 4, 11, '#c9c9d4', { line: false });
  return b;
}

/** One block of the bus: the wooden block and its slot of the bus, in the block's own pixels. */
function busBlock(p, rowX, rowXs) {
  const { w, h } = p;
  const k = [...rowXs].sort((a, b) => a - b).indexOf(rowX);
  const bh = 186;
  let b = `<clipPath id="blk">${rect(2, h / 2 - bh / 2, w - 2, h / 2 + bh / 2, '#000000', { r: 10, line: false })}</clipPath>`;
  b += rect(2, h / 2 - bh / 2, w - 2, h / 2 + bh / 2, '#f6e3c4', { r: 10, line: 5 });
  b += group(at(-k * w, h / 2, busBody(w)), { attrs: 'clip-path="url(#blk)"' });
  b += rect(2, h / 2 - bh / 2, w - 2, h / 2 + bh / 2, 'none', { r: 10, line: 5 });
  return p.inPicture(b);
}

/** The five blocks' x in the bus row, read from the end of the clip. */
const rowOf = (L, file) => L.node(`cheNode/${file}`, { clip: true }).place.x;
const ROW = ['level79_bg0', 'level79_bg1', 'level79_bg2', 'level79_bg3', 'level79_bg4'];
const block = (file) => ({
  what: `a toy block with one slice of a yellow bus painted on it (${file.slice(-1) === '4' ? 'the front' : file.slice(-1) === '3' ? 'the back' : 'the middle'})`,
  draw: (p) => busBlock(p, rowOf(p.level, file), ROW.map((f) => rowOf(p.level, f))),
});

/**
 * The playroom seen from a little above, so the blocks lie on the floor: the wall is a strip at
 * the top, and a big rug spreads under all six blocks and the row they make at the win.
 */
function playroom(p) {
  let b = ground('room', 0, 0, p.w, p.h, { line: 0.16 });
  b += at(p.w / 2, p.h / 2 + 20, ellipse(0, 0, 340, 300, '#8fc9ff', { line: 5 }) + ellipse(0, 0, 290, 250, 'none', { line: { color: '#ffffff', width: 6, dash: '18 12' } }));
  return p.inPicture(b);
}

export default defineArt(79, {
  pictures: {
    bg1: { what: 'a playroom seen from above: a strip of wallpaper at the top, the wooden floor, and a big round rug the blocks lie scattered on', draw: playroom },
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
        // the block in its own frame, turned as its cover is: three stars, a light edge
        let b = rect(-w / 2 + 2, -len / 2, w / 2 - 2, len / 2, '#9b6fe0', { r: 10, line: 5 });
        for (const y of [80, 10, -60]) b += shape(`M0 ${y + 22} L7 ${y + 7} L22 ${y + 5} L11 ${y - 6} L14 ${y - 22} L0 ${y - 14} L-14 ${y - 22} L-11 ${y - 6} L-22 ${y + 5} L-7 ${y + 7} Z`, '#ffe066', { line: 3 });
        b += pen(`M${-w / 2 + 12} ${len / 2 - 14} V${-len / 2 + 14}`, '#c2a3f2', 6);
        return p.inLevel(at(c.x, c.y, b, { turn: c.angle }));
      },
    },
    effectsNode: praiseStar,
  },
  notes: 'Each bus block is drawn as its slice of one bus whose slices stand at the blocks` places in the row at the end of the win clip, so the five meet into one bus. The tallest block is drawn along the turned must cover.',
});
