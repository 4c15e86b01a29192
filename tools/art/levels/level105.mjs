// Level 105: three football things and a basketball hoop. There is no background picture, so
// each thing stands on its own little island of turf (the hoop on a patch of court), drawn in its
// cover's picture; the goal's island is the pitch's goal mouth, and once the win clip has
// regrouped the three, the boot and the ball lie in front of the goal, ready for a kick.
import { defineArt, INK, r2, fit, praiseStar } from '../kit/index.mjs';

/**
 * A floating island of ground: a top of (cx, cy, rx, ry) with mown stripes (or court boards), and
 * a band of earth below it `depth` deep. `id` keeps the clip unique within the file.
 */
function island(id, cx, cy, rx, ry, depth, { top = '#6cc04f', stripe = '#5aad42', side = '#a8703f', lines = '' } = {}) {
  let b = '';
  b += `<ellipse cx="${cx + 6}" cy="${cy + depth + 10}" rx="${rx * 0.9}" ry="${ry * 0.6}" fill="#000000" opacity="0.12"/>`;
  b += `<path d="M${cx - rx} ${cy} V${cy + depth} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy + depth} V${cy} Z" fill="${side}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  for (let i = 1; i < 4; i++) b += `<circle cx="${r2(cx - rx * 0.6 + i * rx * 0.35)}" cy="${r2(cy + depth * 0.5 + ry * 0.55 + (i % 2) * 4)}" r="${r2(2 + (i % 2))}" fill="#7a4a28"/>`;
  b += `<clipPath id="${id}"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>`;
  b += `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${top}"/>`;
  b += `<g clip-path="url(#${id})">`;
  for (let x = cx - rx; x < cx + rx; x += 44) b += `<rect x="${r2(x)}" y="${cy - ry}" width="22" height="${2 * ry}" fill="${stripe}" transform="skewX(-20)" transform-origin="${r2(x)} ${cy}"/>`;
  b += lines + '</g>';
  b += `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
  return b;
}

function hoopDrawing() {
  let b = '';
  b += `<rect x="72" y="104" width="16" height="56" fill="#8a93a6" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="14" y="6" width="132" height="86" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="54" y="36" width="52" height="38" fill="none" stroke="#f05a3a" stroke-width="5"/>`;
  // net: white cords with a dark edge, so it reads on any ground
  const net = 'M46 84 L58 138 L102 138 L114 84 M46 84 L62 112 L72 84 L80 112 L88 84 L98 112 L114 84 M52 112 L62 112 M98 112 L108 112 M56 124 L62 112 L70 124 L80 112 L90 124 L98 112 L104 124 M58 138 L70 124 L80 138 L90 124 L102 138 M56 124 H104';
  b += `<path d="${net}" fill="none" stroke="${INK}" stroke-width="5.5" stroke-linejoin="round" stroke-linecap="round"/>`;
  b += `<path d="${net}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>`;
  b += `<ellipse cx="80" cy="84" rx="38" ry="9" fill="none" stroke="${INK}" stroke-width="9"/><ellipse cx="80" cy="84" rx="38" ry="9" fill="none" stroke="#ff7a1f" stroke-width="5"/>`;
  return b;
}

// the hoop on its pole, standing on a patch of orange court with a painted line, a basketball
// at its foot
function hoop(p) {
  const { w, h } = p;
  const cx = w / 2;
  const gy = h - 40;
  let b = island('court', cx, gy, w / 2 - 8, 22, 12, { top: '#f0a35e', stripe: '#e6954d', side: '#a8703f', lines: `<path d="M${cx - 60} ${gy + 30} Q${cx} ${gy - 14} ${cx + 60} ${gy + 30}" fill="none" stroke="#ffffff" stroke-width="4"/>` });
  const k = r2((w - 40) / 160);
  b += `<rect x="${r2(cx - 7 * k)}" y="${r2(gy - 76 * k)}" width="${r2(14 * k)}" height="${r2(78 * k)}" rx="3" fill="#8a93a6" stroke="${INK}" stroke-width="3"/>`;
  b += `<g transform="translate(${r2(cx - 80 * k)} ${r2(gy - 166 * k)}) scale(${k})">${hoopDrawing()}</g>`;
  b += fit('basketball', r2(cx + 22 * k), r2(gy - 52 * k), r2(56 * k), r2(56 * k));
  return p.svg(b);
}

function bootDrawing() {
  let b = '';
  b += `<path d="M8 58 Q4 40 18 34 L40 30 Q52 10 74 8 L92 8 Q100 20 104 30 Q134 34 150 44 Q158 52 152 60 L150 64 L10 64 Z" fill="#2f7de1" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M70 12 Q80 30 76 56 M60 20 L92 16 M62 30 L96 26 M66 40 L100 36" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`;
  b += `<path d="M108 40 Q126 42 146 50" fill="none" stroke="#ffe14d" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M20 36 Q24 48 40 50" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`;
  b += `<rect x="6" y="60" width="150" height="8" rx="4" fill="#1d2a44" stroke="${INK}" stroke-width="3"/>`;
  for (const x of [18, 40, 62, 102, 124, 142]) b += `<path d="M${x - 6} 67 L${x - 4} 76 L${x + 4} 76 L${x + 6} 67 Z" fill="#e7eaf0" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return b;
}

// the boot on a small turf island
function footballBoot(p) {
  const { w, h } = p;
  let b = island('turf', w / 2, h - 30, w / 2 - 8, 20, 10);
  const k = r2((w - 50) / 160);
  b += `<g transform="translate(${r2(w / 2 - 80 * k)} ${r2(h - 30 - 76 * k)}) scale(${k})">${bootDrawing()}</g>`;
  return p.svg(b);
}

// the ball on a small turf island, a tuft of grass beside it
function football(p) {
  const { w, h } = p;
  let b = island('turf', w / 2, h - 34, w / 2 - 8, 24, 12);
  b += `<ellipse cx="${w / 2 + 6}" cy="${h - 36}" rx="42" ry="9" fill="#2f6b28" opacity="0.35"/>`;
  const d = r2(w * 0.62);
  b += fit('soccer-ball', r2(w / 2 - d / 2), r2(h - 38 - d), d, d);
  b += `<path d="M${w / 2 + 58} ${h - 30} l-4 -18 M${w / 2 + 64} ${h - 30} l2 -20 M${w / 2 + 70} ${h - 30} l8 -14" stroke="#3f8f3a" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
}

// the goal standing at the back of a wide island: the goal mouth of a pitch with its white goal
// line, the six-yard box and a corner flag
function goal(p) {
  const { w, h } = p;
  const cx = w / 2;
  const gy = h - 74;
  const lines = `<path d="M0 ${gy - 24} H${w}" stroke="#ffffff" stroke-width="5"/><path d="M${cx - 100} ${gy - 24} L${cx - 116} ${gy + 30} H${cx + 116} L${cx + 100} ${gy - 24}" fill="none" stroke="#ffffff" stroke-width="4.5"/>`;
  let b = island('pitch', cx, gy, w / 2 - 8, 50, 16, { lines });
  b += fit('goal-net', cx - 110, gy - 150, 220, 132, { align: 'bottom' });
  // a corner flag at the right end of the goal line
  b += `<path d="M${w - 40} ${gy - 22} V${gy - 92}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M${w - 40} ${gy - 22} V${gy - 92}" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`;
  b += `<path d="M${w - 38} ${gy - 92} L${w - 8} ${gy - 82} L${w - 38} ${gy - 70} Z" fill="#ffd23f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  return p.svg(b);
}

export default defineArt(105, {
  scene: false,
  why: 'loose things on the page: the prefab has no background picture',
  pictures: {
    eraseNode1_img: { what: 'a basketball hoop on its pole (backboard, orange rim, net) on a patch of orange court, a basketball at its foot', draw: hoop },
    eraseNode2_img: { what: 'a football (blue and white) on a little island of turf', draw: football },
    eraseNode3_img: { what: 'a football goal with its net at the back of a wide island of pitch: goal line, six-yard box, a corner flag', draw: goal },
    eraseNode4_img: { what: 'a blue football boot with studs on a little island of turf', draw: footballBoot },
    effectsNode: praiseStar,
  },
});
