// Level 33: the night sky with four planets and the moon. The planets are the picture of the
// free cover over the whole sky (invisible keep covers lie over each); the moon is the must
// cover. The praise star lies beneath the sky.
import { defineArt, rect, sparkle, circle, group, ellipse, pen, shape, smooth, poly, clip, shine, star, M, Q, INK } from '../kit/index.mjs';

const at = (p, ref) => p.level.node(ref).world;

/** The night sky over the whole play area, the same deep blue as bg1 (which carries the stars). */
const night = (p) => p.inLevel(rect(-400, -492, 400, 452, '#141c45', { line: false }) + [[-330, 400], [300, 380], [-320, -400], [320, -360], [0, 400], [-200, -440], [180, -430], [330, 0], [-335, 60]].map(([x, y]) => sparkle(x, y, 7, '#fff7c2', { line: 2.5 })).join(''));

function sky(p) {
  let g = rect(-295.5, -283, 295.5, 283, '#141c45', { line: false });
  const stars = /** @type {const} */ ([[-250, 240], [-180, 120], [-60, 250], [60, 60], [230, 230], [250, -40], [-250, -60], [-30, -240], [200, -260], [-100, -40], [120, 120], [-260, -230], [10, -60], [260, 120]]);
  for (const [x, y] of stars) g += sparkle(x, y, 7, '#fff7c2', { line: 2.5 });
  for (let i = 0; i < 30; i++) g += circle(((i * 137) % 560) - 280, ((i * 251) % 540) - 270, 2, '#ffffff', { line: false, opacity: 0.6 });
  return p.inLevel(g);
}

function planets(p) {
  const [a, b, c, d] = ['eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'].map((n) => at(p, n));
  // a ringed planet: the back of its ring, the ball, the front of the ring
  let g = ellipse(a.x, a.y, 78, 20, 'none', { line: 12, turn: 12 }) + ellipse(a.x, a.y, 78, 20, 'none', { line: { color: '#f2c46b', width: 6 }, turn: 12 });
  g += circle(a.x, a.y, 44, '#e8a94f') + ellipse(a.x - 4, a.y + 14, 36, 6, '#f2c46b', { line: false }) + shine(a.x - 16, a.y + 22, 10, 6);
  // the front half of the ring: the part below the ring's own axis, turned with it
  const tilt = (12 * Math.PI) / 180;
  const front = /** @type {const} */ ([[-90, -2], [90, -2], [90, -60], [-90, -60]]).map(([x, y]) => /** @type {[number, number]} */ ([a.x + x * Math.cos(tilt) - y * Math.sin(tilt), a.y + x * Math.sin(tilt) + y * Math.cos(tilt)]));
  g += clip('ringFront', shape(poly(front), '#000000', { line: false }), ellipse(a.x, a.y, 78, 20, 'none', { line: 12, turn: 12 }) + ellipse(a.x, a.y, 78, 20, 'none', { line: { color: '#f2c46b', width: 6 }, turn: 12 }));
  // the Earth: blue seas and green land
  const earth = circle(b.x, b.y, 46, '#4f9be8', { line: false });
  g += earth + clip('earth', earth, shape(smooth([[b.x - 30, b.y + 34], [b.x - 6, b.y + 30], [b.x, b.y + 4], [b.x - 18, b.y - 20], [b.x - 40, b.y - 4]]), '#6bcb77', { line: 2.5 }) + shape(smooth([[b.x + 14, b.y - 8], [b.x + 40, b.y + 4], [b.x + 36, b.y - 30], [b.x + 16, b.y - 40]]), '#6bcb77', { line: 2.5 }));
  g += circle(b.x, b.y, 46, 'none') + shine(b.x - 18, b.y + 22, 10, 6);
  // a red planet with craters and a striped giant
  g += circle(c.x, c.y, 48, '#e2673d') + circle(c.x - 14, c.y + 12, 9, '#c24f2a', { line: false }) + circle(c.x + 18, c.y - 10, 12, '#c24f2a', { line: false });
  g += group(circle(d.x, d.y, 52, '#f0b875') + [-30, -10, 12, 30].map((dy, i) => ellipse(d.x, d.y + dy, 60, 6, i % 2 ? '#c98a4a' : '#e89a5a', { line: false })).join('') + ellipse(d.x + 16, d.y - 18, 12, 7, '#c0504d', { line: false }), { attrs: 'clip-path="url(#giant)"' });
  g += circle(d.x, d.y, 52, 'none');
  return p.inLevel(g, `<clipPath id="giant">${circle(d.x, d.y, 52, '#000000', { line: false })}</clipPath>`);
}

function moon(p) {
  const m = at(p, 'eraseNode1');
  // a full moon with craters and a sleepy smile, drawn in ink
  let g = circle(m.x, m.y, 56, '#fff1b8');
  for (const [dx, dy, r] of /** @type {const} */ ([[-26, 24, 10], [24, -26, 12], [30, 22, 7], [-30, -24, 6]])) g += circle(m.x + dx, m.y + dy, r, '#f0dc8c', { line: 2 });
  g += pen(`${M(m.x - 22, m.y + 6)} ${Q(m.x - 14, m.y + 14, m.x - 6, m.y + 6)} ${M(m.x + 6, m.y + 6)} ${Q(m.x + 14, m.y + 14, m.x + 22, m.y + 6)}`, INK, 3.5);
  g += pen(`${M(m.x - 14, m.y - 16)} ${Q(m.x, m.y - 28, m.x + 14, m.y - 16)}`, INK, 3.5) + ellipse(m.x - 30, m.y - 6, 8, 5, '#ffb3a0', { line: false, opacity: 0.7 }) + ellipse(m.x + 30, m.y - 6, 8, 5, '#ffb3a0', { line: false, opacity: 0.7 });
  return p.inLevel(g + pen(`M${m.x - 70} ${m.y + 40} l -10 -6 M${m.x + 66} ${m.y - 44} l 10 6`, '#fff7c2', 3));
}

export default defineArt(33, {
  pictures: {
    backdrop: { what: 'the deep blue night sky over the whole play area, a few stars', backdrop: true, draw: night },
    bg1: { what: 'a deep blue night sky with twinkling stars (no frame: it runs on into the backdrop)', edge: 'the sky goes on past its edges in the backdrop', draw: sky },
    eraseNode2_img: { what: 'the four planets, ink drawn: a ringed one at the top, the Earth at the right, a red one below and a striped giant at the lower left', draw: planets },
    eraseNode1_img: { what: 'the full moon in ink with craters and a smiling face, at the left (not a planet)', draw: moon },
    effectsNode: { what: 'praise sprite: a gold star with an ink outline, to read over the night sky', draw: (p) => p.inPicture(star(p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 5, '#ffd23f', { line: 4 }) + circle(p.w / 2 - 8, p.h / 2 + 8, 6, '#fff6c8', { line: false })) },
  },
});
