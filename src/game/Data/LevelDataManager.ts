import { log, onSingletonReset, storage } from '../env';
import { levelsPromptTextAll } from './levelsPromptTextAll';

export const UNLOCK_KEY = 'LevelDataManager_brinlo_dovrin';

/** How many flags a fresh list has (index 0 and the play positions 1 to 101). */
const FRESH_FLAGS = 102;

/** Unlock progress over the play positions, stored as the unlock record after every change. */
export class LevelDataManager {
  private static _instance: LevelDataManager | null = null;
  static get instance(): LevelDataManager {
    return (LevelDataManager._instance ??= new LevelDataManager());
  }

  unlockNum = 1;
  MaxUnlockNum = 113;
  levelsPromptTextAll: string[] = [...levelsPromptTextAll];
  unlockLevelBooAll: boolean[] = Array.from({ length: FRESH_FLAGS }, (_, i) => i === 1);
  /** the unlock record could not be read: it is kept in memory this session and never written */
  private memoryOnly = false;

  getunlockLevel(position: number): boolean {
    return this.unlockLevelBooAll[position];
  }

  /**
   * Sets one flag, recomputes the highest unlocked position and writes. The last position's
   * "next" (and anything beyond it) is set and cleared again, so `unlockNum` never leaves
   * 1 to `MaxUnlockNum`.
   */
  setunlockLevel(position: number, flag: boolean): void {
    const beyond = position > this.MaxUnlockNum;
    const at = beyond ? this.MaxUnlockNum + 1 : position;
    while (this.unlockLevelBooAll.length <= at) this.unlockLevelBooAll.push(false);
    this.unlockLevelBooAll[at] = flag;
    for (let i = this.unlockLevelBooAll.length - 1; i >= 0; i--) {
      if (this.unlockLevelBooAll[i]) {
        this.unlockNum = i;
        break;
      }
    }
    if (beyond) {
      this.unlockLevelBooAll[at] = false;
      this.unlockNum = this.MaxUnlockNum;
    }
    this.unlockNum = this.clamped(this.unlockNum);
    this.localChanges();
  }

  private clamped(n: number): number {
    return Math.max(1, Math.min(this.MaxUnlockNum, Math.floor(n)));
  }

  /**
   * Restores the unlock record; a damaged one is ignored with one warning. The flags come back as
   * the list progress makes: position 0 off, every position up to the highest unlocked one on,
   * the rest off, 102 entries or one past the highest unlocked position (with the off flag 114 at
   * the last position). A flag the record has
   * on below the last position counts as unlocked too, so nothing is lost.
   */
  init(): void {
    let text: string | null;
    try {
      text = storage().getItem(UNLOCK_KEY);
    } catch (e) {
      this.memoryOnly = true;
      log.warn('unlock record could not be read, starting from the defaults; it is kept in memory only this session', e);
      return;
    }
    if (text === null) return;
    let o: Record<string, unknown>;
    try {
      o = JSON.parse(text) as Record<string, unknown>;
      if (!o || typeof o !== 'object' || Array.isArray(o)) throw new Error('not an object');
      const flags = o.unlockLevelBooAll;
      if (flags !== undefined && (!Array.isArray(flags) || !flags.every((f) => typeof f === 'boolean'))) throw new Error('unlockLevelBooAll is not a list of flags');
      if (o.unlockNum !== undefined && (typeof o.unlockNum !== 'number' || !Number.isFinite(o.unlockNum))) throw new Error('unlockNum is not a number');
    } catch (e) {
      log.warn('unlock record is damaged, starting from the defaults:', e);
      return;
    }
    let highest = o.unlockNum ? (o.unlockNum as number) : this.unlockNum;
    const stored = (o.unlockLevelBooAll as boolean[] | undefined) ?? [];
    for (let i = Math.min(stored.length - 1, this.MaxUnlockNum); i > highest; i--) {
      if (stored[i]) {
        highest = i;
        break;
      }
    }
    this.unlockNum = this.clamped(highest);
    // at the last position the list ends with its "next" flag, off (as winning it leaves it)
    const length = this.unlockNum === this.MaxUnlockNum ? this.MaxUnlockNum + 2 : Math.max(FRESH_FLAGS, this.unlockNum + 1);
    this.unlockLevelBooAll = Array.from({ length }, (_, i) => i >= 1 && i <= this.unlockNum);
  }

  localChanges(): void {
    if (this.memoryOnly) return;
    try {
      storage().setItem(UNLOCK_KEY, JSON.stringify({ unlockLevelBooAll: this.unlockLevelBooAll, unlockNum: this.unlockNum }));
    } catch (e) {
      log.warn('unlock record could not be written', e);
    }
  }

  localDeletion(): void {
    if (this.memoryOnly) return;
    try {
      storage().removeItem(UNLOCK_KEY);
    } catch (e) {
      log.warn('unlock record could not be removed', e);
    }
  }

  spaceJudgment(_a?: unknown, _b?: unknown, _c?: unknown): boolean {
    return false;
  }
}
onSingletonReset(() => ((LevelDataManager as unknown as { _instance: unknown })._instance = null));
