// Level 77: a snowy hill with a red wooden sled at its foot and a penguin watching from a snow
// bank. The sled's back end is a thick bent rail, shaped like a sideways "n". The player wipes
// the sled's front half; at the win the back piece flies up into the sky, turning on its side,
// and hangs there as the letter n.
import { defineArt, rect, cloud, shape, emo, ellipse, circle, figure, figurePoints, pen, INK, praiseStar } from '../kit/index.mjs';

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
        b += rect(0, 0, p.w, p.h, 'url(#sky77)', { line: false }) + cloud(130, p.h - 110, 0.9) + cloud(560, p.h - 170, 0.7);
        b += shape(`M0 ${p.h - Y(-40)} Q${X(-120)} ${p.h - Y(-10)} ${X(40)} ${p.h - Y(-120)} T${p.w} ${p.h - Y(-200)} V0 H0 Z`, '#ffffff', { line: { color: '#b9d4ea', width: 4 } });
        b += shape(`M0 ${p.h - Y(-320)} Q${p.w / 2} ${p.h - Y(-290)} ${p.w} ${p.h - Y(-330)} V0 H0 Z`, '#f1f7fc', { line: { color: '#c9dff0', width: 3 } });
        for (const [x, y, s] of [[-290, -10, 110], [250, -150, 90], [-220, -60, 80]]) b += emo('evergreen-tree', X(x), p.h - Y(y) + s / 2, s);
        b += ellipse(X(bank.x), p.h - Y(bank.y - bank.height / 2 - 20), 110, 40, '#ffffff', { line: { color: '#b9d4ea', width: 4 } });
        for (const [x, y] of [[80, 60], [300, 40], [470, 90], [640, 50], [200, 260], [600, 300]]) b += circle(x, p.h - y, 5, '#ffffff', { line: false });
        const sled = p.level.node('eraseNode1').place;
        const foot = sled.y - sled.height / 2 + 8;
        // the child who rode it, on foot now, pointing at the sled
        const kid = { x: X(sled.x - sled.width / 2 - 70), y: p.h - Y(foot + 6), age: 'child', mood: 'glad', hair: 'short', hairColor: '#6e3b22', color: '#3f8ae0', trousers: '#2f3d66', pose: 'pointing', flip: false, scale: 0.62 };
        b += figure(kid);
        const k = figurePoints(kid);
        b += pen(`M${k.head.x - k.head.r * 0.75} ${k.head.y - k.head.r * 1.05} Q${k.head.x} ${k.head.y - k.head.r * 1.35} ${k.head.x + k.head.r * 0.75} ${k.head.y - k.head.r * 1.05}`, INK, 16);
        b += pen(`M${k.head.x - k.head.r * 0.75} ${k.head.y - k.head.r * 1.05} Q${k.head.x} ${k.head.y - k.head.r * 1.35} ${k.head.x + k.head.r * 0.75} ${k.head.y - k.head.r * 1.05}`, RED, 10);
        b += shape(`M${k.head.x - k.head.r} ${k.head.y + k.head.r * 0.35} Q${k.head.x} ${k.head.y + k.head.r * 1.55} ${k.head.x + k.head.r} ${k.head.y + k.head.r * 0.35} Z`, RED);
        b += rect(k.head.x - k.head.r * 1.05, k.head.y + k.head.r / 5, k.head.x + k.head.r * 1.05, k.head.y + k.head.r / 2, '#ffffff', { r: k.head.r * 0.15, line: 3 });
        b += circle(k.head.x, k.head.y + k.head.r * 1.1, k.head.r * 0.22, '#ffffff', { line: 3 });
        return p.inPicture(b);
      },
    },
    eraseNode1_img: {
      what: 'the sled`s front half: slats, a runner curling up at the front, a tow rope',
      draw: (p) => {
        const { w, h } = p;
        let b = pen(`M${w} 16 H34 Q8 16 8 40 Q8 62 30 60`, INK, 16);
        b += pen(`M${w} 16 H34 Q8 16 8 40 Q8 62 30 60`, RED, 9);
        for (const x of [50, 110, 160]) b += rect(x - 7, 16, x + 7, 46, RED, { line: 3 });
        b += rect(24, 42, w + 4, 62, WOOD, { r: 6 });
        for (let x = 46; x < w - 10; x += 34) b += pen(`M${x} 60 V44`, '#a86d3e', 3);
        b += pen('M26 56 Q4 90 30 92 Q60 88 50 70', '#f2d45a', 5);
        return p.inPicture(b);
      },
    },
    eraseNode2_img: {
      what: 'the sled`s back piece: a thick red bent rail, open to the left (the letter n on its side)',
      draw: (p) => {
        const { w, h } = p;
        const d = `M6 18 H${w - 44} Q${w - 14} 18 ${w - 14} ${h / 2} Q${w - 14} ${h - 18} ${w - 44} ${h - 18} H6`;
        return p.inPicture(pen(d, INK, 30) + pen(d, RED, 21) + pen(`M${w - 40} ${h - 26} Q${w - 22} ${h - 30} ${w - 22} ${h / 2}`, '#ff9a8a', 5));
      },
    },
    eraseNode3_img: {
      what: 'a penguin in a scarf on the snow bank (left alone)',
      draw: (p) => p.inPicture(emo('penguin', p.w / 2, p.h / 2, p.h) + pen(`M${p.w / 2 - 26} ${p.h * 0.54} H${p.w / 2 + 26}`, '#4f8fe6', 9)),
    },
    effectsNode: praiseStar,
  },
  notes: 'The back piece is a keep cover carrying its own picture and clip: restored at the win, it flies whole to the top and turns by 90, so the sideways rail stands as an n.',
});
