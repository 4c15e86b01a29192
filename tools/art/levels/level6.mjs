// Level 6: a cactus and a balloon in the desert. The cactus, its spines (the must cover) and
// both balloons are drawn in the level's space, so the spines sit exactly on the cactus and the
// scared balloon (the keep cover) exactly where the glad one appears.
import { defineArt, rect, ellipse, puff, shape, shadow, vgrad, pen, limb, INK, at, cartoonFace, sparkle, praiseStar, tuft } from '../kit/index.mjs';

// the cactus in the level (its node at (-150, 0), scale 0.9): trunk, two arms
const TRUNK = { x: -165, y0: -235, y1: 172, r: 62 };
const ARMS = [
  { x0: -222, y: 10, x1: -268, top: 130 },
  { x0: -108, y: -30, x1: -40, top: 150 },
];

function desert(p) {
  let b = rect(-360, -80, 360, 520, 'url(#sky)', { line: false });
  b += ellipse(250, 340, 50, 50, '#ffe066') + puff(-220, 350, 150, 60);
  b += shape('M-380 -40 Q-240 60 -80 -20 Q120 -90 380 20 L380 -520 L-380 -520 Z', '#f5c77e');
  b += shape('M-380 -200 Q-100 -150 120 -220 Q260 -250 380 -210 L380 -520 L-380 -520 Z', '#f0b463');
  // a far mesa, pebbles and a skull-free little rock
  for (const [x, y] of [[-300, -300], [260, -330], [-60, -420], [150, -450]]) b += ellipse(x, y, 16, 8, '#c98a50', { line: 3 });
  // rocks and dry tufts in the near sand, and a little round cactus
  for (const [x, y, r] of [[-250, -380, 40], [-210, -395, 26], [270, -400, 34]]) b += shape(`M${x - r} ${y} Q${x - r} ${y + r * 0.9} ${x} ${y + r} Q${x + r} ${y + r * 0.9} ${x + r} ${y} Z`, '#b98a60', { line: 4 });
  for (const [x, y, s] of [[-110, -330, 1.1], [60, -300, 0.9], [200, -360, 1], [-320, -440, 0.9], [20, -440, 1.2]]) b += tuft(x, y, s, '#b7a24a');
  b += ellipse(110, -395, 30, 34, '#5fbf5a') + pen('M95 -418 V-372 M110 -424 V-364 M125 -418 V-372', '#48a445', 3) + ellipse(110, -360, 9, 7, '#ff7aa8', { line: 2.5 });
  b += shadow(-155, -240, 110) + shadow(180, -225, 60);
  return p.inLevel(b, vgrad('sky', '#8fd3ff', '#ffe9c2'));
}

const pill = (x, y0, y1, r, fill) => shape(`M${x - r} ${y0} L${x - r} ${y1} A${r} ${r} 0 0 0 ${x + r} ${y1} L${x + r} ${y0} Z`, fill, { line: 5 });

function cactusBody() {
  let b = '';
  // each arm one smooth bend, out from the trunk and up, its tip rounded
  for (const a of ARMS) {
    const k = Math.sign(a.x1 - a.x0);
    b += limb(`M${a.x0} ${a.y} L${a.x1 - k * 34} ${a.y} Q${a.x1} ${a.y} ${a.x1} ${a.y + 34} L${a.x1} ${a.top}`, '#5fbf5a', 52, { outline: 10 });
  }
  b += pill(TRUNK.x, TRUNK.y0, TRUNK.y1, TRUNK.r, '#5fbf5a');
  for (const dx of [-30, 0, 30]) b += pen(`M${TRUNK.x + dx} ${TRUNK.y1 + 10} L${TRUNK.x + dx} ${TRUNK.y0 + 30}`, '#48a445', 5);
  // the pot
  b += shape('M-255 -170 L-75 -170 L-95 -236 L-235 -236 Z', '#e0774a', { line: 5 }) + rect(-265, -185, -65, -160, '#f08a5a', { r: 6, line: 5 });
  return b;
}

function cactus(p) {
  return p.inLevel(cactusBody());
}

/** The cactus's faces, around the centre of their node. */
function cactusFace(mood) {
  return (p) => p.inPicture(at(p.w / 2, p.h / 2, cartoonFace(0, 0, 1.05, mood) + (mood === 'cross' ? '' : '')));
}

function spines(p) {
  let b = '';
  const spine = (x, y, a) => {
    const rad = (a * Math.PI) / 180;
    return pen(`M${x} ${y} L${x + Math.cos(rad) * 26} ${y + Math.sin(rad) * 26}`, INK, 6) + pen(`M${x} ${y} L${x + Math.cos(rad) * 24} ${y + Math.sin(rad) * 24}`, '#fff4c2', 3);
  };
  // round the trunk's edge and over its body, but clear of the face
  for (let y = -40; y <= TRUNK.y1 + 40; y += 28) {
    for (const k of [-1, 1]) b += spine(TRUNK.x + k * (TRUNK.r - 4), y, k > 0 ? 10 + (y % 3) * 8 : 170 - (y % 3) * 8);
  }
  for (let a = 20; a <= 160; a += 28) b += spine(TRUNK.x + Math.cos((a * Math.PI) / 180) * (TRUNK.r - 4), TRUNK.y1 + Math.sin((a * Math.PI) / 180) * (TRUNK.r - 4), a);
  for (const [x, y] of [[-190, -20], [-140, -10], [-165, 30], [-200, 60], [-130, 70], [-195, 170], [-135, 165], [-165, 200]]) b += spine(x, y, 100 + ((x + y) % 60));
  for (const a of ARMS) {
    for (let y = a.y; y <= a.top + 20; y += 26) for (const k of [-1, 1]) b += spine(a.x1 + k * 22, y, k > 0 ? 15 : 165);
    b += spine(a.x1, a.top + 24, 90);
    for (let x = Math.min(a.x0, a.x1); x <= Math.max(a.x0, a.x1); x += 24) b += spine(x, a.y + 26, 80) + spine(x, a.y - 26, 280);
  }
  return p.inLevel(b);
}

function balloonBody(mood) {
  const x = 180;
  const y = 82;
  let b = pen(`M${x} ${y - 135} Q${x - 30} ${y - 210} ${x + 10} ${y - 270} Q${x + 30} ${y - 300} ${x} ${y - 318}`, INK, 4);
  b += shape(`M${x - 12} ${y - 140} L${x + 12} ${y - 140} L${x} ${y - 124} Z`, '#e8505b');
  b += ellipse(x, y, 118, 128, '#ff6b6b', { line: 5 });
  b += ellipse(x - 52, y + 58, 26, 40, '#ffffff', { turn: -30, line: false, opacity: 0.45 });
  b += cartoonFace(x, y - 10, 1.5, mood);
  if (mood === 'scared') {
    b += shape(`M${x + 90} ${y + 60} Q${x + 80} ${y + 30} ${x + 90} ${y + 22} Q${x + 100} ${y + 30} ${x + 90} ${y + 60} Z`, '#9fdcff', { line: 3 });
    b += pen(`M${x - 150} ${y + 30} l-20 -6 M${x - 150} ${y} l-24 0 M${x - 150} ${y - 30} l-20 6`, INK, 4);
  } else {
    b += shape(`M${x - 95} ${y + 110} c-10 16 -34 6 -22 -12 l22 -22 l22 22 c12 18 -12 28 -22 12 Z`, '#ff5f8f', { line: 3 });
    b += sparkle(x + 110, y + 110, 14);
  }
  return b;
}

export default defineArt(6, {
  pictures: {
    bg1: { what: 'a sunny desert: sand dunes, rocks, dry tufts and a little round cactus, a blue sky with the sun and a cloud', draw: desert },
    cactusNode: { what: 'a green cactus in a clay pot, trunk and two arms (its face and spines are pictures of their own)', draw: cactus },
    expressionNode1: { what: 'the cactus looking sad', draw: cactusFace('sad') },
    expressionNode2: { what: 'the cactus beaming', draw: cactusFace('glad') },
    eraseNode1_img: { what: 'the spines: pale needles all over the cactus trunk and arms, clear of its face', draw: spines },
    eraseNode2_img: { what: 'a red balloon on its string, frightened of the spines: wide eyes, sweat, shaking', draw: (p) => p.inLevel(balloonBody('scared')) },
    balloonNode: { what: 'the same balloon glad, with a little heart', draw: (p) => p.inLevel(balloonBody('glad')) },
    effectsNode: praiseStar,
  },
});
