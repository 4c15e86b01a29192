// Level 104: a road, a car and a rock in its way. The car's wheels and the rock's foot stand on
// one line of the road (level y -61.5, 245 down from the top of the road picture).
import { defineArt, rect, circle, shape, at, pen, INK, ellipse, praiseStar, cloud, inked, gradient, tuft, flower } from '../kit/index.mjs';

// the sky above the road's picture and the meadow below it, over the whole play area, so the
// road is a full scene: the road's own sky runs on into this one, its meadow into this meadow
function countryside(p) {
  let b = gradient('g104sky', [[0, '#a6dcff'], [1, '#d4f0ff']]) + rect(-400, 150, 400, 452, 'url(#g104sky)', { line: false });
  b += rect(-400, -500, 400, -150, '#7cc95a', { line: false });
  // the sun, inked, with its rays
  let sun = '';
  for (let i = 0; i < 12; i++) sun += at(0, 0, shape('M-9 48 L0 70 L9 48 Z', '#ffc93b', { line: 3 }), { turn: i * 30 });
  b += at(230, 330, sun + circle(0, 0, 42, '#ffe066', { line: 'medium' }) + circle(-12, 12, 14, '#fff3b0', { line: false, opacity: 0.8 }));
  b += cloud(-230, 370, 0.6) + cloud(-20, 290, 0.45);
  // the meadow in front: grass, flowers and a signpost
  for (const [x, y, s2] of /** @type {const} */ ([[-300, -260, 1.1], [-120, -360, 1], [80, -300, 0.9], [260, -400, 1.2], [-250, -430, 0.9], [150, -440, 1]])) b += tuft(x, y, s2);
  b += flower(-200, -300, '#ff7aa8') + flower(20, -390, '#ffd23f') + flower(300, -300, '#ffffff', 0.9) + flower(-330, -380, '#b48cff', 0.9);
  b += rect(-48, -330, -36, -220, '#a86c35', { line: 3 }) + shape('M-110 -210 L20 -210 L40 -230 L20 -250 L-110 -250 Z', '#f4e2c0', { line: 3 }) + pen('M-96 -230 H0', '#a86c35', 5);
  return p.inLevel(b);
}

// The road runs the full width of the screen; its sky runs on into the backdrop's above it and
// its meadow into the backdrop's below, so the scene is not a strip in the middle of the screen.
function road(p) {
  const { w, h } = p;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d4f0ff"/><stop offset="1" stop-color="#b9e5ff"/></linearGradient>` +
    `<linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6d6f7a"/><stop offset="1" stop-color="#575963"/></linearGradient>` +
    `<linearGradient id="fadeGrad" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.9" stop-color="#ffffff"/><stop offset="1" stop-color="#000000"/></linearGradient>` +
    `<mask id="fade">${rect(0, 0, w, h, 'url(#fadeGrad)', { line: false })}</mask>`;
  let b = rect(0, 0, w, h, 'url(#sky)', { line: false });
  // a sun and distant blue mountains in the haze
  b += shape(`M0 ${h - 170} L70 ${h - 110} L120 ${h - 140} L200 ${h - 78} L280 ${h - 150} L340 ${h - 120} L420 ${h - 160} L500 ${h - 96} L580 ${h - 150} L650 ${h - 118} L720 ${h - 150} L720 ${h - 200} L0 ${h - 200} Z`, '#b8d8ef', { line: false });
  b += shape(`M170 ${h - 104} L200 ${h - 78} L226 ${h - 102} L212 ${h - 98} L200 ${h - 106} L186 ${h - 98} Z M472 ${h - 118} L500 ${h - 96} L526 ${h - 116} L512 ${h - 112} L500 ${h - 120} L486 ${h - 112} Z`, '#ffffff', { line: false, opacity: 0.9 });
  const cloud = (x, y, s) => at(x, h - y, shape('M-50 -10 Q-52 14 -26 14 Q-20 38 6 32 Q26 46 40 22 Q62 20 58 -10 Z', '#ffffff', { line: { color: '#c7e3f5', width: 3 } }), { scale: s });
  b += cloud(120, 66, 1.1) + cloud(420, 50, 0.9) + cloud(300, 104, 0.6);
  b += shape(`M0 ${h - 190} Q90 ${h - 120} 190 ${h - 160} T390 ${h - 150} T590 ${h - 140} T720 ${h - 160} L720 ${h - 215} L0 ${h - 215} Z`, '#8fd46b', { line: 3 });
  b += shape(`M0 ${h - 205} Q160 ${h - 170} 330 ${h - 196} T720 ${h - 190} L720 ${h - 215} L0 ${h - 215} Z`, '#6cc04f', { line: false });
  const tree = (x, y, s) => at(x, h - y, rect(-7, -32, 7, 8, '#9a6337', { r: 4, line: 3 }) + circle(0, 30, 30, '#4fae4a', { line: 3 }) + circle(-10, 40, 9, '#7ccd63', { line: false }), { scale: s });
  b += tree(60, 170, 0.9) + tree(250, 160, 0.75) + tree(470, 162, 0.85) + tree(655, 168, 0.7);
  // a little farmhouse on the hill
  b += at(360, h - 150, rect(-22, -12, 22, 18, '#fff3e0', { line: 3 }) + shape('M-28 16 L0 38 L28 16 Z', '#e8584f', { line: 3 }) + rect(-6, -12, 6, 4, '#9a6337', { line: false }));
  // the road: kerb, asphalt, lane marks, kerb
  b += rect(-4, h - 218, 724, h - 208, '#d8d2c4', { line: 3 });
  b += rect(-4, h - 304, 724, h - 216, 'url(#asphalt)', { line: 3 });
  for (let x = 10; x < w; x += 90) b += rect(x, h - 280, x + 50, h - 272, '#f8f3dc', { r: 4, line: false });
  b += rect(-4, h - 312, 724, h - 302, '#d8d2c4', { line: 3 });
  // the meadow in front, a fence and flowers
  b += rect(0, 0, w, h - 311, '#7cc95a', { line: false });
  let fence = '';
  for (let x = 20; x < w; x += 64) fence += rect(x, h - 348, x + 9, h - 318, '#f4e2c0', { r: 2, line: 2.5 });
  b += pen(`M0 ${h - 326} H${w} M0 ${h - 340} H${w}`, INK, 7) + pen(`M0 ${h - 326} H${w} M0 ${h - 340} H${w}`, '#f4e2c0', 3) + fence;
  for (const [x, c] of /** @type {const} */ ([[52, '#ff7aa8'], [150, '#ffd84d'], [300, '#ffffff'], [420, '#ff7aa8'], [560, '#ffd84d'], [680, '#ffffff']])) {
    b += at(x, h - 352, pen('M0 -12 V-2', '#3f8f3a', 3) + circle(0, 0, 6, c, { line: 2 }) + circle(0, 0, 2, '#ffb300', { line: false }));
  }
  return p.inPicture(b, defs);
}

function rock(p) {
  let b = ellipse(96, p.h - 185, 90, 8, '#000000', { line: false, opacity: 0.18 });
  // the inked rock, written y down in the picture's box
  b += at(0, p.h, inked('rock', 6, 4, p.w - 12, 184, { align: 'bottom' }));
  return p.inPicture(b);
}

// A little red car, nose to the right (it drives off to the right), wheels on the bottom edge.
function car(p) {
  let b = '';
  b += shape(`M20 ${p.h - 88} Q14 ${p.h - 62} 36 ${p.h - 58} L78 ${p.h - 54} Q100 ${p.h - 18} 140 ${p.h - 14} L196 ${p.h - 14} Q226 ${p.h - 16} 246 ${p.h - 52} L278 ${p.h - 58} Q300 ${p.h - 62} 298 ${p.h - 88} L296 ${p.h - 98} Q296 ${p.h - 104} 288 ${p.h - 104} L26 ${p.h - 104} Q18 ${p.h - 104} 18 ${p.h - 98} Z`, '#ef4a4a');
  b += shape(`M96 ${p.h - 54} Q112 ${p.h - 26} 140 ${p.h - 24} L160 ${p.h - 24} L160 ${p.h - 54} Z`, '#a8e0ff', { line: 3.5 });
  b += shape(`M172 ${p.h - 24} L194 ${p.h - 24} Q218 ${p.h - 26} 234 ${p.h - 54} L172 ${p.h - 54} Z`, '#a8e0ff', { line: 3.5 });
  // a driver behind the front window
  b += circle(200, p.h - 42, 11, '#ffd8bd', { line: 2.5 }) + shape(`M189 ${p.h - 38} Q200 ${p.h - 24} 211 ${p.h - 38}`, '#5a3320', { line: false }) + circle(205, p.h - 41, 1.8, INK, { line: false }) + pen(`M202 ${p.h - 47} Q206 ${p.h - 50} 210 ${p.h - 46}`, INK, 1.8);
  b += pen(`M166 ${p.h - 58} V${p.h - 100}`, '#b52f35', 3) + rect(140, p.h - 71, 156, p.h - 66, '#ffffff', { r: 2.5, line: false, opacity: 0.9 }) + rect(180, p.h - 71, 196, p.h - 66, '#ffffff', { r: 2.5, line: false, opacity: 0.9 });
  b += pen(`M30 ${p.h - 66} Q120 ${p.h - 62} 286 ${p.h - 66}`, '#ffffff', 5, { lineOpacity: 0.45 });
  b += ellipse(288, p.h - 72, 8, 7, '#ffe36b', { line: 3 }) + rect(20, p.h - 78, 30, p.h - 66, '#ffae42', { r: 3, line: 2.5 });
  b += rect(288, p.h - 96, 302, p.h - 88, '#c9ccd4', { r: 3, line: 2.5 }) + rect(4, p.h - 96, 20, p.h - 88, '#c9ccd4', { r: 3, line: 2.5 });
  for (const x of [78, 232]) {
    b += circle(x, p.h - 99, 22, '#33333d', { line: 3.5 }) + circle(x, p.h - 99, 10, '#d3d6de', { line: 2.5 }) + circle(x, p.h - 99, 3, '#8a8e99', { line: false });
  }
  return p.inPicture(b);
}

export default defineArt(104, {
  pictures: {
    bg0: { what: 'the countryside round the road: blue sky with an inked sun and clouds above, a meadow with grass, flowers and a signpost below', backdrop: true, draw: countryside },
    bg1: { what: 'a country road under a pale blue sky: far mountains, hills, trees and a farmhouse, kerbs and lane marks, a fence and flowers in front', draw: road },
    cheNode: { what: 'a little red car with a driver, facing right (it drives off to the right)', draw: car },
    eraseNode1_img: { what: 'a big grey inked rock standing on the road, with its shadow', draw: rock },
    effectsNode: praiseStar,
  },
});
