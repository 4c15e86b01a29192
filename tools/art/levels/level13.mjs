// Level 13: a sum chalked on the classroom blackboard, "2+4=66". Every symbol is a picture of its
// own, drawn centred in its node; the right sum "2+4=6" is written in the same chalk, a little
// brighter, so it reads as the corrected line.
import { defineArt, rect, pen, group, caption, shape, sparkle, INK, ellipse, vgrad, praiseStar, at } from '../kit/index.mjs';

function board(p) {
  let b = rect(-360, -520, 360, 440, 'url(#wall)', { line: false });
  // the board in its wooden frame, with chalk dust and a tray
  b += rect(-350, -190, 350, 190, '#8a5a32', { r: 14, line: 5 });
  b += rect(-332, -172, 332, 172, 'url(#slate)', { r: 6, line: 3 });
  b += pen('M-300 130 Q-200 150 -120 128 M150 -140 Q230 -120 300 -146', '#ffffff', 10, { opacity: 0.08 });
  b += group(caption('MATH', -250, 140, 20, { fill: '#cfe8d8' }), { opacity: 0.55 });
  b += rect(-300, -212, 300, -190, '#a86f3e', { r: 4 });
  b += rect(-240, -196, -200, -186, '#ffffff', { r: 4, line: 2 }) + rect(-180, -196, -150, -186, '#ffd0e0', { r: 4, line: 2 });
  b += shape('M160 -196 L240 -196 L236 -170 L164 -170 Z', '#4a6fd8', { line: 3 }) + rect(164, -180, 236, -170, '#f5e6c8', { line: false });
  // a star sticker in the corner
  b += sparkle(300, 140, 18, '#ffd84d');
  b += rect(-360, -520, 360, -240, '#d9b98c', { line: false }) + pen('M-360 -240 L360 -240', INK, 4);
  // the teacher's desk with an apple and a pile of books
  b += rect(-260, -420, 260, -300, '#b57a45', { r: 8, line: 5 }) + rect(-280, -310, 280, -286, '#c98a52', { r: 6 });
  b += ellipse(-160, -262, 24, 22, '#e8505b') + pen('M-160 -240 l4 -12', '#6b4c2c', 4);
  for (const [y, c] of [[-280, '#4f7de8'], [-256, '#43b85c'], [-232, '#ffb84d']]) b += rect(100, y, 220, y + 22, c, { r: 3, line: 3 });
  b += rect(-340, 230, -220, 330, '#bfe6ff', { r: 6, line: 5 }) + ellipse(270, 290, 40, 40, '#ffffff', { line: 5 }) + pen('M270 290 L270 314 M270 290 L288 282', INK, 5);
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

const pictures = { bg1: { what: 'a classroom wall with a green blackboard in a wooden frame, chalk on its tray', draw: board } };
for (const [k, ch] of Object.entries(SYMBOL)) {
  pictures[`wrong_${k}`] = { what: `"${ch}" of the wrong sum, in white chalk`, draw: symbol(ch, false) };
  pictures[`right_${k}`] = { what: `"${ch}" of the right sum, in yellow chalk`, draw: symbol(ch, true) };
}
pictures.effectsNode = praiseStar;

export default defineArt(13, { pictures });
