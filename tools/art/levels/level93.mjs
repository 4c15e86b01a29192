// Level 93: a brass balance on a table. On the left pan a 10 and a 5 (15), on the right a 15 and
// a 5 (20); wiping the 5 on the right leaves 15 against 15, and the 15 slides to the middle of its
// pan. The pans' height comes from where the weights stand.
import { defineArt, rect, shape, pen, M, L, Q, ellipse, shadow, INK, circle, text, backdrop, praiseStar } from '../kit/index.mjs';

const BRASS = '#e0a93b';
const BRASS_DARK = '#b07d1e';

function balance(p) {
  // a brass pan balance of the kind that carries its pans on posts: a wooden plinth, two posts,
  // two round plates seen a little from above; the weights' feet stand on the plates' tops
  const plateY = -102;
  let b = shadow(0, -214, 250, 10);
  // the plinth
  b += rect(-205, -214, 205, -166, '#a8693a', { r: 10, line: 5 });
  b += rect(-190, -176, 190, -170, '#c98e55', { line: false });
  b += rect(-60, -204, 60, -180, BRASS, { r: 5, line: 3 });
  b += pen(`${M(-44, -192)} ${L(44, -192)}`, BRASS_DARK, 3);
  // the middle column with its brass finial
  b += rect(-12, -170, 12, 120, BRASS, { line: 4 }) + pen(`${M(-4, -160)} ${L(-4, 110)}`, '#ffe7a8', 4);
  b += rect(-26, -172, 26, -156, BRASS_DARK, { r: 4, line: 3 });
  b += shape(`${M(-28, 120)} ${Q(-30, 150, 0, 168)} ${Q(30, 150, 28, 120)} Z`, BRASS, { line: 4 }) + circle(0, 184, 14, BRASS_DARK, { line: 4 });
  // the two posts and their brass collars
  for (const x of [-148, 146]) {
    b += rect(x - 11, -170, x + 11, plateY - 14, BRASS, { line: 4 });
    b += rect(x - 22, -172, x + 22, -160, BRASS_DARK, { r: 4, line: 3 });
  }
  // the plates: a shallow rim under a round top
  for (const x of [-148, 146]) {
    b += shape(`${M(x - 116, plateY)} ${L(x - 108, plateY - 16)} ${Q(x, plateY - 34, x + 108, plateY - 16)} ${L(x + 116, plateY)} Z`, BRASS_DARK, { line: 5 });
    b += ellipse(x, plateY, 116, 16, BRASS, { line: 5 });
    b += ellipse(x - 20, plateY + 4, 70, 6, '#ffe7a8', { line: false, opacity: 0.7 });
  }
  return p.inLevel(b);
}

function room(p) {
  // the study: a window with the sky, a wall clock and a shelf of books over the table
  let b = backdrop('desk', { horizon: -60 });
  b += rect(-250, 110, -50, 380, '#f4ead8', { r: 6, line: 5 }) + rect(-234, 126, -66, 364, '#bfe3f5', { line: 3 });
  b += pen(`${M(-150, 126)} ${L(-150, 364)} ${M(-234, 245)} ${L(-66, 245)}`, '#f4ead8', 10) + pen(`${M(-150, 128)} ${L(-150, 362)} ${M(-232, 245)} ${L(-68, 245)}`, INK, 2);
  b += rect(-262, 100, -38, 112, '#c98e55', { r: 4, line: 4 });
  b += circle(170, 310, 56, '#fffaf0', { line: 5 }) + pen(`${M(170, 310)} ${L(170, 346)} ${M(170, 310)} ${L(196, 300)}`, INK, 5) + circle(170, 310, 5, INK, { line: false });
  b += rect(80, 150, 290, 164, '#a8693a', { r: 3, line: 4 });
  for (const [x, w, h, c] of /** @type {const} */ ([[92, 24, 78, '#e0584a'], [118, 20, 66, '#4a8fd9'], [140, 28, 84, '#6bbf59'], [170, 22, 70, '#f2a13a']])) b += rect(x, 164, x + w, 164 + h, c, { r: 2, line: 3 });
  b += shape(`${M(196, 164)} ${L(250, 164)} ${L(250, 174)} ${L(196, 174)} Z ${M(200, 174)} ${L(246, 174)} ${L(246, 184)} ${L(200, 184)} Z`, '#b07d1e', { line: 3 });
  return p.inLevel(b);
}

/** a grey iron weight with a knob on top and its number */
const weight = (label) => (p) => {
  const { w, h } = p;
  const c = w / 2;
  const top = h * 0.28;
  let b = circle(c, h * 1.08 - top, w * 0.13, 'none', { line: 9 }) + circle(c, h * 1.08 - top, w * 0.13, 'none', { line: { color: '#7d8896', width: 4.5 } });
  b += shape(`M${c - w * 0.3} ${h - top} H${c + w * 0.3} L${w - 4} 6 H4 Z`, '#8e99a6', { line: 5 });
  b += pen(`M${c - w * 0.22} ${h - top - 8} L${w * 0.16} 16`, '#c3ccd6', 5);
  b += text(label, c, h * 0.28 - top * 0.28, { size: (h - top) * 0.55, fill: '#ffffff', anchor: 'middle', line: 2 });
  return p.inPicture(b);
};

export default defineArt(93, {
  pictures: {
    backdrop: { what: 'a study: a wall and the wooden table top the balance stands on', backdrop: true, draw: room },
    bg1: { what: 'a brass pan balance on a wooden plinth, its two round plates carried on posts (no strings), standing on the table', draw: balance },
    eraseNode1_img: { what: 'a small iron weight marked 5', draw: weight('5') },
    eraseNode2_img: { what: 'a big iron weight marked 15 (on the right pan)', draw: weight('15') },
    eraseNode3_img: { what: 'an iron weight marked 10 (on the left pan)', draw: weight('10') },
    effectsNode: praiseStar,
  },
  notes: 'Left 10 + 5, right 15 + 5: without the right 5 both pans hold 15.',
});
