// Level 34: a block tower with a missing block on a playroom floor. The green triangle (must
// cover) hides the square block that fits the gap; the red ball (keep cover) hides a toy car,
// which does not; the tower itself is a keep cover's picture. At the win the block flies into
// the gap and the finished tower stands with a flag.
import { defineArt, rect, star, shape, poly, pen, M, L, Q, INK, circle, ellipse, shine, clip, backdrop, inkedIcon, praiseStar } from '../kit/index.mjs';

// The green block is drawn low in its picture (its centre 16 below the node's), so that the
// triangle in front of it hides it whole; it lands 16 below the middle of the tower's gap node.
const S = 96;
const DROP = 16;
const GAP = { y0: -DROP - S / 2, y1: -DROP + S / 2 };

function towerBody(filled) {
  let g = rect(-125, -131, 125, GAP.y0, '#f2c14e', { r: 8, line: 5 });
  if (filled) g += block(0, -DROP);
  else g += rect(-S / 2 + 2, GAP.y0 + 2, S / 2 - 2, GAP.y1 - 2, 'none', { r: 8, line: { color: '#6d6d6d', width: 4, dash: '14 10' } });
  g += rect(-75, GAP.y1, 75, 180, '#4d96ff', { r: 8, line: 5 }) + star(0, (GAP.y1 + 180) / 2, 34, '#ffffff', { line: 3 });
  g += rect(-60, 180, 60, 262, '#ff6b6b', { r: 8, line: 5 }) + rect(-30, 202, 30, 240, '#ffd9d9', { r: 30, line: 3 });
  g += shape(poly([[-70, 262], [70, 262], [0, 306]]), '#ffd166', { line: 5 });
  if (filled) g += pen(`${M(0, 306)} ${L(0, 326)}`, INK, 4) + shape(poly([[0, 326], [0, 306], [30, 318]]), '#ff6b6b', { line: 3 });
  return g;
}

function block(x, y) {
  const h = S / 2;
  return rect(x - h, y - h, x + h, y + h, '#6bcb77', { r: 10, line: 5 }) + rect(x - h + 12, y - h + 12, x + h - 12, y + h - 12, 'none', { r: 6, line: { color: '#ffffff', width: 3 } }) + star(x, y, 24, '#ffd166', { line: 3 });
}

/** A little red toy car in ink, which fits nowhere in the tower. */
function car(x, y) {
  let g = shape(`${M(x - 55, y - 20)} ${L(x - 55, y + 6)} ${Q(x - 52, y + 14, x - 36, y + 14)} ${L(x - 24, y + 36)} ${L(x + 24, y + 36)} ${L(x + 38, y + 14)} ${Q(x + 55, y + 12, x + 55, y)} ${L(x + 55, y - 20)} Z`, '#e8533f');
  g += shape(poly([[x - 18, y + 30], [x - 4, y + 30], [x - 4, y + 16], [x - 28, y + 16]]), '#bfe6ff', { line: 3 }) + shape(poly([[x + 4, y + 30], [x + 20, y + 30], [x + 30, y + 16], [x + 4, y + 16]]), '#bfe6ff', { line: 3 });
  for (const dx of [-32, 32]) g += circle(x + dx, y - 22, 14, '#3b3b48') + circle(x + dx, y - 22, 5, '#d0d0d8', { line: 2 });
  return g + shine(x - 30, y + 2, 14, 4);
}

/** The playroom over the whole play area: pink wall, mint floor, a teddy, a kite and a picture. */
function room(p) {
  let g = backdrop('room', { horizon: -110, wall: '#ffe7f0', floor: '#8fd3c8' });
  g += inkedIcon('teddy-bear', -260, -60, 120, 120);
  // a kite on the wall with its tail of bows
  g += shape(poly([[250, 340], [300, 270], [250, 170], [200, 270]]), '#ffd166') + pen(`${M(250, 340)} ${L(250, 170)} ${M(200, 270)} ${L(300, 270)}`, INK, 3);
  g += pen(`${M(250, 170)} ${Q(230, 130, 260, 90)} ${Q(290, 50, 262, 20)}`, INK, 3);
  for (const [x, y] of [[240, 130], [272, 64]]) g += shape(poly([[x - 12, y + 8], [x + 12, y - 8], [x + 12, y + 8], [x - 12, y - 8]]), '#ff6b6b', { line: 2.5 });
  // a framed picture
  g += rect(-280, 190, -140, 300, '#c98e55', { r: 4, line: 5 }) + rect(-268, 202, -152, 288, '#bfe6ff', { line: 3 });
  g += shape(`${M(-268, 202)} ${Q(-236, 250, -210, 226)} ${Q(-184, 248, -152, 220)} ${L(-152, 202)} Z`, '#7cc46a', { line: 2.5 }) + circle(-180, 266, 9, '#ffd23f', { line: 2.5 });
  return p.inLevel(g);
}

function playroom(p) {
  // a rug under the tower
  return p.inLevel(ellipse(0, -133, 220, 36, '#ffd7a8'));
}

/** The big green triangular block standing in front of the square one. */
function triangle(p) {
  let g = shape(poly([[-329, -402], [-71, -402], [-200, -154]]), '#37b24d', { line: 5 });
  g += shape(poly([[-292, -386], [-108, -386], [-200, -200]]), '#5fd17a', { line: false });
  g += shape(poly([[-262, -372], [-138, -372], [-200, -246]]), 'none', { line: { color: '#ffffff', width: 3 } });
  return p.inLevel(g);
}

/** A red beach ball with white bands, as big as its picture allows, over the toy car. */
function ball(p) {
  const r = 80;
  const disc = circle(200, -300, r, '#e8533f', { line: false });
  let g = disc + clip('bands', disc, shape(`${M(120, -300)} ${Q(200, -250, 280, -300)} ${L(280, -270)} ${Q(200, -220, 120, -270)} Z`, '#ffffff', { line: false }) + shape(`${M(180, -380)} ${Q(150, -300, 180, -220)} ${L(200, -220)} ${Q(172, -300, 200, -380)} Z`, '#ffd166', { line: false }));
  g += circle(200, -300, r, 'none') + shine(170, -262, 20, 10, { turn: 30 });
  return p.inLevel(g);
}

export default defineArt(34, {
  pictures: {
    backdrop: { what: 'the playroom over the whole play area: pink wall, mint floor, a teddy bear, a kite and a picture', backdrop: true, draw: room },
    bg1: { what: 'a round rug under the tower', draw: playroom },
    goodsNode1: { what: 'the green square block with a yellow star, the one that fits the gap, low in its picture so the triangle hides it whole', draw: (p) => p.inLevel(block(-200, -300 - DROP)) },
    goodsNode2: { what: 'a little red toy car in ink, which fits nowhere in the tower', draw: (p) => p.inLevel(car(200, -300)) },
    renNode1: { what: 'the tower with a gap: a yellow slab, a dashed empty square, a blue block, a red block and a yellow roof', draw: (p) => p.inLevel(towerBody(false)) },
    renNode2: { what: 'the finished tower, the green block in the gap', draw: (p) => p.inLevel(towerBody(true)) },
    eraseNode1_img: { what: 'a big green triangular block standing in front of the square block', draw: triangle },
    eraseNode2_img: { what: 'a red beach ball with white and yellow bands, ink outlined, over the toy car', draw: ball },
    effectsNode: praiseStar,
  },
});
