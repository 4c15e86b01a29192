// Level 3 (in no play position): a hallway with two doors and a puzzled man between them. Behind
// the left door (the must cover) the wall picture shows a safe heaped with money; behind the
// right one (the keep cover) a broom cupboard. The glad man is built of parts that his clip moves:
// his body, the bills in his raised hands, his eyes, and the bag of money at his middle.
import { defineArt, HAIR, rect, pen, INK, ellipse, sparkle, shape, vgrad, circle, at, caption, figure, figurePoints, worldPoint, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** @type {PersonOptions} */
const MAN = { scale: 0.68, hair: 'short', hairColor: HAIR.brown, color: '#43b85c', skin: 'light' };

function hallway(p) {
  let b = rect(-300, -440, 300, 360, 'url(#wall)', { line: false });
  b += rect(-300, -440, 300, -230, '#c98a52', { line: false }) + pen('M-300 -230 L300 -230', INK, 4);
  for (let x = -260; x <= 260; x += 130) b += pen(`M${x} -230 L${x * 1.25} -440`, '#a86f3e', 3);
  b += rect(-300, 280, 300, 300, '#e8c49a', { line: 3 });
  // behind the left door: a safe, open, full of money
  const L = { x: -160, y: -60 };
  b += rect(L.x - 100, L.y - 170, L.x + 100, L.y + 170, '#3a2a20');
  b += rect(L.x - 80, L.y - 140, L.x + 80, L.y + 60, '#8a8e9a', { r: 10, line: 5 });
  b += rect(L.x - 66, L.y - 126, L.x + 66, L.y + 46, '#55556a', { r: 6, line: 3 });
  for (let i = 0; i < 4; i++) for (let j = 0; j < 3; j++) b += rect(L.x - 60 + j * 42, L.y - 120 + i * 40, L.x - 24 + j * 42, L.y - 92 + i * 40, '#7cc95a', { r: 3, line: 3 }) + ellipse(L.x - 42 + j * 42, L.y - 106 + i * 40, 7, 7, '#4f9c3c', { line: false });
  for (const [x, y] of /** @type {const} */ ([[-200, 40], [-120, 50], [-160, 80]])) b += ellipse(x, y, 22, 10, '#ffd24d', { line: 3 });
  b += sparkle(L.x - 60, L.y + 120, 14) + sparkle(L.x + 60, L.y + 100, 10);
  // behind the right door: a broom cupboard
  const R = { x: 160, y: -60 };
  b += rect(R.x - 100, R.y - 180, R.x + 100, R.y + 180, '#5a4a44');
  b += pen(`M${R.x - 30} ${R.y - 170} L${R.x + 10} ${R.y + 120}`, '#c48a52', 10) + shape(`M${R.x - 60} ${R.y - 178} L${R.x + 10} ${R.y - 178} L${R.x - 20} ${R.y - 120} Z`, '#e8c48f', { line: 3 });
  b += rect(R.x + 30, R.y - 178, R.x + 80, R.y - 120, '#7fb8ff', { r: 6, line: 3 });
  // a lamp between the doors
  b += ellipse(0, 190, 30, 20, '#fff3a0') + pen('M0 280 L0 210', INK, 4);
  return p.inLevel(b, vgrad('wall', '#fbe3c0', '#f0cfa0'));
}

/** A wooden door filling its cover's area, with a knob, a number and panels. */
function door(k) {
  return (p) => {
    const { w, h } = p;
    let b = rect(3, 3, w - 3, h - 3, k === 1 ? '#b5703a' : '#6f8fd8', { r: 6, line: 5 });
    b += rect(22, h * 0.64 - 26, w - 22, h - 26, 'none', { r: 6, line: 3 }) + rect(22, h / 10, w - 22, h * 0.52, 'none', { r: 6, line: 3 });
    b += circle(k === 1 ? w - 26 : 26, h * 0.56, 9, '#ffd24d', { line: 3 });
    b += at(w / 2, h * 0.8, caption(String(k), 0, 0, 44, { fill: '#fff6dc', line: 3 }));
    return p.inPicture(b);
  };
}

/** The puzzled man, hands on his hips (standing). */
const puzzled = (p) => p.inPicture(figure({ ...MAN, x: p.w / 2, y: 0, mood: 'sad' }) + at(p.w / 2 + 46, p.h - 34, caption('?', 0, 0, 30, { fill: '#e8505b', line: 2 })));

/** The glad man's body: arms up, his face without eyes (the eyes are parts of their own). */
function gladBody(p) {
  let b = figure(glad(p));
  const hx = p.w / 2;
  const hy = p.h / 2 - 91;
  b += shape(`M${hx - 12} ${p.h - hy - 16} Q${hx} ${p.h - hy - 28} ${hx + 12} ${p.h - hy - 16}`, '#c2384f', { line: 3 });
  b += ellipse(hx - 22, p.h - hy - 10, 7, 4, '#ff8fa3', { line: false, opacity: 0.7 }) + ellipse(hx + 22, p.h - hy - 10, 7, 4, '#ff8fa3', { line: false, opacity: 0.7 });
  return p.inPicture(b);
}

const eye = (p) => p.inPicture(ellipse(p.w / 2, p.h / 2, p.w / 2 - 2, p.h / 2 - 2, INK, { line: false }) + circle(p.w / 2 + 2, p.h / 2 + 3, 2.5, '#ffffff', { line: false }));

/** The glad man's pose, in the body picture's own space (feet at the bottom, centred). */
/** @returns {PersonOptions} */
const glad = (p) => ({ ...MAN, x: p.w / 2, y: p.h / 2 - 151, mood: 'none', pose: 'armsUp' });

/**
 * A fan of banknotes gripped in one raised hand. The hand's pivot is at the palm of the body
 * below, at an edge of this small picture, so the notes hang down and away from the palm into
 * the picture, and a thumb closes over them.
 */
function bills(side) {
  return (p) => {
    const body = p.level.node('renNode2/shenTi');
    const w = body.place.width;
    const h = body.place.height;
    const pts = figurePoints(glad({ w, h }));
    const [a, b] = [pts.leftHand, pts.rightHand].sort((u, v) => u.x - v.x);
    const hand = side < 0 ? a : b;
    const lv = worldPoint(body.chain, hand.x - w / 2, hand.y - h / 2);
    const [ox, oy] = p.toPicture(lv.x, lv.y);
    const hx = p.w * p.place.anchorX + ox;
    const hy = p.h * p.place.anchorY - oy;
    // the notes hang from the palm's lower edge, fanned down and outwards where the picture
    // leaves room (the right hand's picture ends just beyond his palm)
    const fan = side < 0 ? [-162, -130, -98] : [-134, -112, -90];
    const gx = hx - (side < 0 ? 12 : 2);
    const gy = hy - 10;
    const note = rect(0, -10, 34, 10, '#7cc95a', { r: 4, line: 3 }) + ellipse(18, 0, 6, 5, '#4f9c3c', { line: false }) + pen('M5 -5 L5 5 M29 -5 L29 5', '#4f9c3c', 2);
    let s = '';
    for (const d of fan) s += at(gx, gy, note, { turn: d });
    s += ellipse(gx + 1, gy + 1, 8, 6, '#ffd8bd', { line: 3, turn: -side * 25 });
    p.assertFits([lv.x - 1, lv.y - 1, lv.x + 1, lv.y + 1]);
    return p.inPicture(s);
  };
}

function moneyBag(p) {
  const { w, h } = p;
  let b = shape(`M${w / 2 - 30} 4 Q${w / 2 - 44} ${h * 0.7} ${w / 2 - 10} ${h * 0.75} L${w / 2 + 10} ${h * 0.75} Q${w / 2 + 44} ${h * 0.7} ${w / 2 + 30} 4 Z`, '#e8c48f', { line: 3 });
  b += shape(`M${w / 2 - 12} ${h * 0.75} L${w / 2 - 18} ${h - 6} L${w / 2 + 18} ${h - 6} L${w / 2 + 12} ${h * 0.75}`, '#e8c48f', { line: 3 });
  b += at(w / 2, h * 0.36, caption('$', 0, 0, 22, { fill: '#3aa55a' }));
  return p.inPicture(b);
}

export default defineArt(3, {
  pictures: {
    bg1: { what: 'a hallway wall: behind the left door an open safe full of banknotes and coins, behind the right one a broom cupboard', draw: hallway },
    eraseNode1_img: { what: 'the left door: brown wood, number 1', draw: door(1) },
    eraseNode2_img: { what: 'the right door: blue, number 2', draw: door(2) },
    renNode1: { what: 'the man, puzzled, a red question mark by his head', draw: puzzled },
    shenTi: { what: 'the glad man\'s body, arms up, grinning (his eyes are their own pictures)', draw: gladBody },
    shou1: { what: 'a fan of banknotes in his right hand', draw: bills(-1) },
    shou2: { what: 'a fan of banknotes in his left hand', draw: bills(1) },
    yan1: { what: 'his right eye', draw: eye },
    yan2: { what: 'his left eye', draw: eye },
    qianNode: { what: 'a money bag with a dollar sign', draw: moneyBag },
    taiYangNode: praiseStar,
  },
});
