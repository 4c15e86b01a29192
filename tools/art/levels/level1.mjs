// Level 1: the barber's. The man sits in the chair under a striped cape (the background); his
// head `touNode` is the kit's head with its face left bare, and his two faces lie over it. The
// bushy beard (the cover) runs from his sideburns, round his mouth and down over the cape, over
// the 3 x 3 cells from (-151, 0) to (89, 240); his eyes stay above it.
import { defineArt, background, face, guideHand, HAIR } from '../kit/index.mjs';
import { INK, pt, rect, shape, oval, stroke, kitHead, sparkle } from './batch1-13.mjs';

const S = 1.9; // the head's scale: radius 58 x 1.9 = 110
/** the head's centre in the level, and the faces' (their node's place) */
const head = (L) => {
  const t = L.node('touNode').place;
  return { x: t.x, y: t.y - 13.5 };
};

function shop(p) {
  let b = `<g transform="translate(-360 ${-440})">${background('shop', 720, 960, { line: 0.62, wall: '#cfe9f2', id: 'l1-' })}</g>`;
  // a big mirror behind the chair, a barber's pole, a shelf with bottles and scissors
  b += rect(-250, 60, 180, 410, '#f6f1e6', `stroke="${INK}" stroke-width="5" rx="24"`) + rect(-232, 78, 162, 392, '#bfe3f0', `stroke="${INK}" stroke-width="3" rx="16"`);
  b += stroke(`M${pt(-200, 370)} L${pt(-120, 290)} M${pt(-170, 380)} L${pt(-140, 350)}`, '#ffffff', 10, 'opacity="0.6"');
  b += rect(245, 100, 295, 380, '#ffffff', `stroke="${INK}" stroke-width="4" rx="10"`);
  for (let y = 110; y < 370; y += 44) b += shape(`M${pt(247, y)} L${pt(293, y + 22)} L${pt(293, y + 40)} L${pt(247, y + 18)} Z`, '#e8505b', 0);
  for (const [y, c] of [[100, '#4f7de8'], [380, '#4f7de8']]) b += rect(238, y - 14, 302, y + 14, c, `stroke="${INK}" stroke-width="4" rx="8"`);
  b += rect(200, -40, 340, -24, '#c48a52', `stroke="${INK}" stroke-width="3"`);
  for (const [x, c, h] of [[220, '#7fd0ff', 60], [260, '#ff8fb3', 44], [300, '#9be07a', 52]]) b += rect(x - 12, -24, x + 12, -24 + h, c, `stroke="${INK}" stroke-width="3" rx="6"`);
  // the chair and the man in his striped cape, up to the neck
  b += rect(-190, -430, 120, -380, '#5b5f6e', `stroke="${INK}" stroke-width="5" rx="10"`) + rect(-60, -380, 0, -300, '#8a8e9a', `stroke="${INK}" stroke-width="4"`);
  b += shape(`M${pt(-250, -320)} L${pt(180, -320)} L${pt(190, -250)} L${pt(-260, -250)} Z`, '#7a3f3f', 5);
  const { x, y } = head(p.level);
  b += rect(x - 36, y - 150, x + 36, y - 95, '#f4c09a', `stroke="${INK}" stroke-width="4"`);
  const cape = `M${pt(x - 40, y - 120)} Q${pt(x - 230, y - 150)} ${pt(x - 250, y - 470)} L${pt(x + 250, y - 470)} Q${pt(x + 230, y - 150)} ${pt(x + 40, y - 120)} Z`;
  b += `<clipPath id="cape"><path d="${cape}"/></clipPath>`;
  b += shape(cape, '#ffffff', 5);
  b += `<g clip-path="url(#cape)">`;
  for (let k = -280; k <= 280; k += 56) b += rect(x + k, y - 480, x + k + 26, y - 100, '#7fb8ff');
  b += `</g>`;
  b += shape(cape, 'none', 5);
  b += shape(`M${pt(x - 46, y - 126)} Q${pt(x, y - 150)} ${pt(x + 46, y - 126)} L${pt(x + 40, y - 110)} Q${pt(x, y - 130)} ${pt(x - 40, y - 110)} Z`, '#ffffff', 4);
  return p.inLevel(b);
}

function bareHead(p) {
  const t = p.level.node('touNode').place;
  // drawn in the head's own space: its centre 13.5 below the node's
  const body = kitHead(0, -13.5, S, { mood: 'none', hair: 'short', hairColor: HAIR.brown, skin: 'medium' });
  return p.svg(`<g transform="translate(${t.width / 2} ${t.height / 2})">${body}</g>`);
}

/** A face over the bare head: drawn about the head's centre, which lies 13.5 below touNode's centre. */
function headFace(mood) {
  return (p) => {
    const e = p.level.node(p.file === 'expressionNode1' ? 'touNode/expressionNode1' : 'touNode/expressionNode2').place;
    // the head's centre in the face node's space (y down)
    const cx = p.w / 2 - e.x;
    const cy = p.h / 2 + (e.y + 13.5);
    return p.svg(face(mood, { x: cx, y: cy, r: 58 * S, skin: '#f4c09a' }));
  };
}

function beard(p) {
  const { x, y } = head(p.level);
  const C = '#5a3320';
  // sideburns at the ears, round the mouth, down to a full bush over the cape
  let d = `M${pt(x - 112, y + 10)}`;
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI;
    const rx = 132;
    const ry = 240;
    const bump = i % 2 ? 0.94 : 1.04;
    pts.push([x + Math.cos(a) * rx * bump, y + 10 + Math.sin(a) * ry * bump]);
  }
  d += pts.map(([px, py]) => ` L${pt(px, py)}`).join('');
  d += ` L${pt(x + 112, y + 10)} L${pt(x + 96, y - 18)} Q${pt(x + 60, y - 20)} ${pt(x + 40, y - 40)} Q${pt(x, y - 30)} ${pt(x - 40, y - 40)} Q${pt(x - 60, y - 20)} ${pt(x - 96, y - 18)} Z`;
  let b = shape(d, C, 5);
  // curls and a moustache over the mouth
  for (const [dx, dy] of [[-80, -60], [-20, -110], [50, -80], [-60, -160], [20, -170], [80, -140], [-10, -210], [-90, -120], [90, -40]]) b += stroke(`M${pt(x + dx - 14, y + dy)} q8 -12 16 0 t16 0`, '#8a5a3a', 4);
  b += shape(`M${pt(x, y - 40)} C${pt(x - 20, y - 22)} ${pt(x - 70, y - 24)} ${pt(x - 86, y - 58)} C${pt(x - 50, y - 52)} ${pt(x - 20, y - 58)} ${pt(x, y - 50)} C${pt(x + 20, y - 58)} ${pt(x + 50, y - 52)} ${pt(x + 86, y - 58)} C${pt(x + 70, y - 24)} ${pt(x + 20, y - 22)} ${pt(x, y - 40)} Z`, '#6e3b22', 4);
  return p.inLevel(b);
}

export default defineArt(1, {
  pictures: {
    bg1: { what: 'a barber\'s shop: a mirror, a striped pole, a shelf of bottles; the man sits in the chair under a striped cape, up to his neck', draw: shop },
    touNode: { what: 'his head: the kit\'s head with short brown hair and a bare face', draw: bareHead },
    expressionNode1: { what: 'his face worried, under the beard', draw: headFace('sad') },
    expressionNode2: { what: 'his face beaming, clean-shaven', draw: headFace('glad') },
    eraseNode_img: { what: 'a huge bushy brown beard with a moustache, from his sideburns down over the cape', draw: beard },
    shouzhiNode: guideHand,
  },
});
