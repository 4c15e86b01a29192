// Level 25: a fortune teller's tent. On the table stands a misty crystal ball; behind it, in
// the table's picture, a round glass bowl of water, so wiping the ball shows the bowl and the
// fish in it. A ginger cat on the shelf above eyes the ball. At the win the fish wriggles and
// splashes (its clip moves the fish and the two splashes).
import { defineArt, INK, ICON_BOX, fit, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { fish: [2, 5.86, 27.84, 24.14], cat: [2, 3, 28, 27] });

function tent(p) {
  const { w, h } = p;
  const yOf = (levelY) => h / 2 - levelY;
  let b = `<rect width="${w}" height="${h}" fill="#4b2a6b"/>`;
  // drapes
  for (let x = -40; x < w; x += 120) b += `<path d="M${x} 0 Q${x + 60} ${h * 0.5} ${x} ${h} H${x + 120} Q${x + 60} ${h * 0.5} ${x + 120} 0 Z" fill="${(x / 120) % 2 ? '#5a3380' : '#633a8c'}"/>`;
  b += `<path d="M0 0 H${w} V60 Q${w * 0.75} 130 ${w / 2} 60 Q${w * 0.25} 130 0 60 Z" fill="#8c4fb8" stroke="${INK}" stroke-width="5"/>`;
  for (const [x, y, r] of [[90, 200, 12], [620, 160, 16], [560, 420, 9], [130, 480, 10], [660, 620, 12], [60, 700, 8]]) {
    b += `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="#ffd95a"/>`;
  }
  // the shelf the cat sits on
  const sy = yOf(225);
  b += `<rect x="${w / 2 - 150}" y="${sy}" width="300" height="22" rx="6" fill="#a0693f" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${w / 2 - 120} ${sy + 22} l20 40 M${w / 2 + 120} ${sy + 22} l-20 40" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
  b += `<rect x="${w / 2 + 70}" y="${sy - 60}" width="34" height="60" rx="6" fill="#3fb0a0" stroke="${INK}" stroke-width="4"/><rect x="${w / 2 + 110}" y="${sy - 40}" width="26" height="40" rx="6" fill="#e8803a" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${w / 2 - 125} ${sy} v-50 a22 22 0 0 1 44 0 v50 Z" fill="#f0e6c8" stroke="${INK}" stroke-width="4"/><path d="M${w / 2 - 103} ${sy - 70} q-6 -14 0 -24 q6 10 0 24" fill="#ffb02e"/>`;
  // the floor
  b += `<rect y="${yOf(-330)}" width="${w}" height="${h}" fill="#2f1b44"/>`;
  return p.svg(b);
}

function table(p) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  // the bowl: a glass sphere of radius 150 at (0, -10) of the table's space, water up to y 40
  const r = 150;
  const by = cy + 10;
  let b = '';
  // the table with its cloth, its top at y -175 of its space
  const top = cy + 175;
  b += `<ellipse cx="${cx}" cy="${top}" rx="${w / 2 - 10}" ry="44" fill="#c23b6a" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M10 ${top} Q${cx} ${top + 60} ${w - 10} ${top} L${w - 30} ${h - 4} Q${cx} ${h + 20} 30 ${h - 4} Z" fill="#a82f5a" stroke="${INK}" stroke-width="5"/>`;
  for (let x = 60; x < w - 40; x += 70) b += `<path d="M${x} ${top + 30} q10 ${h - top - 40} 0 ${h - top - 34}" fill="none" stroke="#8e2449" stroke-width="4"/>`;
  b += `<path d="M20 ${top + 8} Q${cx} ${top + 70} ${w - 20} ${top + 8}" fill="none" stroke="#ffd95a" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>`;
  // the stand
  b += `<path d="M${cx - 90} ${top + 6} L${cx - 60} ${by + r - 20} H${cx + 60} L${cx + 90} ${top + 6} Z" fill="#d9a441" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  // the bowl of water
  b += `<defs><clipPath id="bowl"><circle cx="${cx}" cy="${by}" r="${r}"/></clipPath></defs>`;
  b += `<circle cx="${cx}" cy="${by}" r="${r}" fill="#e9f7ff" stroke="${INK}" stroke-width="6"/>`;
  b += `<g clip-path="url(#bowl)"><rect x="${cx - r}" y="${cy - 40}" width="${2 * r}" height="${2 * r}" fill="#67c3ef"/>`;
  b += `<path d="M${cx - r} ${cy - 40} q37 -14 75 0 t75 0 t75 0 t75 0" fill="#9fdcff"/>`;
  b += `<path d="M${cx - 70} ${by + r - 30} q20 -30 10 -60 M${cx + 80} ${by + r - 24} q-18 -34 -6 -70" fill="none" stroke="#3f9a4a" stroke-width="8" stroke-linecap="round"/>`;
  b += `<ellipse cx="${cx}" cy="${by + r - 6}" rx="${r}" ry="26" fill="#e8c98a"/></g>`;
  b += `<path d="M${cx - 100} ${by - 70} Q${cx - 110} ${by - 110} ${cx - 70} ${by - 125}" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`;
  return p.svg(b);
}

function ball(p) {
  const { w, h } = p;
  const r = Math.min(w, h) / 2 - 6;
  let b = `<defs><radialGradient id="mist" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#f3d9ff"/><stop offset="0.55" stop-color="#a66bd6"/><stop offset="1" stop-color="#5a2d8c"/></radialGradient></defs>`;
  b += `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#mist)" stroke="${INK}" stroke-width="6"/>`;
  b += `<path d="M${w / 2 - 90} ${h / 2 + 30} q60 -50 120 -10 t80 -20 M${w / 2 - 110} ${h / 2 + 80} q70 -40 140 0 t90 -10" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.45"/>`;
  b += `<path d="M${w / 2 - 95} ${h / 2 - 70} Q${w / 2 - 100} ${h / 2 - 115} ${w / 2 - 55} ${h / 2 - 130}" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" opacity="0.85"/>`;
  for (const [x, y, s] of [[40, -40, 22], [-30, 20, 14], [60, 60, 12]]) {
    const X = w / 2 + x;
    const Y = h / 2 + y;
    b += `<path d="M${X} ${Y - s} Q${X} ${Y} ${X + s} ${Y} Q${X} ${Y} ${X} ${Y + s} Q${X} ${Y} ${X - s} ${Y} Q${X} ${Y} ${X} ${Y - s} Z" fill="#fff6b0"/>`;
  }
  return p.svg(b);
}

const fish = (p) => p.svg(fit('fish', 4, 4, p.w - 8, p.h - 8));
const splash = (side) => (p) =>
  p.svg(`<path d="M${p.w / 2} 4 Q${p.w - 4} ${p.h * 0.6} ${p.w / 2} ${p.h - 4} Q4 ${p.h * 0.6} ${p.w / 2} 4 Z" fill="#bfe9ff" stroke="${INK}" stroke-width="3" transform="rotate(${side * 25} ${p.w / 2} ${p.h / 2})"/>`);

export default defineArt(25, {
  pictures: {
    bg0: { what: 'a fortune teller\'s tent: purple drapes, gold stars, a shelf with a candle and bottles where the cat sits', draw: tent },
    level25_bg5: { what: 'the round table with its red cloth and a gold stand holding a glass bowl of water with weed and sand', draw: table },
    yuNode1: { what: 'a blue fish in the bowl', draw: fish },
    level25_bg1: { what: 'the same fish, for its wriggle', draw: fish },
    level25_bg10: { what: 'a drop splashing out to the right', draw: splash(1) },
    level25_bg9: { what: 'a drop splashing out to the left', draw: splash(-1) },
    eraseNode1_img: { what: 'the misty purple crystal ball with sparkles, hiding the bowl', draw: ball },
    eraseNode2_img: { what: 'a ginger cat on the shelf, eyeing the ball', draw: (p) => p.svg(fit('cat', 4, 4, p.w - 8, p.h - 8, { align: 'bottom' })) },
    effectsNode: praiseStar,
  },
});
