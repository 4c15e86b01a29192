// Level 18: at the optician's. An eye chart hangs on the wall at the left; the keep cover over
// it shows the same chart blurred, as the man sees it, and fades out at the win. The keep cover
// above his glasses is the poster on the wall beside his head. The man sits
// behind the counter, a close-up bust, his big round glasses fogged up (the must cover lies on
// the lenses). Both pictures of him are the same drawing (the second lies over the first).
import { defineArt, INK, background, person, personPoints, textPath } from '../kit/index.mjs';

const ROWS = [['E', 74], ['F P', 44], ['T O Z', 32], ['L P E D', 24], ['P E C F D', 19], ['E D F C Z P', 15]];
const COUNTER = 40; // the counter's top lies 40 above the bottom of his picture

function chart(p, blurred) {
  const { w, h } = p;
  let b = `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`;
  let y = 30;
  let letters = '';
  for (const [row, size] of ROWS) {
    y += size * 1.05 + 12;
    letters += textPath(row, { x: w / 2, y, size, fill: '#1d1d1d', anchor: 'middle', spacing: size * 0.12 });
  }
  letters += `<path d="M24 ${y + 18} H${w - 24}" stroke="#e23b3b" stroke-width="3"/>`;
  b += blurred ? `<g filter="url(#blur)" opacity="0.8">${letters}</g>` : letters;
  return p.svg(b, blurred ? '<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>' : '');
}

/** The man, his glasses' middle at the mist cover's centre. */
function man(p) {
  const mist = p.level.node('eraseNode1').place;
  const o = { mood: 'happy', hair: 'short', hairColor: 'brown', color: '#e8803a', scale: 2 };
  const head = personPoints({ ...o, x: 0, y: 0 }).head;
  // his eyes lie 4 (at scale 1) below the head's centre
  const gx = p.w / 2 + (mist.x - p.place.x);
  const gy = p.h / 2 - (mist.y - p.place.y);
  let b = person({ ...o, x: gx - head.x, y: gy - 4 * o.scale - head.y });
  // big round glasses over his eyes
  for (const s of [-1, 1]) b += `<circle cx="${gx + s * 56}" cy="${gy}" r="46" fill="#e8f6ff" fill-opacity="0.35" stroke="#2b2b30" stroke-width="9"/>`;
  b += `<path d="M${gx - 12} ${gy - 4} Q${gx} ${gy - 14} ${gx + 12} ${gy - 4}" fill="none" stroke="#2b2b30" stroke-width="8"/>`;
  b += `<path d="M${gx - 102} ${gy - 6} L${gx - 128} ${gy - 14} M${gx + 102} ${gy - 6} L${gx + 128} ${gy - 14}" stroke="#2b2b30" stroke-width="8" stroke-linecap="round"/>`;
  // the counter in front of him
  b += `<rect x="-10" y="${p.h - COUNTER}" width="${p.w + 20}" height="${COUNTER + 10}" fill="#7aa6c9" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M0 ${p.h - COUNTER + 22} H${p.w}" stroke="#9cc0dc" stroke-width="8"/>`;
  return p.svg(b);
}

function room(p) {
  const { w, h } = p;
  // the counter runs on across the room at the height of his picture's counter
  const ren = p.level.node('renNode2').place;
  const top = h / 2 - (ren.y - ren.height / 2 + COUNTER);
  // the wall's picture is the poster of the keep cover above his glasses
  let b = background('room', w, h, { wall: '#dff0f7', line: 0.8, frame: false });
  b += `<rect x="-10" y="${top}" width="${w + 20}" height="${h - top + 10}" fill="#7aa6c9" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M0 ${top + 22} H${w}" stroke="#9cc0dc" stroke-width="8"/>`;
  return p.svg(b);
}

/** The optician's poster on the wall beside his head: a pair of glasses and two lines of small print. */
function poster(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="5" fill="#b97a40" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" fill="#fffaf0" stroke="${INK}" stroke-width="2.5"/>`;
  const cy = h * 0.42;
  for (const s of [-1, 1]) b += `<circle cx="${w / 2 + s * 17}" cy="${cy}" r="13" fill="#bfe6ff" stroke="#2b2b30" stroke-width="4"/>`;
  b += `<path d="M${w / 2 - 5} ${cy - 2} Q${w / 2} ${cy - 7} ${w / 2 + 5} ${cy - 2}" fill="none" stroke="#2b2b30" stroke-width="3.5"/>`;
  for (const [y, len] of [[h * 0.68, 0.5], [h * 0.78, 0.34]]) b += `<path d="M${w / 2 - (w * len) / 2} ${y} H${w / 2 + (w * len) / 2}" stroke="#9aa6ad" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
}

function mist(p) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  let b = '';
  for (const s of [-1, 1]) {
    b += `<circle cx="${cx + s * 56}" cy="${cy}" r="41" fill="#f4f8fa" opacity="0.96"/>`;
    b += `<path d="M${cx + s * 56 - 22} ${cy - 10} q12 -10 24 0 t24 0 M${cx + s * 56 - 26} ${cy + 10} q12 -10 26 0 t22 0" fill="none" stroke="#cfdde6" stroke-width="5" stroke-linecap="round"/>`;
    for (const [dx, dy] of [[-18, 24], [16, -26], [24, 18]]) b += `<circle cx="${cx + s * 56 + dx}" cy="${cy + dy}" r="4" fill="#ffffff" stroke="#cfdde6" stroke-width="2"/>`;
  }
  return p.svg(b);
}

export default defineArt(18, {
  pictures: {
    bg0: { what: 'the optician\'s: a pale blue wall, a window, the blue counter he sits behind', draw: room },
    biaoNode1: { what: 'the eye chart: rows of letters from a big E down to small ones, a red line', draw: (p) => chart(p, false) },
    eraseNode2_img: { what: 'the same chart, blurred, as he sees it', draw: (p) => chart(p, true) },
    renNode1: { what: 'the man behind the counter, close up, in big round glasses', draw: man },
    renNode2: { what: 'the same man (drawn over the first)', draw: man },
    eraseNode1_img: { what: 'mist on both lenses of his glasses, with drops', draw: mist },
    eraseNode3_img: { what: 'the optician\'s framed poster of a pair of glasses, on the wall beside his head', draw: poster },
  },
});
