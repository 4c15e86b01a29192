// The parametric person of the level pictures: one look for every level with people (flat,
// rounded, soft dark outlines, like the Fluent Emoji flat icons they stand among).
//
//   person({ x: 200, y: 600 })                                       a smiling adult, feet at (200, 600)
//   person({ x, y, age: 'child', mood: 'crying', hair: 'ponytail', clothes: 'dress', color: '#ff8fb3' })
//   person({ x, y, pose: 'holding', hold: (c) => fit('gift', c.x - 40, c.y - 40, 80, 80) })
//   personHead({ ...same options })   the head only (hair, face), where the whole person has it
//   personBody({ ...same options })   the body only (no head), so a level can swap heads or faces
//   face('surprised', { x, y, r })    the features of a face on a bare head of radius r
//   personPoints({ ...options })      where the head, hands and feet are (to line things up)
//   fitPerson(0, 0, p.w, p.h, { ... })  as large as fits a box, standing on its bottom edge
// Options: age (adult, child, old), mood (MOODS, or 'none' for a bare head), pose (POSES), skin (SKIN name or colour), hair
// (HAIRS), hairColor (HAIR name or colour), beard ('beard', 'moustache'), glasses, clothes
// (CLOTHES), color (of the clothes), trousers, tie, shoes, hat ('cap', 'chef'), hold (a function
// of the point between the hands, drawn behind the hands), seat (sitting on a stool: true or a
// colour), flip (mirror), scale, blush.
//
// Coordinates are SVG ones (y down): picture pixels, or inside `p.inLevel(…)` level units with y
// negated (a person standing at level (X, Y) is person({ x: X, y: -Y })). `scale` sizes the
// figure: an adult is about 420 tall at scale 1, a child about 310.
import { INK, r2 } from './svg.mjs';

export const SKIN = { light: '#ffd8bd', medium: '#f4c09a', tan: '#dfa078', brown: '#b57650', dark: '#7f4e33' };
export const HAIR = { black: '#2e2220', brown: '#6e3b22', blonde: '#f2c14e', red: '#c8552b', grey: '#b4b4bc', white: '#ecebe6' };
export const MOODS = ['happy', 'glad', 'smug', 'neutral', 'sad', 'crying', 'angry', 'surprised', 'scared', 'sleepy'];
export const POSES = ['standing', 'armsUp', 'pointing', 'waving', 'holding', 'sitting'];
export const HAIRS = ['short', 'long', 'ponytail', 'bun', 'curly', 'spiky', 'bald'];
export const CLOTHES = ['shirt', 'dress', 'suit', 'uniform'];

const W = 4; // outline width at scale 1
const n = (v) => r2(v);
const P = (x, y) => `${n(x)} ${n(y)}`;

/** Body measures (scale 1, origin between the feet, y down) of each age. */
const AGES = {
  adult: { r: 58, headY: -356, neck: 16, shoulderY: -286, shoulder: 50, waist: 40, hipY: -160, hip: 38, leg: 14, limb: 21, upper: 62, fore: 58, hand: 14 },
  old: { r: 58, headY: -350, neck: 16, shoulderY: -280, shoulder: 48, waist: 44, hipY: -158, hip: 40, leg: 14, limb: 20, upper: 60, fore: 56, hand: 14 },
  child: { r: 56, headY: -262, neck: 12, shoulderY: -198, shoulder: 36, waist: 30, hipY: -108, hip: 28, leg: 12, limb: 17, upper: 42, fore: 40, hand: 12 },
};

function resolve(o = {}) {
  const age = o.age ?? 'adult';
  const m = AGES[age];
  if (!m) throw new Error(`person: no age "${age}" (adult, child, old)`);
  const hairStyle = o.hair ?? 'short';
  return {
    x: o.x ?? 0,
    y: o.y ?? 0,
    s: o.scale ?? 1,
    flip: !!o.flip,
    age,
    m,
    mood: o.mood ?? 'happy',
    pose: o.pose ?? 'standing',
    skin: SKIN[o.skin] ?? o.skin ?? SKIN.light,
    hair: hairStyle,
    hairColor: HAIR[o.hairColor] ?? o.hairColor ?? (age === 'old' ? HAIR.grey : HAIR.brown),
    beard: o.beard ?? 'none',
    glasses: !!o.glasses,
    clothes: o.clothes ?? 'shirt',
    color: o.color ?? { shirt: '#43b85c', dress: '#ff8fb3', suit: '#3a4256', uniform: '#2c4a8a' }[o.clothes ?? 'shirt'],
    trousers: o.trousers ?? { suit: null, uniform: '#1f2f57' }[o.clothes] ?? '#3b5ba8',
    tie: o.tie ?? '#d8454f',
    shoes: o.shoes ?? '#4a3426',
    hat: o.hat ?? (o.clothes === 'uniform' ? 'cap' : 'none'),
    hold: o.hold,
    blush: o.blush ?? true,
    seat: o.seat === true ? '#c98a4b' : o.seat,
    // sitting: everything above the hips sinks, the thighs come towards us
    drop: (o.pose ?? 'standing') === 'sitting' ? m.hipY * -0.42 : 0,
  };
}

// Joints of the arms, relative to the shoulder (x outward for the figure's right = viewer's left
// when side is -1), for each pose: [elbow, hand] per side.
function armJoints(q, side) {
  const { m } = q;
  const u = m.upper;
  const f = m.fore;
  const out = (dx, dy) => [side * dx, dy];
  const right = side === 1; // viewer's right
  switch (q.pose) {
    case 'armsUp':
      return [out(u * 0.7, -u * 0.7), out(u * 1.05, -u * 0.7 - f * 0.92)];
    case 'pointing':
      return right ? [out(u, -u * 0.1), out(u + f, -u * 0.22)] : [out(u * 0.22, u * 0.96), out(u * 0.28, u + f * 0.95)];
    case 'waving':
      return right ? [out(u * 0.9, -u * 0.3), out(u * 1.05, -u * 0.3 - f)] : [out(u * 0.22, u * 0.96), out(u * 0.28, u + f * 0.95)];
    case 'holding':
      return [out(u * 0.3, u * 0.95), out(-m.shoulder * 0.35, u * 0.95 + f * 0.25)];
    case 'sitting': // hands on the knees
      return [out(u * 0.42, u * 0.82), out(-m.hip * 0.2, u * 0.6 + f * 0.85)];
    default:
      return [out(u * 0.22, u * 0.96), out(u * 0.28, u + f * 0.95)];
  }
}

/** Where the parts of a person are, in the picture's space: head { x, y, r }, hands, feet. */
export function personPoints(o) {
  const q = resolve(o);
  const { m, s } = q;
  const drop = q.drop;
  const fx = q.flip ? -1 : 1;
  const at = (x, y) => ({ x: n(q.x + x * s * fx), y: n(q.y + y * s) });
  const hands = [-1, 1].map((side) => {
    const [, h] = armJoints(q, side);
    return at(side * (m.shoulder - m.limb * 0.35) + h[0], m.shoulderY + 12 + drop + h[1]);
  });
  const head = at(0, m.headY + drop);
  return {
    head: { ...head, r: n(m.r * s) },
    leftHand: q.flip ? hands[1] : hands[0],
    rightHand: q.flip ? hands[0] : hands[1],
    between: { x: n((hands[0].x + hands[1].x) / 2), y: n((hands[0].y + hands[1].y) / 2) },
    feet: at(0, 0),
    top: n(q.y + (m.headY - m.r * 1.25 + drop) * s),
  };
}

// ---------------------------------------------------------------------------------------------
// The face

/**
 * The features of a face (eyes, brows, mouth, cheeks, tears…) for a head centred on (x, y) of
 * radius r: no head skin, so it can lie over a bare face. Moods: happy, glad, smug, neutral, sad,
 * crying, angry, surprised, scared, sleepy; 'none' leaves the face bare (for a level whose faces
 * are pictures of their own over the head); `brows: false` leaves the brows out (for brows that move
 * on their own).
 */
export function face(mood, { x = 0, y = 0, r = 58, blush = true, brows: withBrows = true } = {}) {
  if (mood === 'none') return '';
  const k = r / 58; // everything below is drawn for r = 58
  const e = 21; // eyes' distance from the middle
  const ey = 4; // eyes' height below the centre
  const line = (d, w = 4.5, c = INK) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const dotEye = (cx, look = 0) => `<ellipse cx="${cx}" cy="${ey + look}" rx="6.5" ry="8" fill="${INK}"/><circle cx="${cx + 2.4}" cy="${ey + look - 3}" r="2.6" fill="#ffffff"/>`;
  const bigEye = (cx, pupil = 5.5) => `<ellipse cx="${cx}" cy="${ey - 1}" rx="10" ry="12" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="${cx}" cy="${ey}" r="${pupil}" fill="${INK}"/><circle cx="${cx + 1.8}" cy="${ey - 2}" r="1.6" fill="#ffffff"/>`;
  const cheeks = (o = 0.55) => (blush ? `<ellipse cx="${-e - 11}" cy="${ey + 17}" rx="10" ry="6" fill="#ff8fa3" opacity="${o}"/><ellipse cx="${e + 11}" cy="${ey + 17}" rx="10" ry="6" fill="#ff8fa3" opacity="${o}"/>` : '');
  const brows = (inner, outer, y0 = -14) => !withBrows ? '' : line(`M${-e - 10} ${y0 + outer} Q${-e} ${y0 - 4 + (outer + inner) / 2} ${-e + 9} ${y0 + inner} M${e - 9} ${y0 + inner} Q${e} ${y0 - 4 + (outer + inner) / 2} ${e + 10} ${y0 + outer}`, 4);
  const tear = (cx, cy, len = 14) => `<path d="M${cx} ${cy} Q${cx + 5} ${cy + len * 0.6} ${cx} ${cy + len} Q${cx - 5} ${cy + len * 0.6} ${cx} ${cy} Z" fill="#7fd0ff" stroke="#3a8cc4" stroke-width="1.8"/>`;
  let b = '';
  switch (mood) {
    case 'happy':
      b += brows(-2, 0, -16) + dotEye(-e) + dotEye(e) + cheeks();
      b += `<path d="M-17 24 Q0 28 17 24 Q15 44 0 44 Q-15 44 -17 24 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      b += `<path d="M-9 38 Q0 33 9 38 Q0 44 -9 38 Z" fill="#ff8fa0"/><path d="M-13 26 Q0 29 13 26 L12 30 Q0 32 -12 30 Z" fill="#ffffff"/>`;
      break;
    case 'glad':
      b += brows(-2, 0, -16) + line(`M${-e - 8} ${ey + 2} Q${-e} ${ey - 8} ${-e + 8} ${ey + 2} M${e - 8} ${ey + 2} Q${e} ${ey - 8} ${e + 8} ${ey + 2}`, 4.5) + cheeks(0.7);
      b += line('M-15 25 Q0 38 15 25', 4.5);
      break;
    case 'smug':
      b += line(`M${-e - 10} -12 Q${-e} -15 ${-e + 9} -13 M${e - 9} -19 Q${e} -23 ${e + 10} -17`, 4);
      for (const cx of [-e, e]) b += `<path d="M${cx - 8} ${ey} A8 8 0 0 0 ${cx + 8} ${ey} Z" fill="${INK}"/>` + line(`M${cx - 9} ${ey} H${cx + 9}`, 3.5);
      b += cheeks(0.45) + line('M-12 28 Q4 33 16 22', 4.5);
      break;
    case 'sad':
      b += brows(-6, 4, -14) + dotEye(-e, 3) + dotEye(e, 3);
      b += line('M-13 34 Q0 24 13 34', 4.5);
      break;
    case 'crying':
      b += brows(-6, 4, -14) + line(`M${-e - 8} ${ey} Q${-e} ${ey + 6} ${-e + 8} ${ey} M${e - 8} ${ey} Q${e} ${ey + 6} ${e + 8} ${ey}`, 4.5);
      b += tear(-e - 3, ey + 6, 20) + tear(e + 3, ey + 6, 20) + tear(-e - 9, ey + 28, 10);
      b += `<path d="M-15 38 Q0 18 15 38 Q0 33 -15 38 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      break;
    case 'angry':
      b += line(`M${-e - 11} -16 L${-e + 9} -8 M${e - 9} -8 L${e + 11} -16`, 5) + dotEye(-e, 1) + dotEye(e, 1);
      b += `<path d="M-14 34 Q0 25 14 34 L12 38 Q0 33 -12 38 Z" fill="#ffffff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      b += blush ? `<ellipse cx="${-e - 11}" cy="${ey + 16}" rx="11" ry="6" fill="#ff5a5f" opacity="0.45"/><ellipse cx="${e + 11}" cy="${ey + 16}" rx="11" ry="6" fill="#ff5a5f" opacity="0.45"/>` : '';
      b += line('M36 -34 l6 6 M44 -36 l-2 8 M34 -26 l8 -2', 3, '#e8383d');
      break;
    case 'surprised':
      b += brows(-2, 0, -24) + bigEye(-e) + bigEye(e);
      b += `<ellipse cx="0" cy="32" rx="8" ry="10" fill="#8a2a35" stroke="${INK}" stroke-width="3.5"/>`;
      break;
    case 'scared':
      b += brows(-8, 4, -18) + bigEye(-e, 3.5) + bigEye(e, 3.5);
      b += line('M-14 33 q3.5 -5 7 0 t7 0 t7 0 t7 0', 4);
      b += tear(40, -26, 14).replace('#7fd0ff', '#a9e2ff');
      b += line('M-16 -40 v8 M-6 -42 v8 M4 -42 v8', 2.5, '#7c9bd6');
      break;
    case 'sleepy':
      b += line(`M${-e - 9} ${ey + 2} Q${-e} ${ey + 7} ${-e + 9} ${ey + 2} M${e - 9} ${ey + 2} Q${e} ${ey + 7} ${e + 9} ${ey + 2}`, 4.5) + cheeks(0.4);
      b += `<ellipse cx="2" cy="31" rx="5" ry="6" fill="#8a2a35" stroke="${INK}" stroke-width="3"/>`;
      b += line('M34 -40 h10 l-10 10 h10 M48 -56 h7 l-7 7 h7', 3, '#6a7bd0');
      break;
    case 'neutral':
      b += brows(0, 0, -15) + dotEye(-e) + dotEye(e) + line('M-10 30 H10', 4.5);
      break;
    default:
      throw new Error(`face: no mood "${mood}" (${MOODS.join(', ')})`);
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k * 1000) / 1000})">${b}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Hair, head

function hairBack(q) {
  const r = q.m.r;
  const c = q.hairColor;
  const o = `fill="${c}" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"`;
  switch (q.hair) {
    case 'long':
      return `<path d="M${P(-r * 1.08, -r * 0.1)} C${P(-r * 1.25, r * 1.1)} ${P(-r * 1.05, r * 1.55)} ${P(-r * 0.6, r * 1.6)} L${P(r * 0.6, r * 1.6)} C${P(r * 1.05, r * 1.55)} ${P(r * 1.25, r * 1.1)} ${P(r * 1.08, -r * 0.1)} C${P(r * 1.1, -r * 1.3)} ${P(-r * 1.1, -r * 1.3)} ${P(-r * 1.08, -r * 0.1)} Z" ${o}/>`;
    case 'ponytail':
      return `<path d="M${P(r * 0.7, -r * 0.7)} C${P(r * 1.7, -r * 0.9)} ${P(r * 1.75, r * 0.3)} ${P(r * 1.35, r * 1.05)} C${P(r * 1.3, r * 0.4)} ${P(r * 1.1, -r * 0.1)} ${P(r * 0.8, -r * 0.2)} Z" ${o}/>` +
        `<circle cx="${n(r * 0.92)}" cy="${n(-r * 0.62)}" r="${n(r * 0.13)}" fill="#ff5f8f" stroke="${INK}" stroke-width="3"/>`;
    case 'bun':
      return `<circle cx="0" cy="${n(-r * 1.05)}" r="${n(r * 0.36)}" ${o}/>`;
    default:
      return '';
  }
}

function hairFront(q) {
  const r = q.m.r;
  const c = q.hairColor;
  const o = `fill="${c}" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"`;
  const cap = (fringe) => `<path d="M${P(-r * 1.04, r * 0.08)} C${P(-r * 1.14, -r * 1.3)} ${P(r * 1.14, -r * 1.3)} ${P(r * 1.04, r * 0.08)} ${fringe} Z" ${o}/>`;
  const shine = `<path d="M${P(-r * 0.55, -r * 0.78)} Q${P(-r * 0.2, -r * 0.98)} ${P(r * 0.2, -r * 0.92)}" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="${n(r * 0.1)}" stroke-linecap="round"/>`;
  switch (q.hair) {
    case 'bald':
      return q.age === 'old'
        ? `<path d="M${P(-r * 1.02, r * 0.05)} Q${P(-r * 1.08, -r * 0.45)} ${P(-r * 0.8, -r * 0.55)} L${P(-r * 0.86, -r * 0.05)} Z M${P(r * 1.02, r * 0.05)} Q${P(r * 1.08, -r * 0.45)} ${P(r * 0.8, -r * 0.55)} L${P(r * 0.86, -r * 0.05)} Z" ${o}/>` +
            `<path d="M${P(-r * 0.4, -r * 0.72)} Q${P(-r * 0.1, -r * 0.88)} ${P(r * 0.2, -r * 0.8)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${n(r * 0.1)}" stroke-linecap="round"/>`
        : `<path d="M${P(-r * 0.4, -r * 0.72)} Q${P(-r * 0.1, -r * 0.88)} ${P(r * 0.2, -r * 0.8)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${n(r * 0.1)}" stroke-linecap="round"/>`;
    case 'long':
      return cap(`Q${P(r * 0.9, -r * 0.5)} ${P(r * 0.35, -r * 0.58)} Q${P(-r * 0.05, -r * 0.32)} ${P(-r * 0.5, -r * 0.5)} Q${P(-r * 0.85, -r * 0.4)} ${P(-r * 1.04, r * 0.08)}`) + shine;
    case 'curly': {
      let b = '';
      const bumps = 11;
      for (let i = 0; i < bumps; i++) {
        const a = Math.PI * (1.02 + (i / (bumps - 1)) * 0.96);
        b += `<circle cx="${n(Math.cos(a) * r * 0.98)}" cy="${n(Math.sin(a) * r * 0.92 - r * 0.08)}" r="${n(r * 0.3)}" ${o}/>`;
      }
      return b + `<path d="M${P(-r * 0.95, -r * 0.2)} C${P(-r * 0.9, -r * 1.05)} ${P(r * 0.9, -r * 1.05)} ${P(r * 0.95, -r * 0.2)} Q${P(r * 0.5, -r * 0.62)} ${P(0, -r * 0.55)} Q${P(-r * 0.5, -r * 0.62)} ${P(-r * 0.95, -r * 0.2)} Z" fill="${c}"/>`;
    }
    case 'spiky': {
      let d = `M${P(-r * 1.04, r * 0.05)} `;
      const tips = [[-1.15, -0.55], [-0.95, -1.2], [-0.5, -1.1], [-0.25, -1.45], [0.15, -1.15], [0.5, -1.42], [0.75, -1.05], [1.15, -1.0], [1.04, 0.05]];
      const vals = [[-0.85, -0.75], [-0.7, -1.0], [-0.35, -1.05], [0, -1.05], [0.3, -1.05], [0.65, -1.0], [0.92, -0.8]];
      for (let i = 0; i < tips.length; i++) {
        d += `L${P(tips[i][0] * r, tips[i][1] * r)} `;
        if (vals[i]) d += `L${P(vals[i][0] * r, vals[i][1] * r)} `;
      }
      d += `Q${P(r * 0.6, -r * 0.5)} ${P(r * 0.1, -r * 0.55)} Q${P(-r * 0.6, -r * 0.48)} ${P(-r * 1.04, r * 0.05)} Z`;
      return `<path d="${d}" ${o}/>`;
    }
    case 'bun':
    case 'ponytail':
      return cap(`Q${P(r * 0.95, -r * 0.42)} ${P(r * 0.45, -r * 0.56)} Q${P(0, -r * 0.66)} ${P(-r * 0.45, -r * 0.56)} Q${P(-r * 0.95, -r * 0.42)} ${P(-r * 1.04, r * 0.08)}`) + shine;
    default: // short
      return cap(`Q${P(r * 0.95, -r * 0.48)} ${P(r * 0.55, -r * 0.54)} Q${P(r * 0.2, -r * 0.34)} ${P(-r * 0.15, -r * 0.58)} Q${P(-r * 0.75, -r * 0.5)} ${P(-r * 1.04, r * 0.08)}`) + shine;
  }
}

function beard(q) {
  const r = q.m.r;
  const o = `fill="${q.hairColor}" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"`;
  if (q.beard === 'beard') {
    return `<path d="M${P(-r * 0.98, r * 0.05)} C${P(-r * 1.0, r * 0.95)} ${P(-r * 0.45, r * 1.35)} ${P(0, r * 1.35)} C${P(r * 0.45, r * 1.35)} ${P(r * 1.0, r * 0.95)} ${P(r * 0.98, r * 0.05)} C${P(r * 0.7, r * 0.35)} ${P(r * 0.45, r * 0.3)} ${P(r * 0.3, r * 0.36)} Q${P(0, r * 0.26)} ${P(-r * 0.3, r * 0.36)} C${P(-r * 0.45, r * 0.3)} ${P(-r * 0.7, r * 0.35)} ${P(-r * 0.98, r * 0.05)} Z" ${o}/>`;
  }
  if (q.beard === 'moustache') {
    return `<path d="M${P(0, r * 0.36)} C${P(-r * 0.15, r * 0.26)} ${P(-r * 0.45, r * 0.26)} ${P(-r * 0.55, r * 0.5)} C${P(-r * 0.35, r * 0.46)} ${P(-r * 0.15, r * 0.5)} ${P(0, r * 0.44)} C${P(r * 0.15, r * 0.5)} ${P(r * 0.35, r * 0.46)} ${P(r * 0.55, r * 0.5)} C${P(r * 0.45, r * 0.26)} ${P(r * 0.15, r * 0.26)} ${P(0, r * 0.36)} Z" ${o}/>`;
  }
  return '';
}

function hat(q) {
  const r = q.m.r;
  if (q.hat === 'cap') {
    const c = q.color;
    return `<path d="M${P(-r * 1.0, -r * 0.45)} C${P(-r * 1.05, -r * 1.35)} ${P(r * 1.05, -r * 1.35)} ${P(r * 1.0, -r * 0.45)} Z" fill="${c}" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"/>` +
      `<path d="M${P(-r * 1.06, -r * 0.42)} Q${P(0, -r * 0.62)} ${P(r * 1.06, -r * 0.42)} Q${P(0, -r * 0.2)} ${P(-r * 1.06, -r * 0.42)} Z" fill="#1d2235" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"/>` +
      `<circle cx="0" cy="${n(-r * 0.85)}" r="${n(r * 0.16)}" fill="#ffd23f" stroke="${INK}" stroke-width="3"/>`;
  }
  if (q.hat === 'chef') {
    return `<path d="M${P(-r * 0.75, -r * 0.6)} C${P(-r * 1.35, -r * 1.0)} ${P(-r * 0.9, -r * 1.75)} ${P(-r * 0.35, -r * 1.45)} C${P(-r * 0.2, -r * 1.95)} ${P(r * 0.5, -r * 1.9)} ${P(r * 0.45, -r * 1.45)} C${P(r * 1.0, -r * 1.7)} ${P(r * 1.35, -r * 1.0)} ${P(r * 0.75, -r * 0.6)} Z" fill="#ffffff" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"/>` +
      `<rect x="${n(-r * 0.8)}" y="${n(-r * 0.8)}" width="${n(r * 1.6)}" height="${n(r * 0.32)}" rx="${n(r * 0.1)}" fill="#f1f1f4" stroke="${INK}" stroke-width="${W}"/>`;
  }
  return '';
}

/** The head (ears, face, beard, glasses, front hair, hat) centred on the origin, at scale 1; the hair behind it is `hairBack`. */
function headAtOrigin(q) {
  const r = q.m.r;
  const skin = q.skin;
  let b = '';
  b += `<ellipse cx="${n(-r * 0.98)}" cy="${n(r * 0.08)}" rx="${n(r * 0.2)}" ry="${n(r * 0.26)}" fill="${skin}" stroke="${INK}" stroke-width="${W}"/>`;
  b += `<ellipse cx="${n(r * 0.98)}" cy="${n(r * 0.08)}" rx="${n(r * 0.2)}" ry="${n(r * 0.26)}" fill="${skin}" stroke="${INK}" stroke-width="${W}"/>`;
  b += `<ellipse cx="0" cy="0" rx="${r}" ry="${n(r * 1.02)}" fill="${skin}" stroke="${INK}" stroke-width="${W}"/>`;
  if (q.age === 'old') b += `<path d="M${P(-r * 0.62, r * 0.02)} l${n(-r * 0.12)} ${n(r * 0.06)} M${P(r * 0.62, r * 0.02)} l${n(r * 0.12)} ${n(r * 0.06)} M${P(-r * 0.2, -r * 0.5)} q${n(r * 0.2)} ${n(-r * 0.06)} ${n(r * 0.4)} 0" fill="none" stroke="#c08a6a" stroke-width="2.5" stroke-linecap="round"/>`;
  b += beard(q);
  b += face(q.mood, { r, blush: q.blush && q.beard !== 'beard' });
  if (q.glasses) {
    b += `<g fill="none" stroke="${INK}" stroke-width="3.5"><circle cx="${n(-r * 0.36)}" cy="${n(r * 0.07)}" r="${n(r * 0.22)}" fill="#ffffff" fill-opacity="0.25"/><circle cx="${n(r * 0.36)}" cy="${n(r * 0.07)}" r="${n(r * 0.22)}" fill="#ffffff" fill-opacity="0.25"/><path d="M${P(-r * 0.14, r * 0.05)} Q${P(0, -r * 0.02)} ${P(r * 0.14, r * 0.05)}"/></g>`;
  }
  b += hairFront(q) + hat(q);
  return b;
}

// ---------------------------------------------------------------------------------------------
// The body

// a colour a little darker
function shade(hex) {
  const v = parseInt(hex.slice(1), 16);
  return `#${[16, 8, 0].map((k) => Math.round(((v >> k) & 255) * 0.8).toString(16).padStart(2, '0')).join('')}`;
}

const limbPath = (pts) => `M${pts.map(([x, y]) => P(x, y)).join(' L')}`;
const stroked = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(width + W * 2)}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;

function arm(q, side, { sleeve }) {
  const { m } = q;
  const sx = side * (m.shoulder - m.limb * 0.35);
  const sy = m.shoulderY + 12 + q.drop;
  const [el, ha] = armJoints(q, side);
  const pts = [[sx, sy], [sx + el[0], sy + el[1]], [sx + ha[0], sy + ha[1]]];
  let b = stroked(limbPath(pts), q.skin, m.limb);
  if (sleeve === 'long') b += stroked(limbPath([pts[0], pts[1], [pts[1][0] + (pts[2][0] - pts[1][0]) * 0.72, pts[1][1] + (pts[2][1] - pts[1][1]) * 0.72]]), q.color, m.limb + 2);
  else if (sleeve === 'short') b += stroked(limbPath([pts[0], [pts[0][0] + el[0] * 0.55, pts[0][1] + el[1] * 0.55]]), q.color, m.limb + 5);
  const [hx, hy] = pts[2];
  if (q.pose === 'pointing' && side === 1) {
    const dx = ha[0] - el[0];
    const dy = ha[1] - el[1];
    const len = Math.hypot(dx, dy);
    b += stroked(`M${P(hx, hy)} L${P(hx + (dx / len) * m.hand * 1.9, hy + (dy / len) * m.hand * 1.9)}`, q.skin, m.hand * 0.6);
  }
  b += `<circle cx="${n(hx)}" cy="${n(hy)}" r="${m.hand}" fill="${q.skin}" stroke="${INK}" stroke-width="${W}"/>`;
  if (q.pose === 'waving' && side === 1) b += `<path d="M${P(hx + 22, hy - 26)} q8 10 4 22 M${P(hx + 32, hy - 16)} q6 8 3 16" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
  return b;
}

function legs(q) {
  const { m } = q;
  const sitting = q.pose === 'sitting';
  const hipY = m.hipY + q.drop;
  const xs = [-m.hip * 0.5, m.hip * 0.5];
  const skirt = q.clothes === 'dress';
  const trousers = q.clothes === 'suit' ? q.color : q.trousers;
  let b = '';
  if (sitting && q.seat) {
    // a stool under the seat: its top at the hips, legs to the ground
    const sw = m.hip * 2.6;
    b += `<path d="M${P(-sw * 0.8, hipY + 20)} L${P(-sw * 0.9, 0)} M${P(sw * 0.8, hipY + 20)} L${P(sw * 0.9, 0)}` + `" stroke="${INK}" stroke-width="${n(m.leg + 2 * W)}" stroke-linecap="round"/>`;
    b += `<path d="M${P(-sw * 0.8, hipY + 20)} L${P(-sw * 0.9, 0)} M${P(sw * 0.8, hipY + 20)} L${P(sw * 0.9, 0)}" stroke="${shade(q.seat)}" stroke-width="${m.leg}" stroke-linecap="round"/>`;
    b += `<rect x="${n(-sw)}" y="${n(hipY + 6)}" width="${n(sw * 2)}" height="${n(m.leg * 1.6)}" rx="${n(m.leg * 0.6)}" fill="${q.seat}" stroke="${INK}" stroke-width="${W}"/>`;
  }
  for (const x of xs) {
    const kx = sitting ? x * 1.6 : x * 1.05;
    const pts = sitting ? [[kx, hipY + 26], [kx, -8]] : [[x, hipY], [kx, -8]];
    b += stroked(limbPath(pts), skirt ? q.skin : trousers, m.leg * 2);
    if (skirt) b += stroked(limbPath([pts[pts.length - 1], [kx, -22]]), '#ffffff', m.leg * 2);
    // the thigh seen end on, the knee towards us
    if (sitting) b += `<ellipse cx="${n(kx)}" cy="${n(hipY + 14)}" rx="${n(m.leg * 1.35)}" ry="${n(m.leg * 1.7)}" fill="${skirt ? q.skin : trousers}" stroke="${INK}" stroke-width="${W}"/>`;
  }
  // shoes
  for (const x of xs) {
    const fx = (sitting ? x * 1.6 : x * 1.05) + (x < 0 ? -6 : 6);
    b += `<path d="M${P(fx - m.leg * 1.4, 2)} Q${P(fx - m.leg * 1.5, -m.leg * 1.2)} ${P(fx, -m.leg * 1.2)} Q${P(fx + m.leg * 1.5, -m.leg * 1.2)} ${P(fx + m.leg * 1.4, 2)} Z" fill="${q.shoes}" stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"/>`;
  }
  return b;
}

function torso(q) {
  const { m } = q;
  const top = m.shoulderY + q.drop;
  const hip = m.hipY + q.drop;
  const sh = m.shoulder;
  const c = q.color;
  const o = `stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"`;
  let b = '';
  // neck
  b += `<rect x="${n(-m.neck * 0.75)}" y="${n(top - m.neck * 1.6)}" width="${n(m.neck * 1.5)}" height="${n(m.neck * 2)}" fill="${q.skin}" ${o}/>`;
  const body = `M${P(-sh * 0.55, top)} Q${P(-sh, top)} ${P(-sh, top + 22)} L${P(-m.waist, hip + 4)} L${P(m.waist, hip + 4)} L${P(sh, top + 22)} Q${P(sh, top)} ${P(sh * 0.55, top)} Z`;
  if (q.clothes === 'dress') {
    const hem = hip + (m.hipY * -0.5) * (q.pose === 'sitting' ? 0.45 : 1);
    b += `<path d="${body}" fill="${c}" ${o}/>`;
    b += `<path d="M${P(-m.waist, hip - 16)} L${P(-m.waist * 1.75, hem)} Q${P(0, hem + 12)} ${P(m.waist * 1.75, hem)} L${P(m.waist, hip - 16)} Z" fill="${c}" ${o}/>`;
    b += `<path d="M${P(-m.waist * 1.6, hem - 6)} Q${P(0, hem + 5)} ${P(m.waist * 1.6, hem - 6)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`;
    b += `<path d="M${P(-sh * 0.5, top + 1)} Q${P(0, top + 22)} ${P(sh * 0.5, top + 1)}" fill="#ffffff" ${o}/>`;
    return b;
  }
  b += `<path d="${body}" fill="${c}" ${o}/>`;
  if (q.clothes === 'suit') {
    b += `<path d="M${P(-sh * 0.42, top)} L${P(0, top + (hip - top) * 0.5)} L${P(sh * 0.42, top)} Z" fill="#ffffff" ${o}/>`;
    b += `<path d="M${P(-5, top + 6)} L${P(5, top + 6)} L${P(8, top + (hip - top) * 0.42)} L${P(0, top + (hip - top) * 0.5)} L${P(-8, top + (hip - top) * 0.42)} Z" fill="${q.tie}" ${o}/>`;
    b += `<path d="M${P(-sh * 0.42, top)} L${P(-sh * 0.2, top + (hip - top) * 0.55)} M${P(sh * 0.42, top)} L${P(sh * 0.2, top + (hip - top) * 0.55)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
    b += `<circle cx="0" cy="${n(top + (hip - top) * 0.72)}" r="4" fill="${INK}"/>`;
  } else if (q.clothes === 'uniform') {
    b += `<path d="M${P(0, top + 8)} V${n(hip)}" stroke="${INK}" stroke-width="3"/>`;
    for (const t of [0.3, 0.52, 0.74]) b += `<circle cx="5" cy="${n(top + (hip - top) * t)}" r="3.5" fill="#ffd23f" stroke="${INK}" stroke-width="2"/>`;
    b += `<path d="M${P(-sh * 0.45, top)} L${P(-6, top + 18)} L${P(0, top + 8)} L${P(6, top + 18)} L${P(sh * 0.45, top)}" fill="#ffffff" ${o}/>`;
    b += `<path d="M${P(-sh * 0.75, top + 36)} h${n(sh * 0.42)} v14 h${n(-sh * 0.42)} Z" fill="none" stroke="${INK}" stroke-width="2.5"/>`;
    b += `<path d="M${P(sh * 0.45, top + 30)} l6 6 l9 -1 l-6 7 l2 9 l-9 -4 l-8 4 l2 -9 l-6 -7 l9 1 Z" fill="#ffd23f" stroke="${INK}" stroke-width="2"/>`;
    b += `<rect x="${n(-m.waist - 2)}" y="${n(hip - 12)}" width="${n(m.waist * 2 + 4)}" height="12" fill="#2a2a33" ${o}/><rect x="-8" y="${n(hip - 12)}" width="16" height="12" fill="#d9c36a" stroke="${INK}" stroke-width="2.5"/>`;
  } else {
    b += `<path d="M${P(-sh * 0.42, top + 1)} Q${P(0, top + 24)} ${P(sh * 0.42, top + 1)}" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
    b += `<path d="M${P(-sh * 0.35, top + 3)} Q${P(0, top + 20)} ${P(sh * 0.35, top + 3)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="4"/>`;
  }
  return b;
}

function frame(q, body) {
  const flip = q.flip ? ' scale(-1 1)' : '';
  return `<g transform="translate(${n(q.x)} ${n(q.y)})${flip}${q.s !== 1 ? ` scale(${q.s})` : ''}">${body}</g>`;
}

function bodyAtOrigin(q) {
  const sleeve = q.clothes === 'suit' || q.clothes === 'uniform' ? 'long' : 'short';
  let b = legs(q);
  const front = q.pose === 'holding' || q.pose === 'sitting'; // arms in front of the body
  if (!front) b += arm(q, -1, { sleeve }) + arm(q, 1, { sleeve });
  b += torso(q);
  if (front) {
    const pts = personPoints({ ...q, x: 0, y: 0, scale: 1, flip: false, hold: undefined });
    if (q.hold) b += q.hold({ x: pts.between.x, y: pts.between.y - q.m.hand * 0.6 });
    b += arm(q, -1, { sleeve }) + arm(q, 1, { sleeve });
  }
  return b;
}

const atHead = (q, body) => (body ? `<g transform="translate(0 ${n(q.m.headY + q.drop)})">${body}</g>` : '');

/** A whole person (see the top of this file for the options). */
export function person(o = {}) {
  const q = resolve(o);
  return frame(q, atHead(q, hairBack(q)) + bodyAtOrigin(q) + atHead(q, headAtOrigin(q)));
}

/** The head only (with the hair behind it), where the whole person would have it. */
export function personHead(o = {}) {
  const q = resolve(o);
  return frame(q, atHead(q, hairBack(q) + headAtOrigin(q)));
}

/** The body only (legs, arms, clothes, what it holds), without the head. */
export function personBody(o = {}) {
  const q = resolve(o);
  return frame(q, bodyAtOrigin(q));
}

/** The box a person takes (left, top, right, bottom), in the picture's space. */
export function personBox(o = {}) {
  const q = resolve(o);
  const pts = personPoints(o);
  const { m, s } = q;
  const hand = m.hand * s * (q.pose === 'pointing' ? 3 : 1.3);
  const half = Math.max(m.shoulder + m.limb, m.hip * 1.6 + m.leg * 1.5, m.r * 1.25 * (q.hair === 'ponytail' || q.hair === 'curly' ? 1.4 : 1)) * s;
  const xs = [q.x - half, q.x + half, pts.leftHand.x - hand, pts.leftHand.x + hand, pts.rightHand.x - hand, pts.rightHand.x + hand];
  const top = Math.min(pts.top - (q.hat === 'chef' ? m.r * 0.75 * s : 0), pts.leftHand.y - hand, pts.rightHand.y - hand);
  return { left: n(Math.min(...xs)), top: n(top), right: n(Math.max(...xs)), bottom: n(q.y + 4 * s) };
}

/** A person as large as fits the box (x, y, w, h), standing on its bottom edge, centred. */
export function fitPerson(x, y, w, h, o = {}) {
  const box = personBox({ ...o, x: 0, y: 0, scale: 1 });
  const s = Math.min(w / (box.right - box.left), h / (box.bottom - box.top));
  const cx = x + w / 2 - ((box.left + box.right) / 2) * s;
  return person({ ...o, x: cx, y: y + h - box.bottom * s, scale: n(s * 1000) / 1000 });
}
