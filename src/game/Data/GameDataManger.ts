import { Component } from '../../engine';
import { log, onSingletonReset, services, storage } from '../env';

export const GOLD_KEY = 'gameDataManager_Morvan_Ostra';

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The coin purse, stored as the gold record after every change. */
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
  /** the gold record could not be read: it is kept in memory this session and never written */
  private memoryOnly = false;

  getcapacityNum(): number {
    return this.capacityNum;
  }

  /** Adds a signed amount, clamped to 0..MaxCapacityNum, then writes. */
  setcapacityNumVary(amount: number): void {
    this.capacityNum = Math.max(0, Math.min(this.MaxCapacityNum, this.capacityNum + amount));
    this.localChanges();
  }

  setcapacityNum(amount: number): void {
    this.capacityNum = amount;
    this.localChanges();
  }

  setkeyNum(amount: number): void {
    this.keyNum += amount;
    this.localChanges();
  }

  /** Reads the gold record and pays one coin per whole minute since it was written. */
  init(): void {
    const rec = this.read();
    if (!rec) return;
    // coins are whole and within the purse, whatever the record says
    if (rec.capacityNum) this.capacityNum = Math.max(0, Math.min(this.MaxCapacityNum, Math.floor(rec.capacityNum)));
    if (rec.timeStrNum) this.timeStrNum = rec.timeStrNum;
    if (rec.keyNum) this.keyNum = rec.keyNum;
    if (rec.tipNum) this.tipNum = rec.tipNum;
    // no usable stamp, or a clock set back: nothing is paid (and nothing taken)
    const since = rec.timeStrNum ? services().clock.now() - rec.timeStrNum : 0;
    const minutes = Math.max(0, Math.floor(since / 1000 / 60));
    if (this.capacityNum < this.MaxCapacityNum) {
      this.setcapacityNumVary(Math.min(minutes, this.MaxCapacityNum - this.capacityNum));
    }
  }

  /** The stored record, or null when there is none or it is unusable (one warning). */
  private read(): { capacityNum?: number; timeStrNum?: number; keyNum?: number; tipNum?: number } | null {
    let text: string | null;
    try {
      text = storage().getItem(GOLD_KEY);
    } catch (e) {
      this.memoryOnly = true;
      log.warn('gold record could not be read, starting from the defaults; it is kept in memory only this session', e);
      return null;
    }
    if (text === null) return null;
    try {
      const o = JSON.parse(text) as Record<string, unknown>;
      if (!o || typeof o !== 'object' || Array.isArray(o)) throw new Error('not an object');
      for (const k of ['capacityNum', 'timeStrNum', 'keyNum', 'tipNum']) {
        if (o[k] !== undefined && !isNum(o[k])) throw new Error(`${k} is not a number`);
      }
      return o as { capacityNum?: number; timeStrNum?: number; keyNum?: number; tipNum?: number };
    } catch (e) {
      log.warn('gold record is damaged, starting from the defaults:', e);
      return null;
    }
  }

  /** Stamps the time and writes the gold record. */
  localChanges(): void {
    this.timeStrNum = services().clock.now();
    // the stored record could not be read: it stays as it is rather than lose what it holds
    if (this.memoryOnly) return;
    const text = JSON.stringify({ capacityNum: this.capacityNum, timeStrNum: this.timeStrNum, keyNum: this.keyNum, tipNum: this.tipNum });
    try {
      storage().setItem(GOLD_KEY, text);
    } catch (e) {
      log.warn('gold record could not be written', e);
    }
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
