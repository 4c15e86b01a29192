// Level 102: a girl and her pimples. Both girls are one drawing with two moods, so the swap
// changes nothing but the face; the pimples lie where her face is (the cover's place), both
// drawn around the centre of their node.
import { defineArt, shape, pen, ellipse, at, circle, rect, INK, r2, praiseStar, backdrop, inked } from '../kit/index.mjs';

const SHIRT = '#ff8fb3';
// the shirt's sides where her picture ends (level y -282), where the backdrop carries them on
const SHIRT_FOOT = { y: -282, x: 235 };

// her bathroom: tiles behind her, a towel on a ring and a shelf with a cup and brushes, and her
// shirt carried on below her picture to the foot of the play area, so she is not cut off
function bathroom(p) {
  let b = backdrop('bathroom', { horizon: -420 });
  b += rect(-352, 300, -262, 312, '#ffffff', { r: 5, line: 3 });
  b += rect(-340, 312, -318, 352, '#9fd8ff', { r: 6, line: 3 }) + pen('M-334 352 v22 M-324 352 v26', '#ff7a7a', 4);
  b += rect(-300, 312, -276, 336, '#ffe066', { r: 4, line: 3 });
  b += circle(300, 250, 18, 'none', { line: 5 }) + shape('M262 250 L338 250 L330 110 L270 110 Z', '#7fc7a8') + pen('M270 140 H330', '#ffffff', 5);
  const { y, x } = SHIRT_FOOT;
  b += shape(`M${-x} ${y + 4} C${-x - 6} ${y - 80} ${-x - 14} ${y - 160} ${-x - 18} -500 L${x + 18} -500 C${x + 14} ${y - 160} ${x + 6} ${y - 80} ${x} ${y + 4} Z`, SHIRT, { line: false });
  b += pen(`M${-x} ${y + 4} C${-x - 6} ${y - 80} ${-x - 14} ${y - 160} ${-x - 18} -500 M${x} ${y + 4} C${x + 6} ${y - 80} ${x + 14} ${y - 160} ${x + 18} -500`, INK, 'medium');
  return p.inLevel(b);
}

// the guide hand, a pointing finger with the ink outline
const inkHand = {
  what: 'the guide hand: a finger pointing up, with the ink outline',
  draw: (p) => p.svg(inked('backhand-index-pointing-up', 4, 2, p.w - 8, p.h - 9, { align: 'top' })),
};

function girl(p, mood) {
  const { w, h } = p;
  const SKIN = '#ffd8bd';
  const HAIR = '#6e3b22';
  const happy = mood === 'happy';
  // (x, y) below are in the level's space around the node's centre
  const q = (x, y) => `${x} ${y}`;
  let g = '';
  // hair behind, shirt, neck
  g += shape(`M${q(-205, 40)} C${q(-240, 300)} ${q(240, 300)} ${q(205, 40)} C${q(215, -80)} ${q(225, -170)} ${q(190, -225)} L${q(-190, -225)} C${q(-225, -170)} ${q(-215, -80)} ${q(-205, 40)} Z`, HAIR);
  // the shirt runs on past the foot of the picture (the backdrop carries it on): no line there
  const shirt = `M${q(-235, -282)} C${q(-230, -215)} ${q(-150, -200)} ${q(-60, -195)} L${q(60, -195)} C${q(150, -200)} ${q(230, -215)} ${q(235, -282)}`;
  g += shape(`${shirt} Z`, SHIRT, { line: false }) + pen(shirt, INK, 'medium');
  g += shape(`M${q(-42, -150)} L${q(-40, -200)} Q${q(0, -232)} ${q(40, -200)} L${q(42, -150)} Z`, '#f4c19f');
  g += pen(`M${q(-60, -197)} Q${q(0, -250)} ${q(60, -197)}`, '#ffffff', 8);
  // ears and face
  g += ellipse(-164, 5, 22, 30, SKIN) + ellipse(164, 5, 22, 30, SKIN);
  g += ellipse(0, 0, 168, 178, SKIN);
  // fringe and bow
  g += shape(`M${q(-172, 40)} C${q(-190, 272)} ${q(190, 272)} ${q(172, 40)} C${q(150, 110)} ${q(120, 130)} ${q(95, 128)} Q${q(70, 150)} ${q(40, 130)} Q${q(10, 150)} ${q(-25, 132)} Q${q(-60, 152)} ${q(-90, 130)} C${q(-125, 130)} ${q(-155, 110)} ${q(-172, 40)} Z`, HAIR);
  g += pen(`M${q(-120, 170)} Q${q(-60, 200)} ${q(20, 186)}`, '#9a5a36', 7);
  g += at(132, 196, shape('M0 0 L-46 26 L-44 -28 Z M0 0 L46 26 L44 -28 Z', '#ff5f8f') + circle(0, 0, 13, '#ff86aa'), { turn: -18 });
  if (happy) {
    // raised brows, bright eyes, rosy cheeks and a big smile
    g += pen(`M${q(-125, 72)} Q${q(-92, 92)} ${q(-58, 76)} M${q(58, 76)} Q${q(92, 92)} ${q(125, 72)}`, INK, 6);
    for (const x of [-90, 90]) {
      g += ellipse(x, 22, 19, 25, INK, { line: false }) + circle(x + 6, 30, 7, '#ffffff', { line: false }) + circle(x - 6, 14, 3.5, '#ffffff', { line: false });
    }
    g += ellipse(-112, -40, 26, 15, '#ff8fa8', { line: false, opacity: 0.75 }) + ellipse(112, -40, 26, 15, '#ff8fa8', { line: false, opacity: 0.75 });
    g += pen(`M${q(-8, -10)} Q${q(0, -22)} ${q(8, -12)}`, '#d9926e', 4);
    g += shape(`M${q(-50, -58)} Q${q(0, -68)} ${q(50, -58)} Q${q(40, -112)} ${q(0, -114)} Q${q(-40, -112)} ${q(-50, -58)} Z`, '#c2384f');
    g += shape(`M${q(-40, -62)} Q${q(0, -70)} ${q(40, -62)} L${q(36, -74)} Q${q(0, -80)} ${q(-36, -74)} Z`, '#ffffff', { line: false });
    g += shape(`M${q(-22, -104)} Q${q(0, -90)} ${q(22, -104)}`, '#ff8fa0', { line: false });
    // sparkles around a clean face
    const spark = (x, y, r) => shape(`M${q(x, y + r)} Q${q(x, y)} ${q(x + r, y)} Q${q(x, y)} ${q(x, y - r)} Q${q(x, y)} ${q(x - r, y)} Q${q(x, y)} ${q(x, y + r)} Z`, '#ffe14d', { line: 3 });
    g += spark(-222, 150, 26) + spark(230, 60, 20) + spark(-230, -60, 16);
  } else {
    // worried brows, eyes cast down, a small wobbly frown and a drop of sweat
    g += pen(`M${q(-130, 62)} Q${q(-96, 70)} ${q(-62, 90)} M${q(62, 90)} Q${q(96, 70)} ${q(130, 62)}`, INK, 6);
    for (const x of [-90, 90]) {
      g += ellipse(x, 18, 17, 21, INK, { line: false }) + circle(x + 5, 11, 5, '#ffffff', { line: false });
      g += pen(`M${q(x - 24, 30)} Q${q(x, 42)} ${q(x + 24, 30)}`, INK, 4);
    }
    g += pen(`M${q(-8, -10)} Q${q(0, -22)} ${q(8, -12)}`, '#d9926e', 4);
    g += pen(`M${q(-32, -86)} Q${q(-16, -70)} ${q(0, -78)} Q${q(16, -70)} ${q(32, -86)}`, INK, 6);
    g += shape(`M${q(150, 110)} Q${q(132, 80)} ${q(140, 68)} Q${q(150, 60)} ${q(160, 68)} Q${q(168, 80)} ${q(150, 110)} Z`, '#9fdcff', { line: 3 });
    g += pen(`M${q(-148, 105)} l14 8 M${q(-152, 88)} l16 4`, '#7c9bd6', 4);
  }
  return p.inPicture(at(w / 2, h / 2, g));
}

// Pimples on her forehead, cheeks and chin, each one placed in the level's space: (x, y, r).
const PIMPLES = [
  [-45, 100, 12], [38, 106, 10], [-6, 74, 8], [-56, 10, 13], [50, 0, 11], [-26, -30, 8],
  [58, -52, 12], [-58, -60, 10], [12, -102, 10], [-26, -96, 8], [60, 60, 8], [-30, 44, 7],
];

function pimples(p) {
  const { w, h } = p;
  let b = '';
  for (const [x, y, r] of PIMPLES) {
    const cx = x + w / 2;
    const cy = h / 2 - y;
    // a sore, blotchy red patch round a raised spot with a yellowish head, not a bead on the skin
    b += circle(cx, h - cy, r + 4, '#f4a08e', { line: false, opacity: 0.6 });
    b += circle(cx, h - cy, r, '#ec6f6a', { line: { color: '#c4524f', width: 1.5 } });
    b += circle(r2(cx + r * 0.1), h - cy + r * 0.1, r2(r * 0.4), '#ffe2a8', { line: false, opacity: 0.85 });
  }
  return p.inPicture(b);
}

export default defineArt(102, {
  pictures: {
    bg0: { what: 'her bathroom: tiled wall, a shelf with a cup and brushes, a towel on a ring, and her pink shirt carried on below her picture to the foot of the play area', backdrop: true, draw: bathroom },
    renNode1: { what: 'the girl, worried: brows up, eyes cast down, a wobbly frown, a drop of sweat (her pimples are the cover)', draw: (p) => girl(p, 'sad'), edge: 'her shirt runs on past the foot of the picture; the backdrop carries it on' },
    renNode2: { what: 'the same girl with a clear face, beaming, rosy cheeks and sparkles', draw: (p) => girl(p, 'happy'), edge: 'her shirt runs on past the foot of the picture; the backdrop carries it on' },
    eraseNode1_img: { what: 'twelve red pimples spread over her forehead, cheeks and chin', draw: pimples },
    shouzhiNode: inkHand,
    effectsNode: praiseStar,
  },
});
