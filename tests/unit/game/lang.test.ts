/*
 * Checks the translation lookup, the blank handling of fonTest and the language code of the page.
 * Sample keys are picked from the table itself, so the cases follow its content. The chosen
 * language is module state shared by all cases, so it is set back to English after each one. Two
 * further cases compare the table with what the tools in the repository report or generate.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { getLangResult } from '../../../src/page/getLangResult';
import { initLanguageType } from '../../../src/page/initLanguageType';
import { lang_all } from '../../../src/page/lang_all';
import { languageType, pageLang, setLanguageCode } from '../../../src/page/languageType';
import { Tool } from '../../../src/game/Util/Tool';
import { createGameRig } from '../../support/gameRig';
import { START_TABLE_FILE, START_TEXTS, startTableSource } from '../../../tools/lang-start';

const keys = Object.keys(lang_all);
/**
 * Needs a key whose trimmed form is not a key as well; otherwise looking up the trimmed text would
 * find another entry and not come back unchanged.
 */
const trailing = keys.find((k) => k.endsWith(' ') && !(k.trimEnd() in lang_all))!;
const plain = keys.find((k) => !k.endsWith(' '))!;
/**
 * An entry whose "tc" text equals its key, for the case where translation and key cannot be told
 * apart.
 */
const sameTc = keys.find((k) => lang_all[k].tc === k)!;

afterEach(() => setLanguageCode('en'));

describe('translation table', () => {
  it('has the form the lookup relies on (tools/check-lang.mjs)', () => {
    const root = join(__dirname, '../../..');
    let out = '';
    let failed = false;
    try {
      // Throws when the script exits with an error code; the catch then takes the script's output
      // from the error, so that it appears as the message of the failed check.
      out = execFileSync(process.execPath, [join(root, 'tools/check-lang.mjs')], { cwd: root, encoding: 'utf8' });
    } catch (e) {
      failed = true;
      out = String((e as { stdout?: string }).stdout ?? e);
    }
    expect(failed, out).toBe(false);
    expect(out).toContain('lang_all OK');
  });

  it('the first screens carry the table\'s own entries for every text they show (npx tsx tools/lang-start.ts writes them)', () => {
    expect(START_TEXTS.filter((k) => !(k in lang_all))).toEqual([]);
    // Compares the whole file with freshly generated source, so a change to the table requires
    // running the tool again.
    expect(readFileSync(START_TABLE_FILE, 'utf8')).toBe(startTableSource());
  });
});

describe('getLangResult', () => {
  it('starts in English', () => {
    expect(languageType).toBe('en');
    expect(getLangResult('擦干净黑板')).toBe('Clean the blackboard');
  });

  // Lookup is by exact key: added or missing blanks and longer texts do not match. The last two
  // names exist on every plain object, so they must not be taken for entries.
  it.each([
    ['the "level " line', 'level 12', 'level 12'],
    ['a key with a blank added', plain + ' ', plain + ' '],
    ['a key lacking its trailing blank', trailing.trimEnd(), trailing.trimEnd()],
    ['a longer text holding a key', '擦干净黑板吧', '擦干净黑板吧'],
    ['closing line 2+4=6', '2+4=6', '2+4=6'],
    ['closing line 2+2=4', '2+2=4', '2+2=4'],
    ['the empty text', '', ''],
    ['a name of the object prototype', 'constructor', 'constructor'],
    ['another one', '__proto__', '__proto__'],
  ])('%s comes back unchanged', (_, text, expected) => {
    expect(getLangResult(text)).toBe(expected);
  });

  it('matches a key with its trailing blank', () => {
    expect(getLangResult(trailing)).toBe(lang_all[trailing].en);
  });

  it('follows the code set from the page, "tc" giving the key where the entry repeats it', () => {
    setLanguageCode('tc');
    expect(getLangResult('擦干净黑板')).toBe('擦乾淨黑板');
    expect(getLangResult(sameTc)).toBe(sameTc);
  });

  it('gives every text back under a code no entry holds', () => {
    // No entry has a "zh" text, so each key serves as its own result.
    setLanguageCode('zh');
    expect(keys.filter((k) => getLangResult(k) !== k)).toEqual([]);
  });

  it('initLanguageType ends in traditional Chinese', () => {
    initLanguageType();
    expect(languageType).toBe('tc');
    expect(getLangResult('让小车通过')).toBe('讓小車通過');
  });
});

describe('fonTest', () => {
  it.each([
    ['the "level " line', 'level 12', 'level~12'],
    ['the empty text', '', ''],
    ['a translated title', '擦干净黑板', 'Clean~the~blackboard'],
    ['a text that is no key', '2+4=6', '2+4=6'],
    ['line breaks and full-width blanks', 'a\u3000b\nc  d', 'a\u3000b\nc~~d'],
  ])('%s', (_, text, expected) => {
    createGameRig();
    expect(Tool.instace.fonTest(text)).toBe(expected);
  });
});

describe('the page language', () => {
  it.each([
    ['en', 'en'],
    ['tc', 'zh-Hant'],
    ['zh', 'zh-Hans'],
  ])('is "%s" → lang="%s"', (code, lang) => {
    expect(pageLang(code)).toBe(lang);
  });
});
