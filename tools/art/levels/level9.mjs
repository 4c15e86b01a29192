// Level 9: a living room. The television on the wall shows the match, but a curtain hangs over
// it (the must cover); lower left, a lace cloth lies over the cabinet (the keep cover). The man
// sits glumly on his sofa; at the win he stands and cheers.
import { defineArt, background, person, icon, HAIR } from '../kit/index.mjs';
import { INK, pt, rect, shape, oval, stroke, sparkle } from './batch1-13.mjs';

function room(p) {
  let b = `<g transform="translate(-360 ${-440})">${background('room', 720, 960, { line: 0.7, id: 'l9-' })}</g>`;
  // a picture frame and a lamp
  // the rug
  b += oval(40, -380, 300, 60, '#c96a6a', 5) + oval(40, -380, 250, 42, '#e08a7a', 0);
  return p.inLevel(b);
}

function tv(p) {
  const { w, h } = p;
  let b = `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="14" fill="#2c2c36" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="20" y="18" width="${w - 40}" height="${h - 44}" rx="6" fill="#5fbf5a" stroke="${INK}" stroke-width="3"/>`;
  // the pitch: stripes, the centre line and circle, a goal, players and the ball
  for (let x = 20; x < w - 20; x += 50) b += `<rect x="${x}" y="18" width="25" height="${h - 44}" fill="#4fae4a"/>`;
  b += `<path d="M${w / 2} 18 V${h - 26}" stroke="#ffffff" stroke-width="3"/><circle cx="${w / 2}" cy="${(h - 8) / 2}" r="30" fill="none" stroke="#ffffff" stroke-width="3"/>`;
  b += `<rect x="${w - 58}" y="${h / 2 - 44}" width="38" height="70" fill="none" stroke="#ffffff" stroke-width="4"/>`;
  for (const [x, y, c] of [[90, 110, '#e8505b'], [150, 70, '#4f7de8'], [230, 130, '#e8505b'], [270, 80, '#4f7de8']]) b += `<circle cx="${x}" cy="${y}" r="10" fill="${c}" stroke="${INK}" stroke-width="2"/><rect x="${x - 7}" y="${y + 8}" width="14" height="18" rx="4" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
  b += icon('soccer-ball', 0, 0, 26, 26).replace('<g', `<g transform="translate(${w * 0.62} ${h * 0.52})"><g`) + '</g>';
  b += `<circle cx="${w - 30}" cy="${h - 13}" r="4" fill="#ff5f5f"/>`;
  return p.svg(b);
}

function curtain(p) {
  const { x, y } = p.level.node('eraseNode1').place;
  const top = y + 125;
  const bottom = y - 130;
  let b = rect(x - 190, top - 8, x + 190, top + 10, '#8a5a32', `stroke="${INK}" stroke-width="4" rx="8"`);
  for (const k of [-1, 1]) b += oval(x + k * 190, top + 1, 14, 14, '#c48a52', 4);
  // two curtain halves, drawn shut, with folds and a frilled hem
  for (const k of [-1, 1]) {
    const x0 = x + k * 182;
    const x1 = x + k * 2;
    b += shape(`M${pt(x0, top - 6)} L${pt(x1, top - 6)} L${pt(x1, bottom + 10)} Q${pt((x0 + x1) / 2, bottom - 10)} ${pt(x0, bottom + 10)} Z`, '#f06a8a', 5);
    for (let i = 1; i < 5; i++) {
      const fx = x0 + ((x1 - x0) * i) / 5;
      b += stroke(`M${pt(fx, top - 8)} Q${pt(fx + 8, (top + bottom) / 2)} ${pt(fx, bottom + 6)}`, '#c94a6a', 5);
    }
  }
  for (let i = 0; i < 12; i++) b += oval(x - 175 + i * 32, bottom + 2, 14, 9, '#ffd0dc', 3);
  return p.inLevel(b);
}

function cabinet(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="30" width="${w - 12}" height="${h - 40}" rx="10" fill="#b57a45" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="20" y="${h * 0.45}" width="${w / 2 - 28}" height="${h * 0.4}" rx="6" fill="#c98a52" stroke="${INK}" stroke-width="3"/><rect x="${w / 2 + 8}" y="${h * 0.45}" width="${w / 2 - 28}" height="${h * 0.4}" rx="6" fill="#c98a52" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="${w / 2 - 20}" cy="${h * 0.65}" r="5" fill="#ffd24d" stroke="${INK}" stroke-width="2"/><circle cx="${w / 2 + 20}" cy="${h * 0.65}" r="5" fill="#ffd24d" stroke="${INK}" stroke-width="2"/>`;
  // the game console and a remote on top
  b += `<rect x="40" y="${h * 0.2}" width="90" height="26" rx="6" fill="#2c2c36" stroke="${INK}" stroke-width="3"/><circle cx="120" cy="${h * 0.2 + 13}" r="4" fill="#7fd0ff"/>`;
  b += `<rect x="150" y="${h * 0.24}" width="50" height="16" rx="6" fill="#55556a" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="20" y="${h - 12}" width="16" height="12" fill="#8a5a32"/><rect x="${w - 36}" y="${h - 12}" width="16" height="12" fill="#8a5a32"/>`;
  return p.svg(b);
}

function lace(p) {
  const { w, h } = p;
  let b = `<path d="M10 ${h * 0.35} Q${w / 2} ${h * 0.2} ${w - 10} ${h * 0.35} L${w - 20} ${h - 18} Q${w / 2} ${h - 4} 20 ${h - 18} Z" fill="#fff8ee" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  for (let i = 0; i < 8; i++) b += `<circle cx="${24 + i * ((w - 48) / 7)}" cy="${h - 14}" r="8" fill="#fff8ee" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < 5; i++) b += `<circle cx="${36 + i * ((w - 72) / 4)}" cy="${h * 0.6}" r="9" fill="none" stroke="#e8b8c8" stroke-width="3"/>`;
  // a vase of flowers standing on the cloth
  b += `<path d="M${w / 2 - 18} ${h * 0.32} Q${w / 2 - 26} 10 ${w / 2 - 8} 8 L${w / 2 + 8} 8 Q${w / 2 + 26} 10 ${w / 2 + 18} ${h * 0.32} Z" fill="#7fb8ff" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

const SOFA = (x, y) => {
  let b = rect(x - 160, y + 40, x + 160, y + 160, '#4f7de8', `stroke="${INK}" stroke-width="5" rx="30"`);
  b += rect(x - 150, y - 20, x + 150, y + 60, '#6f96f2', `stroke="${INK}" stroke-width="5" rx="20"`);
  for (const k of [-1, 1]) b += rect(x + k * 150 - 26, y - 30, x + k * 150 + 26, y + 100, '#4f7de8', `stroke="${INK}" stroke-width="5" rx="22"`);
  b += rect(x - 150, y - 60, x - 130, y - 20, '#3a3a48') + rect(x + 130, y - 60, x + 150, y - 20, '#3a3a48');
  return b;
};

function glum(p) {
  const { x } = p.level.node('renNode1').place;
  let b = SOFA(x, -270);
  b += person({ x, y: 320, scale: 0.85, pose: 'sitting', mood: 'sad', hair: 'short', hairColor: HAIR.black, color: '#ffb84d', skin: 'tan' });
  return p.inLevel(b);
}

function cheering(p) {
  const { x } = p.level.node('renNode1').place;
  let b = SOFA(x, -270);
  b += person({ x, y: 322, scale: 1.0, pose: 'armsUp', mood: 'glad', hair: 'short', hairColor: HAIR.black, color: '#ffb84d', skin: 'tan' });
  b += sparkle(x - 150, 100, 14) + sparkle(x + 150, 60, 12) + sparkle(x + 110, 130, 8);
  return p.inLevel(b);
}

export default defineArt(9, {
  pictures: {
    bg1: { what: 'a living room: the wall, the floor, a picture frame, a rug', draw: room },
    televisionNode1: { what: 'a flat television with the football match on: the pitch, players, the ball', draw: tv },
    eraseNode1_img: { what: 'a pink curtain on a rod, drawn shut over the television', draw: curtain },
    televisionNode2: { what: 'the television cabinet with a game console and a remote on it', draw: cabinet },
    eraseNode2_img: { what: 'a lace cloth over the cabinet, a vase standing on it', draw: lace },
    renNode1: { what: 'the man slumped on his blue sofa, glum', draw: glum },
    renNode2: { what: 'the man in front of his sofa, arms up, cheering', draw: cheering },
  },
});
