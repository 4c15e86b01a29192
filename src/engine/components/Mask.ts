import { Component } from '../core/Component';

/**
 * Clips the node's children. 'rect': to the node's content rectangle. 'graphics-stencil': to
 * the shapes of the node's `Graphics`; `inverted` turns that round, so the children show
 * everywhere except where shapes were drawn (the wipe cover). A disabled mask clips nothing.
 */
export class Mask extends Component {
  type: 'rect' | 'graphics-stencil' = 'rect';
  inverted = false;

  onEnable(): void { this.node.touch(); }
  onDisable(): void { this.node.touch(); }
}
