// Level 88: who is the cleaner? A bathroom with a woman and a boy at the top; the floor below is
// flooded. Beneath the water lies a crocodile with a scrubbing brush in its arm (`shouNode`,
// drawn apart so it can scrub at the win).
import { defineArt, INK, ICON_BOX, background, fit, fitPerson, stroke, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { crocodile: [2.2, 2.21, 27.86, 27.76] });

/** the level point (x, y) as a point of picture p */
const at = (p) => {
  const o = p.origin;
  return { x: (x) => x - o.x + p.w / 2, y: (y) => o.y + p.h / 2 - y };
};

function bathroom(p) {
  const { w, h } = p;
  const L = at(p);
  let b = background('bathroom', w, h, { line: 0.5 });
  // the crocodile lying on the floor, its body where the water will be
  b += `<ellipse cx="${L.x(30)}" cy="${L.y(-236)}" rx="180" ry="16" fill="#000000" opacity="0.12"/>`;
  // the emoji stands upright, head down and legs to the right: swapped across its diagonal it
  // lies on the floor, head to the right, legs down
  const cx = L.x(40);
  const cy = L.y(-140);
  b += `<g transform="translate(${cx} ${cy}) matrix(0 1 1 0 0 0) translate(${-cx} ${-cy})">${fit('crocodile', cx - 122, cy - 122, 244, 244)}</g>`;
  return p.svg(b);
}

/** the crocodile's front arm, from the shoulder at the upper right down to a scrubbing brush */
function arm(p) {
  const { w, h } = p;
  const sx = w * 0.92;
  const sy = h * 0.145;
  let b = '';
  // the brush in the claw
  b += `<rect x="6" y="${h - 46}" width="70" height="26" rx="8" fill="#3aa0d8" stroke="${INK}" stroke-width="4" transform="rotate(-35 40 ${h - 33})"/>`;
  for (let i = 0; i < 6; i++) b += `<path d="M${14 + i * 10} ${h - 16 + i * -6} l-6 10" stroke="#f2c14e" stroke-width="4" stroke-linecap="round"/>`;
  const d = `M${sx} ${sy} Q${w * 0.6} ${h * 0.38} ${w * 0.36} ${h * 0.66}`;
  b += stroke(d, INK, 24) + stroke(d, '#1fc46b', 17);
  b += `<circle cx="${w * 0.34}" cy="${h * 0.69}" r="13" fill="#1fc46b" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${w * 0.24} ${h * 0.76} l-6 6 M${w * 0.3} ${h * 0.8} l-4 8" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
}

function water(p) {
  const { w, h } = p;
  let b = `<linearGradient id="wat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6cc4f0"/><stop offset="1" stop-color="#2f86c9"/></linearGradient>`;
  b += `<path d="M10 34 Q40 8 80 26 T160 22 T240 26 T320 20 T${w - 10} 30 Q${w} ${h / 2} ${w - 14} ${h - 20} Q${w / 2} ${h + 4} 16 ${h - 22} Q0 ${h / 2} 10 34 Z" fill="url(#wat)" stroke="#1f6aa5" stroke-width="5"/>`;
  for (const [x, y, s] of [[0.2, 0.3, 1], [0.55, 0.25, 1.2], [0.8, 0.45, 0.9], [0.35, 0.6, 1.1], [0.65, 0.75, 1], [0.15, 0.75, 0.8]]) {
    b += `<path d="M${x * w - 30 * s} ${y * h} q${15 * s} -10 ${30 * s} 0 t${30 * s} 0" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>`;
  }
  b += `<circle cx="${w * 0.88}" cy="${h * 0.2}" r="8" fill="#ffffff" opacity="0.7"/><circle cx="${w * 0.1}" cy="${h * 0.45}" r="6" fill="#ffffff" opacity="0.7"/>`;
  return p.svg(b);
}

export default defineArt(88, {
  pictures: {
    bg1: { what: 'a tiled bathroom; a crocodile lies on the floor', draw: bathroom },
    shouNode: { what: 'the crocodile\'s arm holding a blue scrubbing brush', draw: arm },
    eraseNode_img: { what: 'a flood of blue water over the floor', draw: water },
    eraseNode2_img: { what: 'a boy in a yellow shirt, surprised', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { age: 'child', mood: 'surprised', hair: 'spiky', color: '#ffc93c', pose: 'pointing', flip: true })) },
    eraseNode3_img: { what: 'a woman in a pink dress, wondering', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { mood: 'neutral', hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3' })) },
    effectsNode: praiseStar,
  },
  notes: 'The water covers the crocodile and its arm; the invisible must cover lies over the middle of the water.',
});
