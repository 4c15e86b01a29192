// Level 27: a girl cornered on two crates in a workshop, a saw swinging at her head. The saw is
// the must cover, the red tool chest below it the keep cover; her faces are two feature-only
// pictures over the bare head of the background, the glad one with brows of its own. Her arms
// are up: a fright while the saw swings, a cheer once it is gone (her body does not change).
import { defineArt, byHead, pen, M, L, Q, rect, INK, figurePoints, figure, shape, at, circle, face, backdrop, praiseStar } from '../kit/index.mjs';

const HEAD = { x: 4, y: 162, r: 42 };
/** where the crates and the tool chest stand (the chest is the keep cover: its bottom) */
const FLOOR = -282;
/** the girl, her face left bare (her faces are pictures of their own), both hands up */
const GIRL = byHead({ age: 'child', hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3', mood: 'none', pose: 'armsUp' }, HEAD.x, HEAD.y, HEAD.r);

/**
 * The workshop over the whole play area: plank wall, floor, a ceiling beam, a wooden pillar
 * behind her, running from the floor to the beam, and the rope the saw swings on.
 */
function workshop(p) {
  let g = backdrop('room', { horizon: FLOOR + 30, wall: '#d9b98c', floor: '#9c6a43' });
  for (let x = -340; x < 400; x += 90) g += pen(`${M(x, FLOOR + 36)} ${L(x, 452)}`, '#b8925f', 4);
  g += rect(-400, 396, 400, 452, '#8a5a32', { line: 5 });
  // the pillar, its foot hidden behind the crates
  g += rect(-24, FLOOR + 40, 24, 398, '#a0623a', { line: 5 }) + pen(`${M(-10, FLOOR + 60)} ${L(-10, 390)}`, '#b8784a', 5);
  // the rope from the beam to the saw's handle
  g += pen(`${M(200, 398)} ${Q(196, 340, 190, 280)}`, '#c99a5b', 6) + pen(`${M(200, 398)} ${Q(196, 340, 190, 280)}`, INK, 1.5, { opacity: 0.5 });
  return p.inLevel(g);
}

function background(p) {
  // a small window with daylight
  let g = rect(-270, 200, -130, 330, '#bfe6ff', { r: 8, line: 6 }) + pen('M-200 200 L-200 330 M-270 265 L-130 265', INK, 5);
  // she stands with her back to the pillar on two stacked crates
  const feet = figurePoints(GIRL).feet.y;
  const mid = (FLOOR + feet) / 2;
  for (const [y0, y1] of [[FLOOR, mid], [mid, feet]]) {
    g += rect(-95, y0, 95, y1, '#c98f5a', { r: 6, line: 5 });
    g += pen(`M-90 ${y0 + 5} L90 ${y1 - 5} M-90 ${y1 - 5} L90 ${y0 + 5}`, '#a86f3f', 6);
  }
  g += figure(GIRL);
  g += at(40, 200, shape('M0 0 L-22 13 L-21 -14 Z M0 0 L22 13 L21 -14 Z', '#ff5f8f', { line: 3 }) + circle(0, 0, 6, '#ff86aa', { line: 3 }), { turn: -18 });
  return p.inLevel(g);
}

function saw(p) {
  // a big handsaw swinging on its rope towards her head: the handle at the top, the blade
  // slanting down towards her, its teeth on her side, swish lines behind it
  let g = '';
  const teeth = [];
  for (let t = 0; t < 10; t++) teeth.push(`L${154 - t * 2 - 9} ${234 - t * 13 - 6} L${154 - t * 2 - 2} ${234 - t * 13 - 13}`);
  const body = `M156 238 ${teeth.join(' ')} L134 102 Q146 96 164 104 L196 234 Z`;
  g += shape(body, '#d4dce4') + pen('M152 120 L180 226', '#ffffff', 5, { opacity: 0.7 });
  g += shape('M148 234 L206 234 Q212 278 176 280 Q140 278 148 234 Z M162 248 L192 248 Q194 266 176 266 Q160 266 162 248 Z', '#e0443e', { attrs: 'fill-rule="evenodd"' });
  // swish lines behind the swinging blade
  for (const [x, y, l] of [[196, 150, 14], [200, 120, 16], [190, 180, 10]]) g += pen(`${M(x, y)} ${Q(x + l / 2, y + 6, x + l, y + 14)}`, '#ffffff', 4);
  return p.inLevel(g);
}

function toolChest(p) {
  let g = rect(92, -282, 250, 8, '#d8453c', { r: 10, line: 5 });
  for (const [y0, y1] of [[-270, -190], [-180, -110], [-100, -30]]) {
    g += rect(104, y0, 238, y1, '#e85a4f', { r: 6 }) + rect(150, (y0 + y1) / 2 - 5, 192, (y0 + y1) / 2 + 5, '#ffd166', { r: 4, line: 3 });
  }
  return p.inLevel(g);
}

// the faces are drawn a little smaller than the head, so their features fit their pictures
const scaredFace = (p) => p.inLevel(face('scared', { x: HEAD.x, y: -(HEAD.y - 4), r: 32 }));
function gladFace(p) {
  // the glad face without brows (those are its own nodes, which wiggle)
  return p.inLevel(face('happy', { x: HEAD.x + 3, y: -(HEAD.y - 6), r: 30 }));
}
const brow = (p) => p.inPicture(pen(`M3 2 Q${p.w / 2} ${p.h + 1} ${p.w - 3} 2`, INK, 4));

export default defineArt(27, {
  pictures: {
    backdrop: { what: 'the workshop over the whole play area: plank wall, floor, a ceiling beam, a pillar and the rope the saw swings on', backdrop: true, draw: workshop },
    level27_bg8: { what: 'the workshop window and the girl in a pink dress on two crates with her back to the pillar, both hands up, her face left bare', draw: background },
    lianNode1: { what: 'her frightened face: brows up, round eyes, an open mouth, a drop of sweat', draw: scaredFace },
    lianNode2: { what: 'her glad face: smiling eyes, rosy cheeks, a wide grin (brows are their own nodes)', draw: gladFace },
    meiMaoNode1: { what: 'one raised brow', draw: brow },
    meiMaoNode2: { what: 'the other raised brow', draw: brow },
    eraseNode1_img: { what: 'a big handsaw swinging on a rope towards her head, teeth towards her, swish lines', draw: saw },
    eraseNode2_img: { what: 'a red tool chest with three drawers (not to be wiped)', draw: toolChest },
    effectsNode: praiseStar,
  },
});
