// Level 115: a grumpy rain cloud in front of the sun, and a flower in a pot that droops for
// want of sun; in bloom it stands tall in the same pot. The pot stands where the drooping
// flower's cover is, in both flower pictures, so the cross-fade changes only the plant.
import { defineArt, INK, r2, pt, stroke, limb, icon, praiseStar } from '../kit/index.mjs';

// the smiling sun with long rays (all of it hidden by the cloud)
function sunPicture(p) {
  const { x, y } = p.place;
  let b = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const len = 84;
    const tip = [x + Math.cos(a) * len, y + Math.sin(a) * len];
    const l = [x + Math.cos(a + 0.16) * 62, y + Math.sin(a + 0.16) * 62];
    const r = [x + Math.cos(a - 0.16) * 62, y + Math.sin(a - 0.16) * 62];
    b += `<path d="M${pt(...l)} L${pt(...tip)} L${pt(...r)} Z" fill="#ffd23f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  b += icon('sun-with-face', x, y, 150, 150);
  return p.inLevel(b);
}

function cloud(p) {
  const { x: cx, y: cy } = p.level.node('eraseNode1').place;
  // bumps: [dx, dy, r] around the cloud's centre
  const bumps = [[-95, -20, 45], [-45, 40, 60], [30, 50, 56], [95, 0, 44], [0, -20, 62], [-60, -30, 42], [60, -30, 42]];
  const circles = (extra, fill) => bumps.map(([dx, dy, r]) => `<circle cx="${r2(cx + dx)}" cy="${r2(-(cy + dy))}" r="${r + extra}" fill="${fill}"/>`).join('');
  let b = circles(4, INK) + circles(0, '#77849a');
  b += `<g opacity="0.5">${bumps.slice(1, 4).map(([dx, dy, r]) => `<circle cx="${r2(cx + dx - r * 0.2)}" cy="${r2(-(cy + dy + r * 0.25))}" r="${r * 0.55}" fill="#98a4b8"/>`).join('')}</g>`;
  // a grumpy face
  b += stroke(`M${pt(cx - 54, cy + 18)} L${pt(cx - 22, cy + 6)} M${pt(cx + 54, cy + 18)} L${pt(cx + 22, cy + 6)}`, INK, 6);
  b += `<circle cx="${r2(cx - 34)}" cy="${r2(-(cy - 10))}" r="8" fill="${INK}"/><circle cx="${r2(cx + 34)}" cy="${r2(-(cy - 10))}" r="8" fill="${INK}"/>`;
  b += stroke(`M${pt(cx - 26, cy - 48)} Q${pt(cx, cy - 30)} ${pt(cx + 26, cy - 48)}`, INK, 6);
  // rain drops under it
  for (const [dx, dy] of [[-70, -88], [-5, -96], [62, -88]]) {
    b += `<path d="M${pt(cx + dx, cy + dy + 12)} Q${pt(cx + dx + 8, cy + dy)} ${pt(cx + dx, cy + dy - 6)} Q${pt(cx + dx - 8, cy + dy)} ${pt(cx + dx, cy + dy + 12)} Z" fill="#7fc8ff" stroke="${INK}" stroke-width="2.5"/>`;
  }
  return p.inLevel(b);
}

// the pot: under the drooping flower's cover, its rim at y -268 and its foot at -352 of the level
const potOf = (L) => ({ x: L.node('eraseNode2').place.x, top: -268, bottom: -352 });

function flowerPot({ x, top, bottom }) {
  let b = `<path d="M${pt(x - 50, top - 16)} L${pt(x + 50, top - 16)} L${pt(x + 38, bottom)} L${pt(x - 38, bottom)} Z" fill="#e07a46" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<rect x="${x - 56}" y="${-top - 4}" width="112" height="24" rx="5" fill="#f0935e" stroke="${INK}" stroke-width="4"/>`;
  b += `<ellipse cx="${x}" cy="${-top - 2}" rx="46" ry="6" fill="#6b4226"/>`;
  b += `<path d="M${pt(x - 34, top - 30)} L${pt(x - 28, bottom + 12)}" stroke="#f7b083" stroke-width="6" stroke-linecap="round"/>`;
  return b;
}

const leaf = (x, y, angle, len, color = '#4caf50') =>
  `<path d="M0 0 Q${len * 0.5} ${-len * 0.32} ${len} 0 Q${len * 0.5} ${len * 0.32} 0 0 Z" fill="${color}" stroke="${INK}" stroke-width="3" stroke-linejoin="round" transform="translate(${r2(x)} ${r2(-y)}) rotate(${-angle})"/>`;

// a sunflower head: a ring of petals round a brown centre, squeezed to `squash` of its height
// when it hangs and turned by `angle` (anticlockwise)
function flowerHead(cx, cy, r, { angle = 0, squash = 1, petal = '#ffcf2e', heart = '#8a5a2b' } = {}) {
  let b = '';
  for (let i = 0; i < 14; i++) {
    const a = (i * 360) / 14;
    b += `<ellipse cx="${r2(r * 0.68)}" cy="0" rx="${r2(r * 0.36)}" ry="${r2(r * 0.16)}" fill="${petal}" stroke="${INK}" stroke-width="2.5" transform="rotate(${r2(a)})"/>`;
  }
  b += `<circle r="${r2(r * 0.46)}" fill="${heart}" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < 7; i++) {
    const a = (i * Math.PI * 2) / 7;
    b += `<circle cx="${r2(Math.cos(a) * r * 0.26)}" cy="${r2(Math.sin(a) * r * 0.26)}" r="${r2(r * 0.05)}" fill="#5a3818"/>`;
  }
  return `<g transform="translate(${r2(cx)} ${r2(-cy)}) rotate(${-angle}) scale(1 ${squash})">${b}</g>`;
}

function droopingFlower(p) {
  const pot = potOf(p.level);
  const { x, top } = pot;
  let b = limb(`M${pt(x, top)} C${pt(x - 6, -180)} ${pt(x - 2, -100)} ${pt(x + 30, -94)} C${pt(x + 58, -90)} ${pt(x + 64, -120)} ${pt(x + 58, -142)}`, '#7f9a3e', 8, 5);
  b += leaf(x + 2, -206, -130, 46, '#a3b04e') + leaf(x - 2, -232, -50, 42, '#a3b04e');
  b += flowerHead(x + 50, -178, 40, { angle: 195, squash: 0.5, petal: '#e3bd45', heart: '#7a5430' });
  b += flowerPot(pot);
  return p.inLevel(b);
}

function bloomingFlower(p) {
  const pot = potOf(p.level);
  const { x, top } = pot;
  let b = limb(`M${pt(x, top)} C${pt(x - 6, -190)} ${pt(x + 10, -120)} ${pt(x + 6, -40)}`, '#3f9a3a', 8, 5);
  b += leaf(x, -196, 40, 54) + leaf(x + 4, -140, 140, 50);
  b += flowerHead(x + 7, -26, 56);
  // a smile on its face
  b += `<circle cx="${x - 3}" cy="20" r="3.5" fill="${INK}"/><circle cx="${x + 17}" cy="20" r="3.5" fill="${INK}"/>`;
  b += stroke(`M${pt(x - 6, -32)} Q${pt(x + 7, -44)} ${pt(x + 20, -32)}`, INK, 3.5);
  b += flowerPot(pot);
  return p.inLevel(b);
}

export default defineArt(115, {
  pictures: {
    bg1: { what: 'the smiling sun', draw: sunPicture },
    eraseNode1_img: { what: 'a grumpy dark rain cloud that hides the sun completely, three rain drops under it', draw: cloud },
    eraseNode2_img: { what: 'a drooping sunflower in a terracotta pot: bent stem, hanging head, limp pale leaves (also shown by `huaNode1`)', draw: droopingFlower },
    huaNode2: { what: 'the same sunflower in bloom in the same pot: straight stem, raised leaves, a smiling open flower', draw: bloomingFlower },
    effectsNode: praiseStar,
  },
});
