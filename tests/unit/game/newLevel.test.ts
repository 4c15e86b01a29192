// A new level is a row of the level table and a prefab (its art module only draws it): with
// nothing else written it mounts, judges, wins and fails in the headless game. Its prefab's
// props are checked against the fields its components declare.
import { describe, expect, it } from 'vitest';
import { levelPrefab } from '../../../src/game/prefabKit';
import { registerLevels } from '../../../src/game/View/game/level/LevelBase';
import type { LevelRow } from '../../../src/game/View/game/level/levelTable';
import { renSwap } from '../../../src/game/View/game/level/winShow';
import { recordOf } from '../../support/levelKit';
import { playLevel } from '../../support/levelPlay';

const SCRATCH = 900;
const MISSPELT = 901;

/** A man behind a curtain, with a vase beside him that must stay: wipe the curtain and he is glad. */
const row: LevelRow = { judge: 'standard', close: ['eraseCloseAll', 'eraseResetNo'], praise: [{ template: 'effectsNode' }], tipDelay: 0.3, show: renSwap };
const scratchPrefab = (n: number, props?: Record<string, unknown>) => levelPrefab(n, (L) => [
  L.pic('bg1', 720, 960),
  L.pic('renNode1', 300, 400, { x: -100 }),
  L.pic('renNode2', 300, 400, { x: -100, active: false }),
  L.cover(1, { must: 80, w: 320, h: 420, x: -100 }),
  L.cover(2, { keep: 10, w: 160, h: 240, x: 200, y: -100 }),
  L.praise(-100, 260),
], props ? { props } : {});

registerLevels({ [SCRATCH]: row, [MISSPELT]: row });

describe('a scratch level: a row and a prefab', () => {
  const prefab = scratchPrefab(SCRATCH);
  const rec = recordOf(SCRATCH, prefab);

  it('is won by the record its prefab gives: the shared show, the praise, the tick and the victory panel', () => {
    const p = playLevel(SCRATCH, { prefab });
    p.playAll(rec.win);
    expect([p.won(), p.events, p.shown(['renNode1', 'renNode2', 'eraseNode1', 'eraseNode2'])]).toEqual([true, ['eraseCloseAll', 'eraseResetNo'], ['renNode2', 'eraseNode2']]);
    p.run(0.3);
    expect(p.praised()).toBeGreaterThan(0);
    p.run(3);
    expect(p.asked.map((t) => t - p.wonAt())).toEqual([expect.closeTo(0.3 + 2.5, 1)]);
    expect([p.rig.services.log.errors(), p.rig.services.log.warnings()]).toEqual([[], []]);
  });

  it.each(rec.wrong.map((w, i) => [i + 1, w] as const))('wrong wipe %i leaves it unwon, every cover whole again', (_i, touches) => {
    const p = playLevel(SCRATCH, { prefab });
    p.playAll(touches);
    expect([p.won(), p.events, p.marked('eraseNode1'), p.marked('eraseNode2')]).toEqual([false, ['eraseReset'], 0, 0]);
  });
});

describe('a prefab prop that names no field', () => {
  it('is an error naming the component and the prop when the level is built, and is left out', () => {
    const p = playLevel(MISSPELT, { prefab: scratchPrefab(MISSPELT, { effectNode: { $node: 'effectsNode' } }) });
    expect(p.rig.services.log.errors()).toEqual([expect.stringMatching(/^Level901 has no prop "effectNode"/)]);
    expect('effectNode' in p.level.getComponentByName('Level901')!).toBe(false);
  });
});
