// Level 21: a bedroom at night. A man lies in bed, wide awake, staring up at the glaring phone
// he holds over his face (the must cover, seen from its back, light spilling round it). At the
// win his sleeping face (patchNode, an opaque patch over his awake features) shows and Z after
// Z rises from him.
import { defineArt, INK, face, personHead, personPoints, textPath } from '../kit/index.mjs';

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
  let b = `<rect width="${w}" height="${floor}" fill="#34406e"/>`;
  for (let x = 20; x < w; x += 70) b += `<path d="M${x} 0 V${floor}" stroke="#3a477a" stroke-width="20"/>`;
  b += `<rect x="${w - 220}" y="110" width="170" height="200" rx="10" fill="#1c2550" stroke="${INK}" stroke-width="6"/>`;
  b += `<circle cx="${w - 120}" cy="170" r="30" fill="#ffe98a"/><circle cx="${w - 106}" cy="160" r="28" fill="#1c2550"/>`;
  for (const [x, y] of [[w - 190, 140], [w - 80, 260], [w - 170, 270]]) b += `<circle cx="${x}" cy="${y}" r="4" fill="#ffffff"/>`;
  b += `<path d="M${w - 135} 110 V310 M${w - 220} 210 H${w - 50}" stroke="${INK}" stroke-width="6"/>`;
  b += `<rect y="${floor}" width="${w}" height="${h - floor}" fill="#6b4a3a"/><path d="M0 ${floor} H${w}" stroke="${INK}" stroke-width="5"/>`;
  return p.svg(b);
}

function bed(p) {
  const head = headAt(p.level);
  const [hx, hy] = p.toPicture(head.x, head.y).map((v, i) => v + (i ? p.h / 2 : p.w / 2));
  const { w, h } = p;
  let b = '';
  // headboard, pillow
  b += `<rect x="20" y="${hy - head.r - 90}" width="${w - 40}" height="${h}" rx="40" fill="#8a5a3c" stroke="${INK}" stroke-width="6"/>`;
  b += `<rect x="50" y="${hy - head.r - 60}" width="${w - 100}" height="${h}" rx="30" fill="#a56d48"/>`;
  b += `<rect x="${hx - 200}" y="${hy - head.r * 0.9}" width="400" height="${head.r * 1.9}" rx="60" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`;
  // his head, awake and staring
  const pts = personPoints({ ...HEAD, x: 0, y: 0 });
  b += personHead({ ...HEAD, mood: 'surprised', x: hx - pts.head.x, y: hy - pts.head.y });
  // the duvet up to his chin, his hands holding it
  const chin = hy + head.r * 0.92;
  b += `<path d="M30 ${chin + 20} Q${w / 2} ${chin - 20} ${w - 30} ${chin + 20} L${w - 10} ${h} H10 Z" fill="#5ab0e0" stroke="${INK}" stroke-width="6"/>`;
  b += `<path d="M40 ${chin + 40} Q${w / 2} ${chin + 4} ${w - 40} ${chin + 40}" fill="none" stroke="#ffffff" stroke-width="10" opacity="0.6"/>`;
  for (let x = 90; x < w - 60; x += 110) b += `<circle cx="${x}" cy="${chin + 120 + (x % 3) * 30}" r="14" fill="#ffe98a" opacity="0.8"/>`;
  for (const s of [-1, 1]) b += `<ellipse cx="${hx + s * 150}" cy="${chin + 22}" rx="30" ry="22" fill="${SKIN}" stroke="${INK}" stroke-width="5"/>`;
  return p.svg(b);
}

function sleeping(p) {
  const head = headAt(p.level);
  const [hx, hy] = p.toPicture(head.x, head.y).map((v, i) => v + (i ? p.h / 2 : p.w / 2));
  const body = `<ellipse cx="${p.w / 2}" cy="${p.h / 2}" rx="${p.w / 2 - 2}" ry="${p.h / 2 - 2}" fill="${SKIN}"/>` + face('sleepy', { x: hx, y: hy, r: head.r });
  return p.svg(body);
}

function phone(p) {
  const { w, h } = p;
  const m = 18;
  let b = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="58" fill="#fff6c4" opacity="0.55"/>`;
  b += `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="46" fill="#2b2d3a" stroke="${INK}" stroke-width="6"/>`;
  b += `<rect x="${m + 14}" y="${m + 14}" width="${w - 2 * m - 28}" height="${h - 2 * m - 28}" rx="36" fill="#3a3d50"/>`;
  // the camera block and a sticker
  b += `<rect x="${m + 34}" y="${m + 34}" width="110" height="110" rx="28" fill="#23242f" stroke="${INK}" stroke-width="4"/>`;
  for (const [x, y] of [[m + 64, m + 64], [m + 114, m + 64], [m + 64, m + 114]]) b += `<circle cx="${x}" cy="${y}" r="18" fill="#11121a" stroke="#6f7390" stroke-width="5"/>`;
  b += `<circle cx="${m + 114}" cy="${m + 114}" r="8" fill="#fff6c4"/>`;
  b += `<path d="M${w / 2 - 40} ${h / 2 + 40} l30 -60 l20 40 l15 -20 l25 40 Z" fill="#f2a81d" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  // light spilling round its edges
  for (const [x, y, a] of [[6, h * 0.3, -1], [w - 6, h * 0.6, 1], [w * 0.5, h - 6, 0]]) b += `<path d="M${x} ${y} l${a * 30 || -20} ${a ? -20 : 28} M${x} ${y + 40} l${a * 34 || 20} ${a ? 0 : 28}" stroke="#fff6c4" stroke-width="6" stroke-linecap="round"/>`;
  return p.svg(b);
}

export default defineArt(21, {
  pictures: {
    bg0: { what: 'a bedroom at night: a dark blue wall, a window with the moon and stars, the floor', draw: bedroom },
    bg1: { what: 'the bed: headboard, pillow, the man\'s head wide awake, the duvet pulled to his chin', draw: bed },
    patchNode: { what: 'his sleeping face: closed eyes, a calm mouth, over the awake one', draw: sleeping },
    eraseNode1_img: { what: 'the big phone he holds over his face, seen from the back, light spilling round it', draw: phone },
    dozeNode: { what: 'a Z of sleep (shown at three sizes)', draw: (p) => p.svg(textPath('Z', { x: p.w / 2, y: p.h - 3, size: 36, fill: '#ffffff', stroke: INK, strokeWidth: 3, anchor: 'middle' })) },
  },
});
