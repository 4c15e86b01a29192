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

/** The long sleek hair, combed smooth, parted neatly, framing the face down to the chest. */
function neatHair(p) {
  const { x, y, r } = HEAD;
  const C = '#7a4a2a';
  let b = '';
  const outer = `M${pt(x - 132, -103)} L${pt(x - 132, y)} C${pt(x - 140, y + 120)} ${pt(x - 90, 294)} ${pt(x, 294)} C${pt(x + 90, 294)} ${pt(x + 140, y + 120)} ${pt(x + 126, y)} L${pt(x + 126, -103)} Q${pt(x, -80)} ${pt(x - 132, -103)} Z`;
  const faceHole = `M${pt(x - r * 0.82, y - 10)} Q${pt(x - r * 0.9, y + r * 0.55)} ${pt(x - r * 0.2, y + r * 0.62)} Q${pt(x + r * 0.7, y + r * 0.8)} ${pt(x + r * 0.84, y + r * 0.1)} Q${pt(x + r * 0.86, y - r * 1.2)} ${pt(x, y - r * 1.15)} Q${pt(x - r * 0.86, y - r * 1.2)} ${pt(x - r * 0.82, y - 10)} Z`;
  b += `<path d="${outer} ${faceHole}" fill="${C}" fill-rule="evenodd" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  // the combing: smooth parallel strands and a shine, a neat side parting (inside the hair only)
  b += `<clipPath id="hair"><path d="${outer} ${faceHole}" clip-rule="evenodd"/></clipPath><g clip-path="url(#hair)">`;
  for (let i = -4; i <= 4; i++) b += stroke(`M${pt(x + i * 22, 286)} Q${pt(x + i * 30, y + 60)} ${pt(x + i * 30 + (i < 0 ? -12 : 12), -96)}`, '#5a3320', 3);
  b += stroke(`M${pt(x - 40, 290)} Q${pt(x - 36, 250)} ${pt(x - r * 0.2, y + r * 0.62)}`, '#4a2a18', 5);
  // a neat straight fringe over the forehead, the ends cut straight, and a comb tucked in
  b += shape(`M${pt(x - r * 0.86, y + r * 0.35)} L${pt(x + r * 0.86, y + r * 0.35)} L${pt(x + r * 0.8, y + r * 0.9)} Q${pt(x, y + r * 1.05)} ${pt(x - r * 0.8, y + r * 0.9)} Z`, C, 4);
  for (let i = -3; i <= 3; i++) b += stroke(`M${pt(x + i * r * 0.22, y + r * 0.9)} L${pt(x + i * r * 0.24, y + r * 0.4)}`, '#5a3320', 2.5);
  b += stroke(`M${pt(x - 128, -98)} L${pt(x + 122, -98)}`, '#5a3320', 4);
  b += `<g transform="rotate(-20 ${x + 70} ${-250})">${rect(x + 30, 240, x + 110, 262, '#ff8fb3', `stroke="${INK}" stroke-width="3" rx="6"`)}`;
  for (let i = 0; i < 9; i++) b += stroke(`M${pt(x + 36 + i * 9, 240)} l0 -16`, INK, 3);
  b += '</g>';
  b += stroke(`M${pt(x - 70, 250)} Q${pt(x, 280)} ${pt(x + 70, 250)}`, '#ffffff', 9, 'opacity="0.3"');
  b += stroke(`M${pt(x - 110, 40)} L${pt(x - 110, -60)} M${pt(x + 104, 40)} L${pt(x + 104, -60)}`, '#ffffff', 6, 'opacity="0.2"');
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
    eraseNode1_img: { what: 'long sleek brown hair, neatly combed, a straight fringe, the ends cut straight at his chest, a pink comb tucked in', draw: neatHair },
    renNode2: { what: 'the same man as a rocker: black jacket, spiky hair, a big grin, an electric guitar', draw: rocker },
    shouNode: { what: 'a fan\'s arm raised from the crowd, the hand making the horns', draw: fanHand },
    effectsNode: praiseStar,
  },
});
