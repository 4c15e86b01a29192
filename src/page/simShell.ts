import type { PageTimers } from '../engine';
import {
  PLUGIN_SERVICE, PluginAction, SHELL_BRIDGE_NAME, type AdPageEvent, type ShellBridge,
} from './shellBridge';

export type SimVideoKind = 'rewarded' | 'interstitial';

/** One plugin call the simulated shell received. */
export interface SimCall {
  service: string;
  action: string;
  args: readonly string[];
}

export interface SimShellOptions {
  /** where the page events are raised (the document in a browser) */
  events: Pick<EventTarget, 'dispatchEvent'>;
  timers: PageTimers;
  /** the platform name the bridge reports (default "sim") */
  platformId?: string;
  /** how long an ad load takes, in ms (default 300) */
  loadDelayMs?: number;
  /** so many of the next rewarded loads fail */
  failRewardLoads?: number;
  /** so many of the next interstitial loads fail */
  failInterLoads?: number;
  /** how a show request goes: played, refused by the plugin (failure answer), or failing to display */
  shows?: 'play' | 'refuse' | 'fail';
}

/**
 * A simulated native side of the app shell: a plugin bridge that loads and "plays" ads and
 * raises the native ad page events, in the order a real shell does:
 * - a load ends with a loaded or a load-failed event;
 * - an accepted show is answered with success, then raises the displayed event, and ends with
 *   the reward event (only when watched to the end) followed by the hidden event, or with the
 *   failed-to-display event;
 * - a refused show gets a failure answer and no events.
 * Plugin answers arrive as separate page tasks (page timers), never within the call.
 * Who watches the video is outside: `watchToEnd()` or `closeEarly()` ends it (the browser overlay
 * calls them from its buttons, tests call them directly).
 */
export class SimShell implements ShellBridge {
  readonly platformId: string;
  /** every plugin call, in the order they came */
  readonly calls: SimCall[] = [];
  failRewardLoads: number;
  failInterLoads: number;
  shows: 'play' | 'refuse' | 'fail';
  /** told when a video starts and when it ends (the overlay listens here) */
  onVideoStart: ((kind: SimVideoKind) => void) | null = null;
  onVideoEnd: ((kind: SimVideoKind) => void) | null = null;

  private readonly events: Pick<EventTarget, 'dispatchEvent'>;
  private readonly timers: PageTimers;
  private readonly loadDelayMs: number;
  private ready: Record<SimVideoKind, boolean> = { rewarded: false, interstitial: false };
  private playing: SimVideoKind | null = null;
  private seq = 0;

  constructor(opts: SimShellOptions) {
    this.events = opts.events;
    this.timers = opts.timers;
    this.platformId = opts.platformId ?? 'sim';
    this.loadDelayMs = opts.loadDelayMs ?? 300;
    this.failRewardLoads = opts.failRewardLoads ?? 0;
    this.failInterLoads = opts.failInterLoads ?? 0;
    this.shows = opts.shows ?? 'play';
  }

  /** The video on screen, if any. */
  get showing(): SimVideoKind | null {
    return this.playing;
  }

  /** How many calls of an action came in. */
  count(action: string): number {
    return this.calls.filter((c) => c.action === action).length;
  }

  exec(service: string, action: string, args: readonly string[], onSuccess: (result?: unknown) => void, onFailure: (message: string) => void): void {
    this.calls.push({ service, action, args: [...args] });
    const later = (fn: () => void): void => void this.timers.setTimeout(fn, 0);
    if (service !== PLUGIN_SERVICE) return later(() => onFailure(`no plugin service ${service}`));
    switch (action) {
      case PluginAction.loadRewardAd:
        return this.load('rewarded', () => later(() => onSuccess()));
      case PluginAction.loadInterAd:
        return this.load('interstitial', () => later(() => onSuccess()));
      case PluginAction.rewardAdShow:
        return later(() => this.show('rewarded', onSuccess, onFailure));
      case PluginAction.insertAdShow:
        return later(() => this.show('interstitial', onSuccess, onFailure));
      case PluginAction.showReview:
        return later(() => onSuccess());
      default:
        return later(() => onFailure(`no action ${action}`));
    }
  }

  /** The player watched the video to its end: the reward (rewarded only), then hidden. */
  watchToEnd(): void {
    const kind = this.end();
    if (kind === 'rewarded') this.raise('OnRewardedAdReceivedRewardEvent');
    if (kind) this.raise(kind === 'rewarded' ? 'OnRewardedAdHiddenEvent' : 'OnInterstitialHiddenEvent');
  }

  /** The player closed the video before its end: hidden, no reward. */
  closeEarly(): void {
    const kind = this.end();
    if (kind) this.raise(kind === 'rewarded' ? 'OnRewardedAdHiddenEvent' : 'OnInterstitialHiddenEvent');
  }

  /** Raises a page event of the native ad side, with an ad info record. */
  raise(name: AdPageEvent, info: Record<string, unknown> = {}): void {
    this.events.dispatchEvent(new CustomEvent(name, { detail: { network: 'sim', ...info } }));
  }

  private load(kind: SimVideoKind, accepted: () => void): void {
    accepted();
    const id = ++this.seq;
    this.timers.setTimeout(() => {
      const failing = kind === 'rewarded' ? this.failRewardLoads : this.failInterLoads;
      if (failing > 0) {
        if (kind === 'rewarded') this.failRewardLoads--;
        else this.failInterLoads--;
        this.raise(kind === 'rewarded' ? 'OnRewardedAdLoadFailedEvent' : 'OnInterstitialLoadFailedEvent', { load: id, error: 'no fill' });
        return;
      }
      this.ready[kind] = true;
      this.raise(kind === 'rewarded' ? 'OnRewardedAdLoadedEvent' : 'OnInterstitialLoadedEvent', { load: id });
    }, this.loadDelayMs);
  }

  private show(kind: SimVideoKind, onSuccess: () => void, onFailure: (message: string) => void): void {
    if (this.shows === 'refuse') return onFailure('show refused');
    if (this.playing) return onFailure(`a ${this.playing} video is on screen`);
    onSuccess();
    const rewarded = kind === 'rewarded';
    if (this.shows === 'fail' || !this.ready[kind]) {
      this.raise(rewarded ? 'OnRewardedAdFailedToDisplayEvent' : 'OnInterstitialAdFailedToDisplayEvent', { error: 'not ready' });
      return;
    }
    this.ready[kind] = false;
    this.playing = kind;
    this.raise(rewarded ? 'OnRewardedAdDisplayedEvent' : 'OnInterstitialDisplayedEvent');
    this.onVideoStart?.(kind);
  }

  private end(): SimVideoKind | null {
    const kind = this.playing;
    this.playing = null;
    if (kind) this.onVideoEnd?.(kind);
    return kind;
  }
}

/** Puts the simulated shell's bridge on the page, where the page's scripts look for it. */
export function installSimShell(scope: object, opts: SimShellOptions): SimShell {
  const shell = new SimShell(opts);
  (scope as Record<string, unknown>)[SHELL_BRIDGE_NAME] = shell;
  return shell;
}

/**
 * The developer switch: `?shell=sim` in the page address. `simShow=refuse|fail` and
 * `simLoadFail=<n>` (failing rewarded loads) pick the other paths.
 */
export function simShellOptionsFromQuery(search: string): Omit<SimShellOptions, 'events' | 'timers'> | null {
  const q = new URLSearchParams(search);
  if (q.get('shell') !== 'sim') return null;
  const show = q.get('simShow');
  const loadFails = Number(q.get('simLoadFail') ?? 0);
  return {
    shows: show === 'refuse' || show === 'fail' ? show : 'play',
    failRewardLoads: Number.isFinite(loadFails) && loadFails > 0 ? Math.floor(loadFails) : 0,
  };
}

/**
 * Browser only: a plain overlay over the game while a simulated video plays, with "Watch to the
 * end" and "Close early" buttons, and a small corner badge saying the shell is simulated.
 */
export function mountSimOverlay(shell: SimShell, doc: Document): void {
  const badge = doc.createElement('div');
  badge.textContent = 'sim shell';
  Object.assign(badge.style, {
    position: 'fixed', left: '4px', bottom: '4px', zIndex: '10000', padding: '2px 6px',
    font: '11px sans-serif', color: '#fff', background: 'rgba(74,59,42,0.6)', borderRadius: '4px',
    pointerEvents: 'none',
  });
  const attach = (el: HTMLElement) => (doc.body ?? doc.documentElement).appendChild(el);
  attach(badge);

  let overlay: HTMLDivElement | null = null;
  const button = (label: string, colour: string, onClick: () => void) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, {
      display: 'block', width: '220px', margin: '10px auto', padding: '12px 0', font: 'bold 17px sans-serif',
      color: '#fff', background: colour, border: '2px solid #4a3b2a', borderRadius: '10px', cursor: 'pointer',
    });
    b.addEventListener('click', onClick);
    return b;
  };

  shell.onVideoStart = (kind) => {
    overlay?.remove();
    overlay = doc.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.dataset.simVideo = kind;
    Object.assign(overlay.style, {
      position: 'fixed', inset: '0', zIndex: '10001', display: 'flex', alignItems: 'center', justifyContent: 'center',
      background: 'rgba(20,16,12,0.88)', touchAction: 'none',
    });
    const card = doc.createElement('div');
    Object.assign(card.style, {
      width: '280px', padding: '24px 16px', textAlign: 'center', background: '#fff8e7',
      border: '3px solid #4a3b2a', borderRadius: '16px', font: '16px sans-serif', color: '#4a3b2a',
    });
    const title = doc.createElement('div');
    title.textContent = kind === 'rewarded' ? 'Rewarded video' : 'Interstitial';
    Object.assign(title.style, { font: 'bold 22px sans-serif', marginBottom: '6px' });
    const note = doc.createElement('div');
    note.textContent = '(simulated shell)';
    Object.assign(note.style, { fontSize: '13px', marginBottom: '14px', opacity: '0.7' });
    card.append(title, note,
      button('Watch to the end', '#4caf50', () => shell.watchToEnd()),
      button('Close early', '#e57373', () => shell.closeEarly()));
    overlay.appendChild(card);
    attach(overlay);
  };
  shell.onVideoEnd = () => {
    overlay?.remove();
    overlay = null;
  };
}
