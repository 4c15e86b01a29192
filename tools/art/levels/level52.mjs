// Level 52: an office. The monitor's frame hangs in bg1 around the cover, whose picture is the
// document on the screen; beneath it the screen is blank. The printer (`bg2`) stands on the desk
// right below; the printed page (`level52_bg0`, the same document) rises from behind it.
import { defineArt, background, fitPerson, praiseStar, textPath } from '../kit/index.mjs';
import { INK, P, circle, em, rect, shape, spot, stroke } from './shared-42-55.mjs';

/** The document, drawn into a box (x, y, w, h) of SVG space: title, lines of text, a bar chart. */
function documentPage(x, y, w, h, { title = 'REPORT' } = {}) {
  let b = rect(x, y, w, h, '#ffffff', { r: 6, sw: 3 });
  b += textPath(title, { x: x + w / 2, y: y + 40, size: 30, fill: '#2c4a8a', anchor: 'middle' });
  for (let i = 0; i < 4; i++) b += `<rect x="${x + 22}" y="${y + 60 + i * 18}" width="${(w - 44) * (i === 3 ? 0.6 : 1)}" height="7" rx="3.5" fill="#b8c2d6"/>`;
  const base = y + h - 24;
  const bars = [0.45, 0.7, 0.55, 0.9];
  const bw = (w - 70) / 4;
  bars.forEach((v, i) => (b += `<rect x="${x + 30 + i * (bw + 4)}" y="${base - v * (h - 160)}" width="${bw - 6}" height="${v * (h - 160)}" fill="${['#ff7a59', '#ffc44d', '#5bc0eb', '#7ddc5a'][i]}" stroke="${INK}" stroke-width="2.5"/>`));
  b += stroke(`M${x + 24} ${base} H${x + w - 24}`, INK, 3);
  return b;
}

function office(p) {
  let b = background('room', p.w, p.h, { line: 0.72, wall: '#dfeaf2' });
  const s = spot(p, 'eraseNode1');
  const g = p.transform();
  // the monitor's frame and stand, in level space
  let m = rect(s.x - s.w / 2 - 22, -(s.y + s.h / 2 + 22), s.w + 44, s.h + 60, '#3a4256', { r: 16, sw: 5 });
  m += `<rect x="${s.x - s.w / 2}" y="${-(s.y + s.h / 2)}" width="${s.w}" height="${s.h}" fill="#223049"/>`;
  m += `<path d="M${P(s.x - s.w / 2 + 20, s.y - s.h / 2 + 30)} L${P(s.x + s.w / 2 - 40, s.y + s.h / 2 - 20)}" stroke="#ffffff" stroke-width="14" opacity="0.06"/>`;
  m += circle(s.x, -(s.y - s.h / 2 - 20), 6, '#7ddc5a', 2);
  m += textPath('no document', { x: s.x, y: -s.y + 10, size: 22, fill: '#5d6b86', anchor: 'middle' });
  // the desk under the printer
  m += rect(-300, 356, 556, 26, '#c98a4b', { r: 8, sw: 4 }) + rect(-284, 380, 28, 100, '#a86c35', { sw: 3.5 }) + rect(212, 380, 28, 100, '#a86c35', { sw: 3.5 });
  m += em('potted-plant', -330, 400, 120);
  b += `<g transform="${g}">${m}</g>`;
  // the man who waits for his page, at the right
  b += `<g transform="${g}">${fitPerson(250, 150, 110, 320, { mood: 'glad', pose: 'waving', flip: true, clothes: 'suit', tie: '#ff5a5f' })}</g>`;
  return p.svg(b);
}

function printer(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 8}" rx="${w * 0.45}" ry="8" fill="#000" opacity="0.15"/>`;
  b += shape(`M60 40 L${w - 60} 40 L${w - 40} 110 L40 110 Z`, '#cfd5de', 4);
  b += `<rect x="100" y="26" width="${w - 200}" height="22" rx="6" fill="#3a4256" stroke="${INK}" stroke-width="4"/>`;
  b += rect(20, 104, w - 40, h - 130, '#eef1f5', { r: 22, sw: 5 });
  b += rect(70, h - 110, w - 140, 48, '#cfd5de', { r: 10, sw: 4 });
  b += `<rect x="110" y="${h - 92}" width="${w - 220}" height="10" rx="5" fill="#9aa3b5"/>`;
  b += rect(w - 150, 132, 100, 44, '#3a4256', { r: 8, sw: 3 }) + circle(w - 72, 154, 9, '#7ddc5a', 2.5) + circle(w - 118, 154, 9, '#ffc44d', 2.5);
  b += textPath('PRINT', { x: 80, y: 168, size: 26, fill: '#9aa3b5' });
  return p.svg(b);
}

export default defineArt(52, {
  pictures: {
    bg1: { what: 'an office: the monitor on the wall (its screen blank beneath the cover), the desk, a plant, and the man beside it waving for his page', draw: office },
    eraseNode1_img: {
      what: 'the document on the screen: a REPORT with lines of text and a bar chart, in a window with a mouse pointer',
      draw: (p) => p.svg(`<rect width="${p.w}" height="${p.h}" fill="#2f6fd6"/>` + `<rect x="0" y="0" width="${p.w}" height="26" fill="#1f4fa8"/>` + circle(14, 13, 6, '#ff5a5f', 2) + circle(32, 13, 6, '#ffc44d', 2) + textPath('report.doc', { x: p.w / 2, y: 19, size: 16, fill: '#ffffff', anchor: 'middle' }) + documentPage(110, 34, 180, p.h - 42) + em('backhand-index-pointing-up', 320, 190, 44)),
    },
    level52_bg0: { what: 'the printed page: the same REPORT with its text and bar chart', draw: (p) => p.svg(documentPage(3, 3, p.w - 6, p.h - 6)) },
    bg2: { what: 'a big grey office printer on the desk, its paper slot at the top', draw: printer },
    effectsNode: praiseStar,
  },
});
