import { languageType, setLanguageCode } from './languageType';

/** The code a device language picks: "tc" for Taiwan's Chinese, "zh" for other Chinese. */
function codeForDevice(deviceLang: string, current: string): string {
  const lang = deviceLang.toLowerCase();
  if (lang !== 'zh' && !lang.startsWith('zh-')) return current;
  return lang === 'zh-tw' ? 'tc' : 'zh';
}

/**
 * Switches the display to traditional Chinese. It first takes the device's choice, which the
 * final "tc" then overrides; this build never calls it (the page stays in English).
 */
export function initLanguageType(): void {
  const device = (globalThis as { navigator?: { language?: string } }).navigator?.language;
  if (device) setLanguageCode(codeForDevice(device, languageType));
  setLanguageCode('tc');
}
