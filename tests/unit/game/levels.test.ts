import { describe, expect, it } from 'vitest';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { levelRow } from '../../../src/game/View/game/level/levelTable';
import { mountLevel } from '../../support/gameRig';
import type { LevelRecord, Touch } from '../../fixtures/levels/types';

const records = Object.values(import.meta.glob<{ default: LevelRecord }>('../../fixtures/levels/Level*.ts', { eager: true }))
  .map((m) => m.default)
  .sort((a, b) => a.level - b.level);

/** The real game scene at the level's play position, the level mounted from its prefab. */
function mount(rec: LevelRecord) {
  let t = 0;
  const { rig, level, position, touch } = mountLevel(rec.level, () => (t += 1 / 60));
  const asked: number[] = [];
  bus().on('homeSwitcher', (label) => { if (label === '胜利界面') asked.push(t); });
  const step = (n = 1) => { for (let i = 0; i < n; i++) { rig.step(); t += 1 / 60; } };
  const play = (one: Touch) => {
    touch(one);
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
