// Level 90: on the left a hanging lamp (chains and a cap above, a yellow shade and a glowing bulb
// below), on the right a red fire extinguisher (its valve and hose above, the red tank below).
// The lamp's chains and cap and the extinguisher's tank are drawn so that, put one on the other
// at the win, they make a punching bag hanging from its chains.
import { defineArt, rect, ellipse, circle, pen, INK, shape, backdrop, praiseStar } from '../kit/index.mjs';

/** Where the wall meets the floor, and the steel beam the lamp and then the bag hang from (level y). */
const FLOOR = -200;
const BEAM = 262;

/** A little gym behind everything: a steel beam under the ceiling, a crate the extinguisher stands on, a mat, dumbbells, a bench. */
function gym(p) {
  const L = p.level;
  const lamp = L.node('penNode/penNode1').place;
  const tank = L.node('penNode/penNode2').place;
  let b = backdrop('room', { horizon: FLOOR, wall: '#e3ecf4', floor: '#c98f58', id: 'bd90-' });
  // a window high on the wall, light falling in
  b += rect(-60, 300, 90, 420, '#f6f1e6', { r: 6, line: 'medium' }) + rect(-48, 312, 78, 408, '#a8e0ff', { line: 'small' }) + pen('M15 312 V408', '#f6f1e6', 6);
  // the beam across the room, and the rod the lamp hangs from
  b += rect(-400, BEAM, 400, BEAM + 26, '#8d96a3', { line: 'medium' });
  for (let x = -380; x < 400; x += 60) b += circle(x, BEAM + 13, 4, '#5d6570', { line: false });
  const plate = lamp.y + lamp.height / 2;
  b += rect(lamp.x - 5, plate - 2, lamp.x + 5, BEAM, '#6c7480', { line: 'small' });
  // the crate under the extinguisher
  const foot = tank.y - tank.height / 2;
  b += rect(tank.x - 90, FLOOR - 30, tank.x + 90, foot + 6, '#c9a06a', { r: 4, line: 'medium' });
  b += pen(`M${tank.x - 90} ${FLOOR - 30} L${tank.x + 90} ${foot + 6} M${tank.x - 90} ${foot + 6} L${tank.x + 90} ${FLOOR - 30}`, '#a87d48', 5);
  // a mat, dumbbells and a bench on the floor
  b += rect(-260, -420, 60, -330, '#5aa9e6', { r: 10, line: 'medium' }) + pen('M-240 -375 H40', '#7fc0ee', 4);
  b += rect(170, -430, 330, -400, '#6b4a3c', { r: 6, line: 'medium' }) + rect(186, -470, 200, -430, '#9aa0b0', { line: 'small' }) + rect(300, -470, 314, -430, '#9aa0b0', { line: 'small' });
  for (const x of [-290, -200]) b += pen(`M${x - 20} -290 H${x + 20}`, INK, 6) + rect(x - 30, -304, x - 18, -276, '#3b3b48', { r: 3, line: 'small' }) + rect(x + 18, -304, x + 30, -276, '#3b3b48', { r: 3, line: 'small' });
  return p.inLevel(b);
}

const RED = '#e8413b';
const RED_DARK = '#b52a27';
// the bag's width, shared by the cap and the tank
const BAG = 138;

/** the lamp's top: ceiling plate, chain, four chains to a dark red cap (the bag's top) */
function chains(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = rect(c - 34, h - 14, c + 34, h - 2, '#8d96a3', { r: 5 });
  for (let y = 16; y < 86; y += 14) b += ellipse(c, h - y - 6, 5, 8, 'none', { line: { color: '#6c7480', width: 4 } });
  b += circle(c, h - 96, 11, 'none', { line: 5 });
  const cap = h - 50;
  for (const dx of [-0.46, -0.16, 0.16, 0.46]) b += pen(`M${c} ${h - 104} L${c + dx * BAG} ${h - cap - 4}`, INK, 6) + pen(`M${c} ${h - 104} L${c + dx * BAG} ${h - cap - 4}`, '#b9c0c9', 2.5, { dash: '5 4' });
  b += shape(`M${c - BAG / 2} 0 V${h - cap - 14} Q${c - BAG / 2} ${h - cap} ${c - BAG / 2 + 16} ${h - cap} H${c + BAG / 2 - 16} Q${c + BAG / 2} ${h - cap} ${c + BAG / 2} ${h - cap - 14} V0 Z`, RED_DARK, { line: 5 });
  b += pen(`M${c - BAG / 2 + 2} ${h - cap - 28} H${c + BAG / 2 - 2}`, INK, 4);
  b += pen(`M${c - BAG / 2 + 14} ${h - cap - 10} h30`, '#ffffff', 5, { lineOpacity: 0.4 });
  return p.inPicture(b);
}

/** the lamp's bottom: a yellow drum shade below the cap and a glowing bulb */
function shade(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = circle(c, 34, 30, '#fff3a6', { line: false, opacity: 0.7 });
  b += circle(c, 40, 20, '#fff9d6');
  b += shape(`M${c - BAG / 2} ${h - 2} L${c - w / 2 + 3} 58 H${c + w / 2 - 3} L${c + BAG / 2} ${h - 2} Z`, '#ffd23f', { line: 5 });
  b += pen(`M${c - BAG / 2 + 6} ${h - 26} H${c + BAG / 2 - 6} M${c - w / 2 + 8} 72 H${c + w / 2 - 8}`, '#f0a81c', 5);
  return p.inPicture(b);
}

/** the extinguisher's top: a black valve with its lever and a hose curling down */
function valve(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = pen(`M${c + 14} 38 Q${w - 2} 60 ${w - 8} ${h * 0.6}`, INK, 10);
  b += rect(c - 22, 0, c + 22, 30, RED, { r: 4 });
  b += rect(c - 16, 28, c + 16, 62, '#4a4f58', { r: 5 });
  b += pen(`M${c - 10} 62 L${c - 30} 100 M${c + 6} 62 L${c + 30} 92`, INK, 9) + pen(`M${c - 10} 62 L${c - 30} 100 M${c + 6} 62 L${c + 30} 92`, '#9aa3ad', 4);
  b += circle(c, 48, 6, '#f2c14e', { line: 2.5 });
  return p.inPicture(b);
}

/** the extinguisher's tank: a red cylinder with a white band (the punching bag's body) */
function tank(p) {
  const { w, h } = p;
  const c = w / 2;
  const x0 = c - BAG / 2;
  let b = shape(`M${x0} ${h} V34 Q${x0} 4 ${x0 + 30} 4 H${x0 + BAG - 30} Q${x0 + BAG} 4 ${x0 + BAG} 34 V${h} Z`, RED, { line: 5 });
  b += rect(x0 + 2, h * 0.44, x0 + BAG - 2, h * 0.62, '#ffffff', { line: false, opacity: 0.92 });
  b += pen(`M${x0 + 2} ${h * 0.62} H${x0 + BAG - 2} M${x0 + 2} ${h * 0.44} H${x0 + BAG - 2}`, INK, 4);
  b += pen(`M${c - 12} ${h * 0.58} L${c + 4} ${h * 0.53} L${c - 6} ${h * 0.53} L${c + 10} ${h * 0.47}`, RED, 5);
  b += pen(`M${x0 + 22} ${h - 16} V${h * 0.66} M${x0 + 22} ${h * 0.4} V40`, '#ffffff', 8, { lineOpacity: 0.35 });
  return p.inPicture(b);
}

export default defineArt(90, {
  pictures: {
    level90_bg0: { what: 'a little gym over the whole play area: a steel beam under the ceiling, the lamp`s rod, a crate under the extinguisher, a mat, dumbbells, a bench', backdrop: true, draw: gym },
    penNode1: { what: 'the hanging lamp\'s top: a ceiling plate, a chain and four chains holding a dark red cap', draw: chains },
    eraseNode1_img: { what: 'the lamp\'s bottom: a yellow drum shade and a glowing bulb', draw: shade },
    eraseNode2_img: { what: 'the fire extinguisher\'s top: its black valve, lever and hose', draw: valve },
    penNode2: { what: 'the fire extinguisher\'s red tank with a white band', draw: tank },
    effectsNode: praiseStar,
  },
  notes: 'The cap and the tank share one width, so at the win they meet as one punching bag.',
});
