import { Component } from '../../engine';
import { log, onSingletonReset, services, storage } from '../env';
import { markSaved, markUnsaved, retryUnsaved } from './unsavedRecords';

export const GOLD_KEY = 'gameDataManager_Morvan_Ostra';

/** The counters' value when a record does not have them (missing or 0). */
const DEFAULT_COUNTER = 1;

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

interface GoldRecord { capacityNum?: number; timeStrNum?: number; keyNum?: number; tipNum?: number }

/** What the storage gave for the gold record: nothing readable at all, or the record (null: none, or damaged). */
type Read = { readable: false; error: unknown } | { readable: true; rec: GoldRecord | null };

/** A coin change this page made: coins added (within the purse), or the purse set. */
type CoinChange = { add: number } | { set: number };

/**
 * The coin purse, stored as the gold record after every change.
 *
 * Other pages of the game (a second tab) share the record, so a write never replaces what they
 * stored with this page's copy: it reads the record as it is now and applies this page's own
 * changes to it. A coin change is a change of the stored purse (+50 is 50 more than is stored
 * now); the key counter likewise; a hint used on this page stays used. When another page writes,
 * the page hears of it and takes the stored values, its own changes not yet stored on top.
 * A change whose write failed stays pending and is written with the next write that gets through.
 */
export class GameDataManger extends Component {
  private static _instance: GameDataManger | null = null;
  static get instance(): GameDataManger {
    return (GameDataManger._instance ??= new GameDataManger());
  }

  tipNum = 1;
  capacityNum = 0;
  MaxCapacityNum = 999999;
  keyNum = 1;
  timeStrNum: number | undefined = undefined;
  /** the gold record could not be read at start: it is kept in memory this session and never written */
  private memoryOnly = false;
  /** this page's coin changes that the stored record does not hold yet */
  private unsavedCoins: CoinChange[] = [];
  /** `keyNum` and `tipNum` as last read from or written to the record: what differs is this page's own change */
  private synced = { keyNum: DEFAULT_COUNTER, tipNum: DEFAULT_COUNTER };
  private watching = false;

  getcapacityNum(): number {
    return this.capacityNum;
  }

  private clamp(n: number): number {
    return Math.max(0, Math.min(this.MaxCapacityNum, n));
  }

  /** Adds a signed amount, clamped to 0..MaxCapacityNum, then writes. */
  setcapacityNumVary(amount: number): void {
    this.capacityNum = this.clamp(this.capacityNum + amount);
    this.unsavedCoins.push({ add: amount });
    this.localChanges();
  }

  setcapacityNum(amount: number): void {
    this.capacityNum = amount;
    this.unsavedCoins.push({ set: amount });
    this.localChanges();
  }

  setkeyNum(amount: number): void {
    this.keyNum += amount;
    this.localChanges();
  }

  /** Reads the gold record and pays one coin per whole minute since it was written. */
  init(): void {
    const read = this.read();
    if (!read.readable) {
      this.memoryOnly = true;
      log.warn('gold record could not be read, starting from the defaults; it is kept in memory only this session', read.error);
      return;
    }
    this.watch();
    const rec = read.rec;
    if (!rec) return;
    // coins are whole and within the purse, whatever the record says
    if (rec.capacityNum) this.capacityNum = this.storedCoins(rec);
    if (rec.timeStrNum) this.timeStrNum = rec.timeStrNum;
    if (rec.keyNum) this.keyNum = rec.keyNum;
    if (rec.tipNum) this.tipNum = rec.tipNum;
    this.synced = { keyNum: this.keyNum, tipNum: this.tipNum };
    // no usable stamp, or a clock set back: nothing is paid (and nothing taken)
    const since = rec.timeStrNum ? services().clock.now() - rec.timeStrNum : 0;
    const minutes = Math.max(0, Math.floor(since / 1000 / 60));
    if (this.capacityNum < this.MaxCapacityNum) {
      this.setcapacityNumVary(Math.min(minutes, this.MaxCapacityNum - this.capacityNum));
    }
  }

  private storedCoins(rec: GoldRecord): number {
    return rec.capacityNum ? this.clamp(Math.floor(rec.capacityNum)) : 0;
  }

  /** Hears the writes of the other pages (once; a storage no other page shares has nothing to tell). */
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    storage().watch?.((key) => {
      if (key === GOLD_KEY || key === null) this.takeStored();
    });
  }

  /** Another page wrote: the stored values, with this page's changes not yet stored on top. */
  private takeStored(): void {
    if (this.memoryOnly) return;
    const read = this.read();
    // a record removed or unreadable takes nothing away
    if (read.readable && read.rec) this.mergeWith(read.rec);
  }

  /** This page's values become the record's with this page's own changes applied. */
  private mergeWith(rec: GoldRecord): void {
    let coins = this.storedCoins(rec);
    for (const c of this.unsavedCoins) coins = 'set' in c ? c.set : this.clamp(coins + c.add);
    this.capacityNum = coins;
    const keys = rec.keyNum || DEFAULT_COUNTER;
    const tips = rec.tipNum || DEFAULT_COUNTER;
    this.keyNum = keys + (this.keyNum - this.synced.keyNum);
    if (this.tipNum === this.synced.tipNum) this.tipNum = tips;
    this.synced = { keyNum: keys, tipNum: tips };
    if (rec.timeStrNum && !this.timeStrNum) this.timeStrNum = rec.timeStrNum;
  }

  /** The stored record as it is now (a damaged one warns once and counts as none). */
  private read(): Read {
    let text: string | null;
    try {
      text = storage().getItem(GOLD_KEY);
    } catch (e) {
      return { readable: false, error: e };
    }
    if (text === null) return { readable: true, rec: null };
    try {
      const o = JSON.parse(text) as Record<string, unknown>;
      if (!o || typeof o !== 'object' || Array.isArray(o)) throw new Error('not an object');
      for (const k of ['capacityNum', 'timeStrNum', 'keyNum', 'tipNum']) {
        if (o[k] !== undefined && !isNum(o[k])) throw new Error(`${k} is not a number`);
      }
      return { readable: true, rec: o as GoldRecord };
    } catch (e) {
      log.warn('gold record is damaged, starting from the defaults:', e);
      return { readable: true, rec: null };
    }
  }

  /** Stamps the time and writes the gold record. */
  localChanges(): void {
    this.timeStrNum = services().clock.now();
    this.save();
  }

  /**
   * Writes the gold record: the stored one with this page's changes applied (this page's values
   * where none is stored). When the record cannot be read or written, the changes wait for the
   * next write.
   */
  private save(): void {
    // the stored record could not be read at start: it stays as it is rather than lose what it holds
    if (this.memoryOnly) return;
    const rewrite = () => {
      this.timeStrNum = services().clock.now();
      this.save();
    };
    const read = this.read();
    if (!read.readable) {
      log.warn('gold record could not be read before its write; it is written with the next change', read.error);
      markUnsaved(GOLD_KEY, rewrite);
      return;
    }
    if (read.rec) this.mergeWith(read.rec);
    const text = JSON.stringify({ capacityNum: this.capacityNum, timeStrNum: this.timeStrNum, keyNum: this.keyNum, tipNum: this.tipNum });
    try {
      storage().setItem(GOLD_KEY, text);
    } catch (e) {
      log.warn('gold record could not be written; it is written again with the next change', e);
      markUnsaved(GOLD_KEY, rewrite);
      return;
    }
    this.unsavedCoins = [];
    this.synced = { keyNum: this.keyNum, tipNum: this.tipNum };
    markSaved(GOLD_KEY);
    retryUnsaved(GOLD_KEY);
  }

  localDeletion(): void {
    if (this.memoryOnly) return;
    try {
      storage().removeItem(GOLD_KEY);
    } catch (e) {
      log.warn('gold record could not be removed', e);
    }
  }
}
onSingletonReset(() => ((GameDataManger as unknown as { _instance: unknown })._instance = null));
