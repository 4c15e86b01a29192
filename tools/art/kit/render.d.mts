// Types of render.mjs for the tests.
export interface LevelTexts { goal: string; hint: string; position: number }
/**
 * Null when no record carries the number's name, and also when either text file cannot be read or
 * parsed.
 */
export function levelTexts(n: number): LevelTexts | null;
export function defineArt(n: number, art: { pictures: Record<string, unknown>; notes?: string }): { n: number; pictures: Record<string, unknown>; notes: string };
/**
 * Without L, the prefab of art.n is loaded; sheet.md comes last.
 */
export function renderLevel(art: unknown, L?: unknown): Promise<{ file: string; text: string }[]>;
