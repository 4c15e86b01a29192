// Level 67: what worries his wife? She stands in the bathroom in a long gown down to the floor,
// looking anxious. Wipe the gown's skirt: she is standing on the bathroom scales, which read
// 99 kg, and her face turns to horror, shaking.
import { defineArt, figure, ellipse, rect, text, shape, smooth, M, Q, L, pen, at, figureFace, ground, praiseStar } from '../kit/index.mjs';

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
  // the long gown from her shoulders to the floor, hiding the scales
  const top = FEET + 286 * SCALE;
  let b = shape(smooth([[-70, top + 6], [-84, top - 90], [-96, top - 220], [-178, FEET - 10], [0, FEET - 22], [188, FEET - 10], [96, top - 220], [84, top - 90], [70, top + 6], [0, top - 20]]), GOWN);
  b += shape(`${M(-96, top - 220)} ${Q(0, top - 240, 96, top - 220)} ${L(92, top - 200)} ${Q(0, top - 218, -92, top - 200)} Z`, '#8e47b8', { line: 3 });
  for (const dx of [-100, -40, 30, 100]) b += pen(`${M(dx * 0.4, top - 230)} ${Q(dx * 0.9, FEET, dx * 1.5, FEET - 16)}`, '#9a55c8', 4);
  return b;
}

const facePatch = (mood) => (p) => p.inPicture(at(p.w / 2, p.h / 2, ellipse(0, -4, p.w / 2 - 2, p.h / 2 - 8, '#ffd8bd', { line: false }) + figureFace(mood, { x: 0, y: 0, r: R, blush: false })));

export default defineArt(67, {
  pictures: {
    bg1: { what: 'the bathroom (tiled wall, a mirror, the tub) with the wife in a short pink dress standing on white bathroom scales that read 99 kg', draw: (p) => p.svg(ground('bathroom', 0, -p.h, p.w, 0, { line: 0.78 }) + `<g transform="${p.transform()}">${wife() + scales()}</g>`) },
    touNode1: { what: 'her face, anxious', draw: facePatch('sad') },
    touNode2: { what: 'her face, horrified (it shakes up and down at the win)', draw: facePatch('scared') },
    eraseNode_img: { what: 'her long purple gown, down to the floor over the scales (the free must cover)', draw: (p) => p.inLevel(gown()) },
    effectsNode: praiseStar,
  },
  notes: 'Her faces are patches over the face of the figure in `bg1`; the gown\'s skirt covers the judged 2 x 4 cells over her legs and the scales.',
});
