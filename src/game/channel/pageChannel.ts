/**
 * Page-level channel objects. The portal adapter only exists once the `Texture` bundle has
 * registered, so callers look it up here at the moment of each call.
 */
export type VideoHandler = (this: unknown, data?: unknown) => void;

export interface PortalAdapter {
  getLaunchOptionsSync(): void;
  showVideo(success: VideoHandler, failure: VideoHandler, caller: unknown, data?: unknown): void;
  gengduoYouXi(): void;
}

export const pageChannel: { AD_Zarn: PortalAdapter | null } = { AD_Zarn: null };
