// Level 30: a scratch card. Under the silver layer the left column hides three money bags, the
// other two columns bombs; the silver layer is the picture of the keep cover over the two right
// columns (and the card's head), so every stroke on the card shows. At the win the prize card
// with a pile of 1000 coins is shown over it.
import { defineArt, rect, star, emo, pen, sparkle, group, textAt, INK } from '../kit/index.mjs';

const COLS = [-145, 5, 145];
const ROWS = [-245, -120, 5];
const TILE = { w: 130, h: 110 };

function card(inner) {
  let g = rect(-233, -347, 233, 347, '#ffcf4a', { r: 30, line: 5 });
  g += rect(-215, -329, 215, 329, '#ff7a59', { r: 22 });
  for (let i = 0; i < 14; i++) g += star(-200 + i * 31, 310, 8, '#ffe98a', { line: 2 });
  return g + inner;
}

function under(p) {
  let g = '';
  // the head of the card: a gift between two stars
  g += emo('wrapped-gift', 0, 210, 140) + star(-140, 210, 40, '#ffe14d', { line: 3 }) + star(140, 210, 40, '#ffe14d', { line: 3 });
  g += rect(-215, -320, 215, 78, '#fff4dc', { r: 18 });
  for (const [c, x] of COLS.entries()) {
    for (const y of ROWS) {
      g += rect(x - TILE.w / 2, y - TILE.h / 2, x + TILE.w / 2, y + TILE.h / 2, c === 0 ? '#fff2a8' : '#ffe3e3', { r: 14, line: 3 });
      g += emo(c === 0 ? 'money-bag' : 'bomb', x, y, 84);
    }
  }
  return p.inLevel(card(g));
}

function foil(p) {
  let g = rect(-213, -318, 213, 76, '#b9c3cc', { r: 18 });
  for (let i = -400; i < 400; i += 26) g += pen(`M${i} -318 L${i + 394} 76`, '#d6dde3', 6, { opacity: 0.7 });
  for (const x of COLS) for (const y of ROWS) g += rect(x - TILE.w / 2, y - TILE.h / 2, x + TILE.w / 2, y + TILE.h / 2, 'none', { r: 14, line: { color: '#8c97a1', width: 3 } }) + emo('coin', x, y, 46);
  for (const [x, y] of [[-190, 50], [190, -300], [70, 60]]) g += sparkle(x, y, 14, '#ffffff', { line: 2.5 });
  return p.inLevel(group(g, { attrs: 'clip-path="url(#card)"' }), `<clipPath id="card">${rect(-213, -318, 213, 76, '#000000', { r: 18, line: false })}</clipPath>`);
}

function prize(p) {
  let g = rect(-215, -320, 215, 78, '#fff4dc', { r: 18 });
  g += emo('trophy', 0, 210, 150) + emo('party-popper', -150, 200, 90) + emo('party-popper', 150, 200, 90, { flip: true });
  for (const [x, y, s] of [[-110, -220, 90], [-30, -250, 110], [60, -225, 95], [130, -255, 80], [-150, -270, 70], [0, -180, 80]]) g += emo('coin', x, y, s);
  g += textAt('1000', 0, -40, 150, '#ffb700', { stroke: INK, strokeWidth: 6 });
  for (const [sx, sy] of [[-185, 40], [185, 30], [-180, -140], [185, -120]]) g += sparkle(sx, sy, 18, '#ffe14d', { line: 2.5 });
  return p.inLevel(card(g));
}

export default defineArt(30, {
  pictures: {
    bg1: { what: 'the scratch card beneath the silver: a gift between stars on its head, three money bags down the left column, bombs in the other two', draw: under },
    eraseNode2_img: { what: 'the silver scratch layer over the nine windows, each with a coin mark', draw: foil },
    jiangNode: { what: 'the prize card: a trophy and party poppers, "1000" in gold outlines over a pile of coins', draw: prize },
  },
});
