// Level 78: a starry night in the farmyard. A big pink pig has two corks stuck in its nostrils; it
// goes purple, sweats and shakes, and the moon above looks on in worry. The player wipes the
// corks; at the win the pig breathes out in a happy puff and the moon smiles.
import { defineArt, rect, circle, shape, pen, ellipse, INK, emo, sparkle, group, praiseStar } from '../kit/index.mjs';

const PINK = '#ffb3c1';

/** Where the pig's two nostrils are: the two cells of the judged cover over the snout. */
function nostrils(L) {
  const c = L.node('eraseNode1').place;
  return [[c.x - c.width / 4 - 4, c.y], [c.x + c.width / 4 + 4, c.y]];
}

/** The night farmyard and the pig (level space); `happy` breathes, else it chokes. */
function scene(L, happy) {
  const s = L.node('zhuNode1').place;
  const x0 = s.x - s.width / 2;
  const y1 = s.y + s.height / 2;
  const [[lx, ly], [rx]] = nostrils(L);
  const sx = (lx + rx) / 2;
  let b = `<linearGradient id="night78" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f2a5a"/><stop offset="1" stop-color="#4a5a9a"/></linearGradient>`;
  b += rect(x0, y1 - s.height, x0 + s.width, y1, 'url(#night78)', { r: 30, line: 5 });
  for (const [x, y, r] of [[-220, 260, 3], [-150, 200, 2.5], [-60, 270, 3], [40, 240, 2], [-200, 120, 2.5], [220, 260, 3], [230, 40, 2.5], [-240, 30, 2]]) b += circle(x, y, r, '#fff6c8', { line: false });
  b += shape(`M${x0 + 4} -200 Q0 -170 ${-x0 - 4} -210 L${-x0 - 4} -270 Q${-x0 - 4} -299 ${-x0 - 30} -299 L${x0 + 30} -299 Q${x0 + 4} -299 ${x0 + 4} -270 Z`, '#3f7a4a', { line: false });
  b += pen('M120 -170 h120 M120 -200 h120 M140 -150 v80 M200 -150 v80', '#8a6a4a', 8);
  // the pig's head
  const hx = sx + 10;
  const hy = ly + 90;
  const face = happy ? PINK : '#d9a0d6';
  for (const s2 of [-1, 1]) b += shape(`M${hx + s2 * 120} ${hy + 120} L${hx + s2 * 180} ${hy + 220} L${hx + s2 * 60} ${hy + 160} Z`, face, { line: 5 });
  b += ellipse(hx, hy, 190, 165, face, { line: 6 });
  b += ellipse(hx - 110, hy - 20, 30, 18, '#ff7a9a', { line: false, opacity: happy ? 0.8 : 0.3 }) + ellipse(hx + 110, hy - 20, 30, 18, '#ff7a9a', { line: false, opacity: happy ? 0.8 : 0.3 });
  // eyes
  for (const s2 of [-1, 1]) {
    const ex = hx + s2 * 70;
    const ey = hy + 50;
    if (happy) b += pen(`M${ex - 20} ${ey} Q${ex} ${ey + 22} ${ex + 20} ${ey}`, INK, 7);
    else {
      b += circle(ex, ey, 18, '#ffffff') + circle(ex, ey, 7, INK, { line: false });
      b += pen(`M${ex - 24} ${ey + 28 + s2 * 8} L${ex + 24} ${ey + 28 - s2 * 8}`, INK, 6);
    }
  }
  // the snout with its nostrils
  b += ellipse(sx, ly, 86, 56, '#ff9fb4', { line: 5 });
  for (const [x, y] of nostrils(L)) b += ellipse(x, y, 14, 20, '#7a2f45', { line: false });
  if (happy) {
    b += pen(`M${sx - 30} ${ly - 70} Q${sx} ${ly - 90} ${sx + 30} ${ly - 70}`, INK, 6);
    for (const [x, y] of nostrils(L)) b += pen(`M${x} ${y - 30} q-20 20 0 36 q20 16 0 34`, '#ffffff', 7, { opacity: 0.9 });
    b += emo('red-heart', hx + 145, hy + 145, 50) + sparkle(hx - 170, hy + 150, 14);
  } else {
    b += ellipse(sx, ly - 76, 18, 10, INK, { line: false });
  }
  return b;
}

/** The moon, a crescent with a face: worried, or smiling. */
function moon(w, h, happy) {
  const r = Math.min(w, h) * 0.46;
  const cx = w / 2;
  const cy = h / 2;
  const id = happy ? 'moonA' : 'moonB';
  let b = `<mask id="${id}">${rect(0, 0, w, h, '#ffffff', { line: false })}${circle(cx + r * 0.55, h - cy + r / 5, r * 0.82, '#000000', { line: false })}</mask>`;
  b += group(circle(cx, h - cy, r, '#ffe066', { line: 5 }), { attrs: `mask="url(#${id})"` });
  const ex = cx - r * 0.45;
  const ey = cy - r * 0.1;
  if (happy) {
    b += pen(`M${ex - 12} ${h - ey} Q${ex} ${h - ey + 14} ${ex + 12} ${h - ey}`, INK, 5);
    b += pen(`M${ex - 16} ${h - ey - 34} Q${ex} ${h - ey - 52} ${ex + 14} ${h - ey - 32}`, INK, 5);
    b += sparkle(cx + r * 0.7, h - cy + r / 2, 12) + sparkle(cx + r * 0.6, h - cy - r * 0.6, 9);
  } else {
    b += circle(ex, h - ey, 7, INK, { line: false }) + pen(`M${ex - 14} ${h - ey + 20} L${ex + 10} ${h - ey + 12}`, INK, 4);
    b += pen(`M${ex - 14} ${h - ey - 42} Q${ex} ${h - ey - 28} ${ex + 14} ${h - ey - 42}`, INK, 5);
    b += shape(`M${ex - 34} ${h - ey - 6} q-6 -12 0 -16 q6 4 0 16 Z`, '#7fd0ff', { line: { color: '#2f7fb8', width: 2 } });
  }
  return b;
}

const drop = (p) => p.inPicture(shape(`M${p.w / 2} ${p.h - 4} Q${p.w - 4} ${p.h * 0.4} ${p.w / 2} 4 Q4 ${p.h * 0.4} ${p.w / 2} ${p.h - 4} Z`, '#8fd8ff', { line: { color: '#2f7fb8', width: 3 } }) + pen(`M${p.w / 2 - 6} ${p.h / 2} q2 -10 8 -12`, '#ffffff', 3));
const shake = (p) => p.inPicture(pen(`M${p.w * 0.3} ${p.h - 6} q12 -10 0 -20 q-12 -10 0 -20 M${p.w * 0.7} ${p.h - 6} q12 -10 0 -20 q-12 -10 0 -20`, '#ffffff', 4));

export default defineArt(78, {
  pictures: {
    zhuNode1: { what: 'the night farmyard with the big pig, purple in the face, nostrils open (under the corks)', draw: (p) => p.inLevel(scene(p.level, false)) },
    zhuNode2: { what: 'the same pig, pink again, breathing out a happy puff', draw: (p) => p.inLevel(scene(p.level, true)) },
    yueLiangNode1: { what: 'the crescent moon, worried', draw: (p) => p.inPicture(moon(p.w, p.h, false)) },
    yueLiangNode2: { what: 'the crescent moon, smiling', draw: (p) => p.inPicture(moon(p.w, p.h, true)) },
    level78_bg5: { what: 'a sweat drop flying off the pig', draw: drop },
    level78_bg6: { what: 'shaking lines beside the pig`s chin', draw: shake },
    level78_bg8: { what: 'a sweat drop flying off the pig', draw: drop },
    level78_bg7: { what: 'shaking lines beside the pig`s chin', draw: shake },
    eraseNode_img: {
      what: 'the two corks stuck in the pig`s nostrils (the rest of the picture is clear)',
      draw: (p) => p.inLevel(nostrils(p.level).map(([x, y]) => rect(x - 20, y - 24, x + 20, y + 24, '#c98a4a', { r: 8 }) + ellipse(x, y + 24, 20, 7, '#e2b07a', { line: 3 })).join('')),
    },
    effectsNode: praiseStar,
  },
  notes: 'The free cover`s picture holds only the corks, so the moon and the sweat drops, which lie under it in drawing order, stay seen; each cork sits in one cell of the judged cover.',
});
