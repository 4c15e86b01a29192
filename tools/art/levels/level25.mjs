// Level 25: a fortune teller's tent. On the table stands a misty crystal ball; behind it, in
// the table's picture, a round glass bowl of water, so wiping the ball shows the bowl and the
// fish in it. A ginger cat on the shelf above eyes the ball. At the win the fish wriggles and
// splashes (its clip moves the fish and the two splashes).
import { defineArt, ICON_BOX, rect, shape, pen, INK, ellipse, circle, inkedIcon, turn, praiseStar, smooth } from '../kit/index.mjs';

Object.assign(ICON_BOX, { cat: [2, 3, 28, 27] });

function tent(p) {
  const { w, h } = p;
  const yOf = (levelY) => h / 2 - levelY;
  let b = rect(0, 0, w, h, '#4b2a6b', { line: false });
  // drapes
  for (let x = -40; x < w; x += 120) b += shape(`M${x} ${h} Q${x + 60} ${h / 2} ${x} 0 H${x + 120} Q${x + 60} ${h / 2} ${x + 120} ${h} Z`, (x / 120) % 2 ? '#5a3380' : '#633a8c', { line: false });
  b += shape(`M0 ${h} H${w} V${h - 60} Q${w * 0.75} ${h - 130} ${w / 2} ${h - 60} Q${w * 0.25} ${h - 130} 0 ${h - 60} Z`, '#8c4fb8', { line: 5 });
  for (const [x, y, r] of [[90, 200, 12], [620, 160, 16], [560, 420, 9], [130, 480, 10], [660, 620, 12], [60, 700, 8]]) {
    b += shape(`M${x} ${h - y + r} Q${x} ${h - y} ${x + r} ${h - y} Q${x} ${h - y} ${x} ${h - y - r} Q${x} ${h - y} ${x - r} ${h - y} Q${x} ${h - y} ${x} ${h - y + r} Z`, '#ffd95a', { line: false });
  }
  // the shelf the cat sits on
  const sy = yOf(225);
  b += rect(w / 2 - 150, h - sy - 22, w / 2 + 150, h - sy, '#a0693f', { r: 6, line: 5 });
  b += pen(`M${w / 2 - 120} ${h - sy - 22} l20 -40 M${w / 2 + 120} ${h - sy - 22} l-20 -40`, INK, 8);
  b += rect(w / 2 + 70, h - sy, w / 2 + 104, h - sy + 60, '#3fb0a0', { r: 6 }) + rect(w / 2 + 110, h - sy, w / 2 + 136, h - sy + 40, '#e8803a', { r: 6 });
  b += shape(`M${w / 2 - 125} ${h - sy} v50 a22 22 0 0 0 44 0 v-50 Z`, '#f0e6c8') + shape(`M${w / 2 - 103} ${h - sy + 70} q-6 14 0 24 q6 -10 0 -24`, '#ffb02e', { line: false });
  // the floor
  b += rect(0, -yOf(-330), w, h - yOf(-330), '#2f1b44', { line: false });
  return p.inPicture(b);
}

function table(p) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  // the bowl: a glass sphere of radius 146 at (0, -4) of the table's space (inside the ball's
  // 159 by more than its outline), water up to y 40
  const r = 146;
  const by = cy + 4;
  let b = '';
  // the table with its cloth, its top at y -175 of its space
  const top = cy + 175;
  b += ellipse(cx, h - top, w / 2 - 10, 44, '#c23b6a', { line: 5 });
  b += shape(`M10 ${h - top} Q${cx} ${h - top - 60} ${w - 10} ${h - top} L${w - 30} 12 Q${cx} 2 30 12 Z`, '#a82f5a', { line: 5 });
  for (let x = 60; x < w - 40; x += 70) b += pen(`M${x} ${h - top - 30} q10 ${-h + top + 40} 0 ${-h + top + 34}`, '#8e2449', 4);
  b += pen(`M20 ${h - top - 8} Q${cx} ${h - top - 70} ${w - 20} ${h - top - 8}`, '#ffd95a', 8, { dash: '4 16' });
  // the stand
  b += shape(`M${cx - 90} ${h - top - 6} L${cx - 60} ${h - by - r + 20} H${cx + 60} L${cx + 90} ${h - top - 6} Z`, '#d9a441', { line: 5 });
  // the bowl of water
  b += `<defs><clipPath id="bowl">${circle(cx, h - by, r, '#000000', { line: false })}</clipPath></defs>`;
  b += circle(cx, h - by, r, '#e9f7ff', { line: 6 });
  b += `<g clip-path="url(#bowl)">${rect(cx - r, h - cy - 2 * r + 40, cx + r, h - cy + 40, '#67c3ef', { line: false })}`;
  b += shape(`M${cx - r} ${h - cy + 40} q37 14 75 0 t75 0 t75 0 t75 0`, '#9fdcff', { line: false });
  // water weed rooted in the sand, with leaves along it
  for (const [x, k] of [[cx - 70, 1], [cx + 80, -1]]) {
    const y0 = h - by - r + 14;
    b += pen(`M${x} ${y0} q${k * 22} 40 ${k * 8} 96`, '#3f9a4a', 7);
    for (const [dy, dx] of [[34, 10], [58, 14], [80, 6]]) b += ellipse(x + k * dx + k * 8, y0 + dy, 12, 5, '#56b860', { line: 2, turn: k * 30 });
  }
  b += `${ellipse(cx, h - by - r + 6, r, 26, '#e8c98a', { line: false })}</g>`;
  b += pen(`M${cx - 100} ${h - by + 70} Q${cx - 110} ${h - by + 110} ${cx - 70} ${h - by + 125}`, '#ffffff', 12);
  return p.inPicture(b);
}

function ball(p) {
  const { w, h } = p;
  const r = Math.min(w, h) / 2 - 6;
  let b = `<defs><radialGradient id="mist" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#f3d9ff"/><stop offset="0.55" stop-color="#a66bd6"/><stop offset="1" stop-color="#5a2d8c"/></radialGradient></defs>`;
  b += circle(w / 2, h / 2, r, 'url(#mist)', { line: 6 });
  b += pen(`M${w / 2 - 90} ${h / 2 - 30} q60 50 120 10 t80 20 M${w / 2 - 110} ${h / 2 - 80} q70 40 140 0 t90 10`, '#ffffff', 10, { opacity: 0.45 });
  b += pen(`M${w / 2 - 95} ${h / 2 + 70} Q${w / 2 - 100} ${h / 2 + 115} ${w / 2 - 55} ${h / 2 + 130}`, '#ffffff', 14, { opacity: 0.85 });
  for (const [x, y, s] of [[40, -40, 22], [-30, 20, 14], [60, 60, 12]]) {
    const X = w / 2 + x;
    const Y = h / 2 + y;
    b += shape(`M${X} ${h - Y + s} Q${X} ${h - Y} ${X + s} ${h - Y} Q${X} ${h - Y} ${X} ${h - Y - s} Q${X} ${h - Y} ${X - s} ${h - Y} Q${X} ${h - Y} ${X} ${h - Y + s} Z`, '#fff6b0', { line: false });
  }
  return p.inPicture(b);
}

/** A goldfish drawn in ink, facing left: body, forked tail, fins, an eye. */
function fish(p) {
  const { w, h } = p;
  const [x, y] = [w * 0.42, h / 2];
  let b = shape(smooth([[x + 40, y], [w - 10, y + 40], [w - 22, y], [w - 10, y - 40]]), '#ff9a3c', { line: 4 });
  b += shape(smooth([[x - 6, y + 32], [x + 24, y + 50], [x + 34, y + 30]]), '#ff9a3c', { line: 3.5 });
  b += ellipse(x, y, 54, 36, '#ffae52', { line: 4.5 });
  b += pen(`M${x + 10} ${y + 24} Q${x + 22} ${y} ${x + 10} ${y - 24} M${x + 26} ${y + 20} Q${x + 36} ${y} ${x + 26} ${y - 20}`, '#e5782a', 3);
  b += shape(smooth([[x - 4, y - 10], [x + 18, y - 30], [x + 12, y - 6]]), '#ff9a3c', { line: 3 });
  b += circle(x - 28, y + 8, 9, '#ffffff', { line: 3 }) + circle(x - 30, y + 8, 4.5, INK, { line: false });
  b += pen(`M${x - 52} ${y - 6} q6 -4 10 0`, INK, 3);
  return p.inPicture(b);
}
const splash = (side) => (p) =>
  p.inPicture(turn(-25 * side, p.w / 2, p.h / 2, shape(`M${p.w / 2} ${p.h - 4} Q${p.w - 4} ${p.h * 0.4} ${p.w / 2} 4 Q4 ${p.h * 0.4} ${p.w / 2} ${p.h - 4} Z`, '#bfe9ff', { line: 3 })));

export default defineArt(25, {
  notes: 'The table, its cloth and the ball\'s stand show from the start (the table picture is not counted as hidden); the bowl in it lies inside the ball by more than its outline.',
  pictures: {
    bg0: { what: 'a fortune teller\'s tent: purple drapes, gold stars, a shelf with a candle and bottles where the cat sits', draw: tent },
    level25_bg5: { what: 'the round table with its red cloth and a gold stand holding a glass bowl of water with weed and sand', draw: table, hidden: false },
    yuNode1: { what: 'an orange goldfish in the bowl, drawn in ink', draw: fish },
    level25_bg1: { what: 'the same fish, for its wriggle', draw: fish },
    level25_bg10: { what: 'a drop splashing out to the right', draw: splash(1) },
    level25_bg9: { what: 'a drop splashing out to the left', draw: splash(-1) },
    eraseNode1_img: { what: 'the misty purple crystal ball with sparkles, hiding the bowl', draw: ball },
    eraseNode2_img: { what: 'a ginger cat on the shelf, eyeing the ball', draw: (p) => p.inPicture(inkedIcon('cat', p.w / 2, p.h / 2, p.w, p.h, { align: 'bottom' })) },
    effectsNode: praiseStar,
  },
});
