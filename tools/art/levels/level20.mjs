// Level 20: a street with a garage, its driveway down to the road. The old car at the left has broken down and smokes;
// the man beside it is miserable. The garage behind hides a shiny new car behind its roller
// door (the must cover). At the win the new car glints and the man cheers. The smoke over the
// old car is the keep cover at the left.
import { defineArt, shape, rect, pen, ellipse, poly, at, INK, circle, ground, figure, praiseStar, shine } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** @type {PersonOptions} */
const MAN = { hair: 'short', hairColor: 'black', color: '#3aa0d8', trousers: '#3b4a6b', beard: 'moustache' };
/** The man stands on the road a little in front of his car, about 1.5 times its height, nearer to us. */
const STAND = { x: 196, feet: -268, scale: 0.55 };
/** The houses' feet (the back of the pavement), where the garage stands, and the kerb. */
const HOUSES = 104;
const KERB = 5;

/**
 * A small hatchback seen from the side, its nose to the left, its wheels on (0, 0), `w` long
 * (about half as high), in the space around it (y up).
 */
function car(w, { body, dark, glass = '#bfe6f7', old = false }) {
  const P = (pts) => poly(pts.map(([x, y]) => [x * w, y * w]));
  let b = ellipse(w / 2, 2, w * 0.5, w * 0.03, '#000000', { line: false, opacity: 0.16 });
  b += shape(P([[0.02, 0.12], [0.97, 0.12], [0.99, 0.22], [0.98, 0.34], [0.9, 0.38], [0.74, 0.54], [0.42, 0.54], [0.28, 0.38], [0.05, 0.34], [0.01, 0.22]]), body, { line: w > 200 ? 5 : 4 });
  b += shape(P([[0.33, 0.37], [0.45, 0.5], [0.56, 0.5], [0.56, 0.37]]), glass, { line: 3 }) + shape(P([[0.6, 0.37], [0.6, 0.5], [0.72, 0.5], [0.84, 0.37]]), glass, { line: 3 });
  b += pen(`M${0.58 * w} ${0.14 * w} V${0.36 * w} M${0.3 * w} ${0.3 * w} H${0.95 * w}`, dark, 3);
  b += rect(0.44 * w, 0.28 * w, 0.5 * w, 0.3 * w, dark, { r: 2, line: false }) + rect(0.66 * w, 0.28 * w, 0.72 * w, 0.3 * w, dark, { r: 2, line: false });
  b += ellipse(0.035 * w, 0.27 * w, 0.02 * w, 0.03 * w, old ? '#d9d2a6' : '#ffe27a', { line: 2.5 }) + rect(0.95 * w, 0.24 * w, 0.985 * w, 0.3 * w, '#e05a4a', { r: 2, line: 2.5 });
  b += rect(0, 0.12 * w, 0.1 * w, 0.17 * w, '#8d9096', { r: 3, line: 2.5 }) + rect(0.9 * w, 0.12 * w, w, 0.17 * w, '#8d9096', { r: 3, line: 2.5 });
  for (const x of [0.21, 0.79]) b += circle(x * w, 0.1 * w, 0.1 * w, '#2f2f36', { line: 3.5 }) + circle(x * w, 0.1 * w, 0.045 * w, old ? '#9a9aa0' : '#dfe3ea', { line: 2.5 });
  if (!old) b += shine(0.24 * w, 0.3 * w, 0.12 * w, 0.02 * w, { turn: 4 }) + shine(0.78 * w, 0.26 * w, 0.1 * w, 0.015 * w);
  return b;
}


function garage(p) {
  const { w, h } = p;
  const car = p.level.node('level20_bg7/level20_bg2').place;
  const door = p.level.node('eraseNode1').place;
  // the door opening, from the door cover's place (in the garage's space)
  const dx = w / 2 + (door.x - p.place.x) - 84;
  const dy = h / 2 - (door.y - p.place.y) - 70;
  let b = shape(`M4 ${h - 40} L${w / 2} ${h - 4} L${w - 4} ${h - 40} Z`, '#c0392b', { line: 5 });
  b += rect(10, 2, w - 10, h - 36, '#f3d9a8', { line: 5 });
  b += rect(dx, 2, dx + 168, h - dy, '#3b3b44', { line: 5 });
  b += rect(dx + 6, 4, dx + 162, 24, '#55555f', { line: false });
  // a window on the right part
  b += rect(w - 130, h - 140, w - 40, h - 70, '#a8e0ff', { r: 6 }) + pen(`M${w - 85} ${h - 70} V${h - 140} M${w - 130} ${h - 105} H${w - 40}`, '#f6f1e6', 5);
  b += rect(w - 120, h - 164, w - 50, h - 150, '#e8d3b0', { r: 4, line: 3 });
  void car;
  return p.inPicture(b);
}

function door(p) {
  const { w, h } = p;
  let b = rect(2, 2, w - 2, h - 2, '#c9ced6', { line: 5 });
  for (let y = 18; y < h - 4; y += 16) b += pen(`M6 ${h - y} H${w - 6}`, '#9aa3ad', 4);
  b += rect(w / 2 - 20, 14, w / 2 + 20, 24, '#6c7079', { r: 5, line: 3 });
  return p.inPicture(b);
}

/** The old car, dull and dented, its bonnet propped up; a spanner on the road. */
function oldCar(p) {
  const { w } = p;
  const cw = w - 16;
  let b = car(cw, { body: '#a89a86', dark: '#7d7164', glass: '#a9b8bf', old: true });
  // the bonnet lid lifted off the front
  b += shape(poly([[0.05 * cw, 0.35 * cw], [0.27 * cw, 0.39 * cw], [0.11 * cw, 0.51 * cw], [0.04 * cw, 0.47 * cw]]), '#b6a994', { line: 4 });
  b += pen(`M${0.09 * cw} ${0.35 * cw} L${0.1 * cw} ${0.47 * cw}`, INK, 3);
  return p.inPicture(at(8, 6, b) + at(w * 0.5, 8, rect(-26, -3, 18, 3, '#8d9096', { r: 3, line: 2.5 }) + circle(22, 0, 6, '#8d9096', { line: 2.5 })));
}

/** The new car in the garage: the same kind of car, bright blue and shining. */
function newCar(p) {
  const cw = p.w - 8;
  return p.inPicture(at(4, 6, car(cw, { body: '#3a8fe0', dark: '#2a62a8' })));
}

/** The street, the garage's driveway running down across the pavement to the road. */
function street(p) {
  const door = p.level.node('eraseNode1').place;
  const [l, r] = [door.x - 84, door.x + 84];
  let b = ground('street', -360, -450, 360, 450, { line: (450 - HOUSES) / 900 });
  b += shape(poly([[l, HOUSES], [r, HOUSES], [r + 22, KERB], [l - 22, KERB]]), '#e9e4d8', { line: 3 });
  b += pen(`M${l + 30} ${HOUSES - 30} L${r - 30} ${HOUSES - 30} M${l + 14} ${HOUSES - 64} L${r - 14} ${HOUSES - 64}`, '#cfc8b8', 3);
  return p.inLevel(b);
}

function smoke(p) {
  const { w, h } = p;
  const puffs = [[0.3, 0.72, 0.22], [0.55, 0.62, 0.26], [0.42, 0.4, 0.22], [0.68, 0.3, 0.18], [0.8, 0.14, 0.12]];
  let b = '';
  for (const [x, y, r] of puffs) b += circle(x * w, h - y * h, r * w + 3, INK, { line: false });
  for (const [x, y, r] of puffs) b += circle(x * w, h - y * h, r * w, '#5d5d66', { line: false });
  b += circle(0.5 * w, h * 0.45, 0.1 * w, '#7b7b85', { line: false });
  return p.inPicture(b);
}

function glint(p) {
  const { w, h } = p;
  return p.inPicture(shape(`M4 ${h / 2} Q${w / 2} ${h} ${w - 4} ${h / 2} Q${w / 2} 0 4 ${h / 2} Z`, '#ffffff', { line: false, opacity: 0.9 }));
}

function star4(p) {
  const { w, h } = p;
  const c = w / 2;
  return p.inPicture(shape(`M${c} ${h - 2} Q${c} ${h - c} ${w - 2} ${h - c} Q${c} ${h - c} ${c} 2 Q${c} ${h - c} 2 ${h - c} Q${c} ${h - c} ${c} ${h - 2} Z`, '#fff6b0', { line: 2 }));
}

export default defineArt(20, {
  pictures: {
    bg0: { what: 'a street: houses, the pavement with the garage\'s driveway across it, and the road', draw: street },
    level20_bg7: { what: 'the garage: a red roof, a cream wall with a window, the dark door opening at the left', draw: garage },
    level20_bg2: { what: 'a shiny new blue car, the same kind as the old one, side on, inside the garage', draw: newCar },
    shanGuangNode: { what: 'a white glint across the new car\'s windscreen', draw: glint },
    shanGuangNode_star: { what: 'a small twinkle at the end of the glint', draw: star4 },
    eraseNode1_img: { what: 'the garage\'s grey roller door', draw: door },
    bg1: { what: 'the old car, gone grey and dull, its bonnet up', draw: oldCar },
    eraseNode2_img: { what: 'black smoke rising from the old car', draw: smoke },
    renNode1: { what: 'the man with a moustache, miserable', draw: (p) => p.inLevel(figure({ ...MAN, mood: 'sad', flip: true, x: STAND.x, y: STAND.feet, scale: STAND.scale })) },
    renNode2: { what: 'the same man, cheering with his arms up', draw: (p) => p.inLevel(figure({ ...MAN, mood: 'happy', pose: 'armsUp', flip: true, x: STAND.x, y: STAND.feet, scale: STAND.scale })) },
    effectsNode: praiseStar,
  },
});
