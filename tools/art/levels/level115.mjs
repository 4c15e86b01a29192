// Level 115: a grumpy rain cloud in front of the sun, and a flower in a pot that droops for
// want of sun; in bloom it stands tall in the same pot. The pot stands where the drooping
// flower's cover is, in both flower pictures, so the cross-fade changes only the plant.
import { defineArt, shape, xy, circle, r2, INK, group, pen, rect, ellipse, at, limb, praiseStar, backdrop, tuft, flower, cloud as puffCloud, gradient } from '../kit/index.mjs';

// a garden under the sky: the pot stands on the lawn, the sky behind the sun and the cloud
function garden(p) {
  let b = backdrop('meadow', { horizon: -150 });
  // a sky of our own over the ground's upper sky (its sun would be a second one here), in the
  // same blue
  b += gradient('g115sky', [[0, '#8fd3ff'], [1, '#d1eeff']]) + rect(-400, -30, 400, 452, 'url(#g115sky)', { line: false });
  b += puffCloud(200, 330, 0.55) + puffCloud(250, 150, 0.4);
  // a low wooden fence along the far edge of the lawn
  for (let x = -350; x <= 350; x += 50) b += rect(x - 14, -160, x + 14, -70, '#f4dfb8', { r: 6, line: 3 });
  b += rect(-370, -104, 370, -90, '#e8cc98', { line: 3 }) + rect(-370, -140, 370, -126, '#e8cc98', { line: 3 });
  for (const [x, y, s] of /** @type {const} */ ([[-300, -300, 1.1], [-130, -400, 0.9], [280, -420, 1], [-40, -250, 0.8], [300, -220, 0.8]])) b += tuft(x, y, s);
  b += flower(-250, -380, '#ff7aa8') + flower(-190, -330, '#ffd23f', 0.8) + flower(250, -330, '#b48cff', 0.9);
  return p.inLevel(b);
}

// the smiling sun with pointed rays, in ink (all of it hidden by the cloud)
function sunPicture(p) {
  const { x, y } = p.place;
  let b = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i + 0.5) * Math.PI) / 6;
    /** @type {[number, number]} */
    const tip = [x + Math.cos(a) * 86, y + Math.sin(a) * 86];
    /** @type {[number, number]} */
    const l = [x + Math.cos(a + 0.2) * 60, y + Math.sin(a + 0.2) * 60];
    /** @type {[number, number]} */
    const r = [x + Math.cos(a - 0.2) * 60, y + Math.sin(a - 0.2) * 60];
    b += shape(`M${xy(...l)} L${xy(...tip)} L${xy(...r)} Z`, i % 2 ? '#ffb627' : '#ffd23f', { line: 3 });
  }
  b += circle(x, y, 64, '#ffd23f', { line: 'large' });
  b += circle(x - 14, y + 14, 40, '#ffe680', { line: false, opacity: 0.6 });
  // a happy face: closed smiling eyes, rosy cheeks, a wide smile
  b += pen(`M${x - 34} ${y + 10} Q${x - 22} ${y + 24} ${x - 10} ${y + 10} M${x + 10} ${y + 10} Q${x + 22} ${y + 24} ${x + 34} ${y + 10}`, INK, 5);
  b += circle(x - 40, y - 10, 9, '#ff9a7a', { line: false, opacity: 0.8 }) + circle(x + 40, y - 10, 9, '#ff9a7a', { line: false, opacity: 0.8 });
  b += shape(`M${x - 26} ${y - 10} Q${x} ${y - 44} ${x + 26} ${y - 10} Z`, '#c8463a', { line: 4 });
  return p.inLevel(b);
}

function cloud(p) {
  const { x: cx, y: cy } = p.level.node('eraseNode1').place;
  // bumps: [dx, dy, r] around the cloud's centre
  const bumps = /** @type {const} */ ([[-95, -20, 45], [-45, 40, 60], [30, 50, 56], [95, 0, 44], [0, -20, 62], [-60, -34, 48], [60, -30, 42]]);
  const circles = (extra, fill) => bumps.map(([dx, dy, r]) => circle(r2(cx + dx), cy + dy, r + extra, fill, { line: false })).join('');
  // the sun's rays peek out past the cloud's upper left edge: something bright is behind it
  let b = '';
  const sun = p.level.node('bg1').place;
  for (const [a, len] of /** @type {const} */ ([[128, 116], [148, 124], [168, 124]])) {
    const t = (a * Math.PI) / 180;
    const ray = (k, d) => /** @type {[number, number]} */ ([sun.x + Math.cos(t + k) * d, sun.y + Math.sin(t + k) * d]);
    b += shape(`M${xy(...ray(0.2, 70))} L${xy(...ray(0, len))} L${xy(...ray(-0.2, 70))} Z`, '#ffd23f', { line: 3 });
  }
  // and a warm glow along that edge
  b += group(bumps.slice(0, 2).map(([dx, dy, r]) => circle(r2(cx + dx), cy + dy, r + 7, '#ffe066', { line: false })).join(''), { opacity: 0.85 });
  b += circles(4, INK) + circles(0, '#77849a');
  b += group(bumps.slice(1, 4).map(([dx, dy, r]) => circle(r2(cx + dx - r * 0.2), cy + dy + r / 4, r * 0.55, '#98a4b8', { line: false })).join(''), { opacity: 0.5 });
  // a grumpy face
  b += pen(`M${cx - 54} ${cy + 18} L${cx - 22} ${cy + 6} M${cx + 54} ${cy + 18} L${cx + 22} ${cy + 6}`, INK, 6);
  b += circle(r2(cx - 34), cy - 10, 8, INK, { line: false }) + circle(r2(cx + 34), cy - 10, 8, INK, { line: false });
  b += pen(`M${cx - 26} ${cy - 48} Q${cx} ${cy - 30} ${cx + 26} ${cy - 48}`, INK, 6);
  // rain drops under it
  for (const [dx, dy] of /** @type {const} */ ([[-70, -88], [-5, -96], [62, -88]])) {
    b += shape(`M${cx + dx} ${cy + dy + 12} Q${cx + dx + 8} ${cy + dy} ${cx + dx} ${cy + dy - 6} Q${cx + dx - 8} ${cy + dy} ${cx + dx} ${cy + dy + 12} Z`, '#7fc8ff', { line: 2.5 });
  }
  return p.inLevel(b);
}

// the pot: under the drooping flower's cover, its rim at y -268 and its foot at -352 of the level
const potOf = (L) => ({ x: L.node('eraseNode2').place.x, top: -268, bottom: -352 });

function flowerPot({ x, top, bottom }) {
  let b = shape(`M${x - 50} ${top - 16} L${x + 50} ${top - 16} L${x + 38} ${bottom} L${x - 38} ${bottom} Z`, '#e07a46');
  b += rect(x - 56, top - 20, x + 56, top + 4, '#f0935e', { r: 5 });
  b += ellipse(x, top + 2, 46, 6, '#6b4226', { line: false });
  b += pen(`M${x - 34} ${top - 30} L${x - 28} ${bottom + 12}`, '#f7b083', 6);
  return b;
}

const leaf = (x, y, angle, len, color = '#4caf50') =>
  at(r2(x), y, shape(`M0 0 Q${len * 0.5} ${len * 0.32} ${len} 0 Q${len * 0.5} ${-len * 0.32} 0 0 Z`, color, { line: 3 }), { turn: angle });

// a sunflower head: a ring of petals round a brown centre, squeezed to `squash` of its height
// when it hangs and turned by `angle` (anticlockwise)
function flowerHead(cx, cy, r, { angle = 0, squash = 1, petal = '#ffcf2e', heart = '#8a5a2b' } = {}) {
  let b = '';
  for (let i = 0; i < 14; i++) {
    const a = (i * 360) / 14;
    b += at(0, 0, ellipse(r2(r * 0.68), 0, r2(r * 0.36), r2(r * 0.16), petal, { line: 2.5 }), { turn: -a });
  }
  b += circle(0, 0, r2(r * 0.46), heart, { line: 3 });
  for (let i = 0; i < 7; i++) {
    const a = (i * Math.PI * 2) / 7;
    b += circle(r2(Math.cos(a) * r * 0.26), -Math.sin(a) * r * 0.26, r2(r * 0.05), '#5a3818', { line: false });
  }
  return at(r2(cx), cy, b, { turn: angle, scale: [1, squash] });
}

function droopingFlower(p) {
  const pot = potOf(p.level);
  const { x, top } = pot;
  let b = limb(`M${x} ${top} C${x - 6} -180 ${x - 2} -100 ${x + 30} -94 C${x + 58} -90 ${x + 64} -120 ${x + 58} -142`, '#7f9a3e', 8, { outline: 5 });
  b += leaf(x + 2, -206, -130, 46, '#a3b04e') + leaf(x - 2, -232, -50, 42, '#a3b04e');
  b += flowerHead(x + 50, -178, 40, { angle: 195, squash: 0.5, petal: '#e3bd45', heart: '#7a5430' });
  b += flowerPot(pot);
  return p.inLevel(b);
}

function bloomingFlower(p) {
  const pot = potOf(p.level);
  const { x, top } = pot;
  let b = limb(`M${x} ${top} C${x - 6} -190 ${x + 10} -120 ${x + 6} -40`, '#3f9a3a', 8, { outline: 5 });
  b += leaf(x, -196, 40, 54) + leaf(x + 4, -140, 140, 50);
  b += flowerHead(x + 7, -26, 56);
  // a smile on its face
  b += circle(x - 3, -20, 3.5, INK, { line: false }) + circle(x + 17, -20, 3.5, INK, { line: false });
  b += pen(`M${x - 6} -32 Q${x + 7} -44 ${x + 20} -32`, INK, 3.5);
  b += flowerPot(pot);
  return p.inLevel(b);
}

export default defineArt(115, {
  pictures: {
    bg0: { what: 'a garden: blue sky, a low wooden fence, a lawn with grass tufts and flowers', backdrop: true, draw: garden },
    bg1: { what: 'the smiling sun', draw: sunPicture },
    eraseNode1_img: { what: 'a grumpy dark rain cloud that hides the sun completely, three rain drops under it', draw: cloud },
    eraseNode2_img: { what: 'a drooping sunflower in a terracotta pot: bent stem, hanging head, limp pale leaves (also shown by `huaNode1`)', draw: droopingFlower },
    huaNode2: { what: 'the same sunflower in bloom in the same pot: straight stem, raised leaves, a smiling open flower', draw: bloomingFlower },
    effectsNode: praiseStar,
  },
});
