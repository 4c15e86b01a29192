import { createTestRig, type TestRig } from '../../src/engine/testing';
import type { BundleSource, Services } from '../../src/engine';
import { resetAllSingletons } from '../../src/game/env';
import { registerGameComponents } from '../../src/game/allComponents';
import { startGame, withScript } from '../../src/game/startGame';
import { Res } from '../../src/game/Res/Res';
import { BUNDLES, DiskBundleSource } from './diskBundles';
import levelDate from '../../bundles/resources/Config/levelDate.json';
import { LevelDataManager } from '../../src/game/Data/LevelDataManager';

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
