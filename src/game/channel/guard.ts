import { facadeSettings } from './facadeSettings';
import type { VideoHandler } from './pageChannel';

/** The channel-name guard: the facade's channel is the one the adapters serve. */
export function channelLive(): boolean {
  return facadeSettings.chanelName === facadeSettings.chanelName1;
}

/** Runs an answer function on its caller, with the request's first data value when it had one. */
export function runOn(fn: VideoHandler, caller: unknown, data: readonly unknown[]): void {
  if (data.length > 0) fn.call(caller, data[0]);
  else fn.call(caller);
}

/** One rewarded request: what to run on which caller, with which data value. */
export interface VideoRequest {
  success: VideoHandler;
  failure: VideoHandler;
  caller: unknown;
  data: unknown[];
}

export const request = (success: VideoHandler, failure: VideoHandler, caller: unknown, rest: unknown[]): VideoRequest =>
  ({ success, failure, caller, data: rest.slice(0, 1) });

/** A request stored for the native side's `reward` call back. */
export interface StoredVideo {
  methodVideo: VideoHandler | null;
  callerVideo: unknown;
  dataVideo: unknown[] | null;
}

/** Runs the stored request's success function once: the store is emptied before it runs. */
export function payStored(a: StoredVideo): void {
  const fn = a.methodVideo;
  if (!fn) return;
  const caller = a.callerVideo;
  const data = (a.dataVideo ?? []).slice(0, 1);
  a.methodVideo = null;
  a.callerVideo = null;
  a.dataVideo = null;
  runOn(fn, caller, data);
}
