// Level 62: animals of the savanna. The long green dinosaur on the left lies over the elephant;
// the crocodile in its water hole and the zebra are the animals to leave alone.
import { defineArt, gradient, rect, circle, shape, M, Q, L, pen, limb, smooth, ellipse, shine, clip, INK, moved, praiseStar } from '../kit/index.mjs';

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
  for (const [x, y] of /** @type {const} */ ([[-300, 80], [-200, -100], [-20, -330], [170, -410], [300, -200], [-320, -380], [260, 40], [-120, 110]])) {
    b += pen(`${M(x - 14, y)} ${Q(x - 14, y + 16, x - 22, y + 30)} M${x} ${y} ${Q(x + 2, y + 20, x, y + 36)} M${x + 14} ${y} ${Q(x + 16, y + 16, x + 24, y + 28)}`, '#8c9a3a', 5);
  }
  // the water hole for the crocodile
  b += ellipse(90, 170, 200, 66, '#5fb4d9') + ellipse(70, 185, 120, 22, '#8fd3ee', { line: false });
  return p.inLevel(b, skyDefs);
}

function dinosaur(p) {
  // a long, heavy stegosaur walking right: tail to the left, little head on the right, plates on
  // its back; its body is one solid shape from the plates down to a low belly, so nothing of the
  // elephant behind it shows
  const g = '#55b04a';
  let b = '';
  // plates along the back, drawn behind the body
  for (const [x, y, h] of /** @type {const} */ ([[-262, 4, 30], [-225, 34, 34], [-180, 58, 30], [-130, 71, 22], [-80, 75, 16], [-30, 72, 14], [10, 60, 16]])) {
    b += shape(`${M(x - 20, y - 12)} ${L(x, y + h)} ${L(x + 20, y - 12)} Z`, '#f2a13a', { line: 3 });
  }
  // four stubby legs under the belly, the far ones darker
  for (const [x, c] of /** @type {const} */ ([[-175, '#47993d'], [-45, '#47993d'], [-135, g], [-5, g]])) b += rect(x - 17, -67, x + 17, -38, c, { r: 8, line: 3 });
  b += shape(
    `${M(-296, -8)} ${Q(-250, 30, -215, 45)} ${Q(-150, 80, -60, 76)} ${Q(10, 72, 35, 35)} ${Q(50, 24, 66, 22)} ${Q(78, 16, 76, 0)} ${Q(72, -12, 50, -12)} ${Q(30, -14, 28, -35)} ${Q(20, -58, -10, -58)} ${L(-195, -58)} ${Q(-225, -56, -228, -30)} ${Q(-260, -20, -296, -8)} Z`,
    g,
  );
  b += shape(`${M(-270, -12)} ${Q(-200, -40, -60, -46)} ${Q(0, -46, 20, -30)} ${Q(-40, -36, -120, -34)} ${Q(-200, -30, -270, -12)} Z`, '#9fdc86', { line: false, opacity: 0.8 });
  // tail spikes, the eye and the smile
  b += shape(`${M(-276, 0)} ${L(-292, 26)} ${L(-262, 8)} Z ${M(-262, -16)} ${L(-292, -30)} ${L(-258, -6)} Z`, '#f2a13a', { line: 3 });
  b += circle(56, 8, 5, INK, { line: false }) + pen(`${M(60, -6)} ${Q(68, -8, 72, -2)}`, INK, 3);
  return p.inLevel(b);
}

function elephant(p) {
  // a big grey elephant walking right, drawn wholly inside the dinosaur's body
  const grey = '#a9b3bf';
  const dark = '#8d97a3';
  let b = ellipse(-104, -55, 86, 4, '#8a7a3a', { line: false, opacity: 0.35 });
  // legs, the far ones darker
  for (const [x, c] of /** @type {const} */ ([[-150, dark], [-40, dark], [-182, grey], [-72, grey]])) b += rect(x - 15, -56, x + 15, -5, c, { r: 6, line: 3 });
  b += pen(`${M(-196, 12)} ${Q(-210, -4, -204, -22)}`, INK, 4);
  b += ellipse(-118, 6, 84, 50, grey);
  // the head with its big ear, a tusk and the trunk hanging down
  b += circle(-28, 18, 40, grey);
  b += limb(`${M(-6, 4)} ${Q(6, -20, -2, -40)} ${Q(-6, -48, -14, -44)}`, grey, 13);
  b += shape(`${M(-20, -8)} ${Q(-4, -22, 8, -14)} ${Q(-6, -14, -16, -2)} Z`, '#fffaf0', { line: 3 });
  b += shape(smooth([[-52, 52], [-90, 46], [-98, 8], [-82, -26], [-52, -14], [-44, 20]]), '#b8c1cc');
  b += shape(smooth([[-60, 38], [-84, 34], [-88, 8], [-76, -14], [-58, -6]]), '#e8b7b7', { line: false, opacity: 0.6 });
  b += circle(-14, 30, 5, INK, { line: false }) + circle(-12, 32, 1.6, '#ffffff', { line: false });
  b += pen(`${M(-24, 44)} ${Q(-14, 50, -4, 44)}`, INK, 3);
  b += shine(-130, 36, 34, 10, { opacity: 0.3 });
  return p.inLevel(b);
}

function zebra(p) {
  // a zebra walking right at the bottom of the plain, its head up at the right
  const w = '#fbfaf6';
  const body = ellipse(28, -172, 96, 48, w);
  let b = ellipse(40, -302, 130, 12, '#a8914a', { line: false, opacity: 0.5 });
  // tail
  b += pen(`${M(-64, -150)} ${Q(-86, -170, -88, -214)}`, INK, 5) + shape(smooth([[-88, -206], [-100, -236], [-86, -250], [-78, -232]]), INK, { line: 2 });
  // legs with stripes and dark hooves, the far ones drawn first
  const legs = [[-18, -0.12], [106, 0.1], [-46, 0.08], [78, -0.06]];
  for (const [x, k] of legs) {
    const x1 = x + k * 120;
    b += limb(`${M(x, -190)} ${L(x1, -290)}`, w, 18, { outline: 7 });
    for (const t of [0.35, 0.55, 0.75]) {
      const xx = x + (x1 - x) * t;
      const yy = -190 - 100 * t;
      b += pen(`${M(xx - 10, yy)} ${L(xx + 10, yy - 3)}`, INK, 5);
    }
    b += rect(x1 - 12, -300, x1 + 12, -286, INK, { r: 4, line: false });
  }
  // neck and head
  b += shape(`${M(70, -140)} ${Q(100, -110, 130, -56)} ${L(170, -70)} ${Q(150, -120, 122, -186)} Z`, w);
  b += body;
  b += clip('zebraBody', body, ['-40', '-4', '32', '68', '104'].map((x) => pen(`${M(+x - 14, -110)} ${Q(+x + 12, -160, +x - 6, -232)}`, INK, 11)).join(''));
  b += pen(`${M(94, -130)} ${L(140, -150)} M${104} -110 ${L(150, -124)} M${116} -90 ${L(156, -100)}`, INK, 8);
  // mane
  b += pen(`${M(76, -126)} ${Q(104, -92, 128, -50)}`, INK, 10, { dash: '6 6' });
  const head = smooth([[118, -58], [150, -36], [176, -52], [206, -100], [196, -118], [172, -112], [140, -86]]);
  b += shape(head, w);
  b += clip('zebraHead', shape(head, w), pen(`${M(150, -40)} ${L(170, -80)} M164 -48 ${L(184, -84)}`, INK, 6));
  b += ellipse(196, -108, 14, 12, '#4a3a34', { line: 3, turn: -30 });
  b += shape(`${M(132, -50)} ${L(128, -18)} ${L(146, -40)} Z`, w, { line: 3 }) + shape(`${M(152, -40)} ${L(160, -8)} ${L(166, -38)} Z`, w, { line: 3 });
  b += circle(164, -66, 6, INK, { line: false }) + circle(166, -64, 2, '#ffffff', { line: false });
  return p.inLevel(b);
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
  return p.inLevel(moved([60, 180], [80, 180], 0.85, b));
}

export default defineArt(62, {
  pictures: {
    bg1: { what: 'the savanna at sunset: orange sky and sun, hills, a dry grass plain with tufts, an acacia tree, a water hole at the top right', draw: savanna },
    xiangNode: { what: 'a big grey elephant walking right, ink drawn, wholly inside the body of the dinosaur (hidden under the dinosaur)', draw: elephant },
    eraseNode1_img: { what: 'a long green stegosaur walking right, orange plates on its back, its tail to the left: the dinosaur to wipe', draw: dinosaur },
    eraseNode2_img: { what: 'a crocodile swimming across the water hole, eyes and ridged back above the water (keep)', draw: crocodile },
    eraseNode3_img: { what: 'an ink-drawn zebra walking right at the bottom of the plain, head up (keep; invisible keep covers lie over its body and legs)', draw: zebra },
    effectsNode: praiseStar,
  },
  notes: 'The elephant lies wholly under the dinosaur, whose body spans the must cover\'s 4 x 2 cells. The zebra fills the picture of `eraseNode3`; the turned invisible keep covers lie over its legs and head.',
});
