import { describe, expect, it } from 'vitest';
import levelDate from '../../../bundles/resources/Config/levelDate.json';
import gameScene from '../../../bundles/main/Scenes/GameScene';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { LevelDataManager } from '../../../src/game/Data/LevelDataManager';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { levelRow } from '../../../src/game/View/game/level/levelTable';
import { SceneManager } from '../../../src/game/View/SceneManager';
import { createGameRig } from '../../support/gameRig';
import type { LevelRecord, Touch } from '../../fixtures/levels/types';

const records = Object.values(import.meta.glob<{ default: LevelRecord }>('../../fixtures/levels/Level*.ts', { eager: true }))
  .map((m) => m.default)
  .sort((a, b) => a.level - b.level);

/** The play position whose record names prefab N. */
function positionOf(n: number): number {
  const name = LevelDataManager.instance.levelsPromptTextAll[n];
  return (levelDate as Array<{ levelname: string }>).findIndex((r) => r.levelname === name) + 1;
}

/** The real game scene at the level's play position, the level mounted from its prefab. */
function mount(rec: LevelRecord) {
  const rig = createGameRig();
  rig.loadBundles(['Prefab', 'Texture', 'Texture1']);
  rig.director.registerScene(gameScene);
  LevelTextConfigManger.instance.init(levelDate);
  const position = positionOf(rec.level);
  OperationData.instance.levelNum = position;
  SceneManager.instance.jumpScene('游戏场景');
  rig.step(3);
  const level = rig.director.scene!.find(`Canvas/Game/Level/Level${rec.level}`);
  const asked: number[] = [];
  let t = 0;
  bus().on('homeSwitcher', (label) => { if (label === '胜利界面') asked.push(t); });
  const step = (n = 1) => { for (let i = 0; i < n; i++) { rig.step(); t += 1 / 60; } };
  const play = (touch: Touch) => {
    const at = ([x, y]: readonly [number, number]) => [360 + x, 640 + y] as const;
    touch.forEach((p, i) => {
      rig.touch(i === 0 ? 'start' : 'move', ...at(p));
      step();
    });
    const last = touch[touch.length - 1];
    rig.touch('move', ...at(last));
    step();
    rig.touch('end', ...at(last));
    step();
    if (rec.pause) step(Math.round(rec.pause * 60));
  };
  return { rig, level, position, play, asked, now: () => t, step };
}

describe.each(records.map((r) => [`Level${r.level}`, r] as const))('%s', (_, rec) => {
  it('mounts at its play position and is won by its touches, the victory panel asked for after the tip delay and the tick', () => {
    const m = mount(rec);
    expect(m.position).toBeGreaterThan(0);
    expect(m.level, 'level mounted').not.toBeNull();
    rec.win.forEach((touch, i) => {
      m.play(touch);
      expect(OperationData.instance.isWinBoo, `won after touch ${i + 1} of ${rec.win.length}`).toBe(i === rec.win.length - 1);
    });
    const wonAt = m.now();
    m.step(60 * 6);
    expect(m.asked).toHaveLength(1);
    const delay = levelRow(rec.level)!.tipDelay;
    if (typeof delay === 'number') expect(m.asked[0] - wonAt).toBeCloseTo(delay + 2.5, 1);
    expect(m.rig.services.log.errors()).toEqual([]);
  });

  it.each(rec.wrong.map((w, i) => [i + 1, w] as const))('wrong wipe %i leaves it unwon', (_i, touches) => {
    const m = mount(rec);
    for (const touch of touches) m.play(touch);
    m.step(60 * 4);
    expect(OperationData.instance.isWinBoo).toBe(false);
    expect(m.asked).toEqual([]);
  });
});
