// Turning a level's art module into files: each picture drawn at its node's size with its node's
// placement, and the level's sheet.md. Nothing here writes; run.mjs and the regeneration test
// both call `renderLevel`.
import fs from 'node:fs';
import path from 'node:path';
import { optimize } from 'svgo';
import { emojiUses, resetEmojiIds } from '../../emoji.mjs';
import { assertFits, loadLevel, toPicture, worldPoint } from './prefab.mjs';
import { root, svg, levelPicture, levelToPicture } from './svg.mjs';

/** @typedef {import('./prefab.mjs').Level} Level */
/** @typedef {import('./svg.mjs').Placement} Placement */

/**
 * One picture of a level's art module.
 * @typedef {object} PictureEntry
 * @property {string} what  what it shows (a row of the level's sheet.md)
 * @property {(p: PictureContext) => string} draw  the whole SVG file (made with `p.inLevel`, `p.svg`, …)
 * @property {string} [node]  the node whose size and placement it takes (default: the first that shows it)
 * @property {[number, number]} [size]  its size, for a picture that no node shows
 * @property {boolean} [backdrop]  drawn to its edges (no cut check); see art-check.mjs
 * @property {string} [edge]  why it is meant to end at its edge (no cut check)
 * @property {boolean} [hidden]  whether a cover over it hides it (look.mjs `hiddenBy`)
 * @property {string[]} [hides]  on a cover's picture: the pictures that cover hides
 */

/**
 * A level's art: `export default defineArt(101, { pictures: { bg1: { what, draw }, … }, notes })`.
 * What the art checks (tools/art/look.mjs) read besides: `style: 'emoji'` for a level drawn wholly
 * in flat emoji, `scene: false` (with `why`) for a level that has no scene; on a picture's entry
 * `backdrop: true`, `edge: 'why it ends at its edge'`, `hidden: true | false`, and on a cover's
 * picture `hides: ['file', …]`.
 * @param {number} n
 * @param {{ pictures: Record<string, PictureEntry>, notes?: string, style?: 'ink' | 'emoji', scene?: boolean, why?: string }} art
 */
export function defineArt(n, { pictures, notes = '', style = 'ink', scene = true, why = '' }) {
  return { n, pictures, notes, style, scene, why };
}

/** @typedef {ReturnType<typeof defineArt>} LevelArt */

/** @param {import('./prefab.mjs').Entry} e @returns {[number, number]} */
const sizeOf = (e) => [e.node.width ?? 0, e.node.height ?? 0];

/**
 * The picture handed to `draw(p)`: its file name, size `p.w` x `p.h`, its node's placement chain
 * `p.chain` (root -> node), the nodes that show it `p.owners`, the level `p.level` (see
 * prefab.mjs: `p.level.node('eraseNode1')`), and wrappers that make the whole file.
 * @param {Level} L @param {string} file @param {Pick<PictureEntry, 'node' | 'size'>} entry
 */
function pictureContext(L, file, entry) {
  const owners = L.owners(file);
  /** @type {number} */
  let w;
  /** @type {number} */
  let h;
  let owner = entry.node ? L.node(entry.node) : owners[0];
  if (entry.size) [w, h] = entry.size;
  else {
    if (!owner) throw new Error(`Level${L.n}: no node shows ${file}; give the picture a size: [w, h]`);
    [w, h] = sizeOf(owner);
    const odd = owners.find((e) => sizeOf(e).join() !== `${w},${h}`);
    if (odd) throw new Error(`Level${L.n}: ${file} is shown at ${w} x ${h} by ${owner.path} but at ${sizeOf(odd).join(' x ')} by ${odd.path}`);
  }
  const chain = owner?.chain ?? [];
  return {
    file,
    w,
    h,
    chain,
    /** The placement of the picture's own node (x, y, angle, scaleX, scaleY, anchors, size). */
    place: chain[chain.length - 1] ?? { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, anchorX: 0.5, anchorY: 0.5, width: w, height: h },
    /** The chain as it is at the end of the prefab's clips (after the win show). */
    get endChain() {
      return owner ? L.node(owner.path, { clip: true }).chain : [];
    },
    /** Where the picture's node origin lies in the level (y up). */
    origin: worldPoint(chain, 0, 0),
    node: owner,
    owners,
    level: L,
    /** The whole file around a body drawn in the level's space (y up): what the vocabulary (draw.mjs) draws lands where the prefab has it. */
    inLevel: (/** @type {string} */ body, /** @type {string} */ defs = '', /** @type {Placement[]} */ c = chain) => levelPicture(w, h, c, body, defs),
    /** The whole file around a body drawn in the picture's own space: origin at its lower left corner, y up, (w, h) the upper right. */
    inPicture: (/** @type {string} */ body, /** @type {string} */ defs = '') => svg(w, h, `<g transform="translate(0 ${h})">${body}</g>`, defs),
    /** A drawing in the level's space, put into a body of `p.inPicture` (where this picture's node shows it). */
    fromLevel: (/** @type {string} */ body, /** @type {Placement[]} */ c = chain) => `<g transform="translate(0 ${-h}) ${levelToPicture(w, h, c)}">${body}</g>`,
    /** The whole file around a finished SVG body in the picture's pixels as SVG has them (y down from the top left): for bodies made elsewhere, such as a whole ground or an icon. */
    svg: (/** @type {string} */ body, /** @type {string} */ defs = '') => svg(w, h, body, defs),
    /** The transform from the level's space into this picture, for a group inside `p.svg`. */
    transform: (/** @type {Placement[]} */ c = chain) => levelToPicture(w, h, c),
    /** Where a level point lands in this picture (offset from its centre, y down). */
    toPicture: (/** @type {number} */ x, /** @type {number} */ y, /** @type {Placement[]} */ c = chain) => toPicture(c, x, y),
    /** Throws unless the level box [x0, y0, x1, y1] fits inside this picture. */
    assertFits: (/** @type {[number, number, number, number]} */ box, /** @type {Placement[]} */ c = chain) => assertFits(`level ${L.n} ${file}`, w, h, c, box),
  };
}

/** What a picture's `draw(p)` is handed. @typedef {ReturnType<typeof pictureContext>} PictureContext */

/**
 * The file as it ships: the drawing run through svgo (paths and numbers written shorter, to a
 * tenth), keeping what the game and the art checks rely on: the outline classes of the file's
 * style sheet, its ids, the size and viewBox, and the order of its shapes.
 * @param {string} text
 */
function compact(text) {
  const out = optimize(text, {
    multipass: true,
    floatPrecision: 1,
    plugins: [{ name: 'preset-default', params: { overrides: { inlineStyles: false, minifyStyles: false, cleanupIds: false, convertShapeToPath: false, mergePaths: false } } }],
  }).data;
  return `${out}\n`;
}

/**
 * The goal, hint and play position of a prefab number, from the level texts. The play position is
 * the record's place in the list (1-based), as the game looks it up; the records' own
 * `levelnumber` skips 56 and runs one ahead from there.
 * @param {number} n @returns {{ goal: string, hint: string, position: number } | null}
 */
export function levelTexts(n) {
  try {
    /** @type {Array<{ levelname: string, levelmubiao: string, leveltishi: string }>} */
    const records = JSON.parse(fs.readFileSync(path.join(root, 'bundles/resources/Config/levelDate.json'), 'utf8'));
    const names = fs.readFileSync(path.join(root, 'src/game/Data/levelsPromptTextAll.ts'), 'utf8');
    const byNumber = new Map([...names.matchAll(/"([^"]*)",\s*\/\/\s*(\d+)/g)].map((m) => [+m[2], m[1]]));
    // the play position is the record's place in the file (its own levelnumber skips two numbers)
    const i = records.findIndex((r) => r.levelname === byNumber.get(n));
    return i < 0 ? null : { goal: records[i].levelmubiao, hint: records[i].leveltishi, position: i + 1 };
  } catch {
    return null;
  }
}

/**
 * Every file of one level: [{ file: 'bg1.svg', text, emoji }, …, { file: 'sheet.md', text }], `emoji`
 * the flat and the inked emoji that the picture uses (see emojiUses).
 * `art` is a module's default export; the prefab is loaded unless given.
 * @param {LevelArt} art @param {Level} [L]
 * @returns {Promise<Array<{ file: string, text: string, emoji?: { raw: number, inked: number } }>>}
 */
export async function renderLevel(art, L) {
  L ??= await loadLevel(art.n);
  /** @type {Array<{ file: string, text: string, emoji?: { raw: number, inked: number } }>} */
  const out = [];
  /** @type {string[]} */
  const rows = [];
  for (const [file, entry] of Object.entries(art.pictures)) {
    const p = pictureContext(L, file, entry);
    resetEmojiIds();
    const text = compact(entry.draw(p));
    const m = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
    if (!m || +m[1] !== p.w || +m[2] !== p.h || +m[3] !== p.w || +m[4] !== p.h) throw new Error(`Level${L.n} ${file}: the drawing is not a ${p.w} x ${p.h} SVG`);
    out.push({ file: `${file}.svg`, text, emoji: emojiUses() });
    const nodes = p.owners.length ? p.owners.map((e) => `\`${e.path}\``).join(', ') : '(none: own size)';
    rows.push(`| \`${file}.svg\` | ${p.w} × ${p.h} | ${nodes} | ${entry.what} |`);
  }
  const t = levelTexts(L.n);
  let md = `# Level${L.n} pictures\n\n`;
  md += t ? `Goal: ${t.goal} (hint: ${t.hint}) · play position ${t.position}.\n\n` : 'Goal: (no level text names this prefab).\n\n';
  md += '| file | size | node(s) | what it shows |\n|---|---|---|---|\n' + rows.join('\n') + '\n';
  const covers = L.covers();
  if (covers.length) {
    md += `\nCovers: ${covers.map((c) => `\`${c.path}\` ${c.node.width} × ${c.node.height} ${c.cover?.must ? 'must' : 'keep'} ${c.cover?.proportion} %`).join(', ')}.\n`;
  }
  if (art.notes) md += `\n${art.notes}\n`;
  md += `\nSizes and places come from \`bundles/Prefab/Game/Level/Level${L.n}.ts\`. Written by \`tools/art/levels/level${L.n}.mjs\` (\`npm run art -- ${L.n}\`); edit the module, not the files.\n`;
  out.push({ file: 'sheet.md', text: md });
  return out;
}
