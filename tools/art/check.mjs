// What the regeneration test asks of the level art (tests/unit/art/regen.test.ts):
//   - every art module draws exactly the committed files (pictures and sheet.md), byte for byte;
//   - every picture a level prefab names exists, at the size its node shows it;
//   - every picture a module draws is shown by some node of its prefab (or gives its own size).
import fs from 'node:fs';
import path from 'node:path';
import { loadLevel } from './kit/prefab.mjs';
import { renderLevel } from './kit/render.mjs';
import { levelDir, root } from './kit/svg.mjs';
import { artLevels, importArt } from './run.mjs';

export { artLevels };

/** The prefab numbers of bundles/Prefab/Game/Level/LevelN.ts. */
export const prefabLevels = () =>
  fs.readdirSync(path.join(root, 'bundles/Prefab/Game/Level')).flatMap((f) => /^Level(\d+)\.ts$/.exec(f)?.[1] ?? []).map(Number).sort((a, b) => a - b);

const read = (/** @type {string} */ file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** Files of a level's sheet whose committed bytes differ from what its art module draws. @param {number} n */
export async function staleFiles(n) {
  const out = [];
  for (const { file, text } of await renderLevel(await importArt(n))) {
    const committed = read(path.join(levelDir(n), file));
    if (committed !== text) out.push(committed === null ? `${file} (missing)` : file);
  }
  return out;
}

/** Pictures the prefab names that are missing or drawn at another size than their node's. @param {number} n */
export async function missingOrMisfit(n) {
  const L = await loadLevel(n);
  const out = [];
  for (const e of L.entries.filter((x) => x.file)) {
    const text = read(path.join(levelDir(n), `${e.file}.svg`));
    const m = text && /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(text);
    if (!m) out.push(`${e.path}: ${e.file}.svg missing`);
    else if (+m[1] !== e.node.width || +m[2] !== e.node.height) out.push(`${e.path}: ${e.file}.svg is ${m[1]} x ${m[2]}, the node ${e.node.width} x ${e.node.height}`);
  }
  return out;
}

/** Pictures an art module draws that no node of its prefab shows and that give no size of their own. @param {number} n */
export async function unnamedPictures(n) {
  const L = await loadLevel(n);
  const art = await importArt(n);
  return Object.entries(art.pictures).filter(([file, entry]) => !entry.size && !L.owners(file).length).map(([file]) => file);
}
