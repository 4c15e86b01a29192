// Level 46: a garden. The old man stands in the middle, facing right, his hands low; tall grass
// (the must cover) hides him from the hips down, so the arc of water that leaves his hands looks
// like something else. Beneath the grass he holds a watering can over the flower bed. A shocked
// neighbour peeks over the hedge at the left and a bird on the branch above stares: both are keep
// covers.
import { defineArt, at, BG, ground, spot, rect, shape, pen, circle, tuft, ellipse, INK, placedFigure, flower, emo, group, praiseStar } from '../kit/index.mjs';

const MAN = { mood: 'neutral', pose: 'holding', age: 'old', hair: 'bald', beard: 'full', glasses: true, clothes: 'shirt', color: '#8fb8e8', trousers: '#6b5640', flip: false };

function garden(p) {
  let b = ground('park', BG.x0, BG.y0, BG.x1, BG.y1, { line: 0.42 });
  // the tree whose branch the bird sits on, the hedge at the left
  const bird = spot(p, 'eraseNode3');
  b += rect(bird.x + 140, -140, bird.x + 174, bird.y + 10, '#9a6337', { r: 8 });
  b += shape(`M${bird.x + 150} ${bird.y + 20} Q${bird.x + 60} ${bird.y - 10} ${bird.x - 70} ${bird.y - 30}`, 'none', { line: false }) + pen(`M${bird.x + 150} ${bird.y + 10} Q${bird.x + 60} ${bird.y - 30} ${bird.x - 70} ${bird.y - 46}`, '#9a6337', 16);
  b += circle(bird.x + 170, bird.y + 110, 110, '#4fae4a');
  const n = spot(p, 'eraseNode2');
  b += shape(`M${BG.x0} ${n.y - 40} Q${BG.x0 + 60} ${n.y + 10} ${n.x + 20} ${n.y - 30} Q${n.x + 110} ${n.y} ${n.x + 140} ${n.y - 60} L${n.x + 140} -300 L${BG.x0} -300 Z`, '#3f9a4a');
  for (const [x, y] of [[-330, -200], [-250, -120], [-160, -220], [-100, -150]]) b += circle(x, y, 26, '#57b05a', { line: false });
  b += tuft(-300, -380) + tuft(-180, -420) + tuft(300, -420);
  return p.inLevel(b);
}

/** The watering can held in both hands, its spout to the right of c. */
const can = (c) => at(c.x, c.y, shape('M-30 26 L30 26 L34 -30 L-34 -30 Z', '#3fae8a') + shape('M30 -4 L86 34 L92 26 L36 -16', '#3fae8a') + ellipse(92, 32, 9, 13, '#2f8a6a', { turn: -30, line: 3 }) + pen('M-20 26 Q0 60 20 26', INK, 6));

function man(p, mood, blooming) {
  const o = { ...MAN, mood, hold: can };
  const { svg, pts } = placedFigure(80, p.h - 392, 280, p.h - 80, o);
  const spout = { x: pts.between.x + 92, y: pts.between.y + 32 };
  let b = '';
  // the flower bed at his feet, under the spout
  for (const [dx, c] of [[150, '#ff7aa8'], [200, '#ffd84d'], [250, '#ffffff'], [300, '#ff7aa8'], [350, '#b07cff']]) b += flower(dx, 30, c, blooming ? 1.5 : 1.1);
  b += svg;
  // the arc of water from the spout down to the bed
  b += pen(`M${spout.x} ${spout.y} Q${spout.x + 50} ${spout.y + 190} ${spout.x + 120} 60`, '#6cc4ff', 9, { opacity: 0.9 });
  b += pen(`M${spout.x} ${spout.y} Q${spout.x + 50} ${spout.y + 190} ${spout.x + 120} 60`, '#d8f1ff', 3, { dash: '8 14' });
  if (blooming) b += emo('sparkles', spout.x + 130, 120, 50) + emo('sparkling-heart', pts.head.x - 80, pts.head.y + 40, 44);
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
  const rows = [['#2f7d3b', 0, 20], ['#3f9a4a', 10, 18], ['#4caf50', 22, 16], ['#5cc45a', 36, 13]];
  // the clump's dense body, lumpy along its top, so that nothing shows between the blades
  let body = `M4 0 Q0 ${h * 0.4} ${r2(w * 0.06)} ${h * 0.58}`;
  for (let k = 1; k <= 7; k++) {
    const x = (k / 8) * w;
    const mid = 1 - Math.abs(k / 8 - 0.5) * 1.4;
    body += ` Q${r2(x - w / 16)} ${h - h * (0.4 - mid * 0.4) + 10} ${r2(x)} ${h - h * (0.44 - mid * 0.4) - 12 * (k % 2)}`;
  }
  body += ` Q${w} ${h / 2} ${w - 4} 0 Z`;
  b += shape(body, '#3f9a4a', { line: { color: '#256b30', width: 3 } });
  for (const [fill, lift, count] of rows) {
    for (let i = 0; i < count; i++) {
      const x = 8 + ((i + rnd() * 0.9) / count) * (w - 16);
      const mid = 1 - Math.abs(x / w - 0.5) * 1.3;
      const top = r2(Math.max(2, h * (0.5 - mid * 0.5) - rnd() * 40 + lift));
      const base = r2(h - lift * 0.4);
      const half = 12 + rnd() * 12;
      const bend = (rnd() - 0.5) * 70;
      const tip = r2(x + bend);
      b += shape(`M${r2(x - half)} ${h - base} Q${r2(x - half * 0.3 + bend * 0.25)} ${h - top / 2 - base / 2} ${tip} ${h - top} Q${r2(x + half * 0.4 + bend * 0.35)} ${h - top / 2 - base / 2 - 10} ${r2(x + half)} ${h - base} Z`, fill, { line: { color: '#256b30', width: 2 } });
    }
    if (fill === '#3f9a4a') {
      // a few weeds in flower poke out of the middle rows
      for (const [fx, fy, c] of [[0.2, 0.32, '#ffe14d'], [0.58, 0.18, '#ffffff'], [0.84, 0.4, '#ffe14d']]) {
        const x = r2(fx * w);
        const y = r2(fy * h + 20);
        b += pen(`M${x} 20 Q${x - 8} ${h / 2 - y / 2} ${x} ${h - y}`, '#2f7d3b', 4);
        for (let k = 0; k < 6; k++) b += circle(r2(x + Math.cos(k * 1.047) * 8), h - y - 8 * Math.sin(k * 1.047), 5.5, c, { line: 2 });
        b += circle(x, h - y, 5, '#f2a13a', { line: 2 });
      }
    }
  }
  b += shape(`M0 0 Q${w * 0.1} 30 ${w / 2} 34 Q${w * 0.9} 30 ${w} 0 Z`, '#5cc45a', { line: false });
  return p.inPicture(b);
}

function neighbour(p) {
  const { svg } = placedFigure(20, -160, p.w - 20, p.h - 10, { mood: 'surprised', pose: 'standing', hair: 'bun', hairColor: 'grey', age: 'old', clothes: 'dress', color: '#e88ab8' });
  return p.inPicture(`<clipPath id="hedge46">${rect(0, 90, p.w, p.h, '#000000', { line: false })}</clipPath>${group(svg, { attrs: 'clip-path="url(#hedge46)"' })}` + emo('anger-symbol', p.w - 40, p.h - 40, 44));
}

export default defineArt(46, {
  pictures: {
    bg1: { what: 'a garden: lawn, a tree with a branch reaching left, a hedge at the left', draw: garden },
    renNode1: { what: 'the old man facing right, hands low; an arc of water leaves them (beneath the grass: a watering can over the flower bed)', draw: (p) => man(p, 'neutral', false) },
    renNode2: { what: 'the old man watering the flowers with his can, smiling; the flowers bloom, sparkles and a heart', draw: (p) => man(p, 'happy', true) },
    eraseNode1_img: { what: 'a wild clump of tall grass with a few weeds in flower, hiding him from the hips down', draw: grass },
    eraseNode2_img: { what: 'the neighbour peeking over the hedge, shocked', draw: neighbour },
    eraseNode3_img: { what: 'a bird on the branch, staring', draw: (p) => p.inPicture(emo('bird', p.w / 2, p.h / 2 + 6, 120, { flip: true }) + emo('red-exclamation-mark', p.w - 26, p.h - 30, 40)) },
    effectsNode: praiseStar,
  },
});
