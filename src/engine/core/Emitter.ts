/* eslint-disable @typescript-eslint/no-explicit-any */
type Fn = (...args: any[]) => void;
interface Listener { name: string; fn: Fn; target: unknown; removed: boolean }

/**
 * Synchronous event dispatcher. Listeners run in registration order with `this` bound to their
 * target; a listener added during an emit is not called by that emit, one removed during an emit
 * is skipped. Nested emits run to completion before the outer one goes on.
 */
export class Emitter<M extends { [K in keyof M]: unknown[] } = Record<string, any[]>> {
  private listeners: Listener[] = [];

  on<K extends keyof M & string>(name: K, fn: (...args: M[K]) => void, target?: unknown): void {
    this.listeners.push({ name, fn: fn as Fn, target, removed: false });
  }

  once<K extends keyof M & string>(name: K, fn: (...args: M[K]) => void, target?: unknown): void {
    const wrap = (...args: M[K]) => {
      this.off(name, wrap, target);
      fn.apply(target, args);
    };
    this.on(name, wrap, target);
  }

  off<K extends keyof M & string>(name: K, fn?: (...args: M[K]) => void, target?: unknown): void {
    this.listeners = this.listeners.filter((l) => {
      const hit = l.name === name && (!fn || l.fn === fn) && (target === undefined || l.target === target);
      if (hit) l.removed = true;
      return !hit;
    });
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    this.listeners = this.listeners.filter((l) => {
      if (l.target === target) l.removed = true;
      return l.target !== target;
    });
  }

  emit<K extends keyof M & string>(name: K, ...args: M[K]): void {
    const snapshot = this.listeners.filter((l) => l.name === name);
    for (const l of snapshot) if (!l.removed) l.fn.apply(l.target, args);
  }

  has(name: keyof M & string, target?: unknown): boolean {
    return this.listeners.some((l) => l.name === name && (target === undefined || l.target === target));
  }

  /** Targets of all listeners, for leak checks in tests. */
  targets(): unknown[] {
    return this.listeners.map((l) => l.target);
  }

  count(name?: string): number {
    return name ? this.listeners.filter((l) => l.name === name).length : this.listeners.length;
  }

  clear(): void {
    for (const l of this.listeners) l.removed = true;
    this.listeners = [];
  }
}
