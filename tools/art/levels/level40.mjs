// Level 40: a man on his sofa squints at an old black-and-white set full of static. The old set
// is the picture of the two must covers, one drawing parted where the wood lies between the
// screen and the knobs (the two pictures overlap there by a few units, so no seam shows). Beneath lies
// its cord in the wall socket. At the win a colour set with a bright cartoon takes its place
// and the man gets his glasses.
import { defineArt, byHead, roomBox, rect, figurePoints, figure, emo, pen, INK, circle, shape, praiseStar } from '../kit/index.mjs';

/** his head: the glasses (`bg/yanJIngNode`) sit over his eyes */
const MAN = { x: -52, y: 67, r: 50 };
const VIEWER = byHead({ pose: 'sitting', hairColor: 'black', color: '#6bcb77', trousers: '#5d5d8a', mood: 'sad', hold: undefined }, MAN.x, MAN.y, MAN.r);

function livingRoom(p) {
  let g = roomBox(-328, -378, 328, 338, -210, { wall: '#fde9c9', floor: '#b9825a' });
  g += rect(-300, 170, -180, 290, '#bfe6ff', { r: 8, line: 6 });
  // the TV cabinet
  g += rect(70, -210, 310, -42, '#a0623a', { r: 10, line: 5 }) + rect(90, -190, 180, -62, '#b8743f', { r: 6 }) + rect(200, -190, 290, -62, '#b8743f', { r: 6 });
  // the sofa and the man on it, a bowl of popcorn beside him
  const feet = figurePoints(VIEWER).feet.y;
  const seat = feet + 100;
  g += rect(-290, seat - 10, 40, MAN.y + 10, '#4d96ff', { r: 30, line: 5 });
  g += rect(-300, seat - 70, 50, seat, '#3f7fe0', { r: 24, line: 5 });
  g += rect(-320, seat - 80, -262, MAN.y - 20, '#3f7fe0', { r: 24, line: 5 }) + rect(12, seat - 80, 70, MAN.y - 40, '#3f7fe0', { r: 24, line: 5 });
  g += figure(VIEWER);
  g += emo('popcorn', -200, seat + 30, 84);
  g += pen(`M${MAN.x + 62} ${MAN.y + 30} l 14 -6 M${MAN.x + 64} ${MAN.y + 12} l 16 0`, '#7c9bd6', 4);
  return p.inLevel(g);
}

function oldSet(p) {
  let g = pen('M170 120 L130 200 M210 120 L260 195', INK, 5) + circle(130, 200, 7, '#9a9a9a', { line: 3 }) + circle(260, 195, 7, '#9a9a9a', { line: 3 });
  g += rect(96, -38, 290, 122, '#8a6a4a', { r: 18, line: 5 });
  g += rect(110, -24, 240, 108, '#9aa0a6', { r: 16 });
  for (let i = 0; i < 40; i++) g += rect(112 + ((i * 37) % 120), -20 + ((i * 53) % 120), 118 + ((i * 37) % 120), -16 + ((i * 53) % 120), i % 2 ? '#e6e6e6' : '#555555', { line: false });
  g += pen('M120 80 L230 80 M120 30 L230 30', '#ffffff', 3, { opacity: 0.5 });
  g += circle(265, 80, 12, '#d9c3a0', { line: 3 }) + circle(265, 40, 12, '#d9c3a0', { line: 3 }) + rect(252, -16, 278, 10, '#5a4030', { r: 3, line: 2 });
  return p.inLevel(g);
}

function cord(p) {
  let g = rect(118, -30, 162, 10, '#ffffff', { r: 6 }) + circle(132, -10, 3, INK, { line: false }) + circle(148, -10, 3, INK, { line: false });
  // it ends behind the old set (whose top is at 122), so none of it shows before the wipe
  g += pen('M140 -2 C110 40 170 80 142 110', '#333333', 6);
  return p.inLevel(g);
}

function newSet(p) {
  let g = rect(120, -38, 130, -8, '#555566', { line: 3 }) + rect(190, -38, 200, -8, '#555566', { line: 3 });
  g += rect(86, -10, 234, 156, '#333344', { r: 12, line: 5 });
  g += `<g clip-path="url(#screen)">${rect(96, 0, 224, 146, '#7fd1ff', { line: false })}`;
  g += ['#ff4d4d', '#ffa53b', '#ffe14d', '#5fd17a', '#4d96ff'].map((c, i) => circle(160, 10, 110 - i * 12, 'none', { line: { color: c, width: 12 } })).join('');
  g += shape('M96 40 Q140 80 180 40 Q210 20 224 40 L224 0 L96 0 Z', '#5fd17a', { line: false }) + emo('sun-with-face', 200, 120, 34) + emo('unicorn', 130, 40, 50) + '</g>';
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
    bg: { what: 'a living room: a glum man on a blue sofa beside a bowl of popcorn, a TV cabinet at the right', draw: livingRoom },
    yanJIngNode: { what: 'his new glasses', draw: glasses },
    eraseNode1_img: { what: 'the old wooden black-and-white set with rabbit-ear antennas and a screen of grey static, up to the wood beside the screen', draw: oldSet },
    eraseNode2_img: { what: 'the rest of the old set: its two knobs, its speaker and the tip of its right antenna', draw: oldSet },
    dianShiNode1: { what: 'the old set\'s cord in its wall socket', draw: cord },
    dianShiNode2: { what: 'a new colour set on little legs showing a rainbow, a sun and a unicorn', draw: newSet },
    effectsNode: praiseStar,
  },
});
