// Types of check.mjs for the regeneration test.
export function artLevels(): number[];
export function prefabLevels(): number[];
export function staleFiles(n: number): Promise<string[]>;
export function missingOrMisfit(n: number): Promise<string[]>;
export function unnamedPictures(n: number): Promise<string[]>;
