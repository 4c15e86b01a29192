import { instantiate, tween, type Component, type Node } from '../../../../../engine';
import { onSingletonReset, services } from '../../../../env';

/** Seconds between two copies of a fountain. */
export const PRAISE_INTERVAL = 0.15;
/** Seconds a copy takes to rise and fade. */
export const PRAISE_LIFE = 1.5;

/**
 * The praise fountain of a won level: copies of a small sprite that rise and fade above the
 * picture. It keeps nothing itself; every fountain is a timer of the component that asked for
 * it, so it runs until that component goes.
 */
export class PraiseEffects {
  private static _instance: PraiseEffects | null = null;
  static get instance(): PraiseEffects {
    return (PraiseEffects._instance ??= new PraiseEffects());
  }

  /**
   * Every 0.15 s from now on (the first 0.15 s after the call), puts an active copy of the
   * template at (x, y) of the caller's node, as its last child, and sends it up to 200 units
   * to either side and 300 to 399 units up while it fades out over 1.5 s, then removes it.
   * Each call starts one more fountain.
   */
  addPraiseEffects(caller: Component, template: Node, x: number, y: number): void {
    const spawn = () => {
      const host = caller.node;
      if (!host || !host.isValid || !template.isValid) return;
      const copy = instantiate(template);
      copy.active = true;
      copy.setPosition(x, y);
      host.addChild(copy);
      const rnd = services().random;
      const dx = Math.floor(400 * rnd.next() - 200);
      const dy = Math.floor(100 * rnd.next() + 300);
      tween(copy)
        .to(PRAISE_LIFE, { x: x + dx, y: y + dy, opacity: 0 })
        .call(() => copy.destroy())
        .start();
    };
    caller.schedule(spawn, PRAISE_INTERVAL);
  }
}
onSingletonReset(() => ((PraiseEffects as unknown as { _instance: unknown })._instance = null));
