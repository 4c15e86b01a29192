// A contact sheet of the kit's parts (people in every mood, pose, age, hair and dress; the
// backgrounds; panels, arrows and text), rendered in Chromium: `npm run art -- --kit-sheet DIR`.
import fs from 'node:fs';
import path from 'node:path';
import { svg } from './svg.mjs';
import { person, personPoints, fitPerson, face, MOODS, POSES, HAIRS, CLOTHES, HANDS, SKIN } from './person.mjs';
import { withBrowser } from './preview.mjs';
import { background, BACKGROUNDS } from './backgrounds.mjs';
import { panel, frame, bubble, sign, arrow, sparkle, star, cloud } from './shapes.mjs';
import { textPath } from './text.mjs';
import { fit } from './icons.mjs';
import { inked } from './inked.mjs';
import { backdrop, BACKDROPS } from './backdrop.mjs';
import { resetEmojiIds } from '../../emoji.mjs';

/** @typedef {import('./person.mjs').PersonOptions} PersonOptions */
/** @typedef {import('./person.mjs').Point} Point */

/** @param {number} w @param {number} h @param {string} body @param {string} label */
const cell = (w, h, body, label) => `<figure style="margin:4px;display:inline-block;text-align:center;font:12px sans-serif;color:#555">${svg(w, h, body)}<figcaption>${label}</figcaption></figure>`;

/** The kit's parts as HTML, by sheet name. */
export function sheets() {
  /** @type {Record<string, string>} */
  const out = {};
  /** @param {PersonOptions} o @param {string} label */
  const tile = (o, label, w = 170, h = 470) => cell(w, h, `<rect width="${w}" height="${h}" fill="#f4efe6"/>` + person({ x: w / 2, y: h - 12, scale: 0.85, ...o }), label);
  // The head is an ellipse drawn here, and the face is laid over it with the same centre and r.
  // Skins cycle through the first five colours, so the mood at index 6 gets the second one.
  out.moods = MOODS.map((mood, i) => cell(150, 150, `<rect width="150" height="150" fill="#f4efe6"/>` + `<ellipse cx="75" cy="75" rx="58" ry="59" fill="${Object.values(SKIN)[i % 5]}" stroke="#3b2a20" stroke-width="4"/>` + face(mood, { x: 75, y: 75, r: 58 }), mood)).join('');
  // Moods are paired with poses by index and do not wrap, so a pose beyond the end of MOODS would
  // be passed an undefined mood. The held box spans c.y - 30 to c.y + 26, which puts its middle 2
  // above the point handed to hold.
  out.poses = POSES.map((pose, i) => tile({ pose, mood: MOODS[i], hold: (c) => `<rect x="${c.x - 34}" y="${c.y - 30}" width="68" height="56" rx="8" fill="#ffd23f" stroke="#3b2a20" stroke-width="4"/>` }, pose)).join('');
  // The caption is built from the same options as the drawing, so the first tile reads "adult
  // short moustache suit". Where clothes are left out, "shirt" is filled in for the caption alone
  // and person gets no clothes option.
  out.ages = /** @type {Array<[import('./person.mjs').Age, PersonOptions]>} */ ([
    ['adult', { hair: 'short', beard: 'moustache', clothes: 'suit', mood: 'smug' }],
    ['adult', { hair: 'long', clothes: 'dress', color: '#6fb8ff', skin: 'tan', hairColor: 'black' }],
    ['child', { hair: 'ponytail', clothes: 'dress', mood: 'glad', hairColor: 'blonde' }],
    ['child', { hair: 'spiky', color: '#ff9f40', skin: 'brown', mood: 'surprised', pose: 'armsUp' }],
    ['old', { hair: 'bald', beard: 'beard', glasses: true, color: '#8a6bbf', mood: 'neutral' }],
    ['old', { hair: 'bun', clothes: 'dress', color: '#b05a7a', glasses: true, mood: 'happy', hairColor: 'white' }],
    ['adult', { hair: 'curly', clothes: 'uniform', skin: 'dark', mood: 'angry', pose: 'pointing', hairColor: 'black' }],
    ['adult', { hair: 'short', hat: 'chef', color: '#ffffff', trousers: '#3a3a44', skin: 'medium', mood: 'sleepy' }],
  ]).map(([age, o]) => tile({ age, ...o }, `${age} ${o.hair}${o.beard ? ' ' + o.beard : ''} ${o.clothes ?? 'shirt'}`)).join('');
  // Each trait cycles at its own length so that the combinations vary: index 5 takes the second
  // clothes, the first skin and the waving pose. Skins are passed by key here, unlike the moods
  // sheet, which needs the colour itself as a fill.
  out.hair = HAIRS.map((hair, i) => tile({ hair, mood: MOODS[(i + 3) % MOODS.length], clothes: CLOTHES[i % 4], skin: Object.keys(SKIN)[i % 5], pose: /** @type {const} */ i % 2 ? 'waving' : 'standing' }, `${hair} · ${CLOTHES[i % 4]}`)).join('');
  // Indexes 0, 3, 6 and so on face left and the rest face right. Hair comes from the first seven
  // styles only, so a style added after those does not show up here.
  out.side = POSES.map((pose, i) => tile({ pose, facing: i % 3 ? 'right' : 'left', mood: MOODS[(i + 4) % MOODS.length], clothes: CLOTHES[i % 4], hair: HAIRS[i % 7], hold: (c) => `<rect x="${c.x - 30}" y="${c.y - 26}" width="60" height="50" rx="8" fill="#ffd23f" stroke="#3b2a20" stroke-width="4"/>` }, `${pose} in profile`)).join('');
  // Tiles are grouped by pose, with every hand shape inside each group. The caption names only the
  // hand, so the pose has to be told from the order.
  out.hands = /** @type {const} */ (['standing', 'waving', 'pointing']).flatMap((pose) => HANDS.map((h) => {
    /** @type {PersonOptions} */
    const o = { x: 0, y: 0, pose, hands: h, clothes: pose === 'pointing' ? 'suit' : 'shirt' };
    // The hand is looked up with the same options object that is drawn below, so the crop follows
    // it when a pose or its proportions change.
    const c = personPoints(o).rightHand;
    // The viewBox shows 80 x 80 units around the hand in 120 pixels, one and a half times
    // enlarged. The figure is written out because cell takes no viewBox offset, and the ground is
    // shifted along with the crop to stay behind it.
    return `<figure style="margin:4px;display:inline-block;text-align:center;font:12px sans-serif;color:#555"><svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="${c.x - 40} ${c.y - 40} 80 80"><rect x="${c.x - 40}" y="${c.y - 40}" width="80" height="80" fill="#f4efe6"/>${person(o)}</svg><figcaption>${h}</figcaption></figure>`;
  })).join('');
  // Index 2 and 5 are the children, which puts them on the two seats 120 high. Odd indexes wear
  // the dress, so it is seen from the front, the right and the left.
  out.seats = /** @type {Array<[number, import('./person.mjs').Facing]>} */ ([[50, 'front'], [80, 'front'], [120, 'front'], [50, 'right'], [80, 'right'], [120, 'left']]).map(([seatHeight, facing], i) => tile({ pose: 'sitting', seat: true, seatHeight, facing, age: i % 3 === 2 ? 'child' : 'adult', clothes: i % 2 ? 'dress' : 'shirt', mood: 'glad' }, `seat ${seatHeight} high, ${facing}`)).join('');
  // The red outline marks the box given to fitPerson, so a figure that crosses it does not fit. It
  // is inset by 0.5 to keep its 1 wide stroke wholly inside the picture. The last two entries face
  // right.
  out.fit = /** @type {Array<[import('./person.mjs').Age, import('./person.mjs').Pose]>} */ ([['adult', 'pointing'], ['child', 'armsUp'], ['old', 'waving'], ['adult', 'sitting'], ['adult', 'kneeling'], ['child', 'holding']]).map(([age, pose], i) => cell(160, 240, `<rect width="160" height="240" fill="#f4efe6"/><rect x="0.5" y="0.5" width="159" height="239" fill="none" stroke="#f00"/>` + fitPerson(0, 0, 160, 240, { age, pose, seat: true, facing: i > 3 ? 'right' : 'front', hat: age === 'child' ? 'chef' : 'none' }), `fitPerson ${age} ${pose}`)).join('');
  out.inked = ['sun-with-face', 'dog', 'rose', 'red-heart', 'house', 'backhand-index-pointing-up', 'birthday-cake', 'teddy-bear'].map((name) => {
    // Emoji ids are state kept between calls. Resetting before each drawing starts it from the
    // same state, as renderLevel does for each picture.
    resetEmojiIds();
    const raw = fit(name, 6, 6, 108, 108);
    resetEmojiIds();
    return cell(240, 120, `<rect width="240" height="120" fill="#f6e6c6"/>${raw}<g transform="translate(120 0)">${inked(name, 0, 0, 120, 120)}</g>`, `${name}: raw, inked`);
  }).join('');
  // A 720 x 1280 screen is scaled by 0.25 to fill the 180 x 320 cell, and the backdrop's origin is
  // moved to the screen's middle.
  out.backdrops = BACKDROPS.map((k) => cell(180, 320, `<g transform="scale(0.25)"><rect width="720" height="1280" fill="#ffe2b8"/><g transform="translate(360 640)">${backdrop(k)}</g></g>`, k)).join('');
  out.grounds = BACKGROUNDS.map((k) => cell(260, 420, background(k, 260, 420), k)).join('');
  // Later parts paint over earlier ones, so the background has to come first. The ball's 80 x 80
  // box is offset by 40 both ways to centre it on the hold point.
  out.scene =
    cell(720, 640, background('classroom', 720, 640) + person({ x: 200, y: 610, age: 'adult', clothes: 'suit', color: '#5a6b8a', pose: 'pointing', mood: 'happy', hair: 'bun', hairColor: 'black' }) + person({ x: 470, y: 620, age: 'child', mood: 'surprised', hair: 'curly', skin: 'brown', color: '#ff9f40' }) + person({ x: 610, y: 620, age: 'child', mood: 'sleepy', hair: 'ponytail', clothes: 'dress', color: '#6fb8ff', hairColor: 'red', pose: 'sitting', seat: true }), 'classroom with people') +
    cell(720, 640, background('park', 720, 640) + person({ x: 250, y: 600, age: 'old', hair: 'bald', beard: 'moustache', glasses: true, color: '#8a6bbf', pose: 'waving', hairColor: 'white' }) + person({ x: 480, y: 610, age: 'child', pose: 'holding', mood: 'glad', hold: (c) => fit('soccer-ball', c.x - 40, c.y - 40, 80, 80) }), 'park with people');
  // The groups move only the origin to the lower left: the panel from y 130 to 280 lands at pixels
  // 170 to 20. textPath stays outside them because its y counts down from the top, so the greeting
  // at (800, 92) falls inside the bubble, which covers pixels 24 to 134.
  out.shapes = cell(1380, 300,
    // the shapes are drawn with y up, from the cell's lower left corner
    `<g transform="translate(0 300)">${panel(20, 130, 240, 280) + frame(290, 140, 470, 260, { kind: 'gold' }) + frame(520, 140, 640, 260, { kind: 'white' }) + bubble(690, 166, 910, 276, { tail: [740, 110] })}</g>` +
    textPath('Hi there!', { x: 800, y: 92, size: 40, fill: '#3b2a20', anchor: 'middle' }) +
    `<g transform="translate(0 300)">${sign(960, 190, 1160, 260, 'EXIT', { post: true, fill: '#4fae4a' }) + arrow(40, 40, 240, 40) + arrow(300, 30, 480, 100, { bend: 60, color: '#4aa8ff' }) + sparkle(560, 70, 24) + star(640, 70, 28) + cloud(760, 60, 1)}</g>` +
    textPath('ABC xyz 0123456789 +−×÷=!?', { x: 860, y: 260, size: 34, fill: '#d8454f' }) + textPath('新年快乐', { x: 1220, y: 180, size: 50, fill: '#1c1310', cjk: 'serif' }), 'panel, frames, bubble, sign, arrows, marks, text');
  // The keys end up in the file names that writeKitSheet makes, such as kit_moods.html.
  return out;
}

/** @param {string} outDir */
export async function writeKitSheet(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  // All sheets are built before the browser starts, so an error in a drawing surfaces before
  // anything is launched or written.
  const parts = sheets();
  await withBrowser(async (browser) => {
    // One page serves all sheets, so they are loaded and shot one after another. The height of 600
    // is only a starting size, since the screenshots take the full page.
    const page = await browser.newPage({ viewport: { width: 1400, height: 600 } });
    for (const [name, html] of Object.entries(parts)) {
      const f = path.join(outDir, `kit_${name}.html`);
      // The fixed width decides how the tiles wrap: a 150 wide mood tile takes 158 with its
      // margins, so eight fit in a row. The widest cell, 1380, still fits with its margins.
      fs.writeFileSync(f, `<!doctype html><body style="margin:0;background:#fff;width:1400px">${html}</body>`);
      await page.goto(`file://${f}`);
      // The picture lands beside its HTML, which is kept. The pattern is anchored at the end, so
      // only the file's extension is replaced.
      await page.screenshot({ path: f.replace(/\.html$/, '.png'), fullPage: true });
    }
  });
  console.log(`kit sheets in ${outDir}`);
}
