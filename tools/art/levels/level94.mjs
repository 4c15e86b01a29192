// Level 94: New Year's Eve. A tear-off calendar hangs over a bookcase with an alarm clock at five
// to twelve; by the night window a man waits, wrapped in a blanket, half asleep. The top page
// says 30 DEC, the one beneath 31 DEC, and under both lies 1 JAN. Once both pages are torn off
// the blanket goes and the man jumps up and cheers.
import { defineArt, INK, textPath, fitPerson, star, praiseStar } from '../kit/index.mjs';

const MAN = { hair: 'short', hairColor: 'black', color: '#4f8fe0', trousers: '#3b4a6b' };

/** a calendar page: a header strip with the month and a big day number */
const page = (month, day, { red = false, extra = '' } = {}) => (p) => {
  const { w, h } = p;
  let b = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="3" y="3" width="${w - 6}" height="${h * 0.24}" rx="6" fill="${red ? '#e0312b' : '#4a7bd0'}" stroke="${INK}" stroke-width="4"/>`;
  for (const x of [0.25, 0.5, 0.75]) b += `<circle cx="${w * x}" cy="12" r="4" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
  b += textPath(month, { x: w / 2, y: h * 0.21, size: h * 0.12, fill: '#ffffff', anchor: 'middle' });
  b += textPath(day, { x: w / 2, y: h * 0.7, size: h * 0.4, fill: red ? '#e0312b' : INK, anchor: 'middle', maxWidth: w - 16 });
  b += extra;
  b += `<path d="M14 ${h - 26} H${w - 14}" stroke="#d6dbe3" stroke-width="3"/>`;
  return p.svg(b);
};

function backing(p) {
  const { w, h } = p;
  let b = `<path d="M${w / 2} 6 L${w * 0.25} 40 M${w / 2} 6 L${w * 0.75} 40" stroke="${INK}" stroke-width="3"/><circle cx="${w / 2}" cy="6" r="5" fill="#9aa3ad" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="4" y="36" width="${w - 8}" height="${h - 40}" rx="10" fill="#c0392b" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="14" y="${h - 30}" width="${w - 28}" height="18" rx="4" fill="#f2c14e" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function bookcase(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="8" fill="#a86a3d" stroke="${INK}" stroke-width="5"/>`;
  const shelves = [h * 0.36, h * 0.68];
  for (const y of shelves) b += `<rect x="14" y="${y}" width="${w - 28}" height="12" fill="#7e4d2a" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="14" y="14" width="${w - 28}" height="${h * 0.36 - 14}" fill="#8d5832"/><rect x="14" y="${h * 0.36 + 12}" width="${w - 28}" height="${h * 0.32 - 12}" fill="#8d5832"/><rect x="14" y="${h * 0.68 + 12}" width="${w - 28}" height="${h * 0.32 - 26}" fill="#8d5832"/>`;
  const colors = ['#e74c3c', '#3aa0d8', '#f2c14e', '#2ecc71', '#9b59b6', '#e67e22'];
  let x = 20;
  for (let i = 0; x < w - 40; i++) {
    const bw = 18 + (i % 3) * 6;
    const bh = h * 0.26 - (i % 2) * 14;
    b += `<rect x="${x}" y="${h * 0.36 - bh}" width="${bw}" height="${bh}" rx="3" fill="${colors[i % 6]}" stroke="${INK}" stroke-width="3"/>`;
    x += bw + 3;
  }
  for (let i = 0, x2 = 24; i < 4; i++, x2 += 26) b += `<rect x="${x2}" y="${h - 26 - h * 0.22}" width="22" height="${h * 0.22}" rx="3" fill="${colors[(i + 3) % 6]}" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function alarmClock(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h * 0.5;
  const r = w * 0.38;
  let b = `<circle cx="${c - r * 0.7}" cy="${cy - r * 0.85}" r="${r * 0.32}" fill="#f2c14e" stroke="${INK}" stroke-width="3.5"/><circle cx="${c + r * 0.7}" cy="${cy - r * 0.85}" r="${r * 0.32}" fill="#f2c14e" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M${c - r * 0.6} ${cy + r * 0.8} l-8 14 M${c + r * 0.6} ${cy + r * 0.8} l8 14" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
  b += `<circle cx="${c}" cy="${cy}" r="${r}" fill="#e74c3c" stroke="${INK}" stroke-width="4"/><circle cx="${c}" cy="${cy}" r="${r * 0.78}" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; b += `<circle cx="${c + Math.sin(a) * r * 0.64}" cy="${cy - Math.cos(a) * r * 0.64}" r="2" fill="${INK}"/>`; }
  // five to twelve
  b += `<path d="M${c} ${cy} V${cy - r * 0.5} M${c} ${cy} L${c - Math.sin(Math.PI / 6) * r * 0.62} ${cy - Math.cos(Math.PI / 6) * r * 0.62}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><circle cx="${c}" cy="${cy}" r="3.5" fill="${INK}"/>`;
  return p.svg(b);
}

function nightWindow(p) {
  const { w, h } = p;
  let b = `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="10" fill="#f6f1e6" stroke="${INK}" stroke-width="5"/>`;
  b += `<linearGradient id="nsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d2b5a"/><stop offset="1" stop-color="#46508a"/></linearGradient>`;
  b += `<rect x="24" y="24" width="${w - 48}" height="${h - 48}" fill="url(#nsky)" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="${w * 0.7}" cy="${h * 0.16}" r="22" fill="#fff3b0"/><circle cx="${w * 0.7 + 10}" cy="${h * 0.16 - 6}" r="19" fill="#2a3769"/>`;
  for (const [x, y, r] of [[0.25, 0.12, 6], [0.4, 0.28, 4], [0.8, 0.34, 5], [0.2, 0.4, 4], [0.55, 0.18, 3]]) b += star(w * x, h * y, r * 2.2, '#ffe98a').replace('stroke-width="3.5"', 'stroke-width="1.5"');
  // the town's roofs with lit windows at the bottom of the window
  b += `<path d="M24 ${h - 24} V${h * 0.7} h40 v-30 h34 v50 h30 v-70 h46 v40 h${w - 222} V${h - 24} Z" fill="#232a45"/>`;
  for (const [x, y] of [[34, 0.74], [108, 0.76], [140, 0.64], [160, 0.7], [200, 0.78]]) b += `<rect x="${x}" y="${h * y}" width="10" height="12" fill="#ffd45c"/>`;
  b += `<path d="M${w / 2} 24 V${h - 24} M24 ${h / 2} H${w - 24}" stroke="#f6f1e6" stroke-width="10"/>`;
  b += `<rect x="0" y="${h - 24}" width="${w}" height="18" rx="4" fill="#e8d3b0" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

/** a patchwork blanket wrapped round the sitting man's shoulders and knees */
function blanket(p) {
  const { w, h } = p;
  // the man's head, from his picture's place
  const man = p.level.node('renNode1').place;
  const headY = p.origin.y + h / 2 - (man.y + man.height * 0.26);
  const top = headY + 26;
  let b = `<clipPath id="bl"><path d="M10 ${h - 6} C0 ${h * 0.7} 18 ${top + 10} ${w / 2 - 40} ${top} Q${w / 2} ${top + 22} ${w / 2 + 40} ${top} C${w - 18} ${top + 10} ${w} ${h * 0.7} ${w - 10} ${h - 6} Z"/></clipPath>`;
  b += `<g clip-path="url(#bl)">`;
  const cols = ['#ff8fb3', '#ffd23f', '#7cc6f0', '#8fd16a'];
  for (let i = 0; i < 6; i++) for (let j = 0; j < 7; j++) b += `<rect x="${i * 36}" y="${j * 36}" width="36" height="36" fill="${cols[(i + j) % 4]}"/>`;
  b += `</g><path d="M10 ${h - 6} C0 ${h * 0.7} 18 ${top + 10} ${w / 2 - 40} ${top} Q${w / 2} ${top + 22} ${w / 2 + 40} ${top} C${w - 18} ${top + 10} ${w} ${h * 0.7} ${w - 10} ${h - 6} Z" fill="none" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${w / 2} ${top + 20} V${h - 8}" stroke="${INK}" stroke-width="3" stroke-dasharray="8 6"/>`;
  return p.svg(b);
}

const firework = `<g>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => { const a = (i / 8) * Math.PI * 2; return `<path d="M${58 + Math.cos(a) * 6} ${150 + Math.sin(a) * 6} l${Math.cos(a) * 10} ${Math.sin(a) * 10}" stroke="#f2c14e" stroke-width="3" stroke-linecap="round"/>`; }).join('')}</g>`;

export default defineArt(94, {
  pictures: {
    bg1: { what: 'a wooden bookcase full of books', draw: bookcase },
    bg2: { what: 'the red backing board of the tear-off calendar, hung on a nail', draw: backing },
    bg3: { what: 'a night window: the moon, stars and the town\'s lit windows', draw: nightWindow },
    bg4: { what: 'the last page: 1 JAN in red, New Year\'s Day', draw: page('JAN', '1', { red: true, extra: firework }) },
    eraseNode1_img: { what: 'the top page of the calendar: 30 DEC', draw: page('DEC', '30') },
    eraseNode2_img: { what: 'the page beneath: 31 DEC', draw: page('DEC', '31') },
    eraseNode3_img: { what: 'a red alarm clock at five to twelve on the bookcase', draw: alarmClock },
    eraseNode4_img: { what: 'a patchwork blanket round the waiting man', draw: blanket },
    renNode1: { what: 'the man sitting, half asleep, waiting for the new year', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...MAN, mood: 'sleepy', pose: 'sitting' })) },
    renNode2: { what: 'the man standing and cheering with both arms up', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...MAN, mood: 'happy', pose: 'armsUp' })) },
    effectsNode: praiseStar,
  },
});
