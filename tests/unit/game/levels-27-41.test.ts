/*
 * Plays whole levels through a rig and checks what is left on the scene afterwards. A test mounts
 * one level, sends it touches with play, then reads the verdict, events, marked cells, mask
 * strokes and visible nodes from the same object. A list given to play is a single touch, judged
 * once at its end. Time advances by counted frames at 60 a second, so seconds are turned into
 * frame counts and end positions can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../../src/engine';
import { playLevel } from '../../support/gameRig';
import { tap, wipe } from '../../fixtures/levels/types';

// What the plain records (tests/unit/game/levels.test.ts) do not show of levels 27 to 41: free
// covers that draw but never judge, a keep cover that carries the strokes of a must cover,
// timed win shows, and the endless motions after the win.

const painted = (p: ReturnType<typeof playLevel>, cover: string) => p.node(`${cover}/erase_mask`).getComponent(Graphics)!.commands.length;

describe('free covers are never judged', () => {
  it('Level32: the whole sea picture wiped, the shark left, wins nothing; the shark alone wins', () => {
    const p = playLevel(32);
    p.play([wipe('eraseNode1')]);
    // Wiping the sea brings no win, and with the shark's own cover unfinished the touch ends in
    // one reset. The level stays playable, so the next touch can win on the same mount.
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
    p.play(wipe('eraseNode2'));
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'renNode1', 'renNode2'])).toEqual(['renNode2']);
  });

  it('Level33: the moon with the whole sky picture wiped around it still wins; one planet cell fails', () => {
    const won = playLevel(33);
    won.play([wipe('eraseNode2'), wipe('eraseNode1')]);
    expect(won.won()).toBe(true);
    // the sky picture (keep) is whole again, the moon gone
    expect(won.shown(['eraseNode1', 'eraseNode2'])).toEqual(['eraseNode2']);
    expect(painted(won, 'eraseNode2')).toBe(0);

    const lost = playLevel(33);
    lost.play([wipe('eraseNode1'), tap('eraseNode6', -40, 0)]);
    // The tap's mark fails the touch and the reset then clears it, so the 0 shows the restore, not
    // a tap that missed.
    expect([lost.won(), lost.marked('eraseNode6')]).toEqual([false, 0]);
  });
});

describe('Level30: the scratch layer is the keep cover\'s picture', () => {
  it('scratching the left column cuts the layer without marking its cells, and wins', () => {
    const p = playLevel(30);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    // the covers are hidden, not reset: the keep cover carries the strokes and no marks
    expect([painted(p, 'eraseNode2') > 0, p.marked('eraseNode2')]).toEqual([true, 0]);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'jiangNode'])).toEqual(['jiangNode']);
  });

  it.each([
    ['just inside the keep cover\'s left edge', -35, false],
    ['just outside it, still on the card', -45, true],
  ] as const)('the column, then a stroke down %s (x %i): won = %s', (_, x, won) => {
    const p = playLevel(30);
    // The stroke belongs to the same touch as the column, so one verdict covers both; -35 and -45
    // lie on either side of the keep cover's left edge.
    p.play([wipe('eraseNode1'), [x, -100], [x, 0]]);
    expect(p.won()).toBe(won);
  });
});

describe('timed win shows', () => {
  it('Level34: the block flies into the gap, both blink, and at 1.8 s the tower stands, praise rises and the tick is asked', () => {
    const p = playLevel(34);
    p.play(wipe('eraseNode1'));
    const t0 = p.now();
    const block = p.node('goodsNode1');
    const tower = p.node('renNode1');
    expect(p.shown(['renNode1', 'goodsNode2', 'eraseNode1', 'eraseNode2', 'eraseNode3'])).toEqual(['renNode1']);
    // Takes seconds since t0 and runs only the frames still missing, so calls must go forward in
    // time: at(0.85) after at(0.5) runs 0.35 * 60 = 21 frames.
    const at = (s: number) => p.frames(Math.round((s - (p.now() - t0)) * 60));
    at(0.5);
    expect([block.x, block.y]).toEqual([0, 0]);
    at(0.85);
    expect([block.opacity < 255, tower.opacity < 255]).toEqual([true, true]);
    at(1.05);
    expect(tower.opacity).toBe(255);
    expect(block.opacity).toBeLessThan(255);
    at(1.25);
    expect(block.opacity).toBe(255);
    expect(p.node('renNode2').active).toBe(false);
    expect(p.level.children.some((c) => c.name === 'effectsNode' && c.active)).toBe(false);
    at(1.83);
    expect(p.shown(['goodsNode1', 'renNode1', 'renNode2'])).toEqual(['renNode2']);
    // About 4.83 s in all, past the 1.8 + 2.5 = 4.3 s at which the tick is expected.
    p.frames(60 * 3);
    expect(p.level.children.some((c) => c.name === 'effectsNode' && c.active)).toBe(true);
    expect(p.asked.map((t) => t - t0)).toEqual([expect.closeTo(1.8 + 2.5, 1)]);
  });

  it('Level39: the hamster scoots to the middle in 0.2 s, then its face changes (its belly cover goes with it)', () => {
    const p = playLevel(39);
    p.play(wipe('eraseNode1'));
    const faces = ['renNode/expressionNode1', 'renNode/expressionNode2'];
    // 6 frames are 0.1 s, half of the scoot, so the old face still shows; 8 more make 0.23 s, just
    // past its end.
    p.frames(6);
    expect(p.shown(faces)).toEqual(['renNode/expressionNode1']);
    p.frames(8);
    expect([p.node('renNode').x, p.shown(faces)]).toEqual([0, ['renNode/expressionNode2']]);
    expect(p.node('renNode/eraseNode2').active).toBe(true);
  });

  it.each([
    [36, 'expressionNod', 'x', 0.3, 0],
    [37, 'eraseNode5', 'y', 3, 1200],
  ] as const)('Level%i: %s goes to %s = its target in %f s', (n, name, prop, s, to) => {
    const p = playLevel(n);
    p.play(n === 36 ? wipe('eraseNode1') : tap('eraseNode1', 10, 0));
    const from = p.node(name)[prop];
    p.frames(Math.round((s / 2) * 60));
    // Half the time must give half the way; precision -1 accepts a difference below 5.
    expect(p.node(name)[prop]).toBeCloseTo((from + to) / 2, -1);
    p.frames(Math.round((s / 2) * 60) + 2);
    expect(p.node(name)[prop]).toBe(to);
  });
});

describe('after the win', () => {
  // forever sequences keep their beat long after the tick and the victory panel's request
  it.each([
    [28, 'eraseNode3', 'angle', [[0.2, 15], [0.6, -15], [0.8, 0]]],
    [29, 'shouNode3', 'y', [[0.1, -25], [0.2, -27]]],
    [38, 'expressionNode2/lianNode', 'angle', [[0.4, 15], [1.2, -15], [1.6, 0]]],
  ] as const)('Level%i: %s swings to its marks, ten seconds on as at first', (n, path, prop, marks) => {
    const p = playLevel(n);
    p.play(wipe('eraseNode1'));
    const period = marks[marks.length - 1][0];
    // The second base is the whole number of periods nearest ten seconds, so the same marks apply:
    // for Level38, 10 / 1.6 rounds to 6, giving 9.6 s.
    for (const base of [0, Math.round(10 / period) * period]) {
      for (const [t, v] of marks) {
        // Both times are rounded to whole frames since the first sent event before subtracting, so
        // rounding errors do not add up from mark to mark.
        p.frames(Math.round((base + t) * 60) - Math.round((p.now() - p.sent[0][1]) * 60));
        expect(p.node(path)[prop]).toBeCloseTo(v, 0);
      }
    }
  });

  it('Level37: a touch that finishes only one of the two digits restores every cover', () => {
    const p = playLevel(37);
    p.play([wipe('eraseNode5', { to: 5 }), tap('eraseNode1', -30, 0)]);
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
    // Marks and strokes are checked separately, since a stroke can cut a mask without marking a
    // cell.
    expect(['eraseNode1', 'eraseNode2', 'eraseNode5'].map((c) => [p.marked(c), painted(p, c)])).toEqual([[0, 0], [0, 0], [0, 0]]);
  });
});
