import { ActionManager } from './ActionManager';
import { Animation } from './Animation';
import { AssetManager } from './Assets';
import type { Component } from './Component';
import { Emitter } from './Emitter';
import { engine } from './engine';
import { Node, destroyQueue } from './Node';
import { instantiateSceneNodes, type PrefabData, type SceneData } from './Prefab';
import { Scheduler } from './Scheduler';
import type { Services } from './Services';
import { TouchSystem } from './Touch';
import { View } from './View';

/** Something that drives `tick`: a manual clock in tests, the display's frames in a browser. */
export interface FrameClock {
  start(tick: (dt: number) => void): void;
  stop(): void;
}

/**
 * Runs the game. One frame, `tick(dt)`, in this order:
 *  1. answers that arrived since the last frame (asset loads) are delivered;
 *  2. queued touches are dispatched, one pointer event at a time (a touch that starts is
 *     stamped with the frame's time);
 *  3. `start` of every component that is enabled on an active node and has not started
 *     (parents before children, in tree order);
 *  4. `update(dt)` of every started component, in tree order;
 *  5. timers, then tweens and actions, then animation clips advance by dt;
 *  6. nodes and components destroyed during the frame are taken out; a requested scene switch
 *     happens, once the scene is there (the new scene's components start in the next frame);
 *  7. the render hook draws.
 * While paused (a platform's video covers the game) a frame only delivers answers and draws:
 * no component updates, no timer, tween, action or clip moves, and touches wait.
 */
export class Director {
  readonly view = new View();
  readonly bus = new Emitter();
  readonly scheduler = new Scheduler();
  readonly actions = new ActionManager();
  readonly touches = new TouchSystem();
  readonly assets: AssetManager;
  readonly events = new Emitter();
  scene: Node | null = null;
  sceneName = '';
  frame = 0;
  time = 0;
  renderHook: ((scene: Node | null, dt: number) => void) | null = null;
  /**
   * The renderer's way to call back once every picture asked for so far is on the screen (set by
   * the web renderer); without one there is nothing to wait for.
   */
  drawnHook: ((fn: () => void, node?: Node) => void) | null = null;
  /** The renderer's way to get a scene's pictures ready before the scene runs (set by the web renderer). */
  prepareHook: ((data: SceneData) => void) | null = null;
  /** The renderer's way to fetch the picture files of a prefab ahead (set by the web renderer). */
  fetchAheadHook: ((data: PrefabData) => void) | null = null;

  /**
   * Where a scene that is not registered yet comes from (a bundle of scenes): asked when the scene
   * is preloaded, got ready or switched to, once per scene. Without one, every scene is
   * registered up front.
   */
  sceneLoader: ((name: string, done: (err: Error | null, data?: SceneData) => void) => void) | null = null;

  private scenes = new Map<string, SceneData>();
  /** scenes on their way from the loader, with who waits for them */
  private fetching = new Map<string, Array<(ok: boolean) => void>>();
  private pendingScene: { name: string; onLaunched?: () => void } | null = null;
  private laterQueue: Array<() => void> = [];
  private persistent = new Set<Node>();
  private clock: FrameClock | null = null;

  constructor(readonly services: Services) {
    this.assets = new AssetManager((fn) => this.later(fn));
    engine.director = this;
  }

  /** Runs fn at the start of the next frame (how asynchronous answers arrive). */
  later(fn: () => void): void {
    this.laterQueue.push(fn);
  }

  /**
   * Calls `fn` once the pictures the scene shows are drawn (at once when no renderer waits for
   * any): a timer that must run while something is on screen starts here, not while its
   * pictures are still on their way. With `node`, only the pictures of that node and the nodes
   * under it count (a cover over the whole screen), and the scene's other pictures wait for
   * them.
   */
  whenDrawn(fn: () => void, node?: Node): void {
    if (this.drawnHook) this.drawnHook(fn, node);
    else fn();
  }

  /**
   * Gets the pictures of a registered scene ready ahead of the switch to it (rasterised and on
   * the card, with a renderer), so that the scene is complete at its first frame. Without a
   * renderer there is nothing to do.
   */
  prepareScene(name: string): void {
    this.fetchScene(name, (ok) => {
      const data = this.scenes.get(name);
      if (ok && data && this.prepareHook) this.prepareHook(data);
    }, true);
  }

  /**
   * Fetches the picture files a prefab shows, its inactive nodes' included, without drawing
   * them: the prefab then shows later even where the network has gone. Without a renderer there
   * is nothing to fetch.
   */
  fetchAhead(data: PrefabData): void {
    this.fetchAheadHook?.(data);
  }

  /**
   * A picture could not be loaded (the renderer tried twice): "picture-failed" with its address
   * goes out on `events`, for the game to tell the player.
   */
  pictureFailed(url: string): void {
    this.events.emit('picture-failed', url);
  }

  registerScene(data: SceneData): void {
    this.scenes.set(data.name, data);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Fetches the scene when it is not registered yet. `done` hears whether it is there: at once
   * when `now` and it is registered, else in a later frame.
   */
  private fetchScene(name: string, done: (ok: boolean) => void, now = false): void {
    if (this.scenes.has(name)) {
      if (now) done(true);
      else this.later(() => done(true));
      return;
    }
    const loader = this.sceneLoader;
    if (!loader) {
      this.later(() => done(false));
      return;
    }
    const waiting = this.fetching.get(name);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.fetching.set(name, [done]);
    loader(name, (err, data) => {
      const ok = !err && !!data && data.name === name;
      if (ok) this.registerScene(data);
      else this.services.log.error(`scene "${name}" could not be loaded`, err ?? '');
      const all = this.fetching.get(name) ?? [];
      this.fetching.delete(name);
      for (const fn of all) fn(ok);
    });
  }

  /** Fetches a scene that is not registered yet; answers in a later frame. */
  preloadScene(name: string, done?: (err: Error | null) => void): void {
    this.fetchScene(name, (ok) => done?.(ok ? null : new Error(`unknown scene ${name}`)));
  }

  /**
   * Asks for a scene switch. It happens at the end of the current frame (or of the next one,
   * when called between frames); switching to the running scene starts it afresh. A scene still
   * on its way from the scene loader is switched to at the end of the frame it arrives in, unless
   * another switch was asked for meanwhile; `onMissing` hears when it cannot be had. Returns
   * false when the scene is known to be missing at once (no loader).
   */
  loadScene(name: string, onLaunched?: () => void, onMissing?: () => void): boolean {
    if (!this.scenes.has(name) && !this.sceneLoader) {
      this.services.log.error(`scene "${name}" not found`);
      return false;
    }
    const req = { name, onLaunched };
    this.pendingScene = req;
    if (!this.scenes.has(name)) {
      this.fetchScene(name, (ok) => {
        if (ok) return;
        if (this.pendingScene === req) this.pendingScene = null;
        onMissing?.();
      });
    }
    return true;
  }

  /** Runs a scene at once (used to boot). */
  runSceneImmediate(name: string): void {
    this.switchTo(name);
  }

  addPersistRootNode(n: Node): void {
    if (!this.scene || n.parent !== this.scene) {
      this.services.log.warn('a persistent node must be a root node of the scene');
      return;
    }
    this.persistent.add(n);
  }

  removePersistRootNode(n: Node): void {
    this.persistent.delete(n);
  }

  isPersistRootNode(n: Node): boolean {
    return this.persistent.has(n);
  }

  getScene(): Node | null {
    return this.scene;
  }

  private switchTo(name: string): void {
    const data = this.scenes.get(name)!;
    const old = this.scene;
    const keep: Node[] = [];
    if (old) {
      for (const n of [...old.children]) {
        if (this.persistent.has(n)) {
          // move without an activity change: persistent nodes just carry on
          old.children.splice(old.children.indexOf(n), 1);
          n.parent = null;
          keep.push(n);
        }
      }
      old.isSceneRoot = false;
      old.destroy();
      this.flushDestroys();
    }
    const root = new Node(name);
    root.isSceneRoot = true;
    instantiateSceneNodes(data, root);
    for (const n of keep) {
      root.children.push(n);
      n.parent = root;
      root.childrenVersion++;
    }
    this.scene = root;
    this.sceneName = name;
    // children that are persistent are already active; activity runs for the new ones
    root.updateActivity(true);
    this.events.emit('scene-launched', name);
  }

  private flushDestroys(): void {
    let guard = 0;
    while (destroyQueue.length && guard++ < 100) {
      const q = destroyQueue.splice(0);
      for (const x of q) {
        if (x instanceof Node) x._destroyNow();
        else (x as Component)._destroyNow();
      }
    }
  }

  private collect(root: Node | null, pick: (c: Component) => boolean): Component[] {
    const out: Component[] = [];
    if (!root) return out;
    const visit = (n: Node) => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) if (pick(c)) out.push(c);
      for (const ch of n.children) visit(ch);
    };
    visit(root);
    return out;
  }

  private paused = false;

  /** Holds the game still: see `tick`. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  tick(dt: number): void {
    this.frame++;
    const answers = this.laterQueue.splice(0);
    for (const fn of answers) fn();
    if (this.paused) {
      this.renderHook?.(this.scene, 0);
      return;
    }
    this.time += dt;

    this.touches.dispatchQueued(this.scene, this.time);

    for (let pass = 0; pass < 10; pass++) {
      const toStart = this.collect(this.scene, (c) => c.needsStart);
      if (!toStart.length) break;
      for (const c of toStart) if (c.needsStart) c._runStart();
    }

    for (const c of this.collect(this.scene, (c) => c.isRunning)) if (c.isRunning) c.update(dt);

    this.scheduler.tick(dt);
    this.actions.tick(dt);
    for (const a of this.collect(this.scene, (c) => c instanceof Animation && c.enabledInHierarchy)) (a as Animation).step(dt);

    this.flushDestroys();
    const pend = this.pendingScene;
    if (pend && this.scenes.has(pend.name)) {
      this.pendingScene = null;
      this.switchTo(pend.name);
      pend.onLaunched?.();
    }
    this.renderHook?.(this.scene, dt);
  }

  /** Drives the director from a clock. */
  run(clock: FrameClock): void {
    this.clock?.stop();
    this.clock = clock;
    clock.start((dt) => this.tick(dt));
  }

  stop(): void {
    this.clock?.stop();
    this.clock = null;
  }
}
