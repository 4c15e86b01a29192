// Level 13: a sum chalked on the classroom blackboard, "2+4=66". Every symbol is a picture of its
// own, drawn centred in its node; the right sum "2+4=6" is written in the same chalk, a little
// brighter, so it reads as the corrected line.
import { defineArt, praiseStar } from '../kit/index.mjs';
import { INK, pt, rect, vgrad, shape, oval, stroke, chalk, sparkle } from './batch1-13.mjs';

function board(p) {
  let b = rect(-360, -520, 360, 440, 'url(#wall)');
  // the board in its wooden frame, with chalk dust and a tray
  b += rect(-350, -190, 350, 190, '#8a5a32', `stroke="${INK}" stroke-width="5" rx="14"`);
  b += rect(-332, -172, 332, 172, 'url(#slate)', `stroke="${INK}" stroke-width="3" rx="6"`);
  b += stroke(`M${pt(-300, 130)} Q${pt(-200, 150)} ${pt(-120, 128)} M${pt(150, -140)} Q${pt(230, -120)} ${pt(300, -146)}`, '#ffffff', 10, 'opacity="0.08"');
  b += `<g opacity="0.55">${chalk('MATH', -250, 140, 20, { fill: '#cfe8d8' })}</g>`;
  b += rect(-300, -212, 300, -190, '#a86f3e', `stroke="${INK}" stroke-width="4" rx="4"`);
  b += rect(-240, -196, -200, -186, '#ffffff', `stroke="${INK}" stroke-width="2" rx="4"`) + rect(-180, -196, -150, -186, '#ffd0e0', `stroke="${INK}" stroke-width="2" rx="4"`);
  b += shape(`M${pt(160, -196)} L${pt(240, -196)} L${pt(236, -170)} L${pt(164, -170)} Z`, '#4a6fd8', 3) + rect(164, -180, 236, -170, '#f5e6c8');
  // a star sticker in the corner
  b += sparkle(300, 140, 18, '#ffd84d');
  b += rect(-360, -520, 360, -240, '#d9b98c') + stroke(`M${pt(-360, -240)} L${pt(360, -240)}`, INK, 4);
  // the teacher's desk with an apple and a pile of books
  b += rect(-260, -420, 260, -300, '#b57a45', `stroke="${INK}" stroke-width="5" rx="8"`) + rect(-280, -310, 280, -286, '#c98a52', `stroke="${INK}" stroke-width="4" rx="6"`);
  b += oval(-160, -262, 24, 22, '#e8505b', 4) + stroke(`M${pt(-160, -240)} l4 12`, '#6b4c2c', 4);
  for (const [y, c] of [[-280, '#4f7de8'], [-256, '#43b85c'], [-232, '#ffb84d']]) b += rect(100, y, 220, y + 22, c, `stroke="${INK}" stroke-width="3" rx="3"`);
  b += rect(-340, 230, -220, 330, '#bfe6ff', `stroke="${INK}" stroke-width="5" rx="6"`) + oval(270, 290, 40, 40, '#ffffff', 5) + stroke(`M${pt(270, 290)} L${pt(270, 314)} M${pt(270, 290)} L${pt(288, 282)}`, INK, 5);
  return p.inLevel(b, vgrad('wall', '#fbe7c6', '#f3d6a6') + vgrad('slate', '#2f5a46', '#264a3a'));
}

const SYMBOL = { two: '2', plus: '+', four: '4', equals: '=', six: '6' };

/** One chalk symbol centred in its picture. */
function symbol(ch, bright) {
  return (p) => {
    const { w, h } = p;
    const digit = /\d/.test(ch);
    const body = chalk(ch, 0, 0, digit ? h * 0.82 : h * 0.8, { fill: bright ? '#fff6a8' : '#f4f8f2' });
    return p.svg(`<g transform="translate(${w / 2} ${h / 2})${digit ? '' : ` translate(0 ${h * 0.12})`}">${body}</g>`);
  };
}

const pictures = { bg1: { what: 'a classroom wall with a green blackboard in a wooden frame, chalk on its tray', draw: board } };
for (const [k, ch] of Object.entries(SYMBOL)) {
  pictures[`wrong_${k}`] = { what: `"${ch}" of the wrong sum, in white chalk`, draw: symbol(ch, false) };
  pictures[`right_${k}`] = { what: `"${ch}" of the right sum, in yellow chalk`, draw: symbol(ch, true) };
}
pictures.effectsNode = praiseStar;

export default defineArt(13, { pictures });
