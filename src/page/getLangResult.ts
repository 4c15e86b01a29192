import { lang_start } from './lang_start';
import { languageType } from './languageType';

type Table = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

/** The table in use: the first screens' entries, then the whole table once the play screen's code has come. */
let table: Table = lang_start;

/** Puts the whole translation table in use (the play screen's code brings it). */
export function useTranslations(all: Table): void {
  table = all;
}

/**
 * The text in the current display language. Only a text that is exactly a key of the table
 * (blanks included) is translated; any other text, or an entry without a text for the code,
 * gives the text back unchanged. Never fails.
 */
export function getLangResult(text: string): string {
  if (!Object.prototype.hasOwnProperty.call(table, text)) return text;
  const entry = table[text];
  const out = Object.prototype.hasOwnProperty.call(entry, languageType) ? entry[languageType] : undefined;
  return typeof out === 'string' && out !== '' ? out : text;
}
