// Level 5: a quiz at school. The sum "3 + 5 = ?" is chalked on a small blackboard; on the desk
// below lie two answer cards (the covers): the left one face up showing a 2, which cannot be
// the answer, the right one face down, so the picture says which card to turn (wipe).
import { defineArt, rect, pen, INK, ellipse, shape, turn, r2, vgrad, at, caption, sparkle, praiseStar } from '../kit/index.mjs';

function classroom(p) {
  let b = rect(-360, -50, 360, 500, 'url(#wall)', { line: false });
  b += rect(-360, 330, 360, 345, '#e7c48f', { line: false });
  // a clock above the blackboard and a string of paper flags, all below the goal bar
  b += ellipse(0, 350, 40, 40, '#ffffff', { line: 5 }) + pen('M0 350 L0 374 M0 350 L16 341', INK, 5);
  b += pen('M-360 420 Q-200 380 -60 412 M60 412 Q200 380 360 420', INK, 3);
  const flags = ['#ff7a59', '#ffc44d', '#5bc0eb', '#7ddc5a'];
  for (let i = 0; i < 8; i++) {
    const t = (i + 0.5) / 8;
    const x = -350 + t * 280;
    const y = 420 - Math.sin(t * Math.PI) * 30 - t * 6;
    b += shape(`M${r2(x - 14)} ${r2(y)} L${r2(x + 14)} ${r2(y)} L${r2(x)} ${r2(y - 30)} Z`, flags[i % 4], { line: 3 });
    b += shape(`M${r2(-x - 14)} ${r2(y)} L${r2(-x + 14)} ${r2(y)} L${r2(-x)} ${r2(y - 30)} Z`, flags[(i + 2) % 4], { line: 3 });
  }
  // the desk top, seen from above at the front
  b += shape('M-380 30 L380 30 L380 -500 L-380 -500 Z', 'url(#desk)');
  b += pen('M-360 30 L360 30', INK, 5);
  for (const y of [-60, -190, -330, -440]) b += pen(`M-360 ${y} Q0 ${y + 14} 360 ${y - 6}`, '#c48a52', 3, { opacity: 0.6 });
  // a pencil and an eraser on the desk
  b += turn(12, r2(-250), -380, rect(-330, -392, -170, -370, '#ffc933', { line: 3 }) + shape('M-170 -370 L-140 -381 L-170 -392 Z', '#f5d3a6', { line: 3 }) + rect(-350, -392, -330, -370, '#ff8aa0', { line: 3 }));
  b += rect(190, -420, 260, -385, '#7fb8ff', { r: 6, line: 3 });
  return p.inLevel(b, vgrad('wall', '#fbe9cc', '#f4d9ad') + vgrad('desk', '#e0a96d', '#cf9257'));
}

function sum(p) {
  const { w, h } = p;
  let b = rect(4, 4, w - 4, h - 4, '#8a5a32', { r: 16, line: 5 });
  b += rect(18, 18, w - 18, h - 18, '#2f5a46', { r: 8, line: 3 });
  b += at(w / 2, h / 2, caption('3 + 5 = ?', 0, 0, 82, { fill: '#f4f8f2' }));
  return p.inPicture(b);
}

/** A card face with its number. */
function cardFace(n) {
  return (p) => {
    const { w, h } = p;
    let b = rect(5, 5, w - 5, h - 5, '#fffaf0', { r: 22, line: 5 });
    b += rect(18, 18, w - 18, h - 18, 'none', { r: 14, line: { color: '#ffb84d', width: 4 } });
    b += at(w / 2, h / 2, caption(n, 0, 0, h * 0.56, { fill: n === '8' ? '#3aa55a' : '#e8505b', line: 5 }));
    return p.inPicture(b);
  };
}

/** The back of a card filling its cover: blue with a pattern of stars and a question mark. */
function cardBack(p) {
  const { w, h } = p;
  let b = rect(4, 4, w - 4, h - 4, '#4f7de8', { r: 24, line: 5 });
  b += rect(20, 20, w - 20, h - 20, '#6f96f2', { r: 14, line: { color: '#ffffff', width: 4, dash: '12 8' } });
  b += at(w / 2, h / 2, ellipse(0, 0, 70, 70, '#ffd84d', { line: 5 }) + caption('?', 0, 0, 82, { fill: '#4f7de8' }));
  for (const [x, y] of [[48, h - 50], [w - 48, h - 50], [48, 50], [w - 48, 50]]) b += starAt(x, y);
  return p.inPicture(b);
}

const starAt = (x, y) => at(x, y, sparkle(0, 0, 16, '#ffe680'));

export default defineArt(5, {
  pictures: {
    bg1: { what: 'a classroom: the wall with a window and a clock, the wooden desk with a pencil and an eraser', draw: classroom },
    numNode: { what: 'a small blackboard with the sum "3 + 5 = ?" in chalk', draw: sum },
    numNode8: { what: 'the answer card turned up: a green 8', draw: cardFace('8') },
    numNode2: { what: 'the other card turned up: a red 2', draw: cardFace('2') },
    eraseNode1_img: { what: 'the right card face down: blue with stars and a question mark', draw: cardBack },
    eraseNode2_img: { what: 'the left card face up: a red 2, plainly not 3 + 5 (it hides the 2 beneath)', draw: cardFace('2') },
    taiYangNode: praiseStar,
  },
});
