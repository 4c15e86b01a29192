// Level 97: a little stage with red curtains; below it a woman stands by a bench, and a man in a
// suit stands with a microphone, mouth shut. Behind the stage's left curtain a little girl
// stands on two crates: she is the one he sings to. At the win she sways and he sings, his head and his
// microphone hand moving with the song. The man's head and hand are drawn in the level, so the
// still and the singing pictures sit exactly on his body.
import { defineArt, figurePoints, rect, circle, shape, pen, limb, ellipse, figureBody, figureHead, INK, fitFigure, praiseStar, backdrop, clip, poly } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** @type {PersonOptions & { color: string }} */
const MAN = { hair: 'short', hairColor: 'brown', clothes: 'suit', color: '#3b4a6b', tie: '#e0312b', pose: 'standing' };

/** where the man stands, so that his head lies on the head picture's place */
function manAt(p) {
  const body = p.level.node('eraseNode4').place;
  const head = p.level.node('eraseNode4_arm1').world;
  const feetY = body.y - body.height / 2 + 6;
  const h0 = figurePoints({ ...MAN, x: 0, y: 0, scale: 1 }).head;
  const s = (head.y - feetY) / h0.y;
  return { ...MAN, x: head.x - h0.x * s, y: feetY, scale: Math.round(s * 1000) / 1000 };
}

function stage(p) {
  const { w, h } = p;
  let b = rect(6, 54, w - 6, h - 6, '#3a2d5c', { line: 5 });
  for (let i = 0; i < 6; i++) b += circle(40 + i * 72, h - 30 * (i % 2) - 40, 3, '#ffe98a', { line: false });
  b += shape(`M${w * 0.3} ${h - 6} L${w * 0.18} 60 H${w * 0.82} L${w * 0.7} ${h - 6} Z`, '#fff6c8', { line: false, opacity: 0.18 });
  b += rect(4, 36, w - 4, 62, '#b9793f', { r: 4, line: 5 });
  b += rect(10, 4, w - 10, 38, '#8c5a2e', { line: 5 });
  for (let x = 40; x < w - 20; x += 60) b += pen(`M${x} 34 v-26`, '#6b4424', 3);
  // the valance along the top
  const step = (w - 8) / 9;
  let d = `M4 ${h - 4} H${w - 4} V${h - 30}`;
  for (let i = 0; i < 9; i++) d += ` Q${w - 4 - (i + 0.5) * step} ${h - 62} ${w - 4 - (i + 1) * step} ${h - 30}`;
  b += shape(`${d} Z`, '#c62828', { line: 5 });
  b += pen(`M8 ${h - 12} H${w - 8}`, '#f2c14e', 6);
  // behind the left curtain, two stacked crates for the girl to stand on
  const girl = p.level.node('touNode').place;
  const gx = w / 2 + girl.x - p.place.x;
  const top = h / 2 + (girl.y - girl.height / 2) - p.place.y;
  for (const [y0, y1, dx] of /** @type {const} */ ([[60, (60 + top) / 2, 0], [(60 + top) / 2, top, 4]])) {
    b += rect(gx - 40 + dx, y0, gx + 40 + dx, y1, '#c98e55', { r: 3, line: 4 });
    b += pen(`M${gx - 40 + dx} ${y0 + 6} L${gx + 40 + dx} ${y1 - 6} M${gx - 40 + dx} ${y1 - 6} L${gx + 40 + dx} ${y0 + 6}`, '#9c6a3a', 4);
  }
  return p.inPicture(b);
}

function curtain(p) {
  const { w, h } = p;
  let b = shape(`M4 ${h} H${w - 4} V${h * 0.38} Q${w * 0.72} ${h * 0.3} ${w * 0.64} 6 H4 Z`, '#d32f2f', { line: 5 });
  for (let i = 1; i < 5; i++) b += pen(`M${(w * i) / 5 - 10} ${h - 4} Q${(w * i) / 5 + 6} ${h * 0.6} ${(w * i) / 5 - 4 - i * 8} 12`, '#a31f1f', 6);
  b += pen(`M${w * 0.56} ${h * 0.34} Q${w * 0.66} ${h * 0.4} ${w * 0.74} ${h * 0.36}`, '#f2c14e', 9);
  b += circle(w * 0.76, h * 0.35, 9, '#f2c14e', { line: 3 });
  return p.inPicture(b);
}

function bench(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 14, w * 0.46, 12, '#000000', { line: false, opacity: 0.12 });
  b += rect(10, h * 0.7 - 20, w - 10, h * 0.7, '#c98e55', { r: 6 });
  b += rect(10, h * 0.7 - 48, w - 10, h * 0.7 - 28, '#c98e55', { r: 6 });
  b += rect(6, h * 0.44 - 22, w - 6, h * 0.44, '#b07a45', { r: 6 });
  for (const x of [24, w - 36]) b += rect(x, h / 25 + 12, x + 12, h * 0.44 - 18, '#4a4f58', { line: 3 });
  return p.inPicture(b);
}

/** the man without his head: the suit, his left arm hanging (his right is the arm picture) */
function manBody(p) {
  const o = manAt(p);
  const sx = o.x + 44 * o.scale;
  const sy = -(o.y - 262 * o.scale);
  // leave out the right arm hanging beside his body: the arm picture is that arm
  const keep = poly([[o.x - 200, 400], [o.x + 200, 400], [o.x + 200, sy], [sx, sy], [sx, -400], [o.x - 200, -400]]);
  return p.inLevel(clip('torso', shape(keep, '#000', { line: false }), figureBody(o)));
}

/** his head: mouth shut, or singing with a note beside it */
const manHead = (mood, note) => (p) => {
  const o = manAt(p);
  let b = figureHead({ ...o, mood });
  if (note) {
    const hp = figurePoints(o).head;
    b += pen(`M${hp.x + hp.r * 1.05} ${hp.y + hp.r / 10} v28 l14 -6`, INK, 4) + ellipse(hp.x + hp.r * 1.05 - 5, hp.y + hp.r / 10, 7, 5, INK, { line: false });
  }
  return p.inLevel(b);
};

/** his right arm from the shoulder (the pivot): the elbow down at his side, the hand up at his chest with a black microphone to his mouth */
function micHand(p) {
  const { w, h } = p;
  /** @type {[number, number]} */
  const sh = [w * 0.83, h * 0.7381];
  /** @type {[number, number]} */
  const elbow = [w * 0.72, h * 0.3];
  /** @type {[number, number]} */
  const hand = [w * 0.42, h * 0.5];
  let b = limb(`M${sh[0]} ${sh[1]} L${elbow[0]} ${elbow[1]} L${hand[0] + 6} ${hand[1]}`, MAN.color, 15, { outline: 7 });
  b += pen(`M${hand[0] - 2} ${hand[1] + 4} L${hand[0] - 8} ${h - 22}`, INK, 10);
  b += circle(hand[0] - 9, h - 18, 11, '#c3ccd6', { line: 3.5 }) + pen(`M${hand[0] - 16} ${h - 20} h14 M${hand[0] - 14} ${h - 14} h10`, '#6c7480', 2);
  b += circle(hand[0], hand[1], 10, '#f4c09a', { line: 3.5 });
  return p.inPicture(b);
}

/** the little girl behind the curtain, standing on the crates, smiling */
function girl(p) {
  /** @type {PersonOptions} */
  const o = { age: 'child', mood: 'glad', hair: 'ponytail', hairColor: 'black', skin: 'light', clothes: 'dress', color: '#ff8fb3' };
  return p.inPicture(fitFigure(0, 0, p.w, p.h, o));
}

export default defineArt(97, {
  pictures: {
    backdrop: { what: 'a park at dusk: lawn, trees and sky round the open-air stage', draw: (p) => p.inLevel(backdrop('park', { horizon: 40 })), backdrop: true },
    bg1: { what: 'a small wooden stage with a dark backdrop, a red valance and a soft spotlight', draw: stage },
    bg2: { what: 'a park bench below the stage', draw: bench },
    eraseNode1_img: { what: 'a red velvet curtain tied with a gold cord (the left one; the right is the same mirrored)', draw: curtain },
    eraseNode3_img: { what: 'a woman in a green dress by the bench, arms down, waiting', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h - 14, { mood: 'smug', hair: 'bun', hairColor: 'black', clothes: 'dress', color: '#4caf50' })) },
    eraseNode4_img: { what: 'the man in a suit, holding his hands together (head and microphone hand are its children)', draw: manBody },
    eraseNode4_arm1: { what: 'the man\'s head, mouth shut', draw: manHead('neutral', false) },
    eraseNode4_arm2: { what: 'his sleeve and hand with a black microphone', draw: micHand },
    nanRenNode: { what: 'the same man in a suit, for the singing', draw: manBody },
    nanRenNode_arm1: { what: 'the man\'s head singing happily, a note beside it', draw: manHead('happy', true) },
    nanRenNode_arm2: { what: 'his sleeve and hand with the microphone, swinging', draw: micHand },
    touNode: { what: 'a little girl in pink with a ponytail, standing on the crates behind the curtain, smiling', draw: girl },
    effectsNode: praiseStar,
  },
});
