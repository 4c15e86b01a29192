// Level 4: the magic lamp in a treasure room. The lamp's spout points left and ends where the
// genie's smoke tail ends once the lamp has shrunk to 0.4 at the lower right; the genie is drawn
// at its full size (the scale it tweens to), its tail running out of the right edge of its
// picture, the point it grows from.
import { defineArt, praiseStar } from '../kit/index.mjs';
import { INK, pt, rect, vgrad, shape, oval, stroke, face, sparkle, arm } from './batch1-13.mjs';

function room(p) {
  let b = rect(-360, -100, 360, 420, 'url(#wall)');
  // arches, a curtain, coins and jewels
  for (const x of [-230, 230]) b += shape(`M${pt(x - 80, -100)} L${pt(x - 80, 230)} Q${pt(x, 330)} ${pt(x + 80, 230)} L${pt(x + 80, -100)} Z`, '#4a2f7a', 4);
  for (const x of [-230, 230]) for (const [dx, dy] of [[-30, 200], [20, 150], [-10, 90], [35, 250]]) b += sparkle(x + dx, dy, 6, '#fff3a0');
  b += shape(`M${pt(-360, 420)} Q${pt(-260, 330)} ${pt(-300, -100)} L${pt(-360, -100)} Z`, '#c63a5a', 4) + shape(`M${pt(360, 420)} Q${pt(260, 330)} ${pt(300, -100)} L${pt(360, -100)} Z`, '#c63a5a', 4);
  // the floor with a carpet and a cushion under the lamp
  b += rect(-360, -540, 360, -100, 'url(#floor)') + stroke(`M${pt(-360, -100)} L${pt(360, -100)}`, INK, 4);
  b += shape(`M${pt(-300, -140)} L${pt(300, -140)} L${pt(350, -420)} L${pt(-350, -420)} Z`, '#b5304d', 4);
  b += shape(`M${pt(-260, -165)} L${pt(260, -165)} L${pt(300, -395)} L${pt(-300, -395)} Z`, 'none', 3, 'stroke-dasharray="10 8"');
  b += shape(`M${pt(-250, -130)} Q${pt(0, -100)} ${pt(250, -130)} Q${pt(280, -190)} ${pt(250, -230)} Q${pt(0, -260)} ${pt(-250, -230)} Q${pt(-280, -190)} ${pt(-250, -130)} Z`, '#7a3fb8', 4);
  for (const x of [-250, 250]) b += oval(x, -240, 14, 18, '#ffd24d', 3);
  // treasure heaps
  for (const [x, y] of [[-300, -470], [-260, -480], [-280, -450], [290, -460], [250, -475], [320, -480], [270, -445]]) b += oval(x, y, 22, 10, '#ffd24d', 3);
  b += shape(`M${pt(200, -440)} L${pt(220, -410)} L${pt(240, -440)} L${pt(220, -460)} Z`, '#4fd6ff', 3);
  return p.inLevel(b, vgrad('wall', '#6b46a8', '#8a5fc4') + vgrad('floor', '#e0a96d', '#c98a50'));
}

/** The lamp's parts in two colours (body, darker trim), spout to the left ending at about (-250, 29). */
function lampBody(main, trim, shine, jewel) {
  let b = '<g transform="scale(1 1.15)">';
  b += shape(`M${pt(-250, 30)} Q${pt(-200, 24)} ${pt(-150, -10)} Q${pt(-110, -40)} ${pt(-60, -30)} L${pt(-40, -80)} Q${pt(-140, -60)} ${pt(-190, -10)} Q${pt(-230, 20)} ${pt(-256, 18)} Z`, trim, 5);
  b += shape(`M${pt(-90, -20)} Q${pt(-80, -130)} ${pt(40, -132)} Q${pt(170, -130)} ${pt(180, -30)} Q${pt(120, 10)} ${pt(40, 12)} Q${pt(-40, 12)} ${pt(-90, -20)} Z`, main, 5);
  if (shine) b += stroke(`M${pt(-60, -60)} Q${pt(40, -100)} ${pt(150, -60)}`, shine, 8);
  const handle = `M${pt(170, -40)} Q${pt(262, -10)} ${pt(244, 70)} Q${pt(226, 110)} ${pt(160, 40)}`;
  b += stroke(handle, INK, 26) + stroke(handle, trim, 16);
  b += shape(`M${pt(-30, 10)} Q${pt(40, 70)} ${pt(110, 10)} Z`, trim, 5);
  b += oval(40, 62, 26, 20, main, 5) + oval(40, 92, 11, 11, jewel, 4);
  b += shape(`M${pt(-10, -128)} L${pt(90, -128)} L${pt(110, -150)} L${pt(-30, -150)} Z`, trim, 5);
  return b;
}

/** The golden lamp. */
function lamp(p) {
  let b = lampBody('#f7c843', '#f2b632', '#fff1a8', '#ff5f7a');
  b += oval(40, -60, 16, 16, '#4fd6ff', 4) + sparkle(-40, -40, 12, '#fffbe0') + sparkle(120, -90, 9, '#fffbe0');
  return p.inLevel(`${b}</g>`);
}

/** The same lamp caked in mud, with cobwebs and dust heaps filling the corners of the counted area. */
function dirt(p) {
  let b = lampBody('#7a5a34', '#6b4c2c', null, '#5e4426') + '</g>';
  b += `<clipPath id="mud"><rect x="-270" y="-170" width="540" height="340"/></clipPath><g clip-path="url(#mud)">`;
  for (const [x, y, r, c] of [[-40, -60, 70, '#5e4426'], [120, -80, 40, '#8d6a3e'], [-190, -10, 26, '#5e4426'], [200, 30, 22, '#5e4426'], [20, -130, 30, '#9a7a4a'], [40, 40, 22, '#5e4426']]) b += oval(x, y, r, r * 0.6, c, 0, 'opacity="0.85"');
  for (const [x, y] of [[-140, 0], [60, -20], [-60, -100], [140, -40], [-220, 20]]) b += oval(x, y, 9, 6, '#3e2a16', 0);
  // dust heaps in the lower corners and a grey cobweb over the upper left
  for (const k of [-1, 1]) {
    const x = k * 200;
    b += shape(`M${pt(x - 60, -150)} Q${pt(x - 70, -100)} ${pt(x - 30, -96)} Q${pt(x - 20, -50)} ${pt(x + 10, -80)} Q${pt(x + 50, -60)} ${pt(x + 50, -110)} Q${pt(x + 80, -130)} ${pt(x + 50, -156)} Z`, '#6b4c2c', 4);
    b += oval(x + k * 50, -40, 12, 10, '#6b4c2c', 3) + oval(x - k * 40, -60, 8, 7, '#6b4c2c', 3);
  }
  b += shape(`M${pt(-262, 162)} L${pt(-60, 162)} Q${pt(-120, 110)} ${pt(-140, 40)} Q${pt(-210, 60)} ${pt(-262, 30)} Z`, '#d6d0c4', 0, 'opacity="0.55"');
  const web = `M${pt(-262, 162)} L${pt(-60, 162)} M${pt(-262, 162)} L${pt(-100, 80)} M${pt(-262, 162)} L${pt(-150, 40)} M${pt(-262, 162)} L${pt(-262, 30)}`;
  b += stroke(web, '#f4f0e8', 3);
  for (const r of [50, 90, 130]) b += stroke(`M${pt(-262, 162 - r)} Q${pt(-262 + r * 0.6, 162 - r * 0.6)} ${pt(-262 + r, 162)}`, '#f4f0e8', 3);
  b += oval(-150, 110, 8, 8, '#222222', 0);
  // a fly over the lid and the grime on the top edge
  b += oval(150, 130, 9, 7, '#222222', 0) + oval(144, 138, 7, 5, '#cfe8ff', 2) + oval(156, 138, 7, 5, '#cfe8ff', 2);
  for (const [x, y] of [[200, 140], [240, 100], [90, 150]]) b += oval(x, y, 14, 11, '#6b4c2c', 3);
  return p.inLevel(`${b}</g>`);
}

/** The genie at full size: turban, blue face with a grin, folded arms, and a smoke tail. */
function genie(p) {
  const chain = p.chain.map((c) => ({ ...c, scaleX: 1, scaleY: 1 }));
  const BLUE = '#6fc3ff';
  let b = '';
  // the smoke tail from the waist, down and round to the right edge at (80, -220)
  const tail = `M${pt(-190, -300)} Q${pt(-230, -400)} ${pt(-150, -440)} Q${pt(-40, -480)} ${pt(10, -400)} Q${pt(40, -300)} ${pt(80, -220)}`;
  b += stroke(tail, INK, 66) + stroke(tail, '#9ad6ff', 58);
  b += stroke(`M${pt(-200, -330)} Q${pt(-200, -400)} ${pt(-140, -425)}`, '#c8ecff', 12);
  b += oval(-160, -300, 66, 36, '#9ad6ff', 5);
  // the genie himself, above his tail
  b += '<g transform="translate(0 112)">';
  // body and arms folded
  b += shape(`M${pt(-250, -40)} Q${pt(-160, 10)} ${pt(-70, -40)} L${pt(-100, -190)} Q${pt(-160, -210)} ${pt(-220, -190)} Z`, BLUE, 5);
  b += shape(`M${pt(-250, -40)} L${pt(-240, -150)} L${pt(-200, -150)} L${pt(-190, -40)} Z`, '#ff5f7a', 4) + shape(`M${pt(-70, -40)} L${pt(-80, -150)} L${pt(-120, -150)} L${pt(-130, -40)} Z`, '#ff5f7a', 4);
  b += arm([[-240, -60], [-200, -120], [-120, -120]], BLUE, 34, { hand: BLUE, handR: 18 }) + arm([[-80, -60], [-120, -110], [-190, -110]], BLUE, 34, { hand: BLUE, handR: 18 });
  b += shape(`M${pt(-240, -200)} L${pt(-80, -200)} L${pt(-90, -176)} L${pt(-230, -176)} Z`, '#ffd24d', 4);
  // head with pointed ears, a turban with a jewel and a feather, a beard tuft
  b += oval(-160, 50, 62, 64, BLUE, 5);
  for (const k of [-1, 1]) b += shape(`M${pt(-160 + k * 56, 60)} L${pt(-160 + k * 88, 84)} L${pt(-160 + k * 58, 30)} Z`, BLUE, 4);
  b += face(-160, 40, 1.0, 'glad', { blush: false });
  b += shape(`M${pt(-140, -18)} Q${pt(-160, -60)} ${pt(-180, -18)} Z`, INK, 3);
  b += shape(`M${pt(-222, 80)} Q${pt(-230, 140)} ${pt(-160, 150)} Q${pt(-90, 140)} ${pt(-98, 80)} Q${pt(-160, 100)} ${pt(-222, 80)} Z`, '#ffffff', 5);
  b += oval(-160, 104, 14, 14, '#ff5f7a', 4);
  b += stroke(`M${pt(-150, 116)} Q${pt(-120, 150)} ${pt(-126, 166)}`, '#ff9a3a', 8);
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
