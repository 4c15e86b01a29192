// Level 14: the living room. The husband (left, in a detective's hat, with a magnifying glass)
// searches; the wife (right) looks innocent. Under the rug in the middle lies the money she hid.
// At the win he points at it, delighted, and she bursts into tears. His hat is a cover of its
// own, so the husband is drawn without a hat and with his head top where the hat's brim sits.
import { defineArt, INK, ICON_BOX, background, fit, fitPerson, person, personBox, praiseStar } from '../kit/index.mjs';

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
    if (pose === 'holding') o.hold = (c) => fit('magnifying-glass-tilted-left', c.x - 40, c.y - 60, 80, 80);
    // as tall as the room leaves him, his hands may reach the picture's sides
    const box = personBox({ ...o, x: 0, y: 0, scale: 1 });
    const scale = Math.round(((p.h - top) / (box.bottom - box.top)) * 1000) / 1000;
    return p.svg(person({ ...o, x: p.w / 2, y: p.h - 2, scale }));
  };
}

const wife = (mood, pose) => (p) =>
  p.svg(fitPerson(0, 0, p.w, p.h, { mood, pose, hair: 'bun', hairColor: 'brown', clothes: 'dress', color: '#e85d8a', flip: true }));

function money(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 16}" rx="${w / 2 - 10}" ry="14" fill="#000000" opacity="0.12"/>`;
  for (let i = 0; i < 5; i++) b += fit('dollar-banknote', 20 + i * 62, 34 + (i % 2) * 14, 96, 66);
  b += fit('money-bag', w - 120, 4, 100, 110, { align: 'bottom' });
  for (const x of [30, 250, 290]) b += fit('coin', x, h - 44, 34, 34);
  return p.svg(b);
}

function rug(p) {
  const { w, h } = p;
  const inset = 34;
  const edge = (k) => `M${inset + k} ${6 + k} H${w - inset - k} L${w - 10 - k} ${h - 14 - k} H${10 + k} Z`;
  let b = '';
  for (let x = 16; x < w - 10; x += 14) b += `<path d="M${x} ${h - 16} v12" stroke="#f3e3b5" stroke-width="4" stroke-linecap="round"/>`;
  b += `<path d="${edge(0)}" fill="#c0392b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="${edge(14)}" fill="#e9b949" stroke="#8e2a20" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<path d="${edge(26)}" fill="#a93226" stroke="#8e2a20" stroke-width="3" stroke-linejoin="round"/>`;
  const cy = h / 2 - 4;
  for (const dx of [-140, 0, 140]) b += `<path d="M${w / 2 + dx} ${cy - 30} l34 30 l-34 30 l-34 -30 Z" fill="#e9b949" stroke="#8e2a20" stroke-width="3"/>`;
  return p.svg(b);
}

function cabinet(p) {
  const { w, h } = p;
  const top = 96;
  let b = fit('tulip', w / 2 - 40, 4, 80, 70, { align: 'bottom' });
  b += `<path d="M${w / 2 - 26} ${top - 30} Q${w / 2 - 34} ${top - 4} ${w / 2 - 20} ${top + 2} H${w / 2 + 20} Q${w / 2 + 34} ${top - 4} ${w / 2 + 26} ${top - 30} Z" fill="#4fb0e8" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="4" y="${top}" width="${w - 8}" height="${h - top - 14}" rx="8" fill="#a86b3c" stroke="${INK}" stroke-width="5"/>`;
  const rows = 4;
  const dh = (h - top - 40) / rows;
  for (let i = 0; i < rows; i++) {
    const y = top + 14 + i * dh;
    b += `<rect x="16" y="${y}" width="${w - 32}" height="${dh - 10}" rx="6" fill="#c4844f" stroke="${INK}" stroke-width="4"/>`;
    b += `<rect x="${w / 2 - 18}" y="${y + dh / 2 - 10}" width="36" height="10" rx="5" fill="#f0d58c" stroke="${INK}" stroke-width="3"/>`;
  }
  b += `<rect x="14" y="${h - 16}" width="22" height="14" fill="#6b4126"/><rect x="${w - 36}" y="${h - 16}" width="22" height="14" fill="#6b4126"/>`;
  return p.svg(b);
}

function hat(p) {
  // a trim detective's hat, its brim just wider than his head
  const { w, h } = p;
  const c = w / 2;
  let b = `<ellipse cx="${c}" cy="${h - 16}" rx="${w / 2 - 16}" ry="11" fill="#8a6a44" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - 38} ${h - 18} Q${c - 44} 18 ${c} 12 Q${c + 44} 18 ${c + 38} ${h - 18} Z" fill="#9c7a4e" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - 40} ${h - 32} Q${c} ${h - 25} ${c + 40} ${h - 32} L${c + 39} ${h - 21} Q${c} ${h - 14} ${c - 39} ${h - 21} Z" fill="#4a3426"/>`;
  b += `<path d="M${c - 10} 18 Q${c} 32 ${c + 10} 18" fill="none" stroke="#6b5232" stroke-width="4"/>`;
  return p.svg(b);
}

export default defineArt(14, {
  pictures: {
    bg0: { what: 'a living room: striped wall, a window and a picture, the wooden floor', draw: (p) => p.svg(background('room', p.w, p.h)) },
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
