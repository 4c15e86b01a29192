/**
 * What the dormant channel adapters expect of the platforms they would run on. None of these
 * exist in this build (the web portal); a build for one of those channels, or a test, puts the
 * platform's objects into `platform` before the adapter is asked for anything.
 */

/** The engine's bridge to static methods of the native app (one text argument, nothing back). */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, arg: string): void;
}

/** Pausing and resuming the engine's main loop while a platform video covers the game. */
export interface MainLoop {
  pause(): void;
  resume(): void;
}

/** What a rewarded video's close reports. */
export interface VideoCloseResult {
  isEnded: boolean;
}

/** A platform ad object: load, show, destroy and its event registrations. */
export interface PlatformAd<L = unknown, C = unknown> {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy?(): void;
  onLoad(fn: (res?: L) => void): void;
  offLoad(fn?: (res?: L) => void): void;
  onError(fn: (err: { errCode?: number; errMsg?: string }) => void): void;
  offError(fn?: (err: { errCode?: number; errMsg?: string }) => void): void;
  onClose(fn: (res?: C) => void): void;
  offClose(fn?: (res?: C) => void): void;
}

export type RewardedAd = PlatformAd<unknown, VideoCloseResult>;

export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  gravity?: number;
}

export interface BannerAd {
  style: BannerStyle;
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
  onResize?(fn: (size: { width: number; height: number }) => void): void;
  onError(fn: (err: unknown) => void): void;
  onLoad?(fn: () => void): void;
}

export interface GameRecorder {
  start(o: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStop(fn: (res: { videoPath: string }) => void): void;
}

export interface ShareOptions {
  channel?: string;
  query?: string;
  templateId?: string;
  title?: string;
  desc?: string;
  imageUrl?: string;
  extra?: Record<string, unknown>;
  success?: (res?: unknown) => void;
  fail?: (err: { errMsg?: string }) => void;
}

/** The Dovrin app's mini-game client. */
export interface QzClient {
  getSystemInfoSync(): { windowWidth: number; windowHeight: number; platform: string; appName: string };
  createInterstitialAd(o: { adUnitId: string }): PlatformAd | null;
  createRewardedVideoAd(o: { adUnitId: string }): RewardedAd;
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): BannerAd;
  getGameRecorderManager(): GameRecorder | null;
  onShow(fn: () => void): void;
  onHide(fn: () => void): void;
  offShow(fn: () => void): void;
  offHide(fn: () => void): void;
  shareAppMessage(o: ShareOptions): void;
  showToast(o: { title: string; duration: number; icon?: string }): void;
  onMoreGamesModalClose?(fn: (res: unknown) => void): void;
  onNavigateToMiniProgram?(fn: (res: { errCode: number; errMsg: string }) => void): void;
  showMoreGamesModal(o: { appLaunchOptions: Array<{ appId: string }>; success?: (r: unknown) => void; fail?: (e: unknown) => void }): void;
  showModal(o: { title: string; content: string }): void;
  showFavoriteGuide(o: { type: string; content: string; position: string; success?: (r: unknown) => void; fail?: (e: unknown) => void }): void;
  reportAnalytics(name: string, data: unknown): void;
}

/** The KQ browser's mini-game client. */
export interface KqClient {
  createRewardVideoAd(): RewardedAd;
  getSystemInfoSync(o: { success: (info: unknown) => void }): void;
  createBannerAd(o: { style: BannerStyle }): BannerAd;
  shareAppMessage(o: { title: string; imageUrl: string; query: string; success?: (r: unknown) => void; fail?: (e: unknown) => void }): void;
}

/** What a native ad list delivers. */
export interface NativeAdList {
  adList?: Array<Record<string, unknown>>;
}

/** The Zerva quick-game client. */
export interface ZqClient {
  createNativeAd(o: { adUnitId: string }): PlatformAd<NativeAdList>;
  createRewardedVideoAd(o: { posId: string }): RewardedAd;
  hasShortcutInstalled(o: { success: (installed: boolean) => void }): void;
  installShortcut(o: { success?: () => void }): void;
  share(): void;
}

/** The platform objects of the build, none in this one. */
export const platform: {
  native: NativeBridge | null;
  qz: QzClient | null;
  kq: KqClient | null;
  zq: ZqClient | null;
  loop: MainLoop | null;
  /** the engine's operating system name ("iOS", "Android", ...) */
  os: string;
} = { native: null, qz: null, kq: null, zq: null, loop: null, os: 'Web' };
