/*
 * Exercises the engine from data to running scene: prefabs become node trees, trees are cloned,
 * touches find their node, and bundles deliver assets. Node trees are given as plain data in which
 * components are named by their registered type and references are written as paths, so a class
 * must be registered before data that names it is instantiated. Tests that need time or input
 * create a rig, run a scene and step frames before reading positions, logs or component fields.
 * The bundle tests built on import functions work with promises instead and wait for them to
 * settle.
 */
import { describe, expect, it } from 'vitest';
import {
  Animation, Button, Component, Label, MemoryBundleSource, Node, PageView, componentRegistry, instantiate, registerComponent, tween,
  lineRect, type PrefabData,
} from '../../../src/engine';
import { createTestRig } from '../../../src/engine/testing';
import { makeBundleSources } from '../../../src/engine/web/bundles';

/**
 * Offers one field for each form a reference can take: a node, a list of nodes, a component and a
 * node outside the tree. Each field has an initial value, so it exists on the instance, which
 * matters because props that name no field are rejected.
 */
class Holder extends Component {
  other: Node | null = null;
  list: Node[] = [];
  label: Label | null = null;
  outside: Node | null = null;
  clicks: string[] = [];
  /**
   * The click event data in `setup` names this method as a string, so both spellings have to
   * change together.
   */
  touchHanler(_e: unknown, action: string) { this.clicks.push(action); }
}
registerComponent('Holder', Holder);

/** A component whose copy keeps its settings but not what it counted while it ran. */
class Counter extends Component {
  /**
   * Set through props in the cloning test, where 3 instead of this default shows that the clone
   * kept its setting.
   */
  step = 2;
  counted = 0;
  update(): void { this.counted += this.step; }
  copyTo(copy: this, ref: <T>(v: T) => T): void {
    // The base copy comes first and the reset second. In the reverse order the base copy could put
    // the live count back.
    super.copyTo(copy, ref);
    copy.counted = 0;
  }
}
registerComponent('Counter', Counter);

/**
 * A `$node` path starts at the prefab's root, and the empty path means the root itself, so `list`
 * becomes the node `a` followed by the root. A `$comp` reference adds the type of the component
 * wanted on the node at that path.
 */
const prefab: PrefabData = {
  kind: 'prefab',
  root: {
    name: 'root', width: 100, height: 100,
    components: [{ type: 'Holder', props: { other: { $node: 'a/b' }, list: [{ $node: 'a' }, { $node: '' }], label: { $comp: 'a/b', type: 'Label' } } }],
    children: [{ name: 'a', x: 5, children: [{ name: 'b', components: [{ type: 'Label', props: { string: 'hi' } }] }] }],
  },
};

describe('prefabs and cloning', () => {
  it('each instantiation is a new tree whose references point inside it', () => {
    createTestRig();
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    const h1 = one.getComponent(Holder)!;
    const h2 = two.getComponent(Holder)!;
    expect(h1.other).toBe(one.find('a/b'));
    // Both trees come from the same prefab object, so this holds only if paths are resolved anew
    // for each tree and the prefab data is not altered by the first instantiation.
    expect(h2.other).toBe(two.find('a/b'));
    expect(h1.list).toEqual([one.find('a'), one]);
    expect(h1.label).toBe(one.find('a/b')!.getComponent(Label));
    expect(h1.label!.string).toBe('hi');
  });

  it('references name same-named siblings by index and may start from the node that holds them', () => {
    const log = createTestRig().services.log;
    // three siblings called "c", each holding references to its own child and to a cousin
    const twin = (i: number) => ({
      name: 'c',
      components: [{ type: 'Holder', props: { other: { $node: './b' }, list: [{ $node: '.' }, { $node: `c[${2 - i}]/b` }], label: { $comp: './b', type: 'Label' } } }],
      children: [{ name: 'b', x: i, components: [{ type: 'Label', props: { string: `b${i}` } }] }],
    });
    // The cousin index is 2 - i: the first twin points into the third, the third into the first,
    // and the middle one back at its own child through the full path. A path starting with a dot
    // begins at the node holding the component, so './b' gives each twin its own child although
    // all three share the name `c`.
    const root = instantiate({ kind: 'prefab', root: { name: 'root', children: [twin(0), twin(1), twin(2), { name: 'lone', components: [{ type: 'Holder', props: { other: { $node: 'c[3]' } } }] }] } });
    const cs = root.children.slice(0, 3);
    cs.forEach((c, i) => {
      const h = c.getComponent(Holder)!;
      expect([h.other, h.list[0], h.list[1], h.label?.string]).toEqual([c.children[0], c, cs[2 - i].children[0], `b${i}`]);
    });
    expect(root.find('c[1]/b')!.x).toBe(1);
    // A name without an index takes the first of the same-named siblings.
    expect(root.find('c')).toBe(cs[0]);
    // an index past the last twin finds nothing and says so
    expect(root.find('lone')!.getComponent(Holder)!.other).toBeNull();
    expect(log.warnings().join('\n')).toMatch(/no node "c\[3\]"/);
  });

  // The gap to the top is 58 in each row: 640 - 582, and 780 - 722 for the tall window. The 600 by
  // 800 window is wider in proportion than 360 by 640, and there y stays at 582.
  it.each([
    ['the design height', 360, 640, 582],
    ['a tall phone', 360, 780, 722],
    ['a window shorter than the design', 600, 800, 582],
  ])('a node aligned to the top keeps its distance from the top edge on %s', (_, w, h, y) => {
    const rig = createTestRig();
    rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'bar', y: 582, components: [{ type: 'AlignTop' }] }] });
    rig.director.runSceneImmediate('S');
    rig.director.view.setWindowSize(w, h);
    rig.step();
    expect(rig.director.scene!.find('bar')!.y).toBeCloseTo(y);
  });

  it('a clone copies the live state and remaps inside references, keeps outside ones, copies no running tweens', () => {
    const rig = createTestRig();
    rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [] });
    rig.director.runSceneImmediate('S');
    const live = instantiate(prefab);
    rig.director.scene!.addChild(live);
    const ext = new Node('ext');
    const h = live.getComponent(Holder)!;
    // `ext` is not part of the cloned tree and so has no counterpart in the copy, which is why the
    // clone must keep this very node.
    h.outside = ext;
    live.find('a')!.x = 42;
    live.find('a/b')!.getComponent(Label)!.string = 'changed';
    tween(live).to(1, { x: 100 }).start();
    // Cloned after the edits and after the tween has started, so the copy must show 42 and
    // 'changed' rather than the prefab's 5 and 'hi', and yet must not inherit the motion.
    const copy = instantiate(live);
    const hc = copy.getComponent(Holder)!;
    expect(copy.find('a')!.x).toBe(42);
    expect(hc.other).toBe(copy.find('a/b'));
    expect(hc.label).toBe(copy.find('a/b')!.getComponent(Label));
    expect(hc.label!.string).toBe('changed');
    expect(hc.outside).toBe(ext);
    // With both trees in the scene for the same half second, the x values can be compared: the
    // live one covers 100 * 0.5 = 50 and the copy stays at 0.
    rig.director.scene!.addChild(copy);
    rig.run(0.5);
    expect(copy.x).toBe(0);
    expect(live.x).toBeCloseTo(50);
  });

  it('a clone takes what each component\'s copy hook gives it: a playing clip and a running count start afresh', () => {
    const rig = createTestRig();
    rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [] });
    rig.director.runSceneImmediate('S');
    const live = instantiate({
      kind: 'prefab',
      root: {
        name: 'root',
        components: [
          { type: 'Counter', props: { step: 3 } },
          { type: 'Animation', props: { clips: [{ name: 'walk', duration: 1, tracks: [{ prop: 'x', keys: [{ t: 0, v: 0 }, { t: 1, v: 10 }] }] }], defaultClip: 'walk' } },
        ],
      },
    });
    rig.director.scene!.addChild(live);
    live.getComponent(Animation)!.play();
    // Four frames at a step of 3 bring the live count to 12, so a count carried over to the clone
    // could not pass for a fresh 0.
    rig.step(4);
    const copy = instantiate(live);
    expect([live.getComponent(Counter)!.counted, live.getComponent(Animation)!.isPlaying]).toEqual([12, true]);
    const [counter, anim] = [copy.getComponent(Counter)!, copy.getComponent(Animation)!];
    // The clone keeps what was configured, the step of 3 and the clip 'walk', and drops what was
    // under way, the count and the playback.
    expect([counter.step, counter.counted, anim.isPlaying, anim.getClip()?.name]).toEqual([3, 0, false, 'walk']);
  });

  // Both builders return the node `card` with the same component and props, so the one test body
  // covers both ways that data turns into nodes.
  it.each([
    ['a prefab', (_rig: ReturnType<typeof createTestRig>, props: Record<string, unknown>) =>
      instantiate({ kind: 'prefab', root: { name: 'card', components: [{ type: 'Holder', props }] } })],
    ['a scene', (rig: ReturnType<typeof createTestRig>, props: Record<string, unknown>) => {
      rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'card', components: [{ type: 'Holder', props }] }] });
      rig.director.runSceneImmediate('S');
      return rig.director.scene!.find('card')!;
    }],
  ])('a prop of %s that names no field of its component is an error naming both, and is left out', (_, build) => {
    const rig = createTestRig();
    const holder = build(rig, { clicks: ['x'], lable: 'hi' }).getComponent(Holder)!;
    // The `in` check is stricter than reading the value: the unknown prop must not be added to the
    // component at all. The valid prop next to it is still applied.
    expect([holder.clicks, 'lable' in holder]).toEqual([['x'], false]);
    // Comparing the whole list also proves that the known prop causes no error and that the
    // unknown one is reported once.
    expect(rig.services.log.errors()).toEqual([expect.stringMatching(/^Holder has no prop "lable"/)]);
  });
});

describe('touch dispatch', () => {
  // Builds three overlapping siblings, of which later ones lie on top. `under` fills the whole
  // canvas and catches whatever the others let through. Only `under` and `big` write to the log,
  // so an empty log means that the button kept a touch to itself.
  function setup() {
    const rig = createTestRig();
    rig.director.registerScene({
      kind: 'scene', name: 'S',
      nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }, { type: 'Holder' }], children: [
        { name: 'under', width: 720, height: 1280 },
        { name: 'btn', width: 100, height: 50, x: 0, y: 0, angle: 90, scale: 2, components: [{ type: 'Button', props: { clickEvents: [{ target: { $node: 'Canvas' }, component: 'Holder', handler: 'touchHanler', customEventData: '开始游戏' }] } }] },
        { name: 'clip', width: 100, height: 100, x: 200, y: 0, components: [{ type: 'Mask' }], children: [{ name: 'big', width: 400, height: 400 }] },
      ] }],
    });
    rig.director.runSceneImmediate('S');
    const canvas = rig.director.scene!.find('Canvas')!;
    // Canvas sits at the window centre
    expect(canvas.getPosition()).toEqual({ x: 360, y: 640 });
    const log: string[] = [];
    const listen = (n: Node) => {
      for (const t of ['touch-start', 'touch-move', 'touch-end', 'touch-cancel']) n.events.on(t, () => log.push(`${n.name}:${t}`));
    };
    listen(canvas.find('under')!);
    listen(canvas.find('clip/big')!);
    return { rig, canvas, log };
  }

  it('the topmost node takes the touch; a button swallows it, zooms while pressed and clicks with its action', () => {
    const { rig, canvas, log } = setup();
    const btn = canvas.find('btn')!;
    // rotated by 90 and scaled by 2: the button covers x in [-50, 50], y in [-100, 100] around the centre
    rig.touch('start', 360 + 40, 640 + 90);
    rig.step();
    // The zoom multiplies the node's own scale, 2 * 1.1 = 2.2, and the release has to bring back
    // 2, not 1.
    expect(btn.scaleX).toBeCloseTo(2.2);
    rig.touch('end', 360 + 40, 640 + 90);
    rig.step();
    expect(btn.scaleX).toBeCloseTo(2);
    // The entry is the event's custom data, which the button hands to the handler as its second
    // argument.
    expect(canvas.getComponent(Holder)!.clicks).toEqual(['开始游戏']);
    expect(log).toEqual([]);
    // The mirrored point (90, 40) would hit an unrotated button, but here it lies outside and
    // falls through to `under`.
    rig.touch('start', 360 + 90, 640 + 40, 2);
    rig.step();
    expect(log).toEqual(['under:touch-start']);
  });

  it('later events of a touch go to the node that took its start, each pointer on its own', () => {
    const { rig, log } = setup();
    rig.touch('start', 10, 10, 1);
    rig.touch('start', 360, 1000, 2);
    // Pointer 1 is now over the button, but the touch began on `under` and stays with it. A fresh
    // hit test for each event would send this move and the end below elsewhere.
    rig.touch('move', 360, 640, 1);
    rig.touch('end', 360, 640, 1);
    rig.touch('cancel', 700, 10, 2);
    rig.step();
    expect(log).toEqual(['under:touch-start', 'under:touch-start', 'under:touch-move', 'under:touch-end', 'under:touch-cancel']);
  });

  it('a rectangle mask clips hits outside it', () => {
    const { rig, log } = setup();
    // The mask is centred at 200 and 100 wide, so it shows offsets 150 to 250. At 240 the touch
    // reaches `big`. At 350 `big` still extends, up to 400, but the mask cuts it off and `under`
    // gets the touch.
    rig.touch('start', 360 + 200 + 40, 640);
    rig.touch('end', 360 + 200 + 40, 640);
    rig.touch('start', 360 + 200 + 150, 640, 2);
    rig.step();
    expect(log).toEqual(['big:touch-start', 'big:touch-end', 'under:touch-start']);
  });

  it('a page view pages by dragging, also from a button on a page, and clamps scroll targets', () => {
    const rig = createTestRig();
    rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [
      { name: 'pv', width: 500, height: 500, components: [{ type: 'PageView', props: { content: { $node: 'Canvas/pv/view/content' } } }], children: [
        { name: 'view', width: 500, height: 500, components: [{ type: 'Mask' }], children: [{ name: 'content', anchorX: 0 }] },
      ] },
    ] }] });
    rig.director.runSceneImmediate('S');
    const pvNode = rig.director.scene!.find('Canvas/pv')!;
    const pv = pvNode.getComponent(PageView)!;
    // Each page carries a button at its centre, so the drag below starts on a button and has to
    // reach the page view all the same.
    for (let i = 0; i < 3; i++) {
      const page = new Node(`p${i}`);
      page.setContentSize(500, 500);
      const b = new Node('b');
      b.setContentSize(200, 200);
      b.addComponent(Button);
      page.addChild(b);
      // Pages are added after the scene has started, so the page view has to lay them out while
      // running.
      pv.addPage(page);
    }
    pv.scrollToPage(0, 0);
    let scrolling = 0;
    pvNode.events.on('scrolling', () => scrolling++);
    rig.step();
    rig.touch('start', 360, 640);
    // The drag covers 200 of the 500 units of a page to the left, in two moves, which is enough to
    // turn to the next page.
    rig.touch('move', 300, 640);
    rig.touch('move', 160, 640);
    rig.touch('end', 160, 640);
    rig.step();
    // Leaves time for the page to settle after the release before the index is read.
    rig.run(0.6);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(scrolling).toBeGreaterThan(0);
    // There are three pages, so a target of 7 is clamped to the last index, 2.
    pv.scrollToPage(7, 0.1);
    rig.run(0.2);
    expect(pv.getCurrentPageIndex()).toBe(2);
    // The content is anchored at its left edge, so page 0 sits at -250, half the width of the
    // view, and each page further moves it by 500: -250 - 1000 = -1250.
    expect(pv.content!.x).toBeCloseTo(-250 - 2 * 500);
  });
});

describe('bundles', () => {
  it('answers loads in a later frame, with a wrong-kind error, and runs the register hook once', () => {
    const rig = createTestRig();
    let registered = 0;
    rig.director.assets.addSource(new MemoryBundleSource('B', { 'p/x': prefab, 'j': { kind: 'json', json: [1] } }, { onRegister: () => registered++ }));
    const got: string[] = [];
    // The three loads are issued inside the bundle's own callback, so they are answered one frame
    // after it. That makes two steps: the first yields 'bundle', the second the three results in
    // the order of the requests.
    rig.director.assets.loadBundle('B', (err, b) => {
      got.push(err ? 'err' : 'bundle');
      b!.load('p/x', 'prefab', (e, a) => got.push(e ? 'e' : a!.kind));
      b!.load('j', 'prefab', (e) => got.push(e ? 'wrong' : 'ok'));
      b!.load('nope', null, (e) => got.push(e ? 'missing' : 'ok'));
    });
    expect(got).toEqual([]);
    rig.step();
    expect(got).toEqual(['bundle']);
    rig.step();
    expect(got).toEqual(['bundle', 'prefab', 'wrong', 'missing']);
    // The bundle is known by now, so asking for it again must leave the hook's count at 1.
    rig.director.assets.loadBundle('B', () => undefined);
    rig.step(2);
    expect(registered).toBe(1);
  });

  it('starts fetching a bundle\'s node trees ahead, and one that failed is fetched again on load', async () => {
    const imports: string[] = [];
    let offline = true;
    // The first map gives plain files with their addresses, the second gives node trees with the
    // functions that import them. `offline` is read when an import is called, so the same function
    // can fail first and succeed later.
    const [main] = makeBundleSources({ '/bundles/main/bg.svg': '/assets/bg.svg' }, {
      '/bundles/main/Scenes/A.ts': () => { imports.push('A'); return Promise.resolve({ kind: 'scene', name: 'A', nodes: [] }); },
      '/bundles/main/Scenes/B.ts': () => { imports.push('B'); return offline ? Promise.reject(new Error('offline')) : Promise.resolve({ kind: 'scene', name: 'B', nodes: [] }); },
    }, { preferOgg: false, fetchText: () => Promise.resolve('') });
    main.prefetch();
    // pictures are not fetched ahead; a failed import does not reject unheard
    expect(imports).toEqual(['A', 'B']);
    // A timer turn lets the rejected import settle, so a rejection that nobody handles would
    // surface here.
    await new Promise((r) => setTimeout(r));
    offline = false;
    // If the failed import were kept as the result, this would yield the message 'offline'. The
    // name 'B' proves that the import function was called a second time.
    const got = await new Promise<string>((r) => main.load('Scenes/B', (e, a) => r(e ? e.message : (a as { name: string }).name)));
    expect(got).toBe('B');
  });
});

describe('bundle listings that come in parts', () => {
  // These two classes are never registered by hand, so finding them in the registry later shows
  // that loading did it, under the names they were exported by.
  class Badge extends Component {}
  class Plate extends Component {}
  const tree = (name: string): PrefabData => ({ kind: 'prefab', root: { name } });
  const opts = { preferOgg: false, fetchText: () => Promise.resolve('') };
  // Resolves with the error, or null on success, instead of rejecting, so a test can compare a
  // failed open like any other value.
  const open = (src: { open(done: (e: Error | null) => void): void }) => new Promise<Error | null>((r) => src.open(r));
  const load = (src: { load(p: string, done: (e: Error | null, a?: unknown) => void): void }, path: string) =>
    new Promise<unknown>((r) => src.load(path, (e, a) => r(e ?? a)));

  it('lists at open what the bundle fetches then, and a tree\'s own files and components join when the tree arrives', async () => {
    const fetched: string[] = [];
    const sources = makeBundleSources({ '/bundles/Pics/shared.svg': '/a/shared.svg' }, { '/bundles/Trees/Panel.ts': () => Promise.resolve({ default: tree('Panel') }) }, {
      ...opts,
      names: ['Pics', 'Trees', 'Empty'],
      atOpen: {
        Trees: () => {
          fetched.push('listing');
          return Promise.resolve({
            modules: {
              '/bundles/Trees/Level/L1.ts': () => Promise.resolve({
                default: tree('L1'),
                Badge,
                files: { '/bundles/Pics/level_1/sky.svg': '/a/sky.svg', '/bundles/Nowhere/x.svg': '/a/x.svg' },
              }),
            },
          });
        },
      },
    });
    // The sources come sorted by name, not in the order of `names`, and this destructuring relies
    // on that.
    const [empty, pics, trees] = sources;
    expect(sources.map((s) => s.name)).toEqual(['Empty', 'Pics', 'Trees']);
    expect(empty.paths()).toEqual([]);
    expect(trees.paths()).toEqual(['Panel']);
    expect(await open(trees)).toBeNull();
    expect(await open(trees)).toBeNull();
    // Two opens have succeeded by now, but the listing was fetched for the first alone.
    expect(fetched).toEqual(['listing']);
    expect(trees.paths()).toEqual(['Level/L1', 'Panel']);
    // The tree's files are not known from the listing. They join only when the tree itself is
    // loaded.
    expect(pics.urlOf('level_1/sky')).toBeUndefined();
    expect((await load(trees, 'Level/L1') as PrefabData).root.name).toBe('L1');
    // The picture joins the bundle named in its own path, not the bundle of the tree that brought
    // it. The file under 'Nowhere' belongs to no source here and does not stop the load.
    expect(pics.paths()).toEqual(['level_1/sky', 'shared']);
    expect(pics.urlOf('level_1/sky')).toBe('/a/sky.svg');
    expect(componentRegistry.get('Badge')).toBe(Badge);
  });

  it('fetches the code a tree needs side by side with it, and answers once that code is registered', async () => {
    // A promise runs its executor at once, so `release` is the real function before anything can
    // call it. The empty function satisfies the type checker until then.
    let release: () => void = () => undefined;
    const code = new Promise<Record<string, unknown>>((r) => { release = () => r({ Plate, notAComponent: 3 }); });
    const order: string[] = [];
    const [trees] = makeBundleSources({}, { '/bundles/Trees/Panel.ts': () => { order.push('tree'); return Promise.resolve({ default: tree('Panel') }); } }, {
      ...opts,
      codeFor: (bundle, path) => (bundle === 'Trees' && path === 'Panel' ? () => { order.push('code'); return code; } : undefined),
    });
    let answered = false;
    const got = load(trees, 'Panel').then((a) => { answered = true; return a; });
    await new Promise((r) => setTimeout(r));
    // both are on their way before either has come
    expect([...order].sort()).toEqual(['code', 'tree']);
    // The tree's own import has resolved by this point, so only the code still holds the answer
    // back. A tree handed out now could name a component that is not registered yet.
    expect(answered).toBe(false);
    release();
    expect((await got as PrefabData).root.name).toBe('Panel');
    expect(componentRegistry.get('Plate')).toBe(Plate);
    // The code's exports are filtered: the number 3 among them is passed over and does not fail
    // the load.
    expect(componentRegistry.has('notAComponent')).toBe(false);
  });

  it('a listing that did not come fails the open, and is asked for again at the next', async () => {
    // Counts the calls for the listing: the first is rejected and a later one succeeds, so the
    // second open can only work by asking anew.
    let tries = 0;
    const [trees] = makeBundleSources({}, {}, {
      ...opts,
      atOpen: { Trees: () => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ modules: { '/bundles/Trees/A.ts': () => Promise.resolve(tree('A')) } })) },
    });
    expect((await open(trees))?.message).toBe('offline');
    // A failed open leaves the listing empty and not partly filled.
    expect(trees.paths()).toEqual([]);
    expect(await open(trees)).toBeNull();
    expect(trees.paths()).toEqual(['A']);
  });
});

// The second row needs no crossing, as the segment ends inside the rectangle. In the fourth, the
// bounding box of the segment touches the corner at (0, 0), but its points satisfy x + y = -10 and
// pass it by, so comparing boxes would not be enough. The last row runs along the edge itself,
// which counts as meeting.
it.each([
  [{ x: -10, y: 5 }, { x: 100, y: 5 }, true],
  [{ x: 0, y: 0 }, { x: 10, y: 10 }, true],
  [{ x: -10, y: -10 }, { x: -1, y: 100 }, false],
  [{ x: -10, y: 0 }, { x: 0, y: -10 }, false],
  [{ x: -10, y: 0 }, { x: 10, y: 0 }, true],
])('line %o-%o meets the 0..80 rectangle: %s', (a, b, want) => {
  expect(lineRect(a, b, { x: 0, y: 0, width: 80, height: 80 })).toBe(want);
});

it('a scene from prefab data runs 1000 frames with tweens, a clip and a repeating timer and lands exactly', () => {
  const rig = createTestRig();
  class Ticker extends Component {
    times: number[] = [];
    /**
     * 2.5 s are 150 frames, so 1000 frames hold six firings, the last at frame 900.
     */
    start() { this.schedule(() => this.times.push(rig.director.frame), 2.5); }
  }
  registerComponent('Ticker', Ticker);
  rig.director.registerScene({ kind: 'scene', name: 'S', nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }, { type: 'Ticker' }], children: [
    { name: 'mover' },
    { name: 'clipNode', components: [{ type: 'Animation', props: { playOnLoad: true, clips: [{ name: 'c', duration: 1, wrapMode: 'loop', tracks: [{ prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 1, v: 360 }] }] }] } }] },
  ] }] });
  rig.director.runSceneImmediate('S');
  const mover = rig.director.scene!.find('Canvas/mover')!;
  // The two halves run one after the other, so at 0.667 s into a run x has its full 10 and y has
  // 0.167 / 0.5 * 10 = 3.33.
  tween(mover).by(0.5, { x: 10 }).by(0.5, { y: 10 }).repeatForever().start();
  rig.step(1000);
  // 1000 frames = 16.667 s: 16 whole runs (160, 160) plus 0.667 s of the 17th
  expect(mover.x).toBeCloseTo(170);
  expect(mover.y).toBeCloseTo(163.33, 1);
  const ang = rig.director.scene!.find('Canvas/clipNode')!.angle;
  // The clip turns 360 degrees each second and starts over, so only the last 0.667 s count: 360 *
  // 0.667 = 240.
  expect(ang).toBeCloseTo(240, 0);
  expect(rig.director.scene!.find('Canvas')!.getComponent(Ticker)!.times).toEqual([150, 300, 450, 600, 750, 900]);
  expect(rig.director.scene!.find('Canvas/clipNode')!.getComponent(Animation)!.isPlaying).toBe(true);
});
