// Level 11: a magician's show. His table stands on the left under a long red tablecloth (the
// cover that counts) with the rabbit crouching beneath it; on the table a magic box (a must cover
// that is never judged); on his head his top hat (the keep cover, above his face). His faces lie
// over the kit's bare head; the glad one's brows are pictures of their own that rise on its clip.
import { defineArt, rect, shape, sparkle, pen, INK, vgrad, figure, figurePoints, HAIR, figureFace, ellipse, at, praiseStar, rabbit, circle } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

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
  for (const [x, y, r] of /** @type {const} */ ([[-150, 300, 14], [40, 340, 10], [200, 280, 12], [-260, 150, 9], [260, 80, 10]])) b += sparkle(x, y, r, '#ffe680');
  b += rect(-360, -520, 360, -280, 'url(#boards)', { line: false }) + pen('M-360 -280 L360 -280', INK, 5);
  // the table itself, under the cloth: its top, legs, and the rabbit crouching between them
  const top = -52;
  b += rect(-300, top - 18, 14, top, '#8a5a32', { r: 4 });
  for (const x of [-280, -10]) b += rect(x - 10, -285, x + 10, top - 18, '#8a5a32');
  b += at(-150, -228, rabbit('running'), { scale: 0.95 });
  b += sparkle(-230, -130, 12) + sparkle(-60, -150, 10);
  return p.inLevel(b, vgrad('wall', '#3a2a6a', '#6b4fa8') + vgrad('boards', '#b57a45', '#8a5a32'));
}

/** The magician, his face bare, aiming his wand at the table with both hands. */
function magician(p) {
  const h = headOf(p.level);
  // a dark plum tailcoat, light enough for the ink to show the arm's shape against it
  /** @type {PersonOptions} */
  const o = { x: h.x, y: h.y - 356 * S, scale: S, clothes: 'suit', color: '#4a3f66', tie: '#e8505b', hair: 'short', hairColor: HAIR.black, mood: 'none', pose: 'holding', flip: true };
  let b = figure(o);
  // the wand held in both hands, aimed at the box: black with a white tip
  const hand = figurePoints(o).between;
  const tip = [hand.x - 112, hand.y + 46];
  b += pen(`M${hand.x + 6} ${hand.y + 2} L${tip[0]} ${tip[1]}`, INK, 13) + pen(`M${hand.x + 6} ${hand.y + 2} L${tip[0]} ${tip[1]}`, '#1f1f28', 7);
  b += pen(`M${tip[0] + 12} ${tip[1] + 3.5} L${tip[0]} ${tip[1]}`, '#ffffff', 7);
  b += sparkle(tip[0] + 2, tip[1] + 20, 8, '#ffe680') + sparkle(tip[0] + 14, tip[1] - 16, 6, '#ffe680');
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

/** His top hat, drawn in ink: a glossy black crown with a red band on a curved brim. */
function topHat(p) {
  const { w, h } = p;
  const c = w / 2;
  const [x0, x1, top] = [c - w * 0.3, c + w * 0.3, h - 8];
  let b = ellipse(c, 22, w / 2 - 10, 16, '#2a2733', { line: 5 });
  b += shape(`M${x0} 26 L${x0 + 6} ${top - 10} Q${x0 + 8} ${top} ${x0 + 18} ${top} L${x1 - 18} ${top} Q${x1 - 8} ${top} ${x1 - 6} ${top - 10} L${x1} 26 Q${c} 14 ${x0} 26 Z`, '#2a2733', { line: 5 });
  b += shape(`M${x0 + 1} 30 Q${c} 18 ${x1 - 1} 30 L${x1 - 2} 56 Q${c} 44 ${x0 + 2} 56 Z`, '#e0313b', { line: 3.5 });
  b += pen(`M${x0 + 22} 66 L${x0 + 26} ${top - 16}`, '#6a6584', 8, { opacity: 0.9 });
  b += circle(c + w * 0.12, 36, 4, '#ffd24d', { line: 2 });
  return p.inPicture(b);
}

export default defineArt(11, {
  pictures: {
    bg1: { what: 'a magic show on a stage: red curtains, stars; the table\'s top and legs with the white rabbit crouching under it', draw: theatre },
    renNode: { what: 'the magician in a dark plum tailcoat and red tie, aiming his wand at the table with both hands; his face is bare (the faces lie over it)', draw: magician },
    lianNode1: { what: 'his face puzzled and sad (where is the rabbit?)', draw: lookFace('sad', true) },
    lianNode2: { what: 'his face delighted, without brows (they are pictures of their own)', draw: lookFace('happy', false) },
    meiMaoNode1: { what: 'his right brow (viewer\'s right), raised', draw: brow(false) },
    meiMaoNode2: { what: 'his left brow, raised', draw: brow(true) },
    eraseNode1_img: { what: 'a long red tablecloth with a gold band and tassels, down to the floor', draw: tablecloth },
    eraseNode2_img: { what: 'a blue magic box with stars on the table', draw: magicBox },
    eraseNode3_img: { what: 'his glossy black top hat with a red band, drawn in ink', draw: topHat },
    effectsNode: praiseStar,
  },
});
