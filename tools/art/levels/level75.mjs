// Level 75: a snowy schoolyard with a chalkboard that reads "1 3 + 5 =", and a big snowman
// standing on the answer. The player wipes the stray 1 and the snowman: under the snowman the
// answer 8 is stamped into the snow, and at the win "3 + 5 =" closes up to the left.
import { defineArt, circle, pen, ellipse, INK, shape, rect, cloud, text, at, praiseStar } from '../kit/index.mjs';

const CHALK = '#fdfdf5';

/** The 8 stamped into the snow: two pink rings, their ink outlines first so they join cleanly. */
const eight = (x, low, r1, high, r2) =>
  circle(x, low, r1, 'none', { line: { color: INK, width: 34 } }) + circle(x, high, r2, 'none', { line: { color: INK, width: 32 } }) +
  circle(x, low, r1, 'none', { line: { color: '#ff6b8a', width: 26 } }) + circle(x, high, r2, 'none', { line: { color: '#ff6b8a', width: 24 } });

/** A fir tree heavy with snow, standing on (x, y). */
function fir(x, y, k) {
  let b = rect(-8, 0, 8, 24, '#8a5a36', { line: 3 });
  for (const [w, y0, h] of /** @type {const} */ ([[62, 20, 56], [50, 56, 52], [36, 92, 46]])) b += shape(`M${-w} ${y0} L0 ${y0 + h + 20} L${w} ${y0} Z`, '#3f8f5a', { line: 3.5 }) + shape(`M${-w + 6} ${y0 + 4} Q0 ${y0 + 16} ${w - 6} ${y0 + 4} L${w * 0.5} ${y0 + h * 0.5} Q0 ${y0 + h * 0.62} ${-w * 0.5} ${y0 + h * 0.5} Z`, '#ffffff', { line: false, opacity: 0.9 });
  return at(x, y, b, { scale: k });
}

/** The school at the back of the yard, its roof under snow. */
function school() {
  let b = rect(-90, 0, 90, 110, '#e89a6a', { line: 4 });
  b += shape('M-104 106 L0 170 L104 106 Z', '#b5483a', { line: 4 }) + shape('M-100 108 Q0 150 100 108 L86 118 Q0 156 -86 118 Z', '#ffffff', { line: false });
  for (const x of [-60, 36]) b += rect(x, 52, x + 26, 82, '#bfe3ff', { line: 3 });
  b += rect(-16, 0, 16, 50, '#8a5a36', { line: 3 }) + circle(0, 138, 12, '#fff6e0', { line: 3 });
  return b;
}

/** A red sled left in the snow. */
const sled = () => shape('M-60 20 L50 20 Q66 20 66 34 L-60 34 Z', '#e84a4a', { line: 3.5 }) + pen('M-50 20 L-50 6 M40 20 L40 6 M-70 6 L56 6 Q72 6 74 16', INK, 5);

function snowman() {
  let b = '';
  const ball = (y, r) => circle(0, y, r, '#ffffff', { line: 5 }) + pen(`M${-r * 0.6} ${y - r * 0.4} Q0 ${y - r * 0.85} ${r * 0.6} ${y - r * 0.45}`, '#cfe3f2', 8);
  b += ellipse(0, -252, 150, 14, '#b9d4ea', { line: false });
  // stick arms
  b += pen('M-70 50 L-175 120 M-146 100 L-178 96 M70 50 L178 126 M150 106 L156 146', '#7d4a22', 9);
  b += ball(-148, 112) + ball(34, 86) + ball(172, 58);
  // buttons, scarf, face, hat
  for (const y of [70, 34, -2]) b += circle(0, y, 8, INK, { line: false });
  b += shape('M-56 128 Q0 110 56 128 L54 112 Q0 94 -54 112 Z', '#e84a4a');
  b += shape('M24 116 L40 64 L62 70 L48 116 Z', '#e84a4a');
  b += circle(-20, 186, 7, INK, { line: false }) + circle(20, 186, 7, INK, { line: false });
  b += shape('M0 176 L50 168 L0 162 Z', '#ff8a1f', { line: 3 });
  b += pen('M-18 152 Q0 144 18 152', INK, 4);
  b += rect(-54, 222, 54, 234, '#2e2e3a', { r: 4, line: 3 }) + rect(-34, 230, 34, 264, '#2e2e3a', { r: 4, line: 3 }) + rect(-34, 232, 34, 240, '#e84a4a', { line: false });
  return b;
}

export default defineArt(75, {
  pictures: {
    bg1: {
      what: 'a snowy schoolyard: a green chalkboard on posts at the top, the school, snowy firs, a fence and a sled, and the answer 8 stamped into the snow as two stacked rings',
      draw: (p) => {
        const L = p.level;
        const sum = L.node('shuZiNode').place;
        const one = L.node('eraseNode1').place;
        const man = L.node('eraseNode').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        const ground = Y(140);
        let b = `<linearGradient id="sky75" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fc9ec"/><stop offset="1" stop-color="#e6f2fb"/></linearGradient>`;
        b += rect(0, p.h - ground, p.w, p.h, 'url(#sky75)', { line: false }) + cloud(110, p.h - 60, 0.8) + cloud(620, p.h - 90, 0.7);
        const hill = `M0 ${p.h - ground} Q${p.w / 3} ${p.h - ground + 50} ${p.w * 0.6} ${p.h - ground + 20} T${p.w} ${p.h - ground + 30}`;
        b += shape(`${hill} V0 H0 Z`, '#f4f9fd', { line: false }) + pen(hill, '#b9d4ea', 4);
        // the schoolyard round it: the school at the back, snowy firs, a fence, a sled
        const lv = (x, y) => /** @type {[number, number]} */ ([p.w / 2 + x, p.h / 2 + y]);
        b += at(...lv(-250, 176), school());
        b += fir(...lv(300, 150), 1) + fir(...lv(250, 130), 0.7) + fir(...lv(-330, 120), 0.8);
        for (let x = -350; x <= 350; x += 44) if (x < -150 || x > 170) b += rect(lv(x, 0)[0] - 5, lv(0, 92)[1], lv(x, 0)[0] + 5, lv(0, 140)[1], '#c98f5a', { r: 3, line: 3 });
        b += rect(0, lv(0, 110)[1], lv(-150, 0)[0], lv(0, 120)[1], '#c98f5a', { line: 3 }) + rect(lv(170, 0)[0], lv(0, 110)[1], p.w, lv(0, 120)[1], '#c98f5a', { line: 3 });
        b += at(...lv(250, -340), sled());
        for (const [x, y] of /** @type {const} */ ([[-250, -240], [-220, -300], [-250, -360], [-220, -420]])) b += ellipse(...lv(x, y), 9, 5, '#dbe8f4', { line: false });
        for (const [x, y] of /** @type {const} */ ([[60, 60], [200, 30], [330, 80], [470, 40], [640, 70], [90, 300], [650, 340], [120, 520], [610, 560]])) b += circle(x, p.h - y, 5, '#ffffff', { line: false });
        // the chalkboard on two posts, round the whole sum
        const bx0 = X(one.x) - 70;
        const bx1 = X(sum.x + sum.width / 2) + 40;
        const by = Y(sum.y) - 100;
        for (const x of [bx0 + 40, bx1 - 40]) b += rect(x - 10, p.h - ground - 20, x + 10, p.h - by - 150, '#8a5a36');
        b += rect(bx0, p.h - by - 200, bx1, p.h - by, '#9a6238', { r: 14, line: 5 }) + rect(bx0 + 14, p.h - by - 186, bx1 - 14, p.h - by - 14, '#2f6b4f', { r: 6, line: false });
        b += pen(`M${bx0 + 10} ${p.h - by - 4} Q${(bx0 + bx1) / 2} ${p.h - by + 16} ${bx1 - 10} ${p.h - by - 4}`, '#ffffff', 12);
        // the answer in the snow, where the snowman stands
        // an 8 of two stacked rings, each ring inside a snowball of the snowman that stands on it
        const [cx, cy] = [X(man.x), p.h / 2 + man.y];
        b += eight(cx, cy - 146, 86, cy + 24, 62);
        return p.inPicture(b);
      },
    },
    shuZiNode: { what: 'the rest of the sum in chalk: "3 + 5 ="', draw: (p) => p.inPicture(text('3 + 5 =', p.w / 2, p.h * 0.22, { size: 104, anchor: 'middle', maxWidth: p.w - 10, fill: CHALK })) },
    eraseNode1_img: { what: 'the stray digit 1 in chalk at the front of the sum', draw: (p) => p.inPicture(text('1', p.w / 2, p.h * 0.17, { size: 124, anchor: 'middle', fill: CHALK })) },
    eraseNode_img: { what: 'a big snowman with a hat, a scarf and stick arms, standing on the answer', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, snowman())) },
    effectsNode: praiseStar,
  },
  notes: 'The two invisible covers lie on the snowman`s upper and lower balls; the answer is part of the ground under it.',
});
