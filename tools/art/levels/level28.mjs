// Level 28: a harbour crowd. A man in a sun hat with a parrot on his shoulder hides behind an
// eye patch (the must cover); beneath it his eye winks over a scar, and at the win he stands as
// the pirate he is, his flag popping up above him, while the cutlass on the barrel (a free
// cover) swings.
import { defineArt, rect, shape, pen, emo, INK, figure, byHead, circle, poly } from '../kit/index.mjs';

const MAN = { x: -222, y: 130, r: 44 };
const PATCH = { x: -240, y: 136 };

function harbour() {
  let g = rect(-270, -259, 270, 259, '#a9dcff', { r: 24, line: 5 });
  g += shape('M-267 40 L267 40 L267 -256 L-267 -256 Z', '#3d8fd6', { line: false });
  for (const [x, y] of [[-200, 20], [-40, 10], [120, 25], [220, 5]]) g += pen(`M${x - 20} ${y} q 10 8 20 0 t 20 0`, '#ffffff', 3, { opacity: 0.8 });
  g += emo('sailboat', 180, 90, 80) + emo('sun', 200, 200, 60);
  // the wooden dock
  g += rect(-267, -256, 267, -60, '#c98f5a', { line: false });
  for (let y = -236; y < -60; y += 40) g += pen(`M-267 ${y} L267 ${y}`, '#a86f3f', 3);
  g += pen('M-267 -60 L267 -60', INK, 4);
  return g;
}

function crowd(pirate) {
  let g = '';
  // a woman with a fish, a fisherman in a cap, a child with an ice cream
  g += figure(byHead({ hair: 'long', hairColor: 'blonde', clothes: 'dress', color: '#7fc97f', mood: 'neutral', pose: 'holding', hold: (c) => emo('fish', c.x, c.y, 68) }, -40, 106, 45));
  g += figure(byHead({ hat: 'cap', beard: 'moustache', hairColor: 'black', color: '#f2c14e', mood: 'neutral' }, 108, 118, 47));
  g += figure(byHead({ age: 'child', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3', mood: 'happy' }, 224, 46, 35));
  g += emo('soft-ice-cream', 190, -30, 44);
  // the man with the parrot: a tourist in a flowered shirt and sun hat, or the pirate he is
  const man = { beard: 'beard', hairColor: 'black', mood: 'smug', color: pirate ? '#2f2f3a' : '#ffffff', trousers: pirate ? '#6b3b2a' : '#e0c890' };
  g += figure(byHead(man, MAN.x, MAN.y, MAN.r));
  if (!pirate) for (const [x, y] of [[-250, 40], [-205, 60], [-232, -10], [-195, 5]]) g += emo('hibiscus', x, y, 26);
  else g += pen('M-262 60 L-180 -20', '#d33', 12);
  // under the patch a sly eye with a scar
  g += pen(`M${PATCH.x - 12} ${PATCH.y + 20} L${PATCH.x + 8} ${PATCH.y - 18}`, '#c0504d', 3);
  if (pirate) {
    // the pirate hat and his flag popping up
    g += shape(`M${MAN.x - 70} ${MAN.y + 30} Q${MAN.x} ${MAN.y + 110} ${MAN.x + 70} ${MAN.y + 30} Q${MAN.x} ${MAN.y + 55} ${MAN.x - 70} ${MAN.y + 30} Z`, '#2b2b2b');
    g += emo('skull-and-crossbones', MAN.x, MAN.y + 62, 30);
    g += pen('M-120 40 L-120 295', '#7a4b2a', 8) + emo('pirate-flag', -80, 255, 90);
  } else {
    g += shape(`M${MAN.x - 66} ${MAN.y + 32} Q${MAN.x} ${MAN.y + 52} ${MAN.x + 66} ${MAN.y + 32} Q${MAN.x} ${MAN.y + 20} ${MAN.x - 66} ${MAN.y + 32} Z M${MAN.x - 36} ${MAN.y + 36} Q${MAN.x} ${MAN.y + 96} ${MAN.x + 36} ${MAN.y + 36} Z`, '#f3d38a');
  }
  // the parrot on his shoulder
  g += emo('parrot', -160, 132, 92, { flip: true });
  // the barrel in the middle (the cutlass on it is a cover)
  g += shape('M-24 -12 Q-42 -80 -24 -150 L64 -150 Q82 -80 64 -12 Z', '#b8743f');
  g += pen('M-32 -45 L72 -45 M-32 -115 L72 -115', INK, 5);
  return g;
}

function cutlass(p) {
  let g = shape('M-80 10 Q40 30 120 0 Q40 0 -80 -4 Z', '#dfe6ee');
  g += pen('M-70 5 Q40 18 110 2', '#ffffff', 3);
  g += shape('M-84 26 Q-70 4 -84 -22 L-92 -22 Q-78 4 -92 26 Z', '#f2c14e', { line: 3 });
  g += rect(-130, -6, -88, 8, '#7a3b2a', { r: 5, line: 3 });
  g += circle(-134, 1, 7, '#f2c14e', { line: 3 });
  return p.inLevel(g);
}

const patch = (p) => p.inLevel(pen('M-268 160 L-190 150', INK, 4) + shape(poly([[-258, 150], [-222, 152], [-226, 122], [-240, 116], [-254, 124]]), '#1f1f25', { line: 3 }));

export default defineArt(28, {
  pictures: {
    renNode1: { what: 'a harbour dock: a woman with a fish, a fisherman, a child with an ice cream, and a man in a sun hat and flowered shirt with a parrot on his shoulder (under his patch a sly eye with a scar)', draw: (p) => p.inLevel(harbour() + crowd(false)) },
    renNode2: { what: 'the same dock with the man revealed: pirate hat with a skull, black coat and red sash, his pirate flag popping up above him', draw: (p) => p.inLevel(harbour() + crowd(true)) },
    eraseNode1_img: { what: 'the black eye patch on its string, over the man\'s left eye', draw: patch },
    eraseNode3_img: { what: 'a cutlass lying across the barrel (it swings after the win)', draw: cutlass },
  },
});
