// Level 55: a birthday party. The cake stands on the table in bg1, its little candles lit, right
// under the judged (invisible) cover; the blaze that engulfs it is the free cover's picture. The
// friend beside it panics (`renNode1`) and, once the fire is out, cheers (`renNode2`).
import { defineArt, at, BG, ground, pen, shape, rect, text, spot, ellipse, circle, placedFigure, praiseStar } from '../kit/index.mjs';

const TABLE = -190;

/** A balloon on its string, centred on (x, y). */
function balloon(x, y, color, s) {
  let b = pen(`M0 -34 Q-8 -60 4 -80 Q14 -100 2 -120`, '#7a6a8a', 2.5);
  b += ellipse(0, 0, 26, 32, color, { line: 3.5 }) + shape('M-5 -34 L5 -34 L0 -28 Z', color, { line: 2.5 });
  b += ellipse(-9, 10, 6, 10, '#ffffff', { line: false, opacity: 0.45, turn: -20 });
  return at(x, y, b, { scale: s });
}

/** A wrapped gift standing on (x, y). */
const gift = (x, y) => rect(x - 30, y, x + 30, y + 52, '#ffd84d', { r: 3 }) + rect(x - 34, y + 52, x + 34, y + 66, '#ffe680', { r: 3 }) + rect(x - 6, y, x + 6, y + 66, '#e0524a', { line: 3 }) +
  shape(`M${x} ${y + 66} Q${x - 24} ${y + 90} ${x - 20} ${y + 70} Z M${x} ${y + 66} Q${x + 24} ${y + 90} ${x + 20} ${y + 70} Z`, '#e0524a', { line: 3 });

function party(p) {
  let b = at(BG.x0, BG.y1, ground('room', 0, -900, 720, 0, { line: 0.6, wall: '#fde3ec' }));
  // bunting and a banner
  b += pen('M-360 380 Q0 320 360 380', '#8a6a4a', 3);
  for (let i = 0; i < 12; i++) {
    const x = -330 + i * 60;
    const y = 380 - 60 * (1 - ((x / 360) ** 2)) - 6;
    b += shape(`M${x - 18} ${y} L${x + 18} ${y} L${x} ${y - 34} Z`, ['#ff7a59', '#ffc44d', '#5bc0eb', '#7ddc5a'][i % 4], { line: 2.5 });
  }
  b += rect(-160, 240, 160, 300, '#ffffff', { r: 14 }) + text('HAPPY BIRTHDAY', 0, 258, { size: 30, fill: '#ff5a8a', anchor: 'middle' });
  b += balloon(-300, 200, '#ff5a5f', 1) + balloon(300, 160, '#ff5a5f', 0.9) + balloon(-250, 230, '#5bc0eb', 0.8);
  // the table and the cake with its candles
  b += rect(-40, TABLE - 24, 340, TABLE, '#c98a4b', { r: 8 }) + shape(`M-30 ${TABLE - 24} L330 ${TABLE - 24} L320 ${TABLE - 70} L-20 ${TABLE - 70} Z`, '#ffffff', { line: 3 });
  b += rect(-20, TABLE - 154, 4, TABLE - 24, '#a86c35', { line: 3.5 }) + rect(300, TABLE - 154, 324, TABLE - 24, '#a86c35', { line: 3.5 });
  const c = spot(p, 'eraseNode1');
  const cx = c.x;
  b += ellipse(cx, TABLE, 130, 16, '#e8e8f0', { line: 3.5 });
  b += rect(cx - 110, TABLE, cx + 110, TABLE + 80, '#f7c6d9', { r: 14 }) + rect(cx - 80, TABLE + 78, cx + 80, TABLE + 140, '#fff1f6', { r: 12 });
  b += pen(`M${cx - 110} ${TABLE + 70} q18 14 36 0 t36 0 t36 0 t36 0 t36 0 t40 0`, '#ff8fb3', 8);
  for (const [dx, col] of /** @type {const} */ ([[-50, '#5bc0eb'], [-16, '#ffc44d'], [18, '#7ddc5a'], [52, '#ff7a59']])) {
    b += rect(cx + dx - 6, TABLE + 138, cx + dx + 6, TABLE + 186, col, { r: 4, line: 2.5 });
    b += shape(`M${cx + dx} ${TABLE + 208} Q${cx + dx + 8} ${TABLE + 194} ${cx + dx} ${TABLE + 188} Q${cx + dx - 8} ${TABLE + 194} ${cx + dx} ${TABLE + 208} Z`, '#ffb300', { line: 2 });
  }
  b += gift(290, TABLE + 4);
  return p.inLevel(b);
}

function blaze(p) {
  const { h } = p;
  const defs = `<linearGradient id="fire55" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ff4b2b"/><stop offset="0.6" stop-color="#ff9a1f"/><stop offset="1" stop-color="#ffd23f"/></linearGradient>`;
  const tongue = (x, base, top, wid) => `M${x - wid} ${h - base} Q${x - wid * 1.1} ${h - base / 2 - top / 2} ${x - wid * 0.2} ${h - top - 40} Q${x} ${h - top} ${x + wid * 0.3} ${h - top - 30} Q${x + wid * 1.2} ${h - base / 2 - top / 2} ${x + wid} ${h - base} Z`;
  let b = '';
  for (const [x, top, wid] of /** @type {const} */ ([[70, 120, 70], [250, 150, 66], [160, 10, 110], [110, 80, 70], [210, 60, 80]])) b += shape(tongue(x, h - 10, top, wid), 'url(#fire55)', { line: { color: '#c7361f', width: 4 } });
  for (const [x, top, wid] of /** @type {const} */ ([[120, 200, 40], [200, 170, 44], [160, 120, 50]])) b += shape(tongue(x, h - 30, top, wid), '#ffe680', { line: false, opacity: 0.9 });
  for (const [x, y, r] of /** @type {const} */ ([[40, 60, 10], [280, 90, 8], [150, 30, 7], [240, 30, 6]])) b += circle(x, h - y, r, '#ffb300', { line: false, opacity: 0.8 });
  // squeezed a little across, so the outer tongues stay inside the picture
  return p.inPicture(at(14, 0, b, { scale: [0.875, 1] }), defs);
}

const friend = (mood, pose, o = {}) => (p) => p.inPicture(placedFigure(4, 6, p.w - 4, p.h - 4, { mood, pose, hair: 'curly', hairColor: 'red', clothes: 'dress', color: '#7ab8ff', ...o }).svg);

export default defineArt(55, {
  pictures: {
    bg1: { what: 'a birthday party: bunting, a HAPPY BIRTHDAY banner, balloons, a table with a gift and the cake with four lit candles', draw: party },
    renNode1: { what: 'the friend beside the cake, panicking, arms up', draw: friend('scared', 'armsUp') },
    renNode2: { what: 'the friend cheering, the fire out', draw: friend('happy', 'waving') },
    eraseNode_img: { what: 'a big blaze of fire engulfing the cake', draw: blaze },
    effectsNode: praiseStar,
  },
});
