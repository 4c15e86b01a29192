// Level 86: a panda on a grassy mound plays with a ball. Above it a row reads
// cactus + football + basketball + tennis ball: the balls belong together, the prickly cactus at
// the left end does not. The row (the free cover's picture) and the row without the cactus
// (`expressionNode`) are made of the same pictures, so the two match piece for piece.
import { defineArt, INK, ICON_BOX, fit, stroke, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { panda: [1.53, 5, 29, 25.5], cactus: [3, 2, 26, 28], tennis: [5, 2.25, 22.75, 28.01] });

/** the row's pictures, each drawn into a w x h box */
const THINGS = {
  cactus: (w, h) => `<ellipse cx="${w / 2}" cy="${h - 5}" rx="${w * 0.36}" ry="5" fill="#000000" opacity="0.12"/>` + fit('cactus', 2, 2, w - 4, h - 6, { align: 'bottom' }),
  thing1: (w, h) => fit('soccer-ball', 4, 4, w - 8, h - 8),
  thing2: (w, h) => fit('basketball', 3, 3, w - 6, h - 6),
  thing3: (w, h) => fit('tennis', 2, 2, w - 4, h - 4),
  plus: (w, h) => {
    const d = `M${w / 2} 6 V${h - 6} M6 ${h / 2} H${w - 6}`;
    return stroke(d, INK, 12) + stroke(d, '#ff7a45', 6.5);
  },
};

function panda(p) {
  const { w, h } = p;
  let b = '';
  // the grassy mound and a stalk of bamboo
  b += `<path d="M0 ${h} Q0 ${h - 70} ${w / 2} ${h - 74} Q${w} ${h - 70} ${w} ${h} Z" fill="#8fd16a" stroke="${INK}" stroke-width="4"/>`;
  for (let i = 0; i < 9; i++) b += stroke(`M${18 + i * 36} ${h - 50 + (i % 3) * 10} l6 -14 l6 14`, '#5fae3f', 4);
  b += `<path d="M${w - 46} ${h - 60} V60" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M${w - 46} ${h - 60} V60" stroke="#79c25a" stroke-width="14" stroke-linecap="round"/>`;
  for (const y of [110, 170, 230]) b += `<path d="M${w - 56} ${y} H${w - 36}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${w - 46} 130 q30 -26 40 -10 q-14 14 -40 10 Z M${w - 46} 200 q-34 -20 -40 -4 q16 12 40 4 Z" fill="#79c25a" stroke="${INK}" stroke-width="3"/>`;
  // the body, sitting: legs in front, one arm reaching up to the ball at the upper left
  const bx = w * 0.52;
  b += `<ellipse cx="${bx}" cy="${h - 118}" rx="104" ry="96" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`;
  b += `<ellipse cx="${bx}" cy="${h - 150}" rx="96" ry="34" fill="#2f2a33"/>`;
  b += `<ellipse cx="${bx - 62}" cy="${h - 42}" rx="42" ry="30" fill="#2f2a33" stroke="${INK}" stroke-width="4"/><ellipse cx="${bx + 62}" cy="${h - 42}" rx="42" ry="30" fill="#2f2a33" stroke="${INK}" stroke-width="4"/>`;
  b += `<ellipse cx="${bx - 62}" cy="${h - 42}" rx="18" ry="13" fill="#f3b7c6"/><ellipse cx="${bx + 62}" cy="${h - 42}" rx="18" ry="13" fill="#f3b7c6"/>`;
  b += `<path d="M${bx + 80} ${h - 160} Q${bx + 120} ${h - 120} ${bx + 86} ${h - 84}" stroke="#2f2a33" stroke-width="34" stroke-linecap="round" fill="none"/>`;
  b += `<path d="M${bx - 70} ${h - 166} Q${bx - 130} ${h - 230} 54 52" stroke="${INK}" stroke-width="42" stroke-linecap="round" fill="none"/><path d="M${bx - 70} ${h - 166} Q${bx - 130} ${h - 230} 54 52" stroke="#2f2a33" stroke-width="34" stroke-linecap="round" fill="none"/>`;
  // the head: the panda face
  b += fit('panda', bx - 92, h - 318, 184, 166);
  return p.svg(b);
}

const piece = (what) => (p) => p.svg(THINGS[what](p.w, p.h));

export default defineArt(86, {
  pictures: {
    bg1: { what: 'a panda sitting on a grassy mound beside a bamboo stalk, one paw up to its ball', draw: panda },
    ballNode: { what: 'the panda\'s football, spinning on its paw', draw: (p) => p.svg(fit('soccer-ball', 6, 6, p.w - 12, p.h - 12)) },
    cactusNode: { what: 'a cactus in a pot (the odd one out at the row\'s left end)', draw: piece('cactus') },
    thing1Node: { what: 'a football (the row\'s first ball)', draw: piece('thing1') },
    thing2Node: { what: 'a basketball', draw: piece('thing2') },
    thing3Node: { what: 'a tennis ball', draw: piece('thing3') },
    plusNode: { what: 'an orange plus sign', draw: piece('plus') },
    effectsNode: praiseStar,
  },
  notes: 'The cactus sits over the must cell at the row\'s left end; the balls lie over the keep strip.',
});
