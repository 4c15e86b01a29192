// Level 40: a man on his sofa squints at an old black-and-white set full of static. The old set
// is the picture of the two must covers, one drawing parted where the wood lies between the
// screen and the knobs (the two pictures overlap there by a few units, so no seam shows). Beneath lies
// its cord in the wall socket. At the win a colour set with a bright cartoon takes its place
// and the man gets his glasses.
import { defineArt, byHead, rect, figurePoints, figure, pen, INK, circle, ellipse, shape, praiseStar, cloud } from '../kit/index.mjs';

/** his head: the glasses (`bg/yanJIngNode`) sit over his eyes */
const MAN = { x: -52, y: 67, r: 50 };
// he sits on the sofa's cushion (its top SEAT above his feet); squinting, not glum, so the face
// the room keeps after the win still fits a man with a new set and his glasses
const SEAT = 92;
const VIEWER = byHead({ pose: 'sitting', seatHeight: SEAT, hairColor: 'black', color: '#6bcb77', trousers: '#5d5d8a', mood: 'neutral', hold: undefined }, MAN.x, MAN.y, MAN.r);

// the rest of the living room round the picture: the same wall and floor to the play area's edges
function roomBeyond(p) {
  let g = rect(-400, -230, 400, 452, '#fde9c9', { line: false }) + rect(-400, -500, 400, -230, '#b9825a', { line: false });
  g += rect(-400, -232, 400, -214, '#f3ead9', { line: 3 });
  for (const y of [-290, -360, -430]) g += pen(`M-400 ${y} H400`, '#000000', 3, { opacity: 0.12 });
  return p.inLevel(g);
}

// a bowl of popcorn standing on (x, y)
function popcorn(x, y) {
  let g = '';
  for (const [dx, dy, r] of /** @type {const} */ ([[-22, 40, 12], [0, 48, 13], [22, 40, 12], [-10, 56, 11], [12, 58, 11], [-30, 30, 10], [30, 30, 10]])) g += circle(x + dx, y + dy, r, '#fff6d8', { line: 3 });
  g += shape(`M${x - 42} ${y + 34} L${x + 42} ${y + 34} L${x + 30} ${y} L${x - 30} ${y} Z`, '#ff5a5f', { line: 4 });
  g += pen(`M${x - 24} ${y + 30} L${x - 18} ${y + 4} M${x} ${y + 30} V${y + 4} M${x + 24} ${y + 30} L${x + 18} ${y + 4}`, '#ffffff', 6);
  return g;
}

function livingRoom(p) {
  // the wall and the floor run edge to edge, on into the backdrop's
  let g = rect(-330, -230, 330, 340, '#fde9c9', { line: false }) + rect(-330, -380, 330, -230, '#b9825a', { line: false });
  g += rect(-330, -232, 330, -214, '#f3ead9', { line: 3 });
  for (const y of [-290, -360]) g += pen(`M-330 ${y} H330`, '#000000', 3, { opacity: 0.12 });
  // a round rug in front of the sofa and a low table with the remote and a cup on it
  g += ellipse(-60, -300, 250, 46, '#e8a87c', { line: 'medium' }) + ellipse(-60, -300, 200, 32, 'none', { line: { color: '#f6d2b0', width: 6 } });
  g += rect(-170, -332, -150, -290, '#8a5a32', { line: 3 }) + rect(30, -332, 50, -290, '#8a5a32', { line: 3 }) + rect(-190, -292, 70, -276, '#a0623a', { r: 6, line: 4 });
  g += rect(-120, -276, -70, -266, '#33333d', { r: 4, line: 3 }) + circle(-108, -271, 2.5, '#ff5a5f', { line: false });
  g += rect(0, -276, 28, -246, '#ffffff', { r: 4, line: 3 }) + pen('M28 -256 q10 0 10 -8 q0 -6 -10 -6', INK, 3);
  // a window with its frame, a sky with a cloud, and curtains
  g += rect(-300, 170, -180, 290, '#bfe6ff', { r: 8, line: 6 }) + cloud(-255, 240, 0.25) + pen('M-240 170 V290 M-300 230 H-180', '#f6f1e6', 7);
  g += rect(-300, 170, -180, 290, 'none', { r: 8, line: 6 });
  g += shape('M-314 300 Q-300 240 -312 160 L-286 160 Q-292 240 -282 300 Z', '#e87a7a', { line: 3 }) + shape('M-166 300 Q-180 240 -168 160 L-194 160 Q-188 240 -198 300 Z', '#e87a7a', { line: 3 });
  g += rect(-322, 298, -158, 308, '#a0623a', { r: 4, line: 3 });
  // the TV cabinet
  g += rect(70, -210, 310, -42, '#a0623a', { r: 10, line: 5 }) + rect(90, -190, 180, -62, '#b8743f', { r: 6 }) + rect(200, -190, 290, -62, '#b8743f', { r: 6 });
  // the sofa and the man on it, a bowl of popcorn beside him
  const feet = figurePoints(VIEWER).feet.y;
  const seat = feet + SEAT;
  g += rect(-290, seat - 10, 40, MAN.y + 10, '#4d96ff', { r: 30, line: 5 });
  g += rect(-300, seat - 70, 50, seat, '#3f7fe0', { r: 24, line: 5 });
  g += rect(-320, seat - 80, -262, MAN.y - 20, '#3f7fe0', { r: 24, line: 5 }) + rect(12, seat - 80, 70, MAN.y - 40, '#3f7fe0', { r: 24, line: 5 });
  g += figure(VIEWER);
  g += popcorn(-215, seat);
  g += pen(`M${MAN.x + 62} ${MAN.y + 30} l 14 -6 M${MAN.x + 64} ${MAN.y + 12} l 16 0`, '#7c9bd6', 4);
  return p.inLevel(g);
}

function oldSet(p) {
  let g = pen('M170 120 L130 200 M210 120 L260 195', INK, 5) + circle(130, 200, 7, '#9a9a9a', { line: 3 }) + circle(260, 195, 7, '#9a9a9a', { line: 3 });
  g += rect(96, -38, 290, 122, '#8a6a4a', { r: 18, line: 5 });
  g += rect(110, -24, 240, 108, '#9aa0a6', { r: 16 });
  // a black-and-white picture: a grey sun over grey hills and a little house, with scan lines
  g += `<g clip-path="url(#oldscreen)">` + rect(110, -24, 240, 108, '#c4c8cc', { line: false }) + circle(210, 80, 14, '#f2f2f2', { line: 2.5 });
  g += shape('M110 10 Q150 50 185 20 Q215 0 240 20 L240 -24 L110 -24 Z', '#6e7377', { line: 2.5 });
  g += rect(136, 14, 160, 36, '#eeeeee', { line: 2.5 }) + shape('M132 36 L148 50 L164 36 Z', '#3f4347', { line: 2.5 });
  for (let y = -20; y < 108; y += 8) g += pen(`M110 ${y} H240`, '#000000', 1.5, { opacity: 0.12 });
  g += '</g>';
  g += circle(265, 80, 12, '#d9c3a0', { line: 3 }) + circle(265, 40, 12, '#d9c3a0', { line: 3 }) + rect(252, -16, 278, 10, '#5a4030', { r: 3, line: 2 });
  return p.inLevel(g, `<clipPath id="oldscreen">${rect(110, -24, 240, 108, '#000000', { r: 16, line: false })}</clipPath>`);
}

function cord(p) {
  let g = rect(118, -20, 162, 16, '#ffffff', { r: 6 }) + circle(132, -2, 3, INK, { line: false }) + circle(148, -2, 3, INK, { line: false });
  // it ends behind the old set (whose top is at 122), so none of it shows before the wipe
  g += pen('M140 6 C110 40 170 80 142 110', '#333333', 6);
  return p.inLevel(g);
}

function newSet(p) {
  let g = rect(120, -38, 130, -8, '#555566', { line: 3 }) + rect(190, -38, 200, -8, '#555566', { line: 3 });
  g += rect(86, -10, 234, 156, '#333344', { r: 12, line: 5 });
  g += `<g clip-path="url(#screen)">${rect(96, 0, 224, 146, '#7fd1ff', { line: false })}`;
  g += ['#ff4d4d', '#ffa53b', '#ffe14d', '#5fd17a', '#4d96ff'].map((c, i) => circle(160, 10, 110 - i * 12, 'none', { line: { color: c, width: 12 } })).join('');
  g += shape('M96 40 Q140 80 180 40 Q210 20 224 40 L224 0 L96 0 Z', '#5fd17a', { line: false }) + circle(200, 120, 14, '#ffe066', { line: 3 }) + pen('M194 122 h3 M203 122 h3 M194 115 Q200 110 206 115', INK, 2);
  // a cartoon cat on the hill
  g += ellipse(132, 40, 20, 16, '#ff9f40', { line: 3 }) + shape('M116 50 L118 66 L128 54 Z M148 50 L146 66 L136 54 Z', '#ff9f40', { line: 3 }) + circle(126, 42, 2.5, INK, { line: false }) + circle(138, 42, 2.5, INK, { line: false }) + pen('M128 34 Q132 30 136 34', INK, 2) + '</g>';
  return p.inLevel(g, `<clipPath id="screen">${rect(96, 0, 224, 146, '#000000', { r: 6, line: false })}</clipPath>`);
}

function glasses(p) {
  const c = p.level.node('bg/yanJIngNode').world;
  let g = '';
  for (const s of [-1, 1]) g += rect(c.x + s * 24 - 19, c.y - 15, c.x + 24 * s + 19, c.y + 15, '#bfe6ff', { r: 10, line: 5, attrs: 'fill-opacity="0.5"' });
  g += pen(`M${c.x - 5} ${c.y + 4} Q${c.x} ${c.y + 10} ${c.x + 5} ${c.y + 4}`, INK, 4);
  g += pen(`M${c.x - 43} ${c.y + 4} L${c.x - 46} ${c.y + 6} M${c.x + 43} ${c.y + 4} L${c.x + 46} ${c.y + 6}`, INK, 4);
  return p.inLevel(g);
}

export default defineArt(40, {
  pictures: {
    bg0: { what: 'the living room beyond the picture: the same wall, skirting and floor to the play area\'s edges', backdrop: true, draw: roomBeyond },
    bg: { what: 'a living room: a man squinting, sitting on a blue sofa beside a bowl of popcorn, a window with curtains, a TV cabinet at the right', edge: 'its wall and floor run on into the backdrop\'s', draw: livingRoom },
    yanJIngNode: { what: 'his new glasses', draw: glasses },
    eraseNode1_img: { what: 'the old wooden set with rabbit-ear antennas showing a black-and-white picture (grey hills, a house, a pale sun, scan lines), up to the wood beside the screen', edge: 'one drawing of the set parted between the two covers\' pictures', draw: oldSet },
    eraseNode2_img: { what: 'the rest of the old set: its two knobs, its speaker and the tip of its right antenna', edge: 'one drawing of the set parted between the two covers\' pictures', draw: oldSet },
    dianShiNode1: { what: 'the old set\'s cord in its wall socket', draw: cord },
    dianShiNode2: { what: 'a new colour set on little legs showing a cartoon in colour: a rainbow, a sun and a ginger cat on a green hill', draw: newSet },
    effectsNode: praiseStar,
  },
});
