import { Component, type TouchEvent } from '../../../engine';

/** Drags its node with the finger: the node follows the finger's movement, unbounded. */
export class TuoDong extends Component {
  /** screen position of the latest touch start on the node */
  chuMoX = 0;
  chuMoY = 0;
  /** the node's position when the component started */
  initX = 0;
  initY = 0;

  start(): void {
    const ev = this.node.events;
    ev.on('touch-start', this.touchBeginHandler, this);
    ev.on('touch-move', this.touchMoveHandler, this);
    ev.on('touch-end', this.touchEndHandler, this);
    ev.on('touch-cancel', this.touchEndHandler, this);
    this.init();
  }

  onDestroy(): void {
    const ev = this.node.events;
    ev.off('touch-start', this.touchBeginHandler, this);
    ev.off('touch-move', this.touchMoveHandler, this);
    ev.off('touch-end', this.touchEndHandler, this);
    ev.off('touch-cancel', this.touchEndHandler, this);
  }

  init(): void {
    this.initX = this.node.x;
    this.initY = this.node.y;
  }

  touchBeginHandler(e: TouchEvent): void {
    const p = e.getLocation();
    this.chuMoX = p.x;
    this.chuMoY = p.y;
  }

  touchMoveHandler(e: TouchEvent): void {
    const d = e.getDelta();
    this.node.x += d.x;
    this.node.y += d.y;
  }

  touchEndHandler(_e: TouchEvent): void {}
}
