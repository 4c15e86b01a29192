// Writes src/page/lang_start.ts: the entries of the translation table that the first screens
// show (the health notice's lines and the texts of src/page/firstTexts.ts), so the first chunk
// carries them and not the whole table, which comes with the play screen's code.
//   npx tsx tools/lang-start.ts           -> (re)writes the file
// A unit test fails when the file is not what this writes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HEALTH_NOTICE } from '../src/game/sceneParts';
import { CANNOT_DRAW_TEXT, LOCKED_TIP } from '../src/page/firstTexts';
import { lang_all } from '../src/page/lang_all';

/** The source texts the first screens translate. */
export const START_TEXTS: readonly string[] = [
  ...HEALTH_NOTICE.labels.flatMap((l) => l.text.split('\n')),
  LOCKED_TIP,
  CANNOT_DRAW_TEXT,
];

/** The file's text: the table's entries for `START_TEXTS`, in that order. */
export function startTableSource(): string {
  const lines = START_TEXTS.filter((k) => Object.prototype.hasOwnProperty.call(lang_all, k))
    .map((k) => `  ${JSON.stringify(k)}: { en: ${JSON.stringify(lang_all[k].en)}, tc: ${JSON.stringify(lang_all[k].tc)} },`);
  return [
    '// Written by tools/lang-start.ts from lang_all.ts: do not edit, run `npx tsx tools/lang-start.ts`.',
    '// The translation table\'s entries for the texts the first screens show.',
    'export const lang_start: Record<string, { en: string; tc: string }> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

export const START_TABLE_FILE = fileURLToPath(new URL('../src/page/lang_start.ts', import.meta.url));

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(START_TABLE_FILE, startTableSource());
  console.log(`wrote ${START_TABLE_FILE}`);
}
