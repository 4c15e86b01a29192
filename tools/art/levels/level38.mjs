// Level 38: an hourglass with a face stands in the desert, its lower bulb full of stones, so
// its sand cannot run. The hourglass with the stones is the free cover's picture; beneath lies
// the same hourglass with an empty lower bulb; invisible covers over the lower bulb (must) and
// the upper one (keep) are judged. At the win the mended hourglass runs again and its smiling
// face rocks.
import { defineArt, at, shape, smooth, poly, rect, pen, circle, figureFace, ellipse, vgrad, tint } from '../kit/index.mjs';

const CACTUS = '#4f9f52';

// a saguaro cactus standing on (x, y), its two arms raised, ribs down its trunk
function cactus(x, y, s = 1) {
  const arm = (k, up) => shape(`M${k * 14} ${up} L${k * 40} ${up} Q${k * 52} ${up} ${k * 52} ${up + 14} L${k * 52} ${up + 48} Q${k * 52} ${up + 58} ${k * 44} ${up + 58} Q${k * 36} ${up + 58} ${k * 36} ${up + 48} L${k * 36} ${up + 16} L${k * 14} ${up + 16} Z`, CACTUS, { line: 3.5 });
  let g = arm(-1, 70) + arm(1, 90);
  g += rect(-16, 0, 16, 150, CACTUS, { r: 16, line: 4 });
  g += pen('M-6 12 V136 M6 12 V136', tint(CACTUS, -0.25), 2.5);
  return at(x, y, g, { scale: s });
}

// a grey stone, lumpy, with a lighter top, centred on (x, y), about s across
function stone(x, y, s) {
  const r = s / 2;
  return shape(smooth([[x - r, y - r * 0.5], [x - r * 0.8, y + r * 0.4], [x - r * 0.1, y + r * 0.75], [x + r * 0.7, y + r * 0.45], [x + r, y - r * 0.3], [x + r * 0.4, y - r * 0.7], [x - r * 0.5, y - r * 0.72]]), '#9a9ca6', { line: 4 }) +
    shape(smooth([[x - r * 0.6, y + r * 0.2], [x - r * 0.1, y + r * 0.55], [x + r * 0.5, y + r * 0.3], [x, y + r * 0.1]]), '#c4c6ce', { line: false }) + pen(`M${x + r * 0.2} ${y - r * 0.4} q${r * 0.2} ${r * 0.1} ${r * 0.35} ${r * 0.3}`, '#6f717c', 3);
}

const GLASS = 'M-10 0 L10 0 C120 -40 140 -160 135 -230 L135 -290 L-135 -290 L-135 -230 C-140 -160 -120 -40 -10 0 Z';
const bulb = (flip) => at(0, 0, shape(GLASS, '#e8f7ff', { line: 5 }), { scale: [1, flip ? 1 : -1] });

/** @param {{ stones?: boolean, running?: boolean, sadFace?: boolean }} o */
function hourglass({ stones, running, sadFace }) {
  let g = '';
  // frame: plates and posts
  g += rect(-175, 290, 175, 330, '#b8743f', { r: 12, line: 5 }) + rect(-175, -330, 175, -290, '#b8743f', { r: 12, line: 5 });
  g += rect(-165, -290, -145, 290, '#a0623a', { r: 6 }) + rect(145, -290, 165, 290, '#a0623a', { r: 6 });
  // the two bulbs (y down in this group: the upper bulb is drawn with y flipped)
  g += bulb(false) + bulb(true);
  // sand in the upper bulb
  // (its edge is the glass's own line, so only the top of the sand is drawn)
  g += shape('M-126 150 C-118 80 -58 32 0 10 C58 32 118 80 126 150 Z', '#f2c14e', { line: false }) + pen('M-126 150 L126 150', '#c8962e', 3);
  if (stones) for (const [x, y, s] of /** @type {const} */ ([[-70, -250, 80], [20, -262, 90], [90, -240, 70], [-30, -186, 72], [50, -176, 64], [-66, -128, 50], [10, -104, 48]])) g += stone(x, y, s);
  if (running) {
    g += pen('M0 30 L0 -200', '#f2c14e', 6);
    g += shape('M-120 -285 Q0 -200 120 -285 Z', '#f2c14e', { line: 3 });
  }
  if (sadFace) g += figureFace('scared', { x: 0, y: 176, r: 60 });
  return g;
}

// the desert over the whole play area: a hot sky and dunes
const AREA = { x0: -400, x1: 400, y0: -492, y1: 452 };
function sands(p) {
  const { x0, x1, y0, y1 } = AREA;
  let g = rect(x0, y0, x1, y1, 'url(#sky38)', { line: false });
  g += shape(`M${x0} -150 Q-150 -100 20 -180 Q200 -250 ${x1} -160 L${x1} ${y0} L${x0} ${y0} Z`, '#f2b96b', { line: 4 });
  g += shape(`M${x0} -330 Q-100 -290 100 -360 Q250 -400 ${x1} -350 L${x1} ${y0} L${x0} ${y0} Z`, '#eaa85a', { line: 3 });
  for (const [x, y] of /** @type {const} */ ([[-260, -230], [200, -280], [-120, -420], [260, -430]])) g += pen(`M${x} ${y} q20 8 40 0 t40 0`, '#d9904a', 3);
  return p.inLevel(g, vgrad('sky38', '#ffd37a', '#ffeec4'));
}

// the desert's sun and cacti, round the hourglass
function desert(p) {
  /** @type {[number, number][]} */
  const rays = [];
  for (let i = 0; i < 20; i++) rays.push([250 + Math.cos((i / 20) * Math.PI * 2) * (i % 2 ? 48 : 64), 330 + Math.sin((i / 20) * Math.PI * 2) * (i % 2 ? 48 : 64)]);
  let g = shape(poly(rays), '#ff9a3a', { line: 3.5 }) + circle(250, 330, 42, '#ffd84a', { line: 3.5 });
  g += cactus(-270, -200, 0.95) + cactus(280, -250, 0.7);
  g += ellipse(0, -350, 210, 24, '#00000018', { line: false });
  return p.inLevel(g);
}

export default defineArt(38, {
  pictures: {
    backdrop: { what: 'the desert over the whole play area: a hot sky and dunes', backdrop: true, draw: sands },
    bg1: { what: 'the desert\'s hot sun and two cacti', draw: desert },
    eraseNode_img: { what: 'the hourglass with a worried face on its upper bulb, sand above and grey stones filling the lower bulb', draw: (p) => p.inLevel(hourglass({ stones: true, sadFace: true })) },
    expressionNode1: { what: 'the same hourglass with an empty lower bulb', draw: (p) => p.inLevel(hourglass({ sadFace: true })) },
    expressionNode2: { what: 'the mended hourglass: sand running down into a heap in the lower bulb (its face is `lianNode`)', draw: (p) => p.inLevel(hourglass({ running: true })) },
    lianNode: { what: 'the hourglass\'s beaming face', draw: (p) => p.inLevel(figureFace('happy', { x: 0, y: 176, r: 60 })) },
  },
});
