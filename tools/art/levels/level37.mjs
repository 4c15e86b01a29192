// Level 37: an elephant with small feathered wings stands on a weighing scale whose display reads
// "100 kg", too heavy to take off; a mouse watches from the grass. The "1" and the first "0"
// are must covers, the last "0" a free cover and the "k" lies under an invisible keep cover; the
// elephant and the mouse are keep covers. At the win the display reads "0 kg" and the elephant
// rises out of the picture.
import { defineArt, textAt, rect, shape, smooth, pen, limb, INK, sparkle, ellipse, circle, cloud, flower, tuft, backdrop, inkedEmoji, tint, praiseStar } from '../kit/index.mjs';

const GREY = '#aab4c4';

const LCD = '#7dffa0';
const DIGIT = 58;

const digit = (ch, ref) => ({
  what: `the digit "${ch}" on the scale's display`,
  draw: (p) => {
    const c = p.level.node(ref).world;
    // the narrow 1 sits to the left of its cell, so that it stands as far from the 0 as the 0s from each other
    const dx = ch === '1' ? -2 : 0;
    return p.inLevel(textAt(ch, c.x + dx, c.y, DIGIT, LCD));
  },
});

function field(p) {
  const k = p.level.node('eraseNode3').world;
  // the meadow's things (the sky and the grass are the backdrop)
  let g = cloud(-220, 250, 0.9, { kind: 'round' }) + cloud(60, 320, 0.6, { kind: 'round' });
  for (const [x, y, c] of /** @type {const} */ ([[-300, -350, '#ff9ec4'], [-110, -390, '#ffffff'], [280, -380, '#ffd23f'], [300, -230, '#ff9ec4']])) g += flower(x, y, c, 1);
  g += tuft(-260, -260, 1.1) + tuft(160, -400, 1.1);
  // the scale: a platform on a box with a display
  g += rect(-100, -200, 240, -180, '#c0c8d0', { r: 8 });
  g += rect(-70, -340, 230, -200, '#e0453c', { r: 16, line: 5 });
  g += rect(24, -302, 218, -234, '#173024', { r: 10 });
  g += textAt('k', k.x, k.y, DIGIT, LCD) + textAt('g', k.x + 32, k.y, DIGIT, LCD);
  g += rect(-50, -300, 0, -250, '#ffd166', { r: 25 }) + pen('M-25 -275 l 12 -14', INK, 4);
  return p.inLevel(g);
}

// a big grey elephant standing on the scale, facing left, trunk curled, two small feathered
// wings on its back flapping in vain, sweating
function elephant(p) {
  const c = p.level.node('eraseNode5').world;
  const P = (x, y) => /** @type {[number, number]} */ ([c.x + x, c.y + y]);
  const X = (x) => c.x + x;
  const Y = (y) => c.y + y;
  let g = '';
  // the far legs, a little darker, behind the body
  for (const x of [-30, 110]) g += rect(X(x - 22), Y(-194), X(x + 22), Y(-90), tint(GREY, -0.15), { r: 14, line: 4 });
  // the tail
  g += pen(`M${X(142)} ${Y(-40)} Q${X(160)} ${Y(-70)} ${X(152)} ${Y(-100)}`, INK, 5) + ellipse(X(152), Y(-106), 6, 9, INK, { line: false });
  // the body
  g += ellipse(X(40), Y(-60), 110, 84, GREY, { line: 5 });
  // the near legs with toenails
  for (const x of [-60, 80]) {
    g += rect(X(x - 26), Y(-196), X(x + 26), Y(-100), GREY, { r: 16, line: 4.5 });
    for (const k of [-12, 0, 12]) g += ellipse(X(x + k), Y(-188), 5, 4, '#f4efe2', { line: 2 });
  }
  // the wings on its back
  const wing = (x, y, k) => shape(smooth([P(x, y), P(x + 20 * k, y + 70), P(x + 48 * k, y + 96), P(x + 60 * k, y + 70), P(x + 52 * k, y + 60), P(x + 66 * k, y + 44), P(x + 50 * k, y + 34), P(x + 58 * k, y + 14)]), '#ffffff', { line: 4 }) +
    pen(`M${X(x + 14 * k)} ${Y(y + 20)} Q${X(x + 30 * k)} ${Y(y + 50)} ${X(x + 46 * k)} ${Y(y + 70)}`, '#c9d6e4', 3);
  g += wing(30, 8, 1) + wing(86, 2, 1);
  // the head, the big ear, the trunk curling down, a tusk, the eye
  g += ellipse(X(-30), Y(40), 66, 62, GREY, { line: 5 });
  g += shape(smooth([P(4, 96), P(62, 90), P(78, 30), P(54, -26), P(4, -6), P(-6, 40)]), GREY, { line: 5 });
  g += shape(smooth([P(12, 80), P(52, 74), P(62, 30), P(46, -8), P(12, 6), P(6, 40)]), '#f2b6c0', { line: false });
  g += limb(`M${X(-70)} ${Y(14)} Q${X(-84)} ${Y(-40)} ${X(-70)} ${Y(-90)} Q${X(-64)} ${Y(-110)} ${X(-50)} ${Y(-100)}`, GREY, 24);
  for (const y of [-10, -34, -58]) g += pen(`M${X(-86)} ${Y(y)} l 12 -2`, tint(GREY, -0.25), 2.5);
  g += shape(`M${X(-58)} ${Y(-2)} Q${X(-74)} ${Y(-20)} ${X(-62)} ${Y(-36)} Q${X(-52)} ${Y(-20)} ${X(-48)} ${Y(-4)} Z`, '#fffaf0', { line: 3 });
  g += ellipse(X(-44), Y(52), 7, 9, INK, { line: false }) + circle(X(-42), Y(55), 2.5, '#ffffff', { line: false });
  g += pen(`M${X(-58)} ${Y(70)} Q${X(-44)} ${Y(78)} ${X(-30)} ${Y(72)}`, INK, 3.5);
  // sweat: it strains to lift off
  for (const [x, y] of /** @type {const} */ ([[-110, 90], [-120, 50], [-6, 116]])) g += shape(`M${X(x)} ${Y(y + 16)} Q${X(x - 9)} ${Y(y)} ${X(x)} ${Y(y - 6)} Q${X(x + 9)} ${Y(y)} ${X(x)} ${Y(y + 16)} Z`, '#9fdcff', { line: 3 });
  g += sparkle(X(150), Y(140), 12, '#ffffff', { line: 2.5 });
  return p.inLevel(g);
}

function mouse(p) {
  const c = p.level.node('eraseNode4').world;
  return p.inLevel(ellipse(c.x, c.y - 60, 56, 8, '#00000022', { line: false }) + inkedEmoji('mouse', { x: c.x - 60, y: -(c.y - 2) - 60, size: 120 }));
}

const scene = (p) => p.inLevel(backdrop('meadow', { horizon: -120 }));

export default defineArt(37, {
  pictures: {
    backdrop: { what: 'a meadow under a blue sky over the whole play area', backdrop: true, draw: scene },
    bg1: { what: 'a red weighing scale in the meadow, clouds, flowers; on its dark display the letters "kg" after the digits; a yellow dial', draw: field },
    eraseNode5_img: { what: 'a big grey elephant standing on the scale, trunk curled, two small feathered wings on its back, sweating', draw: elephant },
    eraseNode4_img: { what: 'a little mouse in the grass, watching', draw: mouse },
    eraseNode1_img: digit('1', 'eraseNode1'),
    eraseNode2_img: digit('0', 'eraseNode2'),
    effectsNode: praiseStar,
  },
});
