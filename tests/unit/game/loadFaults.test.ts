/*
 * Makes chosen assets fail or stay silent and checks what the player is told, what is logged and
 * what progress survives. FaultySource stands in for a bundle and is registered on the rig before
 * that bundle is loaded; boot then runs the whole start, while openPlayScreen prepares the tables
 * by hand and jumps straight to the game scene. Messages collect in one list on the notice
 * service, so comparing it with TOLD proves both the text and that it came once. The level to play
 * sits in a singleton that must be set before the scene switch.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Asset, BundleSource, Done, PrefabData } from '../../../src/engine';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { GameDataManger } from '../../../src/game/Data/GameDataManger';
import { LevelDataManager, UNLOCK_KEY } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from '../../../src/game/Res/LoadFault';
import { SceneManager } from '../../../src/game/View/SceneManager';
import gameScene from '../../../bundles/main/Scenes/GameScene';
import levelDate from '../../../bundles/resources/Config/levelDate.json';
import { DiskBundleSource } from '../../support/diskBundles';
import { createGameRig, positionOfLevel, type GameRig } from '../../support/gameRig';
import { aim, recordOf, viewOfLevel } from '../../support/levelKit';

/** How a load goes wrong: it fails (every time, or the first n times), or never answers. */
type Fault = 'fail' | 'never' | number;

/** A disk bundle some of whose assets do not arrive, or one that does not open. */
class FaultySource implements BundleSource {
  private readonly inner: DiskBundleSource;
  /**
   * Failures still to come per path, kept only for numeric faults. It is separate from faults
   * because it counts down with each load.
   */
  private readonly left = new Map<string, number>();
  constructor(readonly name: string, private readonly faults: Record<string, Fault> = {}, private readonly failOpen = false) {
    this.inner = new DiskBundleSource(name);
    for (const [p, f] of Object.entries(faults)) if (typeof f === 'number') this.left.set(p, f);
  }
  /**
   * Faulty paths stay listed, so the bundle has the asset and merely fails to deliver it. A name
   * that is not listed is another case: the test with 'no such level' expects warnings and no
   * message for it.
   */
  paths(): string[] { return this.inner.paths(); }
  open(done: Done<void>): void { done(this.failOpen ? new Error(`${this.name}: HTTP 404`) : null); }
  /**
   * A 'never' fault returns without calling done, so the caller gets neither asset nor error. With
   * a fault of 1 the first load finds 1, stores 0 and fails; the second finds 0 and goes to disk.
   * A 'fail' path has no count and so fails on each load.
   */
  load(path: string, done: Done<Asset>): void {
    const f = this.faults[path];
    if (f === 'never') return;
    const n = this.left.get(path);
    if (f === 'fail' || (n !== undefined && n > 0)) {
      if (n !== undefined) this.left.set(path, n - 1);
      return done(new Error(`${this.name}:${path}: failed to fetch`));
    }
    this.inner.load(path, done);
  }
  urlOf(path: string): string | undefined { return this.inner.urlOf(path); }
}

const message = (rig: GameRig) => rig.services.notice.shown;
const logged = (rig: GameRig, start: string) => rig.services.log.lines.some((l) => l.text.startsWith(start));
const TOLD = [{ text: LOAD_FAULT_TEXT, button: LOAD_FAULT_RETRY }];

/** Boots the game with faulty bundles and runs it for `seconds`. */
function boot(sources: FaultySource[], seconds: number) {
  const rig = createGameRig();
  // The sources go in before rig.boot(), because loading starts there.
  for (const s of sources) rig.useSource(s);
  rig.boot();
  rig.run(seconds);
  return rig;
}

describe('content that does not load tells the player once, with a retry that reloads', () => {
  // The run time depends on how far the start must get: the scene and bundle faults show within
  // 0.1 s, the other two need later loading and get 4 s. The sources are built when the table is
  // read, but each belongs to one row, so no countdown is shared between cases.
  it.each<[string, FaultySource[], number, string]>([
    ['a scene', [new FaultySource('main', { 'Scenes/MenuScene': 'fail' })], 0.1, 'engine start: scene'],
    ['a bundle', [new FaultySource('Texture1', {}, true)], 0.1, 'bundle 加载失败 --'],
    ['a level-select template', [new FaultySource('Prefab', { 'Menu/Checkpoint/CheckPointChapterPrefab': 'fail' })], 4, 'Prefab error:'],
    ['the level text file', [new FaultySource('resources', { 'Config/levelDate': 'fail' })], 4, 'resources:Config/levelDate: failed to fetch'],
  ])('%s', (_, sources, seconds, partLine) => {
    const rig = boot(sources, seconds);
    expect(message(rig)).toEqual(TOLD);
    expect(logged(rig, partLine)).toBe(true);
    // Here the retry loads the page afresh, which the notice service counts; for a picture on the
    // play screen it reopens the scene instead.
    rig.services.notice.press();
    expect(rig.services.notice.reloads).toBe(1);
  });

  it('the level text file failing still lets the menu open behind the message', () => {
    const rig = boot([new FaultySource('resources', { 'Config/levelDate': 'fail' })], 5);
    expect(rig.director.sceneName).toBe('MenuScene');
  });

  it('a loading scene that has not finished after 20 s', () => {
    const rig = boot([new FaultySource('Prefab', { 'Menu/Checkpoint/CheckpointItemPrefab': 'never' })], 0);
    // Booting for 0 s and stepping by hand finds the frame at which the loading scene becomes
    // current, so the 20 s are counted from there and not from the boot. The load never answers
    // and raises no error, which leaves the time limit as the source of the message: silent at
    // 19.9 s, told at 20.1 s.
    while (rig.director.sceneName !== 'LoadScene') rig.step();
    rig.step(); // the loading scene starts
    rig.run(19.9);
    expect(message(rig)).toEqual([]);
    rig.run(0.2);
    expect(message(rig)).toEqual(TOLD);
  });

  it("the page tells the same when the game's own code does not arrive", () => {
    const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
    // The page carries its own copies of both texts, since it has to speak when the module with
    // the constants has not arrived. The search includes the single quotes, so the copies must be
    // single-quoted literals, and a change to either constant has to be made in index.html too.
    expect([page.includes(`'${LOAD_FAULT_TEXT}'`), page.includes(`'${LOAD_FAULT_RETRY}'`)]).toEqual([true, true]);
  });

  it('a normal start tells nothing', () => {
    // 30 s go past the loading scene's 20 s limit, so this also shows that the limit no longer
    // acts once the menu is open.
    const rig = boot([], 30);
    expect([rig.director.sceneName, message(rig)]).toEqual(['MenuScene', []]);
  });
});

/**
 * The game scene at a level's position, with some prefabs of the Prefab bundle faulty; `ready`
 * runs just before the switch to it.
 */
function openPlayScreen(faults: Record<string, Fault>, level: number, ready?: (rig: ReturnType<typeof createGameRig>) => void) {
  const rig = createGameRig();
  rig.useSource(new FaultySource('Prefab', faults));
  rig.loadBundles(['Prefab', 'Texture', 'Texture1']);
  rig.director.registerScene(gameScene);
  LevelTextConfigManger.instance.init(levelDate);
  // Emptied in place, so that a message from the setup is not counted against the play screen.
  rig.services.notice.shown.length = 0;
  // levelNum is a position in the order of play, not the number in the level's name, hence the
  // conversion. It has to be set before the jump, because the scene mounts the level at that
  // position.
  OperationData.instance.levelNum = positionOfLevel(level);
  ready?.(rig);
  SceneManager.instance.jumpScene('游戏场景');
  rig.step(3);
  return rig;
}

describe('on the play screen', () => {
  /** The game scene at Level101's position, with some prefabs of the Prefab bundle faulty. */
  function play(faults: Record<string, Fault>, level = 101) {
    const rig = openPlayScreen(faults, level);
    // A function, so that the names are read when the test asks and not when the scene opened,
    // before a second attempt could mount anything.
    const mounted = () => rig.director.scene!.find('Canvas/Game/Level')!.children.map((c) => c.name);
    return { rig, mounted };
  }

  it.each<[string, Record<string, Fault>, string[], boolean]>([
    ['a level prefab that fails once is mounted by the second attempt', { 'Game/Level/Level101': 1 }, ['Level101'], false],
    ['a level prefab that fails twice', { 'Game/Level/Level101': 'fail' }, [], true],
  ])('%s', (_, faults, mounted, told) => {
    const p = play(faults);
    // Quiet at first, as a single failure is not reported. The second attempt falls within the
    // next 2.1 s and decides between the level and the message.
    expect(message(p.rig)).toEqual([]);
    p.rig.run(2.1);
    expect(p.mounted()).toEqual(mounted);
    expect(message(p.rig)).toEqual(told ? TOLD : []);
  });

  it('a level the bundle does not have (a name no prefab carries) only warns: it is not there to load', () => {
    const rig = createGameRig();
    rig.loadBundles(['Prefab']);
    rig.director.registerScene(gameScene);
    // Only the first row is renamed, and on a copy, so the imported table stays whole for the
    // other tests. levelNum 1 then points at that row.
    LevelTextConfigManger.instance.init((levelDate as object[]).map((r, i) => (i === 0 ? { ...r, levelname: 'no such level' } : r)));
    rig.services.notice.shown.length = 0;
    OperationData.instance.levelNum = 1;
    SceneManager.instance.jumpScene('游戏场景');
    rig.run(3);
    // the preload of the resume level, then the level's two attempts
    expect(rig.services.log.warnings().filter((w) => w.startsWith('Prefab error:'))).toHaveLength(3);
    expect(message(rig)).toEqual([]);
  });

  it('a victory panel that does not arrive', () => {
    const p = play({ 'Game/GameUi/VictoryUI/VictoryUI': 'fail' });
    // The event asks for the victory screen directly, so no level has to be won first.
    bus().emit('homeSwitcher', '胜利界面');
    p.rig.step(2);
    expect(message(p.rig)).toEqual(TOLD);
  });
});

describe('a win is kept whatever does not load after it', () => {
  /** The game scene at Level101's position with faulty prefabs, and the level's winning touch. */
  function level101(faults: Record<string, Fault> = {}) {
    const position = positionOfLevel(101);
    const fetched: string[] = [];
    // The hook is set in `ready`, before the switch, so that fetches made while the scene starts
    // are recorded too.
    const rig = openPlayScreen(faults, 101, (r) => {
      r.director.fetchAheadHook = (data: PrefabData) => void fetched.push(data.root.name);
    });
    const win = () => {
      const level = rig.director.scene!.find('Canvas/Game/Level')!.children[0];
      const pts = aim(viewOfLevel(level), recordOf(101).win[0]);
      // One point per frame, the first as the start. The last point is then sent once more as a
      // move, so a path of a single point also has a move before the touch ends.
      pts.forEach((p, i) => {
        rig.touch(i === 0 ? 'start' : 'move', p.x, p.y);
        rig.step();
      });
      const last = pts[pts.length - 1];
      rig.touch('move', last.x, last.y);
      rig.step();
      rig.touch('end', last.x, last.y);
      rig.step();
    };
    // With nothing stored, the text 'null' parses to null, and the callers' `?.` gives undefined
    // instead of throwing.
    const stored = () => JSON.parse(rig.services.storage.getItem(UNLOCK_KEY) ?? 'null') as { unlockNum: number } | null;
    return { rig, position, win, stored, fetched };
  }

  it('the next position is stored at the verdict, before the tick and the panel', () => {
    const p = level101();
    p.win();
    expect(OperationData.instance.isWinBoo).toBe(true);
    // The missing VictoryUI node proves the order: the progress is already in storage while no
    // panel has been mounted.
    expect([p.stored()?.unlockNum, p.rig.director.scene!.find('Canvas/Game/VictoryUI')]).toEqual([p.position + 1, null]);
    // the panel opens after the tick; its own unlock changes nothing, and the coins stay its own
    p.rig.run(4);
    expect(p.rig.director.scene!.find('Canvas/Game/VictoryUI')?.active).toBe(true);
    expect([p.stored()?.unlockNum, LevelDataManager.instance.unlockNum, GameDataManger.instance.getcapacityNum()]).toEqual([p.position + 1, p.position + 1, 0]);
  });

  it.each([
    ['the victory panel', 'Game/GameUi/VictoryUI/VictoryUI'],
    ['the tick', 'Tip/DuiTipPrefab'],
  ])('%s not arriving: the message, and the win is stored all the same', (_, path) => {
    const p = level101({ [path]: 'fail' });
    p.win();
    p.rig.run(4);
    expect(message(p.rig)).toEqual(TOLD);
    expect(p.stored()?.unlockNum).toBe(p.position + 1);
  });

  it('the tick, the victory panel and the level\'s own pictures are fetched ahead while the level is played', () => {
    const p = level101();
    p.rig.step(2);
    // Sorted because the order of fetching does not matter here; the exact list also rules out
    // fetching one of them twice.
    expect(p.fetched.sort()).toEqual(['DuiTipPrefab', 'Level101', 'VictoryUI']);
  });
});

describe('a picture that does not load', () => {
  const URL_A = '/bundles/Texture1/game/Level/level_101/bg1.svg';

  it('tells once; its retry opens the play screen afresh at the same level, and a later fault tells again', () => {
    const rig = createGameRig();
    rig.loadBundles(['Prefab', 'Texture', 'Texture1']);
    rig.director.registerScene(gameScene);
    LevelTextConfigManger.instance.init(levelDate);
    // Unlocking 2 gives the progress a value other than the 1 that a reset leaves, so the check
    // after the retry can tell kept from lost.
    LevelDataManager.instance.setunlockLevel(2, true);
    rig.services.notice.shown.length = 0;
    OperationData.instance.levelNum = positionOfLevel(101);
    SceneManager.instance.jumpScene('游戏场景');
    rig.step(3);
    const first = rig.director.scene;
    // Three failures give three warnings but one message: the log keeps each of them, while the
    // player is told once until the retry is pressed.
    for (let i = 0; i < 3; i++) rig.director.pictureFailed(URL_A);
    expect(message(rig)).toEqual(TOLD);
    expect(rig.services.log.warnings().filter((w) => w.startsWith('content did not load: picture'))).toHaveLength(3);
    rig.services.notice.press();
    rig.step(3);
    expect(rig.director.scene).not.toBe(first);
    expect(rig.director.scene!.find('Canvas/Game/Level')!.children.map((c) => c.name)).toEqual(['Level101']);
    expect([rig.services.notice.reloads, LevelDataManager.instance.unlockNum, OperationData.instance.levelNum]).toEqual([0, 2, positionOfLevel(101)]);
    rig.director.pictureFailed(URL_A);
    expect(message(rig)).toEqual([...TOLD, ...TOLD]);
  });

  it('before the menu, its retry loads the page again', () => {
    // 0.05 s leaves the game in LoadPackagesScene, where there is no play screen to reopen, so the
    // retry has to reload the page.
    const rig = boot([], 0.05);
    expect(rig.director.sceneName).toBe('LoadPackagesScene');
    rig.director.pictureFailed(URL_A);
    rig.services.notice.press();
    expect(rig.services.notice.reloads).toBe(1);
  });
});
