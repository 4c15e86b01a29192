// Level 21: a bedroom at night. A man lies in bed, wide awake, staring up at the glaring phone
// he holds over his face (the must cover, seen from its back, light spilling round it). At the
// win his sleeping face (patchNode, an opaque patch over his awake features) shows and Z after
// Z rises from him.
import { defineArt, rect, pen, circle, INK, figurePoints, figureHead, shape, ellipse, figureFace, text } from '../kit/index.mjs';

const SKIN = '#f4c09a';
const HEAD = { hair: 'spiky', hairColor: 'brown', skin: SKIN, scale: 2.1 };

/** Where his head lies in the level (y up): centre and radius; the sleeping patch sits on it. */
function headAt(L) {
  const patch = L.node('patchNode').place;
  const r = 58 * HEAD.scale;
  return { x: patch.x, y: patch.y + 15, r };
}

function bedroom(p) {
  const { w, h } = p;
  const floor = h * 0.78;
  // the wall ends a little under the goal bar, as in the other rooms
  const top = h - (p.origin.y + h / 2 - 452);
  let b = rect(0, h - floor, w, top, '#34406e', { line: false });
  for (let x = 20; x < w; x += 70) b += pen(`M${x} ${top} V${h - floor}`, '#3a477a', 20, { cap: 'butt' });
  b += rect(w - 220, h - 310, w - 50, h - 110, '#1c2550', { r: 10, line: 6 });
  b += circle(w - 120, h - 170, 30, '#ffe98a', { line: false }) + circle(w - 106, h - 160, 28, '#1c2550', { line: false });
  for (const [x, y] of [[w - 190, 140], [w - 80, 260], [w - 170, 270]]) b += circle(x, h - y, 4, '#ffffff', { line: false });
  b += pen(`M${w - 135} ${h - 110} V${h - 310} M${w - 220} ${h - 210} H${w - 50}`, INK, 6);
  b += rect(0, 0, w, h - floor, '#6b4a3a', { line: false }) + pen(`M0 ${h - floor} H${w}`, INK, 5);
  return p.inPicture(b);
}

function bed(p) {
  const head = headAt(p.level);
  const [hx, hy] = p.toPicture(head.x, head.y).map((v, i) => v + (i ? p.h / 2 : p.w / 2));
  const { w, h } = p;
  let b = '';
  // headboard, pillow
  b += rect(20, -hy + head.r + 90, w - 20, h - 8, '#8a5a3c', { r: 40, line: 6 });
  b += rect(50, -hy + head.r + 60, w - 50, h - 34, '#a56d48', { r: 30, line: false });
  b += rect(hx - 200, h - hy - head.r, hx + 200, h - hy + head.r * 0.9, '#ffffff', { r: 60, line: 5 });
  // his head, awake and staring
  const pts = figurePoints({ ...HEAD, x: 0, y: 0 });
  b += figureHead({ ...HEAD, mood: 'surprised', x: hx - pts.head.x, y: h - hy - pts.head.y });
  // the duvet up to his chin, his hands holding it
  const chin = hy + head.r * 0.92;
  b += shape(`M30 ${h - chin - 20} Q${w / 2} ${h - chin + 20} ${w - 30} ${h - chin - 20} L${w - 10} 0 H10 Z`, '#5ab0e0', { line: 6 });
  b += pen(`M40 ${h - chin - 40} Q${w / 2} ${h - chin - 4} ${w - 40} ${h - chin - 40}`, '#ffffff', 10, { opacity: 0.6 });
  for (let x = 90; x < w - 60; x += 110) b += circle(x, h - chin - 30 * (x % 3) - 120, 14, '#ffe98a', { line: false, opacity: 0.8 });
  for (const s of [-1, 1]) b += ellipse(hx + s * 150, h - chin - 22, 30, 22, SKIN, { line: 5 });
  return p.inPicture(b);
}

function sleeping(p) {
  const head = headAt(p.level);
  const [hx, hy] = p.toPicture(head.x, head.y).map((v, i) => v + (i ? p.h / 2 : p.w / 2));
  const body = ellipse(p.w / 2, p.h / 2, p.w / 2 - 2, p.h / 2 - 2, SKIN, { line: false }) + figureFace('sleepy', { x: hx, y: p.h - hy, r: head.r });
  return p.inPicture(body);
}

function phone(p) {
  const { w, h } = p;
  const m = 18;
  let b = rect(7, 7, w - 7, h - 7, '#fff6c4', { r: 54, line: false, opacity: 0.55 });
  b += rect(m, m, -m + w, h - m, '#2b2d3a', { r: 46, line: 6 });
  b += rect(m + 14, m + 14, -m + w - 14, h - m - 14, '#3a3d50', { r: 36, line: false });
  // the camera block and a sticker
  b += rect(m + 34, h - m - 144, m + 144, h - m - 34, '#23242f', { r: 28 });
  for (const [x, y] of [[m + 64, m + 64], [m + 114, m + 64], [m + 64, m + 114]]) b += circle(x, h - y, 18, '#11121a', { line: { color: '#6f7390', width: 5 } });
  b += circle(m + 114, h - m - 114, 8, '#fff6c4', { line: false });
  b += circle(w / 2, h / 2, 30, 'none', { line: { color: '#8a8fa8', width: 6 } }) + circle(w / 2, h / 2, 10, '#8a8fa8', { line: false });
  // light spilling round its edges
  b += rect(10, 10, w - 10, h - 10, 'none', { r: 52, line: { color: '#fff6c4', width: 5, opacity: 0.8 } });
  return p.inPicture(b);
}

export default defineArt(21, {
  pictures: {
    bg0: { what: 'a bedroom at night: a dark blue wall, a window with the moon and stars, the floor', draw: bedroom },
    bg1: { what: 'the bed: headboard, pillow, the man\'s head wide awake, the duvet pulled to his chin', draw: bed },
    patchNode: { what: 'his sleeping face: closed eyes, a calm mouth, over the awake one', draw: sleeping },
    eraseNode1_img: { what: 'the big phone he holds over his face, seen from the back with a plain round logo, light spilling round it', draw: phone },
    dozeNode: { what: 'a Z of sleep (shown at three sizes)', draw: (p) => p.inPicture(text('Z', p.w / 2, 3, { size: 36, fill: '#ffffff', anchor: 'middle', line: 3 })) },
  },
});
