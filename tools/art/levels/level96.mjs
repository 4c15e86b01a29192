// Level 96: how many animals? A sunny farm meadow shows a cow, a dog, a chicken and a sheep (on a
// cloud-like rise at the upper left); below lie three answer cards, 4, 5 and 3. The 3 is wrong:
// beneath it is the 6, for a snake hides in the tall grass at the left and a mouse behind the bush
// at the bottom. At the win the other cards go, the 6 slides to the middle, the snake slides out
// of the grass and the mouse runs out from behind the bush.
import { defineArt, ICON_BOX, rect, text, circle, shape, pen, icon, ellipse, INK, fitIn, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, {
  cow: [2, 3.5, 28, 26.5], dog: [2, 5, 28, 25], chicken: [2.99, 2, 27.46, 29], ewe: [2, 2, 28, 28.01], snake: [2, 2, 28, 28], mouse: [2, 2, 28, 28],
});

/** an answer card: a white card with a big number */
const card = (label, color) => (p) => {
  const { w, h } = p;
  let b = rect(5, 3, w - 5, h - 7, '#000000', { r: 12, line: false, opacity: 0.15 });
  b += rect(3, 7, w - 7, h - 3, '#ffffff', { r: 12 });
  b += rect(9, 13, w - 13, h - 9, 'none', { r: 8, line: { color: color, width: 3 } });
  b += text(label, (w - 6) / 2, h * 0.32, { size: h * 0.55, fill: color, anchor: 'middle', line: 2 });
  return p.inPicture(b);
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
  b += `<clipPath id="mclip">${rect(4, h - edge, w - 4, h - 4, '#000000', { r: 26, line: false })}</clipPath>`;
  b += `<g clip-path="url(#mclip)">${rect(0, h - edge, w, h, 'url(#msky)', { line: false })}`;
  b += circle(w / 2 + 70, h - 58, 30, '#ffe066', { line: 3 });
  b += shape(`M0 ${h - edge * 0.42} Q${w * 0.3} ${h - edge * 0.34} ${w * 0.55} ${h - edge * 0.44} T${w} ${h - edge * 0.4} V${h - edge} H0 Z`, '#8fd16a', { line: false });
  b += shape(`M0 ${h - edge * 0.6} Q${w * 0.4} ${h - edge * 0.52} ${w} ${h - edge * 0.62} V${h - edge} H0 Z`, '#7cc65a', { line: false });
  // a fence across the back
  for (let x = 20; x < w; x += 46) b += rect(x, h - edge * 0.36 - 50, x + 12, h - edge * 0.36, '#f6e1b8', { r: 3, line: 2.5 });
  b += pen(`M0 ${h - edge * 0.36 - 16} H${w} M0 ${h - edge * 0.36 - 36} H${w}`, '#d9b27c', 6);
  b += `</g>${rect(4, h - edge, w - 4, h - 4, 'none', { r: 26, line: 5 })}`;
  // the animals, in the level
  b += `<g transform="translate(${w / 2 - o.x} ${h / 2 + o.y})">`;
  b += icon('cow', 140, h + 86, 160, 140);
  b += icon('dog', 6, h + 62, 130, 112);
  b += icon('chicken', 196, h + 176, 80, 80);
  b += '</g>';
  // the tall grass over the snake's hiding place
  b += shape(`M${gx0} ${h - Y(-150)} C${gx0 - 4} ${h - Y(20)} ${gx0 + 10} ${h - Y(80)} ${gx0 + 24} ${h - Y(100)} L${gx0 + 40} ${h - Y(50)} L${gx0 + 64} ${h - Y(110)} L${gx0 + 84} ${h - Y(55)} L${gx0 + 110} ${h - Y(115)} L${gx0 + 128} ${h - Y(50)} L${gx0 + 156} ${h - Y(95)} L${gx0 + 170} ${h - Y(30)} C${gx1 + 10} ${h - Y(-20)} ${gx1} ${h - Y(-100)} ${gx1 - 10} ${h - Y(-150)} Z`, '#4caf50');
  for (let i = 0; i < 5; i++) b += pen(`M${gx0 + 24 + i * 30} ${h - Y(-140)} q6 60 ${8 + (i % 2) * 6} 120`, '#2e7d32', 3);
  return p.inPicture(b);
}

/** a round green bush (the mouse hides behind it) */
function bush(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 10, w * 0.44, 9, '#000000', { line: false, opacity: 0.15 });
  const puffs = [[0.3, 0.6, 0.26], [0.7, 0.6, 0.26], [0.5, 0.42, 0.3], [0.5, 0.7, 0.28]];
  for (const [x, y, r] of puffs) b += circle(x * w, h - y * h, r * w + 4, INK, { line: false });
  for (const [x, y, r] of puffs) b += circle(x * w, h - y * h, r * w, '#5cb85c', { line: false });
  b += circle(0.4 * w, h * 0.64, 0.08 * w, '#8fd16a', { line: false }) + circle(0.66 * w, h * 0.48, 0.05 * w, '#ff5a5f', { line: false }) + circle(0.3 * w, h * 0.34, 0.05 * w, '#ff5a5f', { line: false });
  return p.inPicture(b);
}

export default defineArt(96, {
  pictures: {
    eraseNode_img: { what: 'a farm meadow with a fence, a cow, a dog and a chicken; tall grass at the lower left', draw: meadow },
    eraseNode2_img: { what: 'a sheep on the meadow\'s upper left', draw: (p) => p.inPicture(fitIn('ewe', 20, 6, p.w - 20, p.h - 6)) },
    eraseNode3_img: { what: 'a round green bush with red berries', draw: bush },
    eraseNode4_img: { what: 'the left answer card: 4', draw: card('4', '#3aa0d8') },
    eraseNode5_img: { what: 'the middle answer card: 5', draw: card('5', '#8e44ad') },
    eraseNode1_img: { what: 'the right answer card: 3 (wrong)', draw: card('3', '#e67e22') },
    bg1: { what: 'beneath the left card, the same 4', draw: card('4', '#3aa0d8') },
    bg2: { what: 'beneath the middle card, the same 5', draw: card('5', '#8e44ad') },
    bg3: { what: 'beneath the right card, the right count: 6 in green', draw: card('6', '#2e9d48') },
    sheNode: { what: 'a green snake (hidden in the tall grass until the win)', draw: (p) => p.inPicture(fitIn('snake', 4, 4, p.w - 4, p.h - 4)) },
    laoShuNode: { what: 'a grey mouse (hidden behind the bush until the win)', draw: (p) => p.inPicture(fitIn('mouse', 4, 4, p.w - 4, p.h - 4)) },
    effectsNode: praiseStar,
  },
  notes: 'Four animals show; the snake in the tall grass and the mouse behind the bush make six.',
});
