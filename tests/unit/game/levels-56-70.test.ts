import { afterEach, describe, expect, it, vi } from 'vitest';
import { playLevel, playTicked } from '../../support/gameRig';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Level61: the restored ice floe rocks with the bear', () => {
  it('after the win the keep cover is whole again and turns with yaoNode about the root\'s origin', () => {
    const p = playLevel(61);
    p.play([wipe('eraseNode1'), tap('yaoNode/eraseNode2')]);
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect([p.node('yaoNode/eraseNode2').active, p.marked('yaoNode/eraseNode2')]).toEqual([true, 0]);
    expect(p.shown(['eraseNode', 'eraseNode1'])).toEqual([]);
    p.frames(60);
    expect(p.node('yaoNode').angle).toBeCloseTo(10, 0);
    // the floe keeps its place in the group, so it swings round the root's origin with it
    const floe = p.node('yaoNode/eraseNode2');
    expect([floe.x, floe.y]).toEqual([-8.536, -159.834]);
    p.frames(120);
    expect(p.node('yaoNode').angle).toBeCloseTo(-10, 0);
  });
});

describe('keep covers that tolerate a mark, and single cells that do not', () => {
  // Level63: the middle of the town has twelve cells (one mark is 9 %, two are 17 %); the pond by
  // the bottom road is one cell. Level70: the kept pots and the palette are one cell each.
  const three = [wipe('eraseNode1'), wipe('eraseNode2'), wipe('eraseNode3')];
  it.each([
    ['Level63: the woods and one cell of the town', true, 63, [wipe('eraseNode1'), tap('eraseNode2', 100, 140)]],
    ['Level63: the woods and two cells of the town', false, 63, [wipe('eraseNode1'), tap('eraseNode2', 100, 140), tap('eraseNode2', 20, 140)]],
    ['Level63: the woods and the pond', false, 63, [wipe('eraseNode1'), tap('eraseNode3')]],
    ['Level70: the three pots and the yellow one', false, 70, [...three, tap('eraseNode4')]],
    ['Level70: the three pots and the blue one', false, 70, [...three, tap('eraseNode5')]],
    ['Level70: the three pots and the palette', false, 70, [...three, tap('eraseNode6')]],
  ] as const)('%s: won = %s', (_, won, n, touch: Touch) => {
    const p = playLevel(n);
    p.play(touch);
    expect(p.won()).toBe(won);
    if (!won) expect(p.covers().map((c) => p.marked(c.name))).toEqual(p.covers().map(() => 0));
  });
});

describe('Level70: yellow and blue make green', () => {
  it('at the win yellow and blue slide together and become green; then the painter beams', () => {
    const p = playLevel(70);
    p.play([wipe('eraseNode1'), wipe('eraseNode2'), wipe('eraseNode3')]);
    expect(p.won()).toBe(true);
    const kept = ['huangNode', 'lanNode', 'panZiNode'];
    expect(p.shown([...kept, 'lvNode', 'renNode1'])).toEqual([...kept, 'renNode1']);
    p.frames(15);
    // on the way: both moving to the middle, blue twice as fast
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
    const p = playTicked(66);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    const wonAt = p.now();
    const crab = p.node('cradNode');
    expect(crab.zIndex).toBe(10);
    expect(p.shown(['renNode/touNode1', 'renNode/touNode2', 'eraseNode'])).toEqual(['renNode/touNode2']);
    p.frames(63);
    expect(p.ticks.map((t) => t - wonAt)).toEqual([expect.closeTo(1, 1)]);
    expect(crab.y).toBeGreaterThan(-310);
    p.frames(12); // 1.25 s: landed, the rocking begins
    expect(crab.y).toBe(-310);
    p.frames(18); // 1.55 s: the first swing of both
    expect(crab.angle).toBeGreaterThan(0);
    expect(p.node('renNode/touNode2').angle).toBeCloseTo(crab.angle, 5);
    p.frames(120);
    expect([crab.x, crab.y]).toEqual([450, -310]);
  });
});

describe('Level69: the note grows and the bubbles fly', () => {
  it('at the win every cover goes, the note shows and its clip leaves it and the bubbles where they land', () => {
    const p = playLevel(69);
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'dainNode/yinYueNode'])).toEqual(['dainNode/yinYueNode']);
    p.frames(60);
    const [note, bubbles] = [p.node('dainNode/yinYueNode'), p.node('dainNode/dianNode1')];
    expect([note.x, note.y, note.scaleX]).toEqual([-152.993, -93.726, 2.2]);
    expect([bubbles.x, bubbles.y, bubbles.scaleX]).toEqual([-250, -261, 2.2]);
  });
});

describe('free covers at the win', () => {
  // Level57: the shelf is a free keep cover, marked in the winning touch at its right end (clear
  // of the judged strip under it); "eraseResetNo" makes it whole again though it is never judged.
  // Level64: the beard likewise (marked at its top, above the judged strip); the mop, a free
  // must cover, goes with "eraseCloseAll". Level59: the island keeps its strokes and stays.
  it.each([
    ['Level57', 'eraseNode', 'restored', 57, [wipe('eraseNode1'), tap('eraseNode', 100, -20)]],
    ['Level64', 'eraseNode[1]', 'restored', 64, [wipe('eraseNode1'), tap('eraseNode[1]', 0, 58)]],
    ['Level64', 'eraseNode', 'hidden', 64, [wipe('eraseNode1')]],
    ['Level59', 'eraseNode', 'left as rubbed', 59, [wipe('eraseNode1'), tap('eraseNode')]],
  ] as const)('%s: the free cover %s is %s at the win', (_, free, state, n, touch: Touch) => {
    const p = playLevel(n);
    p.play(touch);
    expect(p.won()).toBe(true);
    if (state === 'restored') expect([p.node(free).active, p.marked(free)]).toEqual([true, 0]);
    else if (state === 'hidden') expect(p.node(free).active).toBe(false);
    else {
      p.frames(120);
      expect(p.node(free).active).toBe(true);
      expect(p.marked(free)).toBeGreaterThan(0);
    }
  });
});

describe('Level58: the slim man was there all along', () => {
  it('the free covers go, so the slim man beneath shows; the coach is swapped and his brows bob', () => {
    const p = playLevel(58);
    const figures = ['renNode1_1', 'renNode1_2', 'renNode2_1', 'renNode2_2', 'eraseNode', 'eraseNode[1]'];
    expect(p.shown(figures)).toEqual(['renNode1_2', 'renNode2_1', 'eraseNode', 'eraseNode[1]']);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(figures)).toEqual(['renNode1_2', 'renNode2_2']);
    const brow = p.node('renNode2_2/meiMaoNode1');
    const ys = Array.from({ length: 20 }, () => (p.frames(), brow.y));
    expect(Math.max(...ys)).toBeGreaterThan(183);
    expect(Math.min(...ys)).toBeLessThan(177);
  });
});

describe('Level60: the Zs fade in and out on their loop', () => {
  it('at the win every cover goes and the Zs start from nothing, each fading in and out in turn, again and again', () => {
    const p = playLevel(60);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode', 'eraseNode1', 'eraseNode2', 'shuiJiaoNode', 'maoNode2'])).toEqual(['shuiJiaoNode', 'maoNode2']);
    const z = (i: number) => p.node(`shuiJiaoNode/z_${i}`);
    const at = (t: number) => {
      p.frames(Math.round(t * 60) - Math.round(at.now * 60));
      at.now = t;
      return [1, 2, 3].map((i) => Math.round(z(i).opacity));
    };
    at.now = 0;
    const first = at(0.75);
    expect(first[0]).toBeGreaterThan(150);
    // the second only beginning, the third not yet
    expect(first[1]).toBeLessThan(20);
    expect(first[2]).toBe(0);
    expect(at(1.5)[1]).toBeGreaterThan(170);
    expect(at(2.25)[2]).toBeGreaterThan(110);
    // the next round of the loop
    expect(at(3.25)[0]).toBeGreaterThan(150);
  });
});

describe('Level56: the gates swing open about their outer ends', () => {
  it('one gate alone restores both; both at once swing up, the mirrored one the other way, and then the boat comes out', () => {
    const p = playLevel(56);
    p.play(wipe('eraseNode2'));
    expect([p.won(), p.marked('eraseNode2')]).toEqual([false, 0]);
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'baShouNode1', 'baShouNode2'])).toEqual(['baShouNode1', 'baShouNode2']);
    p.frames(32);
    const [left, right, boat] = [p.node('baShouNode1'), p.node('baShouNode2'), p.node('chuanNode')];
    expect([left.angle, right.angle, right.scaleX]).toEqual([90, -90, -1]);
    // the boat waits for the gates: it has only just set off
    expect(boat.y).toBeGreaterThan(-20);
    p.frames(32);
    expect([boat.y, boat.scaleX]).toEqual([-110, 1.2]);
  });
});

describe('Level59: the boat sails round and the chest fades in', () => {
  it('the false cross goes at once; the boat lands at the end of its curve as the chest comes in, and then praise rises', () => {
    const p = playLevel(59);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(['chaNode', 'baoXiangNode', 'eraseNode1'])).toEqual(['baoXiangNode']);
    const [chest, boat] = [p.node('baoXiangNode'), p.node('chuanNode')];
    p.frames(30);
    // half way the boat is out on the east side, off the straight line to its landing place
    expect(boat.x).toBeGreaterThan(130);
    expect(chest.opacity).toBe(0);
    p.frames(25);
    expect(chest.opacity).toBeGreaterThan(0);
    expect(chest.opacity).toBeLessThan(255);
    expect(p.level.children.filter((c) => c.name === 'effectsNode' && c.active)).toEqual([]);
    p.frames(15);
    expect([boat.x, boat.y, chest.opacity]).toEqual([-30, 131, 255]);
    expect(p.level.children.filter((c) => c.name === 'effectsNode' && c.active).length).toBeGreaterThan(0);
  });
});
