/**
 * Playing one level headless: the real game scene with the level mounted from its prefab, on a
 * manual clock, touched through the real touch relay, and what the level tests read of it. The
 * one helper module of the level tests (tests/unit/game/level*.test.ts).
 */
import { vi } from 'vitest';
import { Graphics, type Node, type PrefabData } from '../../src/engine';
import { LevelTextConfigManger } from '../../src/game/Data/Config/LevelTextConfigManger';
import { LevelDataManager } from '../../src/game/Data/LevelDataManager';
import { OperationData } from '../../src/game/Data/OperationData';
import { bus } from '../../src/game/events';
import { Erase } from '../../src/game/View/game/play/Erase';
import { SceneManager } from '../../src/game/View/SceneManager';
import { TipManager } from '../../src/game/View/Tip/TipManager';
import gameScene from '../../bundles/main/Scenes/GameScene';
import levelDate from '../../bundles/resources/Config/levelDate.json';
import type { Touch } from '../fixtures/levels/types';
import { DiskBundleSource } from './diskBundles';
import { createGameRig, positionOfLevel } from './gameRig';
import { aim, findIn, viewOfLevel, type Vec } from './levelKit';

/** The cover events, as a level's judge and win send them. */
export type CoverEvent = 'eraseReset' | 'eraseResetNo' | 'eraseCloseAll' | 'eraseCloseAll2';
const COVER_EVENTS: readonly CoverEvent[] = ['eraseReset', 'eraseResetNo', 'eraseCloseAll', 'eraseCloseAll2'];

/** The longest the play screen may keep input blocked between two touches of a record. */
const MAX_BLOCKED_FRAMES = 60 * 5;

export interface PlayOptions {
  /** the play position to mount it at (default: its own, or 1 for a level no position names) */
  at?: number;
  /** the level's prefab, for a level that is not on disk (a scratch level of a test) */
  prefab?: PrefabData;
}

/**
 * A fresh rig showing the real game scene with level N mounted from its prefab, on a manual
 * clock: at its play position, or, for a level that no play position names (`Level3`), at
 * position 1 (or `at`) with that position's text row pointed at it. `play` aims a touch of a
 * level record at the level as it is at that moment and plays it through the touch relay, one
 * frame per point, the last point doubled so that the lagging trail reaches it.
 *
 * It records the cover events (`sent`, with their times; `events`: those of the last touch),
 * the time of the win (`wonAt`) and the times at which the victory panel was asked for (`asked`).
 */
export function playLevel(n: number, opts: PlayOptions = {}) {
  const rig = createGameRig();
  if (opts.prefab) rig.useSource(new DiskBundleSource('Prefab', { extra: { [`Game/Level/Level${n}`]: opts.prefab } }));
  rig.loadBundles(['Prefab', 'Texture', 'Texture1']);
  rig.director.registerScene(gameScene);
  LevelTextConfigManger.instance.init(levelDate);
  const names = LevelDataManager.instance.levelsPromptTextAll;
  if (opts.prefab && !names[n]) names[n] = `Level${n}`;
  const own = positionOfLevel(n);
  const position = opts.at ?? (own || 1);
  if (position !== own) LevelTextConfigManger.instance.levelTextConfigModelAll[position - 1].levelname = names[n];
  OperationData.instance.levelNum = position;
  SceneManager.instance.jumpScene('游戏场景');
  rig.step(3);
  const level = rig.director.scene?.find(`Canvas/Game/Level/Level${n}`);
  if (!level) throw new Error(`Level${n} did not mount at position ${position}`);
  const inputBlock = rig.director.scene!.find('Canvas/zheZhaoNode')!;

  let t = 0;
  let wonAt: number | undefined;
  const sent: Array<[CoverEvent, number]> = [];
  const events: CoverEvent[] = [];
  const asked: number[] = [];
  const b = bus();
  for (const ev of COVER_EVENTS) b.on(ev, () => { sent.push([ev, t]); events.push(ev); });
  b.on('homeSwitcher', (label) => { if (label === '胜利界面') asked.push(t); });
  // heard after the level's own judge, which registered first
  b.on('eraseJudge', () => { if (wonAt === undefined && OperationData.instance.isWinBoo) wonAt = t; });
  const frames = (k = 1) => {
    for (let i = 0; i < k; i++) {
      rig.step();
      t += 1 / 60;
    }
  };
  /** one touch through window points */
  const touchAt = (pts: readonly Vec[]) => {
    events.length = 0;
    pts.forEach((p, i) => {
      rig.touch(i === 0 ? 'start' : 'move', p.x, p.y);
      frames();
    });
    const last = pts[pts.length - 1];
    rig.touch('move', last.x, last.y);
    frames();
    rig.touch('end', last.x, last.y);
    frames();
  };
  const node = (path: string): Node => {
    const found = findIn(level, path);
    if (!found) throw new Error(`Level${n} has no node "${path}"`);
    return found;
  };
  const cover = (path: string) => node(path).getComponent(Erase)!;
  const marked = (path: string) => cover(path).polygonPointsList.filter((c) => c.isHit).length;
  /** plays one touch of a record, aimed at the level as it is now */
  const play = (touch: Touch) => touchAt(aim(viewOfLevel(level), touch));
  return {
    rig,
    level,
    position,
    sent,
    events,
    asked,
    frames,
    /** game time in seconds, as the frames advance it */
    now: () => t,
    /** `s` seconds of frames */
    run: (s: number) => frames(Math.round(s * 60)),
    touchAt,
    play,
    /**
     * The touches of a record one after another, as a player makes them: before each touch
     * after the first, the frames go on while the play screen blocks input (a change of stage).
     */
    playAll(touches: readonly Touch[], after?: (i: number) => void) {
      touches.forEach((touch, i) => {
        for (let k = 0; i > 0 && inputBlock.active; k++) {
          if (k === MAX_BLOCKED_FRAMES) throw new Error(`Level${n}: input still blocked ${MAX_BLOCKED_FRAMES / 60} s after touch ${i}`);
          frames();
        }
        play(touch);
        after?.(i);
      });
    },
    node,
    cover,
    /** how many cells of the cover are marked */
    marked,
    /** the drawing commands in a cover's mask since it was last made whole */
    strokes: (path: string) => node(path).getChildByName('erase_mask')!.getComponent(Graphics)!.commands.length,
    /** a cover's marked cells and verdict at the end of each touch, before the level judges (a win resets keep covers) */
    atTouchEnd(path: string) {
      const seen: Array<{ marked: number; verdict: boolean }> = [];
      bus().on('touchEndHandler', () => seen.push({ marked: marked(path), verdict: cover(path).eraseErrorBoo }));
      return seen;
    },
    /** the children of the level root that are covers */
    covers: () => level.children.filter((c) => c.getComponent(Erase)),
    /** the given paths whose nodes are active */
    shown: (paths: readonly string[]) => paths.filter((p) => node(p).active),
    /** the rising copies of a praise template among the root's children (the template itself is inactive) */
    praised: (template = 'effectsNode') => level.children.filter((c) => c.name === template && c.active).length,
    won: () => OperationData.instance.isWinBoo,
    /** the game time of the touch end that won */
    wonAt: () => {
      if (wonAt === undefined) throw new Error(`Level${n} is not won`);
      return wonAt;
    },
  };
}

export type PlayedLevel = ReturnType<typeof playLevel>;

/** Level N mounted and played on a manual clock, with the times at which the tick was asked for (and no tick shown). */
export function playTicked(n: number) {
  const p = playLevel(n);
  const ticks: number[] = [];
  vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => void ticks.push(p.now()));
  return { ...p, ticks };
}
