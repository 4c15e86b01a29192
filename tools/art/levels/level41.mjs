// Level 41: two people on a night road, the full moon behind a dark cloud (the must cover).
// The night scene is the free cover's picture and lies beneath it as well; invisible keep
// covers lie over the two people. The same night runs on over the whole screen as a backdrop
// (drawn by the same function, so the pictures meet it without a seam). At the win, in the
// moonlight, the man on the left has become a howling werewolf, torn shirt and all (his upper
// body turns about its waist), and the woman shivers.
import { defineArt, rect, sparkle, circle, shape, smooth, poly, figure, byHead, limb, ellipse, pen, at, gradient, radial, tint, INK } from '../kit/index.mjs';

const MOON = { x: -61, y: 205, r: 68 };
const MAN = { x: -172, y: -30 };
const WOMAN = { x: 180, y: -10 };
const FUR = '#76614f';
const FUR_LIGHT = '#b9a58c';
const SHIRT = '#6b8f3a';
const TROUSERS = '#3b5a8a';
/** the whole scene: the play area and a margin past the goal bar, the buttons and the sides */
const AREA = { x0: -400, x1: 400, y0: -492, y1: 452 };

// a dark fir standing on (x, y)
const fir = (x, y, s) => at(x, y, rect(-8, -4, 8, 20, '#5a3a26', { line: 3 }) +
  [[0, 90, 46], [30, 110, 38], [58, 128, 28]].map(([b, t, w]) => shape(poly([[-w, 16 + b * 0.6], [0, 16 + t], [w, 16 + b * 0.6]]), '#1f4a35', { line: 3.5 })).join(''), { scale: s });

function night(wolf) {
  const { x0, x1, y0, y1 } = AREA;
  let g = `<defs>${gradient('sky', [[0, '#121a40'], [0.55, '#24306a'], [1, '#2e3c78']])}${radial('glow', [[0, '#fff7c2', 0.55], [0.5, '#fff7c2', 0.18], [1, '#fff7c2', 0]])}</defs>`;
  g += rect(x0, y0, x1, y1, 'url(#sky)', { line: false });
  for (const [x, y] of /** @type {const} */ ([[-300, 400], [-260, 280], [-180, 140], [120, 270], [240, 180], [40, 120], [-300, 60], [300, 40], [320, 380], [180, 400], [-120, 380]])) g += sparkle(x, y, 7, '#fff7c2', { line: 2.5 });
  // the moon's glow shows round the cloud from the start, brighter once it is clear
  g += circle(MOON.x, MOON.y, MOON.r + 80, 'url(#glow)', { line: false, opacity: 0.75 });
  if (wolf) g += circle(MOON.x, MOON.y, MOON.r + 40, 'url(#glow)', { line: false });
  g += circle(MOON.x, MOON.y, MOON.r, '#fff3b0') + circle(MOON.x - 20, MOON.y + 18, 12, '#f0dc8a', { line: false }) + circle(MOON.x + 24, MOON.y - 14, 9, '#f0dc8a', { line: false }) + circle(MOON.x + 10, MOON.y + 34, 7, '#f0dc8a', { line: false });
  // far hills, near hills, firs and the road winding off between them
  g += shape(smooth([[x0, -30], [-250, 10], [-120, -20], [20, -50], [160, -10], [300, -40], [x1, -20], [x1 + 10, -200], [x0 - 10, -200]]), '#1d3a3a', { line: 4 });
  g += fir(-300, -70, 1.1) + fir(-232, -56, 0.8) + fir(290, -40, 1.2) + fir(230, -60, 0.85);
  g += shape(`M${x0 - 10} -80 Q-150 -40 0 -90 Q150 -140 ${x1 + 10} -70 L${x1 + 10} ${y0 - 10} L${x0 - 10} ${y0 - 10} Z`, '#26492f', { line: 5 });
  g += shape(`M-140 ${y0 - 10} Q-40 -280 -16 -100 L24 -100 Q30 -280 160 ${y0 - 10} Z`, '#5e5e70', { line: 4 });
  g += pen('M4 -110 L4 -140 M6 -190 L8 -240 M12 -310 L18 -390', '#d8d2b8', 5);
  for (const [x, y] of /** @type {const} */ ([[-320, -300], [-250, -420], [300, -330], [240, -440], [340, -200]])) g += pen(`M${x - 12} ${y} l 4 14 M${x} ${y} l 0 18 M${x + 12} ${y} l -4 14`, '#3f7a44', 3.5);
  return g;
}

const woman = (scared) => figure(byHead({ hair: 'long', hairColor: 'blonde', clothes: 'dress', color: '#c94f7c', mood: scared ? 'scared' : 'neutral', pose: scared ? 'armsUp' : 'standing' }, WOMAN.x, WOMAN.y, 40));
const man = () => figure(byHead({ hairColor: 'brown', color: SHIRT, trousers: TROUSERS, mood: 'neutral' }, MAN.x, MAN.y, 40));

// a furry edge: a zigzag between two points, its teeth `d` out to the left of the line's way
function furEdge(pts, d = 10) {
  const out = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[i + 1];
    const len = Math.hypot(bx - ax, by - ay);
    const n = Math.max(1, Math.round(len / 18));
    const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
    for (let k = 0; k < n; k++) {
      const t0 = k / n;
      const tm = (k + 0.5) / n;
      out.push([ax + (bx - ax) * t0, ay + (by - ay) * t0], [ax + (bx - ax) * tm + nx * d, ay + (by - ay) * tm + ny * d]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

// a clawed paw at (x, y), fingers spread upward, turned by `angle`
const claw = (x, y, angle) => at(x, y,
  [-16, -5, 6, 16].map((fx, i) => limb(`M${fx * 0.6} 0 L${fx} ${22 + (i % 3 ? 6 : 0)}`, FUR, 9, { outline: 6 }) + shape(poly([[fx - 4, 24 + (i % 3 ? 6 : 0)], [fx + 1, 36 + (i % 3 ? 6 : 0)], [fx + 4, 24 + (i % 3 ? 6 : 0)]]), '#f4efe2', { line: 2 })).join('') +
  ellipse(0, 0, 20, 17, FUR), { turn: angle });

// his legs, grown long and hairy: the trousers torn off below the knee, furry shins, clawed feet
function werewolfLegs() {
  let g = '';
  for (const [hip, knee, foot, dir] of /** @type {const} */ ([[[-210, -86], [-222, -180], [-228, -270], -1], [[-160, -86], [-146, -180], [-136, -270], 1]])) {
    g += limb(`M${hip[0]} ${hip[1]} L${knee[0]} ${knee[1]} L${foot[0]} ${foot[1]}`, FUR, 36);
    g += limb(`M${hip[0]} ${hip[1]} L${knee[0]} ${knee[1] - 6}`, TROUSERS, 42);
    g += shape(poly(furEdge([[knee[0] - 24, knee[1] + 4], [knee[0] + 24, knee[1] + 4]], -12)) , TROUSERS, { line: 3 });
    g += shape(`M${foot[0] - 10 * dir} ${foot[1] + 14} Q${foot[0] + 40 * dir} ${foot[1] + 16} ${foot[0] + 48 * dir} ${foot[1] - 6} L${foot[0] - 20 * dir} ${foot[1] - 8} Z`, FUR);
    for (const k of [0, 1, 2]) g += shape(poly([[foot[0] + (30 + k * 8) * dir, foot[1] - 6], [foot[0] + (40 + k * 8) * dir, foot[1] - 12], [foot[0] + (34 + k * 8) * dir, foot[1] - 2]]), '#f4efe2', { line: 2 });
  }
  g += ellipse(-182, -276, 80, 10, '#000000', { line: false, opacity: 0.25 });
  return g;
}

// the wolf's head, howling up and to the right at the moon: pointed ears, a long muzzle open on
// its fangs, a ruff of fur round the cheeks
function wolfHead() {
  let g = shape(poly(furEdge([[-40, -40], [-66, -10], [-60, 30]], 12)) + ' Z', FUR, { line: 4 });
  g += shape(poly([[-34, 34], [-30, 86], [-4, 42]]), FUR) + shape(poly([[-29, 44], [-27, 74], [-12, 46]]), '#d98f8f', { line: false });
  g += shape(poly([[-8, 40], [14, 88], [22, 38]]), FUR) + shape(poly([[-2, 44], [13, 76], [16, 44]]), '#d98f8f', { line: false });
  // skull and upper jaw, open mouth, lower jaw
  g += shape(smooth([[18, 4], [70, 0], [98, 2], [70, -20], [30, -26]]), '#7a2630', { line: 3.5 });
  g += shape(smooth([[-56, -6], [-48, 30], [-16, 48], [20, 40], [56, 26], [94, 18], [100, 8], [70, 4], [30, 0], [-10, -20]]), FUR, { line: 4 });
  g += shape(smooth([[10, -14], [50, -14], [82, -16], [60, -30], [20, -38], [-20, -36]]), FUR, { line: 4 });
  g += shape(smooth([[30, 22], [66, 14], [92, 12], [64, 6], [30, 8]]), FUR_LIGHT, { line: false });
  for (const [fx, up] of /** @type {const} */ ([[56, 1], [76, 1], [58, -1], [74, -1]])) g += shape(poly([[fx - 4, up > 0 ? 4 : -18], [fx, up > 0 ? -6 : -8], [fx + 4, up > 0 ? 4 : -18]]), '#ffffff', { line: 2 });
  g += ellipse(98, 14, 8, 6, INK, { line: false });
  // a fierce slanted yellow eye and a brow
  g += shape(poly([[8, 26], [28, 30], [24, 20]]), '#ffd23f', { line: 2.5 }) + circle(20, 25, 2.5, INK, { line: false });
  g += pen('M2 34 L32 34', INK, 4);
  return g;
}

// his upper body in the moonlight: the green shirt burst at the seams over a furry chest, the
// sleeves torn at the elbow, furry forearms raised and clawed hands spread, the wolf head thrown
// back; turned about its waist (the node's pivot)
function werewolfTop(p) {
  let g = '';
  // the arms behind the body: upper arms in torn sleeves, furry forearms, claws
  const arms = [[[-222, 40], [-222, 100], [-214, 160], -10], [[-100, 44], [-60, 96], [-44, 150], 20]];
  for (const [sh, el, hand, a] of arms) {
    g += limb(`M${el[0]} ${el[1]} L${hand[0]} ${hand[1]}`, FUR, 30);
    g += claw(hand[0], hand[1] + 6, a);
    g += limb(`M${sh[0]} ${sh[1]} L${el[0]} ${el[1]}`, SHIRT, 38);
    g += shape(poly(furEdge([[el[0] - 22, el[1] - 6], [el[0] + 22, el[1] + 6]], 10)), SHIRT, { line: 3 });
  }
  // the torso: a broad shirt torn open on a furry chest, its hem in rags
  g += shape(`M-236 60 Q-248 -20 -224 -100 L-120 -104 Q-104 -20 -94 60 Q-170 84 -236 60 Z`, SHIRT, { line: 5 });
  g += shape(poly([[-196, 56], [-176, -20], [-182, -60], [-160, -10], [-144, 56]]), FUR);
  g += pen('M-176 30 q 8 -8 16 0 M-170 0 q 6 -6 12 0', FUR_LIGHT, 3);
  g += shape(poly(furEdge([[-230, -100], [-120, -104]], -14)), SHIRT, { line: 3 });
  g += limb('M-226 -100 L-120 -104', TROUSERS, 18, { outline: 6 });
  // a ruff of fur at the neck, then the head thrown back at the moon
  g += shape(poly(furEdge([[-220, 56], [-170, 90], [-112, 58]], 14)) + ' Z', FUR, { line: 4 });
  g += at(-176, 112, wolfHead(), { turn: 28, scale: 0.92 });
  return p.inLevel(g);
}

// a heavy storm cloud of round bumps, lit at its top by the moon behind it
function cloud(p) {
  const bumps = [[-176, 158, 50], [-124, 204, 60], [-56, 226, 60], [14, 212, 56], [62, 170, 44], [-30, 160, 66], [-110, 150, 56], [44, 146, 36]];
  let g = bumps.map(([x, y, r]) => circle(x, y, r + 5, INK, { line: false })).join('');
  g += bumps.map(([x, y, r]) => circle(x, y, r, '#4a4a66', { line: false })).join('');
  g += bumps.slice(1, 4).map(([x, y, r]) => circle(x - 6, y + 10, r * 0.6, '#5f5f84', { line: false })).join('');
  g += pen('M-160 192 Q-150 220 -124 234 M-80 264 Q-56 280 -26 276 M14 254 Q44 252 58 228', '#c9c6a0', 5, { opacity: 0.8 });
  g += pen('M-186 122 Q-60 104 80 124', tint('#4a4a66', -0.3), 6);
  return p.inLevel(g);
}

const shiver = (i) => ({ what: 'a shiver mark', draw: (p) => p.inPicture(pen(`M8 ${p.h - i - 10} q 8 6 16 0 t 16 0 M8 ${p.h + i - 26} q 8 6 16 0 t 16 0`, '#ffffff', 4)) });

export default defineArt(41, {
  pictures: {
    backdrop: { what: 'the night road, its sky, hills and firs over the whole play area (the same night as the scene pictures, which lie on it without a seam)', backdrop: true, draw: (p) => p.inLevel(night(false)) },
    renNode1: { what: 'a night road between dark hills, the full moon high in the sky with a faint glow round it, a man in green and a woman in pink walking', edge: 'the night runs on past its edges into the backdrop, drawn the same', draw: (p) => p.inLevel(night(false) + man() + woman(false)) },
    renNode2: { what: 'the moonlit road, the moon glowing bright: the woman scared stiff, the werewolf\'s hairy legs in torn trousers and clawed feet where the man stood', edge: 'the night runs on past its edges into the backdrop, drawn the same', draw: (p) => p.inLevel(night(true) + woman(true) + werewolfLegs()) },
    touNode: { what: 'the werewolf\'s upper body: the green shirt burst over a furry chest, torn sleeves, furry forearms raised with clawed hands, a wolf head howling at the moon', draw: werewolfTop },
    eraseNode1_img: { what: 'a dark storm cloud of round bumps over the moon, its top lit by the moon behind it', draw: cloud },
    level41_bg5: shiver(0),
    level41_bg6: shiver(2),
    level41_bg7: shiver(1),
    level41_bg8: shiver(3),
  },
});
