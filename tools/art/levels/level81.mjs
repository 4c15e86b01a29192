// Level 81: a meadow under an apple tree. A springboard lies on a stone with a hedgehog sitting on
// it; its right end is tied down by a rope to a heavy glass bottle, and the apple hangs high out
// of reach. The player wipes the bottle (and leaves the stone); the board springs up against the
// tree and the hedgehog, at its top, hugs the apple.
import { defineArt, rect, cloud, pen, INK, shape, ellipse, circle, praiseStar, inked, blob, poly, flower, tuft, at, limb, localPoint, worldPoint } from '../kit/index.mjs';

/** An inked icon fitted into the box w x h whose lower left corner is (x, y) of a picture drawn y up. */
const ink = (p, name, x, y, w, h) => p.svg(inked(name, x, p.h - y - h, w, h));

const QUILLS = '#8a5a36';
const FACE = '#f2c28a';

/** The hedgehog on all fours in its box (w x h, y up), looking right: a spiky brown back, a pale face, a black nose. */
function hedgehog(w, h) {
  const [cx, cy] = [w * 0.44, h * 0.36];
  let b = ellipse(cx + 4, 5, w * 0.4, 4, '#000000', { line: false, opacity: 0.15 });
  b += ellipse(cx - 18, 9, 9, 6, FACE, { line: 'detail' }) + ellipse(cx + 16, 9, 9, 6, FACE, { line: 'detail' });
  // the quills: a spiky dome over the body
  /** @type {[number, number][]} */
  const spikes = [];
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI * (1 - i / 13);
    const r = i % 2 ? h * 0.36 : h * 0.5;
    spikes.push([cx - 2 + Math.cos(a) * r * 0.92, cy - 8 + Math.sin(a) * r]);
  }
  b += shape(poly([[cx + 26, 12], [cx - 38, 12], ...spikes]), QUILLS, { line: 'small' });
  b += pen(`M${cx - 24} ${cy + 2} l10 8 M${cx - 6} ${cy + 14} l8 10 M${cx + 8} ${cy + 6} l10 6`, '#5e3a1f', 3);
  // the face and snout
  b += blob([[cx + 6, 12], [cx + 4, cy + 10], [cx + 20, cy + 20], [cx + 36, cy + 8], [w - 6, cy - 4], [cx + 38, 14]], FACE, { line: 'small' });
  b += circle(w - 7, cy - 4, 4.5, INK, { line: false });
  b += circle(cx + 18, cy + 18, 6, FACE, { line: 'detail' });
  b += circle(cx + 27, cy + 3, 3.2, INK, { line: false }) + pen(`M${cx + 23} ${cy + 12} q5 -3 9 0`, INK, 2);
  b += circle(cx + 22, cy - 6, 3.5, '#ff9fb8', { line: false, opacity: 0.8 });
  return b;
}

/**
 * The hedgehog flung up to the apple, in its box (w x h, y up): one hind foot still on the
 * board's top end, it leans on the apple with both paws round its side and its nose against it,
 * eyes shut in a smile. `apple` is the apple's left edge at the height of its middle and `tip`
 * the top of the board's end, both in the box; the face stays left of the apple, which is drawn
 * over the paws.
 * @param {number} w @param {number} h @param {[number, number]} apple @param {[number, number]} tip
 */
function gladHedgehog(w, h, apple, tip) {
  const [ax, ay] = apple;
  const [tx, ty] = tip;
  // the body leans right onto the apple; its middle sits left of and below the apple's middle
  const [cx, cy] = [ax - 24, ay - 12];
  let b = '';
  // the hind legs: one foot still on the top of the board's end, the other dangling
  b += limb(`M${cx + 8} ${cy - 14} L${tx - 1} ${ty + 4}`, FACE, 6, { outline: 4 }) + ellipse(tx, ty + 3.3, 5.5, 3.1, FACE, { line: 'detail' });
  b += limb(`M${cx - 4} ${cy - 16} L${cx - 9} ${cy - 21}`, FACE, 6, { outline: 4 }) + ellipse(cx - 10, cy - 22, 5, 3.5, FACE, { line: 'detail' });
  // the quills: a spiky coat over its back and the top of its head
  /** @type {[number, number][]} */
  const spikes = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const a = (Math.PI / 180) * (75 + (i / n) * 205);
    const r = i % 2 ? 0.78 : 1;
    spikes.push([cx - 4 + Math.cos(a) * (cx - 9) * r, cy + 4 + Math.sin(a) * Math.min(h - cy - 8, cy - 2) * r]);
  }
  b += shape(poly([[cx + 10, cy + 26], ...spikes, [cx + 12, cy - 16]]), QUILLS, { line: 'small' });
  b += pen(`M${cx - 14} ${cy + 10} l-8 6 M${cx - 10} ${cy - 6} l-9 -2 M${cx - 2} ${cy + 22} l-6 8`, '#5e3a1f', 3);
  // the pale belly and face, the pointed snout to the apple
  b += blob([[cx + 2, cy - 16], [cx + 14, cy - 10], [cx + 18, cy + 4], [ax - 6, ay + 2], [ax - 1, ay + 6], [ax - 8, ay + 12], [cx + 12, cy + 28], [cx + 2, cy + 22], [cx - 2, cy + 4]], FACE, { line: 'small' });
  b += circle(ax - 2.5, ay + 6, 3.5, INK, { line: false });
  b += circle(cx + 4, cy + 27, 5, FACE, { line: 'detail' });
  b += pen(`M${cx + 8} ${cy + 18} q4 4 8 0`, INK, 2.5) + pen(`M${ax - 11} ${ay + 1} q3 -3 7 -1`, INK, 2);
  b += circle(cx + 15, cy + 11, 3.2, '#ff9fb8', { line: false, opacity: 0.8 });
  // both front paws out round the apple's side
  for (const [y0, y1] of [[cy + 2, ay - 4], [cy - 8, ay - 14]]) b += limb(`M${cx + 10} ${y0} L${ax + 5} ${y1}`, FACE, 5.5, { outline: 4 });
  return b;
}

export default defineArt(81, {
  pictures: {
    bg1: {
      what: 'a meadow with an apple tree on the right whose branch reaches over the board',
      draw: (p) => {
        const L = p.level;
        const fruit = L.node('yaoGanNode1/fruitNode').world;
        const bottle = L.node('eraseNode1').place;
        const ground = -(bottle.y - bottle.height / 2);
        let b = `<linearGradient id="sky81" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e2f5ff"/></linearGradient>`;
        b += `<g transform="translate(${p.w / 2} ${p.h / 2})">`;
        b += rect(-p.w / 2, p.h / 2, p.w / 2, p.h * 1.5, 'url(#sky81)', { line: false }) + cloud(-220, p.h + 300, 1) + cloud(60, p.h + 360, 0.7);
        b += rect(-p.w / 2, p.h / 2, p.w / 2, p.h - ground + 6, '#86c560', { line: false }) + pen(`M${-p.w / 2} ${p.h - ground + 6} H${p.w / 2}`, INK, 3);
        for (let x = -330; x < 360; x += 60) b += pen(`M${x} ${p.h - ground - (x + 360) % 120 - 30} l-6 16 M${x} ${p.h - ground - (x + 360) % 120 - 30} l6 14`, '#4f9a3a', 3);
        // the tree: trunk at the right edge, a branch over the apple
        b += shape(`M286 ${p.h - ground} L300 ${p.h + 330} L372 ${p.h + 330} L372 ${p.h - ground} Z`, '#8a5a36', { line: 5 });
        // a grassy hump where the flipped board's low end comes to rest
        const board = L.node('yaoGanNode2').place;
        // the bar lies 19 below the board picture's middle; its low end once turned up to 50
        const a = (50 * Math.PI) / 180;
        const tip = board.x + 19 * Math.sin(a) - 121 * Math.cos(a);
        const tipY = board.y - 19 * Math.cos(a) - 121 * Math.sin(a) - 11;
        const r = (tipY + ground) / 2;
        let near = ellipse(tip, -ground - 2, r + 20, 8, '#000000', { line: false, opacity: 0.15 });
        near += circle(tip, tipY - r, r, '#a86c3c', { line: 5 }) + circle(tip, tipY - r, r * 0.7, '#e0b27a', { line: 3 }) + circle(tip, tipY - r, r * 0.38, 'none', { line: { color: '#a86c3c', width: 3 } });
        // the near meadow: a pond with reeds, flowers and tufts
        near += ellipse(-170, -330, 150, 52, '#6cc4f0', { line: 5 }) + ellipse(-200, -318, 80, 16, '#a9e0f7', { line: false });
        for (const x of [-300, -286, -40]) near += pen(`M${x} -320 q-4 60 4 90`, '#3f8f3a', 5) + ellipse(x + 4, -232, 5, 14, '#8a5a36', { line: 2.5 });
        for (const [x, y, c] of /** @type {const} */ ([[120, -250, '#ff7aa8'], [240, -330, '#ffd23f'], [-320, -190, '#ffd23f']])) near += flower(x, y, c);
        for (const [x, y] of /** @type {const} */ ([[180, -420], [-60, -450], [20, -190], [320, -420]])) near += tuft(x, y, 1.2);
        b += at(0, p.h, near);
        // a tree stump under the stone
        const stone = L.node('eraseNode2').place;
        b += shape(`M${stone.x - 34} ${p.h - ground - 4} L${stone.x - 28} ${p.h + stone.y - 30} L${stone.x + 28} ${p.h + stone.y - 30} L${stone.x + 34} ${p.h - ground - 4} Z`, '#9a6238', { line: 5 }) + ellipse(stone.x, p.h + stone.y - 30, 28, 9, '#d8a56a');
        b += pen(`M310 ${p.h + fruit.y + 90} Q${fruit.x + 40} ${p.h + fruit.y + 70} ${fruit.x - 60} ${p.h + fruit.y + 96}`, '#8a5a36', 18);
        for (const [x, y, r] of /** @type {const} */ ([[fruit.x - 60, fruit.y + 110, 50], [fruit.x + 20, fruit.y + 130, 64], [fruit.x + 110, fruit.y + 120, 70], [310, 300, 80], [fruit.x + 60, fruit.y + 180, 60]])) b += circle(x, p.h + y, r, '#4fae4a');
        b += pen(`M${fruit.x} ${p.h + fruit.y + 30} V${p.h + fruit.y + 84}`, '#6e4224', 4);
        b += `</g>`;
        return p.inPicture(b);
      },
    },
    yaoGanNode1: {
      what: 'the springboard: a long wooden board with a red stripe',
      draw: (p) => p.inPicture(rect(4, p.h * 0.42 - 22, p.w - 4, p.h * 0.42, '#d89a5a', { r: 8, line: 4.5 }) + pen(`M14 ${p.h * 0.42 - 11} H${p.w - 14}`, '#e4493e', 5) + circle(p.w - 14, p.h * 0.42 - 11, 5, '#6e4224', { line: false })),
    },
    ropeNode: { what: 'the rope tying the board`s end down to the bottle', draw: (p) => p.inPicture(pen(`M${p.w / 2} ${p.h - 4} Q${p.w - 4} ${p.h * 0.66} ${p.w / 2} ${p.h / 2} T${p.w / 2} 4`, '#c9a46a', 5)) },
    hedgehogNode: { what: 'the hedgehog sitting on the board, looking up at the apple', draw: (p) => p.inPicture(hedgehog(p.w, p.h)) },
    hedgehogNode2: {
      what: 'the hedgehog flung up from the board`s top end, leaning on the apple with its paws round it and its nose to it, glad, its face clear of the apple',
      draw: (p) => {
        // the apple and the board's end, seen from this picture (its lower left corner at 0, 0)
        const inBox = (/** @type {{ x: number, y: number }} */ q) => {
          const l = localPoint(p.chain, q.x, q.y);
          return /** @type {[number, number]} */ ([l.x + p.w / 2, l.y + p.h / 2]);
        };
        const fruit = p.level.node('yaoGanNode2/fruitNode');
        const board = p.level.node('yaoGanNode2/yaoGanNode1');
        // the apple's drawing comes to 2 short of its box's left side; the board's top face lies
        // 8 below its picture's middle, its end rounded with a radius of 8 four short of the
        // picture's end: the board's highest point is on that rounding, where it faces straight up
        const apple = inBox({ x: fruit.world.x - fruit.place.width / 2 + 2, y: fruit.world.y - 6 });
        const a = ((board.place.angle ?? 0) * Math.PI) / 180;
        const tip = inBox(worldPoint(board.chain, board.place.width / 2 - 12 + 8 * Math.sin(a), -16 + 8 * Math.cos(a)));
        return p.inPicture(gladHedgehog(p.w, p.h, apple, tip));
      },
    },
    fruitNode: { what: 'a red apple', draw: (p) => ink(p, 'red-apple', 0, 0, p.w, p.h) },
    heartNode: { what: 'a little heart', draw: (p) => ink(p, 'red-heart', 0, 0, p.w, p.h) },
    eraseNode1_img: { what: 'a heavy green glass bottle with a cork, the rope tied round its neck', draw: (p) => p.inPicture(shape(`M${p.w / 2 - 8} ${p.h - 6} H${p.w / 2 + 8} V${p.h - 22} Q${p.w - 4} ${p.h - 30} ${p.w - 4} ${p.h - 48} V6 Q${p.w - 4} 2 ${p.w - 10} 2 H10 Q4 2 4 6 V${p.h - 48} Q4 ${p.h - 30} ${p.w / 2 - 8} ${p.h - 22} Z`, '#3fa86a') + rect(p.w / 2 - 8, p.h - 10, p.w / 2 + 8, p.h, '#c98a4a', { line: 2.5 }) + pen(`M12 ${p.h - 46} V14`, '#9fe0b8', 5) + pen(`M${p.w / 2 - 10} ${p.h - 18} H${p.w / 2 + 10}`, '#c9a46a', 5)) },
    eraseNode2_img: { what: 'the grey stone the board rests on (left alone)', draw: (p) => ink(p, 'rock', 0, 0, p.w, p.h) },
    effectsNode: praiseStar,
  },
  notes: 'The bottle fills its single cell (its cell reaches past its right edge); the stone fills the keep cell. Scene 2 is a swap of the whole board group.',
});
