// Level 51: a living room. A router blinks on the shelf at the upper left (the must cover); one
// friend stands on the rug and the other sits on the sofa, both bent over their phones. The room
// with the two of them is drawn in level space three times: `renNode1`, the free cover's picture
// (the same) and `renNode2`, where the phones lie on the table and the two laugh together; their
// heads are the nodes `expressionNode1` and `expressionNode2`, which rock at the win.
import { defineArt, spot, groundInLevel, rect, ellipse, figureBody, figureHead, bubble, text, circle, pen, shape, poly } from '../kit/index.mjs';

const ROOM = { line: 0.58, wall: '#e8f0f8' };
const S = 0.62;
/** the two friends: where their heads are at the win (the expression nodes) and how they stand */
const A = (p) => ({ head: spot(p, 'renNode2/expressionNode1'), pose: 'standing', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3' });
const B = (p) => ({ head: spot(p, 'renNode2/expressionNode2'), pose: 'sitting', hair: 'spiky', hairColor: 'black', clothes: 'shirt', color: '#43b85c', seat: false });

/** kit options for a friend whose head centre is at level point `head` */
function opts(f, mood, pose = f.pose) {
  const drop = pose === 'sitting' ? 160 * 0.42 : 0;
  const feet = f.head.y - (356 - drop) * S;
  return { x: f.head.x, y: feet, scale: S, mood, pose, hair: f.hair, hairColor: f.hairColor, clothes: f.clothes, color: f.color };
}

function room(p) {
  let b = groundInLevel('room', ROOM);
  const r = spot(p, 'eraseNode1');
  b += rect(r.x - 96, r.y - 60, r.x + 104, r.y - 44, '#a86c35', { r: 4, line: 3.5 });
  for (const [dx, h, c] of /** @type {const} */ ([[50, 70, '#5bc0eb'], [66, 60, '#ff7a59'], [82, 74, '#7ddc5a']])) b += rect(r.x + dx, r.y - 44, r.x + dx + 14, r.y + h - 44, c, { r: 2, line: 2.5 });
  // the sofa at the right, the low table in front
  const bx = spot(p, 'renNode2/expressionNode2').x;
  b += rect(bx - 120, -210, bx + 120, -120, '#7a6ad8', { r: 22 }) + rect(bx - 140, -250, bx - 100, -150, '#6a5ac8', { r: 14 }) + rect(bx + 100, -250, bx + 140, -150, '#6a5ac8', { r: 14 }) + rect(bx - 110, -250, bx + 110, -190, '#8a7ae8', { r: 14 });
  b += ellipse(-60, -230, 150, 30, '#f2c14e', { line: false, opacity: 0.55 });
  b += rect(-150, -232, 0, -214, '#c98a4b', { r: 6, line: 3.5 }) + rect(-140, -270, -128, -230, '#a86c35', { line: 3 }) + rect(-24, -270, -12, -230, '#a86c35', { line: 3 });
  return b;
}

/** A phone held up at c, its bright screen showing a video (big enough to read), its glow on the face above. */
const phone = (c) => ellipse(c.x, c.y + 40, 36, 26, '#dff4ff', { line: false, opacity: 0.45 })
  + rect(c.x - 19, c.y - 22, c.x + 19, c.y + 34, '#2e2e36', { r: 7, line: 'small' }) + rect(c.x - 14, c.y - 14, c.x + 14, c.y + 27, '#8fd3ff', { r: 3, line: false })
  + shape(poly([[c.x - 5, c.y + 13], [c.x - 5, c.y - 1], [c.x + 7, c.y + 6]]), '#ffffff', { line: false }) + rect(c.x - 11, c.y - 11, c.x + 11, c.y - 8, '#ff5a5f', { line: false });

/** The sofa's front edge over a sitter's thighs, his knees bent over it, so he sits on the seat. */
function seatFront(p, f) {
  const bx = spot(p, 'renNode2/expressionNode2').x;
  let b = rect(bx - 120, -214, bx + 120, -178, '#7a6ad8', { r: 14 });
  for (const dx of [-20, 20]) b += ellipse(f.head.x + dx, -186, 17, 12, '#3f5aa8', { line: 'small' });
  return b;
}
/** A phone lying face down on the table. */
const phoneDown = (x, y) => rect(x - 24, y - 5, x + 24, y + 6, '#2e2e36', { r: 4, line: 'small' }) + pen(`M${x - 16} ${y + 1} H${x + 10}`, '#6f7390', 2);

function staring(p) {
  const a = A(p);
  const b = B(p);
  const one = (f) => figureBody({ ...opts(f, 'neutral', 'holding'), pose: 'holding', hold: phone }) + figureHead({ ...opts(f, 'sad', 'holding'), pose: 'holding' });
  return p.inLevel(room(p) + one(a) + one({ ...b, pose: 'sitting' }) + seatFront(p, b));
}

function chatting(p) {
  const a = A(p);
  const b = B(p);
  let s = room(p);
  s += figureBody({ ...opts(a, 'happy'), pose: 'waving' }) + figureBody({ ...opts(b, 'happy'), pose: 'sitting' });
  s += seatFront(p, b) + phoneDown(-110, -208) + phoneDown(-50, -208);
  s += bubble(a.head.x + 50, a.head.y + 40, a.head.x + 170, a.head.y + 96, { tail: [a.head.x + 40, a.head.y + 24] }) + text('HA HA!', a.head.x + 110, a.head.y + 58, { size: 24, fill: '#ff5a5f', anchor: 'middle' });
  s += bubble(b.head.x + 40, b.head.y + 64, b.head.x + 160, b.head.y + 120, { tail: [b.head.x + 30, b.head.y + 40] }) + text('HEE HEE', b.head.x + 100, b.head.y + 82, { size: 22, fill: '#2c4a8a', anchor: 'middle' });
  return p.inLevel(s);
}

const head = (which) => (p) => {
  const f = which === 1 ? A(p) : B(p);
  return p.inLevel(figureHead(opts(f, 'happy')));
};

function router(p) {
  const r = spot(p, 'eraseNode1');
  let b = rect(r.x - 56, r.y - 8, r.x + 56, r.y + 26, '#2e2e36', { r: 10 });
  for (const dx of [-34, -16, 2]) b += circle(r.x + dx, r.y + 9, 4, '#7ddc5a', { line: false });
  b += circle(r.x + 26, r.y + 9, 4, '#ffc44d', { line: false });
  b += pen(`M${r.x - 40} ${r.y + 26} L${r.x - 46} ${r.y + 30} M${r.x + 40} ${r.y + 26} L${r.x + 46} ${r.y + 30}`, '#2e2e36', 7);
  for (const k of [1, 2]) b += pen(`M${r.x - 14 * k} ${r.y + 12 + 6 * k} Q${r.x} ${r.y + 18 + 9 * k} ${r.x + 14 * k} ${r.y + 12 + 6 * k}`, '#3f8fd0', 4);
  return p.inLevel(shape(`M${r.x - 60} ${r.y - 40} Q${r.x} ${r.y - 30} ${r.x + 60} ${r.y - 40}`, 'none', { line: false }) + b);
}

export default defineArt(51, {
  pictures: {
    bg1: { what: 'a living room: wall, window, picture, wooden floor', draw: (p) => p.inLevel(groundInLevel('room', ROOM)) },
    renNode1: { what: 'the two friends in the room bent over their glowing phones, glum: one standing, one on the sofa', edge: 'the room drawn to its edges; it runs on into the room behind it (bg1), drawn the same', draw: staring },
    eraseNode_img: { what: 'the same room and friends (the free cover over them)', edge: 'the room drawn to its edges; it runs on into the room behind it (bg1), drawn the same', draw: staring },
    renNode2: { what: 'the phones lie face down on the table; the two laugh together, HA HA! and HEE HEE in bubbles (their heads are their own nodes)', edge: 'the room drawn to its edges; it runs on into the room behind it (bg1), drawn the same', draw: chatting },
    expressionNode1: { what: 'the standing friend\'s head, laughing', draw: head(1) },
    expressionNode2: { what: 'the sitting friend\'s head, laughing', draw: head(2) },
    eraseNode1_img: { what: 'the router on the shelf: black box, blinking lights, two antennas, wifi waves', draw: router },
  },
});
