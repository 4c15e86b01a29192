// Level 78: a starry night in the farmyard. A big pink pig has two corks stuck in its nostrils; it
// goes purple, sweats and shakes, and the moon above looks on in worry. The player wipes the
// corks; at the win the pig breathes out in a happy puff and the moon smiles.
import { defineArt, rect, circle, shape, pen, M, L, Q, C, ellipse, INK, sparkle, star, group, vgrad } from '../kit/index.mjs';

const PINK = '#ffb3c1';

/** Where the pig's two nostrils are: the two cells of the judged cover over the snout. */
function nostrils(L) {
  const c = L.node('eraseNode1').place;
  return [[c.x - c.width / 4 - 4, c.y], [c.x + c.width / 4 + 4, c.y]];
}

/** The night farmyard over the whole play area: the sky with its stars, a grassy field, a fence. */
function farmyard(p) {
  // drawn here rather than with the kit's night, which brings a moon of its own
  let b = rect(-400, -170, 400, 452, 'url(#night78)', { line: false });
  b += shape(`${M(-400, -150)} ${Q(-200, -90, 0, -150)} ${Q(200, -200, 400, -130)} ${L(400, -492)} ${L(-400, -492)} Z`, '#3f7a4a', { line: 4 });
  b += shape(`${M(-400, -330)} ${Q(0, -280, 400, -340)} ${L(400, -492)} ${L(-400, -492)} Z`, '#36693f', { line: false });
  for (const [x, y, r] of [[-300, 380, 3], [-220, 300, 3], [-150, 220, 2.5], [-60, 330, 3], [40, 280, 2], [-280, 120, 2.5], [260, 380, 3], [300, 250, 2.5], [250, 60, 2.5], [-320, -40, 2]]) b += circle(x, y, r, '#fff6c8', { line: false });
  // a wooden fence at the right of the field
  b += pen(`${M(150, -150)} ${L(400, -150)} ${M(150, -190)} ${L(400, -190)}`, '#8a6a4a', 9);
  for (const x of [170, 240, 310, 380]) b += rect(x - 8, -230, x + 8, -110, '#a07a52', { r: 3, line: 3 });
  return p.inLevel(b, vgrad('night78', '#1f2a5a', '#4a5a9a'));
}

/** The pig (level space), wholly inside its picture; `happy` breathes, else it chokes. */
function scene(lv, happy) {
  const [[lx, ly], [rx]] = nostrils(lv);
  const sx = (lx + rx) / 2;
  let b = '';
  // the pig's head: low enough for its mouth to lie under the snout, inside the picture
  const hx = sx + 10;
  const hy = ly + 60;
  const face = happy ? PINK : '#d9a0d6';
  // the ears point out to the sides, clear of the moon
  b += shape(`${M(hx - 120, hy + 130)} ${Q(hx - 200, hy + 150, hx - 196, hy + 70)} ${L(hx - 150, hy + 90)} Z`, face, { line: 5 });
  b += shape(`${M(hx + 100, hy + 140)} ${Q(hx + 190, hy + 150, hx + 196, hy + 64)} ${L(hx + 150, hy + 84)} Z`, face, { line: 5 });
  b += ellipse(hx, hy, 190, 172, face, { line: 6 });
  b += ellipse(hx - 110, hy - 20, 30, 18, '#ff7a9a', { line: false, opacity: happy ? 0.8 : 0.3 }) + ellipse(hx + 110, hy - 20, 30, 18, '#ff7a9a', { line: false, opacity: happy ? 0.8 : 0.3 });
  // eyes
  for (const s2 of [-1, 1]) {
    const ex = hx + s2 * 70;
    const ey = hy + 60;
    if (happy) b += pen(`M${ex - 20} ${ey} Q${ex} ${ey + 22} ${ex + 20} ${ey}`, INK, 7);
    else {
      b += circle(ex, ey, 18, '#ffffff') + circle(ex, ey, 7, INK, { line: false });
      b += pen(`M${ex - 24} ${ey + 28 + s2 * 8} L${ex + 24} ${ey + 28 - s2 * 8}`, INK, 6);
    }
  }
  // the snout with its nostrils
  b += ellipse(sx, ly, 86, 56, '#ff9fb4', { line: 5 });
  for (const [x, y] of nostrils(lv)) b += ellipse(x, y, 14, 20, '#7a2f45', { line: false });
  if (happy) {
    b += pen(`M${sx - 34} ${ly - 72} Q${sx} ${ly - 96} ${sx + 34} ${ly - 72}`, INK, 6);
    for (const [x, y] of nostrils(lv)) b += pen(`M${x} ${y - 30} q-20 20 0 36 q20 16 0 34`, '#ffffff', 7, { opacity: 0.9 });
    const [cx, cy] = [hx - 150, hy + 40];
    b += shape(`${M(cx, cy - 22)} ${C(cx - 40, cy + 4, cx - 22, cy + 34, cx, cy + 16)} ${C(cx + 22, cy + 34, cx + 40, cy + 4, cx, cy - 22)} Z`, '#ff5a6e', { line: 4 });
    b += sparkle(hx + 150, hy + 20, 14);
  } else {
    b += ellipse(sx, ly - 80, 18, 10, INK, { line: false });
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
    backdrop: { what: 'the night farmyard over the whole play area: a starry sky, a dark field and a wooden fence', backdrop: true, draw: farmyard },
    zhuNode1: { what: 'the big pig, purple in the face, nostrils open (under the corks), wholly inside its picture', draw: (p) => p.inLevel(scene(p.level, false)) },
    zhuNode2: { what: 'the same pig, pink again, smiling and breathing out a happy puff, an ink heart by its cheek', draw: (p) => p.inLevel(scene(p.level, true)) },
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
    effectsNode: { what: 'praise sprite: a gold star with an ink outline, to read over the night sky', draw: (p) => p.inPicture(star(p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 5, '#ffd23f', { line: 4 }) + circle(p.w / 2 - 8, p.h / 2 + 8, 6, '#fff6c8', { line: false })) },
  },
  notes: 'The free cover`s picture holds only the corks, so the moon and the sweat drops, which lie under it in drawing order, stay seen; each cork sits in one cell of the judged cover.',
});
