// Level 29: a boy in a dark bedroom, seen from behind, a candle in one hand, reaching for the
// cloth hung over a mirror. The cloth is the must cover; the mirror behind it shows his own
// frightened face and a ghost over his shoulder. His reaching arm gives way at the win to an
// arm flung up in fright, which trembles with the candle hand.
import { defineArt, person } from '../kit/index.mjs';
import { INK, pt, rect, circle, shape, stroke, limb, head, torso, ellipse, E, byHead } from './parts-27-41.mjs';

const BOY = { x: -150, y: 60, r: 60 };
const MIRROR = { x: 125, y: 160, rx: 118, ry: 140 };
const SKIN = '#ffd8bd';
const SHIRT = '#4f7bd9';

function bedroom(p) {
  let g = rect(-318, -398, 318, 358, '#2e3a63', { r: 28, w: 5 });
  g += `<path d="M${pt(-315, -250)} L${pt(315, -250)} L${pt(315, -395)} L${pt(-315, -395)} Z" fill="#4b3a55"/>`;
  g += stroke(`M${pt(-315, -250)} L${pt(315, -250)}`, INK, 4);
  // a moonlit window and a bed corner
  g += rect(-290, 200, -190, 320, '#121a33', { r: 8, w: 6 }) + E('crescent-moon', -240, 262, 60);
  g += rect(190, -250, 316, -150, '#7d5a9b', { r: 10 }) + rect(200, -160, 316, -130, '#ffffff', { r: 8 });
  // the mirror in its frame; inside, his frightened face and the ghost over his shoulder
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx + 16, MIRROR.ry + 16, '#c9a44a', 5);
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx, MIRROR.ry, '#5b6c98', 4);
  let inside = person(byHead({ hairColor: '#5a3320', color: SHIRT, mood: 'scared', pose: 'armsUp' }, 110, 112, 44));
  inside += E('ghost', 178, 198, 118, { angle: -12 });
  inside += stroke(`M${pt(40, 250)} L${pt(70, 280)} M${pt(200, 40)} L${pt(225, 70)}`, '#ffffff', 5, 'opacity="0.5"');
  g += `<g clip-path="url(#mirror)">${inside}</g>`;
  // the boy from behind (the kit's person faces us: his back is drawn here)
  g += torso(BOY.x, BOY.y - 50, 150, 360, SHIRT);
  g += head(BOY.x, BOY.y, BOY.r, { hair: '#5a3320', style: 'bald' });
  g += ellipse(BOY.x, BOY.y + 6, BOY.r + 2, BOY.r - 2, '#5a3320');
  return p.inLevel(g, `<clipPath id="mirror"><ellipse cx="${MIRROR.x}" cy="${-MIRROR.y}" rx="${MIRROR.rx - 2}" ry="${MIRROR.ry - 2}"/></clipPath>`);
}

function cloth(p) {
  let g = circle(125, 330, 8, '#9a9a9a', 3);
  g += shape(`M${pt(118, 330)} Q${pt(20, 300)} ${pt(-18, 250)} Q${pt(-30, 100)} ${pt(-14, -6)} Q${pt(40, -14)} ${pt(70, -2)} Q${pt(130, -16)} ${pt(180, -2)} Q${pt(230, -16)} ${pt(268, -4)} Q${pt(282, 120)} ${pt(266, 250)} Q${pt(230, 300)} ${pt(132, 330)} Z`, '#8e4fb0', 5);
  for (const x of [40, 95, 150, 210]) g += stroke(`M${pt(x + 10, 300)} Q${pt(x - 6, 150)} ${pt(x + 4, 4)}`, '#6d3890', 5);
  g += stroke(`M${pt(-4, 60)} Q${pt(130, 40)} ${pt(262, 60)}`, '#c8a0e0', 4, 'opacity="0.7"');
  return p.inLevel(g);
}

function reachingArm(p) {
  return p.inLevel(limb(`M${pt(-96, -2)} Q${pt(-30, 120)} ${pt(58, 196)}`, SHIRT, 34) + circle(64, 204, 20, SKIN) + limb(`M${pt(60, 214)} L${pt(72, 236)}`, SKIN, 10, 5) + limb(`M${pt(74, 206)} L${pt(92, 222)}`, SKIN, 10, 5));
}

function frightArm(p) {
  let g = limb(`M${pt(-100, -40)} Q${pt(-40, 60)} ${pt(40, 48)}`, SHIRT, 32);
  g += circle(58, 50, 20, SKIN);
  for (const [dx, dy] of [[-8, 26], [10, 30], [26, 22], [34, 6]]) g += limb(`M${pt(58, 50)} l ${dx} ${-dy}`, SKIN, 9, 5);
  for (const [x, y, a] of [[120, 70, 30], [140, 30, 0], [118, -10, -30]]) g += `<g transform="rotate(${-a} ${pt(x, y).replace(' ', ' ')})">${stroke(`M${pt(x, y)} l 34 0`, '#ffe14d', 6)}</g>`;
  g += shape(`M${pt(170, 70)} l 14 0 l -4 -36 l -6 0 Z`, '#ffe14d', 3) + circle(177, 24, 5, '#ffe14d', 3);
  return p.inLevel(g);
}

function candleHand(p) {
  let g = limb(`M${pt(-205, 5)} Q${pt(-285, -115)} ${pt(-264, -26)}`, SHIRT, 32);
  g += rect(-280, -30, -250, 40, '#fff3d6', { r: 5 }) + circle(-265, -22, 20, SKIN);
  g += shape(`M${pt(-265, 70)} Q${pt(-278, 52)} ${pt(-265, 42)} Q${pt(-252, 52)} ${pt(-265, 70)} Z`, '#ff9b2f', 3);
  return p.inLevel(g);
}

export default defineArt(29, {
  pictures: {
    bg1: { what: 'a dark bedroom at night: a gold-framed mirror showing the boy\'s frightened face with a ghost over his shoulder, and the boy seen from behind', draw: bedroom },
    eraseNode1_img: { what: 'a purple cloth hung on a nail over the mirror', draw: cloth },
    shouNode1: { what: 'his right arm reaching up to the cloth', draw: reachingArm },
    shouNode2: { what: 'his right arm flung up, fingers spread, with shock lines and an exclamation mark', draw: frightArm },
    shouNode3: { what: 'his left hand holding up a lit candle', draw: candleHand },
  },
});
