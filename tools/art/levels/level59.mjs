// Level 59: find the treasure. A pirate's map lies on the table: from the little boat at the
// bottom right two dotted routes set off, the lower one to a red cross, the other up the east
// side and over the top of the island. Wipe the lower route (leave the other marks): the cross
// was a trick, the boat sails the other way round and the chest appears where it lands.
import { defineArt, pen, rect, M, Q, shape, smooth, circle, L, emo, at, praiseStar } from '../kit/index.mjs';

const PAPER = '#f3dfb0';
const ROUTE = '#c0392b';
const dotted = (d) => pen(d, ROUTE, 7, { dash: '2 16' });

function table(p) {
  let b = rect(-360, -460, 360, 440, '#7a4a2a', { line: false });
  for (let y = -440; y < 440; y += 64) b += pen(`${M(-360, y)} ${Q(0, y + 12, 360, y)}`, '#6a3f22', 4);
  // the map: torn parchment, the sea on it, its marks
  b += shape(smooth([[-290, 280], [-100, 296], [120, 284], [292, 292], [286, 100], [296, -120], [284, -296], [60, -286], [-140, -298], [-296, -284], [-286, -40], [-298, 150]]), PAPER, { line: 5 });
  b += shape(smooth([[-250, 240], [0, 256], [250, 244], [250, 0], [256, -250], [0, -244], [-250, -252], [-244, 0]]), '#bfe0e6', { line: false, opacity: 0.7 });
  for (const [x, y] of [[-200, 200], [-160, -220], [220, -220], [220, 220], [-220, 30]]) b += pen(`${M(x - 20, y)} ${Q(x - 10, y + 6, x, y)} ${Q(x + 10, y - 6, x + 20, y)}`, '#7fb3c0', 4);
  // the compass rose and a sea serpent
  b += circle(-190, 190, 34, PAPER, { line: 3 }) + shape(`${M(-190, 236)} ${L(-180, 190)} ${L(-190, 144)} ${L(-200, 190)} Z`, ROUTE, { line: 2 }) + shape(`${M(-236, 190)} ${L(-190, 180)} ${L(-144, 190)} ${L(-190, 200)} Z`, '#8a6a3a', { line: 2 });
  b += pen(`${M(-250, -200)} ${Q(-230, -170, -210, -200)} ${Q(-190, -230, -170, -200)}`, '#4f8a5a', 10) + circle(-160, -196, 10, '#4f8a5a', { line: 3 });
  // the other route: up the east side and over the top to the landing place (left alone)
  b += dotted(`${M(150, -120)} ${Q(182, -100, 176, -20)} ${L(172, 100)} ${Q(166, 138, 120, 140)} ${L(0, 136)} ${Q(-24, 134, -32, 128)}`);
  return p.inLevel(b);
}

function island() {
  let b = shape(smooth([[-40, 70], [0, 108], [70, 112], [140, 80], [156, 10], [120, -50], [40, -62], [-20, -30]]), '#e8c98a');
  b += shape(smooth([[-20, 60], [20, 92], [80, 96], [130, 66], [140, 10], [104, -36], [40, -44], [0, -18]]), '#8fc46a', { line: 3 });
  b += shape(`${M(40, 30)} ${L(80, 84)} ${L(120, 30)} Z`, '#a58a6a', { line: 3 }) + shape(`${M(66, 64)} ${L(80, 84)} ${L(94, 64)} Z`, '#ffffff', { line: false });
  b += emo('palm-tree', 10, 30, 70) + emo('palm-tree', 120, -10, 56);
  return b;
}

function lowerRoute() {
  return dotted(`${M(70, -132)} ${Q(10, -142, -40, -130)} ${Q(-76, -120, -84, -98)}`);
}

export default defineArt(59, {
  pictures: {
    bg1: { what: 'a pirate\'s map on a wooden table: torn parchment, the sea, a compass rose, a sea serpent, and the dotted route up the east side and over the top of the island (left alone)', draw: table },
    eraseNode_img: { what: 'the island in the middle of the map: a sandy shore, green hills, a mountain and palms (a free keep cover)', draw: (p) => p.inLevel(island()) },
    chaNode: { what: 'a red cross at the end of the lower route: the false treasure mark', draw: (p) => p.inLevel(pen(`${M(-140, -36)} ${L(-102, -64)} ${M(-140, -64)} ${L(-102, -36)}`, ROUTE, 9)) },
    eraseNode1_img: { what: 'the lower dotted route from the boat towards the red cross (must)', draw: (p) => p.inLevel(lowerRoute()) },
    baoXiangNode: { what: 'the treasure chest, open and full of gold, on the island\'s west shore', draw: (p) => p.inPicture(rect(6, 4, p.w - 6, p.h - 18, '#a0602a', { r: 4, line: 3 }) + shape(`M6 ${p.h - 20} Q${p.w / 2} ${p.h + 4} ${p.w - 6} ${p.h - 20} Z`, '#c07a38', { line: 3 }) + rect(p.w / 2 - 6, p.h - 34, p.w / 2 + 6, p.h - 22, '#ffd43b', { line: 2 }) + circle(18, p.h - 18, 6, '#ffd43b', { line: 2 }) + circle(p.w - 18, p.h - 16, 6, '#ffd43b', { line: 2 })) },
    chuanNode: { what: 'the little sailing boat at the start of both routes', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, emo('sailboat', 0, 0, 92))) },
    effectsNode: praiseStar,
  },
  notes: 'The lower route lies in its must cover; the other route runs through the invisible keep covers on the east side and at the top. The island is the free keep cover (< 75 %), never judged, never reset: its rubbed spots stay after the win.',
});
