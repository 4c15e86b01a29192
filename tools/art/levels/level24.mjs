// Level 24: a desk in a study. The glass of a light bulb rests on a cardboard box at the left,
// its screw base on a pile of books at the right; at the win the two fly to the middle, the
// glass's neck meeting the top of the base, and make one bulb.
import { defineArt, INK, ICON_BOX, fit, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { package: [4, 2, 23.71, 27.98] });

function study(p) {
  const { w, h } = p;
  // the desk top lies at level y -155: h / 2 + 155 from the top of the picture
  const desk = h / 2 + 155;
  let b = `<rect width="${w}" height="${h}" fill="#f4e2c6"/>`;
  for (let x = 30; x < w; x += 60) b += `<path d="M${x} 0 V${desk}" stroke="#ecd6b4" stroke-width="14"/>`;
  // a night window above the middle, a shelf with a plant at the upper right
  const wx = w / 2 - 75;
  b += `<rect x="${wx}" y="40" width="150" height="160" rx="10" fill="#2d3f73" stroke="${INK}" stroke-width="6"/>`;
  b += `<circle cx="${wx + 105}" cy="85" r="22" fill="#ffe98a"/><circle cx="${wx + 115}" cy="77" r="20" fill="#2d3f73"/>`;
  b += `<path d="M${wx + 75} 40 V200 M${wx} 120 H${wx + 150}" stroke="${INK}" stroke-width="6"/>`;
  const sx = w - 200;
  b += `<rect x="${sx}" y="140" width="170" height="14" rx="4" fill="#a0693f" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${sx + 30}" y="95" width="40" height="45" rx="6" fill="#e07a4f" stroke="${INK}" stroke-width="4"/><path d="M${sx + 50} 95 q-20 -40 -4 -50 q8 20 4 50 q10 -40 26 -40 q-6 26 -26 40" fill="#5fb35a" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="${sx + 100}" y="108" width="50" height="32" rx="4" fill="#5b8fd9" stroke="${INK}" stroke-width="4"/>`;
  // the desk
  b += `<rect x="0" y="${desk}" width="${w}" height="34" fill="#b7794a" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="0" y="${desk + 34}" width="${w}" height="${h - desk - 34}" fill="#9c6238"/>`;
  b += `<path d="M0 ${desk + 12} H${w}" stroke="#c98d5b" stroke-width="4"/>`;
  b += `<rect x="60" y="${desk + 70}" width="${w - 120}" height="90" rx="10" fill="#a96c40" stroke="${INK}" stroke-width="4"/><rect x="${w / 2 - 40}" y="${desk + 108}" width="80" height="14" rx="7" fill="#e9c27a" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function books(p) {
  const { w, h } = p;
  const colours = ['#d94a4a', '#4a90d9', '#f2c14e', '#43b85c', '#8e5bd6', '#e8803a', '#36b3c9'];
  const n = colours.length;
  const bh = (h - 8) / n;
  let b = '';
  colours.forEach((c, i) => {
    const y = h - 4 - (i + 1) * bh;
    const inset = [0, 10, 4, 14, 6, 2, 12][i];
    const bw = w - 8 - inset;
    const x = 4 + (i % 2 ? inset : 0);
    b += `<rect x="${x}" y="${y + 2}" width="${bw}" height="${bh - 4}" rx="6" fill="${c}" stroke="${INK}" stroke-width="4"/>`;
    b += `<rect x="${x + bw - 16}" y="${y + 6}" width="10" height="${bh - 12}" fill="#fff8e8" stroke="${INK}" stroke-width="2"/>`;
    b += `<path d="M${x + 14} ${y + bh / 2} H${x + bw * 0.55}" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
  });
  return p.svg(b);
}

function glass(p) {
  const { w, h } = p;
  const cx = w / 2;
  const r = 100;
  const cy = r + 12;
  const neckTop = cy + r * 0.72;
  let b = `<circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="#fff6b0" opacity="0.45"/>`;
  b += `<path d="M${cx - r * 0.7} ${neckTop} A${r} ${r} 0 1 1 ${cx + r * 0.7} ${neckTop} Q${cx + 44} ${h - 40} ${cx + 38} ${h - 2} H${cx - 38} Q${cx - 44} ${h - 40} ${cx - r * 0.7} ${neckTop} Z" fill="#fffbe0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  b += `<path d="M${cx - 60} ${cy - 30} Q${cx - 70} ${cy - 70} ${cx - 30} ${cy - 82}" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`;
  // the filament on its two wires
  b += `<path d="M${cx - 18} ${h - 2} L${cx - 26} ${cy + 10} M${cx + 18} ${h - 2} L${cx + 26} ${cy + 10}" stroke="#8a7a66" stroke-width="4"/>`;
  b += `<path d="M${cx - 26} ${cy + 10} q6 -18 13 0 t13 0 t13 0 t13 0" fill="none" stroke="#f2a81d" stroke-width="5" stroke-linecap="round"/>`;
  return p.svg(b);
}

function base(p) {
  const { w, h } = p;
  let b = `<path d="M${w / 2 - 24} ${h - 30} C${w / 2 - 18} ${h - 2} ${w / 2 + 18} ${h - 2} ${w / 2 + 24} ${h - 30} Z" fill="#3b3b3b" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="3" y="4" width="${w - 6}" height="${h - 36}" rx="8" fill="#c7ccd4" stroke="${INK}" stroke-width="5"/>`;
  for (let y = 18; y < h - 36; y += 14) b += `<path d="M6 ${y} Q${w / 2} ${y + 8} ${w - 6} ${y}" fill="none" stroke="#8d949e" stroke-width="4"/>`;
  b += `<rect x="${w / 2 - 26}" y="${h - 34}" width="52" height="8" rx="3" fill="#6c7079"/>`;
  return p.svg(b);
}

export default defineArt(24, {
  pictures: {
    bg0: { what: 'a study: a warm wall, a night window with the moon, a shelf with a plant, the wooden desk the things stand on', draw: study },
    eraseNode1_img: { what: 'a cardboard box, the glass resting on it', draw: (p) => p.svg(fit('package', 2, 2, p.w - 4, p.h - 4, { align: 'bottom' })) },
    eraseNode2_img: { what: 'a pile of seven books, the base lying on top', draw: books },
    eraseNode3_img: { what: 'the glass of a light bulb with its filament, the neck at the bottom', draw: glass },
    eraseNode4_img: { what: 'the screw base of the bulb, thread on top, contact below', draw: base },
    effectsNode: praiseStar,
  },
});
