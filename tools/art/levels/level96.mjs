// Level 96: how many animals? A sunny farm meadow shows a cow, a dog, a chicken and a sheep (on a
// cloud-like rise at the upper left); below lie three answer cards, 4, 5 and 3. The 3 is wrong:
// beneath it is the 6, for a snake hides in the tall grass at the left and a mouse behind the bush
// at the bottom. At the win the other cards go, the 6 slides to the middle, the snake slides out
// of the grass and the mouse runs out from behind the bush.
import { defineArt, INK, ICON_BOX, fit, icon, textPath, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, {
  cow: [2, 3.5, 28, 26.5], dog: [2, 5, 28, 25], chicken: [2.99, 2, 27.46, 29], ewe: [2, 2, 28, 28.01], snake: [2, 2, 28, 28], mouse: [2, 2, 28, 28],
});

/** an answer card: a white card with a big number */
const card = (label, color) => (p) => {
  const { w, h } = p;
  let b = `<rect x="5" y="7" width="${w - 10}" height="${h - 10}" rx="12" fill="#000000" opacity="0.15"/>`;
  b += `<rect x="3" y="3" width="${w - 10}" height="${h - 10}" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="9" y="9" width="${w - 22}" height="${h - 22}" rx="8" fill="none" stroke="${color}" stroke-width="3"/>`;
  b += textPath(label, { x: (w - 6) / 2, y: h * 0.68, size: h * 0.55, fill: color, anchor: 'middle', stroke: INK });
  return p.svg(b);
};

function meadow(p) {
  const { w, h } = p;
  const o = p.origin;
  const X = (x) => x - o.x + w / 2;
  const Y = (y) => o.y + h / 2 - y;
  // the meadow's lower edge lies at level y 0 (the bush and the mouse stand below it); the tall
  // grass on the left reaches down over the snake's hiding place
  const edge = Y(0);
  const grass = p.level.node('eraseNode7').place;
  const gx0 = X(grass.x - 50);
  const gx1 = X(grass.x + 150);
  let b = `<linearGradient id="msky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e3f6ff"/></linearGradient>`;
  b += `<clipPath id="mclip"><rect x="4" y="4" width="${w - 8}" height="${edge - 4}" rx="26"/></clipPath>`;
  b += `<g clip-path="url(#mclip)"><rect width="${w}" height="${edge}" fill="url(#msky)"/>`;
  b += `<circle cx="${w / 2 + 70}" cy="58" r="30" fill="#ffe066" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M0 ${edge * 0.42} Q${w * 0.3} ${edge * 0.34} ${w * 0.55} ${edge * 0.44} T${w} ${edge * 0.4} V${edge} H0 Z" fill="#8fd16a"/>`;
  b += `<path d="M0 ${edge * 0.6} Q${w * 0.4} ${edge * 0.52} ${w} ${edge * 0.62} V${edge} H0 Z" fill="#7cc65a"/>`;
  // a fence across the back
  for (let x = 20; x < w; x += 46) b += `<rect x="${x}" y="${edge * 0.36}" width="12" height="50" rx="3" fill="#f6e1b8" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<path d="M0 ${edge * 0.36 + 16} H${w} M0 ${edge * 0.36 + 36} H${w}" stroke="#d9b27c" stroke-width="6"/>`;
  b += `</g><rect x="4" y="4" width="${w - 8}" height="${edge - 4}" rx="26" fill="none" stroke="${INK}" stroke-width="5"/>`;
  // the animals, in the level
  b += `<g transform="translate(${w / 2 - o.x} ${h / 2 + o.y})">`;
  b += icon('cow', 140, 86, 160, 140);
  b += icon('dog', 6, 62, 130, 112);
  b += icon('chicken', 196, 176, 80, 80);
  b += '</g>';
  // the tall grass over the snake's hiding place
  b += `<path d="M${gx0} ${Y(-150)} C${gx0 - 4} ${Y(20)} ${gx0 + 10} ${Y(80)} ${gx0 + 24} ${Y(100)} L${gx0 + 40} ${Y(50)} L${gx0 + 64} ${Y(110)} L${gx0 + 84} ${Y(55)} L${gx0 + 110} ${Y(115)} L${gx0 + 128} ${Y(50)} L${gx0 + 156} ${Y(95)} L${gx0 + 170} ${Y(30)} C${gx1 + 10} ${Y(-20)} ${gx1} ${Y(-100)} ${gx1 - 10} ${Y(-150)} Z" fill="#4caf50" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  for (let i = 0; i < 5; i++) b += `<path d="M${gx0 + 24 + i * 30} ${Y(-140)} q6 -60 ${8 + (i % 2) * 6} -120" fill="none" stroke="#2e7d32" stroke-width="3"/>`;
  return p.svg(b);
}

/** a round green bush (the mouse hides behind it) */
function bush(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 10}" rx="${w * 0.44}" ry="9" fill="#000000" opacity="0.15"/>`;
  const puffs = [[0.3, 0.6, 0.26], [0.7, 0.6, 0.26], [0.5, 0.42, 0.3], [0.5, 0.7, 0.28]];
  for (const [x, y, r] of puffs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w + 4}" fill="${INK}"/>`;
  for (const [x, y, r] of puffs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="#5cb85c"/>`;
  b += `<circle cx="${0.4 * w}" cy="${0.36 * h}" r="${0.08 * w}" fill="#8fd16a"/><circle cx="${0.66 * w}" cy="${0.52 * h}" r="${0.05 * w}" fill="#ff5a5f"/><circle cx="${0.3 * w}" cy="${0.66 * h}" r="${0.05 * w}" fill="#ff5a5f"/>`;
  return p.svg(b);
}

export default defineArt(96, {
  pictures: {
    eraseNode_img: { what: 'a farm meadow with a fence, a cow, a dog and a chicken; tall grass at the lower left', draw: meadow },
    eraseNode2_img: { what: 'a sheep on the meadow\'s upper left', draw: (p) => p.svg(fit('ewe', 20, 6, p.w - 40, p.h - 12)) },
    eraseNode3_img: { what: 'a round green bush with red berries', draw: bush },
    eraseNode4_img: { what: 'the left answer card: 4', draw: card('4', '#3aa0d8') },
    eraseNode5_img: { what: 'the middle answer card: 5', draw: card('5', '#8e44ad') },
    eraseNode1_img: { what: 'the right answer card: 3 (wrong)', draw: card('3', '#e67e22') },
    bg1: { what: 'beneath the left card, the same 4', draw: card('4', '#3aa0d8') },
    bg2: { what: 'beneath the middle card, the same 5', draw: card('5', '#8e44ad') },
    bg3: { what: 'beneath the right card, the right count: 6 in green', draw: card('6', '#2e9d48') },
    sheNode: { what: 'a green snake (hidden in the tall grass until the win)', draw: (p) => p.svg(fit('snake', 4, 4, p.w - 8, p.h - 8)) },
    laoShuNode: { what: 'a grey mouse (hidden behind the bush until the win)', draw: (p) => p.svg(fit('mouse', 4, 4, p.w - 8, p.h - 8)) },
    effectsNode: praiseStar,
  },
  notes: 'Four animals show; the snake in the tall grass and the mouse behind the bush make six.',
});
