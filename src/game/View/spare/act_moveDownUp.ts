import { Component, moveBy, repeatForever, runAction, sequence } from '../../../engine';

/** Moves its node out and back for ever, or once out, by `moveLength` along y ("纵向") or x. */
export class act_moveDownUp extends Component {
  moveLength = 10;
  time = 0.3;
  fangXiang2 = '纵向';
  repeatB = true;

  onLoad(): void {
    const d = this.fangXiang2 === '纵向' ? { x: 0, y: this.moveLength } : { x: this.moveLength, y: 0 };
    const out = moveBy(this.time, d.x, d.y);
    if (this.repeatB) runAction(this.node, repeatForever(sequence(out, moveBy(this.time, -d.x, -d.y))));
    else runAction(this.node, out);
  }

  start(): void {}
}
