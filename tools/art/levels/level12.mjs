// Level 12: a close-up of a woman's face in a dressing-room mirror, from her fringe to the tip
// of her nose. The make-up (the cover) is run and smeared over the whole band: black mascara
// streaks, blue eye shadow, pink blusher and lipstick smudges. The clean face has open eyes whose
// irises are pictures of their own (`yanNode1`, `yanNode2`), glancing aside on its clip.
import { defineArt, praiseStar, HAIR } from '../kit/index.mjs';
import { INK, pt, rect, vgrad, shape, oval, stroke, sparkle, SKIN } from './batch1-13.mjs';

/** her eyes' centres in the level (the irises' places) and the face band */
const EYES = (L) => ['lianNode2/yanNode1', 'lianNode2/yanNode2'].map((n) => L.node(n).place);

function mirror(p) {
  let b = rect(-360, -520, 360, 440, 'url(#wall)');
  b += rect(-330, -200, 330, 200, '#f6f1e6', `stroke="${INK}" stroke-width="6" rx="40"`);
  for (let i = 0; i < 9; i++) for (const y of [-190, 190]) b += oval(-280 + i * 70, y, 16, 16, '#fff3a0', 4);
  for (let i = 0; i < 4; i++) for (const x of [-320, 320]) b += oval(x, -105 + i * 70, 16, 16, '#fff3a0', 4);
  b += rect(-300, -170, 300, 170, '#cfe9f2', `stroke="${INK}" stroke-width="4" rx="24"`);
  b += rect(-360, -520, 360, -230, '#e8c49a') + stroke(`M${pt(-360, -230)} L${pt(360, -230)}`, INK, 5);
  b += rect(-300, -470, 300, -300, '#d9a66b', `stroke="${INK}" stroke-width="4" rx="10"`) + rect(-270, -440, -20, -330, '#e8b87e', `stroke="${INK}" stroke-width="3" rx="6"`) + rect(20, -440, 270, -330, '#e8b87e', `stroke="${INK}" stroke-width="3" rx="6"`);
  b += oval(-145, -385, 10, 10, '#ffd24d', 3) + oval(145, -385, 10, 10, '#ffd24d', 3);
  // a little cotton pad and a bottle of make-up remover on the table
  b += oval(-60, -258, 30, 14, '#ffffff', 3) + rect(40, -290, 80, -232, '#bfe6ff', `stroke="${INK}" stroke-width="3" rx="8"`);
  for (const [x, c] of [[-220, '#ff8fb3'], [-150, '#7fb8ff'], [200, '#ffd24d']]) b += rect(x - 18, -290, x + 18, -232, c, `stroke="${INK}" stroke-width="4" rx="8"`);
  b += shape(`M${pt(100, -260)} L${pt(160, -240)} L${pt(160, -250)} Z`, '#ffffff', 3);
  // her dressing room: a string of bunting above the mirror, a photo and a star card tucked into
  // its frame
  b += stroke(`M${pt(-350, 330)} Q${pt(0, 250)} ${pt(350, 330)}`, '#b07a5a', 3);
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = -350 + 700 * t;
    const y = 330 - 80 * 4 * t * (1 - t) - 2;
    b += shape(`M${pt(x - 22, y)} L${pt(x + 22, y)} L${pt(x, y - 40)} Z`, ['#ff8fb3', '#ffd24d', '#7fb8ff', '#8fdc8a'][i % 4], 3);
  }
  b += `<g transform="rotate(-8 ${-300} ${-190})">${rect(-350, 150, -250, 240, '#ffffff', `stroke="${INK}" stroke-width="3"`)}${rect(-340, 170, -260, 232, '#bfe6ff')}${oval(-300, 196, 14, 14, '#ffd6b8', 2)}${shape(`M${pt(-326, 170)} Q${pt(-300, 196)} ${pt(-274, 170)} Z`, '#ff8fb3', 2)}</g>`;
  b += `<g transform="rotate(10 ${290} ${-170})">${rect(250, 130, 340, 210, '#fff3a0', `stroke="${INK}" stroke-width="3"`)}${shape(`M${pt(295, 196)} L${pt(305, 176)} L${pt(326, 174)} L${pt(310, 160)} L${pt(315, 140)} L${pt(295, 150)} L${pt(275, 140)} L${pt(280, 160)} L${pt(264, 174)} L${pt(285, 176)} Z`, '#ff9f40', 2.5)}</g>`;
  return p.inLevel(b, vgrad('wall', '#ffe3ec', '#f7c9d8'));
}

/** The face band: skin, her fringe along the top, brows, nose; `open` draws open eye whites. */
function faceBand(L, { open, mood }) {
  const [e1, e2] = EYES(L);
  let b = rect(-280, -140, 280, 140, SKIN);
  // the fringe
  b += shape(`M${pt(-290, 140)} L${pt(290, 140)} L${pt(290, 90)} Q${pt(220, 60)} ${pt(160, 96)} Q${pt(90, 56)} ${pt(20, 92)} Q${pt(-50, 54)} ${pt(-120, 90)} Q${pt(-190, 56)} ${pt(-290, 92)} Z`, HAIR.brown, 5);
  b += oval(-290, -10, 40, 120, HAIR.brown, 5) + oval(290, -10, 40, 120, HAIR.brown, 5);
  // a pink bow clipped in her fringe
  b += shape(`M${pt(190, 104)} L${pt(152, 124)} L${pt(156, 82)} Z M${pt(190, 104)} L${pt(228, 124)} L${pt(224, 82)} Z`, '#ff6f9f', 4) + oval(190, 104, 12, 12, '#ff9fc0', 4);
  // the nose and cheeks
  const nx = (e1.x + e2.x) / 2;
  b += stroke(`M${pt(nx, 10)} Q${pt(nx - 16, -80)} ${pt(nx + 10, -112)} Q${pt(nx + 26, -118)} ${pt(nx + 32, -104)}`, '#d9926e', 6);
  for (const e of [e1, e2]) {
    const tilt = mood === 'sad' ? (e === e1 ? -10 : 10) : 0;
    b += stroke(`M${pt(e.x - 56, e.y + 70 + tilt)} Q${pt(e.x, e.y + 92)} ${pt(e.x + 56, e.y + 70 - tilt)}`, '#5a3320', 11);
    if (open) {
      b += oval(e.x, e.y, 62, 40, '#ffffff', 5);
      b += stroke(`M${pt(e.x - 64, e.y + 6)} Q${pt(e.x, e.y + 52)} ${pt(e.x + 64, e.y + 6)}`, INK, 8);
      for (let i = -2; i <= 2; i++) b += stroke(`M${pt(e.x + i * 22, e.y + 38)} l${i * 4} -14`, INK, 5);
    } else {
      b += stroke(`M${pt(e.x - 56, e.y)} Q${pt(e.x, e.y - 24)} ${pt(e.x + 56, e.y)}`, INK, 8);
      for (let i = -2; i <= 2; i++) b += stroke(`M${pt(e.x + i * 22, e.y - 14)} l${i * 3} -12`, INK, 4);
      b += shape(`M${pt(e.x + 30, e.y - 26)} Q${pt(e.x + 40, e.y - 50)} ${pt(e.x + 32, e.y - 60)} Q${pt(e.x + 22, e.y - 50)} ${pt(e.x + 30, e.y - 26)} Z`, '#8fd6ff', 3);
    }
    b += oval(e.x + (e === e1 ? -40 : 40), -100, 40, 20, '#ff8fa8', 0, 'opacity="0.45"');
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
  return p.svg(`<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="#6e8f3a" stroke="${INK}" stroke-width="3"/><circle cx="${w / 2}" cy="${h / 2}" r="${w / 4}" fill="${INK}"/><circle cx="${w / 2 + 8}" cy="${h / 2 - 8}" r="6" fill="#ffffff"/>`);
}

function makeup(p) {
  const [e1, e2] = EYES(p.level);
  let b = '';
  // blue eye shadow smudged wide round both eyes and up to the brows
  for (const e of [e1, e2]) {
    b += oval(e.x, e.y + 14, 118, 78, '#6f7fe0', 0, 'opacity="0.85"');
    b += oval(e.x + 10, e.y + 30, 90, 50, '#9a7fe8', 0, 'opacity="0.7"');
    // mascara running down in black streaks
    for (const dx of [-44, -18, 8, 34]) b += stroke(`M${pt(e.x + dx, e.y - 6)} Q${pt(e.x + dx + 6, e.y - 60)} ${pt(e.x + dx - 4, e.y - 112 - (dx % 3) * 4)}`, '#1f1f28', 12);
    b += oval(e.x, e.y, 70, 30, '#1f1f28', 0, 'opacity="0.9"');
  }
  // pink blusher and lipstick smeared across the cheeks and the middle
  b += stroke(`M${pt(-270, -90)} Q${pt(-180, -40)} ${pt(-80, -110)}`, '#ff5f8f', 34, 'opacity="0.75"');
  b += stroke(`M${pt(60, -120)} Q${pt(170, -60)} ${pt(270, -100)}`, '#ff5f8f', 34, 'opacity="0.75"');
  b += stroke(`M${pt(-60, 30)} Q${pt(-25, -20)} ${pt(20, 40)} Q${pt(40, -60)} ${pt(-30, -100)}`, '#e8383d', 22, 'opacity="0.7"');
  b += stroke(`M${pt(-275, 90)} Q${pt(-200, 110)} ${pt(-230, 20)} M${pt(230, 100)} Q${pt(280, 40)} ${pt(260, -10)}`, '#6f7fe0', 26, 'opacity="0.8"');
  b += stroke(`M${pt(-150, -118)} l20 30 M${pt(150, 118)} l-30 -20`, '#1f1f28', 10, 'opacity="0.8"');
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
