// Level 20: a driveway in front of a house. The old car at the left has broken down and smokes;
// the man beside it is miserable. The garage behind hides a shiny new car behind its roller
// door (the must cover). At the win the new car glints and the man cheers. The smoke over the
// old car is the keep cover at the left.
import { defineArt, INK, ICON_BOX, background, fit, fitPerson, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'oncoming-automobile': [5, 10, 22, 19], automobile: [2, 10, 28, 19] });

const MAN = { hair: 'short', hairColor: 'black', color: '#3aa0d8', trousers: '#3b4a6b', beard: 'moustache' };

function garage(p) {
  const { w, h } = p;
  const car = p.level.node('level20_bg7/level20_bg2').place;
  const door = p.level.node('eraseNode1').place;
  // the door opening, from the door cover's place (in the garage's space)
  const dx = w / 2 + (door.x - p.place.x) - 84;
  const dy = h / 2 - (door.y - p.place.y) - 70;
  let b = `<path d="M4 40 L${w / 2} 4 L${w - 4} 40 Z" fill="#c0392b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<rect x="10" y="36" width="${w - 20}" height="${h - 38}" fill="#f3d9a8" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${dx}" y="${dy}" width="168" height="${h - dy - 2}" fill="#3b3b44" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${dx + 6}" y="${h - 24}" width="156" height="20" fill="#55555f"/>`;
  // a window on the right part
  b += `<rect x="${w - 130}" y="70" width="90" height="70" rx="6" fill="#a8e0ff" stroke="${INK}" stroke-width="4"/><path d="M${w - 85} 70 V140 M${w - 130} 105 H${w - 40}" stroke="#f6f1e6" stroke-width="5"/>`;
  b += `<rect x="${w - 120}" y="150" width="70" height="14" rx="4" fill="#e8d3b0" stroke="${INK}" stroke-width="3"/>`;
  void car;
  return p.svg(b);
}

function door(p) {
  const { w, h } = p;
  let b = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" fill="#c9ced6" stroke="${INK}" stroke-width="5"/>`;
  for (let y = 18; y < h - 4; y += 16) b += `<path d="M6 ${y} H${w - 6}" stroke="#9aa3ad" stroke-width="4"/>`;
  b += `<rect x="${w / 2 - 20}" y="${h - 24}" width="40" height="10" rx="5" fill="#6c7079" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function oldCar(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 10}" rx="${w / 2 - 10}" ry="10" fill="#000000" opacity="0.15"/>`;
  b += fit('automobile', 4, 4, w - 8, h - 12, { align: 'bottom' }).replaceAll('#f8312f', '#9b8e7e').replaceAll('#ca0b4a', '#7d7164').replaceAll('#26c9fc', '#a9b8bf');
  // the bonnet open a little, a spanner on the ground
  b += `<path d="M${w * 0.08} ${h * 0.42} L${w * 0.3} ${h * 0.22}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M${w * 0.08} ${h * 0.42} L${w * 0.3} ${h * 0.22}" stroke="#8a7e70" stroke-width="5" stroke-linecap="round"/>`;
  return p.svg(b);
}

function smoke(p) {
  const { w, h } = p;
  const puffs = [[0.3, 0.72, 0.22], [0.55, 0.62, 0.26], [0.42, 0.4, 0.22], [0.68, 0.3, 0.18], [0.8, 0.14, 0.12]];
  let b = '';
  for (const [x, y, r] of puffs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w + 3}" fill="${INK}"/>`;
  for (const [x, y, r] of puffs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="#5d5d66"/>`;
  b += `<circle cx="${0.5 * w}" cy="${0.55 * h}" r="${0.1 * w}" fill="#7b7b85"/>`;
  return p.svg(b);
}

function glint(p) {
  const { w, h } = p;
  return p.svg(`<path d="M4 ${h / 2} Q${w / 2} 0 ${w - 4} ${h / 2} Q${w / 2} ${h} 4 ${h / 2} Z" fill="#ffffff" opacity="0.9"/>`);
}

function star4(p) {
  const { w, h } = p;
  const c = w / 2;
  return p.svg(`<path d="M${c} 2 Q${c} ${c} ${w - 2} ${c} Q${c} ${c} ${c} ${h - 2} Q${c} ${c} 2 ${c} Q${c} ${c} ${c} 2 Z" fill="#fff6b0" stroke="${INK}" stroke-width="2"/>`);
}

export default defineArt(20, {
  pictures: {
    bg0: { what: 'a street: houses, the pavement and the road', draw: (p) => p.svg(background('street', p.w, p.h, { line: 0.42 })) },
    level20_bg7: { what: 'the garage: a red roof, a cream wall with a window, the dark door opening at the left', draw: garage },
    level20_bg2: { what: 'a shiny new blue car, seen from the front, inside the garage', draw: (p) => p.svg(fit('oncoming-automobile', 2, 2, p.w - 4, p.h - 4, { align: 'bottom' })) },
    shanGuangNode: { what: 'a white glint across the new car\'s windscreen', draw: glint },
    shanGuangNode_star: { what: 'a small twinkle at the end of the glint', draw: star4 },
    eraseNode1_img: { what: 'the garage\'s grey roller door', draw: door },
    bg1: { what: 'the old car, gone grey and dull, its bonnet up', draw: oldCar },
    eraseNode2_img: { what: 'black smoke rising from the old car', draw: smoke },
    renNode1: { what: 'the man with a moustache, miserable', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...MAN, mood: 'sad', flip: true })) },
    renNode2: { what: 'the same man, cheering with his arms up', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...MAN, mood: 'happy', pose: 'armsUp', flip: true })) },
    effectsNode: praiseStar,
  },
});
