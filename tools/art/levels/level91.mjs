// Level 91: a circuit on a wooden board. A battery at the bottom, wires up both sides with a
// resistor each, a bridge wire across the middle closed by a copper lever, and the lamp at the
// top. With the lever closed the current takes the short way round the lower loop and the lamp
// stays dark; wiped, the lever shows swung open, the spark runs up the left wire to the lamp.
import { defineArt, INK, pt, sparkle, praiseStar } from '../kit/index.mjs';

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
  let b = `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="22" fill="#f0d6a8" stroke="${INK}" stroke-width="6"/>`;
  for (let y = 40; y < h - 20; y += 46) b += `<path d="M14 ${y} C${w * 0.3} ${y - 6} ${w * 0.6} ${y + 8} ${w - 14} ${y}" fill="none" stroke="#c99d63" stroke-width="3" opacity="0.7"/>`;
  for (const [x, y] of [[26, 26], [w - 26, 26], [26, h - 26], [w - 26, h - 26]]) b += `<circle cx="${x}" cy="${y}" r="8" fill="#b9c0c9" stroke="${INK}" stroke-width="3"/><path d="M${x - 5} ${y} h10" stroke="${INK}" stroke-width="2.5"/>`;
  const wire = (d) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="15" stroke-linejoin="round" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${WIRE}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#ff9d94" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round" opacity="0.8"/>`;
  let body = '';
  // the outer loop: battery, up both sides to the lamp
  body += wire(`M${pt(0, Y0)} L${pt(-X, Y0)} L${pt(-X, YT)} L${pt(-30, YT)} M${pt(30, YT)} L${pt(X, YT)} L${pt(X, Y0)} L${pt(0, Y0)}`);
  // the bridge across the middle, open where the lever lies
  body += wire(`M${pt(-X, YM)} L${pt(left, YM)} M${pt(right, YM)} L${pt(X, YM)}`);
  for (const x of [left, right]) body += `<circle cx="${x}" cy="${-YM}" r="11" fill="#9aa3ad" stroke="${INK}" stroke-width="4"/><circle cx="${x}" cy="${-YM}" r="4" fill="${INK}"/>`;
  for (const [x, y] of [[-X, YM], [X, YM]]) body += `<circle cx="${x}" cy="${-y}" r="9" fill="${INK}"/>`;
  body += `<rect x="-34" y="${-YT - 10}" width="68" height="20" rx="6" fill="#9aa3ad" stroke="${INK}" stroke-width="4"/>`;
  return p.svg(b + `<g transform="translate(${w / 2 - p.origin.x} ${h / 2 + p.origin.y})">${body}</g>`);
}

function battery(p) {
  const { w, h } = p;
  let b = `<rect x="${w * 0.12}" y="14" width="${w * 0.72}" height="${h - 28}" rx="14" fill="#3a3f4a" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${w * 0.12}" y="14" width="${w * 0.3}" height="${h - 28}" rx="14" fill="#f2c14e" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${w * 0.84 - 2}" y="${h / 2 - 16}" width="18" height="32" rx="4" fill="#b9c0c9" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${w * 0.6} ${h / 2} h26 M${w * 0.6 + 13} ${h / 2 - 13} v26 M${w * 0.22} ${h / 2} h22" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
  return p.svg(b);
}

function resistor(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = `<rect x="${c - 22}" y="14" width="44" height="${h - 28}" rx="14" fill="#f3e2c4" stroke="${INK}" stroke-width="4.5"/>`;
  for (const [y, col] of [[0.3, '#c0392b'], [0.45, '#8e44ad'], [0.6, '#f39c12'], [0.75, '#b8860b']]) b += `<rect x="${c - 21}" y="${y * h - 4}" width="42" height="9" fill="${col}"/>`;
  return p.svg(b);
}

function lever(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="${h / 2 - 8}" width="${w - 40}" height="16" rx="6" fill="${COPPER}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M12 ${h / 2 - 3} H${w - 44}" stroke="#ffd9a0" stroke-width="3" stroke-linecap="round"/>`;
  b += `<rect x="${w - 44}" y="${h / 2 - 14}" width="40" height="28" rx="12" fill="#e0312b" stroke="${INK}" stroke-width="4"/>`;
  b += `<circle cx="12" cy="${h / 2}" r="9" fill="#9aa3ad" stroke="${INK}" stroke-width="3.5"/>`;
  return p.svg(b);
}

function bulb(lit) {
  return (p) => {
    const { w, h } = p;
    const c = w / 2;
    const r = w * 0.36;
    const cy = r + 12;
    let b = '';
    if (lit) {
      b += `<circle cx="${c}" cy="${cy}" r="${r + 10}" fill="#fff7b0" opacity="0.8"/>`;
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        b += `<path d="M${c + Math.cos(a) * (r + 6)} ${cy + Math.sin(a) * (r + 6)} L${c + Math.cos(a) * (r + 12)} ${cy + Math.sin(a) * (r + 12)}" stroke="#ffb300" stroke-width="4" stroke-linecap="round"/>`;
      }
    }
    b += `<path d="M${c - r * 0.5} ${cy + r * 0.85} C${c - r * 1.3} ${cy + r * 0.2} ${c - r} ${cy - r} ${c} ${cy - r} C${c + r} ${cy - r} ${c + r * 1.3} ${cy + r * 0.2} ${c + r * 0.5} ${cy + r * 0.85} Z" fill="${lit ? '#ffe14d' : '#c9d4de'}" stroke="${INK}" stroke-width="4.5"/>`;
    b += `<path d="M${c - 10} ${cy + r * 0.6} l5 -22 l5 12 l5 -12 l5 22" fill="none" stroke="${lit ? '#ff8a00' : '#7d8896'}" stroke-width="3.5" stroke-linejoin="round"/>`;
    if (!lit) b += `<ellipse cx="${c - r * 0.4}" cy="${cy - r * 0.4}" rx="6" ry="10" fill="#ffffff" opacity="0.7"/>`;
    const by = cy + r * 0.85;
    b += `<rect x="${c - r * 0.55}" y="${by}" width="${r * 1.1}" height="${h - by - 6}" rx="5" fill="#9aa3ad" stroke="${INK}" stroke-width="4"/>`;
    b += `<path d="M${c - r * 0.55} ${by + 10} h${r * 1.1} M${c - r * 0.55} ${by + 20} h${r * 1.1}" stroke="${INK}" stroke-width="3"/>`;
    return p.svg(b);
  };
}

const spark = (p) => p.svg(`<circle cx="${p.w / 2}" cy="${p.h / 2}" r="${p.w * 0.42}" fill="#fff59d" opacity="0.6"/>` + sparkle(p.w / 2, p.h / 2, p.w * 0.42, '#ffd600') + `<circle cx="${p.w / 2}" cy="${p.h / 2}" r="6" fill="#ffffff"/>`);

export default defineArt(91, {
  pictures: {
    bg1: { what: 'a wooden circuit board: the outer wire loop up to the lamp and a bridge wire across the middle, open between two posts', draw: board },
    lightNode: { what: 'the spark of current, a glowing yellow twinkle', draw: spark },
    bg2: { what: 'the battery at the bottom of the loop', draw: battery },
    bg3: { what: 'a striped resistor on a side wire', draw: resistor },
    eraseNode1_img: { what: 'the copper lever with a red knob, closing the bridge wire', draw: lever },
    lampNode1: { what: 'the lamp, dark grey', draw: bulb(false) },
    lampNode2: { what: 'the lamp, lit yellow with rays', draw: bulb(true) },
    effectsNode: praiseStar,
  },
  notes: 'The lever lies between the two posts of the bridge wire; switchNode shows the same lever swung up about its left post.',
});
