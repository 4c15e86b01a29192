import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, MemoryBundleSource, type Asset, type Node, type PrefabData, type SceneData } from '../../../src/engine';
import { AD } from '../../../src/game/channel/AD';
import type { VideoHandler } from '../../../src/game/channel/pageChannel';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { GameDataManger } from '../../../src/game/Data/GameDataManger';
import { Global } from '../../../src/game/Data/Global';
import { LevelDataManager } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus, type GameEvents } from '../../../src/game/events';
import { GameUi } from '../../../src/game/View/game/gameUi/GameUi';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { SceneManager } from '../../../src/game/View/SceneManager';
import gameScene from '../../../bundles/main/Scenes/GameScene';
import levelDate from '../../../bundles/resources/Config/levelDate.json';
import gameUiLevel from '../../fixtures/gameUiLevel';
import { DiskBundleSource } from '../../support/diskBundles';
import { createGameRig, type GameRig } from '../../support/gameRig';

const PANELS = {
  victory: 'Game/GameUi/VictoryUI/VictoryUI',
  answer: 'Game/GameUi/AnswerViewUI/AnswerViewUI',
  gold: 'Game/GameUi/GoldViewUI/GoldView',
  pause: 'Game/GameUi/PauseViewUI/PauseViewUI',
  share: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI',
  videoHint: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI',
};
const panelName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A stand-in panel: a full-screen backdrop that takes every touch. */
const panelStub = (path: string): PrefabData => ({
  kind: 'prefab',
  root: { name: panelName(path), width: 720, height: 1700, components: [{ type: 'BlockInputEvents' }] },
});

/** The real Prefab bundle (tips, templates), every level replaced by the test level, stand-in panels. */
function prefabSource(missing: string[] = []): MemoryBundleSource {
  const disk = new DiskBundleSource('Prefab');
  const assets: Record<string, Asset | (() => Asset)> = {};
  for (const p of disk.paths()) {
    assets[p] = () => {
      let got: Asset | undefined;
      disk.load(p, (_e, a) => (got = a));
      return got!;
    };
  }
  for (let n = 1; n <= 115; n++) assets[`Game/Level/Level${n}`] = gameUiLevel;
  for (const p of Object.values(PANELS)) assets[p] = panelStub(p);
  for (const p of missing) delete assets[p];
  return new MemoryBundleSource('Prefab', assets);
}

/** The persistent sound player with its six clips, as the launch scene leaves it. */
const audioHost: SceneData = {
  kind: 'scene',
  name: 'AudioHost',
  nodes: [{
    name: 'AudioManager',
    components: [
      { type: 'AudioManager' },
      ...['bgm', 'btn', 'shengliSound', 'xiangji', 'xiangPiCaSound', 'yesSound'].map((c) => ({ type: 'AudioSource', props: { clip: { $audio: `main:audio/${c}` } } })),
    ],
  }],
};

interface Open {
  levelNum?: number;
  coins?: number;
  ratio?: number;
  /** false: the level texts have not arrived */
  texts?: boolean;
  /** what the rewarded video answers */
  video?: 'grant' | 'refuse';
  finishBoo?: boolean;
  missing?: string[];
  /** window size in css pixels */
  window?: [number, number];
}

// screen points (window 720 x 1280, origin lower left)
const CENTRE = { x: 360, y: 640 };
const BUTTONS = { pause: { x: 54, y: 1222 }, goldTip: { x: 140, y: 95 }, videoTip: { x: 360, y: 95 }, skip: { x: 580, y: 95 } };

/** The game scene started at a play position, with the sound player, the Prefab bundle and spies on the facade. */
function open(o: Open = {}) {
  const rig = createGameRig();
  if (o.window) rig.director.view.setWindowSize(...o.window);
  rig.useSource(prefabSource(o.missing));
  rig.loadBundles(['Prefab']);
  rig.director.registerScene(audioHost);
  rig.director.registerScene(gameScene);
  rig.director.runSceneImmediate('AudioHost');
  rig.step();
  if (o.texts !== false) LevelTextConfigManger.instance.init(levelDate);
  GameDataManger.instance.capacityNum = o.coins ?? 0;
  Global.getinstance.screenProportion = o.ratio ?? 1280 / 720;
  OperationData.instance.levelNum = o.levelNum ?? 12;
  OperationData.instance.finishBoo = o.finishBoo ?? false;
  const calls: string[] = [];
  const videos: unknown[][] = [];
  vi.spyOn(AD, 'showBanner').mockImplementation(() => void calls.push('showBanner'));
  vi.spyOn(AD, 'hideBanner').mockImplementation(() => void calls.push('hideBanner'));
  vi.spyOn(AD, 'chaPing').mockImplementation(() => void calls.push('chaPing'));
  vi.spyOn(AD, 'showVideo').mockImplementation((success: VideoHandler, _failure: VideoHandler, caller: unknown, ...data: unknown[]) => {
    videos.push(data);
    if ((o.video ?? 'grant') === 'grant') success.call(caller, ...data);
  });
  SceneManager.instance.jumpScene('游戏场景');
  rig.services.log.clear();
  rig.step(3); // switch, start, level arrives
  pressesFrom.set(rig, rig.director.time + PRESS_GUARD);
  return { rig, calls, videos, ...sceneParts(rig) };
}

function sceneParts(rig: GameRig) {
  const scene = () => rig.director.scene!;
  const play = () => scene().find('Canvas/Game')!;
  return {
    play,
    ui: () => play().getComponent(GameUi)!,
    eraser: () => play().find('eraserNode')!,
    level: () => play().find('Level')!,
    /** the panels added to the play node, by name */
    panels: () => play().children.filter((c) => Object.values(PANELS).some((p) => panelName(p) === c.name)),
    panel: (path: string) => play().children.filter((c) => c.name === panelName(path)),
    label: (path: string) => scene().find(path)!.getComponent(Label)!,
  };
}

/** The play screen's buttons take presses whose touch begins once it has been shown this long. */
const PRESS_GUARD = 0.5;
/** When the screen opened by `open` takes presses. */
const pressesFrom = new WeakMap<GameRig, number>();

/** A tap as a player makes it: not before the screen takes presses. */
function tap(rig: GameRig, at: { x: number; y: number }, id = 5) {
  while (rig.director.time < (pressesFrom.get(rig) ?? 0)) rig.step();
  rig.touch('start', at.x, at.y, id);
  rig.touch('end', at.x, at.y, id);
  rig.step(2); // the click, then any panel that was asked for arrives
}

const clicks = (rig: GameRig) => rig.services.audio.plays.filter((p) => p.clip.path === 'audio/btn').length;

/** Bus events in the order they were sent. */
function recordBus(names: Array<keyof GameEvents>) {
  const seen: string[] = [];
  for (const n of names) bus().on(n, () => void seen.push(n));
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('play screen start', () => {
  it('restarts the music, hides the cursor at the centre and mounts the level of the position', () => {
    const { rig, eraser, level } = open();
    const music = rig.services.audio.plays.filter((p) => p.clip.path === 'audio/bgm');
    expect(music.map((p) => p.loop)).toEqual([true]);
    expect(eraser().opacity).toBe(0);
    expect(eraser().getPosition()).toEqual({ x: 0, y: 0 });
    expect(level().children.map((c) => c.name)).toEqual(['GameUiLevel']);
  });

  it('wobbles the cursor forever: +10 degrees in 0.2 s, -10 at 0.6 s, upright at 0.8 s', () => {
    const { rig, eraser } = open();
    const at = (s: number) => {
      rig.run(s);
      return eraser().angle;
    };
    // the wobble began in the start frame; two frames have passed since
    expect(at(0.2 - 2 / 60)).toBeCloseTo(10, 5);
    expect(at(0.4)).toBeCloseTo(-10, 5);
    expect(at(0.2)).toBeCloseTo(0, 5);
    expect(at(0.1)).toBeCloseTo(5, 5);
  });

  it.each([
    [12, -650],
    [13, 650],
  ])('position %i: level line, translated goal line, sliding in from x = %i after 0.5 s', (levelNum, from) => {
    const { rig, label, play } = open({ levelNum });
    const goal = play().find('title/LevelsPromptNode')!;
    const goalLabel = label('Canvas/Game/title/LevelsPromptNode');
    const levelLabel = label('Canvas/Game/title/levelShowNode');
    expect(levelLabel.string).toBe(`level~${levelNum}`);
    expect(levelLabel.displayText).toBe(`level ${levelNum}`);
    expect(goalLabel.displayText).toBe(levelNum === 12 ? "See what's in the mirror" : 'Find the letter P');
    expect(goal.x).toBe(from);
    rig.run(0.5 - 2 / 60);
    expect(goal.x).toBe(from);
    rig.run(0.25);
    expect(goal.x).toBeCloseTo(from / 4, 5); // quadOut at half time
    rig.run(0.25);
    expect(goal.x).toBe(0);
    rig.run(2);
    expect(goal.x).toBe(0);
  });
});

describe('touch relay', () => {
  it('relays start, move and end, moves the cursor and judges after the covers have', () => {
    const { rig, eraser, level } = open();
    const seen = recordBus(['touchBeginHandler', 'touchMoveHandler', 'touchEndHandler', 'eraseJudge']);
    const cover = level().find('GameUiLevel/eraseNode1')!.getComponent(Erase)!;
    let verdictAtJudge: boolean | null = null;
    bus().on('eraseJudge', () => void (verdictAtJudge = cover.eraseErrorBoo));

    rig.touch('start', 400, 700);
    rig.step();
    expect(eraser().opacity).toBe(255);
    expect(eraser().getPosition()).toEqual({ x: 40, y: 60 });
    rig.touch('move', CENTRE.x, CENTRE.y);
    rig.step();
    expect(eraser().getPosition()).toEqual({ x: 0, y: 0 });
    rig.touch('end', CENTRE.x, CENTRE.y);
    rig.step();

    expect(seen).toEqual(['touchBeginHandler', 'touchMoveHandler', 'touchEndHandler', 'eraseJudge']);
    expect(verdictAtJudge).toBe(true);
    expect(eraser().opacity).toBe(0);
  });

  it('on a tall window (720 x 1560) the cursor stays under the finger, up to the top edge', () => {
    const { rig, eraser } = open({ window: [360, 780] });
    const seen = recordBus(['touchBeginHandler']);
    rig.touch('start', 400, 700);
    rig.step();
    expect(eraser().getPosition()).toEqual({ x: 40, y: -80 });
    rig.touch('move', 700, 1550);
    rig.step();
    expect(eraser().getPosition()).toEqual({ x: 340, y: 770 });
    rig.touch('end', 700, 1550);
    rig.touch('start', 20, 5);
    rig.step();
    expect(seen).toEqual(['touchBeginHandler', 'touchBeginHandler']);
  });

  it('hides the guide hand while a finger is down', () => {
    const { rig, level } = open();
    const hand = level().find('GameUiLevel/shouzhiNode')!;
    GameUi.shouZhiNode = hand;
    rig.touch('start', 200, 300);
    rig.step();
    expect(hand.opacity).toBe(0);
    rig.touch('end', 200, 300);
    rig.step();
    expect(hand.opacity).toBe(255);
  });

  it('once the level is won, touches are still relayed but no longer judged', () => {
    const { rig } = open();
    const seen = recordBus(['touchBeginHandler', 'touchEndHandler', 'eraseJudge']);
    OperationData.instance.isWinBoo = true;
    rig.touch('start', 200, 300);
    rig.touch('end', 200, 300);
    rig.step();
    expect(seen).toEqual(['touchBeginHandler', 'touchEndHandler']);
  });

  it('judges at every touch end: two fingers join, the first to lift ends the stroke', () => {
    const { rig } = open();
    const seen = recordBus(['touchBeginHandler', 'touchEndHandler', 'eraseJudge']);
    rig.touch('start', 200, 300, 1);
    rig.touch('start', 500, 300, 2);
    rig.touch('end', 200, 300, 1);
    rig.touch('end', 500, 300, 2);
    rig.step();
    expect(seen).toEqual(['touchBeginHandler', 'touchBeginHandler', 'touchEndHandler', 'eraseJudge', 'touchEndHandler', 'eraseJudge']);
  });
});

describe('buttons', () => {
  it('ignore a click while a finger is down on the play node, without a sound', () => {
    const { rig, panels } = open();
    rig.touch('start', CENTRE.x, CENTRE.y, 1);
    rig.step();
    tap(rig, BUTTONS.pause);
    expect(clicks(rig)).toBe(0);
    expect(panels()).toEqual([]);
    rig.touch('end', CENTRE.x, CENTRE.y, 1);
    rig.step();
    tap(rig, BUTTONS.pause);
    expect(clicks(rig)).toBe(1);
    expect(panels().map((p) => p.name)).toEqual(['PauseViewUI']);
  });

  it.each([
    [199, 199, false, PANELS.gold],
    [200, 0, true, PANELS.answer],
    [350, 150, true, PANELS.answer],
  ])('coin hint with %i coins leaves %i, answer revealed: %s', (coins, left, revealed, opened) => {
    const { rig, panels, play, label } = open({ coins });
    tap(rig, BUTTONS.goldTip);
    expect(clicks(rig)).toBe(1);
    expect(GameDataManger.instance.getcapacityNum()).toBe(left);
    expect(label('Canvas/Game/goidLabelBg/goidLabel').string).toBe(String(left));
    expect(OperationData.instance.answerBoo).toBe(revealed);
    expect(panels().map((p) => p.name)).toEqual([panelName(opened)]);
    expect(play().find('goldTipBtn/goldTipIcon')!.active).toBe(!revealed);
    expect(play().find('videoTipBtn/videoTipIcon')!.active).toBe(!revealed);
  });

  it('once the answer is revealed, both hint buttons show the kept answer panel at no cost', () => {
    const { rig, panel, videos } = open({ coins: 450 });
    tap(rig, BUTTONS.goldTip);
    const answer = panel(PANELS.answer)[0];
    answer.active = false; // the panel closes itself
    tap(rig, BUTTONS.goldTip);
    expect(answer.active).toBe(true);
    answer.active = false;
    tap(rig, BUTTONS.videoTip);
    expect(answer.active).toBe(true);
    expect(GameDataManger.instance.getcapacityNum()).toBe(250);
    expect(videos).toEqual([]);
    expect(panel(PANELS.answer)).toHaveLength(1);
  });

  it.each([
    ['grant', true, [PANELS.answer]],
    ['refuse', false, []],
  ] as const)('video hint, video %s: answer revealed %s', (video, revealed, opened) => {
    const { rig, panels, videos } = open({ video });
    tap(rig, BUTTONS.videoTip);
    tap(rig, BUTTONS.videoTip);
    expect(videos).toEqual(revealed ? [[]] : [[], []]);
    expect(OperationData.instance.answerBoo).toBe(revealed);
    expect(panels().map((p) => p.name)).toEqual(opened.map(panelName));
  });

  it('skip, once the video is watched, unlocks the next position and plays it in a fresh scene', () => {
    const { rig, videos, ui, label } = open({ levelNum: 12 });
    const before = ui();
    tap(rig, BUTTONS.skip);
    expect(videos).toEqual([['跳过本关']]);
    expect(OperationData.instance.levelNum).toBe(13);
    expect(LevelDataManager.instance.getunlockLevel(13)).toBe(true);
    expect(LevelDataManager.instance.unlockNum).toBe(13);
    rig.step(2);
    expect(ui()).not.toBe(before);
    expect(label('Canvas/Game/title/levelShowNode').string).toBe('level~13');
    expect(rig.leakedListeners()).toEqual([]);
  });

  it('skip at the last position shows "这是最后一关!" (in English) and plays no video', () => {
    const { rig, videos } = open({ levelNum: 113 });
    tap(rig, BUTTONS.skip);
    rig.step();
    const toasts = rig.director.scene!.find('Canvas/Tip')!.children.map((t) => t.getComponentInChildren(Label)?.displayText);
    expect(toasts).toEqual(['This is the last level!']);
    expect(videos).toEqual([]);
    expect(OperationData.instance.levelNum).toBe(113);
    expect(clicks(rig)).toBe(1);
  });

  it('a refused skip video changes nothing', () => {
    const { rig, ui } = open({ levelNum: 12, video: 'refuse' });
    const before = ui();
    tap(rig, BUTTONS.skip);
    rig.step(2);
    expect(OperationData.instance.levelNum).toBe(12);
    expect(LevelDataManager.instance.getunlockLevel(13)).toBe(false);
    expect(ui()).toBe(before);
  });
});

describe('panel switcher', () => {
  it('adds each panel above the play screen with its z-order; the victory panel hides the pause button', () => {
    const { rig, play, panels } = open();
    for (const label of ['暂停界面', '分享界面', '胜利界面', '金币获取界面']) bus().emit('homeSwitcher', label, 'ignored');
    rig.step();
    expect(panels().map((p) => [p.name, p.zIndex])).toEqual([
      ['PauseViewUI', 0], ['FenXiangViewUI', 11], ['VictoryUI', 10], ['GoldView', 0],
    ]);
    expect(play().children.slice(-4)).toEqual(panels());
    expect(play().find('pauseBtn')!.active).toBe(false);
    // the victory panel takes the touches above the rest
    const seen = recordBus(['touchBeginHandler']);
    rig.touch('start', CENTRE.x, CENTRE.y);
    rig.step();
    expect(seen).toEqual([]);
  });

  it('loads a panel once and shows the kept one again after it closed itself', () => {
    const { rig, panel } = open();
    bus().emit('homeSwitcher', '暂停界面');
    rig.step();
    const first = panel(PANELS.pause)[0];
    first.active = false;
    bus().emit('homeSwitcher', '暂停界面');
    rig.step();
    expect(panel(PANELS.pause)).toEqual([first]);
    expect(first.active).toBe(true);
  });

  it('a panel that does not load warns, opens nothing, and is tried again at the next request', () => {
    const { rig, panels } = open({ missing: [PANELS.pause] });
    const errors = () => rig.services.log.warnings().filter((w) => w.startsWith('Prefab error')).length;
    bus().emit('homeSwitcher', '暂停界面');
    rig.step();
    expect(errors()).toBe(1);
    bus().emit('homeSwitcher', '暂停界面');
    rig.step();
    expect(errors()).toBe(2);
    expect(panels()).toEqual([]);
  });

  it.each([
    [1.78, ['hideBanner'], ['chaPing', 'showBanner'], ['hideBanner']],
    [1.8, ['showBanner'], ['chaPing', 'showBanner'], []],
  ])('banner at ratio %f: at start %j, per request %j, after a close %j', (ratio, atStart, perRequest, afterClose) => {
    const { rig, calls } = open({ ratio });
    expect(calls).toEqual(atStart);
    calls.length = 0;
    bus().emit('homeSwitcher', '暂停界面');
    bus().emit('homeSwitcher', '没有这个界面');
    OperationData.instance.answerBoo = true;
    bus().emit('homeSwitcher', '视频提示界面'); // refused, still asks
    expect(calls).toEqual([...perRequest, ...perRequest, ...perRequest]);
    calls.length = 0;
    bus().emit('homeClose', '暂停界面');
    rig.step();
    expect(calls).toEqual(afterClose);
  });
});

describe('video-hint timer', () => {
  it('opens the video-hint panel 15 s after the start, above a panel already open', () => {
    const { rig, panels } = open();
    bus().emit('homeSwitcher', '暂停界面');
    rig.run(14.9);
    expect(panels().map((p) => p.name)).toEqual(['PauseViewUI']);
    rig.run(0.2);
    expect(panels().map((p) => p.name)).toEqual(['PauseViewUI', 'VideoTiShiFeiUI']);
    rig.run(30);
    expect(panels()).toHaveLength(2);
  });

  it.each([
    // a revealed answer stops the timer itself; a won level refuses the request it makes
    ['the answer was revealed', 'answerBoo', []],
    ['the level is won', 'isWinBoo', ['chaPing', 'showBanner']],
  ] as const)('stays shut when %s', (_why, flag, requests) => {
    const { rig, panels, calls } = open();
    rig.run(10);
    OperationData.instance[flag] = true;
    calls.length = 0;
    rig.run(10);
    expect(panels()).toEqual([]);
    expect(calls).toEqual(requests);
  });
});

describe('overlay and coins', () => {
  it('the overlay follows finishBoo from the first frame and takes every touch while shown', () => {
    const { rig, play, label } = open({ finishBoo: true, coins: 42 });
    const overlay = rig.director.scene!.find('Canvas/zheZhaoNode')!;
    expect(overlay.active).toBe(true);
    expect(label('Canvas/Game/goidLabelBg/goidLabel').string).toBe('42');
    const seen = recordBus(['touchBeginHandler']);
    rig.touch('start', CENTRE.x, CENTRE.y);
    rig.touch('end', CENTRE.x, CENTRE.y);
    tap(rig, BUTTONS.pause);
    expect(seen).toEqual([]);
    expect(clicks(rig)).toBe(0);

    OperationData.instance.finishBoo = false;
    GameDataManger.instance.setcapacityNumVary(500);
    rig.step();
    expect(overlay.active).toBe(false);
    expect(label('Canvas/Game/goidLabelBg/goidLabel').string).toBe('542');
    rig.touch('start', CENTRE.x, CENTRE.y);
    rig.step();
    expect(seen).toEqual(['touchBeginHandler']);
    expect(play().find('eraserNode')!.opacity).toBe(255);
  });
});

describe('a play position without a level text record', () => {
  it('mounts nothing, leaves the texts empty and runs the rest of the screen', () => {
    const { rig, level, label, panels } = open({ texts: false, levelNum: 12 });
    expect(rig.services.log.warnings().filter((w) => w.includes('数据不存在'))).toEqual(['关卡 12数据不存在.....']);
    expect(rig.services.log.errors()).toEqual([]);
    const od = OperationData.instance;
    expect([od.levelTitleText, od.answerText, od.levelSpeechcraftText]).toEqual(['', '', '']);
    expect(label('Canvas/Game/title/LevelsPromptNode').string).toBe('');
    expect(label('Canvas/Game/title/levelShowNode').string).toBe('level~12');

    const seen = recordBus(['touchEndHandler', 'eraseJudge']);
    rig.touch('start', CENTRE.x, CENTRE.y);
    rig.touch('end', CENTRE.x, CENTRE.y);
    rig.step();
    expect(seen).toEqual(['touchEndHandler', 'eraseJudge']);
    tap(rig, BUTTONS.pause);
    rig.run(15);
    expect(panels().map((p) => p.name)).toEqual(['PauseViewUI', 'VideoTiShiFeiUI']);
    expect(level().children).toEqual([] as Node[]);
  });
});
