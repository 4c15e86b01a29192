// Level 23 (no play position names it): the kitchen. A man has raided the fridge and holds a
// slice of cake; a security camera at the top right has seen it all. Wiping the camera (the
// must cover) destroys the evidence; the fridge (the keep cover) is to be left alone. At the
// win he steps forward, grinning.
import { defineArt, ground, ellipse, shape, poly, smooth, rect, pen, INK, turn, circle, fitFigure, mirror } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** The slice of strawberry cake on a saucer, in ink, its saucer resting on the hands at c. */
function cake(c) {
  const k = 1.35;
  const q = (dx, dy) => /** @type {[number, number]} */ ([c.x + dx * k, c.y + 6 + dy * k]);
  const path = (pts) => poly(pts.map(([dx, dy]) => q(dx, dy)));
  const [x, y] = q(0, 0);
  let b = ellipse(x, y - 8 * k, 32 * k, 8 * k, '#ffffff', { line: 3 });
  b += shape(path([[-28, -6], [26, -6], [26, 26], [-28, 8]]), '#f6d48e', { line: 3 });
  b += shape(path([[-28, 2], [26, 10], [26, 16], [-28, 5]]), '#fff6ea', { line: false });
  b += pen(`M${q(-28, 2).join(' ')} L${q(26, 10).join(' ')}`, '#e8505b', 'detail');
  b += shape(path([[-30, 8], [26, 26], [28, 31], [-30, 12]]), '#fff6ea', { line: 3 });
  b += shape(smooth([[10, 26], [6, 34], [12, 44], [18, 34], [14, 26]].map(([dx, dy]) => q(dx, dy))), '#e23b3b', { line: 3 });
  const [sx, sy] = q(12, 44);
  b += pen(`M${sx} ${sy} l-5 5 M${sx} ${sy} l5 5`, '#3f9c3c', 'detail');
  return b;
}

/** @type {PersonOptions} */
const MAN = { hair: 'curly', hairColor: 'black', color: '#d94a4a', pose: 'holding', hold: cake };

// the kitchen ground, mirrored so that its window lies at the left, over the fridge, away from
// the camera; the floor begins at the man's feet. The backdrop behind it is the same kitchen
// drawn taller, so its floor carries on, tile for tile, below the wall picture to the buttons.
function kitchen(p) {
  const man = p.level.node('renNode1').place;
  const line = (p.origin.y + p.h / 2 - (man.y - man.height / 2)) / p.h;
  return p.inPicture(mirror(p.w / 2, ground('kitchen', 0, 0, p.w, p.h, { line })));
}

function fridge(p) {
  const { w, h } = p;
  let b = rect(8, 4, w - 8, h - 4, '#eef3f6', { r: 24, line: 6 });
  b += pen(`M8 ${h * 0.64} H${w - 8}`, INK, 5);
  b += rect(w - 44, h * 0.84 - 70, w - 30, h * 0.84, '#b8c9c6', { r: 7 }) + rect(w - 44, h * 0.56 - 110, w - 30, h * 0.56, '#b8c9c6', { r: 7 });
  b += turn(6, 75, h * 0.45, rect(40, h / 2 - 84, 110, h / 2, '#fff59d', { line: 3 })) + circle(75, h / 2 - 4, 8, '#e23b3b', { line: 3 });
  b += pen(`M54 ${h * 0.42} h40 M54 ${h * 0.38} h32 M54 ${h * 0.34} h38`, '#9a8a60', 4);
  return p.inPicture(b);
}

function camera(p) {
  const { w, h } = p;
  let b = rect(w - 30, 8, w - 8, h - 8, '#9aa3ad', { r: 4 });
  b += pen(`M${w - 30} ${h / 2} L${w - 58} ${h / 2}`, INK, 12);
  let blade = rect(18, h / 2 - 22, w - 62, h / 2 + 22, '#e9edf1', { r: 10, line: 5 });
  blade += rect(6, h / 2 - 16, 28, h / 2 + 16, '#3b3b44', { r: 6 }) + circle(17, h / 2, 8, '#6fa8dc', { line: false });
  blade += circle(w - 78, h / 2 + 8, 6, '#e23b3b', { line: false });
  b += turn(-14, w / 2, h / 2, blade);
  return p.inPicture(b);
}

export default defineArt(23, {
  pictures: {
    backdrop: { what: 'the kitchen carried on behind the wall picture: its chequered floor down to the buttons', draw: kitchen, backdrop: true },
    bg0: { what: 'a kitchen: tiled wall, a window at the left, cupboards, a chequered floor', draw: kitchen },
    eraseNode2_img: { what: 'the tall white fridge he raided, a note on its door', draw: fridge },
    renNode1: { what: 'the man in a red shirt, sneaking off with a slice of cake', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...MAN, mood: 'scared' })) },
    renNode2: { what: 'the same man, nearer, grinning over his cake', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...MAN, mood: 'smug' })) },
    eraseNode1_img: { what: 'a security camera on the wall, its red light on', draw: camera },
  },
});
