import { describe, expect, it } from 'vitest';
import { CaptureLogger, ManualClock, MemoryStorage } from '../../../src/engine';
import { SafeStorage } from '../../../src/engine/web/storage';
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

/** Local storage whose reads throw while `readsFail` is set; writes always work. */
class FlakyStore extends MemoryStorage {
  readsFail = false;
  getItem(k: string): string | null {
    if (this.readsFail) throw new Error('read refused');
    return super.getItem(k);
  }
}

/** What the stored records hold, and what the player sees (menu start position and coins). */
function seen() {
  return { position: LevelDataManager.instance.unlockNum, coins: GameDataManger.instance.getcapacityNum() };
}

const flags = (n: number, length = 102) => Array.from({ length }, (_, i) => i >= 1 && i <= n);

describe('stored records: load, one win, restart', () => {
  interface Case {
    gold: Record<string, unknown> | null;
    unlock: Record<string, unknown> | null;
    /** the play position won in the session (default: the one the menu starts) */
    won?: number;
    /** reads fail during the session: through the page's safe storage, or straight from the store */
    readFault?: 'safe' | 'raw';
    minutesAgo?: number;
    atLoad: { position: number; coins: number };
    stored: { unlockNum: number; flagCount: number; capacityNum: number };
    afterRestart: { position: number; coins: number };
  }
  it.each<[string, Case]>([
    ['a read fault keeps the stored records (page storage)', {
      gold: { capacityNum: 300 }, unlock: { unlockLevelBooAll: flags(40), unlockNum: 40 }, readFault: 'safe',
      atLoad: { position: 1, coins: 0 }, stored: { unlockNum: 40, flagCount: 102, capacityNum: 300 }, afterRestart: { position: 40, coins: 300 },
    }],
    ['a read fault keeps the stored records (any storage)', {
      gold: { capacityNum: 300 }, unlock: { unlockLevelBooAll: flags(40), unlockNum: 40 }, readFault: 'raw',
      atLoad: { position: 1, coins: 0 }, stored: { unlockNum: 40, flagCount: 102, capacityNum: 300 }, afterRestart: { position: 40, coins: 300 },
    }],
    ['unlockNum 200 over a short flag list', {
      gold: null, unlock: { unlockLevelBooAll: [false, true], unlockNum: 200 },
      atLoad: { position: 113, coins: 0 }, stored: { unlockNum: 113, flagCount: 115, capacityNum: 50 }, afterRestart: { position: 113, coins: 50 },
    }],
    ['unlockNum 200 over a short flag list, an earlier position won', {
      gold: null, unlock: { unlockLevelBooAll: [false, true], unlockNum: 200 }, won: 5,
      atLoad: { position: 113, coins: 0 }, stored: { unlockNum: 113, flagCount: 115, capacityNum: 50 }, afterRestart: { position: 113, coins: 50 },
    }],
    ['a flag list longer than the positions', {
      gold: null, unlock: { unlockLevelBooAll: flags(198, 200), unlockNum: 60 }, won: 60,
      atLoad: { position: 113, coins: 0 }, stored: { unlockNum: 113, flagCount: 115, capacityNum: 50 }, afterRestart: { position: 113, coins: 50 },
    }],
    ['flags ahead of a missing unlockNum', {
      gold: null, unlock: { unlockLevelBooAll: flags(4) },
      atLoad: { position: 4, coins: 0 }, stored: { unlockNum: 5, flagCount: 102, capacityNum: 50 }, afterRestart: { position: 5, coins: 50 },
    }],
    ['1e308 coins', {
      gold: { capacityNum: 1e308 }, unlock: null,
      atLoad: { position: 1, coins: 999999 }, stored: { unlockNum: 2, flagCount: 102, capacityNum: 999999 }, afterRestart: { position: 2, coins: 999999 },
    }],
    ['12.5 coins two minutes ago', {
      gold: { capacityNum: 12.5 }, unlock: null, minutesAgo: 2,
      atLoad: { position: 1, coins: 14 }, stored: { unlockNum: 2, flagCount: 102, capacityNum: 64 }, afterRestart: { position: 2, coins: 64 },
    }],
    ['-30 coins', {
      gold: { capacityNum: -30 }, unlock: null,
      atLoad: { position: 1, coins: 0 }, stored: { unlockNum: 2, flagCount: 102, capacityNum: 50 }, afterRestart: { position: 2, coins: 50 },
    }],
  ])('%s', (_, c) => {
    const store = new FlakyStore();
    const now = new ManualClock().ms;
    if (c.gold) store.setItem(GOLD_KEY, JSON.stringify({ ...c.gold, timeStrNum: now - (c.minutesAgo ?? 0) * MIN, keyNum: 1, tipNum: 1 }));
    if (c.unlock) store.setItem(UNLOCK_KEY, JSON.stringify(c.unlock));
    // each start is a new page: a fresh safe storage over the same local storage
    const start = () => {
      createGameRig({ storage: c.readFault === 'safe' ? new SafeStorage(new CaptureLogger(), () => store as unknown as Storage) : store });
      GameDataManger.instance.init();
      LevelDataManager.instance.init();
    };

    store.readsFail = !!c.readFault;
    start();
    expect(seen()).toEqual(c.atLoad);
    // the victory panel unlocks the next position, and going on pays 50
    const won = c.won ?? LevelDataManager.instance.unlockNum;
    LevelDataManager.instance.setunlockLevel(won + 1, true);
    GameDataManger.instance.setcapacityNumVary(50);

    store.readsFail = false;
    const unlock = JSON.parse(store.getItem(UNLOCK_KEY)!) as { unlockLevelBooAll: unknown[]; unlockNum: number };
    expect(unlock.unlockLevelBooAll.every((f) => typeof f === 'boolean')).toBe(true);
    expect({
      unlockNum: unlock.unlockNum,
      flagCount: unlock.unlockLevelBooAll.length,
      capacityNum: JSON.parse(store.getItem(GOLD_KEY)!).capacityNum,
    }).toEqual(c.stored);
    start();
    expect(seen()).toEqual(c.afterRestart);
  });
});
