// Level 59: find the treasure. A pirate's map lies on the table: from the little boat at the
// bottom right two dotted routes set off, the lower one to a red cross, the other up the east
// side and over the top of the island. Wipe the lower route (leave the other marks): the cross
// was a trick, the boat sails the other way round and the chest appears where it lands.
import { defineArt, pen, rect, M, Q, shape, smooth, circle, ellipse, L, at, sparkle, praiseStar } from '../kit/index.mjs';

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
  // a sea serpent's humps rising from the waves, a little rocky islet and a wreck's mast
  for (const [x, w] of [[-236, 22], [-192, 18]]) b += shape(`${M(x - w, -210)} ${Q(x - w, -210 + w * 1.6, x, -210 + w * 1.6)} ${Q(x + w, -210 + w * 1.6, x + w, -210)} ${L(x + w - 9, -210)} ${Q(x + w - 9, -210 + w * 1.1, x, -210 + w * 1.1)} ${Q(x - w + 9, -210 + w * 1.1, x - w + 9, -210)} Z`, '#4f8a5a', { line: 3 });
  b += shape(`${M(-160, -214)} ${Q(-150, -176, -126, -180)} ${Q(-116, -190, -128, -196)} ${Q(-140, -200, -150, -214)} Z`, '#4f8a5a', { line: 3 }) + circle(-130, -186, 2.5, '#2a2a2a', { line: false });
  b += shape(smooth([[-40, -236], [-20, -214], [10, -212], [36, -230], [20, -250], [-20, -252]]), '#c9b48a', { line: 3 }) + palm(0, -232, 0.6);
  b += pen(`${M(196, -268)} ${L(212, -222)} ${M(202, -250)} ${L(222, -246)}`, '#8a6a3a', 4) + pen(`${M(184, -270)} ${Q(204, -262, 226, -270)}`, '#7fb3c0', 4);
  // a scale bar in the corner
  b += rect(-250, -262, -210, -254, '#3b2a20', { line: 2 }) + rect(-210, -262, -170, -254, PAPER, { line: 2 }) + rect(-170, -262, -130, -254, '#3b2a20', { line: 2 });
  // the other route: up the east side and over the top to the landing place (left alone)
  b += island();
  b += dotted(`${M(150, -120)} ${Q(182, -100, 176, -20)} ${L(172, 100)} ${Q(166, 138, 120, 140)} ${L(0, 136)} ${Q(-24, 134, -32, 128)}`);
  // on the table round the map: a spyglass and a few gold coins
  b += spyglass(-170, -370) + coin(170, -360) + coin(204, -380) + coin(192, -346) + coin(-240, 370) + coin(-206, 360);
  return p.inLevel(b);
}

/** A little palm drawn on the map, standing on (x, y). */
function palm(x, y, s = 1) {
  let b = shape(`${M(-4, 0)} ${Q(2, 24, 4, 46)} ${L(10, 46)} ${Q(8, 22, 4, 0)} Z`, '#9a6a3a', { line: 2.5 });
  for (const [dx, dy] of [[-26, -8], [30, -6], [-16, 12], [20, 14]]) b += shape(`${M(7, 46)} ${Q(7 + dx * 0.5, 62 + dy * 0.3, 7 + dx, 46 + dy)} ${Q(7 + dx * 0.4, 50, 8, 44)} Z`, '#5aa845', { line: 2.5 });
  return at(x, y, b, { scale: s });
}

// the island, its west shore reaching out to where the chest lands; drawn on the map and again
// on the free keep cover over it, so a rub on the cover shows the same island beneath
function island() {
  let b = shape(smooth([[-108, 48], [-96, 96], [-40, 108], [10, 120], [70, 120], [140, 86], [160, 12], [124, -52], [40, -66], [-20, -40], [-80, 4]]), '#e8c98a');
  b += shape(smooth([[-86, 52], [-70, 86], [-30, 96], [20, 104], [80, 104], [132, 70], [142, 12], [106, -38], [40, -48], [-10, -24], [-64, 14]]), '#8fc46a', { line: 3 });
  b += shape(`${M(40, 30)} ${L(80, 84)} ${L(120, 30)} Z`, '#a58a6a', { line: 3 }) + shape(`${M(66, 64)} ${L(80, 84)} ${L(94, 64)} Z`, '#ffffff', { line: false });
  b += palm(0, 20, 1) + palm(116, -28, 0.8);
  return b;
}

function lowerRoute() {
  return dotted(`${M(66, -132)} ${Q(10, -142, -36, -130)} ${Q(-66, -120, -72, -104)}`);
}

/** The little sailing boat, its keel at (0, -30) of its picture's middle. */
function boat() {
  let b = shape(`${M(-40, -14)} ${L(40, -14)} ${Q(30, -38, 0, -38)} ${Q(-30, -38, -40, -14)} Z`, '#a0602a', { line: 3.5 });
  b += pen(`${M(-32, -22)} ${L(32, -22)}`, '#7a4520', 3);
  b += rect(-2, -14, 3, 38, '#7a4520', { line: 2.5 });
  b += shape(`${M(5, 34)} ${Q(30, 10, 34, -8)} ${L(5, -8)} Z`, '#fffaf0', { line: 3 }) + shape(`${M(-4, 28)} ${Q(-20, 10, -28, -6)} ${L(-4, -6)} Z`, '#f3ead6', { line: 3 });
  b += shape(`${M(3, 38)} ${L(20, 33)} ${L(3, 28)} Z`, ROUTE, { line: 2 });
  return b;
}

/** A spyglass lying on the table. */
function spyglass(x, y) {
  let b = rect(x - 90, y - 12, x - 20, y + 12, '#c8963e', { r: 4 }) + rect(x - 20, y - 15, x + 30, y + 15, '#8a5a2c', { r: 4 }) + rect(x + 30, y - 18, x + 70, y + 18, '#c8963e', { r: 5 });
  b += ellipse(x + 70, y, 6, 16, '#9fd3e6', { line: 3 }) + pen(`${M(x - 60, y - 12)} ${L(x - 60, y + 12)} ${M(x - 40, y - 12)} ${L(x - 40, y + 12)}`, '#8a5a2c', 3);
  return b;
}
/**
 * The open treasure chest filling a box w x h (about 74 x 52): the lid thrown back behind it, a
 * heap of gold over the rim, the planked front in iron bands with a brass lock plate.
 */
function chest(w, h) {
  const [x0, x1] = [7, w - 7];
  const top = h * 0.47;
  const WOOD = '#a8662c';
  const GOLD = '#f5c542';
  const IRON = '#6f6a72';
  let b = ellipse(w / 2, 5, w / 2 - 4, 3.5, '#000000', { line: false, opacity: 0.2 });
  // the lid standing open behind the box: its dark inside, an iron band along its edge
  const lid = `${M(x0 + 2, top)} ${L(x0 + 4, h - 10)} ${Q(w / 2, h + 1, x1 - 4, h - 10)} ${L(x1 - 2, top)} Z`;
  b += shape(lid, '#6e3d1c', { line: 2.5 });
  b += pen(`${M(x0 + 7, h - 12.5)} ${Q(w / 2, h - 3.5, x1 - 7, h - 12.5)}`, IRON, 2.5);
  for (const x of [w * 0.36, w * 0.64]) b += pen(`${M(x, top + 6)} ${L(x, h - 9)}`, '#5a3016', 1.5);
  // the heap of gold, coins on its face, a red gem in it
  b += shape(smooth([[x0 - 1, top - 2], [x0 + 6, top + 8], [w * 0.32, top + 11], [w / 2, top + 12.5], [w * 0.7, top + 10], [x1 - 5, top + 8], [x1 + 1, top - 2]]), GOLD, { line: 2.5 });
  for (const [cx, cy] of [[w * 0.3, top + 5], [w * 0.53, top + 7.5], [w * 0.72, top + 4]]) b += ellipse(cx, cy, 4.5, 2.6, '#ffe27a', { line: { color: '#c9941c', width: 1.5 } });
  b += shape(`${M(w * 0.42, top + 4)} ${L(w * 0.46, top + 8.5)} ${L(w * 0.5, top + 4)} ${L(w * 0.46, top + 0.5)} Z`, '#e8413a', { line: 1.5 });
  // the box: two planks, an iron band near each end, the brass lock plate with its keyhole
  b += rect(x0, 3, x1, top, WOOD, { r: 2.5, line: 2.5 });
  b += pen(`${M(x0 + 2, top * 0.55)} ${L(x1 - 2, top * 0.55)}`, '#7a4520', 1.8);
  for (const x of [x0 + 9, x1 - 9]) b += rect(x - 3, 3, x + 3, top, IRON, { line: 2 });
  b += rect(x0 - 1, top - 3, x1 + 1, top + 1.5, IRON, { r: 1.5, line: 2 });
  b += rect(w / 2 - 6, top - 13, w / 2 + 6, top - 1, '#e0b13c', { r: 2, line: 2 });
  b += circle(w / 2, top - 6, 1.8, '#3b2a20', { line: false }) + rect(w / 2 - 0.8, top - 10, w / 2 + 0.8, top - 6, '#3b2a20', { line: false });
  // coins spilt over the rim and on the sand, and a glint
  b += circle(x0 + 3, top + 1, 3.8, GOLD, { line: 1.8 }) + circle(x1 - 3, 6.5, 3.6, GOLD, { line: 1.8 }) + circle(x1 - 0.5, 10.5, 3.2, GOLD, { line: 1.8 });
  b += sparkle(w * 0.2, top + 13, 6, '#fffbe0', { line: 1.5 });
  return b;
}

const coin = (x, y) => circle(x, y, 14, '#f5c542', { line: 3 }) + circle(x, y, 8, 'none', { line: { color: '#c9941c', width: 2 } });

export default defineArt(59, {
  pictures: {
    bg1: { what: 'a pirate\'s map on a wooden table: torn parchment, the sea, a compass rose, a sea serpent, and the dotted route up the east side and over the top of the island (left alone)', draw: table },
    eraseNode_img: { what: 'the island in the middle of the map: a sandy shore, green hills, a mountain and palms (a free keep cover)', edge: 'the island goes on in the map beneath it, drawn the same, so its west shore runs on past the box', draw: (p) => p.inLevel(island()) },
    chaNode: { what: 'a red cross at the end of the lower route: the false treasure mark', draw: (p) => p.inLevel(pen(`${M(-140, -36)} ${L(-102, -64)} ${M(-140, -64)} ${L(-102, -36)}`, ROUTE, 9)) },
    eraseNode1_img: { what: 'the lower dotted route from the boat towards the red cross (must)', draw: (p) => p.inLevel(lowerRoute()) },
    baoXiangNode: { what: 'the treasure chest on the island\'s west shore: planked wood in iron bands, a brass lock plate, its lid thrown open and gold spilling over the rim, a glint on it', draw: (p) => p.inPicture(chest(p.w, p.h)) },
    chuanNode: { what: 'the little sailing boat at the start of both routes', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, boat())) },
    effectsNode: praiseStar,
  },
  notes: 'The lower route lies in its must cover; the other route runs through the invisible keep covers on the east side and at the top. The island is the free keep cover (< 75 %), never judged, never reset: its rubbed spots stay after the win.',
});
