/*
 * Opens the victory panel prefab on a small stage scene and checks what its start and its three
 * buttons do to the current scene, the saved unlocks, the coins, the sounds and the tips.
 * `openVictory` sets the play data, loads the panel under the play node and answers the reward
 * video through a spy. The tests then move time with the rig's steps and tap nodes by touch.
 * Results are read back from the game's singletons and the rig's services.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, type SceneData } from '../../../src/engine';
import { AD } from '../../../src/game/channel/AD';
import type { VideoHandler } from '../../../src/game/channel/pageChannel';
import { GameDataManger } from '../../../src/game/Data/GameDataManger';
import { Global } from '../../../src/game/Data/Global';
import { LevelDataManager, UNLOCK_KEY } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { Res } from '../../../src/game/Res/Res';
import { TextaddTip } from '../../../src/game/View/Tip/TextaddTip';
import { SceneManager } from '../../../src/game/View/SceneManager';
import { createGameRig, type GameRig } from '../../support/gameRig';

const VICTORY = 'Game/GameUi/VictoryUI/VictoryUI';

/** The play screen's parts the panel needs: the play node, the tip layer and its manager, the sound player. */
const stage: SceneData = {
  kind: 'scene',
  name: 'VictoryStage',
  nodes: [
    {
      name: 'AudioManager',
      components: [
        { type: 'AudioManager' },
        ...['bgm', 'btn', 'shengliSound', 'xiangji', 'xiangPiCaSound', 'yesSound'].map((c) => ({ type: 'AudioSource', props: { clip: { $audio: `main:audio/${c}` } } })),
      ],
    },
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [{ name: 'Game', width: 720, height: 1700 }, { name: 'Tip', width: 720, height: 1280 }],
    },
    { name: 'TipManager', components: [{ type: 'TipManager', props: { UI: { $node: 'Canvas/Tip' } } }] },
  ],
};

afterEach(() => {
  // `showVideo` is replaced on `AD` itself, so without this the fake answer and the call counts
  // would carry over into the next test.
  vi.restoreAllMocks();
});

/** The victory panel opened at a play position, with the facade's video answering as asked. */
function openVictory(position: number, o: { video?: 'grant' | 'refuse'; line?: string; screenHeight?: number } = {}) {
  const rig = createGameRig();
  rig.loadBundles(['Prefab']);
  // Empty scenes are enough as targets for the buttons, since the tests only compare the name of
  // the running scene.
  for (const name of ['MenuScene', 'GameScene']) rig.director.registerScene({ kind: 'scene', name, nodes: [] });
  rig.director.registerScene(stage);
  rig.director.runSceneImmediate('VictoryStage');
  rig.step();
  const od = OperationData.instance;
  // Set before the panel loads, because the panel unlocks levels from this position as soon as it
  // starts.
  od.levelNum = position;
  od.levelSpeechcraftText = o.line ?? '黑板干净啦，上课！';
  if (o.screenHeight) Global.getinstance.screenHeight = o.screenHeight;
  // A refused video calls neither handler, so the panel hears nothing back. A granted one calls
  // the success handler with the caller as its `this`.
  const videos = vi.spyOn(AD, 'showVideo').mockImplementation((success: VideoHandler, _f: VideoHandler, caller: unknown) => {
    if ((o.video ?? 'grant') === 'grant') success.call(caller);
  });
  // Only watched, not replaced: the real method still runs and the spy counts its calls.
  const interstitials = vi.spyOn(AD, 'chaPingVideo');
  let panel: Node | null = null;
  const play = rig.director.scene!.find('Canvas/Game')!;
  Res.instance.loadPrefab('Prefab', VICTORY, (n: Node) => {
    panel = n;
    play.addChild(n);
  });
  rig.step();
  // The load callback must have run by the end of the step above; failing here gives a clearer
  // message than a null node later on.
  if (!panel) throw new Error('the victory panel did not load');
  const root: Node = panel;
  // Counts plays of the button sound alone, so the victory sound played at the start does not
  // disturb the number.
  const clicks = () => rig.services.audio.plays.filter((p) => p.clip.path === 'audio/btn').length;
  return {
    rig,
    root,
    videos,
    interstitials,
    clicks,
    at: (path: string) => root.find(path)!,
    /** taps a node of the panel at its centre */
    tap(path: string) {
      const p = root.find(path)!.convertToWorldSpaceAR({ x: 0, y: 0 });
      rig.touch('start', p.x, p.y);
      rig.touch('end', p.x, p.y);
      rig.step(2);
    },
  };
}

const sceneOf = (rig: GameRig) => rig.director.sceneName;
/**
 * Children without a TextaddTip are skipped, and a scene that has no tip layer gives an empty
 * list. That is why the rows that end in MenuScene or GameScene expect no toast.
 */
const toasts = (rig: GameRig) => (rig.director.scene?.find('Canvas/Tip')?.children ?? []).flatMap((c) => {
  const t = c.getComponent(TextaddTip);
  return t?.text ? [t.text.displayText] : [];
});

const BUTTONS = { menu: 'node/returnMenuBtn', next: 'node/nextBtn', double: 'node/doubleBtn' } as const;

describe('victory panel', () => {
  // Position 113 is the last one. Next moves on and pays 50 below it, but at 113 it only shows the
  // tip and pays nothing. Double pays 100 everywhere, and at 113 it leads to the menu with the
  // level selection, as there is no level to go on to.
  it.each<[number, keyof typeof BUTTONS, { scene: string; levelNum: number; coins: number; levelSelect: boolean; toast: string[] }]>([
    [1, 'menu', { scene: 'MenuScene', levelNum: 1, coins: 50, levelSelect: true, toast: [] }],
    [112, 'menu', { scene: 'MenuScene', levelNum: 112, coins: 50, levelSelect: true, toast: [] }],
    [113, 'menu', { scene: 'MenuScene', levelNum: 113, coins: 50, levelSelect: true, toast: [] }],
    [1, 'next', { scene: 'GameScene', levelNum: 2, coins: 50, levelSelect: false, toast: [] }],
    [112, 'next', { scene: 'GameScene', levelNum: 113, coins: 50, levelSelect: false, toast: [] }],
    [113, 'next', { scene: 'VictoryStage', levelNum: 113, coins: 0, levelSelect: false, toast: ["You're on the last level!"] }],
    [1, 'double', { scene: 'GameScene', levelNum: 2, coins: 100, levelSelect: false, toast: [] }],
    [112, 'double', { scene: 'GameScene', levelNum: 113, coins: 100, levelSelect: false, toast: [] }],
    [113, 'double', { scene: 'MenuScene', levelNum: 113, coins: 100, levelSelect: true, toast: [] }],
  ])('at play position %i the %s button', (position, button, want) => {
    const v = openVictory(position);
    // The next button is inactive for its first 3 s, so an earlier tap could not press it.
    v.rig.run(3);
    v.tap(BUTTONS[button]);
    expect(v.clicks()).toBe(1);
    v.rig.step();
    expect({
      scene: sceneOf(v.rig),
      levelNum: OperationData.instance.levelNum,
      coins: GameDataManger.instance.getcapacityNum(),
      levelSelect: SceneManager.instance.levelViewBoo,
      toast: toasts(v.rig),
    }).toEqual(want);
    // The interstitial belongs to a next press that really moves on; the refused press at 113 must
    // not show one.
    expect(v.interstitials).toHaveBeenCalledTimes(button === 'next' && position < 113 ? 1 : 0);
  });

  it.each([
    [1, 2, true],
    [112, 113, true],
    [113, 113, false],
  ])('at play position %i it unlocks up to %i when it starts, before any button', (position, highest, nextFlag) => {
    const v = openVictory(position);
    const stored = JSON.parse(v.rig.services.storage.getItem(UNLOCK_KEY)!);
    // The flags are indexed by position, so finishing 1 sets entry 2. Finishing 113 must leave
    // entry 114 unset, and comparing with `true` turns a missing entry into false.
    expect([stored.unlockNum, stored.unlockLevelBooAll[position + 1] === true]).toEqual([highest, nextFlag]);
    expect(LevelDataManager.instance.unlockNum).toBe(highest);
    expect(v.rig.services.audio.plays.map((p) => p.clip.path)).toEqual(['audio/shengliSound']);
  });

  it('hides the next button for 3 s while the menu and double buttons work at once', () => {
    const v = openVictory(5);
    const next = v.at('node/nextBtn');
    v.rig.run(2.9);
    expect(next.active).toBe(false);
    v.rig.run(0.1);
    expect(next.active).toBe(true);

    // A second, fresh panel is tapped without the wait, and double takes it from level 5 to 6
    // while its next button is still hidden.
    const w = openVictory(5);
    w.tap(BUTTONS.double);
    w.rig.step();
    expect([sceneOf(w.rig), OperationData.instance.levelNum]).toEqual(['GameScene', 6]);
  });

  it('a video that is not watched changes nothing, and the button can be pressed again', () => {
    const v = openVictory(7, { video: 'refuse' });
    v.tap(BUTTONS.double);
    v.rig.step();
    expect([sceneOf(v.rig), OperationData.instance.levelNum, GameDataManger.instance.getcapacityNum(), v.videos.mock.calls.length]).toEqual(['VictoryStage', 7, 0, 1]);
    v.tap(BUTTONS.double);
    // The second press reaches the video call again, so an unanswered video must not leave the
    // button locked.
    expect(v.videos).toHaveBeenCalledTimes(2);
  });

  // The first line is shown in its translation, with ~ between the words; the second is shown as
  // given. The heights follow the wrapping: 40 for one line, 80 for two.
  it.each([
    ['a translated one-line closing line', '黑板干净啦，上课！', "Board's~clean,~class~begins!", 40],
    ['a long line, wrapped', '这是一句非常非常长的结束语它一定会在横幅里折成两行来显示出来', '这是一句非常非常长的结束语它一定会在横幅里折成两行来显示出来', 80],
  ])('shows %s on a band that fits it after 0.1 s', (_, line, shown, height) => {
    const v = openVictory(3, { line });
    const band = v.at('node/levelwinTextBgNode');
    const text = band.getChildByName('levelwinTextBgNode')!;
    // Until the text is measured the band keeps its height of 52 and is almost invisible; after
    // 0.1 s it takes the text's height and full opacity.
    expect([band.opacity, band.height, text.getComponent(Label)!.string]).toEqual([1, 52, shown]);
    v.rig.run(0.1);
    expect([band.opacity, band.height, text.height]).toEqual([255, height, height]);
  });

  it('pulses the double button between 1.2 and 1.3 without end', () => {
    const v = openVictory(3);
    const dbl = v.at('node/doubleBtn');
    const scales: number[] = [];
    // 72 frames are three cycles of 24, which leaves 48 frames that have a partner one cycle
    // later.
    for (let i = 0; i < 72; i++) {
      v.rig.step();
      scales.push(dbl.scale);
    }
    expect([Math.max(...scales), Math.min(...scales)].map((x) => +x.toFixed(3))).toEqual([1.3, 1.2]);
    // a cycle of 0.4 s (24 frames) repeats itself
    for (let i = 0; i < 48; i++) expect(scales[i + 24]).toBeCloseTo(scales[i], 6);
  });

  it('raises its content by half the height beyond 1280 on a tall window', () => {
    // (1400 - 1280) / 2 = 60.
    expect(openVictory(3, { screenHeight: 1400 }).at('node').y).toBe(60);
    expect(openVictory(3).at('node').y).toBe(0);
  });
});
