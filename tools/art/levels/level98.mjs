// Level 98: a blue bumper car stands still in its rink, under the wire ceiling, its pole touching the
// wire; on its left a little petrol station is in its way. Bumper cars run on electricity, so the
// station is the thing to wipe: then the car rolls forward. The steering wheel and the front panel
// are the car's keep parts, drawn again as children of the moving car.
import { defineArt, ICON_BOX, pen, INK, sparkle, ellipse, rect, shape, circle, text, inkedIcon, praiseStar, vgrad } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'fuel-pump': [6, 2, 21, 28] });

const BLUE = '#3a8ee0';

function car(p) {
  const { w, h } = p;
  const c = w / 2;
  // the car's body spans level y -200 to -20 (local to the car: the same, its centre is at y 0)
  const Y = (y) => h / 2 - y;
  const X = (x) => c + x;
  let b = '';
  // the pole up to the rink's wire ceiling (the ceiling is the backdrop's)
  b += pen(`M${X(150)} ${h - Y(-40)} L${X(150)} ${h - Y(200)}`, INK, 12) + pen(`M${X(150)} ${h - Y(-40)} L${X(150)} ${h - Y(200)}`, '#c3ccd6', 6);
  b += pen(`M${X(136)} ${h - Y(204)} H${X(164)}`, INK, 8);
  b += sparkle(X(150), h - Y(212), 14);
  b += pen(`M${X(150)} ${h - Y(60)} l-14 -10 M${X(150)} ${h - Y(60)} l14 -10`, '#f2c14e', 5);
  // shadow, rubber bumper ring, body, seat
  b += ellipse(c, h - Y(-212), 200, 16, '#000000', { line: false, opacity: 0.15 });
  // the fat rubber bumper ring round its foot
  b += rect(X(-205), h - Y(-202), X(205), h - Y(-138), '#4a505c', { r: 32, line: 5 });
  b += pen(`M${X(-180)} ${h - Y(-150)} H${X(180)}`, '#7a818e', 6) + pen(`M${X(-170)} ${h - Y(-190)} H${X(170)}`, '#343842', 4);
  b += shape(`M${X(-180)} ${h - Y(-20)} Q${X(-190)} ${h - Y(-120)} ${X(-150)} ${h - Y(-150)} H${X(170)} Q${X(200)} ${h - Y(-110)} ${X(185)} ${h - Y(-20)} Z`, BLUE, { line: 5 });
  b += shape(`M${X(40)} ${h - Y(-20)} Q${X(50)} ${h - Y(70)} ${X(120)} ${h - Y(80)} Q${X(170)} ${h - Y(60)} ${X(175)} ${h - Y(-20)} Z`, '#e0312b', { line: 5 });
  b += pen(`M${X(-170)} ${h - Y(-34)} H${X(175)}`, '#8fc3f5', 6);
  // the steering column under the wheel
  b += pen(`M${X(-80)} ${h - Y(-20)} L${X(-80)} ${h - Y(20)}`, INK, 10);
  return p.inPicture(b);
}

function wheel(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.4;
  let b = ellipse(c, h - cy, r, r * 0.55, 'none', { line: 14 }) + ellipse(c, h - cy, r, r * 0.55, 'none', { line: { color: '#4a4f58', width: 8 } });
  b += pen(`M${c - r} ${h - cy} H${c + r} M${c} ${h - cy} V${h - cy - r * 0.55}`, INK, 6);
  b += circle(c, h - cy, 9, '#f2c14e', { line: 3 });
  return p.inPicture(b);
}

function frontPanel(p) {
  const { w, h } = p;
  let b = rect(6, 20, w - 6, h - 10, '#ffd23f', { r: 18, line: 5 });
  b += text('8', w / 2, h * 0.32, { size: h * 0.5, fill: BLUE, anchor: 'middle', line: 2 });
  b += circle(24, h / 2 + 8, 8, '#ffffff', { line: 3 }) + circle(w - 24, h / 2 + 8, 8, '#ffffff', { line: 3 });
  return p.inPicture(b);
}

function station(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 8, w * 0.45, 8, '#000000', { line: false, opacity: 0.15 });
  b += rect(w * 0.12, 10, w * 0.12 + 12, h - 30, '#c3ccd6', { line: 3 }) + rect(w * 0.88 - 12, 10, w * 0.88, h - 30, '#c3ccd6', { line: 3 });
  b += rect(4, h - 48, w - 4, h - 4, '#e0312b', { r: 8 });
  b += text('GAS', w / 2, h - 38, { size: 30, fill: '#ffffff', anchor: 'middle' });
  b += inkedIcon('fuel-pump', w / 2, 10 + (h - 70) / 2, w * 0.56, h - 70);
  return p.inPicture(b);
}

/** The bumper-car rink: the wire ceiling the poles touch, a dark hall with bulbs, the padded barrier, the shiny floor. */
function rink(p) {
  const CEIL = 208;
  let b = rect(-400, -500, 400, 460, '#2e2a4a', { line: false });
  // strings of coloured bulbs along the back wall
  for (const y of [150, 90]) {
    b += pen(`M-400 ${y} Q-200 ${y - 24} 0 ${y} T400 ${y}`, '#1d1a30', 3);
    for (let x = -380; x <= 380; x += 40) b += circle(x, y - 12 * Math.sin(((x + 400) / 400) * Math.PI) + (y === 90 ? 0 : 0), 7, ['#ffd23f', '#ff6b6b', '#6fd3ff', '#8ee07a'][((x + 380) / 40) % 4], { line: 2.5 });
  }
  // the wire mesh ceiling from its front edge up
  b += rect(-400, CEIL, 400, 460, 'url(#mesh)', { line: false });
  for (let x = -420; x <= 420; x += 40) b += pen(`M${x} ${CEIL} L${x * 1.5} 460`, '#8d96a3', 3);
  for (const y of [250, 310, 390]) b += pen(`M-400 ${y} H400`, '#8d96a3', 3);
  b += pen(`M-400 ${CEIL} H400`, '#c3ccd6', 7) + pen(`M-400 ${CEIL - 5} H400`, INK, 3);
  // the floor and the padded barrier round it
  b += rect(-400, -500, 400, 10, 'url(#floor)', { line: false });
  b += rect(-400, 10, 400, 56, '#e0312b', { line: 4 });
  for (let x = -400; x < 400; x += 80) b += rect(x + 40, 10, x + 80, 56, '#ffffff', { line: false, opacity: 0.9 });
  b += pen('M-400 10 H400 M-400 56 H400', INK, 4);
  for (const [x, y, l] of [[-300, -80, 120], [120, -300, 160], [-150, -400, 90], [260, -60, 80]]) b += pen(`M${x} ${y} h${l}`, '#ffffff', 5, { opacity: 0.25 });
  return p.inLevel(b, vgrad('mesh', '#4a4766', '#3a3756') + vgrad('floor', '#6f7890', '#4f5870'));
}

export default defineArt(98, {
  pictures: {
    backdrop: { what: 'the bumper-car rink: the wire ceiling, bulbs on the dark back wall, the red and white padded barrier, the shiny floor', draw: rink, backdrop: true },
    eraseNode_img: { what: 'a little petrol station: a red GAS roof over a fuel pump', draw: station },
    cheNode1: { what: 'a blue bumper car on its fat rubber ring, its pole up to the wire ceiling with a spark', draw: car },
    eraseNod2_img: { what: 'the bumper car\'s steering wheel', draw: wheel },
    eraseNod3_img: { what: 'the bumper car\'s yellow front panel with the number 8', draw: frontPanel },
    effectsNode: praiseStar,
  },
});
