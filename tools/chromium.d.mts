export const HOW_TO_GET_A_BROWSER: string;
export const BROWSER_ARGS: string[];
export interface FoundBrowser {
  path: string;
  /** "CHROMIUM_PATH", "installed" or "@sparticuz/chromium" */
  source: string;
  /** what the browser's process needs in its environment besides ours */
  env: Record<string, string>;
}
export function findBrowser(opts?: { log?: (line: string) => void }): FoundBrowser | Error;
export function findChromium(): string | null;
