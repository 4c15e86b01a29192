// Level 7: a man in a suit on a stage, his hair combed long, sleek and neat (the cover, from his
// chest to above his head over the 3 x 5 cells of 88); under it his own hair sticks up in spikes.
// At the win he is the rocker with his guitar, and a fan's hand in front of the stage shakes the
// horns (its pivot at the wrist, the lower right of its picture).
import { defineArt, rect, shape, sparkle, ellipse, pen, limb, INK, vgrad, figure, HAIR, xy, inkedIcon, circle, praiseStar } from '../kit/index.mjs';

const FEET = -265; // the man's feet in the level
const SCALE = 1.1;
const HEAD = { x: 14, y: FEET + 356 * SCALE, r: 58 * SCALE };

/** The stage's boards run from their back edge, behind the man's feet, to the front edge above the crowd. */
const BACK = -190;
const FRONT = -318;
const FAN_HAIR = '#c8552b';
const FAN_SHIRT = '#e8505b';
/** A head seen from behind: hair all over, the ears at the sides. */
const crowdHead = (x, y, hair) => ellipse(x - 32, y - 4, 8, 10, '#f0b890', { line: 3 }) + ellipse(x + 32, y - 4, 8, 10, '#f0b890', { line: 3 }) + circle(x, y, 33, hair, { line: 4 }) + pen(`M${x - 14} ${y + 20} Q${x} ${y + 26} ${x + 12} ${y + 18}`, '#00000033', 3);
/** The fan's right shoulder in the level: the pivot of his arm's picture. */
function fanShoulder(p) {
  const f = p.level.node('shouNode').place;
  return { x: f.x, y: f.y };
}
const CROWD = /** @type {const} */ ([['#3a2a20', '#5b6fb0'], ['#6e3b22', '#c04a5a'], ['#c8552b', '#3f8f6a'], ['#2e2220', '#8a62b8']]);

function stage(p) {
  let b = rect(-360, BACK, 360, 440, 'url(#night)', { line: false });
  // spotlights and beams
  for (const [x, c] of /** @type {const} */ ([[-250, '#ffe680'], [250, '#ff9fd0']])) {
    b += shape(`M${x} 430 L${x < 0 ? -40 : 60} ${BACK - 60} L${x < 0 ? 120 : -100} ${BACK - 60} Z`, c, { line: false, opacity: 0.18 });
    b += rect(x - 30, 400, x + 30, 440, '#3a3a48', { r: 8 });
  }
  for (const [x, y] of /** @type {const} */ ([[-300, 300], [-120, 360], [180, 330], [300, 220], [-220, 180]])) b += sparkle(x, y, 8, '#fff3a0');
  // the stage's boards, then loudspeakers standing on them
  b += rect(-380, FRONT, 380, BACK, 'url(#boards)', { line: false }) + pen(`M-380 ${BACK} L380 ${BACK}`, INK, 5);
  for (let x = -300; x <= 300; x += 120) b += pen(`M${x} ${BACK} L${x * 1.25} ${FRONT}`, '#8a5a32', 3);
  b += rect(-380, FRONT - 30, 380, FRONT, '#6b4426', { line: false }) + pen(`M-380 ${FRONT} L380 ${FRONT}`, INK, 5);
  for (const x of [-290, 290]) b += rect(x - 60, BACK - 30, x + 60, BACK + 180, '#2c2c36', { r: 10, line: 5 }) + ellipse(x, BACK + 110, 38, 38, '#55556a') + ellipse(x, BACK + 30, 22, 22, '#55556a');
  // the crowd just in front of the stage, seen from behind, their heads over its front edge; one
  // fan sits on a friend's shoulders, his right shoulder where the raised arm's picture turns
  b += rect(-380, -520, 380, FRONT - 30, '#241f3a', { line: false });
  /** @type {[number, number, string, string][]} */
  const people = [];
  for (let i = 0; i < 11; i++) people.push([-350 + i * 70, -334 + (i % 2) * 12, ...CROWD[i % 4]]);
  for (const [x, y, , shirt] of people) b += ellipse(x, y - 70, 50, 42, shirt);
  for (const [x, y, hair] of people) b += crowdHead(x, y, hair);
  const f = fanShoulder(p);
  const fx = f.x - 36;
  b += limb(`M${fx - 26} ${f.y - 50} L${fx - 34} ${f.y - 120}`, '#3b4a6b', 22, { outline: 8 }) + limb(`M${fx + 26} ${f.y - 50} L${fx + 34} ${f.y - 120}`, '#3b4a6b', 22, { outline: 8 });
  b += ellipse(fx, f.y - 30, 44, 42, FAN_SHIRT) + limb(`M${fx - 34} ${f.y - 8} L${fx - 44} ${f.y - 56}`, FAN_SHIRT, 18, { outline: 8 });
  b += crowdHead(fx, f.y + 24, FAN_HAIR);
  return p.inLevel(b, vgrad('night', '#1e1b3a', '#463a78') + vgrad('boards', '#b57a45', '#8a5a32'));
}

/** The man in his suit, bare spiky hair (the neat hair is the cover), looking glum. */
const man = (p) => p.inLevel(figure({ x: HEAD.x, y: FEET, scale: SCALE, clothes: 'suit', hair: 'spiky', hairColor: HAIR.black, mood: 'sad', tie: '#4f7de8' }));

/**
 * The long sleek hair, combed smooth from a side parting: it hugs his cheeks, falls over both
 * shoulders and down his chest in two long locks with layered ends, his collar and tie showing
 * between them.
 */
function neatHair(p) {
  const { x, y, r } = HEAD;
  const C = '#7a4a2a';
  const X = (dx) => x + dx;
  // one outline: the left lock's ends, up its outer side, over the crown, down the right side, the
  // right lock's ends, up its inner edge to his jaw, round his face under the fringe, down the
  // left lock's inner edge
  const d = `M${X(-140)} -92 Q${X(-120)} -60 ${X(-124)} -30 C${X(-150)} 40 ${X(-148)} ${y + 40} ${X(-136)} ${y + 96}` +
    ` C${X(-116)} ${y + 150} ${X(-70)} 294 ${X(6)} 294 C${X(74)} 294 ${X(104)} ${y + 150} ${X(108)} ${y + 90}` +
    ` C${X(112)} ${y + 30} ${X(112)} 40 ${X(94)} -30 Q${X(92)} -62 ${X(104)} -96` +
    ` Q${X(82)} -70 ${X(68)} -102 Q${X(50)} -70 ${X(36)} -94 Q${X(22)} -66 ${X(6)} -76` +
    ` C${X(22)} -20 ${X(44)} 30 ${X(r * 0.8)} ${y - r * 0.4}` +
    ` Q${X(r * 0.98)} ${y} ${X(r * 0.88)} ${y + r * 0.2} Q${x} ${y + r * 0.8} ${X(-r * 0.88)} ${y + r * 0.2}` +
    ` Q${X(-r * 0.98)} ${y} ${X(-r * 0.8)} ${y - r * 0.4}` +
    ` C${X(-52)} 30 ${X(-40)} -20 ${X(-22)} -72 Q${X(-40)} -60 ${X(-56)} -100 Q${X(-74)} -62 ${X(-96)} -90 Q${X(-114)} -60 ${X(-140)} -92 Z`;
  let b = shape(d, C, { line: 5 });
  // the combing: strands from the parting over the crown and down each lock to its ends, and a
  // line where each lock parts from the hair behind his shoulder
  /** @type {[number, number]} */
  const part = [X(24), 290];
  b += `<clipPath id="hair">${shape(d, '#000000', { line: false })}</clipPath><g clip-path="url(#hair)">`;
  for (const [tx, ty, w] of /** @type {const} */ ([[-130, -86, 3], [-100, -84, 2.5], [-76, -70, 3], [-58, -92, 2.5], [-36, -70, 3]])) {
    b += pen(`M${xy(...part)} C${X(tx * 1.3)} ${y + 110} ${X(tx * 1.1 - 20)} ${y - 20} ${X(tx)} ${ty + 16}`, '#5a3320', w);
  }
  for (const [tx, ty, w] of /** @type {const} */ ([[96, -88, 3], [74, -92, 2.5], [52, -78, 3], [26, -74, 2.5]])) {
    b += pen(`M${xy(...part)} C${X(tx * 1.3)} ${y + 110} ${X(tx * 1.1 + 14)} ${y - 20} ${X(tx)} ${ty + 16}`, '#5a3320', w);
  }
  b += pen(`M${X(-116)} ${y - 40} Q${X(-104)} -10 ${X(-110)} -70 M${X(100)} ${y - 40} Q${X(92)} -10 ${X(86)} -70`, '#4a2a18', 3);
  b += pen(`M${X(-96)} 226 Q${X(-40)} 282 ${X(20)} 278`, '#ffffff', 12, { opacity: 0.35 });
  b += pen(`M${X(50)} 276 Q${X(90)} 256 ${X(104)} 220`, '#ffffff', 8, { opacity: 0.3 });
  b += pen(`M${X(-128)} 20 Q${X(-132)} -20 ${X(-122)} -60 M${X(-64)} 10 Q${X(-60)} -20 ${X(-50)} -50 M${X(102)} 20 Q${X(104)} -20 ${X(96)} -60`, '#ffffff', 6, { opacity: 0.22 });
  // the fringe swept across the forehead from the parting, and a comb tucked in
  b += shape(`M${x + 30} ${y + r * 1.12} Q${x - r * 0.5} ${y + r * 1.05} ${x - r * 0.9} ${y + r * 0.2} Q${x - r * 0.5} ${y + r * 0.55} ${x + r * 0.1} ${y + r * 0.5} Q${x + r * 0.6} ${y + r * 0.52} ${x + r * 0.88} ${y + r * 0.3} Q${x + r * 0.8} ${y + r * 1.0} ${x + 30} ${y + r * 1.12} Z`, C);
  for (const k of [0.25, 0.5, 0.75]) b += pen(`M${x + 26 - k * 20} ${y + r * 1.06} Q${x - r * 0.6 * k} ${y + r * (0.9 - k * 0.1)} ${x - r * 0.9 * k + r * 0.1} ${y + r * (0.55 - k * 0.2)}`, '#5a3320', 2.5);
  b += pen(`M${xy(...part)} L${x + 30} ${y + r * 1.1}`, '#4a2a18', 3);
  b += `<g transform="rotate(-20 ${x + 70} ${-250})">${rect(x + 30, 240, x + 110, 262, '#ff8fb3', { r: 6, line: 3 })}`;
  for (let i = 0; i < 9; i++) b += pen(`M${x + 36 + i * 9} 240 l0 16`, INK, 3);
  b += '</g>';
  b += '</g>';
  return p.inLevel(b);
}

/** The rocker: leather jacket, wild spikes, a grin, his guitar. */
const rocker = (p) => p.inLevel(figure({ x: 0, y: -234, scale: 1.1, clothes: 'suit', color: '#2c2c36', hair: 'spiky', hairColor: HAIR.black, mood: 'glad', tie: '#e8505b', pose: 'holding', hold: (c) => inkedIcon('guitar', c.x, c.y + 10, 200, 200) }) + sparkle(-120, 200, 14) + sparkle(130, 150, 10));

/** The fan's raised right arm, from his shoulder at the lower right (the pivot), the hand making the horns. */
function fanHand(p) {
  const { w, h } = p;
  let b = limb(`M${w * 0.88} ${h * 0.1} Q${w * 0.7} ${h * 0.3} ${w * 0.58} ${h * 0.5} L${w * 0.46} ${h * 0.68}`, FAN_SHIRT, 24, { outline: 8 });
  b += limb(`M${w * 0.56} ${h * 0.52} L${w * 0.45} ${h * 0.7}`, '#f4c09a', 18, { outline: 8 });
  b += inkedIcon('sign-of-the-horns', w * 0.4, h * 0.8, w * 0.62, h * 0.34);
  return p.inPicture(b);
}

export default defineArt(7, {
  notes: 'His face and suit show from the start (the man is not counted as hidden): only his spikes lie under the crown of the neat hair.',
  pictures: {
    bg1: { what: 'a concert stage at night: spotlights and beams, loudspeakers, the boards, the crowd seen from behind at the stage\'s front edge, one fan on a friend\'s shoulders', draw: stage },
    renNode1: { what: 'the man in a grey suit and tie, glum; his own black hair sticks up in spikes (the neat hair lies over it)', draw: man, hidden: false },
    eraseNode1_img: { what: 'long sleek brown hair, combed from a side parting, a swept fringe, a shine on the crown, hugging his cheeks and falling over both shoulders in two long locks with layered ends, his collar and tie between them, a pink comb tucked in', draw: neatHair },
    renNode2: { what: 'the same man as a rocker: black jacket, spiky hair, a big grin, an electric guitar', draw: rocker },
    shouNode: { what: 'the raised right arm of the fan on his friend\'s shoulders, the hand making the horns', draw: fanHand },
    effectsNode: praiseStar,
  },
});
