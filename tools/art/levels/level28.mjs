// Level 28: a harbour crowd. A man in a sun hat with a parrot on his shoulder wears a white gauze
// pad over one eye (the must cover), like any tourist with a sore eye; beneath it his eye winks
// over a scar, and at the win he stands as the pirate he is, his flag popping up above him,
// while the cutlass on the barrel (a free cover) swings. The harbour runs over the whole play
// area (a backdrop), drawn the same in the scene's pictures so their boxes never show.
import { defineArt, rect, shape, pen, ellipse, circle, blob, at, M, L, Q, INK, figure, byHead, inkedEmoji, cloud, shine, shadow, PLAY_AREA } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

const MAN = { x: -212, y: 130, r: 40 };
const PATCH = { x: -232, y: 136 };
const SEA = 40; // the far edge of the sea
const DOCK = -60; // the dock's front edge

/** A Fluent Emoji shape with the kit's ink outline, centred on the level point (cx, cy). */
const inkE = (name, cx, cy, size, flip = false) => inkedEmoji(name, { x: cx - size / 2, y: -cy - size / 2, size, flip });

const SKY = `<linearGradient id="sky28" gradientUnits="userSpaceOnUse" x1="0" y1="-460" x2="0" y2="${-SEA}"><stop offset="0" stop-color="#8fd0ff"/><stop offset="1" stop-color="#d8f0ff"/></linearGradient>`;

function crate(x, y, w = 70, h = 56) {
  let b = rect(x - w / 2, y, x + w / 2, y + h, '#c8924f', { r: 3 });
  b += pen(`${M(x - w / 2 + 6, y + 6)} ${L(x + w / 2 - 6, y + h - 6)} ${M(x - w / 2, y + h / 2)} ${L(x + w / 2, y + h / 2)}`, '#9a6a34', 4);
  return shadow(x, y, w * 0.6, 6) + b;
}
const bollard = (x, y) => shadow(x, y, 20, 4) + rect(x - 14, y, x + 14, y + 30, '#5a5a66', { r: 4 }) + ellipse(x, y + 32, 19, 7, '#6e6e7c', { line: 3 });
const rope = (x, y) => ellipse(x, y, 46, 16, '#d9b77a', { line: 3.5 }) + ellipse(x, y + 2, 30, 10, '#c8a266', { line: 3 }) + ellipse(x, y + 3, 14, 5, '#8a6a3a', { line: 2.5 });
const gull = (x, y, s = 1) => pen(`${M(x - 14 * s, y)} ${Q(x - 7 * s, y + 8 * s, x, y)} ${Q(x + 7 * s, y + 8 * s, x + 14 * s, y)}`, INK, 3);

/** The harbour over the whole play area: sky, sun, clouds, the sea with boats, the wooden dock. */
function harbour() {
  const { x0, x1, y0, y1 } = { x0: PLAY_AREA.x0 - 40, x1: PLAY_AREA.x1 + 40, y0: PLAY_AREA.y0 - 20, y1: PLAY_AREA.y1 + 20 };
  let g = SKY + rect(x0, SEA, x1, y1, 'url(#sky28)', { line: false });
  g += circle(250, 360, 40, '#ffe066', { line: 4 }) + shine(238, 372, 14, 10, { opacity: 0.5 });
  g += cloud(-210, 370, 1.1) + cloud(60, 330, 0.8, { kind: 'round' });
  g += gull(-60, 395) + gull(-20, 380, 0.8) + gull(150, 290, 0.9);
  // a far lighthouse on a rock
  g += blob([[250, SEA], [262, SEA + 20], [300, SEA + 26], [330, SEA + 12], [340, SEA]], '#8a8a96', { line: 3 });
  g += shape(`${M(282, SEA + 22)} ${L(288, SEA + 110)} ${L(304, SEA + 110)} ${L(310, SEA + 22)} Z`, '#ffffff', { line: 3 }) + rect(285, SEA + 50, 307, SEA + 66, '#e0524a', { line: false }) + rect(284, SEA + 110, 308, SEA + 126, '#ffd84a', { line: 3 }) + shape(`${M(280, SEA + 126)} ${L(296, SEA + 140)} ${L(312, SEA + 126)} Z`, '#e0524a', { line: 3 });
  // the sea
  g += rect(x0, DOCK, x1, SEA, '#3d8fd6', { line: false }) + pen(`${M(x0, SEA)} ${L(x1, SEA)}`, '#2a6fb0', 3);
  for (const [x, y] of /** @type {const} */ ([[-300, 20], [-170, -20], [-40, 10], [120, 25], [220, -30], [320, 0]])) g += pen(`${M(x - 20, y)} ${Q(x - 10, y + 8, x, y)} ${Q(x + 10, y + 8, x + 20, y)}`, '#ffffff', 3, { lineOpacity: 0.8 });
  g += inkE('sailboat', 36, 70, 60);
  // the wooden dock, its planks and front edge, posts at the water
  g += rect(x0, y0, x1, DOCK, '#c98f5a', { line: false });
  for (let y = DOCK - 40; y > y0; y -= 44) g += pen(`${M(x0, y)} ${L(x1, y)}`, '#a86f3f', 3);
  for (const [x, y] of /** @type {const} */ ([[-300, -150], [-80, -190], [140, -106], [260, -240], [-200, -330], [40, -370], [300, -420], [-320, -440]])) g += pen(`${M(x, y)} ${L(x, y + 30)}`, '#a86f3f', 3);
  g += rect(x0, DOCK - 10, x1, DOCK, '#a86f3f', { line: false }) + pen(`${M(x0, DOCK)} ${L(x1, DOCK)}`, INK, 4);
  for (const x of [-330, 330]) g += rect(x - 12, DOCK - 20, x + 12, DOCK + 26, '#8a5a34', { r: 4, line: 3.5 });
  // on the dock round the crowd: crates, a bollard, a coil of rope
  g += crate(-270, -400) + crate(-250, -344, 56, 46) + crate(270, -380, 80, 60);
  g += bollard(200, -300) + rope(-40, -400) + rope(90, -312);
  return g;
}

const hibiscus = (x, y) => [0, 72, 144, 216, 288].map((a) => circle(x + 7 * Math.cos((a * Math.PI) / 180), y + 7 * Math.sin((a * Math.PI) / 180), 6, '#ff6b8a', { line: 2 })).join('') + circle(x, y, 3.5, '#ffd84a', { line: false });

/** A little skull and crossbones centred on (x, y), `s` its size. */
function skull(x, y, s) {
  let g = pen(`${M(x - s, y - s * 0.9)} ${L(x + s, y + s * 0.3)} ${M(x + s, y - s * 0.9)} ${L(x - s, y + s * 0.3)}`, '#ffffff', s * 0.3);
  g += circle(x, y + s * 0.2, s * 0.62, '#ffffff', { line: false }) + rect(x - s * 0.34, y - s * 0.5, x + s * 0.34, y - s * 0.1, '#ffffff', { line: false, r: 2 });
  g += circle(x - s * 0.24, y + s * 0.22, s * 0.16, '#2b2b2b', { line: false }) + circle(x + s * 0.24, y + s * 0.22, s * 0.16, '#2b2b2b', { line: false });
  return g;
}

function crowd(pirate) {
  let g = '';
  // a woman with a fish, a fisherman in a cap, a child with an ice cream
  g += figure(byHead({ hair: 'long', hairColor: 'blonde', clothes: 'dress', color: '#7fc97f', mood: 'neutral', pose: 'holding', hold: (c) => inkE('fish', c.x, c.y, 64) }, -40, 106, 45));
  g += figure(byHead({ hat: 'cap', beard: 'moustache', hairColor: 'black', color: '#f2c14e', mood: 'neutral' }, 108, 118, 47));
  g += figure(byHead({ age: 'child', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3', mood: 'happy' }, 218, 46, 33));
  g += inkE('soft-ice-cream', 186, -26, 42);
  // the man with the parrot: a tourist in a flowered shirt and sun hat, or the pirate he is
  /** @type {PersonOptions} */
  const man = { beard: 'beard', hairColor: 'black', mood: 'smug', color: pirate ? '#2f2f3a' : '#ffffff', trousers: pirate ? '#6b3b2a' : '#e0c890' };
  g += figure(byHead(man, MAN.x, MAN.y, MAN.r));
  if (!pirate) for (const [x, y] of /** @type {const} */ ([[-236, 40], [-196, 58], [-222, -6], [-186, 8]])) g += hibiscus(x, y);
  else g += pen(`${M(-248, 58)} ${L(-176, -14)}`, '#d33', 12);
  // under the pad a sly eye with a scar
  g += pen(`${M(PATCH.x - 12, PATCH.y + 18)} ${L(PATCH.x + 8, PATCH.y - 16)}`, '#c0504d', 3);
  const [hx, hy] = [MAN.x, MAN.y];
  if (pirate) {
    // the pirate hat with a skull, and his flag popping up on its pole
    g += shape(`${M(hx - 62, hy + 28)} ${Q(hx, hy + 104, hx + 62, hy + 28)} ${Q(hx, hy + 50, hx - 62, hy + 28)} Z`, '#2b2b2b');
    g += skull(hx, hy + 58, 13);
    g += rect(-124, 40, -116, 290, '#7a4b2a', { r: 3, line: 3 }) + circle(-120, 292, 7, '#f2c14e', { line: 3 });
    g += shape(`${M(-116, 284)} ${Q(-80, 296, -40, 282)} ${L(-40, 222)} ${Q(-80, 236, -116, 224)} Z`, '#2b2b2b') + skull(-78, 256, 16);
  } else {
    // a straw sun hat
    g += shape(`${M(hx - 60, hy + 30)} ${Q(hx, hy + 48, hx + 60, hy + 30)} ${Q(hx, hy + 18, hx - 60, hy + 30)} Z ${M(hx - 33, hy + 34)} ${Q(hx, hy + 90, hx + 33, hy + 34)} Z`, '#f3d38a');
    g += pen(`${M(hx - 31, hy + 40)} ${Q(hx, hy + 48, hx + 31, hy + 40)}`, '#e0524a', 5);
  }
  // the parrot on his shoulder
  g += inkE('parrot', -160, 132, 88, true);
  // the barrel in the middle (the cutlass on it is a cover)
  g += shape(`${M(-24, -12)} ${Q(-42, -80, -24, -150)} ${L(64, -150)} ${Q(82, -80, 64, -12)} Z`, '#b8743f');
  g += pen(`${M(-32, -45)} ${L(72, -45)} ${M(-32, -115)} ${L(72, -115)}`, INK, 5);
  return g;
}

function cutlass(p) {
  let g = shape(`${M(-80, 10)} ${Q(40, 30, 120, 0)} ${Q(40, 0, -80, -4)} Z`, '#dfe6ee');
  g += pen(`${M(-70, 5)} ${Q(40, 18, 110, 2)}`, '#ffffff', 3);
  g += shape(`${M(-84, 26)} ${Q(-70, 4, -84, -22)} ${L(-92, -22)} ${Q(-78, 4, -92, 26)} Z`, '#f2c14e', { line: 3 });
  g += rect(-130, -6, -88, 8, '#7a3b2a', { r: 5, line: 3 });
  g += circle(-134, 1, 7, '#f2c14e', { line: 3 });
  return p.inLevel(g);
}

// a white gauze pad over his eye, held by two strips of tape
const patch = (p) => p.inLevel(
  at(PATCH.x, PATCH.y, rect(-34, -5, 24, 5, '#f1e6cf', { r: 2, line: 2.5 }), { turn: -12 }) +
  rect(PATCH.x - 17, PATCH.y - 14, PATCH.x + 17, PATCH.y + 14, '#ffffff', { r: 8, line: 3 }) +
  pen(`${M(PATCH.x - 9, PATCH.y - 5)} ${L(PATCH.x + 9, PATCH.y - 5)} ${M(PATCH.x - 9, PATCH.y + 5)} ${L(PATCH.x + 9, PATCH.y + 5)}`, '#dfe3e8', 2.5));

const scene = (pirate) => (p) => p.inLevel(harbour() + crowd(pirate));
const EDGE = 'the harbour runs on in the backdrop behind it, drawn the same, so its box does not show';

export default defineArt(28, {
  pictures: {
    backdrop: { what: 'the harbour over the whole play area: sky with the sun, clouds and gulls, a far lighthouse, the sea with a sailboat, the wooden dock with crates, a bollard and coils of rope', backdrop: true, draw: (p) => p.inLevel(harbour()) },
    renNode1: { what: 'the crowd on the dock: a woman with a fish, a fisherman, a child with an ice cream, and a man in a sun hat and flowered shirt with a parrot on his shoulder (under his eye pad a sly eye with a scar)', edge: EDGE, draw: scene(false) },
    renNode2: { what: 'the same dock with the man revealed: pirate hat with a skull, black coat and red sash, his pirate flag popping up above him', edge: EDGE, draw: scene(true) },
    eraseNode1_img: { what: 'a white gauze pad taped over the man\'s eye', draw: patch },
    eraseNode3_img: { what: 'a cutlass lying across the barrel (it swings after the win)', draw: cutlass },
  },
});
