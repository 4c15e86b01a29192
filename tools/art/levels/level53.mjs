// Level 53: a bar. A man behind the counter counts his beers: two bottles on the counter at the
// left (`piJiuNode`), one at the right (its child `level53_bg2`). Two loaves lie on the shelf
// behind him; the right one, tilted, leans against a fourth bottle that stands hidden behind its
// right half (drawn in bg1 beneath that cover). The man (`renNode2`, his head the child
// `level53_bg10`) is drawn over his puzzled question marks (`renNode1`); a glint (`dianNode`) peeks
// between the loaf's halves. At the win the marks go, the pointing hand `liuNode` shows the
// bottle and the bottles on the counter dance.
import { defineArt, personBody, personHead, praiseStar, textPath } from '../kit/index.mjs';
import { BG, INK, P, at, em, groundInLevel, rect, shape, spot } from './shared-42-55.mjs';

const COUNTER = -193;
const SHELF = 154;
const LOAF = { x: 182, y: 215, len: 136, h: 84, angle: -20 };

function beerBottle(x, base, s = 1) {
  const g = `<path d="M-16 0 L-16 -70 Q-16 -88 -7 -98 L-7 -124 L7 -124 L7 -98 Q16 -88 16 -70 L16 0 Z" fill="#9a5a1e" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="-9" y="-132" width="18" height="10" rx="3" fill="#ffc44d" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="-16" y="-58" width="32" height="30" fill="#fff1c2" stroke="${INK}" stroke-width="3"/><path d="M-10 -44 H10" stroke="#d8454f" stroke-width="4"/>` +
    `<path d="M-9 -86 V-10" stroke="#ffffff" stroke-width="4" opacity="0.35" stroke-linecap="round"/>`;
  return at(x, base, g, { s });
}

function bar(p) {
  let b = groundInLevel('room', { line: 0.8, wall: '#f3dfc1' });
  b += rect(-360, -(SHELF), 720, 18, '#8a5a3a', { r: 4, sw: 4 });
  // the fourth bottle, hidden behind the right half of the right loaf
  b += beerBottle(spot(p, 'eraseNode1').x + 2, SHELF, 0.74);
  b += em('wine-glass', -300, -(SHELF + 40), 60) + em('wine-glass', -40, -(SHELF + 40), 56) + em('clinking-beer-mugs', 300, -(SHELF + 50), 80);
  // the counter
  b += rect(-370, -COUNTER, 740, 300, '#a86c35', { sw: 4 }) + rect(-370, -COUNTER - 14, 740, 22, '#c98a4b', { r: 6, sw: 4 });
  for (let x = -330; x < 360; x += 110) b += rect(x, -COUNTER + 40, 80, 180, '#96602e', { r: 8, sw: 3 });
  b += textPath('BAR', { x: 0, y: -(SHELF + 190), size: 54, fill: '#ff7a59', anchor: 'middle', stroke: INK, strokeWidth: 3 });
  return p.inLevel(b);
}

const MAN = () => ({ x: 0, y: -(82 - 356 * 1.42), scale: 1.42, mood: 'glad', pose: 'standing', hair: 'curly', hairColor: 'brown', beard: 'full', clothes: 'shirt', color: '#5bc0eb' });

function loaf(l) {
  const g = `<path d="M${-l.len / 2} 0 Q${-l.len / 2} ${-l.h / 2} 0 ${-l.h / 2} Q${l.len / 2} ${-l.h / 2} ${l.len / 2} 0 Q${l.len / 2} ${l.h / 2} 0 ${l.h / 2} Q${-l.len / 2} ${l.h / 2} ${-l.len / 2} 0 Z" fill="#e0a050" stroke="${INK}" stroke-width="4"/>` +
    [-0.28, 0, 0.28].map((k) => `<path d="M${k * l.len - 12} ${-l.h * 0.28} Q${k * l.len} ${-l.h * 0.1} ${k * l.len + 12} ${l.h * 0.06}" fill="none" stroke="#b9762a" stroke-width="5" stroke-linecap="round"/>`).join('') +
    `<path d="M${-l.len * 0.4} ${-l.h * 0.3} Q0 ${-l.h * 0.46} ${l.len * 0.3} ${-l.h * 0.34}" fill="none" stroke="#f6c98a" stroke-width="6" stroke-linecap="round"/>`;
  return at(l.x, l.y, g, { rot: l.angle });
}

function roundLoaf(p) {
  const { w, h } = p;
  return p.svg(`<path d="M14 ${h - 12} Q8 ${h * 0.3} ${w / 2} ${h * 0.22} Q${w - 8} ${h * 0.3} ${w - 14} ${h - 12} Z" fill="#d9913f" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${w * 0.3} ${h * 0.45} l24 20 M${w * 0.5} ${h * 0.4} l24 20 M${w * 0.7} ${h * 0.45} l20 18" stroke="#a8661e" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${w * 0.22} ${h * 0.5} Q${w / 2} ${h * 0.3} ${w * 0.78} ${h * 0.5}" fill="none" stroke="#f2c27a" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`);
}

function marks(p) {
  const q = (x, y, s) => at(x, y, `<path d="M-12 -14 Q-12 -30 2 -30 Q16 -30 16 -16 Q16 -6 4 0 L4 10" fill="none" stroke="#ff7a59" stroke-width="9" stroke-linecap="round"/><circle cx="4" cy="24" r="5" fill="#ff7a59"/>`, { s });
  return p.inLevel(q(-100, 170, 1.3) + q(100, 176, 1) + q(-130, 110, 0.8) + `<path d="M${P(70, 120)} q-8 14 0 20 q8 -6 0 -20 Z" fill="#8fd6ff" stroke="${INK}" stroke-width="2.5"/>`);
}

export default defineArt(53, {
  pictures: {
    bg1: { what: 'a bar: a BAR sign, a shelf with glasses and mugs, the wooden counter; a fourth beer bottle stands on the shelf behind where the right loaf\'s right half lies', draw: bar },
    renNode1: { what: 'the man\'s puzzled question marks and a drop of sweat around his head', draw: marks },
    renNode2: { what: 'the bearded man behind the counter, from the waist up (his head is its own child)', draw: (p) => p.inLevel(personBody(MAN())) },
    level53_bg10: { what: 'the man\'s head, grinning', draw: (p) => p.inLevel(personHead(MAN())) },
    piJiuNode: { what: 'two brown beer bottles on the counter', draw: (p) => p.inLevel(beerBottle(-190, COUNTER + 6) + beerBottle(-120, COUNTER + 6)) },
    level53_bg2: { what: 'a third beer bottle on the counter at the right', draw: (p) => p.inLevel(beerBottle(178, COUNTER + 6)) },
    eraseNode3_img: { what: 'the round loaf on the shelf at the left', draw: roundLoaf },
    eraseNode0_img: { what: 'the left half of the long loaf, tilted against the hidden bottle', draw: (p) => p.inLevel(loaf(LOAF)) },
    eraseNode1_img: { what: 'the right half of the long loaf, in front of the hidden bottle', draw: (p) => p.inLevel(loaf(LOAF)) },
    dianNode: { what: 'a glint peeking between the loaf\'s halves', draw: (p) => p.svg(em('sparkles', p.w / 2, p.h / 2, p.w)) },
    liuNode: { what: 'a hand pointing up at the found bottle', draw: (p) => p.svg(em('backhand-index-pointing-up', p.w / 2, p.h / 2, Math.min(p.w, p.h))) },
    effectsNode: praiseStar,
  },
});
