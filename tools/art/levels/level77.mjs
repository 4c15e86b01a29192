// Level 77: a snowy hill with a red wooden sled at its foot and a penguin watching from a snow
// bank. The sled's back end is a thick bent rail, shaped like a sideways "n". The player wipes
// the sled's front half; at the win the back piece flies up into the sky, turning on its side,
// and hangs there as the letter n.
import { defineArt, INK, emoji, cloud, person, personPoints, praiseStar } from '../kit/index.mjs';

const RED = '#e4493e';
const WOOD = '#d89a5a';

export default defineArt(77, {
  pictures: {
    bg1: {
      what: 'a snowy hillside under a pale sky, fir trees, a snow bank on the left and the child in a bobble hat who rode it, pointing at it',
      draw: (p) => {
        const bank = p.level.node('eraseNode3').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        let b = `<linearGradient id="sky77" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9d2f2"/><stop offset="1" stop-color="#eaf5fd"/></linearGradient>`;
        b += `<rect width="${p.w}" height="${p.h}" fill="url(#sky77)"/>` + cloud(130, 110, 0.9) + cloud(560, 170, 0.7);
        b += `<path d="M0 ${Y(-40)} Q${X(-120)} ${Y(-10)} ${X(40)} ${Y(-120)} T${p.w} ${Y(-200)} V${p.h} H0 Z" fill="#ffffff" stroke="#b9d4ea" stroke-width="4"/>`;
        b += `<path d="M0 ${Y(-320)} Q${p.w / 2} ${Y(-290)} ${p.w} ${Y(-330)} V${p.h} H0 Z" fill="#f1f7fc" stroke="#c9dff0" stroke-width="3"/>`;
        for (const [x, y, s] of [[-290, -10, 110], [250, -150, 90], [-220, -60, 80]]) b += emoji('evergreen-tree', { x: X(x) - s / 2, y: Y(y) - s, size: s });
        b += `<ellipse cx="${X(bank.x)}" cy="${Y(bank.y - bank.height / 2 - 20)}" rx="110" ry="40" fill="#ffffff" stroke="#b9d4ea" stroke-width="4"/>`;
        for (const [x, y] of [[80, 60], [300, 40], [470, 90], [640, 50], [200, 260], [600, 300]]) b += `<circle cx="${x}" cy="${y}" r="5" fill="#ffffff"/>`;
        const sled = p.level.node('eraseNode1').place;
        const foot = sled.y - sled.height / 2 + 8;
        // the child who rode it, on foot now, pointing at the sled
        const kid = { x: X(sled.x - sled.width / 2 - 70), y: Y(foot + 6), age: 'child', mood: 'glad', hair: 'short', hairColor: '#6e3b22', color: '#3f8ae0', trousers: '#2f3d66', pose: 'pointing', flip: false, scale: 0.62 };
        b += person(kid);
        const k = personPoints(kid);
        b += `<path d="M${k.head.x - k.head.r * 0.75} ${k.head.y + k.head.r * 1.05} Q${k.head.x} ${k.head.y + k.head.r * 1.35} ${k.head.x + k.head.r * 0.75} ${k.head.y + k.head.r * 1.05}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>`;
        b += `<path d="M${k.head.x - k.head.r * 0.75} ${k.head.y + k.head.r * 1.05} Q${k.head.x} ${k.head.y + k.head.r * 1.35} ${k.head.x + k.head.r * 0.75} ${k.head.y + k.head.r * 1.05}" fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round"/>`;
        b += `<path d="M${k.head.x - k.head.r} ${k.head.y - k.head.r * 0.35} Q${k.head.x} ${k.head.y - k.head.r * 1.55} ${k.head.x + k.head.r} ${k.head.y - k.head.r * 0.35} Z" fill="${RED}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
        b += `<rect x="${k.head.x - k.head.r * 1.05}" y="${k.head.y - k.head.r * 0.5}" width="${k.head.r * 2.1}" height="${k.head.r * 0.3}" rx="${k.head.r * 0.15}" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
        b += `<circle cx="${k.head.x}" cy="${k.head.y - k.head.r * 1.1}" r="${k.head.r * 0.22}" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
        return p.svg(b);
      },
    },
    eraseNode1_img: {
      what: 'the sled`s front half: slats, a runner curling up at the front, a tow rope',
      draw: (p) => {
        const { w, h } = p;
        let b = `<path d="M${w} ${h - 16} H34 Q8 ${h - 16} 8 ${h - 40} Q8 ${h - 62} 30 ${h - 60}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>`;
        b += `<path d="M${w} ${h - 16} H34 Q8 ${h - 16} 8 ${h - 40} Q8 ${h - 62} 30 ${h - 60}" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>`;
        for (const x of [50, 110, 160]) b += `<rect x="${x - 7}" y="${h - 46}" width="14" height="30" fill="${RED}" stroke="${INK}" stroke-width="3"/>`;
        b += `<rect x="24" y="${h - 62}" width="${w - 20}" height="20" rx="6" fill="${WOOD}" stroke="${INK}" stroke-width="4"/>`;
        for (let x = 46; x < w - 10; x += 34) b += `<path d="M${x} ${h - 60} V${h - 44}" stroke="#a86d3e" stroke-width="3"/>`;
        b += `<path d="M26 ${h - 56} Q4 ${h - 90} 30 ${h - 92} Q60 ${h - 88} 50 ${h - 70}" fill="none" stroke="#f2d45a" stroke-width="5" stroke-linecap="round"/>`;
        return p.svg(b);
      },
    },
    eraseNode2_img: {
      what: 'the sled`s back piece: a thick red bent rail, open to the left (the letter n on its side)',
      draw: (p) => {
        const { w, h } = p;
        const d = `M6 ${h - 18} H${w - 44} Q${w - 14} ${h - 18} ${w - 14} ${h / 2} Q${w - 14} 18 ${w - 44} 18 H6`;
        return p.svg(`<path d="${d}" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${RED}" stroke-width="21" stroke-linecap="round" stroke-linejoin="round"/><path d="M${w - 40} 26 Q${w - 22} 30 ${w - 22} ${h / 2}" fill="none" stroke="#ff9a8a" stroke-width="5" stroke-linecap="round"/>`);
      },
    },
    eraseNode3_img: {
      what: 'a penguin in a scarf on the snow bank (left alone)',
      draw: (p) => p.svg(emoji('penguin', { x: p.w / 2 - p.h / 2, y: 0, size: p.h }) + `<path d="M${p.w / 2 - 26} ${p.h * 0.46} H${p.w / 2 + 26}" stroke="#4f8fe6" stroke-width="9" stroke-linecap="round"/>`),
    },
    effectsNode: praiseStar,
  },
  notes: 'The back piece is a keep cover carrying its own picture and clip: restored at the win, it flies whole to the top and turns by 90, so the sideways rail stands as an n.',
});
