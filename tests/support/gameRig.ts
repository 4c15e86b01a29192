import { vi } from 'vitest';
import { TipManager } from '../../src/game/View/Tip/TipManager';
import { createTestRig, type TestRig } from '../../src/engine/testing';
import type { BundleSource, Services } from '../../src/engine';
import { resetAllSingletons } from '../../src/game/env';
import { registerGameComponents } from '../../src/game/allComponents';
import { startGame, withScript } from '../../src/game/startGame';
import { Res } from '../../src/game/Res/Res';
import { BUNDLES, DiskBundleSource } from './diskBundles';
import levelDate from '../../bundles/resources/Config/levelDate.json';
import gameScene from '../../bundles/main/Scenes/GameScene';
import { LevelTextConfigManger } from '../../src/game/Data/Config/LevelTextConfigManger';
import { LevelDataManager } from '../../src/game/Data/LevelDataManager';
import { OperationData } from '../../src/game/Data/OperationData';
import { SceneManager } from '../../src/game/View/SceneManager';
import type { Node } from '../../src/engine';
import { bus } from '../../src/game/events';
import { Erase } from '../../src/game/View/game/play/Erase';
import type { Touch } from '../fixtures/levels/types';
import { aim, findIn, viewOfLevel, type Vec } from './levelKit';

export interface GameRig extends TestRig {
  /** puts a source in place of the disk bundle of the same name (before or after boot) */
  useSource(src: BundleSource): void;
  /** registers bundles through `Res` (as the launch scene does) and steps until they are in */
  loadBundles(names: string[]): void;
}

/**
 * A fresh director with the game's components and the real bundles from disk, every singleton
 * forgotten. Nothing runs until the test boots a scene or calls `boot()`.
 */
export function createGameRig(over: Partial<Services> = {}): GameRig & { boot(): void } {
  resetAllSingletons();
  const rig = createTestRig(over) as GameRig & { boot(): void };
  registerGameComponents();
  const sources: BundleSource[] = BUNDLES.map((n) => new DiskBundleSource(n));
  for (const s of sources) rig.director.assets.addSource(withScript(s));
  rig.useSource = (src) => {
    const i = sources.findIndex((s) => s.name === src.name);
    if (i >= 0) sources[i] = src;
    else sources.push(src);
    rig.director.assets.addSource(withScript(src));
  };
  rig.boot = () => {
    startGame(rig.director, sources);
    for (let i = 0; i < 10 && !rig.director.scene; i++) rig.step();
  };
  rig.loadBundles = (names) => {
    let left = names.length;
    for (const n of names) Res.instance.loadBundle(n, () => left--);
    for (let i = 0; i < 10 && left > 0; i++) rig.step();
  };
  return rig;
}

/** The play position whose level text row names level N (0 when none does). */
export function positionOfLevel(n: number): number {
  const name = LevelDataManager.instance.levelsPromptTextAll[n];
  return (levelDate as Array<{ levelname: string }>).findIndex((r) => r.levelname === name) + 1;
}

/** The cover events, as a level's judge and win send them. */
export type CoverEvent = 'eraseReset' | 'eraseResetNo' | 'eraseCloseAll' | 'eraseCloseAll2';
const COVER_EVENTS: readonly CoverEvent[] = ['eraseReset', 'eraseResetNo', 'eraseCloseAll', 'eraseCloseAll2'];

/**
 * A fresh rig showing the real game scene with level N mounted from its prefab, on a manual
 * clock: at its play position, or, for a level that no play position names (`Level3`), at
 * position 1 (or `at`) with that position's text row pointed at it. `play` aims a touch of a level record
 * at the level as it is at that moment and plays it through the touch relay, one frame per
 * point, the last point doubled so that the lagging trail reaches it.
 *
 * It records the cover events (`sent`, with their times; `events`: those of the last touch)
 * and the times at which the victory panel was asked for (`asked`).
 */
export function playLevel(n: number, opts: { at?: number } = {}) {
  const rig = createGameRig();
  rig.loadBundles(['Prefab', 'Texture', 'Texture1']);
  rig.director.registerScene(gameScene);
  LevelTextConfigManger.instance.init(levelDate);
  const own = positionOfLevel(n);
  const position = opts.at ?? (own || 1);
  if (position !== own) LevelTextConfigManger.instance.levelTextConfigModelAll[position - 1].levelname = LevelDataManager.instance.levelsPromptTextAll[n];
  OperationData.instance.levelNum = position;
  SceneManager.instance.jumpScene('游戏场景');
  rig.step(3);
  const level = rig.director.scene?.find(`Canvas/Game/Level/Level${n}`);
  if (!level) throw new Error(`Level${n} did not mount at position ${position}`);

  let t = 0;
  const sent: Array<[CoverEvent, number]> = [];
  const events: CoverEvent[] = [];
  const asked: number[] = [];
  const b = bus();
  for (const ev of COVER_EVENTS) b.on(ev, () => { sent.push([ev, t]); events.push(ev); });
  b.on('homeSwitcher', (label) => { if (label === '胜利界面') asked.push(t); });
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
  return {
    rig,
    level,
    position,
    sent,
    events,
    asked,
    frames,
    touchAt,
    /** plays one touch of a record, aimed at the level as it is now */
    play: (touch: Touch) => touchAt(aim(viewOfLevel(level), touch)),
    node,
    cover,
    /** how many cells of the cover are marked */
    marked: (path: string) => cover(path).polygonPointsList.filter((c) => c.isHit).length,
    /** the children of the level root that are covers */
    covers: () => level.children.filter((c) => c.getComponent(Erase)),
    /** the given paths whose nodes are active */
    shown: (paths: readonly string[]) => paths.filter((p) => node(p).active),
    won: () => OperationData.instance.isWinBoo,
    now: () => t,
  };
}

export type PlayedLevel = ReturnType<typeof playLevel>;

/** Level N mounted and played on a manual clock, with the times at which the tick was asked for. */
export function playTicked(n: number) {
  const p = playLevel(n);
  const ticks: number[] = [];
  vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => void ticks.push(p.now()));
  return { ...p, ticks };
}
