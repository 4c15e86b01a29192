/*
 * Checks everything that changes a node over time: tweens, actions and animation clips. A node is
 * put into a running scene, motion is started on it, and the rig is run for a span of seconds at
 * 60 frames per second, after which the node's properties are compared with values worked out by
 * hand. Nothing moves between calls to the rig, so each check sees the state at an exact moment.
 */
import { describe, expect, it } from 'vitest';
import {
  Animation, Node, callFunc, delayTime, fadeIn, moveBy, moveTo, repeat, repeatForever, rotateTo, scaleTo, sequence, tween, runAction,
} from '../../../src/engine';
import { createTestRig } from '../../../src/engine/testing';

/**
 * Returns a node that belongs to a running scene, so that stepping the rig drives the motions
 * started on it.
 */
function mounted(rig: ReturnType<typeof createTestRig>): Node {
  rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'n' }] });
  rig.director.runSceneImmediate('S');
  return rig.director.scene!.find('n')!;
}

describe('tweens', () => {
  it('moves several properties together, linearly, taking start values when each step begins', () => {
    const rig = createTestRig();
    const n = mounted(rig);
    const at: Array<[number, number]> = [];
    tween(n).to(1, { x: 100, opacity: 0 }).call(() => at.push([n.x, n.opacity])).delay(0.5).to(0.5, { x: 0 }).start();
    n.x = 0;
    rig.run(0.5);
    expect(n.x).toBeCloseTo(50);
    expect(n.opacity).toBeCloseTo(127.5);
    rig.run(0.5);
    expect(at).toEqual([[100, 0]]);
    // Of the 0.75 seconds, 0.5 go to the delay and 0.25 to the last step. That step is then half
    // done, and 50 shows that it started from 100, the value x had when it began.
    rig.run(0.75);
    expect(n.x).toBeCloseTo(50);
    rig.run(0.25);
    expect(n.x).toBeCloseTo(0);
  });

  it('an angle tween goes straight to its target; rotate-to turns the shorter way', () => {
    const rig = createTestRig();
    const n = mounted(rig);
    n.angle = 350;
    tween(n).to(1, { angle: 10 }).start();
    rig.run(0.5);
    // Halfway from 350 to 10 in a straight line is 180, so the tween turns back through 340
    // degrees.
    expect(n.angle).toBeCloseTo(180);
    const m = Object.assign(new Node('m'), { angle: 350 });
    rig.director.scene!.addChild(m);
    runAction(m, rotateTo(1, 10));
    rig.run(0.5);
    // The shorter way from 350 to 10 is 20 degrees forward, so the angle passes 360 and ends at
    // 370; it is not wrapped back into 0 to 360.
    expect(m.angle).toBeCloseTo(360);
    rig.run(0.5);
    expect(m.angle).toBeCloseTo(370);
  });

  it('quadOut eases; duration 0 applies at once', () => {
    const rig = createTestRig();
    const n = mounted(rig);
    tween(n).to(1, { y: 100 }, { easing: 'quadOut' }).start();
    rig.run(0.5);
    // Quadratic ease out is t * (2 - t): at half time 0.5 * 1.5 gives 0.75 of the way.
    expect(n.y).toBeCloseTo(75);
    runAction(n, fadeIn(0));
    // Dropped to 0 so that the fade inside the sequence has a real change to make.
    n.opacity = 0;
    runAction(n, sequence(fadeIn(0)));
    rig.step();
    expect(n.opacity).toBe(255);
  });
});

describe('actions', () => {
  it('repeat forever continues each run from where the last ended, without drift', () => {
    const rig = createTestRig();
    const n = mounted(rig);
    runAction(n, repeatForever(sequence(moveBy(0.5, 10, 0), delayTime(0.25))));
    rig.run(7.5);
    // One run lasts 0.75 seconds and moves 10 units, so 7.5 seconds hold exactly ten runs. Time
    // lost at the seams between runs would show up here as a shortfall.
    expect(n.x).toBeCloseTo(100);
  });

  it('repeat n stops after n runs; a sequence of move, scale and call lands exactly', () => {
    const rig = createTestRig();
    const n = mounted(rig);
    const calls: number[] = [];
    // One run takes a second, or 60 frames, so the calls fall on frames 60, 120 and 180. The rig
    // runs for 5 seconds, long enough for a fourth run to be noticed.
    runAction(n, repeat(sequence(moveTo(0.5, 20, 20), moveTo(0.5, 0, 0), callFunc(() => calls.push(rig.director.frame))), 3));
    // Runs alongside the repeat on the same node; neither action replaces the other.
    runAction(n, scaleTo(2, 3));
    rig.run(5);
    expect(calls).toEqual([60, 120, 180]);
    expect(n.scaleX).toBeCloseTo(3);
    expect(n.x).toBe(0);
  });

  it('actions pause on an inactive node and end with a destroyed one', () => {
    const rig = createTestRig();
    const n = mounted(rig);
    runAction(n, moveBy(1, 60, 0));
    rig.run(0.5);
    n.active = false;
    rig.run(1);
    // Half of the 60 units were done before hiding. The hidden second does not count towards the
    // action, which then needs its remaining half second to reach 60.
    expect(n.x).toBeCloseTo(30);
    n.active = true;
    rig.run(0.5);
    expect(n.x).toBeCloseTo(60);
    runAction(n, moveBy(1, 60, 0));
    n.destroy();
    rig.run(1);
    // The action still had time to run when its node was destroyed, so a count of 0 means it was
    // removed and not left waiting.
    expect(rig.director.actions.count()).toBe(0);
  });
});

describe('animation clips', () => {
  // A track without a path drives the node that owns the animation; a path names a node below it.
  // Position and opacity are blended between keys, while `active` switches at its key.
  const clip = {
    name: 'walk', duration: 4, wrapMode: 'once' as const,
    tracks: [
      { prop: 'position' as const, keys: [{ t: 0, v: [0, 0] as [number, number] }, { t: 2, v: [100, 0] as [number, number] }, { t: 4, v: [100, 100] as [number, number] }] },
      { path: 'kid', prop: 'opacity' as const, keys: [{ t: 0, v: 255 }, { t: 3, v: 255 }, { t: 4, v: 0 }] },
      { path: 'kid', prop: 'active' as const, keys: [{ t: 0, v: true }, { t: 1, v: false }] },
    ],
  };

  function withClip(rig: ReturnType<typeof createTestRig>, wrapMode: 'once' | 'loop', playOnLoad = false) {
    // With `playOnLoad` the node starts hidden, which lets a test choose the moment it is first
    // shown. The spread clip gets its wrap mode replaced, leaving the shared one untouched.
    rig.director.registerScene({
      kind: 'scene', name: 'S',
      nodes: [{ name: 'a', active: !playOnLoad, components: [{ type: 'Animation', props: { clips: [{ ...clip, wrapMode }], defaultClip: 'walk', playOnLoad } }], children: [{ name: 'kid' }] }],
    });
    rig.director.runSceneImmediate('S');
    const a = rig.director.scene!.find('a')!;
    return { a, anim: a.getComponent(Animation)!, kid: a.find('kid')! };
  }

  it('once: samples tracks on the node and named children, holds the last values, sends finished once', () => {
    const rig = createTestRig();
    const { a, anim, kid } = withClip(rig, 'once');
    const done: number[] = [];
    anim.onFinished(() => done.push(rig.director.frame));
    anim.play();
    rig.run(1);
    expect(a.x).toBeCloseTo(50);
    expect(kid.active).toBe(false);
    // The clip is now at 3.5 seconds: y is three quarters through its rise from 2 to 4, and
    // opacity is halfway through its fade from 3 to 4. The child has been inactive since second 1,
    // yet its tracks still apply.
    rig.run(2.5);
    expect(a.y).toBeCloseTo(75);
    expect(kid.opacity).toBeCloseTo(127.5);
    rig.run(2);
    expect([a.x, a.y, kid.opacity]).toEqual([100, 100, 0]);
    // Four seconds at 60 frames are 240 frames, and the 1.5 seconds run past the end add no second
    // event.
    expect(done).toEqual([240]);
  });

  it('loop repeats without a finished event; play from a time; play when first shown', () => {
    const rig = createTestRig();
    const { a, anim } = withClip(rig, 'loop', true);
    let finished = 0;
    anim.onFinished(() => finished++);
    expect(anim.isPlaying).toBe(false);
    a.active = true;
    expect(anim.isPlaying).toBe(true);
    rig.run(5);
    // Five seconds into a clip of four is second 1 of the next round, where x is halfway to 100.
    expect(a.x).toBeCloseTo(50);
    anim.play('walk', 3);
    // No frame has run since `play`, so starting at second 3 sets the node's values at once.
    expect(a.y).toBeCloseTo(50);
    rig.run(10);
    expect(finished).toBe(0);
  });

  it('a curved path passes through its points', () => {
    const rig = createTestRig();
    // The `via` point lies between the two keys. At half the duration the node is exactly on it,
    // at height 80, where a straight line would have kept y at 0.
    rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'a', components: [{ type: 'Animation', props: {
      clips: [{ name: 'c', duration: 2, tracks: [{ prop: 'position', keys: [{ t: 0, v: [0, 0], via: [[50, 80]] }, { t: 2, v: [100, 0] }] }] }],
    } }] }] });
    rig.director.runSceneImmediate('S');
    const a = rig.director.scene!.find('a')!;
    a.getComponent(Animation)!.play('c');
    rig.run(1);
    expect(a.x).toBeCloseTo(50);
    expect(a.y).toBeCloseTo(80);
  });
});
