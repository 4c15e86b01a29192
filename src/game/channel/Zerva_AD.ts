/*
 * Builds the adapter over the platform client `zq`. Rewarded videos run one at a time: showVideo
 * sets a shared flag, the ad's load event triggers the show, and the closing, error or refusal
 * path clears the flag before answering the caller. Native ads take another route: chanPingQZ
 * stores the loaded entry in `result` and announces it on the event bus, and the banner operations
 * are bus events too. Sound is stopped when a video starts and the menu music is started again
 * when it ends.
 */
import { AudioManager } from '../Audio/AudioManager';
import { log, services } from '../env';
import { bus } from '../events';
import { channelSettings } from './channelSettings';
import { channelLive, request, runOn } from './guard';
import type { VideoHandler } from './pageChannel';
import { platform, type NativeAdList, type PlatformAd, type VideoCloseResult, type ZqClient } from './platform';

const S = channelSettings.zerva;

export interface ZervaAdapter {
  bannerID_QZ: string;
  videoID_QZ: string;
  chaPing_QZ: string[];
  /**
   * Index into chaPing_QZ of the id last used; it moves only when chanPingQZ creates an ad object.
   */
  chaPingNum: number;
  reportBoo: boolean;
  /**
   * addDesktop does nothing while this is false, its starting value.
   */
  addZhuoMianBoo: boolean;
  nativeAd: PlatformAd<NativeAdList> | null;
  /**
   * A shallow copy of the last entry in the latest native ad list; null until a list with entries
   * has loaded.
   */
  result: Record<string, unknown> | null;
  getLaunchOptionsSync(): void;
  chanPingQZ(_n?: number): void;
  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  initBanner(): void;
  showBanner(): void;
  hideBanner(): void;
  addDesktop(): void;
  gameSkipUlma(): void;
  ulma_jiuGong(): void;
  luPingBegin(): void;
  lupingOver(): void;
  luPingShare(): void;
  shareOver(): void;
  moreGameQZ(): void;
  showMoreGame(_id?: unknown): void;
  onMoreGamesModalClose(): boolean;
  addShowFavoriteGuide(): void;
  TDEvent(_name?: string, _data?: unknown): void;
}

/** What a refused show's code means, for the log. */
function refusalLog(code: number | undefined): string | null {
  switch (code) {
    case -3: return '广告请求过于频繁';
    case -4: return '一分钟内不能重复加载';
    // This code gives null, which keeps the refusal out of the log; a missing code falls to the
    // general message below.
    case 30008: return null;
    default: return '激励视频展示失败';
  }
}

/**
 * The Zerva quick-game build, through the platform client `zq`: rewarded videos, a native ad
 * list, the desktop shortcut and a share. One rewarded request is handled at a time; its handlers
 * come off the ad when it closes or is refused, so an ad object handed out again cannot rerun
 * an old request's success function.
 */
export function createZerva_AD(): ZervaAdapter {
  const zq = (): ZqClient | null => {
    const c = platform.zq;
    if (!c) log.warn('Zerva_AD: no platform client');
    return c;
  };
  // Shared by all requests of this adapter, unlike `playing`, which belongs to a single request.
  let pending = false;

  const a: ZervaAdapter = {
    bannerID_QZ: S.bannerId,
    videoID_QZ: S.videoId,
    chaPing_QZ: [...S.nativeIds],
    chaPingNum: 0,
    reportBoo: false,
    addZhuoMianBoo: false,
    nativeAd: null,
    result: null,

    getLaunchOptionsSync() {
      a.chanPingQZ();
    },

    chanPingQZ() {
      if (!channelLive()) return;
      const c = zq();
      if (!c) return;
      if (!a.nativeAd) {
        // Steps through 0, 1 and 2 and wraps round. Starting from 0, the first ad object uses
        // index 1; a value of 2 would go back to 0. Once nativeAd exists, later calls reuse it and
        // leave the index alone.
        a.chaPingNum = a.chaPingNum >= 2 ? 0 : a.chaPingNum + 1;
        a.nativeAd = c.createNativeAd({ adUnitId: a.chaPing_QZ[a.chaPingNum] });
      }
      const ad = a.nativeAd;
      ad.load().then((r) => log.log('原生广告加载', r), (e: unknown) => log.log('原生广告加载失败', e));
      ad.onLoad((res) => {
        const list = res?.adList;
        // An empty or missing list keeps the previous `result` and sends no event.
        if (!list || !list.length) return;
        // With three entries this takes index 2. The result and the reportBoo reset come before
        // the event, so a listener reading them sees the new ad.
        a.result = { ...list[list.length - 1] };
        a.reportBoo = false;
        bus().emit('ChaPingShuaXin');
      });
    },

    showVideo(success, failure, caller, ...data) {
      const req = request(success, failure, caller, data);
      if (!channelLive()) {
        runOn(req.success, req.caller, req.data);
        return;
      }
      const c = zq();
      // A request made while another is pending is dropped: neither of its functions runs, and the
      // first keeps its handlers.
      if (!c || pending) return;
      pending = true;
      const ad = c.createRewardedVideoAd({ posId: a.videoID_QZ });
      let playing = false;
      // every answer (reward, close, error, a refused show) ends the request: the next one can go
      const release = () => {
        ad.offError(onError);
        ad.offLoad(onLoad);
        ad.offClose(onClose);
        pending = false;
      };
      const onError = (e: unknown) => {
        log.log('激励视频出错', e);
        // no video comes of it: nothing is paid, and the music that stopped for it comes back
        release();
        runOn(req.failure, req.caller, req.data);
        // The music is restarted only if this video had really begun, since stopAll runs only
        // after a successful show; an error while loading leaves the sound as it was.
        if (playing) AudioManager.instace?.playMusic('菜单背景音乐');
      };
      const onLoad = () => {
        ad.show().then(
          () => {
            playing = true;
            services().audio.stopAll();
          },
          (e: { errCode?: number }) => {
            // A refused show never stopped the sound, so nothing is restarted here; the request is
            // released and answered as a failure.
            release();
            runOn(req.failure, req.caller, req.data);
            const msg = refusalLog(e?.errCode);
            if (msg) log.log(msg, e?.errCode);
          },
        );
      };
      const onClose = (res?: VideoCloseResult) => {
        // Released before the caller's function runs, so that function may ask for the next video
        // without being refused as pending.
        release();
        if (res?.isEnded) runOn(req.success, req.caller, req.data);
        else runOn(req.failure, req.caller, req.data);
        AudioManager.instace?.playMusic('菜单背景音乐');
      };
      ad.onError(onError);
      ad.onLoad(onLoad);
      ad.onClose(onClose);
    },

    initBanner() {},
    showBanner() {
      // No platform banner is involved: showing and hiding are only announced on the bus, for
      // listeners to act on.
      if (channelLive()) bus().emit('ChaPingZuiXiaJiaoShow');
    },
    hideBanner() {
      if (channelLive()) bus().emit('ChaPingZuiXiaJiaoClose');
    },

    addDesktop() {
      if (!channelLive() || !a.addZhuoMianBoo) return;
      const c = zq();
      c?.hasShortcutInstalled({
        success: (installed) => {
          // The strict comparison installs only on a definite false; an undefined answer does not
          // trigger an installation.
          if (installed === false) c.installShortcut({});
        },
      });
    },

    gameSkipUlma() {},
    ulma_jiuGong() {},
    luPingBegin() {},
    lupingOver() {},
    luPingShare() {},
    shareOver() {
      if (channelLive()) zq()?.share();
    },
    moreGameQZ() {},
    showMoreGame() {},
    onMoreGamesModalClose: () => false,
    addShowFavoriteGuide() {},
    TDEvent() {},
  };
  return a;
}
