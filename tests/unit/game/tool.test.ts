/*
 * Checks the game's Tool object: number and angle helpers, clock reads, list and text helpers, and
 * the two panel scale animations. Most tests go through `tool`, which builds a rig with the wanted
 * random source or clock before it reads the instance, so a fixed draw or time decides the result.
 * The panel tests keep the rig itself, because they have to advance its frames. Where a helper
 * changes a list in place, the tests check the identity of the returned array as well as its
 * content.
 */
import { describe, expect, it } from 'vitest';
import type { Node, RandomSource } from '../../../src/engine';
import { ManualClock } from '../../../src/engine';
import { Tool } from '../../../src/game/Util/Tool';
import { createGameRig } from '../../support/gameRig';
import { scene } from './soundAndTipNodes';

/** A random source that answers the given values in turn, then repeats the last. */
const draws = (...v: number[]): RandomSource => {
  let i = 0;
  // The index stops at the last value: `draws(0.99, 0)` answers 0.99, 0, 0, and so on, so a test
  // need list only the draws that differ.
  return { next: () => v[Math.min(i++, v.length - 1)] };
};

const tool = (over: Parameters<typeof createGameRig>[0] = {}) => {
  createGameRig(over);
  return Tool.instace;
};

describe('numbers and angles', () => {
  // The rows fit min + floor(draw * (max - min + 1)): a draw of 0.3 over -3 to 3 gives floor(2.1)
  // = 2, so -1. Both ends can be drawn.
  it.each([
    // min, max, draw, result
    [5, 5, 0.99, 5],
    [1, 6, 0, 1],
    [1, 6, 0.5, 4],
    [1, 6, 0.999999, 6],
    [-3, 3, 0.3, -1],
  ])('random(%i, %i) with the draw %f gives %i', (min, max, r, expected) => {
    expect(tool({ random: draws(r) }).random(min, max)).toBe(expected);
  });

  it('random from 1 to 6 gives each of 1 to 6 and nothing else', () => {
    const t = tool();
    const seen = new Set(Array.from({ length: 300 }, () => t.random(1, 6)));
    // `sort` without a comparer orders by text, which is the same as number order for single
    // digits.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [180, Math.PI],
    [90, Math.PI / 2],
    [-45, -Math.PI / 4],
  ])('%f degrees are %f radians and back', (deg, rad) => {
    const t = tool();
    expect(t.angleToRadian(deg)).toBeCloseTo(rad, 12);
    expect(t.radianToAngle(rad)).toBeCloseTo(deg, 12);
  });

  // Angles start at 0 straight below and grow through right, above and left, with y pointing up.
  // The slanted rows show where the fraction is dropped: atan(1/2) is 26.57 degrees, cut to 26
  // before the quadrant is applied. So right and above is 180 - 26 = 154, not 153, and left and
  // above is 180 + 26 = 206.
  it.each([
    ['straight below', { x: 0, y: -5 }, 0],
    ['right and below', { x: 1, y: -2 }, 26],
    ['right and below, diagonal', { x: 1, y: -1 }, 45],
    ['straight right', { x: 7, y: 0 }, 90],
    ['right and above', { x: 1, y: 1 }, 135],
    ['right and above, steep', { x: 1, y: 2 }, 154],
    ['straight above', { x: 0, y: 3 }, 180],
    ['left and above', { x: -1, y: 2 }, 206],
    ['straight left', { x: -4, y: 0 }, 270],
    ['left and below', { x: -1, y: -1 }, 315],
  ])('getAngle: p2 %s of p1 gives %i', (_, p2, deg) => {
    const t = tool();
    const p1 = { x: 10, y: 10 };
    expect(t.getAngle(p1, { x: p1.x + p2.x, y: p1.y + p2.y })).toBe(deg);
  });

  it('getRadian turns the whole-degree angle into radians; equal points give no number', () => {
    const t = tool();
    expect(t.getRadian({ x: 0, y: 0 }, { x: 1, y: -2 })).toBeCloseTo((26 * Math.PI) / 180, 12);
    expect(t.getAngle({ x: 3, y: 3 }, { x: 3, y: 3 })).toBeNaN();
  });
});

describe('getDate', () => {
  // Built from local date parts, so the expected hour and day hold in whatever time zone the test
  // runs. Months count from 0, and `millisecond` means the whole timestamp, not the 250 given
  // here.
  const at = new Date(2027, 0, 15, 13, 45, 30, 250);
  it.each([
    ['year', 2027],
    ['year2', 2027],
    ['month', 0],
    ['day', 15],
    ['week', at.getDay()],
    ['hour', 13],
    ['minute', 45],
    ['second', 30],
    ['millisecond', at.getTime()],
    ['minutes', undefined],
    ['', undefined],
  ])('%s reads %s from the device clock', (kind, expected) => {
    expect(tool({ clock: new ManualClock(at.getTime()) }).getDate(kind)).toBe(expected);
  });
});

describe('lists and texts', () => {
  it('finds items by their JSON text, member order included, and removes only the first', () => {
    const t = tool();
    const list: Array<Record<string, number>> = [{ a: 1, b: 2 }, { b: 2, a: 1 }, { a: 1, b: 2 }];
    expect(t.getIndexInArray(list, { b: 2, a: 1 })).toBe(1);
    expect(t.getIndexInArray(list, { a: 2 })).toBe(-1);
    const same = t.removeElementFromArr(list, { a: 1, b: 2 });
    // The caller's own array comes back, already shortened; code that still holds `list` sees the
    // removal too.
    expect(same).toBe(list);
    expect(list).toEqual([{ b: 2, a: 1 }, { a: 1, b: 2 }]);
    expect(t.removeElementFromArr(list, { c: 3 })).toHaveLength(2);
  });

  // Empty pieces between two separators are kept, an empty separator cuts the text into
  // characters, and the number 0 works as the text '0'.
  it.each([
    ['a,b,,c', ',', ['a', 'b', '', 'c']],
    ['abc', '', ['a', 'b', 'c']],
    ['1021031', 0, ['1', '21', '31']],
  ])('strToArr(%j, %j)', (text, sep, expected) => {
    expect(tool().strToArr(text, sep)).toEqual(expected);
  });

  it.each([
    [3, 2, 2],
    [3, 5, 3],
    [3, 0, 0],
  ])('getNewArr from %i elements, count %i, picks %i distinct ones', (size, count, picked) => {
    const src = Array.from({ length: size }, (_, i) => `e${i}`);
    const out = tool().getNewArr(src, count);
    expect(out).toHaveLength(picked);
    expect(new Set(out).size).toBe(picked);
    expect(out.every((e) => src.includes(e))).toBe(true);
    // The picks must not be taken out of the caller's array, which keeps its full length.
    expect(src).toHaveLength(size);
  });

  it('getNewArr draws over what is left', () => {
    // 0.99 takes the last of [a b c d], then 0 the first of [a b c]
    expect(tool({ random: draws(0.99, 0) }).getNewArr(['a', 'b', 'c', 'd'], 2)).toEqual(['d', 'a']);
  });

  // Mode 1 shows minutes and seconds and drops whole hours: 7205 s is 2 h 0 min 5 s, shown as
  // 00:05. Mode 2 keeps the hours and lets them pass two digits. Fractions of a second are cut
  // off, not rounded.
  it.each([
    [1, 3725, '02:05'],
    [2, 3725, '01:02:05'],
    [2, 360000, '100:00:00'],
    [1, 7205, '00:05'],
    [1, 59.9, '00:59'],
    [2, 9, '00:00:09'],
    [2, 10, '00:00:10'],
    [3, 10, undefined],
  ])('gettimeText mode %i of %f s gives %s', (mode, s, expected) => {
    expect(tool().gettimeText(mode, s)).toBe(expected);
  });

  it('sort orders in place', () => {
    const list = [3, 1, 2, 1, -4];
    expect(tool().sort(list)).toBe(list);
    expect(list).toEqual([-4, 1, 1, 2, 3]);
  });

  it('numAllChaos swaps each position with one drawn over the whole list', () => {
    const list = ['a', 'b', 'c'];
    // always position 0: (0,0), (1,0), (2,0)
    tool({ random: draws(0) }).numAllChaos(list);
    // Swap by swap: a b c stays as it is, then becomes b a c, then c a b.
    expect(list).toEqual(['c', 'a', 'b']);
  });

  it('getWindowSize gives the visible size in design units', () => {
    const rig = createGameRig();
    rig.director.view.setWindowSize(360, 780);
    // The 360 wide window shows 720 design units, a factor of 2, so the height is 780 * 2 = 1560.
    expect(Tool.instace.getWindowSize()).toEqual({ width: 720, height: 1560 });
  });
});

describe('panel pop-in and pop-out', () => {
  // The animations are handed `body`, but pop-out ends by switching off its parent `panel`, so the
  // tests need both nodes.
  function panel() {
    const rig = createGameRig();
    rig.director.registerScene(scene('T', [{ name: 'panel', children: [{ name: 'body' }] }]));
    rig.director.runSceneImmediate('T');
    const root = rig.director.scene!.find('panel')!;
    return { rig, root, body: root.find('body')! as Node };
  }

  it('pop-in jumps to 0.4 even from full size and grows back to 1 in 0.2 s', () => {
    const { rig, body } = panel();
    Tool.instace.minAndMaxAnimation(body);
    expect([body.scaleX, body.scaleY]).toEqual([0.4, 0.4]);
    // Six steps are 0.1 s, half of the animation, so the scale stands midway between 0.4 and 1.
    rig.step(6);
    expect(body.scaleX).toBeCloseTo(0.7, 6);
    rig.step(6);
    expect([body.scaleX, body.scaleY]).toEqual([1, 1]);
  });

  // Starting at 0.4 leaves nothing to shrink, yet the root must still stay active for the full 0.2
  // s.
  it.each([1, 0.4])('pop-out from scale %f shrinks to 0.4 in 0.2 s, then sets the panel root inactive', (from) => {
    const { rig, root, body } = panel();
    body.scale = from;
    Tool.instace.maxAndMinAnimation(body);
    // One step short of the 12 that make up 0.2 s.
    rig.step(11);
    expect(root.active).toBe(true);
    rig.step();
    expect([root.active, body.scaleX]).toEqual([false, 0.4]);
  });
});
