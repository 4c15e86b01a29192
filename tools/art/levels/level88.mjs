// Level 88: who is the cleaner? A bathroom with a woman and a boy at the top; the floor below is
// flooded. Beneath the water lies a crocodile with a scrubbing brush in its arm (`shouNode`,
// drawn apart so it can scrub at the win).
import { defineArt, ICON_BOX, ground, ellipse, fitIn, turn, rect, pen, INK, circle, shape, fitFigure, praiseStar, L, at } from '../kit/index.mjs';

Object.assign(ICON_BOX, { crocodile: [2.2, 2.21, 27.86, 27.76] });

/** the level point (x, y) as a point of picture p */
const pixels = (p) => {
  const o = p.origin;
  return { x: (x) => x - o.x + p.w / 2, y: (y) => o.y + p.h / 2 - y };
};

function bathroom(p) {
  const { w, h } = p;
  const L = pixels(p);
  let b = ground('bathroom', 0, 0, w, h, { line: 0.5 });
  // the crocodile lying on the floor, its body where the water will be
  b += ellipse(L.x(30), h - L.y(-236), 180, 16, '#000000', { line: false, opacity: 0.12 });
  // the emoji stands upright, head down and legs to the right: swapped across its diagonal it
  // lies on the floor, head to the right, legs down
  const cx = L.x(40);
  const cy = L.y(-140);
  b += at(cx, h - cy, fitIn('crocodile', -122, -122, 122, 122), { turn: -90, scale: [1, -1] });
  return p.inPicture(b);
}

/** the crocodile's front arm, from the shoulder at the upper right down to a scrubbing brush */
function arm(p) {
  const { w, h } = p;
  const sx = w * 0.92;
  const sy = h * 0.145;
  let b = '';
  // the brush in the claw
  b += turn(35, 40, 33, rect(6, 20, 76, 46, '#3aa0d8', { r: 8 }));
  for (let i = 0; i < 6; i++) b += pen(`M${14 + i * 10} ${6 * i + 16} l-6 -10`, '#f2c14e', 4);
  const d = `M${sx} ${h - sy} Q${w * 0.6} ${h * 0.62} ${w * 0.36} ${h * 0.34}`;
  b += pen(d, INK, 24) + pen(d, '#1fc46b', 17);
  b += circle(w * 0.34, h * 0.31, 13, '#1fc46b');
  b += pen(`M${w * 0.24} ${h * 0.24} l-6 -6 M${w * 0.3} ${h / 5} l-4 -8`, '#ffffff', 4);
  return p.inPicture(b);
}

function water(p) {
  const { w, h } = p;
  let b = `<linearGradient id="wat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6cc4f0"/><stop offset="1" stop-color="#2f86c9"/></linearGradient>`;
  b += shape(`M10 ${h - 34} Q40 ${h - 8} 80 ${h - 26} T160 ${h - 22} T240 ${h - 26} T320 ${h - 20} T${w - 10} ${h - 30} Q${w} ${h / 2} ${w - 14} 20 Q${w / 2} -4 16 22 Q0 ${h / 2} 10 ${h - 34} Z`, 'url(#wat)', { line: { color: '#1f6aa5', width: 5 } });
  for (const [x, y, s] of [[0.2, 0.3, 1], [0.55, 0.25, 1.2], [0.8, 0.45, 0.9], [0.35, 0.6, 1.1], [0.65, 0.75, 1], [0.15, 0.75, 0.8]]) {
    b += pen(`M${x * w - 30 * s} ${h - y * h} q${15 * s} 10 ${30 * s} 0 t${30 * s} 0`, '#ffffff', 4, { lineOpacity: 0.7 });
  }
  b += circle(w * 0.88, h * 0.8, 8, '#ffffff', { line: false, opacity: 0.7 }) + circle(w * 0.1, h * 0.55, 6, '#ffffff', { line: false, opacity: 0.7 });
  return p.inPicture(b);
}

export default defineArt(88, {
  pictures: {
    bg1: { what: 'a tiled bathroom; a crocodile lies on the floor', draw: bathroom },
    shouNode: { what: 'the crocodile\'s arm holding a blue scrubbing brush', draw: arm },
    eraseNode_img: { what: 'a flood of blue water over the floor', draw: water },
    eraseNode2_img: { what: 'a boy in a yellow shirt, surprised', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { age: 'child', mood: 'surprised', hair: 'spiky', color: '#ffc93c', pose: 'pointing', flip: true })) },
    eraseNode3_img: { what: 'a woman in a pink dress, wondering', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { mood: 'neutral', hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3' })) },
    effectsNode: praiseStar,
  },
  notes: 'The water covers the crocodile and its arm; the invisible must cover lies over the middle of the water.',
});
