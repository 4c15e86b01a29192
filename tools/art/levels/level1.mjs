// Level 1: the barber's. The man sits in the chair under a striped cape (the background); his
// head `touNode` is the kit's head with its face left bare, and his two faces lie over it. The
// bushy beard (the cover) runs from his sideburns, round his mouth and down over the cape, over
// the 3 x 3 cells from (-151, 0) to (89, 240); his eyes stay above it.
import { defineArt, at, ground, rect, pen, shape, INK, headAt, HAIR, figureFace, inked } from '../kit/index.mjs';

/** the guide hand, a finger pointing up, with the ink outline */
const guide = { what: 'the guide hand: a finger pointing up, ink-outlined', draw: (p) => p.svg(inked('backhand-index-pointing-up', 4, 2, p.w - 8, p.h - 9, { align: 'top' })) };

const S = 1.9; // the head's scale: radius 58 x 1.9 = 110
/** the head's centre in the level, and the faces' (their node's place) */
const head = (L) => {
  const t = L.node('touNode').place;
  return { x: t.x, y: t.y - 13.5 };
};

function shop(p) {
  let b = at(-360, 440, ground('shop', 0, -960, 720, 0, { line: 0.62, wall: '#cfe9f2', id: 'l1' }));
  // a big mirror behind the chair, a barber's pole, a shelf with bottles and scissors
  // the mirror: arched, in a gilt frame on the wall, the shop's lamp and far wall in its glass
  const arch = (i) => `M${-290 + i} 60 L${-290 + i} ${330 - i * 0.4} Q${-290 + i} ${424 - i} ${-200 + i * 0.2} ${424 - i} L${130 - i * 0.2} ${424 - i} Q${220 - i} ${424 - i} ${220 - i} ${330 - i * 0.4} L${220 - i} 60 Z`;
  b += shape(arch(0), '#e8c36a', { line: 5 }) + shape(arch(16), '#bfe3f0', { line: 3 });
  b += shape(`M-274 60 L-274 200 Q-120 240 204 180 L204 60 Z`, '#a9d3e4', { line: false });
  b += pen('M-60 400 V360', INK, 3) + shape('M-84 360 L-36 360 L-48 340 L-72 340 Z', '#ffe9a0', { line: 3 });
  b += pen('M-240 360 L-150 270 M-220 390 L-180 350 M150 320 L190 280', '#ffffff', 10, { opacity: 0.7 });
  b += rect(245, 100, 295, 380, '#ffffff', { r: 10 });
  for (let y = 110; y < 370; y += 44) b += shape(`M247 ${y} L293 ${y + 22} L293 ${y + 40} L247 ${y + 18} Z`, '#e8505b', { line: false });
  for (const [y, c] of /** @type {const} */ ([[100, '#4f7de8'], [380, '#4f7de8']])) b += rect(238, y - 14, 302, y + 14, c, { r: 8 });
  b += rect(200, -40, 340, -24, '#c48a52', { line: 3 });
  for (const [x, c, h] of /** @type {const} */ ([[220, '#7fd0ff', 60], [260, '#ff8fb3', 44], [300, '#9be07a', 52]])) b += rect(x - 12, -24, x + 12, -24 + h, c, { r: 6, line: 3 });
  // the chair and the man in his striped cape, up to the neck
  b += rect(-190, -430, 120, -380, '#5b5f6e', { r: 10, line: 5 }) + rect(-60, -380, 0, -300, '#8a8e9a');
  b += shape('M-250 -320 L180 -320 L190 -250 L-260 -250 Z', '#7a3f3f', { line: 5 });
  const { x, y } = head(p.level);
  b += rect(x - 36, y - 150, x + 36, y - 95, '#f4c09a');
  const cape = `M${x - 40} ${y - 120} Q${x - 230} ${y - 150} ${x - 250} ${y - 470} L${x + 250} ${y - 470} Q${x + 230} ${y - 150} ${x + 40} ${y - 120} Z`;
  b += `<clipPath id="cape">${shape(cape, '#000000', { line: false })}</clipPath>`;
  b += shape(cape, '#ffffff', { line: 5 });
  b += `<g clip-path="url(#cape)">`;
  for (let k = -280; k <= 280; k += 56) b += rect(x + k, y - 480, x + k + 26, y - 100, '#7fb8ff', { line: false });
  b += `</g>`;
  b += pen(cape, INK, 5);
  b += shape(`M${x - 46} ${y - 126} Q${x} ${y - 150} ${x + 46} ${y - 126} L${x + 40} ${y - 110} Q${x} ${y - 130} ${x - 40} ${y - 110} Z`, '#ffffff');
  return p.inLevel(b);
}

function bareHead(p) {
  const t = p.level.node('touNode').place;
  // drawn in the head's own space: its centre 13.5 below the node's
  const body = headAt(0, -13.5, S, { mood: 'none', hair: 'short', hairColor: HAIR.brown, skin: 'medium' });
  return p.inPicture(at(t.width / 2, p.h - t.height / 2, body));
}

/** A face over the bare head: drawn about the head's centre, which lies 13.5 below touNode's centre. */
function headFace(mood) {
  return (p) => {
    const e = p.level.node(p.file === 'expressionNode1' ? 'touNode/expressionNode1' : 'touNode/expressionNode2').place;
    // the head's centre in the face node's space (y down)
    const cx = p.w / 2 - e.x;
    const cy = p.h / 2 + (e.y + 13.5);
    return p.inPicture(figureFace(mood, { x: cx, y: p.h - cy, r: 58 * S }));
  };
}

function beard(p) {
  const { x, y } = head(p.level);
  const C = '#5a3320';
  // sideburns at the ears, round the mouth, down to a full bush over the cape
  let d = `M${x - 112} ${y + 10}`;
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI;
    const rx = 132;
    const ry = 240;
    const bump = i % 2 ? 0.94 : 1.04;
    pts.push([x + Math.cos(a) * rx * bump, y + 10 + Math.sin(a) * ry * bump]);
  }
  d += pts.map(([px, py]) => ` L${px} ${py}`).join('');
  d += ` L${x + 112} ${y + 10} L${x + 96} ${y - 18} Q${x + 60} ${y - 20} ${x + 40} ${y - 40} Q${x} ${y - 30} ${x - 40} ${y - 40} Q${x - 60} ${y - 20} ${x - 96} ${y - 18} Z`;
  let b = shape(d, C, { line: 5 });
  // curls and a moustache over the mouth
  for (const [dx, dy] of /** @type {const} */ ([[-80, -60], [-20, -110], [50, -80], [-60, -160], [20, -170], [80, -140], [-10, -210], [-90, -120], [90, -40]])) b += pen(`M${x + dx - 14} ${y + dy} q8 12 16 0 t16 0`, '#8a5a3a', 4);
  b += shape(`M${x} ${y - 40} C${x - 20} ${y - 22} ${x - 70} ${y - 24} ${x - 86} ${y - 58} C${x - 50} ${y - 52} ${x - 20} ${y - 58} ${x} ${y - 50} C${x + 20} ${y - 58} ${x + 50} ${y - 52} ${x + 86} ${y - 58} C${x + 70} ${y - 24} ${x + 20} ${y - 22} ${x} ${y - 40} Z`, '#6e3b22');
  return p.inLevel(b);
}

export default defineArt(1, {
  pictures: {
    bg1: { what: 'a barber\'s shop: an arched mirror in a gilt frame, a striped pole, a shelf of bottles; the man sits in the chair under a striped cape, up to his neck', draw: shop },
    touNode: { what: 'his head: the kit\'s head with short brown hair and a bare face', draw: bareHead },
    expressionNode1: { what: 'his face worried, under the beard', draw: headFace('sad') },
    expressionNode2: { what: 'his face beaming, clean-shaven', draw: headFace('glad') },
    eraseNode_img: { what: 'a huge bushy brown beard with a moustache, from his sideburns down over the cape', draw: beard },
    shouzhiNode: guide,
  },
});
