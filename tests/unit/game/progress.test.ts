import { describe, expect, it } from 'vitest';
import { GameDataManger, GOLD_KEY } from '../../../src/game/Data/GameDataManger';
import { LevelDataManager, UNLOCK_KEY } from '../../../src/game/Data/LevelDataManager';
import { createGameRig } from '../../support/gameRig';

const MIN = 60_000;

function purseAfterStart(stored: string | null, minutesAgo = 0) {
  const rig = createGameRig();
  const now = rig.services.clock.ms;
  if (stored !== null) rig.services.storage.setItem(GOLD_KEY, stored.replace('$T', String(now - minutesAgo * MIN)));
  const before = rig.services.storage.getItem(GOLD_KEY);
  GameDataManger.instance.init();
  const after = rig.services.storage.getItem(GOLD_KEY);
  return { g: GameDataManger.instance, before, after, now, rig };
}

describe('coin purse', () => {
  it.each([
    // stored coins, minutes away, coins after start
    [100, 61 + 59 / 60, 161],
    [100, 0.5, 100],
    [999990, 180, 999999],
  ])('%i coins stored %f minutes ago give %i', (coins, minutes, expected) => {
    const { g, after, now } = purseAfterStart(`{"capacityNum":${coins},"timeStrNum":$T,"keyNum":1,"tipNum":1}`, minutes);
    expect(g.getcapacityNum()).toBe(expected);
    expect(after).toBe(`{"capacityNum":${expected},"timeStrNum":${now},"keyNum":1,"tipNum":1}`);
  });

  it('a full purse pays nothing and keeps the stored stamp', () => {
    const { g, before, after } = purseAfterStart('{"capacityNum":999999,"timeStrNum":$T,"keyNum":1,"tipNum":1}', 90);
    expect(g.getcapacityNum()).toBe(999999);
    expect(after).toBe(before);
  });

  it('no record keeps the defaults and writes nothing', () => {
    const { g, after } = purseAfterStart(null);
    expect([g.capacityNum, g.tipNum, g.keyNum, after]).toEqual([0, 1, 1, null]);
  });

  it('fields that are 0 or missing keep their defaults; -1 hints stay', () => {
    expect(purseAfterStart('{"capacityNum":5,"timeStrNum":$T,"keyNum":0,"tipNum":0}').g.tipNum).toBe(1);
    const { g } = purseAfterStart('{"capacityNum":5,"timeStrNum":$T,"tipNum":-1}');
    expect([g.tipNum, g.keyNum, g.capacityNum]).toEqual([-1, 1, 5]);
  });

  it.each([
    ['clock set back', '{"capacityNum":40,"timeStrNum":$T,"keyNum":1,"tipNum":1}', -600],
    ['no stamp', '{"capacityNum":40,"keyNum":1,"tipNum":1}', 0],
    ['stamp 0', '{"capacityNum":40,"timeStrNum":0,"keyNum":1,"tipNum":1}', 0],
  ])('%s pays nothing and takes nothing', (_, rec, minutes) => {
    const { g } = purseAfterStart(rec, minutes);
    expect(g.getcapacityNum()).toBe(40);
  });

  it.each([
    ['not JSON', '{"capacityNum":4'],
    ['a list', '[1,2]'],
    ['a text number', '{"capacityNum":"500","timeStrNum":1}'],
    ['infinite by overflow', '{"capacityNum":1e400,"timeStrNum":1}'],
  ])('a damaged record (%s) gives the defaults with one warning and play goes on', (_, rec) => {
    const { g, rig } = purseAfterStart(rec);
    expect([g.capacityNum, g.tipNum, g.keyNum]).toEqual([0, 1, 1]);
    expect(rig.services.log.warnings()).toHaveLength(1);
    g.setcapacityNumVary(50);
    expect(JSON.parse(rig.services.storage.getItem(GOLD_KEY)!).capacityNum).toBe(50);
  });

  it('coin changes clamp to the purse and are written in field order', () => {
    const rig = createGameRig();
    const g = GameDataManger.instance;
    g.setcapacityNumVary(150);
    g.setcapacityNumVary(-200);
    expect(g.getcapacityNum()).toBe(0);
    g.setcapacityNumVary(2_000_000);
    expect(g.getcapacityNum()).toBe(999999);
    g.setkeyNum(2);
    expect(rig.services.storage.getItem(GOLD_KEY)).toBe(`{"capacityNum":999999,"timeStrNum":${rig.services.clock.ms},"keyNum":3,"tipNum":1}`);
  });
});

describe('unlock progress', () => {
  const restored = (text: string | null) => {
    const rig = createGameRig();
    if (text !== null) rig.services.storage.setItem(UNLOCK_KEY, text);
    LevelDataManager.instance.init();
    return { l: LevelDataManager.instance, rig };
  };

  it('wins move the highest unlocked position forward and are stored', () => {
    const { l, rig } = restored(null);
    expect([l.unlockNum, l.getunlockLevel(1), l.getunlockLevel(2)]).toEqual([1, true, false]);
    for (let p = 1; p <= 100; p++) l.setunlockLevel(p + 1, true);
    expect(l.unlockNum).toBe(101);
    l.setunlockLevel(5, true);
    expect(l.unlockNum).toBe(101);
    const stored = rig.services.storage.getItem(UNLOCK_KEY)!;
    expect(stored.startsWith('{"unlockLevelBooAll":[false,true,true')).toBe(true);
    expect(stored.endsWith('],"unlockNum":101}')).toBe(true);
  });

  it('winning the last position sets and clears flag 114', () => {
    const { l } = restored(null);
    for (let p = 1; p <= 113; p++) l.setunlockLevel(p + 1, true);
    expect([l.unlockNum, l.unlockLevelBooAll.length, l.getunlockLevel(114)]).toEqual([113, 115, false]);
  });

  it.each([
    ['{"unlockLevelBooAll":[false,true],"unlockNum":200}', 113],
    ['{"unlockLevelBooAll":[false,true],"unlockNum":0}', 1],
    ['{"unlockLevelBooAll":[false,true],"unlockNum":-4}', 1],
    ['{"unlockLevelBooAll":[false,true,true,true],"unlockNum":3}', 3],
  ])('stored %s restores unlockNum %i', (text, n) => {
    const { l } = restored(text);
    expect(l.unlockNum).toBe(n);
    if (n === 113) expect(l.getunlockLevel(114)).toBe(false);
  });

  it.each([
    ['not JSON', 'unlockNum:3'],
    ['flags not true/false', '{"unlockLevelBooAll":[0,1,1],"unlockNum":2}'],
    ['unlockNum a text', '{"unlockLevelBooAll":[false,true],"unlockNum":"9"}'],
  ])('a damaged record (%s) gives the defaults with one warning', (_, text) => {
    const { l, rig } = restored(text);
    expect([l.unlockNum, l.unlockLevelBooAll.length]).toEqual([1, 102]);
    expect(rig.services.log.warnings()).toHaveLength(1);
  });

  it('spaceJudgment always answers false', () => {
    createGameRig();
    expect(LevelDataManager.instance.spaceJudgment(1, 2, 3)).toBe(false);
  });
});
