/*
 * Builds the adapter over the platform client `kq`. A video request passes from showVideo to
 * playVideo, where the ad's error and close events decide which of the caller's two functions
 * runs. The banner lives on the shared facade instead of in the adapter, and its presence there is
 * what stops a second one from being created. Several operations are empty because the interface
 * expects them.
 */
import { log } from '../env';
import { facadeSettings } from './facadeSettings';
import { channelLive, request, runOn, type VideoRequest } from './guard';
import { mainLoop } from './mainLoop';
import type { VideoHandler } from './pageChannel';
import { platform, type BannerAd, type KqClient, type VideoCloseResult } from './platform';

export interface KQAdapter {
  getLaunchOptionsSync(): void;
  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  initBanner(): void;
  showBanner(): void;
  hideBanner(): void;
  shareOver(): void;
  shareLose(_arg?: unknown): void;
  onMoreGamesModalClose(): void;
  customBocale(): boolean;
}

/** The facade with the banner member this adapter adds to it (none until the first banner). */
const facade = () => facadeSettings as typeof facadeSettings & { QZBanner?: BannerAd | null };

/**
 * The KQ browser's mini-game build, through the platform client `kq`: rewarded videos, one
 * banner at most (kept on the facade as `QZBanner`) and a share. A video that fails to load is
 * tried once more; after a second error the request is given up and its failure function runs.
 */
export function createAD_KQ(): KQAdapter {
  const kq = (): KqClient | null => {
    const c = platform.kq;
    if (!c) log.warn('AD_KQ: no platform client');
    return c;
  };

  function playVideo(c: KqClient, req: VideoRequest): void {
    const ad = c.createRewardVideoAd();
    let errors = 0;
    // Returning the show promise brings a refused show to the same catch as a failed load. The
    // catch only logs; the retry is decided by the ad's error event.
    const showIt = () => ad.load().then(() => ad.show()).catch((e: unknown) => log.log('激励视频加载失败', e));
    const release = () => {
      ad.offLoad(onLoad);
      ad.offError(onError);
      ad.offClose(onClose);
      mainLoop().resume();
    };
    const onLoad = () => log.log('激励视频加载');
    const onError = (e: unknown) => {
      log.log('激励视频出错', e);
      // errors goes from 0 to 1 on the first event, which loads again; the second event makes it 2
      // and falls through to giving up.
      if (++errors === 1) {
        showIt();
        return;
      }
      release();
      runOn(req.failure, req.caller, req.data);
    };
    const onClose = (res?: VideoCloseResult) => {
      if (res?.isEnded) runOn(req.success, req.caller, req.data);
      else runOn(req.failure, req.caller, req.data);
      release();
    };
    showIt();
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
  }

  return {
    getLaunchOptionsSync() {},

    showVideo(success, failure, caller, ...data) {
      const req = request(success, failure, caller, data);
      if (!channelLive()) {
        // When the guard fails, the request is paid at once without a video.
        runOn(req.success, req.caller, req.data);
        return;
      }
      const c = kq();
      if (c) playVideo(c, req);
    },

    initBanner() {},

    showBanner() {
      if (!channelLive() || facade().QZBanner) return;
      const c = kq();
      if (!c) return;
      c.getSystemInfoSync({
        success: (raw) => {
          // The system info arrives through a callback, so two quick calls can both pass the first
          // check; this second check lets only the first answer create a banner.
          if (facade().QZBanner) return;
          let info = raw as { screenWidth?: number; screenHeight?: number };
          // The info may come as an object or as JSON text, so a string is parsed first.
          if (typeof raw === 'string') {
            try {
              info = JSON.parse(raw) as typeof info;
            } catch {
              info = raw as unknown as typeof info;
            }
          }
          // Half of the shorter screen side, so the orientation does not matter. A 690 by 1200
          // screen gives w = 345 and h = 194 * 345 / 345 = 194. A missing size counts as 0 instead
          // of producing NaN.
          const w = Math.min(info.screenWidth ?? 0, info.screenHeight ?? 0) / 2;
          const h = (194 * w) / 345;
          const banner = c.createBannerAd({ style: { width: w, height: h, gravity: 7 } });
          banner.onError((e) => log.log('banner 出错', e));
          banner.onLoad?.(() => log.log('banner 加载'));
          // Stored before show() settles, so a banner that fails to show still occupies the single
          // slot until hideBanner clears it.
          facade().QZBanner = banner;
          banner.show().catch((e: unknown) => log.log('banner 显示失败', e));
        },
      });
    },

    hideBanner() {
      if (!channelLive()) return;
      const b = facade().QZBanner;
      if (!b) return;
      b.hide();
      b.destroy();
      // Clearing the slot is what lets the next showBanner create a new banner; a destroyed one
      // left here would block it.
      facade().QZBanner = null;
    },

    shareOver() {
      if (!channelLive()) return;
      kq()?.shareAppMessage({
        title: '猜不出来啦，快来帮帮我！',
        imageUrl: '',
        query: '',
        success: (r) => log.log('分享成功', r),
        fail: (e) => log.log('分享失败', e),
      });
    },

    shareLose() {},
    onMoreGamesModalClose() {},
    customBocale: () => false,
  };
}
