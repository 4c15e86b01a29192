import { services } from '../env';
import { forward, type FacadeOp } from './channelRoutes';
import { facadeSettings } from './facadeSettings';
import type { VideoHandler } from './pageChannel';

/** Hands an operation to the adapter of the build's channel. */
const send = (op: FacadeOp, ...args: unknown[]) => forward(AD.chanelName, op, args);

/**
 * The channel facade: the one object the game asks for videos, banners, shares and analytics.
 * This build serves the web portal, so only the launch work and rewarded videos go anywhere
 * (see `CHANNEL_ROUTES` for the other channels' builds). Its settings (`facadeSettings`) come
 * first, then the operations.
 */
export const AD = Object.assign(facadeSettings, {
  getLaunchOptionsSync(): void {
    send('getLaunchOptionsSync');
  },

  /** One mis-tap draw: n in 1..100, true when strictly below the rate. */
  couldZJD(): boolean {
    const n = Math.floor(100 * services().random.next()) + 1;
    return n < AD.wuDianRate;
  },

  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, ...data: unknown[]): void {
    send('showVideo', success, failure, caller, ...data.slice(0, 1));
  },

  chaPingVideo(): void { send('chaPingVideo'); },
  initBanner(): void { send('initBanner'); },
  showBanner(): void { send('showBanner'); },
  hideBanner(): void { send('hideBanner'); },
  chaPing(): void { send('chaPing'); },
  share(): void { send('share'); },
  addDesktop(): void { send('addDesktop'); },
  luPingShare(success: VideoHandler, failure: VideoHandler, caller: unknown): void { send('luPingShare', success, failure, caller); },
  luPingBegin(): void { send('luPingBegin'); },
  lupingOver(): void { send('lupingOver'); },
  TDEvent(name: string, data: unknown = null): void { send('TDEvent', name, data); },
});
