// Level 65: where are the kittens? A girl stands worried in the hall; a long brown coat hangs on
// the coat stand beside her. Wipe the coat (not the girl or the picture on the wall): three
// kittens cling to the stand beneath it, and she beams.
import { defineArt, rect, pen, M, Q, L, INK, circle, ellipse, shape, smooth, poly, at, ground, figure, figureFace, praiseStar, clip } from '../kit/index.mjs';

const GIRL = { x: -185, y: -398, scale: 0.98, hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#7fc8f8' };
const STAND_X = 160;

/** A kitten hugging the pole at (x, y) (its body's middle), seen from the front, solid over the pole. */
function kitten(x, y, s, color, stripe) {
  let b = pen(`${M(x + 20 * s, y - 30 * s)} ${Q(x + 64 * s, y - 40 * s, x + 56 * s, y - 4 * s)} ${Q(x + 50 * s, y + 12 * s, x + 60 * s, y + 18 * s)}`, INK, 15 * s) + pen(`${M(x + 20 * s, y - 30 * s)} ${Q(x + 64 * s, y - 40 * s, x + 56 * s, y - 4 * s)} ${Q(x + 50 * s, y + 12 * s, x + 60 * s, y + 18 * s)}`, color, 9 * s);
  b += ellipse(x, y, 30 * s, 40 * s, color);
  if (stripe) for (const dy of [14, -2, -18]) b += pen(`${M(x - 22 * s, y + dy * s)} ${Q(x, y + (dy - 6) * s, x + 22 * s, y + dy * s)}`, stripe, 4 * s);
  // paws round the pole
  for (const sx of [-1, 1]) b += ellipse(x + sx * 12 * s, y + 22 * s, 9 * s, 7 * s, color, { line: 3 }) + ellipse(x + sx * 14 * s, y - 36 * s, 10 * s, 7 * s, color, { line: 3 });
  // the head, ears, eyes, nose
  const hy = y + 52 * s;
  b += shape(poly([[x - 26 * s, hy + 6 * s], [x - 22 * s, hy + 34 * s], [x - 6 * s, hy + 18 * s]]), color, { line: 3 }) + shape(poly([[x + 26 * s, hy + 6 * s], [x + 22 * s, hy + 34 * s], [x + 6 * s, hy + 18 * s]]), color, { line: 3 });
  b += circle(x, hy, 27 * s, color);
  for (const sx of [-1, 1]) b += ellipse(x + sx * 10 * s, hy + 4 * s, 4.5 * s, 6 * s, INK, { line: false }) + circle(x + sx * 10 * s + 1.5 * s, hy + 6 * s, 1.6 * s, '#ffffff', { line: false });
  b += shape(poly([[x - 4 * s, hy - 6 * s], [x + 4 * s, hy - 6 * s], [x, hy - 10 * s]]), '#ff8fa3', { line: 2 });
  b += pen(`${M(x - 8 * s, hy - 14 * s)} ${Q(x - 4 * s, hy - 18 * s, x, hy - 12 * s)} ${Q(x + 4 * s, hy - 18 * s, x + 8 * s, hy - 14 * s)}`, INK, 2.5);
  return b;
}

/** A cat face for the painting (ink drawn). */
function catFace(x, y, r, color) {
  let b = shape(poly([[x - r, y + r * 0.2], [x - r * 0.8, y + r * 1.15], [x - r * 0.2, y + r * 0.75]]), color, { line: 3 }) + shape(poly([[x + r, y + r * 0.2], [x + r * 0.8, y + r * 1.15], [x + r * 0.2, y + r * 0.75]]), color, { line: 3 });
  b += circle(x, y, r, color);
  b += pen(`${M(x - r * 0.55, y + r * 0.1)} ${Q(x - r * 0.38, y + r * 0.32, x - r * 0.2, y + r * 0.1)} ${M(x + r * 0.2, y + r * 0.1)} ${Q(x + r * 0.38, y + r * 0.32, x + r * 0.55, y + r * 0.1)}`, INK, 3);
  b += pen(`${M(x - r * 0.25, y - r * 0.3)} ${Q(x, y - r * 0.5, x + r * 0.25, y - r * 0.3)}`, INK, 2.5);
  return b + shape(poly([[x - r * 0.1, y - r * 0.12], [x + r * 0.1, y - r * 0.12], [x, y - r * 0.24]]), '#ff8fa3', { line: 2 });
}

function stand(withCats) {
  let b = '';
  // the pole, its hooks and the three feet
  b += rect(STAND_X - 9, -380, STAND_X + 9, 206, '#8a5a32', { r: 6 });
  b += pen(`${M(STAND_X, 200)} ${Q(STAND_X - 50, 214, STAND_X - 56, 186)} ${M(STAND_X, 200)} ${Q(STAND_X + 50, 214, STAND_X + 56, 186)}`, '#8a5a32', 9);
  b += pen(`${M(STAND_X, -360)} ${L(STAND_X - 80, -398)} ${M(STAND_X, -360)} ${L(STAND_X + 80, -398)} ${M(STAND_X, -360)} ${L(STAND_X, -400)}`, '#8a5a32', 12);
  b += circle(STAND_X, 214, 11, '#a0714a', { line: 3 });
  // a saucer of milk at its foot
  b += ellipse(STAND_X + 40, -388, 40, 11, '#ffffff', { line: 3 }) + ellipse(STAND_X + 40, -385, 30, 5, '#f3ead8', { line: false });
  if (withCats) b += kitten(STAND_X, 110, 0.95, '#f4a259', '#d9793a') + kitten(STAND_X, -80, 0.95, '#8a8fb0', null) + kitten(STAND_X, -262, 0.9, '#f2d7b0', '#d9b27a');
  return b;
}

function coat() {
  // a long brown coat hung by its collar
  let b = shape(smooth([[STAND_X - 60, 206], [STAND_X - 130, 150], [STAND_X - 150, -100], [STAND_X - 150, -340], [STAND_X, -352], [STAND_X + 128, -340], [STAND_X + 130, -100], [STAND_X + 118, 150], [STAND_X + 60, 206]]), '#a8723d');
  b += shape(`${M(STAND_X - 60, 206)} ${L(STAND_X, 120)} ${L(STAND_X + 60, 206)} ${Q(STAND_X, 226, STAND_X - 60, 206)} Z`, '#7e522a');
  b += pen(`${M(STAND_X, 120)} ${L(STAND_X, -346)}`, '#7e522a', 5);
  for (const y of [80, 0, -80, -160]) b += circle(STAND_X + 16, y, 7, '#4a3020', { line: 2.5 });
  b += rect(STAND_X - 148, -40, STAND_X + 128, -14, '#7e522a', { r: 4 }) + rect(STAND_X - 16, -46, STAND_X + 18, -8, '#d9b25a', { r: 4, line: 3 });
  for (const s of [-1, 1]) b += rect(STAND_X + s * 80 - 34, -170, STAND_X + s * 80 + 34, -120, '#94622f', { r: 6, line: 3 });
  return b;
}

function picture() {
  // a framed painting of a cat family on the wall: the kittens' own portrait
  const [x, y] = [-118.5, 255];
  let b = rect(x - 110, y - 90, x + 110, y + 90, '#a8723d', { r: 6, line: 5 }) + rect(x - 94, y - 74, x + 94, y + 74, '#ffe9b8', { line: 3 });
  return b + catFace(x - 40, y - 10, 34, '#f4a259') + catFace(x + 40, y + 4, 26, '#8a8fb0') + catFace(x + 30, y - 46, 18, '#f2d7b0');
}

/**
 * The hall: the kit's room, its window and wall picture painted over by bare wall (the cat
 * painting hangs where the window was), and a small window high up on the right, over the coat.
 */
function hall(p) {
  const { w, h } = p;
  const line = h * 0.9;
  let b = ground('room', 0, 0, w, h, { line: 0.9 });
  // a patch of bare wall from y0 up to y1: the whole wall's height seen through it, so that the
  // wall's gradient runs on unbroken, and its stripes
  const bare = (id, x0, x1, y0, y1) => {
    let g = clip(id, rect(x0, y0, x1, y1, '#000000', { line: false }), rect(x0, h - line, x1, h, 'url(#bg-room-wall)', { line: false }));
    for (let x = 24; x < w; x += 56) if (x + 18 > x0 && x < x1) g += rect(Math.max(x, x0), y0, Math.min(x + 18, x1), y1, '#000000', { line: false, opacity: 0.03 });
    return g;
  };
  b += bare('window', w * 0.12 - 20, w * 0.42 + 20, h - line * 0.56 - 26, h - line * 0.14 + 12) + bare('frame', w * 0.66 - 4, w * 0.86 + 4, h - line * 0.44 - 4, h - line * 0.2 + 4);
  // the small window above the coat stand
  const [x, y, ww, wh] = [w * 0.6, h * 0.05, w * 0.25, h * 0.15];
  b += rect(x - 8, h - y - wh - 8, x + ww + 8, h - y + 8, '#f6f1e6', { r: 8 });
  b += rect(x, h - y - wh, x + ww, h - y, '#a8e0ff', { line: 3 });
  b += circle(x + ww * 0.74, h - y - wh * 0.32, wh * 0.14, '#ffe066', { line: false });
  b += pen(`M${x + ww / 2} ${h - y} V${h - y - wh} M${x} ${h - y - wh / 2} H${x + ww}`, '#f6f1e6', 8);
  return p.inPicture(b);
}

export default defineArt(65, {
  pictures: {
    bg1: { what: 'the hall: a striped wall, a small window high up on the right, the wooden floor', draw: hall },
    maoNode: { what: 'the bare coat stand with three ink kittens hugging its pole, solid over it, and a saucer of milk at its foot (under the coat)', draw: (p) => p.inLevel(stand(true)) },
    eraseNode2_img: { what: 'a framed painting of a cat family (ink cat faces) on the wall (keep)', draw: (p) => p.inLevel(picture()) },
    eraseNode3_img: { what: 'the girl in a blue dress, worried (keep)', draw: (p) => p.inLevel(figure({ ...GIRL, mood: 'sad' })) },
    eraseNode_img: { what: 'the long brown coat with a belt, hanging on the stand (the free must cover)', draw: (p) => p.inLevel(stand(false) + coat()) },
    expressionNode: {
      what: 'her face beaming, over her worried one',
      draw: (p) => {
        const { w, h } = p;
        const r = 58 * GIRL.scale;
        return p.inPicture(at(w / 2, h / 2, ellipse(0, -6, r * 0.86, r * 0.7, '#ffd8bd', { line: false }) + figureFace('happy', { x: 0, y: 0, r })));
      },
    },
    effectsNode: praiseStar,
  },
  notes: 'The coat covers the judged 3 x 6 cells (x 53 to 293, y -331 to 149) over the kittens; the girl, the painting and the strip under it are to be left.',
});
