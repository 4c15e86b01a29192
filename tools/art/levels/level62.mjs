// Level 62: animals of the savanna. The long green dinosaur on the left lies over the elephant;
// the crocodile in its water hole and the zebra are the animals to leave alone.
import { defineArt, gradient, rect, circle, shape, M, Q, L, pen, smooth, ellipse, INK, moved, emo, praiseStar } from '../kit/index.mjs';

function savanna(p) {
  const [skyDefs, sky] = [gradient('sky', [[0, '#ffb25c'], [0.5, '#ffd98a'], [1, '#fff2c4']]), 'url(#sky)'];
  let b = rect(-360, 120, 360, 440, sky, { line: false });
  b += circle(-230, 330, 60, '#fff3b0', { line: false, opacity: 0.9 }) + circle(-230, 330, 44, '#ffe070', { line: 3 });
  // far hills and the plain
  b += shape(`${M(-360, 150)} ${Q(-250, 220, -120, 160)} ${Q(20, 110, 140, 170)} ${Q(260, 230, 360, 160)} ${L(360, 120)} ${L(-360, 120)} Z`, '#e0b15c', { line: false });
  b += rect(-360, -460, 360, 130, '#d7c266', { line: false });
  b += rect(-360, -460, 360, -300, '#c9b157', { line: false });
  // an acacia tree at the far right
  b += pen(`${M(300, 120)} ${Q(296, 200, 270, 250)}`, '#7a4a2a', 14);
  b += shape(smooth([[190, 250], [250, 290], [330, 300], [370, 270], [350, 240], [260, 236]]), '#7fa84a');
  // grass tufts
  for (const [x, y] of [[-300, 80], [-200, -100], [-20, -330], [170, -410], [300, -200], [-320, -380], [260, 40], [-120, 110]]) {
    b += pen(`${M(x - 14, y)} ${Q(x - 14, y + 16, x - 22, y + 30)} M${x} ${y} ${Q(x + 2, y + 20, x, y + 36)} M${x + 14} ${y} ${Q(x + 16, y + 16, x + 24, y + 28)}`, '#8c9a3a', 5);
  }
  // the water hole for the crocodile
  b += ellipse(90, 170, 200, 66, '#5fb4d9') + ellipse(70, 185, 120, 22, '#8fd3ee', { line: false });
  return p.inLevel(b, skyDefs);
}

function dinosaur(p) {
  // a long stegosaur walking right: tail to the left, little head on the right, plates on its back
  const g = '#55b04a';
  let b = '';
  for (const [x, h] of [[-240, 40], [-180, 62], [-120, 78], [-60, 82], [0, 70], [50, 52]]) {
    b += shape(`${M(x - 24, 40 + h * 0.2)} ${L(x, 40 + h + 18)} ${L(x + 24, 40 + h * 0.2)} Z`, '#f2a13a');
  }
  for (const [x, s] of [[-190, -1], [-90, 1], [-20, -1], [50, 1]]) b += shape(smooth([[x - 22, -20], [x + 22, -20], [x + 24 * 0.8, -68], [x - 24 * 0.8, -68]]), s > 0 ? '#47993d' : g);
  b += shape(smooth([[-292, -2], [-230, 40], [-120, 90], [0, 86], [80, 50], [150, 30], [186, 20], [190, -6], [150, -16], [60, -40], [-80, -48], [-220, -30]]), g);
  b += shape(smooth([[-280, -4], [-200, -24], [-60, -36], [60, -30], [140, -10], [60, -14], [-80, -18], [-210, -10]]), '#9fdc86', { line: false, opacity: 0.8 });
  // tail spikes and the eye
  b += shape(`${M(-270, 6)} ${L(-300, 34)} ${L(-262, 18)} Z ${M(-250, -12)} ${L(-284, 0)} ${L(-246, 6)} Z`, '#f2a13a');
  b += circle(165, 12, 6, INK, { line: false }) + pen(`${M(170, -6)} ${Q(182, -8, 188, -2)}`, INK, 3);
  // drawn about (-55, 20), fitted into the picture's 385 x 166 around (-110, 8)
  return p.inLevel(moved([-55, 20], [-112, 8], 0.76, b));
}

function crocodile(p) {
  // a crocodile swimming across the water hole, its back, eyes and snout above the water
  const g = '#5a9a3a';
  let b = shape(smooth([[-70, 172], [-20, 196], [80, 204], [170, 196], [222, 186], [228, 172], [170, 166], [60, 160], [-40, 160]]), g);
  b += shape(`${M(-70, 172)} ${Q(-110, 180, -130, 160)} ${Q(-100, 168, -60, 162)} Z`, g);
  for (let x = -30; x <= 150; x += 30) b += shape(`${M(x - 10, 196 + (x > 100 ? -4 : 0))} ${L(x, 210)} ${L(x + 10, 196 + (x > 100 ? -4 : 0))} Z`, '#47822c', { line: 3 });
  b += circle(170, 206, 12, '#ffffff', { line: 3 }) + circle(173, 206, 5, INK, { line: false });
  b += pen(`${M(178, 178)} ${L(222, 178)}`, INK, 3) + circle(214, 190, 3, INK, { line: false });
  for (const x of [184, 196, 208]) b += shape(`${M(x, 178)} ${L(x + 4, 171)} ${L(x + 8, 178)} Z`, '#ffffff', { line: 1.5 });
  b += ellipse(80, 160, 170, 14, '#5fb4d9', { line: false }) + pen(`${M(-90, 162)} ${Q(80, 150, 250, 162)}`, '#8fd3ee', 5);
  return p.inLevel(b);
}

export default defineArt(62, {
  pictures: {
    bg1: { what: 'the savanna at sunset: orange sky and sun, hills, a dry grass plain with tufts, an acacia tree, a water hole at the top right', draw: savanna },
    xiangNode: { what: 'a grey elephant standing (hidden under the dinosaur)', draw: (p) => p.inLevel(emo('elephant', -110, 26, 150) + ellipse(-110, -40, 80, 10, '#b59c4a', { line: false, opacity: 0.5 })) },
    eraseNode1_img: { what: 'a long green stegosaur walking right, orange plates on its back, its tail to the left: the dinosaur to wipe', draw: dinosaur },
    eraseNode2_img: { what: 'a crocodile swimming across the water hole, eyes and ridged back above the water (keep)', draw: crocodile },
    eraseNode3_img: { what: 'a zebra walking right at the bottom of the plain (keep; invisible keep covers lie over its body and legs)', draw: (p) => p.inLevel(ellipse(50, -310, 120, 14, '#a8914a', { line: false, opacity: 0.5 }) + emo('zebra', 50, -178, 290, { flip: true })) },
    effectsNode: praiseStar,
  },
  notes: 'The elephant lies wholly under the dinosaur, whose body spans the must cover\'s 4 x 2 cells. The zebra fills the picture of `eraseNode3`; the turned invisible keep covers lie over its legs and head.',
});
