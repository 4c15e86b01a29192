// Level 32: a swimmer in the sea, a shark closing in. The sea and the sky are a backdrop over the
// whole play area; the shark is the picture of the free cover over the scene, the frightened
// swimmer lies beneath it, and at the win the swimmer waves, two little fish where the shark was.
import { defineArt, rect, shape, pen, M, L, Q, ellipse, circle, smooth, poly, shine, vgrad, figureHead, byHead, limb, praiseStar } from '../kit/index.mjs';

const SWIMMER = { x: 140, y: 40, r: 44 };
const HORIZON = 170;

/** The sky with its sun and a cloud, and the sea with its waves, over the whole play area. */
function seaAndSky(p) {
  let g = rect(-400, HORIZON, 400, 452, 'url(#sky32)', { line: false });
  g += circle(-220, 340, 46, '#ffe36b', { line: 4 });
  g += shape(smooth([[20, 330], [50, 362], [96, 372], [136, 356], [160, 330], [90, 318]]), '#ffffff', { line: 3 });
  g += rect(-400, -492, 400, HORIZON, 'url(#sea32)', { line: false }) + pen(`${M(-400, HORIZON)} ${L(400, HORIZON)}`, '#1f6fb8', 4);
  for (const [x, y] of [[-280, 120], [-160, 60], [-20, -200], [220, -140], [20, 110], [250, 90], [-260, -300], [120, -340], [-80, -420], [300, -400]]) g += pen(`M${x - 24} ${y} q 12 9 24 0 t 24 0`, '#ffffff', 4, { opacity: 0.6 });
  return p.inLevel(g, vgrad('sky32', '#8fd0ff', '#dff3ff') + vgrad('sea32', '#3a9be0', '#1f6fb8'));
}

/** The swimmer in a red ring, frightened or waving. */
function swimmer(happy) {
  let g = ellipse(SWIMMER.x, SWIMMER.y - 40, 70, 26, '#ff5a5a') + pen(`M${SWIMMER.x - 40} ${SWIMMER.y - 22} L${SWIMMER.x - 30} ${SWIMMER.y - 60} M${SWIMMER.x + 40} ${SWIMMER.y - 22} L${SWIMMER.x + 30} ${SWIMMER.y - 60}`, '#ffffff', 12);
  g += figureHead(byHead({ hairColor: 'black', mood: happy ? 'happy' : 'scared' }, SWIMMER.x, SWIMMER.y, SWIMMER.r));
  if (happy) g += limb(`M${SWIMMER.x + 52} ${SWIMMER.y - 30} L${SWIMMER.x + 90} ${SWIMMER.y + 46}`, '#ffd8bd', 20) + ellipse(SWIMMER.x + 94, SWIMMER.y + 58, 14, 16, '#ffd8bd');
  else g += limb(`M${SWIMMER.x - 52} ${SWIMMER.y - 30} L${SWIMMER.x - 96} ${SWIMMER.y + 30}`, '#ffd8bd', 20) + ellipse(SWIMMER.x - 100, SWIMMER.y + 42, 14, 16, '#ffd8bd');
  g += pen(`M${SWIMMER.x - 80} ${SWIMMER.y - 46} q 20 10 40 0 t 40 0 t 40 0 t 40 0`, '#ffffff', 5);
  return g;
}

/** A big grey shark in ink, side view, swimming right at the swimmer, jaws open. */
function shark() {
  const grey = '#8fa3b8';
  let g = shape(`${M(-120, 34)} ${Q(-112, 84, -78, 104)} ${Q(-82, 62, -48, 34)} Z`, grey);
  g += shape(`${M(-196, -16)} ${L(-256, 40)} ${Q(-240, -18, -254, -80)} Z`, grey);
  g += shape(smooth([[-210, -16], [-160, 16], [-80, 38], [0, 32], [46, 12], [64, -10], [40, -34], [-40, -56], [-150, -44]]), grey);
  g += shape(smooth([[-170, -36], [-80, -52], [20, -40], [50, -18], [-20, -28], [-120, -30]]), '#eef2f6', { line: false });
  g += shape(`${M(-60, -40)} ${L(-96, -92)} ${L(-24, -50)} Z`, '#7d90a6');
  // gills, the eye, the open jaws with teeth
  for (const x of [-34, -22, -10]) g += pen(`${M(x, 6)} ${Q(x - 6, -8, x, -22)}`, INK_SOFT, 3);
  g += circle(16, 6, 8, '#ffffff', { line: 3 }) + circle(18, 6, 4, '#3b2a20', { line: false });
  g += shape(`${M(62, -12)} ${Q(30, -14, 8, -24)} ${Q(30, -42, 52, -28)} Z`, '#9e3a3a', { line: 3 });
  for (const x of [18, 30, 42]) g += shape(poly([[x - 5, -20], [x + 5, -18], [x, -10]]), '#ffffff', { line: 2 });
  g += shine(-90, 24, 40, 6);
  // splashes where it cuts the water
  g += pen(`${M(-150, 46)} q 12 10 24 0 t 24 0 M${40} ${30} q 10 8 20 0`, '#ffffff', 5);
  return g;
}
const INK_SOFT = '#5a6c80';

/** A little fish in ink, facing right unless `left`. */
function fish(x, y, s, color, left = false) {
  const k = left ? -1 : 1;
  let g = shape(poly([[x - k * 26 * s, y], [x - k * 44 * s, y + 16 * s], [x - k * 44 * s, y - 16 * s]]), color, { line: 3 });
  g += ellipse(x, y, 30 * s, 18 * s, color) + circle(x + k * 14 * s, y + 4 * s, 4 * s, '#3b2a20', { line: false });
  return g + pen(`${M(x - k * 4 * s, y + 14 * s)} ${Q(x + k * 2 * s, y, x - k * 4 * s, y - 14 * s)}`, '#ffffff', 3, { opacity: 0.8 });
}

export default defineArt(32, {
  pictures: {
    backdrop: { what: 'the sea and the sky over the whole play area: a sun, a cloud, waves', backdrop: true, draw: seaAndSky },
    renNode1: { what: 'the frightened swimmer in a red ring, one arm up', draw: (p) => p.inLevel(swimmer(false)) },
    renNode2: { what: 'the swimmer saved: smiling and waving, two little ink fish where the shark was', draw: (p) => p.inLevel(swimmer(true) + fish(-160, -60, 1, '#ffb347') + fish(-60, -140, 0.8, '#6bcb77', true)) },
    eraseNode1_img: { what: 'the swimmer as beneath, and a big grey ink shark, fin up and jaws open, closing in from the left', draw: (p) => p.inLevel(swimmer(false) + shark()) },
    effectsNode: praiseStar,
  },
});
