import type { AudioClip } from './Assets';

/**
 * Key-value storage shared with the other pages of the site (local storage). Each call may throw
 * where the storage refuses it (private mode, a full quota, storage turned off): the caller keeps
 * its values and decides what to do.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /**
   * Calls `fn` with the key whenever another page changed a stored value (null: everything was
   * cleared) and returns the way to stop; a storage no other page shares has no `watch`.
   */
  watch?(fn: (key: string | null) => void): () => void;
}

export interface AudioEngine {
  /** returns a play id */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  stopAll(): void;
}

export interface PageTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export interface LocalDate { year: number; month: number; day: number; hours: number; minutes: number; seconds: number; milliseconds: number; weekday: number }

export interface DeviceClock {
  /** milliseconds since 1970 */
  now(): number;
  /** local date and time fields (month 1..12) */
  local(): LocalDate;
}

export interface RandomSource {
  /** [0, 1) */
  next(): number;
}

export interface Logger {
  log(...a: unknown[]): void;
  warn(...a: unknown[]): void;
  error(...a: unknown[]): void;
}

export interface TextStyle { fontSize: number; fontFamily: string; bold: boolean; lineHeight: number; wrapWidth: number }
export interface TextMeasurer {
  measure(text: string, style: TextStyle): { width: number; height: number };
}

/** The page around the game: a plain message over everything, and a reload. */
export interface PageNotice {
  /** shows a message over the game with one button that takes it away and calls `onPress` (one message at a time) */
  showMessage(text: string, button: string, onPress: () => void): void;
  /** loads the page again */
  reload(): void;
}

export interface Services {
  storage: KeyValueStorage;
  audio: AudioEngine;
  timers: PageTimers;
  clock: DeviceClock;
  random: RandomSource;
  log: Logger;
  text: TextMeasurer;
  notice: PageNotice;
}

// --- in-memory versions, for tests and as fallbacks --------------------------------------

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  private watchers: Array<(key: string | null) => void> = [];
  getItem(k: string): string | null { return this.data.has(k) ? this.data.get(k)! : null; }
  setItem(k: string, v: string): void { this.data.set(k, String(v)); }
  removeItem(k: string): void { this.data.delete(k); }
  watch(fn: (key: string | null) => void): () => void {
    this.watchers.push(fn);
    return () => (this.watchers = this.watchers.filter((w) => w !== fn));
  }
  /** Another page stores a value (null removes it), and the watchers hear of it. */
  setElsewhere(k: string, v: string | null): void {
    if (v === null) this.data.delete(k);
    else this.data.set(k, v);
    for (const w of [...this.watchers]) w(k);
  }
}

/** Keeps the messages it was asked to show; `press()` presses the button of the one shown. */
export class RecordedNotice implements PageNotice {
  readonly shown: Array<{ text: string; button: string }> = [];
  reloads = 0;
  private onPress: (() => void) | null = null;
  showMessage(text: string, button: string, onPress: () => void): void {
    if (this.onPress) return;
    this.shown.push({ text, button });
    this.onPress = onPress;
  }
  reload(): void { this.reloads++; }
  /** Presses the button: the message goes, and another one can show. */
  press(): void {
    const fn = this.onPress;
    this.onPress = null;
    fn?.();
  }
}

export interface PlayRecord { id: number; clip: AudioClip; loop: boolean; volume: number; stopped: boolean }
export class FakeAudio implements AudioEngine {
  readonly plays: PlayRecord[] = [];
  private nextId = 1;
  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.plays.push({ id, clip, loop, volume, stopped: false });
    return id;
  }
  stop(id: number): void { for (const p of this.plays) if (p.id === id) p.stopped = true; }
  stopAll(): void { for (const p of this.plays) p.stopped = true; }
  get playing(): PlayRecord[] { return this.plays.filter((p) => !p.stopped); }
}

/** Page timers moved by hand: `advance(ms)` fires what is due, in time order. */
export class ManualTimers implements PageTimers {
  private now = 0;
  private seq = 1;
  private pending: Array<{ h: number; at: number; fn: () => void }> = [];
  setTimeout(fn: () => void, ms: number): number {
    const h = this.seq++;
    this.pending.push({ h, at: this.now + Math.max(0, ms), fn });
    return h;
  }
  clearTimeout(h: number): void { this.pending = this.pending.filter((p) => p.h !== h); }
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      this.pending.sort((a, b) => a.at - b.at || a.h - b.h);
      const next = this.pending[0];
      if (!next || next.at > end) break;
      this.pending.shift();
      this.now = next.at;
      next.fn();
    }
    this.now = end;
  }
  get count(): number { return this.pending.length; }
}

export class ManualClock implements DeviceClock {
  constructor(public ms = Date.UTC(2027, 0, 1, 8, 0, 0)) {}
  now(): number { return this.ms; }
  local(): LocalDate {
    const d = new Date(this.ms);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hours: d.getHours(), minutes: d.getMinutes(), seconds: d.getSeconds(), milliseconds: d.getMilliseconds(), weekday: d.getDay() };
  }
}

/** mulberry32 */
export class SeededRandom implements RandomSource {
  constructor(private s = 12345) {}
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) | 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export class CaptureLogger implements Logger {
  readonly lines: Array<{ level: 'log' | 'warn' | 'error'; text: string }> = [];
  constructor(private readonly echo = false) {}
  private put(level: 'log' | 'warn' | 'error', a: unknown[]): void {
    const text = a.map((x) => (x instanceof Error ? x.message : typeof x === 'string' ? x : JSON.stringify(x))).join(' ');
    this.lines.push({ level, text });
    if (this.echo) console[level](...a);
  }
  log(...a: unknown[]): void { this.put('log', a); }
  warn(...a: unknown[]): void { this.put('warn', a); }
  error(...a: unknown[]): void { this.put('error', a); }
  warnings(): string[] { return this.lines.filter((l) => l.level === 'warn').map((l) => l.text); }
  errors(): string[] { return this.lines.filter((l) => l.level === 'error').map((l) => l.text); }
  clear(): void { this.lines.length = 0; }
}

/** Rough text size: CJK characters one em wide, others 0.55 em. */
export class ApproxTextMeasurer implements TextMeasurer {
  measure(text: string, s: TextStyle): { width: number; height: number } {
    const charW = (ch: string) => (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? s.fontSize : s.fontSize * 0.55);
    const lines: number[] = [];
    for (const para of text.split('\n')) {
      let w = 0;
      for (const ch of para) {
        const cw = charW(ch);
        if (s.wrapWidth > 0 && w + cw > s.wrapWidth && w > 0) { lines.push(w); w = 0; }
        w += cw;
      }
      lines.push(w);
    }
    return { width: Math.max(0, ...lines), height: lines.length * s.lineHeight };
  }
}
