import { channelLive, payStored, runOn, type StoredVideo } from './guard';
import { callNative } from './nativeBridge';
import type { VideoHandler } from './pageChannel';

/**
 * The Pelk channel's app build: ads come from the app's native code. A rewarded request is
 * stored and the native side is asked for a video; the native side calls `reward` back when the
 * video has earned its reward. The stored request is paid once: `reward` clears it.
 */
export interface PelkAdapter extends StoredVideo {
  chanelName: string;
  chanelName1: string;
  getLaunchOptionsSync(): void;
  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  reward(): void;
  chaPingVideo(): void;
  initBanner(): void;
  showQZBanner(): void;
  hideQZBanner(): void;
  shareOver(): void;
  shareLose(_arg?: unknown): void;
  onMoreGamesModalClose(): void;
  customBocale(): void;
}

export function createAD_Pelk(): PelkAdapter {
  const a: PelkAdapter = {
    chanelName: 'Pelk',
    chanelName1: 'Pelk',
    methodVideo: null,
    callerVideo: null,
    dataVideo: null,

    getLaunchOptionsSync() {},

    showVideo(success, _failure, caller, ...data) {
      if (!channelLive()) {
        runOn(success, caller, data.slice(0, 1));
        return;
      }
      a.methodVideo = success;
      a.callerVideo = caller;
      a.dataVideo = data;
      callNative('showVideo', '视频');
    },

    reward() {
      if (channelLive()) payStored(a);
    },

    chaPingVideo() {
      if (channelLive()) callNative('chaPingVideo', '插屏视频');
    },
    initBanner() {},
    showQZBanner() {},
    hideQZBanner() {},
    shareOver() {},
    shareLose() {},
    onMoreGamesModalClose() {},
    customBocale() {},
  };
  return a;
}
