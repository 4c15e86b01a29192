// Level 10: two dogs and a plate of three sausages in a back yard. The dogs sit facing each
// other, the left one's rump at the left, where its wagging tail (a picture of its own) joins;
// the plate lies between them with the middle sausage on the cover's place.
import { defineArt, rect, shape, poly, pen, limb, INK, ellipse, vgrad, shadow, cartoonFace, sparkle, flower, tint } from '../kit/index.mjs';

function yard(p) {
  let b = rect(-360, 60, 360, 440, 'url(#sky)', { line: false });
  // a wooden fence and a kennel
  for (let x = -350; x <= 350; x += 50) b += shape(`M${x - 22} 40 L${x - 22} 200 L${x} 222 L${x + 22} 200 L${x + 22} 40 Z`, '#d9a66b', { line: 3 });
  b += rect(-360, 150, 360, 166, '#c48a52', { line: 3 });
  b += shape(poly([[170, 60], [170, 200], [260, 270], [350, 200], [350, 60]]), '#e8505b') + shape(poly([[160, 190], [260, 280], [360, 190], [350, 178], [260, 256], [170, 178]]), '#8a5a32');
  b += shape('M225 60 L225 140 Q260 180 295 140 L295 60 Z', '#3a2a20', { line: 3 });
  b += rect(-360, -520, 360, 60, 'url(#lawn)', { line: false }) + pen('M-360 60 L360 60', INK, 4);
  for (const [x, y] of [[-300, -300], [-200, -420], [280, -380], [150, -450], [-40, -470], [320, -250]]) b += pen(`M${x} ${y} l6 16 M${x + 8} ${y} l0 18 M${x + 16} ${y} l-6 16`, '#4f9c3c', 3);
  b += flower(-290, -270, '#ffffff', 1.3) + flower(-250, -300, '#ff9ec4', 1) + flower(300, -330, '#ffd84d', 1.1);
  return p.inLevel(b, vgrad('sky', '#9ad8ff', '#e6f6ff') + vgrad('lawn', '#8fd46b', '#62b04a'));
}

/** One dog sitting, facing the middle; k = 1 for the left dog (facing right), -1 for the right one. */
function dog(k, mood, { sausage = false, inward = 0 } = {}) {
  const X = (v) => k * (v + inward);
  const FUR = k > 0 ? '#e0a35c' : '#f4f0e6';
  const PATCH = k > 0 ? '#b8733a' : '#6b5a4e';
  let b = shadow(X(-170), -200, 100);
  // body, hind leg, front legs
  b += ellipse(X(-185), -110, 80, 92, FUR, { line: 5 });
  b += ellipse(X(-215), -170, 52, 38, FUR, { line: 5 });
  // front legs: rounded, a little bent at the wrist, each on a round paw pointing forward
  for (const dx of [-140, -110]) {
    b += limb(`M${X(dx)} -60 Q${X(dx - 6)} -130 ${X(dx + 2)} -176`, FUR, 26);
    b += ellipse(X(dx + 10), -186, 22, 13, FUR, { line: 4 });
    b += pen(`M${X(dx + 14)} -180 l${k * 4} -10 M${X(dx + 24)} -182 l${k * 3} -8`, tint(FUR, -0.35), 2.5);
  }
  b += ellipse(X(-200), -90, 30, 24, PATCH, { line: false });
  // head with a snout towards the middle, floppy ears
  const R = (v) => k * v; // offsets from a point, not places
  const hx = X(-140);
  const hy = 40;
  b += shape(`M${hx - R(40)} ${hy + 40} Q${hx - R(80)} ${hy + 20} ${hx - R(70)} ${hy - 50} Q${hx - R(50)} ${hy - 30} ${hx - R(30)} ${hy + 10} Z`, PATCH);
  b += ellipse(hx, hy, 66, 62, FUR, { line: 5 });
  b += ellipse(hx + R(52), hy - 22, 44, 32, FUR, { line: 5 });
  b += ellipse(hx + R(88), hy - 14, 13, 10, INK, { line: false });
  b += cartoonFace(hx + R(4), hy + 8, 0.85, mood, { mouth: false, blush: mood === 'glad' });
  if (mood === 'cross') {
    b += shape(`M${hx + R(30)} ${hy - 40} L${hx + R(90)} ${hy - 36} L${hx + R(86)} ${hy - 46} L${hx + R(34)} ${hy - 50} Z`, '#ffffff', { line: 3 });
    b += pen(`M${hx + R(44)} ${hy - 40} l0 8 M${hx + R(58)} ${hy - 38} l0 8 M${hx + R(72)} ${hy - 37} l0 8`, INK, 2);
    b += pen(`M${hx - R(40)} ${hy + 80} l${R(10)} 14 M${hx - R(20)} ${hy + 88} l0 16`, '#e8505b', 5);
  } else {
    b += pen(`M${hx + R(40)} ${hy - 40} Q${hx + R(62)} ${hy - 56} ${hx + R(84)} ${hy - 36}`, INK, 4);
    if (sausage) {
      // its own sausage held in its mouth, hanging down in front of its chest
      const d = `M${hx + R(70)} ${hy - 30} Q${hx + R(86)} ${hy - 80} ${hx + R(56)} ${hy - 126}`;
      b += pen(d, INK, 34) + pen(d, '#d9534f', 26) + pen(`M${hx + R(78)} ${hy - 50} Q${hx + R(82)} ${hy - 80} ${hx + R(66)} ${hy - 106}`, '#f58a7a', 5);
      b += ellipse(hx + R(66), hy - 32, 20, 12, FUR);
    }
    b += sparkle(hx - R(70), hy + 90, 14);
  }
  return b;
}

/** A sausage lying across the plate, centred on (x, y). */
const sausage = (x, y, w = 200, h = 56) =>
  pen(`M${x - w / 2 + h / 2} ${y} L${x + w / 2 - h / 2} ${y}`, INK, h + 8) + pen(`M${x - w / 2 + h / 2} ${y} L${x + w / 2 - h / 2} ${y}`, '#d9534f', h) +
  pen(`M${x - w / 2 + h} ${y + h / 5} L${x + w / 2 - h} ${y + h / 5}`, '#f58a7a', 7);

function plate(withMiddle) {
  let b = ellipse(0, -95, 170, 62, '#ffffff', { line: 5 }) + ellipse(0, -95, 140, 46, '#eef3f8', { line: 3 });
  b += sausage(0, -45, 190, 44);
  if (withMiddle) b += sausage(0, -75, 200, 54);
  b += sausage(0, -120, 190, 46);
  return b;
}

function tail(k) {
  return (p) => {
    // from the pivot (where it joins the dog) out and up
    const { w, h } = p;
    const bx = k > 0 ? w * 0.8 : w * 0.2;
    const by = h * 0.8;
    const tx = k > 0 ? 10 : w - 10;
    const d = `M${bx} ${h - by} Q${(bx + tx) / 2} ${h - by + 10} ${tx} ${h - 12}`;
    return p.inPicture(pen(d, INK, 24) + pen(d, k > 0 ? '#e0a35c' : '#f4f0e6', 16));
  };
}

export default defineArt(10, {
  pictures: {
    bg1: { what: 'a back yard: a wooden fence, a red kennel, a lawn with a few flowers', draw: yard },
    gouNode1: { what: 'two dogs glaring and growling at each other over a plate of three sausages', draw: (p) => p.inLevel(dog(1, 'cross') + dog(-1, 'cross') + plate(false)) },
    eraseNode1_img: { what: 'the middle sausage on the plate', draw: (p) => p.inLevel(sausage(0, -75, 200, 54)) },
    gouNode2: { what: 'the two dogs glad, each with a sausage hanging from its mouth, the empty plate between them', draw: (p) => p.inLevel(ellipse(0, -95, 170, 62, '#ffffff', { line: 5 }) + ellipse(0, -95, 140, 46, '#eef3f8', { line: 3 }) + dog(1, 'glad', { sausage: true, inward: 30 }) + dog(-1, 'glad', { sausage: true, inward: 30 })) },
    tailNode1: { what: 'the left dog\'s tail, from its root at the lower right', draw: tail(1) },
    tailNode2: { what: 'the right dog\'s tail, from its root at the lower left', draw: tail(-1) },
  },
});
