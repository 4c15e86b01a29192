// Level 52: an office. A flat screen hangs on the wall; it asks "Print?" (the cover). Wiped,
// the screen shows the document printing, and the printed page (`level52_bg0`, the same
// document) rises out of the top slot of the big office printer (`bg2`) that stands on the floor
// below the screen. The man who wants his page waits beside it.
import { defineArt, rect, text, pen, INK, ground, spot, circle, ellipse, shape, praiseStar, fitFigure, poly } from '../kit/index.mjs';

/** The document in the box w x h whose lower left corner is (x, y): title, lines of text, a bar chart. */
function documentPage(x, y, w, h, { title = 'REPORT' } = {}) {
  const top = y + h;
  let b = rect(x, y, x + w, top, '#ffffff', { r: 6, line: 3 });
  b += text(title, x + w / 2, top - 40, { size: 30, fill: '#2c4a8a', anchor: 'middle' });
  for (let i = 0; i < 4; i++) b += rect(x + 22, top - 67 - 18 * i, x + 22 + (w - 44) * (i === 3 ? 0.6 : 1), top - 60 - 18 * i, '#b8c2d6', { r: 3.5, line: false });
  const base = y + 24;
  const bars = [0.45, 0.7, 0.55, 0.9];
  const bw = (w - 70) / 4;
  bars.forEach((v, i) => (b += rect(x + 30 + i * (bw + 4), base, x + 24 + i * (bw + 4) + bw, base + v * (h - 160), ['#ff7a59', '#ffc44d', '#5bc0eb', '#7ddc5a'][i], { line: 2.5 })));
  b += pen(`M${x + 24} ${base} H${x + w - 24}`, INK, 3);
  return b;
}

function office(p) {
  // the room fills the picture, drawn where the picture lies in the level
  const o = p.origin;
  let b = ground('room', o.x - p.w / 2, o.y - p.h / 2, o.x + p.w / 2, o.y + p.h / 2, { line: 0.78, wall: '#dfeaf2', props: false });
  const s = spot(p, 'eraseNode1');
  // the wall screen: a bracket behind it, a thin frame, a cable down the wall
  b += rect(s.x - 60, s.y - 40, s.x + 60, s.y + 40, '#8a93a6', { r: 6, line: 3 });
  b += pen(`M${s.x + 150} ${s.y - s.h / 2 - 14} C${s.x + 170} ${s.y - s.h / 2 - 60} ${s.x + 214} -160 ${s.x + 214} -300`, '#5d6475', 5) + rect(s.x + 202, -318, s.x + 226, -292, '#ffffff', { r: 4, line: 3 });
  b += rect(s.x - s.w / 2 - 16, s.y - s.h / 2 - 16, s.x + s.w / 2 + 16, s.y + s.h / 2 + 16, '#2e3446', { r: 12, line: 5 });
  // the screen beneath the cover: the document printing
  b += rect(s.x - s.w / 2, s.y - s.h / 2, s.x + s.w / 2, s.y + s.h / 2, '#e9eef6', { line: false });
  b += documentPage(s.x - 80, s.y - s.h / 2 + 44, 160, s.h - 56);
  b += rect(s.x - 150, s.y - s.h / 2 + 12, s.x + 150, s.y - s.h / 2 + 32, '#ffffff', { r: 10, line: 3 }) + rect(s.x - 146, s.y - s.h / 2 + 16, s.x + 40, s.y - s.h / 2 + 28, '#7ddc5a', { r: 6, line: false });
  // a potted plant on the floor at the left, a clock on the wall
  b += shape('M-340 -330 L-260 -330 L-272 -444 L-328 -444 Z', '#e07a46') + rect(-346, -336, -254, -314, '#f0935e', { r: 5 });
  for (const [dx, a, len] of [[-14, 120, 90], [0, 90, 120], [12, 60, 96], [-6, 150, 70], [8, 30, 72]]) {
    const t = (a * Math.PI) / 180;
    const [tx, ty] = [-300 + dx + Math.cos(t) * len, -316 + Math.sin(t) * len];
    const [nx, ny] = [-Math.sin(t) * len * 0.22, Math.cos(t) * len * 0.22];
    b += shape(`M${-300 + dx} -316 Q${(-300 + dx + tx) / 2 + nx} ${(-316 + ty) / 2 + ny} ${tx} ${ty} Q${(-300 + dx + tx) / 2 - nx} ${(-316 + ty) / 2 - ny} ${-300 + dx} -316 Z`, '#4caf50', { line: 3 });
  }
  b += circle(-280, 250, 40, '#ffffff', { line: 'medium' }) + pen('M-280 250 V280 M-280 250 L-262 240', INK, 4);
  // the man who waits for his page, at the right, standing on the floor
  b += fitFigure(190, -466, 346, 50, { mood: 'glad', pose: 'waving', flip: true, clothes: 'suit', tie: '#ff5a5f' });
  return p.inLevel(b);
}

// the screen's cover: a desktop with a window that asks "Print?" and a PRINT button under the
// mouse pointer
function askToPrint(p) {
  const { w, h } = p;
  let b = rect(0, 0, w, h, '#3d7fe0', { line: false }) + rect(0, 0, w, 24, '#2a5fb4', { line: false });
  b += circle(22, 12, 7, '#ffffff', { line: 2 });
  const [x0, y0, x1, y1] = [70, 40, w - 70, h - 30];
  b += rect(x0, y0, x1, y1, '#ffffff', { r: 10, line: 4 }) + rect(x0, y1 - 30, x1, y1, '#1f4fa8', { r: 10, line: 4 });
  b += text('report.doc', w / 2, y1 - 22, { size: 16, fill: '#ffffff', anchor: 'middle' });
  b += text('Print?', w / 2, y1 - 80, { size: 40, fill: '#2c4a8a', anchor: 'middle' });
  b += rect(w / 2 - 80, y0 + 18, w / 2 + 80, y0 + 68, '#43b85c', { r: 12, line: 4 }) + text('PRINT', w / 2, y0 + 30, { size: 28, fill: '#ffffff', anchor: 'middle' });
  // the pointer, drawn as an arrow, resting on the button
  b += shape(poly([[w / 2 + 50, y0 + 44], [w / 2 + 50, y0 + 4], [w / 2 + 60, y0 + 14], [w / 2 + 68, y0 - 2], [w / 2 + 76, y0 + 2], [w / 2 + 68, y0 + 18], [w / 2 + 82, y0 + 18]]), '#ffffff', { line: 3 });
  return p.inPicture(b);
}

// the big office printer standing on the floor: the page comes out of the slot along its top
function printer(p) {
  const { w, h } = p;
  // narrower than the screen behind it, wide enough to hide the page before it rises
  const [x0, x1] = [80, w - 80];
  let b = ellipse(w / 2, 10, (x1 - x0) * 0.55, 9, '#000', { line: false, opacity: 0.15 });
  // the body and its paper drawers
  b += rect(x0, 14, x1, h - 40, '#eef1f5', { r: 18, line: 5 });
  for (const y of [40, 110]) b += rect(x0 + 18, y, x1 - 18, y + 56, '#dde2ea', { r: 8, line: 3 }) + rect(w / 2 - 40, y + 22, w / 2 + 40, y + 34, '#9aa3b5', { r: 5, line: 2.5 });
  // the control panel and the top with its paper slot, seen a little from above
  b += rect(x1 - 120, h - 120, x1 - 20, h - 74, '#3a4256', { r: 8, line: 3 }) + circle(x1 - 44, h - 97, 9, '#7ddc5a', { line: 2.5 }) + circle(x1 - 90, h - 97, 9, '#ffc44d', { line: 2.5 });
  b += text('PRINT', x0 + 24, h - 112, { size: 26, fill: '#9aa3b5' });
  b += shape(`M${x0 - 6} ${h - 56} L${x1 + 6} ${h - 56} L${x1 - 14} ${h - 8} L${x0 + 14} ${h - 8} Z`, '#d3d9e2', { line: 5 });
  b += rect(w / 2 - 148, h - 30, w / 2 + 148, h - 20, '#3a4256', { r: 5, line: 3 });
  return p.inPicture(b);
}

export default defineArt(52, {
  pictures: {
    bg1: { what: 'an office: a flat screen on the wall (beneath the cover it shows the REPORT printing, a progress bar under it), a clock, a potted plant, and the man in a suit at the right waving for his page', draw: office },
    eraseNode1_img: {
      what: 'the screen asking "Print?": a window over a blue desktop with a green PRINT button under the mouse pointer',
      edge: 'the screen\'s picture fills the screen to its frame',
      draw: askToPrint,
    },
    level52_bg0: { what: 'the printed page: the same REPORT with its text and bar chart', draw: (p) => p.inPicture(documentPage(3, 3, p.w - 6, p.h - 6)) },
    bg2: { what: 'a big office printer standing on the floor, two paper drawers, a control panel, its paper slot along the top', draw: printer },
    effectsNode: praiseStar,
  },
});
