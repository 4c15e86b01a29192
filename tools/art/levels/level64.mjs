// Level 64: make him look like the photo. A man with a huge curly mop and a long beard stands
// by a photo pinned to the wall; the photo, hung upside down, seems to show a man with thick
// hair and a bare chin. Wipe all his hair (not the beard): the photo swings round, and the
// right way up it shows him as he now is, bald and bearded.
import { defineArt, figure, shape, smooth, pen, M, Q, moved, rect, circle, shine, ground, praiseStar, group, at, turn } from '../kit/index.mjs';

const HEAD = [0, 40];
const SCALE = 1.3;
const R = 58 * SCALE;
const BEARD = '#8a4b26';
const man = () => figure({ x: HEAD[0], y: HEAD[1] - 356 * SCALE, scale: SCALE, mood: 'neutral', hair: 'bald', color: '#e8a33a', trousers: '#55607a' });

function mop() {
  // a great cloud of brown curls on top of and round the head: a ring of round curls along its
  // edge (their outer halves give it a bumpy outline), a hairline over the forehead, spirals inside
  const [x, y] = HEAD;
  const HAIR = '#6e3b22';
  const base = smooth([[x - R * 1.25, y + 14], [x - R * 1.42, y + 80], [x - R * 1.05, y + 160], [x, y + 182], [x + R * 1.05, y + 160], [x + R * 1.36, y + 80], [x + R * 1.2, y + 14], [x + R * 0.9, y + R * 0.75], [x, y + R * 0.95], [x - R * 0.9, y + R * 0.75]]);
  const curls = [];
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI * (-0.1 + (i / 12) * 1.2);
    curls.push([x + Math.cos(a) * 104, y + 72 + Math.sin(a) * 104, i % 2 ? 24 : 28]);
  }
  let b = shape(base, HAIR, { line: 6 });
  for (const [cx, cy, r] of curls) b += circle(cx, cy, r, HAIR, { line: 6 });
  b += shape(base, HAIR, { line: false });
  for (const [cx, cy, r] of curls) b += circle(cx, cy, r, HAIR, { line: false });
  for (const [dx, dy] of /** @type {const} */ ([[-84, 120], [-30, 160], [34, 150], [88, 104], [-100, 50], [6, 110], [-50, 76], [60, 60], [104, 30]])) {
    b += pen(`${M(x + dx - 10, y + dy)} ${Q(x + dx - 10, y + dy + 12, x + dx, y + dy + 12)} ${Q(x + dx + 10, y + dy + 12, x + dx + 10, y + dy)} ${Q(x + dx + 10, y + dy - 8, x + dx, y + dy - 6)}`, '#9a5a36', 4);
  }
  return b;
}

function longBeard() {
  // a full beard from the jaw, below the mouth, falling in locks
  const [x, y] = HEAD;
  const pts = /** @type {[number, number][]} */ ([[x - R * 0.8, y - 58], [x - R * 0.98, y - 110], [x - 74, y - 190], [x - 56, y - 236], [x - 36, y - 214], [x - 20, y - 276], [x, y - 240], [x + 20, y - 282], [x + 38, y - 220], [x + 60, y - 240], [x + 78, y - 188], [x + R * 0.98, y - 110], [x + R * 0.8, y - 58], [x + R * 0.4, y - 74], [x, y - 64], [x - R * 0.4, y - 74]]);
  let b = shape(smooth(pts), BEARD, { line: 5 });
  b += shine(x - 30, y - 140, 14, 40, { opacity: 0.15, turn: -8 });
  for (const [dx, dy, l] of /** @type {const} */ ([[-44, -110, 70], [-14, -120, 100], [18, -116, 104], [48, -110, 66]])) b += pen(`${M(x + dx, y + dy)} ${Q(x + dx - 8, y + dy - l / 2, x + dx + 2, y + dy - l)}`, '#6b3717', 4);
  return b;
}

function photo(p) {
  const { w, h } = p;
  // the portrait as it really is (bald, bearded) drawn upright, then the whole print turned upside down
  const portrait = moved([HEAD[0], HEAD[1] - 30], [0, 0], 0.42, figure({ x: HEAD[0], y: HEAD[1] - 356 * SCALE, scale: SCALE, mood: 'glad', hair: 'bald', color: '#e8a33a', trousers: '#55607a' }) + longBeard());
  // the print's picture, 12 in from the sides and the bottom and 30 from the top, the portrait centred in it
  const print = rect(12, 12, w - 12, h - 30, '#bfe3ff', { line: false }) + group(at(w / 2, h / 2 - 9, portrait), { attrs: 'clip-path="url(#print)"' });
  return p.inPicture(
    rect(2, 2, w - 2, h - 2, '#ffffff', { r: 6 }) + turn(180, w / 2, h / 2, print) +
    // the pin at its bottom centre, where it hangs from
    circle(w / 2, 10, 7, '#e2574c', { line: 3 }),
    `<clipPath id="print">${rect(12, 12, w - 12, h - 30, '#000000', { line: false })}</clipPath>`,
  );
}

export default defineArt(64, {
  pictures: {
    bg1: { what: 'a room: striped wall with a window and a picture, a wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { line: 0.86 })) },
    renNode: { what: 'the man, bald under his mop, in an orange shirt', draw: (p) => p.inLevel(man()) },
    eraseNode_img: { what: 'his huge mop of round brown curls with a bumpy outline (the free must cover)', draw: (p) => p.inLevel(mop()) },
    huZi: { what: 'his long brown beard from the jaw down, falling in locks (the free keep cover)', draw: (p) => p.inLevel(longBeard()) },
    photoNode: { what: 'the photo pinned by its bottom: hung upside down, the bald bearded man looks like a man with thick hair; the right way up it shows him as he will be', draw: photo },
    effectsNode: praiseStar,
  },
  notes: 'The mop lies over the invisible must cover (3 x 2 cells above his head); the beard over the keep cover on his chest.',
});
