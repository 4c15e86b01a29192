/**
 * The display-language code in effect: "en" (English), "tc" (traditional Chinese) or "zh"
 * (the simplified-Chinese source texts, which no translation entry holds).
 * The portal shim sets it to "en" while the page loads; it starts as "en" so the game reads
 * English even where no shim runs.
 */
export let languageType = 'en';

/** Sets the display-language code (importers see the new value at once). */
export function setLanguageCode(code: string): void {
  languageType = code;
}

/** The page's `lang` for a display-language code: "tc" and "zh" are the two Chinese scripts. */
export function pageLang(code: string): string {
  if (code === 'tc') return 'zh-Hant';
  if (code === 'zh') return 'zh-Hans';
  return code;
}
