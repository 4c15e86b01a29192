// Level 46: a garden. The old man stands in the middle, facing right, his hands low; tall grass
// (the must cover) hides him from the hips down, so the arc of water that leaves his hands looks
// like something else. Beneath the grass he holds a watering can over the flower bed. A shocked
// neighbour peeks over the hedge at the left and a bird on the branch above stares: both are keep
// covers.
import { defineArt, at, BG, ground, spot, rect, shape, smooth, pen, circle, tuft, ellipse, INK, placedFigure, flower, sparkle, group, praiseStar, tint } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

const HEDGE = '#3f9a4a';

// a red heart centred on (x, y), r wide on each side
const heart = (x, y, r, color = '#ff5a7a') => shape(`M${x} ${y - r} C${x - r * 1.6} ${y} ${x - r * 0.9} ${y + r * 1.2} ${x} ${y + r * 0.45} C${x + r * 0.9} ${y + r * 1.2} ${x + r * 1.6} ${y} ${x} ${y - r} Z`, color, { line: 3 });

// the "cross" vein of anger: four red curls round a point
const anger = (x, y, r) => [0, 90, 180, 270].map((a) => at(x, y, pen(`M${r * 0.25} ${r * 0.9} Q${r * 0.3} ${r * 0.3} ${r * 0.9} ${r * 0.25}`, '#e8343f', 6), { turn: a })).join('');

// a red exclamation mark with its ink edge, its foot on (x, y)
const bang = (x, y, s = 1) => at(x, y, shape('M-7 20 L7 20 L5 64 L-5 64 Z', '#e8343f', { line: 3 }) + circle(0, 7, 7, '#e8343f', { line: 3 }), { scale: s });

/** @type {PersonOptions} */
const MAN = { mood: 'neutral', pose: 'holding', age: 'old', hair: 'bald', beard: 'beard', glasses: true, clothes: 'shirt', color: '#8fb8e8', trousers: '#6b5640', flip: false };

function garden(p) {
  let b = ground('park', BG.x0, BG.y0, BG.x1, BG.y1, { line: 0.42 });
  // the tree whose branch the bird sits on, the hedge at the left
  const bird = spot(p, 'eraseNode3');
  b += rect(bird.x + 140, -140, bird.x + 174, bird.y + 10, '#9a6337', { r: 8 });
  b += shape(`M${bird.x + 150} ${bird.y + 20} Q${bird.x + 60} ${bird.y - 10} ${bird.x - 70} ${bird.y - 30}`, 'none', { line: false }) + pen(`M${bird.x + 150} ${bird.y + 10} Q${bird.x + 60} ${bird.y - 30} ${bird.x - 70} ${bird.y - 46}`, '#9a6337', 16);
  b += circle(bird.x + 170, bird.y + 110, 110, '#4fae4a');
  const n = spot(p, 'eraseNode2');
  // the hedge: a clipped box hedge, its top in leafy bumps high enough to hide the neighbour's
  // body, shaded darker towards its foot, with clusters of leaves
  /** @type {[number, number][]} */
  const top = [];
  for (let x = BG.x0 - 10, i = 0; x <= n.x + 120; x += 34, i++) top.push([x, n.y - 16 + (i % 2 ? 14 : 0)]);
  const right = n.x + 150;
  const crown = smooth([...top, [right - 6, n.y - 24], [right, n.y - 80]], false).replace(/^M/, 'L');
  b += shape(`M${BG.x0 - 10} -300 ${crown} L${right} -290 Q${right} -300 ${right - 12} -300 Z`, HEDGE, { line: 5 });
  b += shape(`M${BG.x0 - 10} -230 Q${n.x} -210 ${right} -240 L${right} -290 Q${right} -300 ${right - 20} -300 L${BG.x0 - 10} -300 Z`, tint(HEDGE, -0.2), { line: false });
  for (const [x, y] of /** @type {const} */ ([[-330, -60], [-270, -140], [-200, -40], [-140, -130], [-90, -60], [-320, -200], [-220, -210], [-110, -200], [-260, 0]])) {
    b += pen(`M${x - 16} ${y} q 8 12 16 0 q 8 12 16 0`, tint(HEDGE, -0.28), 3.5) + pen(`M${x - 8} ${y + 18} q 8 10 16 0`, tint(HEDGE, 0.25), 3);
  }
  b += tuft(-300, -380) + tuft(-180, -420) + tuft(300, -420);
  return p.inLevel(b);
}

/** The watering can held in both hands, its spout to the right of c. */
const can = (c) => at(c.x, c.y,
  shape('M-28 24 L28 24 L32 -30 L-32 -30 Z', '#3fae8a') + pen('M-22 -14 H22', '#2f8a6a', 4) + pen('M-18 24 Q0 46 18 24', INK, 6));
/** the can's spout, drawn over his right hand (in the picture's units, from the point between the hands) */
const spout = (c) => shape(`M${c.x + 22} ${c.y - 8} L${c.x + 58} ${c.y + 22} L${c.x + 64} ${c.y + 14} L${c.x + 28} ${c.y - 20} Z`, '#3fae8a', { line: 3.5 }) +
  ellipse(c.x + 64, c.y + 20, 7, 10, '#2f8a6a', { turn: -40, line: 3 });
/** where the water leaves the can's rose, from the hands */
const ROSE = { x: 66, y: 24 };

function man(p, mood, blooming) {
  const o = { ...MAN, mood, hold: can };
  const { svg, pts } = placedFigure(80, p.h - 392, 280, p.h - 80, o);
  const rose = { x: pts.between.x + ROSE.x, y: pts.between.y + ROSE.y };
  const end = { x: rose.x + 70, y: 56 };
  let b = '';
  b += svg + spout(pts.between);
  // the flower bed in front of him, under the spout
  for (const [dx, c] of /** @type {const} */ ([[250, '#ff7aa8'], [286, '#ffd84d'], [322, '#ffffff'], [358, '#b07cff']])) b += flower(dx, 10, c, blooming ? 1.4 : 1);
  // the shower of water from the rose, up a little and down onto the bed
  const arc = `M${rose.x} ${rose.y} Q${rose.x + 30} ${rose.y + 150} ${end.x} ${end.y}`;
  b += pen(arc, '#6cc4ff', 9, { opacity: 0.9 }) + pen(arc, '#d8f1ff', 3, { dash: '8 14' });
  for (const [dx, dy] of /** @type {const} */ ([[-12, 10], [10, 16], [-4, 26]])) b += circle(end.x + dx, end.y + dy, 3.5, '#6cc4ff', { line: false });
  if (blooming) b += sparkle(end.x + 28, 118, 14, '#ffe14d', { line: 2.5 }) + sparkle(end.x - 40, 96, 10, '#ffe14d', { line: 2.5 }) + heart(pts.head.x - 80, pts.head.y + 30, 16);
  return p.inPicture(b);
}

/** A fixed pseudo-random series (the same grass every time it is drawn). */
function series(seed) {
  let v = seed;
  return () => ((v = (v * 16807) % 2147483647) - 1) / 2147483646;
}

function grass(p) {
  const { w, h } = p;
  const rnd = series(46);
  const r2 = (v) => Math.round(v * 100) / 100;
  let b = '';
  // a wild, uneven clump: darker blades at the back, lighter in front, each its own length,
  // width and bend, the clump highest in the middle and ragged at its edges
  const rows = /** @type {const} */ ([['#2f7d3b', 0, 20], ['#3f9a4a', 10, 18], ['#4caf50', 22, 16], ['#5cc45a', 36, 13]]);
  // the clump's dense body, lumpy along its top, so that nothing shows between the blades
  let body = `M16 6 Q6 6 6 30 Q4 ${h * 0.4} ${r2(w * 0.06)} ${h * 0.58}`;
  for (let k = 1; k <= 7; k++) {
    const x = (k / 8) * w;
    const mid = 1 - Math.abs(k / 8 - 0.5) * 1.4;
    body += ` Q${r2(x - w / 16)} ${h - h * (0.4 - mid * 0.4) + 10} ${r2(x)} ${h - h * (0.44 - mid * 0.4) - 12 * (k % 2)}`;
  }
  body += ` Q${w - 4} ${h / 2} ${w - 6} 30 Q${w - 6} 6 ${w - 16} 6 Z`;
  b += shape(body, '#3f9a4a', { line: { color: '#256b30', width: 3 } });
  for (const [fill, lift, count] of rows) {
    for (let i = 0; i < count; i++) {
      const x = 30 + ((i + rnd() * 0.9) / count) * (w - 60);
      const mid = 1 - Math.abs(x / w - 0.5) * 1.3;
      const top = r2(Math.max(10, h * (0.5 - mid * 0.5) - rnd() * 40 + lift));
      const base = r2(h - 10 - lift * 0.4);
      const half = 12 + rnd() * 12;
      const bend = (rnd() - 0.5) * 70;
      const tip = r2(Math.min(w - 10, Math.max(10, x + bend)));
      b += shape(`M${r2(x - half)} ${h - base} Q${r2(x - half * 0.3 + bend * 0.25)} ${h - top / 2 - base / 2} ${tip} ${h - top} Q${r2(x + half * 0.4 + bend * 0.35)} ${h - top / 2 - base / 2 - 10} ${r2(x + half)} ${h - base} Z`, fill, { line: { color: '#256b30', width: 2 } });
    }
    if (fill === '#3f9a4a') {
      // a few weeds in flower poke out of the middle rows
      for (const [fx, fy, c] of /** @type {const} */ ([[0.2, 0.32, '#ffe14d'], [0.58, 0.18, '#ffffff'], [0.84, 0.4, '#ffe14d']])) {
        const x = r2(fx * w);
        const y = r2(fy * h + 20);
        b += pen(`M${x} 20 Q${x - 8} ${h / 2 - y / 2} ${x} ${h - y}`, '#2f7d3b', 4);
        for (let k = 0; k < 6; k++) b += circle(r2(x + Math.cos(k * 1.047) * 8), h - y - 8 * Math.sin(k * 1.047), 5.5, c, { line: 2 });
        b += circle(x, h - y, 5, '#f2a13a', { line: 2 });
      }
    }
  }
  b += shape(`M24 10 Q${w * 0.1} 34 ${w / 2} 38 Q${w * 0.9} 34 ${w - 24} 10 Z`, '#5cc45a', { line: false });
  return p.inPicture(b);
}

function neighbour(p) {
  const { svg } = placedFigure(20, -160, p.w - 20, p.h - 10, { mood: 'surprised', pose: 'standing', hair: 'bun', hairColor: 'grey', age: 'old', clothes: 'dress', color: '#e88ab8' });
  return p.inPicture(`<clipPath id="hedge46">${rect(0, 90, p.w, p.h, '#000000', { line: false })}</clipPath>${group(svg, { attrs: 'clip-path="url(#hedge46)"' })}` + anger(p.w - 40, p.h - 40, 20));
}

// a round red bird perched on the branch, facing left, staring wide-eyed
function bird(p) {
  const c = { x: p.w / 2 - 4, y: 58 };
  let b = shape(`M${c.x + 30} ${c.y - 4} L${c.x + 74} ${c.y - 30} L${c.x + 64} ${c.y - 6} L${c.x + 34} ${c.y + 14} Z`, '#b8203a');
  for (const dx of [-10, 10]) b += pen(`M${c.x + dx} ${c.y - 30} L${c.x + dx} ${c.y - 46} M${c.x + dx - 7} ${c.y - 48} L${c.x + dx + 7} ${c.y - 48}`, '#f2a13a', 4);
  b += ellipse(c.x, c.y, 42, 34, '#e8343f');
  b += shape(`M${c.x - 2} ${c.y + 8} Q${c.x + 30} ${c.y + 10} ${c.x + 34} ${c.y - 10} Q${c.x + 10} ${c.y - 16} ${c.x - 2} ${c.y + 8} Z`, '#b8203a', { line: 3 });
  b += ellipse(c.x - 18, c.y - 6, 18, 16, '#ffd0c8', { line: false });
  b += circle(c.x - 24, c.y + 40, 26, '#e8343f');
  b += shape(`M${c.x - 32} ${c.y + 62} L${c.x - 22} ${c.y + 84} L${c.x - 14} ${c.y + 62} Z`, '#e8343f', { line: 3 });
  b += shape(`M${c.x - 46} ${c.y + 44} L${c.x - 72} ${c.y + 36} L${c.x - 46} ${c.y + 28} Z`, '#ffb43a', { line: 3 });
  b += circle(c.x - 28, c.y + 46, 10, '#ffffff', { line: 2.5 }) + circle(c.x - 30, c.y + 46, 4.5, INK, { line: false });
  b += bang(p.w - 30, p.h - 84, 0.9);
  return p.inPicture(b);
}

export default defineArt(46, {
  pictures: {
    bg1: { what: 'a garden: lawn, a tree with a branch reaching left, a leafy clipped hedge at the left', draw: garden },
    renNode1: { what: 'the old man facing right, hands low; an arc of water leaves them (beneath the grass: a watering can over the flower bed)', hidden: false, draw: (p) => man(p, 'neutral', false) },
    renNode2: { what: 'the old man watering the flowers with his can, smiling; the flowers bloom, sparkles and a heart', draw: (p) => man(p, 'happy', true) },
    eraseNode1_img: { what: 'a wild clump of tall grass with a few weeds in flower, hiding him from the hips down', draw: grass },
    eraseNode2_img: { what: 'the neighbour peeking over the hedge, shocked', draw: neighbour },
    eraseNode3_img: { what: 'a round red bird on the branch, staring, a red exclamation mark', draw: bird },
    effectsNode: praiseStar,
  },
});
