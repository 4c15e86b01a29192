// Level 74: a garden after the rain. A soaked hedgehog drips and shivers in a puddle; on the left
// a big bush hides an electric fan. The player wipes the bush; at the win the fan blows a gust
// at the hedgehog, who puffs up dry and fluffy.
import { defineArt, rect, ellipse, circle, shape, pen, INK, sparkle, cloud, praiseStar, at, smooth, r2 } from '../kit/index.mjs';

function fan(w, h) {
  const cx = w * 0.5;
  const cy = w * 0.5 + 6;
  const r = w * 0.44;
  let b = '';
  // stand and base
  b += rect(cx - 9, 20, cx + 9, h - cy - r + 6, '#8ea4b8');
  b += ellipse(cx, 16, w * 0.36, 14, '#5b8fd6');
  b += rect(cx - 24, 24, cx + 24, 36, '#ffffff', { r: 5, line: 3 });
  // the cage with its blades
  b += circle(cx, h - cy, r, '#e8f3ff', { line: 5 });
  for (let i = 0; i < 3; i++) {
    const a = (i * 120 * Math.PI) / 180;
    const ex = cx + Math.cos(a) * r * 0.82;
    const ey = cy + Math.sin(a) * r * 0.82;
    const a2 = a + 0.7;
    b += shape(`M${cx} ${h - cy} Q${cx + Math.cos(a - 0.5) * r} ${h - cy - Math.sin(a - 0.5) * r} ${ex} ${h - ey} Q${cx + Math.cos(a2) * r * 0.7} ${h - cy - Math.sin(a2) * r * 0.7} ${cx} ${h - cy} Z`, '#5b8fd6', { line: 3 });
  }
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    b += pen(`M${cx} ${h - cy} L${cx + Math.cos(a) * r} ${h - cy - Math.sin(a) * r}`, '#9fb3c8', 2.5);
  }
  b += circle(cx, h - cy, r * 0.55, 'none', { line: { color: '#9fb3c8', width: 2.5 } }) + circle(cx, h - cy, 13, '#ff6b6b', { line: 3.5 });
  return b;
}

function bush(w, h) {
  let b = '';
    // every blob stays a stroke and a margin inside the picture, and together they hide the fan
  const blobs = [[0.24, 0.6, 0.2], [0.5, 0.55, 0.3], [0.76, 0.6, 0.2], [0.35, 0.34, 0.22], [0.65, 0.32, 0.22], [0.5, 0.2, 0.18], [0.34, 0.8, 0.17], [0.66, 0.8, 0.17], [0.5, 0.8, 0.17]];
  for (const [x, y, r] of blobs) b += circle(x * w, h - y * h, r * w, '#3f9a45', { line: 5 });
  for (const [x, y, r] of blobs) b += circle(x * w, h - y * h, r * w - 5, '#4fb352', { line: false });
  for (const [x, y] of [[0.3, 0.4], [0.6, 0.28], [0.45, 0.62], [0.72, 0.58], [0.24, 0.7], [0.55, 0.84]]) b += pen(`M${x * w} ${h - y * h} q10 12 22 4`, '#8fdc7a', 5);
  for (const [x, y] of [[0.4, 0.5], [0.66, 0.42], [0.3, 0.28], [0.58, 0.7]]) b += circle(x * w, h - y * h, 7, '#ff7aa8', { line: 2.5 });
  return b;
}

// the hedgehog in side view, facing left (towards the fan), standing with its feet on `foot`
// and filling the width w: a round body under a coat of spines, a pointed snout, small feet.
// Wet, the spines lie flat and dark and drip; dry, they stand up fluffy and light.
function hedgehogBody(w, foot, wet) {
  const cx = w * 0.55;
  const cy = foot + w * 0.3;
  const rx = w * 0.38;
  const ry = w * 0.27;
  let b = '';
  // feet
  for (const x of [cx - rx * 0.55, cx + rx * 0.45]) b += ellipse(r2(x), foot + 6, 11, 7, '#c98f5a', { line: 3 });
  // the coat of spines: a zigzag round the back
  const n = wet ? 11 : 13;
  const out = wet ? 1.12 : 1.3;
  const pts = [];
  for (let i = 0; i <= n * 2; i++) {
    const a = Math.PI * 0.98 - (i / (n * 2)) * Math.PI * 1.1;
    const k = i % 2 ? out : 1;
    pts.push([r2(cx + 8 + Math.cos(a) * rx * k), r2(cy + 4 + Math.sin(a) * ry * k * (wet ? 0.95 : 1.05))]);
  }
  pts.push([r2(cx + rx * 0.9), r2(cy - ry * 0.6)], [r2(cx - rx * 0.2), r2(cy - ry * 0.5)]);
  b += shape(`M${pts.map((q) => q.join(' ')).join(' L')} Z`, wet ? '#5a3d2b' : '#9a6a45', { line: 4 });
  if (!wet) for (let i = 0; i < 5; i++) b += pen(`M${r2(cx - rx * 0.4 + i * rx * 0.3)} ${r2(cy + ry * 0.5)} l6 ${i % 2 ? 14 : 10}`, '#c4926a', 3);
  else for (let i = 0; i < 4; i++) b += pen(`M${r2(cx - rx * 0.3 + i * rx * 0.35)} ${r2(cy + ry * 0.55)} l14 -4`, '#3e2a1e', 3);
  // the face and belly: a light pointed snout to the left
  b += shape(smooth([[cx - rx * 0.3, cy + ry * 0.55], [cx - rx * 1.05, cy - ry * 0.05], [cx - rx * 1.22, cy - ry * 0.25], [cx - rx * 0.9, cy - ry * 0.65], [cx + rx * 0.2, cy - ry * 0.78], [cx + rx * 0.3, cy - ry * 0.1]].map(([x, y]) => [r2(x), r2(y)])), '#f0c89a', { line: 4 });
  b += circle(r2(cx - rx * 1.22), cy - ry * 0.25, 7, INK, { line: false });
  b += ellipse(r2(cx - rx * 0.78), cy + ry * 0.05, 7, wet ? 6 : 8, '#ffffff', { line: 2.5 }) + circle(r2(cx - rx * 0.8), cy + ry * 0.05 + (wet ? -1 : 1), 4, INK, { line: false });
  if (wet) b += pen(`M${r2(cx - rx * 0.92)} ${r2(cy + ry * 0.3)} l18 -6`, INK, 3) + pen(`M${r2(cx - rx * 1.02)} ${r2(cy - ry * 0.5)} q10 6 20 0`, INK, 3);
  else b += pen(`M${r2(cx - rx * 1.02)} ${r2(cy - ry * 0.48)} q12 -10 24 -2`, INK, 3) + ellipse(r2(cx - rx * 0.6), cy - ry * 0.3, 8, 5, '#ff9aa8', { line: false, opacity: 0.8 });
  // the ear
  b += ellipse(r2(cx - rx * 0.45), cy + ry * 0.4, 8, 10, '#e0a878', { line: 3 });
  return b;
}

function hedgehog(w, h, wet) {
  let b = '';
  if (wet) {
    b += ellipse(w / 2, 18, w * 0.46, 11, '#7fc8f0', { line: { color: '#3a8cc4', width: 3 } });
    b += hedgehogBody(w * 0.9, 20, true);
    for (const [x, y, s] of [[0.3, 0.2, 1], [0.55, 0.12, 0.8], [0.78, 0.3, 1], [0.2, 0.5, 0.8], [0.62, 0.5, 0.7]]) {
      b += shape(`M${x * w} ${h - y * h} q-7 -12 0 -16 q7 4 0 16 Z`, '#7fd0ff', { line: { color: '#2f7fb8', width: 2 } });
      if (s > 0.9) b += shape(`M${x * w} ${h - y * h - 26} q-5 -9 0 -12 q5 3 0 12 Z`, '#7fd0ff', { line: { color: '#2f7fb8', width: 2 } });
    }
    b += pen(`M${w * 0.04} ${h * 0.6} q-4 -8 0 -16 q4 -8 0 -16 M${w * 0.96} ${h * 0.6} q4 -8 0 -16 q-4 -8 0 -16`, INK, 3);
  } else {
    b += at(w * 0.05, 0, hedgehogBody(w * 0.9, 16, false));
    b += sparkle(w * 0.14, h * 0.84, 12) + sparkle(w * 0.86, h * 0.88, 10) + sparkle(w * 0.9, h / 2, 8);
    b += shape(`M${w * 0.5} ${h - 48} c-16 14 -32 -4 0 -26 c32 22 16 40 0 26 Z`, '#ff5a6e', { line: 3 });
  }
  return b;
}

// a tall sunflower: stem, a leaf, a ring of petals round a brown centre
function sunflower(w, h) {
  const x = w * 0.75;
  const top = h * 0.8;
  let b = pen(`M${w * 0.78} 8 Q${w * 0.72} ${h * 0.4} ${x} ${top}`, '#3f7f2e', 16) + pen(`M${w * 0.78} 8 Q${w * 0.72} ${h * 0.4} ${x} ${top}`, '#5fb84a', 9);
  b += shape(`M${w * 0.75} ${h * 0.4} Q${w * 0.55} ${h / 2} ${w * 0.5} ${h * 0.42} Q${w * 0.6} ${h * 0.34} ${w * 0.75} ${h * 0.4} Z`, '#5fb84a', { line: 3 });
  for (let i = 0; i < 14; i++) b += at(x, top, ellipse(34, 0, 20, 9, '#ffcf2e', { line: 2.5 }), { turn: (i * 360) / 14 });
  b += circle(x, top, 26, '#8a5a2b', { line: 3 });
  for (let i = 0; i < 7; i++) b += circle(r2(x + Math.cos(i * 0.9) * 13), r2(top + Math.sin(i * 0.9) * 13), 2.5, '#5a3818', { line: false });
  return b;
}

function wind(w, h) {
  let b = '';
  for (const [y, len] of [[0.2, 0.9], [0.5, 1], [0.8, 0.85]]) {
    b += pen(`M10 ${h - y * h} Q${w * 0.5} ${h - y * h + 14} ${w * len - 8} ${h - y * h}`, '#ffffff', 9);
    b += pen(`M10 ${h - y * h} Q${w * 0.5} ${h - y * h + 14} ${w * len - 8} ${h - y * h}`, '#7fd0ff', 4);
  }
  return b;
}

export default defineArt(74, {
  pictures: {
    bg1: {
      what: 'a garden after the rain: a grey cloud raining on the hedgehog, wet grass, puddles',
      draw: (p) => {
        const ground = p.h / 2 + 10;
        let b = `<linearGradient id="sky74" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9d9ee"/><stop offset="1" stop-color="#e9f5fb"/></linearGradient>`;
        b += rect(0, p.h - ground, p.w, p.h, 'url(#sky74)', { line: false });
        b += shape(`M0 ${p.h - ground + 40} Q200 ${p.h - ground + 90} 400 ${p.h - ground + 50} T720 ${p.h - ground + 60} V${p.h - ground} H0 Z`, '#b6dc96', { line: false });
        b += rect(0, 0, p.w, p.h - ground, '#86c560', { line: false });
        for (let x = 20; x < p.w; x += 60) b += pen(`M${x} ${p.h - ground - x % 120 - 40} l-6 16 M${x} ${p.h - ground - x % 120 - 40} l6 14`, '#4f9a3a', 3);
        b += ellipse(560, 120, 90, 22, '#8fd0f0', { line: { color: '#3a8cc4', width: 3 } }) + ellipse(150, 70, 60, 14, '#8fd0f0', { line: { color: '#3a8cc4', width: 3 } });
        // the grey rain cloud hangs over the hedgehog and rains on him
        const c = p.level.node('hedgehogNode1').place;
        const cx = p.w / 2 + c.x;
        const cy = p.h / 2 - c.y - 215;
        b += cloud(cx, p.h - cy, 1.3, { fill: '#c9d3dc', edge: '#9aa8b4' }) + cloud(150, p.h - 160, 0.8);
        for (const [dx, dy] of [[-60, 50], [-30, 80], [0, 55], [30, 90], [60, 60], [-45, 120], [15, 125], [50, 130]]) b += pen(`M${cx + dx} ${p.h - cy - dy} l-5 -16`, '#5f9fd0', 4);
        return p.inPicture(b);
      },
    },
    fanNode: { what: 'a blue electric fan on its stand, facing the hedgehog', draw: (p) => p.inPicture(fan(p.w, p.h)) },
    fengNode: { what: 'the gust of air from the fan', draw: (p) => p.inPicture(wind(p.w, p.h)) },
    hedgehogNode1: { what: 'the hedgehog, soaked and dripping, shivering in a puddle', draw: (p) => p.inPicture(hedgehog(p.w, p.h, true)) },
    hedgehogNode2: { what: 'the hedgehog, dry and fluffy, happy', draw: (p) => p.inPicture(hedgehog(p.w, p.h, false)) },
    eraseNode1_img: { what: 'the big flowering bush in front of the fan', draw: (p) => p.inPicture(bush(p.w, p.h)) },
    eraseNode_img: {
      what: 'a tall sunflower on the right of the garden (left alone)',
      draw: (p) => p.inPicture(sunflower(p.w, p.h)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The fan stands where the bush`s cells are; the grey rain cloud hangs over the hedgehog.',
});
