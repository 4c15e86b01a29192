// Level 97: a little stage with red curtains; below it a woman stands by a bench, and a man in a
// suit stands with a microphone, mouth shut. Behind the stage's left curtain a little girl
// peeks out: she is the one he sings to. At the win she sways and he sings, his head and his
// microphone hand moving with the song. The man's head and hand are drawn in the level, so the
// still and the singing pictures sit exactly on his body.
import { defineArt, figurePoints, rect, circle, shape, pen, ellipse, figureBody, figureHead, INK, figure, fitFigure, praiseStar } from '../kit/index.mjs';

const MAN = { hair: 'short', hairColor: 'brown', clothes: 'suit', color: '#3b4a6b', tie: '#e0312b', pose: 'holding' };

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
  b += rect(0, 36, w, 62, '#b9793f', { r: 4, line: 5 });
  b += rect(10, 4, w - 10, 38, '#8c5a2e', { line: 5 });
  for (let x = 40; x < w - 20; x += 60) b += pen(`M${x} 34 v-26`, '#6b4424', 3);
  // the valance along the top
  let d = `M0 ${h} H${w} V${h - 30}`;
  for (let x = w; x > 0; x -= 49) d += ` Q${x - 24.5} ${h - 62} ${x - 49} ${h - 30}`;
  b += shape(`${d} Z`, '#c62828', { line: 5 });
  b += pen(`M0 ${h - 12} H${w}`, '#f2c14e', 6);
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

/** the man without his head: the suit, both hands together in front */
const manBody = (p) => p.inLevel(figureBody(manAt(p)));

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

/** a black microphone in a fist at the lower left of its picture */
function micHand(p) {
  const { w, h } = p;
  const hx = w * 0.3;
  const hy = h * 0.72;
  let b = pen(`M${w * 0.83} ${h * 0.74} L${hx + 8} ${h - hy + 6}`, INK, 20) + pen(`M${w * 0.83} ${h * 0.74} L${hx + 8} ${h - hy + 6}`, MAN.color, 13);
  b += pen(`M${hx - 4} ${h - hy} L${hx - 16} ${h - hy + 40}`, INK, 11);
  b += circle(hx - 18, h - hy + 44, 13, '#c3ccd6', { line: 3.5 }) + pen(`M${hx - 26} ${h - hy + 46} h16 M${hx - 24} ${h - hy + 40} h12`, '#6c7480', 2);
  b += circle(hx, h - hy, 10, '#f4c09a', { line: 3.5 });
  return p.inPicture(b);
}

/** the little girl peeking out behind the curtain: her head and shoulders (the rest is cut off by the picture) */
function girl(p) {
  const o = { age: 'child', mood: 'glad', hair: 'ponytail', hairColor: 'black', skin: 'light', clothes: 'dress', color: '#ff8fb3' };
  const h0 = figurePoints({ ...o, x: 0, y: 0, scale: 1 }).head;
  const s = (p.w * 0.34) / h0.r;
  return p.inPicture(figure({ ...o, x: p.w / 2 - h0.x * s, y: p.h * 0.6 + (-h0.y) * s, scale: Math.round(s * 1000) / 1000 }));
}

export default defineArt(97, {
  pictures: {
    bg1: { what: 'a small wooden stage with a dark backdrop, a red valance and a soft spotlight', draw: stage },
    bg2: { what: 'a park bench below the stage', draw: bench },
    eraseNode1_img: { what: 'a red velvet curtain tied with a gold cord (the left one; the right is the same mirrored)', draw: curtain },
    eraseNode3_img: { what: 'a woman in a green dress by the bench, arms down, waiting', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { mood: 'smug', hair: 'bun', hairColor: 'black', clothes: 'dress', color: '#4caf50' })) },
    eraseNode4_img: { what: 'the man in a suit, holding his hands together (head and microphone hand are its children)', draw: manBody },
    eraseNode4_arm1: { what: 'the man\'s head, mouth shut', draw: manHead('neutral', false) },
    eraseNode4_arm2: { what: 'his sleeve and hand with a black microphone', draw: micHand },
    nanRenNode: { what: 'the same man in a suit, for the singing', draw: manBody },
    nanRenNode_arm1: { what: 'the man\'s head singing happily, a note beside it', draw: manHead('happy', true) },
    nanRenNode_arm2: { what: 'his sleeve and hand with the microphone, swinging', draw: micHand },
    touNode: { what: 'a little girl in pink with a ponytail, head and shoulders, peeking out with a smile', draw: girl },
    effectsNode: praiseStar,
  },
});
