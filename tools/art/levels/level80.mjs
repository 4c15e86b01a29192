// Level 80: a forest path. Little Red Riding Hood looks round nervously; a big tree stands on the
// right with a thick clump of leaves in its crown, a berry bush grows lower left and a mossy log
// lies at the bottom. The player wipes the clump of leaves and finds the grey wolf crouching in
// the tree, caught.
import { defineArt, circle, turn, shape, rect, pen, at, figure, text, ellipse, praiseStar, emo, L, ground } from '../kit/index.mjs';

/** An emoji stretched over the box w x h whose lower left corner is (x, y). */
const em = (name, x, y, w, h, o = {}) => emo(name, x + w / 2, y + h / 2, w, { h, ...o });

/** A clump of leaves filling w x h (pixels). */
function leaves(w, h, { dark = '#2f8a3e', light = '#49b055' } = {}) {
  const blobs = [[0.15, 0.55, 0.15], [0.32, 0.35, 0.17], [0.5, 0.25, 0.18], [0.68, 0.35, 0.17], [0.85, 0.55, 0.15], [0.3, 0.7, 0.17], [0.5, 0.6, 0.2], [0.7, 0.7, 0.17]];
  let b = '';
  for (const [x, y, r] of blobs) b += circle(x * w, h - y * h, r * w, dark, { line: 5 });
  for (const [x, y, r] of blobs) b += circle(x * w, h - y * h, r * w - 6, light, { line: false });
  for (const [x, y, a] of [[0.25, 0.45, 20], [0.45, 0.3, -30], [0.62, 0.5, 40], [0.78, 0.42, -10], [0.38, 0.68, 60], [0.6, 0.72, -50], [0.15, 0.6, 10], [0.86, 0.62, 30]]) {
    b += turn(-a, x * w, h - y * h, shape(`M${x * w} ${h - y * h} q14 16 30 4 q-14 -16 -30 -4 Z`, '#7fd06a', { line: 2.5 }));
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
        b += rect(0, p.h - ground, p.w, p.h, 'url(#sky80)', { line: false });
        for (const [x, w, c] of [[60, 46, '#9fc7a4'], [210, 36, '#a9cfad'], [520, 40, '#9fc7a4'], [660, 50, '#a9cfad']]) b += rect(x, p.h - ground, x + w, p.h, c, { line: false }) + circle(x + w / 2, p.h - 40, w * 1.6, '#8dbf93', { line: false });
        b += rect(0, 0, p.w, p.h - ground, '#7cbf5a', { line: false });
        b += pen(`M${X(-120)} 0 Q${X(-40)} ${p.h - ground - 160} ${X(-10)} ${p.h - ground}`, '#e6c88a', 120);
        // the big tree: trunk, branches and the crown round the hiding place
        b += shape(`M${X(hide.x + 30)} ${p.h - ground - 30} L${X(hide.x + 10)} ${p.h - Y(hide.y - 40)} L${X(hide.x + 70)} ${p.h - Y(hide.y - 40)} L${X(hide.x + 100)} ${p.h - ground - 30} Z`, '#8a5a36', { line: 5 });
        b += at(X(hide.x) - 230, p.h - Y(hide.y) - 140, leaves(460, 330, { dark: '#2a7a38', light: '#3f9c4a' }));
        // Little Red Riding Hood with her basket, looking round
        b += at(X(-220), p.h - Y(-70), figure({ x: 0, y: 0, scale: 0.62, age: 'child', mood: 'scared', hair: 'long', hairColor: '#f2c14e', clothes: 'dress', color: '#e8453c', pose: 'holding', hold: (c) => em('basket', c.x - 34, c.y - 30, 68, 60) }));
        b += text('?', X(-160), p.h - Y(150), { size: 64, fill: '#ffffff', line: 6 }) + text('?', X(-300), p.h - Y(130), { size: 48, fill: '#ffffff', line: 5 });
        return p.inPicture(b);
      },
    },
    wolfNode: {
      what: 'the grey wolf crouching in the tree, caught out, with a sheepish grin',
      draw: (p) => p.inPicture(pen(`M10 ${p.h * 0.28} Q${p.w / 2} ${p.h * 0.4} ${p.w - 10} ${p.h * 0.26}`, '#8a5a36', 22) + em('wolf', p.w * 0.18, p.h * 0.26 - 8, p.w * 0.64, p.h * 0.74) + ellipse(p.w * 0.3, p.h * 0.3, 20, 13, '#9aa0b0', { line: 3 }) + ellipse(p.w * 0.7, p.h * 0.3, 20, 13, '#9aa0b0', { line: 3 }) + em('sweat-droplets', p.w * 0.7, p.h * 0.78 - 34, 34, 34)),
    },
    eraseNode1_img: { what: 'a thick clump of leaves in the tree`s crown', draw: (p) => p.inPicture(leaves(p.w, p.h)) },
    eraseNode_img: {
      what: 'a round bush with red berries (left alone)',
      draw: (p) => p.inPicture(leaves(p.w, p.h, { dark: '#3f8a3a', light: '#5aa84a' }).replace(/#7fd06a/g, '#6cc05a') + [[0.3, 0.5], [0.55, 0.4], [0.7, 0.62], [0.42, 0.7], [0.22, 0.62]].map(([x, y]) => circle(x * p.w, p.h - y * p.h, 9, '#e8453c', { line: 2.5 })).join('')),
    },
    eraseNode3_img: {
      what: 'a mossy log lying across the path (left alone)',
      draw: (p) => p.inPicture(rect(10, p.h * 0.15, p.w - 40, p.h * 0.65, '#9a6238', { r: 30, line: 5 }) + ellipse(p.w - 40, p.h * 0.4, 30, p.h * 0.25, '#d8a56a', { line: 5 }) + ellipse(p.w - 40, p.h * 0.4, 14, p.h * 0.12, 'none', { line: { color: '#9a6238', width: 4 } }) + shape(`M20 ${p.h * 0.62} Q${p.w * 0.3} ${p.h * 0.8} ${p.w * 0.6} ${p.h * 0.64}`, '#5aa84a', { line: 3 }) + em('mushroom', p.w * 0.3, p.h * 0.92 - 50, 50, 50)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The clump of leaves lies on the must cover over the wolf; the bush (free keep cover and the invisible keep cover) and the log are to be left.',
});
