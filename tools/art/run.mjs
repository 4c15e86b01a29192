// Writes the pictures and sheet.md of the levels from their art modules (tools/art/levels/).
//
//   npm run art                         every level
//   npm run art -- 101 115              some levels, by level number (the N of LevelN)
//   npm run art -- --position 51        the level shown at play position 51 (repeatable)
//   npm run art -- 101 --preview DIR    also renders before / grid / wiped previews into DIR
//   npm run art -- --needs 7            what the prefab of level 7 asks for: files, sizes, nodes, covers
//   npm run art -- --measure rose tomato   content boxes of icons, for ICON_BOX (kit/icons.mjs)
//   npm run art -- --sheet DIR          a contact sheet of the kit's parts (person, backgrounds…)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadLevel } from './kit/prefab.mjs';
import { renderLevel } from './kit/render.mjs';
import { levelDir, root } from './kit/svg.mjs';

export const levelsDir = path.join(root, 'tools/art/levels');

/** The level numbers that have an art module. */
export const artLevels = () =>
  fs.readdirSync(levelsDir).map((f) => /^level(\d+)\.mjs$/.exec(f)?.[1]).filter(Boolean).map(Number).sort((a, b) => a - b);

export const importArt = async (n) => (await import(pathToFileURL(path.join(levelsDir, `level${n}.mjs`)).href)).default;

async function main(argv) {
  const opt = (name) => {
    const i = argv.indexOf(name);
    return i < 0 ? null : (argv.splice(i, 2)[1] ?? '');
  };
  const measure = argv.indexOf('--measure');
  if (measure >= 0) {
    const { measureIcons } = await import('./kit/measure.mjs');
    console.log(JSON.stringify(await measureIcons(argv.slice(measure + 1))));
    return;
  }
  const needs = opt('--needs');
  if (needs !== null) {
    const L = await loadLevel(+needs);
    for (const file of L.files()) {
      const [e, ...more] = L.owners(file);
      console.log(`${file}  ${e.node.width} x ${e.node.height}  ${[e, ...more].map((x) => x.path).join(', ')}`);
    }
    for (const c of L.covers()) console.log(`cover ${c.path}  ${c.node.width} x ${c.node.height}  ${c.cover.must ? 'must' : 'keep'} ${c.cover.proportion} %  at (${c.chain.map((p) => `${p.x}, ${p.y}`).pop()})`);
    return;
  }
  const sheetDir = opt('--sheet');
  if (sheetDir !== null) {
    const { writeKitSheet } = await import('./kit/sheet.mjs');
    await writeKitSheet(sheetDir || '/tmp/art-kit');
    return;
  }
  // a play position names its level through its text record's levelname
  for (let p = opt('--position'); p !== null; p = opt('--position')) {
    const records = JSON.parse(fs.readFileSync(path.join(root, 'bundles/resources/Config/levelDate.json'), 'utf8'));
    const { levelsPromptTextAll } = await import('../../src/game/Data/levelsPromptTextAll.ts');
    const rec = /^\d+$/.test(p) ? records[Number(p) - 1] : undefined;
    const n = rec ? levelsPromptTextAll.indexOf(rec.levelname) : -1;
    if (n <= 0) throw new Error(`no level at play position ${p || '(none given)'}: positions run from 1 to ${records.length}`);
    console.log(`play position ${p} shows level ${n} (${rec.levelname})`);
    argv.push(String(n));
  }
  const previewDir = opt('--preview');
  const wanted = argv.filter((a) => /^\d+$/.test(a)).map(Number);
  const known = artLevels();
  const missing = wanted.filter((n) => !known.includes(n));
  if (missing.length) throw new Error(`no art module for level ${missing.join(', ')} (tools/art/levels/levelN.mjs)`);
  const levels = [];
  for (const n of wanted.length ? wanted : known) {
    const L = await loadLevel(n);
    const art = await importArt(n);
    if (art.n !== n) throw new Error(`levels/level${n}.mjs defines the art of level ${art.n}`);
    const dir = levelDir(n);
    fs.mkdirSync(dir, { recursive: true });
    for (const { file, text } of await renderLevel(art, L)) fs.writeFileSync(path.join(dir, file), text);
    levels.push(L);
  }
  console.log(`wrote levels ${levels.map((L) => L.n).join(', ')} into bundles/Texture(1)/game/Level`);
  if (previewDir !== null) {
    const { writePreviews } = await import('./kit/preview.mjs');
    await writePreviews(levels, previewDir || '/tmp/level-previews');
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main(process.argv.slice(2));
