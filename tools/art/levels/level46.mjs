// Level 46: a garden. The old man stands in the middle, facing right, his hands low; tall grass
// (the must cover) hides him from the hips down, so the arc of water that leaves his hands looks
// like something else. Beneath the grass he holds a watering can over the flower bed. A shocked
// neighbour peeks over the hedge at the left and a bird on the branch above stares: both are keep
// covers.
import { defineArt, background, praiseStar } from '../kit/index.mjs';
import { BG, INK, P, em, flower, placedPerson, shape, spot, stroke, tuft } from './shared-42-55.mjs';

const MAN = { mood: 'neutral', pose: 'holding', age: 'old', hair: 'bald', beard: 'full', glasses: true, clothes: 'shirt', color: '#8fb8e8', trousers: '#6b5640', flip: false };

function garden(p) {
  let b = `<g transform="translate(${BG.x0} ${-BG.y1})">${background('park', 720, 900, { line: 0.42 })}</g>`;
  // the tree whose branch the bird sits on, the hedge at the left
  const bird = spot(p, 'eraseNode3');
  b += `<rect x="${bird.x + 140}" y="${-(bird.y + 10)}" width="34" height="${bird.y + 150}" rx="8" fill="#9a6337" stroke="${INK}" stroke-width="4"/>`;
  b += shape(`M${P(bird.x + 150, bird.y + 20)} Q${P(bird.x + 60, bird.y - 10)} ${P(bird.x - 70, bird.y - 30)}`, 'none', 0) + stroke(`M${P(bird.x + 150, bird.y + 10)} Q${P(bird.x + 60, bird.y - 30)} ${P(bird.x - 70, bird.y - 46)}`, '#9a6337', 16);
  b += `<circle cx="${bird.x + 170}" cy="${-(bird.y + 110)}" r="110" fill="#4fae4a" stroke="${INK}" stroke-width="4"/>`;
  const n = spot(p, 'eraseNode2');
  b += `<path d="M${P(BG.x0, n.y - 40)} Q${P(BG.x0 + 60, n.y + 10)} ${P(n.x + 20, n.y - 30)} Q${P(n.x + 110, n.y)} ${P(n.x + 140, n.y - 60)} L${P(n.x + 140, -300)} L${P(BG.x0, -300)} Z" fill="#3f9a4a" stroke="${INK}" stroke-width="4"/>`;
  for (const [x, y] of [[-330, -200], [-250, -120], [-160, -220], [-100, -150]]) b += `<circle cx="${x}" cy="${-y}" r="26" fill="#57b05a"/>`;
  b += tuft(-300, -380) + tuft(-180, -420) + tuft(300, -420);
  return p.inLevel(b);
}

/** The watering can held in both hands, its spout to the right (SVG space around c). */
const can = (c) => `<g transform="translate(${c.x} ${c.y})"><path d="M-30 -26 L30 -26 L34 30 L-34 30 Z" fill="#3fae8a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M30 4 L86 -34 L92 -26 L36 16" fill="#3fae8a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><ellipse cx="92" cy="-32" rx="9" ry="13" fill="#2f8a6a" stroke="${INK}" stroke-width="3" transform="rotate(30 92 -32)"/><path d="M-20 -26 Q0 -60 20 -26" fill="none" stroke="${INK}" stroke-width="6"/></g>`;

function man(p, mood, blooming) {
  const o = { ...MAN, mood, hold: can };
  const { svg, pts } = placedPerson(80, 80, 200, 312, o);
  const spout = { x: pts.between.x + 92, y: pts.between.y - 32 };
  let b = '';
  // the flower bed at his feet, under the spout
  for (const [dx, c] of [[150, '#ff7aa8'], [200, '#ffd84d'], [250, '#ffffff'], [300, '#ff7aa8'], [350, '#b07cff']]) b += flower(dx, -(p.h - 30), c, blooming ? 1.5 : 1.1);
  b = `<g transform="translate(0 0)">${b}</g>`;
  b += svg;
  // the arc of water from the spout down to the bed
  b += `<path d="M${spout.x} ${spout.y} Q${spout.x + 50} ${spout.y - 190} ${spout.x + 120} ${p.h - 60}" fill="none" stroke="#6cc4ff" stroke-width="9" stroke-linecap="round" opacity="0.9"/>`;
  b += `<path d="M${spout.x} ${spout.y} Q${spout.x + 50} ${spout.y - 190} ${spout.x + 120} ${p.h - 60}" fill="none" stroke="#d8f1ff" stroke-width="3" stroke-linecap="round" stroke-dasharray="8 14"/>`;
  if (blooming) b += em('sparkles', spout.x + 130, p.h - 120, 50) + em('sparkling-heart', pts.head.x - 80, pts.head.y - 40, 44);
  return p.svg(b);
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
  let body = `M4 ${h} Q0 ${r2(h * 0.6)} ${r2(w * 0.06)} ${r2(h * 0.42)}`;
  for (let k = 1; k <= 7; k++) {
    const x = (k / 8) * w;
    const mid = 1 - Math.abs(k / 8 - 0.5) * 1.4;
    body += ` Q${r2(x - w / 16)} ${r2(h * (0.4 - mid * 0.4) - 10)} ${r2(x)} ${r2(h * (0.44 - mid * 0.4) + (k % 2) * 12)}`;
  }
  body += ` Q${w} ${r2(h * 0.5)} ${w - 4} ${h} Z`;
  b += `<path d="${body}" fill="#3f9a4a" stroke="#256b30" stroke-width="3" stroke-linejoin="round"/>`;
  for (const [fill, lift, count] of rows) {
    for (let i = 0; i < count; i++) {
      const x = 8 + ((i + rnd() * 0.9) / count) * (w - 16);
      const mid = 1 - Math.abs(x / w - 0.5) * 1.3;
      const top = r2(Math.max(2, h * (0.5 - mid * 0.5) - rnd() * 40 + lift));
      const base = r2(h - lift * 0.4);
      const half = 12 + rnd() * 12;
      const bend = (rnd() - 0.5) * 70;
      const tip = r2(x + bend);
      b += `<path d="M${r2(x - half)} ${base} Q${r2(x - half * 0.3 + bend * 0.25)} ${r2((top + base) / 2)} ${tip} ${top} Q${r2(x + half * 0.4 + bend * 0.35)} ${r2((top + base) / 2 + 10)} ${r2(x + half)} ${base} Z" fill="${fill}" stroke="#256b30" stroke-width="2" stroke-linejoin="round"/>`;
    }
    if (fill === '#3f9a4a') {
      // a few weeds in flower poke out of the middle rows
      for (const [fx, fy, c] of [[0.2, 0.32, '#ffe14d'], [0.58, 0.18, '#ffffff'], [0.84, 0.4, '#ffe14d']]) {
        const x = r2(fx * w);
        const y = r2(fy * h + 20);
        b += `<path d="M${x} ${h - 20} Q${x - 8} ${r2((y + h) / 2)} ${x} ${y}" fill="none" stroke="#2f7d3b" stroke-width="4"/>`;
        for (let k = 0; k < 6; k++) b += `<circle cx="${r2(x + Math.cos(k * 1.047) * 8)}" cy="${r2(y + Math.sin(k * 1.047) * 8)}" r="5.5" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
        b += `<circle cx="${x}" cy="${y}" r="5" fill="#f2a13a" stroke="${INK}" stroke-width="2"/>`;
      }
    }
  }
  b += `<path d="M0 ${h} Q${w * 0.1} ${h - 30} ${w / 2} ${h - 34} Q${w * 0.9} ${h - 30} ${w} ${h} Z" fill="#5cc45a"/>`;
  return p.svg(b);
}

function neighbour(p) {
  const { svg } = placedPerson(20, 10, p.w - 40, p.h + 150, { mood: 'surprised', pose: 'standing', hair: 'bun', hairColor: 'grey', age: 'old', clothes: 'dress', color: '#e88ab8' });
  return p.svg(`<clipPath id="hedge46"><rect width="${p.w}" height="${p.h - 90}"/></clipPath><g clip-path="url(#hedge46)">${svg}</g>` + em('anger-symbol', p.w - 40, 40, 44));
}

export default defineArt(46, {
  pictures: {
    bg1: { what: 'a garden: lawn, a tree with a branch reaching left, a hedge at the left', draw: garden },
    renNode1: { what: 'the old man facing right, hands low; an arc of water leaves them (beneath the grass: a watering can over the flower bed)', draw: (p) => man(p, 'neutral', false) },
    renNode2: { what: 'the old man watering the flowers with his can, smiling; the flowers bloom, sparkles and a heart', draw: (p) => man(p, 'happy', true) },
    eraseNode1_img: { what: 'a wild clump of tall grass with a few weeds in flower, hiding him from the hips down', draw: grass },
    eraseNode2_img: { what: 'the neighbour peeking over the hedge, shocked', draw: neighbour },
    eraseNode3_img: { what: 'a bird on the branch, staring', draw: (p) => p.svg(em('bird', p.w / 2, p.h / 2 - 6, 120, { flip: true }) + em('red-exclamation-mark', p.w - 26, 30, 40)) },
    effectsNode: praiseStar,
  },
});
