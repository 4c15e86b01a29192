// Level 65: where are the kittens? A girl stands worried in the hall; a long brown coat hangs on
// the coat stand beside her. Wipe the coat (not the girl or the picture on the wall): three
// kittens cling to the stand beneath it, and she beams.
import { defineArt, rect, pen, M, Q, L, circle, emo, ellipse, shape, smooth, at, frame, ground, figure, figureFace, praiseStar, clip } from '../kit/index.mjs';

const GIRL = { x: -185, y: -398, scale: 0.98, hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#7fc8f8' };
const STAND_X = 160;

function stand(withCats) {
  let b = '';
  // the pole, its hooks and the three feet
  b += rect(STAND_X - 9, -380, STAND_X + 9, 226, '#8a5a32', { r: 6 });
  b += pen(`${M(STAND_X, 222)} ${Q(STAND_X - 50, 236, STAND_X - 56, 206)} ${M(STAND_X, 222)} ${Q(STAND_X + 50, 236, STAND_X + 56, 206)}`, '#8a5a32', 9);
  b += pen(`${M(STAND_X, -360)} ${L(STAND_X - 80, -405)} ${M(STAND_X, -360)} ${L(STAND_X + 80, -405)} ${M(STAND_X, -360)} ${L(STAND_X, -408)}`, '#8a5a32', 12);
  b += circle(STAND_X, 236, 12, '#a0714a', { line: 3 });
  if (withCats) {
    b += emo('cat', STAND_X - 6, 120, 120) + emo('black-cat', STAND_X + 8, -70, 120, { flip: true }) + emo('cat', STAND_X - 10, -250, 110);
    b += ellipse(STAND_X + 40, -390, 40, 12, '#ffffff', { line: 3 }) + ellipse(STAND_X + 40, -386, 30, 6, '#c8b08a', { line: false });
  }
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
  const [x, y, w, h] = [-118.5, 255, 220, 180];
  return at(x - w / 2, y + h / 2, frame(0, -h, w, 0, { kind: 'wood', border: 14 })) +
    rect(x - 96, y - 76, x + 96, y + 76, '#ffe9b8', { line: false }) + emo('cat-face', x - 40, y - 6, 80) + emo('cat-face', x + 40, y + 10, 60) + emo('cat-face', x + 30, y - 46, 40);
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
    maoNode: { what: 'the bare coat stand with three kittens clinging to its pole and a bowl of milk at its foot (under the coat)', draw: (p) => p.inLevel(stand(true)) },
    eraseNode2_img: { what: 'a framed painting of a cat family on the wall (keep)', draw: (p) => p.inLevel(picture()) },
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
