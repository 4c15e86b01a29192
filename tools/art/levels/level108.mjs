// Level 108: school things, with a game console and a comic among them. The pictures turn with
// their covers; the win clip stands the three school things upright.
import { defineArt, INK, r2, textPath, praiseStar } from '../kit/index.mjs';

// A game pad (the hint names a game pad): drawn lying across the picture, then stood on its end
// so that it fills the tall cover, both columns and all three rows of its grid.
function gamePad(p) {
  let b = '';
  const body = 'M-70 -50 H70 C100 -50 113 -30 113 -2 L109 38 C105 64 82 70 66 52 L48 30 H-48 L-66 52 C-82 70 -105 64 -109 38 L-113 -2 C-113 -30 -100 -50 -70 -50 Z';
  b += `<path d="${body}" fill="#6a5cf0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M-72 -40 H70 C92 -40 102 -28 104 -12" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="6" stroke-linecap="round"/>`;
  // d-pad
  b += `<path d="M-78 -14 h12 v-12 h14 v12 h12 v14 h-12 v12 h-14 v-12 h-12 Z" transform="translate(2 2)" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // four buttons in a diamond
  for (const [x, y, c] of [[62, -24, '#3ad07a'], [80, -6, '#ff4d6d'], [44, -6, '#3aa0f0'], [62, 12, '#ffcf3a']]) {
    b += `<circle cx="${x}" cy="${y}" r="9" fill="${c}" stroke="${INK}" stroke-width="3"/>`;
  }
  // two sticks, start and select
  for (const x of [-26, 26]) b += `<circle cx="${x}" cy="18" r="15" fill="#3a3350" stroke="${INK}" stroke-width="3"/><circle cx="${x}" cy="18" r="8" fill="#5a5270"/>`;
  b += `<rect x="-22" y="-30" width="16" height="7" rx="3.5" fill="#3a3350"/><rect x="6" y="-30" width="16" height="7" rx="3.5" fill="#3a3350"/>`;
  return p.svg(`<g transform="translate(${p.w / 2} ${p.h / 2}) rotate(90)">${b}</g>`);
}

function comic(p) {
  let b = '';
  b += `<rect x="20" y="10" width="134" height="146" rx="6" fill="#f2f2ea" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M150 16 V150 M146 16 V152" stroke="#c9c9be" stroke-width="2"/>`;
  b += `<rect x="8" y="4" width="136" height="148" rx="6" fill="#28a4f0" stroke="${INK}" stroke-width="4"/>`;
  for (let y = 46; y < 146; y += 12) for (let x = 16 + ((y / 12) % 2) * 6; x < 140; x += 12) b += `<circle cx="${x}" cy="${y}" r="2.5" fill="#1b7fc4"/>`;
  b += `<rect x="8" y="4" width="136" height="36" rx="6" fill="#e8383d" stroke="${INK}" stroke-width="4"/>`;
  b += textPath('COMIC', { x: 76, y: 33, size: 28, fill: '#ffe14d', anchor: 'middle', stroke: INK, strokeWidth: 2 });
  let d = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const rr = i % 2 ? 30 : 52;
    d += `${i ? 'L' : 'M'}${r2(76 + Math.cos(a) * rr)} ${r2(98 + Math.sin(a) * rr * 0.85)} `;
  }
  b += `<path d="${d}Z" fill="#ffe14d" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += textPath('POW!', { x: 76, y: 106, size: 21, fill: '#e8383d', anchor: 'middle', stroke: INK, strokeWidth: 2, extra: 'transform="rotate(-8 76 100)"' });
  b += `<path d="M20 138 l10 -16 l6 8 l10 -18" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return p.svg(b);
}

// A school backpack drawn by hand so that it reads at any angle: a tall rounded body, the top
// handle, both shoulder straps showing at its sides, a zip round the top, a front pocket with its
// own zip and a star badge, and a side pocket with a water bottle.
function schoolBag(p) {
  const o = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;
  let b = '';
  // shoulder straps behind the body, looping out at both sides
  for (const s of [-1, 1]) {
    const x = 80 + s * 46;
    b += `<path d="M${80 + s * 30} 44 C${x + s * 40} 60 ${x + s * 34} 170 ${x + s * 8} 214" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round"/>`;
    b += `<path d="M${80 + s * 30} 44 C${x + s * 40} 60 ${x + s * 34} 170 ${x + s * 8} 214" fill="none" stroke="#2b4a8a" stroke-width="12" stroke-linecap="round"/>`;
  }
  // the top handle
  b += `<path d="M58 42 Q58 8 80 8 Q102 8 102 42" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M58 42 Q58 8 80 8 Q102 8 102 42" fill="none" stroke="#2b4a8a" stroke-width="7" stroke-linecap="round"/>`;
  // the body
  b += `<path d="M24 96 Q24 34 80 34 Q136 34 136 96 L136 204 Q136 230 110 230 L50 230 Q24 230 24 204 Z" fill="#ee4b3f" ${o}/>`;
  b += `<path d="M36 102 Q38 52 74 46" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="7" stroke-linecap="round"/>`;
  // the zip round the top, with its pull
  b += `<path d="M30 112 Q30 56 80 54 Q130 56 130 112" fill="none" stroke="${INK}" stroke-width="3" stroke-dasharray="5 4"/>`;
  b += `<path d="M122 70 l10 14" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M122 70 l10 14" stroke="#ffd23f" stroke-width="3" stroke-linecap="round"/>`;
  // the front pocket, its zip and a star badge
  b += `<path d="M38 150 Q38 134 56 134 L104 134 Q122 134 122 150 L122 206 Q122 218 110 218 L50 218 Q38 218 38 206 Z" fill="#c9342c" ${o}/>`;
  b += `<path d="M44 146 H116" stroke="${INK}" stroke-width="3" stroke-dasharray="5 4"/>`;
  b += `<path d="M104 146 v16" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M104 146 v16" stroke="#ffd23f" stroke-width="3" stroke-linecap="round"/>`;
  let star = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 8 : 18;
    star += `${i ? 'L' : 'M'}${r2(68 + Math.cos(a) * r)} ${r2(184 + Math.sin(a) * r)} `;
  }
  b += `<path d="${star}Z" fill="#ffd23f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // a water bottle in the side pocket
  b += `<rect x="126" y="150" width="22" height="52" rx="8" fill="#7fd0ff" stroke="${INK}" stroke-width="3.5"/><rect x="130" y="140" width="14" height="12" rx="3" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M122 176 Q140 182 150 176 L150 206 Q140 212 122 206 Z" fill="#c9342c" ${o}/>`;
  return p.svg(b);
}

function textbook(p) {
  let b = '';
  b += `<rect x="28" y="14" width="116" height="216" rx="8" fill="#f2f2ea" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M140 24 V222 M136 22 V224" stroke="#c9c9be" stroke-width="2"/>`;
  b += `<rect x="16" y="8" width="120" height="218" rx="8" fill="#43b85c" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="16" y="8" width="22" height="218" rx="6" fill="#2f8f45" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="46" y="28" width="80" height="40" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += textPath('MATH', { x: 86, y: 58, size: 24, fill: '#2f8f45', anchor: 'middle' });
  b += `<path d="M58 150 L82 108 L106 150 Z" fill="#ffcf3a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<circle cx="110" cy="118" r="14" fill="#ff7aa8" stroke="${INK}" stroke-width="3"/>`;
  b += textPath('1+2', { x: 86, y: 196, size: 30, fill: '#ffffff', anchor: 'middle', stroke: INK, strokeWidth: 1.5 });
  return p.svg(b);
}

function pencilPot(p) {
  let b = '';
  const pencil = (x, y, len, ang, c) =>
    `<g transform="translate(${x} ${y}) rotate(${ang})"><rect x="-8" y="${-len}" width="16" height="${len}" fill="${c}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M-8 ${-len} L0 ${-len - 22} L8 ${-len} Z" fill="#ffd8a8" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M-3 ${-len - 14} L0 ${-len - 22} L3 ${-len - 14} Z" fill="${INK}"/></g>`;
  // ruler at the back
  b += `<g transform="translate(64 196) rotate(-6)"><rect x="-13" y="-186" width="26" height="186" rx="3" fill="#ffe14d" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < 9; i++) b += `<path d="M-13 ${-176 + i * 16} h${i % 2 ? 8 : 13}" stroke="${INK}" stroke-width="2"/>`;
  b += '</g>';
  b += pencil(100, 170, 110, 14, '#ff7a1f') + pencil(44, 176, 90, -16, '#3aa0f0') + pencil(86, 170, 70, 4, '#e8383d');
  // the pot
  b += `<path d="M26 128 L134 128 L124 228 Q80 238 36 228 Z" fill="#ff8fb3" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<ellipse cx="80" cy="128" rx="54" ry="10" fill="#e8648f" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M40 150 L36 210" stroke="#ffffff" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>`;
  b += `<circle cx="72" cy="180" r="9" fill="#ffffff" opacity="0.8"/><circle cx="96" cy="196" r="6" fill="#ffffff" opacity="0.8"/>`;
  return p.svg(b);
}

export default defineArt(108, {
  scene: false,
  why: 'loose things on the page: the prefab has no background picture',
  pictures: {
    eraseNode1_img: { what: 'a purple game pad (d-pad, four buttons, two sticks), stood on its end to fill the cover', draw: gamePad },
    eraseNode2_img: { what: 'a comic book: COMIC title, halftone cover and a POW! burst', draw: comic },
    eraseNode3_img: { what: 'a red school backpack: top handle, blue shoulder straps at its sides, a zip, a front pocket with a star badge, a water bottle in the side pocket', draw: schoolBag },
    eraseNode4_img: { what: 'a green MATH textbook standing up', draw: textbook },
    eraseNode5_img: { what: 'a pink pencil pot with pencils and a ruler', draw: pencilPot },
    effectsNode: praiseStar,
  },
});
