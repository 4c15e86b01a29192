// Level 27: a girl tied to a chair in a workshop, a saw swinging at her head. The saw is the
// must cover, the red tool chest below it the keep cover; her faces are two feature-only
// pictures over the bare head of the background, the glad one with brows of its own.
import { defineArt, byHead, roomBox, pen, rect, INK, figurePoints, figure, shape, at, circle, figureFace, praiseStar } from '../kit/index.mjs';

const HEAD = { x: 4, y: 162, r: 42 };
/** where the crates and the tool chest stand (the chest is the keep cover: its bottom) */
const FLOOR = -282;
/** the girl, her face left bare (her faces are pictures of their own) */
const GIRL = byHead({ age: 'child', hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3', mood: 'none' }, HEAD.x, HEAD.y, HEAD.r);

function background(p) {
  let g = roomBox(-318, -378, 318, 378, FLOOR + 30, { wall: '#d9b98c', floor: '#9c6a43' });
  // planks on the wall and a small window with daylight
  for (let x = -250; x < 318; x += 90) g += pen(`M${x} ${FLOOR + 36} L${x} 372`, '#b8925f', 4);
  g += rect(-270, 200, -130, 330, '#bfe6ff', { r: 8, line: 6 }) + pen('M-200 200 L-200 330 M-270 265 L-130 265', INK, 5);
  // she stands tied to a post on two stacked crates
  const feet = figurePoints(GIRL).feet.y;
  g += rect(-22, feet, 22, HEAD.y + 110, '#a0623a', { r: 8 });
  const mid = (FLOOR + feet) / 2;
  for (const [y0, y1] of [[FLOOR, mid], [mid, feet]]) {
    g += rect(-95, y0, 95, y1, '#c98f5a', { r: 6, line: 5 });
    g += pen(`M-90 ${y0 + 5} L90 ${y1 - 5} M-90 ${y1 - 5} L90 ${y0 + 5}`, '#a86f3f', 6);
  }
  g += figure(GIRL);
  // the rope round her middle
  for (const y of [feet + 96, feet + 128]) g += shape(`M-50 ${y + 8} Q4 ${y - 8} 58 ${y + 8} L58 ${y - 6} Q4 ${y - 22} -50 ${y - 6} Z`, '#c99a5b', { line: 3 });
  g += pen(`M52 ${feet + 96} q 26 18 12 44`, '#c99a5b', 8);
  g += at(40, 200, shape('M0 0 L-22 13 L-21 -14 Z M0 0 L22 13 L21 -14 Z', '#ff5f8f', { line: 3 }) + circle(0, 0, 6, '#ff86aa', { line: 3 }), { turn: -18 });
  return p.inLevel(g);
}

function saw(p) {
  let g = '';
  // a big handsaw, the blade hanging down, its teeth towards her
  const teeth = [];
  for (let y = 100; y < 240; y += 14) teeth.push(`L152 ${y} L142 ${y + 7}`);
  g += shape(`M152 95 ${teeth.join(' ')} L152 244 L196 244 L186 95 Z`, '#d4dce4');
  g += pen('M160 110 L180 230', '#ffffff', 5, { opacity: 0.7 });
  g += shape('M140 238 L206 238 Q214 282 172 284 Q132 282 140 238 Z M158 252 L188 252 Q190 270 172 270 Q156 270 158 252 Z', '#e0443e', { attrs: 'fill-rule="evenodd"' });
  // swish lines
  for (const [y, l] of [[130, 14], [170, 20], [210, 12]]) g += pen(`M202 ${y} l ${l} 0`, '#ffffff', 4);
  return p.inLevel(g);
}

function toolChest(p) {
  let g = rect(92, -282, 250, 8, '#d8453c', { r: 10, line: 5 });
  for (const [y0, y1] of [[-270, -190], [-180, -110], [-100, -30]]) {
    g += rect(104, y0, 238, y1, '#e85a4f', { r: 6 }) + rect(150, (y0 + y1) / 2 - 5, 192, (y0 + y1) / 2 + 5, '#ffd166', { r: 4, line: 3 });
  }
  return p.inLevel(g);
}

const scaredFace = (p) => p.inLevel(figureFace('scared', { x: HEAD.x, y: HEAD.y, r: HEAD.r }));
function gladFace(p) {
  // the glad face without brows (those are its own nodes, which wiggle)
  return p.inLevel(figureFace('glad', { x: HEAD.x, y: HEAD.y, r: HEAD.r }));
}
const brow = (p) => p.inPicture(pen(`M3 2 Q${p.w / 2} ${p.h + 1} ${p.w - 3} 2`, INK, 4));

export default defineArt(27, {
  pictures: {
    level27_bg8: { what: 'a wooden workshop: the girl in a pink dress tied to a post on two crates, her face left bare', draw: background },
    lianNode1: { what: 'her frightened face: brows up, round eyes, an open mouth, a drop of sweat', draw: scaredFace },
    lianNode2: { what: 'her glad face: smiling eyes, rosy cheeks, a wide grin (brows are their own nodes)', draw: gladFace },
    meiMaoNode1: { what: 'one raised brow', draw: brow },
    meiMaoNode2: { what: 'the other raised brow', draw: brow },
    eraseNode1_img: { what: 'a big handsaw hanging blade down beside her head, teeth towards her, swish lines', draw: saw },
    eraseNode2_img: { what: 'a red tool chest with three drawers (not to be wiped)', draw: toolChest },
    effectsNode: praiseStar,
  },
});
