// Level 80: a forest path. Little Red Riding Hood looks round nervously; a big tree stands on the
// right with a thick clump of leaves in its crown, a berry bush grows lower left and a mossy log
// lies at the bottom. The player wipes the clump of leaves and finds the grey wolf crouching in
// the tree, caught.
import { defineArt, INK, emoji, person, textPath, praiseStar } from '../kit/index.mjs';

const em = (name, x, y, w, h, o = {}) => emoji(name, { x, y, width: w, height: h, ...o });

/** A clump of leaves filling w x h (pixels). */
function leaves(w, h, { dark = '#2f8a3e', light = '#49b055' } = {}) {
  const blobs = [[0.15, 0.55, 0.15], [0.32, 0.35, 0.17], [0.5, 0.25, 0.18], [0.68, 0.35, 0.17], [0.85, 0.55, 0.15], [0.3, 0.7, 0.17], [0.5, 0.6, 0.2], [0.7, 0.7, 0.17]];
  let b = '';
  for (const [x, y, r] of blobs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="${dark}" stroke="${INK}" stroke-width="5"/>`;
  for (const [x, y, r] of blobs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w - 6}" fill="${light}"/>`;
  for (const [x, y, a] of [[0.25, 0.45, 20], [0.45, 0.3, -30], [0.62, 0.5, 40], [0.78, 0.42, -10], [0.38, 0.68, 60], [0.6, 0.72, -50], [0.15, 0.6, 10], [0.86, 0.62, 30]]) {
    b += `<path d="M${x * w} ${y * h} q14 -16 30 -4 q-14 16 -30 4 Z" fill="#7fd06a" stroke="${INK}" stroke-width="2.5" transform="rotate(${a} ${x * w} ${y * h})"/>`;
  }
  return b;
}

export default defineArt(80, {
  pictures: {
    bg1: {
      what: 'a forest path: tall trunks, a big tree on the right whose crown holds the wolf`s hiding place, Little Red Riding Hood on the path',
      draw: (p) => {
        const L = p.level;
        const hide = L.node('eraseNode1').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        const ground = Y(-60);
        let b = `<linearGradient id="sky80" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe8d0"/><stop offset="1" stop-color="#eaf7ea"/></linearGradient>`;
        b += `<rect width="${p.w}" height="${ground}" fill="url(#sky80)"/>`;
        for (const [x, w, c] of [[60, 46, '#9fc7a4'], [210, 36, '#a9cfad'], [520, 40, '#9fc7a4'], [660, 50, '#a9cfad']]) b += `<rect x="${x}" y="0" width="${w}" height="${ground}" fill="${c}"/><circle cx="${x + w / 2}" cy="40" r="${w * 1.6}" fill="#8dbf93"/>`;
        b += `<rect y="${ground}" width="${p.w}" height="${p.h - ground}" fill="#7cbf5a"/>`;
        b += `<path d="M${X(-120)} ${p.h} Q${X(-40)} ${ground + 160} ${X(-10)} ${ground}" fill="none" stroke="#e6c88a" stroke-width="120" stroke-linecap="round"/>`;
        // the big tree: trunk, branches and the crown round the hiding place
        b += `<path d="M${X(hide.x + 30)} ${ground + 30} L${X(hide.x + 10)} ${Y(hide.y - 40)} L${X(hide.x + 70)} ${Y(hide.y - 40)} L${X(hide.x + 100)} ${ground + 30} Z" fill="#8a5a36" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
        b += `<g transform="translate(${X(hide.x) - 230} ${Y(hide.y) - 190})">${leaves(460, 330, { dark: '#2a7a38', light: '#3f9c4a' })}</g>`;
        // Little Red Riding Hood with her basket, looking round
        b += `<g transform="translate(${X(-220)} ${Y(-70)})">${person({ x: 0, y: 0, scale: 0.62, age: 'child', mood: 'scared', hair: 'long', hairColor: '#f2c14e', clothes: 'dress', color: '#e8453c', pose: 'holding', hold: (c) => em('basket', c.x - 34, c.y - 30, 68, 60) })}</g>`;
        b += textPath('?', { x: X(-160), y: Y(150), size: 64, fill: '#ffffff', stroke: INK, strokeWidth: 6 }) + textPath('?', { x: X(-300), y: Y(130), size: 48, fill: '#ffffff', stroke: INK, strokeWidth: 5 });
        return p.svg(b);
      },
    },
    wolfNode: {
      what: 'the grey wolf crouching in the tree, caught out, with a sheepish grin',
      draw: (p) => p.svg(`<path d="M10 ${p.h * 0.72} Q${p.w / 2} ${p.h * 0.6} ${p.w - 10} ${p.h * 0.74}" fill="none" stroke="#8a5a36" stroke-width="22" stroke-linecap="round"/>` + em('wolf', p.w * 0.18, 8, p.w * 0.64, p.h * 0.74) + `<ellipse cx="${p.w * 0.3}" cy="${p.h * 0.7}" rx="20" ry="13" fill="#9aa0b0" stroke="${INK}" stroke-width="3"/><ellipse cx="${p.w * 0.7}" cy="${p.h * 0.7}" rx="20" ry="13" fill="#9aa0b0" stroke="${INK}" stroke-width="3"/>` + em('sweat-droplets', p.w * 0.7, p.h * 0.22, 34, 34)),
    },
    eraseNode1_img: { what: 'a thick clump of leaves in the tree`s crown', draw: (p) => p.svg(leaves(p.w, p.h)) },
    eraseNode_img: {
      what: 'a round bush with red berries (left alone)',
      draw: (p) => p.svg(leaves(p.w, p.h, { dark: '#3f8a3a', light: '#5aa84a' }).replace(/#7fd06a/g, '#6cc05a') + [[0.3, 0.5], [0.55, 0.4], [0.7, 0.62], [0.42, 0.7], [0.22, 0.62]].map(([x, y]) => `<circle cx="${x * p.w}" cy="${y * p.h}" r="9" fill="#e8453c" stroke="${INK}" stroke-width="2.5"/>`).join('')),
    },
    eraseNode3_img: {
      what: 'a mossy log lying across the path (left alone)',
      draw: (p) => p.svg(`<rect x="10" y="${p.h * 0.35}" width="${p.w - 50}" height="${p.h * 0.5}" rx="30" fill="#9a6238" stroke="${INK}" stroke-width="5"/><ellipse cx="${p.w - 40}" cy="${p.h * 0.6}" rx="30" ry="${p.h * 0.25}" fill="#d8a56a" stroke="${INK}" stroke-width="5"/><ellipse cx="${p.w - 40}" cy="${p.h * 0.6}" rx="14" ry="${p.h * 0.12}" fill="none" stroke="#9a6238" stroke-width="4"/><path d="M20 ${p.h * 0.38} Q${p.w * 0.3} ${p.h * 0.2} ${p.w * 0.6} ${p.h * 0.36}" fill="#5aa84a" stroke="${INK}" stroke-width="3"/>` + em('mushroom', p.w * 0.3, p.h * 0.08, 50, 50)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The clump of leaves lies on the must cover over the wolf; the bush (free keep cover and the invisible keep cover) and the log are to be left.',
});
