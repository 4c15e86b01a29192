// Level 53: a bar. A man behind the counter counts his beers: two bottles on the counter at the
// left (`piJiuNode`), one at the right (its child `level53_bg2`). Two loaves lie on the shelf
// behind him; the right one, tilted, leans against a fourth bottle that stands hidden behind its
// right half (drawn in bg1 beneath that cover). The man (`renNode2`, his head the child
// `level53_bg10`) is drawn over his puzzled question marks (`renNode1`); a glint (`dianNode`) peeks
// between the loaf's halves. At the win the marks go, the pointing hand `liuNode` shows the
// bottle and the bottles on the counter dance.
import { defineArt, shape, rect, pen, at, groundInLevel, spot, text, circle, ellipse, sparkle, figureBody, figureHead, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

const COUNTER = -193;
const SHELF = 154;
const LOAF = { x: 182, y: 215, len: 136, h: 84, angle: -20 };

function beerBottle(x, base, s = 1) {
  const g = shape('M-16 0 L-16 70 Q-16 88 -7 98 L-7 124 L7 124 L7 98 Q16 88 16 70 L16 0 Z', '#9a5a1e') +
    rect(-9, 122, 9, 132, '#ffc44d', { r: 3, line: 3 }) +
    rect(-16, 28, 16, 58, '#fff1c2', { line: 3 }) + pen('M-10 44 H10', '#d8454f', 4) +
    pen('M-9 86 V10', '#ffffff', 4, { opacity: 0.35 });
  return at(x, base, g, { scale: s });
}

// a wine glass standing on (x, y)
const wineGlass = (x, y) => at(x, y, ellipse(0, 2, 14, 4, '#e9f4fb', { line: 3 }) + pen('M0 4 V26', '#e9f4fb', 5) + pen('M0 4 V26', '#3b2a20', 1.5, { opacity: 0.5 }) +
  shape('M-15 56 Q-16 26 0 24 Q16 26 15 56 Z', '#e9f4fb', { line: 3 }) + shape('M-14 44 Q-12 28 0 27 Q12 28 14 44 Z', '#b3243f', { line: false }));

// a beer mug standing on (x, y)
const mug = (x, y) => at(x, y, pen('M22 12 Q40 14 38 30 Q36 44 22 42', '#f4f8fb', 7, { line: false }) + shape('M22 12 Q40 14 38 30 Q36 44 22 42', 'none', { line: 3 }) +
  rect(-22, 0, 24, 50, '#ffc845', { r: 5, line: 3.5 }) + shape('M-26 46 Q-26 64 -10 60 Q0 70 12 62 Q28 66 28 46 Z', '#ffffff', { line: 3 }) + pen('M-10 8 V40 M6 8 V40', '#ffe49a', 4));

function bar(p) {
  let b = groundInLevel('room', { line: 0.8, wall: '#f3dfc1', props: false });
  // a window on the wall at the left, clear of the shelf's things
  b += rect(-300, 250, -140, 390, '#bfe6ff', { r: 6, line: 5 }) + pen('M-220 250 V390 M-300 320 H-140', '#f6f1e6', 8) + rect(-306, 244, -134, 396, 'none', { r: 8, line: 4 });
  b += rect(-360, SHELF - 18, 360, SHELF, '#8a5a3a', { r: 4 });
  // the fourth bottle, hidden behind the right half of the right loaf
  b += beerBottle(spot(p, 'eraseNode1').x + 2, SHELF, 0.74);
  b += wineGlass(-320, SHELF) + wineGlass(-50, SHELF) + mug(306, SHELF);
  // the counter
  b += rect(-370, COUNTER - 300, 370, COUNTER, '#a86c35') + rect(-370, COUNTER - 8, 370, COUNTER + 14, '#c98a4b', { r: 6 });
  for (let x = -330; x < 360; x += 110) b += rect(x, COUNTER - 220, x + 80, COUNTER - 40, '#96602e', { r: 8, line: 3 });
  b += text('BAR', 0, SHELF + 190, { size: 54, fill: '#ff7a59', anchor: 'middle', line: 3 });
  return p.inLevel(b);
}

/** @returns {PersonOptions} */
const MAN = () => ({ x: 0, y: 82 - 356 * 1.42, scale: 1.42, mood: 'surprised', pose: 'standing', hair: 'curly', hairColor: 'brown', beard: 'beard', clothes: 'shirt', color: '#5bc0eb' });

function loaf(l) {
  const g = shape(`M${-l.len / 2} 0 Q${-l.len / 2} ${l.h / 2} 0 ${l.h / 2} Q${l.len / 2} ${l.h / 2} ${l.len / 2} 0 Q${l.len / 2} ${-l.h / 2} 0 ${-l.h / 2} Q${-l.len / 2} ${-l.h / 2} ${-l.len / 2} 0 Z`, '#e0a050') +
    [-0.28, 0, 0.28].map((k) => pen(`M${k * l.len - 12} ${l.h * 0.28} Q${k * l.len} ${l.h / 10} ${k * l.len + 12} ${-l.h * 0.06}`, '#b9762a', 5)).join('') +
    pen(`M${-l.len * 0.4} ${l.h * 0.3} Q0 ${l.h * 0.46} ${l.len * 0.3} ${l.h * 0.34}`, '#f6c98a', 6);
  return at(l.x, l.y, g, { turn: l.angle });
}

function roundLoaf(p) {
  const { w, h } = p;
  return p.inPicture(shape(`M14 12 Q8 ${h * 0.7} ${w / 2} ${h * 0.78} Q${w - 8} ${h * 0.7} ${w - 14} 12 Z`, '#d9913f') +
    pen(`M${w * 0.3} ${h * 0.55} l24 -20 M${w * 0.5} ${h * 0.6} l24 -20 M${w * 0.7} ${h * 0.55} l20 -18`, '#a8661e', 6) +
    pen(`M${w * 0.22} ${h / 2} Q${w / 2} ${h * 0.7} ${w * 0.78} ${h / 2}`, '#f2c27a', 5, { opacity: 0.8 }));
}

// a drawn hand pointing up, out of a blue cuff
function pointingHand(p) {
  const { w } = p;
  const cx = w / 2;
  let g = rect(cx - 30, 6, cx + 30, 40, '#5bc0eb', { r: 8 });
  g += shape(`M${cx - 30} 40 Q${cx - 36} 84 ${cx - 24} 100 L${cx + 26} 100 Q${cx + 38} 80 ${cx + 30} 40 Z`, '#ffd8bd');
  // the index finger up, three curled fingers and the thumb across them
  g += shape(`M${cx - 22} 96 L${cx - 22} 160 Q${cx - 10} 176 ${cx + 2} 160 L${cx + 2} 96 Z`, '#ffd8bd');
  for (const k of [0, 1, 2]) g += ellipse(cx + 12 + k * 0, 100 - k * 18, 18, 11, '#ffd8bd', { line: 3 });
  g += shape(`M${cx - 28} 62 Q${cx - 10} 50 ${cx + 10} 66`, 'none', { line: 3 });
  g += pen(`M${cx - 16} 140 V150`, '#f2b896', 3);
  return p.inPicture(g);
}

function marks(p) {
  const q = (x, y, s) => at(x, y, pen('M-12 14 Q-12 30 2 30 Q16 30 16 16 Q16 6 4 0 L4 -10', '#ff7a59', 9) + circle(4, -24, 5, '#ff7a59', { line: false }), { scale: s });
  return p.inLevel(q(-110, 140, 1.2) + q(110, 146, 1) + q(-140, 84, 0.8) + shape('M76 110 q-8 -14 0 -20 q8 6 0 20 Z', '#8fd6ff', { line: 2.5 }));
}

export default defineArt(53, {
  pictures: {
    bg1: { what: 'a bar: a BAR sign, a window, a shelf with wine glasses and beer mugs, the wooden counter; a fourth beer bottle stands on the shelf behind where the right loaf\'s right half lies', draw: bar },
    renNode1: { what: 'the man\'s puzzled question marks and a drop of sweat around his head', draw: marks },
    renNode2: { what: 'the bearded man behind the counter, from the waist up (his head is its own child)', edge: 'he stands behind the counter: the body ends at its top', draw: (p) => p.inLevel(figureBody(MAN())) },
    level53_bg10: { what: 'the man\'s head, puzzled: brows up, mouth open', draw: (p) => p.inLevel(figureHead(MAN())) },
    piJiuNode: { what: 'two brown beer bottles on the counter', draw: (p) => p.inLevel(beerBottle(-190, COUNTER + 6) + beerBottle(-120, COUNTER + 6)) },
    level53_bg2: { what: 'a third beer bottle on the counter at the right', draw: (p) => p.inLevel(beerBottle(178, COUNTER + 6)) },
    eraseNode3_img: { what: 'the round loaf on the shelf at the left', draw: roundLoaf },
    eraseNode0_img: { what: 'the left half of the long loaf, tilted against the hidden bottle', edge: 'half a loaf: it ends where the other half begins', draw: (p) => p.inLevel(loaf(LOAF)) },
    eraseNode1_img: { what: 'the right half of the long loaf, in front of the hidden bottle', edge: 'half a loaf: it ends where the other half begins', draw: (p) => p.inLevel(loaf(LOAF)) },
    dianNode: { what: 'a glint peeking between the loaf\'s halves', draw: (p) => p.inPicture(sparkle(p.w / 2, p.h / 2, p.w / 2 - 3, '#fff3a0')) },
    liuNode: { what: 'a hand pointing up at the found bottle', draw: pointingHand },
    effectsNode: praiseStar,
  },
});
