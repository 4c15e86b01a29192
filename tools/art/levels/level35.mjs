// Level 35: a girl in her room with wired headphones whose cable hangs loose to the floor. The
// girl with the cable is the free cover's picture, the same girl without it lies beneath, and
// invisible covers over the cable (must) and her head (keep) are judged. At the win she dances
// with wireless headphones: her legs and body, her head and the headband bob, notes fly out.
import { defineArt, byHead, pen, M, L, Q, INK, rect, circle, ellipse, shape, at, figure, limb, roomBox, figureHead, SKIN_PALE } from '../kit/index.mjs';

const HEAD = { x: 0, y: 175, r: 70 };
const SHIRT = '#ffb347';

const GIRL = { hair: 'long', hairColor: 'black', color: SHIRT, trousers: '#5d7fd6', shoes: '#ff5f8f' };
const girlAt = (o) => byHead({ ...GIRL, ...o }, HEAD.x, HEAD.y, HEAD.r);
/** where her feet stand: the floor of the room */
const FLOOR = girlAt({}).y;

/** the headband and the two cups; `wired` adds the cable plug socket on the right cup */
function headphones(wired) {
  let g = pen('M-78 190 Q-86 290 0 292 Q86 290 78 190', INK, 20) + pen('M-78 190 Q-86 290 0 292 Q86 290 78 190', wired ? '#7a7a8a' : '#ff5f8f', 12);
  for (const s of [-1, 1]) g += rect(s * 80 - 18, 150, s * 80 + 18, 214, wired ? '#555566' : '#ff5f8f', { r: 14 });
  return g;
}

/**
 * The pink wireless headphones of the win, worn a little high so that the band and both cups
 * stay inside their picture (which bobs 10 down): cups from y 194 to 240, band up to 290.
 */
function wireless() {
  let g = pen(`${M(-76, 232)} ${Q(-84, 286, 0, 284)} ${Q(84, 286, 76, 232)}`, INK, 16) + pen(`${M(-76, 232)} ${Q(-84, 286, 0, 284)} ${Q(84, 286, 76, 232)}`, '#ff5f8f', 9);
  for (const s of [-1, 1]) g += rect(s * 78 - 16, 194, s * 78 + 16, 240, '#ff5f8f', { r: 12 }) + circle(s * 78, 217, 6, '#8fd3ff', { line: false });
  return g;
}

/**
 * Her upper body dancing, fitted to its picture (y -108 to 108): shoulders under the head, the
 * arms bent at the elbows with the fists up beside her chin, the shirt down to the waist where
 * her trousers (`tui`) begin.
 */
function dancingBody() {
  let g = rect(-14, 70, 14, 104, SKIN_PALE, { line: 3 });
  for (const s of [-1, 1]) {
    g += limb(`${M(s * 50, 76)} ${Q(s * 90, 60, s * 108, 26)}`, SHIRT, 26, { outline: 7 });
    g += limb(`${M(s * 108, 26)} ${Q(s * 124, 50, s * 122, 80)}`, SKIN_PALE, 20, { outline: 7 });
    g += circle(s * 122, 86, 15, SKIN_PALE, { line: 3.5 }) + pen(`${M(s * 112, 88)} ${L(s * 128, 92)}`, INK, 2.5);
  }
  g += shape(`${M(-58, 82)} ${Q(0, 100, 58, 82)} ${Q(66, 0, 54, -104)} ${L(-54, -104)} ${Q(-66, 0, -58, 82)} Z`, SHIRT);
  g += shape(`${M(-16, 92)} ${Q(0, 76, 16, 92)}`, 'none', { line: 3 });
  g += pen(`${M(-40, 40)} ${Q(-44, -20, -36, -90)}`, '#ffd08a', 6, { opacity: 0.7 });
  return g;
}

/** Her legs in blue trousers from the waistband down to her pink shoes on the floor. */
function legs() {
  let g = '';
  for (const s of [-1, 1]) {
    g += shape(`${M(s * 4, -100)} ${L(s * 52, -100)} ${L(s * 44, FLOOR + 14)} ${L(s * 10, FLOOR + 14)} Z`, GIRL.trousers);
    g += shape(`${M(s * 8, FLOOR + 16)} ${Q(s * 8, FLOOR + 2, s * 28, FLOOR)} ${Q(s * 62, FLOOR, s * 56, FLOOR + 14)} Z`, GIRL.shoes);
  }
  g += rect(-54, -112, 54, -100, '#4a68b8');
  return g;
}

/** A musical note in ink: two heads joined by a beam. */
function note(p) {
  let g = pen(`${M(24, 18)} ${L(24, 66)} ${M(50, 24)} ${L(50, 72)}`, INK, 5) + shape(`${M(22, 66)} ${L(52, 72)} ${L(52, 62)} ${L(22, 56)} Z`, INK, { line: 2 });
  g += ellipse(16, 16, 11, 8, '#6f5bd8', { turn: 20 }) + ellipse(42, 22, 11, 8, '#6f5bd8', { turn: 20 });
  return p.inPicture(g);
}

function girl(cable) {
  let g = figure(girlAt({ mood: 'sad' }));
  g += headphones(true);
  if (cable) {
    g += limb(`M90 160 C130 60 20 -20 70 -120 S40 -240 60 ${FLOOR + 40}`, '#333344', 5, { outline: 4 });
    g += rect(50, FLOOR, 70, FLOOR + 44, '#bbbbcc', { r: 4, line: 3 }) + rect(56, FLOOR - 16, 64, FLOOR, '#e0c050', { r: 2, line: 2 });
  }
  return g;
}

function bedroom(p) {
  let g = roomBox(-348, -458, 348, 418, FLOOR + 20, { wall: '#e4dcff', floor: '#d9a36b' });
  // the window on the right and a framed picture on the left, clear of the notes of the win
  g += rect(170, 20, 300, 200, '#bfe6ff', { r: 10, line: 6 }) + pen(`${M(235, 20)} ${L(235, 200)}`, INK, 5);
  g += rect(-300, -20, -196, 70, '#c98e55', { r: 4, line: 5 }) + rect(-288, -8, -208, 58, '#bfe6ff', { line: 3 });
  g += shape(`${M(-288, -8)} ${Q(-262, 34, -240, 14)} ${Q(-224, 30, -208, 10)} ${L(-208, -8)} Z`, '#7cc46a', { line: 2.5 }) + circle(-226, 42, 8, '#ffd23f', { line: 2.5 });
  // a pot plant on the floor
  g += rect(244, -300, 300, -250, '#d9825b', { r: 6 }) + rect(238, -262, 306, -248, '#c26c45', { r: 4, line: 3 });
  for (const [dx, a] of [[-26, 30], [0, 0], [26, -30]]) g += at(272, -248, shape(`${M(0, 0)} ${Q(-20, 30, 0, 64)} ${Q(20, 30, 0, 0)} Z`, '#5fb35a', { line: 3 }), { turn: a }) + pen(`${M(272, -248)} ${L(272 + dx * 0.6, -220)}`, '#3f8a3c', 3);
  return p.inLevel(g);
}

export default defineArt(35, {
  pictures: {
    bg1: { what: 'her lilac bedroom: a window at the right, a framed picture at the left, a pot plant, a wooden floor', draw: bedroom },
    renNode1: { what: 'the girl without the cable: long dark hair, orange top, grey wired headphones, sad', draw: (p) => p.inLevel(girl(false)) },
    eraseNode_img: { what: 'the same girl with the headphone cable hanging loose from the right cup, its plug dangling above the floor', draw: (p) => p.inLevel(girl(true)) },
    renNode2: { what: 'her upper body dancing, fitted to the picture: orange shirt down to the waist, arms bent with the fists up beside her chin', draw: (p) => p.inLevel(dancingBody()) },
    tui: { what: 'her legs in blue trousers from the waistband, pink shoes on the floor', draw: (p) => p.inLevel(legs()) },
    tou0: { what: 'her head, smiling with eyes shut', draw: (p) => p.inLevel(figureHead(girlAt({ mood: 'glad' }))) },
    tou1: { what: 'pink wireless headphones, band and cups inside the picture', draw: (p) => p.inLevel(wireless()) },
    yinYuenNode: { what: 'a musical note in ink', draw: note },
  },
});
