// Level 60: the ghost's real face. In a dark bedroom at night a pale figure in white sits up in
// bed, long black hair hanging over its face like a ghost. Wipe the hair (not the blanket):
// it is a girl fast asleep sitting up; her cat, curled on the blanket, snores out Zs.
import { defineArt, figure, shape, smooth, circle, pen, limb, M, Q, C, ellipse, L, INK, ground, rect, text, clip, poly } from '../kit/index.mjs';

const HEAD = [10, 120];
const SCALE = 1.3;
const R = 58 * SCALE;
const HAIR = '#1f1a24';
// she sits up in bed: below her lap (hidden by the blanket) nothing of her is drawn
const girl = () => clip('lap', shape(poly([[-150, 330], [150, 330], [150, -262], [-40, -262], [-40, -196], [-150, -196]]), '#000', { line: false }), figure({ x: HEAD[0], y: HEAD[1] - 356 * SCALE, scale: SCALE, mood: 'sleepy', hair: 'long', hairColor: HAIR, clothes: 'dress', color: '#f4f4f8' }));

// the blanket over her legs, from her lap to the foot of the bed: one drawing for the cover and
// for the blanket the cat sleeps on at the end, inside both their pictures
const BLANKET = /** @type {[number, number][]} */ ([[-46, -184], [60, -198], [170, -192], [244, -200], [248, -290], [238, -352], [100, -354], [-36, -352], [-48, -290]]);
function blanket() {
  let b = shape(smooth(BLANKET), '#7d8fd8');
  for (const [x, y] of /** @type {const} */ ([[0, -260], [90, -300], [180, -250], [40, -330], [220, -330]])) b += circle(x, y, 10, '#a9b6ee', { line: false });
  b += pen(`${M(-40, -216)} ${Q(100, -232, 240, -226)}`, '#5c6cb8', 5);
  return b;
}

function cat() {
  // a grey cat curled up asleep on the blanket, at its left end
  const [x, y] = [30, -240];
  let b = ellipse(x + 20, y, 64, 34, '#9aa0ad');
  // the tail curled round her front, with a darker tip
  b += limb(`${M(x + 78, y - 8)} ${C(x + 100, y - 40, x + 20, y - 44, x - 20, y - 30)}`, '#9aa0ad', 12, { outline: 6 });
  b += limb(`${M(x - 8, y - 33)} ${L(x - 20, y - 30)}`, '#7d8391', 12, { outline: 6 });
  b += circle(x - 30, y + 8, 28, '#9aa0ad');
  b += shape(`${M(x - 50, y + 26)} ${L(x - 48, y + 50)} ${L(x - 32, y + 34)} Z ${M(x - 24, y + 34)} ${L(x - 12, y + 52)} ${L(x - 6, y + 28)} Z`, '#9aa0ad', { line: 3 });
  b += pen(`${M(x - 44, y + 8)} ${Q(x - 38, y + 3, x - 32, y + 8)} ${M(x - 24, y + 8)} ${Q(x - 18, y + 3, x - 12, y + 8)}`, INK, 3);
  return b;
}

function hairCurtain() {
  // straight black hair from the crown down over the face and chest
  const [x, y] = HEAD;
  let b = shape(smooth([[x - R * 1.2, y + 20], [x - R * 0.9, y + R * 1.05], [x, y + R * 1.3], [x + R * 0.9, y + R * 1.05], [x + R * 1.2, y + 20], [x + R * 1.3, -60], [x + 96, -140], [x - 20, -130], [x - 130, -140], [x - R * 1.4, -60]]), HAIR);
  for (let i = -5; i <= 5; i++) b += pen(`${M(x + i * 14, y + R * 1.1 - Math.abs(i) * 6)} ${Q(x + i * 17, y - 40, x + i * 20, -120)}`, '#3a3248', 3);
  // two pale eyes glinting between the strands
  for (const dx of [-26, 26]) b += ellipse(x + dx, y + 6, 9, 5, '#e8f0ff', { line: false, opacity: 0.85 });
  return b;
}

function bedroom(p) {
  // the room after dark: everything dimmed, the moon in the window
  const line = 0.72;
  let b = ground('room', 0, -p.h, p.w, 0, { line, wall: '#6a70a8', floor: '#7a6488' });
  b += rect(0, -p.h, p.w, 0, '#0b1030', { line: false, opacity: 0.55 });
  // the moon where the window's sun would be (window: 0.12 of the width in, 0.14 of the wall down)
  const [mx, my] = [p.w * 0.12 + p.w * 0.3 * 0.72, -(p.h * line * 0.14 + p.h * line * 0.42 * 0.3)];
  b += circle(mx, my, 30, '#fff6c8', { line: false }) + circle(mx + 12, my + 8, 25, '#3c4170', { line: false });
  let g = '';
  // the bed's headboard, mattress and legs
  g += rect(-130, -150, 120, 110, '#8a5a7a', { r: 30 });
  g += rect(-120, -360, 300, -170, '#f0ecf7', { r: 18 });
  g += rect(-120, -380, 300, -350, '#8a5a7a', { r: 8 });
  for (const x of [-100, 280]) g += rect(x - 10, -420, x + 10, -380, '#6e4662');
  g += ellipse(-20, -160, 90, 34, '#ffffff');
  return p.svg(b + `<g transform="${p.transform()}">${g}</g>`);
}

export default defineArt(60, {
  pictures: {
    bg1: { what: 'a dark bedroom at night: moon in the window, the bed with a pillow and a headboard', draw: bedroom },
    renNode: { what: 'the girl in a white nightgown, sitting up in bed fast asleep (eyes shut, a Z), her own long black hair at her sides', draw: (p) => p.inLevel(girl()), hidden: false },
    eraseNode2_img: { what: 'the blue spotted blanket over her legs, to the foot of the bed (keep)', draw: (p) => p.inLevel(blanket()) },
    eraseNode_img: { what: 'a curtain of long straight black hair over her face and chest: the "ghost" (the free must cover)', draw: (p) => p.inLevel(hairCurtain()) },
    maoNode2: { what: 'the same blanket with her grey cat curled up asleep on it', draw: (p) => p.inLevel(blanket() + cat()) },
    z: { what: 'a blue Z of a snore (three copies drift up from the cat)', draw: (p) => p.inPicture(text('Z', p.w / 2, 6, { size: 46, fill: '#8fb4ff', anchor: 'middle', line: 2 })) },
  },
  notes: 'Her white gown and hands show under the hair from the start, as the ghost\'s robe (so the girl is not counted as hidden); only her face is hidden, under the hair, which overhangs it by 40 or more. The hair covers the invisible must cover over her face (x -66 to 93, y -10 to 230). The praise template has no picture in this level.',
});
