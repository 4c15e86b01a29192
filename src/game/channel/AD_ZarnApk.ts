import { channelLive, payStored, type StoredVideo } from './guard';
import { callNative } from './nativeBridge';
import type { VideoHandler } from './pageChannel';

/**
 * The portal's own app build: ads come from the app's native code, like `AD_Pelk`, with the
 * portal app's method names. The request is stored whatever the guard; while the guard fails it
 * is paid at once through `reward`. The stored request is paid once: `reward` clears it.
 */
export interface ZarnApkAdapter extends StoredVideo {
  getLaunchOptionsSync(): void;
  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void;
  reward(): void;
  initBanner(): void;
  chanPing(): void;
  showBanner(): void;
  hideBanner(): void;
  chaPingVideo(): void;
  shareOver(): void;
  shareLose(_arg?: unknown): void;
  onMoreGamesModalClose(): boolean;
}

export function createAD_ZarnApk(): ZarnApkAdapter {
  const live = (method: string, label: string) => {
    if (channelLive()) callNative(method, label);
  };
  const a: ZarnApkAdapter = {
    methodVideo: null,
    callerVideo: null,
    dataVideo: null,

    getLaunchOptionsSync() {},

    showVideo(success, _failure, caller, ...data) {
      a.methodVideo = success;
      a.callerVideo = caller;
      a.dataVideo = data;
      if (channelLive()) callNative('shiPin', '视频');
      else a.reward();
    },

    reward() {
      payStored(a);
    },

    initBanner() {},
    chanPing: () => live('chaPing', '插屏'),
    showBanner: () => live('showBanner', 'banner'),
    hideBanner: () => live('hideBanner', 'banner'),
    chaPingVideo: () => live('chaPingVideo', '插屏视频'),
    shareOver() {},
    shareLose() {},
    onMoreGamesModalClose: () => false,
  };
  return a;
}
