// Pictures of levels 109 to 115.
//
//   node tools/art/levels-109-115.mjs                  writes the SVGs and sheet.md of each level
//   node tools/art/levels-109-115.mjs --preview DIR    also composes each level (720 x 1280, y up,
//                                                      origin at the centre) before, wiped, during
//                                                      and after its win into DIR, as PNG
//
// Most drawings here are written in the level's space (x right, y up, the root's origin) and
// mapped into each picture through its node's placement (levelPicture), so that pictures on
// different nodes meet exactly: the pieces of a jigsaw, a patch over a scroll, a shadow over a
// shadow, a box that lands in a boy's hands.
import { INK, r2, svg, fit, levelPicture, levelToPicture, praiseStar, addIconBoxes, runLevels } from './common.mjs';
import { GLYPHS } from './glyphs.mjs';

// These boxes are registered while the module loads, ahead of the draw callbacks handed to
// runLevels at the end. The seven names that icon() is given further down are among the keys, and
// they must match exactly, since icon() passes its name straight on to fit.
addIconBoxes({
  rose: [9, 2, 16, 28],
  'leafy-green': [2, 2, 28.01, 28.01],
  carrot: [2, 2, 28, 27.99],
  tomato: [2, 5, 27.96, 24.99],
  broccoli: [4, 2, 24.62, 28.09],
  'sun-with-face': [2, 2, 28.07, 28.35],
  'pig-face': [2, 5, 28, 25],
  sunflower: [5.05, 2.1, 21.91, 27.8],
});

// A point of the level (y up) as SVG coordinates (y down).
const pt = (x, y) => `${r2(x)} ${r2(-y)}`;
// An icon centred on (cx, cy) of the level, fitted into w x h, turned by `angle` (anticlockwise).
function icon(name, cx, cy, w, h, { angle = 0, flip = false } = {}) {
  // fit is given a top left corner in y-down coordinates, so half the size is taken off both cx
  // and the negated cy. The 62 x 62 sun centred on level (-168, 142) therefore starts at x -199, y
  // -173.
  const body = fit(name, r2(cx - w / 2), r2(-cy - h / 2), w, h, { flip });
  // SVG's rotate turns clockwise for positive values because its y axis points down, so the
  // anticlockwise angle is negated. The pivot is the icon's own centre, which keeps it on (cx,
  // cy). With angle 0 the body is returned without a wrapping group.
  return angle ? `<g transform="rotate(${-angle} ${r2(cx)} ${r2(-cy)})">${body}</g>` : body;
}
/**
 * The text in extra is pasted in as raw attributes, which is how sadFace hands over a transform.
 * Fill is none, so open curves such as brows and stems do not get their insides filled.
 */
const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
// A limb: a thick skin-coloured line with a soft outline.
const limb = (d, color, width) => stroke(d, INK, width + 7) + stroke(d, color, width);

// Where a level point lands in a picture placed by `chain` (offset from the picture's centre,
// in picture pixels, y down): used to check that a drawing fits the picture it is cut into.
function toPicture(chain, x, y) {
  // The chain runs from the outermost node to the innermost, and each step moves the point from a
  // parent's space into its child's. With the chain (0, 30), then (-40, 137) at scale 0.8, the
  // level point (0, 134) becomes (0, 104), then (40, -33), then (50, -41.25), and is returned as
  // (50, 41.25) with y down.
  let px = x;
  let py = y;
  // The defaults let an entry give just what differs from the identity. The jigsaw chains end in
  // an entry with nothing but an angle, and the cover records carry w and h, which are ignored
  // here.
  for (const { x: nx = 0, y: ny = 0, angle = 0, scale = 1 } of chain) {
    const dx = px - nx;
    const dy = py - ny;
    // A node's placement scales, turns and then shifts its content, so the inverse undoes these in
    // the opposite order: subtract the offset, turn back by the negated angle, then divide by the
    // scale.
    const a = (-angle * Math.PI) / 180;
    px = (dx * Math.cos(a) - dy * Math.sin(a)) / scale;
    py = (dx * Math.sin(a) + dy * Math.cos(a)) / scale;
  }
  // y is flipped once, after the whole chain is undone, because the turns above are worked out
  // with y up.
  return [px, -py];
}
/**
 * The box is [x0, y0, x1, y1] in level space with y up. For the cactus, [-64, -282, 56, 18] in a
 * picture centred on (0, -135) reaches 64 to the side and 153 upwards, so it needs 128 x 306 and
 * fits into 139 x 307.
 */
function assertFits(what, w, h, chain, box) {
  const [x0, y0, x1, y1] = box;
  let need = [0, 0];
  // All four corners are mapped, since in a turned picture the widest reach can come from a
  // different corner than the tallest one.
  for (const [x, y] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]]) {
    const [px, py] = toPicture(chain, x, y);
    // The origin is the picture's centre, so the size needed is twice the farthest distance to
    // either side, even when the drawing leans to one side. A drawing that is off centre can
    // therefore fail although its own width is small enough.
    need = [Math.max(need[0], Math.ceil(Math.abs(px) * 2)), Math.max(need[1], Math.ceil(Math.abs(py) * 2))];
  }
  // One pixel of excess is tolerated because of the rounding up. Beyond that it throws, so a
  // drawing that would be cut off at the picture's edge stops the run and the message gives the
  // size to use.
  if (need[0] > w + 1 || need[1] > h + 1) throw new Error(`${what}: the drawing needs a picture of ${need[0]} x ${need[1]}, not ${w} x ${h}`);
}

// ---------------------------------------------------------------------------------------------
// Level 109: a vegetable garden with a row of roses. The beds run diagonally, 40 degrees up to
// the right, like the covers laid along them (turned by -50): the roses along `eraseNode1`, two
// rows of vegetables inside the band of `eraseNode2`, and more vegetables on the garden itself
// beyond both bands, where wiping them does nothing.

const U = [Math.cos((40 * Math.PI) / 180), Math.sin((40 * Math.PI) / 180)]; // along the rows
/**
 * V is U turned 90 degrees clockwise, about (0.643, -0.766) against U's (0.766, 0.643). Both have
 * length 1 and are perpendicular, so t and a in rowPoint are plain level distances.
 */
const V = [U[1], -U[0]]; // across, towards the lower right
const ROSE_AXIS = [169.528, -73.945];
const VEG_BAND = [-82.813, -9.596];
/**
 * The vector from the roses' axis to the vegetable band is split by dot products into a part
 * across the rows here and a part along them on the next line. Row positions can then be given
 * relative to either band while rowPoint keeps a single origin.
 */
const bandOffset = (VEG_BAND[0] - ROSE_AXIS[0]) * V[0] + (VEG_BAND[1] - ROSE_AXIS[1]) * V[1]; // about -211
const bandAlong = (VEG_BAND[0] - ROSE_AXIS[0]) * U[0] + (VEG_BAND[1] - ROSE_AXIS[1]) * U[1]; // about -152
// a point of the garden by its place along a row (t) and across the rows (a), from the roses' axis
const rowPoint = (t, a) => [ROSE_AXIS[0] + t * U[0] + a * V[0], ROSE_AXIS[1] + t * U[1] + a * V[1]];

/**
 * For each row, a is its distance across from the roses' axis, t holds the two ends along it and
 * step is the spacing of the plants. The carrots and cabbages sit 45 to either side of the band's
 * centre line, so their beds, 48 wide, are 90 apart and do not touch.
 */
const ROWS_109 = {
  tomatoes: { a: bandOffset - 135, t: [-350, -10], step: 56 }, // on the garden picture
  carrots: { a: bandOffset - 45, t: [bandAlong - 165, bandAlong + 165], step: 55 }, // free cover at (-155, 10)
  cabbages: { a: bandOffset + 45, t: [bandAlong - 165, bandAlong + 165], step: 55 }, // free cover at (-50, 0)
  roses: { a: 0, t: [-168, 168], step: 48 }, // free cover at (170, -65)
  broccoli: { a: 100, t: [-125, 105], step: 58 }, // on the garden picture
};
const rowPlaces = (row) => {
  const { a, t, step } = ROWS_109[row];
  // As many whole steps as fit are used and the leftover is shared between both ends. For the
  // broccoli, 230 / 58 gives 3 steps, the middle is -10, so the start is -10 - 87 = -97 and four
  // plants stand at -97, -39, 19 and 77.
  const n = Math.floor((t[1] - t[0]) / step);
  const start = (t[0] + t[1]) / 2 - (n * step) / 2;
  return Array.from({ length: n + 1 }, (_, i) => rowPoint(start + i * step, a));
};

/**
 * The bed is drawn as a level rectangle around the row's midpoint and then turned, with
 * rotate(-40) meaning 40 degrees up to the right in SVG. extra lengthens it at both ends so the
 * end plants do not stand on its rim: the broccoli bed is 230 + 52 = 282 long.
 */
const soilBed = (row, extra = 26) => {
  const { a, t } = ROWS_109[row];
  const [cx, cy] = rowPoint((t[0] + t[1]) / 2, a);
  const len = t[1] - t[0] + extra * 2;
  return (
    `<g transform="rotate(-40 ${r2(cx)} ${r2(-cy)})">` +
    `<rect x="${r2(cx - len / 2)}" y="${r2(-cy - 24)}" width="${r2(len)}" height="48" rx="24" fill="#8a5530" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="${r2(cx - len / 2 + 14)}" y="${r2(-cy - 17)}" width="${r2(len - 28)}" height="12" rx="6" fill="#a86b3e"/>` +
    `</g>`
  );
};

// the plants, each standing on its spot of the row (the base of the plant a little below it)
const plant109 = {
  // The two stems are drawn first and the three tomatoes over them, so the stems look tied behind
  // the fruit. As in the other entries, the argument is a level point with y up, and the offsets
  // are added before the conversion to SVG.
  tomatoes: ([x, y]) =>
    stroke(`M${pt(x - 10, y - 8)} Q${pt(x - 18, y + 14)} ${pt(x - 8, y + 30)} M${pt(x + 10, y - 8)} Q${pt(x + 18, y + 14)} ${pt(x + 8, y + 30)}`, '#3f9a3a', 5) +
    icon('tomato', x - 11, y + 8, 26, 26) + icon('tomato', x + 12, y + 14, 24, 24) + icon('tomato', x + 1, y - 6, 26, 26),
  // The little mound of soil comes after the carrot and covers its lower part, which makes the
  // root look stuck in the ground. Swapping the two would leave the carrot lying on the bed.
  carrots: ([x, y]) =>
    icon('carrot', x, y + 12, 50, 50, { angle: 45 }) +
    `<ellipse cx="${r2(x)}" cy="${r2(-y + 12)}" rx="22" ry="9" fill="#8a5530" stroke="${INK}" stroke-width="2.5"/>`,
  cabbages: ([x, y]) => icon('leafy-green', x, y + 16, 50, 50),
  // The index alternates height and mirroring so that neighbouring roses differ. Adding h / 2 to
  // the centre keeps the foot of the icon at y - 18 for both the 60 and the 66 high rose.
  roses: ([x, y], i) => {
    const h = i % 2 ? 60 : 66;
    return (
      `<path d="M${pt(x - 16, y - 14)} Q${pt(x, y - 22)} ${pt(x + 16, y - 14)}" fill="none" stroke="#5a3a1e" stroke-width="3" stroke-linecap="round"/>` +
      icon('rose', x, y - 18 + h / 2, h * 0.6, h, { flip: i % 2 === 1 })
    );
  },
  broccoli: ([x, y]) => icon('broccoli', x, y + 18, 46, 52),
};

/**
 * The drawing is made around the picture's centre and shifted by half its size at the end. bg1
 * stands at (0, 0) unscaled in the scene, so level coordinates, with y negated, can be used here
 * directly and the plants line up with those on the covers.
 */
function garden() {
  const w = 714;
  const h = 519;
  let b = '';
  // grass all round, a picket fence at the back, the soil of the garden inside
  b += `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#8fd05e"/>`;
  // The tufts look scattered but come from fixed multipliers and remainders, so each run gives the
  // same picture. For i = 8, 776 % 690 is 86 and 488 % 439 is 49, which puts the tuft at (-259,
  // -150.5).
  for (let i = 0; i < 40; i++) {
    const x = -w / 2 + 12 + ((i * 97) % (w - 24));
    const y = -h / 2 + 60 + ((i * 61) % (h - 80));
    b += `<path d="M${x} ${y} l-4 -9 M${x} ${y} l0 -11 M${x} ${y} l4 -9" stroke="#6fb447" stroke-width="2.5" stroke-linecap="round"/>`;
  }
  const fenceTop = -h / 2 + 6;
  b += `<rect x="${-w / 2}" y="${fenceTop + 18}" width="${w}" height="9" fill="#e9c79a" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="${-w / 2}" y="${fenceTop + 38}" width="${w}" height="9" fill="#e9c79a" stroke="${INK}" stroke-width="2.5"/>`;
  // Pickets are 22 wide and start every 34, leaving gaps of 12 through which the two rails drawn
  // before them show. They run from x -351 to 351, so 6 stay free at both edges.
  for (let x = -w / 2 + 6; x < w / 2; x += 34) {
    b += `<path d="M${x} ${fenceTop + 58} V${fenceTop + 10} L${x + 11} ${fenceTop} L${x + 22} ${fenceTop + 10} V${fenceTop + 58} Z" fill="#f6dcb4" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  }
  // The clip has the same rectangle and corner radius as the soil drawn on the next line. Slanted
  // beds reach past the soil's edge, the tomato bed for one, and are cut there; change both
  // rectangles together.
  b += `<clipPath id="soil"><rect x="${-w / 2 + 22}" y="${fenceTop + 64}" width="${w - 44}" height="${h - 92}" rx="30"/></clipPath>`;
  b += `<rect x="${-w / 2 + 22}" y="${fenceTop + 64}" width="${w - 44}" height="${h - 92}" rx="30" fill="#d9a066" stroke="${INK}" stroke-width="4"/>`;
  let g = '';
  // Beds are laid for all five rows, including the three whose plants are on covers. Wiping the
  // roses thus uncovers a bare bed that is already part of this picture.
  for (const row of Object.keys(ROWS_109)) g += soilBed(row);
  // stepping stones on the path between the vegetables and the roses
  for (let t = -330; t <= 170; t += 52) {
    // At -95 the path runs between the cabbages, at about -166, and the roses at 0.
    const [x, y] = rowPoint(t, -95);
    g += `<ellipse cx="${r2(x)}" cy="${r2(-y)}" rx="17" ry="11" fill="#c3c0b8" stroke="${INK}" stroke-width="2.5" transform="rotate(-40 ${r2(x)} ${r2(-y)})"/>`;
  }
  // Beds and stones go inside the clip, while the plants are added after it, so tall plants near
  // the border are not cut off with their beds.
  b += `<g clip-path="url(#soil)">${g}</g>`;
  // the rows that belong to the garden itself
  b += rowPlaces('tomatoes').map(plant109.tomatoes).join('');
  // Broccoli and tomatoes stand outside both bands and belong to the background itself, so no
  // cover carries them.
  b += rowPlaces('broccoli').map(plant109.broccoli).join('');
  // a watering can in the grass
  b += `<g transform="translate(${-w / 2 + 48} ${h / 2 - 46})"><path d="M-20 -20 H18 L14 20 H-16 Z" fill="#4aa3df" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M18 -10 L40 -30 L44 -24 L20 4" fill="#4aa3df" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M-20 -12 Q-40 -14 -36 6 Q-34 16 -18 12" fill="none" stroke="${INK}" stroke-width="4"/></g>`;
  // Moves the centred drawing so that its top left corner lands on the SVG's origin.
  return svg(w, h, `<g transform="translate(${w / 2} ${h / 2})">${b}</g>`);
}

/**
 * x and y are the places of the three covers and must equal the numbers written out again in the
 * level's scene, or the rows shift off their beds. w and h are the sizes of the pictures, not of
 * the covers, which the scene gives as 160 x 240.
 */
const COVER_109 = { roses: { x: 170, y: -65, w: 330, h: 310 }, carrots: { x: -155, y: 10, w: 410, h: 350 }, cabbages: { x: -50, y: 0, w: 330, h: 380 } };

/**
 * The pictures hang on their covers without an offset of their own, so the cover record alone
 * serves as the chain, both for the check and for the drawing.
 */
function row109(row) {
  const c = COVER_109[row];
  const places = rowPlaces(row);
  const xs = places.map((p) => p[0]);
  const ys = places.map((p) => p[1]);
  // The margins allow for the plants around their spots: 32 to each side, 30 below and 52 above,
  // more on top because the plants grow upwards. For the roses this asks for 323 x 303, inside
  // their 330 x 310.
  assertFits(`level 109 ${row}`, c.w, c.h, [c], [Math.min(...xs) - 32, Math.min(...ys) - 30, Math.max(...xs) + 32, Math.max(...ys) + 52]);
  // The index is passed along for the roses, which alternate by it; the other plants ignore it.
  return levelPicture(c.w, c.h, [c], places.map((p, i) => plant109[row](p, i)).join(''));
}

// ---------------------------------------------------------------------------------------------
// Level 110: a hurt girl. She stands with her right arm held out (a scrape on the forearm) and
// scraped knees; her face is left bare, the sad and the happy face lie over it.

const SKIN = '#ffd6b8';
/**
 * Cover name and level position of each scrape. The scene places the covers from this list and
 * derives the picture name as name plus _img. hurtGirl bends the legs at (61, -270) and (-73,
 * -284) and runs the forearm past the third point, so moving a scrape means moving the limb as
 * well.
 */
const WOUNDS_110 = [
  ['eraseNode1', 60.992, -270.516],
  ['eraseNode2', -72.869, -283.782],
  ['eraseNode3', -189.562, -67.501],
];
/**
 * Both expression pictures are placed here, so the change from sad to happy does not shift the
 * face. It is 5 below the centre of the head ellipse that hurtGirl draws at level (-25, 165).
 */
const FACE_110 = [-25, 160];

/**
 * The figure is built from back to front: back hair, legs, arms, neck, dress, then head and
 * fringe. Plain numbers in the shapes are SVG coordinates with y down, while those inside pt() are
 * level coordinates with y up.
 */
function hurtGirl() {
  const HAIR = '#4a2a1a';
  const DRESS = '#6fb8ff';
  let b = '';
  // pigtails and the hair behind the head
  for (const [x, s] of [[-140, -1], [90, 1]]) {
    // s is the side, -1 or 1, and mirrors the tilt and the offsets. The two anchors -140 and 90
    // lie evenly about x -25, the middle of the head.
    b += `<ellipse cx="${x + s * 8}" cy="${-150}" rx="34" ry="44" fill="${HAIR}" stroke="${INK}" stroke-width="4" transform="rotate(${s * 20} ${x} -150)"/>`;
    b += `<circle cx="${x - s * 10}" cy="${-196}" r="11" fill="#ff5f8f" stroke="${INK}" stroke-width="3"/>`;
  }
  // This ellipse is larger than the face drawn later, so a rim of hair stays visible around it.
  b += `<ellipse cx="-25" cy="-178" rx="108" ry="106" fill="${HAIR}" stroke="${INK}" stroke-width="4"/>`;
  // legs with socks and shoes
  for (const d of [`M${pt(-68, -120)} L${pt(-73, -284)} L${pt(-78, -380)}`, `M${pt(22, -120)} L${pt(61, -270)} L${pt(70, -378)}`]) b += limb(d, SKIN, 40);
  // The socks are strokes as wide as the skin of the legs and without an outline, so they colour
  // the inside of the leg and leave its ink border standing. They come before the shoes, which
  // hide their lower ends.
  for (const [x1, y1, x2, y2] of [[-77, -352, -78, -384], [68, -350, 70, -382]]) b += stroke(`M${pt(x1, y1)} L${pt(x2, y2)}`, '#ffffff', 40);
  b += `<path d="M${pt(-112, -404)} Q${pt(-114, -378)} ${pt(-84, -378)} Q${pt(-52, -380)} ${pt(-50, -404)} Q${pt(-80, -414)} ${pt(-112, -404)} Z" fill="#e8455c" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(44, -400)} Q${pt(44, -374)} ${pt(72, -374)} Q${pt(104, -376)} ${pt(108, -400)} Q${pt(76, -410)} ${pt(44, -400)} Z" fill="#e8455c" stroke="${INK}" stroke-width="4"/>`;
  // arms: the right one (her right, our left) held out, the other hanging down
  b += limb(`M${pt(-92, 40)} L${pt(-138, 10)} L${pt(-195, -86)}`, SKIN, 30);
  // Both arms start at shoulder height inside the dress. The dress and its sleeves are drawn later
  // and cover the round line ends there.
  b += limb(`M${pt(40, 40)} L${pt(72, -20)} L${pt(86, -96)}`, SKIN, 32);
  b += `<circle cx="-197" cy="92" r="16" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="87" cy="102" r="16" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // neck and dress with sleeves and a collar
  b += `<rect x="-42" y="-84" width="34" height="34" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // The dress also covers the tops of the legs, which begin at y -120, above its hem at about -132
  // to -152.
  b += `<path d="M${pt(-60, 72)} L${pt(10, 72)} Q${pt(48, 68)} ${pt(52, 40)} L${pt(60, -10)} L${pt(98, -132)} Q${pt(-25, -152)} ${pt(-148, -132)} L${pt(-110, -10)} L${pt(-102, 40)} Q${pt(-98, 68)} ${pt(-60, 72)} Z" fill="${DRESS}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<ellipse cx="-104" cy="-44" rx="27" ry="21" fill="${DRESS}" stroke="${INK}" stroke-width="4" transform="rotate(35 -104 -44)"/>`;
  b += `<ellipse cx="54" cy="-44" rx="27" ry="21" fill="${DRESS}" stroke="${INK}" stroke-width="4" transform="rotate(-55 54 -44)"/>`;
  b += `<path d="M${pt(-58, 72)} Q${pt(-25, 40)} ${pt(8, 72)}" fill="#ffffff" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M${pt(-140, -118)} Q${pt(-25, -138)} ${pt(90, -118)}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
  for (const [x, y] of [[-70, 10], [10, -40], [-40, -90], [40, -100], [-110, -80]]) b += `<circle cx="${x}" cy="${-y}" r="7" fill="#ffffff" opacity="0.8"/>`;
  // head, ears and fringe (the face itself is the expression picture over it)
  b += `<ellipse cx="-120" cy="-165" rx="16" ry="22" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><ellipse cx="70" cy="-165" rx="16" ry="22" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // The head comes after the ears so that their inner halves disappear under it, and before the
  // fringe, which lies on the forehead.
  b += `<ellipse cx="-25" cy="-165" rx="94" ry="92" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${pt(-118, 180)} C${pt(-126, 290)} ${pt(76, 290)} ${pt(68, 180)} Q${pt(40, 232)} ${pt(0, 222)} Q${pt(-30, 240)} ${pt(-60, 222)} Q${pt(-96, 232)} ${pt(-118, 180)} Z" fill="${HAIR}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-80, 250)} Q${pt(-40, 268)} ${pt(0, 258)}" fill="none" stroke="#7a4a30" stroke-width="6" stroke-linecap="round"/>`;
  // The chain repeats the place of bg1 in the scene, (0, -50). If the two differ, the knees and
  // the forearm no longer sit under their scrapes.
  return levelPicture(435, 737, [{ x: 0, y: -50 }], b);
}

// the faces, drawn around the face node's centre (eyes 35 to each side, mouth 32 below)
function sadFace() {
  // The faces are written in picture pixels, y down from the top left corner, and returned through
  // svg without any mapping. With a centre of 58.5 the eyes fall at x 23.5 and 93.5.
  const w = 117;
  const h = 100;
  const cx = w / 2;
  let b = '';
  for (const s of [-1, 1]) {
    const ex = cx + s * 35;
    // Turning by s * 16 tips the left brow anticlockwise and the right one clockwise, so both
    // inner ends rise, which gives the worried look. Reversing the sign would make the face angry.
    b += stroke(`M${ex - 14} 12 Q${ex} 6 ${ex + 14} 12`, INK, 5, `transform="rotate(${s * 16} ${ex} 10)"`);
    b += `<ellipse cx="${ex}" cy="31" rx="9" ry="11" fill="${INK}"/><circle cx="${ex + 3}" cy="26" r="3.5" fill="#ffffff"/><path d="M${ex - 7} 37 Q${ex} 42 ${ex + 7} 37" fill="none" stroke="#7fd0ff" stroke-width="3" stroke-linecap="round"/>`;
    b += `<path d="M${ex + s * 4} 40 Q${ex + s * 12} 58 ${ex + s * 6} 66 Q${ex - s * 4} 58 ${ex + s * 4} 40 Z" fill="#7fd0ff" stroke="#3a8cc4" stroke-width="2"/>`;
  }
  // The control point lies above the ends in a y-down picture, so the middle of the curve rises to
  // y 79 while the corners hang at 88.
  b += stroke(`M${cx - 18} 88 Q${cx} 70 ${cx + 18} 88`, INK, 5);
  return svg(w, h, b);
}

function happyFace() {
  const w = 111;
  const h = 98;
  const cx = w / 2;
  let b = '';
  for (const s of [-1, 1]) {
    const ex = cx + s * 35;
    // The ends are at y 34 and the control point at 18, so each eye is an upward arch with its top
    // at 26.
    b += stroke(`M${ex - 13} 34 Q${ex} 18 ${ex + 13} 34`, INK, 5.5);
    b += `<ellipse cx="${ex + s * 8}" cy="58" rx="14" ry="8" fill="#ff8fa8" opacity="0.8"/>`;
  }
  b += `<path d="M${cx - 24} 68 Q${cx} 72 ${cx + 24} 68 Q${cx + 20} 94 ${cx} 94 Q${cx - 20} 94 ${cx - 24} 68 Z" fill="#c2384f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${cx - 12} 88 Q${cx} 80 ${cx + 12} 88 Q${cx} 94 ${cx - 12} 88 Z" fill="#ff8fa0"/>`;
  return svg(w, h, b);
}

// a smooth closed path through points (Catmull-Rom turned into cubic segments)
function smoothClosed(points) {
  // Indices are taken modulo n, so the curve has no start or end: the last segment runs from the
  // last point to the first with the same smoothness as the others. The result passes through each
  // given point.
  const n = points.length;
  let d = `M${r2(points[0][0])} ${r2(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // The control point lies a sixth of the way along the line between the two neighbours of p1,
    // measured from p1. Neighbours 60 apart horizontally put it 10 to the side. c2 does the same
    // backwards from p2, so direction is kept across each joint.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return `${d} Z`;
}

// a fresh scrape: a raw, uneven red patch with scratch streaks, a drop of blood and grains of dirt
function wound(seed) {
  // The seed changes just the three blobs; the scratches, the drop and the dirt are the same on
  // each scrape. The same seed gives the same picture again.
  const w = 60;
  const h = 60;
  const c = 30;
  const blob = (rx, ry, wobble) =>
    smoothClosed(
      Array.from({ length: 9 }, (_, i) => {
        // Nine points 40 degrees apart, with the seed in radians turning the whole ring.
        const a = (i * Math.PI * 2) / 9 + seed;
        // The sine keeps k between 1 - wobble and 1 + wobble. The largest blob, radius 27 with
        // wobble 0.08, has its points at most 29.16 from the centre, just inside the 30 that a 60
        // wide picture offers; a bigger radius or wobble would be cut at the edge.
        const k = 1 + wobble * Math.sin(i * 2.3 + seed * 1.7);
        return [c + Math.cos(a) * rx * k, c + Math.sin(a) * ry * k];
      }),
    );
  let b = `<path d="${blob(27, 22, 0.08)}" fill="#ffaa9c" opacity="0.6"/>`;
  b += `<path d="${blob(20, 15, 0.16)}" fill="#e2453f" stroke="#a3262a" stroke-width="2"/>`;
  b += `<path d="${blob(10, 6, 0.2)}" fill="#f27d70" transform="translate(-4 -3)"/>`;
  b += stroke(`M${c - 15} ${c - 5} L${c + 11} ${c - 9} M${c - 17} ${c + 2} L${c + 15} ${c - 3} M${c - 11} ${c + 9} L${c + 13} ${c + 5}`, '#9c1f24', 2.2);
  b += `<path d="M${c + 8} ${c + 10} Q${c + 13} ${c + 17} ${c + 9} ${c + 21} Q${c + 4} ${c + 17} ${c + 8} ${c + 10} Z" fill="#c9232b"/>`;
  for (const [dx, dy, r] of [[-18, 9, 2.2], [14, 13, 1.8], [19, -7, 2.2], [-8, 15, 1.6], [5, -16, 1.8], [-20, -8, 1.5]]) b += `<circle cx="${c + dx}" cy="${c + dy}" r="${r}" fill="#6d4a2b"/>`;
  return svg(w, h, b);
}

// ---------------------------------------------------------------------------------------------
// Level 111: a gift box on a bunch of balloons above a boy. The bunch fills the grid of the
// invisible cover `eraseNode1` (x -72 to 72, y 166 to 358 of the level); the box fills that of
// `eraseNode2` (x -48 to 48, y 54 to 150). All strings meet at the bow of the box.

const GIFT = { x: 0, y: 100 };
/**
 * The common lower end of the strings. giftAt puts the knot of the bow 30 above the box's centre,
 * at y 130 with radius 8, so the strings end within that circle. Moving GIFT means moving this
 * point too.
 */
const KNOT = [0, 134];
/**
 * The place of balloonNode2 in the scene, which is the parent of the covers below. It has to stay
 * the first entry of their chains.
 */
const BALLOON_NODE = { x: 0, y: 30 };
/**
 * x and y count from BALLOON_NODE, not from the level's origin: eraseNode_5 at y 88 is at level y
 * 118. The same records place the covers in the scene through cover111, so drawing and placement
 * cannot drift apart. w and h are picture sizes before the scale is applied.
 */
const COVERS_111 = {
  eraseNode_1: { x: 0, y: 225, scale: 0.8, w: 190, h: 310 },
  eraseNode_2: { x: -40, y: 137, scale: 0.8, w: 110, h: 290 },
  eraseNode_3: { x: 40, y: 140, angle: -20, scale: 0.8, w: 190, h: 300 },
  eraseNode_4: { x: 25, y: 175, scale: 0.7, w: 160, h: 240 },
  eraseNode_5: { x: 0, y: 88, scale: 0.8, w: 120, h: 160 },
};
// [x, y, colour, the free cover whose picture shows it]; drawn from the back (top) to the front
const BALLOONS = [
  [-22, 340, '#ff9f40', 'eraseNode_1'],
  [24, 342, '#5ccf6a', 'eraseNode_1'],
  [-44, 298, '#a06cf0', 'eraseNode_1'],
  [44, 300, '#ffd23f', 'eraseNode_1'],
  [0, 300, '#46c9d6', 'eraseNode_1'],
  [2, 254, '#ff7ab6', 'eraseNode_4'],
  [-50, 246, '#5ccf6a', 'eraseNode_2'],
  [50, 248, '#ff9f40', 'eraseNode_3'],
  [0, 208, '#ffd23f', 'eraseNode_4'],
  [-46, 194, '#ff5a5f', 'eraseNode_2'],
  [46, 196, '#4aa8ff', 'eraseNode_3'],
];

/**
 * The string is drawn before the neck and the body, so its upper end is hidden. Strings are part
 * of the balloon's own picture, which is why each of them vanishes together with its balloon.
 */
function balloon(x, y, color) {
  const rx = 26;
  const ry = 32;
  // The second control point keeps 30 percent of the balloon's sideways distance and lies 40 above
  // the knot, so the strings gather before they meet. For the balloon at (-50, 246) the string
  // starts at y 210 and that control point is (-15, 174).
  let b = stroke(`M${pt(x, y - ry - 4)} C${pt(x - 6, y - ry - 40)} ${pt(KNOT[0] + (x - KNOT[0]) * 0.3, KNOT[1] + 40)} ${pt(KNOT[0], KNOT[1])}`, '#6b5a4a', 2);
  b += `<path d="M${pt(x - 6, y - ry - 7)} L${pt(x + 6, y - ry - 7)} L${pt(x, y - ry + 2)} Z" fill="${color}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  b += `<ellipse cx="${r2(x)}" cy="${r2(-y)}" rx="${rx}" ry="${ry}" fill="${color}" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<ellipse cx="${r2(x - 9)}" cy="${r2(-y - 12)}" rx="6" ry="10" fill="#ffffff" opacity="0.55" transform="rotate(25 ${r2(x - 9)} ${r2(-y - 12)})"/>`;
  return b;
}

// the gift box, centred on (x, y) of the level, 84 wide and high: box, lid, ribbon and bow
function giftAt(x, y) {
  let b = '';
  // Corners are given as offsets from the box's centre with y up, lower left first. SVG wants the
  // upper left corner, hence y1 in the y attribute. The lid (-42, 8, 42, 28) of a box at (0, 100)
  // becomes x -42, y -128, 84 x 20.
  const rect = (x0, y0, x1, y1, fill, extra = '') => `<rect x="${r2(x + x0)}" y="${r2(-(y + y1))}" width="${r2(x1 - x0)}" height="${r2(y1 - y0)}" fill="${fill}" ${extra}/>`;
  // bow loops and tails behind the lid
  for (const s of [-1, 1]) {
    // The control points swing from y + 48 to y + 24, so the loop rises above the lid and returns
    // to the middle. The lid is painted later and covers what hangs below y + 28.
    b += `<path d="M${pt(x, y + 28)} C${pt(x + s * 8, y + 48)} ${pt(x + s * 34, y + 48)} ${pt(x + s * 30, y + 32)} C${pt(x + s * 28, y + 24)} ${pt(x + s * 12, y + 24)} ${pt(x, y + 28)} Z" fill="#e8384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  }
  b += rect(-37, -42, 37, 10, '#ffd23f', `rx="4" stroke="${INK}" stroke-width="4"`);
  b += rect(-30, -38, -24, 6, '#ffe98a', 'rx="3"');
  b += rect(-42, 8, 42, 28, '#ffb020', `rx="4" stroke="${INK}" stroke-width="4"`);
  // One vertical band runs over box and lid together, so it must follow both of them.
  b += rect(-8, -42, 8, 28, '#e8384f', `stroke="${INK}" stroke-width="3"`);
  b += `<circle cx="${r2(x)}" cy="${r2(-(y + 30))}" r="8" fill="#ff5a6e" stroke="${INK}" stroke-width="3.5"/>`;
  return b;
}

/**
 * Takes the balloons assigned to this cover and keeps their order in the list, so the nearer ones
 * still overlap those behind them. The chain goes through the container and then the cover,
 * including the cover's scale and, for eraseNode_3, its turn.
 */
function balloonPicture(name) {
  const c = COVERS_111[name];
  const chain = [BALLOON_NODE, c];
  const mine = BALLOONS.filter((bl) => bl[3] === name);
  // The box reaches down to the knot as well as around the balloon, since the string has to fit
  // too. For the green balloon (-50, 246) on eraseNode_2 it is (-78, 134) to (0, 280), which needs
  // 100 x 283 of the 110 x 290 available.
  for (const [x, y] of mine) assertFits(`level 111 ${name}`, c.w, c.h, chain, [Math.min(x - 28, KNOT[0]), Math.min(y - 40, KNOT[1]), Math.max(x + 28, KNOT[0]), y + 34]);
  return levelPicture(c.w, c.h, chain, mine.map(([x, y, col]) => balloon(x, y, col)).join(''));
}

function giftPicture() {
  const c = COVERS_111.eraseNode_5;
  const chain = [BALLOON_NODE, c];
  // The box and its bow need 110 x 155 picture pixels after division by the scale 0.8, and the
  // picture has 120 x 160.
  assertFits('level 111 box', c.w, c.h, chain, [GIFT.x - 44, GIFT.y - 44, GIFT.x + 44, GIFT.y + 46]);
  return levelPicture(c.w, c.h, chain, giftAt(GIFT.x, GIFT.y));
}

// The boy, in his own picture (198 x 456, shown at 0.7). In `holding` he has the box, which
// lands at the centre of his picture (level (0, -250)) at the end of its fall.
function boy(holding) {
  // Coordinates are picture pixels with y down from the top left corner. The two poses share legs,
  // clothes and head, so nothing but arms, face and box changes when one picture replaces the
  // other at the same place.
  const w = 198;
  const h = 456;
  const SKIN_B = '#f7c9a0';
  let b = '';
  // legs and shoes
  b += limb('M80 320 L76 420', SKIN_B, 26) + limb('M118 320 L122 420', SKIN_B, 26);
  b += `<path d="M50 438 Q50 416 76 416 Q92 416 92 438 Z" fill="#3b4a8a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M106 438 Q106 416 122 416 Q148 416 148 438 Z" fill="#3b4a8a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<rect x="46" y="436" width="48" height="10" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="3"/><rect x="104" y="436" width="48" height="10" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  // shorts and shirt
  b += `<path d="M58 258 H140 L146 330 H104 L99 300 L94 330 H52 Z" fill="#3b6fd1" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  // In the waiting pose the arms are drawn here, before the shirt, so the shirt covers the
  // shoulders. In the holding pose they have to wait until the box is drawn, because they go round
  // its front.
  if (!holding) {
    // one arm stretched up towards the balloons, the other at his side
    b += limb('M136 150 L160 92 L168 30', SKIN_B, 22);
    b += `<circle cx="168" cy="26" r="14" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/>`;
    b += limb('M62 152 L44 210 L40 262', SKIN_B, 22);
    b += `<circle cx="40" cy="266" r="13" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/>`;
  }
  b += `<path d="M62 132 Q99 122 136 132 L150 176 L138 182 L140 266 H58 L60 182 L48 176 Z" fill="#43b85c" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M80 134 Q99 150 118 134" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M76 200 l10 -14 l10 14 l10 -14 l10 14" fill="none" stroke="#ffe14d" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // head
  b += `<rect x="88" y="110" width="22" height="24" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/>`;
  // The ears precede the head, which hides their inner halves.
  b += `<circle cx="48" cy="74" r="11" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/><circle cx="150" cy="74" r="11" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/>`;
  b += `<circle cx="99" cy="70" r="50" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M50 66 Q46 20 92 16 L98 6 L106 16 Q150 18 150 64 Q136 48 124 42 L118 54 L108 40 Q82 50 62 44 Q56 54 50 66 Z" fill="#5a3320" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  if (holding) {
    // beaming: eyes shut with joy, big smile, rosy cheeks
    b += stroke('M70 74 Q80 62 90 74 M108 74 Q118 62 128 74', INK, 5);
    b += `<path d="M78 92 Q99 98 120 92 Q116 114 99 114 Q82 114 78 92 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
    b += `<ellipse cx="66" cy="92" rx="9" ry="6" fill="#ff8fa8" opacity="0.8"/><ellipse cx="132" cy="92" rx="9" ry="6" fill="#ff8fa8" opacity="0.8"/>`;
    // the box held against his belly, hands on its sides
    b += `<g transform="${levelToPicture(w, h, [{ x: 0, y: -250, scale: 0.7 }])}">${giftAt(0, -250)}</g>`;
    // Drawn after the box, so the hands lie on it. The box spans x 39 to 159 in the picture and
    // the hands are centred on 44 and 154, right at its sides.
    b += limb('M62 152 L40 200 L44 228', SKIN_B, 22) + limb('M136 152 L158 200 L154 228', SKIN_B, 22);
    b += `<circle cx="44" cy="232" r="14" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/><circle cx="154" cy="232" r="14" fill="${SKIN_B}" stroke="${INK}" stroke-width="4"/>`;
  } else {
    // looking up at the box, mouth open
    b += `<ellipse cx="80" cy="66" rx="7" ry="9" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/><ellipse cx="118" cy="66" rx="7" ry="9" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/>`;
    b += `<circle cx="81" cy="61" r="4.5" fill="${INK}"/><circle cx="119" cy="61" r="4.5" fill="${INK}"/>`;
    b += `<path d="M70 52 Q80 46 90 50 M108 50 Q118 46 128 52" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`;
    b += `<ellipse cx="99" cy="98" rx="9" ry="11" fill="#8a2a35" stroke="${INK}" stroke-width="3"/>`;
  }
  return svg(w, h, b);
}

// ---------------------------------------------------------------------------------------------
// Level 112: a slim cactus on a shelf, lit from a window on the left, with its shadow on the
// wall to the right. Both shadows share one frame (284 x 368 around (107.5, -129)); the fat one
// is opaque and hides the slim one until it is wiped.

const WALL = '#f6e6c6';
/**
 * One opaque colour for both shadows. Overlapping parts and outlines melt into a single
 * silhouette, and the fat shadow hides the slim one without a trace; any transparency would let
 * the lower one show through.
 */
const SHADOW = '#c4a67c';
/**
 * The height on which pot and shadows stand. The shelf, the wall clip and the squeeze of the
 * shadow are computed from it, but the outline of the pot has -280 written into it and does not
 * follow.
 */
const SHELF_Y = -280;
/**
 * x and y repeat the place of yingZiNode in the scene.
 */
const SHADOW_FRAME = { x: 107.461, y: -129, w: 284, h: 368 };

// the cactus's outline parts (level space): pot, trunk and two arms
const CACTUS = {
  pot: `M${pt(-44, -214)} L${pt(44, -214)} L${pt(36, -280)} L${pt(-36, -280)} Z`,
  rim: `M${pt(-50, -200)} L${pt(50, -200)} L${pt(48, -222)} L${pt(-48, -222)} Z`,
  trunk: `M${pt(-25, -200)} L${pt(-25, -10)} Q${pt(-25, 14)} ${pt(0, 14)} Q${pt(25, 14)} ${pt(25, -10)} L${pt(25, -200)} Z`,
  armL: `M${pt(-20, -126)} L${pt(-46, -126)} Q${pt(-62, -126)} ${pt(-62, -110)} L${pt(-62, -62)} Q${pt(-62, -50)} ${pt(-51, -50)} Q${pt(-40, -50)} ${pt(-40, -62)} L${pt(-40, -104)} L${pt(-20, -104)} Z`,
  armR: `M${pt(20, -176)} L${pt(38, -176)} Q${pt(54, -176)} ${pt(54, -160)} L${pt(54, -134)} Q${pt(54, -124)} ${pt(45, -124)} Q${pt(36, -124)} ${pt(36, -134)} L${pt(36, -156)} L${pt(20, -156)} Z`,
};
// the slim shadow is the cactus moved 140 to the right and squeezed to 0.9 of its height (the
// light comes from high up on the left); it stands on the back edge of the shelf
const SLIM_SHADOW = `translate(140 ${-SHELF_Y}) scale(1 0.9) translate(0 ${SHELF_Y})`;
/**
 * The clip ends at 272 in SVG coordinates, 8 above the shelf line, exactly where the front face of
 * the shelf drawn in cactusRoom begins. Without it the foot of both shadows, and the thick outline
 * of the fat one above all, would spill over the wood.
 */
const WALL_CLIP = `<clipPath id="wall"><rect x="-300" y="-200" width="600" height="${r2(200 - SHELF_Y - 8)}"/></clipPath>`;
/**
 * The whole cactus including pot, rim and flower as shapes without a colour; they inherit fill and
 * stroke from the group around them. A change to CACTUS thus reaches both shadows.
 */
const shadowShape = (extra) => Object.values(CACTUS).map((d) => `<path d="${d}" ${extra}/>`).join('') + `<circle cx="0" cy="-9" r="9" ${extra}/>`;

function cactusRoom() {
  let b = '';
  // wall with a soft stripe paper, a window on the left with the sun in it
  b += `<rect x="-246.5" y="-209" width="493" height="518" rx="18" fill="${WALL}" stroke="${INK}" stroke-width="4"/>`;
  // The stripes are 471 high from -205 and stop at 266, a little above the shelf's top edge at
  // 272.
  for (let x = -220; x < 246; x += 44) b += `<rect x="${x}" y="-205" width="16" height="${-SHELF_Y + 205 - 14}" fill="#f1dcb6"/>`;
  b += `<rect x="-222" y="-190" width="140" height="150" rx="8" fill="#9fdcff" stroke="${INK}" stroke-width="4"/>`;
  // icon() takes level coordinates, so y is 142 here while the window around it is written with y
  // down, from -190 to -40. The sun is drawn before the crossbars, which therefore pass in front
  // of it.
  b += icon('sun-with-face', -168, 142, 62, 62);
  // The window frame is outlined a second time because the white bars have just run over its
  // border.
  b += `<path d="M-152 -190 V-40 M-222 -115 H-82" stroke="#ffffff" stroke-width="8"/><rect x="-222" y="-190" width="140" height="150" rx="8" fill="none" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="-232" y="-46" width="160" height="14" rx="5" fill="#e8c18e" stroke="${INK}" stroke-width="3"/>`;
  // light falling in from the window
  b += `<path d="M-82 -190 L60 -40 L60 ${-SHELF_Y} L-82 ${-SHELF_Y - 40} Z" fill="#fff7c2" opacity="0.35"/>`;
  // the shelf
  b += `<rect x="-246.5" y="${-SHELF_Y - 8}" width="493" height="16" fill="#d49a5a" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<rect x="-246.5" y="${-SHELF_Y + 8}" width="493" height="${309 + SHELF_Y - 10}" rx="6" fill="#b87a40" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M-230 ${-SHELF_Y + 18} H230" stroke="#cf9357" stroke-width="4" stroke-linecap="round"/>`;
  // The same place as bg1 in the scene, (0, -50); the shelf and the cactus on its cover meet
  // because both use it.
  return levelPicture(493, 518, [{ x: 0, y: -50 }], b);
}

function slimShadow() {
  const f = SHADOW_FRAME;
  // The clip sits on the outer group and the transform on the inner one, so the clip stays in
  // level coordinates. On one and the same group it would be moved and squeezed along with the
  // cactus.
  const body = `${WALL_CLIP}<g clip-path="url(#wall)"><g transform="${SLIM_SHADOW}" fill="${SHADOW}">${shadowShape('')}</g></g>`;
  return levelPicture(f.w, f.h, [{ x: f.x, y: f.y }], body);
}

// the fat shadow: the same cactus blown up (outlined thickly in the shadow colour), so it
// covers the slim shadow completely and plainly belongs to a much fatter cactus
function fatShadow() {
  const f = SHADOW_FRAME;
  // The cover and the offset of the picture inside it, as in the scene. Together they give
  // (107.728, -129.046), a fraction off SHADOW_FRAME, so the fat shadow goes through its own chain
  // to line up with the slim one.
  const chain = [{ x: 101, y: -124 }, { x: 6.728, y: -5.046 }];
  assertFits('level 112 fat shadow', f.w, f.h, chain, [50, SHELF_Y, 224, 28]);
  // A stroke of 58 adds 29 on either side of each outline, so the trunk grows from 50 to 108 wide.
  // The right arm, 54 from the middle, reaches 54 + 29 + 140 = 223, within the 224 checked above.
  // Vertically the squeeze to 0.9 acts on the stroke as well.
  const body = `${WALL_CLIP}<g clip-path="url(#wall)"><g transform="${SLIM_SHADOW}" fill="${SHADOW}" stroke="${SHADOW}" stroke-width="58" stroke-linejoin="round">${shadowShape('')}</g></g>`;
  return levelPicture(f.w, f.h, chain, body);
}

function cactus() {
  let b = '';
  // Both arms are painted before the trunk, which covers the ends where they join it.
  for (const part of ['armL', 'armR', 'trunk']) b += `<path d="${CACTUS[part]}" fill="#4fb356" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-8, -196)} L${pt(-8, -4)} M${pt(10, -196)} L${pt(10, -8)}" stroke="#3a9444" stroke-width="4" stroke-linecap="round"/>`;
  for (const [x, y] of [[-17, -40], [17, -70], [-17, -100], [17, -130], [-17, -160], [0, -20], [-52, -70], [-52, -100], [45, -140]]) {
    b += stroke(`M${pt(x - 4, y + 3)} L${pt(x + 4, y - 3)} M${pt(x - 4, y - 3)} L${pt(x + 4, y + 3)}`, '#f7f2d0', 2);
  }
  b += `<circle cx="0" cy="-9" r="7.5" fill="#ff6fa4" stroke="${INK}" stroke-width="3"/><circle cx="0" cy="-9" r="3" fill="#ffe14d"/>`;
  b += `<path d="${CACTUS.pot}" fill="#e07a46" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  // The rim follows the pot because it overlaps both the top of the pot and the foot of the trunk.
  b += `<path d="${CACTUS.rim}" fill="#f0935e" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-30, -236)} L${pt(-26, -268)}" stroke="#f7b083" stroke-width="5" stroke-linecap="round"/>`;
  assertFits('level 112 cactus', 139, 307, [{ x: 0, y: -135 }], [-64, -282, 56, 18]);
  return levelPicture(139, 307, [{ x: 0, y: -135 }], b);
}

// ---------------------------------------------------------------------------------------------
// Level 113: a red new-year scroll, written from top to bottom. The scroll itself shows only
// the right last character; the three characters above it lie on the free cover over them, and
// the wrong last character on a patch of the same scroll over the right one.

const SCROLL = { x: 0, y: -57.418, w: 195, h: 709 };
const CHARS_113 = [['新', 180], ['年', 25], ['快', -130]];
const LAST_113 = { right: '乐', wrong: '勒', y: -305 };
const GLYPH_SIZE = 128;

function glyph(ch, cy, color = '#1c1310') {
  // The glyph outlines are scaled by 0.128, so 1000 units become 128 level units. The translate
  // puts the middle of that square on (0, cy): for cy 180 its corner is at (-64, -244) in SVG
  // coordinates.
  const s = GLYPH_SIZE / 1000;
  return `<path d="${GLYPHS[ch]}" fill="${color}" transform="translate(${r2(-GLYPH_SIZE / 2)} ${r2(-cy - GLYPH_SIZE / 2)}) scale(${s})"/>`;
}

/**
 * Drawn in full for both the scroll and the patch with the wrong character. Since each picture
 * shows its own part of the same level drawing, borders, flecks and roller continue across the
 * patch's edge without a seam.
 */
function scrollBody() {
  const top = SCROLL.y + SCROLL.h / 2; // 297.08
  const bottom = SCROLL.y - SCROLL.h / 2; // -411.92
  let b = '';
  // the paper, a gold border and gold flecks
  b += `<rect x="-86" y="${r2(-(top - 22))}" width="172" height="${r2(top - bottom - 44)}" fill="#d8322c" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<rect x="-74" y="${r2(-(top - 36))}" width="148" height="${r2(top - bottom - 72)}" fill="none" stroke="#f2c24b" stroke-width="3"/>`;
  // The flecks must be the same on each call, because the patch repeats those beneath it; real
  // random numbers would make its outline visible. For i = 3 the remainders are 3 and 393, which
  // gives (-75, 21.08) in the level.
  for (let i = 0; i < 46; i++) {
    const x = -78 + ((i * 53) % 156);
    const y = bottom + 40 + ((i * 131) % (top - bottom - 80));
    b += `<circle cx="${x}" cy="${r2(-y)}" r="${1.6 + (i % 3) * 0.6}" fill="#f6cf5a" opacity="0.8"/>`;
  }
  // rollers at both ends
  for (const y of [top - 12, bottom + 12]) {
    // Each roller's centre lies 12 inside the end of the scroll and the roller is 22 high, so it
    // stays within the picture by 1. It is drawn after the paper and hides the paper's short edge.
    b += `<rect x="-97.5" y="${r2(-y - 11)}" width="195" height="22" rx="11" fill="#7a3b1f" stroke="${INK}" stroke-width="3"/>`;
    b += `<rect x="-82" y="${r2(-y - 6)}" width="164" height="5" rx="2.5" fill="#a65a32"/>`;
    b += `<rect x="-97.5" y="${r2(-y - 13)}" width="16" height="26" rx="5" fill="#f2c24b" stroke="${INK}" stroke-width="3"/><rect x="81.5" y="${r2(-y - 13)}" width="16" height="26" rx="5" fill="#f2c24b" stroke="${INK}" stroke-width="3"/>`;
  }
  return b;
}

const scrollPicture = () => levelPicture(SCROLL.w, SCROLL.h, [{ x: SCROLL.x, y: SCROLL.y }], scrollBody() + glyph(LAST_113.right, LAST_113.y));
/**
 * The patch covers level y -412.5 to -227.5. The character, 128 high around -305, takes up -369 to
 * -241 and so lies fully inside, as does the right one under it.
 */
const wrongPatch = () => levelPicture(195, 185, [{ x: 0, y: -320 }], scrollBody() + glyph(LAST_113.wrong, LAST_113.y));
/**
 * Without a background, so the scroll shows between the strokes. The picture spans y -227 to 297
 * and holds the characters from -194 to 244, ending just where the patch begins.
 */
const firstChars = () => levelPicture(195, 524, [{ x: 0, y: 35 }], CHARS_113.map(([c, y]) => glyph(c, y)).join(''));

// ---------------------------------------------------------------------------------------------
// Level 114: a jigsaw of a duckling. The picture (a square from (-175, -185) to (179, 180)) is
// cut into four pieces; each piece is drawn as it lies once the win clip has flown it into
// place, so the four meet exactly, and the finished duck fades in over them. Before the win the
// pieces lie scattered and turned; the fifth piece, from another puzzle (a pig), is the extra.

const JIG = { x0: -175, x1: 179, y0: -185, y1: 180, xc: 2, yc: -5 };

/**
 * The one source for the four pieces and the finished picture, which is why they match when one
 * fades in over the other. Change the duck here and nowhere else.
 */
function duckScene() {
  const { x0, x1, y0, y1 } = JIG;
  let b = '';
  b += `<linearGradient id="jsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9ad8ff"/><stop offset="1" stop-color="#e3f6ff"/></linearGradient>`;
  b += `<rect x="${x0}" y="${-y1}" width="${x1 - x0}" height="${y1 - y0}" fill="url(#jsky)"/>`;
  b += `<circle cx="128" cy="-130" r="30" fill="#ffe066" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M-150 -118 q4 -22 28 -18 q10 -20 34 -10 q22 -4 22 18 z" fill="#ffffff" stroke="#c7e3f5" stroke-width="3"/>`;
  // water
  b += `<path d="M${x0} 70 Q${x0 + 44} 56 ${x0 + 88} 70 T${x0 + 176} 70 T${x0 + 264} 70 T${x0 + 352} 70 L${x1} ${-y0} L${x0} ${-y0} Z" fill="#4fb0e8"/>`;
  // the duckling: body, tail, head, beak, eye, wing
  b += `<path d="M${pt(-112, -40)} C${pt(-120, -120)} ${pt(96, -132)} ${pt(118, -56)} Q${pt(150, 6)} ${pt(128, 30)} Q${pt(104, -4)} ${pt(80, 0)} C${pt(40, 14)} ${pt(-50, 20)} ${pt(-112, -40)} Z" fill="#ffd93b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  // The head comes after the body and covers its outline where they overlap; beak, eye and cheek
  // have to follow it.
  b += `<circle cx="-58" cy="-62" r="66" fill="#ffd93b" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${pt(-50, 126)} q6 26 -10 34 q2 -18 -10 -28 z" fill="#ffd93b" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-118, 70)} Q${pt(-168, 74)} ${pt(-162, 50)} Q${pt(-150, 40)} ${pt(-116, 46)} Z" fill="#ff8a1f" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-160, 56)} Q${pt(-140, 58)} ${pt(-118, 56)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="-76" cy="-78" r="10" fill="${INK}"/><circle cx="-73" cy="-82" r="3.5" fill="#ffffff"/>`;
  b += `<ellipse cx="-88" cy="-40" rx="13" ry="8" fill="#ff9fae" opacity="0.8"/>`;
  b += `<path d="M${pt(0, -20)} Q${pt(40, 10)} ${pt(92, -18)} Q${pt(80, -66)} ${pt(24, -64)} Q${pt(-6, -52)} ${pt(0, -20)} Z" fill="#ffc21a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += stroke(`M${pt(30, -34)} Q${pt(54, -26)} ${pt(76, -34)}`, '#e0a000', 3.5);
  // ripples over the bottom of the body
  b += `<path d="M${pt(-140, -96)} Q${pt(-110, -84)} ${pt(-80, -96)} T${pt(-20, -96)} T${pt(40, -96)} T${pt(100, -96)} T${pt(160, -96)} L${pt(160, -112)} L${pt(-140, -112)} Z" fill="#4fb0e8" opacity="0.9"/>`;
  b += stroke(`M${pt(-150, -92)} Q${pt(-120, -80)} ${pt(-90, -92)} M${pt(60, -92)} Q${pt(90, -80)} ${pt(120, -92)} M${pt(-100, -140)} Q${pt(-70, -128)} ${pt(-40, -140)} M${pt(40, -150)} Q${pt(70, -138)} ${pt(100, -150)}`, '#bfe6ff', 4);
  return b;
}

// A jigsaw edge from a to b with a knob bulging to the left of a -> b (side 1) or to the right
// (side -1), as cubic segments [[p0, c1, c2, p3], ...] in level space.
function knobEdge(a, b, side) {
  // Each point of the edge is given by s, the share of the way from a to b, and h, the distance
  // off the line as a share of the edge's length.
  const d = [b[0] - a[0], b[1] - a[1]];
  const L = Math.hypot(d[0], d[1]);
  // The direction turned 90 degrees to the left, with the same length as the edge, and flipped by
  // side. From (2, 180) to (2, -5) with side 1 it is (185, 0), pointing to the right half of the
  // picture.
  const n = [(-d[1] / L) * L * side, (d[0] / L) * L * side];
  const P = (s, h) => [a[0] + d[0] * s + n[0] * h, a[1] + d[1] * s + n[1] * h];
  // The tip of the knob is at 1.1 * k = 0.22 of the edge, so an edge of 185 has a knob 40.7 deep.
  // The 40 allowed for knobs in the fit checks depends on this number.
  const k = 0.2; // knob height as a share of the edge
  // Each segment starts where the one before it ends, and the six mirror each other about s = 0.5.
  // The control points at 0.36 and 0.64 lie outside the neck points 0.41 and 0.59, which makes the
  // knob wider than its neck.
  return [
    [P(0, 0), P(0.12, 0), P(0.3, 0), P(0.38, 0)],
    [P(0.38, 0), P(0.43, 0), P(0.44, k * 0.3), P(0.41, k * 0.45)],
    [P(0.41, k * 0.45), P(0.36, k * 0.8), P(0.42, k * 1.1), P(0.5, k * 1.1)],
    [P(0.5, k * 1.1), P(0.58, k * 1.1), P(0.64, k * 0.8), P(0.59, k * 0.45)],
    [P(0.59, k * 0.45), P(0.56, k * 0.3), P(0.57, 0), P(0.62, 0)],
    [P(0.62, 0), P(0.7, 0), P(0.88, 0), P(1, 0)],
  ];
}
/**
 * With the control points on the ends the cubic is a straight line, so outer sides have the same
 * form as knob edges and edgesToPath needs no special case.
 */
const straightEdge = (a, b) => [[a, a, b, b]];
/**
 * Turns the order of the segments round and swaps ends and control points within each, so the same
 * curve is walked from b to a. Neighbouring pieces thus share their cut exactly.
 */
const reverseEdge = (e) => e.map(([p0, c1, c2, p3]) => [p3, c2, c1, p0]).reverse();
/**
 * Edges have to be listed in walking order, each beginning where the last one ended. Apart from
 * the very first, starting points are not written out, so an edge in the wrong direction would
 * give a distorted outline and no error.
 */
function edgesToPath(edges) {
  let d = `M${pt(...edges[0][0][0])}`;
  for (const e of edges) for (const [, c1, c2, p3] of e) d += ` C${pt(...c1)} ${pt(...c2)} ${pt(...p3)}`;
  return `${d} Z`;
}

function duckPieces() {
  const { x0, x1, y0, y1, xc, yc } = JIG;
  // The four cuts are built once and each is used by the two pieces beside it, reversed for one of
  // them. Building them separately per piece would risk a gap or an overlap.
  const seamTop = knobEdge([xc, y1], [xc, yc], 1); // knob into the right piece
  const seamBottom = knobEdge([xc, yc], [xc, y0], -1); // knob into the left piece
  const seamLeft = knobEdge([x0, yc], [xc, yc], -1); // knob into the lower piece
  const seamRight = knobEdge([xc, yc], [x1, yc], 1); // knob into the upper piece
  // Each outline goes once round its piece without a jump. topLeft, for example, runs along the
  // top, down the upper cut, back along the left cut in reverse and up the outer side.
  return {
    topLeft: edgesToPath([straightEdge([x0, y1], [xc, y1]), seamTop, reverseEdge(seamLeft), straightEdge([x0, yc], [x0, y1])]),
    topRight: edgesToPath([straightEdge([xc, y1], [x1, y1]), straightEdge([x1, y1], [x1, yc]), reverseEdge(seamRight), reverseEdge(seamTop)]),
    bottomLeft: edgesToPath([seamLeft, seamBottom, straightEdge([xc, y0], [x0, y0]), straightEdge([x0, y0], [x0, yc])]),
    bottomRight: edgesToPath([seamRight, straightEdge([x1, yc], [x1, y0]), straightEdge([x1, y0], [xc, y0]), reverseEdge(seamBottom)]),
  };
}

// the four duck pieces: cover, its place and angle after the win clip, its picture's own angle
const PIECES_114 = [
  { cover: 'eraseNode2', part: 'topLeft', start: { x: 160, y: -265, angle: 20 }, end: { x: -75, y: 85, angle: -85 }, size: 480 },
  { cover: 'eraseNode3', part: 'topRight', start: { x: 210, y: 180, angle: -40 }, end: { x: 95, y: 90, angle: -85 }, size: 480 },
  { cover: 'eraseNode4', part: 'bottomLeft', start: { x: 15, y: -20, angle: 40 }, end: { x: -92, y: -100, angle: 85 }, size: 480 },
  { cover: 'eraseNode5', part: 'bottomRight', start: { x: -220, y: 150, angle: -20 }, end: { x: 78, y: -105, angle: -5 }, size: 480 },
];
/**
 * There is no end place because this piece does not fly anywhere. Its start is used both for
 * drawing and for the scene.
 */
const EXTRA_114 = { cover: 'eraseNode1', start: { x: -180, y: -250, angle: -30 }, size: 340 };

/**
 * A piece is drawn where it lies in the finished jigsaw and mapped back through the cover's final
 * placement, so it comes out turned in its picture and fits after the flight. For topLeft the
 * final turn is -85 - 20 = -105. At the start the angles cancel, 20 - 20 = 0, and it shows turned
 * by 105 the other way.
 */
function piecePicture(p) {
  const path = duckPieces()[p.part];
  // This must mirror the nesting in the scene: the cover at scale 0.8, then the picture turned by
  // the negated starting angle. That inner turn does not change during the flight, so it uses
  // start while the cover's place uses end.
  const chain = [{ ...p.end, scale: 0.8 }, { angle: -p.start.angle }];
  // The quarter belonging to the piece, widened by 40 past both cuts to take in the knobs that
  // stick out there.
  const quad = { topLeft: [JIG.x0, JIG.yc - 40, JIG.xc + 40, JIG.y1], topRight: [JIG.xc - 40, JIG.yc - 40, JIG.x1, JIG.y1], bottomLeft: [JIG.x0, JIG.y0, JIG.xc + 40, JIG.yc + 40], bottomRight: [JIG.xc - 40, JIG.y0, JIG.x1, JIG.yc + 40] }[p.part];
  assertFits(`level 114 ${p.cover}`, p.size, p.size, chain, quad);
  let b = `<clipPath id="piece"><path d="${path}"/></clipPath>`;
  // The whole scene is drawn and clipped to the outline, so the parts of the duck carry on from
  // one piece to the next.
  b += `<g clip-path="url(#piece)">${duckScene()}</g>`;
  // A wide pale line under a thin dark one leaves a light rim on both sides of the cut. The
  // outlines are outside the clip, as otherwise their outer half would be lost.
  b += `<path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="9" stroke-linejoin="round"/>`;
  b += `<path d="${path}" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return levelPicture(p.size, p.size, chain, b);
}

// the extra piece: part of a pink pig picture, standing upright, about the size of its grid
function extraPiece() {
  const { x, y } = EXTRA_114.start;
  // Half the side of the piece, 184 across without its knobs.
  const s = 92;
  const a = [x - s, y + s];
  const bR = [x + s, y + s];
  const c = [x + s, y - s];
  const d = [x - s, y - s];
  // The corners are walked clockwise, so left of the walking direction is outside. Side 1 at the
  // top and bottom makes knobs, and side -1 at the right and left makes hollows about 40 deep.
  const path = edgesToPath([knobEdge(a, bR, 1), knobEdge(bR, c, -1), knobEdge(c, d, 1), knobEdge(d, a, -1)]);
  // The cover's angle of -30 and the picture's own 30 cancel out, which is why the piece stands
  // upright. With knobs it needs about (92 + 40) * 2 / 0.8 = 330 pixels, and the picture is 340
  // wide.
  const chain = [{ ...EXTRA_114.start, scale: 0.8 }, { angle: -EXTRA_114.start.angle }];
  assertFits('level 114 extra piece', EXTRA_114.size, EXTRA_114.size, chain, [x - s - 40, y - s - 40, x + s + 40, y + s + 40]);
  let b = `<clipPath id="piece"><path d="${path}"/></clipPath><g clip-path="url(#piece)">`;
  // The background reaches 60 past the square on each side, beyond the knobs of about 40, so they
  // are filled as well.
  b += `<rect x="${x - s - 60}" y="${-y - s - 60}" width="${2 * s + 120}" height="${2 * s + 120}" fill="#ffc4dd"/>`;
  for (let i = 0; i < 8; i++) b += `<circle cx="${x - s + 20 + ((i * 67) % 180)}" cy="${-y - s + 20 + ((i * 43) % 180)}" r="8" fill="#ffffff" opacity="0.6"/>`;
  // The face is 250 wide and off centre while the piece measures 184, so the clip leaves only a
  // part of it, as on a piece of a larger puzzle.
  b += icon('pig-face', x + 30, y - 24, 250, 250);
  b += `</g><path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="9" stroke-linejoin="round"/><path d="${path}" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return levelPicture(EXTRA_114.size, EXTRA_114.size, chain, b);
}

function finishedDuck() {
  const { x0, x1, y0, y1 } = JIG;
  const b = duckScene() + `<rect x="${x0}" y="${-y1}" width="${x1 - x0}" height="${y1 - y0}" fill="none" stroke="${INK}" stroke-width="4"/>`;
  // At scale 0.7 the farthest edge, 185 below the centre, needs 185 * 2 / 0.7 = 528.6 pixels of
  // the 532 in height, so the picture has hardly any room to grow.
  return levelPicture(531, 532, [{ x: 0, y: 0, scale: 0.7 }], b);
}

// ---------------------------------------------------------------------------------------------
// Level 115: a grumpy rain cloud in front of the sun, and a flower in a pot that droops for
// want of sun; in bloom it stands tall in the same pot.

const SUN_115 = { x: -164.459, y: 179.524 };
const CLOUD_115 = { x: -144.459, y: 169.524 };

// the smiling sun with long rays (all of it hidden by the cloud)
function sunPicture() {
  const { x, y } = SUN_115;
  let b = '';
  for (let i = 0; i < 8; i++) {
    // Eight rays 45 degrees apart, the first at 22.5 degrees. The foot of each ray is 62 from the
    // centre and lies under the icon, 150 wide, that is drawn after the loop; the tips reach 84.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const len = 84;
    const tip = [x + Math.cos(a) * len, y + Math.sin(a) * len];
    const l = [x + Math.cos(a + 0.16) * 62, y + Math.sin(a + 0.16) * 62];
    const r = [x + Math.cos(a - 0.16) * 62, y + Math.sin(a - 0.16) * 62];
    b += `<path d="M${pt(...l)} L${pt(...tip)} L${pt(...r)} Z" fill="#ffd23f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  b += icon('sun-with-face', x, y, 150, 150);
  return levelPicture(220, 204, [SUN_115], b);
}

function cloud() {
  const cx = CLOUD_115.x;
  const cy = CLOUD_115.y;
  // bumps: [dx, dy, r] around the cloud's centre
  const bumps = [[-95, -20, 45], [-45, 40, 60], [30, 50, 56], [95, 0, 44], [0, -20, 62], [-60, -30, 42], [60, -30, 42]];
  // Draws all bumps in one colour with their radii enlarged by extra.
  const circles = (extra, fill) => bumps.map(([dx, dy, r]) => `<circle cx="${r2(cx + dx)}" cy="${r2(-(cy + dy))}" r="${r + extra}" fill="${fill}"/>`).join('');
  // First come all bumps in ink, 4 larger, then all in grey over them. The grey fills cover the
  // ink where bumps overlap, so just the outer contour of the cloud keeps a line. Outlining each
  // circle on its own would leave arcs across the middle.
  let b = circles(4, INK) + circles(0, '#77849a');
  // Highlights for the three bumps at index 1 to 3, moved up and to the left. The bump with radius
  // 60 gets one of radius 33, shifted 12 left and 15 up.
  b += `<g opacity="0.5">${bumps.slice(1, 4).map(([dx, dy, r]) => `<circle cx="${r2(cx + dx - r * 0.2)}" cy="${r2(-(cy + dy + r * 0.25))}" r="${r * 0.55}" fill="#98a4b8"/>`).join('')}</g>`;
  // a grumpy face
  b += stroke(`M${pt(cx - 54, cy + 18)} L${pt(cx - 22, cy + 6)} M${pt(cx + 54, cy + 18)} L${pt(cx + 22, cy + 6)}`, INK, 6);
  b += `<circle cx="${r2(cx - 34)}" cy="${r2(-(cy - 10))}" r="8" fill="${INK}"/><circle cx="${r2(cx + 34)}" cy="${r2(-(cy - 10))}" r="8" fill="${INK}"/>`;
  b += stroke(`M${pt(cx - 26, cy - 48)} Q${pt(cx, cy - 30)} ${pt(cx + 26, cy - 48)}`, INK, 6);
  // rain drops under it
  for (const [dx, dy] of [[-70, -88], [-5, -96], [62, -88]]) {
    b += `<path d="M${pt(cx + dx, cy + dy + 12)} Q${pt(cx + dx + 8, cy + dy)} ${pt(cx + dx, cy + dy - 6)} Q${pt(cx + dx - 8, cy + dy)} ${pt(cx + dx, cy + dy + 12)} Z" fill="#7fc8ff" stroke="${INK}" stroke-width="2.5"/>`;
  }
  return levelPicture(302, 224, [CLOUD_115], b);
}

/**
 * Level coordinates with y up, used by both flower pictures. Because of this the pot stays still
 * when one flower fades into the other, even though their pictures have different sizes and
 * centres.
 */
const POT_115 = { x: 120, top: -268, bottom: -352 };

/**
 * Both flowers add the pot last: its rim and the ellipse of soil hide the lower end of the stem.
 * Within the pot the soil must follow the rim, since it lies on the rim's upper edge.
 */
function flowerPot() {
  const { x, top, bottom } = POT_115;
  let b = `<path d="M${pt(x - 50, top - 16)} L${pt(x + 50, top - 16)} L${pt(x + 38, bottom)} L${pt(x - 38, bottom)} Z" fill="#e07a46" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<rect x="${x - 56}" y="${-top - 4}" width="112" height="24" rx="5" fill="#f0935e" stroke="${INK}" stroke-width="4"/>`;
  b += `<ellipse cx="${x}" cy="${-top - 2}" rx="46" ry="6" fill="#6b4226"/>`;
  b += `<path d="M${pt(x - 34, top - 30)} L${pt(x - 28, bottom + 12)}" stroke="#f7b083" stroke-width="6" stroke-linecap="round"/>`;
  return b;
}

/**
 * The leaf is drawn from its base at the origin along the x axis, then turned and moved, so (x, y)
 * is where it joins the stem. Angles count anticlockwise: 40 points up to the right, 140 up to the
 * left, and the limp leaves use -130 and -50 to hang down.
 */
const leaf = (x, y, angle, len, color = '#4caf50') =>
  `<path d="M0 0 Q${len * 0.5} ${-len * 0.32} ${len} 0 Q${len * 0.5} ${len * 0.32} 0 0 Z" fill="${color}" stroke="${INK}" stroke-width="3" stroke-linejoin="round" transform="translate(${r2(x)} ${r2(-y)}) rotate(${-angle})"/>`;

// a sunflower head: a ring of petals round a brown centre, squeezed to `squash` of its height
// when it hangs and turned by `angle` (anticlockwise)
function flowerHead(cx, cy, r, { angle = 0, squash = 1, petal = '#ffcf2e', heart = '#8a5a2b' } = {}) {
  // The head is built around the origin. The petals come first, and the heart, with radius 0.46 r,
  // covers their inner ends at 0.32 r.
  let b = '';
  for (let i = 0; i < 14; i++) {
    // Degrees, because the value goes into rotate(); the seeds below use radians for Math.cos and
    // Math.sin. The petals reach 1.04 r, so a head of radius 56 is about 58 to its tips.
    const a = (i * 360) / 14;
    b += `<ellipse cx="${r2(r * 0.68)}" cy="0" rx="${r2(r * 0.36)}" ry="${r2(r * 0.16)}" fill="${petal}" stroke="${INK}" stroke-width="2.5" transform="rotate(${r2(a)})"/>`;
  }
  b += `<circle r="${r2(r * 0.46)}" fill="${heart}" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < 7; i++) {
    const a = (i * Math.PI * 2) / 7;
    b += `<circle cx="${r2(Math.cos(a) * r * 0.26)}" cy="${r2(Math.sin(a) * r * 0.26)}" r="${r2(r * 0.05)}" fill="#5a3818"/>`;
  }
  // Read from right to left: squeeze, then turn, then move. The head is thus flattened along its
  // own height whatever its angle; turning first would flatten it along the vertical of the
  // picture.
  return `<g transform="translate(${r2(cx)} ${r2(-cy)}) rotate(${-angle}) scale(1 ${squash})">${b}</g>`;
}

function droopingFlower() {
  const { x, top } = POT_115;
  // The stem climbs to about y -94, bends over and comes down again to (178, -142), above the
  // hanging head. limbLike is a const declared further down, which works because the draw
  // functions are first called after the module body has passed it.
  let b = limbLike(`M${pt(x, top)} C${pt(x - 6, -180)} ${pt(x - 2, -100)} ${pt(x + 30, -94)} C${pt(x + 58, -90)} ${pt(x + 64, -120)} ${pt(x + 58, -142)}`, '#7f9a3e', 8);
  b += leaf(x + 2, -206, -130, 46, '#a3b04e') + leaf(x - 2, -232, -50, 42, '#a3b04e');
  // The head is turned by 195 degrees, nearly upside down, and pressed to half its height. It
  // follows the stem and so covers the stem's end.
  b += flowerHead(x + 50, -178, 40, { angle: 195, squash: 0.5, petal: '#e3bd45', heart: '#7a5430' });
  b += flowerPot();
  return levelPicture(174, 308, [{ x: 120, y: -200 }], b);
}

function bloomingFlower() {
  const { x, top } = POT_115;
  let b = limbLike(`M${pt(x, top)} C${pt(x - 6, -190)} ${pt(x + 10, -120)} ${pt(x + 6, -40)}`, '#3f9a3a', 8);
  b += leaf(x, -196, 40, 54) + leaf(x + 4, -140, 140, 50);
  // The head is centred on (127, -26) and the stem ends at (126, -40), behind the brown heart.
  b += flowerHead(x + 7, -26, 56);
  // a smile on its face
  b += `<circle cx="${x - 3}" cy="20" r="3.5" fill="${INK}"/><circle cx="${x + 17}" cy="20" r="3.5" fill="${INK}"/>`;
  // pt() takes y up, so a control point at -44 below the ends at -32 makes the mouth curve upwards
  // at its corners.
  b += stroke(`M${pt(x - 6, -32)} Q${pt(x + 7, -44)} ${pt(x + 20, -32)}`, INK, 3.5);
  b += flowerPot();
  // The picture is centred on (127, -159), the place of huaNode2 in the scene. The drawing is in
  // level space, so this other centre does not move the pot.
  return levelPicture(187, 393, [{ x: 127, y: -159 }], b);
}
// a stem: a line with a soft outline
const limbLike = (d, color, width) => stroke(d, INK, width + 5) + stroke(d, color, width);

// ---------------------------------------------------------------------------------------------
// The levels

const star = { file: 'effectsNode', w: 70, h: 70, nodes: '`effectsNode`', what: 'praise sprite: a glowing star', draw: praiseStar };
const levels = [];

// Each pic in a scene names a file from the pictures list, so renaming one means changing both.
// The three covers called eraseNode differ only by their place and child picture, and their x and
// y must equal COVER_109. The two turned covers repeat ROSE_AXIS and VEG_BAND as plain numbers.
levels.push({
  n: 109,
  goal: '找出不是蔬菜的 (find the one that is not a vegetable): wipe the row of roses out of the vegetable garden',
  pictures: [
    { file: 'bg1', w: 714, h: 519, nodes: 'bg1', what: 'a vegetable garden behind a picket fence: diagonal soil beds, a stone path, a row of tomato plants at the back and a row of broccoli at the front right; the bed along the roses is left bare', draw: garden },
    { file: 'eraseNode_roses_img', w: COVER_109.roses.w, h: COVER_109.roses.h, nodes: 'picture of the free must cover `eraseNode` at (170, -65)', what: 'the row of red roses along `eraseNode1`, seven roses standing on their bed', draw: () => row109('roses') },
    { file: 'eraseNode_carrots_img', w: COVER_109.carrots.w, h: COVER_109.carrots.h, nodes: 'picture of the free keep cover `eraseNode` at (-155, 10)', what: 'a row of carrots in the upper half of the band of `eraseNode2`', draw: () => row109('carrots') },
    { file: 'eraseNode_cabbages_img', w: COVER_109.cabbages.w, h: COVER_109.cabbages.h, nodes: 'picture of the free keep cover `eraseNode` at (-50, 0)', what: 'a row of cabbages in the lower half of the band of `eraseNode2`', draw: () => row109('cabbages') },
    star,
  ],
  notes:
    'The three free covers share the name `eraseNode`; their pictures are named after what they show. `eraseNode1` and `eraseNode2` are invisible covers (no picture). ' +
    'The rows run 40 degrees up to the right, along the two turned covers: the roses lie on the centre line of `eraseNode1`, the carrots and cabbages 45 units to either side of the centre line of `eraseNode2`, so wiping the roses end to end marks all five cells of `eraseNode1` and none of `eraseNode2`.',
  scene: [
    { pic: 'bg1', x: 0, y: 0 },
    { cover: 'eraseNode', free: true, keep: true, w: 160, h: 240, x: -155, y: 10, children: [{ pic: 'eraseNode_carrots_img' }] },
    { cover: 'eraseNode', free: true, keep: true, w: 160, h: 240, x: -50, y: 0, children: [{ pic: 'eraseNode_cabbages_img' }] },
    { cover: 'eraseNode', free: true, w: 160, h: 240, x: 170, y: -65, after: false, children: [{ pic: 'eraseNode_roses_img' }] },
    { cover: 'eraseNode1', w: 80, h: 400, x: 169.528, y: -73.945, angle: -50, after: false },
    { cover: 'eraseNode2', keep: true, w: 160, h: 400, x: -82.813, y: -9.596, angle: -50 },
    { pic: 'effectsNode', x: 129.779, y: -110.136, praise: true },
  ],
});

// The scrapes are spread into the scene from WOUNDS_110, and each child picture is found as cover
// name plus _img, which ties those names to the files above. The sad face is left out after the
// win and the happy one before it.
levels.push({
  n: 110,
  goal: '帮她处理伤口 (treat her wounds): clean the three scrapes, on her arm and both knees',
  pictures: [
    { file: 'bg1', w: 435, h: 737, nodes: 'bg1', what: 'a girl in a blue dress with pigtails, her right arm held out, standing; clean skin under the scrapes; her face left bare for the expression pictures', draw: hurtGirl },
    { file: 'expressionNode1', w: 117, h: 100, nodes: '`expressionNode1`', what: 'the sad face: worried brows, eyes screwed shut, tears, a frown', draw: sadFace },
    { file: 'expressionNode2', w: 111, h: 98, nodes: '`expressionNode2`', what: 'the happy face: smiling eyes, rosy cheeks, an open smile', draw: happyFace },
    { file: 'eraseNode1_img', w: 60, h: 60, nodes: 'picture of the cover `eraseNode1` (her left knee)', what: 'a red scrape with scratches and grains of dirt', draw: () => wound(1) },
    { file: 'eraseNode2_img', w: 60, h: 60, nodes: 'picture of the cover `eraseNode2` (her right knee)', what: 'a red scrape with scratches and grains of dirt', draw: () => wound(2) },
    { file: 'eraseNode3_img', w: 60, h: 60, nodes: 'picture of the cover `eraseNode3` (her right forearm)', what: 'a red scrape with scratches and grains of dirt', draw: () => wound(3) },
    star,
  ],
  notes: 'The wound pictures (60 × 60) are larger than their 41 × 41 covers so that they read on a phone; each lies at its cover\'s origin.',
  scene: [
    { pic: 'bg1', x: 0, y: -50 },
    { pic: 'expressionNode1', x: FACE_110[0], y: FACE_110[1], after: false },
    { pic: 'expressionNode2', x: FACE_110[0], y: FACE_110[1], before: false },
    ...WOUNDS_110.map(([name, x, y]) => ({ cover: name, w: 41, h: 41, x, y, after: false, children: [{ pic: `${name}_img` }] })),
    { pic: 'effectsNode', x: -159.616, y: 199.473, praise: true },
  ],
});

/**
 * Builds the scene entry of a free balloon cover from the same record that its picture is drawn
 * with. The child has no offset, as the chain in balloonPicture assumes. extra is spread last, so
 * it can add to or replace any of the other fields.
 */
const cover111 = (name, keep, extra = {}) => {
  const c = COVERS_111[name];
  return { cover: name, free: true, keep, w: 41, h: 41, x: c.x, y: c.y, angle: c.angle ?? 0, scale: c.scale, children: [{ pic: `${name}_img` }], ...extra };
};

// The invisible eraseNode1 measures 240 x 320 at scale 0.6, so 144 x 192, centred on level y 30 +
// 231.663. That gives y 166 to 358, and the balloon centres at y 194 to 342 lie within. The covers
// are children of balloonNode2, whose place must equal BALLOON_NODE.
levels.push({
  n: 111,
  goal: '帮他拿到礼物 (help him get the gift): wipe the balloons, the box drops into his hands',
  pictures: [
    { file: 'renNode1', w: 198, h: 456, nodes: '`renNode1`', what: 'a boy looking up with his mouth open, one arm stretched up towards the box', draw: () => boy(false) },
    { file: 'renNode2', w: 198, h: 456, nodes: '`renNode2`', what: 'the same boy beaming, holding the gift box against his belly (where the falling box ends)', draw: () => boy(true) },
    { file: 'eraseNode_1_img', w: COVERS_111.eraseNode_1.w, h: COVERS_111.eraseNode_1.h, nodes: 'picture of the free cover `eraseNode_1`', what: 'the top of the bunch: five balloons with their strings down to the bow', draw: () => balloonPicture('eraseNode_1') },
    { file: 'eraseNode_2_img', w: COVERS_111.eraseNode_2.w, h: COVERS_111.eraseNode_2.h, nodes: 'picture of the free cover `eraseNode_2` (and its hidden copy in `balloonNode1`)', what: 'two balloons on the lower left of the bunch, red and green, with strings', draw: () => balloonPicture('eraseNode_2') },
    { file: 'eraseNode_3_img', w: COVERS_111.eraseNode_3.w, h: COVERS_111.eraseNode_3.h, nodes: 'picture of the free cover `eraseNode_3` (and its hidden copy in `balloonNode1`), turned with the cover', what: 'two balloons on the lower right of the bunch, blue and orange, with strings', draw: () => balloonPicture('eraseNode_3') },
    { file: 'eraseNode_4_img', w: COVERS_111.eraseNode_4.w, h: COVERS_111.eraseNode_4.h, nodes: 'picture of the free cover `eraseNode_4` (and its hidden copy in `balloonNode1`)', what: 'two balloons in the middle of the bunch, yellow and pink, with strings', draw: () => balloonPicture('eraseNode_4') },
    { file: 'eraseNode_5_img', w: COVERS_111.eraseNode_5.w, h: COVERS_111.eraseNode_5.h, nodes: 'picture of the free cover `eraseNode_5` and of the box in `balloonNode1` (0, 88), scale 0.8', what: 'the gift box, red ribbon and bow, hanging under the bunch', draw: giftPicture },
    star,
  ],
  notes:
    '`balloonNode1` and `balloonNode2` are containers without a picture of their own. `eraseNode1` and `eraseNode2` are invisible covers: the balloons fill the grid of `eraseNode1` (x -72 to 72, y 166 to 358 in the level), the box that of `eraseNode2` (x -48 to 48, y 54 to 150), and the strings meet at the bow (0, 134). ' +
    'The balloon and box pictures are drawn in the level\'s space through `balloonNode2` (0, 30) and their covers\' places, angles and scales, so they join into one bunch; the box lands on the box that `renNode2` holds (level (0, -250)).',
  scene: [
    { pic: 'renNode1', x: 0, y: -250, scale: 0.7, after: false, mid: { show: true } },
    { pic: 'renNode2', x: 0, y: -250, scale: 0.7, before: false, mid: { show: false } },
    { name: 'balloonNode1', x: 0, y: 30, before: false, after: false, mid: { show: true, y: -170 }, children: [{ pic: 'eraseNode_5_img', x: 0, y: 88, scale: 0.8 }] },
    {
      name: 'balloonNode2',
      x: 0,
      y: 30,
      after: false,
      mid: { show: false },
      children: [
        { cover: 'eraseNode1', w: 240, h: 320, x: 0, y: 231.663, scale: 0.6 },
        { cover: 'eraseNode2', keep: true, w: 160, h: 160, x: 0, y: 72.077, scale: 0.6 },
        cover111('eraseNode_2', true, { wipe: true }),
        cover111('eraseNode_3', true, { wipe: true }),
        cover111('eraseNode_4', true, { wipe: true }),
        cover111('eraseNode_1', false),
        cover111('eraseNode_5', true),
      ],
    },
    { pic: 'effectsNode', x: -116.508, y: -66.914, praise: true },
  ],
});

// The fat shadow's picture has an offset inside its cover, and both numbers appear again in the
// chain of fatShadow. yingZiNode repeats SHADOW_FRAME. Changing one side alone would let an edge
// of the slim shadow peep out.
levels.push({
  n: 112,
  goal: '找出真正的影子 (find the real shadow): wipe the fat shadow, the slim one shows beneath',
  pictures: [
    { file: 'bg1', w: 493, h: 518, nodes: 'bg1', what: 'a room: striped wall, a window with the sun on the left, light falling in, a wooden shelf (its top at y -280 of the level)', draw: cactusRoom },
    { file: 'yingZiNode', w: 284, h: 368, nodes: '`yingZiNode`', what: 'the slim shadow of the cactus on the wall, its arms and its pot, cast to the right', draw: slimShadow },
    { file: 'eraseNode_1_img', w: 284, h: 368, nodes: 'picture of the free cover `eraseNode_1`, placed at (6.728, -5.046) inside it', what: 'a fat round shadow with stubby arms and a fat pot, of the same shadow colour, hiding the slim one', draw: fatShadow },
    { file: 'eraseNode_2_img', w: 139, h: 307, nodes: 'picture of the free cover `eraseNode_2`', what: 'a slim green cactus with two small arms and a pink flower, in a terracotta pot standing on the shelf', draw: cactus },
    star,
  ],
  notes: '`eraseNode1` and `eraseNode2` are invisible covers. The fat shadow lies in the same frame as `yingZiNode` and covers it completely in the same opaque colour; wiping it leaves the slim shadow. The fat shadow is the slim one blown up; it keeps clear of the cactus (its left edge is at x 50 of the level, the cactus cover ends at 35).',
  scene: [
    { pic: 'bg1', x: 0, y: -50 },
    { pic: 'yingZiNode', x: 107.461, y: -129 },
    { cover: 'eraseNode_1', free: true, w: 41, h: 41, x: 101, y: -124, after: false, children: [{ pic: 'eraseNode_1_img', x: 6.728, y: -5.046 }] },
    { cover: 'eraseNode_2', free: true, keep: true, w: 160, h: 160, x: 0, y: -135, children: [{ pic: 'eraseNode_2_img' }] },
    { cover: 'eraseNode1', w: 160, h: 160, x: 144.68, y: -52.944, after: false },
    { cover: 'eraseNode2', keep: true, w: 80, h: 320, x: -4.864, y: -139.822 },
    { pic: 'effectsNode', x: 97.126, y: -18.49, praise: true },
  ],
});

// The three picture places, (0, -57.418), (0, 35) and (0, -320), are the same as in scrollPicture,
// firstChars and wrongPatch. If the patch moved by itself, its border and flecks would no longer
// meet those of the scroll.
levels.push({
  n: 113,
  goal: '找出错别字 (find the wrong character): the greeting 新年快乐 is written 新年快勒; wipe 勒 and 乐 shows beneath',
  pictures: [
    { file: 'bg1', w: 195, h: 709, nodes: 'bg1', what: 'a red paper scroll with a gold border and flecks, dark rollers with gold caps; only the right last character 乐 is written on it, at y -305 of the level', draw: scrollPicture },
    { file: 'eraseNode_img', w: 195, h: 524, nodes: 'picture of the free cover `eraseNode`', what: 'the characters 新, 年, 快 in black brush script, from top to bottom (level y 180, 25, -130)', draw: firstChars },
    { file: 'eraseNode1_img', w: 195, h: 185, nodes: 'picture of the cover `eraseNode1`', what: 'the wrong last character 勒 on a patch of the same scroll (paper, border, flecks and bottom roller), hiding 乐', draw: wrongPatch },
    star,
  ],
  notes: '`eraseNode2` is an invisible cover. The characters are outlines (paths), not text, so they need no font on the device; they come from Noto Serif CJK SC Bold (SIL Open Font License 1.1) through `tools/art/extract-glyphs.py`.',
  scene: [
    { pic: 'bg1', x: 0, y: -57.418 },
    { cover: 'eraseNode', free: true, keep: true, w: 160, h: 160, x: 0, y: 35, children: [{ pic: 'eraseNode_img' }] },
    { cover: 'eraseNode1', w: 160, h: 160, x: 0, y: -320, after: false, children: [{ pic: 'eraseNode1_img' }] },
    { cover: 'eraseNode2', keep: true, w: 160, h: 480, x: 0, y: 30.496 },
    { pic: 'effectsNode', x: -170.525, y: 75.571, praise: true },
  ],
});

// Pictures and scene are both generated from PIECES_114. In the scene, start is the cover's place,
// win its place after the clip, and the child is turned by the negated starting angle. The scale
// 0.8 is written here and in piecePicture and has to agree.
levels.push({
  n: 114,
  goal: '拼出小鸭子 (put the duckling together): wipe the extra piece at the lower left, the other four fly together',
  pictures: [
    ...PIECES_114.map((p) => ({
      file: `${p.cover}_img`,
      w: p.size,
      h: p.size,
      nodes: `picture of the cover \`${p.cover}\`, turned by ${-p.start.angle} inside it`,
      what: `the ${p.part.replace(/([A-Z])/g, ' $1').toLowerCase()} piece of the duckling jigsaw, drawn turned so that it fits once the clip has brought its cover to (${p.end.x}, ${p.end.y}), angle ${p.end.angle}`,
      // Each arrow function keeps its own p, and the piece is not drawn or checked for size until
      // draw is called.
      draw: () => piecePicture(p),
    })),
    { file: 'eraseNode1_img', w: EXTRA_114.size, h: EXTRA_114.size, nodes: 'picture of the cover `eraseNode1`, turned by 30 inside it', what: 'the extra piece: an upright jigsaw piece from a pink pig puzzle (part of a pig face)', draw: extraPiece },
    { file: 'yaZiNode', w: 531, h: 532, nodes: '`yaZiNode`', what: 'the finished jigsaw: a yellow duckling swimming under a blue sky, the same picture the four pieces make, without the cuts', draw: finishedDuck },
    star,
  ],
  notes:
    'The jigsaw fills the square (-175, -185) to (179, 180) of the level, cut at x 2 and y -5. Each duck piece\'s picture is the part of the finished picture that its cover carries once the win clip has ended, seen through the cover (scale 0.8) and the picture\'s own turn, so the four pieces join edge to edge and `yaZiNode` fades in over them without a jump. ' +
    'Before the win they lie scattered and turned; the extra piece stands upright over its grid and shows a different picture.',
  scene: [
    ...PIECES_114.map((p) => ({ cover: p.cover, keep: true, w: 240, h: 240, ...p.start, scale: 0.8, win: p.end, after: false, mid: { show: true }, children: [{ pic: `${p.cover}_img`, angle: -p.start.angle }] })),
    { cover: 'eraseNode1', w: 240, h: 240, ...EXTRA_114.start, scale: 0.8, after: false, children: [{ pic: 'eraseNode1_img', angle: -EXTRA_114.start.angle }] },
    { pic: 'yaZiNode', x: 0, y: 0, scale: 0.7, before: false, mid: { show: false } },
    { pic: 'effectsNode', x: 92.434, y: 148.073, praise: true },
  ],
});

// The drooping flower's file is used twice at (120, -200): as the picture on eraseNode2 and as a
// plain picture shown during the change at half opacity, together with the flower in bloom. Both
// places must match the centre used in droopingFlower.
levels.push({
  n: 115,
  goal: '让花儿开放 (make the flower bloom): wipe the dark cloud off the sun',
  pictures: [
    { file: 'bg1', w: 220, h: 204, nodes: 'bg1', what: 'the smiling sun', draw: sunPicture },
    { file: 'eraseNode1_img', w: 302, h: 224, nodes: 'picture of the cover `eraseNode1`', what: 'a grumpy dark rain cloud that hides the sun completely, three rain drops under it', draw: cloud },
    { file: 'eraseNode2_img', w: 174, h: 308, nodes: 'picture of the cover `eraseNode2`, and of `huaNode1` (one file for both)', what: 'a drooping sunflower in a terracotta pot: bent stem, hanging head, limp pale leaves', draw: droopingFlower },
    { file: 'huaNode2', w: 187, h: 393, nodes: '`huaNode2`', what: 'the same sunflower in bloom in the same pot: straight stem, raised leaves, a smiling open flower', draw: bloomingFlower },
    star,
  ],
  notes: 'The pot stands at the same place in both flower pictures (x 120, y -352 to -268 of the level), so the cross-fade changes only the plant.',
  scene: [
    { pic: 'bg1', x: SUN_115.x, y: SUN_115.y },
    { pic: 'eraseNode2_img', x: 120, y: -200, before: false, after: false, mid: { show: true, opacity: 0.5 } },
    { pic: 'huaNode2', x: 127, y: -159, before: false, mid: { opacity: 0.5 } },
    { cover: 'eraseNode1', w: 240, h: 240, x: CLOUD_115.x, y: CLOUD_115.y, after: false, children: [{ pic: 'eraseNode1_img' }] },
    { cover: 'eraseNode2', keep: true, w: 160, h: 240, x: 120, y: -200, after: false, children: [{ pic: 'eraseNode2_img' }] },
    { pic: 'effectsNode', x: 137.007, y: 89.424, praise: true },
  ],
});

// Everything above just fills the list; the draw functions are handed over here, after all
// constants exist. An assertFits error therefore comes from a draw call and not from loading the
// module. The top-level await needs an ES module, which the .mjs ending provides.
await runLevels(levels, 'levels-109-115.mjs');
