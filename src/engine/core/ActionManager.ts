import type { Action } from './Action';
import type { Node } from './Node';

interface Running { node: Node; action: Action; tag: unknown; stopped: boolean }

/**
 * Runs actions and tweens on nodes. Actions of an inactive node are paused; those of a destroyed
 * node end. Several may run on one node side by side.
 */
export class ActionManager {
  private running: Running[] = [];

  run(node: Node, action: Action, tag?: unknown): Running {
    action.begin(node);
    const r = { node, action, tag, stopped: false };
    this.running.push(r);
    return r;
  }

  stop(r: Running): void { r.stopped = true; }

  stopAll(node: Node): void {
    for (const r of this.running) if (r.node === node) r.stopped = true;
  }

  stopByTag(node: Node, tag: unknown): void {
    for (const r of this.running) if (r.node === node && r.tag === tag) r.stopped = true;
  }

  count(node?: Node): number {
    return this.running.filter((r) => !r.stopped && (!node || r.node === node)).length;
  }

  tick(dt: number): void {
    for (const r of this.running.slice()) {
      if (r.stopped) continue;
      if (!r.node.isValid || r.node.pendingDestroy) { r.stopped = true; continue; }
      if (!r.node.activeInHierarchy) continue;
      if (r.action.advance(dt) >= 0) r.stopped = true;
    }
    this.running = this.running.filter((r) => !r.stopped);
  }
}
