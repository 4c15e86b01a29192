import { Component } from '../../../engine';
import { playMarkTip } from './DuiTip';
import type { UITipModel } from './UITipModel';

/** The cross of a wrong answer: the tick's timeline, at its own place, with its own sound name. */
export class CuoWuTip extends Component {
  start(): void {
    this.node.setScale(0, 0);
  }

  init(method: UITipModel['method'], caller: unknown): void {
    // "回答错误" is no sound of the audio manager, so the cross is silent
    playMarkTip(this, '回答错误', method, caller, null);
  }
}
