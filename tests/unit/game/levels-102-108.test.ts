import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { playLevel, type PlayedLevel } from '../../support/gameRig';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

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

describe('Level108: two must covers, judged progressively', () => {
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

describe('a mark on any keep cover fails, even in the touch that finishes the must cover', () => {
  it.each([
    // the white stone, then where its cell overlaps that of the black stone below-left of it
    [103, [wipe('eraseNode1'), tap('eraseNode1', -30, -33)]],
    // the hoop, then the boot
    [105, [wipe('eraseNode1'), tap('eraseNode4')]],
    // the extinguisher, then the handcuffs
    [107, [wipe('eraseNode1'), tap('eraseNode4')]],
    // both must covers, then the book
    [108, [PAD, COMIC, tap('eraseNode4')]],
  ] as Array<[number, Touch]>)('Level%i: every cover shown and whole again', (n, touch) => {
    const m = playLevel(n);
    m.play(touch);
    expect(m.events).toEqual(['eraseReset']);
    expect(m.won()).toBe(false);
    const shown = m.covers().filter((c) => c.active);
    // the keep check comes first: not even the progressive level's finished must covers go
    expect(shown.length).toBe(m.covers().length);
    expect(shown.map((c) => m.marked(c.name))).toEqual(shown.map(() => 0));
  });
});

describe('Level102: the pimples and the guide hand', () => {
  /** the hand's place each quarter second for two seconds */
  const track = (m: PlayedLevel, hand: Node) => {
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      m.rig.run(0.25);
      seen.add(`${Math.round(hand.x)},${Math.round(hand.y)}`);
    }
    return seen.size;
  };

  it('the hand keeps moving through wrong wipes and goes for good at the win, when the clear face shows', () => {
    const m = playLevel(102);
    const guide = m.node('shouzhiNode');
    const hand = guide.getChildByName('shouzhiNode')!;
    expect(track(m, hand)).toBeGreaterThan(4);
    // chin and cheeks: 4 of the 6 cells, 67 %
    m.play(wipe('eraseNode1', { to: 67 }));
    expect([m.events, m.won(), guide.active]).toEqual([['eraseReset'], false, true]);
    expect(track(m, hand)).toBeGreaterThan(4);
    // the forehead as well
    m.play(wipe('eraseNode1'));
    expect(m.won()).toBe(true);
    expect(['renNode1', 'renNode2', 'shouzhiNode', 'eraseNode1'].map((s) => m.node(s).active)).toEqual([false, true, false, false]);
    m.rig.run(3);
    expect(guide.active).toBe(false);
  });
});

describe('Level104: the car drives off', () => {
  it('ends its drive off the screen in the very frame the tick is asked for, a second after the win', () => {
    const m = playLevel(104);
    const car = m.node('cheNode');
    let asks = 0;
    vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => void asks++);
    m.play(wipe('eraseNode1'));
    expect(m.won()).toBe(true);
    const xs: number[] = [car.x];
    let askedAtFrame = -1;
    for (let f = 1; f <= 90; f++) {
      m.rig.step();
      xs.push(car.x);
      if (asks && askedAtFrame < 0) askedAtFrame = f;
    }
    const end = xs[xs.length - 1];
    const arrivedAtFrame = xs.indexOf(end);
    expect(asks).toBe(1);
    expect(askedAtFrame).toBe(arrivedAtFrame);
    expect(askedAtFrame / 60).toBeCloseTo(1, 1);
    // steadily to the right, until its left end is beyond the right edge of the 720-wide screen
    expect(xs.slice(0, arrivedAtFrame + 1).every((x, i) => i === 0 || x > xs[i - 1])).toBe(true);
    expect(end - car.width / 2).toBeGreaterThan(360);
  });
});
