// Level 77: a snowy hill with a red wooden sled at its foot and a penguin watching from a snow
// bank. The sled's back end is a thick bent rail, shaped like a sideways "n". The player wipes
// the sled's front half; at the win the back piece flies up into the sky, turning on its side,
// and hangs there as the letter n.
import { defineArt, ICON_BOX, rect, cloud, shape, smooth, poly, at, ellipse, circle, figure, figurePoints, pen, INK, inked, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

ICON_BOX.penguin ??= [4, 2, 24, 28];

/** A snowy fir standing on (x, y) (y up), `s` its scale: three tiers of green under caps of snow. */
const fir = (x, y, s = 1) => at(x, y, rect(-7, 0, 7, 18, '#8a5a36', { line: 'small' })
  + [[16, 54, 44], [42, 44, 36], [64, 32, 26]].map(([b, w, t]) => shape(poly([[-w, b], [w, b], [0, b + t + 20]]), '#3f9a55', { line: 'small' })
    + shape(`M${-w * 0.55} ${b + t * 0.55} Q0 ${b + t * 0.9} ${w * 0.55} ${b + t * 0.55} L0 ${b + t + 20} Z`, '#ffffff', { line: 'detail' })).join(''), { scale: s });

const RED = '#e4493e';
const WOOD = '#d89a5a';

export default defineArt(77, {
  pictures: {
    bg1: {
      what: 'a snowy hill under a pale sky and far mountains, snowy firs, the sled`s tracks, a snowman, and the child in a bobble hat who rode it, pointing at it',
      draw: (p) => {
        const bank = p.level.node('eraseNode3').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        let b = `<linearGradient id="sky77" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9d2f2"/><stop offset="1" stop-color="#eaf5fd"/></linearGradient>`;
        b += rect(0, 0, p.w, p.h, 'url(#sky77)', { line: false }) + cloud(130, p.h - 110, 0.9) + cloud(560, p.h - 170, 0.7);
        let s = '';
        // far mountains with snowy tops
        s += shape(poly([[-380, 60], [-250, 250], [-150, 120], [-30, 300], [110, 110], [230, 260], [380, 90], [380, -300], [-380, -300]]), '#b8c9e6', { line: { color: '#8ea3c8', width: 4 } });
        s += shape(poly([[-290, 192], [-250, 250], [-212, 196], [-232, 204], [-250, 188], [-270, 204]]), '#ffffff', { line: false });
        s += shape(poly([[-80, 224], [-30, 300], [18, 228], [-4, 240], [-30, 222], [-56, 240]]), '#ffffff', { line: false });
        s += shape(poly([[192, 206], [230, 260], [270, 204], [250, 214], [230, 198], [210, 214]]), '#ffffff', { line: false });
        // the hill: its crest on the left is the bank the penguin stands on, then the slope runs down to the right
        const crest = bank.y - bank.height / 2 + 10;
        s += shape(smooth([[-420, crest - 30], [-300, crest - 4], [bank.x, crest], [-40, crest - 24], [120, -110], [260, -180], [420, -220], [420, -470], [-420, -470]], false) + ' Z', '#ffffff', { line: { color: '#b9d4ea', width: 4 } });
        // the flat snow at the foot of the hill
        s += shape(smooth([[-420, -300], [-100, -316], [200, -306], [420, -318], [420, -470], [-420, -470]], false) + ' Z', '#f1f7fc', { line: { color: '#c9dff0', width: 3 } });
        for (const [x, y, k] of /** @type {const} */ ([[-310, crest - 6, 0.9], [-40, crest - 26, 0.75], [300, -196, 0.8], [170, -140, 0.6]])) s += fir(x, y, k);
        // the sled's tracks down the slope
        s += pen('M330 -186 Q200 -200 130 -260 Q110 -276 70 -286', '#c9dff0', 5) + pen('M344 -200 Q214 -214 146 -272 Q126 -288 86 -298', '#c9dff0', 5);
        // a snowman on the flat snow, down on the left
        s += ellipse(-270, -428, 60, 10, '#000000', { line: false, opacity: 0.1 });
        s += circle(-270, -386, 44, '#ffffff', { line: 'medium' }) + circle(-270, -320, 32, '#ffffff', { line: 'medium' });
        s += circle(-281, -314, 4, INK, { line: false }) + circle(-259, -314, 4, INK, { line: false }) + shape(poly([[-270, -322], [-240, -328], [-270, -330]]), '#ff8a3d', { line: 'detail' });
        s += pen('M-300 -346 Q-270 -354 -240 -346', '#4f8fe6', 9) + circle(-270, -376, 4, INK, { line: false }) + circle(-270, -396, 4, INK, { line: false });
        s += pen('M-312 -372 l-40 24 M-228 -372 l40 26', '#8a5a36', 5);
        b += at(p.w / 2, p.h / 2, s);
        for (const [x, y] of /** @type {const} */ ([[80, 60], [300, 40], [470, 90], [640, 50], [200, 260], [600, 300]])) b += circle(x, p.h - y, 5, '#ffffff', { line: false });
        const sled = p.level.node('eraseNode1').place;
        const foot = sled.y - sled.height / 2 + 8;
        // the child who rode it, on foot now, pointing at the sled
        /** @type {PersonOptions} */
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
        const { w } = p;
        let b = pen(`M${w - 12} 16 H34 Q8 16 8 40 Q8 62 30 60`, INK, 16);
        b += pen(`M${w - 12} 16 H34 Q8 16 8 40 Q8 62 30 60`, RED, 9);
        for (const x of [50, 110, 160]) b += rect(x - 7, 16, x + 7, 46, RED, { line: 3 });
        b += rect(24, 42, w - 6, 62, WOOD, { r: 6 });
        for (let x = 46; x < w - 10; x += 34) b += pen(`M${x} 60 V44`, '#a86d3e', 3);
        b += pen('M26 56 Q4 90 30 92 Q60 88 50 70', '#f2d45a', 5);
        return p.inPicture(b);
      },
    },
    eraseNode2_img: {
      what: 'the sled`s back piece: a bent wooden backrest with a red stripe, open to the left (the letter n on its side)',
      draw: (p) => {
        const { w, h } = p;
        // the runner curls up at the back into a bent wooden backrest, bolted where it meets the seat
        const d = `M18 16 H${w - 46} Q${w - 14} 16 ${w - 14} ${h / 2} Q${w - 14} ${h - 16} ${w - 46} ${h - 16} H18`;
        let b = pen(d, INK, 24) + pen(d, WOOD, 17);
        b += pen(`M20 ${h - 16} H${w - 46} Q${w - 20} ${h - 16} ${w - 20} ${h / 2}`, '#a86d3e', 3, { lineOpacity: 0.7 });
        b += pen(d, RED, 5);
        for (const [x, y] of /** @type {const} */ ([[22, 16], [22, h - 16], [w - 14, h / 2]])) b += circle(x, y, 4, '#6e4224', { line: false });
        return p.inPicture(b);
      },
    },
    eraseNode3_img: {
      what: 'a penguin standing on the crest of the hill (left alone)',
      draw: (p) => p.svg(inked('penguin', 0, 0, p.w, p.h, { align: 'bottom' })) ,
    },
    effectsNode: praiseStar,
  },
  notes: 'The back piece is a keep cover carrying its own picture and clip: restored at the win, it flies whole to the top and turns by 90, so the sideways rail stands as an n.',
});
