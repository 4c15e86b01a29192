import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { OperationData } from '../../../src/game/Data/OperationData';
import { Res } from '../../../src/game/Res/Res';
import { bus } from '../../../src/game/events';
import { GameUi } from '../../../src/game/View/game/gameUi/GameUi';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { mountLevel } from '../../support/gameRig';
import type { Pt, Touch } from '../../fixtures/levels/types';

type Mounted = ReturnType<typeof mountLevel>;

/**
 * Level N on the real game scene (at its play position; `Level3`, which none names, by its prefab
 * path in place of `Level1`), played through the touch relay. Touches are built from the covers'
 * own cells, so the geometry is the prefab's.
 */
function mount(n: number) {
  let m: Mounted;
  let level: Node;
  if (n === 3) {
    m = mountLevel(1);
    const holder = m.level!.parent!;
    m.level!.destroy();
    let got: Node | null = null;
    Res.instance.loadPrefab('Prefab', 'Game/Level/Level3', (inst) => {
      holder.addChild(inst);
      got = inst;
    });
    m.rig.step(3);
    level = got!;
  } else {
    m = mountLevel(n);
    level = m.level!;
  }
  const events: string[] = [];
  for (const ev of ['eraseReset', 'eraseResetNo', 'eraseCloseAll', 'eraseCloseAll2'] as const) bus().on(ev, () => events.push(ev));
  const node = (path: string) => level.find(path)!;
  const cover = (path: string) => node(path).getComponent(Erase)!;
  const marked = (path: string) => cover(path).polygonPointsList.filter((c) => c.isHit).length;
  /** the centres of a cover's cells in the level's space, column by column, snaking, the first `count` */
  const cells = (path: string, count?: number): Pt[] => {
    const c = node(path);
    const list = cover(path).polygonPointsList;
    const cols = new Map<number, Pt[]>();
    for (const { rect } of list) {
      const w = c.convertToWorldSpaceAR({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
      const col = cols.get(rect.x) ?? [];
      col.push([w.x - 360, w.y - 640]);
      cols.set(rect.x, col);
    }
    const out = [...cols.values()].flatMap((col, i) => (i % 2 ? [...col].reverse() : col));
    return out.slice(0, count ?? out.length);
  };
  const play = (t: Touch) => {
    events.length = 0;
    m.touch(t);
  };
  const covers = () => {
    const out: Node[] = [];
    level.walk((x) => {
      if (x.getComponent(Erase)) out.push(x);
    });
    return out;
  };
  return { rig: m.rig, level, node, cover, marked, cells, play, covers, events, won: () => OperationData.instance.isWinBoo };
}
type Level = ReturnType<typeof mount>;

/**
 * Two runs of cells joined by a detour round every cover (down, out to the right, over the top
 * and down onto the second run's first cell), so the jump marks nothing but the columns it leaves
 * and enters.
 */
const via = (a: Pt[], b: Pt[]): Pt[] => {
  const [ax] = a[a.length - 1];
  const [bx] = b[0];
  return [...a, [ax, -630], [700, -630], [700, 630], [bx, 630], ...b];
};

afterEach(() => {
  vi.restoreAllMocks();
});

// For each level: the must cover that wins it, the cells that are one short of its threshold,
// and the keep cover with the marks it cannot stand.
const CASES: Array<[level: number, must: string, short: number, keep?: [string, number]]> = [
  [1, 'eraseNode', 7],
  [2, 'eraseNode', 9],
  [3, 'eraseNode1', 9, ['eraseNode2', 2]],
  [4, 'eraseNode1', 18],
  [5, 'eraseNode1', 13, ['eraseNode2', 4]],
  [6, 'eraseNode1', 13, ['eraseNode2', 4]],
  [7, 'eraseNode1', 13],
  [8, 'eraseNode1', 16],
  [9, 'eraseNode1', 13, ['eraseNode2', 2]],
  [10, 'eraseNode1', 2],
  [11, 'eraseNode1', 9, ['eraseNode3', 1]],
  [12, 'eraseNode1', 16],
  [13, 'eraseNode1', 1, ['eraseNode2', 1]],
];

describe('levels 1 to 13 at their play positions', () => {
  it.each(CASES)('Level%i is won by wiping %s whole, and not one cell short of its threshold', (n, must, short) => {
    const m = mount(n);
    m.play(m.cells(must, short));
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
    expect(m.marked(must)).toBe(0);
    m.play(m.cells(must));
    expect(m.won()).toBe(true);
    m.rig.run(3);
    expect(m.rig.director.scene!.find('Canvas/Game/VictoryUI')?.active).toBe(true);
  });

  it.each(CASES.filter((c) => c[3]))('Level%i fails when the touch that finishes %s also marks its keep cover too often', (n, must, _short, keep) => {
    const [name, marks] = keep!;
    const m = mount(n);
    m.play(via(m.cells(name, marks), m.cells(must)));
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
    expect(m.covers().map((c) => [c.active, m.marked(c.name === 'eraseNode' ? 'eraseNode' : c.name)])).toEqual(m.covers().map(() => [true, 0]));
  });
});

describe('keep covers: the marks they tolerate', () => {
  it.each([
    [3, 'eraseNode2', 1],
    [5, 'eraseNode2', 3],
    [6, 'eraseNode2', 3],
    [9, 'eraseNode2', 1],
  ])('Level%i is still won with %s marked %i times', (n, keep, marks) => {
    const m = mount(n);
    m.play(via(m.cells(keep, marks), m.cells('eraseNode1')));
    expect(m.marked(keep)).toBe(marks);
    expect(m.won()).toBe(true);
  });

  it.each(['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'])('Level13: a single mark on %s fails', (keep) => {
    const m = mount(13);
    m.play(via(m.cells(keep, 1), m.cells('eraseNode1')));
    expect(m.won()).toBe(false);
  });
});

describe('the win shows', () => {
  const at = (m: Level, ...paths: string[]) => paths.map((p) => m.node(p).active);

  it('Level1, Level2: the guide hand never starts, and the play screen never gets it', () => {
    for (const n of [1, 2]) {
      const m = mount(n);
      expect(m.node('shouzhiNode').active).toBe(false);
      m.play(m.cells('eraseNode'));
      m.rig.run(0.5);
      expect(GameUi.shouZhiNode).toBeNull();
    }
  });

  it('Level1: the happy face shows and the head circles about its place on the curved path', () => {
    const m = mount(1);
    const head = m.node('touNode');
    m.play(m.cells('eraseNode'));
    expect(at(m, 'touNode/expressionNode1', 'touNode/expressionNode2', 'eraseNode')).toEqual([false, true, false]);
    const seen: Array<[number, number]> = [];
    for (let i = 0; i < 120; i++) {
      m.rig.step();
      seen.push([head.x, head.y]);
    }
    // a few units about its place, and above the straight line between the keyframes at 0.25 s
    // and 0.5 s (both at y 259.83): the path curves through (-42.18, 261.4)
    for (const [x, y] of seen) expect(Math.hypot(x + 38.88, y - 257)).toBeLessThan(10);
    expect(Math.max(...seen.map(([, y]) => y))).toBeGreaterThan(260.5);
    expect(Math.max(...seen.map(([x]) => x)) - Math.min(...seen.map(([x]) => x))).toBeGreaterThan(12);
  });

  it('Level2: the sun dances, and the praise is half-size copies of it in the state it had at the win', () => {
    const m = mount(2);
    expect(at(m, 'shuiNode1', 'shuiNode2', 'huaNode1', 'huaNode2')).toEqual([true, false, true, false]);
    m.play(m.cells('eraseNode'));
    expect(at(m, 'shuiNode1', 'shuiNode2', 'huaNode1', 'huaNode2')).toEqual([false, true, false, true]);
    m.rig.run(0.5);
    const suns = m.level.children.filter((c) => c.name === 'taiYangNode');
    const sun = suns[0];
    const copies = suns.slice(1);
    expect(sun.angle).not.toBe(0);
    expect(sun.scale).toBe(1);
    expect(copies.length).toBeGreaterThan(1);
    for (const c of copies) expect([c.scale, c.angle, c.active]).toEqual([0.5, 0, true]);
    // they spring from above the glad flower
    const flower = m.node('huaNode2');
    expect(copies[copies.length - 1].y).toBeGreaterThanOrEqual(flower.y + 120);
  });

  it('Level3, mounted by its prefab path: the root is scaled 1.2 and the glad man shows with his clip', () => {
    const m = mount(3);
    expect([m.level.scale, m.node('renNode2').active]).toEqual([1.2, false]);
    m.play(m.cells('eraseNode1'));
    expect(m.won()).toBe(true);
    expect(at(m, 'renNode1', 'renNode2')).toEqual([false, true]);
    m.rig.run(0.25);
    expect(m.node('renNode2/yan1').scale).toBeGreaterThan(1.05);
  });

  it('Level4: the genie grows about his right edge only after the lamp has shrunk aside, and the praise starts then', () => {
    const m = mount(4);
    const [lamp, genie] = [m.node('dengNode'), m.node('renNode')];
    const praised = () => m.level.children.filter((c) => c.name === 'taiYangNode' && c.active).length;
    m.play(m.cells('eraseNode1'));
    m.rig.run(0.45);
    expect([genie.scale, praised()]).toEqual([0, 0]);
    m.rig.run(0.1);
    expect([lamp.scale, lamp.x, lamp.y]).toEqual([0.4, 180, -230]);
    m.rig.run(0.6);
    expect([genie.scale, genie.x, genie.anchorX]).toEqual([1, 80, 1]);
    expect(praised()).toBeGreaterThan(0);
  });

  it.each([5, 6])('Level%i hides its keep cover itself (the close event leaves it shown)', (n) => {
    const m = mount(n);
    m.play(m.cells('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll']);
    expect(at(m, 'eraseNode1', 'eraseNode2')).toEqual([false, false]);
  });

  it('Level5: the 8 slides to the middle and the 2 goes', () => {
    const m = mount(5);
    m.play(m.cells('eraseNode1'));
    m.rig.run(0.4);
    expect([m.node('numNode8').x, m.node('numNode2').active]).toEqual([0, false]);
  });

  it('Level6: the cactus smiles, and it and the glad balloon move 50 towards each other', () => {
    const m = mount(6);
    m.play(m.cells('eraseNode1'));
    m.rig.run(0.4);
    expect(at(m, 'cactusNode/expressionNode1', 'cactusNode/expressionNode2', 'balloonNode')).toEqual([false, true, true]);
    expect([m.node('cactusNode').x, m.node('balloonNode').x]).toEqual([-100, 130]);
  });

  it('Level10: only its cover shows a progress label, back at "已经刮开了 0%" after every reset', () => {
    const m = mount(10);
    const label = m.node('eraseNode1/progerss');
    expect(label.active).toBe(true);
    m.play(m.cells('eraseNode1', 2));
    expect(m.cover('eraseNode1').progerss!.string).toBe('已经刮开了 0%');
    m.play(m.cells('eraseNode1'));
    expect(m.won()).toBe(true);
    m.rig.run(0.2);
    for (const n of ['tailNode1', 'tailNode2']) expect(Math.abs(m.node(n).angle)).toBeGreaterThan(24);
    expect([m.node('tailNode1').angle < 0, m.node('tailNode2').angle > 0]).toEqual([true, true]);
    for (const n of [1, 2, 4, 12]) {
      const other = mount(n);
      expect(other.covers().map((c) => c.getChildByName('progerss')!.active)).toEqual(other.covers().map(() => false));
    }
  });

  it('Level11: the box on the table never counts; the win brings it and the hat back whole and hides only the tablecloth', () => {
    const m = mount(11);
    m.play(m.cells('eraseNode2'));
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
    m.play(via(m.cells('eraseNode2', 3), m.cells('eraseNode1')));
    expect([m.won(), m.events]).toEqual([true, []]);
    expect(at(m, 'eraseNode1', 'eraseNode2', 'eraseNode3', 'renNode/lianNode1', 'renNode/lianNode2')).toEqual([false, true, true, false, true]);
    expect([m.marked('eraseNode2'), m.cover('eraseNode2').eraseErrorBoo, m.cover('eraseNode3').eraseErrorBoo]).toEqual([0, false, true]);
    m.rig.run(0.25);
    expect(m.node('renNode/lianNode2/meiMaoNode2').y).toBeGreaterThan(37);
  });

  it('Level12: the clean face glances aside on its clip', () => {
    const m = mount(12);
    m.play(m.cells('eraseNode1'));
    m.rig.run(0.3);
    expect([m.node('lianNode2/yanNode1').x, m.node('lianNode2/yanNode2').x]).toEqual([-110, 115]);
  });

  it('Level13: the whole wrong row goes and the right sum slides in, then praise rises', () => {
    const m = mount(13);
    m.play(m.cells('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll2']);
    expect(m.covers().some((c) => c.active)).toBe(false);
    const praised = () => m.level.children.filter((c) => c.name === 'effectsNode' && c.active).length;
    m.rig.run(0.25);
    expect([m.node('shuziNode').active, praised()]).toEqual([true, 0]);
    m.rig.run(0.5);
    expect([m.node('shuziNode').x, praised() > 0]).toEqual([0, true]);
  });
});
