// Level 39: in a meadow sits a "squirrel" with a huge bushy tail (the must cover); the animal
// itself is a round hamster whose belly is a keep cover. At the win, the tail gone, the hamster
// scoots to the middle and stares, its eyes popping.
import { defineArt } from '../kit/index.mjs';
import { INK, pt, rect, stroke, E, ellipse, circle } from './parts-27-41.mjs';

const FUR = '#f0a55a';
const CREAM = '#fff0d6';

function meadow(p) {
  let g = rect(-338, -418, 338, 338, '#cdeeff', { r: 28, w: 5 });
  g += `<path d="M${pt(-335, -150)} Q${pt(0, -110)} ${pt(335, -150)} L${pt(335, -415)} L${pt(-335, -415)} Z" fill="#8fd46b" stroke="${INK}" stroke-width="4"/>`;
  g += E('deciduous-tree', -250, 170, 200) + E('deciduous-tree', 260, 200, 170) + E('cloud', 40, 280, 110);
  for (const [x, y] of [[-290, -300], [-60, -360], [200, -330], [290, -240]]) g += E('blossom', x, y, 40);
  g += E('chestnut', 250, -250, 70) + E('chestnut', 200, -290, 56);
  return p.inLevel(g);
}

function hamster(p) {
  const n = p.level.node(p.node.path).world;
  // the body sits a little left of the node's centre, under its face
  const c = { x: n.x - 20, y: n.y };
  let g = ellipse(c.x + 10, c.y - 190, 130, 14, '#00000020', 0);
  g += circle(c.x - 95, c.y + 160, 30, FUR) + circle(c.x - 95, c.y + 160, 15, '#ffb3b3', 0);
  g += circle(c.x + 95, c.y + 160, 30, FUR) + circle(c.x + 95, c.y + 160, 15, '#ffb3b3', 0);
  g += `<path d="M${pt(c.x - 135, c.y - 180)} C${pt(c.x - 150, c.y + 20)} ${pt(c.x - 120, c.y + 190)} ${pt(c.x, c.y + 190)} C${pt(c.x + 120, c.y + 190)} ${pt(c.x + 150, c.y + 20)} ${pt(c.x + 135, c.y - 180)} Z" fill="${FUR}" stroke="${INK}" stroke-width="5"/>`;
  // chubby cheeks, a pink nose, little paws and feet
  g += ellipse(n.x - 40, c.y + 60, 100, 54, CREAM, 0);
  g += ellipse(n.x - 40, c.y + 66, 12, 8, '#ff8fa8', 3);
  for (const x of [-75, 75]) g += ellipse(c.x + x, c.y - 180, 32, 14, '#ffc9a8');
  for (const x of [-90, 10]) g += ellipse(n.x + x, c.y + 10, 18, 14, '#ffc9a8');
  return p.inLevel(g);
}

function belly(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(ellipse(c.x, c.y, 72, 62, CREAM, 0) + stroke(`M${pt(c.x - 30, c.y - 30)} q 8 6 16 0 M${pt(c.x + 10, c.y - 10)} q 8 6 16 0`, '#e8c9a0', 3));
}

function tail(p) {
  const c = p.level.node('eraseNode1').world;
  // a fluffy curl: puffs along a hook from the hamster's back up and over, outlined as one
  const puffs = [[-95, -130, 42], [-40, -120, 52], [20, -95, 60], [60, -40, 66], [75, 30, 66], [60, 95, 62], [10, 130, 56], [-45, 120, 48], [-70, 80, 40]];
  let g = puffs.map(([x, y, r]) => circle(c.x + x, c.y + y, r + 3, INK, 0)).join('');
  g += puffs.map(([x, y, r]) => circle(c.x + x, c.y + y, r, '#c8702f', 0)).join('');
  g += puffs.slice(1, 7).map(([x, y, r]) => circle(c.x + x - 8, c.y + y + 6, r * 0.55, '#dd8a45', 0)).join('');
  for (const [x, y] of [[60, 0], [40, 90], [-10, 120], [70, -60], [10, -80]]) g += stroke(`M${pt(c.x + x - 16, c.y + y - 8)} q 16 10 32 0`, '#f0a866', 6);
  return p.inLevel(g);
}

function calmFace(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(circle(c.x - 44, c.y + 4, 8, INK, 0) + circle(c.x + 44, c.y + 4, 8, INK, 0) + circle(c.x - 41, c.y + 7, 2.5, '#ffffff', 0) + circle(c.x + 47, c.y + 7, 2.5, '#ffffff', 0) + stroke(`M${pt(c.x - 10, c.y - 16)} q 10 -8 20 0`, INK, 3));
}

function startledFace(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(stroke(`M${pt(c.x - 72, c.y + 26)} l 30 8 M${pt(c.x + 72, c.y + 26)} l -30 8`, INK, 4) + ellipse(c.x, c.y - 22, 12, 12, '#7a2630', 3));
}

const eye = (p) => p.svg(`<circle cx="20" cy="20" r="17" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="20" cy="21" r="8" fill="${INK}"/><circle cx="23" cy="17" r="3" fill="#ffffff"/>`);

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
