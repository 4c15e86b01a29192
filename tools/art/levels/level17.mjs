// Level 17: a tall mirror in a girl's bedroom. The girl stands at the right and waves at it,
// her hand (shouNode2) over the glass. Behind the glass (the must cover) is outer space: stars,
// a ringed planet, a rocket, and a little green alien whose hand (shouNode1) waves back. Both
// hands pivot at the wrist, at the right side of their pictures.
import { defineArt, ICON_BOX, rect, circle, inkedIcon, limb, pen, INK, figurePoints, figure, ellipse, ground, shape, smooth, scaled, at } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

Object.assign(ICON_BOX, { 'ringed-planet': [4.16, 4.16, 23.65, 23.6], rocket: [2.12, 2.15, 27.95, 27.55], comet: [4, 3, 25.04, 25.04] });

const ALIEN = '#7ed957';
/** @type {PersonOptions} */
const GIRL = { age: 'adult', mood: 'happy', pose: 'pointing', hair: 'ponytail', hairColor: 'blonde', clothes: 'dress', color: '#8e6cf0', facing: 'left', scale: 1 };

function mirror(p) {
  const { w, h } = p;
  const glass = p.level.node('eraseNode1').place;
  const gx0 = w / 2 - glass.width / 2;
  const gx1 = w / 2 + glass.width / 2;
  let b = `<defs><radialGradient id="space" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#3b2a8c"/><stop offset="1" stop-color="#0b0b2e"/></radialGradient></defs>`;
  b += rect(gx0 + 2, 2, gx1 - 2, h - 2, 'url(#space)', { line: false });
  let s = 7;
  for (let i = 0; i < 60; i++) {
    s = (s * 16807) % 2147483647;
    const x = gx0 + (s % 1000) / 1000 * (gx1 - gx0);
    s = (s * 16807) % 2147483647;
    const y = (s % 1000) / 1000 * h;
    b += circle(+x.toFixed(1), h - +y.toFixed(1), 1.5 + (i % 3), '#ffffff', { line: false, opacity: 0.5 + (i % 4) * 0.15 });
  }
  b += inkedIcon('ringed-planet', gx0 + 95, h - 135, 150, 150) + inkedIcon('rocket', gx1 - 70, h - 250, 100, 100) + inkedIcon('comet', gx0 + 85, 145, 90, 90);
  // the alien standing on a little moon rock at the glass's lower right, below the girl's hand and
  // clear of the pillar, its long arm reaching up to the waving hand's wrist (the hand's pivot)
  const hand = p.level.node('level17_bg0/shouNode1').place;
  const [wx, wy] = [w / 2 + hand.x, h / 2 + hand.y];
  b += alien(Math.min(wx + 90, gx1 - 58), wy - 300, wx, wy);

  // the frame: carved wooden pillars at the sides
  for (const [x0, x1] of /** @type {const} */ ([[0, gx0], [gx1, w]])) {
    b += rect(x0 + 6, 0, x1 - 6, h, '#b5723f', { line: 6 });
    b += rect(x0 + 26, 20, x1 - 26, h - 20, '#c98a55', { r: 14 });
    for (let y = 80; y < h; y += 160) b += circle((x0 + x1) / 2, h - y, 14, '#e9b949');
  }
  b += pen(`M${gx0} ${h} V0 M${gx1} ${h} V0`, INK, 8);
  return p.inPicture(b);
}

/**
 * The little green alien standing at x with its feet at y `feet` (picture units, y up): legs, body,
 * a big head with one eye, antennae, and its left arm reaching up to its wrist at (wx, wy), where
 * its waving hand (a picture of its own) turns.
 */
function alien(x, feet, wx, wy) {
  let b = shape(smooth([[x - 70, feet - 4], [x - 30, feet + 10], [x + 40, feet + 12], [x + 66, feet - 2], [x + 50, feet - 26], [x - 50, feet - 28]]), '#9a9ab0', { line: 4 });
  b += circle(x - 20, feet - 12, 6, '#7c7c92', { line: false }) + circle(x + 34, feet - 6, 8, '#7c7c92', { line: false });
  b += limb(`M${x - 14} ${feet + 60} L${x - 18} ${feet + 12}`, ALIEN, 16, { outline: 7 }) + limb(`M${x + 14} ${feet + 60} L${x + 20} ${feet + 12}`, ALIEN, 16, { outline: 7 });
  b += ellipse(x - 20, feet + 10, 14, 7, ALIEN, { line: 3.5 }) + ellipse(x + 22, feet + 10, 14, 7, ALIEN, { line: 3.5 });
  // the other hand on its hip
  b += limb(`M${x + 28} ${feet + 104} Q${x + 48} ${feet + 84} ${x + 30} ${feet + 64}`, ALIEN, 15, { outline: 7 });
  b += ellipse(x, feet + 92, 32, 44, ALIEN, { line: 4 });
  // the waving arm: up from the shoulder, coming into the wrist from the right as the cuff lies
  b += limb(`M${x - 22} ${feet + 116} C${x - 46} ${feet + 150} ${wx + 34} ${wy - 40} ${wx} ${wy}`, ALIEN, 16, { outline: 7 });
  b += limb(`M${x - 14} ${feet + 184} L${x - 24} ${feet + 204} M${x + 14} ${feet + 184} L${x + 24} ${feet + 204}`, ALIEN, 5, { outline: 6 });
  b += circle(x - 24, feet + 206, 8, '#ffd23f', { line: 3 }) + circle(x + 24, feet + 206, 8, '#ffd23f', { line: 3 });
  b += circle(x, feet + 156, 35, ALIEN, { line: 4 });
  b += circle(x - 2, feet + 164, 17, '#ffffff', { line: 3 }) + circle(x - 5, feet + 162, 8, INK, { line: false }) + circle(x - 2, feet + 166, 3, '#ffffff', { line: false });
  b += pen(`M${x - 14} ${feet + 136} Q${x} ${feet + 128} ${x + 14} ${feet + 136}`, INK, 3.5);
  return b;
}

function glass(p) {
  const { w, h } = p;
  let b = `<defs><linearGradient id="silver" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef6fb"/><stop offset="0.5" stop-color="#bcd3e2"/><stop offset="1" stop-color="#9ab8cc"/></linearGradient></defs>`;
  b += rect(0, 0, w, h, 'url(#silver)', { line: false });
  // the room reflected: the lilac wall, the floor, and the girl's own reflection reaching back to her hand
  const floor = h / 2 + FLOOR_Y;
  b += rect(0, floor, w, h, '#d9c6e6', { line: false, opacity: 0.8 }) + rect(0, 0, w, floor, '#c9a27a', { line: false, opacity: 0.8 });
  b += pen(`M0 ${floor} H${w}`, '#8c6f86', 4, { opacity: 0.6 });
  const girlNode = p.level.node('renNode').place;
  const glassRight = p.place.x + p.w / 2;
  const me = girlAt(p.level);
  const rx = 2 * glassRight - me.x;
  b += `<g opacity="0.55">${figure({ ...GIRL, facing: 'right', x: rx - p.place.x + w / 2, y: me.y - p.place.y + h / 2 - 0 * girlNode.y })}</g>`;
  b += rect(0, 0, w, h, '#e8f3fa', { line: false, opacity: 0.35 });
  for (const [y, k] of /** @type {const} */ ([[120, 1], [300, 0.6], [520, 0.8]])) b += pen(`M-20 ${h - y - 160} L${w + 20} ${h - y}`, '#ffffff', 36 * k, { opacity: 0.45 });
  b += pen(`M30 60 L${w - 40} 220`, '#ffffff', 10, { opacity: 0.5 });
  return p.inPicture(b);
}

/** Where the room's wall meets its floor (level y). */
const FLOOR_Y = -290;

/** Where the girl's feet stand in the level (y up), so that her pointing hand lies at the waving hand's wrist. */
function girlAt(level) {
  const hand = level.node('shouNode2').place;
  const pts = figurePoints({ ...GIRL, x: 0, y: 0 });
  const tip = pts.leftHand.x < pts.rightHand.x ? pts.leftHand : pts.rightHand;
  // her own hand lies under the hand picture's cuff, a little short of its wrist (the node's
  // place is the pivot, its anchor), so only the waving hand shows
  const wx = hand.x - 14;
  const wy = hand.y;
  return { x: wx - tip.x, y: wy - tip.y };
}

/** The girl, her pointing hand at the waving hand's wrist. */
const girl = (p) => {
  const at0 = girlAt(p.level);
  return p.inLevel(figure({ ...GIRL, ...at0 }));
};

/** A hand with its fingers to the left and its wrist at the pivot (right side). */
const handPic = (skin, cuff) => (p) => {
  const { w, h } = p;
  const px = w * p.place.anchorX;
  const py = h * (1 - p.place.anchorY);
  let b = pen(`M${px - 22} ${h - py} L${px - 40} ${h - py}`, INK, 44) + pen(`M${px - 22} ${h - py} L${px - 40} ${h - py}`, cuff, 36);
  b += ellipse(px - 66, h - py, 30, 26, skin);
  const fingers = /** @type {const} */ ([[-30, -26], [-44, -8], [-44, 10], [-30, 26]]);
  for (const [dx, dy] of fingers) b += limb(`M${px - 80} ${h - py - dy / 2} L${px - 80 + dx} ${h - py - dy}`, skin, 13, { outline: 6 });
  b += limb(`M${px - 60} ${h - py - 18} L${px - 48} ${h - py - 42}`, skin, 13, { outline: 6 });
  return p.inPicture(scaled(0.8, px, h - py, b));
};

/** The bedroom, and the mirror's crest and feet above and below its frame picture. */
function room(p) {
  const frame = p.level.node('level17_bg0').place;
  const [top, bottom] = [frame.y + frame.height / 2, frame.y - frame.height / 2];
  const half = frame.width / 2;
  let b = at(-360, 500, ground('room', 0, -1000, 720, 0, { wall: '#efe2f5', line: (500 - FLOOR_Y) / 1000, props: false }));
  b += shape(`M${-half - 10} ${top - 20} L${half + 10} ${top - 20} L${half - 10} ${top + 30} Q0 ${top + 80} ${-half + 10} ${top + 30} Z`, '#b5723f', { line: 6 });
  b += circle(0, top + 34, 16, '#e9b949', { line: 4 });
  for (const k of [-1, 1]) b += rect(k * (half - 60) - 30, bottom - 70, k * (half - 60) + 30, bottom + 20, '#9a5f33', { r: 10, line: 5 });
  return p.inLevel(b);
}

export default defineArt(17, {
  notes: 'The frame\'s pillars show from the start (the frame picture is not counted as hidden); the space inside it lies wholly under the glass.',
  pictures: {
    bg1: { what: 'a girl\'s bedroom: lilac wall, the wooden floor, the mirror\'s carved crest above and its feet below', draw: room },
    level17_bg0: { what: 'the mirror\'s carved wooden frame; inside it outer space with stars, a ringed planet, a rocket, a comet and a little green alien on a moon rock', draw: mirror, hidden: false },
    shouNode1: { what: 'the alien\'s green hand, waving back', draw: handPic(ALIEN, ALIEN) },
    eraseNode1_img: { what: 'the mirror\'s silvery glass: the room and the girl reflected in it, bright streaks', draw: glass, edge: 'the glass fills the mirror\'s frame from pillar to pillar, crest to feet' },
    renNode: { what: 'the girl in a purple dress, reaching out to the mirror', draw: girl },
    shouNode2: { what: 'the girl\'s hand waving at the mirror, in her purple sleeve', draw: handPic('#ffd8bd', '#8e6cf0') },
  },
});
