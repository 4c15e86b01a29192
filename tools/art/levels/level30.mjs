// Level 30: a scratch card. Under the silver layer the left column hides three money bags, the
// other two columns bombs; the silver layer is the picture of the keep cover over the two right
// columns (and the card's head), so every stroke on the card shows. At the win the prize card
// with a pile of 1000 coins is shown over it.
import { defineArt, rect, star, pen, M, L, Q, circle, shape, shine, shadow, clip, sparkle, textAt, backdrop, INK } from '../kit/index.mjs';

const COLS = [-145, 5, 145];
const ROWS = [-245, -120, 5];
const TILE = { w: 130, h: 110 };

function card(inner) {
  let g = rect(-233, -347, 233, 347, '#ffcf4a', { r: 30, line: 5 });
  g += rect(-215, -329, 215, 329, '#ff7a59', { r: 22 });
  for (let i = 0; i < 14; i++) g += star(-200 + i * 31, 310, 8, '#ffe98a', { line: 2 });
  return g + inner;
}

/** A gold coin lying flat, ink outlined, with a star stamped on it. */
const coin = (x, y, r) => circle(x, y, r, '#ffcf3a') + circle(x, y, r * 0.72, 'none', { line: { color: '#e0a21f', width: 3 } }) + star(x, y, r * 0.4, '#ffe98a', { line: 2 });

/** A money bag in ink: a tied sack with a $ on it. */
function moneyBag(x, y) {
  let b = shape(`${M(x - 10, y + 22)} ${Q(x - 46, y + 10, x - 40, y - 22)} ${Q(x - 34, y - 40, x, y - 40)} ${Q(x + 34, y - 40, x + 40, y - 22)} ${Q(x + 46, y + 10, x + 10, y + 22)} Z`, '#d9a35b');
  b += shape(`${M(x - 10, y + 22)} ${L(x - 20, y + 38)} ${L(x + 20, y + 38)} ${L(x + 10, y + 22)} Z`, '#d9a35b', { line: 3 }) + rect(x - 14, y + 18, x + 14, y + 26, '#a8723d', { r: 3, line: 2.5 });
  return b + textAt('$', x, y - 12, 40, '#7a4e1f');
}

/** A round black bomb with a lit fuse. */
function bomb(x, y) {
  let b = circle(x - 4, y - 6, 30, '#3b3b48') + rect(x + 6, y + 18, x + 22, y + 30, '#6b6b78', { r: 3, line: 3 });
  b += pen(`${M(x + 14, y + 30)} ${Q(x + 20, y + 42, x + 30, y + 40)}`, '#a8723d', 4);
  b += star(x + 32, y + 42, 9, '#ffb347', { line: 2 }) + shine(x - 14, y + 6, 9, 5, { turn: 30 });
  return b;
}

function under(p) {
  let g = '';
  // the head of the card: the rule of the game and an arrow down to the left column
  g += textAt('SCRATCH', 40, 250, 52, '#ffffff', { line: 3 }) + textAt('ONE COLUMN!', 36, 190, 38, '#ffe14d', { line: 3 });
  g += star(-150, 250, 30, '#ffe14d', { line: 3 });
  g += shape(`${M(-160, 200)} ${L(-130, 200)} ${L(-130, 130)} ${L(-110, 130)} ${L(-145, 92)} ${L(-180, 130)} ${L(-160, 130)} Z`, '#ffffff', { line: 3.5 });
  g += rect(-215, -320, 215, 78, '#fff4dc', { r: 18 });
  for (const [c, x] of COLS.entries()) {
    for (const y of ROWS) {
      g += rect(x - TILE.w / 2, y - TILE.h / 2, x + TILE.w / 2, y + TILE.h / 2, c === 0 ? '#fff2a8' : '#ffe3e3', { r: 14, line: 3 });
      g += c === 0 ? moneyBag(x, y) : bomb(x, y);
    }
  }
  return p.inLevel(card(g));
}

function foil(p) {
  let g = rect(-213, -318, 213, 76, '#b9c3cc', { r: 18 });
  // hatching over the whole layer, its top left corner as well
  for (let i = -620; i < 240; i += 26) g += pen(`M${i} -318 L${i + 394} 76`, '#d6dde3', 6, { opacity: 0.7 });
  for (const x of COLS) for (const y of ROWS) g += rect(x - TILE.w / 2, y - TILE.h / 2, x + TILE.w / 2, y + TILE.h / 2, 'none', { r: 14, line: { color: '#8c97a1', width: 3 } }) + circle(x, y, 22, '#d6dde3', { line: { color: '#8c97a1', width: 3 } }) + textAt('?', x, y, 28, '#8c97a1');
  for (const [x, y] of [[-190, 50], [190, -300], [70, 60]]) g += sparkle(x, y, 14, '#ffffff', { line: 2.5 });
  return p.inLevel(clip('card30', rect(-213, -318, 213, 76, '#000000', { r: 18, line: false }), g));
}

/** A gold trophy cup in ink. */
function trophy(x, y) {
  let b = pen(`${M(x - 44, y + 50)} ${Q(x - 80, y + 50, x - 70, y + 14)} ${Q(x - 60, y - 4, x - 34, y)} ${M(x + 44, y + 50)} ${Q(x + 80, y + 50, x + 70, y + 14)} ${Q(x + 60, y - 4, x + 34, y)}`, INK, 12) + pen(`${M(x - 44, y + 50)} ${Q(x - 80, y + 50, x - 70, y + 14)} ${Q(x - 60, y - 4, x - 34, y)} ${M(x + 44, y + 50)} ${Q(x + 80, y + 50, x + 70, y + 14)} ${Q(x + 60, y - 4, x + 34, y)}`, '#ffcf3a', 6);
  b += shape(`${M(x - 50, y + 62)} ${L(x + 50, y + 62)} ${Q(x + 48, y - 20, x, y - 26)} ${Q(x - 48, y - 20, x - 50, y + 62)} Z`, '#ffcf3a');
  b += rect(x - 10, y - 50, x + 10, y - 24, '#e0a21f', { line: 3 }) + rect(x - 36, y - 66, x + 36, y - 48, '#a8723d', { r: 4 });
  return b + star(x, y + 24, 16, '#fff2a8', { line: 2 }) + shine(x - 26, y + 30, 6, 16);
}

function prize(p) {
  let g = rect(-215, -320, 215, 78, '#fff4dc', { r: 18 });
  g += trophy(0, 200);
  for (const [x, y, s] of [[-110, -220, 40], [-30, -250, 48], [60, -225, 42], [130, -255, 36], [-150, -270, 32], [0, -180, 36]]) g += coin(x, y, s);
  g += textAt('1000', 0, -40, 150, '#ffb700', { line: 6 });
  for (const [sx, sy] of [[-185, 40], [185, 30], [-180, -140], [185, -120], [-150, 220], [150, 220]]) g += sparkle(sx, sy, 18, '#ffe14d', { line: 2.5 });
  return p.inLevel(card(g));
}

/** The card lies on a wooden table top that fills the play area, a coin beside it to scratch with. */
function table(p) {
  return p.inLevel(backdrop('desk', { horizon: 430 }) + coin(290, -400, 34) + shadow(290, -432, 30, 4));
}

export default defineArt(30, {
  pictures: {
    backdrop: { what: 'a wooden table top over the whole play area, the card lying on it and a coin beside it', backdrop: true, draw: table },
    bg1: { what: 'the scratch card beneath the silver: on its head SCRATCH ONE COLUMN! and an arrow down to the left column; three ink money bags down the left column, ink bombs in the other two', draw: under },
    eraseNode2_img: { what: 'the silver scratch layer over the nine windows, hatched all over, each window with a ? mark', draw: foil },
    jiangNode: { what: 'the prize card: an ink trophy, "1000" in gold outlines over a pile of ink coins, sparkles', draw: prize },
  },
});
