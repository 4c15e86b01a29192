// Level 7: a man in a suit on a stage, his hair combed long, sleek and neat (the cover, from his
// chest to above his head over the 3 x 5 cells of 88); under it his own hair sticks up in spikes.
// At the win he is the rocker with his guitar, and a fan's hand in front of the stage shakes the
// horns (its pivot at the wrist, the lower right of its picture).
import { defineArt, person, icon, praiseStar, HAIR } from '../kit/index.mjs';
import { INK, pt, rect, vgrad, shape, oval, stroke, sparkle } from './batch1-13.mjs';

const FEET = -265; // the man's feet in the level
const SCALE = 1.1;
const HEAD = { x: 14, y: FEET + 356 * SCALE, r: 58 * SCALE };

function stage(p) {
  let b = rect(-360, -280, 360, 440, 'url(#night)');
  // spotlights and beams
  for (const [x, c] of [[-250, '#ffe680'], [250, '#ff9fd0']]) {
    b += `<path d="M${pt(x, 430)} L${pt(x < 0 ? -40 : 60, -280)} L${pt(x < 0 ? 120 : -100, -280)} Z" fill="${c}" opacity="0.18"/>`;
    b += rect(x - 30, 400, x + 30, 440, '#3a3a48', `stroke="${INK}" stroke-width="4" rx="8"`);
  }
  for (const [x, y] of [[-300, 300], [-120, 360], [180, 330], [300, 220], [-220, 180]]) b += sparkle(x, y, 8, '#fff3a0');
  // loudspeakers and the stage floor
  for (const x of [-290, 290]) b += rect(x - 60, -270, x + 60, -60, '#2c2c36', `stroke="${INK}" stroke-width="5" rx="10"`) + oval(x, -120, 38, 38, '#55556a', 4) + oval(x, -200, 22, 22, '#55556a', 4);
  b += rect(-360, -520, 360, -270, 'url(#boards)') + stroke(`M${pt(-360, -270)} L${pt(360, -270)}`, INK, 5);
  for (let x = -300; x <= 300; x += 120) b += stroke(`M${pt(x, -270)} L${pt(x * 1.3, -520)}`, '#8a5a32', 3);
  // the crowd's heads at the front edge
  for (let x = -330; x <= 330; x += 70) b += oval(x, -470 + (x % 3) * 6, 40, 40, ['#3a2a20', '#6e3b22', '#c8552b', '#2e2220'][((x + 330) / 70) % 4], 4);
  return p.inLevel(b, vgrad('night', '#1e1b3a', '#463a78') + vgrad('boards', '#b57a45', '#8a5a32'));
}

/** The man in his suit, bare spiky hair (the neat hair is the cover), looking glum. */
const man = (p) => p.inLevel(person({ x: HEAD.x, y: -FEET, scale: SCALE, clothes: 'suit', hair: 'spiky', hairColor: HAIR.black, mood: 'sad', tie: '#4f7de8' }));

/** The long sleek hair, combed smooth from a side parting, framing the face and falling over the chest. */
function neatHair(p) {
  const { x, y, r } = HEAD;
  const C = '#7a4a2a';
  let b = '';
  // a full head of hair: a high crown, sides that swell round the face and taper, and long ends
  // that fall over his chest in soft points, flicked out at the sides
  const tips = [[104, -96], [78, -50], [54, -102], [28, -54], [0, -106], [-30, -54], [-62, -102], [-96, -50], [-140, -96]];
  let ends = '';
  for (let k = 1; k < tips.length; k += 2) ends += ` Q${pt(x + tips[k][0], tips[k][1])} ${pt(x + tips[k + 1][0], tips[k + 1][1])}`;
  const outer = `M${pt(x - 140, -96)} Q${pt(x - 116, -70)} ${pt(x - 118, -36)} C${pt(x - 150, 40)} ${pt(x - 148, y + 40)} ${pt(x - 136, y + 96)} C${pt(x - 116, y + 150)} ${pt(x - 70, 294)} ${pt(x + 6, 294)} C${pt(x + 74, 294)} ${pt(x + 104, y + 150)} ${pt(x + 108, y + 90)} C${pt(x + 112, y + 30)} ${pt(x + 112, 40)} ${pt(x + 88, -36)} Q${pt(x + 86, -70)} ${pt(x + 104, -96)}${ends} Z`;
  const faceHole = `M${pt(x - r * 0.82, y - 10)} Q${pt(x - r * 0.9, y + r * 0.55)} ${pt(x - r * 0.2, y + r * 0.62)} Q${pt(x + r * 0.7, y + r * 0.8)} ${pt(x + r * 0.84, y + r * 0.1)} Q${pt(x + r * 0.86, y - r * 1.2)} ${pt(x, y - r * 1.15)} Q${pt(x - r * 0.86, y - r * 1.2)} ${pt(x - r * 0.82, y - 10)} Z`;
  b += `<path d="${outer} ${faceHole}" fill="${C}" fill-rule="evenodd" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  // the combing: strands that run from the parting down to each point, a shine over the crown
  const part = [x + 24, 290];
  b += `<clipPath id="hair"><path d="${outer} ${faceHole}" clip-rule="evenodd"/></clipPath><g clip-path="url(#hair)">`;
  for (let i = 0; i < tips.length; i += 2) {
    const [tx, ty] = tips[i];
    b += stroke(`M${pt(...part)} C${pt(x + tx * 1.1, y + 80)} ${pt(x + tx * 1.05, 30)} ${pt(x + tx * 0.96, ty + 14)}`, '#5a3320', 3);
    b += stroke(`M${pt(part[0] - 6, part[1] - 6)} C${pt(x + tx * 0.95 - 14, y + 60)} ${pt(x + tx * 0.9 - 10, 10)} ${pt(x + tx * 0.86 - 10, ty + 40)}`, '#6a3d22', 2.5);
  }
  b += stroke(`M${pt(x - 96, 226)} Q${pt(x - 40, 282)} ${pt(x + 20, 278)}`, '#ffffff', 12, 'opacity="0.35"');
  b += stroke(`M${pt(x + 50, 276)} Q${pt(x + 90, 256)} ${pt(x + 104, 220)}`, '#ffffff', 8, 'opacity="0.3"');
  b += stroke(`M${pt(x - 120, 20)} Q${pt(x - 124, -20)} ${pt(x - 112, -60)} M${pt(x + 118, 20)} Q${pt(x + 122, -20)} ${pt(x + 108, -60)}`, '#ffffff', 6, 'opacity="0.2"');
  // the fringe swept across the forehead from the parting, and a comb tucked in
  b += shape(`M${pt(x + 30, y + r * 1.12)} Q${pt(x - r * 0.5, y + r * 1.05)} ${pt(x - r * 0.9, y + r * 0.2)} Q${pt(x - r * 0.5, y + r * 0.55)} ${pt(x + r * 0.1, y + r * 0.5)} Q${pt(x + r * 0.6, y + r * 0.52)} ${pt(x + r * 0.88, y + r * 0.3)} Q${pt(x + r * 0.8, y + r * 1.0)} ${pt(x + 30, y + r * 1.12)} Z`, C, 4);
  for (const k of [0.25, 0.5, 0.75]) b += stroke(`M${pt(x + 26 - k * 20, y + r * 1.06)} Q${pt(x - r * 0.6 * k, y + r * (0.9 - k * 0.1))} ${pt(x - r * 0.9 * k + r * 0.1, y + r * (0.55 - k * 0.2))}`, '#5a3320', 2.5);
  b += stroke(`M${pt(...part)} L${pt(x + 30, y + r * 1.1)}`, '#4a2a18', 3);
  b += `<g transform="rotate(-20 ${x + 70} ${-250})">${rect(x + 30, 240, x + 110, 262, '#ff8fb3', `stroke="${INK}" stroke-width="3" rx="6"`)}`;
  for (let i = 0; i < 9; i++) b += stroke(`M${pt(x + 36 + i * 9, 240)} l0 -16`, INK, 3);
  b += '</g>';
  b += '</g>';
  return p.inLevel(b);
}

function guitar(c) {
  return `<g transform="rotate(-35 ${c.x} ${c.y})">${icon('guitar', c.x, -c.y, 190, 190)}</g>`;
}

/** The rocker: leather jacket, wild spikes, a grin, his guitar. */
const rocker = (p) => p.inLevel(person({ x: 0, y: 236, scale: 1.1, clothes: 'suit', color: '#2c2c36', hair: 'spiky', hairColor: HAIR.black, mood: 'glad', tie: '#e8505b', pose: 'holding', hold: (c) => icon('guitar', c.x, -c.y + 10, 200, 200) }) + sparkle(-120, 200, 14) + sparkle(130, 150, 10));

/** A fan's arm raised from the crowd, hand shaking the horns; its wrist at the lower right. */
function fanHand(p) {
  const { w, h } = p;
  let b = `<path d="M${w * 0.9} ${h} L${w * 0.78} ${h * 0.55} L${w * 0.55} ${h * 0.56} L${w * 0.66} ${h} Z" fill="#e8505b" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${w * 0.67} ${h * 0.58} L${w * 0.5} ${h * 0.3}" stroke="${INK}" stroke-width="44" stroke-linecap="round"/><path d="M${w * 0.67} ${h * 0.58} L${w * 0.5} ${h * 0.3}" stroke="#f4c09a" stroke-width="36" stroke-linecap="round"/>`;
  b += `<g transform="translate(0 0)">${icon('sign-of-the-horns', w * 0.4, -h * 0.2, w * 0.78, h * 0.4)}</g>`;
  return p.svg(b);
}

export default defineArt(7, {
  pictures: {
    bg1: { what: 'a concert stage at night: spotlights and beams, loudspeakers, the boards, the crowd\'s heads at the front', draw: stage },
    renNode1: { what: 'the man in a grey suit and tie, glum; his own black hair sticks up in spikes (the neat hair lies over it)', draw: man },
    eraseNode1_img: { what: 'long sleek brown hair, combed from a side parting, a swept fringe, a shine on the crown, the ends falling in soft points over his chest, a pink comb tucked in', draw: neatHair },
    renNode2: { what: 'the same man as a rocker: black jacket, spiky hair, a big grin, an electric guitar', draw: rocker },
    shouNode: { what: 'a fan\'s arm raised from the crowd, the hand making the horns', draw: fanHand },
    effectsNode: praiseStar,
  },
});
