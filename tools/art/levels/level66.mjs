// Level 66: a pelican on the beach, its head thrown back and its long pouch bulging with a
// crab. The sea and sky are a backdrop over the whole play area; what lies on the sand is drawn
// once in the level's space: `bg1` without the beak, the free cover's picture with
// it, so rubbing anywhere but the beak changes nothing and rubbing the beak shows the crab.
import { defineArt, circle, shape, smooth, pen, M, Q, L, ellipse, limb, shine, INK, backdrop, praiseStar } from '../kit/index.mjs';

// the sea and the sky (with its sun and clouds) over the whole play area, behind everything
function scene(p) {
  return p.inLevel(backdrop('beach', { horizon: 40 }));
}

/** A scallop shell lying on the sand, its hinge at (x, y). */
function shell(x, y, k) {
  let b = shape(`${M(x - 22 * k, y + 6 * k)} ${Q(x - 26 * k, y + 34 * k, x, y + 36 * k)} ${Q(x + 26 * k, y + 34 * k, x + 22 * k, y + 6 * k)} ${L(x, y)} Z`, '#fbe3d0', { line: 3 });
  for (const dx of [-12, 0, 12]) b += pen(`${M(x, y + 2 * k)} ${L(x + dx * k, y + 32 * k)}`, '#e0a98a', 2.5);
  return b + shape(`${M(x - 8 * k, y)} ${L(x + 8 * k, y)} ${L(x + 5 * k, y - 7 * k)} ${L(x - 5 * k, y - 7 * k)} Z`, '#f2c4a8', { line: 2.5 });
}

// what lies on the sand (the same in the beach under the free cover and in its picture, so
// rubbing anywhere but the beak changes nothing): a beach umbrella, shells and the starfish
function sand() {
  let b = pen(`${M(-226, -300)} ${L(-196, -62)}`, '#8a5a32', 8);
  b += shape(`${M(-300, -110)} ${Q(-250, -30, -196, -58)} ${Q(-140, -30, -92, -96)} ${Q(-120, -84, -146, -96)} ${Q(-170, -80, -196, -100)} ${Q(-222, -80, -248, -98)} ${Q(-276, -86, -300, -110)} Z`, '#ff6b6b');
  b += shape(`${M(-196, -58)} ${Q(-214, -70, -222, -88)} ${Q(-210, -96, -196, -100)} ${Q(-180, -94, -170, -88)} ${Q(-180, -70, -196, -58)} Z`, '#ffffff', { line: 3 });
  b += circle(-196, -56, 6, '#8a5a32', { line: 3 });
  b += shell(20, -330, 1) + shell(230, -200, 0.8);
  /** @type {[number, number][]} */
  const star = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? 26 : 60;
    star.push([-135 + Math.cos(a) * rr, -246 + Math.sin(a) * rr]);
  }
  b += shape(`${M(...star[0])} ${star.slice(1).map(([x, y]) => L(x, y)).join(' ')} Z`, '#ff9f43');
  for (const [dx, dy] of /** @type {const} */ ([[0, 30], [-28, 8], [28, 8], [-16, -24], [16, -24], [0, 0]])) b += circle(-135 + dx, -246 + dy, 4, '#ffd08a', { line: false });
  return b;
}

/**
 * The beak raised up and forward from the front of the tilted-back face: the upper bill on top,
 * the yellow pouch hanging under it, swollen round the crab.
 */
function beak() {
  let b = shape(smooth([[70, 104], [116, 138], [142, 206], [140, 272], [116, 306], [64, 318], [14, 314], [6, 296], [26, 250], [44, 180]]), '#ffc94d');
  b += ellipse(86, 246, 34, 28, '#f0762f', { line: false, opacity: 0.35 });
  for (const [x0, y0, x1, y1] of /** @type {const} */ ([[110, 180, 126, 210], [118, 262, 128, 236], [60, 290, 86, 296]])) b += pen(`${M(x0, y0)} ${L(x1, y1)}`, '#e0962a', 4, { opacity: 0.8 });
  // the upper bill, from the face to its hooked tip
  b += shape(`${M(48, 112)} ${Q(20, 220, -6, 318)} ${Q(-10, 332, 4, 330)} ${Q(40, 226, 70, 124)} Z`, '#ff9b3d');
  return b;
}

function pelicanBody() {
  let b = '';
  for (const x of [110, 170]) b += limb(`${M(x, -160)} ${L(x + 4, -260)}`, '#ff9b3d', 12, { outline: 8 }) + shape(`${M(x - 24, -262)} ${L(x + 34, -262)} ${L(x + 4, -250)} Z`, '#ff9b3d', { line: 3 });
  b += shape(smooth([[60, 40], [120, 20], [220, -20], [250, -90], [200, -170], [110, -180], [50, -110], [50, -20]]), '#f7f4ee');
  b += shape(smooth([[140, -20], [230, -50], [270, -130], [200, -150], [140, -100]]), '#c7ccd6');
  for (const y of [-70, -100, -125]) b += pen(`${M(180, y)} ${L(240, y - 20)}`, '#9aa2b1', 4);
  // the neck up to the head
  b += shape(smooth([[64, 30], [80, 80], [90, 100], [122, 102], [112, 80], [108, 30]]), '#f7f4ee');
  return b;
}

function pelicanHead(state) {
  if (state === 'full') {
    // thrown back, looking up along its bill, pleased with its catch
    const [x, y] = [100, 84];
    let b = ellipse(x, y, 40, 44, '#f7f4ee');
    b += shape(smooth([[x + 10, y + 42], [x + 34, y + 52], [x + 40, y + 30], [x + 26, y + 30]]), '#ffe08a', { line: 3 });
    b += ellipse(x - 14, y + 16, 7, 9, INK, { line: false }) + circle(x - 12, y + 19, 2.5, '#fff', { line: false });
    b += pen(`${M(x - 30, y + 30)} ${Q(x - 20, y + 34, x - 8, y + 30)}`, INK, 3);
    b += ellipse(x + 6, y - 6, 9, 5, '#ffb3b3', { line: false, opacity: 0.7 });
    return b;
  }
  // dizzy: spiral eyes, a stub of beak, the head fitted to its own smaller picture
  const [x, y] = [90, 80];
  let b = ellipse(x, y, 38, 44, '#f7f4ee');
  b += shape(smooth([[x + 8, y + 40], [x + 28, y + 50], [x + 36, y + 30], [x + 22, y + 28]]), '#ffe08a', { line: 3 });
  b += pen(`${M(x + 2, y + 12)} ${Q(x + 6, y + 22, x + 14, y + 14)} ${Q(x + 16, y + 4, x + 6, y + 6)}`, INK, 4);
  b += pen(`${M(x - 22, y + 12)} ${Q(x - 18, y + 22, x - 10, y + 14)} ${Q(x - 8, y + 4, x - 18, y + 6)}`, INK, 4);
  b += shape(`${M(x - 14, y - 6)} ${Q(x - 30, y - 10, x - 38, y - 22)} ${Q(x - 22, y - 28, x - 4, y - 20)} Z`, '#ff9b3d', { line: 3 });
  return b;
}

/** The red crab, in ink: a round shell, two raised claws, legs and eyes on stalks. */
function crab() {
  const red = '#e8533f';
  let b = '';
  for (const s of [-1, 1]) {
    for (const k of [0, 1, 2]) b += limb(`${M(80 + s * 18, 236 - k * 6)} ${Q(80 + s * 34, 232 - k * 8, 80 + s * (36 - k * 3), 214 - k * 2)}`, red, 4, { outline: 5 });
    b += limb(`${M(80 + s * 22, 246)} ${Q(80 + s * 34, 256, 80 + s * 30, 262)}`, red, 6, { outline: 5 });
    b += shape(`${M(80 + s * 28, 262)} ${Q(80 + s * 44, 270, 80 + s * 36, 280)} ${L(80 + s * 30, 272)} ${L(80 + s * 24, 278)} ${Q(80 + s * 18, 268, 80 + s * 28, 262)} Z`, red, { line: 3 });
  }
  b += ellipse(80, 238, 26, 17, red);
  b += shine(72, 246, 10, 4);
  for (const s of [-1, 1]) b += pen(`${M(80 + s * 8, 252)} ${L(80 + s * 10, 262)}`, INK, 3) + circle(80 + s * 10, 264, 5, '#ffffff', { line: 2.5 }) + circle(80 + s * 10, 264, 2.2, INK, { line: false });
  b += pen(`${M(72, 234)} ${Q(80, 229, 88, 234)}`, INK, 2.5);
  return b;
}

export default defineArt(66, {
  pictures: {
    backdrop: { what: 'the beach over the whole play area: sky with the sun and clouds, the sea, the sand', backdrop: true, draw: scene },
    bg1: { what: 'on the sand: a red beach umbrella, two shells and an orange starfish at the lower left', draw: (p) => p.inLevel(sand()) },
    eraseNode_img: { what: 'the same things on the sand, and the pelican\'s bill raised up and forward from its face, its yellow pouch swollen with a hidden crab', draw: (p) => p.inLevel(sand() + beak()) },
    cradNode: { what: 'the red crab, ink drawn (behind the pouch)', draw: (p) => p.inLevel(crab()) },
    renNode: { what: 'the pelican\'s white body with grey wings, its neck and orange legs', draw: (p) => p.inLevel(pelicanBody()) },
    touNode1: { what: 'the pelican\'s head thrown back, pleased with its catch', draw: (p) => p.inLevel(pelicanHead('full')) },
    touNode2: { what: 'its head after the crab has gone: dizzy eyes and a stub of a beak', draw: (p) => p.inLevel(pelicanHead('dizzy')) },
    effectsNode: praiseStar,
  },
  notes: 'The crab sits in the judged cell (x 40 to 120, y 205 to 285) behind the pouch; the starfish lies in the keep cover.',
});
