// Level 11: a magician's show. His table stands on the left under a long red tablecloth (the
// cover that counts) with the rabbit crouching beneath it; on the table a magic box (a must cover
// that is never judged); on his head his top hat (the keep cover, above his face). His faces lie
// over the kit's bare head; the glad one's brows are pictures of their own that rise on its clip.
import { defineArt, rect, shape, sparkle, pen, INK, icon, vgrad, figure, HAIR, turn, figureFace, ellipse, at, fitIn, praiseStar } from '../kit/index.mjs';

const S = 1.18; // the magician's scale (head radius 68)

/** His head's centre in the level: the faces' place. */
const headOf = (L) => {
  const ren = L.node('renNode').place;
  const f = L.node('renNode/lianNode1').place;
  return { x: ren.x + f.x, y: ren.y + f.y };
};

function theatre(p) {
  let b = rect(-360, -300, 360, 440, 'url(#wall)', { line: false });
  // the stage curtains and a star backdrop
  for (const k of [-1, 1]) b += shape(`M${k * 360} 440 L${k * 230} 440 Q${k * 260} 100 ${k * 300} -300 L${k * 360} -300 Z`, '#c63a5a', { line: 5 });
  b += shape('M-360 440 L360 440 L360 380 Q0 330 -360 380 Z', '#a82a4a', { line: 5 });
  for (const [x, y, r] of [[-150, 300, 14], [40, 340, 10], [200, 280, 12], [-260, 150, 9], [260, 80, 10]]) b += sparkle(x, y, r, '#ffe680');
  b += rect(-360, -520, 360, -280, 'url(#boards)', { line: false }) + pen('M-360 -280 L360 -280', INK, 5);
  // the table itself, under the cloth: its top, legs, and the rabbit crouching between them
  const top = -52;
  b += rect(-300, top - 18, 14, top, '#8a5a32', { r: 4 });
  for (const x of [-280, -10]) b += rect(x - 10, -285, x + 10, top - 18, '#8a5a32');
  b += icon('rabbit', -150, -210, 150, 140);
  b += sparkle(-230, -130, 12) + sparkle(-60, -150, 10);
  return p.inLevel(b, vgrad('wall', '#3a2a6a', '#6b4fa8') + vgrad('boards', '#b57a45', '#8a5a32'));
}

/** The magician, his face bare, pointing his wand at the table. */
function magician(p) {
  const h = headOf(p.level);
  const body = figure({ x: h.x, y: h.y - 356 * S, scale: S, clothes: 'suit', color: '#2c2c36', tie: '#e8505b', hair: 'short', hairColor: HAIR.black, mood: 'none', pose: 'pointing', flip: true });
  let b = body;
  // a cape behind would hide the wand: the wand in his pointing hand instead
  b += turn(10, h.x - 150, h.y - 120, icon('magic-wand', h.x - 150, h.y - 120, 70, 70));
  return p.inLevel(b);
}

function lookFace(mood, brows) {
  return (p) => p.inPicture(figureFace(mood, { x: p.w / 2, y: p.h / 2, r: 58 * S, brows }));
}

/** One raised brow, drawn as the kit draws brows (scaled to his head). */
const brow = (flip) => (p) => {
  const k = S;
  const d = flip ? `M${p.w / 2 - 12 * k} ${p.h / 2 - 2} Q${p.w / 2} ${p.h / 2 + 5 * k} ${p.w / 2 + 12 * k} ${p.h / 2 - 3}` : `M${p.w / 2 - 12 * k} ${p.h / 2 - 3} Q${p.w / 2} ${p.h / 2 + 5 * k} ${p.w / 2 + 12 * k} ${p.h / 2 - 2}`;
  return p.inPicture(pen(d, INK, 4 * k));
};

function tablecloth(p) {
  const { x, y } = p.level.node('eraseNode1').place;
  const top = y + 112;
  const bottom = y - 124;
  let b = shape(`M${x - 150} ${top} L${x + 150} ${top} L${x + 160} ${bottom + 20} Q${x + 130} ${bottom} ${x + 100} ${bottom + 16} Q${x + 60} ${bottom} ${x + 20} ${bottom + 16} Q${x - 20} ${bottom} ${x - 60} ${bottom + 16} Q${x - 100} ${bottom} ${x - 130} ${bottom + 16} Q${x - 150} ${bottom} ${x - 160} ${bottom + 20} Z`, '#d8454f', { line: 5 });
  for (let i = -3; i <= 3; i++) b += pen(`M${x + i * 40} ${top - 20} Q${x + i * 44} ${(top + bottom) / 2} ${x + i * 46} ${bottom + 24}`, '#b5303c', 5);
  b += rect(x - 150, top - 26, x + 150, top - 14, '#ffd24d', { line: 3 });
  for (let i = 0; i < 8; i++) b += ellipse(x - 140 + i * 40, bottom + 22, 8, 8, '#ffd24d', { line: 3 });
  return p.inLevel(b);
}

function magicBox(p) {
  const { w, h } = p;
  let b = rect(14, 4, w - 14, h - 18, '#4f7de8', { r: 8 });
  b += rect(6, h - 28, w - 6, h - 6, '#3a5fc4', { r: 6 });
  b += at(w / 2, h / 2 - 12, sparkle(0, 0, 22, '#ffe680'));
  b += at(w / 2 - 48, h / 2 - 22, sparkle(0, 0, 10, '#ffe680')) + at(w / 2 + 48, h / 2 - 2, sparkle(0, 0, 10, '#ffe680'));
  return p.inPicture(b);
}

const topHat = (p) => p.inPicture(fitIn('top-hat', 10, 4, p.w - 10, p.h, { align: 'bottom' }));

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
