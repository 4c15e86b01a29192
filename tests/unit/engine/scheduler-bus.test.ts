/*
 * Pins down when timers fire and in what order event listeners run. The scheduler tests record the
 * director's frame number or a letter in each callback, run the rig for some seconds at 60 frames
 * a second and compare the record with exact values. The event bus tests need no rig, because an
 * emit calls its listeners before it returns. In both halves the delicate cases are callbacks that
 * add or remove others while a pass is under way.
 */
import { describe, expect, it } from 'vitest';
import { Component, Emitter } from '../../../src/engine';
import { createTestRig } from '../../../src/engine/testing';

describe('scheduler', () => {
  it.each([
    // kind, interval/delay, seconds run, fire times (frames at 60 fps)
    ['once after 3 s', (c: Component, log: () => void) => c.scheduleOnce(log, 3), 5, [180]],
    ['once with no delay fires in the next frame', (c: Component, log: () => void) => c.scheduleOnce(log, 0), 1, [1]],
    ['repeating, first fire one interval after the call', (c: Component, log: () => void) => c.schedule(log, 0.5), 2, [30, 60, 90, 120]],
    ['repeat 2 more times', (c: Component, log: () => void) => c.schedule(log, 0.25, 2), 3, [15, 30, 45]],
  ])('%s', (_name, set, seconds, frames) => {
    const rig = createTestRig();
    const c = new Component();
    const at: number[] = [];
    // Frame numbers make the timing exact: an interval of 0.5 s is 30 frames, so 2 s give 30, 60,
    // 90 and 120. With a repeat count of 2 the callback fires three times in all, though 3 s would
    // leave room for more.
    set(c, () => at.push(rig.director.frame));
    rig.run(seconds as number);
    expect(at).toEqual(frames);
  });

  it('a paused director holds timers still and goes on where it stopped when resumed', () => {
    const rig = createTestRig();
    const c = new Component();
    const at: number[] = [];
    c.scheduleOnce(() => at.push(rig.director.frame), 1);
    rig.run(0.5);
    rig.director.pause();
    rig.run(2);
    expect(at).toEqual([]);
    rig.director.resume();
    rig.run(0.5);
    // The frame counter runs on during the pause while the timer does not: 30 frames before it,
    // 120 paused and 30 after make 180.
    expect(at).toEqual([180]);
  });

  it('cancelling or adding during a tick neither skips nor repeats others', () => {
    const rig = createTestRig();
    const c = new Component();
    const log: string[] = [];
    const b = () => log.push('b');
    const late = () => log.push('late');
    // All three timers are due in the same tick. This one cancels `b` before its turn and adds
    // `late` with no delay, which must still wait for the next frame.
    c.scheduleOnce(() => { log.push('a'); c.unschedule(b); c.scheduleOnce(late, 0); }, 1);
    c.scheduleOnce(b, 1);
    c.scheduleOnce(() => log.push('c'), 1);
    rig.run(1);
    expect(log).toEqual(['a', 'c']);
    rig.step();
    expect(log).toEqual(['a', 'c', 'late']);
  });

  it('cancel all ends every timer of the owner only', () => {
    const rig = createTestRig();
    const a = new Component();
    const b = new Component();
    let n = 0;
    a.schedule(() => n++, 0.1);
    a.scheduleOnce(() => n++, 0.2);
    // The amounts tell the owners apart: a total of exactly 100 means this timer fired once and
    // none of the cancelled ones added 1.
    b.scheduleOnce(() => (n += 100), 0.2);
    a.unscheduleAllCallbacks();
    rig.run(1);
    expect(n).toBe(100);
  });
});

describe('event bus', () => {
  it('calls listeners in registration order with their target, nested emits first, removable by target', () => {
    const bus = new Emitter<{ go: [number]; inner: [] }>();
    const log: string[] = [];
    const t1 = { name: 't1' };
    const t2 = { name: 't2' };
    // The nested emit finishes before the outer one goes on, which puts 'inner' between the two
    // `go` entries. The target given as third argument becomes `this`, so these listeners are
    // plain functions, not arrows.
    bus.on('go', function (this: typeof t1, v) { log.push(`${this.name}:${v}`); bus.emit('inner'); }, t1);
    bus.on('inner', () => log.push('inner'), t2);
    bus.on('go', function (this: typeof t2, v) { log.push(`${this.name}:${v}`); }, t2);
    bus.emit('go', 7);
    expect(log).toEqual(['t1:7', 'inner', 't2:7']);
    log.length = 0;
    // This removes the listeners of t2 for both events, so the nested emit of `inner` leaves no
    // entry the second time.
    bus.targetOff(t2);
    bus.emit('go', 1);
    expect(log).toEqual(['t1:1']);
  });

  it('a listener removed during an emit is skipped; one added is not called by that emit', () => {
    const bus = new Emitter();
    const log: string[] = [];
    const b = () => log.push('b');
    // Changes the listener list while it is being walked: `b` has not had its turn and loses it,
    // and the new listener has to wait for a later emit.
    bus.on('e', () => { log.push('a'); bus.off('e', b); bus.on('e', () => log.push('new')); });
    bus.on('e', b);
    bus.emit('e');
    expect(log).toEqual(['a']);
  });
});
