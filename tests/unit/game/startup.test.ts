/*
 * Drives the game from launch to a mounted level on a simulated rig and checks scene changes,
 * loaders, level texts and the advert facade. Bundles come from disk, from an in-memory Prefab
 * source with adjustable delays, or through a gate that holds one back, so slow loading can be
 * played out in exact frames. The game keeps its state in singletons such as Res and
 * OperationData, so a test creates its rig before it touches them. Time moves only when a test
 * steps or runs the rig, at 60 frames a second.
 */
import { describe, expect, it } from 'vitest';
import { Component, Label, MemoryBundleSource, type BundleSource, type Done, type PrefabData } from '../../../src/engine';
import { AD } from '../../../src/game/channel/AD';
import { pageChannel, type PortalAdapter } from '../../../src/game/channel/pageChannel';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { Global } from '../../../src/game/Data/Global';
import { LevelDataManager } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { Res } from '../../../src/game/Res/Res';
import { SceneManager } from '../../../src/game/View/SceneManager';
import { bus } from '../../../src/game/events';
import { DiskBundleSource } from '../../support/diskBundles';
import { createGameRig, type GameRig } from '../../support/gameRig';
import levelDate from '../../../bundles/resources/Config/levelDate.json';

/**
 * The loading scene waits for these before it opens the menu, so they get a delay of their own,
 * separate from the level prefabs.
 */
const TEMPLATES = ['Menu/Checkpoint/CheckpointPrefab', 'Menu/Checkpoint/CheckPointChapterPrefab', 'Menu/Checkpoint/CheckpointItemPrefab'];
class Timer extends Component {}
const tree = (name: string): PrefabData => ({ kind: 'prefab', root: { name } });

/** A Prefab bundle in memory: the three templates and a stand-in for every level prefab. */
function memoryPrefab(rig: GameRig, opts: { templateDelay?: number; levelDelay?: number } = {}) {
  const assets: Record<string, PrefabData> = {};
  for (const t of TEMPLATES) assets[t] = tree(t.split('/').pop()!);
  for (let n = 1; n <= 115; n++) assets[`Game/Level/Level${n}`] = tree(`Level${n}`);
  const delays = new Map<string, number>();
  // An entry is stored even for a delay of 0. The lookup below uses ??, which keeps 0, so
  // levelDelay never reaches a template.
  for (const t of TEMPLATES) delays.set(t, opts.templateDelay ?? 0);
  const src = new MemoryBundleSource('Prefab', assets);
  // answers after the given number of seconds of game time
  const load = src.load.bind(src);
  // The replacement calls the bound original, so delayed and immediate requests end in the same
  // lookup. With levelDelay 2.5, "Game/Level/Level101" has no entry in the map and is answered
  // after 2.5 s.
  src.load = (path: string, done: Done<never>) => {
    const d = delays.get(path) ?? opts.levelDelay ?? 0;
    if (d > 0) new Timer().scheduleOnce(() => load(path, done as never), d);
    else load(path, done as never);
  };
  return src;
}

/** Holds a bundle's opening until the test lets it through. */
class Gate implements BundleSource {
  private waiting: Done<void> | null = null;
  constructor(private inner: BundleSource) {}
  get name() { return this.inner.name; }
  paths() { return this.inner.paths(); }
  /**
   * Keeps the callback instead of opening the inner source, so the bundle stays pending. One
   * callback is held at a time.
   */
  open(done: Done<void>) { this.waiting = done; }
  /**
   * Valid only after open has been called, since it passes on the callback stored there.
   */
  release() { this.inner.open(this.waiting!); }
  load(p: string, d: Done<never>) { this.inner.load(p, d as never); }
  urlOf(p: string) { return this.inner.urlOf?.(p); }
  onRegister() { this.inner.onRegister?.(); }
}

const sceneName = (rig: GameRig) => rig.director.scene?.name;
/** Frames until the scene is `name` (at most `limit`); returns how many. */
function framesUntil(rig: GameRig, name: string, limit = 2000): number {
  for (let i = 1; i <= limit; i++) {
    rig.step();
    if (sceneName(rig) === name) return i;
  }
  // The value -1 marks a timeout, so callers that expect a count above 0 fail when the scene never
  // comes.
  return -1;
}

describe('launch scene', () => {
  it('shows the health notice for 3 s, then leaves in the frame that hides it', () => {
    const rig = createGameRig();
    rig.boot();
    expect(sceneName(rig)).toBe('LoadPackagesScene');
    const notice = rig.director.scene!.find('Canvas/jianKangNode')!;
    // heading and lines in English, each line looked up on its own
    expect([notice.find('title')!.getComponent(Label)!.displayText, notice.find('text')!.getComponent(Label)!.displayText]).toEqual([
      ' Healthy Gaming Advice',
      ['Say no to harmful and pirated games', 'Protect yourself, beware of scams', "Play in moderation, don't get addicted", 'Plan your time, enjoy a healthy life'].join('\n'),
    ]);
    // the launch scene started in the last frame of boot; its 3-s timer counts that frame
    rig.step(178);
    // One frame from boot and these 178 make 179, one short of the 180 frames in 3 s. The next
    // step must both hide the notice and change the scene.
    expect(notice.active).toBe(true);
    rig.step();
    expect(notice.active).toBe(false);
    expect(sceneName(rig)).toBe('LoadScene');
    // Compares the order of the registered bundles but accepts that some are absent, because the
    // expected list is first reduced to the names present. The next check is the strict one: the
    // last three must be exactly these.
    expect(Res.instance.bundleAll.map((b) => b.name)).toEqual(['resources', 'main', 'Prefab', 'Texture', 'Texture1'].filter((n) => Res.instance.bundleAll.some((b) => b.name === n)));
    expect(Res.instance.bundleAll.slice(-3).map((b) => b.name)).toEqual(['Prefab', 'Texture', 'Texture1']);
  });

  it('waits on the logo for a slow Texture1, then leaves in the next frame', () => {
    const rig = createGameRig();
    const slow = new Gate(new DiskBundleSource('Texture1'));
    // The gate has to replace the source before boot, as the launch scene starts asking for
    // bundles from there on.
    rig.useSource(slow);
    rig.boot();
    rig.run(5);
    expect(sceneName(rig)).toBe('LoadPackagesScene');
    // The notice is gone after its 3 s although the scene has not changed, so the timer alone does
    // not trigger the switch.
    expect(rig.director.scene!.find('Canvas/jianKangNode')!.active).toBe(false);
    slow.release();
    // the bundle registers at the start of the next frame; that frame's update switches
    expect(framesUntil(rig, 'LoadScene', 5)).toBe(1);
  });

  it('the three bundles load one after another and Texture creates the portal adapter', () => {
    const rig = createGameRig();
    rig.boot();
    const order: string[] = [];
    rig.services.log.lines.forEach((l) => { if (l.text.startsWith('加载 ')) order.push(l.text); });
    rig.run(1);
    // Takes the bundle name from the middle of each success line, the second word when split at
    // blanks. Only the last three are compared, so bundles loaded earlier do not matter.
    const loaded = rig.services.log.lines.filter((l) => /^加载 .* 资源包成功$/.test(l.text)).map((l) => l.text.split(' ')[1]);
    expect(loaded.slice(-3)).toEqual(['Prefab', 'Texture', 'Texture1']);
    // The call goes through the portal adapter, so it works without a warning only once the
    // adapter exists.
    expect(() => AD.showVideo(() => undefined, () => undefined, null)).not.toThrow();
    expect(rig.services.log.warnings()).not.toContain('AD_Zarn 未创建');
  });
});

describe('loading scene', () => {
  function toLoadScene(opts: { templateDelay?: number; window?: [number, number] } = {}) {
    const rig = createGameRig();
    // The size must be set before boot so that the scenes already start with it.
    if (opts.window) rig.director.view.setWindowSize(...opts.window);
    rig.useSource(memoryPrefab(rig, opts));
    rig.boot();
    expect(framesUntil(rig, 'LoadScene')).toBeGreaterThan(0);
    const bar = rig.director.scene!.find('Canvas/zhezhao/progress')!;
    return { rig, bar };
  }

  it('fills the bar over 50 frames and opens the menu at frame 50', () => {
    const { rig, bar } = toLoadScene();
    const widths: number[] = [];
    let frames = 0;
    // The cap of 100 frames ends the loop if the menu never opens; the check on the scene name
    // then fails instead of the test hanging.
    while (sceneName(rig) === 'LoadScene' && frames < 100) {
      rig.step();
      frames++;
      widths.push(bar.width);
    }
    expect(sceneName(rig)).toBe('MenuScene');
    expect(frames).toBe(50);
    // The full width is 346, so one of 50 frames adds 346 / 50 = 6.92. The node was looked up
    // beforehand, so its width can still be read in the frame that switches scenes.
    expect(widths[0]).toBeCloseTo(6.92);
    expect(widths[49]).toBe(346);
    expect(OperationData.instance.checkpointNode?.name).toBe('CheckpointPrefab');
    expect(OperationData.instance.checkpointItemNode?.name).toBe('CheckpointItemPrefab');
  });

  it('waits with a full bar for templates slower than 50 frames, not for the level texts', () => {
    const { rig, bar } = toLoadScene({ templateDelay: 2 });
    // A delay of 2 s is 120 frames, so after 60 the bar has been full for some time and the
    // templates are still on their way. The menu then has to follow within another 120 frames.
    rig.step(60);
    expect([sceneName(rig), bar.width]).toEqual(['LoadScene', 346]);
    expect(framesUntil(rig, 'MenuScene', 120)).toBeGreaterThan(0);
    expect(LevelTextConfigManger.instance.levelTextConfigModelAll).toHaveLength(113);
  });

  it('takes the window size into Global', () => {
    toLoadScene({ window: [390, 844] }).rig.step();
    const g = Global.getinstance;
    expect(g.screenWidth).toBe(720);
    // The width stays at the design value of 720 and the height follows the window's shape: 720 *
    // 844 / 390 is about 1558.
    expect(g.screenHeight).toBeCloseTo(720 * 844 / 390);
    expect(g.screenProportion).toBeCloseTo(844 / 390);
  });
});

describe('jumpScene', () => {
  it.each([
    ['加载场景', 'LoadScene'],
    ['菜单场景', 'MenuScene'],
    ['游戏场景', 'GameScene'],
    ['选关场景', 'LoadPackagesScene'],
    ['别的', 'LoadPackagesScene'],
  ])('%s → %s, always clearing the flags and sending msgRemoveAll', (label, scene) => {
    const rig = createGameRig();
    rig.boot();
    const od = OperationData.instance;
    // Each field gets a value other than its cleared one, so a reset shows. The last three must
    // survive the jump, because the next scene still needs to know the level.
    Object.assign(od, { answerBoo: true, isWinBoo: true, erasePlayBoo: true, duiGouX: 4, duiGouY: 5, finishBoo: true, levelNum: 7, answerText: 'x' });
    let sent = 0;
    bus().on('msgRemoveAll', () => sent++);
    SceneManager.instance.jumpScene(label);
    // The jump is only requested at this point; the old scene stays current until the next frame.
    expect(sceneName(rig)).toBe('LoadPackagesScene');
    rig.step();
    expect(sceneName(rig)).toBe(scene);
    expect(sent).toBe(1);
    expect([od.answerBoo, od.isWinBoo, od.erasePlayBoo, od.duiGouX, od.duiGouY]).toEqual([false, false, false, 0, 0]);
    expect([od.finishBoo, od.levelNum, od.answerText]).toEqual([true, 7, 'x']);
  });

  it('the game scene starts afresh when entered from itself', () => {
    const rig = createGameRig();
    rig.boot();
    SceneManager.instance.jumpScene('游戏场景');
    rig.step();
    const first = rig.director.scene!;
    SceneManager.instance.jumpScene('游戏场景');
    rig.step();
    // The name is the same before and after, so comparing the scene objects is what shows that a
    // new one was built.
    expect(rig.director.scene).not.toBe(first);
    expect(sceneName(rig)).toBe('GameScene');
  });
});

describe('loaders', () => {
  it.each([
    ['second loadBundle', (r: Res, cb: () => void) => r.loadBundle('resources', cb), 'bundle 重复加载 --'],
    ['loadPrefab, unknown bundle', (r: Res, cb: () => void) => r.loadPrefab('Nope', 'x', cb), 'bundle 未找到 --- 错误'],
    ['loadPrefab, missing asset', (r: Res, cb: () => void) => r.loadPrefab('resources', 'nothing/here', cb), 'Prefab error:'],
    ['loadPrefab, not a prefab', (r: Res, cb: () => void) => r.loadPrefab('resources', 'Config/levelDate', cb), 'Prefab error'],
    ['preloadPrefab, unknown bundle', (r: Res) => r.preloadPrefab('Nope', 'x'), 'bundle 未找到 --- 错误'],
    ['loadImg, no listing', (r: Res, cb: () => void) => r.loadImg('Nope', 'bg', cb), 'Nope --- 错误'],
    ['loadImg, not a picture', (r: Res, cb: () => void) => r.loadImg('resources', 'levelDate', cb), 'spriteFrame error'],
    ['loadAudio, unknown bundle', (r: Res, cb: () => void) => r.loadAudio('Nope', 'a', cb), 'bundle 未找到 --- 错误'],
    ['loadAudio, missing', (r: Res, cb: () => void) => r.loadAudio('main', 'audio/none', cb), 'AudioClip error:'],
    ['loadAudio, wrong kind', (r: Res, cb: () => void) => r.loadAudio('resources', 'UI/load/bg', cb), 'AudioClip error'],
    ['loadScene, missing', (r: Res, cb: () => void) => r.loadScene('main', 'Scenes/None', cb), 'scene error:'],
    ['loadScene, wrong kind', (r: Res, cb: () => void) => r.loadScene('resources', 'UI/load/bg', cb), 'scene error'],
  ])('%s warns and never calls back', (_, call, warning) => {
    const rig = createGameRig();
    rig.loadBundles(['resources', 'main']);
    // Loading the bundles writes to the log too, so it is emptied to leave just the output of the
    // call under test.
    rig.services.log.clear();
    let called = 0;
    call(Res.instance, () => called++);
    // Some loaders answer in a later frame, so a few frames pass before silence counts as proof.
    rig.step(3);
    expect(called).toBe(0);
    const w = rig.services.log.warnings();
    expect(w).toHaveLength(1);
    // The text must match whole or be followed by a blank. "Prefab error" therefore does not
    // accept "Prefab error: ...", which keeps a wrong kind of asset apart from a missing one.
    expect(w[0] === warning || w[0].startsWith(warning + ' ')).toBe(true);
  });

  it('loadImg finds the first asset with the file name; an unknown name does nothing at all', () => {
    const rig = createGameRig();
    rig.loadBundles(['resources']);
    const got: string[] = [];
    Res.instance.loadImg('resources', 'bg', (f) => got.push(f.path));
    Res.instance.loadImg('resources', 'no-such-picture', (f) => got.push(f.path));
    rig.step(3);
    // The slash makes the whole file name count, so a path that merely ends in the letters "bg" is
    // not taken. The listing's order decides between several matches.
    const first = Res.instance.imgPathAll.resources.find((p) => p.endsWith('/bg'));
    expect(got).toEqual([first]);
    expect(rig.services.log.warnings()).toEqual([]);
  });

  it('loadImg finds a picture that joined its bundle\'s listing after the bundle registered (a level\'s, when the level came)', () => {
    const rig = createGameRig();
    const assets: Record<string, { kind: 'sprite'; bundle: string; path: string }> = { 'game/shared': { kind: 'sprite', bundle: 'Texture1', path: 'game/shared' } };
    rig.useSource(new MemoryBundleSource('Texture1', assets));
    rig.loadBundles(['Texture1']);
    // Added to the same object the source was built from, but after loadBundles. A list of paths
    // taken once at registration would miss this entry.
    assets['game/Level/level_9/sky'] = { kind: 'sprite', bundle: 'Texture1', path: 'game/Level/level_9/sky' };
    const got: string[] = [];
    Res.instance.loadImg('Texture1', 'sky', (f) => got.push(f.path));
    rig.step(3);
    expect(got).toEqual(['game/Level/level_9/sky']);
  });

  it('loadPrefab makes a new instance per call, with the caller as receiver', () => {
    const rig = createGameRig();
    rig.useSource(memoryPrefab(rig));
    rig.loadBundles(['Prefab']);
    const caller = { seen: [] as unknown[] };
    // A plain function is needed here: an arrow function has its own fixed "this" and would not
    // show which receiver was passed.
    for (let i = 0; i < 2; i++) Res.instance.loadPrefab('Prefab', TEMPLATES[0], function (this: typeof caller, n) { this.seen.push(n); }, caller);
    rig.step(2);
    expect(caller.seen).toHaveLength(2);
    expect(caller.seen[0]).not.toBe(caller.seen[1]);
  });
});

describe('level texts and mounting', () => {
  /** A bare scene with the mount node, the level texts in and a memory Prefab bundle. */
  function inGame(opts: { levelDelay?: number } = {}) {
    const rig = createGameRig();
    rig.useSource(memoryPrefab(rig, opts));
    rig.loadBundles(['Prefab']);
    // The texts go in after the Prefab bundle is present, since reading them also starts the
    // preload of a level prefab.
    LevelTextConfigManger.instance.init(levelDate);
    rig.director.registerScene({ kind: 'scene', name: 'Bare', nodes: [{ name: 'Canvas', children: [{ name: 'Game', children: [{ name: 'Level', active: false }] }] }] });
    rig.director.runSceneImmediate('Bare');
    rig.step();
    // Clears what the setup logged, so that the tests can count load messages and look at the
    // first warning.
    rig.services.log.clear();
    return rig;
  }
  const mounted = (rig: GameRig) => rig.director.scene!.find('Canvas/Game/Level')!.children.map((c) => c.name);

  // Prefab numbers by play position, counted from 1: position 1 is Level101 and position 113 is
  // Level25. The numbers 3 and 23 do not occur, which leaves 113 of the 115 prefabs in use.
  const ORDER = [
    101, 102, 104, 115, 109, 105, 106, 108, 113, 111, 16, 29, 26, 74, 52, 80, 103, 40, 5, 65, 62, 78, 45, 107, 49, 93, 66, 27, 79, 112,
    30, 31, 32, 33, 34, 114, 35, 36, 37, 38, 39, 53, 110, 41, 42, 43, 44, 46, 47, 48, 10, 12, 13, 1, 2, 4, 50, 54, 55, 56,
    57, 63, 64, 61, 67, 68, 69, 70, 71, 72, 73, 59, 75, 24, 28, 76, 77, 21, 51, 81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91,
    92, 58, 94, 95, 96, 97, 98, 99, 100, 6, 7, 8, 9, 11, 14, 15, 17, 18, 19, 20, 22, 60, 25,
  ];

  it('every play position maps to its prefab, and the texts are copied before the load', () => {
    const rig = inGame();
    const od = OperationData.instance;
    const got: number[] = [];
    for (let p = 1; p <= 113; p++) {
      const mount = rig.director.scene!.find('Canvas/Game/Level')!;
      // Emptying the mount each round makes child 0 the level just loaded.
      mount.removeAllChildren();
      od.levelNum = p;
      od.init();
      const rec = (levelDate as Array<{ levelmubiao: string; leveltishi: string; levelwin: string }>)[p - 1];
      // Checked before any frame has passed, so the texts must be in place as soon as init
      // returns. Records count from 0, hence p - 1.
      expect([od.levelTitleText, od.answerText, od.levelSpeechcraftText]).toEqual([rec.levelmubiao, rec.leveltishi, rec.levelwin]);
      rig.step(2);
      got.push(Number(mounted(rig)[0].slice(5)));
    }
    expect(got).toEqual(ORDER);
    expect(new Set(got).size).toBe(113);
  });

  it('a slow prefab is asked for again after 2 s and mounted once', () => {
    const rig = inGame({ levelDelay: 2.5 });
    OperationData.instance.levelNum = 1;
    OperationData.instance.init();
    // The first request is answered at 2.5 s and the repeat, sent at 2 s, at 4.5 s. Running 6 s
    // covers both answers, and the second must not mount another copy.
    rig.run(6);
    expect(mounted(rig)).toEqual(['Level101']);
    expect(rig.services.log.lines.filter((l) => l.text === '加载关卡')).toHaveLength(2);
  });

  it('a fast prefab is loaded once', () => {
    const rig = inGame();
    OperationData.instance.levelNum = 113;
    OperationData.instance.init();
    // Three seconds go past the 2 s mark, so an unwanted repeat would show up as a second log
    // line.
    rig.run(3);
    expect(mounted(rig)).toEqual(['Level25']);
    expect(rig.services.log.lines.filter((l) => l.text === '加载关卡')).toHaveLength(1);
  });

  it('a position without a record warns, mounts nothing and leaves the texts empty', () => {
    const rig = inGame();
    LevelTextConfigManger.instance.levelTextConfigModelAll = [];
    OperationData.instance.levelNum = 3;
    // A leftover text from an earlier level shows that init empties the field even when it finds
    // no record.
    OperationData.instance.levelTitleText = 'old';
    expect(OperationData.instance.init()).toBe(false);
    rig.run(3);
    expect(OperationData.instance.levelTitleText).toBe('');
    expect(rig.services.log.warnings()[0]).toBe('关卡 3数据不存在.....');
  });

  // Positions run from 1 to 113, so the values just outside both ends give nothing.
  it.each([[0, false], [114, false], [113, true]])('getLevelIdData(%i) gives a record: %s', (p, ok) => {
    createGameRig();
    LevelTextConfigManger.instance.init(levelDate);
    expect(!!LevelTextConfigManger.instance.getLevelIdData(p)).toBe(ok);
  });

  it('the preload takes the resume position, clamped to 113', () => {
    const rig = createGameRig();
    rig.useSource(memoryPrefab(rig));
    rig.loadBundles(['Prefab']);
    // Well above the last position; clamped to 113 it leads to Level25. It has to be set before
    // init, which starts the preload.
    LevelDataManager.instance.unlockNum = 200;
    LevelTextConfigManger.instance.init(levelDate);
    rig.step(2);
    expect(OperationData.instance.levelNodeAll.map((n) => n.name)).toEqual(['Level25']);
  });
});

describe('facade', () => {
  // In these rows a draw wins when it is below (rate - 1) / 100. Rate 2 puts the limit at 0.01, so
  // 0.0099 wins and 0.01 does not; rate 100 puts it at 0.99, and rate 1 leaves nothing to win.
  it.each([
    // rate, draws, expected
    [0, [0, 0.5, 0.999], [false, false, false]],
    [1, [0, 0.5], [false, false]],
    [2, [0, 0.0099, 0.01], [true, true, false]],
    [100, [0.985, 0.99, 0.9999], [true, false, false]],
  ])('couldZJD at rate %i', (rate, draws, expected) => {
    // The counter hands out one draw per call, in step with the map below.
    createGameRig({ random: { next: (() => { let i = 0; return () => draws[i++]; })() } });
    const keep = AD.wuDianRate;
    AD.wuDianRate = rate;
    try {
      expect(draws.map(() => AD.couldZJD())).toEqual(expected);
    } finally {
      // The rate is shared by everything that uses AD, so it is put back even when the expectation
      // fails.
      AD.wuDianRate = keep;
    }
  });

  it('showVideo passes on only the first data value, to the adapter of the moment', () => {
    createGameRig();
    const got: unknown[][] = [];
    const keep = pageChannel.AD_Zarn;
    pageChannel.AD_Zarn = { getLaunchOptionsSync() {}, gengduoYouXi() {}, showVideo: (...a: unknown[]) => { got.push(a); } } as unknown as PortalAdapter;
    try {
      const ok = () => undefined;
      const no = () => undefined;
      const caller = {};
      AD.showVideo(ok, no, caller, '跳过本关', 'extra');
      AD.showVideo(ok, no, caller);
      // The second call must arrive with exactly three arguments; a trailing undefined would make
      // the array longer and fail the comparison.
      expect(got).toEqual([[ok, no, caller, '跳过本关'], [ok, no, caller]]);
    } finally {
      pageChannel.AD_Zarn = keep;
    }
  });
});
