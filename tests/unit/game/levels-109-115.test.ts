import { afterEach, describe, expect, it, vi } from 'vitest';
import { Graphics, type Node } from '../../../src/engine';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { playLevel, playTicked } from '../../support/gameRig';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Level110: three scrapes cleaned in two passes', () => {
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

describe('Level114: the pieces fly together and close after the duckling is in', () => {
  const PIECES = ['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5'];
  // the extra piece (eraseNode1) lies turned at the lower left; eraseNode4 still lies on the board
  const EXTRA = wipe('eraseNode1');

  it('the extra piece goes at once, the pieces fly into place, the duckling fades in from 0.9 s, and at 1.2 s the pieces go, praise rises and the tick is asked for', () => {
    const p = playTicked(114);
    p.play(EXTRA);
    expect(p.won()).toBe(true);
    const wonAt = p.sent.find(([e]) => e === 'eraseCloseAll')![1];
    expect(p.shown(['eraseNode1', ...PIECES, 'yaZiNode'])).toEqual(PIECES);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseCloseAll', 'eraseResetNo']);

    p.frames(45); // 0.75 s: the clip (0.625 s) is over
    expect(PIECES.map((n) => [p.node(n).x, p.node(n).y, p.node(n).angle])).toEqual([[-75, 85, -85], [95, 90, -85], [-92, -100, 85], [78, -105, -5]]);
    expect(p.node('yaZiNode').active).toBe(false);

    p.frames(12); // 0.95 s
    const duck = p.node('yaZiNode');
    expect(duck.active).toBe(true);
    expect(duck.opacity).toBeGreaterThan(0);
    expect(duck.opacity).toBeLessThan(128);
    expect(p.shown(PIECES)).toEqual(PIECES);
    expect(p.level.children.filter((c) => c.name === 'effectsNode' && c.active)).toEqual([]);

    p.frames(18); // 1.25 s
    expect([duck.opacity, p.shown(PIECES)]).toEqual([255, []]);
    const late = p.sent.filter(([e]) => e === 'eraseCloseAll2').map(([, t]) => t - wonAt);
    expect(late).toEqual([expect.closeTo(1.2, 1)]);
    expect(p.ticks.map((t) => t - wonAt)).toEqual([expect.closeTo(1.2, 1)]);
    p.frames(6);
    expect(p.level.children.filter((c) => c.name === 'effectsNode' && c.active).length).toBeGreaterThan(0);
  });

  it('a touch that also marks one duckling piece fails: every piece is whole again and the extra piece stays', () => {
    const p = playTicked(114);
    p.play([EXTRA, tap('eraseNode4')]);
    expect([p.won(), p.shown(['eraseNode1', ...PIECES])]).toEqual([false, ['eraseNode1', ...PIECES]]);
    expect(p.sent.map(([e]) => e)).toEqual(['eraseReset']);
    expect(['eraseNode1', ...PIECES].filter((n) => p.node(n).getComponent(Erase)!.polygonPointsList.some((c) => c.isHit))).toEqual([]);
  });
});

describe('verdict edges of the keep covers', () => {
  // Level109: one of the ten cells of the vegetables' cover is 10 % and fails. Level113: one of
  // the twelve cells over the first three characters is 9 % and passes, two are 17 % and fail.
  it.each([
    ['Level109: the roses, then one vegetable cell', false, 109, [wipe('eraseNode1'), wipe('eraseNode2', { to: 10 })]],
    ['Level113: the wrong character and one cell of the character above', true, 113, [wipe('eraseNode1'), wipe('eraseNode2', { to: 9 })]],
    ['Level113: the wrong character and two cells of the character above', false, 113, [wipe('eraseNode1'), wipe('eraseNode2', { to: 17 })]],
  ] as Array<[string, boolean, number, Touch]>)('%s: won = %s', (_, won, n, touch) => {
    const p = playLevel(n);
    p.play(touch);
    expect(p.won()).toBe(won);
  });
});

describe('Level109: the three beds share a name', () => {
  /** the drawing commands in a bed's own mask */
  const strokes = (bed: Node) => bed.getChildByName('erase_mask')!.getComponent(Graphics)!.commands.length;

  it('every bed draws the strokes into its own mask, under its own picture', () => {
    const p = playLevel(109);
    const beds = p.level.children.filter((c) => c.name === 'eraseNode');
    // the finger down on the cabbages and moving on: every bed draws the dabs of both points
    const cabbages = p.node('eraseNode[1]');
    const [a, b] = [-20, 20].map((y) => cabbages.convertToWorldSpaceAR({ x: 0, y }));
    p.rig.touch('start', a.x, a.y);
    p.frames();
    p.rig.touch('move', b.x, b.y);
    p.frames();
    expect(beds.map(strokes)).toEqual([4, 4, 4]);
    expect(beds.map((b) => b.getComponent(Erase)!.eraseImgNode?.parent?.parent)).toEqual(beds);
  });
});
