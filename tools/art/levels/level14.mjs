// Level 14: the living room. The husband (left, in a detective's hat, with a magnifying glass)
// searches; the wife (right) looks innocent. Under the rug in the middle lies the money she hid.
// At the win he points at it, delighted, and she bursts into tears. His hat is a cover of its
// own, so the husband is drawn without a hat and with his head top where the hat's brim sits.
import { defineArt, ICON_BOX, fitIn, figureBox, figure, fitFigure, ellipse, pen, shape, rect, ground, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, {
  'dollar-banknote': [2, 8, 28, 22],
  'money-bag': [4, 2, 23.67, 27.98],
  coin: [2, 2, 28, 28],
  'magnifying-glass-tilted-left': [2, 2, 27.75, 27.83],
  tulip: [7, 3, 17.65, 27.31],
});

/** The husband, his hair top at the level height of the hat's brim (the hat cover's bottom + 12). */
function husband(mood, pose) {
  return (p) => {
    const hat = p.level.node('eraseNode3').place;
    const top = p.place.y + p.h / 2 - (hat.y - hat.height / 2 + 14);
    const o = { mood, pose, hair: 'short', hairColor: 'black', beard: 'moustache', clothes: 'suit', color: '#c49a5c', tie: '#7a2e2e', trousers: '#4a3a2e' };
    if (pose === 'holding') o.hold = (c) => fitIn('magnifying-glass-tilted-left', c.x - 40, c.y - 20, c.x + 40, c.y + 60);
    // as tall as the room leaves him, his hands may reach the picture's sides
    const box = figureBox({ ...o, x: 0, y: 0, scale: 1 });
    const scale = Math.round(((p.h - top) / (box.top - box.bottom)) * 1000) / 1000;
    return p.inPicture(figure({ ...o, x: p.w / 2, y: 2, scale }));
  };
}

const wife = (mood, pose) => (p) =>
  p.inPicture(fitFigure(0, 0, p.w, p.h, { mood, pose, hair: 'bun', hairColor: 'brown', clothes: 'dress', color: '#e85d8a', flip: true }));

function money(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 16, w / 2 - 10, 14, '#000000', { line: false, opacity: 0.12 });
  for (let i = 0; i < 5; i++) b += fitIn('dollar-banknote', 20 + i * 62, h - 14 * (i % 2) - 100, 62 * i + 116, h - 14 * (i % 2) - 34);
  b += fitIn('money-bag', w - 120, h - 114, w - 20, h - 4, { align: 'bottom' });
  for (const x of [30, 250, 290]) b += fitIn('coin', x, 10, x + 34, 44);
  return p.inPicture(b);
}

function rug(p) {
  const { w, h } = p;
  const inset = 34;
  const edge = (k) => `M${inset + k} ${h - k - 6} H${w - inset - k} L${w - 10 - k} ${k + 14} H${10 + k} Z`;
  let b = '';
  for (let x = 16; x < w - 10; x += 14) b += pen(`M${x} 16 v-12`, '#f3e3b5', 4);
  b += shape(edge(0), '#c0392b', { line: 5 });
  b += shape(edge(14), '#e9b949', { line: { color: '#8e2a20', width: 3 } });
  b += shape(edge(26), '#a93226', { line: { color: '#8e2a20', width: 3 } });
  const cy = h / 2 - 4;
  for (const dx of [-140, 0, 140]) b += shape(`M${w / 2 + dx} ${h - cy + 30} l34 -30 l-34 -30 l-34 30 Z`, '#e9b949', { line: { color: '#8e2a20', width: 3 } });
  return p.inPicture(b);
}

function cabinet(p) {
  const { w, h } = p;
  const top = 96;
  let b = fitIn('tulip', w / 2 - 40, h - 74, w / 2 + 40, h - 4, { align: 'bottom' });
  b += shape(`M${w / 2 - 26} ${h - top + 30} Q${w / 2 - 34} ${h - top + 4} ${w / 2 - 20} ${h - top - 2} H${w / 2 + 20} Q${w / 2 + 34} ${h - top + 4} ${w / 2 + 26} ${h - top + 30} Z`, '#4fb0e8');
  b += rect(4, 14, w - 4, h - top, '#a86b3c', { r: 8, line: 5 });
  const rows = 4;
  const dh = (h - top - 40) / rows;
  for (let i = 0; i < rows; i++) {
    const y = top + 14 + i * dh;
    b += rect(16, h - y - dh + 10, w - 16, h - y, '#c4844f', { r: 6 });
    b += rect(w / 2 - 18, h - y - dh / 2, w / 2 + 18, h - y - dh / 2 + 10, '#f0d58c', { r: 5, line: 3 });
  }
  b += rect(14, 2, 36, 16, '#6b4126', { line: false }) + rect(w - 36, 2, w - 14, 16, '#6b4126', { line: false });
  return p.inPicture(b);
}

function hat(p) {
  // a trim detective's hat, its brim just wider than his head
  const { w, h } = p;
  const c = w / 2;
  let b = ellipse(c, 16, w / 2 - 16, 11, '#8a6a44');
  b += shape(`M${c - 38} 18 Q${c - 44} ${h - 18} ${c} ${h - 12} Q${c + 44} ${h - 18} ${c + 38} 18 Z`, '#9c7a4e');
  b += shape(`M${c - 40} 32 Q${c} 25 ${c + 40} 32 L${c + 39} 21 Q${c} 14 ${c - 39} 21 Z`, '#4a3426', { line: false });
  b += pen(`M${c - 10} ${h - 18} Q${c} ${h - 32} ${c + 10} ${h - 18}`, '#6b5232', 4);
  return p.inPicture(b);
}

export default defineArt(14, {
  pictures: {
    bg0: { what: 'a living room: striped wall, a window and a picture, the wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h)) },
    qianNode: { what: 'the hidden money on the floor: banknotes, a money bag and coins', draw: money },
    nanNode1: { what: 'the husband in a tan detective coat and tie, with a moustache, frowning, searching with a magnifying glass (his hat is a cover)', draw: husband('angry', 'holding') },
    nanNode2: { what: 'the husband, delighted, pointing at the money', draw: husband('happy', 'pointing') },
    nvNode1: { what: 'the wife in a pink dress, smiling innocently', draw: wife('smug', 'standing') },
    nvNode2: { what: 'the wife, caught, in tears', draw: wife('crying', 'standing') },
    eraseNode1_img: { what: 'a red and gold rug on the floor', draw: rug },
    eraseNode2_img: { what: 'a tall wooden chest of drawers with a vase of tulips on top', draw: cabinet },
    eraseNode3_img: { what: 'the husband\'s brown detective hat', draw: hat },
    effectsNode: praiseStar,
  },
});
