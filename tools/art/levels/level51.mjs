// Level 51: a living room. A router blinks on the shelf at the upper left (the must cover); one
// friend stands on the rug and the other sits on the sofa, both bent over their phones. The room
// with the two of them is drawn in level space three times: `renNode1`, the free cover's picture
// (the same) and `renNode2`, where the phones lie on the table and the two laugh together; their
// heads are the nodes `expressionNode1` and `expressionNode2`, which rock at the win.
import { defineArt, bubble, personBody, personHead, praiseStar, textPath } from '../kit/index.mjs';
import { INK, P, em, groundInLevel, rect, shape, spot, stroke } from './shared-42-55.mjs';

const ROOM = { line: 0.58, wall: '#e8f0f8' };
const S = 0.62;
/** the two friends: where their heads are at the win (the expression nodes) and how they stand */
const A = (p) => ({ head: spot(p, 'renNode2/expressionNode1'), pose: 'standing', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3' });
const B = (p) => ({ head: spot(p, 'renNode2/expressionNode2'), pose: 'sitting', hair: 'spiky', hairColor: 'black', clothes: 'shirt', color: '#43b85c', seat: false });

/** kit options for a friend whose head centre is at level point `head` */
function opts(f, mood, pose = f.pose) {
  const drop = pose === 'sitting' ? 160 * 0.42 : 0;
  const feet = -f.head.y + (356 - drop) * S;
  return { x: f.head.x, y: feet, scale: S, mood, pose, hair: f.hair, hairColor: f.hairColor, clothes: f.clothes, color: f.color };
}

function room(p) {
  let b = groundInLevel('room', ROOM);
  const r = spot(p, 'eraseNode1');
  b += rect(r.x - 96, -(r.y - 44), 200, 16, '#a86c35', { r: 4, sw: 3.5 });
  for (const [dx, h, c] of [[50, 70, '#5bc0eb'], [66, 60, '#ff7a59'], [82, 74, '#7ddc5a']]) b += rect(r.x + dx, -(r.y - 44 + h), 14, h, c, { r: 2, sw: 2.5 });
  // the sofa at the right, the low table in front
  const bx = spot(p, 'renNode2/expressionNode2').x;
  b += rect(bx - 120, 120, 240, 90, '#7a6ad8', { r: 22, sw: 4 }) + rect(bx - 140, 150, 40, 100, '#6a5ac8', { r: 14, sw: 4 }) + rect(bx + 100, 150, 40, 100, '#6a5ac8', { r: 14, sw: 4 }) + rect(bx - 110, 190, 220, 60, '#8a7ae8', { r: 14, sw: 4 });
  b += `<ellipse cx="-60" cy="230" rx="150" ry="30" fill="#f2c14e" opacity="0.55"/>`;
  b += rect(-150, 214, 150, 18, '#c98a4b', { r: 6, sw: 3.5 }) + rect(-140, 230, 12, 40, '#a86c35', { sw: 3 }) + rect(-24, 230, 12, 40, '#a86c35', { sw: 3 });
  return b;
}

const phone = (c) => em('mobile-phone', c.x, c.y - 6, 34) + `<ellipse cx="${c.x}" cy="${c.y - 20}" rx="26" ry="10" fill="#bfe6ff" opacity="0.5"/>`;

function staring(p) {
  const a = A(p);
  const b = B(p);
  const one = (f) => personBody({ ...opts(f, 'neutral', 'holding'), pose: 'holding', hold: phone }) + personHead({ ...opts(f, 'sad', 'holding'), pose: 'holding' });
  return p.inLevel(room(p) + one(a) + one({ ...b, pose: 'sitting' }));
}

function chatting(p) {
  const a = A(p);
  const b = B(p);
  let s = room(p);
  s += personBody({ ...opts(a, 'happy'), pose: 'waving' }) + personBody({ ...opts(b, 'happy'), pose: 'sitting' });
  s += em('mobile-phone', -110, 206, 30, { rotate: 90 }) + em('mobile-phone', -50, 206, 30, { rotate: 90 });
  s += bubble(a.head.x - 150, -(a.head.y + 110), 120, 56, { tail: [a.head.x - 50, -(a.head.y + 36)] }) + textPath('HA HA!', { x: a.head.x - 90, y: -(a.head.y + 72), size: 24, fill: '#ff5a5f', anchor: 'middle' });
  s += bubble(b.head.x + 40, -(b.head.y + 120), 120, 56, { tail: [b.head.x + 30, -(b.head.y + 40)] }) + textPath('HEE HEE', { x: b.head.x + 100, y: -(b.head.y + 82), size: 22, fill: '#2c4a8a', anchor: 'middle' });
  return p.inLevel(s);
}

const head = (which) => (p) => {
  const f = which === 1 ? A(p) : B(p);
  return p.inLevel(personHead(opts(f, 'happy')));
};

function router(p) {
  const r = spot(p, 'eraseNode1');
  let b = rect(r.x - 56, -(r.y - 4) - 30, 112, 34, '#2e2e36', { r: 10, sw: 4 });
  for (const dx of [-34, -16, 2]) b += `<circle cx="${r.x + dx}" cy="${-(r.y - 4) - 13}" r="4" fill="#7ddc5a"/>`;
  b += `<circle cx="${r.x + 26}" cy="${-(r.y - 4) - 13}" r="4" fill="#ffc44d"/>`;
  b += stroke(`M${P(r.x - 40, r.y + 26)} L${P(r.x - 48, r.y + 58)} M${P(r.x + 40, r.y + 26)} L${P(r.x + 48, r.y + 58)}`, '#2e2e36', 7);
  for (const k of [1, 2, 3]) b += `<path d="M${P(r.x - 16 * k, r.y + 12 + 10 * k)} Q${P(r.x, r.y + 22 + 14 * k)} ${P(r.x + 16 * k, r.y + 12 + 10 * k)}" fill="none" stroke="#3f8fd0" stroke-width="5" stroke-linecap="round"/>`;
  return p.inLevel(shape(`M${P(r.x - 60, r.y - 40)} Q${P(r.x, r.y - 30)} ${P(r.x + 60, r.y - 40)}`, 'none', 0) + b);
}

export default defineArt(51, {
  pictures: {
    bg1: { what: 'a living room: wall, window, picture, wooden floor', draw: (p) => p.inLevel(groundInLevel('room', ROOM)) },
    renNode1: { what: 'the two friends in the room bent over their glowing phones, glum: one standing, one on the sofa', draw: staring },
    eraseNode_img: { what: 'the same room and friends (the free cover over them)', draw: staring },
    renNode2: { what: 'the phones lie on the table; the two laugh together, HA HA! and HEE HEE in bubbles (their heads are their own nodes)', draw: chatting },
    expressionNode1: { what: 'the standing friend\'s head, laughing', draw: head(1) },
    expressionNode2: { what: 'the sitting friend\'s head, laughing', draw: head(2) },
    eraseNode1_img: { what: 'the router on the shelf: black box, blinking lights, two antennas, wifi waves', draw: router },
  },
});
