// Level 98: a blue bumper car stands still under the rink's wire ceiling, its pole touching the
// wire; on its left a little petrol station is in its way. Bumper cars run on electricity, so the
// station is the thing to wipe: then the car rolls forward. The steering wheel and the front panel
// are the car's keep parts, drawn again as children of the moving car.
import { defineArt, INK, ICON_BOX, fit, textPath, sparkle, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'fuel-pump': [6, 2, 21, 28] });

const BLUE = '#3a8ee0';

function car(p) {
  const { w, h } = p;
  const c = w / 2;
  // the car's body spans level y -200 to -20 (local to the car: the same, its centre is at y 0)
  const Y = (y) => h / 2 - y;
  const X = (x) => c + x;
  let b = '';
  // the wire mesh of the ceiling and the pole up to it
  b += `<path d="M0 ${Y(222)} H${w} M0 ${Y(208)} H${w}" stroke="#6c7480" stroke-width="4"/>`;
  for (let x = 10; x < w; x += 40) b += `<path d="M${x} ${Y(222)} L${x + 20} ${Y(208)}" stroke="#9aa3ad" stroke-width="3"/>`;
  b += `<path d="M${X(150)} ${Y(-40)} L${X(150)} ${Y(200)}" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M${X(150)} ${Y(-40)} L${X(150)} ${Y(200)}" stroke="#c3ccd6" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M${X(136)} ${Y(204)} H${X(164)}" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
  b += sparkle(X(150), Y(212), 14);
  b += `<path d="M${X(150)} ${Y(60)} l-14 10 M${X(150)} ${Y(60)} l14 10" stroke="#f2c14e" stroke-width="5" stroke-linecap="round"/>`;
  // shadow, rubber bumper ring, body, seat
  b += `<ellipse cx="${c}" cy="${Y(-212)}" rx="200" ry="16" fill="#000000" opacity="0.15"/>`;
  b += `<rect x="${X(-205)}" y="${Y(-120)}" width="410" height="90" rx="45" fill="#3a3f4a" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${X(-180)} ${Y(-20)} Q${X(-190)} ${Y(-120)} ${X(-150)} ${Y(-150)} H${X(170)} Q${X(200)} ${Y(-110)} ${X(185)} ${Y(-20)} Z" fill="${BLUE}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${X(40)} ${Y(-20)} Q${X(50)} ${Y(70)} ${X(120)} ${Y(80)} Q${X(170)} ${Y(60)} ${X(175)} ${Y(-20)} Z" fill="#e0312b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${X(-170)} ${Y(-34)} H${X(175)}" stroke="#8fc3f5" stroke-width="6" stroke-linecap="round"/>`;
  // the steering column under the wheel
  b += `<path d="M${X(-80)} ${Y(-20)} L${X(-80)} ${Y(20)}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`;
  return p.svg(b);
}

function wheel(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.4;
  let b = `<ellipse cx="${c}" cy="${cy}" rx="${r}" ry="${r * 0.55}" fill="none" stroke="${INK}" stroke-width="14"/><ellipse cx="${c}" cy="${cy}" rx="${r}" ry="${r * 0.55}" fill="none" stroke="#4a4f58" stroke-width="8"/>`;
  b += `<path d="M${c - r} ${cy} H${c + r} M${c} ${cy} V${cy + r * 0.55}" stroke="${INK}" stroke-width="6"/>`;
  b += `<circle cx="${c}" cy="${cy}" r="9" fill="#f2c14e" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function frontPanel(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="10" width="${w - 12}" height="${h - 30}" rx="18" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>`;
  b += textPath('8', { x: w / 2, y: h * 0.68, size: h * 0.5, fill: BLUE, anchor: 'middle', stroke: INK });
  b += `<circle cx="24" cy="${h / 2 - 8}" r="8" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="${w - 24}" cy="${h / 2 - 8}" r="8" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function station(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 8}" rx="${w * 0.45}" ry="8" fill="#000000" opacity="0.15"/>`;
  b += `<rect x="${w * 0.12}" y="30" width="12" height="${h - 40}" fill="#c3ccd6" stroke="${INK}" stroke-width="3"/><rect x="${w * 0.88 - 12}" y="30" width="12" height="${h - 40}" fill="#c3ccd6" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="4" y="4" width="${w - 8}" height="44" rx="8" fill="#e0312b" stroke="${INK}" stroke-width="4"/>`;
  b += textPath('GAS', { x: w / 2, y: 38, size: 30, fill: '#ffffff', anchor: 'middle' });
  b += fit('fuel-pump', w * 0.22, 60, w * 0.56, h - 70, { align: 'bottom' });
  return p.svg(b);
}

export default defineArt(98, {
  pictures: {
    eraseNode_img: { what: 'a little petrol station: a red GAS roof over a fuel pump', draw: station },
    cheNode1: { what: 'a blue bumper car with a rubber ring, its pole up to the wire ceiling with a spark', draw: car },
    eraseNod2_img: { what: 'the bumper car\'s steering wheel', draw: wheel },
    eraseNod3_img: { what: 'the bumper car\'s yellow front panel with the number 8', draw: frontPanel },
    effectsNode: praiseStar,
  },
});
