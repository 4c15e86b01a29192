import { describe, expect, it } from 'vitest';
import { GameUi } from '../../../src/game/View/game/gameUi/GameUi';
import { playLevel, type PlayedLevel } from '../../support/gameRig';
import { tap, wipe } from '../../fixtures/levels/types';

/** `k` cells of a cover, as a wipe step (the wipe stops at the share of its cells that k makes). */
const cells = (m: PlayedLevel, path: string, k: number) => wipe(path, { to: ((k + 0.5) / m.cover(path).polygonPointsList.length) * 100 });

/** The must cover wiped, then over the top of the picture to `k` cells of the keep cover, in one touch. */
const thenKeep = (m: PlayedLevel, keep: string, k: number) => [
  wipe('eraseNode1'),
  [m.node('eraseNode1').x, 500] as const,
  [m.node(keep).x, 500] as const,
  cells(m, keep, k),
];

describe('keep covers: the marks they tolerate', () => {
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

  it.each(['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'])('Level13: a single mark on %s fails the surplus digit\'s touch', (keep) => {
    const m = playLevel(13);
    m.play([wipe('eraseNode1'), tap(keep)]);
    expect([m.won(), m.events]).toEqual([false, ['eraseReset']]);
  });

  it('Level13: the surplus digit needs both of its cells', () => {
    const m = playLevel(13);
    m.play(tap('eraseNode1', 0, -30));
    expect(m.won()).toBe(false);
    m.play(wipe('eraseNode1'));
    expect(m.won()).toBe(true);
  });
});

describe('the win shows', () => {
  it.each([1, 2])('Level%i: the guide hand\'s container stays hidden, so the play screen never gets the hand', (n) => {
    const m = playLevel(n);
    expect(m.node('shouzhiNode').active).toBe(false);
    m.play(wipe('eraseNode'));
    m.frames(30);
    expect([m.won(), GameUi.shouZhiNode]).toEqual([true, null]);
  });

  it('Level1: the happy face shows and the head circles about its place on the curved path', () => {
    const m = playLevel(1);
    const head = m.node('touNode');
    m.play(wipe('eraseNode'));
    expect(m.shown(['touNode/expressionNode1', 'touNode/expressionNode2', 'eraseNode'])).toEqual(['touNode/expressionNode2']);
    const seen: Array<[number, number]> = [];
    for (let i = 0; i < 120; i++) {
      m.frames();
      seen.push([head.x, head.y]);
    }
    // a few units about its place, and above the straight line between the keyframes at 0.25 s
    // and 0.5 s (both at y 259.83): the path curves through (-42.18, 261.4)
    for (const [x, y] of seen) expect(Math.hypot(x + 38.88, y - 257)).toBeLessThan(10);
    expect(Math.max(...seen.map(([, y]) => y))).toBeGreaterThan(260.5);
    expect(Math.max(...seen.map(([x]) => x)) - Math.min(...seen.map(([x]) => x))).toBeGreaterThan(12);
  });

  it('Level2: the sun dances, and the praise is half-size copies of it in the state it had at the win', () => {
    const m = playLevel(2);
    const sunny = ['shuiNode1', 'shuiNode2', 'huaNode1', 'huaNode2'];
    expect(m.shown(sunny)).toEqual(['shuiNode1', 'huaNode1']);
    m.play(wipe('eraseNode'));
    expect(m.shown(sunny)).toEqual(['shuiNode2', 'huaNode2']);
    m.frames(30);
    const [sun, ...copies] = m.level.children.filter((c) => c.name === 'taiYangNode');
    expect([sun.scale, sun.angle === 0]).toEqual([1, false]);
    expect(copies.length).toBeGreaterThan(1);
    for (const c of copies) expect([c.scale, c.angle, c.active]).toEqual([0.5, 0, true]);
    // they spring from above the glad flower
    expect(copies[copies.length - 1].y).toBeGreaterThanOrEqual(m.node('huaNode2').y + 120);
  });

  it('Level3, which no play position names, plays from its prefab: the root is scaled 1.2 and the glad man moves on his clip', () => {
    const m = playLevel(3);
    expect([m.level.scale, m.node('renNode2').active]).toEqual([1.2, false]);
    m.play(wipe('eraseNode1'));
    expect(m.shown(['renNode1', 'renNode2'])).toEqual(['renNode2']);
    m.frames(15);
    expect(m.node('renNode2/yan1').scale).toBeGreaterThan(1.05);
  });

  it('Level4: the genie grows about his right edge only after the lamp has shrunk aside, and the praise starts then', () => {
    const m = playLevel(4);
    const [lamp, genie] = [m.node('dengNode'), m.node('renNode')];
    const praised = () => m.level.children.filter((c) => c.name === 'taiYangNode' && c.active).length;
    m.play(wipe('eraseNode1'));
    m.frames(27);
    expect([genie.scale, praised()]).toEqual([0, 0]);
    m.frames(6);
    expect([lamp.scale, lamp.x, lamp.y]).toEqual([0.4, 180, -230]);
    m.frames(36);
    expect([genie.scale, genie.x, genie.anchorX]).toEqual([1, 80, 1]);
    expect(praised()).toBeGreaterThan(0);
  });

  it.each([5, 6])('Level%i hides its keep cover itself ("eraseCloseAll" leaves it shown)', (n) => {
    const m = playLevel(n);
    m.play(wipe('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll']);
    expect(m.shown(['eraseNode1', 'eraseNode2'])).toEqual([]);
  });

  it('Level5: the 8 slides to the middle and the 2 goes', () => {
    const m = playLevel(5);
    m.play(wipe('eraseNode1'));
    m.frames(24);
    expect([m.node('numNode8').x, m.node('numNode2').active]).toEqual([0, false]);
  });

  it('Level6: the cactus smiles, and it and the glad balloon move 50 towards each other', () => {
    const m = playLevel(6);
    m.play(wipe('eraseNode1'));
    m.frames(24);
    expect(m.shown(['cactusNode/expressionNode1', 'cactusNode/expressionNode2', 'balloonNode'])).toEqual(['cactusNode/expressionNode2', 'balloonNode']);
    expect([m.node('cactusNode').x, m.node('balloonNode').x]).toEqual([-100, 130]);
  });

  it('Level10: only its cover shows a progress label, back at "已经刮开了 0%" after every reset; the tails wag across', () => {
    const m = playLevel(10);
    expect(m.node('eraseNode1/progerss').active).toBe(true);
    m.play(wipe('eraseNode1', { to: 67 }));
    expect(m.cover('eraseNode1').progerss!.displayText).toBe('has been scraped open 0%');
    m.play(wipe('eraseNode1'));
    expect(m.won()).toBe(true);
    m.frames(12);
    const [left, right] = [m.node('tailNode1').angle, m.node('tailNode2').angle];
    expect([left < -24, right > 24]).toEqual([true, true]);
    for (const n of [1, 2, 4, 12]) {
      const other = playLevel(n);
      expect(other.covers().filter((c) => c.getChildByName('progerss')!.active)).toEqual([]);
    }
  });

  it('Level11: the win brings the box and the hat back whole, hides only the tablecloth and sends no close event', () => {
    const m = playLevel(11);
    m.play([wipe('eraseNode2'), wipe('eraseNode1')]);
    expect([m.won(), m.events]).toEqual([true, []]);
    expect(m.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'renNode/lianNode1', 'renNode/lianNode2'])).toEqual(['eraseNode2', 'eraseNode3', 'renNode/lianNode2']);
    expect([m.marked('eraseNode2'), m.cover('eraseNode2').eraseErrorBoo, m.cover('eraseNode3').eraseErrorBoo]).toEqual([0, false, true]);
    m.frames(15);
    expect(m.node('renNode/lianNode2/meiMaoNode2').y).toBeGreaterThan(37);
  });

  it('Level12: the clean face glances aside on its clip', () => {
    const m = playLevel(12);
    m.play(wipe('eraseNode1'));
    m.frames(18);
    expect([m.node('lianNode2/yanNode1').x, m.node('lianNode2/yanNode2').x]).toEqual([-110, 115]);
  });

  it('Level13: the whole wrong row goes and the right sum slides in, then praise rises', () => {
    const m = playLevel(13);
    m.play(wipe('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll2']);
    expect(m.covers().filter((c) => c.active)).toEqual([]);
    const praised = () => m.level.children.filter((c) => c.name === 'effectsNode' && c.active).length;
    m.frames(15);
    expect([m.node('shuziNode').active, praised()]).toEqual([true, 0]);
    m.frames(30);
    expect([m.node('shuziNode').x, praised() > 0]).toEqual([0, true]);
  });
});
