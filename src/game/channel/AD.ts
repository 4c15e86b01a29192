import { log, services } from '../env';
import { pageChannel, type VideoHandler } from './pageChannel';

function portal() {
  const a = pageChannel.AD_Zarn;
  if (!a) log.warn('AD_Zarn 未创建');
  return a;
}

/**
 * The channel facade: the one object the game asks for videos, banners, shares and analytics.
 * This build serves the web portal, so only the launch work and rewarded videos go anywhere.
 */
export const AD = {
  chanelName: 'Zarn',
  chanelName1: 'Zarn',
  wuDianRate: 0,
  btnDelayTime: 3,

  getLaunchOptionsSync(): void {
    portal()?.getLaunchOptionsSync();
  },

  /** One mis-tap draw: n in 1..100, true when strictly below the rate. */
  couldZJD(): boolean {
    const n = Math.floor(100 * services().random.next()) + 1;
    return n < AD.wuDianRate;
  },

  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void {
    const a = portal();
    if (!a) return;
    if (data.length > 0) a.showVideo(success, failure, caller, data[0]);
    else a.showVideo(success, failure, caller);
  },

  chaPingVideo(): void {},
  initBanner(): void {},
  showBanner(): void {},
  hideBanner(): void {},
  chaPing(): void {},
  share(): void {},
  addDesktop(): void {},
  luPingShare(_success: VideoHandler, _failure: VideoHandler, _caller: unknown): void {},
  luPingBegin(): void {},
  lupingOver(): void {},
  TDEvent(_name: string, _data: unknown = null): void {},
};
