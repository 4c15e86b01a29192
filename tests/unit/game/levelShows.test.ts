// The levels' win shows, by the kind of building block that carries them: swaps, tweens,
// forever sequences, clips, timers, praise, and what a win does to covers. How the levels
// judge is in levelJudging.test.ts; every level's win and wrong wipes in levels.test.ts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { GameUi } from '../../../src/game/View/game/gameUi/GameUi';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { playLevel, playTicked, type PlayedLevel } from '../../support/levelPlay';
import { tap, wipe, type Touch } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('node swaps, shows and hides', () => {
  it.each([1, 2])('Level%i: the guide hand\'s container stays hidden, so the play screen never gets the hand', (n) => {
    const m = playLevel(n);
    expect(m.node('shouzhiNode').active).toBe(false);
    m.play(wipe('eraseNode'));
    m.frames(30);
    expect([m.won(), GameUi.shouZhiNode]).toEqual([true, null]);
  });

  it('Level102: the guide hand keeps moving through wrong wipes and goes for good at the win, when the clear face shows', () => {
    /** the hand's place each quarter second for two seconds */
    const track = (m: PlayedLevel, hand: Node) => {
      const seen = new Set<string>();
      for (let i = 0; i < 8; i++) {
        m.rig.run(0.25);
        seen.add(`${Math.round(hand.x)},${Math.round(hand.y)}`);
      }
      return seen.size;
    };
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

  it('Level3, which no play position names, plays from its prefab: the root is scaled 1.2 and the glad man moves on his clip', () => {
    const m = playLevel(3);
    expect([m.level.scale, m.node('renNode2').active]).toEqual([1.2, false]);
    m.play(wipe('eraseNode1'));
    expect(m.shown(['renNode1', 'renNode2'])).toEqual(['renNode2']);
    m.frames(15);
    expect(m.node('renNode2/yan1').scale).toBeGreaterThan(1.05);
  });

  it('Level58: the free covers go, so the slim man beneath shows; the coach is swapped and his brows bob', () => {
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

describe('tweens', () => {
  it('Level4: the genie grows about his right edge only after the lamp has shrunk aside, and the praise starts then', () => {
    const m = playLevel(4);
    const [lamp, genie] = [m.node('dengNode'), m.node('renNode')];
    m.play(wipe('eraseNode1'));
    m.frames(27);
    expect([genie.scale, m.praised('taiYangNode')]).toEqual([0, 0]);
    m.frames(6);
    expect([lamp.scale, lamp.x, lamp.y]).toEqual([0.4, 180, -230]);
    m.frames(36);
    expect([genie.scale, genie.x, genie.anchorX]).toEqual([1, 80, 1]);
    expect(m.praised('taiYangNode')).toBeGreaterThan(0);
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

  it('Level13: the whole wrong row goes and the right sum slides in, then praise rises', () => {
    const m = playLevel(13);
    m.play(wipe('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll2']);
    expect(m.covers().filter((c) => c.active)).toEqual([]);
    m.frames(15);
    expect([m.node('shuziNode').active, m.praised()]).toEqual([true, 0]);
    m.frames(30);
    expect([m.node('shuziNode').x, m.praised() > 0]).toEqual([0, true]);
  });

  it('Level18: the man keeps his picture; the chart cover comes back whole and fades out in 0.5 s', () => {
    const p = playLevel(18);
    p.play([wipe('eraseNode1'), tap('eraseNode3', 80, -40)]);
    expect(p.won()).toBe(true);
    expect(p.shown(['renNode1', 'renNode2', 'eraseNode1', 'eraseNode2'])).toEqual(['renNode2', 'eraseNode2']);
    expect(p.marked('eraseNode2')).toBe(0);
    p.frames(15);
    expect(p.node('eraseNode2').opacity).toBeGreaterThan(90);
    expect(p.node('eraseNode2').opacity).toBeLessThan(165);
    p.frames(16);
    expect(p.node('eraseNode2').opacity).toBe(0);
  });

  it.each([
    [36, 'expressionNod', 'x', 0.3, 0],
    [37, 'eraseNode5', 'y', 3, 1200],
  ] as const)('Level%i: %s goes to %s = its target in %f s', (n, name, prop, s, to) => {
    const p = playLevel(n);
    p.play(n === 36 ? wipe('eraseNode1') : tap('eraseNode1', 10, 0));
    const from = p.node(name)[prop];
    p.frames(Math.round((s / 2) * 60));
    expect(p.node(name)[prop]).toBeCloseTo((from + to) / 2, -1);
    p.frames(Math.round((s / 2) * 60) + 2);
    expect(p.node(name)[prop]).toBe(to);
  });

  it('Level39: the hamster scoots to the middle in 0.2 s, then its face changes (its belly cover goes with it)', () => {
    const p = playLevel(39);
    p.play(wipe('eraseNode1'));
    const faces = ['renNode/expressionNode1', 'renNode/expressionNode2'];
    p.frames(6);
    expect(p.shown(faces)).toEqual(['renNode/expressionNode1']);
    p.frames(8);
    expect([p.node('renNode').x, p.shown(faces)]).toEqual([0, ['renNode/expressionNode2']]);
    expect(p.node('renNode/eraseNode2').active).toBe(true);
  });

  it('Level42: the saucer is made whole, then flies off spinning five turns beside the rising balloon, under two fountains', () => {
    const m = playLevel(42);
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
    expect(m.praised('effectsNode')).toBeGreaterThan(3);
    expect(m.praised('effectsNode1')).toBeGreaterThan(3);
  });

  it('Level49: the turtle rolls to x 450 on its board; the turtle\'s finish keeps the strokes of the winning touch', () => {
    const m = playLevel(49);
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

  it('Level52: the sheet waits hidden beneath the printer, clipped to its rectangle, and rises to y 26 in 1 s', () => {
    const m = playLevel(52);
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

  it('Level54: no close event; the rabbit, made whole, leaps onto the rubble, wobbles and ends upright; the turtle reaches x 450', () => {
    const m = playLevel(54);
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

  it('Level56: one gate alone restores both; both at once swing up about their outer ends, the mirrored one the other way, and then the boat comes out', () => {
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

  it('Level70: at the win yellow and blue slide together and become green; then the painter beams', () => {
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

  it('Level104: the car ends its drive off the screen in the very frame the tick is asked for, a second after the win', () => {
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

  it('Level34: the block flies into the gap, both blink, and at 1.8 s the tower stands, praise rises and the tick is asked', () => {
    const p = playLevel(34);
    p.play(wipe('eraseNode1'));
    const t0 = p.now();
    const block = p.node('goodsNode1');
    const tower = p.node('renNode1');
    expect(p.shown(['renNode1', 'goodsNode2', 'eraseNode1', 'eraseNode2', 'eraseNode3'])).toEqual(['renNode1']);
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
    expect(p.praised()).toBe(0);
    at(1.83);
    expect(p.shown(['goodsNode1', 'renNode1', 'renNode2'])).toEqual(['renNode2']);
    p.frames(60 * 3);
    expect(p.praised()).toBeGreaterThan(0);
    expect(p.asked.map((t) => t - t0)).toEqual([expect.closeTo(1.8 + 2.5, 1)]);
  });
});

describe('forever sequences', () => {
  it('Level10: only its cover shows a progress label, back at "已经刮开了 0%" after every reset; the tails wag across', () => {
    const m = playLevel(10);
    expect(m.node('eraseNode1/progerss').active).toBe(true);
    m.play(wipe('eraseNode1', { to: 67 }));
    expect(m.cover('eraseNode1').progerss!.string).toBe('已经刮开了 0%');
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

  it('Level17: the waving hands wave from the start, before any touch, and go on after the win', () => {
    const p = playLevel(17);
    const hands = ['level17_bg0/shouNode1', 'shouNode2'];
    const swing = () => {
      const a: number[] = [];
      for (let i = 0; i < 48; i++) {
        p.frames();
        a.push(...hands.map((h) => p.node(h).angle));
      }
      return [Math.max(...a), Math.min(...a)].map(Math.round);
    };
    // 0.8 s, before any touch: both swing to 10 and -10
    expect(swing()).toEqual([10, -10]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(swing()).toEqual([10, -10]);
  });

  // forever sequences keep their beat long after the tick and the victory panel's request
  it.each([
    [28, 'eraseNode3', 'angle', [[0.2, 15], [0.6, -15], [0.8, 0]]],
    [29, 'shouNode3', 'y', [[0.1, -25], [0.2, -27]]],
    [38, 'expressionNode2/lianNode', 'angle', [[0.4, 15], [1.2, -15], [1.6, 0]]],
  ] as const)('Level%i: %s swings to its marks, ten seconds on as at first', (n, path, prop, marks) => {
    const p = playLevel(n);
    p.play(wipe('eraseNode1'));
    const period = marks[marks.length - 1][0];
    for (const base of [0, Math.round(10 / period) * period]) {
      for (const [t, v] of marks) {
        p.frames(Math.round((base + t) * 60) - Math.round((p.now() - p.sent[0][1]) * 60));
        expect(p.node(path)[prop]).toBeCloseTo(v, 0);
      }
    }
  });

  it.each([
    [44, 'yanJIngNode/yanJIngNode1', 'x'],
    [47, 'cheNode2/cheNode2/lunziNode1', 'angle'],
    [50, 'nanNode2/meiMaoNode1', 'y'],
    [51, 'renNode2/expressionNode1', 'angle'],
    [53, 'piJiuNode', 'y'],
  ] as const)('Level%i: %s is still moving ten seconds after the win', (n, path, prop) => {
    const m = playLevel(n);
    m.play(n === 47 ? [wipe('eraseNode1'), wipe('eraseNode2')] : wipe('eraseNode1'));
    m.run(10);
    const seen = new Set<number>();
    for (let i = 0; i < 12; i++) {
      m.frames(4);
      seen.add(Math.round(m.node(path)[prop]));
    }
    expect(seen.size).toBeGreaterThan(3);
  });

  it('Level61: after the win the keep cover is whole again and turns with yaoNode about the root\'s origin', () => {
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

  it('Level66: the crab is drawn above everything, lands 1.2 s after the win, then walks to x 450 in 2 s, rocking; the tick is asked for at 1 s', () => {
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

describe('clips', () => {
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

  it('Level12: the clean face glances aside on its clip', () => {
    const m = playLevel(12);
    m.play(wipe('eraseNode1'));
    m.frames(18);
    expect([m.node('lianNode2/yanNode1').x, m.node('lianNode2/yanNode2').x]).toEqual([-110, 115]);
  });

  it('Level59: the false cross goes at once; the boat lands at the end of its curve as the chest comes in, and then praise rises', () => {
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
    expect(p.praised()).toBe(0);
    p.frames(15);
    expect([boat.x, boat.y, chest.opacity]).toEqual([-30, 131, 255]);
    expect(p.praised()).toBeGreaterThan(0);
  });

  it('Level60: at the win every cover goes and the Zs start from nothing, each fading in and out in turn, again and again', () => {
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

  it('Level69: at the win every cover goes, the note shows and its clip leaves it and the bubbles where they land', () => {
    const p = playLevel(69);
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect(p.won()).toBe(true);
    expect(p.shown(['eraseNode1', 'eraseNode2', 'eraseNode3', 'dainNode/yinYueNode'])).toEqual(['dainNode/yinYueNode']);
    p.frames(60);
    const [note, bubbles] = [p.node('dainNode/yinYueNode'), p.node('dainNode/dianNode1')];
    expect([note.x, note.y, note.scaleX]).toEqual([-152.993, -93.726, 2.2]);
    expect([bubbles.x, bubbles.y, bubbles.scaleX]).toEqual([-250, -261, 2.2]);
  });

  it('Level77: the sled`s back piece flies whole, restored just before its clip, and lands turned as the n', () => {
    const p = playLevel(77);
    p.play([wipe('eraseNode1'), tap('eraseNode2', -30, 0)]);
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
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
    expect(Math.hypot(moon.x + 170, moon.y + 60)).toBeLessThan(12);
    expect(p.node('starNode2').opacity).toBe(255);
  });

  it('Level91: the lamp lights when the spark reaches it, 7/12 s after the win and before the tick; the spark stays at the lamp\'s foot', () => {
    const p = playTicked(91);
    p.play(wipe('eraseNode1'));
    const at = p.wonAt();
    expect(p.shown(['switchNode', 'lampNode1', 'lampNode2'])).toEqual(['switchNode', 'lampNode1']);
    p.frames(30); // 0.5 s
    expect(p.shown(['lampNode1', 'lampNode2'])).toEqual(['lampNode1']);
    p.frames(8); // 0.63 s
    expect(p.shown(['lampNode1', 'lampNode2'])).toEqual(['lampNode2']);
    expect(p.ticks).toEqual([]);
    p.frames(90);
    const spark = p.node('lightNode');
    expect([spark.x, spark.y]).toEqual([0, 228]);
    expect(p.ticks.map((t) => t - at)).toEqual([expect.closeTo(1.2, 1)]);
  });

  it('Level96: the clip clears the other cards, brings the right count to the middle, and the snake comes out over everything', () => {
    const p = playLevel(96);
    p.play(wipe('eraseNode1'));
    p.frames(40);
    const snake = p.node('sheNode');
    expect([p.node('bg3').x, snake.y, p.node('laoShuZheZhao/laoShuNode').x]).toEqual([0, -270, 160]);
    expect([p.shown(['bg1', 'bg2', 'bg3', 'sheNode']), p.node('eraseNode4').opacity, p.node('eraseNode5').opacity]).toEqual([['bg3', 'sheNode'], 0, 0]);
    expect([snake.zIndex, Math.max(...p.level.children.filter((c) => c !== snake).map((c) => c.zIndex))]).toEqual([20, 0]);
  });

  describe('Level114: the pieces fly together and close after the duckling is in', () => {
    const PIECES = ['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5'];

    it('the extra piece goes at once, the pieces fly into place, the duckling fades in from 0.9 s, and at 1.2 s the pieces go, praise rises and the tick is asked for', () => {
      const p = playTicked(114);
      // the extra piece (eraseNode1) lies turned at the lower left; eraseNode4 still lies on the board
      p.play(wipe('eraseNode1'));
      expect(p.won()).toBe(true);
      const wonAt = p.wonAt();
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
      expect(p.praised()).toBe(0);

      p.frames(18); // 1.25 s
      expect([duck.opacity, p.shown(PIECES)]).toEqual([255, []]);
      const late = p.sent.filter(([e]) => e === 'eraseCloseAll2').map(([, t]) => t - wonAt);
      expect(late).toEqual([expect.closeTo(1.2, 1)]);
      expect(p.ticks.map((t) => t - wonAt)).toEqual([expect.closeTo(1.2, 1)]);
      p.frames(6);
      expect(p.praised()).toBeGreaterThan(0);
    });
  });
});

describe('flashes, schedules and timers', () => {
  it('Level20: the glint on the new car shows at once, hides at 0.1 s, shows at 0.2 s and hides at 0.3 s, when praise starts', () => {
    const p = playLevel(20);
    const glint = () => p.node('level20_bg7/level20_bg2/shanGuangNode').active;
    p.play(wipe('eraseNode1'));
    expect(p.shown(['renNode1', 'renNode2'])).toEqual(['renNode2']);
    const seen: Array<[boolean, boolean]> = [];
    for (let k = 0; k < 4; k++) {
      seen.push([glint(), p.praised() > 0]);
      p.frames(6);
    }
    p.frames(3);
    seen.push([glint(), p.praised() > 0]);
    expect(seen).toEqual([[true, false], [false, false], [true, false], [false, false], [false, true]]);
  });

  it('Level21: the Z pictures build up one every 0.5 s and all go at 2 s, again and again', () => {
    const p = playLevel(21);
    const Z = ['dozeNode1', 'dozeNode2', 'dozeNode3'];
    p.play(wipe('eraseNode1'));
    expect(p.shown(['patchNode', ...Z])).toEqual(['patchNode']);
    const counts: number[] = [];
    for (let k = 0; k < 10; k++) {
      p.frames(30);
      counts.push(p.shown(Z).length);
    }
    expect(counts).toEqual([1, 2, 3, 0, 1, 2, 3, 0, 1, 2]);
  });

  it('Level73: the praise and the tick wait 1 s, when the ball`s clip nears its end', () => {
    const p = playTicked(73);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    const wonAt = p.now();
    p.frames(54);
    expect([p.praised(), p.ticks]).toEqual([0, []]);
    p.frames(24);
    expect(p.praised()).toBeGreaterThan(0);
    expect(p.ticks).toHaveLength(1);
    expect(p.ticks[0] - wonAt).toBeCloseTo(1, 1);
    expect(p.node('ballNode').scale).toBeLessThan(0.2);
  });
});

describe('praise', () => {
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

  it('Level19: at the win the seven shoes, whole again, fly onto the mat, the last after 1.2 s; praise from the first arrival', () => {
    const SHOES = ['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6', 'eraseNode7', 'eraseNode8'];
    const p = playLevel(19);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(SHOES.map(p.marked)).toEqual(SHOES.map(() => 0));
    p.frames(27); // 0.45 s
    expect(p.praised()).toBe(0);
    p.frames(15); // 0.7 s
    expect(p.praised()).toBeGreaterThan(0);
    p.frames(24); // 1.1 s: all but the last have arrived
    const place = (s: string) => [p.node(s).x, p.node(s).y, p.node(s).angle].map(Math.round);
    expect(place('eraseNode8')).not.toEqual([-105, -105, 0]);
    p.frames(8); // 1.23 s
    expect(SHOES.map(place)).toEqual([[-120, 50, 0], [30, 55, 0], [160, 5, 0], [-105, -40, 0], [85, -100, 0], [50, -15, 0], [-105, -105, 0]]);
  });
});

describe('covers at the win', () => {
  it.each([5, 6])('Level%i hides its keep cover itself ("eraseCloseAll" leaves it shown)', (n) => {
    const m = playLevel(n);
    m.play(wipe('eraseNode1'));
    expect(m.events).toEqual(['eraseCloseAll']);
    expect(m.shown(['eraseNode1', 'eraseNode2'])).toEqual([]);
  });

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
