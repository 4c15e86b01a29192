// Level 44: a man on a park bench reads a newspaper held up before his face. The whole scene
// is the picture of the free cover `eraseNode` (a patch of the park around him), with two holes
// in the page where the printed woman's eyes are; her eyes are the cover `eraseNode1`. Behind the
// page, in bg1, sits the detective himself (face, hat, coat), and behind the holes his own eyes
// (`yanJIngNode1`, `yanJIngNode2`) wait to look around.
import { defineArt, textPath } from '../kit/index.mjs';
import { INK, P, circle, ellipse, groundInLevel, rect, shape, spot, stroke } from './shared-42-55.mjs';

const PARK = { line: 0.5 };
const PAGE = { x0: -170, x1: 170, y0: -90, y1: 262 };
/** the holes in the page, a little wider than the eyes behind them, so the eyes can look left */
const holes = (p) => ['yanJIngNode/yanJIngNode1', 'yanJIngNode/yanJIngNode2'].map((n) => {
  const e = spot(p, n);
  return { x: e.x - 8, y: e.y + 2, rx: 28, ry: 16 };
});
const WOMAN = { x: 0, y: 128 };

function bench() {
  let b = rect(-250, 120, 500, 26, '#b5763c', { r: 8, sw: 4 }) + rect(-250, 40, 500, 22, '#b5763c', { r: 8, sw: 4 }) + rect(-250, 78, 500, 22, '#b5763c', { r: 8, sw: 4 });
  for (const x of [-220, 200]) b += rect(x, 146, 20, 120, '#6b4a2e', { sw: 3.5 });
  return b;
}

function detective(p) {
  let b = groundInLevel('park', PARK) + bench();
  // coat, face and hat behind the page
  b += shape(`M${P(-150, -120)} Q${P(-160, 60)} ${P(-90, 90)} L${P(90, 90)} Q${P(160, 60)} ${P(150, -120)} Z`, '#b08a5a', 4);
  b += ellipse(0, -150, 112, 96, '#d9a27c', 4);
  b += shape(`M${P(-20, 130)} Q${P(0, 100)} ${P(20, 130)} Q${P(0, 122)} ${P(-20, 130)}`, '#e0a078', 3);
  b += shape(`M${P(-50, 96)} Q${P(0, 110)} ${P(50, 96)} Q${P(30, 84)} ${P(0, 94)} Q${P(-30, 84)} ${P(-50, 96)} Z`, '#5a3320', 3);
  b += shape(`M${P(-150, 196)} Q${P(0, 220)} ${P(150, 196)} L${P(150, 180)} Q${P(0, 200)} ${P(-150, 180)} Z`, '#6b5640', 4);
  b += shape(`M${P(-96, 196)} Q${P(-100, 290)} ${P(0, 292)} Q${P(100, 290)} ${P(96, 196)} Z`, '#6b5640', 4) + `<rect x="-96" y="-214" width="192" height="14" fill="#3b2a20"/>`;
  return p.inLevel(b);
}

function eye(p) {
  return p.svg(circle(p.w / 2, p.h / 2, p.w / 2 - 2, '#ffffff', 2.5) + `<circle cx="${p.w / 2}" cy="${p.h / 2 + 1}" r="7" fill="${INK}"/><circle cx="${p.w / 2 + 2.5}" cy="${p.h / 2 - 2}" r="2.4" fill="#ffffff"/>`);
}

/** The printed woman's face on the page (level space): skin, hair, brows, nose, smile; her eyes are the cover's. */
function portrait({ withEyes }) {
  const { x, y } = WOMAN;
  let b = `<clipPath id="photo44"><rect x="${x - 120}" y="${-(y + 96)}" width="240" height="188" rx="8"/></clipPath>`;
  b += `<g clip-path="url(#photo44)"><rect x="${x - 120}" y="${-(y + 96)}" width="240" height="188" fill="#d8e6f0"/>`;
  b += shape(`M${P(x - 110, y - 100)} Q${P(x - 120, y + 110)} ${P(x, y + 112)} Q${P(x + 120, y + 110)} ${P(x + 110, y - 100)} Z`, '#5a3a28', 3);
  b += ellipse(x, -(y + 4), 92, 100, '#f7d2b8', 3.5);
  b += shape(`M${P(x - 92, y + 30)} Q${P(x - 60, y + 110)} ${P(x + 10, y + 96)} Q${P(x + 70, y + 100)} ${P(x + 94, y + 26)} Q${P(x + 40, y + 70)} ${P(x - 92, y + 30)} Z`, '#5a3a28', 3);
  b += stroke(`M${P(x - 72, y + 40)} Q${P(x - 50, y + 50)} ${P(x - 28, y + 40)} M${P(x + 28, y + 40)} Q${P(x + 50, y + 50)} ${P(x + 72, y + 40)}`, '#5a3a28', 5);
  b += stroke(`M${P(x, y + 4)} Q${P(x - 6, y - 14)} ${P(x + 4, y - 16)}`, '#c98a6a', 3.5);
  b += shape(`M${P(x - 30, y - 40)} Q${P(x, y - 62)} ${P(x + 30, y - 40)} Q${P(x, y - 48)} ${P(x - 30, y - 40)} Z`, '#e0506a', 2.5);
  if (withEyes) {
    for (const dx of [-50, 50]) {
      b += ellipse(x + dx, -(y + 20), 22, 12, '#ffffff', 2.5) + `<circle cx="${x + dx}" cy="${-(y + 20)}" r="8" fill="#4a6fa8"/><circle cx="${x + dx}" cy="${-(y + 20)}" r="4" fill="${INK}"/>`;
      b += stroke(`M${P(x + dx - 24, y + 24)} Q${P(x + dx, y + 36)} ${P(x + dx + 24, y + 24)} M${P(x + dx - 20, y + 30)} l-6 6 M${P(x + dx + 20, y + 30)} l6 6`, INK, 3);
    }
  }
  return b + '</g>';
}

function scene(p) {
  const h = holes(p);
  let b = groundInLevel('park', PARK) + bench();
  // legs and shoes under the page, the hat's crown above it
  b += rect(-70, 86, 50, 150, '#4a4f6a', { r: 10, sw: 4 }) + rect(20, 86, 50, 150, '#4a4f6a', { r: 10, sw: 4 });
  b += ellipse(-50, 238, 40, 16, '#3b2a20', 3.5) + ellipse(50, 238, 40, 16, '#3b2a20', 3.5);
  b += shape(`M${P(-96, 262)} Q${P(-100, 300)} ${P(0, 302)} Q${P(100, 300)} ${P(96, 262)} Z`, '#6b5640', 4);
  // the page, its holes cut out
  const { x0, x1, y0, y1 } = PAGE;
  const cut = h.map((e) => `M${e.x - e.rx} ${-e.y} a${e.rx} ${e.ry} 0 1 0 ${2 * e.rx} 0 a${e.rx} ${e.ry} 0 1 0 ${-2 * e.rx} 0 Z`).join(' ');
  b += `<path d="M${x0} ${-y1} H${x1} V${-y0} H${x0} Z ${cut}" fill="#f4f1e8" fill-rule="evenodd" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M0 ${-y1} V${-y0}" stroke="#d8d2c2" stroke-width="3"/>`;
  b += `<clipPath id="page44"><rect x="${x0}" y="${-y1}" width="${x1 - x0}" height="${y1 - y0}"/></clipPath><g clip-path="url(#page44)">${portrait({ withEyes: false })}</g>`;
  b += textPath('DAILY NEWS', { x: 0, y: -(y1 - 30), size: 26, fill: INK, anchor: 'middle' });
  for (let y = y0 + 20; y < WOMAN.y - 100; y += 16) for (const [a, c] of [[x0 + 14, -10], [10, x1 - 14]]) b += `<rect x="${a}" y="${-y}" width="${c - a}" height="7" rx="3.5" fill="#b8b2a2"/>`;
  // the hands holding its edges
  for (const x of [x0, x1]) b += ellipse(x, -60, 20, 24, '#f4c09a', 4);
  // the holes go through everything
  const mask = `<mask id="holes44" maskUnits="userSpaceOnUse" x="-400" y="-500" width="800" height="1000"><rect x="-400" y="-500" width="800" height="1000" fill="#ffffff"/>${h.map((e) => `<ellipse cx="${e.x}" cy="${-e.y}" rx="${e.rx}" ry="${e.ry}" fill="#000000"/>`).join('')}</mask>`;
  return p.inLevel(`${mask}<g mask="url(#holes44)">${b}</g>` + h.map((e) => `<ellipse cx="${e.x}" cy="${-e.y}" rx="${e.rx}" ry="${e.ry}" fill="none" stroke="${INK}" stroke-width="3"/>`).join(''));
}

export default defineArt(44, {
  pictures: {
    bg1: { what: 'the park and its bench, with the detective behind where the page is: face, moustache, hat and coat (his eyes are their own nodes)', draw: detective },
    yanJIngNode: { what: 'one of the detective\'s eyes: a white eyeball with a dark pupil', draw: eye },
    eraseNode_img: { what: 'the man on the bench behind a DAILY NEWS page with a woman\'s photo, two holes where her eyes are; his legs, hands and hat show around it', draw: scene },
    eraseNode1_img: { what: 'the printed woman\'s eyes and brows, over the holes', draw: (p) => p.inLevel(portrait({ withEyes: true })) },
  },
});
