// Level 35: a girl in her room with wired headphones whose cable hangs loose to the floor. The
// girl with the cable is the free cover's picture, the same girl without it lies beneath, and
// invisible covers over the cable (must) and her head (keep) are judged. At the win she dances
// with wireless headphones: her legs and body, her head and the headband bob, notes fly out.
import { defineArt } from '../kit/index.mjs';
import { INK, pt, rect, shape, stroke, limb, room, head, face, torso, ellipse, circle, E, SKIN } from './parts-27-41.mjs';

const HEAD = { x: 0, y: 175, r: 70 };
const SHIRT = '#ffb347';
const HAIR = '#3b2a20';

const legs = () => limb(`M${pt(-30, -100)} L${pt(-40, -360)}`, '#5d7fd6', 42) + limb(`M${pt(30, -100)} L${pt(40, -360)}`, '#5d7fd6', 42) + ellipse(-50, -372, 36, 16, '#ff5f8f') + ellipse(50, -372, 36, 16, '#ff5f8f');

function body(dancing) {
  let g = torso(0, 108, 170, 214, SHIRT);
  if (dancing) g += limb(`M${pt(-78, 80)} Q${pt(-140, 60)} ${pt(-130, 150)}`, SKIN, 26) + limb(`M${pt(78, 80)} Q${pt(140, 60)} ${pt(130, 150)}`, SKIN, 26);
  else g += limb(`M${pt(-80, 80)} L${pt(-100, -60)}`, SKIN, 26) + limb(`M${pt(80, 80)} L${pt(100, -60)}`, SKIN, 26);
  g += E('red-heart', 0, 30, 50);
  return g;
}

/** the headband and the two cups; `wired` adds the cable plug socket on the right cup */
function headphones(wired) {
  let g = stroke(`M${pt(-78, 190)} Q${pt(-86, 290)} ${pt(0, 292)} Q${pt(86, 290)} ${pt(78, 190)}`, INK, 20) + stroke(`M${pt(-78, 190)} Q${pt(-86, 290)} ${pt(0, 292)} Q${pt(86, 290)} ${pt(78, 190)}`, wired ? '#7a7a8a' : '#ff5f8f', 12);
  for (const s of [-1, 1]) g += rect(s * 80 - 18, 150, s * 80 + 18, 214, wired ? '#555566' : '#ff5f8f', { r: 14, w: 4 });
  if (!wired) g += circle(-80, 182, 6, '#8fd3ff', 0) + circle(80, 182, 6, '#8fd3ff', 0);
  return g;
}

function girl(cable) {
  let g = legs() + body(false);
  g += head(HEAD.x, HEAD.y, HEAD.r, { hair: HAIR, style: 'long' }) + face(HEAD.x, HEAD.y, HEAD.r, 'squint');
  g += headphones(true);
  if (cable) {
    g += limb(`M${pt(90, 160)} C${pt(130, 60)} ${pt(20, -20)} ${pt(70, -120)} S${pt(40, -260)} ${pt(60, -300)}`, '#333344', 5, 4);
    g += rect(50, -340, 70, -296, '#bbbbcc', { r: 4, w: 3 }) + rect(56, -356, 64, -340, '#e0c050', { r: 2, w: 2 });
  }
  return g;
}

function bedroom(p) {
  let g = room(-348, -458, 348, 418, -330, { wall: '#e4dcff', floor: '#d9a36b' });
  g += rect(-300, 120, -180, 300, '#bfe6ff', { r: 10, w: 6 }) + stroke(`M${pt(-240, 120)} L${pt(-240, 300)}`, INK, 5);
  g += E('potted-plant', 270, -260, 120) + E('framed-picture', 250, 250, 110);
  return p.inLevel(g);
}

export default defineArt(35, {
  pictures: {
    bg1: { what: 'her lilac bedroom: a window, a framed picture, a pot plant, a wooden floor', draw: bedroom },
    renNode1: { what: 'the girl without the cable: long dark hair, orange top, grey wired headphones, eyes squeezed, bored', draw: (p) => p.inLevel(girl(false)) },
    eraseNode_img: { what: 'the same girl with the headphone cable hanging loose from the right cup, its plug dangling above the floor', draw: (p) => p.inLevel(girl(true)) },
    renNode2: { what: 'her body dancing, arms up', draw: (p) => p.inLevel(body(true)) },
    tui: { what: 'her legs and pink shoes', draw: (p) => p.inLevel(legs()) },
    tou0: { what: 'her head, smiling with eyes shut', draw: (p) => p.inLevel(head(HEAD.x, HEAD.y, HEAD.r, { hair: HAIR, style: 'long' }) + face(HEAD.x, HEAD.y, HEAD.r, 'happy')) },
    tou1: { what: 'pink wireless headphones', draw: (p) => p.inLevel(headphones(false)) },
    yinYuenNode: { what: 'a musical note', draw: (p) => p.svg(E('musical-note', p.w / 2, -p.h / 2, 60, { h: 76 })) },
  },
});
