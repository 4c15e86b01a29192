import type { Logger, PageTimers } from '../engine';
import { log as gameLog, onSingletonReset } from '../engine';
import {
  INTERSTITIAL_EVENTS, PLUGIN_SERVICE, PluginAction, REWARDED_EVENTS, adInfoOf,
  type AdPageEvent, type ShellBridge,
} from './shellBridge';

/** Timings of the interstitial gate, in seconds. */
export interface AdSettings {
  /** cool-down after an interstitial has closed or failed to show; below 0: take the remote value */
  interstitialCoolTime: number;
  /** the first cool-down, started as the page loads */
  interstitialFirstCoolTime: number;
}

export const DEFAULT_AD_SETTINGS: Readonly<AdSettings> = { interstitialCoolTime: 300, interstitialFirstCoolTime: 60 };

/** The remote-configuration source's view of the interstitials. */
export interface RemoteAdConfig {
  interstitialConfig?: { interstitialCoolTime?: number };
}

/** The shell's ad-mediation plugin (banners, readiness). Not present in this build. */
export interface AdMediation {
  readonly initialized: boolean;
  isRewardedAdReady(unit: string): boolean;
  createBanner(unit: string, position: 'bottom-center'): void;
  showBanner(unit: string): void;
  hideBanner(unit: string): void;
}

export type RewardedCompletion = (rewarded: boolean) => void;

export interface AdManager {
  /** the current rewarded video has earned its reward */
  receivedReward: boolean;
  /** the completion of the rewarded show that is waiting for its answer */
  onComplete: RewardedCompletion | null;
  /** run when the interstitial started by `showInterstitial` has closed */
  interCallback: (() => void) | null;
  init(): void;
  loadAds(): void;
  onAdImpression(adInfo: unknown): void;
  initializeInterstitialAds(): void;
  showInterstitial(callback?: () => void): void;
  coolTime(): void;
  initializeRewardedAds(): void;
  showRewardedAd(onComplete: RewardedCompletion): void;
  isRewardedAdReady(): boolean;
  initializeBannerAds(): void;
  showBanner(): void;
  hideBanner(): void;
}

export interface AdManagerEnv {
  /** the shell's plugin bridge as it is at this moment; none: no ad manager */
  bridge: ShellBridge | null;
  /** where the native ad side raises its page events */
  events: Pick<EventTarget, 'addEventListener'>;
  timers: PageTimers;
  log?: Logger;
  settings?: Partial<AdSettings>;
  remoteConfig?: () => RemoteAdConfig | null | undefined;
  mediation?: AdMediation | null;
}

/**
 * The native ad manager's start-up, run once as the page loads. Without a bridge there is no ad
 * manager (null), and rewarded videos are then granted without an ad.
 *
 * Otherwise it listens for the six interstitial events, asks for an interstitial, starts the
 * first cool-down, listens for the seven rewarded events and asks for a rewarded video.
 *
 * Each rewarded show is answered at most once: the stored completion is taken away when it is
 * called, and an ending event with no show waiting answers nothing. While one show waits, a
 * further one is answered false at once and sends nothing, so it cannot take the answer of the
 * show on screen.
 */
export function createAdManager(env: AdManagerEnv): AdManager | null {
  const { bridge, timers } = env;
  const log = env.log ?? gameLog;
  const settings: AdSettings = { ...DEFAULT_AD_SETTINGS, ...env.settings };
  let interFirstShow = false;
  let coolTimer = -1;
  let cloudShowInterstitial = false;
  if (!bridge) return null;

  // On iOS the unit settings stay unset and the ad actions go out without an argument.
  const ios = String(bridge.platformId).toUpperCase() === 'IOS';
  const units = ios
    ? { BANNER_AD_UNIT_ID: undefined, INTER_AD_UNIT_ID: undefined, REWARDED_AD_UNIT_ID: undefined, REWARDED_AD_TEST_ID: undefined }
    : { BANNER_AD_UNIT_ID: '', INTER_AD_UNIT_ID: '', REWARDED_AD_UNIT_ID: '', REWARDED_AD_TEST_ID: '' };
  const adArgs = (): string[] => (units.REWARDED_AD_TEST_ID === undefined ? [] : [units.REWARDED_AD_TEST_ID]);
  const logFailure = (message: string) => log.error('get local data error', message);

  function send(action: string, onFailure: (message: string) => void = logFailure): void {
    bridge!.exec(PLUGIN_SERVICE, action, adArgs(), () => {}, onFailure);
  }
  function listen(name: AdPageEvent, fn: (adInfo: unknown) => void): void {
    env.events.addEventListener(name, (event) => fn(adInfoOf(event)));
  }
  /** Takes the waiting completion away and answers it. */
  function answerPending(rewarded: boolean): boolean {
    const done = mgr.onComplete;
    if (!done) return false;
    mgr.onComplete = null;
    done(rewarded);
    return true;
  }

  const interstitialHandlers: Record<(typeof INTERSTITIAL_EVENTS)[number], (adInfo: unknown) => void> = {
    OnInterstitialLoadedEvent: () => {},
    OnInterstitialLoadFailedEvent: () => {
      timers.setTimeout(() => send(PluginAction.loadInterAd), 30000);
    },
    OnInterstitialClickedEvent: () => {},
    OnInterstitialDisplayedEvent: () => {},
    OnInterstitialAdFailedToDisplayEvent: () => {
      send(PluginAction.loadInterAd);
      mgr.coolTime();
    },
    OnInterstitialHiddenEvent: (adInfo) => {
      send(PluginAction.loadInterAd);
      mgr.coolTime();
      if (mgr.interCallback) mgr.interCallback();
      mgr.onAdImpression(adInfo);
    },
  };

  const rewardedHandlers: Record<(typeof REWARDED_EVENTS)[number], (adInfo: unknown) => void> = {
    OnRewardedAdLoadedEvent: () => {},
    OnRewardedAdLoadFailedEvent: () => {
      timers.setTimeout(() => send(PluginAction.loadRewardAd), 3000);
    },
    OnRewardedAdClickedEvent: () => {},
    OnRewardedAdDisplayedEvent: () => {},
    OnRewardedAdFailedToDisplayEvent: (adInfo) => {
      send(PluginAction.loadRewardAd);
      const rewarded = mgr.receivedReward;
      if (answerPending(rewarded) && rewarded) {
        log.log(adInfo);
        mgr.onAdImpression(adInfo);
      }
    },
    OnRewardedAdHiddenEvent: () => {
      send(PluginAction.loadRewardAd);
      answerPending(mgr.receivedReward);
    },
    OnRewardedAdReceivedRewardEvent: () => {
      // a reward that no waiting show can take is not kept for the next one
      if (mgr.onComplete) mgr.receivedReward = true;
    },
  };

  const mgr: AdManager = {
    receivedReward: false,
    onComplete: null,
    interCallback: null,

    init() {
      mgr.loadAds();
    },

    loadAds() {
      mgr.initializeInterstitialAds();
      mgr.initializeRewardedAds();
    },

    onAdImpression(_adInfo: unknown) {},

    initializeInterstitialAds() {
      for (const name of INTERSTITIAL_EVENTS) listen(name, interstitialHandlers[name]);
      send(PluginAction.loadInterAd);
      mgr.coolTime();
    },

    showInterstitial(callback?: () => void) {
      if (!cloudShowInterstitial) return;
      cloudShowInterstitial = false;
      send(PluginAction.insertAdShow, () => {});
      mgr.interCallback = callback ?? null;
    },

    coolTime() {
      if (coolTimer >= 0) timers.clearTimeout(coolTimer);
      if (settings.interstitialCoolTime < 0) {
        const remote = env.remoteConfig?.()?.interstitialConfig?.interstitialCoolTime;
        if (typeof remote === 'number') settings.interstitialCoolTime = remote;
      }
      let seconds = settings.interstitialCoolTime;
      if (!interFirstShow) {
        seconds = settings.interstitialFirstCoolTime;
        interFirstShow = true;
      }
      coolTimer = timers.setTimeout(() => {
        coolTimer = -1;
        cloudShowInterstitial = true;
      }, seconds * 1000);
    },

    initializeRewardedAds() {
      for (const name of REWARDED_EVENTS) listen(name, rewardedHandlers[name]);
      send(PluginAction.loadRewardAd);
    },

    showRewardedAd(onComplete: RewardedCompletion) {
      // A show already waits for its ending: the native side plays one video at a time, so this
      // one is refused at once and the waiting show keeps its completion.
      if (mgr.onComplete) {
        onComplete(false);
        return;
      }
      let answered = false;
      const once: RewardedCompletion = (rewarded) => {
        if (answered) return;
        answered = true;
        if (mgr.onComplete === once) mgr.onComplete = null;
        onComplete(rewarded);
      };
      // Stored before the call goes out, so even an answer within the call finds it.
      mgr.onComplete = once;
      mgr.receivedReward = false;
      send(PluginAction.rewardAdShow, () => once(false));
    },

    isRewardedAdReady() {
      const m = env.mediation;
      return !!m && units.REWARDED_AD_UNIT_ID !== undefined && m.isRewardedAdReady(units.REWARDED_AD_UNIT_ID);
    },

    initializeBannerAds() {
      if (env.mediation && units.BANNER_AD_UNIT_ID !== undefined) env.mediation.createBanner(units.BANNER_AD_UNIT_ID, 'bottom-center');
    },

    showBanner() {
      const m = env.mediation;
      if (m?.initialized && units.BANNER_AD_UNIT_ID) m.showBanner(units.BANNER_AD_UNIT_ID);
    },

    hideBanner() {
      if (!units.BANNER_AD_UNIT_ID) return;
      env.mediation?.hideBanner(units.BANNER_AD_UNIT_ID);
    },
  };

  mgr.init();
  return mgr;
}

let current: AdManager | null = null;
onSingletonReset(() => {
  current = null;
});

/** The page's ad manager, when the page made one as it loaded. */
export function pageAdManager(): AdManager | null {
  return current;
}

/** Publishes the page's ad manager (page start-up does this). */
export function setPageAdManager(m: AdManager | null): void {
  current = m;
}
