// Level 74: a garden after the rain. A soaked hedgehog drips and shivers in a puddle; on the left
// a big bush hides an electric fan. The player wipes the bush; at the win the fan blows a gust
// at the hedgehog, who puffs up dry and fluffy.
import { defineArt, rect, ellipse, circle, shape, pen, INK, sparkle, cloud, praiseStar, emo, ground } from '../kit/index.mjs';

/** An emoji stretched over the box w x h whose lower left corner is (x, y). */
const em = (name, x, y, w, h, o = {}) => emo(name, x + w / 2, y + h / 2, w, { h, ...o });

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
  const blobs = [[0.22, 0.62, 0.24], [0.5, 0.55, 0.3], [0.78, 0.62, 0.24], [0.35, 0.34, 0.22], [0.65, 0.32, 0.22], [0.5, 0.2, 0.18], [0.3, 0.8, 0.2], [0.7, 0.8, 0.2], [0.5, 0.84, 0.2]];
  for (const [x, y, r] of blobs) b += circle(x * w, h - y * h, r * w, '#3f9a45', { line: 5 });
  for (const [x, y, r] of blobs) b += circle(x * w, h - y * h, r * w - 5, '#4fb352', { line: false });
  for (const [x, y] of [[0.3, 0.4], [0.6, 0.28], [0.45, 0.62], [0.72, 0.58], [0.24, 0.7], [0.55, 0.84]]) b += pen(`M${x * w} ${h - y * h} q10 12 22 4`, '#8fdc7a', 5);
  for (const [x, y] of [[0.4, 0.5], [0.66, 0.42], [0.3, 0.28], [0.58, 0.7]]) b += circle(x * w, h - y * h, 7, '#ff7aa8', { line: 2.5 });
  return b;
}

function hedgehog(w, h, wet) {
  let b = '';
  if (wet) {
    b += ellipse(w / 2, 14, w * 0.48, 13, '#7fc8f0', { line: { color: '#3a8cc4', width: 3 } });
    b += em('hedgehog', w * 0.08, h * 0.06, w * 0.84, h * 0.78);
    for (const [x, y, s] of [[0.3, 0.2, 1], [0.55, 0.12, 0.8], [0.78, 0.3, 1], [0.2, 0.5, 0.8], [0.62, 0.5, 0.7]]) {
      b += shape(`M${x * w} ${h - y * h} q-7 -12 0 -16 q7 4 0 16 Z`, '#7fd0ff', { line: { color: '#2f7fb8', width: 2 } });
      if (s > 0.9) b += shape(`M${x * w} ${h - y * h - 26} q-5 -9 0 -12 q5 3 0 12 Z`, '#7fd0ff', { line: { color: '#2f7fb8', width: 2 } });
    }
    b += pen(`M${w * 0.02} ${h * 0.6} q-6 -8 0 -16 q6 -8 0 -16 M${w * 0.98} ${h * 0.6} q6 -8 0 -16 q-6 -8 0 -16`, INK, 3);
  } else {
    b += em('hedgehog', w * 0.04, h * 0.04, w * 0.92, h * 0.86);
    b += sparkle(w * 0.14, h * 0.84, 12) + sparkle(w * 0.86, h * 0.88, 10) + sparkle(w * 0.9, h / 2, 8);
    b += em('red-heart', w * 0.42, h - 28, 30, 28);
  }
  return b;
}

function wind(w, h) {
  let b = '';
  for (const [y, len] of [[0.2, 0.9], [0.5, 1], [0.8, 0.85]]) {
    b += pen(`M4 ${h - y * h} Q${w * 0.5} ${h - y * h + 14} ${w * len - 6} ${h - y * h}`, '#ffffff', 9);
    b += pen(`M4 ${h - y * h} Q${w * 0.5} ${h - y * h + 14} ${w * len - 6} ${h - y * h}`, '#7fd0ff', 4);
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
        b += rect(0, p.h - ground, p.w, p.h, 'url(#sky74)', { line: false });
        const c = p.level.node('eraseNode2').place;
        const cx = p.w / 2 + c.x;
        const cy = p.h / 2 - c.y;
        b += cloud(cx, p.h - cy, 1.3, { fill: '#c9d3dc', edge: '#9aa8b4' }) + cloud(150, p.h - 160, 0.8);
        for (const [x, y] of [[cx - 40, cy + 50], [cx, cy + 70], [cx + 40, cy + 52]]) b += pen(`M${x} ${p.h - y} l-5 -14`, '#7fb6dc', 4);
        b += shape(`M0 ${p.h - ground + 40} Q200 ${p.h - ground + 90} 400 ${p.h - ground + 50} T720 ${p.h - ground + 60} V${p.h - ground} H0 Z`, '#b6dc96', { line: false });
        b += rect(0, 0, p.w, p.h - ground, '#86c560', { line: false });
        for (let x = 20; x < p.w; x += 60) b += pen(`M${x} ${p.h - ground - x % 120 - 40} l-6 16 M${x} ${p.h - ground - x % 120 - 40} l6 14`, '#4f9a3a', 3);
        b += ellipse(560, 120, 90, 22, '#8fd0f0', { line: { color: '#3a8cc4', width: 3 } }) + ellipse(150, 70, 60, 14, '#8fd0f0', { line: { color: '#3a8cc4', width: 3 } });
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
      draw: (p) => p.inPicture(pen(`M${p.w * 0.78} 0 Q${p.w * 0.72} ${p.h * 0.4} ${p.w * 0.78} ${p.h * 0.78}`, '#4f9a3a', 12) + shape(`M${p.w * 0.75} ${p.h * 0.4} Q${p.w * 0.55} ${p.h / 2} ${p.w * 0.5} ${p.h * 0.42} Q${p.w * 0.6} ${p.h * 0.34} ${p.w * 0.75} ${p.h * 0.4} Z`, '#5fb84a', { line: 3 }) + em('sunflower', p.w * 0.56, p.h * 0.98 - 140, 120, 140)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The fan stands where the bush`s cells are; the grey cloud lies on the upper keep cover.',
});
