/*
 * Checks how the director obtains and switches scenes, with a loader under the test's control. A
 * test asks for a scene, lets the loader answer with data or an error at a chosen moment, and
 * steps the rig so the director can act on it. The current scene name, the list of names asked for
 * and the log then show the outcome. Stepping matters: a scene that has arrived becomes current
 * only once a frame has run.
 */
import { describe, expect, it } from 'vitest';
import type { SceneData } from '../../../src/engine';
import { createTestRig } from '../../../src/engine/testing';

const scene = (name: string): SceneData => ({ kind: 'scene', name, nodes: [{ name: 'Canvas' }] });

/** A rig whose scenes come from a loader that answers when told to (`answer`), counting its calls. */
function rigWithLoader(known: string[]) {
  const rig = createTestRig();
  const asked: string[] = [];
  const waiting = new Map<string, (err: Error | null, data?: SceneData) => void>();
  // The map holds one callback per name, so a second request for a name still waiting would
  // replace the first callback. Such a request would also show as a repeated entry in `asked`.
  rig.director.sceneLoader = (name, done) => {
    asked.push(name);
    waiting.set(name, done);
  };
  const answer = (name: string) => {
    // A request for this name must be waiting, since the non-null mark hides an undefined callback
    // that would throw when called. The entry is deleted before the callback runs, so a new
    // request made from inside it stays in the map.
    const done = waiting.get(name)!;
    waiting.delete(name);
    if (known.includes(name)) done(null, scene(name));
    else done(new Error(`no scene ${name}`));
  };
  return { rig, asked, answer };
}

describe('scenes that come when first asked for', () => {
  it('a switch to a scene on its way happens at the end of the frame it arrives in', () => {
    const { rig, asked, answer } = rigWithLoader(['A', 'B']);
    rig.director.registerScene(scene('A'));
    rig.director.runSceneImmediate('A');
    // True means the request was taken on, not that B is there: three frames pass with A still
    // running.
    expect(rig.director.loadScene('B')).toBe(true);
    rig.step(3);
    expect(rig.director.sceneName).toBe('A');
    answer('B');
    rig.step();
    expect(rig.director.sceneName).toBe('B');
    expect(asked).toEqual(['B']);
  });

  it('is fetched once however often it is preloaded, got ready and switched to', () => {
    const { rig, asked, answer } = rigWithLoader(['B']);
    const heard: Array<Error | null> = [];
    rig.director.preloadScene('B', (e) => heard.push(e));
    rig.director.preloadScene('B', (e) => heard.push(e));
    rig.director.prepareScene('B');
    rig.director.loadScene('B');
    answer('B');
    // Four requests went out before the single answer, yet `asked` holds one B. Only the two
    // preloads passed a callback, hence two nulls in `heard`.
    rig.step(2);
    expect(asked).toEqual(['B']);
    expect(heard).toEqual([null, null]);
    expect(rig.director.sceneName).toBe('B');
    // registered now: a second preload asks for nothing
    rig.director.preloadScene('B', (e) => heard.push(e));
    rig.step();
    expect(asked).toEqual(['B']);
    expect(heard).toEqual([null, null, null]);
  });

  it('a later switch wins over one still waiting for its scene', () => {
    const { rig, answer } = rigWithLoader(['A', 'B', 'C']);
    rig.director.registerScene(scene('A'));
    rig.director.registerScene(scene('C'));
    rig.director.runSceneImmediate('A');
    rig.director.loadScene('B');
    rig.director.loadScene('C');
    rig.step();
    expect(rig.director.sceneName).toBe('C');
    answer('B');
    // B arrives after C has taken over. Two more frames give a leftover switch time to show
    // itself.
    rig.step(2);
    expect(rig.director.sceneName).toBe('C');
  });

  it('a scene that cannot be had is told to the one who switched to it, and nothing switches', () => {
    const { rig, answer } = rigWithLoader(['A']);
    rig.director.registerScene(scene('A'));
    rig.director.runSceneImmediate('A');
    let missing = 0;
    let heard: Error | null = null;
    // The switch is accepted because a loader exists, so failure can only be reported later,
    // through the third argument. One answer serves both this call and the preload below.
    expect(rig.director.loadScene('Nope', undefined, () => missing++)).toBe(true);
    rig.director.preloadScene('Nope', (e) => { heard = e; });
    answer('Nope');
    rig.step(2);
    expect(missing).toBe(1);
    expect(heard).toBeInstanceOf(Error);
    expect(rig.director.sceneName).toBe('A');
    expect(rig.services.log.lines.some((l) => l.text.includes('scene "Nope" could not be loaded'))).toBe(true);
  });

  it('without a loader, an unknown scene is refused at once', () => {
    const rig = createTestRig();
    // With no loader there is nothing to wait for, so the return value itself carries the refusal.
    expect(rig.director.loadScene('Nope')).toBe(false);
    expect(rig.services.log.lines.some((l) => l.text.includes('scene "Nope" not found'))).toBe(true);
  });
});
