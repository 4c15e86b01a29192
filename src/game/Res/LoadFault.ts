import { log, onSingletonReset, services } from '../env';
import { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from './loadFaultText';

export { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from './loadFaultText';

/**
 * Content that did not load (a bundle, a scene, a prefab or its code, the level text file, or a
 * loading scene that never finished) ends in one plain message over the page with a retry that
 * reloads it, rather than a screen that waits for ever. The loaders keep their own log lines;
 * this adds one warning naming what failed, and shows the message once per page.
 */
export class LoadFault {
  private static _instance: LoadFault | null = null;
  static get instance(): LoadFault {
    return (LoadFault._instance ??= new LoadFault());
  }

  /** the message is on the page */
  shown = false;

  report(what: string): void {
    log.warn('content did not load:', what);
    if (this.shown) return;
    this.shown = true;
    const notice = services().notice;
    notice.showMessage(LOAD_FAULT_TEXT, LOAD_FAULT_RETRY, () => notice.reload());
  }
}
onSingletonReset(() => ((LoadFault as unknown as { _instance: unknown })._instance = null));
