import { createAD_Dovrin, type DovrinAdapter } from './AD_Dovrin';
import { createAD_KQ, type KQAdapter } from './AD_KQ';
import { createAD_Pelk, type PelkAdapter } from './AD_Pelk';
import { createAD_ZarnApk, type ZarnApkAdapter } from './AD_ZarnApk';
import { createZerva_AD, type ZervaAdapter } from './Zerva_AD';
import { dormantChannels } from './channelRoutes';

/**
 * The adapters of the other channels, created when this module loads (the game fetches it in
 * the background once its first screen shows), in the order of their channels. This build's facade never calls them; a build for one of those channels
 * points the facade at its adapter. The native app calls `AD_Pelk.reward()` or
 * `AD_ZarnApk.reward()` back through the page, so those two are page globals as well.
 */
export interface DormantAdapters {
  AD_Pelk: PelkAdapter;
  AD_ZarnApk: ZarnApkAdapter;
  AD_Dovrin: DovrinAdapter;
  AD_KQ: KQAdapter;
  Zerva_AD: ZervaAdapter;
}

export function createDormantAdapters(): DormantAdapters {
  const all: DormantAdapters = {
    AD_Pelk: createAD_Pelk(),
    AD_ZarnApk: createAD_ZarnApk(),
    AD_Dovrin: createAD_Dovrin(),
    AD_KQ: createAD_KQ(),
    Zerva_AD: createZerva_AD(),
  };
  const page = globalThis as Record<string, unknown>;
  page.AD_Pelk = all.AD_Pelk;
  page.AD_ZarnApk = all.AD_ZarnApk;
  return all;
}

export const dormant: DormantAdapters = createDormantAdapters();
dormantChannels.adapters = dormant;
