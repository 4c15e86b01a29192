/*
 * Checks that coins and unlocked levels survive being stored, reloaded, damaged, shared by two
 * pages and refused by the storage. The tests share one path: seed a storage with JSON, build a
 * rig over it, let init() on the data managers load it, change progress through their setters,
 * then compare the values in memory with the stored record. Seeding has to come before init(). Two
 * storage doubles, FlakyStore and SharedStore, add failing reads, failing writes and writes by
 * another page.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, MemoryStorage } from '../../../src/engine';
import { SafeStorage } from '../../../src/engine/web/storage';
import { GameDataManger, GOLD_KEY } from '../../../src/game/Data/GameDataManger';
import { LevelDataManager, UNLOCK_KEY } from '../../../src/game/Data/LevelDataManager';
import { bus } from '../../../src/game/events';
import { createGameRig } from '../../support/gameRig';

const MIN = 60_000;

/**
 * A $T in the text becomes a stamp minutesAgo minutes before the rig's clock, so 90 writes now -
 * 5,400,000 and a negative value puts the stamp in the future. Null stores nothing. `now` still
 * matches the clock after init(), as nothing here moves it, so callers can compare the new stamp
 * exactly.
 */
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
  // A whole minute away is worth one coin: 61 minutes 59 seconds pays 61, and half a minute pays
  // 0. In the third row 999990 + 180 would be 1000170, which stops at the limit of 999999.
  it.each([
    // stored coins, minutes away, coins after start
    [100, 61 + 59 / 60, 161],
    [100, 0.5, 100],
    [999990, 180, 999999],
  ])('%i coins stored %f minutes ago give %i', (coins, minutes, expected) => {
    const { g, after, now } = purseAfterStart(`{"capacityNum":${coins},"timeStrNum":$T,"keyNum":1,"tipNum":1}`, minutes);
    expect(g.getcapacityNum()).toBe(expected);
    // The stamp moves to the present even when nothing was earned, as in the half-minute row, so
    // the unfinished part of a minute is not carried into the next start.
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
    // A tipNum of 0 gives way to the default 1, whereas -1 is a real value, the spent free hint; a
    // check for values above zero would hand the hint out again.
    expect(purseAfterStart('{"capacityNum":5,"timeStrNum":$T,"keyNum":0,"tipNum":0}').g.tipNum).toBe(1);
    const { g } = purseAfterStart('{"capacityNum":5,"timeStrNum":$T,"tipNum":-1}');
    expect([g.tipNum, g.keyNum, g.capacityNum]).toEqual([-1, 1, 5]);
  });

  // A stamp 600 minutes ahead would give -600 and empty a purse of 40, while a stamp of 0 taken
  // literally would count the whole clock reading as time away.
  it.each([
    ['clock set back', '{"capacityNum":40,"timeStrNum":$T,"keyNum":1,"tipNum":1}', -600],
    ['no stamp', '{"capacityNum":40,"keyNum":1,"tipNum":1}', 0],
    ['stamp 0', '{"capacityNum":40,"timeStrNum":0,"keyNum":1,"tipNum":1}', 0],
  ])('%s pays nothing and takes nothing', (_, rec, minutes) => {
    const { g } = purseAfterStart(rec, minutes);
    expect(g.getcapacityNum()).toBe(40);
  });

  // Text cut short fails in JSON.parse, a list parses but is not a record, "500" is not converted
  // to a number, and 1e400 is valid JSON that parses to Infinity, so checking for type number
  // alone would let it in.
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
    // init() is not called, so the purse starts at its default 0; 150 - 200 then stops at 0
    // instead of -50.
    g.setcapacityNumVary(150);
    g.setcapacityNumVary(-200);
    expect(g.getcapacityNum()).toBe(0);
    g.setcapacityNumVary(2_000_000);
    expect(g.getcapacityNum()).toBe(999999);
    // setkeyNum() adds to the counter instead of replacing it: 1 + 2 = 3. The comparison is on
    // text, so the order of the fields counts as well as their values.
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
    // Winning position p unlocks p + 1, so p = 100 ends at 101. Unlocking 5 afterwards must not
    // pull it back: unlockNum is a maximum, not the last position written.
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
    // The last pass asks for position 114, one past the end. The list grows to 115 entries,
    // indexes 0 to 114, but flag 114 ends up false and unlockNum stays at 113.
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

  // Numbers 0 and 1 are not accepted as flags, nor the text "9" as a position. One bad field drops
  // the whole record: the valid unlockNum 2 in the second row is lost too.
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

/**
 * Index 0 stays false because positions count from 1: flags(4) is 102 entries with 1 to 4 true.
 */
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
    /**
     * flagCount is the length of the stored list, not how many flags are true, so it shows whether
     * the list was extended or cut.
     */
    stored: { unlockNum: number; flagCount: number; capacityNum: number };
    afterRestart: { position: number; coins: number };
  }
  // In the read-fault rows the session plays on defaults, and its win must not replace the stored
  // 40 and 300. With unlockNum missing the flags decide: flags(4) loads as 4 and the win makes 5.
  // Flags up to 198 outweigh unlockNum 60 but stop at 113, and the 200 entries are cut to 115.
  // 12.5 coins plus two minutes load as 14, and 50 more makes 64.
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
    // Taken before any rig exists, so the expected coins rely on the rig's clock starting at the
    // same moment as a new ManualClock.
    const now = new ManualClock().ms;
    if (c.gold) store.setItem(GOLD_KEY, JSON.stringify({ ...c.gold, timeStrNum: now - (c.minutesAgo ?? 0) * MIN, keyNum: 1, tipNum: 1 }));
    if (c.unlock) store.setItem(UNLOCK_KEY, JSON.stringify(c.unlock));
    // each start is a new page: a fresh safe storage over the same local storage
    const start = () => {
      // 'safe' places SafeStorage between the game and the failing store, while 'raw' lets the
      // exception reach the game's own code; both rows expect the same outcome.
      createGameRig({ storage: c.readFault === 'safe' ? new SafeStorage(() => store as unknown as Storage, () => new EventTarget() as Window) : store });
      GameDataManger.instance.init();
      LevelDataManager.instance.init();
    };

    store.readsFail = !!c.readFault;
    start();
    expect(seen()).toEqual(c.atLoad);
    // the victory panel unlocks the next position, and going on pays 50
    const won = c.won ?? LevelDataManager.instance.unlockNum;
    // `won` is taken after loading, so by default it is the position this session believes in: 1
    // under a read fault, though 40 is stored. For a stored 200 it is 113, and this call asks for
    // 114.
    LevelDataManager.instance.setunlockLevel(won + 1, true);
    GameDataManger.instance.setcapacityNumVary(50);

    store.readsFail = false;
    const unlock = JSON.parse(store.getItem(UNLOCK_KEY)!) as { unlockLevelBooAll: unknown[]; unlockNum: number };
    // A list stretched by assigning past its end would have holes, which JSON writes as null; this
    // check catches them.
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

/**
 * Local storage that another page of the game shares. `elsewhere` writes as another page would:
 * heard (the storage event comes, as it does between open tabs) or not yet heard (the event is
 * still on its way when this page writes). `full` makes writes throw as a full quota does,
 * `unreadable` makes reads throw.
 */
class SharedStore extends MemoryStorage {
  full = false;
  unreadable = false;
  getItem(k: string): string | null {
    if (this.unreadable) throw new Error('read refused');
    return super.getItem(k);
  }
  setItem(k: string, v: string): void {
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    super.setItem(k, v);
  }
  /**
   * The unheard branch writes to the map directly: the record changes while this page gets no
   * event, so it can notice only by reading the store again before its own write.
   */
  elsewhere(k: string, record: object, heard: boolean): void {
    if (heard) this.setElsewhere(k, JSON.stringify(record));
    else this.data.set(k, JSON.stringify(record));
  }
  record(k: string): Record<string, unknown> | null {
    const t = this.data.get(k);
    return t === undefined ? null : (JSON.parse(t) as Record<string, unknown>);
  }
}

/**
 * The stamp equals the starting time of a ManualClock, so loading adds no coins for time away.
 * `extra` comes last and can replace any field.
 */
const goldRecord = (capacityNum: number, extra: Record<string, number> = {}) => ({ capacityNum, timeStrNum: new ManualClock().ms, keyNum: 1, tipNum: 1, ...extra });
const unlockRecord = (unlockNum: number) => ({ unlockLevelBooAll: flags(unlockNum), unlockNum });

/** This page started on a shared store holding the given progress. */
function pageOn(store: SharedStore, coins: number | null, unlocked: number | null) {
  if (coins !== null) store.data.set(GOLD_KEY, JSON.stringify(goldRecord(coins)));
  if (unlocked !== null) store.data.set(UNLOCK_KEY, JSON.stringify(unlockRecord(unlocked)));
  const rig = createGameRig({ storage: store });
  GameDataManger.instance.init();
  LevelDataManager.instance.init();
  return rig;
}

describe('two pages on one storage', () => {
  interface Merge {
    /** what the other page stores after this page started: coins and the highest unlocked position */
    other: { coins?: number; unlocked?: number };
    /** this page wins the position it starts at and goes on with +50 */
    stored: { coins: number; unlocked: number };
  }
  // both pages started on 100 coins with position 5 the highest unlocked
  it.each<[string, Merge]>([
    ['the other page got further and earned coins', { other: { coins: 250, unlocked: 8 }, stored: { coins: 300, unlocked: 8 } }],
    ['the other page holds less (it started earlier, on older progress)', { other: { coins: 40, unlocked: 3 }, stored: { coins: 90, unlocked: 6 } }],
    ['the other page holds the same', { other: { coins: 100, unlocked: 5 }, stored: { coins: 150, unlocked: 6 } }],
    ['the other page won the same level and took its coins', { other: { coins: 150, unlocked: 6 }, stored: { coins: 200, unlocked: 6 } }],
    ['the other page filled the purse', { other: { coins: 999990 }, stored: { coins: 999999, unlocked: 6 } }],
  ])('%s: a write never lowers what it stored, and coins add to the stored purse', (_, c) => {
    // The result must be the same with and without the event, and the two records merge
    // differently. Coins take this page's change on top of the stored purse, 250 + 50 = 300 or 40
    // + 50 = 90. The position is the greater of the two: 8 against 6 gives 8, 3 against 6 gives 6.
    // When both pages won the same level, both payments count.
    for (const heard of [true, false]) {
      const store = new SharedStore();
      pageOn(store, 100, 5);
      if (c.other.coins !== undefined) store.elsewhere(GOLD_KEY, goldRecord(c.other.coins), heard);
      if (c.other.unlocked !== undefined) store.elsewhere(UNLOCK_KEY, unlockRecord(c.other.unlocked), heard);
      LevelDataManager.instance.setunlockLevel(5 + 1, true);
      GameDataManger.instance.setcapacityNumVary(50);
      const unlock = store.record(UNLOCK_KEY)!;
      expect({ heard, coins: store.record(GOLD_KEY)!.capacityNum, unlocked: unlock.unlockNum }).toEqual({ heard, ...c.stored });
      // what this page shows is what is stored; the flags have no gap
      expect([GameDataManger.instance.getcapacityNum(), LevelDataManager.instance.unlockNum]).toEqual([c.stored.coins, c.stored.unlocked]);
      // Covers indexes 1 to unlockNum, as the end of slice() is exclusive. With the other page at
      // 8 and a win at 5 here, positions 6 to 8 must be true too.
      expect((unlock.unlockLevelBooAll as boolean[]).slice(1, c.stored.unlocked + 1).every(Boolean)).toBe(true);
    }
  });

  it('both pages pay their coins: -200 for a hint here, +500 there, +50 here', () => {
    const store = new SharedStore();
    pageOn(store, 300, 1);
    const purse = GameDataManger.instance;
    purse.setcapacityNumVary(-200);
    // The hint left 100 in the store, and the other page added its 500 to that. This page still
    // believes in 100; writing its own total would store 150 and lose the 500, while adding its
    // change gives 650.
    store.elsewhere(GOLD_KEY, goldRecord(600), false);
    purse.setcapacityNumVary(50);
    expect([store.record(GOLD_KEY)!.capacityNum, purse.getcapacityNum()]).toEqual([650, 650]);
  });

  it('a used free hint stays used, whichever page used it, and the key counter adds up', () => {
    const store = new SharedStore();
    pageOn(store, 10, 1);
    const purse = GameDataManger.instance;
    store.elsewhere(GOLD_KEY, goldRecord(10, { tipNum: -1, keyNum: 3 }), true);
    // The hint is spent here as soon as the event is heard. keyNum then builds on the other page's
    // 3, not on the 1 this page started with.
    expect(purse.tipNum).toBe(-1);
    purse.setkeyNum(1);
    expect(store.record(GOLD_KEY)).toMatchObject({ tipNum: -1, keyNum: 4 });

    const other = new SharedStore();
    pageOn(other, 10, 1);
    // The other direction: the hint is spent here while the other page still stores tipNum 1. The
    // merge keeps -1 and takes the 20 coins, as this page has no coin change of its own.
    GameDataManger.instance.tipNum = -1;
    other.elsewhere(GOLD_KEY, goldRecord(20), false);
    GameDataManger.instance.localChanges();
    expect(other.record(GOLD_KEY)).toMatchObject({ tipNum: -1, capacityNum: 20 });
  });

  it('the other page\'s write is heard: coins and progress shown here follow, the level select hears of it', () => {
    const store = new SharedStore();
    const rig = pageOn(store, 100, 5);
    const heard: string[] = [];
    // Subscribed after pageOn(), so events from loading do not count. Two writes below leave one
    // entry, because the purse record raises no such event.
    bus().on('storedProgressChanged', () => heard.push('progress'));
    store.elsewhere(GOLD_KEY, goldRecord(180), true);
    store.elsewhere(UNLOCK_KEY, unlockRecord(9), true);
    expect([GameDataManger.instance.getcapacityNum(), LevelDataManager.instance.unlockNum, heard]).toEqual([180, 9, ['progress']]);
    // lower progress stored there takes nothing away here; a removed record neither
    store.elsewhere(UNLOCK_KEY, unlockRecord(2), true);
    store.setElsewhere(GOLD_KEY, null);
    expect([GameDataManger.instance.getcapacityNum(), LevelDataManager.instance.unlockNum, heard]).toEqual([180, 9, ['progress']]);
    expect(rig.services.log.warnings()).toEqual([]);
  });

  it('a page that could not read the storage keeps its own records and writes nothing', () => {
    const store = new SharedStore();
    store.data.set(GOLD_KEY, JSON.stringify(goldRecord(300)));
    store.data.set(UNLOCK_KEY, JSON.stringify(unlockRecord(40)));
    store.unreadable = true;
    pageOn(store, null, null);
    store.unreadable = false;
    store.elsewhere(GOLD_KEY, goldRecord(500), true);
    store.elsewhere(UNLOCK_KEY, unlockRecord(41), true);
    // Reads work again and both events have come, yet the page stays on its own 50 coins and
    // position 2. It started without knowing the records, so it must not write over 500 and 41.
    LevelDataManager.instance.setunlockLevel(2, true);
    GameDataManger.instance.setcapacityNumVary(50);
    expect([GameDataManger.instance.getcapacityNum(), LevelDataManager.instance.unlockNum]).toEqual([50, 2]);
    expect([store.record(GOLD_KEY)!.capacityNum, store.record(UNLOCK_KEY)!.unlockNum]).toEqual([500, 41]);
  });
});

describe('a write that failed', () => {
  it.each([
    // what fails first, what is written once the storage takes writes again
    ['the unlock (a full quota), then the coins', 'unlock', 'coins'],
    ['the coins, then the unlock', 'coins', 'unlock'],
    ['the unlock, then the next unlock', 'unlock', 'unlock'],
  ] as const)('%s: both records are stored, every coin change once', (_, first, next) => {
    const store = new SharedStore();
    const rig = pageOn(store, 100, 5);
    const write = { unlock: () => LevelDataManager.instance.setunlockLevel(LevelDataManager.instance.unlockNum + 1, true), coins: () => GameDataManger.instance.setcapacityNumVary(50) };
    store.full = true;
    write.unlock();
    write.coins();
    write[first]();
    expect([store.record(GOLD_KEY)!.capacityNum, store.record(UNLOCK_KEY)!.unlockNum]).toEqual([100, 5]);
    expect(rig.services.log.warnings().some((w) => w.includes('written again'))).toBe(true);
    store.full = false;
    // One successful write must store the other record as well. For 'unlock' then 'coins', the
    // position goes from 5 to 7 and the coins to 100 + 50 + 50 = 200; a failed change applied
    // twice or dropped would show in these sums.
    write[next]();
    const unlocked = 5 + 1 + (first === 'unlock' ? 1 : 0) + (next === 'unlock' ? 1 : 0);
    const coins = 100 + 50 + (first === 'coins' ? 50 : 0) + (next === 'coins' ? 50 : 0);
    expect([store.record(GOLD_KEY)!.capacityNum, store.record(UNLOCK_KEY)!.unlockNum]).toEqual([coins, unlocked]);
    expect([GameDataManger.instance.getcapacityNum(), LevelDataManager.instance.unlockNum]).toEqual([coins, unlocked]);
  });

  it('a record that could not be read before its write waits for the next write, then merges', () => {
    const store = new SharedStore();
    pageOn(store, 100, 5);
    // The unlock has to read the stored record to merge with it. As that read fails, the write is
    // put off instead of replacing a record whose content is unknown.
    store.unreadable = true;
    LevelDataManager.instance.setunlockLevel(6, true);
    store.unreadable = false;
    // Readable storage alone does not start the delayed write, so 4 is still stored. The purse
    // write below carries it along and stores the greater of 6 and 4.
    store.elsewhere(UNLOCK_KEY, unlockRecord(4), false);
    expect(store.record(UNLOCK_KEY)!.unlockNum).toBe(4);
    GameDataManger.instance.setcapacityNumVary(50);
    expect([store.record(UNLOCK_KEY)!.unlockNum, store.record(GOLD_KEY)!.capacityNum]).toEqual([6, 150]);
  });
});
