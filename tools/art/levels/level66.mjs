// Level 66: a pelican on the beach, its head thrown back and its long pouch bulging with a
// crab. The beach is drawn once in the level's space: `bg1` without the beak, the free cover's
// picture with it, so rubbing anywhere but the beak changes nothing and rubbing the beak shows
// the crab behind it.
import { defineArt, gradient, rect, circle, shape, smooth, pen, M, Q, L, emo, ellipse, limb, INK, praiseStar } from '../kit/index.mjs';

const X0 = -305;
const X1 = 305;
const Y0 = -377;
const Y1 = 377;

function beach(defsId) {
  const [skyDefs, sky] = [gradient(`${defsId}sky`, [[0, '#7cc8f5'], [1, '#d9f1ff']]), `url(#${`${defsId}sky`})`];
  let b = rect(X0, 10, X1, Y1, sky, { line: false });
  b += circle(-200, 300, 44, '#ffe36b', { line: 3 });
  for (const [x, y, s] of [[-60, 320, 1], [200, 250, 0.8]]) b += shape(smooth([[x - 60 * s, y], [x - 30 * s, y + 26 * s], [x + 10 * s, y + 34 * s], [x + 50 * s, y + 18 * s], [x + 64 * s, y], [x, y - 8 * s]]), '#ffffff', { line: 3 });
  b += rect(X0, -80, X1, 20, '#3a9bd8', { line: false });
  for (const [x, y] of [[-250, -10], [-120, -40], [20, 0], [230, -30]]) b += pen(`${M(x - 26, y)} ${Q(x - 13, y + 8, x, y)} ${Q(x + 13, y - 8, x + 26, y)}`, '#bfe6ff', 4);
  b += shape(`${M(X0, -70)} ${Q(-150, -50, 0, -80)} ${Q(150, -100, X1, -70)} ${L(X1, Y0)} ${L(X0, Y0)} Z`, '#f5dc9c', { line: false });
  b += pen(`${M(X0, -70)} ${Q(-150, -50, 0, -80)} ${Q(150, -100, X1, -70)}`, '#ffffff', 8, { opacity: 0.8 });
  // a beach umbrella, shells and the starfish (left alone)
  b += pen(`${M(-230, -300)} ${L(-200, -90)}`, '#8a5a32', 8);
  b += shape(`${M(-300, -110)} ${Q(-220, -10, -110, -80)} ${Q(-150, -110, -200, -96)} ${Q(-250, -100, -300, -110)} Z`, '#ff6b6b');
  b += shape(`${M(-230, -40)} ${Q(-215, -60, -200, -96)} ${Q(-180, -70, -160, -56)} Z`, '#ffffff', { line: 3 });
  b += emo('spiral-shell', 20, -330, 50) + emo('spiral-shell', 230, -200, 40, { flip: true });
  const star = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? 26 : 60;
    star.push([-135 + Math.cos(a) * rr, -246 + Math.sin(a) * rr]);
  }
  b += shape(`${M(...star[0])} ${star.slice(1).map(([x, y]) => L(x, y)).join(' ')} Z`, '#ff9f43');
  for (const [dx, dy] of [[0, 30], [-28, 8], [28, 8], [-16, -24], [16, -24], [0, 0]]) b += circle(-135 + dx, -246 + dy, 4, '#ffd08a', { line: false });
  return [b, skyDefs];
}

/** The long beak pointing up out of the head, its pouch swollen round the crab. */
function beak() {
  let b = '';
  b += shape(smooth([[96, 140], [58, 180], [40, 240], [56, 292], [84, 300], [118, 262], [120, 200], [110, 150]]), '#ffc94d');
  b += shape(`${M(108, 148)} ${Q(116, 240, 86, 318)} ${Q(80, 322, 78, 314)} ${Q(92, 240, 94, 146)} Z`, '#ff9b3d');
  b += ellipse(72, 246, 26, 20, '#f0762f', { line: false, opacity: 0.45 });
  for (const [dx, dy] of [[-20, 22], [16, 24]]) b += pen(`${M(72 + dx, 246 + dy - 14)} ${L(72 + dx * 1.2, 246 + dy)}`, '#e0602a', 4, { opacity: 0.6 });
  return b;
}

function pelicanBody() {
  let b = '';
  for (const x of [110, 170]) b += limb(`${M(x, -160)} ${L(x + 4, -260)}`, '#ff9b3d', 12, { outline: 8 }) + shape(`${M(x - 24, -262)} ${L(x + 34, -262)} ${L(x + 4, -250)} Z`, '#ff9b3d', { line: 3 });
  b += shape(smooth([[60, 40], [120, 20], [220, -20], [250, -90], [200, -170], [110, -180], [50, -110], [50, -20]]), '#f7f4ee');
  b += shape(smooth([[140, -20], [230, -50], [270, -130], [200, -150], [140, -100]]), '#c7ccd6');
  for (const y of [-70, -100, -125]) b += pen(`${M(180, y)} ${L(240, y - 20)}`, '#9aa2b1', 4);
  // the neck up to the head
  b += shape(smooth([[64, 30], [80, 80], [90, 130], [122, 132], [112, 80], [108, 30]]), '#f7f4ee');
  return b;
}

function pelicanHead(state) {
  const [x, y] = [100, 80];
  let b = ellipse(x, y + 6, 40, 46, '#f7f4ee');
  b += shape(smooth([[x - 20, y + 46], [x, y + 64], [x + 26, y + 48], [x + 6, y + 40]]), '#ffe08a', { line: 3 });
  if (state === 'full') {
    b += ellipse(x + 16, y + 12, 7, 9, INK, { line: false }) + circle(x + 18, y + 15, 2.5, '#fff', { line: false });
    b += pen(`${M(x + 4, y + 28)} ${Q(x + 16, y + 34, x + 30, y + 26)}`, INK, 4);
  } else {
    // dizzy: spiral eyes, a stub of beak, stars
    b += pen(`${M(x + 10, y + 12)} ${Q(x + 14, y + 22, x + 22, y + 14)} ${Q(x + 24, y + 4, x + 14, y + 6)}`, INK, 4);
    b += pen(`${M(x - 14, y + 12)} ${Q(x - 10, y + 22, x - 2, y + 14)} ${Q(x, y + 4, x - 10, y + 6)}`, INK, 4);
    b += shape(`${M(x - 12, y - 20)} ${Q(x + 14, y - 10, x + 36, y - 22)} ${Q(x + 10, y - 36, x - 12, y - 20)} Z`, '#ff9b3d', { line: 3 });
  }
  return b;
}

export default defineArt(66, {
  pictures: {
    bg1: { what: 'the beach: sky, sun and clouds, the sea, the sand with a red umbrella, shells and an orange starfish at the lower left', draw: (p) => { const [b, d] = beach('a'); return p.inLevel(b, d); } },
    eraseNode_img: { what: 'the same beach with the pelican\'s long beak pointing up, its yellow pouch swollen with a hidden crab', draw: (p) => { const [b, d] = beach('b'); return p.inLevel(b + beak(), d); } },
    cradNode: { what: 'the red crab (behind the pouch)', draw: (p) => p.inLevel(emo('crab', 80, 245, 88)) },
    renNode: { what: 'the pelican\'s white body with grey wings, its neck and orange legs', draw: (p) => p.inLevel(pelicanBody()) },
    touNode1: { what: 'the pelican\'s head thrown back, pleased with its catch', draw: (p) => p.inLevel(pelicanHead('full')) },
    touNode2: { what: 'its head after the crab has gone: dizzy eyes and a stub of a beak', draw: (p) => p.inLevel(pelicanHead('dizzy')) },
    effectsNode: praiseStar,
  },
  notes: 'The crab sits in the judged cell (x 40 to 120, y 205 to 285) behind the pouch; the starfish lies in the keep cover.',
});
