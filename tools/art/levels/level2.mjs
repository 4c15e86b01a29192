// Level 2: a garden under a cloudy sky. The sun (with a face) hides behind a grey cloud (the
// cover), its rays fanning out past the cloud's edges; below it the pond is frozen and the sunflower droops. In the sun the pond thaws into a
// wide sparkling pond and the flower stands up and smiles.
import { defineArt, rect, puff, shape, poly, pen, INK, vgrad, inkedIcon, inked, cartoonFace, ellipse, circle, sparkle, tear } from '../kit/index.mjs';

/** the guide hand, a finger pointing up, with the ink outline */
const guide = { what: 'the guide hand: a finger pointing up, ink-outlined', draw: (p) => p.svg(inked('backhand-index-pointing-up', 4, 2, p.w - 8, p.h - 9, { align: 'top' })) };
/** where the sun stands behind the cloud */
const SUN = { x: -138, y: 262 };

function garden(p) {
  let b = rect(-360, 20, 360, 500, 'url(#sky)', { line: false });
  // the sun's rays fanning out from behind the cloud: long pale beams past its edges
  for (const a of [-20, 0, 22, 44, 66, 120, 150, 200]) {
    const t = (a * Math.PI) / 180;
    const [c, s] = [Math.cos(t), Math.sin(t)];
    const [r0, r1, w] = [100, a > 90 && a < 180 ? 210 : 250, 18];
    b += shape(poly([[SUN.x + c * r0 - s * w, SUN.y + s * r0 + c * w], [SUN.x + c * r1, SUN.y + s * r1], [SUN.x + c * r0 + s * w, SUN.y + s * r0 - c * w]]), '#ffe58a', { line: 3 });
  }
  b += puff(230, 390, 150, 70, { fill: '#eef3f8' });
  // hills, fence and lawn
  b += shape('M-380 40 Q-200 150 0 70 Q180 0 380 110 L380 -60 L-380 -60 Z', '#9fd77a');
  b += rect(-360, -500, 360, -20, 'url(#lawn)', { line: false });
  b += pen('M-360 -20 Q0 -8 360 -20', INK, 4);
  for (let x = -340; x <= 340; x += 60) b += shape(`M${x - 12} -30 L${x - 12} 60 L${x} 76 L${x + 12} 60 L${x + 12} -30 Z`, '#fff4dc', { line: 3 });
  b += rect(-360, 8, 360, 22, '#f0dfbd', { line: 3 }) + rect(-360, 40, 360, 54, '#f0dfbd', { line: 3 });
  for (const [x, y] of /** @type {const} */ ([[-300, -330], [-120, -380], [60, -320], [260, -360], [-220, -440], [150, -450], [320, -300]])) b += pen(`M${x} ${y} l6 16 M${x + 8} ${y} l0 18 M${x + 16} ${y} l-6 16`, '#4f9c3c', 3);
  return p.inLevel(b, vgrad('sky', '#9cc3dd', '#dbe8ef') + vgrad('lawn', '#86cc5e', '#5fae46'));
}

// the sun: a warm disc in a ring of rays, smiling
function sun(p) {
  const { x, y } = SUN;
  /** @type {[number, number][]} */
  const rays = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const r = i % 2 ? 62 : 84;
    rays.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
  }
  let b = circle(x, y, 94, '#fff3a0', { line: false, opacity: 0.45 });
  b += shape(poly(rays), '#ffb830', { line: 4 }) + circle(x, y, 58, '#ffd84a', { line: 4 });
  b += cartoonFace(x, y, 0.8, 'glad', { blush: true });
  return p.inLevel(b);
}

function greyCloud(p) {
  const { x, y } = p.level.node('eraseNode').place;
  let b = puff(x + 10, y + 4, 320, 165, { fill: '#c9d0da', line: '#8793a3', width: 6 });
  b += puff(x, y + 16, 220, 110, { fill: '#d8dee6', line: '#d8dee6', width: 0 });
  // a grumpy face on the cloud
  b += cartoonFace(x + 10, y + 10, 1.1, 'cross', { blush: false });
  return p.inLevel(b);
}

function frozenPond(p) {
  const { x, y } = p.level.node('shuiNode1').place;
  let b = ellipse(x, y - 62, 118, 40, '#cfe6f2');
  b += ellipse(x, y - 60, 96, 28, '#e9f6fc', { line: false });
  b += pen(`M${x - 60} ${y - 60} l30 8 l18 -12 M${x + 20} ${y - 52} l22 10 l14 -10`, '#9cc4d8', 3);
  // a snowman shivering by the pond
  b += ellipse(x - 36, y + 6, 46, 44, '#ffffff') + ellipse(x - 36, y + 78, 32, 30, '#ffffff');
  b += cartoonFace(x - 36, y + 80, 0.55, 'sad', { blush: false });
  b += shape(`M${x - 38} ${y + 76} L${x - 14} ${y + 72} L${x - 38} ${y + 68} Z`, '#ff8a2a', { line: 2 });
  b += shape(`M${x - 70} ${y + 96} L${x - 2} ${y + 96} L${x - 12} ${y + 112} L${x - 60} ${y + 112} Z`, '#5b6bd6', { line: 3 });
  // icicles hanging from a reed
  b += pen(`M${x + 70} ${y - 40} Q${x + 76} ${y + 40} ${x + 96} ${y + 96}`, '#6f8f5a', 5);
  for (const k of [0, 1, 2]) b += shape(`M${x + 76 + k * 7} ${y + 20 + k * 26} l8 0 l-4 -22 Z`, '#d7f0ff', { line: 2 });
  return p.inLevel(b);
}

function sunnyPond(p) {
  const { x, y } = p.level.node('shuiNode2').place;
  let b = ellipse(x, y, 256, 38, '#53b6e8');
  b += ellipse(x, y + 4, 236, 26, '#7fcdf2', { line: false });
  for (const [dx, dy] of /** @type {const} */ ([[-180, 4], [-60, -8], [70, 6], [190, -4]])) b += pen(`M${x + dx - 22} ${y + dy} Q${x + dx} ${y + dy + 6} ${x + dx + 22} ${y + dy}`, '#ffffff', 3.5);
  b += ellipse(x - 120, y - 6, 26, 9, '#5db94a', { line: 3 });
  b += sparkle(x + 120, y + 12, 12) + sparkle(x - 20, y + 14, 9);
  return p.inLevel(b);
}

function sadFlower(p) {
  const { x, y } = p.level.node('huaNode1').place;
  let b = '';
  b += pen(`M${x + 20} ${y - 118} Q${x + 40} ${y + 20} ${x - 20} ${y + 40}`, INK, 16) + pen(`M${x + 20} ${y - 118} Q${x + 40} ${y + 20} ${x - 20} ${y + 40}`, '#5aa83f', 9);
  b += shape(`M${x + 32} ${y - 50} Q${x + 90} ${y - 40} ${x + 100} ${y - 80} Q${x + 60} ${y - 90} ${x + 32} ${y - 50} Z`, '#6cc04f', { line: 3.5 });
  b += shape(`M${x + 26} ${y - 90} Q${x - 30} ${y - 86} ${x - 40} ${y - 116} Q${x} ${y - 124} ${x + 26} ${y - 90} Z`, '#6cc04f', { line: 3.5 });
  // the drooping head: limp petals and a sad face, hanging down to the left
  const hx = x - 42;
  const hy = y + 10;
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    b += ellipse(hx + Math.cos(a) * 50, hy + Math.sin(a) * 50 - 8, 22, 13, '#d9b63a', { turn: a * 180 / Math.PI, line: 3 });
  }
  b += ellipse(hx, hy - 4, 46, 44, '#9a6a3a');
  b += cartoonFace(hx, hy - 4, 0.9, 'sad', { blush: false });
  b += tear(hx, hy - 4, 0.9, 1);
  return p.inLevel(b);
}

function gladFlower(p) {
  const { x, y } = p.level.node('huaNode2').place;
  let b = pen(`M${x} ${y - 138} Q${x - 10} ${y - 40} ${x} ${y + 40}`, INK, 16) + pen(`M${x} ${y - 138} Q${x - 10} ${y - 40} ${x} ${y + 40}`, '#5aa83f', 9);
  b += shape(`M${x - 4} ${y - 70} Q${x - 70} ${y - 50} ${x - 82} ${y - 90} Q${x - 40} ${y - 106} ${x - 4} ${y - 70} Z`, '#6cc04f', { line: 3.5 });
  b += shape(`M${x + 2} ${y - 100} Q${x + 66} ${y - 84} ${x + 78} ${y - 120} Q${x + 40} ${y - 136} ${x + 2} ${y - 100} Z`, '#6cc04f', { line: 3.5 });
  b += inkedIcon('sunflower', x, y + 60, 170, 170);
  b += cartoonFace(x, y + 78, 0.62, 'glad', { blush: true });
  return p.inLevel(b);
}

export default defineArt(2, {
  pictures: {
    bg1: { what: 'the garden: a grey-blue sky with the sun\'s rays fanning out from behind the cloud, hills, a white picket fence and a lawn', draw: garden },
    taiYangNode: { what: 'the smiling sun: a warm disc in a ring of rays', draw: sun },
    eraseNode_img: { what: 'a big grumpy grey rain cloud, hiding the sun', draw: greyCloud },
    shuiNode1: { what: 'a frozen pond with a shivering snowman and an icy reed', draw: frozenPond },
    shuiNode2: { what: 'the pond thawed: wide blue water with ripples, a lily pad and sparkles', draw: sunnyPond },
    huaNode1: { what: 'a drooping sunflower, its head hanging, crying', draw: sadFlower },
    huaNode2: { what: 'the sunflower standing tall, smiling', draw: gladFlower },
    shouzhiNode: guide,
  },
});
