// Level 80: a forest path. Little Red Riding Hood looks round nervously; a big tree stands on the
// right with a thick clump of leaves in its crown, a berry bush grows lower left and a mossy log
// lies at the bottom. The player wipes the clump of leaves and finds the grey wolf crouching in
// the tree, caught.
import { defineArt, circle, turn, shape, rect, pen, at, figure, text, ellipse, praiseStar, INK } from '../kit/index.mjs';

/** A wicker basket whose lower left corner is (x, y), w x h, with its handle. */
const basket = (x, y, w, h) =>
  pen(`M${x + w * 0.18} ${y + h * 0.55} Q${x + w / 2} ${y + h * 1.05} ${x + w * 0.82} ${y + h * 0.55}`, INK, 5) +
  shape(`M${x} ${y + h * 0.55} H${x + w} L${x + w * 0.86} ${y} H${x + w * 0.14} Z`, '#c98f4a', { line: 3 }) +
  pen(`M${x + w * 0.1} ${y + h * 0.36} H${x + w * 0.9} M${x + w * 0.16} ${y + h * 0.16} H${x + w * 0.84}`, '#9a6638', 3) +
  rect(x + w * 0.2, y + h * 0.5, x + w * 0.5, y + h * 0.62, '#ffffff', { r: 4, line: 2 });

/** A red toadstool standing on (x, y), s its scale. */
const toadstool = (x, y, s = 1) =>
  at(x, y, rect(-8, 0, 8, 26, '#fff3df', { r: 5, line: 3 }) + shape('M-26 22 Q-24 50 0 52 Q24 50 26 22 Z', '#e8453c', { line: 3 }) + circle(-10, 36, 4, '#ffffff', { line: false }) + circle(8, 42, 5, '#ffffff', { line: false }) + circle(14, 28, 3, '#ffffff', { line: false }), { scale: s });

/** The grey wolf caught in the tree, in its picture w x h: head and paws over a branch, a sheepish grin. */
function wolf(w, h) {
  const cx = w / 2;
  let b = '';
  // ears, head, the lighter muzzle
  for (const s of [-1, 1]) b += shape(`M${cx + s * 34} ${h * 0.78} L${cx + s * 62} ${h - 14} L${cx + s * 70} ${h * 0.6} Z`, '#8e94a3', { line: 4 }) + shape(`M${cx + s * 42} ${h * 0.76} L${cx + s * 60} ${h - 34} L${cx + s * 62} ${h * 0.64} Z`, '#e9b9b0', { line: false });
  b += shape(`M${cx - 78} ${h * 0.5} Q${cx - 84} ${h * 0.86} ${cx} ${h * 0.86} Q${cx + 84} ${h * 0.86} ${cx + 78} ${h * 0.5} Q${cx + 60} ${h * 0.3} ${cx} ${h * 0.3} Q${cx - 60} ${h * 0.3} ${cx - 78} ${h * 0.5} Z`, '#8e94a3', { line: 5 });
  b += shape(`M${cx - 44} ${h * 0.46} Q${cx - 40} ${h * 0.62} ${cx} ${h * 0.64} Q${cx + 40} ${h * 0.62} ${cx + 44} ${h * 0.46} Q${cx + 30} ${h * 0.3} ${cx} ${h * 0.3} Q${cx - 30} ${h * 0.3} ${cx - 44} ${h * 0.46} Z`, '#d9dce3', { line: 4 });
  // eyes looking aside, brows up: caught
  for (const s of [-1, 1]) b += ellipse(cx + s * 30, h * 0.7, 11, 13, '#ffffff', { line: 3 }) + circle(cx + s * 30 - 4, h * 0.69, 5, INK, { line: false }) + pen(`M${cx + s * 18} ${h * 0.8} Q${cx + s * 30} ${h * 0.84} ${cx + s * 44} ${h * 0.79}`, INK, 4);
  b += ellipse(cx, h * 0.6, 13, 9, '#2b2b33', { line: 3 });
  // the sheepish grin with two fangs
  b += shape(`M${cx - 28} ${h * 0.46} Q${cx} ${h * 0.36} ${cx + 28} ${h * 0.46} Z`, '#ffffff', { line: 4 });
  b += shape(`M${cx - 16} ${h * 0.44} l4 -10 l4 9 Z M${cx + 8} ${h * 0.44} l4 -10 l4 9 Z`, '#ffffff', { line: 2 });
  // the branch he lies on and his paws gripping it
  b += pen(`M12 ${h * 0.24} Q${cx} ${h * 0.34} ${w - 12} ${h * 0.22}`, INK, 30) + pen(`M12 ${h * 0.24} Q${cx} ${h * 0.34} ${w - 12} ${h * 0.22}`, '#8a5a36', 22);
  for (const s of [-1, 1]) b += ellipse(cx + s * 62, h * 0.3, 20, 13, '#9aa0b0', { line: 3 }) + pen(`M${cx + s * 62 - 8} ${h * 0.26} v8 M${cx + s * 62} ${h * 0.255} v9 M${cx + s * 62 + 8} ${h * 0.26} v8`, INK, 2.5);
  // a drop of sweat
  b += shape(`M${w - 40} ${h - 30} q-10 -16 0 -24 q10 8 0 24 Z`, '#9fdcff', { line: 3 });
  return b;
}

/** A clump of leaves filling w x h (pixels). */
function leaves(w, h, { dark = '#2f8a3e', light = '#49b055' } = {}) {
  const blobs = /** @type {[number, number, number][]} */ ([[0.15, 0.55, 0.15], [0.32, 0.35, 0.17], [0.5, 0.25, 0.18], [0.68, 0.35, 0.17], [0.85, 0.55, 0.15], [0.3, 0.7, 0.17], [0.5, 0.6, 0.2], [0.7, 0.7, 0.17]]);
  // each blob kept a stroke and a margin inside the picture
  const R = ([x, y, r]) => Math.min(r * w, x * w - 8, (1 - x) * w - 8, y * h - 8, (1 - y) * h - 8);
  let b = '';
  for (const q of blobs) b += circle(q[0] * w, h - q[1] * h, R(q), dark, { line: 5 });
  for (const q of blobs) b += circle(q[0] * w, h - q[1] * h, R(q) - 6, light, { line: false });
  for (const [x, y, a] of /** @type {const} */ ([[0.25, 0.45, 20], [0.45, 0.3, -30], [0.62, 0.5, 40], [0.78, 0.42, -10], [0.38, 0.68, 60], [0.6, 0.72, -50], [0.15, 0.6, 10], [0.86, 0.62, 30]])) {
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
        for (const [x, w, c] of /** @type {const} */ ([[60, 46, '#9fc7a4'], [210, 36, '#a9cfad'], [520, 40, '#9fc7a4'], [660, 50, '#a9cfad']])) b += rect(x, p.h - ground, x + w, p.h, c, { line: false }) + circle(x + w / 2, p.h - 40, w * 1.6, '#8dbf93', { line: false });
        b += rect(0, 0, p.w, p.h - ground, '#7cbf5a', { line: false });
        b += pen(`M${X(-120)} 0 Q${X(-40)} ${p.h - ground - 160} ${X(-10)} ${p.h - ground}`, '#e6c88a', 120);
        // the big tree: trunk, branches and the crown round the hiding place
        b += shape(`M${X(hide.x + 30)} ${p.h - ground - 30} L${X(hide.x + 10)} ${p.h - Y(hide.y - 40)} L${X(hide.x + 70)} ${p.h - Y(hide.y - 40)} L${X(hide.x + 100)} ${p.h - ground - 30} Z`, '#8a5a36', { line: 5 });
        b += at(X(hide.x) - 230, p.h - Y(hide.y) - 140, leaves(460, 330, { dark: '#2a7a38', light: '#3f9c4a' }));
        // Little Red Riding Hood with her basket, looking round
        b += at(X(-220), p.h - Y(-70), figure({ x: 0, y: 0, scale: 0.62, age: 'child', mood: 'scared', hair: 'long', hairColor: '#f2c14e', clothes: 'dress', color: '#e8453c', pose: 'holding', hold: (c) => basket(c.x - 34, c.y - 30, 68, 60) }));
        b += text('?', X(-160), p.h - Y(150), { size: 64, fill: '#ffffff', line: 6 }) + text('?', X(-300), p.h - Y(130), { size: 48, fill: '#ffffff', line: 5 });
        return p.inPicture(b);
      },
    },
    wolfNode: {
      what: 'the grey wolf crouching in the tree, caught out, with a sheepish grin',
      draw: (p) => p.inPicture(wolf(p.w, p.h)),
    },
    eraseNode1_img: { what: 'a thick clump of leaves in the tree`s crown, in the crown`s own greens so it is part of it', draw: (p) => p.inPicture(leaves(p.w, p.h, { dark: '#2a7a38', light: '#3f9c4a' })) },
    eraseNode_img: {
      what: 'a round bush with red berries (left alone)',
      draw: (p) => p.inPicture(leaves(p.w, p.h, { dark: '#3f8a3a', light: '#5aa84a' }).replace(/#7fd06a/g, '#6cc05a') + [[0.3, 0.5], [0.55, 0.4], [0.7, 0.62], [0.42, 0.7], [0.22, 0.62]].map(([x, y]) => circle(x * p.w, p.h - y * p.h, 9, '#e8453c', { line: 2.5 })).join('')),
    },
    eraseNode3_img: {
      what: 'a mossy log lying across the path (left alone)',
      draw: (p) => p.inPicture(rect(10, p.h * 0.15, p.w - 40, p.h * 0.65, '#9a6238', { r: 30, line: 5 }) + ellipse(p.w - 40, p.h * 0.4, 30, p.h * 0.25, '#d8a56a', { line: 5 }) + ellipse(p.w - 40, p.h * 0.4, 14, p.h * 0.12, 'none', { line: { color: '#9a6238', width: 4 } }) + shape(`M20 ${p.h * 0.62} Q${p.w * 0.3} ${p.h * 0.8} ${p.w * 0.6} ${p.h * 0.64}`, '#5aa84a', { line: 3 }) + toadstool(p.w * 0.36, p.h * 0.62, 0.9)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The clump of leaves lies on the must cover over the wolf; the bush (free keep cover and the invisible keep cover) and the log are to be left.',
});
