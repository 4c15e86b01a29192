// Level 52: an office. The monitor's frame hangs in bg1 around the cover, whose picture is the
// document on the screen; beneath it the screen is blank. The printer (`bg2`) stands on the desk
// right below; the printed page (`level52_bg0`, the same document) rises from behind it.
import { defineArt, rect, text, pen, INK, ground, spot, circle, emo, fitFigure, ellipse, shape, praiseStar } from '../kit/index.mjs';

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
  let b = ground('room', o.x - p.w / 2, o.y - p.h / 2, o.x + p.w / 2, o.y + p.h / 2, { line: 0.72, wall: '#dfeaf2' });
  const s = spot(p, 'eraseNode1');
  // the monitor's frame and stand
  b += rect(s.x - s.w / 2 - 22, s.y - s.h / 2 - 38, s.x + s.w / 2 + 22, s.y + s.h / 2 + 22, '#3a4256', { r: 16, line: 5 });
  b += rect(s.x - s.w / 2, s.y - s.h / 2, s.x + s.w / 2, s.y + s.h / 2, '#223049', { line: false });
  b += pen(`M${s.x - s.w / 2 + 20} ${s.y - s.h / 2 + 30} L${s.x + s.w / 2 - 40} ${s.y + s.h / 2 - 20}`, '#ffffff', 14, { opacity: 0.06 });
  b += circle(s.x, s.y - s.h / 2 - 20, 6, '#7ddc5a', { line: 2 });
  b += text('no document', s.x, s.y - 10, { size: 22, fill: '#5d6b86', anchor: 'middle' });
  // the desk under the printer
  b += rect(-300, -382, 256, -356, '#c98a4b', { r: 8 }) + rect(-284, -480, -256, -380, '#a86c35', { line: 3.5 }) + rect(212, -480, 240, -380, '#a86c35', { line: 3.5 });
  b += emo('potted-plant', -330, -400, 120);
  // the man who waits for his page, at the right
  b += fitFigure(250, -470, 360, -150, { mood: 'glad', pose: 'waving', flip: true, clothes: 'suit', tie: '#ff5a5f' });
  return p.inLevel(b);
}

function printer(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 8, w * 0.45, 8, '#000', { line: false, opacity: 0.15 });
  b += shape(`M60 ${h - 40} L${w - 60} ${h - 40} L${w - 40} ${h - 110} L40 ${h - 110} Z`, '#cfd5de');
  b += rect(100, h - 48, w - 100, h - 26, '#3a4256', { r: 6 });
  b += rect(20, 26, w - 20, h - 104, '#eef1f5', { r: 22, line: 5 });
  b += rect(70, 62, w - 70, 110, '#cfd5de', { r: 10 });
  b += rect(110, 82, w - 110, 92, '#9aa3b5', { r: 5, line: false });
  b += rect(w - 150, h - 176, w - 50, h - 132, '#3a4256', { r: 8, line: 3 }) + circle(w - 72, h - 154, 9, '#7ddc5a', { line: 2.5 }) + circle(w - 118, h - 154, 9, '#ffc44d', { line: 2.5 });
  b += text('PRINT', 80, h - 168, { size: 26, fill: '#9aa3b5' });
  return p.inPicture(b);
}

export default defineArt(52, {
  pictures: {
    bg1: { what: 'an office: the monitor on the wall (its screen blank beneath the cover), the desk, a plant, and the man beside it waving for his page', draw: office },
    eraseNode1_img: {
      what: 'the document on the screen: a REPORT with lines of text and a bar chart, in a window with a mouse pointer',
      draw: (p) => p.inPicture(rect(0, 0, p.w, p.h, '#2f6fd6', { line: false }) + rect(0, p.h - 26, p.w, p.h, '#1f4fa8', { line: false }) + circle(14, p.h - 13, 6, '#ff5a5f', { line: 2 }) + circle(32, p.h - 13, 6, '#ffc44d', { line: 2 }) + text('report.doc', p.w / 2, p.h - 19, { size: 16, fill: '#ffffff', anchor: 'middle' }) + documentPage(110, 8, 180, p.h - 42) + emo('backhand-index-pointing-up', 320, p.h - 190, 44)),
    },
    level52_bg0: { what: 'the printed page: the same REPORT with its text and bar chart', draw: (p) => p.inPicture(documentPage(3, 3, p.w - 6, p.h - 6)) },
    bg2: { what: 'a big grey office printer on the desk, its paper slot at the top', draw: printer },
    effectsNode: praiseStar,
  },
});
