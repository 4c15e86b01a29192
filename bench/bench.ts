// Benchmark page: drives the engine by hand and times whole frames (touch dispatch, components,
// renderer sync and draw, and the GPU work, waited for by reading one pixel back).
import { eraseCover } from '../src/game/prefabKit';
import { DemoWiper } from '../src/demo/components';
import { Component, Graphics, registerComponent, type NodeData, type SceneData, type TouchEvent } from '../src/engine';
import { OperationData } from '../src/game/Data/OperationData';
import { bus } from '../src/game/events';
import { registerGameComponents } from '../src/game/allComponents';
import { bootWeb, type WebGame } from '../src/engine/web';
import { webBundleSources } from '../src/engine/web/allBundles';

// Scene data names its components by string, so 'DemoWiper', 'BenchMover' and 'BenchRelay' must be
// registered under exactly the strings the scenes use, and before bootWeb is handed those scenes.
registerComponent('DemoWiper', DemoWiper);

/** Moves every child of its node a little each frame. */
class BenchMover extends Component {
  private t = 0;
  update(dt: number): void {
    this.t += dt;
    this.node.children.forEach((c, i) => {
      // Both values are computed afresh from t and the index, so nothing drifts over a long run.
      // Column i % 20 runs 0 to 19, which puts the resting x between -323 and 323, with a sway of
      // up to 10 either way. The y set in spriteNodes is left alone.
      c.x = ((i % 20) - 9.5) * 34 + Math.sin(this.t * 3 + i) * 10;
      c.angle = (this.t * 90 + i * 7) % 360;
    });
  }
}
registerComponent('BenchMover', BenchMover);

/** The play screen's touch relay: every touch goes out on the bus, the judge after each lift. */
class BenchRelay extends Component {
  start(): void {
    const e = this.node.events;
    e.on('touch-start', (ev: TouchEvent) => bus().emit('touchBeginHandler', ev.touch), this);
    e.on('touch-move', (ev: TouchEvent) => bus().emit('touchMoveHandler', ev.touch), this);
    e.on('touch-end', (ev: TouchEvent) => {
      bus().emit('touchEndHandler', ev.touch);
      // Emitted after touchEndHandler, so the lift has gone out before the judge is asked. Once
      // isWinBoo is set, lifts are still relayed but the judge is not.
      if (!OperationData.instance.isWinBoo) bus().emit('eraseJudge');
    }, this);
  }
}
registerComponent('BenchRelay', BenchRelay);
registerGameComponents();

const spr = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: { $frame: frame } } });

/**
 * DemoWiper finds its mask through the path 'Canvas/cover/erase_mask', so renaming or moving any
 * of those nodes means changing the path too.
 */
const coverScene: SceneData = {
  kind: 'scene',
  name: 'BenchCover',
  nodes: [{
    name: 'Canvas', width: 720, height: 1280,
    components: [{ type: 'Canvas' }, { type: 'DemoWiper', props: { maskNode: { $node: 'Canvas/cover/erase_mask' } } }],
    children: [
      { name: 'backdrop', width: 720, height: 1700, components: [spr('resources:UI/menu/bg')] },
      {
        name: 'cover', width: 640, height: 960,
        children: [{
          name: 'erase_mask', width: 0, height: 0,
          components: [{ type: 'Mask', props: { type: 'graphics-stencil', inverted: true } }, { type: 'Graphics' }],
          children: [{ name: 'picture', width: 720, height: 1700, components: [spr('resources:UI/load/bg')] }],
        }],
      },
    ],
  }],
};

/**
 * Twenty to a row makes 15 rows, from y 560 down to 560 - 14 * 75 = -490. No x is given because
 * BenchMover sets it each frame. The three pictures alternate, so neighbours in the list never
 * share one.
 */
const spriteNodes: NodeData[] = Array.from({ length: 300 }, (_, i) => ({
  name: `s${i}`, y: 560 - Math.floor(i / 20) * 75, width: 56, height: 56,
  components: [spr(['resources:UI/levelselect/item_bg0', 'resources:UI/levelselect/lock', 'resources:UI/menu/jinbiJiaBtn'][i % 3])],
}));
/**
 * The sprites must stay direct children of 'field': BenchMover moves only the children of its own
 * node.
 */
const spritesScene: SceneData = {
  kind: 'scene',
  name: 'BenchSprites',
  nodes: [{
    name: 'Canvas', width: 720, height: 1280, components: [{ type: 'Canvas' }],
    children: [
      { name: 'backdrop', width: 720, height: 1700, components: [spr('resources:UI/menu/bg')] },
      { name: 'field', components: [{ type: 'BenchMover' }], children: spriteNodes },
    ],
  }],
};

// a level of 12 covers: one of 8 x 8 cells that the finger scrubs, eleven small ones around it,
// every one listening to the relayed touches
const levelCovers: NodeData[] = [
  eraseCover({ name: 'eraseNode1', width: 640, height: 640, eraseProportion: 90, eraseBoo: true, id: 1, picture: { frame: 'resources:UI/load/bg', width: 640, height: 640 } }),
  ...Array.from({ length: 11 }, (_, i) => eraseCover({
    name: `eraseNode${i + 2}`, width: 160, height: 160, x: -280 + (i % 4) * 186, y: i < 4 ? 440 : i < 8 ? -440 : -560,
    eraseProportion: 10, eraseBoo: false, id: i + 2, picture: { frame: 'resources:UI/levelselect/item_bg1' },
  })),
];
const levelScene: SceneData = {
  kind: 'scene',
  name: 'BenchLevel',
  nodes: [{
    name: 'Canvas', width: 720, height: 1280, components: [{ type: 'Canvas' }],
    children: [
      { name: 'backdrop', width: 720, height: 1700, components: [spr('resources:UI/game/bg')] },
      { name: 'Level', width: 720, height: 1280, children: levelCovers },
      { name: 'relay', width: 720, height: 1700, components: [{ type: 'BenchRelay' }] },
    ],
  }],
};

/**
 * Unset until bootWeb resolves. The helpers below read it without checking, so callers must await
 * __bench.ready first.
 */
let game: WebGame;

function gpuWait(): void {
  const gl = (game.app.renderer as unknown as { gl: WebGL2RenderingContext }).gl;
  const px = new Uint8Array(4);
  // Reading into client memory cannot return before the drawing queued ahead of it is finished,
  // which is what makes this a wait. The pixel itself is discarded.
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
}

/** One frame: [time of the script side (engine, sync, draw calls), time including the GPU work]. */
function frame(dt = 1 / 60): [number, number] {
  const t0 = performance.now();
  game.director.tick(dt);
  const t1 = performance.now();
  gpuWait();
  // The second figure also counts from t0, so it contains the first: 3 ms of script and then 2 ms
  // of waiting gives [3, 5].
  return [t1 - t0, performance.now() - t0];
}

async function settle(): Promise<void> {
  for (let i = 0; i < 600; i++) {
    frame();
    // Returns after the fifth frame at the earliest, so a count of zero seen before the new scene
    // has asked for its pictures does not end the wait.
    if (game.renderer.textures.pending === 0 && i > 3) return;
    // Yields to the event loop; without it the loads could not complete between frames. With 600
    // rounds, the wait lasts at least 6 seconds before giving up.
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('pictures did not load');
}

/** Zig-zag points across the cover, each segment the same length. */
function zig(k: number): { x: number; y: number } {
  const v = game.director.view.visibleSize;
  // With a view height of 1280, k = 0 gives (100, 1040), k = 1 gives (620, 1032) and k = 99 gives
  // (620, 248). At k = 100 the y starts over at 1040.
  return { x: k % 2 ? 620 : 100, y: v.height / 2 + 400 - (k % 100) * 8 };
}

async function cover(segments: number, moves: number): Promise<Array<[number, number]>> {
  game.director.runSceneImmediate('BenchCover');
  await settle();
  const t = game.director.touches;
  t.push({ phase: 'start', id: 1, ...zig(0) });
  // The whole earlier scrub is queued and handled in one untimed frame, so the timed moves land on
  // a cover that already carries that many strokes.
  for (let k = 1; k <= segments; k++) t.push({ phase: 'move', id: 1, ...zig(k) });
  frame();
  // Untimed frames keep the cost of that large batch out of the first measurements.
  for (let i = 0; i < 10; i++) frame();
  const times: Array<[number, number]> = [];
  for (let m = 1; m <= moves; m++) {
    // The index carries on from the scrub: after 200 segments the first timed move goes to point
    // 201, one ordinary step further.
    t.push({ phase: 'move', id: 1, ...zig(segments + m) });
    times.push(frame());
  }
  // Lifts at the last point reached, after timing, so the touch is not left down for the next run.
  t.push({ phase: 'end', id: 1, ...zig(segments + moves) });
  frame();
  return times;
}

/** Zig-zag points across the 8 x 8 cover of the bench level. */
function zigLevel(k: number): { x: number; y: number } {
  const v = game.director.view.visibleSize;
  // Stays within 300 of the middle on both axes, inside the 640 wide cover's 320: k = 0 is 300
  // above the middle value and k = 75 is 300 - 600 = -300.
  return { x: k % 2 ? 360 + 300 : 360 - 300, y: v.height / 2 + 300 - (k % 76) * 8 };
}

async function levelCover(segments: number, moves: number): Promise<Array<[number, number]>> {
  game.director.runSceneImmediate('BenchLevel');
  await settle();
  const t = game.director.touches;
  t.push({ phase: 'start', id: 1, ...zigLevel(0) });
  for (let k = 1; k <= segments; k++) t.push({ phase: 'move', id: 1, ...zigLevel(k) });
  frame();
  for (let i = 0; i < 10; i++) frame();
  const times: Array<[number, number]> = [];
  for (let m = 1; m <= moves; m++) {
    t.push({ phase: 'move', id: 1, ...zigLevel(segments + m) });
    times.push(frame());
  }
  t.push({ phase: 'end', id: 1, ...zigLevel(segments + moves) });
  frame();
  const mask = game.director.scene?.find('Canvas/Level/eraseNode1/erase_mask')?.getComponent(Graphics);
  // Guards against timing idle frames: if the relayed touches never reached the cover, the figures
  // would look fast and mean nothing. A missing node or Graphics fails here too.
  if (!mask || mask.commands.length < segments) throw new Error('the bench level\'s cover drew no strokes');
  return times;
}

async function sprites(frames: number): Promise<Array<[number, number]>> {
  game.director.runSceneImmediate('BenchSprites');
  await settle();
  for (let i = 0; i < 20; i++) frame();
  const times: Array<[number, number]> = [];
  for (let i = 0; i < frames; i++) times.push(frame());
  return times;
}

declare global {
  interface Window { __bench?: { ready: Promise<void>; cover: typeof cover; levelCover: typeof levelCover; sprites: typeof sprites; game: () => WebGame } }
}

window.__bench = {
  ready: bootWeb({ element: document.getElementById('game')!, bundles: webBundleSources(), scenes: [coverScene, spritesScene, levelScene], autoStart: false, expose: false })
    // the covers' masks draw with the vector drawing: it is in before anything is timed
    .then(async (g) => { game = g; await g.renderer.loadVector(); }),
  cover,
  levelCover,
  sprites,
  // A function, because game is still unset when this object is built.
  game: () => game,
};
