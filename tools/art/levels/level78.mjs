// Level 78: a starry night in the farmyard. A big pink pig has two corks stuck in its nostrils; it
// goes purple, sweats and shakes, and the moon above looks on in worry. The player wipes the
// corks; at the win the pig breathes out in a happy puff and the moon smiles.
import { defineArt, INK, pt, emoji, sparkle, praiseStar } from '../kit/index.mjs';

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
  b += `<rect x="${x0}" y="${-y1}" width="${s.width}" height="${s.height}" rx="30" fill="url(#night78)" stroke="${INK}" stroke-width="5"/>`;
  for (const [x, y, r] of [[-220, 260, 3], [-150, 200, 2.5], [-60, 270, 3], [40, 240, 2], [-200, 120, 2.5], [220, 260, 3], [230, 40, 2.5], [-240, 30, 2]]) b += `<circle cx="${x}" cy="${-y}" r="${r}" fill="#fff6c8"/>`;
  b += `<path d="M${pt(x0 + 4, -200)} Q${pt(0, -170)} ${pt(-x0 - 4, -210)} L${pt(-x0 - 4, -270)} Q${pt(-x0 - 4, -299)} ${pt(-x0 - 30, -299)} L${pt(x0 + 30, -299)} Q${pt(x0 + 4, -299)} ${pt(x0 + 4, -270)} Z" fill="#3f7a4a"/>`;
  b += `<path d="M${pt(120, -170)} h120 M${pt(120, -200)} h120 M${pt(140, -150)} v-80 M${pt(200, -150)} v-80" stroke="#8a6a4a" stroke-width="8" stroke-linecap="round"/>`;
  // the pig's head
  const hx = sx + 10;
  const hy = ly + 90;
  const face = happy ? PINK : '#d9a0d6';
  for (const s2 of [-1, 1]) b += `<path d="M${pt(hx + s2 * 120, hy + 120)} L${pt(hx + s2 * 180, hy + 220)} L${pt(hx + s2 * 60, hy + 160)} Z" fill="${face}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<ellipse cx="${hx}" cy="${-hy}" rx="190" ry="165" fill="${face}" stroke="${INK}" stroke-width="6"/>`;
  b += `<ellipse cx="${hx - 110}" cy="${-(hy - 20)}" rx="30" ry="18" fill="#ff7a9a" opacity="${happy ? 0.8 : 0.3}"/><ellipse cx="${hx + 110}" cy="${-(hy - 20)}" rx="30" ry="18" fill="#ff7a9a" opacity="${happy ? 0.8 : 0.3}"/>`;
  // eyes
  for (const s2 of [-1, 1]) {
    const ex = hx + s2 * 70;
    const ey = hy + 50;
    if (happy) b += `<path d="M${pt(ex - 20, ey)} Q${pt(ex, ey + 22)} ${pt(ex + 20, ey)}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`;
    else {
      b += `<circle cx="${ex}" cy="${-ey}" r="18" fill="#ffffff" stroke="${INK}" stroke-width="4"/><circle cx="${ex}" cy="${-ey}" r="7" fill="${INK}"/>`;
      b += `<path d="M${pt(ex - 24, ey + 28 + s2 * 8)} L${pt(ex + 24, ey + 28 - s2 * 8)}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
    }
  }
  // the snout with its nostrils
  b += `<ellipse cx="${sx}" cy="${-ly}" rx="86" ry="56" fill="#ff9fb4" stroke="${INK}" stroke-width="5"/>`;
  for (const [x, y] of nostrils(L)) b += `<ellipse cx="${x}" cy="${-y}" rx="14" ry="20" fill="#7a2f45"/>`;
  if (happy) {
    b += `<path d="M${pt(sx - 30, ly - 70)} Q${pt(sx, ly - 90)} ${pt(sx + 30, ly - 70)}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
    for (const [x, y] of nostrils(L)) b += `<path d="M${pt(x, y - 30)} q-20 -20 0 -36 q20 -16 0 -34" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.9"/>`;
    b += emoji('red-heart', { x: hx + 120, y: -(hy + 170), size: 50 }) + sparkle(hx - 170, -(hy + 150), 14);
  } else {
    b += `<ellipse cx="${sx}" cy="${-(ly - 76)}" rx="18" ry="10" fill="${INK}"/>`;
  }
  return b;
}

/** The moon, a crescent with a face: worried, or smiling. */
function moon(w, h, happy) {
  const r = Math.min(w, h) * 0.46;
  const cx = w / 2;
  const cy = h / 2;
  const id = happy ? 'moonA' : 'moonB';
  let b = `<mask id="${id}"><rect width="${w}" height="${h}" fill="#ffffff"/><circle cx="${cx + r * 0.55}" cy="${cy - r * 0.2}" r="${r * 0.82}" fill="#000000"/></mask>`;
  b += `<g mask="url(#${id})"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffe066" stroke="${INK}" stroke-width="5"/></g>`;
  const ex = cx - r * 0.45;
  const ey = cy - r * 0.1;
  if (happy) {
    b += `<path d="M${ex - 12} ${ey} Q${ex} ${ey - 14} ${ex + 12} ${ey}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    b += `<path d="M${ex - 16} ${ey + 34} Q${ex} ${ey + 52} ${ex + 14} ${ey + 32}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    b += sparkle(cx + r * 0.7, cy - r * 0.5, 12) + sparkle(cx + r * 0.6, cy + r * 0.6, 9);
  } else {
    b += `<circle cx="${ex}" cy="${ey}" r="7" fill="${INK}"/><path d="M${ex - 14} ${ey - 20} L${ex + 10} ${ey - 12}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
    b += `<path d="M${ex - 14} ${ey + 42} Q${ex} ${ey + 28} ${ex + 14} ${ey + 42}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    b += `<path d="M${ex - 34} ${ey + 6} q-6 12 0 16 q6 -4 0 -16 Z" fill="#7fd0ff" stroke="#2f7fb8" stroke-width="2"/>`;
  }
  return b;
}

const drop = (p) => p.svg(`<path d="M${p.w / 2} 4 Q${p.w - 4} ${p.h * 0.6} ${p.w / 2} ${p.h - 4} Q4 ${p.h * 0.6} ${p.w / 2} 4 Z" fill="#8fd8ff" stroke="#2f7fb8" stroke-width="3"/><path d="M${p.w / 2 - 6} ${p.h * 0.5} q2 10 8 12" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`);
const shake = (p) => p.svg(`<path d="M${p.w * 0.3} 6 q12 10 0 20 q-12 10 0 20 M${p.w * 0.7} 6 q12 10 0 20 q-12 10 0 20" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`);

export default defineArt(78, {
  pictures: {
    zhuNode1: { what: 'the night farmyard with the big pig, purple in the face, nostrils open (under the corks)', draw: (p) => p.inLevel(scene(p.level, false)) },
    zhuNode2: { what: 'the same pig, pink again, breathing out a happy puff', draw: (p) => p.inLevel(scene(p.level, true)) },
    yueLiangNode1: { what: 'the crescent moon, worried', draw: (p) => p.svg(moon(p.w, p.h, false)) },
    yueLiangNode2: { what: 'the crescent moon, smiling', draw: (p) => p.svg(moon(p.w, p.h, true)) },
    level78_bg5: { what: 'a sweat drop flying off the pig', draw: drop },
    level78_bg6: { what: 'shaking lines beside the pig`s chin', draw: shake },
    level78_bg8: { what: 'a sweat drop flying off the pig', draw: drop },
    level78_bg7: { what: 'shaking lines beside the pig`s chin', draw: shake },
    eraseNode_img: {
      what: 'the two corks stuck in the pig`s nostrils (the rest of the picture is clear)',
      draw: (p) => p.inLevel(nostrils(p.level).map(([x, y]) => `<rect x="${x - 20}" y="${-y - 24}" width="40" height="48" rx="8" fill="#c98a4a" stroke="${INK}" stroke-width="4"/><ellipse cx="${x}" cy="${-y - 24}" rx="20" ry="7" fill="#e2b07a" stroke="${INK}" stroke-width="3"/>`).join('')),
    },
    effectsNode: praiseStar,
  },
  notes: 'The free cover`s picture holds only the corks, so the moon and the sweat drops, which lie under it in drawing order, stay seen; each cork sits in one cell of the judged cover.',
});
