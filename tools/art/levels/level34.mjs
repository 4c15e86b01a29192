// Level 34: a block tower with a missing block on a playroom floor. The green triangle (must
// cover) hides the square block that fits the gap; the red ball (keep cover) hides a toy car,
// which does not; the tower itself is a keep cover's picture. At the win the block flies into
// the gap and the finished tower stands with a flag.
import { defineArt, rect, star, shape, poly, pen, INK, roomBox, emo, ellipse, praiseStar } from '../kit/index.mjs';

const GAP = { y0: -69, y1: 69 };

function towerBody(filled) {
  let g = rect(-125, -131, 125, GAP.y0, '#f2c14e', { r: 8, line: 5 });
  if (filled) g += block(0, 0, 71.5, 69);
  else g += rect(-70, GAP.y0 + 2, 70, GAP.y1 - 2, 'none', { r: 8, line: { color: '#6d6d6d', width: 4, dash: '14 10' } });
  g += rect(-75, GAP.y1, 75, 199, '#4d96ff', { r: 8, line: 5 }) + star(0, 134, 34, '#ffffff', { line: 3 });
  g += rect(-60, 199, 60, 290, '#ff6b6b', { r: 8, line: 5 }) + rect(-30, 225, 30, 265, '#ffd9d9', { r: 30, line: 3 });
  g += shape(poly([[-70, 290], [70, 290], [0, 330]]), '#ffd166', { line: 5 });
  if (filled) g += pen('M0 328 L0 331', INK, 4);
  return g;
}

function block(x, y, hw, hh) {
  return rect(x - hw, y - hh, x + hw, y + hh, '#6bcb77', { r: 10, line: 5 }) + rect(x - hw + 14, y - hh + 14, x + hw - 14, y + hh - 14, 'none', { r: 6, line: { color: '#ffffff', width: 3 } }) + star(x, y, 30, '#ffd166', { line: 3 });
}

function playroom(p) {
  let g = roomBox(-338, -448, 338, 368, -110, { wall: '#ffe7f0', floor: '#8fd3c8' });
  g += emo('teddy-bear', -250, 60, 120) + emo('kite', 240, 240, 110) + emo('framed-picture', -200, 250, 110);
  // a rug under the tower
  g += ellipse(0, -133, 220, 36, '#ffd7a8');
  return p.inLevel(g);
}

export default defineArt(34, {
  pictures: {
    bg1: { what: 'a pink playroom with a teddy bear, a kite and a picture on the wall, a mint floor and a round rug', draw: playroom },
    goodsNode1: { what: 'the green square block with a yellow star, the one that fits the gap', draw: (p) => p.inLevel(block(-200, -300, 71.5, 69)) },
    goodsNode2: { what: 'a little red toy car, which fits nowhere in the tower', draw: (p) => p.inLevel(emo('racing-car', 200, -300, 130)) },
    renNode1: { what: 'the tower with a gap: a yellow slab, a dashed empty square, a blue block, a red block and a yellow roof', draw: (p) => p.inLevel(towerBody(false)) },
    renNode2: { what: 'the finished tower, the green block in the gap', draw: (p) => p.inLevel(towerBody(true)) },
    eraseNode1_img: { what: 'a big green triangular block lying over the square block', draw: (p) => p.inLevel(shape(poly([[-330, -400], [-70, -400], [-200, -160]]), '#37b24d', { line: 5 }) + shape(poly([[-290, -380], [-110, -380], [-200, -210]]), '#5fd17a', { line: false })) },
    eraseNode2_img: { what: 'a red beach ball over the toy car', draw: (p) => p.inLevel(emo('red-circle', 200, -300, 170) + pen('M150 -260 Q190 -230 230 -250', '#ffffff', 8, { opacity: 0.7 })) },
    effectsNode: praiseStar,
  },
});
