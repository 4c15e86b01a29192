/*
 * These tests mount one panel prefab at a time on a bare canvas, drive it with screen taps and
 * counted frames, and read back node state, event bus entries and recorded video requests. A fresh
 * rig is built in every test, while the portal adapter and the mis-tap rate are static fields that
 * outlive it and are put back after each test. Panels take their input from shared objects such as
 * the play data and the purse, so a test sets those fields and then watches what the panel does
 * with them. Frames last 1/60 s, and mounting already uses up the first one, which the frame
 * counts below include.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../src/engine';
import { AD } from '../../../src/game/channel/AD';
import { pageChannel, type PortalAdapter, type VideoHandler } from '../../../src/game/channel/pageChannel';
import { GameDataManger, GOLD_KEY } from '../../../src/game/Data/GameDataManger';
import { Global } from '../../../src/game/Data/Global';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { Res } from '../../../src/game/Res/Res';
import { FenXiang } from '../../../src/game/View/game/panels/FenXiang';
import { GoldView } from '../../../src/game/View/game/panels/GoldView';
import { TiShiFei } from '../../../src/game/View/game/panels/TiShiFei';
import { VideoTiShiFei } from '../../../src/game/View/game/panels/VideoTiShiFei';
import { SceneManager } from '../../../src/game/View/SceneManager';
import gameScene from '../../../bundles/main/Scenes/GameScene';
import menuScene from '../../../bundles/main/Scenes/MenuScene';
import { createGameRig } from '../../support/gameRig';
import { audioManagerNode, scene } from './soundAndTipNodes';

const ANSWER = 'Game/GameUi/AnswerViewUI/AnswerViewUI';
const VIDEO_HINT = 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI';
const GOLD = 'Game/GameUi/GoldViewUI/GoldView';
const PAUSE = 'Game/GameUi/PauseViewUI/PauseViewUI';
const SHARE = 'Game/GameUi/FenXiangViewUI/FenXiangViewUI';
/** The free-hint panel: shipped, but no screen opens it. */
const FREE_HINT = 'Game/GameUi/TiShiFeiUI/TiShiFeiUI';

/** A level's answer that the translation table holds, and what the panel shows for it. */
const ANSWER_KEY = '把黑板上的粉笔字全部擦掉';
/**
 * Spaces in the translated text are shown as tildes. The second row of the answer table shows that
 * this covers the ordinary space only: the wide space U+3000 stays as it is.
 */
const ANSWER_SHOWN = 'Wipe~all~the~chalk~off~the~blackboard.';

/**
 * One recorded video request. Both handlers are kept with the object to call them on and the extra
 * values, so a test can answer later, in either way, exactly as a portal would.
 */
interface VideoAsk { success: VideoHandler; failure: VideoHandler; caller: unknown; data: unknown[] }

/**
 * A bare scene with the sound player and a canvas to mount panels on; the Prefab bundle is
 * registered, the portal adapter is a fake that keeps every video request, and "homeClose"
 * and "homeSwitcher" are traced.
 */
function panelRig() {
  const rig = createGameRig();
  rig.loadBundles(['Prefab']);
  rig.director.registerScene(scene('Bare', [audioManagerNode, { name: 'Canvas', width: 720, height: 1280, components: [{ type: 'Canvas' }] }]));
  rig.director.registerScene(scene('MenuScene', []));
  rig.director.registerScene(scene('GameScene', []));
  rig.director.runSceneImmediate('Bare');
  rig.step();

  const trace: string[] = [];
  // The trace is one list for both events, so comparing it also checks their order, for example
  // that an answer is announced before the hint panel reports itself closed.
  bus().on('homeClose', (label) => trace.push(`homeClose ${label}`));
  bus().on('homeSwitcher', (label, ...rest) => trace.push(['homeSwitcher', label, ...rest].join(' ')));
  const asks: VideoAsk[] = [];
  const fake: PortalAdapter = {
    getLaunchOptionsSync() {},
    gengduoYouXi() {},
    // Only records the request and calls neither handler. The panel therefore stays in its waiting
    // state until a test calls grant or refuse, which leaves room to change the game state in
    // between.
    showVideo(success, failure, caller, ...data) {
      asks.push({ success, failure, caller, data });
    },
  };
  pageChannel.AD_Zarn = fake;

  // Looked up at each call, because running another scene replaces the director's current one and
  // a stored node would belong to the old scene.
  const canvas = () => rig.director.scene!.find('Canvas')!;
  /** Loads a panel prefab and adds it to the canvas, as the screens do; one frame. */
  const mount = (path: string): Node => {
    let panel: Node | null = null;
    Res.instance.loadPrefab('Prefab', path, (n) => {
      panel = n;
      canvas().addChild(n);
    });
    // The load has to finish within this frame, otherwise the error below names the path. The
    // frame also starts the panel's animations, so a panel returned by mount is one frame into its
    // opening.
    rig.step();
    if (!panel) throw new Error(`${path} did not load`);
    return panel;
  };
  /** A tap at a screen point, one frame. */
  const tapAt = (x: number, y: number) => {
    rig.touch('start', x, y);
    rig.touch('end', x, y);
    rig.step();
  };
  /** A tap at the middle of a node's box on screen. */
  const tap = (n: Node) => {
    // The box is taken in world coordinates at the moment of the tap, so the point is right even
    // while the panel is scaled by its pop-in or moved from its prefab place.
    const b = n.getBoundingBoxToWorld();
    tapAt(b.x + b.width / 2, b.y + b.height / 2);
  };
  /** A corner of the screen that only a backdrop covers. */
  const tapBackdrop = () => tapAt(20, 20);
  // Lists everything played since the rig was made, with the folder prefix removed. It is not
  // cleared between taps, so an expected list of one click covers the whole test so far.
  const sounds = () => rig.services.audio.plays.map((p) => p.clip.path?.replace('audio/', ''));
  // Calls the handler with the recorded caller as its "this" and the recorded values as arguments.
  // A request is not used up by an answer: the free-hint test first refuses and then grants
  // request 0.
  const grant = (i: number) => asks[i].success.call(asks[i].caller, ...asks[i].data);
  const refuse = (i: number) => asks[i].failure.call(asks[i].caller, ...asks[i].data);
  return { rig, trace, asks, mount, tap, tapAt, tapBackdrop, sounds, grant, refuse };
}

// The adapter and the rate are static and the spies sit on shared objects, so without this step a
// rate of 10 or a fixed random draw would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  pageChannel.AD_Zarn = null;
  AD.wuDianRate = 0;
});

describe('answer panel', () => {
  it.each([
    // answer text, what the label shows, lines it takes
    [ANSWER_KEY, ANSWER_SHOWN, 2],
    ['a b\u3000c', 'a~b\u3000c', 1],
  ])('shows %j as %j in its bitmap-font label, %i line(s) of 45 high', (answer, shown, lines) => {
    // The box height follows from the wrapped text: at a fixed width of 400 the long sentence
    // takes two lines, so 2 x 45 = 90, and the short one takes 45.
    const p = panelRig();
    OperationData.instance.answerText = answer;
    const panel = p.mount(ANSWER);
    const label = panel.find('node/answerLabel')!;
    expect(label.getComponent(Label)!.string).toBe(shown);
    expect([label.width, label.height]).toEqual([400, 45 * lines]);
  });

  it('pops in at every opening with the answer of the moment, raised only at its first start', () => {
    const p = panelRig();
    Global.getinstance.screenHeight = 1400;
    OperationData.instance.answerText = ANSWER_KEY;
    const panel = p.mount(ANSWER);
    const body = panel.find('node')!;
    const text = () => panel.find('node/answerLabel')!.getComponent(Label)!.string;
    // The pop-in starts from a scale of 0.4. Mount has already run one frame of it, so the exact
    // value is gone and a bound is checked; at the reopening below no frame has passed and 0.4 is
    // exact.
    expect(body.scale).toBeLessThan(0.5);
    p.rig.run(0.2);
    expect([body.scale, body.y, text()]).toEqual([1, 60, ANSWER_SHOWN]);

    p.tap(panel.find('node/returnBtn')!);
    p.rig.run(0.2);
    expect(panel.active).toBe(false);
    // The text changes while the panel is closed, so the label must be filled at each opening and
    // not just once at the start. The body's y is 60 after both openings: the raise is not added a
    // second time.
    OperationData.instance.answerText = 'next one';
    panel.active = true;
    expect(body.scale).toBe(0.4);
    p.rig.run(0.2);
    expect([body.scale, body.y, text()]).toEqual([1, 60, 'next~one']);
  });

  it.each([
    ['its close button', 'node/returnBtn'],
    ['the card (its pictures take no touch)', 'node/dikuang'],
    ['the backdrop', null],
  ])('closes on a tap on %s: click, 0.2-s pop-out, inactive, then "homeClose"', (_what, path) => {
    const p = panelRig();
    const panel = p.mount(ANSWER);
    p.rig.run(0.2);
    if (path) p.tap(panel.find(path)!);
    else p.tapBackdrop();
    expect(p.sounds()).toEqual(['btn']);
    // The tap has run one frame of the 12 that make 0.2 s. Ten more bring it to 11, with the panel
    // still active and no event sent; the single step after that is the twelfth, where both change
    // together.
    p.rig.step(10);
    expect([panel.active, p.trace]).toEqual([true, []]);
    p.rig.step(1);
    expect([panel.active, panel.find('node')!.scale, p.trace]).toEqual([false, 0.4, ['homeClose 答案提示界面']]);
  });
});

describe('video-hint panel', () => {
  // At a rate of 0 a tap beside the hint button must not count as a request for a video. The wait
  // for the close button belongs to the first opening alone, so a reopened panel can be left at
  // once.
  it('at a mis-tap rate of 0: no hand, the frame and backdrop do nothing, the close button shows 3 s after the first opening only', () => {
    const p = panelRig();
    const panel = p.mount(VIDEO_HINT);
    const back = panel.find('node/returnBtn')!;
    expect(panel.find('node/effect_shouZhi')!.active).toBe(false);

    p.rig.run(0.2);
    p.tap(panel.find('node/dikuang')!);
    p.tapBackdrop();
    expect([p.sounds(), p.asks.length, panel.active, panel.find('node')!.scale]).toEqual([['btn'], 0, true, 1]);

    // The count so far is 1 frame for the mount, 12 for the pop-in and 2 for the taps. These 159
    // bring it to 174, or 2.9 s, and the next 6 make 180, exactly 3 s.
    p.rig.run(2.65);
    expect(back.active).toBe(false);
    p.rig.run(0.1);
    expect(back.active).toBe(true);

    // "返回" closes without a word; the reopened panel keeps its close button
    p.tap(back);
    p.rig.run(0.2);
    expect([panel.active, p.trace]).toEqual([false, []]);
    panel.active = true;
    p.rig.step();
    expect([back.active, panel.find('node')!.scale < 1]).toEqual([true, true]);
  });

  it('at a mis-tap rate above 0 the hand loops its tap and a frame tap asks for the video like the hint button', () => {
    // Set before the mount, since the hand is expected to be showing as soon as the panel has had
    // its first frame.
    AD.wuDianRate = 10;
    const p = panelRig();
    const panel = p.mount(VIDEO_HINT);
    const effect = panel.find('node/effect_shouZhi')!;
    const hand = effect.find('hand')!;
    const ring = effect.find('ring')!;
    expect(effect.active).toBe(true);
    p.rig.step(14); // 0.25 s in: the touch
    const touch = hand.getPosition();
    p.rig.step();
    expect([ring.opacity > 200, ring.scale < 1.2]).toEqual([true, true]);
    p.rig.step(14); // 0.5 s: back at rest, the ring grown to 3 and gone
    expect([touch.x - hand.x, touch.y - hand.y, ring.opacity, ring.scale].map((v) => Math.round(v * 1000) / 1000)).toEqual([-25, 30, 0, 3]);
    // The touch was read at frame 15 and the count is now 30. Two loops of 17/24 s are 85 frames,
    // so the same pose returns at frame 100, which is 70 steps away.
    p.rig.step(70); // two loops of 0.708 s after the touch
    expect(Math.hypot(hand.x - touch.x, hand.y - touch.y)).toBeCloseTo(0, 6);

    p.tap(panel.find('node/dikuang')!);
    p.tap(panel.find('node/fenXiangBtn')!);
    // The panel's own component must be passed as the caller, because the answer is later
    // delivered to it as "this". Both taps are recorded: the first request does not block the
    // second.
    const comp = panel.getComponent(VideoTiShiFei);
    expect(p.asks.map((a) => [a.caller === comp, a.data])).toEqual([[true, []], [true, []]]);
  });

  it('a refused video leaves it as it was; a granted one reveals the answer and the panel is gone on the next frame', () => {
    const p = panelRig();
    const od = OperationData.instance;
    od.answerText = ANSWER_KEY;
    const panel = p.mount(VIDEO_HINT);
    p.tap(panel.find('node/fenXiangBtn')!);
    p.refuse(0);
    p.rig.step();
    expect([panel.isValid, panel.active, od.answerBoo, p.trace]).toEqual([true, true, false, []]);

    // nothing stops a second request
    p.tap(panel.find('node/fenXiangBtn')!);
    expect(p.asks).toHaveLength(2);
    // The reveal happens inside the handler, so the flag and the event are there before any frame
    // has run. The panel itself is removed on the following frame, when it sees that the answer is
    // out.
    p.grant(1);
    expect([od.answerBoo, p.trace]).toEqual([true, [`homeSwitcher 答案提示界面 ${ANSWER_KEY}`]]);
    expect(panel.isValid).toBe(true);
    p.rig.step();
    expect([panel.isValid, p.trace.slice(1)]).toEqual([false, ['homeClose 视频提示界面']]);
  });

  it('with the answer already revealed the hint button shows it without a video', () => {
    const p = panelRig();
    const od = OperationData.instance;
    od.answerText = 'the answer';
    const panel = p.mount(VIDEO_HINT);
    // Set after the mount, because a panel that finds this flag set removes itself on its next
    // frame. Here the tap comes first, so the answer is shown and then the tap's own frame takes
    // the panel away.
    od.answerBoo = true;
    p.tap(panel.find('node/fenXiangBtn')!);
    expect([p.asks.length, p.trace]).toEqual([0, ['homeSwitcher 答案提示界面 the answer', 'homeClose 视频提示界面']]);
  });

  it.each(['isWinBoo', 'answerBoo'] as const)('removes itself once %s is set; a video answering later reveals nothing', (flag) => {
    const p = panelRig();
    const od = OperationData.instance;
    const panel = p.mount(VIDEO_HINT);
    p.tap(panel.find('node/fenXiangBtn')!);
    od[flag] = true;
    p.rig.step();
    expect([panel.isValid, p.trace]).toEqual([false, ['homeClose 视频提示界面']]);
    // The flag is cleared by hand so that a late reveal would be visible in both rows. The request
    // outlives its panel, and its answer must neither set the flag again nor add an event.
    od.answerBoo = false;
    p.grant(0);
    expect([od.answerBoo, p.trace]).toEqual([false, ['homeClose 视频提示界面']]);
  });
});

describe('free-hint panel', () => {
  it('with a free hint: no badge and no way out; the hint is free once, saved, and revealed', () => {
    const p = panelRig();
    const purse = GameDataManger.instance;
    const od = OperationData.instance;
    od.answerText = 'free answer';
    // The clock is set to a fixed moment so that the time saved with the used hint can be compared
    // exactly.
    p.rig.services.clock.ms = Date.UTC(2027, 5, 1);
    const panel = p.mount(FREE_HINT);
    // This is longer than the 3 s after which the close button appears in the next test, so its
    // absence here is not just a matter of waiting.
    p.rig.run(3.5);
    expect([panel.find('node/hintBtn/js_img_ad')!.active, panel.find('node/returnBtn')!.active]).toEqual([false, false]);

    p.tap(panel.find('node/hintBtn')!);
    expect([p.asks.length, purse.tipNum, od.answerBoo, p.trace]).toEqual([0, -1, true, ['homeSwitcher 答案提示界面 free answer']]);
    // The hint count is stored under the same key as the coins, and it must be written at the tap,
    // not when the panel closes.
    const saved = JSON.parse(p.rig.services.storage.getItem(GOLD_KEY)!);
    expect([saved.tipNum, saved.timeStrNum]).toEqual([-1, p.rig.services.clock.now()]);
    p.rig.run(0.2);
    expect(panel.active).toBe(false);
  });

  it('once the free hint is used, a later panel shows the badge, the close button after 3 s, and asks for a video', () => {
    const p = panelRig();
    // The state left behind by a used free hint, set before the mount so that the panel comes up
    // with its badge. A granted video leaves the count at -1.
    GameDataManger.instance.tipNum = -1;
    const od = OperationData.instance;
    od.answerText = 'paid answer';
    const panel = p.mount(FREE_HINT);
    const back = panel.find('node/returnBtn')!;
    expect([panel.find('node/hintBtn/js_img_ad')!.active, back.active]).toEqual([true, false]);
    p.rig.run(3);
    expect(back.active).toBe(true);

    p.tap(panel.find('node/hintBtn')!);
    expect(p.asks.map((a) => [a.caller === panel.getComponent(TiShiFei), a.data])).toEqual([[true, []]]);
    p.refuse(0);
    expect([od.answerBoo, p.trace]).toEqual([false, []]);
    p.grant(0);
    expect([od.answerBoo, GameDataManger.instance.tipNum, p.trace]).toEqual([true, -1, ['homeSwitcher 答案提示界面 paid answer']]);

    // Destroying the panel is what sends this event here, and it carries the same label as the one
    // from the video-hint panel. The slice skips the reveal already checked above.
    panel.destroy();
    p.rig.step();
    expect(p.trace.slice(1)).toEqual(['homeClose 视频提示界面']);
  });
});

describe('coin panel', () => {
  it('pulses its claim button from the first opening on, pops in at every opening, and closes at once when asked', () => {
    const p = panelRig();
    const panel = p.mount(GOLD);
    const body = panel.find('node')!;
    const claim = panel.find('node/lingQuBtn')!;
    const back = panel.find('node/returnBtn')!;
    expect(back.active).toBe(true);
    // The pulse peaks at 1.1 after 12 frames and is back at 1 after 24, so a full beat takes 0.4
    // s. The body's pop-in also ends at frame 12.
    p.rig.step(11); // 0.2 s since the opening
    expect([claim.scale, body.scale]).toEqual([1.1, 1]);
    p.rig.step(12);
    expect(claim.scale).toBeCloseTo(1, 9);

    p.tap(back);
    p.rig.run(0.2);
    expect([panel.active, p.trace]).toEqual([false, ['homeClose 金币获取界面']]);
    panel.active = true;
    expect(body.scale).toBe(0.4);
    const pulse = new Set<number>();
    // Twenty-four frames span one whole beat, so both ends of the pulse are met wherever it stands
    // at the reopening. The rounding to hundredths absorbs small errors in the scale.
    for (let i = 0; i < 24; i++) {
      p.rig.step();
      pulse.add(Math.round(claim.scale * 100));
    }
    expect([Math.min(...pulse), Math.max(...pulse), body.scale, back.active]).toEqual([100, 110, 1, true]);
  });

  it.each([
    // coins before, coins after a granted video
    [0, 500],
    [999_600, 999_999],
  ])('claims 500 coins for a video: %i coins become %i, saved, and the panel closes; a refusal changes nothing', (before, after) => {
    const p = panelRig();
    const purse = GameDataManger.instance;
    purse.capacityNum = before;
    const panel = p.mount(GOLD);
    p.tap(panel.find('node/lingQuBtn')!);
    expect(p.asks.map((a) => [a.caller === panel.getComponent(GoldView), a.data])).toEqual([[true, ['金币界面金币获取']]]);
    p.refuse(0);
    p.rig.run(0.5);
    expect([purse.capacityNum, panel.active]).toEqual([before, true]);

    p.grant(0);
    expect(JSON.parse(p.rig.services.storage.getItem(GOLD_KEY)!).capacityNum).toBe(after);
    p.rig.run(0.2);
    expect([purse.capacityNum, panel.active, p.trace]).toEqual([after, false, ['homeClose 金币获取界面']]);
  });

  it('opens above the menu from its coin button and is the same panel when opened again', () => {
    const p = panelRig();
    p.rig.director.registerScene(menuScene);
    p.rig.director.runSceneImmediate('MenuScene');
    p.rig.step();
    const coinButton = p.rig.director.scene!.find('Canvas/menu_smallBulb')!;
    // Counts panels by their component, so a second copy made by the second tap would show up as a
    // longer list. The list is read anew each time, as children may have been added.
    const panels = () => p.rig.director.scene!.find('Canvas/UI')!.children.filter((c) => c.getComponent(GoldView));
    p.tap(coinButton);
    p.rig.step(2);
    const [panel] = panels();
    expect(panel.zIndex).toBe(100);
    p.rig.run(0.2);
    p.tap(panel.find('node/returnBtn')!);
    p.rig.run(0.2);
    expect(panel.active).toBe(false);
    p.tap(coinButton);
    p.rig.step(2);
    expect([panels(), panel.active]).toEqual([[panel], true]);
  });
});

describe('pause panel', () => {
  it('pops in with its three buttons stacked 50 apart; "继续游戏" closes it', () => {
    const p = panelRig();
    const panel = p.mount(PAUSE);
    p.rig.run(0.2);
    const buttons = panel.find('node/layoutNode')!.children;
    // Measures from the lower edge of one button to the upper edge of the next, with y growing
    // upwards. For heights of 100 at y 150 and y 0 this gives 150 - 50 - (0 + 50) = 50.
    const gaps = buttons.slice(1).map((b, i) => buttons[i].y - buttons[i].height / 2 - (b.y + b.height / 2));
    expect([buttons.map((b) => b.name), gaps]).toEqual([['returnMenuBtn', 'againPlayBtn', 'continueGameBtn'], [50, 50]]);

    p.tap(panel.find('node/layoutNode/continueGameBtn')!);
    p.rig.run(0.2);
    expect([p.sounds(), panel.active, p.trace]).toEqual([['btn'], false, ['homeClose 暂停界面']]);
  });

  it.each([
    ['returnMenuBtn', 'MenuScene', true],
    ['againPlayBtn', 'GameScene', false],
  ])('%s switches to %s with the same play position and the answer forgotten (level select asked for: %s)', (button, sceneName, levelView) => {
    const p = panelRig();
    const od = OperationData.instance;
    // An arbitrary level number that must survive the switch, while the revealed answer must not:
    // the next play starts with it hidden again.
    od.levelNum = 42;
    od.answerBoo = true;
    const panel = p.mount(PAUSE);
    p.rig.run(0.2);
    p.tap(panel.find(`node/layoutNode/${button}`)!);
    expect([p.rig.director.sceneName, od.levelNum, od.answerBoo, SceneManager.instance.levelViewBoo]).toEqual([sceneName, 42, false, levelView]);
  });
});

describe('share panel', () => {
  it('hides the card until just after the flash, with the shutter at full white; its close button shows after 3 s', () => {
    const p = panelRig();
    const panel = p.mount(SHARE);
    const light = panel.find('light')!;
    const card = panel.find('node')!;
    const back = panel.find('node/X')!;
    // frame by frame (the opening frame is frame 1): when each thing first happens
    const first: Record<string, number> = {};
    // Keeps just the first frame at which something holds, so states that last, such as the
    // visible card, do not overwrite their starting time.
    const mark = (what: string, now: boolean, frame: number) => {
      if (now && first[what] === undefined) first[what] = frame;
    };
    for (let f = 1; f <= 60; f++) {
      if (f > 1) p.rig.step();
      mark('flash', light.opacity > 0, f);
      mark('white', light.opacity === 255, f);
      mark('shutter', p.sounds().includes('xiangji'), f);
      mark('card', card.active, f);
      // The flash layer is at 0 before the flash too, so darkness counts only once full white has
      // been seen.
      mark('dark', first.white !== undefined && light.opacity === 0, f);
    }
    // Turns frame numbers into seconds: frame 31 gives 0.517, 36 gives 0.6 for both white and
    // shutter, 39 gives 0.65 and 48 gives 0.8.
    const at = Object.fromEntries(Object.entries(first).map(([k, f]) => [k, Math.round((f / 60) * 1000) / 1000]));
    expect(at).toEqual({ flash: 0.517, white: 0.6, shutter: 0.6, card: 0.65, dark: 0.8 });
    expect(back.active).toBe(false);
    p.rig.run(1.9);
    expect(back.active).toBe(false);
    p.rig.run(0.1);
    expect(back.active).toBe(true);
  });

  it('"分享" closes it and asks for a share that answers nothing', () => {
    const p = panelRig();
    const share = vi.spyOn(AD, 'luPingShare');
    const panel = p.mount(SHARE);
    // The buttons sit on the card, which stays hidden until 0.65 s, so the tap has to wait for it.
    p.rig.run(1);
    p.tap(panel.find('node/fenXiangBtn')!);
    expect(share.mock.calls.map((c) => c[2] === panel.getComponent(FenXiang))).toEqual([true]);
    p.rig.run(0.2);
    expect([panel.active, p.trace]).toEqual([false, ['homeClose 分享视频界面']]);
  });

  it.each([
    // mis-tap rate, the draw (n = 1 + whole part of 100 r), shares instead of closing
    [0, 0, false],
    [2, 0, true],
    [2, 0.01, false],
  ])('"返回" at a rate of %i with r = %d: shares and stays open = %s', (rate, r, shares) => {
    AD.wuDianRate = rate;
    const p = panelRig();
    const share = vi.spyOn(AD, 'luPingShare');
    const panel = p.mount(SHARE);
    p.rig.run(3);
    vi.spyOn(p.rig.services.random, 'next').mockReturnValue(r);
    p.tap(panel.find('node/X')!);
    p.rig.run(0.2);
    expect([share.mock.calls.length > 0, panel.active]).toEqual([shares, shares]);
  });
});

describe('on the play screen', () => {
  it('the video hint opens above the pause panel at 15 s, and its video brings the answer panel with the answer', () => {
    const p = panelRig();
    p.rig.director.registerScene(gameScene);
    p.rig.director.runSceneImmediate('GameScene');
    p.rig.step();
    const play = p.rig.director.scene!.find('Canvas/Game')!;
    OperationData.instance.answerText = ANSWER_KEY;
    // the play screen takes presses once it has been shown for half a second
    p.rig.run(0.5);
    p.tap(play.find('pauseBtn')!);
    p.rig.step(2);
    // The last child is drawn on top, so this position is what "above" means when the hint is
    // checked later.
    const pause = play.children[play.children.length - 1];
    expect(pause.name).toBe('PauseViewUI');

    // With the half second before the tap this passes 15 s. The pause panel is open the whole
    // time, so it does not hold back the hint's timer.
    p.rig.run(14.5);
    const hint = play.children[play.children.length - 1];
    expect([hint.name, pause.active]).toEqual(['VideoTiShiFeiUI', true]);
    p.rig.run(0.2);
    p.tap(hint.find('node/fenXiangBtn')!);
    p.grant(0);
    p.rig.step(2);
    const answer = play.children.find((c) => c.name === 'AnswerViewUI')!;
    expect([hint.isValid, answer.active, answer.find('node/answerLabel')!.getComponent(Label)!.string]).toEqual([false, true, ANSWER_SHOWN]);
  });
});
