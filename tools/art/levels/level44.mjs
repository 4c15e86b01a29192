// Level 44: a man on a park bench reads a newspaper held up before his face. The whole scene
// is the picture of the free cover `eraseNode` (a patch of the park around him), with two holes
// in the page where the printed woman's eyes are; her eyes are the cover `eraseNode1`. Behind the
// page, in bg1, sits the detective himself (face, hat, coat), and behind the holes his own eyes
// (`yanJIngNode1`, `yanJIngNode2`) wait to look around.
import { defineArt, spot, rect, groundInLevel, shape, ellipse, circle, INK, pen, group, text } from '../kit/index.mjs';

const PARK = { line: 0.5 };
const PAGE = { x0: -170, x1: 170, y0: -90, y1: 262 };
/** the holes in the page, a little wider than the eyes behind them, so the eyes can look left */
const holes = (p) => ['yanJIngNode/yanJIngNode1', 'yanJIngNode/yanJIngNode2'].map((n) => {
  const e = spot(p, n);
  return { x: e.x - 8, y: e.y + 2, rx: 28, ry: 16 };
});
const WOMAN = { x: 0, y: 128 };

function bench() {
  let b = rect(-250, -146, 250, -120, '#b5763c', { r: 8 }) + rect(-250, -62, 250, -40, '#b5763c', { r: 8 }) + rect(-250, -100, 250, -78, '#b5763c', { r: 8 });
  for (const x of [-220, 200]) b += rect(x, -266, x + 20, -146, '#6b4a2e', { line: 3.5 });
  return b;
}

function detective(p) {
  let b = groundInLevel('park', PARK) + bench();
  // coat, face and hat behind the page
  b += shape('M-150 -120 Q-160 60 -90 90 L90 90 Q160 60 150 -120 Z', '#b08a5a');
  b += ellipse(0, 150, 112, 96, '#d9a27c');
  b += shape('M-20 130 Q0 100 20 130 Q0 122 -20 130', '#e0a078', { line: 3 });
  b += shape('M-50 96 Q0 110 50 96 Q30 84 0 94 Q-30 84 -50 96 Z', '#5a3320', { line: 3 });
  b += shape('M-150 196 Q0 220 150 196 L150 180 Q0 200 -150 180 Z', '#6b5640');
  b += shape('M-96 196 Q-100 290 0 292 Q100 290 96 196 Z', '#6b5640') + rect(-96, 200, 96, 214, '#3b2a20', { line: false });
  // the page casts its shadow on his face: through the holes one sees dark, and his eyes
  for (const e of holes(p)) b += ellipse(e.x, e.y, e.rx + 8, e.ry + 8, '#2a1e18', { line: false });
  return p.inLevel(b);
}

function eye(p) {
  return p.inPicture(circle(p.w / 2, p.h / 2, p.w / 2 - 2, '#ffffff', { line: 2.5 }) + circle(p.w / 2, p.h / 2 - 1, 7, INK, { line: false }) + circle(p.w / 2 + 2.5, p.h / 2 + 2, 2.4, '#ffffff', { line: false }));
}

/** The printed woman's face on the page (level space): skin, hair, brows, nose, smile; her eyes are the cover's. */
function portrait({ withEyes }) {
  const { x, y } = WOMAN;
  let b = `<clipPath id="photo44">${rect(x - 120, y - 92, x + 120, y + 96, '#000000', { r: 8, line: false })}</clipPath>`;
  b += `<g clip-path="url(#photo44)">${rect(x - 120, y - 92, x + 120, y + 96, '#d8e6f0', { line: false })}`;
  b += shape(`M${x - 110} ${y - 100} Q${x - 120} ${y + 110} ${x} ${y + 112} Q${x + 120} ${y + 110} ${x + 110} ${y - 100} Z`, '#5a3a28', { line: 3 });
  b += ellipse(x, y + 4, 92, 100, '#f7d2b8', { line: 3.5 });
  b += shape(`M${x - 92} ${y + 30} Q${x - 60} ${y + 110} ${x + 10} ${y + 96} Q${x + 70} ${y + 100} ${x + 94} ${y + 26} Q${x + 40} ${y + 70} ${x - 92} ${y + 30} Z`, '#5a3a28', { line: 3 });
  b += pen(`M${x - 72} ${y + 40} Q${x - 50} ${y + 50} ${x - 28} ${y + 40} M${x + 28} ${y + 40} Q${x + 50} ${y + 50} ${x + 72} ${y + 40}`, '#5a3a28', 5);
  b += pen(`M${x} ${y + 4} Q${x - 6} ${y - 14} ${x + 4} ${y - 16}`, '#c98a6a', 3.5);
  b += shape(`M${x - 30} ${y - 40} Q${x} ${y - 62} ${x + 30} ${y - 40} Q${x} ${y - 48} ${x - 30} ${y - 40} Z`, '#e0506a', { line: 2.5 });
  if (withEyes) {
    for (const dx of [-50, 50]) {
      b += ellipse(x + dx, y + 20, 22, 12, '#ffffff', { line: 2.5 }) + circle(x + dx, y + 20, 8, '#4a6fa8', { line: false }) + circle(x + dx, y + 20, 4, INK, { line: false });
      b += pen(`M${x + dx - 24} ${y + 24} Q${x + dx} ${y + 36} ${x + dx + 24} ${y + 24} M${x + dx - 20} ${y + 30} l-6 -6 M${x + dx + 20} ${y + 30} l6 -6`, INK, 3);
    }
  }
  return b + '</g>';
}

function scene(p) {
  const h = holes(p);
  let b = groundInLevel('park', PARK) + bench();
  // legs and shoes under the page, the hat's crown above it
  b += rect(-70, -236, -20, -86, '#4a4f6a', { r: 10 }) + rect(20, -236, 70, -86, '#4a4f6a', { r: 10 });
  b += ellipse(-50, -238, 40, 16, '#3b2a20', { line: 3.5 }) + ellipse(50, -238, 40, 16, '#3b2a20', { line: 3.5 });
  b += shape('M-96 262 Q-100 300 0 302 Q100 300 96 262 Z', '#6b5640');
  // the page, its holes cut out
  const { x0, x1, y0, y1 } = PAGE;
  const cut = h.map((e) => `M${e.x - e.rx} ${e.y} a${e.rx} ${e.ry} 0 1 1 ${2 * e.rx} 0 a${e.rx} ${e.ry} 0 1 1 ${-2 * e.rx} 0 Z`).join(' ');
  b += shape(`M${x0} ${y1} H${x1} V${y0} H${x0} Z ${cut}`, '#f4f1e8', { attrs: 'fill-rule="evenodd"' });
  b += pen(`M0 ${y1} V${y0}`, '#d8d2c2', 3);
  b += `<clipPath id="page44">${rect(x0, y0, x1, y1, '#000000', { line: false })}</clipPath>${group(portrait({ withEyes: false }), { attrs: 'clip-path="url(#page44)"' })}`;
  b += text('DAILY NEWS', 0, y1 - 30, { size: 26, fill: INK, anchor: 'middle' });
  for (let y = y0 + 20; y < WOMAN.y - 100; y += 16) for (const [a, c] of [[x0 + 14, -10], [10, x1 - 14]]) b += rect(a, y - 7, c, y, '#b8b2a2', { r: 3.5, line: false });
  // the hands holding its edges
  for (const x of [x0, x1]) b += ellipse(x, 60, 20, 24, '#f4c09a');
  // the holes go through everything
  const mask = `<mask id="holes44" maskUnits="userSpaceOnUse" x="-400" y="-500" width="800" height="1000">${rect(-400, -500, 400, 500, '#ffffff', { line: false })}${h.map((e) => ellipse(e.x, e.y, e.rx, e.ry, '#000000', { line: false })).join('')}</mask>`;
  // the holes' rims: cut paper, a torn lighter edge round the dark
  const rim = (e) => {
    const pts = [];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const k = i % 2 ? 1.16 : 1.04;
      pts.push(`${i ? 'L' : 'M'}${(e.x + Math.cos(a) * e.rx * k).toFixed(1)} ${(e.y + Math.sin(a) * e.ry * k).toFixed(1)}`);
    }
    return shape(pts.join(' ') + ' Z', 'none', { line: { color: '#c9c1ad', width: 4 } }) + ellipse(e.x, e.y, e.rx, e.ry, 'none', { line: 3 });
  };
  return p.inLevel(mask + group(b, { attrs: 'mask="url(#holes44)"' }) + h.map(rim).join(''));
}

export default defineArt(44, {
  pictures: {
    bg1: { what: 'the park and its bench, with the detective behind where the page is: face in the page\'s shadow, moustache, hat and coat (his eyes are their own nodes)', draw: detective },
    yanJIngNode: { what: 'one of the detective\'s eyes: a white eyeball with a dark pupil', draw: eye },
    eraseNode_img: { what: 'the man on the bench behind a DAILY NEWS page with a woman\'s photo, two holes where her eyes are; his legs, hands and hat show around it', edge: 'the park round the page runs on into the same park drawn beneath it', draw: scene },
    eraseNode1_img: { what: 'the printed woman\'s eyes and brows, over the holes', edge: 'a patch of the printed page, matching the print round it', draw: (p) => p.inLevel(portrait({ withEyes: true })) },
  },
});
