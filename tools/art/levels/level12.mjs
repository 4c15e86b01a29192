// Level 12: a close-up of a woman's face in a dressing-room mirror, from her fringe to the tip
// of her nose. The make-up (the cover) is run and smeared over the whole band: black mascara
// streaks, blue eye shadow, pink blusher and lipstick smudges. The clean face has open eyes whose
// irises are pictures of their own (`yanNode1`, `yanNode2`), glancing aside on its clip.
import { defineArt, rect, ellipse, pen, INK, shape, turn, vgrad, SKIN_PALE, HAIR, sparkle, circle, praiseStar } from '../kit/index.mjs';

/** her eyes' centres in the level (the irises' places) and the face band */
const EYES = (L) => ['lianNode2/yanNode1', 'lianNode2/yanNode2'].map((n) => L.node(n).place);

function mirror(p) {
  let b = rect(-360, -520, 360, 440, 'url(#wall)', { line: false });
  b += rect(-330, -200, 330, 200, '#f6f1e6', { r: 40, line: 6 });
  for (let i = 0; i < 9; i++) for (const y of [-190, 190]) b += ellipse(-280 + i * 70, y, 16, 16, '#fff3a0');
  for (let i = 0; i < 4; i++) for (const x of [-320, 320]) b += ellipse(x, -105 + i * 70, 16, 16, '#fff3a0');
  b += rect(-300, -170, 300, 170, '#cfe9f2', { r: 24 });
  b += rect(-360, -520, 360, -230, '#e8c49a', { line: false }) + pen('M-360 -230 L360 -230', INK, 5);
  b += rect(-300, -470, 300, -300, '#d9a66b', { r: 10 }) + rect(-270, -440, -20, -330, '#e8b87e', { r: 6, line: 3 }) + rect(20, -440, 270, -330, '#e8b87e', { r: 6, line: 3 });
  b += ellipse(-145, -385, 10, 10, '#ffd24d', { line: 3 }) + ellipse(145, -385, 10, 10, '#ffd24d', { line: 3 });
  // a little cotton pad and a bottle of make-up remover on the table
  b += ellipse(-60, -258, 30, 14, '#ffffff', { line: 3 }) + rect(40, -290, 80, -232, '#bfe6ff', { r: 8, line: 3 });
  for (const [x, c] of [[-220, '#ff8fb3'], [-150, '#7fb8ff'], [200, '#ffd24d']]) b += rect(x - 18, -290, x + 18, -232, c, { r: 8 });
  b += shape('M100 -260 L160 -240 L160 -250 Z', '#ffffff', { line: 3 });
  // her dressing room: a string of bunting above the mirror, a photo and a star card tucked into
  // its frame
  b += pen('M-350 330 Q0 250 350 330', '#b07a5a', 3);
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = -350 + 700 * t;
    const y = 330 - 80 * 4 * t * (1 - t) - 2;
    b += shape(`M${x - 22} ${y} L${x + 22} ${y} L${x} ${y - 40} Z`, ['#ff8fb3', '#ffd24d', '#7fb8ff', '#8fdc8a'][i % 4], { line: 3 });
  }
  b += turn(8, -300, 190, rect(-350, 150, -250, 240, '#ffffff', { line: 3 }) + rect(-340, 170, -260, 232, '#bfe6ff', { line: false }) + ellipse(-300, 196, 14, 14, '#ffd6b8', { line: 2 }) + shape('M-326 170 Q-300 196 -274 170 Z', '#ff8fb3', { line: 2 }));
  b += turn(-10, 290, 170, rect(250, 130, 340, 210, '#fff3a0', { line: 3 }) + shape('M295 196 L305 176 L326 174 L310 160 L315 140 L295 150 L275 140 L280 160 L264 174 L285 176 Z', '#ff9f40', { line: 2.5 }));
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
    b += ellipse(e.x, e.y + 14, 118, 78, '#6f7fe0', { line: false, opacity: 0.85 });
    b += ellipse(e.x + 10, e.y + 30, 90, 50, '#9a7fe8', { line: false, opacity: 0.7 });
    // mascara running down in black streaks
    for (const dx of [-44, -18, 8, 34]) b += pen(`M${e.x + dx} ${e.y - 6} Q${e.x + dx + 6} ${e.y - 60} ${e.x + dx - 4} ${e.y - 112 - (dx % 3) * 4}`, '#1f1f28', 12);
    b += ellipse(e.x, e.y, 70, 30, '#1f1f28', { line: false, opacity: 0.9 });
  }
  // pink blusher and lipstick smeared across the cheeks and the middle
  b += pen('M-270 -90 Q-180 -40 -80 -110', '#ff5f8f', 34, { opacity: 0.75 });
  b += pen('M60 -120 Q170 -60 270 -100', '#ff5f8f', 34, { opacity: 0.75 });
  b += pen('M-60 30 Q-25 -20 20 40 Q40 -60 -30 -100', '#e8383d', 22, { opacity: 0.7 });
  b += pen('M-275 90 Q-200 110 -230 20 M230 100 Q280 40 260 -10', '#6f7fe0', 26, { opacity: 0.8 });
  b += pen('M-150 -118 l20 -30 M150 118 l-30 20', '#1f1f28', 10, { opacity: 0.8 });
  return p.inLevel(b);
}

export default defineArt(12, {
  pictures: {
    bg1: { what: 'a dressing-room mirror framed with bulbs, bunting above it, a photo and a star card tucked in its frame, lipsticks and a bottle on the table', draw: mirror },
    lianNode1: { what: 'her face close up, from her fringe to her nose, eyes shut and teary, brows sad', draw: sadFace },
    eraseNode1_img: { what: 'smeared make-up over the whole face band: blue eye shadow, black mascara running in streaks, pink blusher and lipstick smudges', draw: makeup },
    lianNode2: { what: 'her clean face, eyes wide open (the irises are their own pictures), sparkles', draw: cleanFace },
    yanNode1: { what: 'her left iris, green with a highlight', draw: iris },
    yanNode2: { what: 'her right iris', draw: iris },
    effectsNode: praiseStar,
  },
});
