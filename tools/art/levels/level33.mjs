// Level 33: the night sky with four planets and the moon. The planets are the picture of the
// free cover over the whole sky (invisible keep covers lie over each); the moon is the must
// cover. The praise star lies beneath the sky.
import { defineArt, rect, sparkle, circle, emo, group, ellipse, pen, praiseStar } from '../kit/index.mjs';

const at = (p, ref) => p.level.node(ref).world;

function sky(p) {
  let g = rect(-295.5, -283, 295.5, 283, '#141c45', { r: 26, line: 5 });
  const stars = [[-250, 240], [-180, 120], [-60, 250], [60, 60], [230, 230], [250, -40], [-250, -60], [-30, -240], [200, -260], [-100, -40], [120, 120], [-260, -230], [10, -60], [260, 120]];
  for (const [x, y] of stars) g += sparkle(x, y, 7, '#fff7c2', { line: 2.5 });
  for (let i = 0; i < 30; i++) g += circle(((i * 137) % 560) - 280, ((i * 251) % 540) - 270, 2, '#ffffff', { line: false, opacity: 0.6 });
  return p.inLevel(g);
}

function planets(p) {
  const [a, b, c, d] = ['eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'].map((n) => at(p, n));
  let g = emo('ringed-planet', a.x, a.y, 150);
  g += emo('globe-showing-europe-africa', b.x, b.y, 100);
  // a red planet with craters and a striped giant
  g += circle(c.x, c.y, 48, '#e2673d') + circle(c.x - 14, c.y + 12, 9, '#c24f2a', { line: false }) + circle(c.x + 18, c.y - 10, 12, '#c24f2a', { line: false });
  g += group(circle(d.x, d.y, 52, '#f0b875') + [-30, -10, 12, 30].map((dy, i) => ellipse(d.x, d.y + dy, 60, 6, i % 2 ? '#c98a4a' : '#e89a5a', { line: false })).join('') + ellipse(d.x + 16, d.y - 18, 12, 7, '#c0504d', { line: false }), { attrs: 'clip-path="url(#giant)"' });
  g += circle(d.x, d.y, 52, 'none');
  return p.inLevel(g, `<clipPath id="giant">${circle(d.x, d.y, 52, '#000000', { line: false })}</clipPath>`);
}

function moon(p) {
  const m = at(p, 'eraseNode1');
  return p.inLevel(emo('full-moon-face', m.x, m.y, 120) + pen(`M${m.x - 70} ${m.y + 40} l -10 -6 M${m.x + 66} ${m.y - 44} l 10 6`, '#fff7c2', 3));
}

export default defineArt(33, {
  pictures: {
    bg1: { what: 'a deep blue night sky with twinkling stars', draw: sky },
    eraseNode2_img: { what: 'the four planets: a ringed one at the top, the Earth at the right, a red one below and a striped giant at the lower left', draw: planets },
    eraseNode1_img: { what: 'the full moon with a smiling face, at the left (not a planet)', draw: moon },
    effectsNode: praiseStar,
  },
});
