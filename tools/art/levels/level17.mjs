// Level 17: a tall mirror in a girl's bedroom. The girl stands at the right and waves at it,
// her hand (shouNode2) over the glass. Behind the glass (the must cover) is outer space: stars,
// a ringed planet, a rocket, and a little green alien whose hand (shouNode1) waves back. Both
// hands pivot at the wrist, at the right side of their pictures.
import { defineArt, ICON_BOX, rect, circle, fitIn, limb, pen, INK, figurePoints, figure, ellipse, ground } from '../kit/index.mjs';

Object.assign(ICON_BOX, { alien: [2, 2, 27.84, 28], 'ringed-planet': [4.16, 4.16, 23.65, 23.6], rocket: [2.12, 2.15, 27.95, 27.55], comet: [4, 3, 25.04, 25.04] });

const ALIEN = '#7ed957';
const GIRL = { age: 'adult', mood: 'happy', pose: 'pointing', hair: 'ponytail', hairColor: 'blonde', clothes: 'dress', color: '#8e6cf0', flip: true, scale: 1.15 };

function mirror(p) {
  const { w, h } = p;
  const glass = p.level.node('eraseNode1').place;
  const gx0 = w / 2 - glass.width / 2;
  const gx1 = w / 2 + glass.width / 2;
  let b = `<defs><radialGradient id="space" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#3b2a8c"/><stop offset="1" stop-color="#0b0b2e"/></radialGradient></defs>`;
  b += rect(gx0, 0, gx1, h, 'url(#space)', { line: false });
  let s = 7;
  for (let i = 0; i < 60; i++) {
    s = (s * 16807) % 2147483647;
    const x = gx0 + (s % 1000) / 1000 * (gx1 - gx0);
    s = (s * 16807) % 2147483647;
    const y = (s % 1000) / 1000 * h;
    b += circle(+x.toFixed(1), h - y.toFixed(1), 1.5 + (i % 3), '#ffffff', { line: false, opacity: 0.5 + (i % 4) * 0.15 });
  }
  b += fitIn('ringed-planet', gx0 + 20, h - 210, gx0 + 170, h - 60) + fitIn('rocket', gx1 - 120, h - 300, gx1 - 20, h - 200) + fitIn('comet', gx0 + 40, 100, gx0 + 130, 190);
  // the alien, its arm reaching to the hand's wrist
  const hand = p.level.node('level17_bg0/shouNode1').place;
  const wx = w / 2 + hand.x;
  const wy = h / 2 - hand.y;
  b += limb(`M${wx + 90} ${h - wy - 70} Q${wx + 40} ${h - wy - 60} ${wx} ${h - wy}`, ALIEN, 24);
  b += fitIn('alien', wx + 30, h - wy - 160, wx + 150, h - wy - 40);
  b += limb(`M${wx + 70} ${h - wy - 150} L${wx + 60} ${h - wy - 210} M${wx + 110} ${h - wy - 150} L${wx + 120} ${h - wy - 210}`, ALIEN, 20);
  // the frame: carved wooden pillars at the sides
  for (const [x0, x1] of [[0, gx0], [gx1, w]]) {
    b += rect(x0 + 6, 0, x1 - 6, h, '#b5723f', { line: 6 });
    b += rect(x0 + 26, 20, x1 - 26, h - 20, '#c98a55', { r: 14 });
    for (let y = 80; y < h; y += 160) b += circle((x0 + x1) / 2, h - y, 14, '#e9b949');
  }
  b += pen(`M${gx0} ${h} V0 M${gx1} ${h} V0`, INK, 8);
  return p.inPicture(b);
}

function glass(p) {
  const { w, h } = p;
  let b = `<defs><linearGradient id="silver" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef6fb"/><stop offset="0.5" stop-color="#bcd3e2"/><stop offset="1" stop-color="#9ab8cc"/></linearGradient></defs>`;
  b += rect(0, 0, w, h, 'url(#silver)', { line: false });
  for (const [y, k] of [[120, 1], [300, 0.6], [520, 0.8]]) b += pen(`M-20 ${h - y - 160} L${w + 20} ${h - y}`, '#ffffff', 36 * k, { opacity: 0.55 });
  b += pen(`M30 60 L${w - 40} 220`, '#ffffff', 10, { opacity: 0.5 });
  return p.inPicture(b);
}

/** The girl, placed so that her pointing hand lies at the waving hand's wrist. */
function girl(p) {
  const hand = p.level.node('shouNode2').place;
  const pts = figurePoints({ ...GIRL, x: 0, y: 0 });
  const tip = pts.leftHand.x < pts.rightHand.x ? pts.leftHand : pts.rightHand;
  // the wrist in the picture, a little inside the hand picture's pivot
  const wx = p.w / 2 + (hand.x - p.place.x) + 16;
  const wy = p.h / 2 - (hand.y - p.place.y);
  return p.inPicture(figure({ ...GIRL, x: wx - tip.x, y: p.h - wy - tip.y }));
}

/** A hand with its fingers to the left and its wrist at the pivot (right side). */
const handPic = (skin, cuff) => (p) => {
  const { w, h } = p;
  const px = w * p.place.anchorX;
  const py = h * (1 - p.place.anchorY);
  let b = pen(`M${px - 4} ${h - py} L${px - 40} ${h - py}`, INK, 44) + pen(`M${px - 4} ${h - py} L${px - 40} ${h - py}`, cuff, 36);
  b += ellipse(px - 66, h - py, 30, 26, skin);
  const fingers = [[-30, -26], [-44, -8], [-44, 10], [-30, 26]];
  for (const [dx, dy] of fingers) b += limb(`M${px - 80} ${h - py - dy / 2} L${px - 80 + dx} ${h - py - dy}`, skin, 13, { outline: 6 });
  b += limb(`M${px - 60} ${h - py - 18} L${px - 48} ${h - py - 42}`, skin, 13, { outline: 6 });
  return p.inPicture(b);
};

export default defineArt(17, {
  pictures: {
    bg1: { what: 'a girl\'s bedroom: lilac wall, a window, the wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { wall: '#efe2f5', line: 0.82 })) },
    level17_bg0: { what: 'the mirror\'s carved wooden frame; inside it outer space with stars, a ringed planet, a rocket, a comet and a little green alien', draw: mirror },
    shouNode1: { what: 'the alien\'s green hand, waving back', draw: handPic(ALIEN, ALIEN) },
    eraseNode1_img: { what: 'the mirror\'s silvery glass with bright streaks', draw: glass },
    renNode: { what: 'the girl in a purple dress, reaching out to the mirror', draw: girl },
    shouNode2: { what: 'the girl\'s hand waving at the mirror, in her purple sleeve', draw: handPic('#ffd8bd', '#8e6cf0') },
  },
});
