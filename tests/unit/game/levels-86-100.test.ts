/*
 * Plays single levels with scripted touches and checks the verdict, the events sent and what the
 * level shows afterwards. Each case mounts its own level, so marks and covers carry over only
 * between the play calls of one case. An array handed to play is a single unbroken touch, while
 * separate calls are separate touches; chained covers react differently to the two. The win-show
 * cases then advance the clock by frames, 60 to the second, and read nodes at chosen moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { playLevel } from '../../support/gameRig';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';

// playTicked puts its spy on TipManager's prototype, which all instances share. Without the
// restore, later cases would also run with the tick replaced and would write into an earlier
// case's list.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Level N mounted and played on a manual clock, with the times at which the tick was asked for. */
function playTicked(n: number) {
  const p = playLevel(n);
  const ticks: number[] = [];
  // The mock takes the tick's place, so the real tip is not built; `void` drops the number that
  // push returns. The time is read when the tick is asked for, and callers see later entries
  // because they hold this same array.
  vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => void ticks.push(p.now()));
  return { ...p, ticks };
}

/**
 * Entries of sent are pairs of event name and time. The prefix finds the first closing event, and
 * for a level that was not won the lookup throws instead of giving a false time.
 */
const wonAt = (p: ReturnType<typeof playTicked>) => p.sent.find(([e]) => e.startsWith('eraseClose'))![1];

// The rows come in pairs on either side of a limit, one cell apart. Each `to` is the share of
// cells rounded up to a whole percent: 10 of 12 is 83.3, hence 84, which is still short of the
// eleventh cell at 91.7.
describe('thresholds at a cell', () => {
  // Level99: the outer clothes need 11 of 12 cells (92 %), the clothes beneath 8 of 12 (67 %).
  // Level88: the cover over the water needs all 6 cells (5 are 84 %). Level96: one of the 12
  // cells of the turned strip is 9 % and passes, two are 17 % and fail.
  it.each([
    ['Level99: 11 of the outer clothes\' cells, then all beneath', true, 99, [wipe('eraseNode1', { to: 92 }), wipe('eraseNode2')]],
    ['Level99: 10 of the outer clothes\' cells, then all beneath', false, 99, [wipe('eraseNode1', { to: 84 }), wipe('eraseNode2')]],
    ['Level99: the outer clothes, then 8 cells beneath', true, 99, [wipe('eraseNode1'), wipe('eraseNode2', { to: 67 })]],
    ['Level99: the outer clothes, then 7 cells beneath', false, 99, [wipe('eraseNode1'), wipe('eraseNode2', { to: 59 })]],
    ['Level88: 5 of the 6 cells over the water', false, 88, [wipe('eraseNode1', { to: 84 })]],
    ['Level88: all 6 cells over the water', true, 88, [wipe('eraseNode1')]],
    // (one touch, led below the bush to the strip's lowest corner)
    ['Level96: the wrong card and one cell of the turned strip', true, 96, [[wipe('eraseNode1'), [100, -200], [-60, -200], wipe('eraseNode6', { to: 9 })]]],
    ['Level96: the wrong card and two cells of the turned strip', false, 96, [[wipe('eraseNode1'), [100, -200], [-60, -200], wipe('eraseNode6', { to: 17 })]]],
  ] as Array<[string, boolean, number, Touch[]]>)('%s: won = %s', (_, won, n, touches) => {
    const p = playLevel(n);
    // Each entry is a touch of its own, ended before the next begins. The Level99 rows depend on
    // that, because the lower clothes take no marks from the touch that removes the upper ones.
    for (const t of touches) p.play(t);
    expect(p.won()).toBe(won);
  });
});

describe('Level100: the single cells of the score overlap', () => {
  // the last 0's cell spans x 35.5 to 115.5, the middle 0's -24.5 to 55.5: the last 0 (at x 60)
  // is safe only right of x 55.5
  it.each([
    ['15 left of the last 0 (x 45, in both cells)', false, -15],
    ['10 right of the last 0 (x 70, in its cell only)', true, 10],
  ])('a touch on the dart and %s: won = %s', (_, won, dx) => {
    const p = playLevel(100);
    // Both stops belong to one touch: the dart first, then a point offset from the centre of the
    // last 0. With dx -15 that point also lies in the middle 0's cell, which spoils the whole
    // touch.
    p.play([tap('eraseNode2'), tap('eraseNode1', dx, 0)]);
    expect(p.won()).toBe(won);
    // The whole list is compared, so a win that also sent eraseReset, or a loss that sent a
    // closing event, would fail.
    expect(p.events).toEqual(won ? ['eraseCloseAll', 'eraseResetNo'] : ['eraseReset']);
  });
});

describe('progressive levels: the two must covers in one touch or in several', () => {
  // each touch led between the covers that stay
  it.each([
    [90, [wipe('eraseNode1'), [0, -60], [0, 300], wipe('eraseNode2')]],
    [95, [wipe('eraseNode1'), wipe('eraseNode2')]],
    [100, [tap('eraseNode2'), tap('eraseNode1', 10, 0)]],
  ] as Array<[number, Touch]>)('Level%i: one touch through both must covers wins at once', (n, touch) => {
    const p = playLevel(n);
    p.play(touch);
    expect(p.won()).toBe(true);
  });

  // The two wipes of the second cover fit together: the later one runs from 50 to 84, starting
  // where the earlier one stopped. Neither is enough alone, so the cover goes only if its 3 marks
  // were kept. The half wipe on the first cover in between drops back to 0 marks and must leave
  // those 3 alone.
  it('Level95: the second cover alone goes at once; partial marks on it add up over touches, an unfinished first is reset', () => {
    const p = playLevel(95);
    p.play(wipe('eraseNode2', { to: 50 }));
    expect([p.shown(['eraseNode1', 'eraseNode2']), p.marked('eraseNode2')]).toEqual([['eraseNode1', 'eraseNode2'], 3]);
    p.play(wipe('eraseNode1', { to: 50 }));
    expect([p.marked('eraseNode1'), p.marked('eraseNode2')]).toEqual([0, 3]);
    p.play(wipe('eraseNode2', { from: 50, to: 34 + 50 }));
    expect([p.shown(['eraseNode1', 'eraseNode2']), p.won()]).toEqual([['eraseNode1'], false]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
  });
});

describe('chained covers: the page beneath wakes when the one above is gone', () => {
  it.each([
    [94, ['eraseCloseAll']],
    [99, ['eraseCloseAll', 'eraseResetNo']],
  ] as Array<[number, string[]]>)('Level%i: one touch through both is not enough; a keep mark later makes the lower whole again, the upper stays off', (n, close) => {
    const p = playLevel(n);
    // The touch goes from the upper cover on to the lower without lifting. The upper one is gone
    // afterwards, yet the lower has 0 marks: it takes them only from the next touch on.
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect([p.won(), p.shown(['eraseNode1', 'eraseNode2']), p.marked('eraseNode2')]).toEqual([false, ['eraseNode2'], 0]);
    p.play([wipe('eraseNode2', { to: 50 }), tap('eraseNode3')]);
    expect(p.events).toEqual(['eraseReset']);
    expect([p.shown(['eraseNode1', 'eraseNode2', 'eraseNode3']), p.marked('eraseNode2'), p.marked('eraseNode3')]).toEqual([['eraseNode2', 'eraseNode3'], 0, 0]);
    p.play(wipe('eraseNode2'));
    // events holds what the latest play sent; the eraseReset of the touch before is no longer in
    // it.
    expect([p.won(), p.events]).toEqual([true, close]);
    // the waiting person becomes the glad one; Level94 also takes the blanket away
    expect(p.shown(['renNode1', 'renNode2'])).toEqual(['renNode2']);
    if (n === 94) expect(p.node('eraseNode4').active).toBe(false);
  });
});

describe('free covers only show', () => {
  it('Level98: wiping the petrol station right of the judged strip counts for nothing', () => {
    const p = playLevel(98);
    // The offset puts the tap 50 to the right of the node's centre, clear of the strip. A mark on
    // eraseNod1 would mean that the free cover passes touches on to the judged one.
    p.play(tap('eraseNode', 50, 0));
    expect([p.won(), p.marked('eraseNod1')]).toEqual([false, 0]);
    p.play(wipe('eraseNod1'));
    expect(p.won()).toBe(true);
  });
});

describe('win shows', () => {
  // 7/12 s is 35 frames. The samples at frame 30 and frame 38 lie on either side of it, so the
  // lamp must change in between.
  it('Level91: the lamp lights when the spark reaches it, 7/12 s after the win and before the tick; the spark stays at the lamp\'s foot', () => {
    const p = playTicked(91);
    p.play(wipe('eraseNode1'));
    const at = wonAt(p);
    expect(p.shown(['switchNode', 'lampNode1', 'lampNode2'])).toEqual(['switchNode', 'lampNode1']);
    p.frames(30); // 0.5 s
    expect(p.shown(['lampNode1', 'lampNode2'])).toEqual(['lampNode1']);
    p.frames(8); // 0.63 s
    expect(p.shown(['lampNode1', 'lampNode2'])).toEqual(['lampNode2']);
    expect(p.ticks).toEqual([]);
    p.frames(90);
    const spark = p.node('lightNode');
    expect([spark.x, spark.y]).toEqual([0, 228]);
    // By now 128 frames, about 2.1 s, have passed. Comparing the full list shows a single tick,
    // and closeTo with one digit lets it lie within 0.05 s of 1.2, which is three frames.
    expect(p.ticks.map((t) => t - at)).toEqual([expect.closeTo(1.2, 1)]);
  });

  // The frame counts add up: 27 frames are 0.45 s, and 40 more make 67, about 1.1 s. The photo is
  // still inactive at the first sample, so its opacity is read only at the second.
  it('Level92: the pieces slide together, then the photo fades in to full opacity (not its 200) and the pieces fade out', () => {
    const p = playTicked(92);
    p.play(wipe('eraseNode1'));
    const photo = p.node('photoNode2');
    const pieces = p.node('photoNode1');
    p.frames(27); // 0.45 s: the clip is over, the photo still hidden
    expect(pieces.children.map((c) => [c.x, c.y])).toEqual([[-90, 95], [112, 73], [-110, -67], [97, -90]]);
    expect(photo.active).toBe(false);
    p.frames(40); // 1.1 s
    expect([photo.active, photo.opacity, pieces.opacity]).toEqual([true, 255, 0]);
  });

  it('Level96: the clip clears the other cards, brings the right count to the middle, and the snake comes out over everything', () => {
    const p = playLevel(96);
    p.play(wipe('eraseNode1'));
    p.frames(40);
    const snake = p.node('sheNode');
    expect([p.node('bg3').x, snake.y, p.node('laoShuZheZhao/laoShuNode').x]).toEqual([0, -270, 160]);
    // Cards vanish in two ways: bg1 and bg2 are not shown at all, whereas eraseNode4 and
    // eraseNode5 are faded to opacity 0, so the two kinds need different checks.
    expect([p.shown(['bg1', 'bg2', 'bg3', 'sheNode']), p.node('eraseNode4').opacity, p.node('eraseNode5').opacity]).toEqual([['bg3', 'sheNode'], 0, 0]);
    // Siblings with a higher zIndex are drawn later, so 20 against a highest value of 0 among the
    // level's other children puts the snake on top. It is left out of the maximum, or its 20 would
    // be compared with itself.
    expect([snake.zIndex, Math.max(...p.level.children.filter((c) => c !== snake).map((c) => c.zIndex))]).toEqual([20, 0]);
  });
});
