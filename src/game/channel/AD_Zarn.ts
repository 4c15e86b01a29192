import { pageH5api, AdCode, type AdResult } from '../../page/h5api';
import { log, onSingletonReset } from '../env';
import { bus } from '../events';
import type { UITipModel } from '../View/Tip/UITipModel';
import { channelLive, runOn } from './guard';
import { pageChannel, type PortalAdapter, type VideoHandler } from './pageChannel';

/** The toast for a request once the day's videos are used up. */
export const NO_VIDEOS_LEFT_TIP: Readonly<UITipModel> = { name: '提示语句', text: '今日广告次数已用完，明日继续' };

/** The web portal's adapter: every member the portal channel has. */
export interface ZarnAdapter extends PortalAdapter {
  /** rewarded videos still allowed: the `remain` of the last allowance read */
  playTimes: number;
  /** a rewarded video was asked for and has no final result yet; further requests are refused meanwhile */
  videoIsPlayer: boolean;
  getLaunchOptionsSync(): void;
  getBtnShow(): boolean;
  getPlayTimes(): void;
  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  reward(): void;
  initBanner(): void;
  chaPing(): void;
  showBanner(): void;
  hideBanner(): void;
  chaPingVideo(): void;
  shareOver(): void;
  shareLose(_arg?: unknown): void;
  onMoreGamesModalClose(): boolean;
  gengduoYouXi(): void;
}

/**
 * Creates the portal adapter (the `Texture` bundle's script runs this when it registers).
 * It keeps the day's video allowance, asks the portal interface for each rewarded video and turns
 * the result codes into the caller's success function and the music events.
 */
export function createAD_Zarn(): ZarnAdapter {
  const a: ZarnAdapter = {
    playTimes: 0,
    videoIsPlayer: false,

    getLaunchOptionsSync() {
      if (!channelLive()) return;
      a.getPlayTimes();
    },

    getBtnShow() {
      return a.playTimes > 0;
    },

    getPlayTimes() {
      if (!channelLive()) return;
      pageH5api().canPlayAd((allowance) => {
        log.log('是否可播放广告', allowance.canPlayAd, '剩余次数', allowance.remain);
        a.playTimes = allowance.remain;
      });
    },

    showVideo(success, _failure, caller, ...rest) {
      const data = rest.slice(0, 1);
      if (!channelLive()) {
        runOn(success, caller, data);
        return;
      }
      // One video at a time: a request while another waits for its result is refused like one
      // over the allowance, without the toast (a second tap on the same button, mostly). It sends
      // no second show, so the pending one keeps its answer and pays its own caller once.
      if (a.videoIsPlayer) {
        log.log('a rewarded video is already on its way: request refused');
        return;
      }
      if (!a.getBtnShow()) {
        bus().emit('TipYuJu', { ...NO_VIDEOS_LEFT_TIP });
        return;
      }
      a.videoIsPlayer = true;
      pageH5api().playAd((result: AdResult) => {
        log.log('代码:' + result.code + ',消息:' + (result.message ?? ''));
        if (result.code === AdCode.started) {
          log.log('开始播放');
          bus().emit('puseBgSound');
          return;
        }
        if (result.code === AdCode.finished) {
          log.log('播放结束');
          runOn(success, caller, data);
        } else {
          log.log('广告异常');
        }
        bus().emit('playBgSound');
        a.videoIsPlayer = false;
        a.getPlayTimes();
      });
    },

    reward() {},
    initBanner() {},
    chaPing() {},
    showBanner() {},
    hideBanner() {},
    chaPingVideo() {},
    shareOver() {},
    shareLose() {},

    onMoreGamesModalClose() {
      return false;
    },

    gengduoYouXi() {
      if (!channelLive()) return;
      pageH5api().showRecommend();
    },
  };
  pageChannel.AD_Zarn = a;
  return a;
}

onSingletonReset(() => {
  pageChannel.AD_Zarn = null;
});
