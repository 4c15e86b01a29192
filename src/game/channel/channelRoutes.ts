import { log } from '../env';
import type { DormantAdapters } from './dormant';
import { pageChannel } from './pageChannel';

/**
 * The adapters of the other channels, once their module has loaded (the game fetches it after
 * its first screens; this build's facade never reaches them).
 */
export const dormantChannels: { adapters: DormantAdapters | null } = { adapters: null };
const dormant = (name: keyof DormantAdapters) => (dormantChannels.adapters?.[name] ?? null) as unknown as Record<string, unknown> | null;

/** The facade's operations that an adapter may carry out. */
export type FacadeOp =
  | 'getLaunchOptionsSync' | 'showVideo' | 'chaPingVideo' | 'initBanner' | 'showBanner' | 'hideBanner' | 'chaPing'
  | 'share' | 'addDesktop' | 'luPingShare' | 'luPingBegin' | 'lupingOver' | 'TDEvent';

interface Route {
  /** the channel's adapter (the portal's exists only once its bundle has loaded) */
  adapter(): Record<string, unknown> | null;
  /** which adapter operation carries out each facade operation; the others do nothing */
  ops: Partial<Record<FacadeOp, string>>;
}

const same = <K extends FacadeOp>(...ops: K[]) => Object.fromEntries(ops.map((o) => [o, o])) as unknown as Record<K, string>;

/**
 * Where the facade sends each operation, by the build's channel name. This build is the web
 * portal's ("Zarn"): only the launch work and rewarded videos go to its adapter. A build for
 * another channel sets the facade's channel names to that channel's.
 */
export const CHANNEL_ROUTES: Record<string, Route> = {
  Zarn: {
    adapter: () => pageChannel.AD_Zarn as unknown as Record<string, unknown> | null,
    ops: same('getLaunchOptionsSync', 'showVideo'),
  },
  Pelk: {
    adapter: () => dormant('AD_Pelk'),
    ops: { ...same('getLaunchOptionsSync', 'showVideo', 'chaPingVideo', 'initBanner'), showBanner: 'showQZBanner', hideBanner: 'hideQZBanner' },
  },
  ZarnApk: {
    adapter: () => dormant('AD_ZarnApk'),
    ops: { ...same('getLaunchOptionsSync', 'showVideo', 'chaPingVideo', 'initBanner', 'showBanner', 'hideBanner'), chaPing: 'chanPing' },
  },
  Dovrin: {
    adapter: () => dormant('AD_Dovrin'),
    ops: {
      ...same('getLaunchOptionsSync', 'initBanner', 'luPingShare', 'luPingBegin', 'lupingOver', 'TDEvent'),
      showVideo: 'showQZVideo', chaPing: 'chanPingQZ', showBanner: 'showQZBanner', hideBanner: 'hideQZBanner', share: 'shareQZNormal',
    },
  },
  KQ: {
    adapter: () => dormant('AD_KQ'),
    ops: { ...same('getLaunchOptionsSync', 'showVideo', 'initBanner', 'showBanner', 'hideBanner'), share: 'shareOver' },
  },
  Zerva: {
    adapter: () => dormant('Zerva_AD'),
    ops: {
      ...same('getLaunchOptionsSync', 'showVideo', 'initBanner', 'showBanner', 'hideBanner', 'addDesktop', 'luPingShare', 'luPingBegin', 'lupingOver', 'TDEvent'),
      chaPing: 'chanPingQZ', share: 'shareOver',
    },
  },
};

/** Runs a facade operation on the channel's adapter; nothing when the channel does not carry it out. */
export function forward(channel: string, op: FacadeOp, args: unknown[]): void {
  const route = CHANNEL_ROUTES[channel];
  const method = route?.ops[op];
  if (!route || !method) return;
  const a = route.adapter();
  if (!a) {
    log.warn(`${channel === 'Zarn' ? 'AD_Zarn' : channel} 未创建`);
    return;
  }
  const fn = a[method];
  if (typeof fn === 'function') (fn as (...x: unknown[]) => void).apply(a, args);
}
