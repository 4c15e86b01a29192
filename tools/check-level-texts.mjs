// Checks the level text file against the level-name list and the play order:
// play position p (record p-1) -> levelname -> index N in levelsPromptTextAll -> prefab LevelN.
// Run: node tools/check-level-texts.mjs   (exit code 1 on any mismatch)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** @typedef {import('../src/game/Data/Config/LevelTextConfigModel.ts').LevelTextConfigModel} LevelRecord */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The module of a TypeScript source file, transpiled on the fly.
 * @param {string} rel
 * @returns {Promise<unknown>}
 */
async function importTs(rel) {
  const src = fs.readFileSync(path.join(root, rel), 'utf8');
  const js = ts.transpileModule(src, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
  // The transpiled text is loaded from a data: URL, which has no folder to resolve relative
  // imports against, so the source may import only what transpiling erases, such as types.
  return import('data:text/javascript;base64,' + Buffer.from(js).toString('base64'));
}

// the play order: prefab number of each play position, 1 to 113
const PLAY_ORDER = [
  101, 102, 104, 115, 109, 105, 106, 108, 113, 111,
  16, 29, 26, 74, 52, 80, 103, 40, 5, 65,
  62, 78, 45, 107, 49, 93, 66, 27, 79, 112,
  30, 31, 32, 33, 34, 114, 35, 36, 37, 38,
  39, 53, 110, 41, 42, 43, 44, 46, 47, 48,
  10, 12, 13, 1, 2, 4, 50, 54, 55, 56,
  57, 63, 64, 61, 67, 68, 69, 70, 71, 72,
  73, 59, 75, 24, 28, 76, 77, 21, 51, 81,
  82, 83, 84, 85, 86, 87, 88, 89, 90, 91,
  92, 58, 94, 95, 96, 97, 98, 99, 100, 6,
  7, 8, 9, 11, 14, 15, 17, 18, 19, 20,
  22, 60, 25,
];
/** @type {('levelname' | 'levelmubiao' | 'leveltishi' | 'levelwin')[]} */
const TEXT_FIELDS = ['levelname', 'levelmubiao', 'leveltishi', 'levelwin'];
/**
 * Order counts here: the list is joined and compared with each record's own key order, so a record
 * with the right fields in another order is also a fault.
 */
const FIELDS = ['levelnumber', ...TEXT_FIELDS];

/** @type {LevelRecord[]} */
const records = JSON.parse(fs.readFileSync(path.join(root, 'bundles/resources/Config/levelDate.json'), 'utf8'));
const { levelsPromptTextAll: names } = /** @type {typeof import('../src/game/Data/levelsPromptTextAll.ts')} */ (await importTs('src/game/Data/levelsPromptTextAll.ts'));

/** @type {string[]} */
const faults = [];
/** @param {string} msg */
const fault = (msg) => faults.push(msg);

if (!Array.isArray(records) || records.length !== 113) fault(`expected 113 records, found ${records?.length}`);
if (names.length !== 117) fault(`expected 117 level names, found ${names.length}`);
// The empty ends keep index and prefab number equal: 117 entries run from 0 to 116, and the real
// names fill 1 to 115.
if (names[0] !== '' || names[116] !== '') fault('entries 0 and 116 of levelsPromptTextAll must be empty');
for (let n = 1; n <= 115; n++) if (typeof names[n] !== 'string' || names[n] === '') fault(`level name ${n} is missing`);
// The names must be distinct because indexOf below returns the first match, so a repeated name
// would send both levels to the lower prefab number.
if (new Set(names.slice(1, 116)).size !== 115) fault('level names 1 to 115 are not all distinct');

const used = new Set();
let sameGoal = 0;
console.log('pos  prefab  levelnumber  levelname');
records.forEach((r, i) => {
  const p = i + 1;
  const keys = Object.keys(r);
  if (keys.join() !== FIELDS.join()) fault(`position ${p}: fields ${keys.join()}`);
  if (!Number.isInteger(r.levelnumber)) fault(`position ${p}: levelnumber is not a whole number`);
  for (const f of TEXT_FIELDS) if (typeof r[f] !== 'string' || r[f] === '') fault(`position ${p}: ${f} is not a non-empty text`);
  // Positions 1 to 55 keep their own number; position 56 expects 57, 111 expects 112, 112 expects
  // 114 and 113 expects 115.
  const wantNumber = p <= 55 ? p : p <= 111 ? p + 1 : p + 2; // 56 and 113 are skipped
  if (r.levelnumber !== wantNumber) fault(`position ${p}: levelnumber ${r.levelnumber}, expected ${wantNumber}`);
  // The match is exact, blanks included. An unknown name gives -1, which is still printed as a
  // path and then reported, since PLAY_ORDER holds no -1.
  const n = names.indexOf(r.levelname);
  const prefabPath = "Game/Level/Level" + n;
  console.log(`${String(p).padStart(3)}  ${String(n).padStart(6)}  ${String(r.levelnumber).padStart(11)}  ${r.levelname}  -> ${prefabPath}`);
  if (n !== PLAY_ORDER[i]) fault(`position ${p}: maps to prefab ${n}, expected ${PLAY_ORDER[i]}`);
  used.add(n);
  if (r.levelmubiao === r.levelname) sameGoal++;
});
const unused = [];
// 113 positions over 115 prefabs leave two over when no prefab repeats; a repeated one would
// lengthen this list.
for (let n = 1; n <= 115; n++) if (!used.has(n)) unused.push(n);
if (unused.join() !== '3,23') fault(`prefabs without a play position: ${unused.join()} (expected 3,23)`);
// A pinned count: changing a goal or a name so that the two start or stop being equal means
// changing 93 here as well.
if (sameGoal !== 93) fault(`goal equals level name in ${sameGoal} records (expected 93)`);
/**
 * Entries are labelled by levelnumber, not position, so a blank in the hint at position 56 reads
 * 57.leveltishi.
 */
const trailing = records.flatMap((r) => TEXT_FIELDS.filter((f) => /\s$|^\s/.test(r[f])).map((f) => `${r.levelnumber}.${f}`));
if (trailing.length !== 1 || !trailing[0].endsWith('leveltishi')) fault(`texts with a leading or trailing blank: ${trailing.join(', ')} (expected one answer hint)`);

console.log(`\n${records.length} records, ${names.length} level names, unused prefabs: ${unused.join(', ')}, goal = name in ${sameGoal}`);
// Faults are gathered and printed together, so one run shows them all before the exit code becomes
// 1.
if (faults.length) {
  console.log(`\n${faults.length} fault(s):\n` + faults.map((f) => '  ' + f).join('\n'));
  process.exit(1);
}
console.log('play order OK: every position maps to its prefab');
