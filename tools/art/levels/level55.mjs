// Level 55: a birthday party. The cake stands on the table in bg1, its little candles lit, right
// under the judged (invisible) cover; the blaze that engulfs it is the free cover's picture. The
// friend beside it panics (`renNode1`) and, once the fire is out, cheers (`renNode2`).
import { defineArt, background, praiseStar, textPath } from '../kit/index.mjs';
import { BG, INK, P, em, placedPerson, rect, shape, spot, stroke } from './shared-42-55.mjs';

const TABLE = -190;

function party(p) {
  let b = `<g transform="translate(${BG.x0} ${-BG.y1})">${background('room', 720, 900, { line: 0.6, wall: '#fde3ec' })}</g>`;
  // bunting and a banner
  b += stroke(`M${P(-360, 380)} Q${P(0, 320)} ${P(360, 380)}`, '#8a6a4a', 3);
  for (let i = 0; i < 12; i++) {
    const x = -330 + i * 60;
    const y = 380 - 60 * (1 - ((x / 360) ** 2)) - 6;
    b += shape(`M${P(x - 18, y)} L${P(x + 18, y)} L${P(x, y - 34)} Z`, ['#ff7a59', '#ffc44d', '#5bc0eb', '#7ddc5a'][i % 4], 2.5);
  }
  b += rect(-160, -300, 320, 60, '#ffffff', { r: 14, sw: 4 }) + textPath('HAPPY BIRTHDAY', { x: 0, y: -258, size: 30, fill: '#ff5a8a', anchor: 'middle' });
  b += em('balloon', -300, -200, 90) + em('balloon', 300, -160, 80);
  // the table and the cake with its candles
  b += rect(-40, -TABLE, 380, 24, '#c98a4b', { r: 8, sw: 4 }) + `<path d="M${P(-30, TABLE - 24)} L${P(330, TABLE - 24)} L${P(320, TABLE - 70)} L${P(-20, TABLE - 70)} Z" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += rect(-20, -(TABLE - 24), 24, 130, '#a86c35', { sw: 3.5 }) + rect(300, -(TABLE - 24), 24, 130, '#a86c35', { sw: 3.5 });
  const c = spot(p, 'eraseNode1');
  const cx = c.x;
  b += `<ellipse cx="${cx}" cy="${-TABLE}" rx="130" ry="16" fill="#e8e8f0" stroke="${INK}" stroke-width="3.5"/>`;
  b += rect(cx - 110, -(TABLE + 80), 220, 80, '#f7c6d9', { r: 14, sw: 4 }) + rect(cx - 80, -(TABLE + 140), 160, 62, '#fff1f6', { r: 12, sw: 4 });
  b += `<path d="M${P(cx - 110, TABLE + 70)} q18 -14 36 0 t36 0 t36 0 t36 0 t36 0 t40 0" fill="none" stroke="#ff8fb3" stroke-width="8" stroke-linecap="round"/>`;
  for (const [dx, col] of [[-50, '#5bc0eb'], [-16, '#ffc44d'], [18, '#7ddc5a'], [52, '#ff7a59']]) {
    b += rect(cx + dx - 6, -(TABLE + 186), 12, 48, col, { r: 4, sw: 2.5 });
    b += shape(`M${P(cx + dx, TABLE + 208)} Q${P(cx + dx + 8, TABLE + 194)} ${P(cx + dx, TABLE + 188)} Q${P(cx + dx - 8, TABLE + 194)} ${P(cx + dx, TABLE + 208)} Z`, '#ffb300', 2);
  }
  b += em('wrapped-gift', 290, -(TABLE + 40), 80);
  return p.inLevel(b);
}

function blaze(p) {
  const { w, h } = p;
  const defs = `<linearGradient id="fire55" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ff4b2b"/><stop offset="0.6" stop-color="#ff9a1f"/><stop offset="1" stop-color="#ffd23f"/></linearGradient>`;
  const tongue = (x, base, top, wid) => `M${x - wid} ${base} Q${x - wid * 1.1} ${(base + top) / 2} ${x - wid * 0.2} ${top + 40} Q${x} ${top} ${x + wid * 0.3} ${top + 30} Q${x + wid * 1.2} ${(base + top) / 2} ${x + wid} ${base} Z`;
  let b = '';
  for (const [x, top, wid] of [[70, 120, 70], [250, 150, 66], [160, 10, 110], [110, 80, 70], [210, 60, 80]]) b += `<path d="${tongue(x, h - 10, top, wid)}" fill="url(#fire55)" stroke="#c7361f" stroke-width="4" stroke-linejoin="round"/>`;
  for (const [x, top, wid] of [[120, 200, 40], [200, 170, 44], [160, 120, 50]]) b += `<path d="${tongue(x, h - 30, top, wid)}" fill="#ffe680" opacity="0.9"/>`;
  for (const [x, y, r] of [[40, 60, 10], [280, 90, 8], [150, 30, 7], [240, 30, 6]]) b += `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffb300" opacity="0.8"/>`;
  return p.svg(b, defs);
}

const friend = (mood, pose, o = {}) => (p) => p.svg(placedPerson(4, 4, p.w - 8, p.h - 10, { mood, pose, hair: 'curly', hairColor: 'red', clothes: 'dress', color: '#7ab8ff', ...o }).svg);

export default defineArt(55, {
  pictures: {
    bg1: { what: 'a birthday party: bunting, a HAPPY BIRTHDAY banner, balloons, a table with a gift and the cake with four lit candles', draw: party },
    renNode1: { what: 'the friend beside the cake, panicking, arms up', draw: friend('scared', 'armsUp') },
    renNode2: { what: 'the friend cheering, the fire out', draw: friend('happy', 'waving') },
    eraseNode_img: { what: 'a big blaze of fire engulfing the cake', draw: blaze },
    effectsNode: praiseStar,
  },
});
