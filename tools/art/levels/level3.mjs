// Level 3 (in no play position): a hallway with two doors and a puzzled man between them. Behind
// the left door (the must cover) the wall picture shows a safe heaped with money; behind the
// right one (the keep cover) a broom cupboard. The glad man is built of parts that his clip moves:
// his body, the bills in his raised hands, his eyes, and the bag of money at his middle.
import { defineArt, person, face, praiseStar, HAIR } from '../kit/index.mjs';
import { INK, pt, rect, vgrad, shape, oval, stroke, sparkle, chalk } from './batch1-13.mjs';

const MAN = { scale: 0.68, hair: 'short', hairColor: HAIR.brown, color: '#43b85c', skin: 'light' };

function hallway(p) {
  let b = rect(-300, -440, 300, 360, 'url(#wall)');
  b += rect(-300, -440, 300, -230, '#c98a52') + stroke(`M${pt(-300, -230)} L${pt(300, -230)}`, INK, 4);
  for (let x = -260; x <= 260; x += 130) b += stroke(`M${pt(x, -230)} L${pt(x * 1.25, -440)}`, '#a86f3e', 3);
  b += rect(-300, 280, 300, 300, '#e8c49a', `stroke="${INK}" stroke-width="3"`);
  // behind the left door: a safe, open, full of money
  const L = { x: -160, y: -60 };
  b += rect(L.x - 100, L.y - 170, L.x + 100, L.y + 170, '#3a2a20', `stroke="${INK}" stroke-width="4"`);
  b += rect(L.x - 80, L.y - 140, L.x + 80, L.y + 60, '#8a8e9a', `stroke="${INK}" stroke-width="5" rx="10"`);
  b += rect(L.x - 66, L.y - 126, L.x + 66, L.y + 46, '#55556a', `stroke="${INK}" stroke-width="3" rx="6"`);
  for (let i = 0; i < 4; i++) for (let j = 0; j < 3; j++) b += rect(L.x - 60 + j * 42, L.y - 120 + i * 40, L.x - 24 + j * 42, L.y - 92 + i * 40, '#7cc95a', `stroke="${INK}" stroke-width="3" rx="3"`) + oval(L.x - 42 + j * 42, L.y - 106 + i * 40, 7, 7, '#4f9c3c', 0);
  for (const [x, y] of [[-200, 40], [-120, 50], [-160, 80]]) b += oval(x, y, 22, 10, '#ffd24d', 3);
  b += sparkle(L.x - 60, L.y + 120, 14) + sparkle(L.x + 60, L.y + 100, 10);
  // behind the right door: a broom cupboard
  const R = { x: 160, y: -60 };
  b += rect(R.x - 100, R.y - 180, R.x + 100, R.y + 180, '#5a4a44', `stroke="${INK}" stroke-width="4"`);
  b += stroke(`M${pt(R.x - 30, R.y - 170)} L${pt(R.x + 10, R.y + 120)}`, '#c48a52', 10) + shape(`M${pt(R.x - 60, R.y - 178)} L${pt(R.x + 10, R.y - 178)} L${pt(R.x - 20, R.y - 120)} Z`, '#e8c48f', 3);
  b += rect(R.x + 30, R.y - 178, R.x + 80, R.y - 120, '#7fb8ff', `stroke="${INK}" stroke-width="3" rx="6"`);
  // a lamp between the doors
  b += oval(0, 190, 30, 20, '#fff3a0', 4) + stroke(`M${pt(0, 280)} L${pt(0, 210)}`, INK, 4);
  return p.inLevel(b, vgrad('wall', '#fbe3c0', '#f0cfa0'));
}

/** A wooden door filling its cover's area, with a knob, a number and panels. */
function door(k) {
  return (p) => {
    const { w, h } = p;
    let b = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="6" fill="${k === 1 ? '#b5703a' : '#6f8fd8'}" stroke="${INK}" stroke-width="5"/>`;
    b += `<rect x="22" y="26" width="${w - 44}" height="${h * 0.36}" rx="6" fill="none" stroke="${INK}" stroke-width="3"/><rect x="22" y="${h * 0.48}" width="${w - 44}" height="${h * 0.42}" rx="6" fill="none" stroke="${INK}" stroke-width="3"/>`;
    b += `<circle cx="${k === 1 ? w - 26 : 26}" cy="${h * 0.44}" r="9" fill="#ffd24d" stroke="${INK}" stroke-width="3"/>`;
    b += `<g transform="translate(${w / 2} ${h * 0.2})">${chalk(String(k), 0, 0, 44, { fill: '#fff6dc', stroke: INK, strokeWidth: 3 })}</g>`;
    return p.svg(b);
  };
}

/** The puzzled man, hands on his hips (standing). */
const puzzled = (p) => p.svg(person({ ...MAN, x: p.w / 2, y: p.h - 0, mood: 'sad' }) + `<g transform="translate(${p.w / 2 + 46} 34)">${chalk('?', 0, 0, 30, { fill: '#e8505b', stroke: INK, strokeWidth: 2 })}</g>`);

/** The glad man's body: arms up, his face without eyes (the eyes are parts of their own). */
function gladBody(p) {
  let b = person({ ...MAN, x: p.w / 2, y: p.h / 2 + 151, mood: 'none', pose: 'armsUp' });
  const hx = p.w / 2;
  const hy = p.h / 2 - 91;
  b += `<path d="M${hx - 12} ${hy + 16} Q${hx} ${hy + 28} ${hx + 12} ${hy + 16}" fill="#c2384f" stroke="${INK}" stroke-width="3"/>`;
  b += `<ellipse cx="${hx - 22}" cy="${hy + 10}" rx="7" ry="4" fill="#ff8fa3" opacity="0.7"/><ellipse cx="${hx + 22}" cy="${hy + 10}" rx="7" ry="4" fill="#ff8fa3" opacity="0.7"/>`;
  return p.svg(b);
}

const eye = (p) => p.svg(`<ellipse cx="${p.w / 2}" cy="${p.h / 2}" rx="${p.w / 2 - 2}" ry="${p.h / 2 - 2}" fill="${INK}"/><circle cx="${p.w / 2 + 2}" cy="${p.h / 2 - 3}" r="2.5" fill="#ffffff"/>`);

/** A fan of banknotes in a hand; the hand at the pivot corner. */
function bills(px, py) {
  return (p) => {
    const { w, h } = p;
    const hx = w * px;
    const hy = h * (1 - py);
    let b = '';
    for (const a of [-30, -10, 10]) b += `<g transform="rotate(${a} ${hx} ${hy})"><rect x="${hx - 18}" y="${hy - 62}" width="36" height="58" rx="4" fill="#7cc95a" stroke="${INK}" stroke-width="3"/><circle cx="${hx}" cy="${hy - 33}" r="8" fill="#4f9c3c"/></g>`;
    b += `<circle cx="${hx}" cy="${hy}" r="10" fill="#ffd8bd" stroke="${INK}" stroke-width="3"/>`;
    return p.svg(b);
  };
}

function moneyBag(p) {
  const { w, h } = p;
  let b = `<path d="M${w / 2 - 30} ${h - 4} Q${w / 2 - 44} ${h * 0.3} ${w / 2 - 10} ${h * 0.25} L${w / 2 + 10} ${h * 0.25} Q${w / 2 + 44} ${h * 0.3} ${w / 2 + 30} ${h - 4} Z" fill="#e8c48f" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M${w / 2 - 12} ${h * 0.25} L${w / 2 - 18} 6 L${w / 2 + 18} 6 L${w / 2 + 12} ${h * 0.25}" fill="#e8c48f" stroke="${INK}" stroke-width="3"/>`;
  b += `<g transform="translate(${w / 2} ${h * 0.64})">${chalk('$', 0, 0, 22, { fill: '#3aa55a' })}</g>`;
  return p.svg(b);
}

export default defineArt(3, {
  pictures: {
    bg1: { what: 'a hallway wall: behind the left door an open safe full of banknotes and coins, behind the right one a broom cupboard', draw: hallway },
    eraseNode1_img: { what: 'the left door: brown wood, number 1', draw: door(1) },
    eraseNode2_img: { what: 'the right door: blue, number 2', draw: door(2) },
    renNode1: { what: 'the man, puzzled, a red question mark by his head', draw: puzzled },
    shenTi: { what: 'the glad man\'s body, arms up, grinning (his eyes are their own pictures)', draw: gladBody },
    shou1: { what: 'a fan of banknotes in his right hand', draw: bills(1, 1) },
    shou2: { what: 'a fan of banknotes in his left hand', draw: bills(0.8, 0.8) },
    yan1: { what: 'his right eye', draw: eye },
    yan2: { what: 'his left eye', draw: eye },
    qianNode: { what: 'a money bag with a dollar sign', draw: moneyBag },
    taiYangNode: praiseStar,
  },
});
