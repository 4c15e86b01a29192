// Level 20: a driveway in front of a house. The old car at the left has broken down and smokes;
// the man beside it is miserable. The garage behind hides a shiny new car behind its roller
// door (the must cover). At the win the new car glints and the man cheers. The smoke over the
// old car is the keep cover at the left.
import { defineArt, ICON_BOX, shape, rect, pen, ellipse, fitIn, INK, circle, ground, fitFigure, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'oncoming-automobile': [5, 10, 22, 19], automobile: [2, 10, 28, 19] });

const MAN = { hair: 'short', hairColor: 'black', color: '#3aa0d8', trousers: '#3b4a6b', beard: 'moustache' };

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

function oldCar(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 10, w / 2 - 10, 10, '#000000', { line: false, opacity: 0.15 });
  b += fitIn('automobile', 4, 8, w - 4, h - 4, { align: 'bottom' }).replaceAll('#f8312f', '#9b8e7e').replaceAll('#ca0b4a', '#7d7164').replaceAll('#26c9fc', '#a9b8bf');
  // the bonnet open a little, a spanner on the ground
  b += pen(`M${w * 0.08} ${h * 0.58} L${w * 0.3} ${h * 0.78}`, INK, 10) + pen(`M${w * 0.08} ${h * 0.58} L${w * 0.3} ${h * 0.78}`, '#8a7e70', 5);
  return p.inPicture(b);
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
    bg0: { what: 'a street: houses, the pavement and the road', draw: (p) => p.inPicture(ground('street', 0, 0, p.w, p.h, { line: 0.42 })) },
    level20_bg7: { what: 'the garage: a red roof, a cream wall with a window, the dark door opening at the left', draw: garage },
    level20_bg2: { what: 'a shiny new blue car, seen from the front, inside the garage', draw: (p) => p.inPicture(fitIn('oncoming-automobile', 2, 2, p.w - 2, p.h - 2, { align: 'bottom' })) },
    shanGuangNode: { what: 'a white glint across the new car\'s windscreen', draw: glint },
    shanGuangNode_star: { what: 'a small twinkle at the end of the glint', draw: star4 },
    eraseNode1_img: { what: 'the garage\'s grey roller door', draw: door },
    bg1: { what: 'the old car, gone grey and dull, its bonnet up', draw: oldCar },
    eraseNode2_img: { what: 'black smoke rising from the old car', draw: smoke },
    renNode1: { what: 'the man with a moustache, miserable', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...MAN, mood: 'sad', flip: true })) },
    renNode2: { what: 'the same man, cheering with his arms up', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...MAN, mood: 'happy', pose: 'armsUp', flip: true })) },
    effectsNode: praiseStar,
  },
});
