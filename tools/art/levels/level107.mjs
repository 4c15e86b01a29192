// Level 107: a fire extinguisher among police gear, on the equipment wall of a police station:
// each thing sits in its own blue locker cubby (drawn in its cover's picture, larger than the
// cover), with a gold star plate and a name strip. The walkie-talkie's cover is turned; its
// picture is turned back inside it, so it stands upright.
import { defineArt, INK, r2, textPath, praiseStar } from '../kit/index.mjs';

/**
 * A locker cubby filling the picture: a blue metal frame, a pale back, a shelf lip, a gold star
 * plate at the top and a white name strip on the lip; the thing (drawn in its own bw x bh frame)
 * is fitted into the inside, standing on the shelf.
 */
function cubby(p, drawing, bw, bh) {
  const { w, h } = p;
  const o = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;
  let b = `<rect x="8" y="10" width="${w - 12}" height="${h - 12}" rx="16" fill="#000000" opacity="0.15"/>`;
  b += `<rect x="4" y="4" width="${w - 12}" height="${h - 12}" rx="16" fill="#3f6db3" ${o}/>`;
  b += `<rect x="18" y="30" width="${w - 40}" height="${h - 66}" rx="8" fill="#dde7f4" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M20 38 H${w - 24}" stroke="#b9c8de" stroke-width="8"/>`;
  // the shelf lip with its name strip
  b += `<rect x="12" y="${h - 40}" width="${w - 28}" height="22" rx="6" fill="#2f558f" ${o}/>`;
  b += `<rect x="${w / 2 - 30}" y="${h - 35}" width="52" height="12" rx="3" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
  b += `<path d="M${w / 2 - 22} ${h - 29} H${w / 2 + 14}" stroke="#9aa8bd" stroke-width="3" stroke-linecap="round"/>`;
  // a gold star plate on the top rail
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 4.5 : 10;
    d += `${i ? 'L' : 'M'}${r2(w / 2 - 4 + Math.cos(a) * r)} ${r2(17 + Math.sin(a) * r)} `;
  }
  b += `<path d="${d}Z" fill="#ffcf3a" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  // the thing, as large as the inside allows, standing on the shelf
  const iw = w - 56;
  const ih = h - 86;
  const s = Math.min(iw / bw, ih / bh);
  const x = 18 + (w - 40 - bw * s) / 2;
  const y = h - 42 - bh * s;
  b += `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s * 1000) / 1000})">${drawing()}</g>`;
  return p.svg(b);
}

function extinguisherDrawing() {
  let b = '';
  // hose behind the body, nozzle at the bottom
  b += `<path d="M64 44 Q96 46 92 90 L90 190" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M64 44 Q96 46 92 90 L90 190" fill="none" stroke="#2b2b33" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M84 188 L96 188 L98 214 L82 214 Z" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // body
  b += `<path d="M16 96 Q16 66 48 64 Q80 66 80 96 L80 224 Q80 236 68 236 L28 236 Q16 236 16 224 Z" fill="#e8383d" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M26 100 Q26 80 40 76 L40 226" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>`;
  b += `<rect x="22" y="128" width="52" height="62" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M48 178 C36 172 36 158 44 148 C44 158 50 158 50 150 C58 158 62 170 48 178 Z" fill="#ff8a1f" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  b += `<rect x="28" y="136" width="40" height="5" rx="2.5" fill="#e8383d"/>`;
  // neck, valve, gauge and lever
  b += `<rect x="38" y="48" width="20" height="18" rx="3" fill="#c9ced8" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="30" y="30" width="36" height="22" rx="6" fill="#2b2b33" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M34 30 L12 12 Q8 8 14 6 L44 24" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<path d="M60 30 L82 22 Q88 22 86 28 L62 40" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<circle cx="26" cy="46" r="10" fill="#ffffff" stroke="${INK}" stroke-width="3"/><path d="M26 46 L31 40" stroke="#e8383d" stroke-width="2.5" stroke-linecap="round"/>`;
  return b;
}

function walkieTalkieDrawing() {
  let b = '';
  b += `<rect x="18" y="6" width="14" height="66" rx="7" fill="#2b2f3a" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="52" y="38" width="16" height="30" rx="4" fill="#4a5060" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="8" y="62" width="74" height="162" rx="16" fill="#2c3e66" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M18 76 V210" stroke="#ffffff" stroke-opacity="0.25" stroke-width="5" stroke-linecap="round"/>`;
  b += `<rect x="20" y="76" width="50" height="30" rx="5" fill="#a9f0c8" stroke="${INK}" stroke-width="3"/><path d="M28 96 l6 -8 l6 5 l7 -10 l8 13" fill="none" stroke="#2f7d57" stroke-width="2.5" stroke-linejoin="round"/>`;
  for (let i = 0; i < 5; i++) b += `<rect x="22" y="${118 + i * 10}" width="46" height="5" rx="2.5" fill="#1a2540"/>`;
  b += `<circle cx="30" cy="184" r="8" fill="#ffcf3a" stroke="${INK}" stroke-width="2.5"/><circle cx="58" cy="184" r="8" fill="#e8383d" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="22" y="200" width="46" height="14" rx="3" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
  b += textPath('POLICE', { x: 45, y: 211.5, size: 11, fill: '#2c3e66', anchor: 'middle' });
  return b;
}

function policeCapDrawing() {
  let b = '';
  b += `<path d="M12 64 Q10 26 80 20 Q150 26 148 64 Q120 82 80 82 Q40 82 12 64 Z" fill="#23365f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M30 44 Q80 24 130 44" fill="none" stroke="#ffffff" stroke-opacity="0.2" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M26 70 Q80 90 134 70 L132 104 Q80 118 28 104 Z" fill="#1a2747" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M28 96 Q80 110 132 96" fill="none" stroke="#ffcf3a" stroke-width="4"/>`;
  b += `<path d="M26 102 Q80 118 134 102 Q140 120 122 132 Q80 146 38 132 Q20 120 26 102 Z" fill="#111318" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M46 126 Q80 136 114 126" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="4" stroke-linecap="round"/>`;
  // badge
  let d = '';
  for (let i = 0; i < 12; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    const rr = i % 2 ? 11 : 20;
    d += `${i ? 'L' : 'M'}${r2(80 + Math.cos(a) * rr)} ${r2(70 + Math.sin(a) * rr)} `;
  }
  b += `<path d="${d}Z" fill="#ffcf3a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><circle cx="80" cy="70" r="7" fill="#ffe98a" stroke="${INK}" stroke-width="2"/>`;
  return b;
}

function handcuffsDrawing() {
  let b = '';
  const ring = (cx) =>
    `<path d="M${cx - 33} 40 a33 30 0 1 0 66 0 a33 30 0 1 0 -66 0 Z M${cx - 21} 40 a21 19 0 1 1 42 0 a21 19 0 1 1 -42 0 Z" fill="#cfd6e0" fill-rule="evenodd" stroke="${INK}" stroke-width="3.5"/>` +
    `<path d="M${cx - 24} 22 Q${cx} 10 ${cx + 22} 20" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  b += ring(52) + ring(188);
  // lock blocks and the chain between them
  b += `<rect x="78" y="28" width="20" height="24" rx="4" fill="#9aa3b3" stroke="${INK}" stroke-width="3"/><rect x="142" y="28" width="20" height="24" rx="4" fill="#9aa3b3" stroke="${INK}" stroke-width="3"/>`;
  for (const [x, vert] of [[106, false], [120, true], [134, false]]) {
    b += vert
      ? `<ellipse cx="${x}" cy="40" rx="5" ry="9" fill="none" stroke="${INK}" stroke-width="7"/><ellipse cx="${x}" cy="40" rx="5" ry="9" fill="none" stroke="#cfd6e0" stroke-width="3.5"/>`
      : `<ellipse cx="${x}" cy="40" rx="9" ry="5" fill="none" stroke="${INK}" stroke-width="7"/><ellipse cx="${x}" cy="40" rx="9" ry="5" fill="none" stroke="#cfd6e0" stroke-width="3.5"/>`;
  }
  b += `<circle cx="30" cy="60" r="4" fill="#6e7788"/><circle cx="210" cy="60" r="4" fill="#6e7788"/>`;
  return b;
}

export default defineArt(107, {
  scene: false,
  why: 'loose things on the page: the prefab has no background picture',
  pictures: {
    eraseNode1_img: { what: 'a red fire extinguisher with hose, gauge and a flame label, in a blue locker cubby', draw: (p) => cubby(p, extinguisherDrawing, 96, 240) },
    eraseNode2_img: { what: 'a police walkie-talkie with antenna, screen and a POLICE label, in a blue locker cubby', draw: (p) => cubby(p, walkieTalkieDrawing, 90, 230) },
    eraseNode3_img: { what: 'a navy police cap with a gold star badge and black peak, in a blue locker cubby', draw: (p) => cubby(p, policeCapDrawing, 160, 150) },
    eraseNode4_img: { what: 'a pair of silver handcuffs hanging in a blue locker cubby', draw: (p) => cubby(p, handcuffsDrawing, 240, 80) },
    effectsNode: praiseStar,
  },
});
