// Level 61: a "panda" sitting on an ice floe at the North Pole. The panda and the polar bear
// beneath it are one bear drawn twice, in the same pose and place, so that rubbing the panda's
// black-and-white skin shows the white bear under it, line for line.
import { defineArt, moved, shape, smooth, ellipse, circle, pen, M, L, INK, Q, rect, gradient, praiseStar } from '../kit/index.mjs';

// the bear sits at the root's origin area: head centre, body, paws (level units)
const HEAD = [-15, 178];
const BODY = [-12, 40];

function bear(panda) {
  const white = panda ? '#fbfbf7' : '#f4f7fb';
  const dark = panda ? '#2d2b30' : '#f4f7fb';
  const shade = panda ? '#e2e2dc' : '#d9e6f0';
  const [hx, hy] = HEAD;
  const [bx, by] = BODY;
  let b = '';
  // back legs, soles forward
  for (const s of [-1, 1]) {
    b += shape(smooth([[bx + s * 60, by - 70], [bx + s * 150, by - 100], [bx + s * 150, by - 160], [bx + s * 70, by - 165], [bx + s * 40, by - 120]]), dark);
    b += ellipse(bx + s * 112, by - 138, 30, 22, panda ? '#4a474f' : '#e3ecf4');
    for (const t of [-16, 0, 16]) b += circle(bx + s * 112 + t, by - 108, 7, panda ? '#4a474f' : '#e3ecf4', { line: 3 });
  }
  // body
  b += shape(smooth([[bx, by + 120], [bx + 110, by + 80], [bx + 130, by - 30], [bx + 70, by - 125], [bx - 70, by - 125], [bx - 130, by - 30], [bx - 110, by + 80]]), white);
  // a soft belly: a lighter patch on both bears
  b += ellipse(bx, by - 40, 74, 62, panda ? '#ffffff' : '#fbfdff', { line: { color: shade, width: 3 } });
  // shoulders and arms
  if (panda) b += shape(smooth([[bx - 118, by + 62], [bx - 60, by + 118], [bx + 60, by + 118], [bx + 118, by + 62], [bx + 60, by + 82], [bx - 60, by + 82]]), dark);
  for (const s of [-1, 1]) {
    b += shape(smooth([[bx + s * 95, by + 80], [bx + s * 160, by + 20], [bx + s * 175, by - 40], [bx + s * 135, by - 60], [bx + s * 105, by - 10], [bx + s * 80, by + 40]]), dark);
    // claws at the tip of the paw, poking out of its lower edge
    for (const t of [-14, -2, 10]) {
      const cx = 155 + t;
      const edge = -40 - (175 - cx) * 0.5;
      b += pen(`${M(bx + s * cx, by + edge + 7)} ${L(bx + s * (cx + 2), by + edge - 6)}`, panda ? '#8a8690' : '#9fb2c4', 4);
    }
  }
  // ears
  for (const s of [-1, 1]) {
    b += circle(hx + s * 58, hy + 50, panda ? 30 : 22, dark);
    b += circle(hx + s * 58, hy + 50, panda ? 13 : 11, panda ? '#55525a' : '#dbe5ee', { line: false });
  }
  // head
  b += shape(smooth([[hx, hy + 72], [hx + 70, hy + 50], [hx + 82, hy - 10], [hx + 50, hy - 62], [hx, hy - 72], [hx - 50, hy - 62], [hx - 82, hy - 10], [hx - 70, hy + 50]]), white);
  if (panda) {
    // eye patches, pupils, a sleepy-sweet look
    for (const s of [-1, 1]) {
      b += ellipse(hx + s * 32, hy + 6, 22, 30, dark, { turn: s * 30, line: false });
      b += circle(hx + s * 30, hy + 10, 8, '#fff', { line: false }) + circle(hx + s * 30, hy + 10, 4, INK, { line: false });
    }
    b += ellipse(hx, hy - 28, 30, 22, '#ffffff', { line: 3 });
  } else {
    // a white bear with a long snout, small black eyes and a grin
    b += ellipse(hx, hy - 30, 40, 30, '#fdfdfd', { line: 3.5 });
    for (const s of [-1, 1]) b += circle(hx + s * 30, hy + 14, 8, INK, { line: false }) + circle(hx + s * 30 + 3, hy + 17, 3, '#fff', { line: false });
    b += pen(`${M(hx - 44, hy + 32)} ${Q(hx - 30, hy + 42, hx - 16, hy + 32)} M${hx + 16} ${hy + 32} ${Q(hx + 30, hy + 42, hx + 44, hy + 32)}`, INK, 4);
    b += ellipse(hx + 60, hy - 14, 14, 8, '#ffb3c0', { line: false, opacity: 0.8 }) + ellipse(hx - 60, hy - 14, 14, 8, '#ffb3c0', { line: false, opacity: 0.8 });
  }
  b += shape(`${M(hx - 14, hy - 16)} ${Q(hx, hy - 8, hx + 14, hy - 16)} ${Q(hx, hy - 36, hx - 14, hy - 16)} Z`, INK, { line: 2 });
  b += pen(`${M(hx, hy - 30)} ${L(hx, hy - 40)} ${Q(hx - 14, hy - 52, hx - 22, hy - 40)} M${hx} ${hy - 40} ${Q(hx + 14, hy - 52, hx + 22, hy - 40)}`, INK, 4);
  if (panda) {
    // a bamboo stalk held in its left paw
    b += rect(bx + 136, by - 40, bx + 156, by + 170, '#7cc46a', { r: 8 });
    for (const y of [by + 10, by + 80, by + 140]) b += pen(`${M(bx + 136, y)} ${L(bx + 156, y)}`, INK, 3);
    b += shape(smooth([[bx + 156, by + 150], [bx + 210, by + 180], [bx + 190, by + 140]]), '#8fd46f', { line: 3 });
  }
  return b;
}

// both bears a little smaller than drawn and a touch lower, so the ears and crown sit inside
// their 453 x 372 pictures
const fitted = (body) => moved([0, 60], [0, 55], 0.92, body);

function arctic(p) {
  const [skyDefs, sky] = [gradient('sky', [[0, '#243b7a'], [0.55, '#6aa6d8'], [1, '#cfe8f7']]), 'url(#sky)'];
  const [seaDefs, sea] = [gradient('sea', [[0, '#3f86c4'], [1, '#1d4f8a']]), 'url(#sea)'];
  let b = rect(-360, -60, 360, 440, sky, { line: false });
  // aurora ribbons
  b += pen(`${M(-360, 330)} ${Q(-150, 420, 20, 330)} ${Q(180, 250, 360, 360)}`, '#7dffc4', 26, { opacity: 0.45 });
  b += pen(`${M(-360, 280)} ${Q(-120, 360, 60, 290)} ${Q(220, 220, 360, 300)}`, '#b98cff', 16, { opacity: 0.35 });
  // stars and the moon
  for (const [x, y, r] of [[-300, 400, 3], [-210, 360, 2], [-40, 410, 3], [130, 392, 2], [250, 420, 3], [310, 330, 2], [-280, 250, 2]]) b += circle(x, y, r, '#fff', { line: false });
  b += circle(270, 240, 34, '#fff6c8', { line: 3 }) + circle(284, 250, 30, '#2f4f90', { line: false, opacity: 0.0 });
  // far icebergs on the horizon
  b += shape(`${M(-360, -60)} ${L(-330, 10)} ${L(-280, 40)} ${L(-230, 0)} ${L(-200, 20)} ${L(-170, -60)} Z`, '#eaf6ff', { line: 3 });
  b += shape(`${M(-320, 10)} ${L(-280, 40)} ${L(-270, -30)} Z`, '#bcdcf0', { line: false });
  b += shape(`${M(170, -60)} ${L(210, 30)} ${L(250, 60)} ${L(300, 10)} ${L(340, 30)} ${L(360, -60)} Z`, '#eaf6ff', { line: 3 });
  b += shape(`${M(250, 60)} ${L(262, -40)} ${L(300, 10)} Z`, '#bcdcf0', { line: false });
  // the sea and its ripples
  b += rect(-360, -460, 360, -60, sea, { line: false });
  for (const [x, y] of [[-280, -120], [-200, -330], [250, -160], [200, -380], [-60, -420], [300, -270], [-300, -240]]) b += pen(`${M(x - 30, y)} ${Q(x - 15, y + 8, x, y)} ${Q(x + 15, y - 8, x + 30, y)}`, '#9cd0f5', 4);
  // snowflakes
  for (const [x, y] of [[-320, 160], [-190, 260], [-90, 380], [100, 330], [200, 170], [330, 120], [-250, 60], [60, 420]]) b += circle(x, y, 5, '#ffffff', { line: false, opacity: 0.9 });
  return p.inLevel(b, skyDefs + seaDefs);
}

function floe(p) {
  let b = '';
  // the floe's top, a thick front face with blue cracks, and the water line
  b += shape(smooth([[-200, -80], [-120, -52], [0, -48], [120, -52], [190, -80], [196, -120], [160, -236], [40, -262], [-80, -258], [-180, -230], [-206, -130]]), '#dff3ff');
  b += shape(smooth([[-196, -112], [-100, -136], [20, -140], [120, -134], [192, -112], [168, -226], [40, -252], [-80, -248], [-176, -222]]), '#a9d8f4', { line: 3 });
  b += pen(`${M(-120, -150)} ${L(-100, -190)} ${L(-112, -226)} M60 -146 ${L(80, -200)} M140 -140 ${L(128, -180)}`, '#6fb3e0', 4);
  b += ellipse(-110, -86, 40, 10, '#ffffff', { line: false, opacity: 0.8 }) + ellipse(100, -80, 30, 8, '#ffffff', { line: false, opacity: 0.8 });
  b += pen(`${M(-214, -250)} ${Q(-100, -272, 0, -262)} ${Q(100, -272, 200, -246)}`, '#e8f6ff', 5, { opacity: 0.8 });
  return p.inLevel(b);
}

export default defineArt(61, {
  pictures: {
    bg1: { what: 'the North Pole at night: aurora over a dark sky, icebergs on the horizon, a blue sea with ripples, falling snow', draw: arctic },
    eraseNode2_img: { what: 'the ice floe the bear sits on: a snowy top and a thick blue-white front with cracks (keep)', draw: floe },
    renNode1: { what: 'a polar bear sitting up, all white, long snout, grinning: what the "panda" really is', draw: (p) => p.inLevel(fitted(bear(false))) },
    eraseNode_img: { what: 'the same bear in a panda skin: black ears, eye patches, arms and legs, a bamboo stalk in its paw', draw: (p) => p.inLevel(fitted(bear(true))) },
    effectsNode: praiseStar,
  },
  notes: 'The panda and the polar bear are one drawing in two skins at the same place, so the rubbed patches join. The invisible must cover spans the panda\'s head and chest; the floe\'s front face is the keep cover.',
});
