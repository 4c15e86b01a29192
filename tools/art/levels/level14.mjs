// Level 14: the living room. The husband (left, in a detective's hat, with a magnifying glass)
// searches; the wife (right) looks innocent. Under the rug in the middle lies the money she hid.
// At the win he points at it, delighted, and she bursts into tears. His hat is a cover of its
// own, so the husband is drawn without a hat and with his head top where the hat's brim sits.
import { defineArt, ICON_BOX, inkedIcon, figureBox, figure, fitFigure, ellipse, pen, shape, rect, circle, shine, backdrop, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

Object.assign(ICON_BOX, { tulip: [7, 3, 17.65, 27.31] });

/** The room, one drawing for the level's room picture and the backdrop that runs it up under the goal bar. */
const ROOM = () => backdrop('room', { horizon: -157, props: true, id: 'l14-' });

/** His magnifying glass, held up in both hands: a brass-rimmed lens on a wooden handle. */
const magnifier = (c) => pen(`M${c.x} ${c.y - 8} L${c.x} ${c.y + 20}`, '#3b2a20', 14) + pen(`M${c.x} ${c.y - 8} L${c.x} ${c.y + 20}`, '#8a5a32', 8) +
  circle(c.x, c.y + 50, 27, '#d8f0ff', { line: { color: '#3b2a20', width: 12 } }) + circle(c.x, c.y + 50, 27, 'none', { line: { color: '#d9a441', width: 6 } }) +
  shine(c.x - 8, c.y + 60, 9, 5, { turn: 30 });

/** The husband, his hair top at the level height of the hat's brim (the hat cover's bottom + 12). */
function husband(mood, pose) {
  return (p) => {
    const hat = p.level.node('eraseNode3').place;
    // the hat's brim comes down over his brow: his head's top lies well inside its crown
    const top = p.place.y + p.h / 2 - (hat.y - hat.height / 2 + 40);
    /** @type {PersonOptions} */
    const o = { mood, pose, hair: 'short', hairColor: 'black', beard: 'moustache', clothes: 'suit', color: '#c49a5c', tie: '#7a2e2e', trousers: '#4a3a2e' };
    if (pose === 'holding') o.hold = magnifier;
    // as tall as the room leaves him, his hands may reach the picture's sides
    const box = figureBox({ ...o, x: 0, y: 0, scale: 1 });
    const scale = Math.round(((p.h - top) / (box.top - box.bottom)) * 1000) / 1000;
    return p.inPicture(figure({ ...o, x: p.w / 2, y: 2, scale }));
  };
}

const wife = (mood, pose) => (p) =>
  p.inPicture(fitFigure(0, 0, p.w, p.h, { mood, pose, hair: 'bun', hairColor: 'brown', clothes: 'dress', color: '#e85d8a', flip: true }));

/** What she hid: bundles of banknotes in paper bands, a cloth purse and a few coins. */
function money(p) {
  const { w } = p;
  let b = ellipse(w / 2, 14, w / 2 - 10, 12, '#000000', { line: false, opacity: 0.12 });
  const bundle = (x, y) => {
    let d = rect(x, y, x + 92, y + 34, '#5fae5a', { r: 4, line: 3.5 });
    for (const k of [8, 16, 24]) d += pen(`M${x + 4} ${y + k} H${x + 88}`, '#4a9346', 2.5);
    d += rect(x + 36, y - 2, x + 56, y + 36, '#f3e3b5', { line: 3 }) + circle(x + 46, y + 17, 5, '#d9a441', { line: 2 });
    return d;
  };
  for (const [x, y] of /** @type {const} */ ([[16, 14], [112, 14], [208, 14], [64, 50], [160, 50]])) b += bundle(x, y);
  // a drawstring purse bulging with coins
  b += shape(`M${w - 100} 16 Q${w - 118} 60 ${w - 86} 80 L${w - 66} 86 L${w - 46} 80 Q${w - 14} 60 ${w - 32} 16 Z`, '#a0653a', { line: 4 });
  b += pen(`M${w - 88} 82 Q${w - 66} 92 ${w - 44} 82`, '#f3e3b5', 4) + shape(`M${w - 76} 86 L${w - 66} 108 L${w - 56} 86 Z`, '#a0653a', { line: 3 });
  for (const x of [w - 120, w - 138, 300]) b += ellipse(x, 14, 14, 7, '#f2c14e', { line: 3 });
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
  let b = inkedIcon('tulip', w / 2, h - 39, 80, 70);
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
    backdrop: { what: 'the same living room, run on up under the goal bar', draw: (p) => p.inLevel(ROOM()), backdrop: true },
    bg0: { what: 'a living room: striped wall, a window and a picture, the wooden floor', draw: (p) => p.inLevel(ROOM()) },
    qianNode: { what: 'the hidden money on the floor: bundles of banknotes in paper bands, a cloth purse, coins', draw: money },
    nanNode1: { what: 'the husband in a tan detective coat and tie, with a moustache, frowning, searching with a magnifying glass (his hat is a cover)', draw: husband('angry', 'holding') },
    nanNode2: { what: 'the husband, delighted, his magnifying glass still up', draw: husband('happy', 'holding') },
    nvNode1: { what: 'the wife in a pink dress, smiling innocently', draw: wife('smug', 'standing') },
    nvNode2: { what: 'the wife, caught, in tears', draw: wife('crying', 'standing') },
    eraseNode1_img: { what: 'a red and gold rug on the floor', draw: rug },
    eraseNode2_img: { what: 'a tall wooden chest of drawers with a vase of tulips on top', draw: cabinet },
    eraseNode3_img: { what: 'the husband\'s brown detective hat', draw: hat },
    effectsNode: praiseStar,
  },
});
