// Level 67: what worries his wife? She stands in the bathroom in a long gown down to the floor,
// looking anxious. Wipe the gown's skirt: she is standing on the bathroom scales, which read
// 99 kg, and her face turns to horror, shaking.
import { defineArt, figure, ellipse, rect, circle, blob, shine, text, shape, smooth, M, Q, L, pen, at, INK, figureFace, ground, backdrop, praiseStar } from '../kit/index.mjs';

const HEAD = [0, 165];
const FEET = -345;
const SCALE = (HEAD[1] - FEET) / 356;
const R = 58 * SCALE;
const GOWN = '#b46ad8';

const wife = () => figure({ x: HEAD[0], y: FEET, scale: Math.round(SCALE * 1000) / 1000, mood: 'neutral', hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ffb3c8', blush: false });

function scales() {
  const y = FEET;
  let b = ellipse(0, y - 44, 140, 12, '#000', { line: false, opacity: 0.15 });
  b += rect(-118, y - 40, 118, y + 2, '#f4f6f8', { r: 14 });
  b += rect(-46, y - 32, 46, y - 6, '#2d3a4a', { r: 5, line: 3 });
  b += text('99kg', 0, y - 28, { size: 22, fill: '#ff5a5a', anchor: 'middle' });
  return b;
}

function gown() {
  // a long evening gown over her dress, down to the floor over the scales: a fitted bodice on
  // straps, a sash with a bow at the waist, a full skirt with deep folds and a frilled hem
  const top = FEET + 286 * SCALE;
  const waist = -44;
  const hem = FEET - 22;
  let b = '';
  // the skirt
  /** @type {[number, number][]} */
  const hemPts = [];
  for (let i = 0; i <= 10; i++) {
    const x = -184 + i * 36.8;
    hemPts.push([x, hem + (i % 2 ? 6 : -4)]);
  }
  b += shape(smooth([[-60, waist], [-110, waist - 120], [-172, hem + 40], ...hemPts, [176, hem + 40], [112, waist - 120], [60, waist]], false) + ' Z', GOWN);
  for (const dx of [-120, -60, 0, 60, 120]) b += pen(`${M(dx * 0.35, waist - 14)} ${Q(dx * 0.8, waist - 150, dx * 1.3, hem + 8)}`, '#9a55c8', 4);
  b += pen(smooth(hemPts.map(([x, y]) => [x, y + 14]), false), '#c993e6', 5);
  // the bodice and its straps
  b += shape(`${M(-62, waist)} ${Q(-70, top - 60, -66, top - 30)} ${Q(-34, top - 6, 0, top - 34)} ${Q(34, top - 6, 66, top - 30)} ${Q(70, top - 60, 62, waist)} Z`, GOWN);
  b += pen(`${M(-56, top - 34)} ${L(-50, top + 8)} ${M(56, top - 34)} ${L(50, top + 8)}`, INK, 10) + pen(`${M(-56, top - 34)} ${L(-50, top + 8)} ${M(56, top - 34)} ${L(50, top + 8)}`, GOWN, 5);
  // the sash and its bow
  b += shape(`${M(-64, waist + 10)} ${Q(0, waist + 2, 64, waist + 10)} ${L(62, waist - 12)} ${Q(0, waist - 20, -62, waist - 12)} Z`, '#8e47b8', { line: 3.5 });
  b += shape(`${M(28, waist)} ${Q(50, waist + 26, 62, waist + 4)} ${Q(50, waist - 20, 28, waist)} Z ${M(28, waist)} ${Q(10, waist + 24, -2, waist + 2)} ${Q(10, waist - 18, 28, waist)} Z`, '#a35ccc', { line: 3 });
  b += pen(`${M(28, waist - 4)} ${Q(34, waist - 40, 24, waist - 60)} ${M(28, waist - 4)} ${Q(44, waist - 36, 46, waist - 58)}`, INK, 9) + pen(`${M(28, waist - 4)} ${Q(34, waist - 40, 24, waist - 60)} ${M(28, waist - 4)} ${Q(44, waist - 36, 46, waist - 58)}`, '#a35ccc', 4);
  b += shape(smooth([[22, waist + 6], [34, waist + 6], [34, waist - 6], [22, waist - 6]]), '#8e47b8', { line: 3 });
  return b;
}

/** A bath tub on claw feet at the left wall, foam and a rubber duck in it, a tap above. */
function tub() {
  let b = rect(-350, -386, -110, -376, '#000', { line: false, opacity: 0.12 });
  for (const x of [-318, -150]) b += shape(`${M(x - 10, -350)} ${Q(x - 14, -372, x - 4, -376)} ${L(x + 8, -376)} ${Q(x + 10, -364, x + 8, -350)} Z`, '#d8a84a', { line: 3 });
  b += blob([[-344, -230], [-330, -344], [-230, -360], [-130, -344], [-116, -230]], '#ffffff', { line: 4.5 });
  b += shine(-300, -280, 12, 40, { opacity: 0.5 });
  for (const [x, y, r] of /** @type {const} */ ([[-320, -222, 18], [-290, -214, 22], [-254, -218, 18], [-166, -220, 20], [-140, -224, 14]])) b += circle(x, y, r, '#ffffff', { line: { color: '#b9d5dc', width: 3 } });
  b += rect(-352, -236, -108, -222, '#f4f6f8', { r: 7, line: 4 });
  // the duck
  b += ellipse(-206, -214, 20, 13, '#ffd84d', { line: 3 }) + circle(-194, -196, 10, '#ffd84d', { line: 3 }) + shape(`${M(-186, -196)} ${L(-174, -200)} ${L(-186, -203)} Z`, '#ff9f40', { line: 2 }) + circle(-192, -193, 2, INK, { line: false });
  // the tap
  b += pen(`${M(-320, -222)} ${L(-320, -160)} ${Q(-320, -140, -300, -140)} ${L(-286, -140)} ${L(-286, -152)}`, INK, 12) + pen(`${M(-320, -222)} ${L(-320, -160)} ${Q(-320, -140, -300, -140)} ${L(-286, -140)} ${L(-286, -152)}`, '#c9d3dc', 6);
  return b;
}

const facePatch = (mood) => (p) => p.inPicture(at(p.w / 2, p.h / 2, ellipse(0, -4, p.w / 2 - 2, p.h / 2 - 8, '#ffd8bd', { line: false }) + figureFace(mood, { x: 0, y: 0, r: R, blush: false })));

export default defineArt(67, {
  pictures: {
    backdrop: { what: 'the bathroom wall over the whole play area, behind everything (its plain upper wall shows above the scene)', backdrop: true, draw: (p) => p.inLevel(backdrop('bathroom', { horizon: -374 })) },
    bg1: { what: 'the bathroom (tiled wall, a mirror, a claw-foot tub with foam and a rubber duck) with the wife in a short pink dress standing on white bathroom scales that read 99 kg', draw: (p) => p.svg(ground('bathroom', 0, -p.h, p.w, 0, { line: 0.78 }) + `<g transform="${p.transform()}">${tub() + wife() + scales()}</g>`) },
    touNode1: { what: 'her face, anxious', draw: facePatch('sad') },
    touNode2: { what: 'her face, horrified (it shakes up and down at the win)', draw: facePatch('scared') },
    eraseNode_img: { what: 'her long purple evening gown: a bodice on straps, a sash with a bow, a full skirt with folds and a frilled hem down to the floor over the scales (the free must cover)', draw: (p) => p.inLevel(gown()) },
    effectsNode: praiseStar,
  },
  notes: 'Her faces are patches over the face of the figure in `bg1`; the gown\'s skirt covers the judged 2 x 4 cells over her legs and the scales.',
});
