// Level 90: on the left a hanging lamp (chains and a cap above, a yellow shade and a glowing bulb
// below), on the right a red fire extinguisher (its valve and hose above, the red tank below).
// The lamp's chains and cap and the extinguisher's tank are drawn so that, put one on the other
// at the win, they make a punching bag hanging from its chains.
import { defineArt, INK, stroke, praiseStar } from '../kit/index.mjs';

const RED = '#e8413b';
const RED_DARK = '#b52a27';
// the bag's width, shared by the cap and the tank
const BAG = 138;

/** the lamp's top: ceiling plate, chain, four chains to a dark red cap (the bag's top) */
function chains(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = `<rect x="${c - 34}" y="2" width="68" height="12" rx="5" fill="#8d96a3" stroke="${INK}" stroke-width="4"/>`;
  for (let y = 16; y < 86; y += 14) b += `<ellipse cx="${c}" cy="${y + 6}" rx="5" ry="8" fill="none" stroke="#6c7480" stroke-width="4"/>`;
  b += `<circle cx="${c}" cy="96" r="11" fill="none" stroke="${INK}" stroke-width="5"/>`;
  const cap = h - 50;
  for (const dx of [-0.46, -0.16, 0.16, 0.46]) b += `<path d="M${c} 104 L${c + dx * BAG} ${cap + 4}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M${c} 104 L${c + dx * BAG} ${cap + 4}" stroke="#b9c0c9" stroke-width="2.5" stroke-dasharray="5 4"/>`;
  b += `<path d="M${c - BAG / 2} ${h} V${cap + 14} Q${c - BAG / 2} ${cap} ${c - BAG / 2 + 16} ${cap} H${c + BAG / 2 - 16} Q${c + BAG / 2} ${cap} ${c + BAG / 2} ${cap + 14} V${h} Z" fill="${RED_DARK}" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${c - BAG / 2 + 2} ${cap + 28} H${c + BAG / 2 - 2}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - BAG / 2 + 14} ${cap + 10} h30" stroke="#ffffff" stroke-opacity="0.4" stroke-width="5" stroke-linecap="round"/>`;
  return p.svg(b);
}

/** the lamp's bottom: a yellow drum shade below the cap and a glowing bulb */
function shade(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = `<circle cx="${c}" cy="${h - 34}" r="30" fill="#fff3a6" opacity="0.7"/>`;
  b += `<circle cx="${c}" cy="${h - 40}" r="20" fill="#fff9d6" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - BAG / 2} 2 L${c - w / 2 + 3} ${h - 58} H${c + w / 2 - 3} L${c + BAG / 2} 2 Z" fill="#ffd23f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${c - BAG / 2 + 6} 26 H${c + BAG / 2 - 6} M${c - w / 2 + 8} ${h - 72} H${c + w / 2 - 8}" stroke="#f0a81c" stroke-width="5"/>`;
  return p.svg(b);
}

/** the extinguisher's top: a black valve with its lever and a hose curling down */
function valve(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = `<path d="M${c + 14} ${h - 38} Q${w - 2} ${h - 60} ${w - 8} ${h * 0.4}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`;
  b += `<rect x="${c - 22}" y="${h - 30}" width="44" height="30" rx="4" fill="${RED}" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${c - 16}" y="${h - 62}" width="32" height="34" rx="5" fill="#4a4f58" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - 10} ${h - 62} L${c - 30} ${h - 100} M${c + 6} ${h - 62} L${c + 30} ${h - 92}" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M${c - 10} ${h - 62} L${c - 30} ${h - 100} M${c + 6} ${h - 62} L${c + 30} ${h - 92}" stroke="#9aa3ad" stroke-width="4" stroke-linecap="round"/>`;
  b += `<circle cx="${c}" cy="${h - 48}" r="6" fill="#f2c14e" stroke="${INK}" stroke-width="2.5"/>`;
  return p.svg(b);
}

/** the extinguisher's tank: a red cylinder with a white band (the punching bag's body) */
function tank(p) {
  const { w, h } = p;
  const c = w / 2;
  const x0 = c - BAG / 2;
  let b = `<path d="M${x0} 0 V${h - 34} Q${x0} ${h - 4} ${x0 + 30} ${h - 4} H${x0 + BAG - 30} Q${x0 + BAG} ${h - 4} ${x0 + BAG} ${h - 34} V0 Z" fill="${RED}" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${x0 + 2}" y="${h * 0.38}" width="${BAG - 4}" height="${h * 0.18}" fill="#ffffff" opacity="0.92"/>`;
  b += `<path d="M${x0 + 2} ${h * 0.38} H${x0 + BAG - 2} M${x0 + 2} ${h * 0.56} H${x0 + BAG - 2}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - 12} ${h * 0.42} L${c + 4} ${h * 0.47} L${c - 6} ${h * 0.47} L${c + 10} ${h * 0.53}" fill="none" stroke="${RED}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`;
  b += stroke(`M${x0 + 22} 16 V${h * 0.34} M${x0 + 22} ${h * 0.6} V${h - 40}`, '#ffffff', 8, 'stroke-opacity="0.35"');
  return p.svg(b);
}

export default defineArt(90, {
  pictures: {
    penNode1: { what: 'the hanging lamp\'s top: a ceiling plate, a chain and four chains holding a dark red cap', draw: chains },
    eraseNode1_img: { what: 'the lamp\'s bottom: a yellow drum shade and a glowing bulb', draw: shade },
    eraseNode2_img: { what: 'the fire extinguisher\'s top: its black valve, lever and hose', draw: valve },
    penNode2: { what: 'the fire extinguisher\'s red tank with a white band', draw: tank },
    effectsNode: praiseStar,
  },
  notes: 'The cap and the tank share one width, so at the win they meet as one punching bag.',
});
