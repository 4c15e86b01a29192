/*
 * Runs small scenes on a test rig and checks the order in which components and nodes live, switch
 * and die. A probe component writes its tag and the name of each hook to one shared log; a test
 * clears the log just before the step it cares about and compares what follows. Scenes must be
 * registered before they are run, and frames advance only when the rig is stepped. The node tree
 * tests at the end use bare nodes, without a scene or rig.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, registerComponent, type SceneData } from '../../../src/engine';
import { createTestRig } from '../../../src/engine/testing';

/**
 * Shared by the tests in this file and emptied by setting its length to 0, as the probes keep
 * writing to this same array.
 */
const calls: string[] = [];
class Probe extends Component {
  /**
   * Filled from the props in the scene data before `onLoad` runs, which is why even the first log
   * entry carries the tag.
   */
  tag = '';
  onLoad() { calls.push(`${this.tag}:load`); }
  onEnable() { calls.push(`${this.tag}:enable`); }
  start() { calls.push(`${this.tag}:start`); }
  update() { calls.push(`${this.tag}:update`); }
  onDisable() { calls.push(`${this.tag}:disable`); }
  onDestroy() { calls.push(`${this.tag}:destroy`); }
}
// Scene data names components by string, so the class has to be registered under that name before
// a scene using it is run.
registerComponent('Probe', Probe);

const probe = (tag: string) => ({ type: 'Probe', props: { tag } });

/**
 * Builds a canvas with one active and one inactive child; `extra` nodes become top nodes beside
 * the canvas. Tags start with the scene's name, so entries of two scenes can be told apart in the
 * log.
 */
function scene(name: string, extra: SceneData['nodes'] = []): SceneData {
  return {
    kind: 'scene',
    name,
    nodes: [
      { name: 'Canvas', components: [probe(`${name}.canvas`)], children: [
        { name: 'child', components: [probe(`${name}.child`)] },
        { name: 'off', active: false, components: [probe(`${name}.off`)] },
      ] },
      ...extra,
    ],
  };
}

describe('component lifecycle', () => {
  it('loads and enables on activation, starts once before the first update, parents first', () => {
    const rig = createTestRig();
    rig.director.registerScene(scene('A'));
    calls.length = 0;
    rig.director.runSceneImmediate('A');
    // Load and enable come as a pair for one node before its child gets either, and the inactive
    // node is absent.
    expect(calls).toEqual(['A.canvas:load', 'A.canvas:enable', 'A.child:load', 'A.child:enable']);
    calls.length = 0;
    rig.step(2);
    // In the first of the two frames both starts come before any update; the second frame has
    // updates alone.
    expect(calls).toEqual(['A.canvas:start', 'A.child:start', 'A.canvas:update', 'A.child:update', 'A.canvas:update', 'A.child:update']);
  });

  it('an inactive node neither loads nor starts until shown; hiding disables, showing enables without a second start', () => {
    const rig = createTestRig();
    rig.director.registerScene(scene('A'));
    rig.director.runSceneImmediate('A');
    rig.step();
    const off = rig.director.scene!.find('Canvas/off')!;
    calls.length = 0;
    off.active = true;
    rig.step();
    // Hiding and showing between two steps takes effect at once, so both disable and enable are
    // logged although no frame passes in between.
    off.active = false;
    off.active = true;
    rig.step();
    expect(calls.filter((c) => c.startsWith('A.off'))).toEqual([
      'A.off:load', 'A.off:enable', 'A.off:start', 'A.off:update', 'A.off:disable', 'A.off:enable', 'A.off:update',
    ]);
  });

  it('a component enabled later starts then; a disabled one gets no updates', () => {
    const rig = createTestRig();
    rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'n', components: [{ type: 'Probe', enabled: false, props: { tag: 'p' } }] }] });
    rig.director.runSceneImmediate('S');
    // Cleared after the scene is run, so the test says nothing about whether a disabled component
    // is loaded; it covers the frames that follow.
    calls.length = 0;
    rig.step();
    expect(calls).toEqual([]);
    const p = rig.director.scene!.find('n')!.getComponent(Probe)!;
    p.enabled = true;
    rig.step();
    expect(calls).toEqual(['p:enable', 'p:start', 'p:update']);
  });

  it('destroy is deferred to the end of the frame and drops bus listeners, timers and actions', () => {
    const rig = createTestRig();
    rig.director.registerScene(scene('A'));
    rig.director.runSceneImmediate('A');
    rig.step();
    const child = rig.director.scene!.find('Canvas/child')!;
    const comp = child.getComponent(Probe)!;
    let fired = 0;
    // Passing the component as the listener's owner ties the listener to it, so that it can be
    // dropped when the component dies.
    rig.director.bus.on('ping', () => fired++, comp);
    comp.schedule(() => fired++, 0.1);
    child.destroy();
    // Until the frame ends the node is still valid and can still be found, so code running later
    // in the same frame may go on using it.
    expect(child.isValid).toBe(true);
    expect(rig.director.scene!.find('Canvas/child')).toBe(child);
    rig.step();
    expect(child.isValid).toBe(false);
    expect(rig.director.scene!.find('Canvas/child')).toBeNull();
    rig.director.bus.emit('ping');
    // One second is ten times the timer's interval of 0.1, so a surviving timer would have raised
    // the count.
    rig.run(1);
    expect(fired).toBe(0);
    expect(rig.leakedListeners()).toEqual([]);
  });

  it('scene switch happens at the end of the frame, new components start a frame later, persistent nodes survive', () => {
    const rig = createTestRig();
    const d = rig.director;
    d.registerScene(scene('A', [{ name: 'Keep', components: [probe('keep')] }]));
    d.registerScene(scene('B'));
    d.runSceneImmediate('A');
    rig.step();
    const keep = d.scene!.find('Keep')!;
    // Marked before the switch, so that the node is carried over instead of being destroyed with
    // scene A.
    d.addPersistRootNode(keep);
    calls.length = 0;
    d.loadScene('B');
    // `loadScene` only requests the switch; the old scene stays current until the step below has
    // ended.
    expect(d.sceneName).toBe('A');
    rig.step();
    expect(d.sceneName).toBe('B');
    // The expected entries may come in any order and among others, so this checks that they
    // happened and not their sequence.
    expect(calls.filter((c) => c.startsWith('A.'))).toEqual(expect.arrayContaining(['A.canvas:disable', 'A.canvas:destroy', 'A.child:destroy']));
    expect(calls.some((c) => c.startsWith('B.') && c.endsWith(':start'))).toBe(false);
    // The kept node gets nothing but updates across the switch: no disable, no destroy, no second
    // load or start.
    expect(calls.some((c) => c.startsWith('keep:') && c !== 'keep:update')).toBe(false);
    expect(d.scene!.find('Keep')).toBe(keep);
    calls.length = 0;
    rig.step();
    expect(calls).toContain('B.canvas:start');
    // the running scene again: a fresh copy
    const before = d.scene!.find('Canvas');
    // Loading the scene that is already running is not skipped: its canvas is a different node
    // object afterwards.
    d.loadScene('B');
    rig.step();
    expect(d.scene!.find('Canvas')).not.toBe(before);
  });
});

describe('node tree', () => {
  it('looks up by path and by name, and multiplies opacity down the tree', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    b.addChild(c);
    a.opacity = 128;
    b.opacity = 128;
    expect(a.find('b/c')).toBe(c);
    expect(a.find('b/x')).toBeNull();
    expect(b.getChildByName('c')).toBe(c);
    // Opacity runs from 0 to 255, so each level contributes a factor of 128/255: the result is
    // about 64.25, not 128.
    expect(c.effectiveOpacity).toBeCloseTo(255 * (128 / 255) * (128 / 255));
  });

  // Angles are in degrees, counterclockwise with y up. In the second case the local point (10, 0)
  // under a parent turned by 90 lands on (0, 10). In the third, (-10, 0) turned by 180 becomes
  // (10, 0) and the parent's scale of 2 makes it (20, 0).
  it.each([
    // parent transform, child transform, world point -> local point
    [{ x: 100, y: 50 }, { x: 10, y: 0 }, { x: 110, y: 50 }, { x: 0, y: 0 }],
    [{ angle: 90 }, {}, { x: 0, y: 10 }, { x: 10, y: 0 }],
    [{ scaleX: 2, scaleY: 2 }, { angle: 180 }, { x: 20, y: 0 }, { x: -10, y: 0 }],
    [{ scaleX: -1 }, { x: 5 }, { x: -5, y: 3 }, { x: 0, y: 3 }],
  ])('converts points through every ancestor (%o, %o)', (pt, ct, world, local) => {
    const p = Object.assign(new Node('p'), pt);
    const c = Object.assign(new Node('c'), ct);
    p.addChild(c);
    const got = c.convertToNodeSpaceAR(world);
    expect(got.x).toBeCloseTo(local.x);
    expect(got.y).toBeCloseTo(local.y);
    // Converting back must give the starting point, so the two directions stay inverses of each
    // other.
    const back = c.convertToWorldSpaceAR(local);
    expect(back.x).toBeCloseTo(world.x);
    expect(back.y).toBeCloseTo(world.y);
  });

  it('gives the world bounding box of a rotated, scaled, off-centre-anchored node', () => {
    const p = Object.assign(new Node('p'), { x: 100, y: 100, scaleX: 2, scaleY: 2 });
    const n = Object.assign(new Node('n'), { width: 10, height: 20, anchorX: 0, anchorY: 0, angle: 90 });
    p.addChild(n);
    // With its anchor at the lower left, the 10 x 20 box turned by 90 covers x from -20 to 0 and y
    // from 0 to 10. Doubled and moved by 100 that is x 60 to 100 and y 100 to 120.
    const bb = n.getBoundingBoxToWorld();
    expect(bb.x).toBeCloseTo(60);
    expect(bb.y).toBeCloseTo(100);
    expect(bb.width).toBeCloseTo(40);
    expect(bb.height).toBeCloseTo(20);
  });

  it('draws by zIndex first, then sibling order', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    p.addChild(a); p.addChild(b); p.addChild(c);
    a.zIndex = 5;
    // `b` and `c` share the default zIndex and keep the order in which they were added.
    expect(p.drawOrder().map((n) => n.name)).toEqual(['b', 'c', 'a']);
  });
});
