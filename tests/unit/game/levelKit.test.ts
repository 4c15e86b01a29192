import { describe, expect, it } from 'vitest';
import type { PrefabData } from '../../../src/engine';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { eraseCover } from '../../../src/game/prefabKit';
import { createEraseStage } from '../../fixtures/eraseStage';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';
import { playLevel } from '../../support/levelPlay';
import { aim, findIn, viewOfLevel } from '../../support/levelKit';

const cover = (name: string, width: number, height: number, more: { x?: number; y?: number; angle?: number; scale?: number; parentPath?: string } = {}) =>
  eraseCover({ name, width, height, eraseProportion: 50, eraseBoo: true, id: 1, ...more });

/**
 * Covers as a level lays them out, in every kind of transform, spaced so that no stroke on one
 * crosses another: the level root itself is scaled, a cover's last column and row jut out past
 * its area, a cover is turned and scaled under a turned and scaled parent, one lies in a
 * mirrored parent, and two siblings share a name.
 */
const layout: PrefabData = {
  kind: 'prefab',
  root: {
    name: 'KitLevel',
    scale: 0.9,
    children: [
      // 5 x 4 cells, the last column 70 and the top row 60 of their 80 inside the area
      cover('jutting', 390, 300, { x: -150, y: 380 }),
      {
        name: 'turntable',
        x: 170,
        y: 330,
        angle: 30,
        scale: 1.2,
        children: [cover('turned', 240, 160, { parentPath: 'turntable', x: 10, y: -20, angle: -75, scale: 0.7 })],
      },
      { name: 'mirror', x: -170, y: -120, scaleX: -1, children: [cover('mirrored', 240, 160, { parentPath: 'mirror', angle: 20 })] },
      cover('twin', 160, 160, { x: 100, y: -100 }),
      cover('twin', 160, 160, { x: 190, y: -380, angle: 45 }),
    ],
  },
};

const COVERS = ['jutting', 'turntable/turned', 'mirror/mirrored', 'twin[0]', 'twin[1]'];

/** The stage, and a touch aimed at it played through the relay, the last point doubled as a lifting finger's trail needs. */
function stage() {
  const s = createEraseStage({ prefab: layout });
  const play = (t: Touch) => {
    const pts = aim(viewOfLevel(s.level), t);
    s.drag([...pts, pts[pts.length - 1]]);
  };
  /** marked cells of every cover */
  const counts = () => COVERS.map((p) => findIn(s.level, p)!.getComponent(Erase)!.polygonPointsList.filter((c) => c.isHit).length);
  return { ...s, play, counts };
}

describe('a touch aimed by cover names marks exactly the cells it names, whatever the transforms', () => {
  it.each([
    ['a whole cover with jutting cells', wipe('jutting'), [20, 0, 0, 0, 0]],
    // 14 of 20 cells make 70 %, 15 would make 75 %
    ['74 % of it', wipe('jutting', { to: 74 }), [14, 0, 0, 0, 0]],
    ['the rest of it from 74 %', wipe('jutting', { from: 74 }), [6, 0, 0, 0, 0]],
    ['a turned, scaled cover under a turned, scaled parent', wipe('turntable/turned'), [0, 6, 0, 0, 0]],
    ['a cover in a mirrored parent', wipe('mirror/mirrored'), [0, 0, 6, 0, 0]],
    ['the second of two covers of one name', wipe('twin[1]'), [0, 0, 0, 0, 4]],
    ['the first of them, by its bare name', wipe('twin'), [0, 0, 0, 4, 0]],
    ['a tap on the upper right cell of the turned cover', tap('turntable/turned', 60, 40), [0, 1, 0, 0, 0]],
  ] as Array<[string, Touch, number[]]>)('%s', (_, touch, marked) => {
    const s = stage();
    s.play(touch);
    expect(s.counts()).toEqual(marked);
  });

  // cells go column by column from the left, each column from the bottom: of 3 x 2, 5 is the
  // upper right and 0, 2, 4 the bottom row, in the cover's own space however it lies
  it.each([
    ['a tap on the upper right of the turned cover', 'turntable/turned', tap('turntable/turned', 60, 40), [5]],
    ['a tap on the upper right of the mirrored cover', 'mirror/mirrored', tap('mirror/mirrored', 60, 40), [5]],
    ['the bottom half of the mirrored cover', 'mirror/mirrored', wipe('mirror/mirrored', { to: 50 }), [0, 2, 4]],
  ] as Array<[string, string, Touch, number[]]>)('%s marks its own cells', (_, path, touch, cells) => {
    const s = stage();
    s.play(touch);
    expect(s.marked(path)).toEqual(cells);
  });

  it('chains covers in one touch, each wipe starting at its corner nearest the finger', () => {
    const s = stage();
    s.play([wipe('twin[1]'), wipe('twin')]);
    expect(s.counts()).toEqual([0, 0, 0, 4, 4]);
  });

  it('names a node that is not there', () => {
    const s = stage();
    expect(() => s.play(wipe('twin[2]'))).toThrow('no node "twin[2]"');
  });
});

describe('a level mounted at a play position that does not name it (as Level3 and Level23 are)', () => {
  it('shows there and is won', () => {
    const m = playLevel(101, { at: 3 });
    expect(m.level.name).toBe('Level101');
    m.play(wipe('eraseNode1'));
    expect(m.won()).toBe(true);
  });
});
