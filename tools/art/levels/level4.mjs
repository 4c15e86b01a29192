// Level 4: the magic lamp in a treasure room. The lamp's spout points left and ends where the
// genie's smoke tail ends once the lamp has shrunk to 0.4 at the lower right; the genie is drawn
// at its full size (the scale it tweens to), his smoke tail curling down and round into a thin
// wisp just inside the right edge of his picture, the point he grows from, at the spout.
import { defineArt, rect, shape, ribbon, smooth, sparkle, pen, INK, ellipse, circle, vgrad, arm, cartoonFace, praiseStar } from '../kit/index.mjs';

function room(p) {
  let b = rect(-360, -100, 360, 420, 'url(#wall)', { line: false });
  // arches, a curtain, coins and jewels
  for (const x of [-230, 230]) b += shape(`M${x - 80} -100 L${x - 80} 230 Q${x} 330 ${x + 80} 230 L${x + 80} -100 Z`, '#4a2f7a');
  for (const x of [-230, 230]) for (const [dx, dy] of /** @type {const} */ ([[-30, 200], [20, 150], [-10, 90], [35, 250]])) b += sparkle(x + dx, dy, 6, '#fff3a0');
  b += shape('M-360 420 Q-260 330 -300 -100 L-360 -100 Z', '#c63a5a') + shape('M360 420 Q260 330 300 -100 L360 -100 Z', '#c63a5a');
  // the floor with a carpet and a cushion under the lamp
  b += rect(-360, -540, 360, -100, 'url(#floor)', { line: false }) + pen('M-360 -100 L360 -100', INK, 4);
  b += shape('M-300 -140 L300 -140 L350 -420 L-350 -420 Z', '#b5304d');
  b += pen('M-260 -165 L260 -165 L300 -395 L-300 -395 Z', INK, 3, { dash: '10 8' });
  b += shape('M-250 -130 Q0 -100 250 -130 Q280 -190 250 -230 Q0 -260 -250 -230 Q-280 -190 -250 -130 Z', '#7a3fb8');
  for (const x of [-250, 250]) b += ellipse(x, -240, 14, 18, '#ffd24d', { line: 3 });
  // little heaps of gold coins and a jewel on the carpet's front corners
  for (const [x, y] of /** @type {const} */ ([[-290, -372], [-250, -382], [-270, -356], [-236, -360], [280, -368], [246, -380], [300, -384], [262, -352]])) b += ellipse(x, y, 22, 10, '#ffd24d', { line: 3 }) + ellipse(x - 4, y + 2, 10, 3, '#fff1a8', { line: false });
  b += shape('M200 -380 L216 -356 L232 -380 L216 -398 Z', '#4fd6ff', { line: 3 });
  return p.inLevel(b, vgrad('wall', '#6b46a8', '#8a5fc4') + vgrad('floor', '#e0a96d', '#c98a50'));
}

/** The lamp's parts in two colours (body, darker trim), spout to the left ending at about (-256, 34). */
function lampBody(main, trim, shine, jewel) {
  let b = `<g transform="translate(0 -14) scale(1 1.1)">`;
  b += shape('M-250 30 Q-200 24 -150 -10 Q-110 -40 -60 -30 L-40 -80 Q-140 -60 -190 -10 Q-230 20 -256 18 Z', trim, { line: 5 });
  b += shape('M-90 -20 Q-80 -130 40 -132 Q170 -130 180 -30 Q120 10 40 12 Q-40 12 -90 -20 Z', main, { line: 5 });
  if (shine) b += pen('M-60 -60 Q40 -100 150 -60', shine, 8);
  const handle = 'M170 -40 Q262 -10 244 70 Q226 110 160 40';
  b += pen(handle, INK, 26) + pen(handle, trim, 16);
  b += shape('M-30 10 Q40 70 110 10 Z', trim, { line: 5 });
  b += ellipse(40, 62, 26, 20, main, { line: 5 }) + ellipse(40, 92, 11, 11, jewel);
  b += shape('M-10 -128 L90 -128 L110 -150 L-30 -150 Z', trim, { line: 5 });
  return b;
}

/** The golden lamp. */
function lamp(p) {
  let b = lampBody('#f7c843', '#f2b632', '#fff1a8', '#ff5f7a');
  b += ellipse(40, -60, 16, 16, '#4fd6ff') + sparkle(-40, -40, 12, '#fffbe0') + sparkle(120, -90, 9, '#fffbe0');
  return p.inLevel(`${b}</g>`);
}

/** The same lamp caked in old grime: grey-brown dust clinging to its own outline, cobwebs in
 * the handle and under the spout, a fly. */
function dirt(p) {
  let b = lampBody('#7a5a34', '#6b4c2c', null, '#5e4426') + '</g>';
  // y of the lamp's drawing in the level: it is drawn at 1.1 and lifted 14
  const Y = (y) => y * 1.1 + 14;
  // dust lying on its top and smudges down its sides
  for (const [x, y, rx, ry, c] of /** @type {const} */ ([[-20, -60, 60, 26, '#8f8372'], [110, -70, 44, 20, '#9a8f7e'], [40, -120, 50, 12, '#a89d8a'], [-160, 0, 30, 10, '#8f8372'], [60, -8, 40, 12, '#a89d8a'], [140, -20, 24, 10, '#8f8372']])) b += ellipse(x, Y(y), rx, ry, c, { line: false, opacity: 0.7 });
  for (const [x, y] of /** @type {const} */ ([[-140, 0], [60, -20], [-60, -100], [140, -40], [-220, 20]])) b += ellipse(x, Y(y), 9, 6, '#3e2a16', { line: false });
  // a cobweb spun across the handle's loop
  const [cx, cy] = [214, Y(20)];
  const ends = /** @type {const} */ ([[176, Y(-30)], [240, Y(-16)], [250, Y(50)], [206, Y(80)], [172, Y(40)]]);
  let web = ends.map(([x, y]) => `M${cx} ${cy} L${x} ${y}`).join(' ');
  for (const k of [0.4, 0.75]) web += ' ' + smooth(ends.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]), true);
  b += pen(web, '#f4f0e8', 2.5, { opacity: 0.95 });
  // another under the spout
  const web2 = `M-180 ${Y(-12)} L-120 ${Y(-40)} M-180 ${Y(-12)} L-150 ${Y(-52)} M-180 ${Y(-12)} L-196 ${Y(-40)} M-160 ${Y(-22)} Q-150 ${Y(-32)} -136 ${Y(-34)} M-186 ${Y(-26)} Q-170 ${Y(-36)} -160 ${Y(-40)}`;
  b += pen(web2, '#f4f0e8', 2.5, { opacity: 0.9 });
  b += circle(-150, Y(-46), 5, '#222222', { line: false });
  // a fly buzzing over the lid
  b += ellipse(150, 130, 9, 7, '#222222', { line: false }) + ellipse(144, 138, 7, 5, '#cfe8ff', { line: 2 }) + ellipse(156, 138, 7, 5, '#cfe8ff', { line: 2 }) + pen('M120 120 q 8 6 14 0 M100 132 q 8 6 14 0', '#5a4a3a', 2);
  return p.inLevel(b);
}

// one smoke tail tapering from the genie's waist to a wisp: a spine with a half-width at each point
function smokeTail(spine, width) {
  return smooth(ribbon(spine, width));
}

/** The genie at full size: turban, blue face with a grin, folded arms, and a smoke tail. */
function genie(p) {
  const chain = p.chain.map((c) => ({ ...c, scaleX: 1, scaleY: 1 }));
  const BLUE = '#6fc3ff';
  let b = '';
  // the smoke tail from the waist, down, round and up into a wisp at the spout (80, -220)
  const spine = /** @type {const} */ ([[-170, -290], [-182, -350], [-150, -412], [-80, -440], [-10, -420], [36, -370], [58, -300], [68, -240], [70, -222]]);
  const width = [44, 42, 38, 32, 26, 20, 13, 7, 3];
  b += shape(smokeTail(spine, width), '#9ad6ff', { line: 5 });
  b += pen('M-196 -330 Q-196 -396 -140 -420', '#c8ecff', 10);
  b += ellipse(-160, -300, 66, 36, '#9ad6ff', { line: 5 });
  // the genie himself, above his tail
  b += `<g transform="translate(12 112)">`;
  // body and arms folded
  b += shape('M-250 -40 Q-160 10 -70 -40 L-100 -190 Q-160 -210 -220 -190 Z', BLUE, { line: 5 });
  b += shape('M-250 -40 L-240 -150 L-200 -150 L-190 -40 Z', '#ff5f7a') + shape('M-70 -40 L-80 -150 L-120 -150 L-130 -40 Z', '#ff5f7a');
  b += arm([[-240, -60], [-200, -120], [-120, -120]], BLUE, 34, { hand: BLUE, handR: 18 }) + arm([[-80, -60], [-120, -110], [-190, -110]], BLUE, 34, { hand: BLUE, handR: 18 });
  b += shape('M-240 -200 L-80 -200 L-90 -176 L-230 -176 Z', '#ffd24d');
  // head with pointed ears, a turban with a jewel and a feather, a beard tuft
  b += ellipse(-160, 50, 62, 64, BLUE, { line: 5 });
  for (const k of [-1, 1]) b += shape(`M${-160 + k * 56} 60 L${-160 + k * 88} 84 L${-160 + k * 58} 30 Z`, BLUE);
  b += cartoonFace(-160, 40, 1.0, 'glad', { blush: false });
  b += shape('M-140 -18 Q-160 -60 -180 -18 Z', INK, { line: 3 });
  b += shape('M-222 80 Q-230 140 -160 150 Q-90 140 -98 80 Q-160 100 -222 80 Z', '#ffffff', { line: 5 });
  b += ellipse(-160, 104, 14, 14, '#ff5f7a');
  b += pen('M-150 116 Q-124 140 -130 152', '#ff9a3a', 8);
  b += sparkle(-30, 20, 16) + sparkle(-240, 0, 12);
  b += '</g>';
  return p.inLevel(b, '', chain);
}

export default defineArt(4, {
  pictures: {
    bg1: { what: 'a treasure room: purple walls with arches, red curtains, a carpet with a cushion, little heaps of gold coins on its corners', draw: room },
    dengNode: { what: 'the golden magic lamp, its spout to the left, a jewel on its side', draw: lamp },
    eraseNode1_img: { what: 'the lamp grimed over: dull brown, grey dust lying on it, cobwebs in its handle and under its spout, a fly', draw: dirt },
    renNode: { what: 'the genie at full size: a blue genie in a turban, grinning, arms folded, his smoke tail curling round into a wisp just inside the right edge', draw: genie },
    taiYangNode: praiseStar,
  },
});
