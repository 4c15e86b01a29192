/**
 * The app shell's plugin bridge, as the page sees it. The phone app puts one bridge object on the
 * page before the page's scripts run; through it the page asks native plugins for work, and the
 * native ad side answers with page events raised on the document.
 */

/** The plugin service that loads and shows ads and opens the store review. */
export const PLUGIN_SERVICE = 'QmPlugins';

/** Actions of the plugin service, each with one text argument. */
export const PluginAction = {
  loadInterAd: 'loadInterAd',
  insertAdShow: 'insertAdShow',
  loadRewardAd: 'loadRewardAd',
  rewardAdShow: 'rewardAdShow',
  showReview: 'showReview',
} as const;

/** Page events of the native ad side for interstitials, in the order they are listened for. */
export const INTERSTITIAL_EVENTS = [
  'OnInterstitialLoadedEvent',
  'OnInterstitialLoadFailedEvent',
  'OnInterstitialClickedEvent',
  'OnInterstitialDisplayedEvent',
  'OnInterstitialAdFailedToDisplayEvent',
  'OnInterstitialHiddenEvent',
] as const;

/** Page events of the native ad side for rewarded videos, in the order they are listened for. */
export const REWARDED_EVENTS = [
  'OnRewardedAdLoadedEvent',
  'OnRewardedAdLoadFailedEvent',
  'OnRewardedAdClickedEvent',
  'OnRewardedAdDisplayedEvent',
  'OnRewardedAdFailedToDisplayEvent',
  'OnRewardedAdHiddenEvent',
  'OnRewardedAdReceivedRewardEvent',
] as const;

export type AdPageEvent = (typeof INTERSTITIAL_EVENTS)[number] | (typeof REWARDED_EVENTS)[number];

/**
 * The bridge object. Every plugin call is asynchronous: exactly one of the two answers arrives
 * later (a failure answer carries a message).
 */
export interface ShellBridge {
  /** The platform the shell runs on ("android", "ios", ...), in any letter case. */
  readonly platformId: string;
  exec(
    service: string,
    action: string,
    args: readonly string[],
    onSuccess: (result?: unknown) => void,
    onFailure: (message: string) => void,
  ): void;
}

/** Where the shell puts its bridge: a property of this name on the page's global object. */
export const SHELL_BRIDGE_NAME = 'appShellBridge';

/** The bridge the shell has put on the page, or null when there is none (a plain browser). */
export function findShellBridge(scope: object): ShellBridge | null {
  const b = (scope as Record<string, unknown>)[SHELL_BRIDGE_NAME] as Partial<ShellBridge> | undefined;
  if (!b || typeof b !== 'object') return null;
  if (typeof b.platformId !== 'string' || typeof b.exec !== 'function') return null;
  return b as ShellBridge;
}

/** The ad info a page event carries (the `detail` of a custom event). */
export function adInfoOf(event: unknown): unknown {
  if (event && typeof event === 'object' && 'detail' in event) return (event as { detail: unknown }).detail;
  return undefined;
}
