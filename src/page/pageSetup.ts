import type { Logger, PageTimers } from '../engine';
import { consoleLogger, webPage, WebTimers } from '../engine/web/page';
import { log as gameLog, services } from '../engine';
import {
  createAdManager, setPageAdManager, type AdManager, type AdMediation, type AdSettings, type RemoteAdConfig,
} from './adManager';
import { createH5api, setPageH5api, type H5Api, type PageFacts, type ParentPortal } from './h5api';
import { setLanguageCode } from './languageType';
import { findShellBridge, type ShellBridge } from './shellBridge';
import type { SimShell } from './simShell';

/** The simulated shell's module, which a page fetches only when its address asks for it. */
export type SimShellModule = typeof import('./simShell');

/** Whether the page's address asks for the simulated shell ("?shell=sim"). */
export function wantsSimShell(search: string): boolean {
  return new URLSearchParams(search).get('shell') === 'sim';
}

/** What the page start-up needs of the page. Everything that touches the page comes in here. */
export interface PageEnv {
  /** frame and domain facts, for the portal shim's frame check and its forwarding to a parent */
  facts: PageFacts;
  /**
   * Finds the app shell's plugin bridge. The ad manager asks once, as it starts (no bridge then:
   * no ad manager); the shim's `showReview` asks at each call.
   */
  findBridge(): ShellBridge | null;
  /** where the native ad side raises its page events (the document in a browser) */
  events: Pick<EventTarget, 'addEventListener'>;
  /** the web view's alert dialog; the shim shows a failed video with it */
  alert(text: string): void;
  /** page timers for load retries and the interstitial cool-down (default: the engine's services) */
  timers?: PageTimers;
  /** where the page scripts log (default: the game's log, which needs the director made first) */
  log?: Logger;
  /** when given, `h5api` and `adManager` are also put on it under those names (the window) */
  publish?: object;
  /** overrides of the interstitial cool-downs */
  adSettings?: Partial<AdSettings>;
  /** the remote-configuration source (used only for a cool-down below 0) */
  remoteConfig?: () => RemoteAdConfig | null | undefined;
  /** the shell's ad-mediation plugin, when it has one */
  mediation?: AdMediation | null;
}

export interface PageObjects {
  h5api: H5Api;
  /** null on a page without the shell's bridge: every rewarded video is then granted at once */
  adManager: AdManager | null;
}

/** Page timers resolved at each use, so the engine's services may be set up after this runs. */
const engineTimers: PageTimers = {
  setTimeout: (fn, ms) => services().timers.setTimeout(fn, ms),
  clearTimeout: (h) => services().timers.clearTimeout(h),
};

/**
 * The page-level start-up steps before the engine boots, in page order:
 * 1. the portal interface shim `h5api`: created, its frame check `checkAPI` run once, and the
 *    display-language code set to "en";
 * 2. the native ad manager `adManager`, only when the shell's bridge is on the page right now.
 * Both become the page's objects (`pageH5api()`, `pageAdManager()`), and are put on `publish`.
 * Run once per page; a second run replaces both objects.
 */
export function setupPage(env: PageEnv): PageObjects {
  const log = env.log ?? gameLog;
  let adManager: AdManager | null = null;
  const h5api = createH5api({
    facts: env.facts,
    adManager: () => adManager,
    bridge: () => env.findBridge(),
    alert: (text) => env.alert(text),
    log,
  });
  setPageH5api(h5api);
  setPageAdManager(null);
  h5api.checkAPI();
  setLanguageCode('en');

  adManager = createAdManager({
    bridge: env.findBridge(),
    events: env.events,
    timers: env.timers ?? engineTimers,
    log,
    settings: env.adSettings,
    remoteConfig: env.remoteConfig,
    mediation: env.mediation,
  });
  setPageAdManager(adManager);

  if (env.publish) {
    const scope = env.publish as Record<string, unknown>;
    scope.h5api = h5api;
    if (adManager) scope.adManager = adManager;
  }
  return { h5api, adManager };
}

/** Frame and domain facts of a browser window. */
export function browserPageFacts(win: Window): PageFacts {
  const sameOrigin = () => {
    try {
      return win.parent.location.origin === win.location.origin;
    } catch {
      return false;
    }
  };
  return {
    inFrame: () => win.parent !== win,
    parentSameOrigin: sameOrigin,
    documentDomain: () => win.document.domain,
    parentPortal: () => {
      if (!sameOrigin()) return null;
      const p = (win.parent as unknown as { h5api?: ParentPortal }).h5api;
      return p && typeof p === 'object' ? p : null;
    },
  };
}

/**
 * The page environment of a browser window: the page's own timers, alert and console log (the
 * engine is not booted yet when the page scripts run). With `?shell=sim` in the address and the
 * simulated shell's module at hand (`sim`), it first installs the simulated shell (with its video
 * overlay) on the window, as a phone app would put its bridge there before the page's scripts
 * run. Returns the simulated shell too, when there is one.
 */
export function browserPageEnv(win: Window, sim: SimShellModule | null = null): { env: PageEnv; simShell: SimShell | null } {
  const timers: PageTimers = new WebTimers();
  let simShell: SimShell | null = null;
  const simOptions = sim?.simShellOptionsFromQuery(win.location.search);
  if (sim && simOptions) {
    simShell = sim.installSimShell(win, { ...simOptions, events: win.document, timers });
    sim.mountSimOverlay(simShell, win.document);
  }
  const env: PageEnv = {
    facts: browserPageFacts(win),
    findBridge: () => findShellBridge(win),
    events: win.document,
    alert: (text) => webPage.alert(text),
    timers,
    log: consoleLogger,
    publish: win,
  };
  return { env, simShell };
}
