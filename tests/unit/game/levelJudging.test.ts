// How the levels judge their covers, by judge kind: what the shared records
// (tests/unit/game/levels.test.ts) do not show of a level's thresholds, its keep covers, its
// free covers and the judges that go in steps. The win shows are in levelShows.test.ts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationData } from '../../../src/game/Data/OperationData';
import { STAGE_FADE } from '../../../src/game/View/game/level/judges';
import { Level76 } from '../../../src/game/View/game/level/Level76';
import { levelRow } from '../../../src/game/View/game/level/levelTable';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { playLevel, type PlayedLevel } from '../../support/levelPlay';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('standard judge: every must cover within one touch', () => {
  it('Level13: the surplus digit needs both of its cells', () => {
    const m = playLevel(13);
    m.play(tap('eraseNode1', 0, -30));
    expect(m.won()).toBe(false);
    m.play(wipe('eraseNode1'));
    expect(m.won()).toBe(true);
  });

  it('Level15: the lump of clay passes only with all four cells marked; the face shown never changes', () => {
    const p = playLevel(15);
    p.play(wipe('eraseNode1', { to: 75 }));
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(['bg1/lianNode1', 'bg1/lianNode2', 'shouNode1', 'shouNode2'])).toEqual(['bg1/lianNode2', 'shouNode2']);
  });

  it('Level16: one brow per touch never wins: each touch restores both', () => {
    const p = playLevel(16);
    p.play(wipe('eraseNode1'));
    p.play(wipe('eraseNode2'));
    expect([p.won(), p.sent.map(([e]) => e)]).toEqual([false, ['eraseReset', 'eraseReset']]);
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect(p.shown(['bg1/yanNode1', 'bg1/yanNode2'])).toEqual(['bg1/yanNode2']);
  });

  it('Level22: the black car passes only with both cells; the red car ends at (24.5, 200) turned to 64', () => {
    const p = playLevel(22);
    p.play(tap('eraseNode1', 0, -40));
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    p.frames(70);
    const car = p.node('cheNode');
    expect([car.x, car.y, car.angle]).toEqual([24.5, 200, 64]);
  });

  it('Level47: the sun and the roof must go in the same touch; either alone puts every cover back', () => {
    const m = playLevel(47);
    m.play(wipe('eraseNode1'));
    expect([m.won(), m.events, m.marked('eraseNode1')]).toEqual([false, ['eraseReset'], 0]);
    m.play(wipe('eraseNode2'));
    expect([m.won(), m.events, m.marked('eraseNode2')]).toEqual([false, ['eraseReset'], 0]);
    m.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect([m.won(), m.node('cheNode1').active, m.node('cheNode2').active]).toEqual([true, false, true]);
  });

  it('Level37: a touch that finishes only one of the two digits restores every cover', () => {
    const p = playLevel(37);
    p.play([wipe('eraseNode5', { to: 5 }), tap('eraseNode1', -30, 0)]);
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
    expect(['eraseNode1', 'eraseNode2', 'eraseNode5'].map((c) => [p.marked(c), p.strokes(c)])).toEqual([[0, 0], [0, 0], [0, 0]]);
  });
});

describe('standard judge: the marks a keep cover tolerates', () => {
  /** `k` cells of a cover, as a wipe step (the wipe stops at the share of its cells that k makes). */
  const cells = (m: PlayedLevel, path: string, k: number) => wipe(path, { to: ((k + 0.5) / m.cover(path).polygonPointsList.length) * 100 });
  /** The must cover wiped, then over the top of the picture to `k` cells of the keep cover, in one touch. */
  const thenKeep = (m: PlayedLevel, keep: string, k: number) => [
    wipe('eraseNode1'),
    [m.node('eraseNode1').x, 500] as const,
    [m.node(keep).x, 500] as const,
    cells(m, keep, k),
  ];

  it.each([
    [3, 'eraseNode2', 1],
    [5, 'eraseNode2', 3],
    [6, 'eraseNode2', 3],
    [9, 'eraseNode2', 1],
  ])('Level%i is won with %s marked %i times, and not with one more', (n, keep, k) => {
    for (const [marks, won] of [[k, true], [k + 1, false]] as const) {
      const m = playLevel(n);
      m.play(thenKeep(m, keep, marks));
      expect(m.marked(keep)).toBe(won ? marks : 0);
      expect(m.won()).toBe(won);
    }
  });

  it.each([
    [18, 'eraseNode3', 34, 2, false],
    [22, 'eraseNode2', 22, 7, false],
    [22, 'eraseNode2', 19, 6, true],
  ] as const)('Level%i: the must cover and %s up to %i %% make %i marks at the lift: won = %s', (n, keep, to, marks, won) => {
    const p = playLevel(n);
    const seen = p.atTouchEnd(keep);
    p.play([wipe('eraseNode1'), wipe(keep, { to })]);
    expect([seen.map((s) => s.marked), p.won()]).toEqual([[marks], won]);
  });

  it('Level26: the R tolerates one marked cell of its two, not both', () => {
    const p = playLevel(26);
    p.play([wipe('eraseNode1'), tap('eraseNode4', 0, 40)]);
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect([p.marked('eraseNode4'), p.won()]).toEqual([0, true]);
  });

  // one tap on a keep cover's centre, after what wins the touch without it
  it.each([
    ...['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'].map((k) => [13, k, [wipe('eraseNode1'), tap(k)]] as const),
    ...['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6', 'eraseNode7', 'eraseNode8'].map((k) => [19, k, [wipe('eraseNode1'), tap(k)]] as const),
    ...['eraseNode2', 'eraseNode3', 'eraseNode5', 'eraseNode6'].map((k) => [26, k, [wipe('eraseNode1'), tap(k)]] as const),
    ...['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6', 'eraseNode7', 'eraseNode8'].map((k) => [85, k, [tap('eraseNode1', 20, 0), tap(k)]] as const),
    // the white stone, then where its cell overlaps that of the black stone below-left of it
    [103, 'eraseNode2', [wipe('eraseNode1'), tap('eraseNode1', -30, -33)]],
    // the hoop, then the boot
    [105, 'eraseNode4', [wipe('eraseNode1'), tap('eraseNode4')]],
    // the extinguisher, then the handcuffs
    [107, 'eraseNode4', [wipe('eraseNode1'), tap('eraseNode4')]],
    // both must covers of the progressive level, then the book
    [108, 'eraseNode4', [wipe('eraseNode1'), wipe('eraseNode2'), tap('eraseNode4')]],
    // the extra jigsaw piece, then one of the duckling's pieces: the extra piece stays too
    [114, 'eraseNode4', [wipe('eraseNode1'), tap('eraseNode4')]],
  ] as Array<readonly [number, string, Touch]>)('Level%i: a mark on %s fails the touch that finishes the must covers: every cover shown and whole again', (n, _keep, touch) => {
    const m = playLevel(n);
    m.play(touch);
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
    // the keep check comes first: not even the progressive level's finished must covers go
    expect(m.covers().filter((c) => !c.active)).toEqual([]);
    expect(m.covers().map((c) => c.getComponent(Erase)!.polygonPointsList.filter((x) => x.isHit).length)).toEqual(m.covers().map(() => 0));
  });

  // each tap is on the cell of the keep cover that the finger reaches first from the finished must cover
  it.each([
    [49, 'eraseNode2', 40, 40],
    [49, 'eraseNode3', 40, 0],
    [49, 'eraseNode4', 40, 10],
    [54, 'tuZiNode/eraseNode2', 40, 10],
    [54, 'eraseNode3', 40, 0],
  ] as const)('Level%i: a single marked cell of the small keep cover %s fails the winning wipe', (n, keep, dx, dy) => {
    const m = playLevel(n);
    const seen = m.atTouchEnd(keep);
    m.play([wipe('eraseNode1'), tap(keep, dx, dy)]);
    expect([seen[0].marked, m.won(), m.events]).toEqual([1, false, ['eraseReset']]);
  });

  it.each([
    ['past its upper-left corner, inside its upright bounding box, marks nothing', [[6, -26] as const], 0, true],
    ['in the two cells at that corner of its turned grid (one of 8 is tolerated) fails', [tap('eraseNode2', -40, 120), tap('eraseNode2', 40, 120)], 2, false],
  ] as const)('Level48: the scissors\' grid turns with its cover: a mark %s', (_, more, marked, won) => {
    const m = playLevel(48);
    const seen = m.atTouchEnd('eraseNode2');
    m.play([wipe('eraseNode1'), ...more]);
    expect([seen[0].marked, m.won()]).toEqual([marked, won]);
  });

  // Level99: the outer clothes need 11 of 12 cells (92 %), the clothes beneath 8 of 12 (67 %).
  // Level88: the cover over the water needs all 6 cells (5 are 84 %). Level96: one of the 12
  // cells of the turned strip is 9 % and passes, two are 17 % and fail. Level109: one of the ten
  // cells of the vegetables' cover is 10 % and fails. Level113: one of the twelve cells over the
  // first three characters is 9 % and passes, two are 17 % and fail. Level63: the middle of the
  // town has twelve cells (one mark is 9 %, two are 17 %); the pond by the bottom road is one
  // cell. Level70: the kept pots and the palette are one cell each.
  const three = [wipe('eraseNode1'), wipe('eraseNode2'), wipe('eraseNode3')];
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
    ['Level109: the roses, then one vegetable cell', false, 109, [[wipe('eraseNode1'), wipe('eraseNode2', { to: 10 })]]],
    ['Level113: the wrong character and one cell of the character above', true, 113, [[wipe('eraseNode1'), wipe('eraseNode2', { to: 9 })]]],
    ['Level113: the wrong character and two cells of the character above', false, 113, [[wipe('eraseNode1'), wipe('eraseNode2', { to: 17 })]]],
    ['Level63: the woods and one cell of the town', true, 63, [[wipe('eraseNode1'), tap('eraseNode2', 100, 140)]]],
    ['Level63: the woods and two cells of the town', false, 63, [[wipe('eraseNode1'), tap('eraseNode2', 100, 140), tap('eraseNode2', 20, 140)]]],
    ['Level63: the woods and the pond', false, 63, [[wipe('eraseNode1'), tap('eraseNode3')]]],
    ['Level70: the three pots and the yellow one', false, 70, [[...three, tap('eraseNode4')]]],
    ['Level70: the three pots and the blue one', false, 70, [[...three, tap('eraseNode5')]]],
    ['Level70: the three pots and the palette', false, 70, [[...three, tap('eraseNode6')]]],
  ] as Array<[string, boolean, number, Touch[]]>)('%s: won = %s', (_, won, n, touches) => {
    const p = playLevel(n);
    for (const t of touches) p.play(t);
    expect(p.won()).toBe(won);
    // a standard level's failure makes every cover whole again
    if (!won && levelRow(n)!.judge === 'standard') expect(p.covers().map((c) => p.marked(c.name))).toEqual(p.covers().map(() => 0));
  });

  it('Level30: scratching the left column cuts the layer (the keep cover\'s picture) without marking its cells, and wins', () => {
    const p = playLevel(30);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    // the covers are hidden, not reset: the keep cover carries the strokes and no marks
    expect([p.strokes('eraseNode2') > 0, p.marked('eraseNode2')]).toEqual([true, 0]);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'jiangNode'])).toEqual(['jiangNode']);
  });

  it.each([
    ['just inside the keep cover\'s left edge', -35, false],
    ['just outside it, still on the card', -45, true],
  ] as const)('Level30: the column, then a stroke down %s (x %i): won = %s', (_, x, won) => {
    const p = playLevel(30);
    p.play([wipe('eraseNode1'), [x, -100], [x, 0]]);
    expect(p.won()).toBe(won);
  });
});

describe('free covers draw but are never judged', () => {
  it('Level32: the whole sea picture wiped, the shark left, wins nothing; the shark alone wins', () => {
    const p = playLevel(32);
    p.play([wipe('eraseNode1')]);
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
    expect(won.strokes('eraseNode2')).toBe(0);

    const lost = playLevel(33);
    lost.play([wipe('eraseNode1'), tap('eraseNode6', -40, 0)]);
    expect([lost.won(), lost.marked('eraseNode6')]).toEqual([false, 0]);
  });

  it('Level44: two thirds of the free newspaper cover (over its keep threshold) wiped with the eyes still wins', () => {
    const m = playLevel(44);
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
    const m = playLevel(n);
    m.play(touch);
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
  });

  it('Level98: wiping the petrol station right of the judged strip counts for nothing', () => {
    const p = playLevel(98);
    p.play(tap('eraseNode', 50, 0));
    expect([p.won(), p.marked('eraseNod1')]).toEqual([false, 0]);
    p.play(wipe('eraseNod1'));
    expect(p.won()).toBe(true);
  });

  it('Level109: the three beds share a name, and every bed draws the strokes into its own mask, under its own picture', () => {
    const p = playLevel(109);
    const beds = ['eraseNode[0]', 'eraseNode[1]', 'eraseNode[2]'];
    // the finger down on the cabbages and moving on: every bed draws the dabs of both points
    const [a, b] = [-20, 20].map((y) => p.node('eraseNode[1]').convertToWorldSpaceAR({ x: 0, y }));
    p.rig.touch('start', a.x, a.y);
    p.frames();
    p.rig.touch('move', b.x, b.y);
    p.frames();
    expect(beds.map(p.strokes)).toEqual([4, 4, 4]);
    expect(beds.map((bed) => p.cover(bed).eraseImgNode?.parent?.parent)).toEqual(beds.map(p.node));
  });
});

describe('progressive judge: must covers one touch at a time', () => {
  const LOWER = ['eraseNode1', 'eraseNode2'];

  it('Level24: box and books in separate touches: the first goes at once, the second wins; glass and base fly together', () => {
    const p = playLevel(24);
    p.play(wipe('eraseNode2'));
    expect([p.shown(LOWER), p.won(), p.events]).toEqual([['eraseNode1'], false, ['eraseResetNo']]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    p.frames(40);
    expect([p.node('eraseNode3').x, p.node('eraseNode4').x, p.node('eraseNode4').y]).toEqual([0, 0, -110]);
    expect(p.shown(['eraseNode3', 'eraseNode4'])).toEqual(['eraseNode3', 'eraseNode4']);
  });

  it('Level24: a mark on the glass fails and restores every cover, but a finished lower part stays hidden', () => {
    const p = playLevel(24);
    p.play(wipe('eraseNode1'));
    p.play([wipe('eraseNode2'), tap('eraseNode3')]);
    expect([p.won(), p.sent.map(([e]) => e)]).toEqual([false, ['eraseResetNo', 'eraseReset']]);
    expect(p.shown(LOWER)).toEqual(['eraseNode2']);
    expect(['eraseNode2', 'eraseNode3'].map(p.marked)).toEqual([0, 0]);
  });

  it('Level24: while the box is unfinished the books keep their marks from touch to touch', () => {
    const p = playLevel(24);
    p.play(wipe('eraseNode2', { to: 50 }));
    expect([p.marked('eraseNode2'), p.won()]).toEqual([4, false]);
    p.play(wipe('eraseNode2', { from: 50 }));
    expect(p.shown(LOWER)).toEqual(['eraseNode1']);
  });

  it('Level83: the head alone vanishes, resets the pen body and restores both pieces; the pen body next wins', () => {
    const p = playLevel(83);
    p.play(wipe('eraseNode2'));
    expect(p.shown(['eraseNode1', 'eraseNode2'])).toEqual(['eraseNode1']);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseResetNo']);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4', 'penNode'])).toEqual(['penNode']);
    p.frames(33);
    expect([p.node('penNode/penNode1').x, p.node('penNode/penNode1').y, p.node('penNode/penNode2').x, p.node('penNode/penNode2').y]).toEqual([-60, -110, 35, 17]);
  });

  it('Level83: a touch that finishes neither resets the pen body alone; the marks on the head stay', () => {
    const p = playLevel(83);
    p.play([wipe('eraseNode1', { to: 50 }), tap('eraseNode2', 0, -80)]);
    expect([p.marked('eraseNode1'), p.marked('eraseNode2')]).toEqual([0, 1]);
    expect(p.won()).toBe(false);
  });

  it('Level83: a touch on a piece restores every cover; a must cover finished before stays hidden', () => {
    const p = playLevel(83);
    p.play(wipe('eraseNode2'));
    p.play([wipe('eraseNode1'), tap('eraseNode4')]);
    expect(p.won()).toBe(false);
    expect(p.sent.map(([e]) => e).slice(-1)).toEqual(['eraseReset']);
    expect(p.shown(['eraseNode1', 'eraseNode2'])).toEqual(['eraseNode1']);
    expect(p.marked('eraseNode1')).toBe(0);
  });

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

  // the last 0's cell spans x 35.5 to 115.5, the middle 0's -24.5 to 55.5: the last 0 (at x 60)
  // is safe only right of x 55.5
  it.each([
    ['15 left of the last 0 (x 45, in both cells)', false, -15],
    ['10 right of the last 0 (x 70, in its cell only)', true, 10],
  ])('Level100: the single cells of the score overlap: a touch on the dart and %s: won = %s', (_, won, dx) => {
    const p = playLevel(100);
    p.play([tap('eraseNode2'), tap('eraseNode1', dx, 0)]);
    expect(p.won()).toBe(won);
    expect(p.events).toEqual(won ? ['eraseCloseAll', 'eraseResetNo'] : ['eraseReset']);
  });

  describe('Level108: the game pad and the comic', () => {
    // Level108's covers, as a player reaches them: the tilted game pad at the upper right
    // (eraseNode1, 6 cells, 5 to go), the comic in the middle (eraseNode2, 4 cells, all to go), the
    // backpack at the upper left (eraseNode3), the book and the pencil pot below (eraseNode4, 5).
    const PAD = wipe('eraseNode1');
    /** the pad's lower two rows: 4 of its 6 cells */
    const PAD_PART = wipe('eraseNode1', { to: 67 });
    const COMIC = wipe('eraseNode2');
    /** the comic's lower half, reached from its right (a finger coming down from the pad passes beside it) */
    const COMIC_LOW = [tap('eraseNode2', 100, -40), wipe('eraseNode2', { to: 50 })];
    const COMIC_HIGH = wipe('eraseNode2', { from: 50 });
    const BACKPACK = tap('eraseNode3');

    it('the game pad finished alone vanishes for good; the comic keeps waiting and the level is not won', () => {
      const m = playLevel(108);
      m.play(PAD);
      expect([m.node('eraseNode1').active, m.node('eraseNode2').active, m.won()]).toEqual([false, true, false]);
      expect(m.events).toEqual(['eraseResetNo']);
      // a wrong touch later brings back nothing that has vanished
      m.play([...COMIC_LOW, BACKPACK]);
      expect(m.events).toEqual(['eraseReset']);
      expect([m.node('eraseNode1').active, m.marked('eraseNode2'), m.marked('eraseNode3'), m.won()]).toEqual([false, 0, 0, false]);
      m.play(COMIC);
      expect(m.won()).toBe(true);
    });

    it('a touch that finishes the pad and half the comic hides the pad and restores the comic alone', () => {
      const m = playLevel(108);
      m.play([PAD, ...COMIC_LOW]);
      expect([m.node('eraseNode1').active, m.node('eraseNode2').active, m.marked('eraseNode2'), m.won()]).toEqual([false, true, 0, false]);
      // the comic is now first in line: half of it again is lost again
      m.play(COMIC_HIGH);
      expect([m.marked('eraseNode2'), m.won()]).toEqual([0, false]);
    });

    it('while the pad is unfinished it loses its marks after every touch, but the comic adds up its halves', () => {
      const m = playLevel(108);
      m.play([PAD_PART, ...COMIC_LOW]);
      expect([m.marked('eraseNode1'), m.marked('eraseNode2')]).toEqual([0, 2]);
      m.play(COMIC_HIGH);
      expect([m.node('eraseNode2').active, m.won()]).toEqual([false, false]);
      m.play(PAD_PART);
      expect([m.node('eraseNode1').active, m.marked('eraseNode1'), m.won()]).toEqual([true, 0, false]);
      m.play(PAD);
      expect(m.won()).toBe(true);
    });

    it.each([
      ['comic, then pad', [COMIC, PAD]],
      ['pad, then comic', [PAD, COMIC]],
      ['both in one touch', [[PAD, COMIC]]],
    ] as Array<[string, Touch[]]>)('won %s: the three school things stand upright together, whole', (_, touches) => {
      const m = playLevel(108);
      for (const t of touches) m.play(t);
      expect(m.won()).toBe(true);
      expect(m.events).toEqual(['eraseCloseAll', 'eraseResetNo']);
      m.rig.run(0.6);
      const [bag, book, pot] = ['eraseNode3', 'eraseNode4', 'eraseNode5'].map(m.node);
      expect([bag, book, pot].map((n) => [n.active, n.angle, m.marked(n.name)])).toEqual([[true, 0, 0], [true, 0, 0], [true, 0, 0]]);
      // the bag above the middle of the book and the pot, which stand side by side
      expect(book.y).toBe(pot.y);
      expect(bag.x).toBeCloseTo((book.x + pot.x) / 2);
      expect(bag.y).toBeGreaterThan(book.y);
      expect([m.node('eraseNode1').active, m.node('eraseNode2').active]).toEqual([false, false]);
    });
  });
});

describe('progressive judge with a chained cover: the page beneath wakes when the one above is gone', () => {
  it.each([
    [94, ['eraseCloseAll']],
    [99, ['eraseCloseAll', 'eraseResetNo']],
  ] as Array<[number, string[]]>)('Level%i: one touch through both is not enough; a keep mark later makes the lower whole again, the upper stays off', (n, close) => {
    const p = playLevel(n);
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect([p.won(), p.shown(['eraseNode1', 'eraseNode2']), p.marked('eraseNode2')]).toEqual([false, ['eraseNode2'], 0]);
    p.play([wipe('eraseNode2', { to: 50 }), tap('eraseNode3')]);
    expect(p.events).toEqual(['eraseReset']);
    expect([p.shown(['eraseNode1', 'eraseNode2', 'eraseNode3']), p.marked('eraseNode2'), p.marked('eraseNode3')]).toEqual([['eraseNode2', 'eraseNode3'], 0, 0]);
    p.play(wipe('eraseNode2'));
    expect([p.won(), p.events]).toEqual([true, close]);
    // the waiting person becomes the glad one; Level94 also takes the blanket away
    expect(p.shown(['renNode1', 'renNode2'])).toEqual(['renNode2']);
    if (n === 94) expect(p.node('eraseNode4').active).toBe(false);
  });
});

describe('two-pass judge: Level110\'s three scrapes', () => {
  const SCRAPES = ['eraseNode1', 'eraseNode2', 'eraseNode3'];
  it('each cleaned scrape vanishes at its touch, a touch beside them changes nothing, no touch fails, the face changes at the last', () => {
    const p = playLevel(110);
    p.play(tap('eraseNode2'));
    expect([p.shown(SCRAPES), p.won()]).toEqual([['eraseNode1', 'eraseNode3'], false]);
    p.play([[0, -60], [40, -20]]);
    expect([p.shown(SCRAPES), p.won()]).toEqual([['eraseNode1', 'eraseNode3'], false]);
    p.play(tap('eraseNode3'));
    expect(p.shown([...SCRAPES, 'expressionNode1', 'expressionNode2'])).toEqual(['eraseNode1', 'expressionNode1']);
    p.play(tap('eraseNode1'));
    expect([p.shown([...SCRAPES, 'expressionNode1', 'expressionNode2']), p.won()]).toEqual([['expressionNode2'], true]);
    // every touch before the win restored the keep covers only; the win closed the must covers
    expect(p.sent.map(([e]) => e)).toEqual(['eraseResetNo', 'eraseResetNo', 'eraseResetNo', 'eraseCloseAll']);
  });

  it('two scrapes in one stroke both vanish; the third stays to be cleaned', () => {
    const p = playLevel(110);
    p.play([tap('eraseNode1'), tap('eraseNode2')]);
    expect([p.shown(SCRAPES), p.won()]).toEqual([['eraseNode3'], false]);
  });

  // a scrape's one cell runs from 20.5 left and below its centre to 59.5 right and above it
  it.each([
    ['59 right and above', true, 59, 59],
    ['21 left', false, -21, 0],
    ['21 below', false, 0, -21],
  ])('a tap %s of a scrape\'s centre cleans it: %s', (_, cleaned, dx, dy) => {
    const p = playLevel(110);
    p.play(tap('eraseNode3', dx, dy));
    expect(p.node('eraseNode3').active).toBe(!cleaned);
  });
});

describe('index judge: only the judged positions count', () => {
  it('Level11: the win brings the box and the hat back whole, hides only the tablecloth and sends no close event', () => {
    const m = playLevel(11);
    m.play([wipe('eraseNode2'), wipe('eraseNode1')]);
    expect([m.won(), m.events]).toEqual([true, []]);
    expect(m.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'renNode/lianNode1', 'renNode/lianNode2'])).toEqual(['eraseNode2', 'eraseNode3', 'renNode/lianNode2']);
    expect([m.marked('eraseNode2'), m.cover('eraseNode2').eraseErrorBoo, m.cover('eraseNode3').eraseErrorBoo]).toEqual([0, false, true]);
    m.frames(15);
    expect(m.node('renNode/lianNode2/meiMaoNode2').y).toBeGreaterThan(37);
  });

  it('Level25: wiping the cat above never fails and never helps; the win makes it whole and the fish wriggles', () => {
    const p = playLevel(25);
    p.play(wipe('level25_bg5/eraseNode2'));
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
    p.play([wipe('level25_bg5/eraseNode1'), wipe('level25_bg5/eraseNode2')]);
    expect([p.won(), p.events]).toEqual([true, []]);
    expect([p.marked('level25_bg5/eraseNode2'), p.shown(['level25_bg5/eraseNode1', 'level25_bg5/eraseNode2'])]).toEqual([0, ['level25_bg5/eraseNode2']]);
    expect(p.shown(['level25_bg5/yuNode1', 'level25_bg5/yuNode2'])).toEqual(['level25_bg5/yuNode2']);
    const xs: number[] = [];
    for (let k = 0; k < 30; k++) {
      p.frames();
      xs.push(p.node('level25_bg5/yuNode2/level25_bg1').x);
    }
    expect([Math.max(...xs), Math.min(...xs)]).toEqual([expect.closeTo(8, 0), expect.closeTo(-8, 0)]);
  });
});

describe('staged judge: Level76\'s lamp, then its photo', () => {
  const LAMP = wipe('eraseNode1');
  const PHOTO = wipe('eraseNode2');
  /** frames of the change of stage, and one more for the tween's end */
  const FADE_FRAMES = Math.round(STAGE_FADE * 60) + 1;

  it('a touch that takes the lamp but marks the sideboard restores every cover and stays in stage 1', () => {
    const p = playLevel(76);
    p.play([LAMP, tap('eraseNode3')]);
    const level = p.level.getComponent(Level76)!;
    expect(level.orderNum).toBe(1);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseReset']);
    expect([p.marked('eraseNode1'), p.marked('eraseNode3')]).toEqual([0, 0]);
    expect(p.shown(['eraseNode1', 'eraseNode_1', 'eraseNode2', 'photoNode1', 'photoNode2'])).toEqual(['eraseNode1', 'photoNode1']);
  });

  it('strokes over the photo in stage 1 count on no photo cover; the pass blocks input for the fade', () => {
    const p = playLevel(76);
    p.play(PHOTO); // stage 1: the photo cover has not started, this fails on the lamp
    p.play(LAMP);
    expect(p.marked('eraseNode2')).toBe(0);
    expect(OperationData.instance.finishBoo).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode_1', 'eraseNode2', 'photoNode1', 'photoNode2'])).toEqual(['eraseNode_1', 'eraseNode2', 'photoNode1', 'photoNode2']);
    p.frames(Math.floor(FADE_FRAMES / 2));
    expect(p.node('eraseNode_1').opacity).toBeGreaterThan(0);
    expect(p.node('eraseNode_1').opacity).toBeLessThan(255);
    expect(OperationData.instance.finishBoo).toBe(true);
    p.frames(Math.ceil(FADE_FRAMES / 2));
    expect([OperationData.instance.finishBoo, p.node('photoNode2').opacity, p.node('photoNode1').active]).toEqual([false, 255, false]);
  });

  it('a stage-2 failure restores the light and the photo cover, keeps the lamp hidden and stays in stage 2', () => {
    const p = playLevel(76);
    p.playAll([LAMP, [PHOTO, tap('eraseNode3')]]);
    const level = p.level.getComponent(Level76)!;
    expect([level.orderNum, p.won()]).toEqual([2, false]);
    expect([p.marked('eraseNode_1'), p.marked('eraseNode2')]).toEqual([0, 0]);
    expect(p.shown(['eraseNode1', 'eraseNode_1', 'eraseNode2'])).toEqual(['eraseNode_1', 'eraseNode2']);
  });

  it('a stage-2 pass wins in the same touch end: the clip goes and the photo turns from 50 to 0 in 0.3 s', () => {
    const p = playLevel(76);
    p.playAll([LAMP, PHOTO]);
    expect(p.won()).toBe(true);
    expect(p.shown(['jiaZiNode', 'eraseNode1', 'eraseNode_1', 'eraseNode2', 'eraseNode3'])).toEqual(['eraseNode3']);
    expect(p.marked('eraseNode3')).toBe(0);
    p.frames(20);
    expect(p.node('photoNode2').angle).toBeCloseTo(0, 5);
  });
});
