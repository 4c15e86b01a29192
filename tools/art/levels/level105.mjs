// Level 105: three football things and a basketball hoop (no background: the things stand on
// the play screen by themselves).
import { defineArt, INK, fit, praiseStar } from '../kit/index.mjs';

function hoop(p) {
  let b = '';
  b += `<rect x="72" y="104" width="16" height="56" fill="#8a93a6" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="14" y="6" width="132" height="86" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="54" y="36" width="52" height="38" fill="none" stroke="#f05a3a" stroke-width="5"/>`;
  // net: white cords with a dark edge, so it reads on any ground
  const net = 'M46 84 L58 138 L102 138 L114 84 M46 84 L62 112 L72 84 L80 112 L88 84 L98 112 L114 84 M52 112 L62 112 M98 112 L108 112 M56 124 L62 112 L70 124 L80 112 L90 124 L98 112 L104 124 M58 138 L70 124 L80 138 L90 124 L102 138 M56 124 H104';
  b += `<path d="${net}" fill="none" stroke="${INK}" stroke-width="5.5" stroke-linejoin="round" stroke-linecap="round"/>`;
  b += `<path d="${net}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>`;
  b += `<ellipse cx="80" cy="84" rx="38" ry="9" fill="none" stroke="${INK}" stroke-width="9"/><ellipse cx="80" cy="84" rx="38" ry="9" fill="none" stroke="#ff7a1f" stroke-width="5"/>`;
  b += fit('basketball', 100, 104, 56, 56);
  return p.svg(b);
}

function footballBoot(p) {
  let b = '';
  b += `<path d="M8 58 Q4 40 18 34 L40 30 Q52 10 74 8 L92 8 Q100 20 104 30 Q134 34 150 44 Q158 52 152 60 L150 64 L10 64 Z" fill="#2f7de1" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M70 12 Q80 30 76 56 M60 20 L92 16 M62 30 L96 26 M66 40 L100 36" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`;
  b += `<path d="M108 40 Q126 42 146 50" fill="none" stroke="#ffe14d" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M20 36 Q24 48 40 50" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`;
  b += `<rect x="6" y="60" width="150" height="8" rx="4" fill="#1d2a44" stroke="${INK}" stroke-width="3"/>`;
  for (const x of [18, 40, 62, 102, 124, 142]) b += `<path d="M${x - 6} 67 L${x - 4} 76 L${x + 4} 76 L${x + 6} 67 Z" fill="#e7eaf0" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return p.svg(b);
}

export default defineArt(105, {
  pictures: {
    eraseNode1_img: { what: 'a basketball hoop: backboard, orange rim, net, and a basketball at its foot', draw: hoop },
    eraseNode2_img: { what: 'a football (black and white, here blue and white)', draw: (p) => p.svg(fit('soccer-ball', 8, 8, p.w - 16, p.h - 16)) },
    eraseNode3_img: { what: 'a football goal with its net', draw: (p) => p.svg(fit('goal-net', 0, 6, p.w, p.h - 12)) },
    eraseNode4_img: { what: 'a blue football boot with studs', draw: footballBoot },
    effectsNode: praiseStar,
  },
});
