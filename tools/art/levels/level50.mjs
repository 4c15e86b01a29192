// Level 50: a house on fire in a street. The woman calls from the burning window at the upper
// left (`nvNode1`); a standpipe rises from the pavement at the lower left, its closed valve the
// must cover, dribbling at its foot (`shuiNode1`). The firefighter at the right (`nanNode1`, and
// the same man drawn again as the free cover's picture) stands with a limp hose. At the win a big
// jet (`shuiNode2`) shoots from the pipe up into the window, the woman is saved (`nvNode2`) and the
// firefighter's jaw drops, his eyebrows (`meiMaoNode1`, `meiMaoNode2`) jumping.
import { defineArt, at, BG, ground, rect, shape, pen, spot, INK, ellipse, group, figure, circle, scaled, r2, xy } from '../kit/index.mjs';

// a flame standing on (x, y): an orange tongue with a yellow heart
const flame = (x, y, s = 1) => at(x, y, shape('M0 0 Q-30 0 -30 34 Q-30 64 -6 100 Q-4 70 8 62 Q10 86 22 96 Q34 60 30 30 Q28 0 0 0 Z', '#ff7a2a', { line: 3.5 }) +
  shape('M2 6 Q-16 8 -16 30 Q-14 50 0 64 Q4 46 12 42 Q18 30 16 18 Q12 6 2 6 Z', '#ffd23f', { line: false }), { scale: s });

/** the window of the burning room (level space) */
const WIN = { x: -126, y: 196, w: 220, h: 182 };
const PIPE = { x: -140, top: -96, foot: -350 };
/** the firefighter: his head's centre and scale, so that his eyebrows' nodes sit above his eyes */
const MAN = { x: 141, feet: -369, s: 1.16 };
/** he is drawn a little smaller about his head (so his eyebrows' nodes stay over his eyes), standing back on the pavement */
const SHRINK = 0.88;
const HEAD_Y = 44;
const small = (body) => scaled(SHRINK, MAN.x, HEAD_Y, body);

function street(p) {
  let b = at(BG.x0, BG.y1, ground('street', 0, -900, 720, 0, { line: 0.66 }));
  // the burning house at the left
  b += rect(-370, -140, 90, 420, '#f2a97a') + shape('M-390 420 L-140 470 L110 420 Z', '#b0483a');
  b += shape('M-360 430 q40 -60 10 -110 q60 40 40 110 q40 -50 20 -90 q50 50 20 100', '#6b6b78', { line: false, opacity: 0.6 });
  // the house stands back behind a clipped hedge that hides its foot, so the burning room reads
  // as a ground-floor room seen from across its garden
  let top = `M${BG.x0 - 10} -180 L${BG.x0 - 10} -30`;
  for (let x = BG.x0 - 10; x < 100; x += 44) top += ` Q${x + 22} -6 ${Math.min(x + 44, 100)} -30`;
  b += shape(`${top} L100 -180 Z`, '#5aa84a', { line: 4 });
  for (let x = -340; x < 90; x += 64) b += pen(`M${x} -60 q12 10 24 0 M${x + 30} -110 q12 10 24 0`, '#3f8a3a', 3);
  // the pavement in front of the houses, its kerb, and the road beyond it
  b += rect(BG.x0 - 10, -374, BG.x1 + 10, -170, '#d6d0c6', { line: 4 });
  for (let x = -330; x < 360; x += 90) b += pen(`M${x} -374 L${x + 24} -170`, '#b9b2a6', 3);
  b += pen('M-370 -272 L370 -272', '#b9b2a6', 3);
  b += rect(BG.x0 - 10, -392, BG.x1 + 10, -374, '#a8a298', { line: 4 });
  b += rect(BG.x0 - 10, BG.y0 - 10, BG.x1 + 10, -392, '#5d5f6a', { line: false });
  for (let x = -320; x < 360; x += 120) b += rect(x, -444, x + 60, -434, '#f4f0e0', { r: 3, line: false });
  // the burning room's window: its frame and ledge (what is inside is the women's pictures)
  b += rect(WIN.x - WIN.w / 2 - 12, WIN.y - WIN.h / 2 - 12, WIN.x + WIN.w / 2 + 12, WIN.y + WIN.h / 2 + 12, '#f6f1e6', { r: 6 });
  b += rect(WIN.x - WIN.w / 2, WIN.y - WIN.h / 2, WIN.x + WIN.w / 2, WIN.y + WIN.h / 2, '#5a3a3a');
  b += rect(WIN.x - WIN.w / 2 - 22, WIN.y - WIN.h / 2 - 20, WIN.x + WIN.w / 2 + 22, WIN.y - WIN.h / 2 - 4, '#e8d3b0', { r: 4, line: 3 });
  // the standpipe's foot and the hose from it to the firefighter
  b += rect(PIPE.x - 26, PIPE.foot - 16, PIPE.x + 26, PIPE.foot + 10, '#8a8f99', { r: 6 });
  const hose = `M${PIPE.x + 20} ${PIPE.foot + 2} Q-20 ${PIPE.foot - 10} 40 ${PIPE.foot + 10} T${MAN.x - 40} -110`;
  b += pen(hose, '#c7361f', 14) + pen(hose, '#ff6b5b', 6);
  // the pipe above the valve, open at the top
  b += rect(PIPE.x - 14, PIPE.foot + 6, PIPE.x + 14, PIPE.top + 6, '#b8bec8', { r: 4 }) + rect(PIPE.x - 20, PIPE.top, PIPE.x + 20, PIPE.top + 12, '#8a8f99', { r: 4, line: 3.5 });
  return p.inLevel(b);
}

function valve(p) {
  const c = spot(p, 'eraseNode1');
  let b = rect(PIPE.x - 14, c.y - c.h / 2, PIPE.x + 14, c.y + c.h / 2, '#b8bec8');
  b += rect(PIPE.x - 30, c.y - 40, PIPE.x + 30, c.y + 30, '#d8454f', { r: 10 });
  b += pen(`M${PIPE.x} ${c.y + 40} V${c.y + 80}`, INK, 6);
  b += ellipse(PIPE.x, c.y + 84, 36, 12, '#ff5a5f');
  b += pen(`M${PIPE.x - 30} ${c.y + 84} H${PIPE.x + 30} M${PIPE.x} ${c.y + 96} V${c.y + 72}`, '#b0303a', 4);
  b += rect(PIPE.x - 22, c.y - 74, PIPE.x + 22, c.y - 60, '#8a8f99', { r: 4, line: 3.5 }) + rect(PIPE.x - 22, c.y + 96, PIPE.x + 22, c.y + 106, '#8a8f99', { r: 4, line: 3 });
  return p.inLevel(b);
}

// what shows inside the window (the frame and the ledge are the street's)
function windowBox(inner) {
  const { x, y, w, h } = WIN;
  const clip = `<clipPath id="win50">${rect(x - w / 2, y - h / 2, x + w / 2, y + h / 2, '#000000', { line: false })}</clipPath>`;
  return clip + group(rect(x - w / 2, y - h / 2, x + w / 2, y + h / 2, '#5a3a3a', { line: false }) + inner, { attrs: 'clip-path="url(#win50)"' }) +
    rect(x - w / 2, y - h / 2, x + w / 2, y + h / 2, 'none');
}

const woman = (mood, pose) => figure({ x: WIN.x, y: WIN.y - 196, scale: 0.62, mood, pose, hair: 'long', hairColor: 'black', clothes: 'dress', color: '#ffc44d' });

function burning(p) {
  let b = windowBox(woman('scared', 'waving') + flame(WIN.x - 84, WIN.y - 90, 0.9) + flame(WIN.x + 80, WIN.y - 90, 0.8));
  // flames licking out over the top of the frame
  b += flame(WIN.x - 96, WIN.y + 86, 0.48) + flame(WIN.x + 90, WIN.y + 86, 0.46) + flame(WIN.x - 10, WIN.y + 92, 0.36) + flame(WIN.x - 128, WIN.y + 20, 0.42) + flame(WIN.x + 120, WIN.y + 10, 0.42);
  return p.inLevel(b);
}

function saved(p) {
  let b = windowBox(woman('happy', 'armsUp'));
  for (const [dx, dy] of /** @type {const} */ ([[-80, 92], [10, 94], [80, 90]])) b += pen(`M${WIN.x + dx} ${WIN.y + dy} q-8 8 0 16 q8 5 0 10`, '#9aa0aa', 7, { opacity: 0.7 });
  for (const [dx, dy] of /** @type {const} */ ([[-96, 30], [90, 20], [-60, -60], [70, -70]])) b += shape(`M${WIN.x + dx} ${WIN.y + dy} q-6 -10 0 -14 q6 4 0 14 Z`, '#8fd6ff', { line: 2 });
  return p.inLevel(b);
}

/** A red fire helmet over his hair, clear of his eyebrows. */
const helmet = () => shape(`M${MAN.x - 64} 92 Q${MAN.x - 60} 132 ${MAN.x} 133 Q${MAN.x + 60} 132 ${MAN.x + 64} 92 Z`, '#d8454f', { line: 4.5 }) +
  ellipse(MAN.x, 92, 92, 13, '#b8333d', { line: 4.5 }) +
  pen(`M${MAN.x} 128 V100`, '#b8333d', 8) + circle(MAN.x, 112, 11, '#ffd23f', { line: 3 });

function fireman(mood, pose) {
  return small(firemanBody(mood, pose) + helmet());
}

function firemanBody(mood, pose) {
  return figure({ x: MAN.x, y: MAN.feet, scale: MAN.s, mood, pose, clothes: 'uniform', color: '#d8454f', trousers: '#3a3a48', hat: 'none', skin: 'tan', hair: 'short', hairColor: 'black', beard: 'moustache', hold: (c) => pen(`M${c.x - 40} ${c.y - 10} L${c.x + 10} ${c.y + 6}`, INK, 18) + pen(`M${c.x - 40} ${c.y - 10} L${c.x + 10} ${c.y + 6}`, '#c7361f', 11) + rect(c.x + 6, c.y - 2, c.x + 32, c.y + 14, '#d3d6de', { r: 4, line: 3 }) });
}

function dribble(p) {
  let b = ellipse(PIPE.x - 6, PIPE.foot + 18, 40, 7, '#8fd6ff', { line: { color: '#5ba8e8', width: 3 } });
  for (const [dx, y] of /** @type {const} */ ([[-22, -190], [18, -230], [-8, -280], [28, -300]])) b += shape(`M${PIPE.x + dx} ${y} q-6 -10 0 -14 q6 4 0 14 Z`, '#8fd6ff', { line: 2 });
  return p.inLevel(b);
}

function jet(p) {
  const defs = `<linearGradient id="jet50" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#2f7fd0"/><stop offset="0.7" stop-color="#6fc0f5"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient>`;
  // a strong jet from the pipe's mouth up into the window: rippling edges that widen as it
  // climbs, streaks of light inside, a crown of foam and spray bursting where it hits
  const x0 = PIPE.x;
  const top = WIN.y - 40;
  const [l0, l1, r0, r1] = [x0 - 14, WIN.x - 72, x0 + 14, WIN.x + 62];
  // each edge climbs in six ripples, bulging out and in by turns, wider as it rises
  const ripples = (a, c, side) => {
    const along = (t) => /** @type {[number, number]} */ ([a + (c - a) * t * t, PIPE.top + (top - PIPE.top) * t]);
    /** @type {[number, number][][]} */
    const segs = [];
    for (let k = 1; k <= 6; k++) {
      const [mx, my] = along((k - 0.5) / 6);
      const bump = (k % 2 ? 1 : -1) * (4 + 8 * (k / 6)) * side;
      segs.push([[r2(mx + bump), my], along(k / 6), along((k - 1) / 6)]);
    }
    return segs;
  };
  const left = ripples(l0, l1, -1).map(([m, e]) => ` Q${xy(...m)} ${xy(...e)}`).join('');
  const right = ripples(r0, r1, 1).reverse().map(([m, , s0]) => ` Q${xy(...m)} ${xy(...s0)}`).join('');
  let b = shape(`M${l0} ${PIPE.top} ${left} Q${WIN.x - 5} ${top + 26} ${r1} ${top} ${right} Z`, 'url(#jet50)', { line: { color: '#2f6fb0', width: 4 } });
  for (const [u, w, o] of /** @type {const} */ ([[-0.45, 6, 0.8], [0.05, 4, 0.65], [0.4, 3, 0.7]])) {
    const xa = x0 + u * 18;
    const xb = WIN.x - 5 + u * 110;
    b += pen(`M${xa} ${PIPE.top + 14} Q${(xa + xb) / 2 - 10} ${(PIPE.top + top) / 2} ${xb} ${top - 14}`, '#ffffff', w, { opacity: o });
  }
  // the crown of foam where it bursts
  for (const [dx, dy, r] of /** @type {const} */ ([[-70, 4, 20], [-40, 16, 24], [-6, 22, 26], [30, 16, 24], [60, 4, 20], [-22, 4, 18], [14, 2, 18]])) b += circle(WIN.x - 5 + dx, top + dy, r, '#f4fbff', { line: { color: '#7ab8e8', width: 3 } });
  // spray flung out in a fan: drops pointing away from the burst
  for (const [ang, dist, sz] of /** @type {const} */ ([[160, 118, 11], [140, 104, 9], [120, 96, 10], [100, 70, 8], [75, 84, 9], [55, 98, 10], [35, 112, 9], [15, 118, 11], [175, 130, 7], [-5, 126, 7], [150, 70, 7], [40, 74, 7]])) {
    const rad = (ang * Math.PI) / 180;
    const cx = r2(WIN.x - 5 + Math.cos(rad) * dist);
    const cy = r2(top + 10 + Math.sin(rad) * dist * 0.5);
    if (cx < -270 || cx > -10 || cy > 186) continue;
    b += at(cx, cy, shape(`M0 ${sz * 1.6} Q${sz} 0 0 ${-sz} Q${-sz} 0 0 ${sz * 1.6} Z`, '#bfe6ff', { line: { color: '#3f8fd0', width: 2.5 } }), { turn: ang - 90 });
  }
  for (const [dx, y, r] of /** @type {const} */ ([[-40, 20, 6], [34, 60, 5], [-54, 100, 5], [50, 120, 6], [-30, -40, 4], [26, -10, 4]])) b += circle(x0 + dx, y, r, '#bfe6ff', { line: { color: '#3f8fd0', width: 2 } });
  b += ellipse(PIPE.x, PIPE.foot + 18, 90, 9, '#8fd6ff', { line: { color: '#5ba8e8', width: 3 } });
  return p.inLevel(b, defs);
}

export default defineArt(50, {
  pictures: {
    bg1: { what: 'a street with a house on fire at the left behind a clipped hedge, smoke from its roof, the burning window\'s frame and ledge, a paved pavement with its kerb and the road beyond, the standpipe\'s foot and the hose lying limp to the firefighter', draw: street },
    nvNode1: { what: 'the burning window: flames around it, the woman inside waving for help', draw: burning },
    nvNode2: { what: 'the window put out: smoke wisps, drops of water, the woman cheering', draw: saved },
    nanNode1: { what: 'the firefighter holding the limp hose, glum', draw: (p) => p.inLevel(fireman('sad', 'holding')) },
    eraseNode_img: { what: 'the same firefighter (the free cover over him)', draw: (p) => p.inLevel(fireman('sad', 'holding')) },
    nanNode2: { what: 'the firefighter amazed, arms up (his eyebrows are their own nodes)', draw: (p) => p.inLevel(fireman('surprised', 'armsUp')) },
    meiMaoNode: { what: 'one thick dark eyebrow', draw: (p) => p.inPicture(rect(1, 1, p.w - 1, p.h - 1, INK, { r: p.h / 2 - 1, line: false })) },
    eraseNode1_img: { what: 'the closed valve on the standpipe: a red valve body and its red wheel', draw: valve },
    shuiNode1: { what: 'a dribble of drops at the pipe\'s foot and a small puddle', draw: dribble },
    shuiNode2: { what: 'the big rippling jet of water from the pipe up into the window, bursting in foam and a fan of spray', draw: jet },
  },
});
