// Level 39: in a meadow sits a "squirrel" with a huge bushy tail (the must cover);
// the animal itself is a round hamster whose belly is a keep cover. At the win, the tail gone,
// the hamster scoots to the middle and stares, its eyes popping.
import { defineArt, backdrop, shape, ribbon, smooth, ellipse, circle, pen, tree, flower, tuft, cloud, INK, tint } from '../kit/index.mjs';

const FUR = '#e8944a';
const CREAM = '#fff0d6';
const TAIL = '#c8682c';

const scene = (p) => p.inLevel(backdrop('meadow', { horizon: -60 }));

// the meadow's own things, standing on the grass of the backdrop
function meadow(p) {
  let g = tree(-270, -40, 1.6) + tree(280, -20, 1.25) + cloud(60, 270, 0.8);
  for (const [x, y, c] of /** @type {const} */ ([[-290, -330, '#ff9ec4'], [-40, -380, '#ffffff'], [210, -350, '#ffd23f'], [300, -250, '#ff9ec4']])) g += flower(x, y, c, 1.1);
  for (const [x, y] of /** @type {const} */ ([[-200, -260], [120, -300], [310, -380]])) g += tuft(x, y, 1.2);
  // two fallen acorns in the grass
  for (const [x, y, s] of /** @type {const} */ ([[230, -250, 1], [180, -290, 0.8]])) g += acorn(x, y, s);
  return p.inLevel(g);
}

function acorn(x, y, s) {
  return ellipse(x, y - 6 * s, 20 * s, 24 * s, '#c98a4a', { line: 3 }) + shape(`M${x - 24 * s} ${y + 6 * s} Q${x} ${y + 34 * s} ${x + 24 * s} ${y + 6 * s} Z`, '#7a4a26', { line: 3 }) + pen(`M${x} ${y + 20 * s} l 4 12`, INK, 3);
}

function hamster(p) {
  const n = p.level.node(p.node.path).world;
  // the body sits a little left of the node's centre, under its face
  const c = { x: n.x - 20, y: n.y };
  let g = ellipse(c.x + 10, c.y - 188, 140, 14, '#00000028', { line: false });
  g += circle(c.x - 95, c.y + 160, 30, FUR) + circle(c.x - 95, c.y + 160, 15, '#ffb3b3', { line: false });
  g += circle(c.x + 95, c.y + 160, 30, FUR) + circle(c.x + 95, c.y + 160, 15, '#ffb3b3', { line: false });
  g += shape(`M${c.x - 135} ${c.y - 180} C${c.x - 150} ${c.y + 20} ${c.x - 120} ${c.y + 190} ${c.x} ${c.y + 190} C${c.x + 120} ${c.y + 190} ${c.x + 150} ${c.y + 20} ${c.x + 135} ${c.y - 180} Z`, FUR, { line: 5 });
  // a soft light side and a few fur marks
  g += shape(`M${c.x - 118} ${c.y - 150} C${c.x - 128} ${c.y} ${c.x - 100} ${c.y + 150} ${c.x - 20} ${c.y + 176} C${c.x - 90} ${c.y + 120} ${c.x - 104} ${c.y} ${c.x - 96} ${c.y - 150} Z`, tint(FUR, 0.25), { line: false });
  g += pen(`M${c.x + 118} ${c.y - 40} q -10 8 -6 20 M${c.x + 110} ${c.y - 100} q -10 8 -6 20`, tint(FUR, -0.2), 3);
  // chubby cheeks, a pink nose, whiskers
  g += ellipse(n.x - 40, c.y + 60, 100, 54, CREAM, { line: false });
  g += ellipse(n.x - 40, c.y + 66, 12, 8, '#ff8fa8', { line: 3 });
  g += pen(`M${n.x - 70} ${c.y + 56} l -44 6 M${n.x - 70} ${c.y + 48} l -40 -8 M${n.x - 10} ${c.y + 56} l 44 6 M${n.x - 10} ${c.y + 48} l 40 -8`, INK, 2);
  // feet
  for (const x of [-75, 75]) g += ellipse(c.x + x, c.y - 180, 34, 14, '#ffc9a8');
  // little paws folded on the chest
  for (const x of [-80, 0]) g += ellipse(n.x + x, c.y + 4, 18, 14, '#ffc9a8');
  return p.inLevel(g);
}

function belly(p) {
  const c = p.level.node(p.node.path).world;
  return p.inLevel(ellipse(c.x, c.y, 72, 62, CREAM, { line: false }) + pen(`M${c.x - 30} ${c.y - 30} q 8 -6 16 0 M${c.x + 10} ${c.y - 10} q 8 -6 16 0`, '#e8c9a0', 3));
}

// one tapered plume: thin where it leaves the back, swelling as it rises along the back and
// curling outward at the tip, its edge ragged with fur
function plume(spine, width) {
  // every other point pushed out a little: tufts of fur
  return ribbon(spine, width.map((w, i) => w * (i % 2 ? 1.12 : 0.94)));
}

function tail(p) {
  const c = p.level.node('eraseNode1').world;
  const P = (pts) => pts.map(([x, y]) => [c.x + x, c.y + y]);
  const spine = [[-130, -168], [-92, -166], [-46, -150], [0, -118], [38, -72], [58, -20], [62, 30], [50, 76], [24, 108], [-12, 122], [-48, 114], [-72, 94], [-84, 68]];
  const width = [8, 14, 24, 36, 48, 56, 60, 60, 56, 48, 38, 26, 12];
  let g = shape(smooth(P(plume(spine, width))), TAIL, { line: 5 });
  // a lighter sheen along the plume and strokes of fur
  g += pen(smooth(P([[-70, -158], [-6, -128], [34, -80], [52, -24], [52, 30], [36, 76], [4, 100]]), false), tint(TAIL, 0.3), 14, { opacity: 0.8 });
  for (const [x, y, a] of /** @type {const} */ ([[-50, -164, 10], [24, -112, 50], [70, -30, 80], [74, 50, 100], [30, 120, 160], [-36, 128, 190], [0, -50, 60]])) {
    const r = (a * Math.PI) / 180;
    g += pen(`M${c.x + x} ${c.y + y} q ${8 * Math.cos(r) - 8 * Math.sin(r)} ${8 * Math.sin(r) + 8 * Math.cos(r)} ${22 * Math.cos(r)} ${22 * Math.sin(r)}`, tint(TAIL, -0.28), 3.5);
  }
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
    backdrop: { what: 'a sunny meadow under a blue sky, over the whole play area', backdrop: true, draw: scene },
    bg1: { what: 'the meadow\'s trees, a cloud, flowers, grass tufts and two fallen acorns', draw: meadow },
    renNode: { what: 'a round orange hamster with pink ears, cream cheeks and whiskers  and paws folded on its chest (its face and belly are their own pictures)', draw: hamster },
    eraseNode2_img: { what: 'the hamster\'s cream belly', draw: belly },
    eraseNode1_img: { what: 'a big bushy squirrel tail: one tapered furry plume rising from behind the hamster and curling over at the tip', draw: tail },
    expressionNode1: { what: 'its calm face: two shiny dot eyes and a small mouth', draw: calmFace },
    expressionNode2: { what: 'its startled face: raised brows and an open mouth (the eyes are `yan1` and `yan2`)', draw: startledFace },
    yan: { what: 'a big round popping eye', draw: eye },
  },
});
