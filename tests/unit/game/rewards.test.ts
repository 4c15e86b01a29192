// Rewarded videos as a player meets them on the play screen: the whole road from the buttons
// through the facade, the portal adapter, the shim and the ad manager to a simulated app shell,
// with the taps, scene switches and panel closes that can come while a video is on its way.
import { afterEach, describe, expect, it } from 'vitest';
import { AD } from '../../../src/game/channel/AD';
import { createAD_Zarn } from '../../../src/game/channel/AD_Zarn';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { GameDataManger } from '../../../src/game/Data/GameDataManger';
import { LevelDataManager } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { SceneManager } from '../../../src/game/View/SceneManager';
import { setupPage } from '../../../src/page/pageSetup';
import { SimShell } from '../../../src/page/simShell';
import gameScene from '../../../bundles/main/Scenes/GameScene';
import levelDate from '../../../bundles/resources/Config/levelDate.json';
import { createGameRig } from '../../support/gameRig';
import { audioManagerNode, scene } from './soundAndTipNodes';

const LOAD_MS = 100;
const POSITION = 5;

// screen points of the play screen's buttons (window 720 x 1280, origin lower left)
const BUTTONS = { pause: { x: 54, y: 1222 }, goldTip: { x: 140, y: 95 }, videoTip: { x: 360, y: 95 }, skip: { x: 580, y: 95 } };

/**
 * The game scene at play position 5 with the real panels and levels, on a page whose app shell is
 * simulated: its rewarded video is loaded, and the screen has been shown long enough to take presses.
 */
function shellGame(shows: 'play' | 'refuse' | 'fail' = 'play') {
  const rig = createGameRig();
  const timers = rig.services.timers;
  const events = new EventTarget();
  // The shell gets the same event target and timers as the page set up below, so advancing the
  // timers moves both sides together.
  const shell = new SimShell({ events, timers, loadDelayMs: LOAD_MS, shows });
  const alerts: string[] = [];
  setupPage({ facts: { inFrame: () => false, parentSameOrigin: () => false, documentDomain: () => '', parentPortal: () => null }, findBridge: () => shell, events, alert: (t) => alerts.push(t), timers });
  createAD_Zarn();
  rig.loadBundles(['Prefab', 'Texture', 'Texture1']);
  rig.director.registerScene(scene('Host', [audioManagerNode]));
  rig.director.registerScene(scene('MenuScene', []));
  rig.director.registerScene(gameScene);
  rig.director.runSceneImmediate('Host');
  rig.step();
  AD.getLaunchOptionsSync();
  // Advancing by the very delay the shell was given completes the simulated load before any button
  // is tapped.
  timers.advance(LOAD_MS);
  LevelTextConfigManger.instance.init(levelDate);
  OperationData.instance.levelNum = POSITION;
  SceneManager.instance.jumpScene('游戏场景');
  rig.step(3);
  // A press too soon after the screen appears is ignored. The test of the fast second tap shows
  // the limit: 0.3 seconds is too early there, and a further 0.2 is enough.
  rig.run(0.5);

  // Only queues the touches. Two calls without a step between them are therefore handled in the
  // same frame, which the double-tap cases depend on.
  const tapAt = (p: { x: number; y: number }) => {
    rig.touch('start', p.x, p.y);
    rig.touch('end', p.x, p.y);
  };
  /** Taps the centre of a node of the running scene (queued: the next frame dispatches it). */
  const tapNode = (path: string) => {
    // Looks the node up in the scene running now. A hidden or absent node throws, so a test cannot
    // pass just because its tap hit nothing.
    const n = rig.director.scene!.find(path);
    if (!n?.activeInHierarchy) throw new Error(`${path} is not there to tap`);
    tapAt(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  };
  /** Lets a panel arrive and pop in. */
  const settle = () => rig.run(0.3);
  /** The shell's plugin answers and page events go out. */
  const shellAnswers = () => timers.advance(0);
  const state = () => ({
    scene: rig.director.sceneName,
    levelNum: OperationData.instance.levelNum,
    unlocked: LevelDataManager.instance.unlockNum,
    coins: GameDataManger.instance.getcapacityNum(),
    answer: OperationData.instance.answerBoo,
    shows: shell.count('rewardAdShow'),
    alerts: alerts.length,
  });
  return { rig, shell, tapAt, tapNode, settle, shellAnswers, state };
}

type Game = ReturnType<typeof shellGame>;

const VICTORY = 'Canvas/Game/VictoryUI/node';
const openVictory = (g: Game) => {
  // Marks the level as won and asks for the victory panel by event, so no level has to be solved
  // first.
  OperationData.instance.isWinBoo = true;
  bus().emit('homeSwitcher', '胜利界面');
  g.rig.step();
  g.settle();
};
const openCoins = (g: Game) => {
  g.tapAt(BUTTONS.goldTip);
  g.rig.step(2);
  g.settle();
};

afterEach(() => {
  // One test switches this static field to another channel, and it would otherwise stay switched
  // for the tests that follow.
  AD.chanelName1 = 'Zarn';
});

describe('rewarded videos on the play screen', () => {
  // what the player does until the video is on screen, how it ends, then what the game holds
  it.each<[string, 'play' | 'refuse' | 'fail', (g: Game) => void, 'watchToEnd' | 'closeEarly' | null, Partial<ReturnType<Game['state']>>]>([
    ['two taps on 答案提示 in one frame: one show, and the watched video reveals the answer', 'play', (g) => {
      // Both taps are queued before the step, so the second arrives before the shell has answered
      // the first. The next case puts an answer between them.
      g.tapAt(BUTTONS.videoTip);
      g.tapAt(BUTTONS.videoTip);
      g.rig.step();
    }, 'watchToEnd', { answer: true, shows: 1, alerts: 0, scene: 'GameScene' }],
    ['a second tap on 答案提示 while the first video is on its way', 'play', (g) => {
      g.tapAt(BUTTONS.videoTip);
      g.rig.step();
      g.shellAnswers();
      g.tapAt(BUTTONS.videoTip);
      g.rig.step();
    }, 'watchToEnd', { answer: true, shows: 1, alerts: 0 }],
    ['two taps on 领取: one show, 500 coins once', 'play', (g) => {
      openCoins(g);
      g.tapNode('Canvas/Game/GoldView/node/lingQuBtn');
      g.tapNode('Canvas/Game/GoldView/node/lingQuBtn');
      g.rig.step();
    }, 'watchToEnd', { coins: 500, shows: 1, alerts: 0 }],
    ['two taps on 双倍领取: one show, 100 coins and the next level once', 'play', (g) => {
      // The ordinary reward is 50, so 100 is one doubled payment; a second one would show in the
      // coins or in a levelNum beyond 6.
      openVictory(g);
      g.tapNode(`${VICTORY}/doubleBtn`);
      g.tapNode(`${VICTORY}/doubleBtn`);
      g.rig.step();
    }, 'watchToEnd', { coins: 100, levelNum: POSITION + 1, shows: 1, alerts: 0 }],
    ['双倍领取, then 返回主菜单 before the video ends: the late reward pays nothing and leads nowhere', 'play', (g) => {
      // Going back to the menu pays the plain 50 at once. The video is still on its way, and its
      // reward must not add to that or move the player on to level 6.
      openVictory(g);
      g.tapNode(`${VICTORY}/doubleBtn`);
      g.rig.step();
      g.tapNode(`${VICTORY}/returnMenuBtn`);
      g.rig.step(2);
    }, 'watchToEnd', { coins: 50, levelNum: POSITION, scene: 'MenuScene', shows: 1 }],
    ['答案提示, then a restart from the pause panel: the late video reveals nothing in the new screen', 'play', (g) => {
      // The restarted screen has the same scene name and the same level 5, so neither can tell it
      // from the old one; the late reward must still be dropped.
      g.tapAt(BUTTONS.videoTip);
      g.rig.step();
      g.tapAt(BUTTONS.pause);
      g.rig.step(2);
      g.settle();
      g.tapNode('Canvas/Game/PauseViewUI/node/layoutNode/againPlayBtn');
      g.rig.step(3);
    }, 'watchToEnd', { answer: false, levelNum: POSITION, scene: 'GameScene' }],
    ['跳过, then back to the menu from the pause panel: the late video skips nothing', 'play', (g) => {
      // Stored progress is not loaded in this rig, so unlocked starts at its default 1; a skip
      // taking effect would raise it.
      g.tapAt(BUTTONS.skip);
      g.rig.step();
      g.tapAt(BUTTONS.pause);
      g.rig.step(2);
      g.settle();
      g.tapNode('Canvas/Game/PauseViewUI/node/layoutNode/returnMenuBtn');
      g.rig.step(2);
    }, 'watchToEnd', { levelNum: POSITION, unlocked: 1, scene: 'MenuScene' }],
    ['提示 on the video-hint panel, then the level is won: the late video reveals nothing', 'play', (g) => {
      // Fifteen seconds of play bring up the hint panel; tapNode would throw if it were not there.
      g.rig.run(15);
      g.settle();
      g.tapNode('Canvas/Game/VideoTiShiFeiUI/node/fenXiangBtn');
      g.rig.step();
      OperationData.instance.isWinBoo = true;
      g.rig.step();
    }, 'watchToEnd', { answer: false, shows: 1 }],
    ['领取, then the coin panel closed: the watched video still pays its 500 once', 'play', (g) => {
      // Unlike the hint and skip cases, leaving the panel does not cancel this reward: the coins
      // go to the purse, whatever is on screen.
      openCoins(g);
      g.tapNode('Canvas/Game/GoldView/node/lingQuBtn');
      g.rig.step();
      g.tapNode('Canvas/Game/GoldView/node/returnBtn');
      g.rig.step();
      g.settle();
    }, 'watchToEnd', { coins: 500, shows: 1 }],
    ['a video closed early: an alert, nothing paid', 'play', (g) => {
      g.tapAt(BUTTONS.skip);
      g.rig.step();
    }, 'closeEarly', { levelNum: POSITION, unlocked: 1, alerts: 1, scene: 'GameScene' }],
    ['a show the shell refuses: an alert, nothing paid', 'refuse', (g) => {
      // A refused doubling pays nothing, not even the plain 50, and leaves the player on the
      // victory panel to choose again.
      openVictory(g);
      g.tapNode(`${VICTORY}/doubleBtn`);
      g.rig.step();
    }, null, { coins: 0, levelNum: POSITION, alerts: 1, scene: 'GameScene' }],
    ['a show that fails to display: an alert, nothing paid', 'fail', (g) => {
      g.tapAt(BUTTONS.videoTip);
      g.rig.step();
    }, null, { answer: false, alerts: 1 }],
  ])('%s', (_, shows, play, ending, want) => {
    const g = shellGame(shows);
    play(g);
    g.shellAnswers();
    if (ending) {
      // Makes sure the video really is on screen before it ends. Without this, a case expecting no
      // reward would also pass if the show had never started.
      expect(g.shell.showing).toBe('rewarded');
      g.shell[ending]();
    }
    g.rig.step(3);
    expect(g.state()).toMatchObject(want);
    // the game asks for videos again afterwards
    g.shellAnswers();
    expect(g.shell.showing).toBeNull();
  });

  it('after a refused video the same button asks again, and a watched one pays once', () => {
    const g = shellGame('refuse');
    openVictory(g);
    g.tapNode(`${VICTORY}/doubleBtn`);
    g.rig.step();
    g.shellAnswers();
    // The shell's behaviour changes between the two taps. The refused request counts as a show as
    // well, hence shows: 2 below with one alert and one payment.
    g.shell.shows = 'play';
    g.tapNode(`${VICTORY}/doubleBtn`);
    g.rig.step();
    g.shellAnswers();
    g.shell.watchToEnd();
    g.rig.step(2);
    expect(g.state()).toMatchObject({ coins: 100, levelNum: POSITION + 1, shows: 2, alerts: 1 });
  });
});

describe('one press, one action', () => {
  // A second action would show in the numbers: 100 coins instead of 50, or level 7 instead of 6.
  it.each([
    ['下一关', 'nextBtn', { coins: 50, levelNum: POSITION + 1 }],
    ['返回主菜单', 'returnMenuBtn', { coins: 50, levelNum: POSITION, scene: 'MenuScene' }],
  ])('two taps in one frame on %s act once', (_, button, want) => {
    const g = shellGame();
    openVictory(g);
    g.rig.run(3);
    g.tapNode(`${VICTORY}/${button}`);
    g.tapNode(`${VICTORY}/${button}`);
    g.rig.step(2);
    expect(g.state()).toMatchObject(want);
  });

  it('a fast second tap on 下一关 does not land on the next level\'s 答案提示; a later one does', () => {
    const g = shellGame();
    openVictory(g);
    g.rig.run(3);
    // The point is worked out before the tap, because the tap replaces the scene and the button
    // with it.
    const next = g.rig.director.scene!.find(`${VICTORY}/nextBtn`)!.convertToWorldSpaceAR({ x: 0, y: 0 });
    g.tapAt(next);
    g.rig.step(3);
    expect(g.state()).toMatchObject({ levelNum: POSITION + 1, scene: 'GameScene' });
    // the answer button lies 55 units below the next button
    g.rig.run(0.3);
    g.tapAt({ x: next.x, y: next.y - 55 });
    g.rig.step();
    g.shellAnswers();
    expect(g.state()).toMatchObject({ shows: 0, answer: false });
    // Together with the earlier 0.3 this makes at least half a second on the new screen, the same
    // wait shellGame() uses. The same point that did nothing before now starts a show.
    g.rig.run(0.2);
    g.tapAt({ x: next.x, y: next.y - 55 });
    g.rig.step();
    expect(g.state().shows).toBe(1);
  });

  it('three quick taps on 跳过 skip one level', () => {
    const g = shellGame();
    // without a shell the video is granted within the tap: the fastest road there is
    AD.chanelName1 = 'Other';
    // The first tap skips to level 6 at once, so the following ones fall on the new screen, where
    // they come too early to count. The last two share a frame right after the loop. Five taps in
    // all must move the player by one level, not five.
    for (let i = 0; i < 3; i++) {
      g.tapAt(BUTTONS.skip);
      g.rig.step(8);
    }
    g.tapAt(BUTTONS.skip);
    g.tapAt(BUTTONS.skip);
    g.rig.step(3);
    expect(g.state()).toMatchObject({ levelNum: POSITION + 1, unlocked: POSITION + 1 });
  });
});
