// Level 96: how many animals? A sunny farm meadow from the goal bar to the buttons: a sheep by the
// fence, a chicken perched on it, a dog and a cow in the grass; in front stands a wooden board with
// three answer cards, 4, 5 and 3. The 3 is wrong: beneath it is the 6, for a snake hides in the
// tall grass at the left and a mouse behind the bush. At the win the other cards go, the 6 slides
// to the middle, the snake slides out of the grass and the mouse runs out from behind the bush.
//
// The meadow runs on behind every node (the backdrop); the picture of the animals is the same
// meadow over its own box, open below the grass line so the bush (drawn beneath it) shows.
import { defineArt, ICON_BOX, backdrop, inkedIcon, rect, text, circle, shape, blob, pen, ellipse, INK, tuft, flower, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { cow: [2, 3.5, 28, 26.5], dog: [2, 5, 28, 25], chicken: [2.99, 2, 27.46, 29], ewe: [2, 2, 28, 28.01] });

/** Where the far grass meets the sky (level y). */
const HORIZON = 200;

const GRASS = '#4caf50';
const GRASS_DARK = '#2e7d32';

/** The fence along the far edge of the meadow. */
function fence() {
  let b = pen(`M-420 ${HORIZON - 10} H420 M-420 ${HORIZON + 16} H420`, '#d9b27c', 7);
  for (let x = -390; x <= 400; x += 52) b += rect(x - 6, HORIZON - 30, x + 6, HORIZON + 34, '#f6e1b8', { r: 3, line: 'detail' });
  return b;
}

/** The tall grass at the left, rising whole out of the meadow: a clump of blades thick enough to hide the coiled snake. */
function tallGrass(L) {
  const g = L.node('sheNode').place;
  const [cx, base] = [g.x, g.y - 134];
  let b = ellipse(cx, base - 4, 130, 14, '#000000', { line: false, opacity: 0.12 });
  // the solid heart of the clump
  b += blob([[cx - 112, base], [cx - 118, base + 90], [cx - 90, base + 190], [cx, base + 214], [cx + 90, base + 190], [cx + 118, base + 90], [cx + 112, base]], GRASS, { line: 'medium' });
  // the blades, from the back outwards: each a long leaf from the ground to a pointed tip
  const blades = [[-70, -60, 250], [30, 20, 262], [-20, -10, 236], [70, 60, 240], [-100, -150, 180], [100, 150, 184], [-50, -96, 214], [50, 100, 220], [0, 8, 200], [-86, -130, 130], [86, 130, 136]];
  for (const [i, [x, lean, hgt]] of blades.entries()) {
    const [bx, tx, ty] = [cx + x, cx + x + lean * 0.45, base + hgt];
    const w = 22;
    const d = `M${bx - w} ${base} Q${bx - w} ${base + hgt * 0.6} ${tx} ${ty} Q${bx + w} ${base + hgt * 0.6} ${bx + w} ${base} Z`;
    b += shape(d, i % 2 ? GRASS : '#5cbf5e', { line: 'small' });
    b += pen(`M${bx} ${base + 8} Q${bx + lean * 0.1} ${base + hgt * 0.55} ${tx - lean * 0.05} ${ty - 24}`, GRASS_DARK, 3, { lineOpacity: 0.6 });
  }
  return b;
}

/** The wooden board the answer cards stand on, its two legs in the grass. */
function board(L) {
  const c = L.node('eraseNode5').place;
  let b = '';
  for (const x of [-190, 190]) b += rect(x - 10, c.y - 140, x + 10, c.y - 60, '#9a6337', { r: 4, line: 'small' });
  b += rect(-236, c.y - 70, 236, c.y + 72, '#c98f58', { r: 16, line: 'large' });
  b += rect(-224, c.y - 58, 224, c.y + 60, '#d9a46a', { r: 10, line: { color: '#9a6337', width: 3 } });
  for (const y of [c.y - 26, c.y + 4, c.y + 34]) b += pen(`M-214 ${y} H214`, '#b57a45', 3, { lineOpacity: 0.5 });
  return b;
}

/** The meadow as far as the eye goes, in the level's space. */
function land(L) {
  let b = fence();
  // a few flowers and tufts on the near meadow, clear of the board and of where the snake lands
  for (const [x, y, c] of /** @type {const} */ ([[-300, -440, '#ff7aa8'], [280, -430, '#ffd23f'], [60, -452, '#ffffff'], [300, -60, '#ff7aa8'], [-20, -190, '#ffd23f']])) b += flower(x, y, c);
  for (const [x, y] of /** @type {const} */ ([[-120, -450], [180, -460], [230, -190], [-330, -170], [320, 40]])) b += tuft(x, y, 1.2);
  return b + tallGrass(L) + board(L);
}

const ground = (id) => backdrop('meadow', { horizon: HORIZON, id });

/** The backdrop: the whole meadow with its board and the tall grass. */
const scene = (p) => p.inLevel(ground('bd96-') + land(p.level));

/** The picture of the animals: the animals that show and the tall grass over the snake, on the meadow of the backdrop. */
function animals(p) {
  const L = p.level;
  let b = tallGrass(L);
  // the animals that show
  b += inkedIcon('chicken', 130, HORIZON + 66, 74, 74);
  b += inkedIcon('dog', 40, 62, 128, 110);
  b += inkedIcon('cow', 178, 84, 170, 148);
  return p.inLevel(b);
}

/** A round green bush with berries, standing on the grass (the mouse hides behind it). */
function bush(p) {
  const { w } = p;
  let b = ellipse(w / 2, 10, w * 0.46, 9, '#000000', { line: false, opacity: 0.15 });
  b += blob([[8, 14], [4, 60], [20, 110], [52, 150], [96, 156], [136, 124], [152, 74], [148, 20], [120, 10], [40, 10]], '#5cb85c', { line: 'medium' });
  b += pen('M30 110 Q50 130 70 128 M96 140 Q116 134 126 116 M24 56 Q30 76 46 80', '#3f9a45', 4);
  for (const [x, y] of /** @type {const} */ ([[56, 90], [104, 66], [36, 40], [120, 100], [82, 124]])) b += circle(x, y, 6, '#ff5a5f', { line: 'detail' });
  return p.inPicture(b);
}

/** An answer card, the same size in every picture: a white card with a big number. */
const card = (label, color, { w: cw = 76, h: ch = 102 } = {}) => (p) => {
  const [cx, cy] = [p.w / 2, p.h / 2];
  const [x0, x1, y0, y1] = [cx - cw / 2, cx + cw / 2, cy - ch / 2, cy + ch / 2];
  let b = rect(x0 + 3, y0 - 4, x1 + 3, y1 - 4, '#000000', { r: 12, line: false, opacity: 0.18 });
  b += rect(x0, y0, x1, y1, '#ffffff', { r: 12 });
  b += rect(x0 + 7, y0 + 7, x1 - 7, y1 - 7, 'none', { r: 8, line: { color, width: 3 } });
  b += text(label, cx, cy - ch * 0.2, { size: ch * 0.58, fill: color, anchor: 'middle', line: 2 });
  return p.inPicture(b);
};
/** The cards beneath the covers, a little smaller, so the cards over them hide them whole. */
const under = (label, color) => card(label, color, { w: 70, h: 96 });

/** The snake, coiled on the ground with its head raised, about the cow's height. */
function snake(p) {
  const { w } = p;
  const body = '#5cc05a';
  let b = ellipse(w / 2, 12, 78, 10, '#000000', { line: false, opacity: 0.15 });
  // the coils, back to front
  b += ellipse(w / 2, 40, 70, 26, body, { line: 'medium' });
  b += ellipse(w / 2 + 4, 62, 56, 22, body, { line: 'medium' });
  b += pen(`M${w / 2 - 40} 58 Q${w / 2} 44 ${w / 2 + 44} 60`, '#3f9a45', 4);
  // the neck rising from the top coil, the head looking right
  const neck = `M${w / 2 + 10} 70 Q${w / 2 - 30} 110 ${w / 2 - 8} 140 Q${w / 2 + 14} 162 ${w / 2 + 30} 150`;
  b += pen(neck, INK, 31) + pen(neck, body, 24);
  b += blob([[w / 2 + 14, 142], [w / 2 + 26, 166], [w / 2 + 56, 170], [w / 2 + 74, 156], [w / 2 + 62, 140], [w / 2 + 34, 136]], body, { line: 'medium' });
  b += circle(w / 2 + 46, 160, 6, '#ffffff', { line: 'detail' }) + circle(w / 2 + 48, 160, 3, INK, { line: false });
  b += pen(`M${w / 2 + 56} 146 Q${w / 2 + 66} 148 ${w / 2 + 72} 152`, INK, 'detail');
  b += pen(`M${w / 2 + 74} 152 l12 -2 m-12 2 l10 6`, '#e8312f', 3);
  // yellow spots along the coils
  for (const [x, y] of /** @type {const} */ ([[-40, 34], [-10, 28], [22, 30], [50, 40], [-22, 60], [14, 68], [40, 64]])) b += ellipse(w / 2 + x, y, 6, 4, '#ffd23f', { line: false });
  return p.inPicture(b);
}

/** The grey mouse, running to the right, drawn small enough to hide behind the bush. */
function mouse(p) {
  let b = ellipse(62, 10, 30, 5, '#000000', { line: false, opacity: 0.15 });
  b += pen('M34 24 Q14 18 12 34 Q10 46 22 44', '#ff9fb8', 4);
  b += blob([[32, 16], [30, 36], [48, 50], [74, 48], [92, 30], [88, 16]], '#b8b8c6', { line: 'small' });
  b += circle(66, 52, 11, '#b8b8c6', { line: 'small' }) + circle(66, 52, 6, '#ffb3c6', { line: false });
  b += circle(84, 30, 3, INK, { line: false }) + circle(94, 24, 3.5, '#ff8fb3', { line: 'detail' });
  b += pen('M52 16 v-5 M76 16 v-5', INK, 'small');
  return p.inPicture(b);
}

export default defineArt(96, {
  pictures: {
    level96_bg0: { what: 'the farm meadow over the whole play area: sky, fence, tall grass, a wooden board for the cards', backdrop: true, draw: scene },
    eraseNode_img: { what: 'the animals of the picture: a chicken on the fence, a dog and a cow, and the tall grass at the left (the meadow is the backdrop behind)', edge: 'the tall grass runs on past its left edge into the same grass drawn on the backdrop', draw: animals },
    eraseNode2_img: { what: 'a sheep by the fence', draw: (p) => p.inLevel(inkedIcon('ewe', p.origin.x, p.origin.y, 150, 140, { align: 'bottom' })) },
    eraseNode3_img: { what: 'a round green bush with red berries', draw: bush },
    eraseNode4_img: { what: 'the left answer card: 4', draw: card('4', '#3aa0d8') },
    eraseNode5_img: { what: 'the middle answer card: 5', draw: card('5', '#8e44ad') },
    eraseNode1_img: { what: 'the right answer card: 3 (wrong)', draw: card('3', '#e67e22') },
    bg1: { what: 'beneath the left card, the same 4', draw: under('4', '#3aa0d8') },
    bg2: { what: 'beneath the middle card, the same 5', draw: under('5', '#8e44ad') },
    bg3: { what: 'beneath the right card, the right count: 6 in green', draw: under('6', '#2e9d48') },
    sheNode: { what: 'a green snake, coiled with its head up (hidden in the tall grass until the win)', draw: snake },
    laoShuNode: { what: 'a grey mouse (hidden behind the bush until the win)', draw: mouse },
    effectsNode: praiseStar,
  },
  notes: 'Four animals show; the snake in the tall grass and the mouse behind the bush make six. The backdrop behind every node carries the meadow to the goal bar and the buttons.',
});
