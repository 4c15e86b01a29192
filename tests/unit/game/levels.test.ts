import { describe, expect, it } from 'vitest';
import { levelRow } from '../../../src/game/View/game/level/levelTable';
import { playLevel } from '../../support/gameRig';
import { builtLevels, recordOf } from '../../support/levelKit';
import type { LevelRecord, Touch } from '../../fixtures/levels/types';

/** The level mounted, with a touch of its record played and the record's pause after it. */
function mount(rec: LevelRecord) {
  const m = playLevel(rec.level);
  /** a touch, and the record's pause unless it is the last */
  const play = (one: Touch, last = false) => {
    m.play(one);
    if (rec.pause && !last) m.frames(Math.round(rec.pause * 60));
  };
  return { ...m, play };
}

describe.each(builtLevels.map((n) => [`Level${n}`, n] as const))('%s', (_, n) => {
  const rec = recordOf(n);
  it('mounts at its play position and is won by its touches, the victory panel asked for after the tip delay and the tick', () => {
    const m = mount(rec);
    expect(m.position).toBeGreaterThan(0);
    rec.win.forEach((touch, i) => {
      m.play(touch, i === rec.win.length - 1);
      expect(m.won(), `won after touch ${i + 1} of ${rec.win.length}`).toBe(i === rec.win.length - 1);
    });
    const wonAt = m.now();
    m.frames(60 * 6);
    expect(m.asked).toHaveLength(1);
    const delay = levelRow(rec.level)!.tipDelay;
    if (typeof delay === 'number') expect(m.asked[0] - wonAt).toBeCloseTo(delay + 2.5, 1);
    expect(m.rig.services.log.errors()).toEqual([]);
    expect(m.rig.services.log.warnings()).toEqual([]);
  });

  it.each(rec.wrong.map((w, i) => [i + 1, w] as const))('wrong wipe %i leaves it unwon', (_i, touches) => {
    const m = mount(rec);
    for (const touch of touches) m.play(touch);
    m.frames(60 * 4);
    expect(m.won()).toBe(false);
    expect(m.asked).toEqual([]);
    expect(m.rig.services.log.warnings()).toEqual([]);
  });
});
