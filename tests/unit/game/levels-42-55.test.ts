import { describe, expect, it } from 'vitest';
import { Graphics } from '../../../src/engine';
import { bus } from '../../../src/game/events';
import { playLevel } from '../../support/gameRig';
import { tap, wipe } from '../../fixtures/levels/types';

// Levels 42 to 55 are plain standard levels: their wins and wrong wipes come from their prefabs
// (tests/unit/game/levels.test.ts). These are the cases where a fault could hide beyond that.

/** Level N at its play position, with what its covers hold at each touch end and their strokes. */
function mount(n: number) {
  const m = playLevel(n);
  /** a cover's marked cells and verdict at the end of each touch, before the level judges (a win resets keep covers) */
  const atTouchEnd = (path: string) => {
    const seen: Array<{ marked: number; verdict: boolean }> = [];
    bus().on('touchEndHandler', () => seen.push({ marked: m.marked(path), verdict: m.cover(path).eraseErrorBoo }));
    return seen;
  };
  /** strokes drawn into a cover's mask since it was last made whole */
  const strokes = (path: string) => m.node(path).getChildByName('erase_mask')!.getComponent(Graphics)!.commands.length;
  const run = (s: number) => m.frames(Math.round(s * 60));
  return { ...m, atTouchEnd, strokes, run };
}

describe('judging', () => {
  it('Level47: the sun and the roof must go in the same touch; either alone puts every cover back', () => {
    const m = mount(47);
    m.play(wipe('eraseNode1'));
    expect([m.won(), m.events, m.marked('eraseNode1')]).toEqual([false, ['eraseReset'], 0]);
    m.play(wipe('eraseNode2'));
    expect([m.won(), m.events, m.marked('eraseNode2')]).toEqual([false, ['eraseReset'], 0]);
    m.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect([m.won(), m.node('cheNode1').active, m.node('cheNode2').active]).toEqual([true, false, true]);
  });

  // each tap is on the cell of the keep cover that the finger reaches first from the finished must cover
  it.each([
    [49, 'eraseNode2', 40, 40],
    [49, 'eraseNode3', 40, 0],
    [49, 'eraseNode4', 40, 10],
    [54, 'tuZiNode/eraseNode2', 40, 10],
    [54, 'eraseNode3', 40, 0],
  ] as const)('Level%i: a single marked cell of the small keep cover %s fails the winning wipe', (n, keep, dx, dy) => {
    const m = mount(n);
    const seen = m.atTouchEnd(keep);
    m.play([wipe('eraseNode1'), tap(keep, dx, dy)]);
    expect([seen[0].marked, m.won(), m.events]).toEqual([1, false, ['eraseReset']]);
  });

  it.each([
    ['past its upper-left corner, inside its upright bounding box, marks nothing', [[6, -26] as const], 0, true],
    ['in the two cells at that corner of its turned grid (one of 8 is tolerated) fails', [tap('eraseNode2', -40, 120), tap('eraseNode2', 40, 120)], 2, false],
  ] as const)('Level48: the scissors\' grid turns with its cover: a mark %s', (_, more, marked, won) => {
    const m = mount(48);
    const seen = m.atTouchEnd('eraseNode2');
    m.play([wipe('eraseNode1'), ...more]);
    expect([seen[0].marked, m.won()]).toEqual([marked, won]);
  });
});

describe('free covers are never judged', () => {
  it('Level44: two thirds of the free newspaper cover (over its keep threshold) wiped with the eyes still wins', () => {
    const m = mount(44);
    const seen = m.atTouchEnd('eraseNode');
    // its upper two rows: 8 of its 12 cells, 67 % against keep < 60 %
    m.play([wipe('eraseNode', { from: 34 }), wipe('eraseNode1')]);
    expect([seen, m.won()]).toEqual([[{ marked: 8, verdict: false }], true]);
  });

  it.each([
    // its top two rows, away from the rock
    [45, wipe('eraseNode', { from: 75 })],
    [51, wipe('eraseNode')],
  ] as const)('Level%i: the free must cover wiped alone does not win', (n, touch) => {
    const m = mount(n);
    m.play(touch);
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
  });
});

describe('win shows', () => {
  it('Level42: the saucer is made whole, then flies off spinning five turns beside the rising balloon, under two fountains', () => {
    const m = mount(42);
    // the weight, then a stroke along the saucer's lower edge: it draws on the saucer but marks no cell
    const seen = m.atTouchEnd('eraseNode2');
    m.play([wipe('eraseNode1'), tap('eraseNode2', -80, -130), tap('eraseNode2', 80, -130)]);
    expect([seen[0].marked, m.won(), m.events]).toEqual([0, true, ['eraseCloseAll', 'eraseResetNo']]);
    const saucer = m.node('eraseNode2');
    const balloon = m.node('qiQiuNode');
    expect([saucer.active, m.strokes('eraseNode2'), m.node('eraseNode1').active]).toEqual([true, 0, false]);
    m.run(0.75);
    // side by side: both about halfway, at the same pace
    expect((balloon.y + 250) / 1250).toBeCloseTo(0.5, 1);
    expect(saucer.angle / 1800).toBeCloseTo((balloon.y + 250) / 1250, 5);
    m.run(0.8);
    expect([balloon.y, saucer.x, saucer.y, saucer.angle]).toEqual([1000, 550, 500, 1800]);
    const praise = m.level.children.filter((c) => c.active).map((c) => c.name);
    expect(praise.filter((s) => s === 'effectsNode').length).toBeGreaterThan(3);
    expect(praise.filter((s) => s === 'effectsNode1').length).toBeGreaterThan(3);
  });

  it('Level49: the turtle rolls to x 450 on its board; the turtle\'s finish keeps the strokes of the winning touch', () => {
    const m = mount(49);
    // the rabbit's finish from its lower row up: the finger passes just above the turtle's finish
    m.play(wipe('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll']);
    expect(m.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4', 'wuGuiNode/level49_bg5'])).toEqual(['eraseNode2', 'wuGuiNode/level49_bg5']);
    expect(m.strokes('eraseNode2')).toBeGreaterThan(0);
    m.run(2);
    expect(m.node('wuGuiNode').x).toBeCloseTo(140, -1);
    m.run(2.1);
    expect([m.node('wuGuiNode').x, m.strokes('eraseNode2') > 0]).toEqual([450, true]);
  });

  it('Level54: no close event; the rabbit, made whole, leaps onto the rubble, wobbles and ends upright; the turtle reaches x 450', () => {
    const m = mount(54);
    m.play(wipe('eraseNode1'));
    expect([m.won(), m.events]).toEqual([true, []]);
    expect(m.shown(['eraseNode1', 'tuZiNode/eraseNode2', 'eraseNode3', 'wuGuiNode/level49_bg5', 'suiShiNode'])).toEqual(['tuZiNode/eraseNode2', 'wuGuiNode/level49_bg5', 'suiShiNode']);
    expect(m.strokes('tuZiNode/eraseNode2')).toBe(0);
    const rabbit = m.node('tuZiNode');
    m.run(0.5);
    expect([Math.round(rabbit.x), Math.round(rabbit.y)]).toEqual([100, 71]);
    expect(Math.abs(rabbit.angle + 30)).toBeLessThan(3);
    m.run(1);
    expect([rabbit.x, rabbit.y, rabbit.angle]).toEqual([100, 71, 0]);
    m.run(2.6);
    expect([m.node('wuGuiNode').x, rabbit.angle]).toEqual([450, 0]);
  });

  it('Level52: the sheet waits hidden beneath the printer, clipped to its rectangle, and rises to y 26 in 1 s', () => {
    const m = mount(52);
    const sheet = m.node('zhiNode');
    expect([sheet.active, sheet.getSiblingIndex() < m.node('bg2').getSiblingIndex()]).toEqual([false, true]);
    expect(sheet.getComponentByName('Mask')).toMatchObject({ type: 'rect' });
    m.play(wipe('eraseNode1'));
    expect(sheet.active).toBe(true);
    m.run(0.5);
    expect(sheet.y).toBeCloseTo(-92, -1);
    m.run(1);
    expect(sheet.y).toBe(26);
  });

  it.each([
    [44, 'yanJIngNode/yanJIngNode1', 'x'],
    [47, 'cheNode2/cheNode2/lunziNode1', 'angle'],
    [50, 'nanNode2/meiMaoNode1', 'y'],
    [51, 'renNode2/expressionNode1', 'angle'],
    [53, 'piJiuNode', 'y'],
  ] as const)('Level%i: %s is still moving ten seconds after the win', (n, path, prop) => {
    const m = mount(n);
    m.play(n === 47 ? [wipe('eraseNode1'), wipe('eraseNode2')] : wipe('eraseNode1'));
    m.run(10);
    const seen = new Set<number>();
    for (let i = 0; i < 12; i++) {
      m.frames(4);
      seen.add(Math.round(m.node(path)[prop]));
    }
    expect(seen.size).toBeGreaterThan(3);
  });
});
