// Checks the form of the translation table lang_all against the level text file and the level-name list.
// Run: node tools/check-lang.mjs   (exit code 1 on any fault)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** @typedef {import('../src/game/Data/Config/LevelTextConfigModel.ts').LevelTextConfigModel} LevelRecord */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** @param {string} rel */
const read = (rel) => fs.readFileSync(path.join(root, rel), 'utf8');

/**
 * The module of a TypeScript source file, transpiled on the fly.
 * @param {string} rel
 * @returns {Promise<unknown>}
 */
async function importTs(rel) {
  const js = ts.transpileModule(read(rel), { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
  return import('data:text/javascript;base64,' + Buffer.from(js).toString('base64'));
}

// keys as written in the source: an object literal silently keeps only the last of two equal keys
/** @param {string} rel */
function sourceKeys(rel) {
  const sf = ts.createSourceFile(rel, read(rel), ts.ScriptTarget.ES2022, true);
  /** @type {string[]} */
  const keys = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(sf) === 'lang_all' && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      for (const prop of node.initializer.properties) {
        // a spread has no key of its own: its keys could not be counted here
        if (!prop.name) throw new Error(`${rel}: lang_all holds ${prop.getText(sf)}, write its entries out`);
        keys.push(ts.isStringLiteral(prop.name) ? prop.name.text : prop.name.getText(sf));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return keys;
}

const NOT_KEYS = ['2+4=6', '2+2=4']; // closing lines shown as they are
const TITLE_MAX = 32; // one line across the play screen

/** @type {LevelRecord[]} */
const records = JSON.parse(read('bundles/resources/Config/levelDate.json'));
const { levelsPromptTextAll: names } = /** @type {typeof import('../src/game/Data/levelsPromptTextAll.ts')} */ (await importTs('src/game/Data/levelsPromptTextAll.ts'));
const { lang_all } = /** @type {typeof import('../src/page/lang_all.ts')} */ (await importTs('src/page/lang_all.ts'));
const written = sourceKeys('src/page/lang_all.ts');
const keys = Object.keys(lang_all);

/** @type {string[]} */
const faults = [];
/** @param {boolean} ok @param {string} msg */
const expect = (ok, msg) => { if (!ok) faults.push(msg); };
/** @template T @param {T[]} list @param {(item: T) => boolean} pred */
const count = (list, pred) => list.filter(pred).length;

// the table itself
expect(written.length === keys.length, `${written.length - keys.length} key(s) written twice: ` +
  written.filter((k, i) => written.indexOf(k) !== i).map((k) => JSON.stringify(k)).join(', '));
expect(keys.length === 490, `${keys.length} entries (expected 490)`);
for (const k of keys) {
  const e = lang_all[k];
  const fields = Object.keys(e).sort().join();
  expect(fields === 'en,tc', `${JSON.stringify(k)}: fields ${fields}`);
  expect(typeof e.en === 'string' && e.en.trim() !== '', `${JSON.stringify(k)}: no English text`);
  expect(typeof e.tc === 'string' && e.tc.trim() !== '', `${JSON.stringify(k)}: no traditional-Chinese text`);
  expect(!/[\u4e00-\u9fff]/.test(e.en), `${JSON.stringify(k)}: English text holds Chinese characters`);
}

// level texts: every name, goal and hint, and every closing line but the two above
const levelTexts = new Set();
records.forEach((r, i) => {
  const p = i + 1;
  for (const f of /** @type {const} */ (['levelname', 'levelmubiao', 'leveltishi'])) {
    expect(r[f] in lang_all, `position ${p}: ${f} ${JSON.stringify(r[f])} is no key`);
    levelTexts.add(r[f]);
  }
  if (NOT_KEYS.includes(r.levelwin)) {
    expect(!(r.levelwin in lang_all), `position ${p}: closing line ${r.levelwin} must not be a key`);
  } else {
    expect(r.levelwin in lang_all, `position ${p}: closing line ${JSON.stringify(r.levelwin)} is no key`);
    levelTexts.add(r.levelwin);
  }
  const title = lang_all[r.levelmubiao]?.en ?? '';
  expect(title.length <= TITLE_MAX, `position ${p}: English title ${JSON.stringify(title)} is ${title.length} long`);
});
for (const w of NOT_KEYS) expect(count(records, (r) => r.levelwin === w) === 1, `closing line ${w} should stand in exactly one record`);
expect(levelTexts.size === 353, `${levelTexts.size} keys come from the level text file (expected 353)`);
const otherKeys = keys.filter((k) => !levelTexts.has(k));
expect(otherKeys.length === 137, `${otherKeys.length} other keys (expected 137)`);
for (let n = 1; n <= 115; n++) expect(names[n] in lang_all, `level name ${n} ${JSON.stringify(names[n])} is no key`);

// the shape of the keys
const trailing = count(keys, (k) => k.endsWith(' '));
const leading = count(keys, (k) => k.startsWith(' '));
const longest = Math.max(...keys.map((k) => k.length));
const sameTc = count(keys, (k) => lang_all[k].tc === k);
expect(trailing === 17, `${trailing} keys end with a blank (expected 17)`);
expect(leading === 1, `${leading} keys begin with a blank (expected 1)`);
expect(longest === 55, `the longest key has ${longest} characters (expected 55)`);
expect(sameTc === 79, `${sameTc} entries have a tc text equal to the key (expected 79)`);
expect(!('' in lang_all), 'the empty text must not be a key');

console.log(`entries ${keys.length}: ${levelTexts.size} from the level text file + ${otherKeys.length} others`);
console.log(`keys ending with a blank ${trailing}, beginning with one ${leading}, longest ${longest}, tc = key in ${sameTc}`);
console.log(`closing lines that are not keys: ${NOT_KEYS.join(', ')}`);
if (faults.length) {
  console.log(`\n${faults.length} fault(s):\n` + faults.map((f) => '  ' + f).join('\n'));
  process.exit(1);
}
console.log('lang_all OK');
