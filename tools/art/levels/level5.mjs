// Level 5: a quiz at school. The sum "3 + 5 = ?" is chalked on a small blackboard; on the desk
// below lie two face-down answer cards (the covers) over the 2 (left) and the 8 (right).
import { defineArt, INK, r2, praiseStar } from '../kit/index.mjs';
import { pt, rect, vgrad, shape, oval, stroke, chalk, sparkle } from './batch1-13.mjs';

function classroom(p) {
  let b = rect(-360, -50, 360, 500, 'url(#wall)');
  b += rect(-360, 330, 360, 345, '#e7c48f');
  // a window with a tree outside, a clock
  b += rect(-330, 330, -200, 470, '#bfe6ff', `stroke="${INK}" stroke-width="5" rx="6"`) + stroke(`M${pt(-265, 330)} L${pt(-265, 470)} M${pt(-330, 400)} L${pt(-200, 400)}`, INK, 4);
  b += oval(-240, 360, 30, 26, '#7cc95a', 0);
  b += oval(270, 420, 44, 44, '#ffffff', 5) + stroke(`M${pt(270, 420)} L${pt(270, 446)} M${pt(270, 420)} L${pt(288, 410)}`, INK, 5);
  // the desk top, seen from above at the front
  b += shape(`M${pt(-380, 30)} L${pt(380, 30)} L${pt(380, -500)} L${pt(-380, -500)} Z`, 'url(#desk)');
  b += stroke(`M${pt(-360, 30)} L${pt(360, 30)}`, INK, 5);
  for (const y of [-60, -190, -330, -440]) b += stroke(`M${pt(-360, y)} Q${pt(0, y + 14)} ${pt(360, y - 6)}`, '#c48a52', 3, 'opacity="0.6"');
  // a pencil and an eraser on the desk
  b += `<g transform="rotate(-12 ${r2(-250)} ${r2(380)})">${rect(-330, -392, -170, -370, '#ffc933', `stroke="${INK}" stroke-width="3"`)}${shape(`M${pt(-170, -370)} L${pt(-140, -381)} L${pt(-170, -392)} Z`, '#f5d3a6', 3)}${rect(-350, -392, -330, -370, '#ff8aa0', `stroke="${INK}" stroke-width="3"`)}</g>`;
  b += rect(190, -420, 260, -385, '#7fb8ff', `stroke="${INK}" stroke-width="3" rx="6"`);
  return p.inLevel(b, vgrad('wall', '#fbe9cc', '#f4d9ad') + vgrad('desk', '#e0a96d', '#cf9257'));
}

function sum(p) {
  const { w, h } = p;
  let b = `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="16" fill="#8a5a32" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="8" fill="#2f5a46" stroke="${INK}" stroke-width="3"/>`;
  b += `<g transform="translate(${w / 2} ${h / 2})">${chalk('3 + 5 = ?', 0, 0, 82, { fill: '#f4f8f2' })}</g>`;
  return p.svg(b);
}

/** A card face with its number. */
function cardFace(n) {
  return (p) => {
    const { w, h } = p;
    let b = `<rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="22" fill="#fffaf0" stroke="${INK}" stroke-width="5"/>`;
    b += `<rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="14" fill="none" stroke="#ffb84d" stroke-width="4"/>`;
    b += `<g transform="translate(${w / 2} ${h / 2})">${chalk(n, 0, 0, h * 0.56, { fill: n === '8' ? '#3aa55a' : '#e8505b', stroke: INK, strokeWidth: 5 })}</g>`;
    return p.svg(b);
  };
}

/** The back of a card filling its cover: blue with a pattern of stars and a question mark. */
function cardBack(p) {
  const { w, h } = p;
  let b = `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="24" fill="#4f7de8" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="20" y="20" width="${w - 40}" height="${h - 40}" rx="14" fill="#6f96f2" stroke="#ffffff" stroke-width="4" stroke-dasharray="12 8"/>`;
  b += `<g transform="translate(${w / 2} ${h / 2})">${oval(0, 0, 70, 70, '#ffd84d', 5)}${chalk('?', 0, 0, 82, { fill: '#4f7de8' })}</g>`;
  for (const [x, y] of [[48, 50], [w - 48, 50], [48, h - 50], [w - 48, h - 50]]) b += starAt(x, y);
  return p.svg(b);
}

const starAt = (x, y) => `<g transform="translate(${x} ${y})">${sparkle(0, 0, 16, '#ffe680')}</g>`;

export default defineArt(5, {
  pictures: {
    bg1: { what: 'a classroom: the wall with a window and a clock, the wooden desk with a pencil and an eraser', draw: classroom },
    numNode: { what: 'a small blackboard with the sum "3 + 5 = ?" in chalk', draw: sum },
    numNode8: { what: 'the answer card turned up: a green 8', draw: cardFace('8') },
    numNode2: { what: 'the other card turned up: a red 2', draw: cardFace('2') },
    eraseNode1_img: { what: 'the right card face down: blue with stars and a question mark', draw: cardBack },
    eraseNode2_img: { what: 'the left card face down, the same back', draw: cardBack },
    taiYangNode: praiseStar,
  },
});
