// Level 86: a panda on a grassy mound plays with a ball. Above it a row reads
// cactus + football + basketball + tennis ball: the balls belong together, the prickly cactus at
// the left end does not. The row (the free cover's picture) and the row without the cactus
// (`expressionNode`) are made of the same pictures, so the two match piece for piece.
import { defineArt, ICON_BOX, ellipse, fitIn, pen, INK, shape, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { panda: [1.53, 5, 29, 25.5], cactus: [3, 2, 26, 28], tennis: [5, 2.25, 22.75, 28.01] });

/** the row's pictures, each drawn into a w x h box */
const THINGS = {
  cactus: (w, h) => ellipse(w / 2, 5, w * 0.36, 5, '#000000', { line: false, opacity: 0.12 }) + fitIn('cactus', 2, 4, w - 2, h - 2, { align: 'bottom' }),
  thing1: (w, h) => fitIn('soccer-ball', 4, 4, w - 4, h - 4),
  thing2: (w, h) => fitIn('basketball', 3, 3, w - 3, h - 3),
  thing3: (w, h) => fitIn('tennis', 2, 2, w - 2, h - 2),
  plus: (w, h) => {
    const d = `M${w / 2} ${h - 6} V6 M6 ${h / 2} H${w - 6}`;
    return pen(d, INK, 12) + pen(d, '#ff7a45', 6.5);
  },
};

function panda(p) {
  const { w, h } = p;
  let b = '';
  // the grassy mound and a stalk of bamboo
  b += shape(`M0 0 Q0 70 ${w / 2} 74 Q${w} 70 ${w} 0 Z`, '#8fd16a');
  for (let i = 0; i < 9; i++) b += pen(`M${18 + i * 36} ${-10 * (i % 3) + 50} l6 14 l6 -14`, '#5fae3f', 4);
  b += pen(`M${w - 46} 60 V${h - 60}`, INK, 22) + pen(`M${w - 46} 60 V${h - 60}`, '#79c25a', 14);
  for (const y of [110, 170, 230]) b += pen(`M${w - 56} ${h - y} H${w - 36}`, INK, 4);
  b += shape(`M${w - 46} ${h - 130} q30 26 40 10 q-14 -14 -40 -10 Z M${w - 46} ${h - 200} q-34 20 -40 4 q16 -12 40 -4 Z`, '#79c25a', { line: 3 });
  // the body, sitting: legs in front, one arm reaching up to the ball at the upper left
  const bx = w * 0.52;
  b += ellipse(bx, 118, 104, 96, '#ffffff', { line: 5 });
  b += ellipse(bx, 150, 96, 34, '#2f2a33', { line: false });
  b += ellipse(bx - 62, 42, 42, 30, '#2f2a33') + ellipse(bx + 62, 42, 42, 30, '#2f2a33');
  b += ellipse(bx - 62, 42, 18, 13, '#f3b7c6', { line: false }) + ellipse(bx + 62, 42, 18, 13, '#f3b7c6', { line: false });
  b += pen(`M${bx + 80} 160 Q${bx + 120} 120 ${bx + 86} 84`, '#2f2a33', 34);
  b += pen(`M${bx - 70} 166 Q${bx - 130} 230 54 ${h - 52}`, INK, 42) + pen(`M${bx - 70} 166 Q${bx - 130} 230 54 ${h - 52}`, '#2f2a33', 34);
  // the head: the panda face
  b += fitIn('panda', bx - 92, 152, bx + 92, 318);
  return p.inPicture(b);
}

const piece = (what) => (p) => p.inPicture(THINGS[what](p.w, p.h));

export default defineArt(86, {
  pictures: {
    bg1: { what: 'a panda sitting on a grassy mound beside a bamboo stalk, one paw up to its ball', draw: panda },
    ballNode: { what: 'the panda\'s football, spinning on its paw', draw: (p) => p.inPicture(fitIn('soccer-ball', 6, 6, p.w - 6, p.h - 6)) },
    cactusNode: { what: 'a cactus in a pot (the odd one out at the row\'s left end)', draw: piece('cactus') },
    thing1Node: { what: 'a football (the row\'s first ball)', draw: piece('thing1') },
    thing2Node: { what: 'a basketball', draw: piece('thing2') },
    thing3Node: { what: 'a tennis ball', draw: piece('thing3') },
    plusNode: { what: 'an orange plus sign', draw: piece('plus') },
    effectsNode: praiseStar,
  },
  notes: 'The cactus sits over the must cell at the row\'s left end; the balls lie over the keep strip.',
});
