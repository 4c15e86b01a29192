/*
 * Opens the menu on a rig and drives it mostly by taps on screen, then checks level select, the
 * other buttons, the coin panel and the music. openMenu does the loading scene's part first and
 * hands back helpers that look nodes up when called, since a tap can add a popup or change the
 * scene. Sounds and two bus events go into one trace, so a test can check their order as well as
 * their number. The popup helpers read pages and level buttons from the node tree, as a player
 * would see them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, PageView, Sprite, type BundleSource, type Node, type PrefabData } from '../../../src/engine';
import { AudioManager } from '../../../src/game/Audio/AudioManager';
import { pageChannel, type PortalAdapter } from '../../../src/game/channel/pageChannel';
import { GameDataManger } from '../../../src/game/Data/GameDataManger';
import { LevelDataManager, UNLOCK_KEY } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { Res } from '../../../src/game/Res/Res';
import { Checkpoint } from '../../../src/game/View/menu/Checkpoint';
import { CheckpointItem } from '../../../src/game/View/menu/CheckpointItem';
import { SceneManager } from '../../../src/game/View/SceneManager';
import menuScene from '../../../bundles/main/Scenes/MenuScene';
import { DiskBundleSource } from '../../support/diskBundles';
import { createGameRig } from '../../support/gameRig';

const GOLD_VIEW = 'Game/GameUi/GoldViewUI/GoldView';
/**
 * Pairs of prefab path and the OperationData field that receives the template. `as const` keeps
 * the field names as literal types, without which the assignment through `od[field]` would not
 * type-check.
 */
const TEMPLATES = [
  ['Menu/Checkpoint/CheckpointPrefab', 'checkpointNode'],
  ['Menu/Checkpoint/CheckPointChapterPrefab', 'checkPointChapterNode'],
  ['Menu/Checkpoint/CheckpointItemPrefab', 'checkpointItemNode'],
] as const;

/** The Prefab bundle from disk, plus a stand-in coin panel. */
function prefabWithGoldView(): BundleSource {
  const disk = new DiskBundleSource('Prefab');
  const panel: PrefabData = { kind: 'prefab', root: { name: 'GoldView', width: 720, height: 1280 } };
  return {
    name: 'Prefab',
    // The extra path is both listed here and answered in load, so to the loader it is an ordinary
    // asset of the bundle.
    paths: () => [...disk.paths(), GOLD_VIEW],
    open: (done) => disk.open(done),
    load: (path, done) => (path === GOLD_VIEW ? done(null, panel) : disk.load(path, done)),
  };
}

/**
 * The menu scene as the loading scene leaves it: Prefab registered, the three level-select
 * templates made once, then the menu started. Sounds and bus traffic go to `trace`.
 */
function openMenu(opts: { unlockNum?: number; levelViewBoo?: boolean; goldView?: boolean } = {}) {
  const rig = createGameRig();
  // Added before loadBundles, so that this source is in place when Prefab is opened.
  if (opts.goldView) rig.director.assets.addSource(prefabWithGoldView());
  rig.loadBundles(['Prefab']);
  const od = OperationData.instance;
  // The two steps after this loop give the loads time to finish before the menu starts, which
  // matters when it is asked to open level select at once.
  for (const [path, field] of TEMPLATES) Res.instance.loadPrefab('Prefab', path, (n) => (od[field] = n));
  rig.step(2);
  if (opts.unlockNum) LevelDataManager.instance.unlockNum = opts.unlockNum;
  if (opts.levelViewBoo) SceneManager.instance.levelViewBoo = true;

  const trace: string[] = [];
  // The getter itself is mocked, so whoever asks for the instance gets an object with nothing but
  // playSound; code that called another audio method would throw.
  vi.spyOn(AudioManager, 'instace', 'get').mockReturnValue({ playSound: (name: string) => trace.push(`sound ${name}`) } as unknown as AudioManager);
  // The trace records this event as 'jumpScene', because the tests expect it when a level is
  // started from the menu.
  bus().on('msgRemoveAll', () => trace.push('jumpScene'));
  bus().on('homeClose', (label: string) => trace.push(`homeClose ${label}`));

  rig.director.registerScene(menuScene);
  // An empty scene is enough as a target: the tests check only that the switch to GameScene
  // happened.
  rig.director.registerScene({ kind: 'scene', name: 'GameScene', nodes: [] });
  rig.director.runSceneImmediate('MenuScene');
  rig.step();
  const scene = () => rig.director.scene!;
  const ui = () => scene().find('Canvas/UI')!;
  const popups = () => ui().children.filter((c) => c.getComponent(Checkpoint));

  /** A tap at the middle of the node's box on screen. */
  const tap = (n: Node, frames = 1) => {
    // The touch starts and ends at one point with no frame between. With frames 0 no frame has run
    // when tap returns either, which lets a test press again before the next one.
    const b = n.getBoundingBoxToWorld();
    rig.touch('start', b.x + b.width / 2, b.y + b.height / 2);
    rig.touch('end', b.x + b.width / 2, b.y + b.height / 2);
    rig.step(frames);
  };
  // Looks directly under Canvas first and then under Canvas/UI, so a test needs only the button's
  // name and not its parent.
  const menuButton = (name: string) => scene().find(`Canvas/${name}`) ?? ui().find(name)!;
  return { rig, trace, scene, ui, popups, tap, menuButton };
}

function pageViewOf(popup: Node) {
  return popup.find('pageView')!.getComponent(PageView)!;
}
function pagesOf(popup: Node) {
  return popup.find('pageView/view/content')!.children;
}
/** The page numbers (from 0) that are drawn. */
function shownPages(popup: Node): number[] {
  // Opacity 255 marks a drawn page; during a scroll or a drag two pages have it.
  return pagesOf(popup).flatMap((p, i) => (p.opacity === 255 ? [i] : []));
}
/** What a level button shows: its number and passed / current / locked. */
function looks(item: Node): string {
  const bg = item.find('bg')!;
  const frame = bg.getComponent(Sprite)!.spriteFrame!.path;
  // The lock and the background exclude each other: 'both?' and 'nothing?' name combinations that
  // match no expectation. An unknown frame gives its own path, so the failing comparison shows
  // which picture was there.
  const state = item.find('lock')!.active ? (bg.active ? 'both?' : 'locked') : !bg.active ? 'nothing?' : frame.endsWith('item_bg0') ? 'passed' : frame.endsWith('item_bg1') ? 'current' : frame;
  return `${item.find('levelLabel')!.getComponent(Label)!.string} ${state}`;
}
function itemOf(popup: Node, level: number): Node {
  // Nine buttons to a page, with levels counted from 1. Level 113 gives 112 / 9 = 12 with 4 left
  // over, so the fifth button of the thirteenth page; level 9 gives page 0, button 8.
  return pagesOf(popup)[Math.floor((level - 1) / 9)].children[(level - 1) % 9];
}

afterEach(() => {
  vi.restoreAllMocks();
  // The adapter is module state that outlives a rig, so a test that set it would otherwise hand it
  // on to the next.
  pageChannel.AD_Zarn = null;
});

describe('level select', () => {
  // The opening page changes after each ninth level: with 9 unlocked, (9 - 1) / 9 rounds down to
  // 0; with 10 it gives 1; with 113 it gives 12, the last page.
  it.each([
    // highest unlocked level, page it opens on
    [1, 0],
    [9, 0],
    [10, 1],
    [113, 12],
  ])('with level %i unlocked: 13 pages of nine (five on the last), states by level, opens on page %i', (unlockNum, opening) => {
    const m = openMenu({ unlockNum });
    m.tap(m.menuButton('levelBtn'));
    const [popup] = m.popups();
    const pages = pagesOf(popup);
    expect(pages.map((p) => p.children.length)).toEqual([9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 5]);
    const want = Array.from({ length: 113 }, (_, i) => `${i + 1} ${i + 1 < unlockNum ? 'passed' : i + 1 === unlockNum ? 'current' : 'locked'}`);
    expect(pages.flatMap((p) => p.children.map(looks))).toEqual(want);
    // lockBoo is true for a level that can be played, so it is the opposite of the locked look.
    expect(pages.flatMap((p) => p.children.map((c) => c.getComponent(CheckpointItem)!.lockBoo))).toEqual(want.map((w) => !w.endsWith('locked')));
    // The index is right as soon as the popup is open; which pages are drawn is checked 0.2 s
    // later, when some frames have run.
    expect(pageViewOf(popup).getCurrentPageIndex()).toBe(opening);
    m.rig.run(0.2);
    expect(shownPages(popup)).toEqual([opening]);
    // the page dots follow the page
    expect(popup.find('pageView/indicator')!.children.map((d) => d.find('on')!.active)).toEqual(pages.map((_, i) => i === opening));
  });

  it('lays a page out in rows of three from its top left, inside the 550 x 550 view', () => {
    const m = openMenu({ unlockNum: 1 });
    m.tap(m.menuButton('levelBtn'));
    const [popup] = m.popups();
    const last = pagesOf(popup)[12];
    // Left and top edges rather than centres, so they can be held against the view's edges at -275
    // and 275. Columns and rows are both 178 apart: -250.5, -72.5, 105.5 across and 242, 64 down.
    // The last page has five buttons, so its second row stops after two.
    const boxes = last.children.map((c) => ({ x: c.x - c.width / 2, top: c.y + c.height / 2 }));
    expect(boxes).toEqual([
      { x: -250.5, top: 242 }, { x: -72.5, top: 242 }, { x: 105.5, top: 242 },
      { x: -250.5, top: 64 }, { x: -72.5, top: 64 },
    ]);
  });

  it('opens on the first page without scrolling at level 1', () => {
    const m = openMenu({ unlockNum: 1 });
    m.tap(m.menuButton('levelBtn'));
    const [popup] = m.popups();
    const content = popup.find('pageView/view/content')!;
    // The position is read straight after opening and again half a second later; a scroll toward
    // page 0 would show as a change.
    const x = content.x;
    m.rig.run(0.5);
    expect(content.x).toBe(x);
    expect(shownPages(popup)).toEqual([0]);
  });

  // The first and third rows press toward an end that is already reached, so the page must stay;
  // the other two turn by one.
  it.each([
    // highest unlocked level (opening page), arrow, page after the scroll
    [1, 'zuoBtn', 0],
    [1, 'youBtn', 1],
    [113, 'youBtn', 12],
    [113, 'zuoBtn', 11],
  ])('at level %i the arrow %s turns to page %i over 2 seconds, never past either end', (unlockNum, arrow, page) => {
    const m = openMenu({ unlockNum });
    m.tap(m.menuButton('levelBtn'));
    const [popup] = m.popups();
    m.rig.run(0.2);
    const from = pageViewOf(popup).getCurrentPageIndex();
    m.tap(popup.find(arrow)!);
    // 1.5 s falls inside the 2 s scroll, and a further 0.6 s brings the total to 2.1 s, just past
    // its end.
    m.rig.run(1.5);
    const moving = shownPages(popup);
    m.rig.run(0.6);
    expect(pageViewOf(popup).getCurrentPageIndex()).toBe(page);
    expect(shownPages(popup)).toEqual([page]);
    // still on its way after 1.5 s, both pages in sight
    if (page !== from) expect(moving).toEqual([from, page].sort((a, b) => a - b));
    expect(m.trace).toContain('sound 按钮');
  });

  it('pages by dragging, also from a level button, without pressing it; pages in sight are drawn', () => {
    const m = openMenu({ unlockNum: 1 });
    m.tap(m.menuButton('levelBtn'));
    const [popup] = m.popups();
    // Level 5 is in the middle of the first page, so the drag starts on a button. It goes 300 of
    // the view's 550 to the left, more than half a page, and after the release the view settles on
    // page 1.
    const b = itemOf(popup, 5).getBoundingBoxToWorld();
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    m.rig.touch('start', x, y);
    m.rig.touch('move', x - 100, y);
    m.rig.touch('move', x - 300, y);
    m.rig.step();
    expect(shownPages(popup)).toEqual([0, 1]);
    m.rig.touch('end', x - 300, y);
    m.rig.run(0.6);
    expect(pageViewOf(popup).getCurrentPageIndex()).toBe(1);
    expect(shownPages(popup)).toEqual([1]);
    // level 5 is locked: a press would have shown the toast
    expect(m.scene().find('Canvas/Tip')!.children).toHaveLength(0);
  });

  it('a locked level only shows the toast "当前关卡未解锁!", in English', () => {
    const m = openMenu({ unlockNum: 5 });
    m.tap(m.menuButton('levelBtn'));
    // Emptied in place, because the listeners set up in openMenu push into this same array. The
    // sounds of the start and of opening the popup are dropped, so the later comparison covers the
    // one tap.
    m.trace.length = 0;
    m.tap(itemOf(m.popups()[0], 6), 2);
    const toasts = m.scene().find('Canvas/Tip')!.children;
    expect(toasts.map((t) => t.getComponentInChildren(Label)!.displayText)).toEqual(['This level is still locked!']);
    expect(m.trace).toEqual(['sound 按钮']);
    // Still the menu, and a levelNum that is neither the tapped 6 nor the unlocked 5, so the press
    // chose no level.
    expect([m.rig.director.sceneName, OperationData.instance.levelNum]).toEqual(['MenuScene', 3]);
  });

  it.each([
    ['current', 5],
    ['passed', 2],
  ])('a %s level starts level %i once, however often it is tapped', (_, level) => {
    const m = openMenu({ unlockNum: 5 });
    m.tap(m.menuButton('levelBtn'));
    m.trace.length = 0;
    const item = itemOf(m.popups()[0], level);
    const b = item.getBoundingBoxToWorld();
    // Both taps are sent before a frame runs; m.tap would step after the first. One sound and one
    // jump in the trace show that the second tap did nothing.
    for (let i = 0; i < 2; i++) {
      m.rig.touch('start', b.x + b.width / 2, b.y + b.height / 2);
      m.rig.touch('end', b.x + b.width / 2, b.y + b.height / 2);
    }
    m.rig.step();
    expect(m.trace).toEqual(['sound 按钮', 'jumpScene', 'homeClose 关卡界面']);
    expect([m.rig.director.sceneName, OperationData.instance.levelNum]).toEqual(['GameScene', level]);
  });

  it('"返回" closes the popup and says so; the backdrop keeps the menu below from being pressed', () => {
    const m = openMenu();
    m.tap(m.menuButton('levelBtn'));
    const [popup] = m.popups();
    m.trace.length = 0;
    for (const below of ['menu_smallBulb', 'btn_gengDuoYouXI']) m.tap(m.menuButton(below));
    // The 3 children of UI include the popup itself, so a press that got through and added a panel
    // would raise the number.
    expect([m.trace, m.rig.director.sceneName, m.ui().children.length]).toEqual([[], 'MenuScene', 3]);
    m.tap(popup.find('return')!);
    expect(m.popups()).toEqual([]);
    expect(m.trace).toEqual(['sound 按钮', 'homeClose 关卡界面']);
  });

  it('the hidden reset action resets progress from its 20th press on', () => {
    const m = openMenu();
    const ld = LevelDataManager.instance;
    const purse = GameDataManger.instance;
    // Progress and coins get values that differ from those after a reset, so both the presses
    // without effect and the reset itself can be seen.
    for (let p = 2; p <= 30; p++) ld.setunlockLevel(p, true);
    purse.setcapacityNumVary(500);
    m.tap(m.menuButton('levelBtn'));
    const popup = m.popups()[0].getComponent(Checkpoint)!;
    const stored = m.rig.services.storage.getItem(UNLOCK_KEY);
    // The handler is called with the action's name instead of through a tap. Nineteen calls must
    // leave memory and storage as they were; the next one resets both.
    for (let i = 0; i < 19; i++) popup.touchHanler(null, '初始化能量和关卡');
    expect([ld.unlockNum, purse.getcapacityNum(), m.rig.services.storage.getItem(UNLOCK_KEY)]).toEqual([30, 500, stored]);
    popup.touchHanler(null, '初始化能量和关卡');
    expect([ld.unlockNum, purse.getcapacityNum()]).toEqual([1, 0]);
    // The stored list has a flag per position, and after the reset only entry 1, the first level,
    // is true.
    expect(JSON.parse(m.rig.services.storage.getItem(UNLOCK_KEY)!)).toEqual({
      unlockLevelBooAll: Array.from({ length: 115 }, (_, i) => i === 1),
      unlockNum: 1,
    });
    // The 21st press resets again at once, which shows that the count does not start over after
    // the 20th.
    purse.setcapacityNumVary(40);
    popup.touchHanler(null, '初始化能量和关卡');
    expect(purse.getcapacityNum()).toBe(0);
  });
});

describe('menu', () => {
  it('"开始游戏" plays the highest unlocked level', () => {
    const m = openMenu({ unlockNum: 113 });
    m.trace.length = 0;
    m.tap(m.menuButton('playBtn'));
    // No homeClose here, unlike a start from level select: there is no popup to close.
    expect(m.trace).toEqual(['sound 按钮', 'jumpScene']);
    expect([m.rig.director.sceneName, OperationData.instance.levelNum]).toEqual(['GameScene', 113]);
  });

  it('"关卡界面" makes a new popup on every request, also through the "Checkpoint" and "PhysicalResponse" events', () => {
    const m = openMenu();
    m.trace.length = 0;
    m.tap(m.menuButton('levelBtn'));
    expect(m.trace).toEqual(['sound 按钮']);
    bus().emit('Checkpoint', '关卡界面');
    bus().emit('PhysicalResponse', '关卡界面', 'ignored');
    // A name that belongs to no screen is ignored. The 3 popups below are thus the button's own
    // and one for each of the two events before this.
    bus().emit('Checkpoint', '没有这个界面');
    expect(m.popups()).toHaveLength(3);
    expect(new Set(m.popups()).size).toBe(3);
  });

  it('stops listening to the screen events while disabled', () => {
    const m = openMenu();
    const ui = m.ui();
    ui.active = false;
    bus().emit('Checkpoint', '关卡界面');
    // Enabled again before the check, so a popup that had only been put off until then would be
    // found too.
    ui.active = true;
    expect(m.popups()).toHaveLength(0);
  });

  it('"更多游戏" asks the portal adapter that exists at the time of the press', () => {
    const m = openMenu();
    m.trace.length = 0;
    m.tap(m.menuButton('btn_gengDuoYouXI'));
    expect(m.rig.services.log.warnings()).toEqual(['AD_Zarn 未创建']);
    // Set after the menu has started and after one press without it, so an adapter looked up once
    // and kept would fail the test. The button sounds on both presses, with or without an adapter.
    pageChannel.AD_Zarn = { gengduoYouXi: () => m.trace.push('gengduoYouXi') } as unknown as PortalAdapter;
    m.tap(m.menuButton('btn_gengDuoYouXI'));
    expect(m.trace).toEqual(['sound 按钮', 'sound 按钮', 'gengduoYouXi']);
  });

  it('"金币获取" loads the coin panel once, above the menu, and shows the same one again later', () => {
    const m = openMenu({ goldView: true });
    // two taps before the panel has arrived
    m.tap(m.menuButton('menu_smallBulb'), 0);
    m.tap(m.menuButton('menu_smallBulb'), 3);
    const panels = () => m.ui().children.filter((c) => c.name === 'GoldView');
    expect(panels()).toHaveLength(1);
    const [panel] = panels();
    expect(panel.zIndex).toBe(100);
    // Hidden by hand, so the next press has to make this same node active again and not load
    // another.
    panel.active = false;
    m.tap(m.menuButton('menu_smallBulb'), 3);
    expect(panels()).toEqual([panel]);
    expect(panel.active).toBe(true);
  });

  it('the coin label follows the purse within a frame', () => {
    const m = openMenu();
    const label = m.scene().find('Canvas/menu_smallBulb/capacityLabel')!.getComponent(Label)!;
    expect(label.string).toBe('0');
    GameDataManger.instance.setcapacityNumVary(1234);
    // The label is brought up to date while a frame runs, so the step has to come before the
    // reading.
    m.rig.step();
    expect(label.string).toBe('1234');
  });

  it('starts the menu music, and opens level select when asked to on the way back', () => {
    const m = openMenu({ levelViewBoo: true, unlockNum: 20 });
    expect(m.trace[0]).toBe('sound 菜单背景音乐');
    expect(m.popups()).toHaveLength(1);
    // The request is cleared when it is used. Otherwise the second start of the menu below would
    // open level select again.
    expect(SceneManager.instance.levelViewBoo).toBe(false);
    m.rig.director.runSceneImmediate('MenuScene');
    m.rig.step();
    expect(m.popups()).toHaveLength(0);
  });
});
