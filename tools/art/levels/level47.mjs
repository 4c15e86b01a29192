// Level 47: a closed car bakes on a desert road under a glaring sun, a hot dog panting inside
// (seen through the roof's tinted windows). The closed car and the convertible are drawn on one
// road line (level y -145), wheels at (-150, -100) and (160, -100); the dog's head sits where its
// two ears hang (`erDuoNode1`, `erDuoNode2`), so the ears flap from the top of its head.
import { defineArt, praiseStar } from '../kit/index.mjs';
import { BG, INK, P, at, circle, cloud, ellipse, em, shape, sky, stroke } from './shared-42-55.mjs';

const ROAD = -145;
const WHEELS = [-150, 160];
const HEAD = { x: -45, y: 98, r: 36 };
const BODY = '#2fb5a8';

function desert() {
  let b = sky('heat', '#ffb347', '#ffe9a8');
  b += cloud(200, 330, 0.8, '#fff6de', '#f5d7a0');
  b += `<path d="M${P(BG.x0, 10)} Q${P(-200, 60)} ${P(-60, 20)} T${P(200, 30)} T${P(BG.x1, 10)} L${P(BG.x1, BG.y0)} L${P(BG.x0, BG.y0)} Z" fill="#f2c27a" stroke="${INK}" stroke-width="3"/>`;
  b += at(-290, 0, em('cactus', 0, -60, 120)) + at(280, 10, em('cactus', 0, -40, 80)) + at(330, -290, em('cactus', 0, -40, 90));
  b += `<rect x="${BG.x0}" y="${-ROAD - 40}" width="720" height="80" fill="#6d6f7a" stroke="${INK}" stroke-width="3"/>`;
  for (let x = -340; x < 360; x += 90) b += `<rect x="${x}" y="${-ROAD - 4}" width="50" height="8" rx="4" fill="#f8f3dc"/>`;
  // heat shimmer
  for (const x of [-260, -40, 200]) b += stroke(`M${x} ${-ROAD + 60} q10 -10 0 -20 q-10 -10 0 -20`, '#ffffff', 3, 'opacity="0.6"');
  b += `<rect x="${BG.x0}" y="${-ROAD + 40}" width="720" height="${ROAD + 40 - BG.y0}" fill="#e9b36a"/>`;
  for (const [x, y] of [[-250, -300], [-60, -380], [150, -330], [300, -420]]) b += ellipse(x, -y, 18, 8, '#c99552', 2.5);
  return b;
}

const bodyPath = `M${P(-258, -100)} L${P(-258, 40)} Q${P(-250, 64)} ${P(-220, 64)} L${P(130, 64)} Q${P(200, 60)} ${P(250, 22)} Q${P(266, 0)} ${P(262, -60)} L${P(262, -100)} Q${P(262, -118)} ${P(244, -118)} L${P(-240, -118)} Q${P(-258, -118)} ${P(-258, -100)} Z`;

function lowerBody() {
  let b = `<ellipse cx="0" cy="${-ROAD}" rx="250" ry="10" fill="#000" opacity="0.18"/>`;
  b += shape(bodyPath, BODY, 5);
  b += stroke(`M${P(-250, 20)} L${P(240, 20)}`, '#1d8d83', 4);
  b += stroke(`M${P(-20, 60)} L${P(-20, -90)}`, '#1d8d83', 3.5);
  b += `<rect x="10" y="${-10}" width="34" height="8" rx="4" fill="#e8f4f2" stroke="${INK}" stroke-width="2.5"/>`;
  b += ellipse(252, 20, 10, 13, '#fff07a', 3) + `<rect x="-262" y="-24" width="14" height="22" rx="4" fill="#ff6b5b" stroke="${INK}" stroke-width="2.5"/>`;
  for (const x of WHEELS) b += `<circle cx="${x}" cy="100" r="54" fill="#1f3b39" stroke="${INK}" stroke-width="4"/>`;
  return b;
}

function seats() {
  let b = '';
  // the seats' backs in the cabin
  b += shape(`M${P(-110, 64)} L${P(-104, 104)} Q${P(-100, 112)} ${P(-90, 112)} L${P(-66, 112)} L${P(-70, 64)} Z`, '#c0504d', 3.5);
  b += shape(`M${P(10, 64)} L${P(14, 100)} Q${P(18, 108)} ${P(28, 108)} L${P(50, 108)} L${P(48, 64)} Z`, '#c0504d', 3.5);
  return b;
}

function wheel(cx, cy, r = 42) {
  let b = circle(cx, cy, r, '#2e2e36', 4) + circle(cx, cy, r * 0.55, '#d3d6de', 3);
  for (let a = 0; a < 360; a += 72) {
    const t = (a * Math.PI) / 180;
    b += stroke(`M${cx} ${cy} L${cx + Math.cos(t) * r * 0.5} ${cy + Math.sin(t) * r * 0.5}`, '#8a8e99', 4);
  }
  return b + circle(cx, cy, 6, '#8a8e99', 2.5);
}

/** The dog's head (level space), hot or happy; the ears are its own nodes in the convertible. */
function dog(mood) {
  const { x, y, r } = HEAD;
  const c = [x, -y];
  let b = circle(c[0], c[1], r, '#e0a050', 4);
  b += ellipse(c[0] + 24, c[1] + 10, 20, 15, '#f6d3a0', 3.5);
  b += ellipse(c[0] + 40, c[1] + 2, 7, 5.5, INK, 0);
  if (mood === 'hot') {
    b += stroke(`M${c[0] - 2} ${c[1] - 10} l10 4 M${c[0] + 14} ${c[1] - 12} l10 -2`, INK, 3.5);
    b += shape(`M${c[0] + 22} ${c[1] + 20} q4 22 12 20 q8 -2 4 -22 Z`, '#ff7a8a', 3);
    b += `<ellipse cx="${c[0] + 2}" cy="${c[1] + 8}" rx="9" ry="6" fill="#ff6b5b" opacity="0.6"/>`;
    for (const [dx, dy] of [[-30, -30], [-40, -4], [36, -34]]) b += shape(`M${c[0] + dx} ${c[1] + dy} q-6 10 0 14 q6 -4 0 -14 Z`, '#8fd6ff', 2.5);
    // the ears hang limp
    b += shape(`M${c[0] - 20} ${c[1] - 30} q-26 6 -22 44 q12 4 18 -10 Z`, '#a86a2c', 3.5);
  } else {
    b += `<path d="M${c[0] - 6} ${c[1] - 10} q6 -8 12 0 M${c[0] + 12} ${c[1] - 12} q6 -8 12 0" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`;
    b += stroke(`M${c[0] + 18} ${c[1] + 16} q10 8 22 -2`, INK, 3);
    b += shape(`M${c[0] + 26} ${c[1] + 18} q2 12 8 11 q6 -1 3 -12 Z`, '#ff7a8a', 2.5);
    b += `<ellipse cx="${c[0] + 2}" cy="${c[1] + 8}" rx="8" ry="5" fill="#ff9fae" opacity="0.8"/>`;
  }
  return b;
}

function closedCar(p) {
  return p.inLevel(seats() + dog('hot') + lowerBody() + WHEELS.map((x) => wheel(x, 100, 42)).join(''));
}

function roof(p) {
  const glass = `fill="#9fd6ff" fill-opacity="0.5" stroke="${INK}" stroke-width="3.5"`;
  const w1 = `M${P(-108, 66)} L${P(-86, 130)} L${P(-28, 130)} L${P(-28, 66)} Z`;
  const w2 = `M${P(-12, 66)} L${P(-12, 130)} L${P(54, 130)} L${P(92, 66)} Z`;
  let b = `<path d="M${P(-124, 62)} L${P(-96, 140)} Q${P(-90, 146)} ${P(-80, 146)} L${P(56, 146)} Q${P(66, 146)} ${P(72, 138)} L${P(114, 62)} Z ${w1} ${w2}" fill="${BODY}" fill-rule="evenodd" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="${w1}" ${glass}/><path d="${w2}" ${glass}/>`;
  b += stroke(`M${P(-80, 122)} L${P(-60, 100)} M${P(10, 122)} L${P(30, 100)}`, '#ffffff', 4, 'opacity="0.8"');
  return p.inLevel(b);
}

function convertible(p) {
  let b = seats() + dog('happy') + lowerBody();
  b += `<path d="M${P(100, 62)} L${P(124, 124)}" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M${P(102, 66)} L${P(122, 118)} L${P(90, 118)} L${P(74, 66)} Z" fill="#9fd6ff" fill-opacity="0.6" stroke="${INK}" stroke-width="3"/>`;
  b += circle(60, -76, 14, '#333', 3) + stroke(`M${P(60, 76)} L${P(40, 62)}`, INK, 4);
  return p.inLevel(b);
}

const ear = (p) => {
  const ax = p.w * 0.8325;
  return p.svg(`<path d="M${ax + 6} ${p.h / 2 - 8} Q${ax - 30} ${p.h / 2 - 14} 4 ${p.h / 2 + 2} Q${ax - 26} ${p.h / 2 + 12} ${ax + 6} ${p.h / 2 + 6} Z" fill="#a86a2c" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`);
};

export default defineArt(47, {
  pictures: {
    bg1: { what: 'a desert road in the glare: orange sky, sand hills, cacti, heat shimmer', draw: (p) => p.inLevel(desert()) },
    eraseNode1_img: { what: 'the blazing sun with a face, and its heat rays', draw: (p) => p.svg(`<circle cx="80" cy="80" r="76" fill="#fff08a" opacity="0.45"/>` + em('sun-with-face', 80, 80, 140) + stroke('M52 58 L70 66 M108 58 L90 66', INK, 5)) },
    cheNode1: { what: 'the closed car\'s body, with a hot dog panting and sweating in the cabin', draw: closedCar },
    eraseNode2_img: { what: 'the car\'s roof with tinted windows, through which the hot dog shows', draw: roof },
    cheNode2: { what: 'the convertible\'s body (no roof, a windscreen and a steering wheel) with the happy dog', draw: convertible },
    lunziNode: { what: 'a car wheel with five spokes (it spins)', draw: (p) => p.svg(wheel(p.w / 2, p.h / 2, 42)) },
    erDuoNode1: { what: 'the dog\'s near ear, flapping back from its tip at the right', draw: ear },
    erDuoNode2: { what: 'the dog\'s far ear', draw: ear },
    effectsNode: praiseStar,
  },
});
