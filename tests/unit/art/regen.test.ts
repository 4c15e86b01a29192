import { describe, expect, it } from 'vitest';
import { artLevels, missingOrMisfit, prefabLevels, staleFiles, unnamedPictures } from '../../../tools/art/check.mjs';

// The level pictures are generated (tools/art/levels/levelN.mjs, `npm run art`); what is
// committed must be exactly what the modules draw, at the sizes the prefabs show them.
describe('level art', () => {
  it.each(artLevels())('level %i regenerates its committed files byte for byte', async (n) => {
    expect(await staleFiles(n), `run npm run art -- ${n}`).toEqual([]);
  });

  it.each(prefabLevels())('every picture Level%i names exists at its node size', async (n) => {
    expect(await missingOrMisfit(n)).toEqual([]);
  });

  it.each(artLevels())('every picture of level %i is shown by a node of its prefab', async (n) => {
    expect(await unnamedPictures(n)).toEqual([]);
  });
});
