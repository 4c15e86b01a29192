// Level 11: a magician's show. His table stands on the left under a long red tablecloth (the
// cover that counts) with the rabbit crouching beneath it; on the table a magic box (a must cover
// that is never judged); on his head his top hat (the keep cover, above his face). His faces lie
// over the kit's bare head; the glad one's brows are pictures of their own that rise on its clip.
import { defineArt, person, face, icon, fit, praiseStar, HAIR } from '../kit/index.mjs';
import { INK, pt, rect, vgrad, shape, oval, stroke, sparkle } from './batch1-13.mjs';

const S = 1.18; // the magician's scale (head radius 68)

/** His head's centre in the level: the faces' place. */
const headOf = (L) => {
  const ren = L.node('renNode').place;
  const f = L.node('renNode/lianNode1').place;
  return { x: ren.x + f.x, y: ren.y + f.y };
};

function theatre(p) {
  let b = rect(-360, -300, 360, 440, 'url(#wall)');
  // the stage curtains and a star backdrop
  for (const k of [-1, 1]) b += shape(`M${pt(k * 360, 440)} L${pt(k * 230, 440)} Q${pt(k * 260, 100)} ${pt(k * 300, -300)} L${pt(k * 360, -300)} Z`, '#c63a5a', 5);
  b += shape(`M${pt(-360, 440)} L${pt(360, 440)} L${pt(360, 380)} Q${pt(0, 330)} ${pt(-360, 380)} Z`, '#a82a4a', 5);
  for (const [x, y, r] of [[-150, 300, 14], [40, 340, 10], [200, 280, 12], [-260, 150, 9], [260, 80, 10]]) b += sparkle(x, y, r, '#ffe680');
  b += rect(-360, -520, 360, -280, 'url(#boards)') + stroke(`M${pt(-360, -280)} L${pt(360, -280)}`, INK, 5);
  // the table itself, under the cloth: its top, legs, and the rabbit crouching between them
  const top = -52;
  b += rect(-300, top - 18, 14, top, '#8a5a32', `stroke="${INK}" stroke-width="4" rx="4"`);
  for (const x of [-280, -10]) b += rect(x - 10, -285, x + 10, top - 18, '#8a5a32', `stroke="${INK}" stroke-width="4"`);
  b += icon('rabbit', -150, -210, 150, 140);
  b += sparkle(-230, -130, 12) + sparkle(-60, -150, 10);
  return p.inLevel(b, vgrad('wall', '#3a2a6a', '#6b4fa8') + vgrad('boards', '#b57a45', '#8a5a32'));
}

/** The magician, his face bare, pointing his wand at the table. */
function magician(p) {
  const h = headOf(p.level);
  const body = person({ x: h.x, y: -(h.y - 356 * S), scale: S, clothes: 'suit', color: '#2c2c36', tie: '#e8505b', hair: 'short', hairColor: HAIR.black, mood: 'none', pose: 'pointing', flip: true });
  let b = body;
  // a cape behind would hide the wand: the wand in his pointing hand instead
  b += `<g transform="rotate(-10 ${h.x - 150} ${-(h.y - 120)})">${icon('magic-wand', h.x - 150, h.y - 120, 70, 70)}</g>`;
  return p.inLevel(b);
}

function lookFace(mood, brows) {
  return (p) => p.svg(face(mood, { x: p.w / 2, y: p.h / 2, r: 58 * S, brows }));
}

/** One raised brow, drawn as the kit draws brows (scaled to his head). */
const brow = (flip) => (p) => {
  const k = S;
  const d = flip ? `M${p.w / 2 - 12 * k} ${p.h / 2 + 2} Q${p.w / 2} ${p.h / 2 - 5 * k} ${p.w / 2 + 12 * k} ${p.h / 2 + 3}` : `M${p.w / 2 - 12 * k} ${p.h / 2 + 3} Q${p.w / 2} ${p.h / 2 - 5 * k} ${p.w / 2 + 12 * k} ${p.h / 2 + 2}`;
  return p.svg(`<path d="${d}" fill="none" stroke="${INK}" stroke-width="${4 * k}" stroke-linecap="round"/>`);
};

function tablecloth(p) {
  const { x, y } = p.level.node('eraseNode1').place;
  const top = y + 112;
  const bottom = y - 124;
  let b = shape(`M${pt(x - 150, top)} L${pt(x + 150, top)} L${pt(x + 160, bottom + 20)} Q${pt(x + 130, bottom)} ${pt(x + 100, bottom + 16)} Q${pt(x + 60, bottom)} ${pt(x + 20, bottom + 16)} Q${pt(x - 20, bottom)} ${pt(x - 60, bottom + 16)} Q${pt(x - 100, bottom)} ${pt(x - 130, bottom + 16)} Q${pt(x - 150, bottom)} ${pt(x - 160, bottom + 20)} Z`, '#d8454f', 5);
  for (let i = -3; i <= 3; i++) b += stroke(`M${pt(x + i * 40, top - 20)} Q${pt(x + i * 44, (top + bottom) / 2)} ${pt(x + i * 46, bottom + 24)}`, '#b5303c', 5);
  b += rect(x - 150, top - 26, x + 150, top - 14, '#ffd24d', `stroke="${INK}" stroke-width="3"`);
  for (let i = 0; i < 8; i++) b += oval(x - 140 + i * 40, bottom + 22, 8, 8, '#ffd24d', 3);
  return p.inLevel(b);
}

function magicBox(p) {
  const { w, h } = p;
  let b = `<rect x="14" y="18" width="${w - 28}" height="${h - 22}" rx="8" fill="#4f7de8" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="6" y="6" width="${w - 12}" height="22" rx="6" fill="#3a5fc4" stroke="${INK}" stroke-width="4"/>`;
  b += `<g transform="translate(${w / 2} ${h / 2 + 12})">${sparkle(0, 0, 22, '#ffe680')}</g>`;
  b += `<g transform="translate(${w / 2 - 48} ${h / 2 + 22})">${sparkle(0, 0, 10, '#ffe680')}</g><g transform="translate(${w / 2 + 48} ${h / 2 + 2})">${sparkle(0, 0, 10, '#ffe680')}</g>`;
  return p.svg(b);
}

const topHat = (p) => p.svg(fit('top-hat', 10, 0, p.w - 20, p.h - 4, { align: 'bottom' }));

export default defineArt(11, {
  pictures: {
    bg1: { what: 'a magic show on a stage: red curtains, stars; the table\'s top and legs with the white rabbit crouching under it', draw: theatre },
    renNode: { what: 'the magician in a black suit and red tie, pointing his wand at the table; his face is bare (the faces lie over it)', draw: magician },
    lianNode1: { what: 'his face puzzled and sad (where is the rabbit?)', draw: lookFace('sad', true) },
    lianNode2: { what: 'his face delighted, without brows (they are pictures of their own)', draw: lookFace('happy', false) },
    meiMaoNode1: { what: 'his right brow (viewer\'s right), raised', draw: brow(false) },
    meiMaoNode2: { what: 'his left brow, raised', draw: brow(true) },
    eraseNode1_img: { what: 'a long red tablecloth with a gold band and tassels, down to the floor', draw: tablecloth },
    eraseNode2_img: { what: 'a blue magic box with stars on the table', draw: magicBox },
    eraseNode3_img: { what: 'his black top hat with a red band', draw: topHat },
    effectsNode: praiseStar,
  },
});
