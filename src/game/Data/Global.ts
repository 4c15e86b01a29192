import type { Node } from '../../engine';
import { onSingletonReset } from '../env';

/** Screen metrics in design units, set by the loading scene. */
export class Global {
  private static _instance: Global | null = null;
  static get getinstance(): Global {
    return (Global._instance ??= new Global());
  }

  screenWidth = 720;
  screenHeight = 1280;
  screenProportion = 1280 / 720;

  /** On a window taller than 1280, puts the node at half the extra height. */
  topAdapter(node: Node): void {
    if (this.screenHeight > 1280) node.y = (this.screenHeight - 1280) / 2;
  }

  /** On a window taller than 1280, raises the node by half the extra height. */
  nodeTopAdapter(node: Node): void {
    if (this.screenHeight > 1280) node.y += (this.screenHeight - 1280) / 2;
  }
}
onSingletonReset(() => ((Global as unknown as { _instance: Global | null })._instance = null));
