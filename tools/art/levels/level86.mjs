// Level 86: a panda on a grassy mound plays with a ball. Above it a row reads
// cactus + football + basketball + tennis ball: the balls belong together, the prickly cactus at
// the left end does not. The row (the free cover's picture) and the row without the cactus
// (`expressionNode`) are made of the same pictures, so the two match piece for piece.
import { defineArt, ICON_BOX, ellipse, rect, circle, gradient, cloud, pen, INK, shape, inked, at, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { panda: [1.53, 5, 29, 25.5], cactus: [3, 2, 26, 28], tennis: [5, 2.25, 22.75, 28.01] });

/** An inked icon fitted into the box (x0, y0)-(x1, y1) of a picture drawn y up, `h` the picture's height. */
const fitInk = (h, name, x0, y0, x1, y1, o = {}) => at(0, h, inked(name, x0, h - y1, x1 - x0, y1 - y0, o));

/** Where the pitch's grass meets the stands (level y). */
const PITCH = 40;

/** The sports ground behind the panda, in the level: sky, stands with a crowd, a scoreboard for the row, a striped pitch. */
function ground86(L) {
  const row = L.node('eraseNode').place;
  let b = gradient('sky86', [[0, '#8fd3ff'], [1, '#e3f6ff']]);
  b += rect(-400, 150, 400, 452, 'url(#sky86)', { line: false }) + cloud(-260, 400, 0.7) + cloud(250, 330, 0.6);
  // the stands and their crowd
  b += rect(-400, 80, 400, 156, '#8a94b8', { line: 'medium' });
  const tops = ['#ff6b6b', '#ffd23f', '#4f8fe6', '#ffffff', '#7cc65a', '#ff9f45'];
  for (let r = 0; r < 1; r++) for (let i = 0; i < 16; i++) {
    const x = -380 + i * 50;
    const y = 112;
    b += circle(x, y + 14, 9, '#f2c28a', { line: 'detail' }) + rect(x - 10, y - 6, x + 10, y + 6, tops[(i + r * 3) % tops.length], { r: 5, line: 'detail' });
  }
  // the boards along the pitch
  b += rect(-400, PITCH, 400, 82, '#ffffff', { line: 'medium' });
  for (let x = -380; x < 400; x += 160) b += rect(x, PITCH + 8, x + 120, 74, ['#ff6b6b', '#4f8fe6', '#ffd23f', '#7cc65a', '#ff9f45'][((x + 380) / 160) % 5], { r: 4, line: 'small' });
  // the scoreboard the row of pictures shows on, on two legs
  for (const x of [-220, 220]) b += rect(x - 10, 150, x + 10, row.y - 58, '#9aa0b0', { line: 'small' });
  b += rect(-318, row.y - 64, 318, row.y + 64, '#2f5d3a', { r: 14, line: 'large' }) + rect(-304, row.y - 50, 304, row.y + 50, '#3b7048', { r: 8, line: { color: '#234a2d', width: 3 } });
  // the pitch: mown stripes, the halfway line and the centre circle round the panda
  b += rect(-400, -492, 400, PITCH, '#6cbf4f', { line: 'medium' });
  for (let i = 0; i < 6; i++) {
    const y1 = PITCH - i * 90;
    if (i % 2) b += rect(-400, y1 - 90, 400, y1, '#5fb044', { line: false });
  }
  b += pen('M-400 -200 H400', '#ffffff', 6, { lineOpacity: 0.85 });
  b += ellipse(0, -200, 230, 80, 'none', { line: { color: '#ffffff', width: 6, opacity: 0.85 } });
  b += pen('M-400 -20 L-300 -20 L-260 -440', '#ffffff', 6, { lineOpacity: 0.85 });
  return b;
}

/** the row's pictures, each drawn into a w x h box */
const THINGS = {
  cactus: (w, h) => ellipse(w / 2, 6, w * 0.36, 5, '#000000', { line: false, opacity: 0.2 }) + fitInk(h, 'cactus', 2, 4, w - 2, h - 2, { align: 'bottom' }),
  thing1: (w, h) => fitInk(h, 'soccer-ball', 4, 4, w - 4, h - 4),
  thing2: (w, h) => fitInk(h, 'basketball', 3, 3, w - 3, h - 3),
  thing3: (w, h) => fitInk(h, 'tennis', 2, 2, w - 2, h - 2),
  plus: (w, h) => {
    const d = `M${w / 2} ${h - 6} V6 M6 ${h / 2} H${w - 6}`;
    return pen(d, INK, 12) + pen(d, '#ff7a45', 6.5);
  },
};

function panda(p) {
  const { w, h } = p;
  let b = '';
  // its shadow on the grass and a stalk of bamboo in a pot beside it
  b += ellipse(w / 2, 26, w * 0.44, 18, '#000000', { line: false, opacity: 0.14 });
  b += shape(`M${w - 74} 14 L${w - 70} 64 L${w - 22} 64 L${w - 18} 14 Z`, '#d9874a', { line: 'small' });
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
  b += fitInk(h, 'panda', bx - 92, 152, bx + 92, 318);
  return p.inPicture(b);
}

const piece = (what) => (p) => p.inPicture(THINGS[what](p.w, p.h));

export default defineArt(86, {
  pictures: {
    level86_bg0: { what: 'a sports ground over the whole play area: sky, stands with a crowd, a scoreboard that shows the row, a striped pitch', backdrop: true, draw: (p) => p.inLevel(ground86(p.level)) },
    bg1: { what: 'a panda sitting on the pitch beside a potted bamboo stalk, one paw up to its ball', draw: panda },
    ballNode: { what: 'the panda\'s football, spinning on its paw', draw: (p) => p.svg(inked('soccer-ball', 6, 6, p.w - 12, p.h - 12)) },
    cactusNode: { what: 'a cactus in a pot (the odd one out at the row\'s left end)', draw: piece('cactus') },
    thing1Node: { what: 'a football (the row\'s first ball)', draw: piece('thing1') },
    thing2Node: { what: 'a basketball', draw: piece('thing2') },
    thing3Node: { what: 'a tennis ball', draw: piece('thing3') },
    plusNode: { what: 'an orange plus sign', draw: piece('plus') },
    effectsNode: praiseStar,
  },
  notes: 'The cactus sits over the must cell at the row\'s left end; the balls lie over the keep strip.',
});
