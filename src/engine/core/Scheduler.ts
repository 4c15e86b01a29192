import type { Component } from './Component';

interface Entry {
  target: Component;
  fn: () => void;
  interval: number;
  /** Fires left after the next one (Infinity: endless). */
  repeat: number;
  /** Time left until the next fire. */
  left: number;
  cancelled: boolean;
}

/**
 * Per-component timers. `tick(dt)` fires every due callback in the order the timers were set.
 * A timer added during a tick starts counting with the next tick; one cancelled during a tick
 * does not fire. Timers of a component that is disabled or on an inactive node are paused; a
 * component on no node always runs. A repeating timer fires at most once per tick and keeps its
 * phase (no drift).
 */
export class Scheduler {
  private entries: Entry[] = [];

  schedule(target: Component, fn: () => void, interval: number, repeat: number, delay: number): void {
    // setting the same callback again replaces its timer
    for (const e of this.entries) if (e.target === target && e.fn === fn) e.cancelled = true;
    this.entries.push({ target, fn, interval: Math.max(0, interval), repeat, left: Math.max(0, delay), cancelled: false });
  }

  unschedule(target: Component, fn: () => void): void {
    for (const e of this.entries) if (e.target === target && e.fn === fn) e.cancelled = true;
  }

  unscheduleAll(target: Component): void {
    for (const e of this.entries) if (e.target === target) e.cancelled = true;
  }

  isScheduled(target: Component, fn: () => void): boolean {
    return this.entries.some((e) => !e.cancelled && e.target === target && e.fn === fn);
  }

  tick(dt: number): void {
    const snapshot = this.entries.slice();
    for (const e of snapshot) {
      if (e.cancelled) continue;
      if (e.target.isDestroyed) { e.cancelled = true; continue; }
      if (!e.target.enabledInHierarchy) continue;
      e.left -= dt;
      if (e.left > 1e-9) continue;
      if (e.repeat <= 0) e.cancelled = true;
      else {
        e.repeat -= 1;
        // next fire one interval after this one was due
        e.left += e.interval;
        if (e.left <= 1e-9) e.left = e.interval > 0 ? e.left : 0;
      }
      e.fn.call(e.target);
    }
    this.entries = this.entries.filter((e) => !e.cancelled);
  }
}
