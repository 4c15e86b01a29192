// Level 110: a hurt girl. She stands with her right arm held out (a scrape on the forearm) and
// scraped knees; her face is left bare, the sad and the happy face lie over it.
import { defineArt, INK, r2, pt, stroke, limb, praiseStar } from '../kit/index.mjs';

const SKIN = '#ffd6b8';

function hurtGirl(p) {
  const HAIR = '#4a2a1a';
  const DRESS = '#6fb8ff';
  let b = '';
  // pigtails and the hair behind the head
  for (const [x, s] of [[-140, -1], [90, 1]]) {
    b += `<ellipse cx="${x + s * 8}" cy="${-150}" rx="34" ry="44" fill="${HAIR}" stroke="${INK}" stroke-width="4" transform="rotate(${s * 20} ${x} -150)"/>`;
    b += `<circle cx="${x - s * 10}" cy="${-196}" r="11" fill="#ff5f8f" stroke="${INK}" stroke-width="3"/>`;
  }
  b += `<ellipse cx="-25" cy="-178" rx="108" ry="106" fill="${HAIR}" stroke="${INK}" stroke-width="4"/>`;
  // legs with socks and shoes
  for (const d of [`M${pt(-68, -120)} L${pt(-73, -284)} L${pt(-78, -380)}`, `M${pt(22, -120)} L${pt(61, -270)} L${pt(70, -378)}`]) b += limb(d, SKIN, 40);
  for (const [x1, y1, x2, y2] of [[-77, -352, -78, -384], [68, -350, 70, -382]]) b += stroke(`M${pt(x1, y1)} L${pt(x2, y2)}`, '#ffffff', 40);
  b += `<path d="M${pt(-112, -404)} Q${pt(-114, -378)} ${pt(-84, -378)} Q${pt(-52, -380)} ${pt(-50, -404)} Q${pt(-80, -414)} ${pt(-112, -404)} Z" fill="#e8455c" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(44, -400)} Q${pt(44, -374)} ${pt(72, -374)} Q${pt(104, -376)} ${pt(108, -400)} Q${pt(76, -410)} ${pt(44, -400)} Z" fill="#e8455c" stroke="${INK}" stroke-width="4"/>`;
  // arms: the right one (her right, our left) held out, the other hanging down
  b += limb(`M${pt(-92, 40)} L${pt(-138, 10)} L${pt(-195, -86)}`, SKIN, 30);
  b += limb(`M${pt(40, 40)} L${pt(72, -20)} L${pt(86, -96)}`, SKIN, 32);
  b += `<circle cx="-197" cy="92" r="16" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="87" cy="102" r="16" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // neck and dress with sleeves and a collar
  b += `<rect x="-42" y="-84" width="34" height="34" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(-60, 72)} L${pt(10, 72)} Q${pt(48, 68)} ${pt(52, 40)} L${pt(60, -10)} L${pt(98, -132)} Q${pt(-25, -152)} ${pt(-148, -132)} L${pt(-110, -10)} L${pt(-102, 40)} Q${pt(-98, 68)} ${pt(-60, 72)} Z" fill="${DRESS}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<ellipse cx="-104" cy="-44" rx="27" ry="21" fill="${DRESS}" stroke="${INK}" stroke-width="4" transform="rotate(35 -104 -44)"/>`;
  b += `<ellipse cx="54" cy="-44" rx="27" ry="21" fill="${DRESS}" stroke="${INK}" stroke-width="4" transform="rotate(-55 54 -44)"/>`;
  b += `<path d="M${pt(-58, 72)} Q${pt(-25, 40)} ${pt(8, 72)}" fill="#ffffff" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M${pt(-140, -118)} Q${pt(-25, -138)} ${pt(90, -118)}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
  for (const [x, y] of [[-70, 10], [10, -40], [-40, -90], [40, -100], [-110, -80]]) b += `<circle cx="${x}" cy="${-y}" r="7" fill="#ffffff" opacity="0.8"/>`;
  // head, ears and fringe (the face itself is the expression picture over it)
  b += `<ellipse cx="-120" cy="-165" rx="16" ry="22" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><ellipse cx="70" cy="-165" rx="16" ry="22" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  b += `<ellipse cx="-25" cy="-165" rx="94" ry="92" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(-118, 180)} C${pt(-126, 290)} ${pt(76, 290)} ${pt(68, 180)} Q${pt(40, 232)} ${pt(0, 222)} Q${pt(-30, 240)} ${pt(-60, 222)} Q${pt(-96, 232)} ${pt(-118, 180)} Z" fill="${HAIR}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-80, 250)} Q${pt(-40, 268)} ${pt(0, 258)}" fill="none" stroke="#7a4a30" stroke-width="6" stroke-linecap="round"/>`;
  return p.inLevel(b);
}

// the faces, drawn around the face node's centre (eyes 35 to each side, mouth 32 below)
function sadFace(p) {
  const { w } = p;
  const cx = w / 2;
  let b = '';
  for (const s of [-1, 1]) {
    const ex = cx + s * 35;
    b += stroke(`M${ex - 14} 12 Q${ex} 6 ${ex + 14} 12`, INK, 5, `transform="rotate(${s * 16} ${ex} 10)"`);
    b += `<ellipse cx="${ex}" cy="31" rx="9" ry="11" fill="${INK}"/><circle cx="${ex + 3}" cy="26" r="3.5" fill="#ffffff"/><path d="M${ex - 7} 37 Q${ex} 42 ${ex + 7} 37" fill="none" stroke="#7fd0ff" stroke-width="3" stroke-linecap="round"/>`;
    b += `<path d="M${ex + s * 4} 40 Q${ex + s * 12} 58 ${ex + s * 6} 66 Q${ex - s * 4} 58 ${ex + s * 4} 40 Z" fill="#7fd0ff" stroke="#3a8cc4" stroke-width="2"/>`;
  }
  b += stroke(`M${cx - 18} 88 Q${cx} 70 ${cx + 18} 88`, INK, 5);
  return p.svg(b);
}

function happyFace(p) {
  const { w } = p;
  const cx = w / 2;
  let b = '';
  for (const s of [-1, 1]) {
    const ex = cx + s * 35;
    b += stroke(`M${ex - 13} 34 Q${ex} 18 ${ex + 13} 34`, INK, 5.5);
    b += `<ellipse cx="${ex + s * 8}" cy="58" rx="14" ry="8" fill="#ff8fa8" opacity="0.8"/>`;
  }
  b += `<path d="M${cx - 24} 68 Q${cx} 72 ${cx + 24} 68 Q${cx + 20} 94 ${cx} 94 Q${cx - 20} 94 ${cx - 24} 68 Z" fill="#c2384f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${cx - 12} 88 Q${cx} 80 ${cx + 12} 88 Q${cx} 94 ${cx - 12} 88 Z" fill="#ff8fa0"/>`;
  return p.svg(b);
}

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

// a fresh scrape: a raw, uneven red patch with scratch streaks, a drop of blood and grains of dirt
function wound(p, seed) {
  const c = p.w / 2;
  const blob = (rx, ry, wobble) =>
    smoothClosed(
      Array.from({ length: 9 }, (_, i) => {
        const a = (i * Math.PI * 2) / 9 + seed;
        const k = 1 + wobble * Math.sin(i * 2.3 + seed * 1.7);
        return [c + Math.cos(a) * rx * k, c + Math.sin(a) * ry * k];
      }),
    );
  let b = `<path d="${blob(27, 22, 0.08)}" fill="#ffaa9c" opacity="0.6"/>`;
  b += `<path d="${blob(20, 15, 0.16)}" fill="#e2453f" stroke="#a3262a" stroke-width="2"/>`;
  b += `<path d="${blob(10, 6, 0.2)}" fill="#f27d70" transform="translate(-4 -3)"/>`;
  b += stroke(`M${c - 15} ${c - 5} L${c + 11} ${c - 9} M${c - 17} ${c + 2} L${c + 15} ${c - 3} M${c - 11} ${c + 9} L${c + 13} ${c + 5}`, '#9c1f24', 2.2);
  b += `<path d="M${c + 8} ${c + 10} Q${c + 13} ${c + 17} ${c + 9} ${c + 21} Q${c + 4} ${c + 17} ${c + 8} ${c + 10} Z" fill="#c9232b"/>`;
  for (const [dx, dy, r] of [[-18, 9, 2.2], [14, 13, 1.8], [19, -7, 2.2], [-8, 15, 1.6], [5, -16, 1.8], [-20, -8, 1.5]]) b += `<circle cx="${c + dx}" cy="${c + dy}" r="${r}" fill="#6d4a2b"/>`;
  return p.svg(b);
}

export default defineArt(110, {
  pictures: {
    bg1: { what: 'a girl in a blue dress with pigtails, her right arm held out, standing; clean skin under the scrapes; her face left bare for the expression pictures', draw: hurtGirl },
    expressionNode1: { what: 'the sad face: worried brows, eyes screwed shut, tears, a frown', draw: sadFace },
    expressionNode2: { what: 'the happy face: smiling eyes, rosy cheeks, an open smile', draw: happyFace },
    eraseNode1_img: { what: 'a red scrape with scratches and grains of dirt (her left knee)', draw: (p) => wound(p, 1) },
    eraseNode2_img: { what: 'a red scrape with scratches and grains of dirt (her right knee)', draw: (p) => wound(p, 2) },
    eraseNode3_img: { what: 'a red scrape with scratches and grains of dirt (her right forearm)', draw: (p) => wound(p, 3) },
    effectsNode: praiseStar,
  },
  notes:
    "The wound pictures are larger than their covers so that they read on a phone; each lies at its cover's origin.",
});
