// Level 39: in a meadow sits a "squirrel" with a huge bushy tail (the must cover); the animal
// itself is a round hamster whose belly is a keep cover. At the win, the tail gone, the hamster
// scoots to the middle and stares, its eyes popping.
import { defineArt, rect, shape, emo, ellipse, circle, pen, INK } from '../kit/index.mjs';

const FUR = '#f0a55a';
const CREAM = '#fff0d6';

function meadow(p) {
  let g = rect(-338, -418, 338, 338, '#cdeeff', { r: 28, line: 5 });
  g += shape('M-335 -150 Q0 -110 335 -150 L335 -415 L-335 -415 Z', '#8fd46b');
  g += emo('deciduous-tree', -250, 170, 200) + emo('deciduous-tree', 260, 200, 170) + emo('cloud', 40, 280, 110);
  for (const [x, y] of [[-290, -300], [-60, -360], [200, -330], [290, -240]]) g += emo('blossom', x, y, 40);
  g += emo('chestnut', 250, -250, 70) + emo('chestnut', 200, -290, 56);
  return p.inLevel(g);
}

function hamster(p) {
  const n = p.level.node(p.node.path).world;
  // the body sits a little left of the node's centre, under its face
  const c = { x: n.x - 20, y: n.y };
  let g = ellipse(c.x + 10, c.y - 190, 130, 14, '#00000020', { line: false });
  g += circle(c.x - 95, c.y + 160, 30, FUR) + circle(c.x - 95, c.y + 160, 15, '#ffb3b3', { line: false });
  g += circle(c.x + 95, c.y + 160, 30, FUR) + circle(c.x + 95, c.y + 160, 15, '#ffb3b3', { line: false });
  g += shape(`M${c.x - 135} ${c.y - 180} C${c.x - 150} ${c.y + 20} ${c.x - 120} ${c.y + 190} ${c.x} ${c.y + 190} C${c.x + 120} ${c.y + 190} ${c.x + 150} ${c.y + 20} ${c.x + 135} ${c.y - 180} Z`, FUR, { line: 5 });
  // chubby cheeks, a pink nose, little paws and feet
  g += ellipse(n.x - 40, c.y + 60, 100, 54, CREAM, { line: false });
  g += ellipse(n.x - 40, c.y + 66, 12, 8, '#ff8fa8', { line: 3 });
  for (const x of [-75, 75]) g += ellipse(c.x + x, c.y - 180, 32, 14, '#ffc9a8');
  for (const x of [-90, 10]) g += ellipse(n.x + x, c.y + 10, 18, 14, '#ffc9a8');
  return p.inLevel(g);
}

function belly(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(ellipse(c.x, c.y, 72, 62, CREAM, { line: false }) + pen(`M${c.x - 30} ${c.y - 30} q 8 -6 16 0 M${c.x + 10} ${c.y - 10} q 8 -6 16 0`, '#e8c9a0', 3));
}

function tail(p) {
  const c = p.level.node('eraseNode1').world;
  // a fluffy curl: puffs along a hook from the hamster's back up and over, outlined as one
  const puffs = [[-95, -130, 42], [-40, -120, 52], [20, -95, 60], [60, -40, 66], [75, 30, 66], [60, 95, 62], [10, 130, 56], [-45, 120, 48], [-70, 80, 40]];
  let g = puffs.map(([x, y, r]) => circle(c.x + x, c.y + y, r + 3, INK, { line: false })).join('');
  g += puffs.map(([x, y, r]) => circle(c.x + x, c.y + y, r, '#c8702f', { line: false })).join('');
  g += puffs.slice(1, 7).map(([x, y, r]) => circle(c.x + x - 8, c.y + y + 6, r * 0.55, '#dd8a45', { line: false })).join('');
  for (const [x, y] of [[60, 0], [40, 90], [-10, 120], [70, -60], [10, -80]]) g += pen(`M${c.x + x - 16} ${c.y + y - 8} q 16 -10 32 0`, '#f0a866', 6);
  return p.inLevel(g);
}

function calmFace(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(circle(c.x - 44, c.y + 4, 8, INK, { line: false }) + circle(c.x + 44, c.y + 4, 8, INK, { line: false }) + circle(c.x - 41, c.y + 7, 2.5, '#ffffff', { line: false }) + circle(c.x + 47, c.y + 7, 2.5, '#ffffff', { line: false }) + pen(`M${c.x - 10} ${c.y - 16} q 10 8 20 0`, INK, 3));
}

function startledFace(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(pen(`M${c.x - 72} ${c.y + 26} l 30 -8 M${c.x + 72} ${c.y + 26} l -30 -8`, INK, 4) + ellipse(c.x, c.y - 22, 12, 12, '#7a2630', { line: 3 }));
}

const eye = (p) => p.inPicture(circle(20, p.h - 20, 17, '#ffffff', { line: 3 }) + circle(20, p.h - 21, 8, INK, { line: false }) + circle(23, p.h - 17, 3, '#ffffff', { line: false }));

export default defineArt(39, {
  pictures: {
    bg1: { what: 'a sunny meadow with two trees, blossoms and chestnuts', draw: meadow },
    renNode: { what: 'a round orange hamster with pink ears, cream cheeks and little paws (its face and belly are their own pictures)', draw: hamster },
    eraseNode2_img: { what: 'the hamster\'s cream belly', draw: belly },
    eraseNode1_img: { what: 'a huge curled bushy squirrel tail rising behind the hamster', draw: tail },
    expressionNode1: { what: 'its calm face: two shiny dot eyes and a small mouth', draw: calmFace },
    expressionNode2: { what: 'its startled face: raised brows and an open mouth (the eyes are `yan1` and `yan2`)', draw: startledFace },
    yan: { what: 'a big round popping eye', draw: eye },
  },
});
