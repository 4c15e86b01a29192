// Level 110: a girl who fell off her scooter in the park. She is the kit's child (its head, hair
// and skin, its faces on the two expression pictures), drawn with longer limbs in a pose that
// shows her hurts: her right arm held out with a scraped forearm, her left leg stepped out, both
// knees scraped. Each limb runs through the middle of its scrape's counted square, and each scrape
// picture lies on that square (up and to the right of its cover's origin).
import { defineArt, INK, r2, pt, stroke, limb, personHead, face, background, emoji, praiseStar } from '../kit/index.mjs';

const SKIN = '#ffd8bd';
const DRESS = '#6fb8ff';
/** the head, round the face pictures (the features of the kit's face at FACE_R) */
const HEAD = { x: -25, y: 172, r: 80 };
const FACE_R = 74;
const CHILD_HEAD_R = 56; // the kit child's head radius at scale 1
const CHILD_HEAD_Y = -262; // its head centre above the feet at scale 1
const GIRL = { age: 'child', mood: 'none', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: DRESS };
/** the centre of a scrape's counted square: its cover's origin plus (19.5, 19.5) */
const CELL = 19.5;

/** where each scrape lies in the level (the middle of its counted square) */
function scrapes(L) {
  return ['eraseNode1', 'eraseNode2', 'eraseNode3'].map((n) => {
    const { x, y } = L.node(n).place;
    return [r2(x + CELL), r2(y + CELL)];
  });
}

function girl(L) {
  const [knee1, knee2, arm] = scrapes(L);
  const s = HEAD.r / CHILD_HEAD_R;
  const LEG = 34;
  const ARM = 26;
  let b = '';
  // a soft shadow on the grass
  b += `<ellipse cx="10" cy="392" rx="150" ry="20" fill="#3f8a3a" opacity="0.35"/>`;
  // legs: her right one (our left) straight, her left one stepped out; white socks, red shoes
  const legs = [
    [[-47, -70], knee2, [-64, -376]],
    [[-3, -70], knee1, [100, -372]],
  ];
  for (const [hip, knee, foot] of legs) {
    // a gentle curve through the knee (the knee is the curve's midpoint)
    const c = [2 * knee[0] - (hip[0] + foot[0]) / 2, 2 * knee[1] - (hip[1] + foot[1]) / 2];
    const ankle = [foot[0], foot[1] + 16];
    b += limb(`M${pt(...hip)} Q${pt(...c)} ${pt(...ankle)}`, SKIN, LEG);
    const sock = [foot[0] + (knee[0] - foot[0]) * 0.32, foot[1] + (knee[1] - foot[1]) * 0.32];
    b += stroke(`M${pt(...sock)} L${pt(...ankle)}`, '#ffffff', LEG);
    const dir = foot[0] > 0 ? 1 : -1;
    b += `<path d="M${pt(foot[0] - 26 * dir, foot[1] - 14)} Q${pt(foot[0] - 30 * dir, foot[1] + 18)} ${pt(foot[0] + 4 * dir, foot[1] + 16)} Q${pt(foot[0] + 40 * dir, foot[1] + 14)} ${pt(foot[0] + 40 * dir, foot[1] - 14)} Z" fill="#e8455c" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  }
  // arms: her right one (our left) held out and down to show the scraped forearm, the other one
  // hanging at her side
  const shoulderR = [-80, 48];
  const elbowR = [-128, -6];
  const dx = arm[0] - elbowR[0];
  const dy = arm[1] - elbowR[1];
  const handR = [r2(elbowR[0] + dx * 1.5), r2(elbowR[1] + dy * 1.5)];
  b += limb(`M${pt(...shoulderR)} Q${pt(...elbowR)} ${pt(...handR)}`, SKIN, ARM);
  b += `<circle cx="${handR[0]}" cy="${-handR[1]}" r="17" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const shoulderL = [30, 48];
  const handL = [62, -110];
  b += limb(`M${pt(...shoulderL)} Q${pt(58, -20)} ${pt(...handL)}`, SKIN, ARM);
  b += `<circle cx="${handL[0]}" cy="${-handL[1]}" r="17" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // neck, then the dress: bodice, flared skirt, collar, puffed sleeves, dots
  b += `<rect x="-45" y="-106" width="40" height="50" rx="6" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(-25, -135)} Q${pt(-90, -132)} ${pt(-112, -118)} L${pt(-80, -20)} Q${pt(-84, 50)} ${pt(-62, 62)} Q${pt(-25, 70)} ${pt(12, 62)} Q${pt(34, 50)} ${pt(30, -20)} L${pt(62, -118)} Q${pt(40, -132)} ${pt(-25, -135)} Z" fill="${DRESS}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-104, -110)} Q${pt(-25, -126)} ${pt(54, -110)}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`;
  b += `<path d="M${pt(-78, -22)} Q${pt(-25, -30)} ${pt(28, -22)}" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
  b += `<path d="M${pt(-58, 62)} Q${pt(-25, 30)} ${pt(8, 62)} Q${pt(-25, 72)} ${pt(-58, 62)} Z" fill="#ffffff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  for (const [x, a] of [[-84, 40], [34, -40]]) b += `<ellipse cx="${x}" cy="-40" rx="28" ry="22" fill="${DRESS}" stroke="${INK}" stroke-width="4" transform="rotate(${a} ${x} -40)"/>`;
  for (const [x, y] of [[-70, -60], [10, -70], [-40, -100], [30, -112], [-95, -96], [-20, 10], [-55, 20]]) b += `<circle cx="${x}" cy="${-y}" r="6" fill="#ffffff" opacity="0.85"/>`;
  // the kit child's head (hair and bare face; the features are the expression pictures)
  b += personHead({ ...GIRL, x: HEAD.x, y: r2(-HEAD.y - CHILD_HEAD_Y * s), scale: r2(s * 1000) / 1000 });
  return b;
}

function park(p) {
  const L = p.level;
  const bg = L.node('bg1');
  const { width: w, height: h } = bg.place;
  const x0 = bg.place.x - w / 2;
  const top = bg.place.y + h / 2;
  let b = `<clipPath id="card"><rect x="${x0}" y="${-top}" width="${w}" height="${h}" rx="28"/></clipPath><g clip-path="url(#card)">`;
  b += background('park', w, h, { x: x0, y: -top, line: 0.42, id: 'park-' });
  // the scooter she fell off, lying on the path behind her
  b += `<ellipse cx="-140" cy="336" rx="62" ry="10" fill="#3f8a3a" opacity="0.35"/>`;
  b += `<g transform="translate(${pt(-140, -300)}) rotate(-84)">${emoji('kick-scooter', { x: -64, y: -64, size: 128 })}</g>`;
  b += girl(L);
  b += '</g>';
  b += `<rect x="${x0 + 3}" y="${-top + 3}" width="${w - 6}" height="${h - 6}" rx="26" fill="none" stroke="#ffffff" stroke-width="6"/>`;
  b += `<rect x="${x0}" y="${-top}" width="${w}" height="${h}" rx="28" fill="none" stroke="${INK}" stroke-width="4"/>`;
  return p.inLevel(b);
}

const facePicture = (mood) => (p) => p.inLevel(face(mood, { x: HEAD.x, y: -HEAD.y, r: FACE_R }));

// a smooth closed path through points (Catmull-Rom turned into cubic segments)
function smoothClosed(points) {
  const n = points.length;
  let d = `M${r2(points[0][0])} ${r2(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return `${d} Z`;
}

// a fresh scrape: a raw, uneven red patch with scratch streaks, a drop of blood and grains of
// dirt, about as wide as the limb it lies on, turned along it
function wound(seed, angle) {
  return (p) => {
    const c = p.w / 2;
    const blob = (rx, ry, wobble) =>
      smoothClosed(
        Array.from({ length: 9 }, (_, i) => {
          const a = (i * Math.PI * 2) / 9 + seed;
          const k = 1 + wobble * Math.sin(i * 2.3 + seed * 1.7);
          return [c + Math.cos(a) * rx * k, c + Math.sin(a) * ry * k];
        }),
      );
    let b = `<path d="${blob(22, 18, 0.08)}" fill="#ff9c8c" opacity="0.55"/>`;
    b += `<path d="${blob(17, 13, 0.16)}" fill="#e2453f" stroke="#a3262a" stroke-width="2"/>`;
    b += `<path d="${blob(8, 5, 0.2)}" fill="#f27d70" transform="translate(-4 -3)"/>`;
    b += stroke(`M${c - 13} ${c - 4} L${c + 10} ${c - 8} M${c - 14} ${c + 2} L${c + 13} ${c - 2} M${c - 9} ${c + 8} L${c + 11} ${c + 4}`, '#9c1f24', 2);
    b += `<path d="M${c + 7} ${c + 9} Q${c + 11} ${c + 15} ${c + 8} ${c + 18} Q${c + 4} ${c + 15} ${c + 7} ${c + 9} Z" fill="#c9232b"/>`;
    for (const [dx, dy, r] of [[-15, 8, 2], [12, 11, 1.7], [16, -6, 2], [-7, 13, 1.5], [4, -13, 1.7], [-17, -7, 1.4]]) b += `<circle cx="${c + dx}" cy="${c + dy}" r="${r}" fill="#6d4a2b"/>`;
    return p.svg(`<g transform="rotate(${angle} ${c} ${c})">${b}</g>`);
  };
}

export default defineArt(110, {
  pictures: {
    bg1: { what: 'a park with a path, trees and a scooter lying on the grass; the girl (the kit child, ponytail, blue dress) stands with her right arm held out and her left leg stepped out; clean skin under the scrapes; her face left bare for the expression pictures', draw: park },
    expressionNode1: { what: 'her crying face (the kit\'s): worried brows, eyes shut, tears, a wobbly open mouth', draw: facePicture('crying') },
    expressionNode2: { what: 'her happy face (the kit\'s): bright eyes, rosy cheeks, an open smile', draw: facePicture('happy') },
    eraseNode1_img: { what: 'a red scrape with scratches and grains of dirt (her left knee)', draw: wound(1, 20) },
    eraseNode2_img: { what: 'a red scrape with scratches and grains of dirt (her right knee)', draw: wound(2, -5) },
    eraseNode3_img: { what: 'a red scrape with scratches and grains of dirt (her right forearm)', draw: wound(3, 45) },
    effectsNode: praiseStar,
  },
  notes:
    "Each scrape picture lies on its cover's counted square (from (-20.5, -20.5) to (59.5, 59.5) of the cover), centred 19.5 units up and right of the cover's origin, and the girl's knees and right forearm are drawn through those centres, read from the prefab.",
});
