// Level 102: a girl and her pimples. Both girls are one drawing with two moods, so the swap
// changes nothing but the face; the pimples lie where her face is (the cover's place), both
// drawn around the centre of their node.
import { defineArt, INK, r2, praiseStar, guideHand } from '../kit/index.mjs';

function girl(p, mood) {
  const { w, h } = p;
  const SKIN = '#ffd8bd';
  const HAIR = '#6e3b22';
  const happy = mood === 'happy';
  // (x, y) below are in the level's space around the node's centre, y up; the group flips y.
  const q = (x, y) => `${x} ${-y}`;
  let g = '';
  // hair behind, shirt, neck
  g += `<path d="M${q(-205, 40)} C${q(-240, 300)} ${q(240, 300)} ${q(205, 40)} C${q(215, -80)} ${q(225, -170)} ${q(190, -225)} L${q(-190, -225)} C${q(-225, -170)} ${q(-215, -80)} ${q(-205, 40)} Z" fill="${HAIR}" stroke="${INK}" stroke-width="4"/>`;
  g += `<path d="M${q(-235, -282)} C${q(-230, -215)} ${q(-150, -200)} ${q(-60, -195)} L${q(60, -195)} C${q(150, -200)} ${q(230, -215)} ${q(235, -282)} Z" fill="#ff8fb3" stroke="${INK}" stroke-width="4"/>`;
  g += `<path d="M${q(-42, -150)} L${q(-40, -200)} Q${q(0, -232)} ${q(40, -200)} L${q(42, -150)} Z" fill="#f4c19f" stroke="${INK}" stroke-width="4"/>`;
  g += `<path d="M${q(-60, -197)} Q${q(0, -250)} ${q(60, -197)}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;
  // ears and face
  g += `<ellipse cx="-164" cy="-5" rx="22" ry="30" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><ellipse cx="164" cy="-5" rx="22" ry="30" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  g += `<ellipse cx="0" cy="0" rx="168" ry="178" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // fringe and bow
  g += `<path d="M${q(-172, 40)} C${q(-190, 272)} ${q(190, 272)} ${q(172, 40)} C${q(150, 110)} ${q(120, 130)} ${q(95, 128)} Q${q(70, 150)} ${q(40, 130)} Q${q(10, 150)} ${q(-25, 132)} Q${q(-60, 152)} ${q(-90, 130)} C${q(-125, 130)} ${q(-155, 110)} ${q(-172, 40)} Z" fill="${HAIR}" stroke="${INK}" stroke-width="4"/>`;
  g += `<path d="M${q(-120, 170)} Q${q(-60, 200)} ${q(20, 186)}" fill="none" stroke="#9a5a36" stroke-width="7" stroke-linecap="round"/>`;
  g += `<g transform="translate(132 -196) rotate(18)"><path d="M0 0 L-46 -26 L-44 28 Z M0 0 L46 -26 L44 28 Z" fill="#ff5f8f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle r="13" fill="#ff86aa" stroke="${INK}" stroke-width="4"/></g>`;
  if (happy) {
    // raised brows, bright eyes, rosy cheeks and a big smile
    g += `<path d="M${q(-125, 72)} Q${q(-92, 92)} ${q(-58, 76)} M${q(58, 76)} Q${q(92, 92)} ${q(125, 72)}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
    for (const x of [-90, 90]) {
      g += `<ellipse cx="${x}" cy="-22" rx="19" ry="25" fill="${INK}"/><circle cx="${x + 6}" cy="-30" r="7" fill="#ffffff"/><circle cx="${x - 6}" cy="-14" r="3.5" fill="#ffffff"/>`;
    }
    g += `<ellipse cx="-112" cy="40" rx="26" ry="15" fill="#ff8fa8" opacity="0.75"/><ellipse cx="112" cy="40" rx="26" ry="15" fill="#ff8fa8" opacity="0.75"/>`;
    g += `<path d="M${q(-8, -10)} Q${q(0, -22)} ${q(8, -12)}" fill="none" stroke="#d9926e" stroke-width="4" stroke-linecap="round"/>`;
    g += `<path d="M${q(-50, -58)} Q${q(0, -68)} ${q(50, -58)} Q${q(40, -112)} ${q(0, -114)} Q${q(-40, -112)} ${q(-50, -58)} Z" fill="#c2384f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
    g += `<path d="M${q(-40, -62)} Q${q(0, -70)} ${q(40, -62)} L${q(36, -74)} Q${q(0, -80)} ${q(-36, -74)} Z" fill="#ffffff"/>`;
    g += `<path d="M${q(-22, -104)} Q${q(0, -90)} ${q(22, -104)}" fill="#ff8fa0"/>`;
    // sparkles around a clean face
    const spark = (x, y, r) => `<path d="M${q(x, y + r)} Q${q(x, y)} ${q(x + r, y)} Q${q(x, y)} ${q(x, y - r)} Q${q(x, y)} ${q(x - r, y)} Q${q(x, y)} ${q(x, y + r)} Z" fill="#ffe14d" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
    g += spark(-222, 150, 26) + spark(230, 60, 20) + spark(-230, -60, 16);
  } else {
    // worried brows, eyes cast down, a small wobbly frown and a drop of sweat
    g += `<path d="M${q(-130, 62)} Q${q(-96, 70)} ${q(-62, 90)} M${q(62, 90)} Q${q(96, 70)} ${q(130, 62)}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
    for (const x of [-90, 90]) {
      g += `<ellipse cx="${x}" cy="-18" rx="17" ry="21" fill="${INK}"/><circle cx="${x + 5}" cy="-11" r="5" fill="#ffffff"/>`;
      g += `<path d="M${q(x - 24, 30)} Q${q(x, 42)} ${q(x + 24, 30)}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
    }
    g += `<path d="M${q(-8, -10)} Q${q(0, -22)} ${q(8, -12)}" fill="none" stroke="#d9926e" stroke-width="4" stroke-linecap="round"/>`;
    g += `<path d="M${q(-32, -86)} Q${q(-16, -70)} ${q(0, -78)} Q${q(16, -70)} ${q(32, -86)}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
    g += `<path d="M${q(150, 110)} Q${q(132, 80)} ${q(140, 68)} Q${q(150, 60)} ${q(160, 68)} Q${q(168, 80)} ${q(150, 110)} Z" fill="#9fdcff" stroke="${INK}" stroke-width="3"/>`;
    g += `<path d="M${q(-148, 105)} l14 -8 M${q(-152, 88)} l16 -4" stroke="#7c9bd6" stroke-width="4" stroke-linecap="round"/>`;
  }
  return p.svg(`<g transform="translate(${w / 2} ${h / 2})">${g}</g>`);
}

// Pimples on her forehead, cheeks and chin, each one placed in the level's space: (x, y, r).
const PIMPLES = [
  [-45, 100, 12], [38, 106, 10], [-6, 74, 8], [-56, 10, 13], [50, 0, 11], [-26, -30, 8],
  [58, -52, 12], [-58, -60, 10], [12, -112, 11], [-26, -102, 8], [60, 60, 8], [-30, 44, 7],
];

function pimples(p) {
  const { w, h } = p;
  let b = '';
  for (const [x, y, r] of PIMPLES) {
    const cx = x + w / 2;
    const cy = h / 2 - y;
    b += `<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="#ff9b9b" opacity="0.55"/>`;
    b += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#e8505b" stroke="#a8323c" stroke-width="2.5"/>`;
    b += `<circle cx="${r2(cx - r * 0.3)}" cy="${r2(cy - r * 0.35)}" r="${r2(r * 0.38)}" fill="#fff3c4"/>`;
  }
  return p.svg(b);
}

export default defineArt(102, {
  pictures: {
    renNode1: { what: 'the girl, worried: brows up, eyes cast down, a wobbly frown, a drop of sweat (her pimples are the cover)', draw: (p) => girl(p, 'sad') },
    renNode2: { what: 'the same girl with a clear face, beaming, rosy cheeks and sparkles', draw: (p) => girl(p, 'happy') },
    eraseNode1_img: { what: 'twelve red pimples spread over her forehead, cheeks and chin', draw: pimples },
    shouzhiNode: guideHand,
    effectsNode: praiseStar,
  },
});
