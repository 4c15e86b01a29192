import { Component, tween } from '../../../engine';
import { AudioManager } from '../../Audio/AudioManager';
import { OperationData } from '../../Data/OperationData';
import type { UITipModel } from './UITipModel';

/**
 * The mark timeline shared by the tick and the cross: sound, input blocked, then the mark pops
 * up (to 1.2 in 0.2 s, back to 1 in 0.1 s), holds 1.5 s, shrinks away in 0.2 s and waits 0.5 s:
 * 2.5 s in all. Then the caller's function runs, input is free again and the mark's component
 * goes (its node stays, invisible at scale 0).
 */
export function playMarkTip(tip: Component, sound: string, method: UITipModel['method'], caller: unknown, place: { x: number; y: number } | null): void {
  const op = OperationData.instance;
  AudioManager.instace?.playSound(sound);
  op.finishBoo = true;
  const n = tip.node;
  if (place) n.setPosition(place.x, place.y);
  // grows from nothing: the first step must start at scale 0
  n.setScale(0, 0);
  tween(n)
    .to(0.2, { scaleX: 1.2, scaleY: 1.2 })
    .to(0.1, { scaleX: 1, scaleY: 1 })
    .delay(1.5)
    .to(0.2, { scaleX: 0, scaleY: 0 })
    .delay(0.5)
    .call(() => {
      method?.call(caller);
      op.finishBoo = false;
      tip.destroy();
    })
    .start();
}

/** The tick of a solved level, at the tip layer's centre; when it is over the caller goes on. */
export class DuiTip extends Component {
  start(): void {
    this.node.setScale(0, 0);
  }

  init(method: UITipModel['method'], caller: unknown): void {
    const op = OperationData.instance;
    playMarkTip(this, '对', method, caller, { x: op.duiGouX, y: op.duiGouY });
  }
}
