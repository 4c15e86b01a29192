import { lang_all } from './lang_all';
import { languageType } from './languageType';

/**
 * The text in the current display language. Only a text that is exactly a key of the table
 * (blanks included) is translated; any other text, or an entry without a text for the code,
 * gives the text back unchanged. Never fails.
 */
export function getLangResult(text: string): string {
  if (!Object.prototype.hasOwnProperty.call(lang_all, text)) return text;
  const entry = lang_all[text] as Record<string, string | undefined>;
  const out = Object.prototype.hasOwnProperty.call(entry, languageType) ? entry[languageType] : undefined;
  return typeof out === 'string' && out !== '' ? out : text;
}
