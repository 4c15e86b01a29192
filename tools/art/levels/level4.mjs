// Level 4: the magic lamp in a treasure room. The lamp's spout points left and ends where the
// genie's smoke tail ends once the lamp has shrunk to 0.4 at the lower right; the genie is drawn
// at its full size (the scale it tweens to), its tail running out of the right edge of its
// picture, the point it grows from.
import { defineArt, rect, shape, sparkle, pen, INK, ellipse, vgrad, arm, cartoonFace, praiseStar } from '../kit/index.mjs';

function room(p) {
  let b = rect(-360, -100, 360, 420, 'url(#wall)', { line: false });
  // arches, a curtain, coins and jewels
  for (const x of [-230, 230]) b += shape(`M${x - 80} -100 L${x - 80} 230 Q${x} 330 ${x + 80} 230 L${x + 80} -100 Z`, '#4a2f7a');
  for (const x of [-230, 230]) for (const [dx, dy] of [[-30, 200], [20, 150], [-10, 90], [35, 250]]) b += sparkle(x + dx, dy, 6, '#fff3a0');
  b += shape('M-360 420 Q-260 330 -300 -100 L-360 -100 Z', '#c63a5a') + shape('M360 420 Q260 330 300 -100 L360 -100 Z', '#c63a5a');
  // the floor with a carpet and a cushion under the lamp
  b += rect(-360, -540, 360, -100, 'url(#floor)', { line: false }) + pen('M-360 -100 L360 -100', INK, 4);
  b += shape('M-300 -140 L300 -140 L350 -420 L-350 -420 Z', '#b5304d');
  b += pen('M-260 -165 L260 -165 L300 -395 L-300 -395 Z', INK, 3, { dash: '10 8' });
  b += shape('M-250 -130 Q0 -100 250 -130 Q280 -190 250 -230 Q0 -260 -250 -230 Q-280 -190 -250 -130 Z', '#7a3fb8');
  for (const x of [-250, 250]) b += ellipse(x, -240, 14, 18, '#ffd24d', { line: 3 });
  // treasure heaps
  for (const [x, y] of [[-300, -470], [-260, -480], [-280, -450], [290, -460], [250, -475], [320, -480], [270, -445]]) b += ellipse(x, y, 22, 10, '#ffd24d', { line: 3 });
  b += shape('M200 -440 L220 -410 L240 -440 L220 -460 Z', '#4fd6ff', { line: 3 });
  return p.inLevel(b, vgrad('wall', '#6b46a8', '#8a5fc4') + vgrad('floor', '#e0a96d', '#c98a50'));
}

/** The lamp's parts in two colours (body, darker trim), spout to the left ending at about (-250, 29). */
function lampBody(main, trim, shine, jewel) {
  let b = `<g transform="scale(1 1.15)">`;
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

/** The same lamp caked in mud, with cobwebs and dust heaps filling the corners of the counted area. */
function dirt(p) {
  let b = lampBody('#7a5a34', '#6b4c2c', null, '#5e4426') + '</g>';
  b += `<clipPath id="mud">${rect(-270, -170, 270, 170, '#000000', { line: false })}</clipPath><g clip-path="url(#mud)">`;
  for (const [x, y, r, c] of [[-40, -60, 70, '#5e4426'], [120, -80, 40, '#8d6a3e'], [-190, -10, 26, '#5e4426'], [200, 30, 22, '#5e4426'], [20, -130, 30, '#9a7a4a'], [40, 40, 22, '#5e4426']]) b += ellipse(x, y, r, r * 0.6, c, { line: false, opacity: 0.85 });
  for (const [x, y] of [[-140, 0], [60, -20], [-60, -100], [140, -40], [-220, 20]]) b += ellipse(x, y, 9, 6, '#3e2a16', { line: false });
  // dust heaps in the lower corners and a grey cobweb over the upper left
  for (const k of [-1, 1]) {
    const x = k * 200;
    b += shape(`M${x - 60} -150 Q${x - 70} -100 ${x - 30} -96 Q${x - 20} -50 ${x + 10} -80 Q${x + 50} -60 ${x + 50} -110 Q${x + 80} -130 ${x + 50} -156 Z`, '#6b4c2c');
    b += ellipse(x + k * 50, -40, 12, 10, '#6b4c2c', { line: 3 }) + ellipse(x - k * 40, -60, 8, 7, '#6b4c2c', { line: 3 });
  }
  b += shape('M-262 162 L-60 162 Q-120 110 -140 40 Q-210 60 -262 30 Z', '#d6d0c4', { line: false, opacity: 0.55 });
  const web = 'M-262 162 L-60 162 M-262 162 L-100 80 M-262 162 L-150 40 M-262 162 L-262 30';
  b += pen(web, '#f4f0e8', 3);
  for (const r of [50, 90, 130]) b += pen(`M-262 ${162 - r} Q${-262 + r * 0.6} ${162 - r * 0.6} ${-262 + r} 162`, '#f4f0e8', 3);
  b += ellipse(-150, 110, 8, 8, '#222222', { line: false });
  // a fly over the lid and the grime on the top edge
  b += ellipse(150, 130, 9, 7, '#222222', { line: false }) + ellipse(144, 138, 7, 5, '#cfe8ff', { line: 2 }) + ellipse(156, 138, 7, 5, '#cfe8ff', { line: 2 });
  for (const [x, y] of [[200, 140], [240, 100], [90, 150]]) b += ellipse(x, y, 14, 11, '#6b4c2c', { line: 3 });
  return p.inLevel(`${b}</g>`);
}

/** The genie at full size: turban, blue face with a grin, folded arms, and a smoke tail. */
function genie(p) {
  const chain = p.chain.map((c) => ({ ...c, scaleX: 1, scaleY: 1 }));
  const BLUE = '#6fc3ff';
  let b = '';
  // the smoke tail from the waist, down and round to the right edge at (80, -220)
  const tail = 'M-190 -300 Q-230 -400 -150 -440 Q-40 -480 10 -400 Q40 -300 80 -220';
  b += pen(tail, INK, 66) + pen(tail, '#9ad6ff', 58);
  b += pen('M-200 -330 Q-200 -400 -140 -425', '#c8ecff', 12);
  b += ellipse(-160, -300, 66, 36, '#9ad6ff', { line: 5 });
  // the genie himself, above his tail
  b += `<g transform="translate(0 112)">`;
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
  b += pen('M-150 116 Q-120 150 -126 166', '#ff9a3a', 8);
  b += sparkle(-30, 20, 16) + sparkle(-240, 0, 12);
  b += '</g>';
  return p.inLevel(b, '', chain);
}

export default defineArt(4, {
  pictures: {
    bg1: { what: 'a treasure room: purple walls with arches, red curtains, a carpet with a cushion, heaps of gold coins', draw: room },
    dengNode: { what: 'the golden magic lamp, its spout to the left, a jewel on its side', draw: lamp },
    eraseNode1_img: { what: 'a thick crust of mud, cobwebs and a fly caked over the lamp', draw: dirt },
    renNode: { what: 'the genie at full size: a blue genie in a turban, grinning, arms folded, his smoke tail ending at the right edge', draw: genie },
    taiYangNode: praiseStar,
  },
});
