// Level 74: a garden after the rain. A soaked hedgehog drips and shivers in a puddle; on the left
// a big bush hides an electric fan. The player wipes the bush; at the win the fan blows a gust
// at the hedgehog, who puffs up dry and fluffy.
import { defineArt, INK, emoji, sparkle, cloud, praiseStar } from '../kit/index.mjs';

const em = (name, x, y, w, h, o = {}) => emoji(name, { x, y, width: w, height: h, ...o });

function fan(w, h) {
  const cx = w * 0.5;
  const cy = w * 0.5 + 6;
  const r = w * 0.44;
  let b = '';
  // stand and base
  b += `<rect x="${cx - 9}" y="${cy + r - 6}" width="18" height="${h - cy - r - 14}" fill="#8ea4b8" stroke="${INK}" stroke-width="4"/>`;
  b += `<ellipse cx="${cx}" cy="${h - 16}" rx="${w * 0.36}" ry="14" fill="#5b8fd6" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${cx - 24}" y="${h - 36}" width="48" height="12" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  // the cage with its blades
  b += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#e8f3ff" stroke="${INK}" stroke-width="5"/>`;
  for (let i = 0; i < 3; i++) {
    const a = (i * 120 * Math.PI) / 180;
    const ex = cx + Math.cos(a) * r * 0.82;
    const ey = cy + Math.sin(a) * r * 0.82;
    const a2 = a + 0.7;
    b += `<path d="M${cx} ${cy} Q${cx + Math.cos(a - 0.5) * r} ${cy + Math.sin(a - 0.5) * r} ${ex} ${ey} Q${cx + Math.cos(a2) * r * 0.7} ${cy + Math.sin(a2) * r * 0.7} ${cx} ${cy} Z" fill="#5b8fd6" stroke="${INK}" stroke-width="3"/>`;
  }
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    b += `<path d="M${cx} ${cy} L${cx + Math.cos(a) * r} ${cy + Math.sin(a) * r}" stroke="#9fb3c8" stroke-width="2.5"/>`;
  }
  b += `<circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="none" stroke="#9fb3c8" stroke-width="2.5"/><circle cx="${cx}" cy="${cy}" r="13" fill="#ff6b6b" stroke="${INK}" stroke-width="3.5"/>`;
  return b;
}

function bush(w, h) {
  let b = '';
  const blobs = [[0.22, 0.62, 0.24], [0.5, 0.55, 0.3], [0.78, 0.62, 0.24], [0.35, 0.34, 0.22], [0.65, 0.32, 0.22], [0.5, 0.2, 0.18], [0.3, 0.8, 0.2], [0.7, 0.8, 0.2], [0.5, 0.84, 0.2]];
  for (const [x, y, r] of blobs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="#3f9a45" stroke="${INK}" stroke-width="5"/>`;
  for (const [x, y, r] of blobs) b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w - 5}" fill="#4fb352"/>`;
  for (const [x, y] of [[0.3, 0.4], [0.6, 0.28], [0.45, 0.62], [0.72, 0.58], [0.24, 0.7], [0.55, 0.84]]) b += `<path d="M${x * w} ${y * h} q10 -12 22 -4" fill="none" stroke="#8fdc7a" stroke-width="5" stroke-linecap="round"/>`;
  for (const [x, y] of [[0.4, 0.5], [0.66, 0.42], [0.3, 0.28], [0.58, 0.7]]) b += `<circle cx="${x * w}" cy="${y * h}" r="7" fill="#ff7aa8" stroke="${INK}" stroke-width="2.5"/>`;
  return b;
}

function hedgehog(w, h, wet) {
  let b = '';
  if (wet) {
    b += `<ellipse cx="${w / 2}" cy="${h - 14}" rx="${w * 0.48}" ry="13" fill="#7fc8f0" stroke="#3a8cc4" stroke-width="3"/>`;
    b += em('hedgehog', w * 0.08, h * 0.16, w * 0.84, h * 0.78);
    for (const [x, y, s] of [[0.3, 0.2, 1], [0.55, 0.12, 0.8], [0.78, 0.3, 1], [0.2, 0.5, 0.8], [0.62, 0.5, 0.7]]) {
      b += `<path d="M${x * w} ${y * h} q-7 12 0 16 q7 -4 0 -16 Z" fill="#7fd0ff" stroke="#2f7fb8" stroke-width="2"/>`;
      if (s > 0.9) b += `<path d="M${x * w} ${y * h + 26} q-5 9 0 12 q5 -3 0 -12 Z" fill="#7fd0ff" stroke="#2f7fb8" stroke-width="2"/>`;
    }
    b += `<path d="M${w * 0.02} ${h * 0.4} q-6 8 0 16 q6 8 0 16 M${w * 0.98} ${h * 0.4} q6 8 0 16 q-6 8 0 16" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
  } else {
    b += em('hedgehog', w * 0.04, h * 0.1, w * 0.92, h * 0.86);
    b += sparkle(w * 0.14, h * 0.16, 12) + sparkle(w * 0.86, h * 0.12, 10) + sparkle(w * 0.9, h * 0.5, 8);
    b += em('red-heart', w * 0.42, 0, 30, 28);
  }
  return b;
}

function wind(w, h) {
  let b = '';
  for (const [y, len] of [[0.2, 0.9], [0.5, 1], [0.8, 0.85]]) {
    b += `<path d="M4 ${y * h} Q${w * 0.5} ${y * h - 14} ${w * len - 6} ${y * h}" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`;
    b += `<path d="M4 ${y * h} Q${w * 0.5} ${y * h - 14} ${w * len - 6} ${y * h}" fill="none" stroke="#7fd0ff" stroke-width="4" stroke-linecap="round"/>`;
  }
  return b;
}

export default defineArt(74, {
  pictures: {
    bg1: {
      what: 'a garden after the rain: grey cloud drifting off, wet grass, puddles',
      draw: (p) => {
        const ground = p.h / 2 + 10;
        let b = `<linearGradient id="sky74" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9d9ee"/><stop offset="1" stop-color="#e9f5fb"/></linearGradient>`;
        b += `<rect width="${p.w}" height="${ground}" fill="url(#sky74)"/>`;
        const c = p.level.node('eraseNode2').place;
        const cx = p.w / 2 + c.x;
        const cy = p.h / 2 - c.y;
        b += cloud(cx, cy, 1.3, { fill: '#c9d3dc', edge: '#9aa8b4' }) + cloud(150, 160, 0.8);
        for (const [x, y] of [[cx - 40, cy + 50], [cx, cy + 70], [cx + 40, cy + 52]]) b += `<path d="M${x} ${y} l-5 14" stroke="#7fb6dc" stroke-width="4" stroke-linecap="round"/>`;
        b += `<path d="M0 ${ground - 40} Q200 ${ground - 90} 400 ${ground - 50} T720 ${ground - 60} V${ground} H0 Z" fill="#b6dc96"/>`;
        b += `<rect y="${ground}" width="${p.w}" height="${p.h - ground}" fill="#86c560"/>`;
        for (let x = 20; x < p.w; x += 60) b += `<path d="M${x} ${ground + 40 + (x % 120)} l-6 -16 M${x} ${ground + 40 + (x % 120)} l6 -14" stroke="#4f9a3a" stroke-width="3" stroke-linecap="round"/>`;
        b += `<ellipse cx="560" cy="${p.h - 120}" rx="90" ry="22" fill="#8fd0f0" stroke="#3a8cc4" stroke-width="3"/><ellipse cx="150" cy="${p.h - 70}" rx="60" ry="14" fill="#8fd0f0" stroke="#3a8cc4" stroke-width="3"/>`;
        return p.svg(b);
      },
    },
    fanNode: { what: 'a blue electric fan on its stand, facing the hedgehog', draw: (p) => p.svg(fan(p.w, p.h)) },
    fengNode: { what: 'the gust of air from the fan', draw: (p) => p.svg(wind(p.w, p.h)) },
    hedgehogNode1: { what: 'the hedgehog, soaked and dripping, shivering in a puddle', draw: (p) => p.svg(hedgehog(p.w, p.h, true)) },
    hedgehogNode2: { what: 'the hedgehog, dry and fluffy, happy', draw: (p) => p.svg(hedgehog(p.w, p.h, false)) },
    eraseNode1_img: { what: 'the big flowering bush in front of the fan', draw: (p) => p.svg(bush(p.w, p.h)) },
    eraseNode_img: {
      what: 'a tall sunflower on the right of the garden (left alone)',
      draw: (p) => p.svg(`<path d="M${p.w * 0.78} ${p.h} Q${p.w * 0.72} ${p.h * 0.6} ${p.w * 0.78} ${p.h * 0.22}" fill="none" stroke="#4f9a3a" stroke-width="12" stroke-linecap="round"/>` + `<path d="M${p.w * 0.75} ${p.h * 0.6} Q${p.w * 0.55} ${p.h * 0.5} ${p.w * 0.5} ${p.h * 0.58} Q${p.w * 0.6} ${p.h * 0.66} ${p.w * 0.75} ${p.h * 0.6} Z" fill="#5fb84a" stroke="${INK}" stroke-width="3"/>` + em('sunflower', p.w * 0.56, p.h * 0.02, 120, 140)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The fan stands where the bush`s cells are; the grey cloud lies on the upper keep cover.',
});
