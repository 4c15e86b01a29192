// Level 58: help him slim down fast. In the gym a fit coach flexes beside a man with a huge
// belly. Wipe the belly (not the coach): the man is slim and glad, and the coach's brows bob
// up and down in surprise.
import { defineArt, ellipse, pen, M, Q, shape, L, rect, ground, group, text, circle, figure, moved, INK, praiseStar } from '../kit/index.mjs';

/**
 * Both pictures of the man spread this object and change only the mood, so his position and size
 * match when one replaces the other. The colour and trousers values are repeated as literals in
 * belly(), so a new outfit has to be changed in both places.
 */
const MAN = { x: 145, y: -246, scale: 1, hair: 'short', hairColor: 'black', color: '#ff9f40', trousers: '#4a5a7a' };
const COACH = { x: -87.5, y: -223, scale: 1.07, hair: 'spiky', hairColor: 'black', color: '#e2574c', trousers: '#2f3a4f', skin: 'tan' };
/**
 * Level height of the skin patches in browless(). Their x values, -110 and -65, average to COACH.x
 * (-87.5), and none of the three follows COACH, so moving or rescaling him means resetting them by
 * hand.
 */
const BROW_Y = 175;

/**
 * Painted after the sad figure, so it covers his middle; the glad picture leaves it out. Its
 * centre, x 108, lies 37 left of MAN.x, which makes the bulge lean towards the coach.
 */
function belly() {
  let b = ellipse(108, -30, 82, 90, '#ff9f40');
  b += pen(`${M(60, 40)} ${Q(40, -20, 60, -90)}`, '#e0852a', 5) + ellipse(92, -40, 7, 9, '#c96a20', { line: 3 });
  // The waistband sags to about y -123 at its middle, just past the belly's lowest point at -120,
  // so it hides that rim.
  b += shape(`${M(40, -112)} ${Q(108, -134, 176, -112)} ${L(176, -96)} ${Q(108, -116, 40, -96)} Z`, '#4a5a7a', { line: 3 });
  return b;
}

/** The coach's brows painted over with skin, for the picture whose brows are nodes of their own. */
const browless = () => [-110, -65].map((x) => ellipse(x, BROW_Y, 20, 9, '#dfa078', { line: false })).join('');

function whistle() {
  const [x, y] = [COACH.x, 60];
  return pen(`${M(x - 30, y + 50)} ${Q(x, y - 10, x + 30, y + 50)}`, '#ffd43b', 4) + rect(x - 8, y - 6, x + 14, y + 10, '#c0c6d0', { r: 5, line: 3 });
}

function gym(p) {
  // The room fills the picture's own box, p.w by p.h, so it stays outside the group that t maps
  // from level coordinates.
  let b = ground('room', 0, -p.h, p.w, 0, { line: 0.7, wall: '#dfeaf5' });
  const t = p.transform();
  let g = rect(150, 300, 330, 400, '#ffffff', { r: 10 });
  // Anchored at x 240, the middle of the board's 150 to 330.
  g += group(text('GYM', 240, 330, { size: 64, fill: '#e2574c', anchor: 'middle' }));
  // a dumbbell rack and a mat
  g += rect(-320, -300, -220, -290, '#6b7280', { line: 3 });
  for (const y of [-270, -230]) g += pen(`${M(-310, y)} ${L(-230, y)}`, '#4b5563', 8) + circle(-310, y, 14, '#374151', { line: 3 }) + circle(-230, y, 14, '#374151', { line: 3 });
  g += rect(-260, -330, 290, -300, '#7fc8a0', { r: 8, line: 3 });
  b += `<g transform="${t}">${g}</g>`;
  return p.svg(b);
}

/**
 * The free cover and renNode2_1 must keep identical draw calls, or the swap beneath the cover
 * would show. In renNode2_2 the patches follow the figure, since they can only hide brows already
 * painted.
 */
export default defineArt(58, {
  pictures: {
    bg1: { what: 'the gym: a pale blue wall with a GYM sign, a dumbbell rack, a green mat on the floor', draw: gym },
    renNode1_1: { what: 'the man with a huge belly bulging to the left, sad (also the free cover over him)', draw: (p) => p.inLevel(figure({ ...MAN, mood: 'sad' }) + moved([0, 0], [8, 0], 1, belly())) },
    renNode1_2: { what: 'the same man, slim and glad', draw: (p) => p.inLevel(figure({ ...MAN, mood: 'glad' })) },
    eraseNode_img: { what: 'the coach as first seen: one fist raised, a whistle round his neck, smug (the free cover over him)', draw: (p) => p.inLevel(figure({ ...COACH, mood: 'smug', pose: 'waving', flip: true }) + whistle()) },
    renNode2_1: { what: 'the coach as first seen, the same drawing as the free cover over him (the win swaps it for the surprised coach unseen)', hidden: true, edge: 'lies wholly under the same drawing on the free cover; its raised hand runs past its box there, where nothing shows it', draw: (p) => p.inLevel(figure({ ...COACH, mood: 'smug', pose: 'waving', flip: true }) + whistle()) },
    renNode2_2: { what: 'the coach with his fist raised, surprised, his brows painted out (they are the nodes meiMaoNode1/2 that bob)', draw: (p) => p.inLevel(figure({ ...COACH, mood: 'surprised', pose: 'waving', flip: true }) + browless() + whistle()) },
    meiMaoNode1: { what: 'one bushy black brow (the other is the same picture mirrored)', draw: (p) => p.inPicture(pen(`M4 3 Q${p.w / 2} ${p.h + 2} ${p.w - 4} 3`, INK, 6)) },
    effectsNode: praiseStar,
  },
  notes: 'The belly bulges over the invisible must cover (x 36 to 116, y -92 to 68); the coach fills the keep cover. The man is one figure at x 150 in both pictures, so the rubbed belly shows his slim waist.',
});
