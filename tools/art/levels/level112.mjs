// Level 112: a slim cactus on a shelf, lit from a window on the left, with its shadow on the
// wall to the right. Both shadows are drawn in the level's space, each through its own node
// (`yingZiNode`, and the fat one's cover picture), so they lie in one frame; the fat one is
// opaque and hides the slim one until it is wiped.
import { defineArt, rect, shape, circle, pen, INK, group, turn, praiseStar, at, scaled } from '../kit/index.mjs';

const WALL = '#f6e6c6';
const SHADOW = '#c4a67c';
const SHELF_Y = -280;

// the cactus's outline parts (level space): pot, trunk and two arms
const CACTUS = {
  pot: 'M-44 -214 L44 -214 L36 -280 L-36 -280 Z',
  rim: 'M-50 -200 L50 -200 L48 -222 L-48 -222 Z',
  trunk: 'M-25 -200 L-25 -10 Q-25 14 0 14 Q25 14 25 -10 L25 -200 Z',
  armL: 'M-20 -126 L-46 -126 Q-62 -126 -62 -110 L-62 -62 Q-62 -50 -51 -50 Q-40 -50 -40 -62 L-40 -104 L-20 -104 Z',
  armR: 'M20 -176 L38 -176 Q54 -176 54 -160 L54 -134 Q54 -124 45 -124 Q36 -124 36 -134 L36 -156 L20 -156 Z',
};
// the slim shadow is the cactus moved 140 to the right and squeezed to 0.9 of its height (the
// light comes from high up on the left); it stands on the back edge of the shelf
const slim = (body) => at(140, 0, scaled([1, 0.9], 0, SHELF_Y, body));
const WALL_CLIP = `<clipPath id="wall">${rect(-300, SHELF_Y + 8, 300, 200, '#000000', { line: false })}</clipPath>`;
const shadowShape = (look) => Object.values(CACTUS).map((d) => shape(d, SHADOW, look)).join('') + circle(0, 9, 9, SHADOW, look);

/** The shelf board and the cupboard under it, across the whole screen (the same in bg1 and the backdrop). */
function cupboard() {
  let b = rect(-400, -492, 400, SHELF_Y - 8, '#b87a40', { line: 3.5 });
  for (const x of [-260, 0, 260]) b += pen(`M${x} ${SHELF_Y - 20} V-492`, '#9c6534', 4);
  for (const x of [-150, 110, 370, -390]) b += rect(x, -380, x + 40, -368, '#e8c18e', { r: 4, line: 2.5 });
  b += pen(`M-400 ${SHELF_Y - 18} H400`, '#cf9357', 4);
  return b + rect(-400, SHELF_Y - 8, 400, SHELF_Y + 8, '#d49a5a', { line: 3.5 });
}

/** The wall of the room, striped as in bg1, and the cupboard: over the whole play area. */
function room(p) {
  let b = rect(-400, SHELF_Y, 400, 452, WALL, { line: false });
  for (let x = -396; x < 400; x += 44) b += rect(x, SHELF_Y + 14, x + 16, 452, '#f1dcb6', { line: false });
  b += rect(-400, 380, 400, 452, '#efd9b0', { line: false }) + pen(`M-400 380 H400`, '#d9bd8c', 5);
  return p.inLevel(b + cupboard());
}

const sun = (x, y, r) => {
  let b = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    b += pen(`M${x + Math.cos(a) * (r + 6)} ${y + Math.sin(a) * (r + 6)} L${x + Math.cos(a) * (r + 16)} ${y + Math.sin(a) * (r + 16)}`, '#ffb347', 4);
  }
  return b + circle(x, y, r, '#ffe066', { line: 3 });
};

function desert() {
  let b = rect(92, 84, 208, 176, '#ffe3a8', { line: false });
  b += circle(178, 152, 12, '#ffb347', { line: 2.5 });
  b += shape('M92 84 L92 118 Q130 132 160 112 Q186 100 208 110 L208 84 Z', '#f2c273', { line: 2.5 });
  b += shape('M118 108 L118 146 Q118 152 124 152 Q130 152 130 146 L130 108 Z', '#4fb356', { line: 2.5 });
  return b + pen('M118 128 L110 128 L110 138 M130 122 L138 122 L138 134', '#4fb356', 5);
}

function clock(x, y) {
  let b = rect(x - 22, y, x + 22, y + 46, '#c98a4b', { r: 8, line: 3 });
  b += circle(x, y + 26, 14, '#fffaf0', { line: 2.5 }) + pen(`M${x} ${y + 26} L${x} ${y + 35} M${x} ${y + 26} L${x + 7} ${y + 24}`, INK, 2.5);
  return b + rect(x - 26, y, x + 26, y + 6, '#a86b3c', { r: 2, line: 2.5 });
}

function cactusRoom(p) {
  let b = '';
  // wall with a soft stripe paper, a window on the left with the sun in it
  b += rect(-246.5, -309, 246.5, 209, WALL, { line: false });
  for (let x = -220; x < 246; x += 44) b += rect(x, SHELF_Y + 14, x + 16, 205, '#f1dcb6', { line: false });
  b += rect(-222, 40, -82, 190, '#9fdcff', { r: 8 });
  b += sun(-168, 142, 22);
  b += pen('M-152 190 V40 M-222 115 H-82', '#ffffff', 8) + rect(-222, 40, -82, 190, 'none', { r: 8 });
  b += rect(-232, 32, -72, 46, '#e8c18e', { r: 5, line: 3 });
  // curtains tied back at both sides of the window, and a rail
  b += rect(-240, 194, -64, 204, '#a86b3c', { r: 5, line: 3 });
  for (const [x0, s] of /** @type {const} */ ([[-236, 1], [-68, -1]])) {
    b += shape(`M${x0} 196 L${x0 + s * 34} 196 Q${x0 + s * 22} 110 ${x0 + s * 30} 40 L${x0} 40 Z`, '#ff9f9f', { line: 3.5 });
    b += pen(`M${x0 + s * 12} 190 Q${x0 + s * 8} 120 ${x0 + s * 12} 46`, '#e37b7b', 3);
    b += rect(x0 + (s > 0 ? 0 : -30), 95, x0 + (s > 0 ? 0 : -30) + 30, 104, '#ffd166', { r: 4, line: 2.5 });
  }
  // a framed picture of a desert (where cacti come from) high on the right, on a nail
  b += pen('M150 196 L102 176 M150 196 L198 176', INK, 2.5) + circle(150, 196, 4, INK, { line: false });
  b += `<clipPath id="desert">${rect(92, 84, 208, 176, '#000000', { r: 4, line: false })}</clipPath>`;
  b += rect(84, 76, 216, 184, '#c98a4b', { r: 8, line: 3.5 });
  b += rect(92, 84, 208, 176, '#ffe3a8', { r: 4, line: false });
  b += group(desert(), { attrs: 'clip-path="url(#desert)"' });
  b += rect(92, 84, 208, 176, 'none', { r: 4, line: 3 });
  // books and a little clock at the left end of the shelf
  let x = -236;
  for (const [bw, bh, c, tilt] of /** @type {const} */ ([[22, 92, '#5b8def', 0], [18, 80, '#ffcf3a', 0], [24, 100, '#e8584f', 0], [20, 84, '#43b85c', -12]])) {
    const y = SHELF_Y + 8;
    b += turn(-tilt, x + bw, y, rect(x, y, x + bw, y + bh, c, { r: 3, line: 3 }) + pen(`M${x + 4} ${y + bh - 14} H${x + bw - 4} M${x + 4} ${y + 16} H${x + bw - 4}`, '#ffffff', 3, { lineOpacity: 0.7 }));
    x += bw + 1;
  }
  b += clock(-118, SHELF_Y + 8);
  // light falling in from the window
  b += shape(`M-82 190 L60 40 L60 ${SHELF_Y} L-82 ${SHELF_Y + 40} Z`, '#fff7c2', { line: false, opacity: 0.35 });
  // the shelf
  // the shelf and the cupboard under it run on past the picture into the backdrop
  b += cupboard();
  return p.inLevel(b);
}

function slimShadow(p) {
  const body = WALL_CLIP + group(slim(shadowShape({ line: false })), { attrs: 'clip-path="url(#wall)"' });
  return p.inLevel(body);
}

// the fat shadow: the same cactus blown up (outlined thickly in the shadow colour), so it
// covers the slim shadow completely and plainly belongs to a much fatter cactus
function fatShadow(p) {
  p.assertFits([50, SHELF_Y, 224, 28]);
  const body = WALL_CLIP + group(slim(shadowShape({ line: { color: SHADOW, width: 58 } })), { attrs: 'clip-path="url(#wall)"' });
  return p.inLevel(body);
}

function cactus(p) {
  let b = '';
  for (const part of ['armL', 'armR', 'trunk']) b += shape(CACTUS[part], '#4fb356');
  b += pen('M-8 -196 L-8 -4 M10 -196 L10 -8', '#3a9444', 4);
  for (const [x, y] of /** @type {const} */ ([[-17, -40], [17, -70], [-17, -100], [17, -130], [-17, -160], [0, -20], [-52, -70], [-52, -100], [45, -140]])) {
    b += pen(`M${x - 4} ${y + 3} L${x + 4} ${y - 3} M${x - 4} ${y - 3} L${x + 4} ${y + 3}`, '#f7f2d0', 2);
  }
  b += circle(0, 9, 7.5, '#ff6fa4', { line: 3 }) + circle(0, 9, 3, '#ffe14d', { line: false });
  b += shape(CACTUS.pot, '#e07a46');
  b += shape(CACTUS.rim, '#f0935e');
  b += pen('M-30 -236 L-26 -268', '#f7b083', 5);
  p.assertFits([-64, -282, 56, 18]);
  return p.inLevel(b);
}

export default defineArt(112, {
  pictures: {
    backdrop: { what: 'the room over the whole play area: the striped wall with a cornice, the shelf and the cupboard under it', backdrop: true, draw: room },
    bg1: { what: 'a room: striped wall, a window with an ink sun and pink curtains on the left, light falling in, a framed desert picture high on the right, a wooden shelf (its top at y -280 of the level) with books and a little clock at its left end', edge: 'the wall and the shelf go on past its edges in the backdrop', draw: cactusRoom },
    yingZiNode: { what: 'the slim shadow of the cactus on the wall, its arms and its pot, cast to the right', draw: slimShadow },
    eraseNode_1_img: { what: 'a fat round shadow with stubby arms and a fat pot, of the same shadow colour, hiding the slim one', draw: fatShadow },
    eraseNode_2_img: { what: 'a slim green cactus with two small arms and a pink flower, in a terracotta pot standing on the shelf', draw: cactus },
    effectsNode: praiseStar,
  },
  notes:
    '`eraseNode1` and `eraseNode2` are invisible covers. The fat shadow covers the slim one completely in the same opaque colour; wiping it leaves the slim shadow. The fat shadow is the slim one blown up; it keeps clear of the cactus (its left edge is at x 50 of the level, the cactus cover ends at 35).',
});
