// Level 28: a harbour crowd. A man in a sun hat with a parrot on his shoulder hides behind an
// eye patch (the must cover); beneath it his eye winks over a scar, and at the win he stands as
// the pirate he is, his flag popping up above him, while the cutlass on the barrel (a free
// cover) swings.
import { defineArt, person } from '../kit/index.mjs';
import { INK, pt, rect, circle, shape, stroke, E, poly, byHead } from './parts-27-41.mjs';

const MAN = { x: -222, y: 130, r: 44 };
const PATCH = { x: -240, y: 136 };

function harbour() {
  let g = rect(-270, -259, 270, 259, '#a9dcff', { r: 24, w: 5 });
  g += `<path d="M${pt(-267, 40)} L${pt(267, 40)} L${pt(267, -256)} L${pt(-267, -256)} Z" fill="#3d8fd6"/>`;
  for (const [x, y] of [[-200, 20], [-40, 10], [120, 25], [220, 5]]) g += stroke(`M${pt(x - 20, y)} q 10 -8 20 0 t 20 0`, '#ffffff', 3, 'opacity="0.8"');
  g += E('sailboat', 180, 90, 80) + E('sun', 200, 200, 60);
  // the wooden dock
  g += rect(-267, -256, 267, -60, '#c98f5a', { w: 0, stroke: 'none' });
  for (let y = -236; y < -60; y += 40) g += stroke(`M${pt(-267, y)} L${pt(267, y)}`, '#a86f3f', 3);
  g += stroke(`M${pt(-267, -60)} L${pt(267, -60)}`, INK, 4);
  return g;
}

function crowd(pirate) {
  let g = '';
  // a woman with a fish, a fisherman in a cap, a child with an ice cream
  g += person(byHead({ hair: 'long', hairColor: 'blonde', clothes: 'dress', color: '#7fc97f', mood: 'neutral', pose: 'holding', hold: (c) => E('fish', c.x, -c.y, 68) }, -40, 106, 45));
  g += person(byHead({ hat: 'cap', beard: 'moustache', hairColor: 'black', color: '#f2c14e', mood: 'neutral' }, 108, 118, 47));
  g += person(byHead({ age: 'child', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3', mood: 'happy' }, 224, 46, 35));
  g += E('soft-ice-cream', 190, -30, 44);
  // the man with the parrot: a tourist in a flowered shirt and sun hat, or the pirate he is
  const man = { beard: 'beard', hairColor: 'black', mood: 'smug', color: pirate ? '#2f2f3a' : '#ffffff', trousers: pirate ? '#6b3b2a' : '#e0c890' };
  g += person(byHead(man, MAN.x, MAN.y, MAN.r));
  if (!pirate) for (const [x, y] of [[-250, 40], [-205, 60], [-232, -10], [-195, 5]]) g += E('hibiscus', x, y, 26);
  else g += stroke(`M${pt(-262, 60)} L${pt(-180, -20)}`, '#d33', 12);
  // under the patch a sly eye with a scar
  g += stroke(`M${pt(PATCH.x - 12, PATCH.y + 20)} L${pt(PATCH.x + 8, PATCH.y - 18)}`, '#c0504d', 3);
  if (pirate) {
    // the pirate hat and his flag popping up
    g += shape(`M${pt(MAN.x - 70, MAN.y + 30)} Q${pt(MAN.x, MAN.y + 110)} ${pt(MAN.x + 70, MAN.y + 30)} Q${pt(MAN.x, MAN.y + 55)} ${pt(MAN.x - 70, MAN.y + 30)} Z`, '#2b2b2b');
    g += E('skull-and-crossbones', MAN.x, MAN.y + 62, 30);
    g += stroke(`M${pt(-120, 40)} L${pt(-120, 295)}`, '#7a4b2a', 8) + E('pirate-flag', -80, 255, 90);
  } else {
    g += shape(`M${pt(MAN.x - 66, MAN.y + 32)} Q${pt(MAN.x, MAN.y + 52)} ${pt(MAN.x + 66, MAN.y + 32)} Q${pt(MAN.x, MAN.y + 20)} ${pt(MAN.x - 66, MAN.y + 32)} Z M${pt(MAN.x - 36, MAN.y + 36)} Q${pt(MAN.x, MAN.y + 96)} ${pt(MAN.x + 36, MAN.y + 36)} Z`, '#f3d38a');
  }
  // the parrot on his shoulder
  g += E('parrot', -160, 132, 92, { flip: true });
  // the barrel in the middle (the cutlass on it is a cover)
  g += shape(`M${pt(-24, -12)} Q${pt(-42, -80)} ${pt(-24, -150)} L${pt(64, -150)} Q${pt(82, -80)} ${pt(64, -12)} Z`, '#b8743f');
  g += stroke(`M${pt(-32, -45)} L${pt(72, -45)} M${pt(-32, -115)} L${pt(72, -115)}`, INK, 5);
  return g;
}

function cutlass(p) {
  let g = shape(`M${pt(-80, 10)} Q${pt(40, 30)} ${pt(120, 0)} Q${pt(40, 0)} ${pt(-80, -4)} Z`, '#dfe6ee');
  g += stroke(`M${pt(-70, 5)} Q${pt(40, 18)} ${pt(110, 2)}`, '#ffffff', 3);
  g += shape(`M${pt(-84, 26)} Q${pt(-70, 4)} ${pt(-84, -22)} L${pt(-92, -22)} Q${pt(-78, 4)} ${pt(-92, 26)} Z`, '#f2c14e', 3);
  g += rect(-130, -6, -88, 8, '#7a3b2a', { r: 5, w: 3 });
  g += circle(-134, 1, 7, '#f2c14e', 3);
  return p.inLevel(g);
}

const patch = (p) => p.inLevel(stroke(`M${pt(-268, 160)} L${pt(-190, 150)}`, INK, 4) + shape(poly([[-258, 150], [-222, 152], [-226, 122], [-240, 116], [-254, 124]]), '#1f1f25', 3));

export default defineArt(28, {
  pictures: {
    renNode1: { what: 'a harbour dock: a woman with a fish, a fisherman, a child with an ice cream, and a man in a sun hat and flowered shirt with a parrot on his shoulder (under his patch a sly eye with a scar)', draw: (p) => p.inLevel(harbour() + crowd(false)) },
    renNode2: { what: 'the same dock with the man revealed: pirate hat with a skull, black coat and red sash, his pirate flag popping up above him', draw: (p) => p.inLevel(harbour() + crowd(true)) },
    eraseNode1_img: { what: 'the black eye patch on its string, over the man\'s left eye', draw: patch },
    eraseNode3_img: { what: 'a cutlass lying across the barrel (it swings after the win)', draw: cutlass },
  },
});
