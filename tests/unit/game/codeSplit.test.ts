import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { componentRegistry, type NodeData, type PrefabData, type SceneData } from '../../../src/engine';
import { FIRST_COMPONENTS } from '../../../src/game/startGame';
import { levelTable } from '../../../src/game/View/game/level/levelTable';
import { codeFor } from '../../../src/gameBundles';
import { levelPackages } from '../../../tools/vite/levelPackages';

// The page fetches the game's code in parts: the first chunk with the first screens' components,
// and the rest with the node trees that need it. A tree whose components are not in the code that
// comes with it would show without them; a level whose pictures lie outside its own folder would
// show none of them (their addresses come with the level).
const ROOT = join(__dirname, '../../..');
const trees = import.meta.glob<{ default: PrefabData | SceneData }>('/bundles/**/*.ts', { eager: true });
const ENGINE = new Set(componentRegistry.keys());

function walk(n: NodeData, types: Set<string>, frames: Set<string>): void {
  for (const c of n.components ?? []) {
    types.add(c.type);
    const json = JSON.stringify(c.props ?? {});
    for (const m of json.matchAll(/"\$frame":"([^"]+)"/g)) frames.add(m[1]);
  }
  for (const k of n.children ?? []) walk(k, types, frames);
}

const each = Object.entries(trees).map(([file, m]) => {
  const [, bundle, path] = /^\/bundles\/([^/]+)\/(.+)\.ts$/.exec(file)!;
  const types = new Set<string>();
  const frames = new Set<string>();
  const d = m.default;
  if (d.kind === 'prefab') walk(d.root, types, frames);
  else for (const n of d.nodes) walk(n, types, frames);
  return { file, bundle, path, types, frames };
});

/** What the level-packages build step appends to a level prefab's module. */
function levelExtras(file: string): string {
  const t = levelPackages().transform as (code: string, id: string) => { code: string } | null;
  return t('', join(ROOT, file))?.code ?? '';
}

describe('the code that comes with each node tree', () => {
  it.each(each.map((t) => [t.file, t] as const))('%s finds every component it names', async (_, t) => {
    const have = new Set([...ENGINE, ...Object.keys(FIRST_COMPONENTS)]);
    const code = codeFor(t.bundle, t.path);
    if (code) for (const k of Object.keys(await code() as object)) have.add(k);
    const own = /export \{ (\w+) \} from '([^']+)'/.exec(levelExtras(t.file));
    if (own) {
      const m = await import(/* @vite-ignore */ own[2]) as Record<string, unknown>;
      if (typeof m[own[1]] === 'function') have.add(own[1]);
    }
    // a level with no class of its own gets one made from the levels' base, which the play screen brings
    const made = /export class (Level\d+) extends __LevelBase \{\}/.exec(levelExtras(t.file));
    if (made && have.has('LevelBase')) have.add(made[1]);
    expect([...t.types].filter((x) => !have.has(x))).toEqual([]);
  });

  it('a level prefab brings its class (its own, or one made from its row), and its pictures are the files of its own folder', () => {
    const levels = each.filter((t) => /^Game\/Level\/Level\d+$/.test(t.path));
    expect(levels.length).toBeGreaterThan(100);
    const wrong: string[] = [];
    for (const t of levels) {
      const n = /Level(\d+)$/.exec(t.path)![1];
      const extras = levelExtras(t.file);
      const ownClass = existsSync(join(ROOT, `src/game/View/game/level/Level${n}.ts`));
      if (ownClass && !extras.includes(`export { Level${n} } from '/src/game/View/game/level/Level${n}.ts'`)) wrong.push(`${t.path}: its class not brought`);
      if (!ownClass && !(extras.includes(`export class Level${n} extends __LevelBase {}`) && levelTable[Number(n)])) wrong.push(`${t.path}: no class and no row to make one from`);
      if (!extras.includes(`/game/Level/level_${n}/`)) wrong.push(`${t.path}: no pictures`);
      for (const f of t.frames) {
        const [bundle, path] = f.split(':');
        if (!path.startsWith(`game/Level/level_${n}/`) || !existsSync(join(ROOT, 'bundles', bundle, `${path}.svg`))) wrong.push(`${t.path}: ${f}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('no other tree shows a level\'s pictures (their addresses come only with their level)', () => {
    // the guide-hand template, which nothing loads while the game runs, borrows the first level's
    // hand: it would show it once that level has come
    const others = each.filter((t) => !/^Game\/Level\/Level\d+$/.test(t.path) && t.file !== '/bundles/Prefab/shouzhiNode.ts');
    expect(others.flatMap((t) => [...t.frames].filter((f) => /:game\/Level\//.test(f)).map((f) => `${t.file}: ${f}`))).toEqual([]);
  });
});
