// Level 17: a tall mirror in a girl's bedroom. The girl stands at the right and waves at it,
// her hand (shouNode2) over the glass. Behind the glass (the must cover) is outer space: stars,
// a ringed planet, a rocket, and a little green alien whose hand (shouNode1) waves back. Both
// hands pivot at the wrist, at the right side of their pictures.
import { defineArt, INK, ICON_BOX, background, fit, limb, person, personPoints } from '../kit/index.mjs';

Object.assign(ICON_BOX, { alien: [2, 2, 27.84, 28], 'ringed-planet': [4.16, 4.16, 23.65, 23.6], rocket: [2.12, 2.15, 27.95, 27.55], comet: [4, 3, 25.04, 25.04] });

const ALIEN = '#7ed957';
const GIRL = { age: 'adult', mood: 'happy', pose: 'pointing', hair: 'ponytail', hairColor: 'blonde', clothes: 'dress', color: '#8e6cf0', flip: true, scale: 1.15 };

function mirror(p) {
  const { w, h } = p;
  const glass = p.level.node('eraseNode1').place;
  const gx0 = w / 2 - glass.width / 2;
  const gx1 = w / 2 + glass.width / 2;
  let b = `<defs><radialGradient id="space" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#3b2a8c"/><stop offset="1" stop-color="#0b0b2e"/></radialGradient></defs>`;
  b += `<rect x="${gx0}" y="0" width="${gx1 - gx0}" height="${h}" fill="url(#space)"/>`;
  let s = 7;
  for (let i = 0; i < 60; i++) {
    s = (s * 16807) % 2147483647;
    const x = gx0 + (s % 1000) / 1000 * (gx1 - gx0);
    s = (s * 16807) % 2147483647;
    const y = (s % 1000) / 1000 * h;
    b += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${1.5 + (i % 3)}" fill="#ffffff" opacity="${0.5 + (i % 4) * 0.15}"/>`;
  }
  b += fit('ringed-planet', gx0 + 20, 60, 150, 150) + fit('rocket', gx1 - 120, 200, 100, 100) + fit('comet', gx0 + 40, h - 190, 90, 90);
  // the alien, its arm reaching to the hand's wrist
  const hand = p.level.node('level17_bg0/shouNode1').place;
  const wx = w / 2 + hand.x;
  const wy = h / 2 - hand.y;
  b += limb(`M${wx + 90} ${wy + 70} Q${wx + 40} ${wy + 60} ${wx} ${wy}`, ALIEN, 24);
  b += fit('alien', wx + 30, wy + 40, 120, 120);
  b += limb(`M${wx + 70} ${wy + 150} L${wx + 60} ${wy + 210} M${wx + 110} ${wy + 150} L${wx + 120} ${wy + 210}`, ALIEN, 20);
  // the frame: carved wooden pillars at the sides
  for (const [x0, x1] of [[0, gx0], [gx1, w]]) {
    b += `<rect x="${x0 + 6}" y="0" width="${x1 - x0 - 12}" height="${h}" fill="#b5723f" stroke="${INK}" stroke-width="6"/>`;
    b += `<rect x="${x0 + 26}" y="20" width="${x1 - x0 - 52}" height="${h - 40}" rx="14" fill="#c98a55" stroke="${INK}" stroke-width="4"/>`;
    for (let y = 80; y < h; y += 160) b += `<circle cx="${(x0 + x1) / 2}" cy="${y}" r="14" fill="#e9b949" stroke="${INK}" stroke-width="4"/>`;
  }
  b += `<path d="M${gx0} 0 V${h} M${gx1} 0 V${h}" stroke="${INK}" stroke-width="8"/>`;
  return p.svg(b);
}

function glass(p) {
  const { w, h } = p;
  let b = `<defs><linearGradient id="silver" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef6fb"/><stop offset="0.5" stop-color="#bcd3e2"/><stop offset="1" stop-color="#9ab8cc"/></linearGradient></defs>`;
  b += `<rect width="${w}" height="${h}" fill="url(#silver)"/>`;
  for (const [y, k] of [[120, 1], [300, 0.6], [520, 0.8]]) b += `<path d="M-20 ${y + 160} L${w + 20} ${y}" stroke="#ffffff" stroke-width="${36 * k}" opacity="0.55"/>`;
  b += `<path d="M30 ${h - 60} L${w - 40} ${h - 220}" stroke="#ffffff" stroke-width="10" opacity="0.5"/>`;
  return p.svg(b);
}

/** The girl, placed so that her pointing hand lies at the waving hand's wrist. */
function girl(p) {
  const hand = p.level.node('shouNode2').place;
  const pts = personPoints({ ...GIRL, x: 0, y: 0 });
  const tip = pts.leftHand.x < pts.rightHand.x ? pts.leftHand : pts.rightHand;
  // the wrist in the picture, a little inside the hand picture's pivot
  const wx = p.w / 2 + (hand.x - p.place.x) + 16;
  const wy = p.h / 2 - (hand.y - p.place.y);
  return p.svg(person({ ...GIRL, x: wx - tip.x, y: wy - tip.y }));
}

/** A hand with its fingers to the left and its wrist at the pivot (right side). */
const handPic = (skin, cuff) => (p) => {
  const { w, h } = p;
  const px = w * p.place.anchorX;
  const py = h * (1 - p.place.anchorY);
  let b = `<path d="M${px - 4} ${py} L${px - 40} ${py}" stroke="${INK}" stroke-width="44" stroke-linecap="round"/><path d="M${px - 4} ${py} L${px - 40} ${py}" stroke="${cuff}" stroke-width="36" stroke-linecap="round"/>`;
  b += `<ellipse cx="${px - 66}" cy="${py}" rx="30" ry="26" fill="${skin}" stroke="${INK}" stroke-width="4"/>`;
  const fingers = [[-30, -26], [-44, -8], [-44, 10], [-30, 26]];
  for (const [dx, dy] of fingers) b += limb(`M${px - 80} ${py + dy * 0.5} L${px - 80 + dx} ${py + dy}`, skin, 13, 6);
  b += limb(`M${px - 60} ${py + 18} L${px - 48} ${py + 42}`, skin, 13, 6);
  return p.svg(b);
};

export default defineArt(17, {
  pictures: {
    bg1: { what: 'a girl\'s bedroom: lilac wall, a window, the wooden floor', draw: (p) => p.svg(background('room', p.w, p.h, { wall: '#efe2f5', line: 0.82 })) },
    level17_bg0: { what: 'the mirror\'s carved wooden frame; inside it outer space with stars, a ringed planet, a rocket, a comet and a little green alien', draw: mirror },
    shouNode1: { what: 'the alien\'s green hand, waving back', draw: handPic(ALIEN, ALIEN) },
    eraseNode1_img: { what: 'the mirror\'s silvery glass with bright streaks', draw: glass },
    renNode: { what: 'the girl in a purple dress, reaching out to the mirror', draw: girl },
    shouNode2: { what: 'the girl\'s hand waving at the mirror, in her purple sleeve', draw: handPic('#ffd8bd', '#8e6cf0') },
  },
});
