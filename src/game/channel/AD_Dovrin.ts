/*
 * Builds one adapter object over the platform client `qz`, with its ad ids, share texts and state
 * kept as plain fields on that object. Platform calls are made only after channelLive passes and a
 * client is found. A rewarded request is packed by `request`, carried through playVideo by the
 * ad's own events and answered through runOn. Recording depends on order: luPingBegin clears the
 * last take, lupingOver stops the recorder and stores the path when it arrives, and luPingShare
 * sends whatever path is stored then.
 */
import { log } from '../env';
import { channelSettings } from './channelSettings';
import { channelLive, request, runOn, type VideoRequest } from './guard';
import { mainLoop } from './mainLoop';
import type { VideoHandler } from './pageChannel';
import { platform, type BannerAd, type QzClient, type VideoCloseResult } from './platform';

const S = channelSettings.dovrin;
const BANNER_BOTTOM = 60.75;

export interface DovrinAdapter {
  bannerID_QZ: string;
  videoID_QZ: string;
  chaPing_QZ: string;
  shareID_QZ: string;
  shareTitle_QZ: string;
  shareDESC_QZ: string;
  /**
   * True once a stopped recording has delivered its path; a new recording, or a share that fails
   * for a reason other than cancelling, sets it back to false.
   */
  transcribeBoo: boolean;
  /**
   * True while a video share waits for its answer; luPingShare refuses further calls meanwhile.
   */
  fenXiangBoo: boolean;
  /**
   * While this is false, showQZBanner rebuilds the banner for each show; when true, an existing
   * banner is shown again as it is.
   */
  bannerBoo: boolean;
  QZBanner: BannerAd | null;
  resVideoPathDovrin: string | null;
  /**
   * Set as soon as lupingOver passes the guard, so it can be true before resVideoPathDovrin has
   * been filled.
   */
  luPingOverNow: boolean;
  getLaunchOptionsSync(): void;
  chanPingQZ(): void;
  showQZVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  initBanner(): void;
  showQZBanner(): void;
  hideQZBanner(): void;
  luPingBegin(): void;
  lupingOver(): void;
  luPingShare(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  shareQZNormal(): void;
  shareOver(): void;
  moreGameQZ(): void;
  showMoreGame(buttonId: unknown): void;
  /**
   * Answers whether the more-games modal can be offered; despite its name it registers no close
   * handler.
   */
  onMoreGamesModalClose(): boolean;
  addShowFavoriteGuide(): void;
  TDEvent(name: string, data?: unknown): void;
}

/**
 * The Dovrin app's mini-game build, through the platform client `qz`: rewarded videos,
 * interstitials, a banner, screen recording with video sharing, plain sharing, the more-games
 * modal, the favourites guide and analytics. The main loop is paused while a video shows and
 * resumed when it closes or is given up; a banner shown again replaces the one before it.
 */
export function createAD_Dovrin(): DovrinAdapter {
  // The client is looked up on each call rather than kept, so one that is set on `platform` later
  // is still found.
  const qz = (): QzClient | null => {
    const c = platform.qz;
    if (!c) log.warn('AD_Dovrin: no platform client');
    return c;
  };
  // the recorder's show and hide handlers, so that lupingOver can take them off again
  let onShow: (() => void) | null = null;
  let onHide: (() => void) | null = null;

  // Methods reach state through `a` instead of `this`, so they also work when detached from the
  // object. The ids and texts are read at call time: changing a.videoID_QZ affects the next
  // request.
  const a: DovrinAdapter = {
    bannerID_QZ: S.bannerId,
    videoID_QZ: S.videoId,
    chaPing_QZ: S.interstitialId,
    shareID_QZ: S.shareTemplateId,
    shareTitle_QZ: S.shareTitle,
    shareDESC_QZ: S.shareDesc,
    transcribeBoo: false,
    fenXiangBoo: false,
    bannerBoo: false,
    QZBanner: null,
    resVideoPathDovrin: null,
    luPingOverNow: false,

    getLaunchOptionsSync() {},

    chanPingQZ() {
      if (!channelLive()) return;
      const c = qz();
      if (!c || c.getSystemInfoSync().platform === 'ios') return;
      const ad = c.createInterstitialAd({ adUnitId: a.chaPing_QZ });
      if (!ad) return;
      // The ad is shown only after its load resolves; a failed load or a refused show both end in
      // this one log line, with no retry.
      ad.load().then(() => ad.show()).catch((e: unknown) => log.log('插屏广告出错', e));
      ad.onClose(() => ad.destroy?.());
    },

    showQZVideo(success, failure, caller, ...data) {
      const req = request(success, failure, caller, data);
      if (!channelLive()) {
        // With the guard failing there is no ad to wait for, so the request counts as earned and
        // its success function runs at once.
        runOn(req.success, req.caller, req.data);
        return;
      }
      const c = qz();
      if (c) playVideo(c, req);
    },

    initBanner() {
      if (!channelLive()) return;
      const c = qz();
      if (!c) return;
      const { windowWidth: W, windowHeight: H } = c.getSystemInfoSync();
      const banner = c.createBannerAd({ adUnitId: a.bannerID_QZ, style: { width: 108, top: H - BANNER_BOTTOM } });
      // The real width is known only when the platform reports it, so centring waits for this
      // event. With a window 375 wide and a banner of 120, left becomes (375 - 120) / 2 = 127.5;
      // top is set again from the same window height.
      banner.onResize?.((size) => {
        banner.style.left = (W - size.width) / 2;
        banner.style.top = H - BANNER_BOTTOM;
      });
      banner.onError((e) => log.log('banner 出错', e));
      a.QZBanner = banner;
    },

    showQZBanner() {
      if (!channelLive()) return;
      if (!a.QZBanner || !a.bannerBoo) {
        // a fresh banner for every show: the one before goes first, so only one is ever alive
        a.QZBanner?.destroy();
        a.QZBanner = null;
        a.initBanner();
      }
      // initBanner leaves QZBanner null when there is no client, hence the optional call.
      a.QZBanner?.show().catch((e: unknown) => log.log('banner 显示失败', e));
    },

    hideQZBanner() {
      if (!channelLive() || !a.QZBanner) return;
      const c = qz();
      // Inside the Dovrin app the banner is destroyed and a replacement created at once, without
      // being shown; in other host apps the same banner is hidden and kept.
      if (c?.getSystemInfoSync().appName === 'Dovrin') {
        a.QZBanner.destroy();
        a.QZBanner = null;
        a.initBanner();
      } else a.QZBanner.hide();
    },

    luPingBegin() {
      if (!channelLive()) return;
      // The last take's state is cleared before the recorder is looked up, so an old path cannot
      // be shared as the new recording even when no recorder is available.
      a.transcribeBoo = false;
      a.fenXiangBoo = false;
      a.luPingOverNow = false;
      a.resVideoPathDovrin = null;
      const c = qz();
      const rec = c?.getGameRecorderManager();
      if (!c || !rec) return;
      onShow = () => rec.resume();
      onHide = () => rec.pause();
      c.onShow(onShow);
      c.onHide(onHide);
      rec.start({ duration: 300 });
    },

    lupingOver() {
      if (!channelLive()) return;
      a.luPingOverNow = true;
      const c = qz();
      const rec = c?.getGameRecorderManager();
      if (!c || !rec) return;
      if (onShow) c.offShow(onShow);
      if (onHide) c.offHide(onHide);
      onShow = onHide = null;
      // The stop handler goes on before stop() is called, so the result cannot arrive unheard. The
      // path is stored before transcribeBoo turns true, so code that sees the flag also finds the
      // path.
      rec.onStop((res) => {
        a.resVideoPathDovrin = res.videoPath;
        a.transcribeBoo = true;
      });
      rec.stop();
    },

    luPingShare(success, failure, caller, ...data) {
      if (!channelLive() || a.fenXiangBoo) return;
      const c = qz();
      if (!c) return;
      const req = request(success, failure, caller, data);
      a.fenXiangBoo = true;
      c.shareAppMessage({
        channel: 'video',
        query: '',
        templateId: a.shareID_QZ,
        title: a.shareTitle_QZ,
        desc: a.shareDESC_QZ,
        extra: {
          videoPath: a.resVideoPathDovrin,
          videoTopics: [...S.recordTopics],
          hashtag_list: [...S.recordTopics],
          video_title: S.recordTitle,
        },
        success: () => {
          runOn(req.success, req.caller, req.data);
          a.fenXiangBoo = false;
        },
        fail: (e) => {
          runOn(req.failure, req.caller, req.data);
          // A cancelled share, or a failure without a message, leaves transcribeBoo alone, so the
          // recording still counts as ready to share. Other errors withdraw it and show the toast.
          if (e?.errMsg && e.errMsg !== 'shareAppMessage:cancel') {
            a.transcribeBoo = false;
            c.showToast({ title: '分享失败', duration: 1500, icon: 'none' });
          }
          a.fenXiangBoo = false;
        },
      });
    },

    shareQZNormal() {
      if (!channelLive()) return;
      qz()?.shareAppMessage({
        channel: '',
        query: '',
        templateId: a.shareID_QZ,
        title: a.shareTitle_QZ,
        desc: a.shareDESC_QZ,
        extra: { videoPath: a.resVideoPathDovrin, videoTopics: [...S.videoTopics] },
        success: () => {},
        fail: (e) => log.log('分享失败', e),
      });
    },

    shareOver() {
      a.shareQZNormal();
    },

    moreGameQZ() {
      if (!channelLive()) return;
      const c = qz();
      if (!c) return;
      // The presence of this client method serves as the test for modal support; clients without
      // it get the upgrade notice instead.
      if (!c.onMoreGamesModalClose) {
        c.showModal({ title: '提示', content: '当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。' });
        return;
      }
      c.onMoreGamesModalClose((res) => log.log('更多游戏关闭', res));
      c.onNavigateToMiniProgram?.((res) => log.log('跳转小游戏', res.errCode, res.errMsg));
      if (c.getSystemInfoSync().platform === 'ios') return;
      c.showMoreGamesModal({
        appLaunchOptions: S.moreGames.map((appId) => ({ appId })),
        success: (r) => log.log('更多游戏', r),
        fail: (e) => log.log('更多游戏失败', e),
      });
    },

    showMoreGame(buttonId) {
      log.log('更多游戏按钮', buttonId);
      a.moreGameQZ();
    },

    onMoreGamesModalClose() {
      // Reads platform.qz directly rather than through qz(), so a mere query logs no warning when
      // the client is absent.
      return channelLive() && platform.os !== 'iOS' && !!platform.qz?.onMoreGamesModalClose;
    },

    addShowFavoriteGuide() {
      if (!channelLive()) return;
      qz()?.showFavoriteGuide({
        type: 'bar',
        content: '一键添加到我的小程序',
        position: 'bottom',
        success: (r) => log.log('收藏引导', r),
        fail: (e) => log.log('收藏引导失败', e),
      });
    },

    // The default replaces only an omitted or undefined `data`; other values, such as 0 or an
    // empty string, are reported as given.
    TDEvent(name, data = null) {
      if (!channelLive()) return;
      qz()?.reportAnalytics(name, data);
    },
  };

  /** One rewarded video: shown once loaded; one more load after an error, then given up. */
  function playVideo(c: QzClient, req: VideoRequest): void {
    const ad = c.createRewardedVideoAd({ adUnitId: a.videoID_QZ });
    const loop = mainLoop();
    let tries = 0;
    let paused = false;
    // The loop is paused only after loading has succeeded, so the game keeps running while the ad
    // loads or if loading fails.
    const showIt = () => ad.load().then(() => {
      ad.show();
      loop.pause();
      paused = true;
    });
    // Takes this request's handlers off the ad, so they cannot answer for a later request. The
    // loop is resumed only if this request paused it, which leaves a pause made elsewhere in
    // place.
    const release = () => {
      ad.offLoad(onLoad);
      ad.offError(onError);
      ad.offClose(onClose);
      if (paused) loop.resume();
      paused = false;
    };
    const onLoad = () => log.log('激励视频加载');
    // The first error moves tries from 0 to 1 and loads again. The second releases the ad, logs 1
    // + 1 = 2 attempts and sets tries to -1, a value neither branch accepts, so a further call
    // would do nothing.
    const onError = (e: unknown) => {
      if (tries === 0) {
        tries = 1;
        showIt().catch((err: unknown) => log.log('激励视频加载失败', err));
      } else if (tries >= 1) {
        release();
        log.log('激励视频尝试次数', tries + 1, e);
        tries = -1;
      }
    };
    const onClose = (res?: VideoCloseResult) => {
      release();
      // A close without a result, or with isEnded not true, counts as not watched to the end and
      // runs the failure function.
      if (res?.isEnded) runOn(req.success, req.caller, req.data);
      else runOn(req.failure, req.caller, req.data);
    };
    // Promise callbacks run only after the current code has finished, so the three handlers below
    // are attached before the ad is shown.
    showIt().catch((err: unknown) => log.log('激励视频加载失败', err));
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
  }

  return a;
}
