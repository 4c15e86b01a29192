import type { Logger } from '../engine';
import { log as gameLog, onSingletonReset } from '../engine';
import type { AdManager } from './adManager';
import { portalSettings } from './portalSettings';
import { PLUGIN_SERVICE, PluginAction, type ShellBridge } from './shellBridge';

/** What `canPlayAd` answers: whether a video may be played, and how many are left. */
export interface AdAllowance {
  canPlayAd: boolean;
  remain: number;
}

/** Result codes of `playAd`. */
export const AdCode = {
  /** the video has started (the portal's own interface sends it; this shim never does) */
  started: 10000,
  /** the video has finished and the reward is due */
  finished: 10001,
  /** the native video failed */
  failed: 10003,
} as const;

/** What `playAd` answers. */
export interface AdResult {
  code: number;
  message?: string;
}

export type AdResultHandler = (result: AdResult) => void;

/** The parameter record of `save`; only `callback` is used. */
export interface SaveParams {
  mode?: unknown;
  type?: unknown;
  title?: string;
  data?: unknown;
  callback?: (code: number) => void;
}

/** The portal's own interface in a parent frame, to which three operations forward. */
export interface ParentPortal {
  checkWord?(word: string, answer: (result: unknown) => void): void;
  gameMode?(mode?: number): void;
  showGuide?(onClaim: () => void, index?: number): void;
}

/** What the shim needs to know about the page it runs in. */
export interface PageFacts {
  /** the page sits inside a parent frame (its parent is not the page itself) */
  inFrame(): boolean;
  /** the parent frame has the page's origin, so its objects can be reached */
  parentSameOrigin(): boolean;
  /** the page's document domain */
  documentDomain(): string;
  /** the parent frame's portal interface, when it has one */
  parentPortal(): ParentPortal | null;
}

export interface H5ApiEnv {
  facts: PageFacts;
  /** the page's ad manager, looked up at each call */
  adManager(): AdManager | null;
  /** the shell's plugin bridge, looked up at each call */
  bridge(): ShellBridge | null;
  /** the web view's alert dialog */
  alert(text: string): void;
  log?: Logger;
}

export const AD_FAILED_ALERT = 'Ad failed to play. Please try again later...';
export const NOT_FRAMED_ERROR = '不支持本地测试，请尽快提交游戏到原创平台预览';
export const FOREIGN_DOMAIN_ERROR = '当前地址并非在Zarn域下，可能导致部分API接口产生异常。';

/** The portal's client interface, as this page provides it. */
export interface H5Api {
  progress(percent: number): void;
  submitScore(score: number, answer?: (result: unknown) => void): void;
  getRank(answer?: (result: unknown) => void): void;
  showReview(): void;
  canPlayAd(answer: (allowance: AdAllowance) => void): void;
  playAd(answer: AdResultHandler): void;
  playMiddleAd(): void;
  showBanner(): void;
  hideBanner(): void;
  share(): void;
  isLogin(): boolean;
  login(answer?: (result: unknown) => void): void;
  getUserAvatar(userId: string | number, size?: string): string;
  getUserSmallAvatar(userId: string | number): string;
  getUserBigAvatar(userId: string | number): string;
  submitRanking(score: number, answer?: (result: unknown) => void): void;
  submitRankScore(leaderboardId: unknown, score: number, answer?: (result: unknown) => void): void;
  getMyRanking(answer?: (result: unknown) => void): void;
  getRanking(answer?: (result: unknown) => void, page?: number, perPage?: number): void;
  showRanking(): void;
  showRankList(): void;
  getNearRanking(answer?: (result: unknown) => void, count?: number): void;
  checkWord(word: string, answer: (result: unknown) => void): void;
  showRecommend(): void;
  save(params: SaveParams): void;
  gameMode(mode?: number): void;
  showGuide(onClaim: () => void, index?: number): void;
  checkAPI(): void;
}

/**
 * The page's own portal interface. Rewarded videos go to the native ad manager when the page has
 * one and are granted at once otherwise; allowance and saves answer at once; three operations
 * forward to the portal's interface in a parent frame of the same origin (else they do nothing);
 * the rest do nothing.
 */
export function createH5api(env: H5ApiEnv): H5Api {
  const log = env.log ?? gameLog;
  const { facts } = env;
  /** The parent's interface, only where the page may reach it. */
  const parent = (): ParentPortal | null => (facts.inFrame() && facts.parentSameOrigin() ? facts.parentPortal() : null);
  /** A member of the parent's interface, only when it is a function (the parent's page is not ours). */
  const parentOp = <K extends keyof ParentPortal>(name: K): NonNullable<ParentPortal[K]> | null => {
    const p = parent();
    const op = p ? (p as Record<string, unknown>)[name] : undefined;
    return typeof op === 'function' ? (op.bind(p) as NonNullable<ParentPortal[K]>) : null;
  };

  const api: H5Api = {
    progress() {},
    submitScore() {},
    getRank() {},

    showReview() {
      const bridge = env.bridge();
      if (!bridge) return;
      bridge.exec(PLUGIN_SERVICE, PluginAction.showReview, [''], () => {}, (message) => log.error('get local data error', message));
    },

    canPlayAd(answer) {
      answer({ canPlayAd: true, remain: 1000 });
    },

    playAd(answer) {
      const mgr = env.adManager();
      if (!mgr) {
        answer({ code: AdCode.finished });
        return;
      }
      mgr.showRewardedAd((rewarded) => {
        if (rewarded) {
          answer({ code: AdCode.finished });
        } else {
          answer({ code: AdCode.failed });
          env.alert(AD_FAILED_ALERT);
        }
      });
    },

    playMiddleAd() {
      env.adManager()?.showInterstitial();
    },
    showBanner() {
      env.adManager()?.showBanner();
    },
    hideBanner() {
      env.adManager()?.hideBanner();
    },

    share() {},
    isLogin() {
      return true;
    },
    login() {},

    getUserAvatar(userId, size = 'middle') {
      return `${portalSettings.avatarBase}${encodeURIComponent(String(userId))}/${encodeURIComponent(String(size))}`;
    },
    getUserSmallAvatar(userId) {
      return api.getUserAvatar(userId, 'small');
    },
    getUserBigAvatar(userId) {
      return api.getUserAvatar(userId, 'big');
    },

    submitRanking() {},
    submitRankScore() {},
    getMyRanking() {},
    getRanking() {},
    showRanking() {},
    showRankList() {},
    getNearRanking() {},

    checkWord(word, answer) {
      parentOp('checkWord')?.(word, answer);
    },
    showRecommend() {},
    save(params) {
      params?.callback?.(AdCode.finished);
    },
    gameMode(mode) {
      const op = parentOp('gameMode');
      if (!op) return;
      if (mode === undefined) op();
      else op(mode);
    },
    showGuide(onClaim, index) {
      parentOp('showGuide')?.(onClaim, index);
    },

    /**
     * Checks once that the page runs in the portal's frame and domain, and only logs: the page's
     * document domain is never changed.
     */
    checkAPI() {
      if (!facts.inFrame()) {
        log.error(NOT_FRAMED_ERROR);
        return;
      }
      const domain = facts.documentDomain();
      if (domain === portalSettings.mainDomain) return;
      const known = [portalSettings.mainDomain, portalSettings.testDomain, portalSettings.apiDomain];
      if (!known.some((d) => domain.includes(d))) log.error(FOREIGN_DOMAIN_ERROR);
    },
  };
  return api;
}

/** What the portal adapter uses of the interface. */
export type PortalAdApi = Pick<H5Api, 'canPlayAd' | 'playAd' | 'showRecommend'>;

let current: PortalAdApi | null = null;
onSingletonReset(() => {
  current = null;
});

/**
 * The page's portal interface. A page that skipped its start-up gets a bare shim: not framed, no
 * ad manager, so every video is granted at once.
 */
export function pageH5api(): PortalAdApi {
  if (!current) {
    current = createH5api({
      facts: { inFrame: () => false, parentSameOrigin: () => false, documentDomain: () => '', parentPortal: () => null },
      adManager: () => null,
      bridge: () => null,
      alert: (text) => gameLog.warn(text),
    });
  }
  return current;
}

/** Sets the page's portal interface (page start-up does this; the portal's own one fits too). */
export function setPageH5api(api: PortalAdApi | null): void {
  current = api;
}
