// Level 91: a circuit on a wooden board. A battery at the bottom, wires up both sides with a
// resistor each, a bridge wire across the middle closed by a copper lever, and the lamp at the
// top. With the lever closed the current takes the short way round the lower loop and the lamp
// stays dark; wiped, the lever shows swung open, the spark runs up the left wire to the lamp.
import { defineArt, rect, pen, circle, INK, at, shape, ellipse, backdrop, poly, praiseStar } from '../kit/index.mjs';

/** The workbench the circuit board lies on, over the whole play area, with a few tools round the board. */
function workbench(p) {
  let b = backdrop('desk', { horizon: 390, id: 'bd91-' });
  // a spool of wire at the top left, a screwdriver at the top right
  b += ellipse(-250, 318, 50, 16, '#000000', { line: false, opacity: 0.15 });
  b += rect(-296, 320, -204, 370, '#c0392b', { r: 6, line: 'medium' }) + rect(-304, 312, -196, 324, '#d6b48a', { r: 4, line: 'small' }) + rect(-304, 366, -196, 378, '#d6b48a', { r: 4, line: 'small' });
  b += pen('M-296 334 H-204 M-296 348 H-204', '#e8675a', 3);
  b += pen('M-204 340 Q-160 330 -150 300', '#c0392b', 4);
  b += at(250, 330, rect(-70, -12, 0, 12, '#ffd23f', { r: 8, line: 'medium' }) + rect(0, -4, 64, 4, '#c7ccd6', { line: 'small' }) + shape(poly([[64, -4], [76, 0], [64, 4]]), '#9aa0b0', { line: 'detail' }), { turn: -20 });
  // pliers and a spare bulb at the bottom
  b += at(-200, -380, pen('M0 0 L90 30 M0 30 L90 0', INK, 12) + pen('M0 0 L90 30 M0 30 L90 0', '#3aa0d8', 7) + shape(poly([[90, 0], [140, 12], [140, 18], [90, 30]]), '#9aa0b0', { line: 'small' }) + circle(90, 15, 5, '#c7ccd6', { line: 'detail' }));
  b += ellipse(220, -420, 40, 10, '#000000', { line: false, opacity: 0.15 });
  b += circle(220, -370, 30, '#eef3f8', { line: 'medium' }) + rect(206, -424, 234, -396, '#9aa0b0', { r: 3, line: 'small' }) + pen('M210 -372 q10 14 20 0', '#9aa0b0', 3);
  return p.inLevel(b);
}

const WIRE = '#e0312b';
const COPPER = '#d98b3a';

function board(p) {
  const { w, h } = p;
  // wire corners from the spark's path, in the level
  const X = 228;
  const Y0 = -230;
  const YM = 107;
  const YT = 228;
  const lever = p.level.node('eraseNode1').place;
  const left = lever.x - 70;
  const right = lever.x + 72;
  let b = rect(4, 4, w - 4, h - 4, '#f0d6a8', { r: 22, line: 6 });
  for (let y = 40; y < h - 20; y += 46) b += pen(`M14 ${h - y} C${w * 0.3} ${h - y + 6} ${w * 0.6} ${h - y - 8} ${w - 14} ${h - y}`, '#c99d63', 3, { opacity: 0.7 });
  for (const [x, y] of /** @type {const} */ ([[26, 26], [w - 26, 26], [26, h - 26], [w - 26, h - 26]])) b += circle(x, h - y, 8, '#b9c0c9', { line: 3 }) + pen(`M${x - 5} ${h - y} h10`, INK, 2.5);
  const wire = (d) => pen(d, INK, 15) + pen(d, WIRE, 9) + pen(d, '#ff9d94', 2.5, { opacity: 0.8 });
  let body = '';
  // the outer loop: battery, up both sides to the lamp
  body += wire(`M0 ${Y0} L${-X} ${Y0} L${-X} ${YT} L-30 ${YT} M30 ${YT} L${X} ${YT} L${X} ${Y0} L0 ${Y0}`);
  // the bridge across the middle, open where the lever lies
  body += wire(`M${-X} ${YM} L${left} ${YM} M${right} ${YM} L${X} ${YM}`);
  for (const x of [left, right]) body += circle(x, YM, 11, '#9aa3ad') + circle(x, YM, 4, INK, { line: false });
  for (const [x, y] of /** @type {const} */ ([[-X, YM], [X, YM]])) body += circle(x, y, 9, INK, { line: false });
  body += rect(-34, YT - 10, 34, YT + 10, '#9aa3ad', { r: 6 });
  return p.inPicture(b + at(w / 2 - p.origin.x, h / 2 - p.origin.y, body));
}

function battery(p) {
  const { w, h } = p;
  let b = rect(w * 0.12, 14, w * 0.84, h - 14, '#3a3f4a', { r: 14, line: 5 });
  b += rect(w * 0.12, 14, w * 0.42, h - 14, '#f2c14e', { r: 14, line: 5 });
  b += rect(w * 0.84 - 2, h / 2 - 16, w * 0.84 + 16, h / 2 + 16, '#b9c0c9', { r: 4 });
  b += pen(`M${w * 0.6} ${h / 2} h26 M${w * 0.6 + 13} ${h / 2 + 13} v-26 M${w * 0.22} ${h / 2} h22`, '#ffffff', 6);
  return p.inPicture(b);
}

function resistor(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = rect(c - 22, 14, c + 22, h - 14, '#f3e2c4', { r: 14, line: 4.5 });
  for (const [y, col] of /** @type {const} */ ([[0.3, '#c0392b'], [0.45, '#8e44ad'], [0.6, '#f39c12'], [0.75, '#b8860b']])) b += rect(c - 21, h - y * h - 5, c + 21, h - y * h + 4, col, { line: false });
  return p.inPicture(b);
}

function lever(p) {
  const { w, h } = p;
  let b = rect(6, h / 2 - 8, w - 34, h / 2 + 8, COPPER, { r: 6 });
  b += pen(`M12 ${h / 2 + 3} H${w - 44}`, '#ffd9a0', 3);
  b += rect(w - 44, h / 2 - 14, w - 4, h / 2 + 14, '#e0312b', { r: 12 });
  b += circle(12, h / 2, 9, '#9aa3ad', { line: 3.5 });
  return p.inPicture(b);
}

function bulb(lit) {
  return (p) => {
    const { w, h } = p;
    const c = w / 2;
    const r = w * 0.36;
    const cy = r + 12;
    let b = '';
    if (lit) {
      b += circle(c, h - cy, r + 10, '#fff7b0', { line: false, opacity: 0.8 });
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        b += pen(`M${c + Math.cos(a) * (r + 6)} ${h - cy - Math.sin(a) * (r + 6)} L${c + Math.cos(a) * (r + 12)} ${h - cy - Math.sin(a) * (r + 12)}`, '#ffb300', 4);
      }
    }
    b += shape(`M${c - r * 0.5} ${h - cy - r * 0.85} C${c - r * 1.3} ${h - cy - r / 5} ${c - r} ${h - cy + r} ${c} ${h - cy + r} C${c + r} ${h - cy + r} ${c + r * 1.3} ${h - cy - r / 5} ${c + r * 0.5} ${h - cy - r * 0.85} Z`, lit ? '#ffe14d' : '#c9d4de', { line: 4.5 });
    b += pen(`M${c - 10} ${h - cy - r * 0.6} l5 22 l5 -12 l5 12 l5 -22`, lit ? '#ff8a00' : '#7d8896', 3.5);
    if (!lit) b += ellipse(c - r * 0.4, h - cy + r * 0.4, 6, 10, '#ffffff', { line: false, opacity: 0.7 });
    const by = cy + r * 0.85;
    b += rect(c - r * 0.55, 6, c + r * 0.55, h - by, '#9aa3ad', { r: 5 });
    b += pen(`M${c - r * 0.55} ${h - by - 10} h${r * 1.1} M${c - r * 0.55} ${h - by - 20} h${r * 1.1}`, INK, 3);
    return p.inPicture(b);
  };
}

/** The current running along the wire: a glowing bead of light with a little ink-outlined bolt in it. */
const spark = (p) => {
  const c = p.w / 2;
  const k = p.w / 55;
  const bolt = /** @type {[number, number][]} */ ([[-4, 21], [-12, -3], [-2, -3], [-7, -21], [13, 5], [2, 5], [9, 21]]).map(([x, y]) => /** @type {[number, number]} */ ([c + x * k, c + y * k]));
  return p.inPicture(circle(c, c, p.w * 0.44, '#fff59d', { line: false, opacity: 0.55 }) + circle(c, c, p.w * 0.3, '#fffbe0', { line: false, opacity: 0.8 }) +
    shape(poly(bolt), '#ffd600', { line: 'detail' }));
};

export default defineArt(91, {
  pictures: {
    level91_bg0: { what: 'the workbench the circuit board lies on, over the whole play area: a wooden top, a spool of wire, a screwdriver, pliers, a spare bulb', backdrop: true, draw: workbench },
    bg1: { what: 'a wooden circuit board: the outer wire loop up to the lamp and a bridge wire across the middle, open between two posts', draw: board },
    lightNode: { what: 'the current running along the wire: a glowing bead of light with a little yellow lightning bolt in it', draw: spark },
    bg2: { what: 'the battery at the bottom of the loop', draw: battery },
    bg3: { what: 'a striped resistor on a side wire', draw: resistor },
    eraseNode1_img: { what: 'the copper lever with a red knob, closing the bridge wire', draw: lever },
    lampNode1: { what: 'the lamp, dark grey', draw: bulb(false) },
    lampNode2: { what: 'the lamp, lit yellow with rays', draw: bulb(true) },
    effectsNode: praiseStar,
  },
  notes: 'The lever lies between the two posts of the bridge wire; switchNode shows the same lever swung up about its left post.',
});
