// Level 102: a girl and her pimples. Both girls are one drawing with two moods, so the swap
// changes nothing but the face; the pimples lie where her face is (the cover's place), both
// drawn around the centre of their node.
import { defineArt, shape, pen, ellipse, at, circle, INK, r2, guideHand, praiseStar } from '../kit/index.mjs';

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
  g += shape(`M${q(-235, -282)} C${q(-230, -215)} ${q(-150, -200)} ${q(-60, -195)} L${q(60, -195)} C${q(150, -200)} ${q(230, -215)} ${q(235, -282)} Z`, '#ff8fb3');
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
  [58, -52, 12], [-58, -60, 10], [12, -112, 11], [-26, -102, 8], [60, 60, 8], [-30, 44, 7],
];

function pimples(p) {
  const { w, h } = p;
  let b = '';
  for (const [x, y, r] of PIMPLES) {
    const cx = x + w / 2;
    const cy = h / 2 - y;
    b += circle(cx, h - cy, r + 6, '#ff9b9b', { line: false, opacity: 0.55 });
    b += circle(cx, h - cy, r, '#e8505b', { line: { color: '#a8323c', width: 2.5 } });
    b += circle(r2(cx - r * 0.3), h - cy + r * 0.35, r2(r * 0.38), '#fff3c4', { line: false });
  }
  return p.inPicture(b);
}

export default defineArt(102, {
  pictures: {
    renNode1: { what: 'the girl, worried: brows up, eyes cast down, a wobbly frown, a drop of sweat (her pimples are the cover)', draw: (p) => girl(p, 'sad') },
    renNode2: { what: 'the same girl with a clear face, beaming, rosy cheeks and sparkles', draw: (p) => girl(p, 'happy') },
    eraseNode1_img: { what: 'twelve red pimples spread over her forehead, cheeks and chin', draw: pimples },
    shouzhiNode: guideHand,
    effectsNode: praiseStar,
  },
});
