import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const LEVEL_PREFAB = /\/bundles\/Prefab\/Game\/Level\/Level(\d+)\.ts$/;

/**
 * A level travels as one package: the module of its prefab ("Game/Level/LevelN") also brings the
 * level's class `LevelN` and the addresses of its pictures (the files of "game/Level/level_N/" in
 * the picture bundles), so one request gives the page everything it needs to start fetching the
 * level's pictures, and nothing of a level sits in the code that every page loads. A level whose
 * row in the level table says all there is to it has no class file: its class is made here, from
 * the levels' base.
 */
export function levelPackages(): Plugin {
  let root = process.cwd();
  return {
    name: 'level-packages',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      const m = LEVEL_PREFAB.exec(id.split('?')[0]);
      if (!m) return null;
      const n = m[1];
      // appended below the module's own lines, so its line numbers stay as they are
      const own = existsSync(join(root, `src/game/View/game/level/Level${n}.ts`));
      const more = [
        own
          ? `export { Level${n} } from '/src/game/View/game/level/Level${n}.ts';`
          : `import { LevelBase as __LevelBase } from '/src/game/View/game/level/LevelBase.ts'; export class Level${n} extends __LevelBase {}`,
        `export const files = import.meta.glob('/bundles/*/game/Level/level_${n}/**/*.{svg,png,jpg,jpeg,webp}', { query: '?url', import: 'default', eager: true });`,
      ];
      return { code: `${code}\n${more.join('\n')}\n`, map: null };
    },
  };
}
