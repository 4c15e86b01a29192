// Level 84: deep space from the goal bar to the buttons. The Earth turns in the middle; round it a
// ring of space junk (broken satellites, loose solar panels, bolts, cans, bits of rock), all in
// the same ink, blocks the moon's path, and the moon sits stuck at the right. The player wipes all
// the junk and leaves the moon; at the win the stars twinkle and the moon sails round the Earth.
//
// The night runs on behind every node (the backdrop); the star background is the same night over
// its own box, so no card edge shows.
import { defineArt, radial, rect, circle, ellipse, shape, blob, poly, smooth, sparkle, pen, at, INK, praiseStar } from '../kit/index.mjs';

/** The whole sky's box in the level: past the play area on every side. */
const SKY = { x0: -400, x1: 400, y0: -492, y1: 452 };

/** A scatter of stars over the whole sky, the same every time. */
const STARS = (() => {
  let s = 84;
  const rnd = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: 50 }, () => [SKY.x0 + rnd() * (SKY.x1 - SKY.x0), SKY.y0 + rnd() * (SKY.y1 - SKY.y0), 1.5 + rnd() * 2]);
})();

/** The dark sky with its stars, in the level's space. */
function night(id) {
  let b = radial(id, [[0, '#27306a'], [0.6, '#141a44'], [1, '#0a0d26']], { r: 0.62 });
  b += rect(SKY.x0, SKY.y0, SKY.x1, SKY.y1, `url(#${id})`, { line: false });
  for (const [x, y, r] of STARS) b += circle(x, y, r, '#fff6c8', { line: false, opacity: 0.9 });
  // a faint far planet with a ring, low on the left
  b += circle(-250, -380, 34, '#b98ad9', { line: 'small', opacity: 0.8 });
  b += ellipse(-250, -380, 58, 12, 'none', { line: { color: '#e7c6ff', width: 4 }, turn: 18 });
  return b;
}

/** The moon's path: the round orbit that best fits the points its orbit clip passes. */
function orbitPath(p) {
  const keys = p.level.node('earthNode').node.getComponentByName('Animation').clips[0].tracks[0].keys;
  const pts = keys.slice(0, -1).flatMap((k) => [k.v, ...(k.via ?? [])]);
  const cx = pts.reduce((t, q) => t + q[0], 0) / pts.length;
  const cy = pts.reduce((t, q) => t + q[1], 0) / pts.length;
  const r = pts.reduce((t, q) => t + Math.hypot(q[0] - cx, q[1] - cy), 0) / pts.length;
  return `M${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} Z`;
}

/** The Earth, drawn in ink: blue seas, green lands, a white cap of cloud. */
function earth(x, y, r) {
  let b = circle(x, y, r, '#3a8fd9', { line: 'large' });
  b += shape(smooth([[x - 44, y + 40], [x - 10, y + 56], [x + 8, y + 30], [x - 8, y + 6], [x + 4, y - 30], [x - 20, y - 50], [x - 40, y - 20], [x - 58, y + 14]]), '#5cc05a', { line: 'small' });
  b += shape(smooth([[x + 30, y + 40], [x + 58, y + 20], [x + 60, y - 12], [x + 40, y - 36], [x + 26, y - 6], [x + 20, y + 22]]), '#5cc05a', { line: 'small' });
  b += pen(`M${x - 30} ${y - 60} q20 -8 40 0 M${x + 10} ${y + 62} q16 6 30 -4`, '#ffffff', 5, { lineOpacity: 0.8 });
  b += pen(`M${x - r * 0.55} ${y + r * 0.55} q${r * 0.2} ${r * 0.25} ${r * 0.5} ${r * 0.3}`, '#ffffff', 6, { lineOpacity: 0.5 });
  return b;
}

/** The star background: the Earth and the moon's dashed path, over the night of the backdrop. */
function sky(p) {
  return p.inLevel(pen(orbitPath(p), '#5563a8', 3, { dash: '10 10' }) + earth(0, 0, 74));
}

/** What the second star background adds at the win (it fades in over the first): a bright path and twinkles. */
function twinkle(p) {
  let b = pen(orbitPath(p), '#a9c8ff', 4, { dash: '10 10' });
  for (const [x, y, r] of /** @type {const} */ ([[-200, 190, 14], [190, -150, 16], [220, 200, 12], [-220, -190, 14], [0, 230, 10], [-40, -240, 12], [250, 20, 10], [-250, 40, 12]])) b += sparkle(x, y, r);
  return p.inLevel(b);
}

const METAL = '#c7ccd6';
const PANEL = '#3f6fd1';

/** The pieces of junk, each drawn about 64 across round (0, 0). */
const JUNK = {
  satellite: () => rect(-34, -10, -14, 10, PANEL, { line: 'small' }) + rect(14, -10, 34, 10, PANEL, { line: 'small' })
    + pen('M-24 -10 V10 M24 -10 V10', '#8fb0f0', 2) + rect(-14, -14, 14, 14, METAL, { r: 4, line: 'small' })
    + pen('M0 14 V26', INK, 3) + circle(0, 28, 5, '#ff8a3d', { line: 'detail' }) + shape(poly([[34, -10], [40, -4], [36, 4]]), PANEL, { line: 'detail' }),
  panel: () => rect(-30, -18, 30, 18, PANEL, { r: 3, line: 'small' }) + pen('M-10 -18 V18 M10 -18 V18 M-30 0 H30', '#8fb0f0', 2.5) + shape(poly([[30, -18], [36, -24], [26, -30], [30, -18]]), METAL, { line: 'detail' }),
  bolt: () => rect(-6, -26, 6, 14, METAL, { line: 'small' }) + pen('M-6 -18 l12 -4 M-6 -8 l12 -4 M-6 2 l12 -4', '#8d95a3', 2)
    + shape(poly([[-16, 14], [-8, 26], [8, 26], [16, 14], [8, 8], [-8, 8]]), '#9aa3b2', { line: 'small' }),
  can: () => rect(-18, -26, 18, 26, '#e8504a', { r: 6, line: 'small' }) + ellipse(0, 26, 18, 6, METAL, { line: 'small' }) + rect(-18, -6, 18, 8, '#fff1d6', { line: 'detail' }) + pen('M-12 -22 V20', '#ffffff', 3, { lineOpacity: 0.4 }),
  rock: () => blob([[-26, -6], [-14, 20], [10, 24], [28, 6], [22, -18], [-4, -26]], '#9b8b7e', { line: 'small' }) + circle(-6, 4, 6, '#7d6e63', { line: 'detail' }) + circle(12, -8, 4, '#7d6e63', { line: 'detail' }),
  gear: () => {
    /** @type {[number, number][]} */
    const teeth = [];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const r = i % 2 ? 20 : 27;
      teeth.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    return shape(poly(teeth), '#9aa3b2', { line: 'small' }) + circle(0, 0, 8, '#141a44', { line: 'small' });
  },
};
const ORDER = ['satellite', 'can', 'bolt', 'panel', 'rock', 'gear', 'can', 'satellite', 'bolt', 'rock', 'panel', 'gear'];

/** The junk along the three strips, one piece on each cell of its strip. */
function junk(p) {
  const L = p.level;
  let i = 0;
  let b = '';
  for (const name of ['eraseNode1', 'eraseNode2', 'eraseNode3']) {
    const c = L.node(name).place;
    const cols = Math.ceil(c.width / 80);
    const rows = Math.ceil(c.height / 80);
    for (let cx = 0; cx < cols; cx++) {
      for (let cy = 0; cy < rows; cy++) {
        const x = c.x - c.width / 2 + 40 + cx * 80;
        const y = c.y - c.height / 2 + 40 + cy * 80;
        b += at(x, y, JUNK[ORDER[i % ORDER.length]](), { turn: ((i * 47) % 70) - 35, scale: 1.05 });
        i++;
      }
    }
  }
  return p.inLevel(b);
}

/** The moon in ink: pale yellow, a few craters, a calm face. */
function moon(p) {
  const [cx, cy, r] = [p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 5];
  let b = circle(cx, cy, r, '#ffe48a', { line: 'medium' });
  b += circle(cx - 18, cy + 16, 7, '#f2cf62', { line: 'detail' }) + circle(cx + 20, cy + 20, 5, '#f2cf62', { line: 'detail' }) + circle(cx + 16, cy - 22, 6, '#f2cf62', { line: 'detail' });
  b += pen(`M${cx - 16} ${cy + 2} q5 5 10 0 M${cx + 6} ${cy + 2} q5 5 10 0`, INK, 2.5);
  b += pen(`M${cx - 8} ${cy - 12} q8 -7 16 0`, INK, 2.5);
  b += circle(cx - 20, cy - 6, 4, '#ffb36b', { line: false, opacity: 0.7 }) + circle(cx + 20, cy - 6, 4, '#ffb36b', { line: false, opacity: 0.7 });
  return p.inPicture(b);
}

export default defineArt(84, {
  pictures: {
    level84_bg0: { what: 'the night sky over the whole play area: stars to every edge, a far ringed planet', backdrop: true, draw: (p) => p.inLevel(night('bd84')) },
    starNode1: { what: 'the Earth in the middle and the moon`s dashed path (the night sky is the backdrop behind)', draw: sky },
    starNode2: { what: 'twinkling stars and the moon`s path lit up, laid over the first (fades in at the win)', draw: twinkle },
    eraseNode_img: { what: 'the ring of space junk round the Earth: broken satellites, solar panels, bolts, cans, rocks, gears', draw: junk },
    earthNode: { what: 'the moon with a calm face', draw: moon },
    effectsNode: praiseStar,
  },
  notes: 'Each piece of junk sits on one cell of the three must strips; the moon lies on the keep cell, and its orbit clip starts from there. The backdrop behind every node carries the night to the goal bar and the buttons.',
});
