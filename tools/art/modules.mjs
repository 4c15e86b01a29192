// The art modules of the levels (tools/art/levels/levelN.mjs): which there are, and loading one.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './kit/svg.mjs';

export const levelsDir = path.join(root, 'tools/art/levels');

/** The level numbers that have an art module. */
export const artLevels = () =>
  fs.readdirSync(levelsDir).flatMap((f) => /^level(\d+)\.mjs$/.exec(f)?.[1] ?? []).map(Number).sort((a, b) => a - b);

/**
 * The art of level n (its module's default export).
 * @param {number} n @returns {Promise<import('./kit/render.mjs').LevelArt>}
 */
export const importArt = async (n) => (await import(pathToFileURL(path.join(levelsDir, `level${n}.mjs`)).href)).default;
