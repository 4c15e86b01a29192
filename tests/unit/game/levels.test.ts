/*
 * Plays each built level on fresh rigs: its recorded winning touches must win it, and each
 * recorded wrong list must not. The list builtLevels drives the cases, so a level added there is
 * tested without further code here.
 */
import { describe, expect, it } from 'vitest';
import { levelRow } from '../../../src/game/View/game/level/levelTable';
import { playLevel } from '../../support/levelPlay';
import { builtLevels, recordOf } from '../../support/levelKit';

describe.each(builtLevels.map((n) => [`Level${n}`, n] as const))('%s', (_, n) => {
  const rec = recordOf(n);
  it('mounts at its play position and is won by its touches, the victory panel asked for after the tip delay and the tick', () => {
    const m = playLevel(n);
    expect(m.position).toBeGreaterThan(0);
    // The win must fall exactly on the last touch; an earlier verdict fails with that touch's
    // number.
    m.playAll(rec.win, (i) => expect(m.won(), `won after touch ${i + 1} of ${rec.win.length}`).toBe(i === rec.win.length - 1));
    const wonAt = m.now();
    // Six seconds leave room for a tipDelay of up to 3.5, as the panel is due 2.5 s after it.
    m.frames(60 * 6);
    expect(m.asked).toHaveLength(1);
    const delay = levelRow(n)!.tipDelay;
    if (typeof delay === 'number') expect(m.asked[0] - wonAt).toBeCloseTo(delay + 2.5, 1);
    expect(m.rig.services.log.errors()).toEqual([]);
    expect(m.rig.services.log.warnings()).toEqual([]);
  });

  it.each(rec.wrong.map((w, i) => [i + 1, w] as const))('wrong wipe %i leaves it unwon', (_i, touches) => {
    const m = playLevel(n);
    m.playAll(touches);
    m.frames(60 * 4);
    expect(m.won()).toBe(false);
    expect(m.asked).toEqual([]);
    expect(m.rig.services.log.warnings()).toEqual([]);
  });
});
