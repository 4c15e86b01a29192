import { pageChannel } from './pageChannel';

/**
 * Creates the portal adapter (run when the `Texture` bundle registers). Until the full adapter
 * lands, videos are granted at once.
 */
export function createAD_Zarn(): void {
  pageChannel.AD_Zarn = {
    getLaunchOptionsSync() {},
    showVideo(success, _failure, caller, ...data) {
      success.call(caller, ...data);
    },
    gengduoYouXi() {},
  };
}
