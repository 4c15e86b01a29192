import { engine, runAction, scaleTo, tween, type Component, type Node, type Vec2 } from '../../engine';
import { getLangResult } from '../../page/getLangResult';
import { onSingletonReset, services } from '../env';

/**
 * The game's utility object: panel pop-in and pop-out, the device clock, the translated display
 * texts, and a few number, angle, list and time helpers.
 */
export class Tool {
  private static _instace: Tool | null = null;
  static get instace(): Tool {
    return (Tool._instace ??= new Tool());
  }

  /** Pop-in: jumps to 0.4 and grows back to full size in 0.2 s. */
  minAndMaxAnimation(node: Node, _caller?: Component): void {
    node.setScale(0.4, 0.4);
    runAction(node, scaleTo(0.2, 1, 1));
  }

  /** Pop-out: shrinks to 0.4 in 0.2 s, then sets the node's parent (the panel root) inactive. */
  maxAndMinAnimation(node: Node, _caller?: Component): void {
    tween(node)
      .to(0.2, { scaleX: 0.4, scaleY: 0.4 })
      .call(() => {
        if (node.parent) node.parent.active = false;
      })
      .start();
  }

  /** A whole number from min to max, both included. */
  random(min: number, max: number): number {
    return Math.floor(services().random.next() * (max - min + 1)) + min;
  }

  angleToRadian(angle: number): number {
    return (angle * Math.PI) / 180;
  }

  radianToAngle(radian: number): number {
    return (180 * radian) / Math.PI;
  }

  /**
   * Direction of p2 seen from p1 in whole degrees: 0 straight down, 90 right, 180 up, 270 left.
   * Two equal points give NaN.
   */
  getAngle(p1: Vec2, p2: Vec2): number {
    const a = Math.abs(p1.x - p2.x);
    const c = Math.abs(p1.y - p2.y);
    let d = Math.floor((Math.acos(c / Math.sqrt(a * a + c * c)) * 180) / Math.PI);
    if (p2.x > p1.x && p2.y > p1.y) d = 180 - d;
    else if (p2.x === p1.x && p2.y > p1.y) d = 180;
    else if (p2.x > p1.x && p2.y === p1.y) d = 90;
    else if (p2.x < p1.x && p2.y > p1.y) d = 180 + d;
    else if (p2.x < p1.x && p2.y === p1.y) d = 270;
    else if (p2.x < p1.x && p2.y < p1.y) d = 360 - d;
    return d;
  }

  getRadian(p1: Vec2, p2: Vec2): number {
    return this.angleToRadian(this.getAngle(p1, p2));
  }

  /** One reading of the device clock in local time; an unknown kind gives undefined. */
  getDate(kind: string): number | undefined {
    const clock = services().clock;
    if (kind === 'millisecond') return clock.now();
    const t = clock.local();
    switch (kind) {
      case 'year':
      case 'year2':
        return t.year;
      case 'month':
        return t.month - 1; // counted from 0 (January)
      case 'day':
        return t.day;
      case 'week':
        return t.weekday;
      case 'hour':
        return t.hours;
      case 'minute':
        return t.minutes;
      case 'second':
        return t.seconds;
      default:
        return undefined;
    }
  }

  /** First index whose element serialises to the same JSON text as the item, else -1. */
  getIndexInArray<T>(arr: T[], item: T): number {
    const want = JSON.stringify(item);
    for (let i = 0; i < arr.length; i++) if (JSON.stringify(arr[i]) === want) return i;
    return -1;
  }

  /** Removes the first element equal (as JSON) to the item, in place. */
  removeElementFromArr<T>(arr: T[], item: T): T[] {
    const i = Tool.instace.getIndexInArray(arr, item);
    if (i >= 0) arr.splice(i, 1);
    return arr;
  }

  strToArr(str: string, separator: unknown): string[] {
    return str.split(String(separator));
  }

  /** min(count, size) elements of the source, picked at random without repetition. */
  getNewArr<T>(source: T[], count: number): T[] {
    const pool = source.slice();
    const out: T[] = [];
    while (out.length < count && pool.length > 0) {
      const i = Math.floor(services().random.next() * pool.length);
      out.push(pool[i]);
      pool.splice(i, 1);
    }
    return out;
  }

  /** The visible window size in design units. */
  getWindowSize(): { width: number; height: number } {
    return engine.director.view.getVisibleSize();
  }

  /** Clock text of a duration: mode 1 "mm:ss" (hours dropped), mode 2 "hh:mm:ss". */
  gettimeText(mode: number, seconds: number): string | undefined {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds - 3600 * h) / 60);
    const s = Math.floor(seconds - 3600 * h - 60 * m);
    const two = (n: number) => (n <= 9 ? '0' + n : String(n));
    if (mode === 1) return `${two(m)}:${two(s)}`;
    if (mode === 2) return `${two(h)}:${two(m)}:${two(s)}`;
    return undefined;
  }

  /** Ascending exchange sort, in place. */
  sort<T>(arr: T[]): T[] {
    for (let i = 0; i < arr.length - 1; i++) {
      for (let j = i + 1; j < arr.length; j++) {
        if (arr[i] > arr[j]) {
          const t = arr[i];
          arr[i] = arr[j];
          arr[j] = t;
        }
      }
    }
    return arr;
  }

  /** Shuffles in place: every position swaps with a position drawn over the whole list. */
  numAllChaos<T>(arr: T[]): void {
    for (let i = 0; i < arr.length; i++) {
      const j = Math.floor(services().random.next() * arr.length);
      const t = arr[i];
      arr[i] = arr[j];
      arr[j] = t;
    }
  }

  /** A display text in the current language, every blank shown as "~". */
  fonTest(text: string): string {
    return getLangResult(text).replace(/ /g, '~');
  }
}
onSingletonReset(() => ((Tool as unknown as { _instace: Tool | null })._instace = null));
