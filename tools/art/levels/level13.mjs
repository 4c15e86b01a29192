// Level 13: a sum chalked on the classroom blackboard, "2+4=66". Every symbol is a picture of its
// own, drawn centred in its node; the right sum "2+4=6" is written in the same chalk, a little
// brighter, so it reads as the corrected line.
import { defineArt, rect, pen, group, caption, shape, sparkle, INK, ellipse, circle, cloud, vgrad, praiseStar, at } from '../kit/index.mjs';

// the classroom window at the upper left: sky, a cloud and the sun, its cross bars, a sill and a
// gathered curtain
function classWindow() {
  let b = rect(-350, 222, -190, 352, '#f6f1e6', { r: 6, line: 5 });
  b += rect(-338, 234, -202, 340, '#a8dcff', { line: 3 });
  b += circle(-236, 312, 14, '#ffe066', { line: 3 }) + cloud(-300, 260, 0.45, { kind: 'round' });
  b += pen('M-270 234 V340 M-338 287 H-202', '#f6f1e6', 7) + pen('M-270 234 V340 M-338 287 H-202', INK, 1.5, { opacity: 0.4 });
  b += rect(-358, 210, -182, 224, '#e0d2b8', { r: 4, line: 3.5 });
  b += shape('M-196 352 Q-176 300 -186 226 L-164 226 Q-160 300 -170 352 Z', '#ff9f80', { line: 3.5 });
  return b;
}

function board(p) {
  let b = rect(-360, -520, 360, 440, 'url(#wall)', { line: false });
  // the board in its wooden frame, with chalk dust and a tray
  b += rect(-358, -190, 358, 190, '#8a5a32', { r: 14, line: 5 });
  b += rect(-344, -176, 344, 176, 'url(#slate)', { r: 6, line: 3 });
  b += pen('M-300 130 Q-200 150 -120 128 M150 -140 Q230 -120 300 -146', '#ffffff', 10, { opacity: 0.08 });
  b += group(caption('MATH', -250, 140, 20, { fill: '#cfe8d8' }), { opacity: 0.55 });
  b += rect(-300, -212, 300, -190, '#a86f3e', { r: 4 });
  b += rect(-240, -196, -200, -186, '#ffffff', { r: 4, line: 2 }) + rect(-180, -196, -150, -186, '#ffd0e0', { r: 4, line: 2 });
  b += shape('M160 -196 L240 -196 L236 -170 L164 -170 Z', '#4a6fd8', { line: 3 }) + rect(164, -180, 236, -170, '#f5e6c8', { line: false });
  // a star sticker in the corner
  b += sparkle(312, 146, 16, '#ffd84d');
  b += rect(-360, -520, 360, -240, '#d9b98c', { line: false }) + pen('M-360 -240 L360 -240', INK, 4);
  // the teacher's desk with an apple and a pile of books
  b += rect(-260, -420, 260, -300, '#b57a45', { r: 8, line: 5 }) + rect(-280, -310, 280, -286, '#c98a52', { r: 6 });
  b += ellipse(-160, -262, 24, 22, '#e8505b') + pen('M-160 -240 l4 -12', '#6b4c2c', 4);
  for (const [y, c] of /** @type {const} */ ([[-280, '#4f7de8'], [-256, '#43b85c'], [-232, '#ffb84d']])) b += rect(100, y, 220, y + 22, c, { r: 3, line: 3 });
  b += classWindow() + ellipse(270, 290, 40, 40, '#ffffff', { line: 5 }) + pen('M270 290 L270 314 M270 290 L288 282', INK, 5);
  return p.inLevel(b, vgrad('wall', '#fbe7c6', '#f3d6a6') + vgrad('slate', '#2f5a46', '#264a3a'));
}

const SYMBOL = { two: '2', plus: '+', four: '4', equals: '=', six: '6' };

/** One chalk symbol centred in its picture. */
function symbol(ch, bright) {
  return (p) => {
    const { w, h } = p;
    const digit = /\d/.test(ch);
    const body = caption(ch, 0, 0, digit ? h * 0.82 : h * 0.8, { fill: bright ? '#fff6a8' : '#f4f8f2' });
    return p.inPicture(at(w / 2, h / 2 - (digit ? 0 : h * 0.12), body));
  };
}

const pictures = { bg1: { what: 'a classroom wall with a wide green blackboard in a wooden frame, chalk on its tray, a window with sky, sun and a cloud, a clock, the teacher\'s desk', draw: board } };
for (const [k, ch] of Object.entries(SYMBOL)) {
  pictures[`wrong_${k}`] = { what: `"${ch}" of the wrong sum, in white chalk`, draw: symbol(ch, false) };
  pictures[`right_${k}`] = { what: `"${ch}" of the right sum, in yellow chalk`, draw: symbol(ch, true) };
}
pictures.effectsNode = praiseStar;

export default defineArt(13, { pictures });
