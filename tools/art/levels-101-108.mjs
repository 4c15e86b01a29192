// Pictures of levels 101 to 108 (the opening levels and their neighbours).
//
//   node tools/art/levels-101-108.mjs                  writes the SVGs and sheet.md of each level
//   node tools/art/levels-101-108.mjs --preview DIR    also composes each level (720 x 1280, y up,
//                                                      origin at the centre) before, wiped and
//                                                      after its win into DIR, as PNG
//
// Every picture is drawn at its node's size, in its own pixel space (y down). Where a picture
// lines up with another node (a cover over a figure, two states of one figure), its drawing is
// written in the level's space and shifted by the node's position, so the pieces meet. The
// writing of files and the previews are shared with the other level scripts (common.mjs).
import { INK, r2, svg, fit, text, praiseStar, runLevels } from './common.mjs';

// ---------------------------------------------------------------------------------------------
// Level 101: the blackboard before class

function blackboard() {
  // The scene centres this picture and the chalk cover on (0, 0), so the two sizes decide where
  // the writing lands. The slate spans x 27 to 624 and y 27 to 507 here; the 529 x 421 writing
  // falls on x 61 to 590 and y 77.5 to 498.5. That leaves 8.5 pixels at the lower edge, so a
  // taller writing or a lower slate edge would put chalk on the wood.
  const w = 651;
  const h = 576;
  const defs =
    `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c98a4b"/><stop offset="1" stop-color="#a86a33"/></linearGradient>` +
    `<linearGradient id="slate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#35775a"/><stop offset="1" stop-color="#285f47"/></linearGradient>`;
  // SVG paints in the order of the string, so b is built from back to front: frame, slate, haze,
  // screws, tray, then the things on the tray. Moving a line changes what covers what.
  let b = '';
  // frame and board
  b += `<rect x="3" y="3" width="645" height="528" rx="22" fill="url(#wood)" stroke="${INK}" stroke-width="4"/>`;
  // The slate is inset by 24 from the frame's rectangle on each side (27 - 3, 648 - 624, 531 -
  // 507). The screws below sit on the middle of that band, at 15 and 636 across and 15 and 519
  // down, so they have to move when the inset changes.
  b += `<rect x="27" y="27" width="597" height="480" rx="8" fill="url(#slate)" stroke="#5a3a1e" stroke-width="4"/>`;
  // faint old chalk haze that no cloth ever gets off
  b += `<g fill="none" stroke="#ffffff" stroke-opacity="0.035" stroke-width="34" stroke-linecap="round"><path d="M70 150 Q200 90 330 150"/><path d="M300 300 Q440 240 580 300"/><path d="M90 420 Q250 370 410 430"/></g>`;
  b += `<path d="M40 40 L200 40" stroke="#ffffff" stroke-opacity="0.12" stroke-width="6" stroke-linecap="round"/>`;
  // screws in the frame
  for (const [x, y] of [[15, 15], [636, 15], [15, 519], [636, 519]]) {
    b += `<circle cx="${x}" cy="${y}" r="5" fill="#e8c89a" stroke="${INK}" stroke-width="2"/>`;
  }
  // chalk tray with chalk and a duster
  b += `<rect x="12" y="520" width="627" height="34" rx="8" fill="#9a5e2c" stroke="${INK}" stroke-width="4"/>`;
  // The lip's upper edge at y 546 is the shelf line: the chalk sticks end at 532 + 12 = 544 and
  // the duster's felt at 530 + 16 = 546. With half its stroke the lip reaches y 574, just inside
  // the height of 576.
  b += `<rect x="6" y="546" width="639" height="26" rx="9" fill="url(#wood)" stroke="${INK}" stroke-width="4"/>`;
  // Left edge and colour of each stick. A stick is 34 wide, so the next one must start more than
  // 36.5 further on for the outlines to stay apart; the tightest step here is 130 to 168.
  const chalk = [[80, '#ffffff'], [130, '#ffe36b'], [168, '#ff9fc2'], [208, '#9fd8ff']];
  for (const [x, c] of chalk) b += `<rect x="${x}" y="532" width="34" height="12" rx="6" fill="${c}" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="470" y="514" width="118" height="22" rx="6" fill="#c0c6cf" stroke="${INK}" stroke-width="3"/>`;
  // The blue felt starts 6 pixels above the end of the grey back (514 + 22 = 536) and is drawn
  // after it, so it hides the back's lower edge and the two read as one duster.
  b += `<rect x="466" y="530" width="126" height="16" rx="5" fill="#4a5aa8" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M478 520 h102" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`;
  return svg(w, h, b, defs);
}

// The chalk writing that covers the board: sized to the board's writing area, drawn edge to edge
// so that a player who wipes all of it also crosses every cell of the cover.
function chalkWriting() {
  const w = 529;
  const h = 421;
  // The chalk look in four steps. Noise with a fixed seed gives the same pattern on each run; it
  // shifts the drawing by at most 1.75 pixels (scale 3.5 times a channel's distance from 0.5). The
  // matrix turns the noise's alpha a into 1.9 - 2.2a, clamped to 0..1, so 0.5 gives 0.8 and 0.3
  // gives 1. The composite then thins the shifted drawing by that grain. The region is 5 % larger
  // than the drawing's box on each side, which leaves room for shifted edges.
  const defs =
    `<filter id="chalk" x="-5%" y="-5%" width="110%" height="110%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="7" result="n"/>` +
    `<feDisplacementMap in="SourceGraphic" in2="n" scale="3.5" xChannelSelector="R" yChannelSelector="G" result="d"/>` +
    `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 -2.2 1.9" result="grain"/>` +
    `<feComposite in="d" in2="grain" operator="in"/></filter>`;
  const W = '#f4f4ee';
  const Y = '#ffe47a';
  const P = '#ffa8c8';
  const B = '#a8dcff';
  // Without fill="none" SVG would fill open paths such as the smile and the waves with black. The
  // width comes after the colour, so a call that needs another width has to name the colour too,
  // even when it is the default W.
  const line = (d, c = W, sw = 5) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
  let g = '';
  // top row: a greeting and a smiling sun
  g += text(18, 62, 58, W, 'Hello!', 'transform="rotate(-4 18 62)"');
  g += line('M22 78 Q120 66 214 70', W, 4);
  g += `<circle cx="318" cy="52" r="20" fill="none" stroke="${P}" stroke-width="5"/>` + line('M306 48 h6 M324 48 h6 M308 60 Q318 68 328 60', P, 4);
  g += `<circle cx="452" cy="58" r="30" fill="none" stroke="${Y}" stroke-width="5"/>`;
  // Ten rays, 36 degrees apart, run from 40 to 54 pixels from the sun's centre (452, 58). The disc
  // with its stroke ends at 32.5, so a gap stays between disc and rays. For i = 0 the path is M492
  // 58 L506 58, still inside the width of 529.
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    g += line(`M${r2(452 + Math.cos(a) * 40)} ${r2(58 + Math.sin(a) * 40)} L${r2(452 + Math.cos(a) * 54)} ${r2(58 + Math.sin(a) * 54)}`, Y, 5);
  }
  g += line('M440 52 h5 M459 52 h5 M440 68 Q452 78 464 68', Y, 4);
  // sums
  g += text(22, 160, 50, W, '1 + 2 = 3');
  g += text(22, 236, 50, W, '5 × 3 = 15');
  // ABC in colours
  g += text(300, 160, 62, P, 'A');
  g += text(352, 160, 62, Y, 'B');
  g += text(402, 160, 62, B, 'C');
  g += line('M470 110 l22 22 l-22 22', W, 5);
  // a cat face
  g += `<circle cx="420" cy="246" r="44" fill="none" stroke="${W}" stroke-width="5"/>`;
  // The ears are two open paths whose feet lie about 43 from the face's centre (420, 246), on its
  // circle of radius 44. They meet the outline there, and no base line crosses the forehead.
  g += line('M386 220 L384 180 L414 203 M426 203 L456 180 L454 220', W, 5);
  g += `<circle cx="404" cy="240" r="5" fill="${W}"/><circle cx="436" cy="240" r="5" fill="${W}"/>`;
  g += line('M420 252 l-6 6 h12 z M420 258 q-8 10 -16 4 M420 258 q8 10 16 4 M378 256 h-24 M378 266 l-22 6 M462 256 h24 M462 266 l22 6', W, 3.5);
  // a little house, a flower, a heart and stars
  g += line('M30 380 L30 318 L80 276 L130 318 L130 380 Z M64 380 L64 344 L96 344 L96 380', B, 5);
  // The chimney stands on the right roof slope, which falls from (80, 276) to (130, 318). That
  // slope is at y 299.5 for x 108 and at 311.3 for x 122, so the legs stop at 300 and 312. A
  // change of the roof needs new legs.
  g += line('M108 300 L108 280 L122 280 L122 312', B, 5);
  g += line('M196 392 Q192 350 200 322', '#a6ee9a', 5) + line('M198 360 q-24 -4 -30 -20 q22 0 30 16', '#a6ee9a', 4);
  // Six petals, 60 degrees apart, have their centres 18 pixels from (200, 306). Each is turned by
  // its own angle so that its long axis points outward: i = 1 gives the centre (209, 321.59) and a
  // turn of 60. The inner ends reach to 7 from the middle, and the yellow disc of radius 8 is
  // drawn afterwards to cover them.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    g += `<ellipse cx="${r2(200 + Math.cos(a) * 18)}" cy="${r2(306 + Math.sin(a) * 18)}" rx="11" ry="8" transform="rotate(${r2((a * 180) / Math.PI)} ${r2(200 + Math.cos(a) * 18)} ${r2(306 + Math.sin(a) * 18)})" fill="none" stroke="${P}" stroke-width="4"/>`;
  }
  g += `<circle cx="200" cy="306" r="8" fill="${Y}"/>`;
  g += line('M300 318 C276 290 240 320 300 368 C360 320 324 290 300 318 Z', P, 5);
  // Five-pointed star as ten corners, 36 degrees apart, alternating between r and 0.45r. Starting
  // at -90 degrees puts the first point at the top, because y runs down. For star(378, 342, 26)
  // the path opens M378 316 L384.88 332.53; the Z closes the last side.
  const star = (cx, cy, r, c) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      d += `${i ? 'L' : 'M'}${r2(cx + Math.cos(a) * rr)} ${r2(cy + Math.sin(a) * rr)} `;
    }
    return line(d + 'Z', c, 4);
  };
  g += star(378, 342, 26, Y) + star(250, 260, 16, W) + star(498, 400, 16, B);
  g += text(344, 404, 40, W, 'A+');
  g += `<circle cx="440" cy="390" r="20" fill="none" stroke="${W}" stroke-width="4"/>` + line('M432 384 v2 M448 384 v2 M430 396 Q440 404 450 396', W, 4);
  g += line('M18 410 Q60 396 100 410 T180 410 T260 410', W, 4);
  g += line('M470 300 q40 20 20 50 q-24 30 16 50', Y, 4);
  // The filter sits on the group, so the whole writing passes through one noise field and the
  // grain runs on across strokes that touch. Its id must stay the one in defs.
  return svg(w, h, `<g filter="url(#chalk)" opacity="0.95">${g}</g>`, defs);
}

// The guide hand: a finger pointing up, its tip at the top of the sprite.
const guideHand = () => svg(91, 121, fit('backhand-index-pointing-up', 4, 2, 83, 112, { align: 'top' }));

// ---------------------------------------------------------------------------------------------
// Level 103: five in a row. The board's lines are 72 apart and cross at (-2 + 72i, -49 + 72j) of
// the level's space, which puts every stone of the level on a crossing (within a few units).

const GRID = { x0: -2, y0: -49, step: 72, n: 4 };

/**
 * Draws the board from GRID, which is in level units, so the crossings follow the stones'
 * coordinates and not hand-set pixels. With the conversions below the centre crossing (-2, -49)
 * lands on (358, 358.5), and the lines run from 70 to 646 across and from 70.5 to 646.5 down.
 */
function goBoard() {
  const w = 720;
  const h = 719;
  const cx = 0;
  // cx and cy have to equal the x and y of `bg1` in the scene of level 103. If only one side
  // changes, the lines slide away from the stones, whose places are listed separately in
  // STONES_103.
  const cy = -50; // the board node's place
  const X = (x) => r2(x - cx + w / 2);
  // The level's y grows upward and the picture's downward, so the distance from the node is
  // subtracted from half the height. A stone at level y 95 belongs at 359.5 - (95 + 50) = 214.5.
  const Y = (y) => r2(h / 2 - (y - cy));
  const defs = `<linearGradient id="board" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3c77e"/><stop offset="1" stop-color="#e2a95c"/></linearGradient>`;
  let b = `<rect x="6" y="6" width="708" height="707" rx="28" fill="url(#board)" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="22" y="22" width="676" height="675" rx="18" fill="none" stroke="#c98a44" stroke-width="3"/>`;
  b += `<g fill="none" stroke="#d99a52" stroke-width="5" stroke-linecap="round" opacity="0.45"><path d="M60 120 Q260 100 420 130 T680 118"/><path d="M40 400 Q240 380 380 410 T690 396"/><path d="M50 610 Q300 590 460 620 T690 600"/></g>`;
  const { x0, y0, step, n } = GRID;
  let d = '';
  // Each pass adds one vertical and one horizontal line to a single path, nine of each for i from
  // -4 to 4. For i = 0 they are M358 70.5 V646.5 and M70 358.5 H646. V and H change one
  // coordinate, so rounding cannot tilt a line.
  for (let i = -n; i <= n; i++) {
    d += `M${X(x0 + i * step)} ${Y(y0 + n * step)} V${Y(y0 - n * step)} `;
    d += `M${X(x0 - n * step)} ${Y(y0 + i * step)} H${X(x0 + n * step)} `;
  }
  b += `<path d="${d}" stroke="#6b4221" stroke-width="3" stroke-linecap="square"/>`;
  // The border starts at the top left crossing: smallest x, largest level y. Its side of 8 steps
  // (576) is 2 x n written out, so a change of n in GRID needs the same change here, or the border
  // leaves the outer lines.
  b += `<rect x="${X(x0 - n * step)}" y="${Y(y0 + n * step)}" width="${8 * step}" height="${8 * step}" fill="none" stroke="#6b4221" stroke-width="5"/>`;
  // Star points in grid steps from the centre: the four at (±2, ±2), halfway between centre and
  // border, and the centre itself. As they use the same x0, y0 and step, they stay on crossings
  // when GRID moves.
  for (const [i, j] of [[-2, -2], [2, -2], [-2, 2], [2, 2], [0, 0]]) b += `<circle cx="${X(x0 + i * step)}" cy="${Y(y0 + j * step)}" r="7" fill="#6b4221"/>`;
  return svg(w, h, b);
}

/**
 * One drawing serves both colours; `black` picks the gradient, its id, the radius and the strength
 * of the gloss. The shadow comes first and is shifted by (2, 4), so it shows past the lower right
 * of the stone, opposite the gloss.
 */
function stone(w, h, black) {
  const cx = w / 2;
  const cy = h / 2;
  const id = black ? 'bs' : 'ws';
  const defs = black
    ? `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#6a6d78"/><stop offset="0.45" stop-color="#2a2c33"/><stop offset="1" stop-color="#111216"/></radialGradient>`
    : `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#eef0f4"/><stop offset="1" stop-color="#c9ccd6"/></radialGradient>`;
  let b = `<ellipse cx="${cx + 2}" cy="${cy + 4}" rx="31" ry="30" fill="#000000" opacity="0.25"/>`;
  // The radius is fixed and does not follow w and h: with half the stroke a white stone reaches
  // 34.5 from its centre, which just fits the half height of 35.5. The white one is a pixel larger
  // than the black, so at the top of the diagonal it hides the edge of the black stone under it.
  b += `<circle cx="${cx}" cy="${cy}" r="${black ? 32 : 33}" fill="url(#${id})" stroke="${INK}" stroke-width="3"/>`;
  b += `<ellipse cx="${cx - 11}" cy="${cy - 13}" rx="10" ry="6" fill="#ffffff" opacity="${black ? 0.35 : 0.9}" transform="rotate(-30 ${cx - 11} ${cy - 13})"/>`;
  return svg(w, h, b, defs);
}

// ---------------------------------------------------------------------------------------------
// Level 104: a road, a car and a rock in its way. The car's wheels and the rock's foot stand on
// one line of the road (level y -61.5, 245 down from the top of the road picture).

function road() {
  const w = 720;
  const h = 367;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e2f5ff"/></linearGradient>` +
    `<linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6d6f7a"/><stop offset="1" stop-color="#575963"/></linearGradient>`;
  // The sky fills the whole picture as a ground; hills, road and verge are painted over it from
  // back to front, so its lower part does not show.
  let b = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  // The shape is drawn round (0, 0), then scaled, then moved: SVG applies the right-hand transform
  // first. So s leaves the position alone but thins the outline as well, to 3 x 0.6 = 1.8 on the
  // smallest cloud.
  const cloud = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-50 10 Q-52 -14 -26 -14 Q-20 -38 6 -32 Q26 -46 40 -22 Q62 -20 58 10 Z" fill="#ffffff" stroke="#c7e3f5" stroke-width="3"/></g>`;
  b += cloud(120, 60, 1.1) + cloud(560, 44, 0.9) + cloud(380, 90, 0.6);
  // The hills close at y 215, below the kerb's upper edge at 208, and the kerb is drawn over them,
  // so no strip of sky shows between grass and road. T mirrors the control point before it, so
  // moving the Q point also changes the waves that follow.
  b += `<path d="M0 190 Q90 120 190 160 T390 150 T590 140 T720 160 L720 215 L0 215 Z" fill="#8fd46b" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M0 205 Q160 170 330 196 T720 190 L720 215 L0 215 Z" fill="#6cc04f"/>`;
  // (x, y) is a point on the trunk, not its foot. The trunk runs from -8 to 32 and the crown is
  // centred 30 above, so the foot lies at y + 32s: for the first tree 170 + 28.8 = 198.8, on the
  // grass above the kerb.
  const tree = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-7" y="-8" width="14" height="40" rx="4" fill="#9a6337" stroke="${INK}" stroke-width="3"/><circle cx="0" cy="-30" r="30" fill="#4fae4a" stroke="${INK}" stroke-width="3"/><circle cx="-10" cy="-40" r="9" fill="#7ccd63"/></g>`;
  b += tree(60, 170, 0.9) + tree(250, 160, 0.75) + tree(470, 162, 0.85) + tree(655, 168, 0.7);
  // the road: kerb, asphalt, lane marks, kerb
  b += `<rect x="-4" y="208" width="728" height="10" fill="#d8d2c4" stroke="${INK}" stroke-width="3"/>`;
  // The strips of the road start at -4 and are 728 wide, which puts their side outlines outside
  // the picture; the upper and lower edges remain and the road seems to run on. The strip overlaps
  // the kerbs by 2 pixels (216 to 218 and 302 to 304), so no gap opens between them.
  b += `<rect x="-4" y="216" width="728" height="88" fill="url(#asphalt)" stroke="${INK}" stroke-width="3"/>`;
  // Marks of 50 with gaps of 40. The loop gives eight, at x 10 to 640; the last ends at 690, and
  // the next start, 730, is already past the width.
  for (let x = 10; x < w; x += 90) b += `<rect x="${x}" y="272" width="50" height="8" rx="4" fill="#f8f3dc"/>`;
  b += `<rect x="-4" y="302" width="728" height="10" fill="#d8d2c4" stroke="${INK}" stroke-width="3"/>`;
  // The verge takes what is left below the road, 367 - 311 = 56 pixels. It begins one pixel above
  // the kerb's lower edge at 312, so the two join.
  b += `<rect x="0" y="311" width="${w}" height="${h - 311}" fill="#7cc95a"/>`;
  // Position and petal colour of each flower. The circles have no cx or cy, which SVG reads as 0,
  // so the group's translate alone places them: head at y 340, stem down to 352, on the verge.
  for (const [x, c] of [[40, '#ff7aa8'], [150, '#ffd84d'], [300, '#ffffff'], [420, '#ff7aa8'], [560, '#ffd84d'], [680, '#ffffff']]) {
    b += `<g transform="translate(${x} 340)"><path d="M0 12 V2" stroke="#3f8f3a" stroke-width="3"/><circle r="6" fill="${c}" stroke="${INK}" stroke-width="2"/><circle r="2" fill="#ffb300"/></g>`;
  }
  return svg(w, h, b, defs);
}

function rock() {
  // The shadow and the pebbles are part of the rock's picture and not of the road's, so they go
  // away together with the rock. The shadow is written first to lie under it.
  let b = `<ellipse cx="96" cy="185" rx="92" ry="9" fill="#000000" opacity="0.18"/>`;
  b += fit('rock', 4, 0, 185, 189, { align: 'bottom' });
  b += `<circle cx="14" cy="182" r="7" fill="#9b9ba3" stroke="${INK}" stroke-width="2"/><circle cx="182" cy="184" r="6" fill="#8a8a92" stroke="${INK}" stroke-width="2"/>`;
  // At its scene place (170, 35) the picture's lower edge lies at 35 - 96.5 = -61.5, the line the
  // car stands on. The cover holding it is 160 square, so the picture reaches 16.5 past it on each
  // side.
  return svg(193, 193, b);
}

// A little red car, nose to the right (it drives off to the right), wheels on the bottom edge.
function car() {
  // The body is one closed outline, with windows, door line, lamps and bumpers laid on top. The
  // driver follows the front window, whose fill is opaque and would hide him if it came later.
  let b = '';
  b += `<path d="M20 88 Q14 62 36 58 L78 54 Q100 18 140 14 L196 14 Q226 16 246 52 L278 58 Q300 62 298 88 L296 98 Q296 104 288 104 L26 104 Q18 104 18 98 Z" fill="#ef4a4a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M96 54 Q112 26 140 24 L160 24 L160 54 Z" fill="#a8e0ff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += `<path d="M172 24 L194 24 Q218 26 234 54 L172 54 Z" fill="#a8e0ff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  // a driver behind the front window
  b += `<circle cx="200" cy="42" r="11" fill="#ffd8bd" stroke="${INK}" stroke-width="2.5"/><path d="M189 38 Q200 24 211 38" fill="#5a3320"/><circle cx="205" cy="41" r="1.8" fill="${INK}"/><path d="M202 47 Q206 50 210 46" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`;
  b += `<path d="M166 58 V100" stroke="#b52f35" stroke-width="3"/><rect x="140" y="66" width="16" height="5" rx="2.5" fill="#ffffff" opacity="0.9"/><rect x="180" y="66" width="16" height="5" rx="2.5" fill="#ffffff" opacity="0.9"/>`;
  b += `<path d="M30 66 Q120 62 286 66" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>`;
  b += `<ellipse cx="288" cy="72" rx="8" ry="7" fill="#ffe36b" stroke="${INK}" stroke-width="3"/><rect x="20" y="66" width="10" height="12" rx="3" fill="#ffae42" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="288" y="88" width="14" height="8" rx="3" fill="#c9ccd4" stroke="${INK}" stroke-width="2.5"/><rect x="4" y="88" width="16" height="8" rx="3" fill="#c9ccd4" stroke="${INK}" stroke-width="2.5"/>`;
  // The wheels come last so that they cover the body's lower edge at y 104. With half the stroke
  // they reach 99 + 22 + 1.75 = 122.75 in a height of 123; a larger radius would be cut off at the
  // bottom, and a smaller one would lift the car off the road.
  for (const x of [78, 232]) {
    b += `<circle cx="${x}" cy="99" r="22" fill="#33333d" stroke="${INK}" stroke-width="3.5"/><circle cx="${x}" cy="99" r="10" fill="#d3d6de" stroke="${INK}" stroke-width="2.5"/><circle cx="${x}" cy="99" r="3" fill="#8a8e99"/>`;
  }
  return svg(305, 123, b);
}

// ---------------------------------------------------------------------------------------------
// Level 105: three football things and a basketball hoop (no background: the things stand on
// the play screen by themselves).

function hoop() {
  let b = '';
  // The order gives the depth: pole, backboard with its target square, net, rim, then the ball in
  // front. The ball overlaps the net's lower right corner and the pole's side, so it has to stay
  // last.
  b += `<rect x="72" y="104" width="16" height="56" fill="#8a93a6" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="14" y="6" width="132" height="86" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="54" y="36" width="52" height="38" fill="none" stroke="#f05a3a" stroke-width="5"/>`;
  // net: white cords with a dark edge, so it reads on any ground
  const net = 'M46 84 L58 138 L102 138 L114 84 M46 84 L62 112 L72 84 L80 112 L88 84 L98 112 L114 84 M52 112 L62 112 M98 112 L108 112 M56 124 L62 112 L70 124 L80 112 L90 124 L98 112 L104 124 M58 138 L70 124 L80 138 L90 124 L102 138 M56 124 H104';
  // The same path is drawn twice, 5.5 wide in ink and then 2.5 wide in white, which leaves a dark
  // edge of 1.5 on each side of a cord. Both strokes must use the same `net`, or the edge comes
  // away from the cord.
  b += `<path d="${net}" fill="none" stroke="${INK}" stroke-width="5.5" stroke-linejoin="round" stroke-linecap="round"/>`;
  b += `<path d="${net}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>`;
  // The rim uses the same two-stroke way, 9 under 5, for an edge of 2. It follows the net because
  // the cords start at y 84, the middle of the rim, and their ends should be hidden.
  b += `<ellipse cx="80" cy="84" rx="38" ry="9" fill="none" stroke="${INK}" stroke-width="9"/><ellipse cx="80" cy="84" rx="38" ry="9" fill="none" stroke="#ff7a1f" stroke-width="5"/>`;
  b += fit('basketball', 100, 104, 56, 56);
  return svg(160, 160, b);
}

function footballBoot() {
  let b = '';
  // The upper closes at y 64, while the sole drawn later starts at 60, so the sole covers the
  // seam. Laces and stripes lie between the two steps and stay inside the upper.
  b += `<path d="M8 58 Q4 40 18 34 L40 30 Q52 10 74 8 L92 8 Q100 20 104 30 Q134 34 150 44 Q158 52 152 60 L150 64 L10 64 Z" fill="#2f7de1" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M70 12 Q80 30 76 56 M60 20 L92 16 M62 30 L96 26 M66 40 L100 36" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`;
  b += `<path d="M108 40 Q126 42 146 50" fill="none" stroke="#ffe14d" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M20 36 Q24 48 40 50" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`;
  b += `<rect x="6" y="60" width="150" height="8" rx="4" fill="#1d2a44" stroke="${INK}" stroke-width="3"/>`;
  // Centre x of each stud; the wider gap from 62 to 102 is the arch between heel and toe. A stud
  // narrows from 12 to 8 pixels and starts at y 67, one pixel inside the sole (60 to 68), so it
  // looks attached.
  for (const x of [18, 40, 62, 102, 124, 142]) b += `<path d="M${x - 6} 67 L${x - 4} 76 L${x + 4} 76 L${x + 6} 67 Z" fill="#e7eaf0" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return svg(160, 80, b);
}

// ---------------------------------------------------------------------------------------------
// Level 106: a test sheet. Every sum is written in the same columns, so the wrong one looks like
// the others; the wrong one's row is left empty on the sheet of sums beneath it.

const SUM_COLUMNS = [-145, -92, -38, 18, 70]; // x in the level's space of: a, op, b, =, answer
/**
 * `y` is the row's height in the level's space, 90 apart. `parts` must have five entries, one for
 * each of SUM_COLUMNS. The order counts as well: the sheet numbers the lines by index and wrongSum
 * takes index 2. `wrong` keeps a row out of the sheet of right sums; 6 + 7 is 13, so this is the
 * one.
 */
const SUMS = [
  { y: 150, parts: ['3', '+', '4', '=', '7'] },
  { y: 60, parts: ['9', '−', '5', '=', '4'] },
  { y: -30, parts: ['6', '+', '7', '=', '12'], wrong: true },
  { y: -120, parts: ['8', '+', '2', '=', '10'] },
  { y: -210, parts: ['7', '−', '3', '=', '4'] },
];

// one sum, in a picture whose top left corner lies at (left, top) of the level's space
function sumRow(s, left, top) {
  // Both sums pictures use this function with their own corner, so a column gets the same level x
  // in each of them and the wrong row lines up with the right ones.
  let b = '';
  s.parts.forEach((t, i) => {
    // The first four parts are centred on a point 14 right of their column, while the answer
    // starts at its column, so one and two digits begin at the same x. In the wrong sum the 6 is
    // centred at -145 + 165.5 + 14 = 34.5 and the 12 starts at 70 + 165.5 = 235.5.
    const x = r2(SUM_COLUMNS[i] - left + (i === 4 ? 0 : 14));
    // The baseline lies 16 below the row's y, which puts the figures roughly round it. For the
    // wrong row that is 1.5 + 30 + 16 = 47.5 in a picture 63 high.
    const y = r2(top - s.y + 16);
    b += text(x, y, 46, '#2d3f73', t, i === 4 ? '' : 'text-anchor="middle"');
  });
  return b;
}

function testSheet() {
  const w = 475;
  const h = 641;
  // The sheet's node is at (0, 0) of the level, so half the size is the whole shift: level (0,
  // 150) becomes (237.5, 170.5). Moving the node would need a further offset here, as in goBoard.
  const X = (x) => r2(x + w / 2);
  const Y = (y) => r2(h / 2 - y);
  let b = '';
  b += `<rect x="3" y="22" width="469" height="616" rx="20" fill="#c88c52" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="22" y="46" width="431" height="574" rx="6" fill="#fffdf6" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M52 46 V620" stroke="#ff9aa8" stroke-width="2"/>`;
  // The clip is drawn after the paper because it overlaps the paper's top edge: it runs from y 6
  // to 56, the paper starts at 46. It is centred as well, 157 + 161 / 2 = 237.5.
  b += `<rect x="157" y="6" width="161" height="50" rx="12" fill="#c9ced8" stroke="${INK}" stroke-width="4"/><rect x="197" y="18" width="81" height="16" rx="8" fill="#8f96a6" stroke="${INK}" stroke-width="3"/>`;
  b += text(X(0), 104, 34, '#d8454f', 'MATH TEST', 'text-anchor="middle"');
  b += text(74, 134, 18, '#6a6f80', 'Name: Lily', '');
  b += `<path d="M180 136 H300" stroke="#b9bdc8" stroke-width="2"/>`;
  b += text(318, 134, 18, '#6a6f80', 'Score:', '');
  b += `<rect x="380" y="112" width="56" height="30" rx="6" fill="none" stroke="#d8454f" stroke-width="2.5"/>`;
  // Rows come from SUMS, the wrong one included, so the sheet shows five numbered lines and does
  // not give away which sum is wrong.
  SUMS.forEach((s, i) => {
    // The number's baseline is 2 pixels above that of its sum: in row 1 it is 170.5 + 14 = 184.5,
    // and the sum's level y of 134 comes to 186.5 on this sheet.
    b += text(64, Y(s.y) + 14, 24, '#8a90a2', `${i + 1}.`, '');
    // The ruled line runs 14 pixels below the baseline of the sum. The last one lies at 530.5 + 30
    // = 560.5, clear of the paper's end at 620.
    b += `<path d="M88 ${Y(s.y) + 30} H440" stroke="#cfe0f2" stroke-width="2"/>`;
  });
  // The squiggle is placed in level units: (120, -262) becomes (357.5, 582.5), between the last
  // ruled line and the end of the paper. It is 80 wide and so ends at 437.5.
  b += `<path d="M${X(120)} ${Y(-262)} q20 -14 40 0 t40 0" fill="none" stroke="#f2b84b" stroke-width="4" stroke-linecap="round"/>`;
  return svg(w, h, b);
}

// the right sums, on the free cover at (0, -30): 339 x 469
function rightSums() {
  let b = '';
  for (const s of SUMS) if (!s.wrong) b += sumRow(s, -169.5, 204.5);
  return svg(339, 469, b);
}

// the wrong sum, on the cover at (-20, -30): 291 x 63
function wrongSum() {
  // Corner as in rightSums: left -20 - 145.5 = -165.5, top -30 + 31.5 = 1.5. A new size, or
  // another place for the cover, needs new numbers here, or the sum leaves its line.
  return svg(291, 63, sumRow(SUMS[2], -165.5, 1.5));
}

// ---------------------------------------------------------------------------------------------
// Level 107: a fire extinguisher among police gear.

function extinguisher() {
  // Back to front again. The hose has to come first, because the valve drawn later hides its upper
  // end at (64, 44); its two strokes of 11 and 6 leave a dark edge of 2.5.
  let b = '';
  // hose behind the body, nozzle at the bottom
  b += `<path d="M64 44 Q96 46 92 90 L90 190" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M64 44 Q96 46 92 90 L90 190" fill="none" stroke="#2b2b33" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M84 188 L96 188 L98 214 L82 214 Z" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // body
  b += `<path d="M16 96 Q16 66 48 64 Q80 66 80 96 L80 224 Q80 236 68 236 L28 236 Q16 236 16 224 Z" fill="#e8383d" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M26 100 Q26 80 40 76 L40 226" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>`;
  // The label comes before the flame and the red bar that are drawn on it. It is centred on the
  // body: 22 + 52 / 2 = 48, the middle of 16 and 80.
  b += `<rect x="22" y="128" width="52" height="62" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M48 178 C36 172 36 158 44 148 C44 158 50 158 50 150 C58 158 62 170 48 178 Z" fill="#ff8a1f" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  b += `<rect x="28" y="136" width="40" height="5" rx="2.5" fill="#e8383d"/>`;
  // neck, valve, gauge and lever
  b += `<rect x="38" y="48" width="20" height="18" rx="3" fill="#c9ced8" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="30" y="30" width="36" height="22" rx="6" fill="#2b2b33" stroke="${INK}" stroke-width="3"/>`;
  // Carrying handle and lever both start inside the valve block (x 30 to 66) and are drawn over it
  // in its colour, so they look fixed to it.
  b += `<path d="M34 30 L12 12 Q8 8 14 6 L44 24" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<path d="M60 30 L82 22 Q88 22 86 28 L62 40" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // The gauge overlaps the left side of the valve and is drawn last to lie on top. Its needle
  // starts at the dial's centre (26, 46), so the two must move together.
  b += `<circle cx="26" cy="46" r="10" fill="#ffffff" stroke="${INK}" stroke-width="3"/><path d="M26 46 L31 40" stroke="#e8383d" stroke-width="2.5" stroke-linecap="round"/>`;
  return svg(100, 240, b);
}

function walkieTalkie() {
  let b = '';
  // Antenna and knob come before the case. They end at y 72 and 68, below the case's upper edge at
  // 62, so the case hides their lower ends and they seem to grow out of it.
  b += `<rect x="18" y="6" width="14" height="66" rx="7" fill="#2b2f3a" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="52" y="38" width="16" height="30" rx="4" fill="#4a5060" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="8" y="62" width="74" height="162" rx="16" fill="#2c3e66" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M18 76 V210" stroke="#ffffff" stroke-opacity="0.25" stroke-width="5" stroke-linecap="round"/>`;
  b += `<rect x="20" y="76" width="50" height="30" rx="5" fill="#a9f0c8" stroke="${INK}" stroke-width="3"/><path d="M28 96 l6 -8 l6 5 l7 -10 l8 13" fill="none" stroke="#2f7d57" stroke-width="2.5" stroke-linejoin="round"/>`;
  // Five speaker slots, 10 apart, from y 118 to 158. The last ends at 163, which leaves room above
  // the buttons, whose outlines start at 184 - 8 - 1.25 = 174.75.
  for (let i = 0; i < 5; i++) b += `<rect x="22" y="${118 + i * 10}" width="46" height="5" rx="2.5" fill="#1a2540"/>`;
  b += `<circle cx="30" cy="184" r="8" fill="#ffcf3a" stroke="${INK}" stroke-width="2.5"/><circle cx="58" cy="184" r="8" fill="#e8383d" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="22" y="200" width="46" height="14" rx="3" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
  // Centred on x 45, the middle of the picture and of the label (22 + 46 / 2). The baseline at
  // 211.5 keeps the letters inside the label, which ends at y 214.
  b += text(45, 211.5, 11, '#2c3e66', 'POLICE', 'text-anchor="middle"');
  return svg(90, 230, b);
}

function policeCap() {
  let b = '';
  // Crown, band, gold braid, peak and badge follow each other because each overlaps the one
  // before: the band starts at y 70 over the crown, and the peak covers the band's lower edge.
  b += `<path d="M12 64 Q10 26 80 20 Q150 26 148 64 Q120 82 80 82 Q40 82 12 64 Z" fill="#23365f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M30 44 Q80 24 130 44" fill="none" stroke="#ffffff" stroke-opacity="0.2" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M26 70 Q80 90 134 70 L132 104 Q80 118 28 104 Z" fill="#1a2747" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M28 96 Q80 110 132 96" fill="none" stroke="#ffcf3a" stroke-width="4"/>`;
  b += `<path d="M26 102 Q80 118 134 102 Q140 120 122 132 Q80 146 38 132 Q20 120 26 102 Z" fill="#111318" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M46 126 Q80 136 114 126" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="4" stroke-linecap="round"/>`;
  // badge
  let d = '';
  // A six-pointed badge as twelve corners, 30 degrees apart, at radius 20 and 11 in turn from the
  // top. The path opens M80 50 L85.5 60.47. An odd count would put two long corners side by side
  // where the path closes.
  for (let i = 0; i < 12; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    const rr = i % 2 ? 11 : 20;
    d += `${i ? 'L' : 'M'}${r2(80 + Math.cos(a) * rr)} ${r2(70 + Math.sin(a) * rr)} `;
  }
  b += `<path d="${d}Z" fill="#ffcf3a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><circle cx="80" cy="70" r="7" fill="#ffe98a" stroke="${INK}" stroke-width="2"/>`;
  return svg(160, 160, b);
}

function handcuffs() {
  let b = '';
  // The outer ellipse (33 x 30) and the inner one (21 x 19) are parts of one path, and
  // fill-rule="evenodd" leaves the inner one open, so the background shows through the cuff. Each
  // ellipse is two half arcs, since one SVG arc cannot end where it began. The centres 52 and 188
  // mirror each other round x 120.
  const ring = (cx) =>
    `<path d="M${cx - 33} 40 a33 30 0 1 0 66 0 a33 30 0 1 0 -66 0 Z M${cx - 21} 40 a21 19 0 1 1 42 0 a21 19 0 1 1 -42 0 Z" fill="#cfd6e0" fill-rule="evenodd" stroke="${INK}" stroke-width="3.5"/>` +
    `<path d="M${cx - 24} 22 Q${cx} 10 ${cx + 22} 20" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  b += ring(52) + ring(188);
  // lock blocks and the chain between them
  b += `<rect x="78" y="28" width="20" height="24" rx="4" fill="#9aa3b3" stroke="${INK}" stroke-width="3"/><rect x="142" y="28" width="20" height="24" rx="4" fill="#9aa3b3" stroke="${INK}" stroke-width="3"/>`;
  // Centre and direction of each link. The links meet end to end: the flat ones span 97 to 115 and
  // 125 to 143, the upright one 115 to 125, and the outer ends reach the lock blocks at 98 and
  // 142. `vert` swaps the radii 9 and 5.
  for (const [x, vert] of [[106, false], [120, true], [134, false]]) {
    b += vert
      ? `<ellipse cx="${x}" cy="40" rx="5" ry="9" fill="none" stroke="${INK}" stroke-width="7"/><ellipse cx="${x}" cy="40" rx="5" ry="9" fill="none" stroke="#cfd6e0" stroke-width="3.5"/>`
      : `<ellipse cx="${x}" cy="40" rx="9" ry="5" fill="none" stroke="${INK}" stroke-width="7"/><ellipse cx="${x}" cy="40" rx="9" ry="5" fill="none" stroke="#cfd6e0" stroke-width="3.5"/>`;
  }
  b += `<circle cx="30" cy="60" r="4" fill="#6e7788"/><circle cx="210" cy="60" r="4" fill="#6e7788"/>`;
  return svg(240, 80, b);
}

// ---------------------------------------------------------------------------------------------
// Level 108: school things, with a game console and a comic among them.

// A game pad (the hint names a game pad): drawn lying across the picture, then stood on its end
// so that it fills the tall cover, both columns and all three rows of its grid.
function gamePad() {
  // The pad is drawn lying down round its own centre (0, 0), with x from -113 to 113, so its parts
  // can be mirrored by changing a sign. The turn and the move come at the end.
  let b = '';
  const body = 'M-70 -50 H70 C100 -50 113 -30 113 -2 L109 38 C105 64 82 70 66 52 L48 30 H-48 L-66 52 C-82 70 -105 64 -109 38 L-113 -2 C-113 -30 -100 -50 -70 -50 Z';
  b += `<path d="${body}" fill="#6a5cf0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M-72 -40 H70 C92 -40 102 -28 104 -12" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="6" stroke-linecap="round"/>`;
  // d-pad
  b += `<path d="M-78 -14 h12 v-12 h14 v12 h12 v14 h-12 v12 h-14 v-12 h-12 Z" transform="translate(2 2)" fill="#2b2b33" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // four buttons in a diamond
  for (const [x, y, c] of [[62, -24, '#3ad07a'], [80, -6, '#ff4d6d'], [44, -6, '#3aa0f0'], [62, 12, '#ffcf3a']]) {
    // The four buttons lie 18 from their common centre (62, -6). Neighbours are about 25 apart,
    // more than the 21 a button measures with its outline, so they do not touch.
    b += `<circle cx="${x}" cy="${y}" r="9" fill="${c}" stroke="${INK}" stroke-width="3"/>`;
  }
  // two sticks, start and select
  for (const x of [-26, 26]) b += `<circle cx="${x}" cy="18" r="15" fill="#3a3350" stroke="${INK}" stroke-width="3"/><circle cx="${x}" cy="18" r="8" fill="#5a5270"/>`;
  b += `<rect x="-22" y="-30" width="16" height="7" rx="3.5" fill="#3a3350"/><rect x="6" y="-30" width="16" height="7" rx="3.5" fill="#3a3350"/>`;
  // SVG turns first and moves second. The turn maps (x, y) to (-y, x), so the long side becomes
  // the height, 120 ± 113 or 7 to 233 of 240, and the grips point left. With the two steps
  // swapped, the offset would be turned too and the pad would leave the picture.
  return svg(160, 240, `<g transform="translate(80 120) rotate(90)">${b}</g>`);
}

function comic() {
  let b = '';
  // The page block is shifted right and down of the cover drawn over it. It ends at x 154 and the
  // cover at 144, so a strip of 10 stays visible as the thickness of the book; the grey lines at
  // 146 and 150 are its pages.
  b += `<rect x="20" y="10" width="134" height="146" rx="6" fill="#f2f2ea" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M150 16 V150 M146 16 V152" stroke="#c9c9be" stroke-width="2"/>`;
  b += `<rect x="8" y="4" width="136" height="148" rx="6" fill="#28a4f0" stroke="${INK}" stroke-width="4"/>`;
  // Halftone dots 12 apart, with each second row shifted by half a step. y / 12 is no whole
  // number: y 46 gives 3.83, modulo 2 is 1.83, times 6 is 11, so that row starts at about x 27; y
  // 58 gives 5 and starts at about 21. Another first y changes both starts, though they still
  // differ by 6.
  for (let y = 46; y < 146; y += 12) for (let x = 16 + ((y / 12) % 2) * 6; x < 140; x += 12) b += `<circle cx="${x}" cy="${y}" r="2.5" fill="#1b7fc4"/>`;
  b += `<rect x="8" y="4" width="136" height="36" rx="6" fill="#e8383d" stroke="${INK}" stroke-width="4"/>`;
  b += text(76, 33, 28, '#ffe14d', 'COMIC', `text-anchor="middle" stroke="${INK}" stroke-width="2" paint-order="stroke"`);
  let d = '';
  // An eight-pointed burst: sixteen corners, 22.5 degrees apart, at radius 52 and 30 in turn, with
  // heights pressed to 0.85. It opens M128 98 L103.72 107.76. It spans y 53.8 to 142.2, which
  // keeps it under the title band and inside the cover.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const rr = i % 2 ? 30 : 52;
    d += `${i ? 'L' : 'M'}${r2(76 + Math.cos(a) * rr)} ${r2(98 + Math.sin(a) * rr * 0.85)} `;
  }
  b += `<path d="${d}Z" fill="#ffe14d" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  // The turn is about (76, 100), near the middle of the word and of the burst, so the text tilts
  // in place. A rotate without a centre would swing it round the picture's corner.
  b += text(76, 106, 21, '#e8383d', 'POW!', `text-anchor="middle" stroke="${INK}" stroke-width="2" paint-order="stroke" transform="rotate(-8 76 100)"`);
  b += `<path d="M20 138 l10 -16 l6 8 l10 -18" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(160, 160, b);
}

function schoolBag() {
  // The box (4 to 156 across, 10 to 236 down) leaves a margin of 4 at the sides and at the bottom,
  // and the bag is set on its lower edge.
  return svg(160, 240, fit('backpack', 4, 10, 152, 226, { align: 'bottom' }));
}

function textbook() {
  let b = '';
  // Pages first, then cover, then spine. The pages end at x 144 and y 230, the cover at 136 and
  // 226, so a rim of 8 at the right and 4 below gives the book its thickness.
  b += `<rect x="28" y="14" width="116" height="216" rx="8" fill="#f2f2ea" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M140 24 V222 M136 22 V224" stroke="#c9c9be" stroke-width="2"/>`;
  b += `<rect x="16" y="8" width="120" height="218" rx="8" fill="#43b85c" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="16" y="8" width="22" height="218" rx="6" fill="#2f8f45" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="46" y="28" width="80" height="40" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  // Centred on x 86, the middle of the white label (46 + 80 / 2), and not on the cover's middle at
  // 76, because the spine takes the left 22 pixels.
  b += text(86, 58, 24, '#2f8f45', 'MATH', 'text-anchor="middle"');
  b += `<path d="M58 150 L82 108 L106 150 Z" fill="#ffcf3a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  b += `<circle cx="110" cy="118" r="14" fill="#ff7aa8" stroke="${INK}" stroke-width="3"/>`;
  b += text(86, 196, 30, '#ffffff', '1+2', `text-anchor="middle" stroke="${INK}" stroke-width="1.5" paint-order="stroke"`);
  return svg(160, 240, b);
}

function pencilPot() {
  let b = '';
  // (x, y) is the pencil's foot: the body rises `len` above it and the tip 22 more, and the pencil
  // turns about the foot, to the right for a positive angle. The first one has its tip 132 from
  // the foot (100, 170), at 14 degrees, so at about (132, 42). The feet lie below the pot's rim at
  // y 128, so the pot must be drawn after them.
  const pencil = (x, y, len, ang, c) =>
    `<g transform="translate(${x} ${y}) rotate(${ang})"><rect x="-8" y="${-len}" width="16" height="${len}" fill="${c}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M-8 ${-len} L0 ${-len - 22} L8 ${-len} Z" fill="#ffd8a8" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M-3 ${-len - 14} L0 ${-len - 22} L3 ${-len - 14} Z" fill="${INK}"/></g>`;
  // ruler at the back
  b += `<g transform="translate(64 196) rotate(-6)"><rect x="-13" y="-186" width="26" height="186" rx="3" fill="#ffe14d" stroke="${INK}" stroke-width="3"/>`;
  // Nine marks, 16 apart, start 10 below the ruler's end (-186 + 10); even ones are 13 long and
  // odd ones 8. They are added before the closing tag so that they turn with the ruler.
  for (let i = 0; i < 9; i++) b += `<path d="M-13 ${-176 + i * 16} h${i % 2 ? 8 : 13}" stroke="${INK}" stroke-width="2"/>`;
  b += '</g>';
  b += pencil(100, 170, 110, 14, '#ff7a1f') + pencil(44, 176, 90, -16, '#3aa0f0') + pencil(86, 170, 70, 4, '#e8383d');
  // the pot
  b += `<path d="M26 128 L134 128 L124 228 Q80 238 36 228 Z" fill="#ff8fb3" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  // The rim has the pot's width (80 ± 54 is 26 to 134) and hides its straight upper edge. It is
  // opaque and comes after the pencils, so these vanish behind it.
  b += `<ellipse cx="80" cy="128" rx="54" ry="10" fill="#e8648f" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M40 150 L36 210" stroke="#ffffff" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>`;
  b += `<circle cx="72" cy="180" r="9" fill="#ffffff" opacity="0.8"/><circle cx="96" cy="196" r="6" fill="#ffffff" opacity="0.8"/>`;
  return svg(160, 240, b);
}

// ---------------------------------------------------------------------------------------------
// The levels: pictures (file name, size, the nodes that show it, one line on what it shows) and
// the scene as the prefab lays it out, for the previews. Scene nodes: pic (file), or cover (a
// cover node of w x h whose children hold its picture); x, y, angle, scale; hidden before the win
// (`before: false`), gone after it (`after: false`), or moved by the win show (`win: {...}`).

const levels = [];

// Each picture repeats in w and h the size its draw function writes into the SVG, and `pic` in the
// scene repeats `file`; change such pairs together. The chalk (529 x 421) reaches past its 480 x
// 400 cover by 24.5 at the sides and 10.5 above and below. The hand's picture has its top at -260
// + 60.5 = -199.5, so the finger points at the cover's lower edge.
levels.push({
  n: 101,
  goal: 'Clean the blackboard before class',
  pictures: [
    { file: 'bg1', w: 651, h: 576, nodes: 'bg1', what: 'a clean green blackboard in a wooden frame, chalk and a duster on its tray', draw: blackboard },
    { file: 'eraseNode1_img', w: 529, h: 421, nodes: 'picture of the cover `eraseNode1`', what: 'chalk writing and doodles (Hello!, sums, ABC, a cat, a sun, a house) filling the writing area', draw: chalkWriting },
    { file: 'shouzhiNode', w: 91, h: 121, nodes: 'the hand sprite `shouzhiNode` inside the container `shouzhiNode`', what: 'the guide hand: a finger pointing up', draw: guideHand },
    { file: 'effectsNode', w: 70, h: 70, nodes: '`effectsNode`', what: 'praise sprite: a glowing star', draw: praiseStar },
  ],
  scene: [
    { pic: 'bg1', x: 0, y: 0 },
    { cover: 'eraseNode1', w: 480, h: 400, x: 0, y: 0, after: false, children: [{ pic: 'eraseNode1_img', x: 0, y: 0 }] },
    { name: 'shouzhiNode', x: 0, y: 0, after: false, children: [{ pic: 'shouzhiNode', x: -100, y: -260 }] },
    { pic: 'effectsNode', x: 125.426, y: 65.344, praise: true },
  ],
});

/**
 * The praise entry shared by the levels below. It is one object in several lists, so a change made
 * to it in one level shows in the others; a level that needs a different star needs its own entry.
 */
const star = { file: 'effectsNode', w: 70, h: 70, nodes: '`effectsNode`', what: 'praise sprite: a glowing star', draw: praiseStar };

/**
 * Cover name, x, y and colour of each stone. Black holds four of a diagonal, from (-147, -190) to
 * (70, 20). The fifth place, (140, 95), is under the white `eraseNode1`, where the scene puts the
 * black stone `bg2`.
 */
const STONES_103 = [
  ['eraseNode1', 140, 95, 'white'],
  ['eraseNode2', -147, -190, 'black'],
  ['eraseNode3', -77, -120, 'black'],
  ['eraseNode4', 0, -50, 'black'],
  ['eraseNode5', 70, 20, 'black'],
  ['eraseNode6', 70, -50, 'white'],
  ['eraseNode7', 70, -120, 'white'],
  ['eraseNode8', 0, -190, 'white'],
  ['eraseNode9', 0, 20, 'white'],
];

// Wiping `eraseNode1` uncovers `bg2` at the same place and completes black's five. The map
// therefore treats that name apart: it gets after: false and keep: false, the other eight get
// keep: true and no `after`. `bg2` has to come before the covers in the scene to lie under the
// white stone. The colour picks one of two shared pictures, so redrawing a white stone changes all
// five.
levels.push({
  n: 103,
  goal: 'Make five in a row for black',
  pictures: [
    { file: 'bg1', w: 720, h: 719, nodes: 'bg1', what: 'a wooden five-in-a-row board, 9 × 9 lines 72 apart, with star points', draw: goBoard },
    { file: 'bg2', w: 71, h: 71, nodes: 'bg2', what: 'the black stone under the white one at the top of the diagonal', draw: () => stone(71, 71, true) },
    { file: 'eraseNode1_img', w: 72, h: 71, nodes: 'pictures of the covers `eraseNode1`, `eraseNode6`, `eraseNode7`, `eraseNode8`, `eraseNode9` (one file for all five)', what: 'a white stone', draw: () => stone(72, 71, false) },
    { file: 'eraseNode2_img', w: 72, h: 71, nodes: 'pictures of the covers `eraseNode2`, `eraseNode3`, `eraseNode4`, `eraseNode5` (one file for all four)', what: 'a black stone', draw: () => stone(72, 71, true) },
    star,
  ],
  notes: 'The board lines cross at (-2 + 72i, -49 + 72j) of the level, so each stone sits on a crossing within a few units.',
  scene: [
    { pic: 'bg1', x: 0, y: -50 },
    { pic: 'bg2', x: 140, y: 95 },
    ...STONES_103.map(([name, x, y, c]) => ({
      cover: name,
      keep: name !== 'eraseNode1',
      w: 72,
      h: 71,
      x,
      y,
      after: name === 'eraseNode1' ? false : undefined,
      children: [{ pic: c === 'white' ? 'eraseNode1_img' : 'eraseNode2_img', x: 0, y: 0 }],
    })),
    { pic: 'effectsNode', x: -134.993, y: 50.913, praise: true },
  ],
});

// The car has a height of 123 and stands at y 0, so its wheels are at -61.5, level with the rock's
// foot. The win takes it to x 550, where its left edge is at 550 - 152.5 = 397.5, past the
// screen's edge at 360; a smaller x could leave its tail in view.
levels.push({
  n: 104,
  goal: 'Move the rock so the car can drive on',
  pictures: [
    { file: 'bg1', w: 720, h: 367, nodes: 'bg1', what: 'a country road under a blue sky: hills, trees, kerbs and lane marks, flowers on the verge', draw: road },
    { file: 'cheNode', w: 305, h: 123, nodes: '`cheNode`', what: 'a little red car with a driver, facing right (it drives off to the right)', draw: car },
    { file: 'eraseNode1_img', w: 193, h: 193, nodes: 'picture of the cover `eraseNode1`', what: 'a big grey rock standing on the road, with two pebbles and its shadow', draw: rock },
    star,
  ],
  scene: [
    { pic: 'bg1', x: 0, y: 0 },
    { pic: 'cheNode', x: -200, y: 0, win: { x: 550 } },
    { cover: 'eraseNode1', w: 160, h: 160, x: 170, y: 35, after: false, children: [{ pic: 'eraseNode1_img', x: 0, y: 0 }] },
    { pic: 'effectsNode', x: -134.993, y: 50.913, praise: true },
  ],
});

// The hoop is the odd one and is gone after the win. The three football things stay and move
// together: the goal to the middle, the ball to (130, -160), near the place the hoop had, and the
// boot to the left. Each picture has the size of its cover here.
levels.push({
  n: 105,
  goal: 'Which one has nothing to do with football?',
  pictures: [
    { file: 'eraseNode1_img', w: 160, h: 160, nodes: 'picture of the cover `eraseNode1`', what: 'a basketball hoop: backboard, orange rim, net, and a basketball at its foot', draw: hoop },
    { file: 'eraseNode2_img', w: 160, h: 160, nodes: 'picture of the cover `eraseNode2`', what: 'a football (black and white, here blue and white)', draw: () => svg(160, 160, fit('soccer-ball', 8, 8, 144, 144)) },
    { file: 'eraseNode3_img', w: 160, h: 160, nodes: 'picture of the cover `eraseNode3`', what: 'a football goal with its net', draw: () => svg(160, 160, fit('goal-net', 0, 6, 160, 148)) },
    { file: 'eraseNode4_img', w: 160, h: 80, nodes: 'picture of the cover `eraseNode4`', what: 'a blue football boot with studs', draw: footballBoot },
    star,
  ],
  scene: [
    { cover: 'eraseNode1', w: 160, h: 160, x: 150, y: -130, after: false, children: [{ pic: 'eraseNode1_img', x: 0, y: 0 }] },
    { cover: 'eraseNode2', keep: true, w: 160, h: 160, x: 140, y: 120, win: { x: 130, y: -160 }, children: [{ pic: 'eraseNode2_img', x: 0, y: 0 }] },
    { cover: 'eraseNode3', keep: true, w: 160, h: 160, x: -180, y: 120, win: { x: 0, y: 6 }, children: [{ pic: 'eraseNode3_img', x: 0, y: 0 }] },
    { cover: 'eraseNode4', keep: true, w: 160, h: 80, x: -160, y: -140, win: { x: -130, y: -140 }, children: [{ pic: 'eraseNode4_img', x: 0, y: 0 }] },
    { pic: 'effectsNode', x: 112.069, y: 119.96, praise: true },
  ],
});

// The places of `eraseNode` and `eraseNode1` are built into the corners that rightSums and
// wrongSum use, so moving a cover means changing those too. The covers without a picture lie over
// the right sums: `eraseNode2` spans y 40 to 200, rows 1 and 2, and `eraseNode3` about -255 to
// -95, rows 4 and 5. Row 3 is left to `eraseNode1`, y -62 to 2.
levels.push({
  n: 106,
  goal: 'One sum is wrong: wipe it',
  pictures: [
    { file: 'bg1', w: 475, h: 641, nodes: 'bg1', what: 'a maths test on a clipboard: title, name and score box, numbered ruled lines 1 to 5 (no sums)', draw: testSheet },
    { file: 'eraseNode_img', w: 339, h: 469, nodes: 'picture of the free cover `eraseNode`', what: 'the four right sums, handwritten in pencil blue on lines 1, 2, 4 and 5 (line 3 left empty)', draw: rightSums },
    { file: 'eraseNode1_img', w: 291, h: 63, nodes: 'picture of the cover `eraseNode1`', what: 'the wrong sum "6 + 7 = 12" on line 3, in the same hand and columns as the others', draw: wrongSum },
    star,
  ],
  notes: '`eraseNode2` and `eraseNode3` are invisible covers (no picture).',
  scene: [
    { pic: 'bg1', x: 0, y: 0 },
    { cover: 'eraseNode', keep: true, w: 160, h: 160, x: 0, y: -30, children: [{ pic: 'eraseNode_img', x: 0, y: 0 }] },
    { cover: 'eraseNode1', w: 320, h: 64, x: -20, y: -30, after: false, children: [{ pic: 'eraseNode1_img', x: 0, y: 0 }] },
    { cover: 'eraseNode2', keep: true, w: 320, h: 160, x: -20, y: 120.084 },
    { cover: 'eraseNode3', keep: true, w: 320, h: 160, x: -3.117, y: -175.375 },
    { pic: 'effectsNode', x: -29.219, y: -28.056, praise: true },
  ],
});

// The radio's cover is turned by -20 and its picture by +20, which cancel out: the wiped area is
// tilted while the drawing stands straight. Change both angles together. The picture sizes differ
// a little from the covers here, such as 100 x 240 on 80 x 240 for the extinguisher.
levels.push({
  n: 107,
  goal: 'Which one do the police not use?',
  pictures: [
    { file: 'eraseNode1_img', w: 100, h: 240, nodes: 'picture of the cover `eraseNode1`', what: 'a red fire extinguisher with hose, gauge and a flame label', draw: extinguisher },
    { file: 'eraseNode2_img', w: 90, h: 230, nodes: 'picture of the cover `eraseNode2` (turned +20 inside the cover, so upright)', what: 'a police walkie-talkie with antenna, screen and a POLICE label', draw: walkieTalkie },
    { file: 'eraseNode3_img', w: 160, h: 160, nodes: 'picture of the cover `eraseNode3`', what: 'a navy police cap with a gold star badge and black peak', draw: policeCap },
    { file: 'eraseNode4_img', w: 240, h: 80, nodes: 'picture of the cover `eraseNode4`', what: 'a pair of silver handcuffs', draw: handcuffs },
    star,
  ],
  scene: [
    { cover: 'eraseNode1', w: 80, h: 240, x: 150, y: 120, after: false, children: [{ pic: 'eraseNode1_img', x: 0, y: 0 }] },
    { cover: 'eraseNode2', keep: true, w: 80, h: 240, x: 140, y: -200, angle: -20, children: [{ pic: 'eraseNode2_img', x: 0, y: 0, angle: 20 }] },
    { cover: 'eraseNode3', keep: true, w: 160, h: 160, x: -180, y: 120, children: [{ pic: 'eraseNode3_img', x: 0, y: 0 }] },
    { cover: 'eraseNode4', keep: true, w: 240, h: 80, x: -160, y: -140, children: [{ pic: 'eraseNode4_img', x: 0, y: 0 }] },
    { pic: 'effectsNode', x: 149.074, y: 103.318, praise: true },
  ],
});

// Two covers have after: false here, the game pad and the comic. The scale of 0.9 applies to the
// covers and the pictures inside them, so 160 x 240 shows as 144 x 216. `win` names what changes:
// the bag gets a new x and angle and no y, the book and the pot get all three.
levels.push({
  n: 108,
  goal: 'Which two things do not belong at school?',
  pictures: [
    { file: 'eraseNode1_img', w: 160, h: 240, nodes: 'picture of the cover `eraseNode1`', what: 'a purple game pad (d-pad, four buttons, two sticks), stood on its end to fill the cover', draw: gamePad },
    { file: 'eraseNode2_img', w: 160, h: 160, nodes: 'picture of the cover `eraseNode2`', what: 'a comic book: COMIC title, halftone cover and a POW! burst', draw: comic },
    { file: 'eraseNode3_img', w: 160, h: 240, nodes: 'picture of the cover `eraseNode3`', what: 'a red school backpack', draw: schoolBag },
    { file: 'eraseNode4_img', w: 160, h: 240, nodes: 'picture of the cover `eraseNode4`', what: 'a green MATH textbook standing up', draw: textbook },
    { file: 'eraseNode5_img', w: 160, h: 240, nodes: 'picture of the cover `eraseNode5`', what: 'a pink pencil pot with pencils and a ruler', draw: pencilPot },
    star,
  ],
  notes: 'The pictures turn with their covers; the win clip stands the three school things upright.',
  scene: [
    { cover: 'eraseNode1', w: 160, h: 240, x: 177.706, y: 172.641, angle: 30, scale: 0.9, after: false, children: [{ pic: 'eraseNode1_img', x: 0, y: 0 }] },
    { cover: 'eraseNode2', w: 160, h: 160, x: -5.541, y: -95.325, scale: 0.9, after: false, children: [{ pic: 'eraseNode2_img', x: 0, y: 0 }] },
    { cover: 'eraseNode3', keep: true, w: 160, h: 240, x: -180, y: 120, angle: -60, scale: 0.9, win: { x: 0, angle: 0 }, children: [{ pic: 'eraseNode3_img', x: 0, y: 0 }] },
    { cover: 'eraseNode4', keep: true, w: 160, h: 240, x: 170, y: -300, angle: -30, scale: 0.9, win: { x: 110, y: -200, angle: 0 }, children: [{ pic: 'eraseNode4_img', x: 0, y: 0 }] },
    { cover: 'eraseNode5', keep: true, w: 160, h: 240, x: -216.706, y: -295.392, angle: 10, scale: 0.9, win: { x: -110, y: -200, angle: 0 }, children: [{ pic: 'eraseNode5_img', x: 0, y: 0 }] },
    { pic: 'effectsNode', x: 141.705, y: 280.181, praise: true },
  ],
});

// This has to follow the last push, since it hands over the list as it stands. The top-level await
// holds the module open until the work is done, and a failure in it ends the script with an error.
await runLevels(levels, 'levels-101-108.mjs');
