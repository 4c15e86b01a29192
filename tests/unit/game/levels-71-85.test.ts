/*
 * Checks levels judged in stages or over several touches, and win shows in which a cover gives way
 * to a moving picture. Tests play touches, read which events were sent and which covers are marked
 * or shown, then step frames to catch an animation under way and at its end. Level76 opens its
 * second stage only after the lamp passes and a fade ends, so its stage-2 tests run frames between
 * touches. Level83 carries a finished cover over from one touch to the next. The tick is observed
 * through a spy on a shared prototype, which has to be undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationData } from '../../../src/game/Data/OperationData';
import { Level76 } from '../../../src/game/View/game/level/Level76';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { playLevel } from '../../support/gameRig';
import { tap, wipe } from '../../fixtures/levels/types';

// The spy in playTicked sits on the prototype, so without this it would stay in place for the
// tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Level N mounted and played on a manual clock, with the times at which the tick was asked for. */
function playTicked(n: number) {
  const p = playLevel(n);
  const ticks: number[] = [];
  // Replaces the real call, so no tip is added and only its time is noted. The returned object
  // holds this same array, so calls made during later frames show up in p.ticks.
  vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => void ticks.push(p.now()));
  return { ...p, ticks };
}

const praiseCopies = (p: ReturnType<typeof playLevel>) => p.level.children.filter((c) => c.name === 'effectsNode' && c.active).length;

describe('Level76: the lamp, then the photo', () => {
  const LAMP = wipe('eraseNode1');
  const PHOTO = wipe('eraseNode2');

  it('a touch that takes the lamp but marks the sideboard restores every cover and stays in stage 1', () => {
    const p = playLevel(76);
    p.play([LAMP, tap('eraseNode3')]);
    const level = p.level.getComponent(Level76)!;
    expect(level.orderNum).toBe(1);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseReset']);
    expect([p.marked('eraseNode1'), p.marked('eraseNode3')]).toEqual([0, 0]);
    expect(p.shown(['eraseNode1', 'eraseNode_1', 'eraseNode2', 'photoNode1', 'photoNode2'])).toEqual(['eraseNode1', 'photoNode1']);
  });

  it('strokes over the photo in stage 1 count on no photo cover; the pass blocks input for the 0.5-s fade', () => {
    const p = playLevel(76);
    p.play(PHOTO); // stage 1: the photo cover has not started, this fails on the lamp
    p.play(LAMP);
    // The earlier wipe over the photo gives no head start: its cover enters stage 2 with no marked
    // cells.
    expect(p.marked('eraseNode2')).toBe(0);
    expect(OperationData.instance.finishBoo).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode_1', 'eraseNode2', 'photoNode1', 'photoNode2'])).toEqual(['eraseNode_1', 'eraseNode2', 'photoNode1', 'photoNode2']);
    p.frames(15);
    expect(p.node('eraseNode_1').opacity).toBeGreaterThan(0);
    expect(p.node('eraseNode_1').opacity).toBeLessThan(255);
    expect(OperationData.instance.finishBoo).toBe(true);
    // 15 + 16 = 31 frames, one past the 30 that the 0.5 s fade takes, so input must be open again.
    p.frames(16);
    expect([OperationData.instance.finishBoo, p.node('photoNode2').opacity, p.node('photoNode1').active]).toEqual([false, 255, false]);
  });

  it('a stage-2 failure restores the light and the photo cover, keeps the lamp hidden and stays in stage 2', () => {
    const p = playLevel(76);
    p.play(LAMP);
    // 0.6 s, enough to outlast the 0.5 s fade; until it ends input is blocked and the next touch
    // would not count.
    p.frames(36);
    p.play([PHOTO, tap('eraseNode3')]);
    const level = p.level.getComponent(Level76)!;
    expect([level.orderNum, p.won()]).toEqual([2, false]);
    expect([p.marked('eraseNode_1'), p.marked('eraseNode2')]).toEqual([0, 0]);
    expect(p.shown(['eraseNode1', 'eraseNode_1', 'eraseNode2'])).toEqual(['eraseNode_1', 'eraseNode2']);
  });

  it('a stage-2 pass wins in the same touch end: the clip goes and the photo turns from 50 to 0 in 0.3 s', () => {
    const p = playLevel(76);
    p.play(LAMP);
    p.frames(36);
    p.play(PHOTO);
    expect(p.won()).toBe(true);
    expect(p.shown(['jiaZiNode', 'eraseNode1', 'eraseNode_1', 'eraseNode2', 'eraseNode3'])).toEqual(['eraseNode3']);
    expect(p.marked('eraseNode3')).toBe(0);
    p.frames(20);
    expect(p.node('photoNode2').angle).toBeCloseTo(0, 5);
  });
});

describe('Level83: the pen body and the doll`s head, one touch at a time', () => {
  it('the head alone vanishes, resets the pen body and restores both pieces; the pen body next wins', () => {
    const p = playLevel(83);
    p.play(wipe('eraseNode2'));
    expect(p.shown(['eraseNode1', 'eraseNode2'])).toEqual(['eraseNode1']);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseResetNo']);
    // The head finished in the touch before still counts, so this touch needs only the pen body to
    // win.
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4', 'penNode'])).toEqual(['penNode']);
    p.frames(33);
    expect([p.node('penNode/penNode1').x, p.node('penNode/penNode1').y, p.node('penNode/penNode2').x, p.node('penNode/penNode2').y]).toEqual([-60, -110, 35, 17]);
  });

  it('a touch that finishes neither resets the pen body alone; the marks on the head stay', () => {
    const p = playLevel(83);
    p.play([wipe('eraseNode1', { to: 50 }), tap('eraseNode2', 0, -80)]);
    // The reset is one-sided: the partly wiped pen body loses its marks, while the single cell
    // tapped on the head keeps its mark for the next touch.
    expect([p.marked('eraseNode1'), p.marked('eraseNode2')]).toEqual([0, 1]);
    expect(p.won()).toBe(false);
  });

  it('a touch on a piece restores every cover; a must cover finished before stays hidden', () => {
    const p = playLevel(83);
    p.play(wipe('eraseNode2'));
    p.play([wipe('eraseNode1'), tap('eraseNode4')]);
    expect(p.won()).toBe(false);
    // Only the last event matters here, since the first touch has already sent its own.
    expect(p.sent.map(([e]) => e).slice(-1)).toEqual(['eraseReset']);
    expect(p.shown(['eraseNode1', 'eraseNode2'])).toEqual(['eraseNode1']);
    expect(p.marked('eraseNode1')).toBe(0);
  });
});

describe('Level85: only the fake 7', () => {
  const KEEPS = ['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6', 'eraseNode7', 'eraseNode8'];
  it.each(KEEPS)('one cell of %s fails the touch and restores all eight covers', (keep) => {
    const p = playLevel(85);
    p.play([tap('eraseNode1', 20, 0), tap(keep)]);
    expect(p.won()).toBe(false);
    // Eight is the fake 7's cover plus the seven keeps.
    expect(['eraseNode1', ...KEEPS].map((c) => p.marked(c))).toEqual(Array(8).fill(0));
  });
});

describe('win shows that hand over from a cover to a picture', () => {
  it('Level73: the praise and the tick wait 1 s, when the ball`s clip nears its end', () => {
    const p = playTicked(73);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    const wonAt = p.now();
    p.frames(54);
    expect([praiseCopies(p), p.ticks]).toEqual([0, []]);
    // 54 + 24 = 78 frames, or 1.3 s. With the empty check at 0.9 s this brackets the 1 s wait, and
    // the spy then pins the tick to within 0.05 s.
    p.frames(24);
    expect(praiseCopies(p)).toBeGreaterThan(0);
    expect(p.ticks).toHaveLength(1);
    expect(p.ticks[0] - wonAt).toBeCloseTo(1, 1);
    expect(p.node('ballNode').scale).toBeLessThan(0.2);
  });

  it('Level77: the sled`s back piece flies whole, restored just before its clip, and lands turned as the n', () => {
    const p = playLevel(77);
    p.play([wipe('eraseNode1'), tap('eraseNode2', -30, 0)]);
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    // The stray tap failed the first touch; after the winning one the piece must be whole and
    // still shown, because the cover itself is what flies.
    expect([p.node('eraseNode2').active, p.marked('eraseNode2')]).toEqual([true, 0]);
    p.frames(30);
    const n = p.node('eraseNode2');
    expect([n.x, n.y, n.angle]).toEqual([0, 280, 90]);
  });

  it('Level79: the blocks` covers vanish and their copies, at the same places, line up and stand upright', () => {
    const p = playLevel(79);
    const places = ['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'].map((c) => [p.node(c).x, p.node(c).y]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    // the win's frame has moved them by one step of the half-second slide
    const copies = ['level79_bg1', 'level79_bg3', 'level79_bg2', 'level79_bg4', 'level79_bg0'].map((c) => p.node(`cheNode/${c}`));
    // Pairs go by index, so the copies' names must stay in the order of the covers they replace:
    // level79_bg1 stands for eraseNode2, level79_bg3 for eraseNode3 and so on. The places were
    // read before the win.
    copies.forEach((c, i) => expect(Math.hypot(c.x - places[i][0], c.y - places[i][1])).toBeLessThan(20));
    expect(p.covers().filter((c) => c.active)).toEqual([]);
    p.frames(62);
    expect(copies.map((c) => [c.y, c.angle])).toEqual(Array(5).fill([0, 0]));
  });

  it('Level84: the moon`s cover vanishes and the moon starts its orbit from the same place', () => {
    const p = playLevel(84);
    p.play([wipe('eraseNode2'), wipe('eraseNode3'), wipe('eraseNode1')]);
    expect(p.won()).toBe(true);
    const moon = p.node('earthNode');
    expect([p.node('eraseNode4').active, moon.active]).toEqual([false, true]);
    // one frame into the orbit
    expect(Math.hypot(moon.x - 170, moon.y - 60)).toBeLessThan(20);
    p.frames(59); // half an orbit: on the far side of the Earth
    // The far point mirrors the start through the origin, (170, 60) to (-170, -60). At a radius of
    // about 180 and 120 frames a turn, one frame covers about 9.4 units, so 12 leaves room for
    // little more than one frame.
    expect(Math.hypot(moon.x + 170, moon.y + 60)).toBeLessThan(12);
    expect(p.node('starNode2').opacity).toBe(255);
  });
});
