// Level 64: make him look like the photo. A man with a huge curly mop and a long beard stands
// by a photo pinned to the wall; the photo, hung upside down, seems to show a man with thick
// hair and a bare chin. Wipe all his hair (not the beard): the photo swings round, and the
// right way up it shows him as he now is, bald and bearded.
import { defineArt, figure, shape, smooth, pen, M, Q, moved, rect, circle, ground, praiseStar, group, at, turn } from '../kit/index.mjs';

const HEAD = [0, 40];
const SCALE = 1.3;
const R = 58 * SCALE;
const BEARD = '#8a4b26';
const man = () => figure({ x: HEAD[0], y: HEAD[1] - 356 * SCALE, scale: SCALE, mood: 'neutral', hair: 'bald', color: '#e8a33a', trousers: '#55607a' });

function mop() {
  // a great cloud of brown curls on top of and round the head
  const [x, y] = HEAD;
  const curls = [];
  for (let i = 0; i <= 16; i++) {
    const a = Math.PI * (-0.08 + (i / 16) * 1.16);
    curls.push([x + Math.cos(a) * (R * 1.7), y + 62 + Math.sin(a) * (R * 1.52)]);
  }
  let b = shape(smooth([[x - R * 1.25, y + 10], ...curls.reverse(), [x + R * 1.25, y + 10], [x + R * 0.9, y + R * 0.75], [x, y + R * 0.95], [x - R * 0.9, y + R * 0.75]].reverse()), '#6e3b22');
  for (const [dx, dy] of [[-80, 120], [-20, 170], [50, 150], [100, 90], [-110, 50], [10, 110]]) b += pen(`${M(x + dx - 16, y + dy)} ${Q(x + dx, y + dy + 18, x + dx + 16, y + dy)}`, '#9a5a36', 5);
  return b;
}

function longBeard() {
  const [x, y] = HEAD;
  let b = shape(smooth([[x - R * 0.98, y - 4], [x - R * 0.9, y - R * 0.8], [x - 70, y - 200], [x - 20, y - 290], [x + 30, y - 290], [x + 76, y - 200], [x + R * 0.9, y - R * 0.8], [x + R * 0.98, y - 4], [x + R * 0.55, y - R * 0.45], [x, y - R * 0.4], [x - R * 0.55, y - R * 0.45]]), BEARD);
  // the mouth shows through; waves of the beard
  b += shape(`${M(x - 22, y - R * 0.58)} ${Q(x, y - R * 0.7, x + 22, y - R * 0.58)} ${Q(x, y - R * 0.52, x - 22, y - R * 0.58)} Z`, '#c2384f', { line: 3 });
  for (const [dx, dy] of [[-40, -150], [20, -170], [-10, -230], [40, -110], [-50, -90]]) b += pen(`${M(x + dx - 14, y + dy)} ${Q(x + dx, y + dy - 14, x + dx + 14, y + dy)}`, '#6b3717', 4);
  return b;
}

function photo(p) {
  const { w, h } = p;
  // the portrait as it really is (bald, bearded) drawn upright, then the whole print turned upside down
  const portrait = moved([HEAD[0], HEAD[1] - 60], [0, 0], 0.34, figure({ x: HEAD[0], y: HEAD[1] - 356 * SCALE, scale: SCALE, mood: 'glad', hair: 'bald', color: '#e8a33a', trousers: '#55607a' }) + longBeard());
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
    eraseNode_img: { what: 'his huge mop of brown curls (the free must cover)', draw: (p) => p.inLevel(mop()) },
    huZi: { what: 'his long brown beard, the mouth showing through (the free keep cover)', draw: (p) => p.inLevel(longBeard()) },
    photoNode: { what: 'the photo pinned by its bottom: hung upside down, the bald bearded man looks like a man with thick hair; the right way up it shows him as he will be', draw: photo },
    effectsNode: praiseStar,
  },
  notes: 'The mop lies over the invisible must cover (3 x 2 cells above his head); the beard over the keep cover on his chest.',
});
