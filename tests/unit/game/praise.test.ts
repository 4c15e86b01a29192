/*
 * These tests check the small effects around a level: praise copies that rise and fade, the guide
 * hand and its shipped templates, and the playback helpers that call back when an animation ends.
 * Most of them run on one minimal scene with a single canvas and advance it in frames of 1/60 s,
 * so times are proved by counting frames. Random offsets come from a scripted source where exact
 * positions matter. The guide hand reports itself through a static field of the play screen, which
 * the tests read after the first frame.
 */
import { describe, expect, it } from 'vitest';
import { Animation, Component, Node, Sprite, type ClipData, type RandomSource, type SceneData } from '../../../src/engine';
import { AnimationManager, type SkeletonDisplay } from '../../../src/game/Res/AnimationManager';
import { Res } from '../../../src/game/Res/Res';
import { GameUi } from '../../../src/game/View/game/gameUi/GameUi';
import { GuideShouZhi } from '../../../src/game/View/game/guide/GuideShouZhi';
import { PraiseEffects } from '../../../src/game/View/game/level/public/PraiseEffects';
import { createGameRig } from '../../support/gameRig';

/** Hands out the given numbers in turn, again and again. */
class Script implements RandomSource {
  private i = 0;
  constructor(private readonly values: number[]) {}
  next(): number {
    // The index wraps round, so four numbers serve any number of draws. Each praise copy takes two
    // of them, first for its sideways offset and then for its height.
    return this.values[this.i++ % this.values.length];
  }
}

/**
 * Has no behaviour of its own. It is the component whose timers drive the fountain, so a test can
 * end the fountain by destroying it alone.
 */
class Caller extends Component {}

const scene: SceneData = { kind: 'scene', name: 'PraiseStage', nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }] }] };

/** A running scene with a caller node holding an inactive, styled template. */
function praiseStage(random?: RandomSource) {
  const rig = createGameRig(random ? { random } : {});
  rig.director.registerScene(scene);
  rig.director.runSceneImmediate('PraiseStage');
  const host = new Node('level');
  rig.director.scene!.find('Canvas')!.addChild(host);
  const caller = host.addComponent(Caller);
  const template = new Node('star');
  // Values that differ from a new node's defaults, so a copy that failed to take over the
  // template's look would be noticed.
  Object.assign(template, { width: 70, height: 70, opacity: 180, angle: 30 });
  template.setScale(0.6, 0.6);
  template.addComponent(Sprite).spriteFrame = { kind: 'sprite', bundle: 'Texture1', path: 'game/Level/level_101/effectsNode' };
  template.active = false;
  host.addChild(template);
  // The fountain adds its copies next to the template, so every other child of the host is one of
  // them. Finished copies leave this list.
  const copies = () => host.children.filter((c) => c !== template);
  return { rig, host, caller, template, copies };
}

describe('praise fountain', () => {
  it('sends an active copy of the template up from its place every 0.15 s; each rises and fades over 1.5 s, then goes', () => {
    // dx = floor(400 r - 200), dy = floor(100 r + 300): the extremes, then the middle
    const p = praiseStage(new Script([0, 0.999999, 0.5, 0.5]));
    PraiseEffects.instance.addPraiseEffects(p.caller, p.template, 40, -20);
    // 0.15 s is 9 frames, so nothing may exist after 8 and the first copy comes with the ninth.
    p.rig.step(8);
    expect(p.copies()).toEqual([]);
    p.rig.step();
    const [first] = p.copies();
    // Index 1 puts the copy right after the template. Its opacity is checked loosely, because the
    // fade from 180 has already run for one frame.
    expect([first.active, first.getSiblingIndex(), first.scale, first.angle, first.opacity > 175]).toEqual([true, 1, 0.6, 30, true]);
    expect(first.getComponent(Sprite)!.spriteFrame!.path).toBe('game/Level/level_101/effectsNode');
    p.rig.step(9);
    const second = p.copies()[1];
    expect(second.getSiblingIndex()).toBe(2);
    // This is frame 98. The first copy began to move in frame 9 itself, so it has had its 90
    // frames, or 1.5 s. From (40, -20) it went by -200 and floor(399.9999) = 399, to (-160, 379).
    p.rig.step(80);
    // the first copy has risen all the way: 200 to the left, 399 up, invisible, gone
    expect([first.x, first.y, first.opacity, first.isValid]).toEqual([-160, 379, 0, false]);
    p.rig.step(9);
    // The second copy drew 0.5 twice: sideways floor(200 - 200) = 0 and up floor(50 + 300) = 350,
    // which ends at (40, 330).
    expect([second.x, second.y, second.isValid]).toEqual([40, 330, false]);
    expect(p.template.active).toBe(false);
  });

  it('keeps about ten copies in flight; a second call runs a second fountain; both end with their caller', () => {
    const p = praiseStage();
    PraiseEffects.instance.addPraiseEffects(p.caller, p.template, 0, 0);
    p.rig.run(3);
    // A copy lives 1.5 s and one starts every 0.15 s, so 1.5 / 0.15 = 10 are in flight once the
    // first ones have gone.
    expect(p.copies()).toHaveLength(10);
    PraiseEffects.instance.addPraiseEffects(p.caller, p.template, 100, 100);
    p.rig.run(3);
    expect(p.copies()).toHaveLength(20);
    // the fountains are the caller's timers: without it the copies in flight rise away and no more come
    p.caller.destroy();
    // Slightly longer than one flight, so even a copy started just before the timers stopped has
    // time to finish. The host stays valid, since only a component was destroyed.
    p.rig.run(1.6);
    expect([p.copies(), p.host.isValid]).toEqual([[], true]);
  });
});

describe('guide hand', () => {
  // Container and hand carry the same name, as in the shipped template, so the tests reach them by
  // position. The hand script sits on the inner node but registers the outer one.
  const handLevel = (containerActive: boolean): Node => {
    const level = new Node('level');
    const container = new Node('shouzhiNode');
    container.active = containerActive;
    const hand = new Node('shouzhiNode');
    const anim = hand.addComponent(Animation);
    anim.clips = [{ name: 'sweep', duration: 1, wrapMode: 'loop', tracks: [{ prop: 'x', keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] }] }];
    anim.defaultClip = 'sweep';
    hand.addComponent(GuideShouZhi);
    container.addChild(hand);
    level.addChild(container);
    return level;
  };

  it('plays its clip and registers its container with the play screen when it starts', () => {
    const rig = createGameRig();
    rig.director.registerScene(scene);
    rig.director.runSceneImmediate('PraiseStage');
    const level = handLevel(true);
    rig.director.scene!.addChild(level);
    rig.step();
    expect(GameUi.shouZhiNode).toBe(level.children[0]);
    rig.run(0.5);
    // The clip moves x from 0 to 100 in one second, so about 50 is expected after half a second;
    // the bound leaves room for a few frames.
    expect(level.children[0].children[0].x).toBeGreaterThan(40);
  });

  it('inside an inactive container it never starts and leaves the play screen without a hand', () => {
    const rig = createGameRig();
    rig.director.registerScene(scene);
    rig.director.runSceneImmediate('PraiseStage');
    rig.director.scene!.addChild(handLevel(false));
    rig.run(1);
    expect(GameUi.shouZhiNode).toBeNull();
  });
});

describe('guide-hand templates of the Prefab bundle', () => {
  /** Loads a template from the Prefab bundle onto the stage; one frame. */
  function loadTemplate(path: string) {
    const rig = createGameRig();
    rig.loadBundles(['Prefab']);
    rig.director.registerScene(scene);
    rig.director.runSceneImmediate('PraiseStage');
    let root: Node | null = null;
    Res.instance.loadPrefab('Prefab', path, (n) => {
      root = n;
      rig.director.scene!.find('Canvas')!.addChild(n);
    });
    rig.step();
    if (!root) throw new Error(`${path} did not load`);
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and would take the variable to be still null here.
    return { rig, root: root as Node };
  }

  it('"shouzhiNode": the container with its hand, which registers the container and rubs to and fro, fading at the end of each loop', () => {
    const { rig, root } = loadTemplate('shouzhiNode');
    // The search covers the root's children, so it finds the hand although the root has the same
    // name.
    const hand = root.getChildByName('shouzhiNode')!;
    expect([root.name, GameUi.shouZhiNode, hand.getComponent(Sprite)?.spriteFrame != null]).toEqual(['shouzhiNode', root, true]);
    const start = hand.x;
    rig.run(1);
    expect(hand.x - start).toBeGreaterThan(200);
    rig.run(2.5);
    expect(hand.opacity).toBeLessThan(255);
    // The loop ends between the two readings: near 3.5 s the hand is fading, and by 4.1 s it has
    // begun again at full opacity.
    rig.run(0.6);
    expect(hand.opacity).toBe(255);
  });

  it('"effect_shouZhi": over one 17-frame loop the hand reaches 25 left and 30 up towards its button, and the ring flashes', () => {
    const { rig, root } = loadTemplate('effect_shouZhi');
    const hand = root.getChildByName('hand')!;
    const ring = root.getChildByName('ring')!;
    const rest = [hand.x, hand.y];
    const reach = [0, 0];
    let ringShown = 0;
    // One loop is 17 / 24 x 60 = 42.5 frames, rounded to a whole number. The extremes are
    // collected on the way, because the hand is back at rest at the end.
    for (let i = 0; i < Math.round((17 / 24) * 60); i++) {
      rig.step();
      reach[0] = Math.min(reach[0], hand.x - rest[0]);
      reach[1] = Math.max(reach[1], hand.y - rest[1]);
      ringShown = Math.max(ringShown, ring.opacity);
    }
    // frames of 1/60 s sample the 24-per-second keys a little off their peak
    expect(reach[0]).toBeCloseTo(-25, -0.7);
    expect(reach[1]).toBeCloseTo(30, -0.7);
    expect(ringShown).toBeGreaterThan(200);
  });
});

describe('animation playback', () => {
  // The value of x doubles as a clock: it runs from 0 to 60 in one second, so a start at 0.5 s
  // shows as x = 30.
  const clip = (name: string, wrapMode: ClipData['wrapMode'] = 'once'): ClipData =>
    ({ name, duration: 1, wrapMode, tracks: [{ prop: 'x', keys: [{ t: 0, v: 0 }, { t: 1, v: 60 }] }] });

  function animated() {
    const rig = createGameRig();
    rig.director.registerScene(scene);
    rig.director.runSceneImmediate('PraiseStage');
    const n = new Node('light');
    const anim = n.addComponent(Animation);
    anim.clips = [clip('idle', 'loop'), clip('spark'), clip('glow')];
    anim.defaultClip = 'idle';
    rig.director.scene!.addChild(n);
    rig.step();
    const calls: Array<[unknown, unknown]> = [];
    const target = { name: 'level' };
    // A plain function and not an arrow, since the test has to record the "this" it is called
    // with.
    const done = function (this: unknown, arg?: unknown) {
      calls.push([this, arg]);
    };
    return { rig, n, anim, calls, target, done };
  }

  it('plays a named clip from the given time and calls back once, with its target and first value', () => {
    const a = animated();
    AnimationManager.instance.animationTimePlayCall(a.anim, 'spark', 0.5, a.done, a.target, 1, 2);
    expect([a.anim.currentClip, a.n.x]).toEqual(['spark', 30]);
    // Starting at 0.5 s, this reaches 0.95 s and the clip is still running; the next 0.1 s carries
    // it past its end at 1 s.
    a.rig.run(0.45);
    expect(a.calls).toEqual([]);
    a.rig.run(0.1);
    expect(a.calls).toEqual([[a.target, 1]]);
    // A later clip on the same component also runs to its end, but the callback must not fire
    // again.
    a.anim.play('glow');
    a.rig.run(1.1);
    expect(a.calls).toHaveLength(1);
  });

  it('with the empty name plays the default clip from its start; a looping clip never calls back', () => {
    const a = animated();
    AnimationManager.instance.animationTimePlayCall(a.anim, '', 0.7, a.done, a.target, 1);
    // A start at 0.7 s would give x = 42. It is 0, so the given time is not used on this path.
    expect([a.anim.currentClip, a.n.x]).toEqual(['idle', 0]);
    a.rig.run(3);
    expect(a.calls).toEqual([]);
  });

  it('drives a skeletal animation through its display', () => {
    createGameRig();
    const log: string[] = [];
    let complete: (() => void) | null = null;
    const display: SkeletonDisplay & { lastAnimationState: { currentTime: number } | null } = {
      lastAnimationState: null,
      playAnimationFrom(name, time, times) {
        log.push(`${name}@${time}x${times}`);
        // The state exists only after playing has begun; before that it is null, and the current
        // time must then read as 0.
        this.lastAnimationState = { currentTime: time };
      },
      onceComplete(fn) {
        complete = fn;
      },
    };
    const am = AnimationManager.instance;
    expect(am.getKeelCurrentTime(display)).toBe(0);
    const calls: unknown[] = [];
    // With the repeat count left undefined the display receives -1. The target is a plain string,
    // which arrives as "this" unchanged because module code is strict.
    am.KeelTimePlayCall(display, 'walk', 0.25, undefined, function (this: unknown, arg?: unknown) { calls.push(this, arg); }, 'lv', 7);
    expect([log, am.getKeelCurrentTime(display)]).toEqual([['walk@0.25x-1'], 0.25]);
    complete!();
    expect(calls).toEqual(['lv', 7]);
  });
});
