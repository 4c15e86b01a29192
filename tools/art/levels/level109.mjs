// Level 109: a vegetable garden with a row of roses. The beds run diagonally, square to the
// turned covers laid along them: the roses along `eraseNode1`, two rows of vegetables inside the
// band of `eraseNode2`, and more vegetables on the garden itself beyond both bands, where wiping
// them does nothing. All of it is drawn in the level's space from the two covers' places.
import { defineArt, r2, rect, pen, inkedIcon as icon, ellipse, shape, group, at, INK, praiseStar, gradient, tree, tuft, flower, cloud, circle } from '../kit/index.mjs';

// the garden's surroundings: sky and trees beyond the fence, the same lawn all round the garden
// down to the foot of the play area, a shed at the back
function surroundings(p) {
  let b = gradient('g109sky', [[0, '#8fd3ff'], [1, '#e2f5ff']]) + rect(-400, 300, 400, 452, 'url(#g109sky)', { line: false });
  b += circle(250, 400, 26, '#ffe066', { line: 3 });
  b += rect(-400, -500, 400, 300, '#8fd05e', { line: false }) + pen('M-400 300 H400', INK, 3);
  b += cloud(-220, 400, 0.5) + cloud(200, 380, 0.4);
  b += tree(-300, 290, 0.9) + tree(-200, 296, 0.7) + tree(300, 292, 0.8);
  // the garden shed behind the fence
  b += rect(40, 290, 170, 370, '#d98c5f', { line: 'medium' }) + shape('M26 366 L105 420 L184 366 Z', '#a4553a') + rect(90, 290, 122, 340, '#7a4a2e', { line: 3 });
  // a watering can on the lawn below the garden
  b += at(-290, -330, shape('M-20 20 H18 L14 -20 H-16 Z', '#4aa3df', { line: 3 }) + shape('M18 10 L40 30 L44 24 L20 -4', '#4aa3df', { line: 3 }) + pen('M-20 12 Q-40 14 -36 -6 Q-34 -16 -18 -12', INK, 4));
  for (const [x, y, s2] of [[-180, -300, 1.1], [-120, -380, 1], [100, -320, 0.9], [280, -420, 1.2], [-260, -440, 0.9], [310, -300, 1]]) b += tuft(x, y, s2);
  b += flower(-200, -330, '#ff7aa8') + flower(30, -420, '#ffd23f') + flower(220, -360, '#ffffff', 0.9) + flower(-330, -400, '#b48cff', 0.9);
  return p.inLevel(b);
}

// The rows, from the covers of the level: the roses on the axis of `eraseNode1`, the carrots and
// cabbages in the band of `eraseNode2`, tomatoes and broccoli on the garden beyond them.
function rows(L) {
  const roses = L.node('eraseNode1').place;
  const band = L.node('eraseNode2').place;
  const angle = roses.angle + 90; // the rows run square to the covers' turn
  const U = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)]; // along the rows
  const V = [U[1], -U[0]]; // across, towards the lower right
  const bandOffset = (band.x - roses.x) * V[0] + (band.y - roses.y) * V[1];
  const bandAlong = (band.x - roses.x) * U[0] + (band.y - roses.y) * U[1];
  // a point of the garden by its place along a row (t) and across the rows (a), from the roses' axis
  const rowPoint = (t, a) => [roses.x + t * U[0] + a * V[0], roses.y + t * U[1] + a * V[1]];
  const list = {
    tomatoes: { a: bandOffset - 135, t: [-300, -10], step: 56 }, // on the garden picture
    carrots: { a: bandOffset - 45, t: [bandAlong - 165, bandAlong + 165], step: 55 },
    cabbages: { a: bandOffset + 45, t: [bandAlong - 165, bandAlong + 165], step: 55 },
    roses: { a: 0, t: [-168, 168], step: 48 },
    broccoli: { a: 100, t: [-125, 50], step: 58 }, // on the garden picture
  };
  return { angle, rowPoint, list };
}

const rowPlaces = (R, row) => {
  const { a, t, step } = R.list[row];
  const n = Math.floor((t[1] - t[0]) / step);
  const start = (t[0] + t[1]) / 2 - (n * step) / 2;
  return Array.from({ length: n + 1 }, (_, i) => R.rowPoint(start + i * step, a));
};

const soilBed = (R, row, extra = 26) => {
  const { a, t } = R.list[row];
  const [cx, cy] = R.rowPoint((t[0] + t[1]) / 2, a);
  const len = t[1] - t[0] + extra * 2;
  return (
    `<g transform="rotate(${-R.angle} ${r2(cx)} ${r2(-cy)})">` +
    rect(r2(cx - len / 2), cy - 24, cx + len / 2, cy + 24, '#8a5530', { r: 24, line: 3 }) +
    rect(r2(cx - len / 2 + 14), cy + 5, cx + len / 2 - 14, cy + 17, '#a86b3e', { r: 6, line: false }) +
    `</g>`
  );
};

// the plants, each standing on its spot of the row (the base of the plant a little below it)
const plant109 = {
  tomatoes: ([x, y]) =>
    pen(`M${x - 10} ${y - 8} Q${x - 18} ${y + 14} ${x - 8} ${y + 30} M${x + 10} ${y - 8} Q${x + 18} ${y + 14} ${x + 8} ${y + 30}`, '#3f9a3a', 5) +
    icon('tomato', x - 11, y + 8, 26, 26) + icon('tomato', x + 12, y + 14, 24, 24) + icon('tomato', x + 1, y - 6, 26, 26),
  carrots: ([x, y]) =>
    icon('carrot', x, y + 12, 50, 50, { angle: 45 }) +
    ellipse(r2(x), y - 12, 22, 9, '#8a5530', { line: 2.5 }),
  cabbages: ([x, y]) => icon('leafy-green', x, y + 16, 50, 50),
  roses: ([x, y], i) => {
    const h = i % 2 ? 60 : 66;
    return (
      pen(`M${x - 16} ${y - 14} Q${x} ${y - 22} ${x + 16} ${y - 14}`, '#5a3a1e', 3) +
      icon('rose', x, y - 18 + h / 2, h * 0.6, h, { flip: i % 2 === 1 })
    );
  },
  broccoli: ([x, y]) => icon('broccoli', x, y + 18, 46, 52),
};

function garden(p) {
  const { w, h } = p;
  const R = rows(p.level);
  let b = '';
  // grass all round, a picket fence at the back, the soil of the garden inside
  b += rect(-w / 2, -h / 2, w / 2, h / 2, '#8fd05e', { line: false });
  for (let i = 0; i < 40; i++) {
    const x = -w / 2 + 12 + ((i * 97) % (w - 24));
    const y = -h / 2 + 60 + ((i * 61) % (h - 80));
    b += pen(`M${x} ${-y} l-4 9 M${x} ${-y} l0 11 M${x} ${-y} l4 9`, '#6fb447', 2.5);
  }
  const fenceTop = -h / 2 + 6;
  b += rect(-w / 2, -fenceTop - 27, w / 2, -fenceTop - 18, '#e9c79a', { line: 2.5 });
  b += rect(-w / 2, -fenceTop - 47, w / 2, -fenceTop - 38, '#e9c79a', { line: 2.5 });
  for (let x = -w / 2 + 6; x < w / 2; x += 34) {
    b += shape(`M${x} ${-fenceTop - 58} V${-fenceTop - 10} L${x + 11} ${-fenceTop} L${x + 22} ${-fenceTop - 10} V${-fenceTop - 58} Z`, '#f6dcb4', { line: 2.5 });
  }
  b += `<clipPath id="soil">${rect(-w / 2 + 22, -fenceTop - h + 28, w / 2 - 22, -fenceTop - 64, '#000000', { r: 30, line: false })}</clipPath>`;
  b += rect(-w / 2 + 22, -fenceTop - h + 28, w / 2 - 22, -fenceTop - 64, '#d9a066', { r: 30 });
  let g = '';
  for (const row of Object.keys(R.list)) g += soilBed(R, row);
  // stepping stones on the path between the vegetables and the roses
  for (let t = -330; t <= 170; t += 52) {
    const [x, y] = R.rowPoint(t, -95);
    g += ellipse(r2(x), y, 17, 11, '#c3c0b8', { turn: R.angle, line: 2.5 });
  }
  b += group(g, { attrs: 'clip-path="url(#soil)"' });
  // the rows that belong to the garden itself
  b += rowPlaces(R, 'tomatoes').map(plant109.tomatoes).join('');
  b += rowPlaces(R, 'broccoli').map(plant109.broccoli).join('');
  return p.inLevel(b);
}

// one row on its free cover, drawn in the level's space through the cover's place
function row109(p, row) {
  const places = rowPlaces(rows(p.level), row);
  const xs = places.map((q) => q[0]);
  const ys = places.map((q) => q[1]);
  p.assertFits([Math.min(...xs) - 32, Math.min(...ys) - 30, Math.max(...xs) + 32, Math.max(...ys) + 52]);
  return p.inLevel(places.map((q, i) => plant109[row](q, i)).join(''));
}

export default defineArt(109, {
  pictures: {
    bg0: { what: 'round the garden: sky with clouds, trees and a garden shed at the back, the same lawn with tufts and flowers all round down to the foot of the play area', backdrop: true, draw: surroundings },
    bg1: { what: 'a vegetable garden behind a picket fence: diagonal soil beds, a stone path, a row of tomato plants at the back and a row of broccoli at the front right; the bed along the roses is left bare', edge: 'its lawn fills the picture and runs on into the same lawn of the backdrop', draw: garden },
    eraseNode_roses_img: { what: 'the row of red roses along `eraseNode1`, seven roses standing on their bed', draw: (p) => row109(p, 'roses') },
    eraseNode_carrots_img: { what: 'a row of carrots in the upper half of the band of `eraseNode2`', draw: (p) => row109(p, 'carrots') },
    eraseNode_cabbages_img: { what: 'a row of cabbages in the lower half of the band of `eraseNode2`', draw: (p) => row109(p, 'cabbages') },
    effectsNode: praiseStar,
  },
  notes:
    'The three free covers share the name `eraseNode`; their pictures are named after what they show. `eraseNode1` and `eraseNode2` are invisible covers (no picture). ' +
    'The rows run along the two turned covers: the roses lie on the centre line of `eraseNode1`, the carrots and cabbages 45 units to either side of the centre line of `eraseNode2`, so wiping the roses end to end marks all five cells of `eraseNode1` and none of `eraseNode2`.',
});
