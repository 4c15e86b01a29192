import { log } from '../env';
import { channelSettings } from './channelSettings';
import { platform } from './platform';

/** The type signature of every native ad call: a static method that takes one text. */
export const NATIVE_SIGNATURE = '(Ljava/lang/String;)V';

/** Calls a static method of the app's main activity with a label written as a JSON string. */
export function callNative(method: string, label: string): void {
  const bridge = platform.native;
  if (!bridge) {
    log.warn('native bridge missing:', method);
    return;
  }
  bridge.callStaticMethod(channelSettings.native.appActivity, method, NATIVE_SIGNATURE, JSON.stringify(label));
}
