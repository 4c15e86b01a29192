// Level 35: a girl in her room with wired headphones whose cable hangs loose to the floor. The
// girl with the cable is the free cover's picture, the same girl without it lies beneath, and
// invisible covers over the cable (must) and her head (keep) are judged. At the win she dances
// with wireless headphones: her legs and body, her head and the headband bob, notes fly out.
import { defineArt, byHead, pen, INK, rect, circle, figure, limb, roomBox, emo, figureBody, figureHead } from '../kit/index.mjs';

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
  if (!wired) g += circle(-80, 182, 6, '#8fd3ff', { line: false }) + circle(80, 182, 6, '#8fd3ff', { line: false });
  return g;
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
  g += rect(-300, 120, -180, 300, '#bfe6ff', { r: 10, line: 6 }) + pen('M-240 120 L-240 300', INK, 5);
  g += emo('potted-plant', 270, -260, 120) + emo('framed-picture', 250, 250, 110);
  return p.inLevel(g);
}

export default defineArt(35, {
  pictures: {
    bg1: { what: 'her lilac bedroom: a window, a framed picture, a pot plant, a wooden floor', draw: bedroom },
    renNode1: { what: 'the girl without the cable: long dark hair, orange top, grey wired headphones, sad', draw: (p) => p.inLevel(girl(false)) },
    eraseNode_img: { what: 'the same girl with the headphone cable hanging loose from the right cup, its plug dangling above the floor', draw: (p) => p.inLevel(girl(true)) },
    renNode2: { what: 'her body dancing, arms up', draw: (p) => p.inLevel(figureBody(girlAt({ pose: 'armsUp' }))) },
    tui: { what: 'her legs and pink shoes', draw: (p) => p.inLevel(figureBody(girlAt({ pose: 'armsUp' }))) },
    tou0: { what: 'her head, smiling with eyes shut', draw: (p) => p.inLevel(figureHead(girlAt({ mood: 'glad' }))) },
    tou1: { what: 'pink wireless headphones', draw: (p) => p.inLevel(headphones(false)) },
    yinYuenNode: { what: 'a musical note', draw: (p) => p.inPicture(emo('musical-note', p.w / 2, p.h / 2, 60, { h: 76 })) },
  },
});
