// Level 12: a close-up of a woman's face in a dressing-room mirror, from her fringe to the tip
// of her nose. The make-up (the cover) is run and smeared over the whole band: black mascara
// streaks, blue eye shadow, pink blusher and lipstick smudges. The clean face has open eyes whose
// irises are pictures of their own (`yanNode1`, `yanNode2`), glancing aside on its clip.
import { defineArt, rect, ellipse, pen, INK, shape, turn, vgrad, SKIN_PALE, HAIR, sparkle, circle, praiseStar } from '../kit/index.mjs';

/** her eyes' centres in the level (the irises' places) and the face band */
const EYES = (L) => ['lianNode2/yanNode1', 'lianNode2/yanNode2'].map((n) => L.node(n).place);

// a lipstick standing on (x, y): its case, and the coloured stick cut on a slant
const lipstick = (x, y, c) => rect(x - 13, y, x + 13, y + 40, '#3b3350', { r: 4, line: 3 }) + rect(x - 10, y + 40, x + 10, y + 52, '#d8c27a', { line: 2.5 }) + shape(`M${x - 8} ${y + 52} L${x - 8} ${y + 70} L${x + 8} ${y + 80} L${x + 8} ${y + 52} Z`, c, { line: 3 });

// a perfume bottle with its cap, and its squeeze bulb on a tube
const perfume = (x, y) => shape(`M${x - 26} ${y + 6} Q${x - 30} ${y + 46} ${x - 14} ${y + 54} L${x + 14} ${y + 54} Q${x + 30} ${y + 46} ${x + 26} ${y + 6} Q${x} ${y - 4} ${x - 26} ${y + 6} Z`, '#ffc6e0', { line: 3.5 }) +
  rect(x - 8, y + 54, x + 8, y + 70, '#d8c27a', { r: 3, line: 3 }) + pen(`M${x + 8} ${y + 64} Q${x + 30} ${y + 70} ${x + 34} ${y + 56}`, INK, 2.5) + ellipse(x + 36, y + 48, 9, 11, '#ff6f9f', { line: 3 }) + pen(`M${x - 14} ${y + 40} q4 -20 0 -28`, '#ffffff', 4, { opacity: 0.7 });

// a round powder compact, open, with its little mirror and a puff
const compact = (x, y) => ellipse(x, y + 6, 38, 12, '#d8c27a', { line: 3 }) + ellipse(x, y + 8, 30, 8, '#f7d2c4', { line: 2 }) + ellipse(x, y + 40, 36, 30, '#d8c27a', { line: 3 }) + ellipse(x, y + 40, 28, 22, '#cfe9f2', { line: 2.5 });

function mirror(p) {
  const glass = { x0: -300, x1: 300, y0: -262, y1: 272 };
  let b = rect(-360, -520, 360, 440, 'url(#wall)', { line: false });
  b += rect(-334, -292, 334, 302, '#f6f1e6', { r: 40, line: 6 });
  for (let i = 0; i < 9; i++) for (const y of [-277, 287]) b += ellipse(-280 + i * 70, y, 13, 13, '#fff3a0', { line: 3 });
  for (let i = 0; i < 7; i++) for (const x of [-318, 318]) b += ellipse(x, -210 + i * 70, 13, 13, '#fff3a0', { line: 3 });
  // what the mirror shows: her whole head, the band of her face in the middle (its own picture)
  let m = rect(glass.x0, glass.y0, glass.x1, glass.y1, '#cfe9f2', { line: false });
  m += pen(`M-250 ${glass.y1 - 10} L-160 ${glass.y1 - 100} M-220 ${glass.y1 - 10} L-170 ${glass.y1 - 60}`, '#ffffff', 10, { opacity: 0.6 });
  m += ellipse(0, 20, 300, 280, HAIR.brown, { line: 5 });
  m += rect(-70, -300, 70, -200, SKIN_PALE, { line: 4 });
  m += shape('M-262 -120 Q-250 -200 -150 -236 Q0 -278 150 -236 Q250 -200 262 -120 Z', SKIN_PALE, { line: 5 });
  m += rect(-264, -136, 264, -110, SKIN_PALE, { line: false });
  // her lips, closed, rosy
  m += shape('M-44 -186 Q-22 -172 0 -180 Q22 -172 44 -186 Q20 -212 0 -210 Q-20 -212 -44 -186 Z', '#e8607a', { line: 3.5 }) + pen('M-40 -186 Q0 -192 40 -186', '#a83a4e', 3);
  m += pen('M-180 -170 q20 14 40 0 M140 -170 q20 14 40 0', '#ff8fa8', 8, { opacity: 0.35 });
  b += `<clipPath id="glass12">${rect(glass.x0, glass.y0, glass.x1, glass.y1, '#000', { r: 24, line: false })}</clipPath><g clip-path="url(#glass12)">${m}</g>`;
  b += rect(glass.x0, glass.y0, glass.x1, glass.y1, 'none', { r: 24, line: 4 });
  // the dressing table in front of the mirror, its drawers and its things
  b += rect(-360, -520, 360, -300, '#e8c49a', { line: false }) + pen('M-360 -300 L360 -300', INK, 5);
  b += rect(-300, -490, 300, -330, '#d9a66b', { r: 10 }) + rect(-270, -470, -20, -350, '#e8b87e', { r: 6, line: 3 }) + rect(20, -470, 270, -350, '#e8b87e', { r: 6, line: 3 });
  b += ellipse(-145, -410, 10, 10, '#ffd24d', { line: 3 }) + ellipse(145, -410, 10, 10, '#ffd24d', { line: 3 });
  b += lipstick(-250, -300, '#e8383d') + lipstick(-210, -300, '#ff6f9f') + perfume(-110, -300) + compact(20, -300);
  // a cotton pad and a bottle of make-up remover
  b += ellipse(110, -290, 30, 10, '#ffffff', { line: 3 }) + rect(190, -300, 240, -224, '#bfe6ff', { r: 10, line: 3.5 }) + rect(202, -224, 228, -206, '#ffffff', { r: 3, line: 3 }) + rect(196, -276, 234, -246, '#ffffff', { line: 2.5 });
  // a string of bunting above the mirror, a photo and a star card tucked into its frame
  b += pen('M-350 420 Q0 340 350 420', '#b07a5a', 3);
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = -350 + 700 * t;
    const y = 420 - 80 * 4 * t * (1 - t) - 2;
    b += shape(`M${x - 20} ${y} L${x + 20} ${y} L${x} ${y - 36} Z`, ['#ff8fb3', '#ffd24d', '#7fb8ff', '#8fdc8a'][i % 4], { line: 3 });
  }
  b += turn(8, -300, 250, rect(-350, 210, -250, 300, '#ffffff', { line: 3 }) + rect(-340, 230, -260, 292, '#bfe6ff', { line: false }) + ellipse(-300, 256, 14, 14, '#ffd6b8', { line: 2 }) + shape('M-326 230 Q-300 256 -274 230 Z', '#ff8fb3', { line: 2 }));
  b += turn(-10, 290, 230, rect(250, 190, 340, 270, '#fff3a0', { line: 3 }) + shape('M295 256 L305 236 L326 234 L310 220 L315 200 L295 210 L275 200 L280 220 L264 234 L285 236 Z', '#ff9f40', { line: 2.5 }));
  return p.inLevel(b, vgrad('wall', '#ffe3ec', '#f7c9d8'));
}

/** The face band: skin, her fringe along the top, brows, nose; `open` draws open eye whites. */
function faceBand(L, { open, mood }) {
  const [e1, e2] = EYES(L);
  let b = rect(-280, -140, 280, 140, SKIN_PALE, { line: false });
  // the fringe
  b += shape('M-290 140 L290 140 L290 90 Q220 60 160 96 Q90 56 20 92 Q-50 54 -120 90 Q-190 56 -290 92 Z', HAIR.brown, { line: 5 });
  b += ellipse(-290, -10, 40, 120, HAIR.brown, { line: 5 }) + ellipse(290, -10, 40, 120, HAIR.brown, { line: 5 });
  // a pink bow clipped in her fringe
  b += shape('M190 104 L152 124 L156 82 Z M190 104 L228 124 L224 82 Z', '#ff6f9f') + ellipse(190, 104, 12, 12, '#ff9fc0');
  // the nose and cheeks
  const nx = (e1.x + e2.x) / 2;
  b += pen(`M${nx} 10 Q${nx - 16} -80 ${nx + 10} -112 Q${nx + 26} -118 ${nx + 32} -104`, '#d9926e', 6);
  for (const e of [e1, e2]) {
    const tilt = mood === 'sad' ? (e === e1 ? -10 : 10) : 0;
    b += pen(`M${e.x - 56} ${e.y + 70 + tilt} Q${e.x} ${e.y + 92} ${e.x + 56} ${e.y + 70 - tilt}`, '#5a3320', 11);
    if (open) {
      b += ellipse(e.x, e.y, 62, 40, '#ffffff', { line: 5 });
      b += pen(`M${e.x - 64} ${e.y + 6} Q${e.x} ${e.y + 52} ${e.x + 64} ${e.y + 6}`, INK, 8);
      for (let i = -2; i <= 2; i++) b += pen(`M${e.x + i * 22} ${e.y + 38} l${i * 4} 14`, INK, 5);
    } else {
      b += pen(`M${e.x - 56} ${e.y} Q${e.x} ${e.y - 24} ${e.x + 56} ${e.y}`, INK, 8);
      for (let i = -2; i <= 2; i++) b += pen(`M${e.x + i * 22} ${e.y - 14} l${i * 3} 12`, INK, 4);
      b += shape(`M${e.x + 30} ${e.y - 26} Q${e.x + 40} ${e.y - 50} ${e.x + 32} ${e.y - 60} Q${e.x + 22} ${e.y - 50} ${e.x + 30} ${e.y - 26} Z`, '#8fd6ff', { line: 3 });
    }
    b += ellipse(e.x + (e === e1 ? -40 : 40), -100, 40, 20, '#ff8fa8', { line: false, opacity: 0.45 });
  }
  return b;
}

const sadFace = (p) => p.inLevel(faceBand(p.level, { open: false, mood: 'sad' }));

function cleanFace(p) {
  let b = faceBand(p.level, { open: true, mood: 'glad' });
  b += sparkle(-250, 60, 16) + sparkle(250, -60, 14) + sparkle(230, 70, 9);
  return p.inLevel(b);
}

function iris(p) {
  const { w, h } = p;
  return p.inPicture(circle(w / 2, h / 2, w / 2 - 3, '#6e8f3a', { line: 3 }) + circle(w / 2, h / 2, w / 4, INK, { line: false }) + circle(w / 2 + 8, h / 2 + 8, 6, '#ffffff', { line: false }));
}

function makeup(p) {
  const [e1, e2] = EYES(p.level);
  let b = '';
  // blue eye shadow smudged wide round both eyes and up to the brows
  for (const e of [e1, e2]) {
    b += ellipse(e.x, e.y + 14, 112, 76, '#6f7fe0', { line: false, opacity: 0.85 });
    b += ellipse(e.x + 10, e.y + 30, 90, 50, '#9a7fe8', { line: false, opacity: 0.7 });
    // mascara running down in black streaks
    for (const dx of [-44, -18, 8, 34]) b += pen(`M${e.x + dx} ${e.y - 6} Q${e.x + dx + 6} ${e.y - 40} ${e.x + dx - 4} ${e.y - 70 - (dx % 3) * 4}`, '#1f1f28', 12);
    b += ellipse(e.x, e.y, 70, 30, '#1f1f28', { line: false, opacity: 0.9 });
  }
  // pink blusher and lipstick smeared across the cheeks and the middle
  b += pen('M-240 -80 Q-180 -40 -80 -94', '#ff5f8f', 30, { opacity: 0.75 });
  b += pen('M60 -94 Q170 -60 240 -86', '#ff5f8f', 30, { opacity: 0.75 });
  b += pen('M-60 30 Q-25 -20 20 40 Q40 -60 -30 -92', '#e8383d', 22, { opacity: 0.7 });
  b += pen('M-236 84 Q-200 96 -220 20 M200 90 Q236 40 226 -10', '#6f7fe0', 26, { opacity: 0.8 });
  b += pen('M-150 -100 l20 -20 M150 98 l-24 10', '#1f1f28', 10, { opacity: 0.8 });
  return p.inLevel(b);
}

export default defineArt(12, {
  pictures: {
    bg1: { what: 'a dressing-room mirror framed with bulbs showing her whole head (hair, chin, closed rosy lips; the band of her face is its own picture), bunting above it, a photo and a star card in its frame, a dressing table with lipsticks, a perfume bottle, a powder compact, a cotton pad and a bottle of remover', draw: mirror },
    lianNode1: { what: 'her face close up, from her fringe to her nose, eyes shut and teary, brows sad', edge: 'the band of her face: it goes on above and below in the mirror', draw: sadFace },
    eraseNode1_img: { what: 'smeared make-up over the whole face band: blue eye shadow, black mascara running in streaks, pink blusher and lipstick smudges', draw: makeup },
    lianNode2: { what: 'her clean face, eyes wide open (the irises are their own pictures), sparkles', edge: 'the band of her face: it goes on above and below in the mirror', draw: cleanFace },
    yanNode1: { what: 'her left iris, green with a highlight', draw: iris },
    yanNode2: { what: 'her right iris', draw: iris },
    effectsNode: praiseStar,
  },
});
