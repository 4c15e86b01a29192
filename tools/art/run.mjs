// Writes the pictures and sheet.md of the levels from their art modules (tools/art/levels/).
//
//   npm run art                         every level
//   npm run art -- 101 115              some levels, by level number (the N of LevelN)
//   npm run art -- --position 51        the level shown at play position 51 (repeatable)
//   npm run art -- 101 --preview DIR    also renders before / grid / wiped previews into DIR
//   npm run art -- --needs 7            what the prefab of level 7 asks for: files, sizes, nodes, covers
//   npm run art -- --measure rose tomato   content boxes of icons, for ICON_BOX (kit/icons.mjs)
//   npm run art -- --look [N…]          the art checks (cut, leak, frame, style) over the levels: each
//                                       fault, and the toRedraw entries (tools/art/art-check.mjs)
//   npm run art -- --sheet DIR [--positions 1-10]   the contact sheet: play positions as a player
//                                       sees them (360 x 640, 2x, with the HUD), opened and solved,
//                                       and an index picture per twenty (tools/art/contact-sheet.mjs)
//   npm run art -- --kit-sheet DIR      a sheet of the kit's parts (person, backgrounds…)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadLevel } from './kit/prefab.mjs';
import { renderLevel } from './kit/render.mjs';
import { levelDir, root } from './kit/svg.mjs';
import { artLevels, importArt, levelsDir } from './modules.mjs';

export { levelsDir, artLevels, importArt };

/** @param {string[]} argv */
async function main(argv) {
  /** @param {string} name @returns {string | null} */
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
    for (const c of L.covers()) console.log(`cover ${c.path}  ${c.node.width} x ${c.node.height}  ${c.cover?.must ? 'must' : 'keep'} ${c.cover?.proportion} %  at (${c.chain.map((p) => `${p.x}, ${p.y}`).pop()})`);
    return;
  }
  const look = argv.indexOf('--look');
  if (look >= 0) {
    const { lookAtLevels, toRedrawEntry } = await import('./art-check.mjs');
    const ns = argv.slice(look + 1).filter((a) => /^\d+$/.test(a)).map(Number);
    const results = await lookAtLevels(ns.length ? ns : undefined);
    for (const [n, faults] of results) {
      if (!faults.length) continue;
      console.log(`level ${n}:`);
      for (const f of faults) console.log(`  ${f.check} ${f.picture}: ${f.detail}`);
    }
    console.log(`${[...results.values()].filter((f) => !f.length).length} of ${results.size} levels pass; as toRedraw lists them:`);
    for (const [n, faults] of results) if (faults.length) console.log(`  ${n}: ${toRedrawEntry(faults)},`);
    return;
  }
  const kitSheetDir = opt('--kit-sheet');
  if (kitSheetDir !== null) {
    const { writeKitSheet } = await import('./kit/sheet.mjs');
    await writeKitSheet(kitSheetDir || '/tmp/art-kit');
    return;
  }
  const sheetDir = opt('--sheet');
  if (sheetDir !== null) {
    const positions = opt('--positions');
    const { writeContactSheet } = await import('./contact-sheet.mjs');
    const shots = await writeContactSheet(sheetDir || '/tmp/contact-sheet', positions ?? '');
    if (shots.some((s) => !s.won || s.errors.length)) process.exitCode = 1;
    return;
  }
  // a play position names its level through its text record's levelname
  for (let p = opt('--position'); p !== null; p = opt('--position')) {
    /** @type {Array<{ levelname: string }>} */
    const records = JSON.parse(fs.readFileSync(path.join(root, 'bundles/resources/Config/levelDate.json'), 'utf8'));
    const { levelsPromptTextAll } = await import('../../src/game/Data/levelsPromptTextAll.ts');
    const rec = /^\d+$/.test(p) ? records[Number(p) - 1] : undefined;
    const n = rec ? levelsPromptTextAll.indexOf(rec.levelname) : -1;
    if (!rec || n <= 0) throw new Error(`no level at play position ${p || '(none given)'}: positions run from 1 to ${records.length}`);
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
