// Level 75: a snowy schoolyard with a chalkboard that reads "1 3 + 5 =", and a big snowman
// standing on the answer. The player wipes the stray 1 and the snowman: under the snowman the
// answer 8 is stamped into the snow, and at the win "3 + 5 =" closes up to the left.
import { defineArt, INK, pt, textPath, cloud, praiseStar } from '../kit/index.mjs';

const CHALK = '#fdfdf5';

function snowman() {
  let b = '';
  const ball = (y, r) => `<circle cx="0" cy="${-y}" r="${r}" fill="#ffffff" stroke="${INK}" stroke-width="5"/><path d="M${pt(-r * 0.6, y - r * 0.4)} Q${pt(0, y - r * 0.85)} ${pt(r * 0.6, y - r * 0.45)}" fill="none" stroke="#cfe3f2" stroke-width="8" stroke-linecap="round"/>`;
  b += `<ellipse cx="0" cy="252" rx="150" ry="14" fill="#b9d4ea"/>`;
  // stick arms
  b += `<path d="M${pt(-70, 50)} L${pt(-175, 120)} M${pt(-146, 100)} L${pt(-178, 96)} M${pt(70, 50)} L${pt(178, 126)} M${pt(150, 106)} L${pt(156, 146)}" fill="none" stroke="#7d4a22" stroke-width="9" stroke-linecap="round"/>`;
  b += ball(-148, 112) + ball(34, 86) + ball(172, 58);
  // buttons, scarf, face, hat
  for (const y of [70, 34, -2]) b += `<circle cx="0" cy="${-y}" r="8" fill="${INK}"/>`;
  b += `<path d="M${pt(-56, 128)} Q${pt(0, 110)} ${pt(56, 128)} L${pt(54, 112)} Q${pt(0, 94)} ${pt(-54, 112)} Z" fill="#e84a4a" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(24, 116)} L${pt(40, 64)} L${pt(62, 70)} L${pt(48, 116)} Z" fill="#e84a4a" stroke="${INK}" stroke-width="4"/>`;
  b += `<circle cx="-20" cy="-186" r="7" fill="${INK}"/><circle cx="20" cy="-186" r="7" fill="${INK}"/>`;
  b += `<path d="M${pt(0, 176)} L${pt(50, 168)} L${pt(0, 162)} Z" fill="#ff8a1f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-18, 152)} Q${pt(0, 144)} ${pt(18, 152)}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  b += `<rect x="-54" y="-234" width="108" height="12" rx="4" fill="#2e2e3a" stroke="${INK}" stroke-width="3"/><rect x="-34" y="-264" width="68" height="34" rx="4" fill="#2e2e3a" stroke="${INK}" stroke-width="3"/><rect x="-34" y="-240" width="68" height="8" fill="#e84a4a"/>`;
  return b;
}

export default defineArt(75, {
  pictures: {
    bg1: {
      what: 'a snowy schoolyard: a green chalkboard on posts at the top, snow below with the answer 8 stamped into it',
      draw: (p) => {
        const L = p.level;
        const sum = L.node('shuZiNode').place;
        const one = L.node('eraseNode1').place;
        const man = L.node('eraseNode').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        const ground = Y(140);
        let b = `<linearGradient id="sky75" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fc9ec"/><stop offset="1" stop-color="#e6f2fb"/></linearGradient>`;
        b += `<rect width="${p.w}" height="${ground}" fill="url(#sky75)"/>` + cloud(110, 60, 0.8) + cloud(620, 90, 0.7);
        b += `<path d="M0 ${ground} Q${p.w / 3} ${ground - 50} ${p.w * 0.6} ${ground - 20} T${p.w} ${ground - 30} V${p.h} H0 Z" fill="#f4f9fd" stroke="#b9d4ea" stroke-width="4"/>`;
        for (const [x, y] of [[60, 60], [200, 30], [330, 80], [470, 40], [640, 70], [90, 300], [650, 340], [120, 520], [610, 560]]) b += `<circle cx="${x}" cy="${y}" r="5" fill="#ffffff"/>`;
        // the chalkboard on two posts, round the whole sum
        const bx0 = X(one.x) - 70;
        const bx1 = X(sum.x + sum.width / 2) + 40;
        const by = Y(sum.y) - 100;
        for (const x of [bx0 + 40, bx1 - 40]) b += `<rect x="${x - 10}" y="${by + 150}" width="20" height="${ground - by - 130}" fill="#8a5a36" stroke="${INK}" stroke-width="4"/>`;
        b += `<rect x="${bx0}" y="${by}" width="${bx1 - bx0}" height="200" rx="14" fill="#9a6238" stroke="${INK}" stroke-width="5"/><rect x="${bx0 + 14}" y="${by + 14}" width="${bx1 - bx0 - 28}" height="172" rx="6" fill="#2f6b4f"/>`;
        b += `<path d="M${bx0 + 10} ${by + 4} Q${(bx0 + bx1) / 2} ${by - 16} ${bx1 - 10} ${by + 4}" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`;
        // the answer in the snow, where the snowman stands
        b += textPath('8', { x: X(man.x), y: Y(man.y - 120), size: 290, anchor: 'middle', fill: '#ff6b8a', stroke: INK, strokeWidth: 6 });
        return p.svg(b);
      },
    },
    shuZiNode: { what: 'the rest of the sum in chalk: "3 + 5 ="', draw: (p) => p.svg(textPath('3 + 5 =', { x: p.w / 2, y: p.h * 0.78, size: 104, anchor: 'middle', maxWidth: p.w - 10, fill: CHALK })) },
    eraseNode1_img: { what: 'the stray digit 1 in chalk at the front of the sum', draw: (p) => p.svg(textPath('1', { x: p.w / 2, y: p.h * 0.83, size: 124, anchor: 'middle', fill: CHALK })) },
    eraseNode_img: { what: 'a big snowman with a hat, a scarf and stick arms, standing on the answer', draw: (p) => p.svg(`<g transform="translate(${p.w / 2} ${p.h / 2})">${snowman()}</g>`) },
    effectsNode: praiseStar,
  },
  notes: 'The two invisible covers lie on the snowman`s upper and lower balls; the answer is part of the ground under it.',
});
