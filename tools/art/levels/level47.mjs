// Level 47: a closed car bakes on a desert road under a glaring sun, a hot dog panting inside
// (seen through the roof's tinted windows). The closed car and the convertible are drawn on one
// road line (level y -145), wheels at (-150, -100) and (160, -100); the dog's head sits where its
// two ears hang (`erDuoNode1`, `erDuoNode2`), so the ears flap from the top of its head.
import { defineArt, sky, cloud, shape, poly, BG, at, rect, pen, ellipse, circle, INK, tint, praiseStar } from '../kit/index.mjs';

const CACTUS = '#4f9f52';

// a saguaro cactus standing on (x, y), its two arms raised, ribs down its trunk
function cactus(x, y, s = 1) {
  // The sign k mirrors the arm: -1 draws the left one, 1 the right. It starts at x 14, inside the
  // trunk's edge at 16, so the trunk must be drawn afterwards to cover the open root.
  const arm = (k) => shape(`M${k * 14} 70 L${k * 40} 70 Q${k * 52} 70 ${k * 52} 84 L${k * 52} 118 Q${k * 52} 128 ${k * 44} 128 Q${k * 36} 128 ${k * 36} 118 L${k * 36} 86 L${k * 14} 86 Z`, CACTUS, { line: 3.5 });
  // The right arm sits 20 higher, so its tip reaches 148 against the left's 128, both below the
  // trunk's top at 150.
  let g = arm(-1) + at(0, 20, arm(1), { scale: 1 });
  g += rect(-16, 0, 16, 150, CACTUS, { r: 16, line: 4 });
  g += pen('M-6 12 V136 M6 12 V136', tint(CACTUS, -0.25), 2.5);
  return at(x, y, g, { scale: s });
}

// a rock half sunk in the sand
const rock = (x, y, w) => ellipse(x + w * 0.1, y - 2, w * 0.6, w * 0.12, '#000000', { line: false, opacity: 0.14 }) + shape(`M${x - w / 2} ${y} Q${x - w * 0.4} ${y + w * 0.5} ${x} ${y + w * 0.46} Q${x + w * 0.42} ${y + w * 0.42} ${x + w / 2} ${y} Z`, '#b9865a', { line: 3.5 }) + pen(`M${x - w * 0.2} ${y + w * 0.3} q${w * 0.1} ${w * 0.06} ${w * 0.2} 0`, '#d9a878', 3);

// the blazing sun: a disc in a ring of pointed rays, a hot, cross face squinting down
function sun(p) {
  // Only the centre follows the picture's size. The radii are fixed, so the glow of radius 74
  // needs a picture at least 148 across.
  const [cx, cy] = [p.w / 2, p.h / 2];
  let g = circle(cx, cy, 74, '#fff08a', { line: false, opacity: 0.4 });
  /** @type {[number, number][]} */
  const rays = [];
  // Points alternate between radius 70 and 50 every 15 degrees, so 24 of them make 12 rays. The
  // count must stay even, or two tips would meet where the outline closes.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const r = i % 2 ? 50 : 70;
    rays.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  g += shape(poly(rays), '#ffb02e', { line: 4 });
  // The disc's radius stays under the rays' inner 50, which leaves a thin orange band round the
  // face.
  g += circle(cx, cy, 46, '#ffd84a', { line: 4 });
  // The brows' outer ends are 8 higher than their inner ends (y is up), and this slant makes the
  // face cross.
  g += pen(`M${cx - 30} ${cy + 18} L${cx - 10} ${cy + 10} M${cx + 30} ${cy + 18} L${cx + 10} ${cy + 10}`, INK, 4.5);
  g += pen(`M${cx - 26} ${cy + 4} q8 -6 14 0 M${cx + 12} ${cy + 4} q8 -6 14 0`, INK, 4);
  g += shape(`M${cx - 14} ${cy - 22} Q${cx} ${cy - 10} ${cx + 14} ${cy - 22} Q${cx} ${cy - 30} ${cx - 14} ${cy - 22} Z`, '#c0392b', { line: 3 });
  g += ellipse(cx - 28, cy - 10, 8, 5, '#ff8a5b', { line: false, opacity: 0.7 }) + ellipse(cx + 28, cy - 10, 8, 5, '#ff8a5b', { line: false, opacity: 0.7 });
  return p.inPicture(g);
}

/**
 * Middle of the road strip, which spans 40 either side (-185 to -105). Tyres centred at -100 with
 * radius 42 reach down to -142, just above this line, where the car's shadow lies.
 */
const ROAD = -145;
/**
 * Wheel centres along x, shared by the dark arches in both cars and by the closed car's own
 * wheels.
 */
const WHEELS = [-150, 160];
const HEAD = { x: -45, y: 98, r: 36 };
const BODY = '#2fb5a8';

/**
 * Layers run from far to near, each painted over the last, so reordering them changes what hides
 * what.
 */
function desert() {
  let b = sky('heat', '#ffb347', '#ffe9a8');
  b += cloud(200, 330, 0.8, { fill: '#fff6de', edge: '#f5d7a0', kind: 'round' });
  b += shape(`M${BG.x0} 10 Q-200 60 -60 20 T200 30 T${BG.x1} 10 L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#f2c27a', { line: 3 });
  b += cactus(-290, 0, 0.8) + cactus(282, 16, 0.55);
  b += rect(BG.x0, ROAD - 40, BG.x0 + 720, ROAD + 40, '#6d6f7a', { line: 3 });
  for (let x = -340; x < 360; x += 90) b += rect(x, ROAD - 4, x + 50, ROAD + 4, '#f8f3dc', { r: 4, line: false });
  // heat shimmer
  for (const x of [-260, -40, 200]) b += pen(`M${x} ${ROAD - 60} q10 10 0 20 q-10 10 0 20`, '#ffffff', 3, { opacity: 0.6 });
  b += rect(BG.x0, BG.y0 - 80, BG.x0 + 720, ROAD - 40, '#e9b36a', { line: false });
  // the near desert: dunes with wind ripples, rocks, a cactus and a tumbleweed
  b += shape(`M${BG.x0} -300 Q-200 -250 -40 -290 Q120 -330 ${BG.x1} -280 L${BG.x1} ${BG.y0 - 10} L${BG.x0} ${BG.y0 - 10} Z`, '#f0c07e', { line: 3 });
  // Each ripple starts at its left end and is w long: for w = 80, a crest over the first 40, then
  // a mirrored dip over the next 40.
  for (const [x, y, w] of /** @type {const} */ ([[-260, -260, 80], [-120, -360, 100], [60, -410, 90], [220, -350, 110], [-300, -420, 70]])) b += pen(`M${x} ${y} q${w / 4} 10 ${w / 2} 0 t${w / 2} 0`, '#d9a35e', 3);
  b += rock(-200, -240, 70) + rock(-160, -250, 40) + rock(160, -420, 90);
  b += cactus(270, -400, 0.6);
  b += circle(-60, -300, 22, 'none', { line: { color: '#a8804e', width: 3 } }) + pen('M-76 -292 Q-60 -280 -44 -300 M-78 -310 Q-60 -318 -40 -304 M-64 -282 Q-50 -300 -60 -320', '#a8804e', 2.5);
  return b;
}

/**
 * The top edge is at y 64 and the flat underside at -118; the bonnet slopes down to the right,
 * where the car's front is. Seats, roof and dog are placed against that top edge.
 */
const bodyPath = 'M-258 -100 L-258 40 Q-250 64 -220 64 L130 64 Q200 60 250 22 Q266 0 262 -60 L262 -100 Q262 -118 244 -118 L-240 -118 Q-258 -118 -258 -100 Z';

function lowerBody() {
  let b = ellipse(0, ROAD, 250, 10, '#000', { line: false, opacity: 0.18 });
  b += shape(bodyPath, BODY, { line: 5 });
  b += pen('M-250 20 L240 20', '#1d8d83', 4);
  b += pen('M-20 60 L-20 -90', '#1d8d83', 3.5);
  b += rect(10, 2, 44, 10, '#e8f4f2', { r: 4, line: 2.5 });
  b += ellipse(252, -20, 10, 13, '#fff07a', { line: 3 }) + rect(-262, 2, -248, 24, '#ff6b5b', { r: 4, line: 2.5 });
  // The arches are painted on, not cut out, so wheels must come after this body. Radius 54 leaves
  // a dark gap of 12 round a tyre of 42.
  for (const x of WHEELS) b += circle(x, -100, 54, '#1f3b39');
  return b;
}

function seats() {
  let b = '';
  // the seats' backs in the cabin
  b += shape('M-110 64 L-104 104 Q-100 112 -90 112 L-66 112 L-70 64 Z', '#c0504d', { line: 3.5 });
  b += shape('M10 64 L14 100 Q18 108 28 108 L50 108 L48 64 Z', '#c0504d', { line: 3.5 });
  return b;
}

function wheel(cx, cy, r = 42) {
  let b = circle(cx, cy, r, '#2e2e36') + circle(cx, cy, r * 0.55, '#d3d6de', { line: 3 });
  for (let a = 0; a < 360; a += 72) {
    const t = (a * Math.PI) / 180;
    // Spokes stop at half the radius, just inside the pale disc's 0.55. For r = 42 that is 21
    // against 23.1.
    b += pen(`M${cx} ${cy} L${cx + Math.cos(t) * r * 0.5} ${cy - Math.sin(t) * r / 2}`, '#8a8e99', 4);
  }
  return b + circle(cx, cy, 6, '#8a8e99', { line: 2.5 });
}

/** The dog's head (level space), hot or happy; the ears are its own nodes in the convertible. */
function dog(mood) {
  const { x, y, r } = HEAD;
  const c = [x, y];
  let b = circle(c[0], c[1], r, '#e0a050');
  b += ellipse(c[0] + 24, c[1] - 10, 20, 15, '#f6d3a0', { line: 3.5 });
  b += ellipse(c[0] + 40, c[1] - 2, 7, 5.5, INK, { line: 0 });
  // Any mood other than 'hot' gives the happy face.
  if (mood === 'hot') {
    b += pen(`M${c[0] - 2} ${c[1] + 10} l10 -4 M${c[0] + 14} ${c[1] + 12} l10 2`, INK, 3.5);
    // The tongue hangs to about y 58 in level space, so its tip slips behind the body, whose top
    // is at 64.
    b += shape(`M${c[0] + 22} ${c[1] - 20} q4 -22 12 -20 q8 2 4 22 Z`, '#ff7a8a', { line: 3 });
    b += ellipse(c[0] + 2, c[1] - 8, 9, 6, '#ff6b5b', { line: false, opacity: 0.6 });
    // Here dy is subtracted, unlike the offsets added elsewhere, so a negative dy lifts the drop:
    // [-30, -30] starts at (-75, 128), up and left of the head's centre, and hangs 14 down from
    // there.
    for (const [dx, dy] of /** @type {const} */ ([[-30, -30], [-40, -4], [36, -34]])) b += shape(`M${c[0] + dx} ${c[1] - dy} q-6 -10 0 -14 q6 4 0 14 Z`, '#8fd6ff', { line: 2.5 });
    // the ears hang limp
    b += shape(`M${c[0] - 20} ${c[1] + 30} q-26 -6 -22 -44 q12 -4 18 10 Z`, '#a86a2c', { line: 3.5 });
  } else {
    b += pen(`M${c[0] - 6} ${c[1] + 10} q6 8 12 0 M${c[0] + 12} ${c[1] + 12} q6 8 12 0`, INK, 3.5);
    b += pen(`M${c[0] + 18} ${c[1] - 16} q10 -8 22 2`, INK, 3);
    b += shape(`M${c[0] + 26} ${c[1] - 18} q2 -12 8 -11 q6 1 3 12 Z`, '#ff7a8a', { line: 2.5 });
    b += ellipse(c[0] + 2, c[1] - 8, 8, 5, '#ff9fae', { line: false, opacity: 0.8 });
  }
  return b;
}

function closedCar(p) {
  // The body follows the seats and the dog to hide their lower edges, and the wheels come last to
  // fill the arches.
  return p.inLevel(seats() + dog('hot') + lowerBody() + WHEELS.map((x) => wheel(x, -100, 42)).join(''));
}

function roof(p) {
  // Both window outlines are used twice, as holes in the roof and as the panes filling them, so
  // hole and glass keep the same shape.
  const w1 = 'M-108 66 L-86 130 L-28 130 L-28 66 Z';
  const w2 = 'M-12 66 L-12 130 L54 130 L92 66 Z';
  // The windows run the same way round as the roof's outline, so the default fill rule would paint
  // them solid; evenodd turns them into holes.
  let b = shape(`M-124 62 L-96 140 Q-90 146 -80 146 L56 146 Q66 146 72 138 L114 62 Z ${w1} ${w2}`, BODY, { line: 5, attrs: 'fill-rule="evenodd"' });
  // Half-opaque glass lets the dog show through from the closed car's picture beneath, as the roof
  // draws no dog itself.
  b += shape(w1, '#9fd6ff', { line: 3.5, attrs: 'fill-opacity="0.5"' }) + shape(w2, '#9fd6ff', { line: 3.5, attrs: 'fill-opacity="0.5"' });
  b += pen('M-80 122 L-60 100 M10 122 L30 100', '#ffffff', 4, { opacity: 0.8 });
  return p.inLevel(b);
}

function convertible(p) {
  // Same order as in the closed car, but the arches stay empty, since the wheel is a separate
  // picture that spins.
  let b = seats() + dog('happy') + lowerBody();
  b += pen('M100 62 L124 124', INK, 9) + shape('M102 66 L122 118 L90 118 L74 66 Z', '#9fd6ff', { line: 3, attrs: 'fill-opacity="0.6"' });
  b += circle(60, 76, 14, '#333', { line: 3 }) + pen('M60 76 L40 62', INK, 4);
  return p.inLevel(b);
}

const ear = (p) => {
  // The ear's broad end lies near ax and its point at x 4, so a picture 100 wide puts ax at 83.25.
  // The curves' offsets from ax are fixed, so below a width of about 41 they would pass the point.
  const ax = p.w * 0.8325;
  return p.inPicture(shape(`M${ax + 6} ${p.h / 2 + 8} Q${ax - 30} ${p.h / 2 + 14} 4 ${p.h / 2 - 2} Q${ax - 26} ${p.h / 2 - 12} ${ax + 6} ${p.h / 2 - 6} Z`, '#a86a2c', { line: 3 }));
};

export default defineArt(47, {
  pictures: {
    bg1: { what: 'a desert road in the glare: orange sky, sand hills, cacti, heat shimmer, near dunes with rocks and a tumbleweed', draw: (p) => p.inLevel(desert()) },
    eraseNode1_img: { what: 'the blazing sun: a ring of pointed rays, a hot, cross face squinting down', draw: sun },
    cheNode1: { what: 'the closed car\'s body, with a hot dog panting and sweating in the cabin', draw: closedCar },
    eraseNode2_img: { what: 'the car\'s roof with tinted windows, through which the hot dog shows', edge: 'the roof\'s foot joins the car\'s body', draw: roof },
    cheNode2: { what: 'the convertible\'s body (no roof, a windscreen and a steering wheel) with the happy dog', draw: convertible },
    lunziNode: { what: 'a car wheel with five spokes (it spins)', draw: (p) => p.inPicture(wheel(p.w / 2, p.h / 2, 42)) },
    erDuoNode1: { what: 'the dog\'s near ear, flapping back from its tip at the right', draw: ear },
    erDuoNode2: { what: 'the dog\'s far ear', draw: ear },
    effectsNode: praiseStar,
  },
});
