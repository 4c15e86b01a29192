import type { Howl } from 'howler';
import type { AudioClip } from '../core/Assets';
import type { AudioEngine, Logger } from '../core/Services';

/** Other encodings of a clip by its main address, best first (filled in by the bundle listing). */
const alternatives = new Map<string, string[]>();

/** Records that the clip at `url` is also available as `sources` (best first, `url` among them). */
export function registerAudioSources(url: string, sources: string[]): void {
  alternatives.set(url, sources);
}

/** Whether this browser plays Ogg Vorbis. */
export function canPlayOgg(): boolean {
  try {
    return !!document.createElement('audio').canPlayType('audio/ogg; codecs="vorbis"');
  } catch {
    return false;
  }
}

function extOf(url: string): string {
  const m = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url);
  if (m) return m[1].toLowerCase();
  const d = /^data:audio\/([a-z0-9]+)/i.exec(url);
  if (d) return d[1] === 'mpeg' ? 'mp3' : d[1].toLowerCase();
  return 'mp3';
}

interface Playing { howl: Howl; sid: number; loop: boolean; paused: boolean }
interface Waiting { clip: AudioClip; volume: number }
type HowlerModule = typeof import('howler');

/**
 * The audio service on howler. Browsers keep sound locked until the player first touches the
 * page: until then effects are dropped and looping music is remembered, to start on that first
 * touch. All sound pauses while the page is hidden and goes on when it is shown again.
 *
 * Howler itself is fetched with `load` (a page asks for it once its first screen is up, long
 * before its first touch) or at the first touch; sounds asked for while it is on its way start
 * when it arrives.
 */
export class WebAudio implements AudioEngine {
  private howls = new Map<string, Howl>();
  private playing = new Map<number, Playing>();
  private waiting = new Map<number, Waiting>();
  /** sounds asked for after the first touch, before howler arrived */
  private starting = new Map<number, { clip: AudioClip; loop: boolean; volume: number }>();
  private nextId = 1;
  private unlocked = false;
  private unlockAsked = false;
  private hidden = false;
  private howler: HowlerModule | null = null;
  private howlerComing: Promise<void> | null = null;
  private readonly detach: () => void;

  constructor(private readonly log: Logger) {
    const unlock = () => this.unlock();
    const onVis = () => this.setHidden(document.hidden);
    const events = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'];
    for (const e of events) document.addEventListener(e, unlock, true);
    document.addEventListener('visibilitychange', onVis);
    this.detach = () => {
      for (const e of events) document.removeEventListener(e, unlock, true);
      document.removeEventListener('visibilitychange', onVis);
    };
    this.hidden = document.hidden;
  }

  get isUnlocked(): boolean { return this.unlocked; }

  /** Fetches howler, unless it is there or on its way. */
  load(): Promise<void> {
    if (this.howler) return Promise.resolve();
    this.howlerComing ??= import('howler').then((m) => {
      m.Howler.autoUnlock = true;
      this.howler = m;
      if (this.unlockAsked) this.unlock();
    }, (err: unknown) => {
      this.howlerComing = null;
      this.log.warn('sound could not be loaded', err instanceof Error ? err.message : String(err));
    });
    return this.howlerComing;
  }

  /**
   * Sounds started and not stopped or finished (`paused` of them held while the page is hidden),
   * and music waiting for the first touch.
   */
  status(): { playing: number; paused: number; waiting: number } {
    let paused = 0;
    for (const p of this.playing.values()) if (p.paused) paused++;
    return { playing: this.playing.size, paused, waiting: this.waiting.size };
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    if (!clip.url) {
      this.log.warn(`sound has no address: ${clip.bundle ?? ''}:${clip.path ?? ''}`);
      return id;
    }
    if (!this.unlocked) {
      // a locked page would queue the effect and blurt it out later; only music waits
      if (loop) this.waiting.set(id, { clip, volume });
      return id;
    }
    this.start(id, clip, loop, volume);
    return id;
  }

  stop(id: number): void {
    this.waiting.delete(id);
    this.starting.delete(id);
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    p.howl.stop(p.sid);
  }

  stopAll(): void {
    this.waiting.clear();
    this.starting.clear();
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  /** Called on the player's first touch (and any later one, harmlessly). */
  unlock(): void {
    if (this.unlocked) return;
    this.unlockAsked = true;
    if (!this.howler) {
      void this.load();
      return;
    }
    const ctx = this.howler.Howler.ctx as AudioContext | undefined;
    const go = () => {
      if (this.unlocked) return;
      this.unlocked = true;
      const w = [...this.waiting];
      this.waiting.clear();
      for (const [id, { clip, volume }] of w) this.start(id, clip, true, volume);
    };
    if (ctx && ctx.state !== 'running') {
      ctx.resume().then(() => { if (ctx.state === 'running') go(); }, () => { /* try again on the next touch */ });
    } else {
      go();
    }
  }

  private howlFor(lib: HowlerModule, url: string): Howl {
    let h = this.howls.get(url);
    if (!h) {
      const src = alternatives.get(url) ?? [url];
      h = new lib.Howl({
        src,
        format: src.map(extOf),
        preload: true,
        onloaderror: (_id, err) => this.log.warn(`sound could not be loaded: ${url}`, err),
      });
      this.howls.set(url, h);
    }
    return h;
  }

  private start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const lib = this.howler;
    if (!lib) {
      this.starting.set(id, { clip, loop, volume });
      void this.load().then(() => {
        const s = this.starting.get(id);
        if (!s || !this.howler) return;
        this.starting.delete(id);
        this.start(id, s.clip, s.loop, s.volume);
      });
      return;
    }
    const howl = this.howlFor(lib, clip.url!);
    const sid = howl.play();
    howl.loop(loop, sid);
    howl.volume(Math.max(0, Math.min(1, volume)), sid);
    const p: Playing = { howl, sid, loop, paused: false };
    this.playing.set(id, p);
    if (!loop) howl.once('end', () => { if (this.playing.get(id) === p) this.playing.delete(id); }, sid);
    if (this.hidden) { howl.pause(sid); p.paused = true; }
  }

  private setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    for (const p of this.playing.values()) {
      if (hidden && !p.paused) { p.howl.pause(p.sid); p.paused = true; }
      else if (!hidden && p.paused) { p.paused = false; p.howl.play(p.sid); }
    }
  }

  destroy(): void {
    this.stopAll();
    this.detach();
    for (const h of this.howls.values()) h.unload();
    this.howls.clear();
  }
}
