// Level 97: a little stage with red curtains; below it a woman stands by a bench, and a man in a
// suit stands with a microphone, mouth shut. Behind the stage's left curtain a little girl
// peeks out: she is the one he sings to. At the win she sways and he sings, his head and his
// microphone hand moving with the song. The man's head and hand are drawn in the level, so the
// still and the singing pictures sit exactly on his body.
import { defineArt, INK, fitPerson, person, personBody, personHead, personPoints, praiseStar } from '../kit/index.mjs';

const MAN = { hair: 'short', hairColor: 'brown', clothes: 'suit', color: '#3b4a6b', tie: '#e0312b', pose: 'holding' };

/** where the man stands, so that his head lies on the head picture's place */
function manAt(p) {
  const body = p.level.node('eraseNode4').place;
  const head = p.level.node('eraseNode4_arm1').world;
  const feetY = body.y - body.height / 2 + 6;
  const h0 = personPoints({ ...MAN, x: 0, y: 0, scale: 1 }).head;
  const s = (head.y - feetY) / -h0.y;
  return { ...MAN, x: head.x - h0.x * s, y: -feetY, scale: Math.round(s * 1000) / 1000 };
}

function stage(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="6" width="${w - 12}" height="${h - 60}" fill="#3a2d5c" stroke="${INK}" stroke-width="5"/>`;
  for (let i = 0; i < 6; i++) b += `<circle cx="${40 + i * 72}" cy="${40 + (i % 2) * 30}" r="3" fill="#ffe98a"/>`;
  b += `<path d="M${w * 0.3} 6 L${w * 0.18} ${h - 60} H${w * 0.82} L${w * 0.7} 6 Z" fill="#fff6c8" opacity="0.18"/>`;
  b += `<rect x="0" y="${h - 62}" width="${w}" height="26" rx="4" fill="#b9793f" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="10" y="${h - 38}" width="${w - 20}" height="34" fill="#8c5a2e" stroke="${INK}" stroke-width="5"/>`;
  for (let x = 40; x < w - 20; x += 60) b += `<path d="M${x} ${h - 34} v26" stroke="#6b4424" stroke-width="3"/>`;
  // the valance along the top
  let d = `M0 0 H${w} V30`;
  for (let x = w; x > 0; x -= 49) d += ` Q${x - 24.5} 62 ${x - 49} 30`;
  b += `<path d="${d} Z" fill="#c62828" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M0 12 H${w}" stroke="#f2c14e" stroke-width="6"/>`;
  return p.svg(b);
}

function curtain(p) {
  const { w, h } = p;
  let b = `<path d="M4 0 H${w - 4} V${h * 0.62} Q${w * 0.72} ${h * 0.7} ${w * 0.64} ${h - 6} H4 Z" fill="#d32f2f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  for (let i = 1; i < 5; i++) b += `<path d="M${(w * i) / 5 - 10} 4 Q${(w * i) / 5 + 6} ${h * 0.4} ${(w * i) / 5 - 4 - i * 8} ${h - 12}" fill="none" stroke="#a31f1f" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M${w * 0.56} ${h * 0.66} Q${w * 0.66} ${h * 0.6} ${w * 0.74} ${h * 0.64}" stroke="#f2c14e" stroke-width="9" stroke-linecap="round" fill="none"/>`;
  b += `<circle cx="${w * 0.76}" cy="${h * 0.65}" r="9" fill="#f2c14e" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function bench(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 14}" rx="${w * 0.46}" ry="12" fill="#000000" opacity="0.12"/>`;
  b += `<rect x="10" y="${h * 0.3}" width="${w - 20}" height="20" rx="6" fill="#c98e55" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="10" y="${h * 0.3 + 28}" width="${w - 20}" height="20" rx="6" fill="#c98e55" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="6" y="${h * 0.56}" width="${w - 12}" height="22" rx="6" fill="#b07a45" stroke="${INK}" stroke-width="4"/>`;
  for (const x of [24, w - 36]) b += `<rect x="${x}" y="${h * 0.56 + 18}" width="12" height="${h * 0.4 - 30}" fill="#4a4f58" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

/** the man without his head: the suit, both hands together in front */
const manBody = (p) => p.inLevel(personBody(manAt(p)));

/** his head: mouth shut, or singing with a note beside it */
const manHead = (mood, note) => (p) => {
  const o = manAt(p);
  let b = personHead({ ...o, mood });
  if (note) {
    const hp = personPoints(o).head;
    b += `<path d="M${hp.x + hp.r * 1.05} ${hp.y - hp.r * 0.1} v-28 l14 6" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><ellipse cx="${hp.x + hp.r * 1.05 - 5}" cy="${hp.y - hp.r * 0.1}" rx="7" ry="5" fill="${INK}"/>`;
  }
  return p.inLevel(b);
};

/** a black microphone in a fist at the lower left of its picture */
function micHand(p) {
  const { w, h } = p;
  const hx = w * 0.3;
  const hy = h * 0.72;
  let b = `<path d="M${w * 0.83} ${h * 0.26} L${hx + 8} ${hy - 6}" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><path d="M${w * 0.83} ${h * 0.26} L${hx + 8} ${hy - 6}" stroke="${MAN.color}" stroke-width="13" stroke-linecap="round"/>`;
  b += `<path d="M${hx - 4} ${hy} L${hx - 16} ${hy - 40}" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>`;
  b += `<circle cx="${hx - 18}" cy="${hy - 44}" r="13" fill="#c3ccd6" stroke="${INK}" stroke-width="3.5"/><path d="M${hx - 26} ${hy - 46} h16 M${hx - 24} ${hy - 40} h12" stroke="#6c7480" stroke-width="2"/>`;
  b += `<circle cx="${hx}" cy="${hy}" r="10" fill="#f4c09a" stroke="${INK}" stroke-width="3.5"/>`;
  return p.svg(b);
}

/** the little girl peeking out behind the curtain: her head and shoulders (the rest is cut off by the picture) */
function girl(p) {
  const o = { age: 'child', mood: 'glad', hair: 'ponytail', hairColor: 'black', skin: 'light', clothes: 'dress', color: '#ff8fb3' };
  const h0 = personPoints({ ...o, x: 0, y: 0, scale: 1 }).head;
  const s = (p.w * 0.34) / h0.r;
  return p.svg(person({ ...o, x: p.w / 2 - h0.x * s, y: p.h * 0.4 - h0.y * s, scale: Math.round(s * 1000) / 1000 }));
}

export default defineArt(97, {
  pictures: {
    bg1: { what: 'a small wooden stage with a dark backdrop, a red valance and a soft spotlight', draw: stage },
    bg2: { what: 'a park bench below the stage', draw: bench },
    eraseNode1_img: { what: 'a red velvet curtain tied with a gold cord (the left one; the right is the same mirrored)', draw: curtain },
    eraseNode3_img: { what: 'a woman in a green dress by the bench, arms down, waiting', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { mood: 'smug', hair: 'bun', hairColor: 'black', clothes: 'dress', color: '#4caf50' })) },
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
