import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { mountLevel } from '../../support/gameRig';
import { zigzag, type Pt } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

type Sent = 'eraseReset' | 'eraseResetNo' | 'eraseCloseAll' | 'eraseCloseAll2';

/**
 * Level N mounted on the real game scene at its play position, played through the touch relay
 * on a manual clock; records the cover events and the tick requests with their times.
 */
function playLevel(n: number) {
  let t = 0;
  const { rig, level: mounted, touch } = mountLevel(n, () => (t += 1 / 60));
  const level = mounted!;
  const sent: Array<[Sent, number]> = [];
  for (const ev of ['eraseReset', 'eraseResetNo', 'eraseCloseAll', 'eraseCloseAll2'] as const) bus().on(ev, () => sent.push([ev, t]));
  const ticks: number[] = [];
  vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => ticks.push(t));
  const frames = (k = 1) => {
    for (let i = 0; i < k; i++) {
      rig.step();
      t += 1 / 60;
    }
  };
  const node = (path: string) => level.find(path)!;
  const shown = (names: string[]) => names.filter((p) => node(p).active);
  const marked = (cover: Node) => cover.getComponent(Erase)!.polygonPointsList.filter((c) => c.isHit).length;
  return { rig, level, node, shown, touch, frames, sent, ticks, marked, won: () => OperationData.instance.isWinBoo, now: () => t };
}

describe('Level61: the restored ice floe rocks with the bear', () => {
  it('after the win the keep cover is whole again and turns with yaoNode about the root\'s origin', () => {
    const p = playLevel(61);
    p.touch([...zigzag(-90, 55, 20, 230), [0, -150]]);
    expect(p.won()).toBe(false);
    p.touch(zigzag(-90, 55, 20, 230));
    expect(p.won()).toBe(true);
    const floe = p.node('yaoNode/eraseNode2');
    expect([floe.active, p.marked(floe)]).toEqual([true, 0]);
    expect(p.shown(['eraseNode', 'eraseNode1'])).toEqual([]);
    p.frames(60);
    const yao = p.node('yaoNode');
    expect(yao.angle).toBeCloseTo(10, 0);
    // the floe keeps its place in the group, so it swings round the origin with it
    expect([floe.x, floe.y]).toEqual([-8.536, -159.834]);
    p.frames(120);
    expect(yao.angle).toBeCloseTo(-10, 0);
  });
});

describe('keep covers that tolerate a mark, and single cells that do not', () => {
  const woods: Pt[] = [[155, -130], [155, 170]];
  // Level63: the middle of the town has twelve cells (one mark is 9 %, two 17 %); the pond by
  // the bottom road is one cell. Level69: the note is one cell.
  it.each([
    ['Level63: the woods and one cell of the town', true, 63, [...woods, [60, 130]]],
    ['Level63: the woods and two cells of the town', false, 63, [...woods, [60, 130], [-20, 130]]],
    ['Level63: the woods and the pond', false, 63, [...woods, [52, -192]]],
  ] as const)('%s: won = %s', (_, won, n, pts) => {
    const p = playLevel(n);
    p.touch(pts);
    expect(p.won()).toBe(won);
  });
});

describe('Level70: six single cells', () => {
  const three: Pt[] = [[-240, 240], [-120, 240], [0, 240]];

  it.each([
    ['the yellow pot', [[120, 240]]],
    ['the blue pot', [[240, 240]]],
    ['the palette', [[-50, -160]]],
  ] as const)('the three pots and then %s: every cover is whole again', (_, tail) => {
    const p = playLevel(70);
    p.touch([...three, ...tail]);
    expect(p.won()).toBe(false);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseReset']);
    expect([1, 2, 3, 4, 5, 6].map((i) => p.marked(p.node(`eraseNode${i}`)))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('at the win yellow and blue slide together and become green; then the painter beams', () => {
    const p = playLevel(70);
    p.touch(three);
    expect(p.won()).toBe(true);
    const kept = ['huangNode', 'lanNode', 'panZiNode'];
    expect(p.shown([...kept, 'lvNode', 'renNode1'])).toEqual([...kept, 'renNode1']);
    p.frames(15);
    // half way: both on the move towards the middle, blue twice as fast
    const [yellow, blue] = [p.node('huangNode').x, p.node('lanNode').x];
    expect(yellow).toBeGreaterThan(0);
    expect(yellow).toBeLessThan(120);
    expect(blue).toBeCloseTo(2 * yellow, 5);
    p.frames(20);
    expect(p.shown([...kept, 'lvNode', 'renNode1', 'renNode2'])).toEqual(['panZiNode', 'lvNode', 'renNode2']);
  });
});

describe('Level66: the tick comes while the crab still falls', () => {
  it('the crab is drawn above everything, lands 1.2 s after the win, then walks to x 450 in 2 s, rocking; the tick is asked for at 1 s', () => {
    const p = playLevel(66);
    p.touch([[60, 230], [100, 260]]);
    expect(p.won()).toBe(true);
    const wonAt = p.now();
    const crab = p.node('cradNode');
    expect(crab.zIndex).toBe(10);
    expect(p.shown(['renNode/touNode1', 'renNode/touNode2', 'eraseNode'])).toEqual(['renNode/touNode2']);
    p.frames(63);
    expect(p.ticks.map((t) => t - wonAt)).toEqual([expect.closeTo(1, 1)]);
    expect(crab.y).toBeGreaterThan(-310);
    p.frames(12); // 1.25 s: landed, rocking begins
    expect(crab.y).toBe(-310);
    p.frames(18); // 1.55 s: the first swing of both
    expect(crab.angle).toBeGreaterThan(0);
    expect(p.node('renNode/touNode2').angle).toBeCloseTo(crab.angle, 5);
    p.frames(120);
    expect([crab.x, crab.y]).toEqual([450, -310]);
  });
});
