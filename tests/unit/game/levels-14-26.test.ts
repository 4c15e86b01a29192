/*
 * Plays a run of puzzle levels through the shared rig and checks two things: which touches win,
 * and what the picture does afterwards. Each test builds a fresh level with `playLevel`, sends
 * touches with `play`, then steps the clock with `frames`, 60 to the second. The level judges when
 * the finger lifts, so an array given to one `play` call is a single touch with one verdict, while
 * separate calls are judged one after the other. Because a failed touch wipes marks away, mark
 * counts at the moment of the lift come from a listener on the event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { bus } from '../../../src/game/events';
import { playLevel, type PlayedLevel } from '../../support/gameRig';
import { tap, wipe } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

/** How many cells of a cover are marked at each finger lift, before the level judges. */
function markedAtLift(p: PlayedLevel, path: string): number[] {
  // Filled by the listener, so it is empty when returned and gains one entry per finger lift. Call
  // this before `play`: after a failing touch the covers are restored and `marked` would read 0.
  const out: number[] = [];
  bus().on('touchEndHandler', () => out.push(p.marked(path)));
  return out;
}

/** The praise copies rising from the level root. */
const praised = (p: PlayedLevel) => p.level.children.filter((c: Node) => c.name === 'effectsNode' && c.active).length;

describe('Level15: the lump of clay', () => {
  it('passes only with all four cells marked; the face shown never changes', () => {
    const p = playLevel(15);
    // 75 % of four cells is three, one short. The failed touch clears those three, so the next
    // wipe has to mark all four by itself.
    p.play(wipe('eraseNode1', { to: 75 }));
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(p.shown(['bg1/lianNode1', 'bg1/lianNode2', 'shouNode1', 'shouNode2'])).toEqual(['bg1/lianNode2', 'shouNode2']);
  });
});

describe('Level16: the eyebrows', () => {
  it('one brow per touch never wins: each touch restores both', () => {
    const p = playLevel(16);
    p.play(wipe('eraseNode1'));
    p.play(wipe('eraseNode2'));
    // `sent` gathers the events of the whole level, while `events` covers just the latest touch,
    // so two verdicts in a row have to be read from `sent`.
    expect([p.won(), p.sent.map(([e]) => e)]).toEqual([false, ['eraseReset', 'eraseReset']]);
    p.play([wipe('eraseNode1'), wipe('eraseNode2')]);
    expect(p.shown(['bg1/yanNode1', 'bg1/yanNode2'])).toEqual(['bg1/yanNode2']);
  });
});

describe('Level17: the waving hands', () => {
  it('wave from the start, before any touch, and go on after the win', () => {
    const p = playLevel(17);
    const hands = ['level17_bg0/shouNode1', 'shouNode2'];
    // Runs the level on for 48 frames (0.8 s) and returns the rounded highest and lowest angle
    // met, with both hands' samples in one list. Sampling every frame is what catches the turning
    // points.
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
});

describe('Level18: the misted glasses', () => {
  it('the man keeps his picture; the chart cover comes back whole and fades out in 0.5 s', () => {
    const p = playLevel(18);
    p.play([wipe('eraseNode1'), tap('eraseNode3', 80, -40)]);
    expect(p.won()).toBe(true);
    expect(p.shown(['renNode1', 'renNode2', 'eraseNode1', 'eraseNode2'])).toEqual(['renNode2', 'eraseNode2']);
    expect(p.marked('eraseNode2')).toBe(0);
    // 15 frames are 0.25 s, half of the fade, so the opacity should be near 127; the bounds leave
    // room for a few frames either way. The 16 frames after that make 31, one past the end of the
    // fade at 30.
    p.frames(15);
    expect(p.node('eraseNode2').opacity).toBeGreaterThan(90);
    expect(p.node('eraseNode2').opacity).toBeLessThan(165);
    p.frames(16);
    expect(p.node('eraseNode2').opacity).toBe(0);
  });

  it('two marked cells above the glasses fail', () => {
    const p = playLevel(18);
    const marked = markedAtLift(p, 'eraseNode3');
    p.play([wipe('eraseNode1'), wipe('eraseNode3', { to: 34 })]);
    // Checking the count as well as the verdict pins the edge: if the cover's cells changed and 34
    // % no longer made two, this would fail rather than quietly test another case.
    expect(marked).toEqual([2]);
    expect(p.won()).toBe(false);
  });
});

describe('Level19: the odd shoe', () => {
  // The order matters: the resting places expected at the end of the flight are matched to these
  // names by index.
  const SHOES = ['eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6', 'eraseNode7', 'eraseNode8'];

  it.each(SHOES)('one marked cell on %s fails', (shoe) => {
    const p = playLevel(19);
    p.play([wipe('eraseNode1'), tap(shoe)]);
    expect([p.won(), p.events]).toEqual([false, ['eraseReset']]);
  });

  it('at the win the seven shoes, whole again, fly onto the mat, the last after 1.2 s; praise from the first arrival', () => {
    const p = playLevel(19);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    expect(SHOES.map(p.marked)).toEqual(SHOES.map(() => 0));
    p.frames(27); // 0.45 s
    expect(praised(p)).toBe(0);
    p.frames(15); // 0.7 s
    expect(praised(p)).toBeGreaterThan(0);
    p.frames(24); // 1.1 s: all but the last have arrived
    const place = (s: string) => [p.node(s).x, p.node(s).y, p.node(s).angle].map(Math.round);
    expect(place('eraseNode8')).not.toEqual([-105, -105, 0]);
    p.frames(8); // 1.23 s
    expect(SHOES.map(place)).toEqual([[-120, 50, 0], [30, 55, 0], [160, 5, 0], [-105, -40, 0], [85, -100, 0], [50, -15, 0], [-105, -105, 0]]);
  });
});

describe('Level20: the glint on the new car', () => {
  it('shows at once, hides at 0.1 s, shows at 0.2 s and hides at 0.3 s, when praise starts', () => {
    const p = playLevel(20);
    const glint = () => p.node('level20_bg7/level20_bg2/shanGuangNode').active;
    p.play(wipe('eraseNode1'));
    expect(p.shown(['renNode1', 'renNode2'])).toEqual(['renNode2']);
    // Pairs of glint shown and praise started. Each is taken before the clock moves on, so the
    // loop reads frames 0, 6, 12 and 18, that is 0, 0.1, 0.2 and 0.3 s after the win.
    const seen: Array<[boolean, boolean]> = [];
    for (let k = 0; k < 4; k++) {
      seen.push([glint(), praised(p) > 0]);
      p.frames(6);
    }
    // The loop has already run to frame 24, so this last sample is at frame 27 (0.45 s), late
    // enough for the praise copies to be active.
    p.frames(3);
    seen.push([glint(), praised(p) > 0]);
    expect(seen).toEqual([[true, false], [false, false], [true, false], [false, false], [false, true]]);
  });
});

describe('Level21: the Z pictures', () => {
  it('build up one every 0.5 s and all go at 2 s, again and again', () => {
    const p = playLevel(21);
    const Z = ['dozeNode1', 'dozeNode2', 'dozeNode3'];
    p.play(wipe('eraseNode1'));
    expect(p.shown(['patchNode', ...Z])).toEqual(['patchNode']);
    // One count per half second: the fourth falls at 2 s, when the pictures have just gone. Ten
    // counts cover two full rounds and half of a third, which proves the repeat.
    const counts: number[] = [];
    for (let k = 0; k < 10; k++) {
      p.frames(30);
      counts.push(p.shown(Z).length);
    }
    expect(counts).toEqual([1, 2, 3, 0, 1, 2, 3, 0, 1, 2]);
  });
});

describe('Level22: the black car', () => {
  it('passes only with both cells; the red car ends at (24.5, 200) turned to 64', () => {
    const p = playLevel(22);
    p.play(tap('eraseNode1', 0, -40));
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    p.frames(70);
    const car = p.node('cheNode');
    expect([car.x, car.y, car.angle]).toEqual([24.5, 200, 64]);
  });

  it('seven marked cells of the car park fail, six pass', () => {
    const a = playLevel(22);
    const seven = markedAtLift(a, 'eraseNode2');
    a.play([wipe('eraseNode1'), wipe('eraseNode2', { to: 22 })]);
    expect([seven, a.won()]).toEqual([[7], false]);
    // A new level, so that the six marks are judged on their own, with nothing carried over from
    // the failing touch.
    const b = playLevel(22);
    const six = markedAtLift(b, 'eraseNode2');
    b.play([wipe('eraseNode1'), wipe('eraseNode2', { to: 19 })]);
    expect([six, b.won()]).toEqual([[6], true]);
  });
});

describe('Level24: the light bulb, judged progressively', () => {
  const LOWER = ['eraseNode1', 'eraseNode2'];

  it('box and books in separate touches: the first goes at once, the second wins; glass and base fly together', () => {
    const p = playLevel(24);
    p.play(wipe('eraseNode2'));
    expect([p.shown(LOWER), p.won(), p.events]).toEqual([['eraseNode1'], false, ['eraseResetNo']]);
    p.play(wipe('eraseNode1'));
    expect(p.won()).toBe(true);
    p.frames(40);
    expect([p.node('eraseNode3').x, p.node('eraseNode4').x, p.node('eraseNode4').y]).toEqual([0, 0, -110]);
    expect(p.shown(['eraseNode3', 'eraseNode4'])).toEqual(['eraseNode3', 'eraseNode4']);
  });

  it('a mark on the glass fails and restores every cover, but a finished lower part stays hidden', () => {
    const p = playLevel(24);
    p.play(wipe('eraseNode1'));
    // This touch does finish the books, but the mark on the glass is judged first, so they come
    // back whole. The box went in the touch before and is not brought back.
    p.play([wipe('eraseNode2'), tap('eraseNode3')]);
    expect([p.won(), p.sent.map(([e]) => e)]).toEqual([false, ['eraseResetNo', 'eraseReset']]);
    expect(p.shown(LOWER)).toEqual(['eraseNode2']);
    expect(['eraseNode2', 'eraseNode3'].map(p.marked)).toEqual([0, 0]);
  });

  it('while the box is unfinished the books keep their marks from touch to touch', () => {
    const p = playLevel(24);
    p.play(wipe('eraseNode2', { to: 50 }));
    expect([p.marked('eraseNode2'), p.won()]).toEqual([4, false]);
    // Wipes just the second half. The books can vanish here only because the four marks of the
    // previous touch were kept.
    p.play(wipe('eraseNode2', { from: 50 }));
    expect(p.shown(LOWER)).toEqual(['eraseNode1']);
  });
});

describe('Level25: judged by the crystal ball alone', () => {
  it('wiping the cat above never fails and never helps; the win makes it whole and the fish wriggles', () => {
    const p = playLevel(25);
    // The reset comes from the crystal ball being unfinished, not from the marks on the cat: the
    // next touch wipes the cat as well and wins.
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
    // A precision of 0 accepts anything within 0.5, since a sample taken once a frame may miss the
    // exact turning point.
    expect([Math.max(...xs), Math.min(...xs)]).toEqual([expect.closeTo(8, 0), expect.closeTo(-8, 0)]);
  });
});

describe('Level26: the R that reads P', () => {
  it('the R tolerates one marked cell of its two, not both', () => {
    const p = playLevel(26);
    // The tap 40 above the centre of the R is what tips it over: the same wipe without it wins in
    // the next touch.
    p.play([wipe('eraseNode1'), tap('eraseNode4', 0, 40)]);
    expect(p.won()).toBe(false);
    p.play(wipe('eraseNode1'));
    expect([p.marked('eraseNode4'), p.won()]).toEqual([0, true]);
  });

  it.each(['eraseNode2', 'eraseNode3', 'eraseNode5', 'eraseNode6'])('one marked cell on the letter %s fails', (letter) => {
    const p = playLevel(26);
    p.play([wipe('eraseNode1'), tap(letter)]);
    expect(p.won()).toBe(false);
  });
});
