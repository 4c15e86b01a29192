import { log, onSingletonReset, storage } from '../env';
import { bus } from '../events';
import { levelsPromptTextAll } from './levelsPromptTextAll';
import { markSaved, markUnsaved, retryUnsaved } from './unsavedRecords';

export const UNLOCK_KEY = 'LevelDataManager_brinlo_dovrin';

/** How many flags a fresh list has (index 0 and the play positions 1 to 101). */
const FRESH_FLAGS = 102;

/** Stored progress as the game takes it: the highest unlocked position, and the flags up to it on. */
interface Progress { unlockNum: number; flags: boolean[] }

/** What the storage gave for the unlock record: nothing readable at all, or the progress (null: none, or damaged). */
type Read = { readable: false; error: unknown } | { readable: true; progress: Progress | null };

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
  /** the unlock record could not be read at start: it is kept in memory this session and never written */
  private memoryOnly = false;
  private watching = false;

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
    // unlocking merges with what is stored; a lock (the hidden reset) is written as it is
    this.save(flag);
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
    const read = this.read();
    if (!read.readable) {
      this.memoryOnly = true;
      log.warn('unlock record could not be read, starting from the defaults; it is kept in memory only this session', read.error);
      return;
    }
    this.watch();
    if (!read.progress) return;
    this.unlockNum = read.progress.unlockNum;
    this.unlockLevelBooAll = read.progress.flags;
  }

  /** The stored record as it is now, as `init` takes it (a damaged one warns and counts as none). */
  private read(): Read {
    let text: string | null;
    try {
      text = storage().getItem(UNLOCK_KEY);
    } catch (e) {
      return { readable: false, error: e };
    }
    if (text === null) return { readable: true, progress: null };
    let o: Record<string, unknown>;
    try {
      o = JSON.parse(text) as Record<string, unknown>;
      if (!o || typeof o !== 'object' || Array.isArray(o)) throw new Error('not an object');
      const flags = o.unlockLevelBooAll;
      if (flags !== undefined && (!Array.isArray(flags) || !flags.every((f) => typeof f === 'boolean'))) throw new Error('unlockLevelBooAll is not a list of flags');
      if (o.unlockNum !== undefined && (typeof o.unlockNum !== 'number' || !Number.isFinite(o.unlockNum))) throw new Error('unlockNum is not a number');
    } catch (e) {
      log.warn('unlock record is damaged, starting from the defaults:', e);
      return { readable: true, progress: null };
    }
    let highest = o.unlockNum ? (o.unlockNum as number) : 1;
    const stored = (o.unlockLevelBooAll as boolean[] | undefined) ?? [];
    for (let i = Math.min(stored.length - 1, this.MaxUnlockNum); i > highest; i--) {
      if (stored[i]) {
        highest = i;
        break;
      }
    }
    const unlockNum = this.clamped(highest);
    // at the last position the list ends with its "next" flag, off (as winning it leaves it)
    const length = unlockNum === this.MaxUnlockNum ? this.MaxUnlockNum + 2 : Math.max(FRESH_FLAGS, unlockNum + 1);
    return { readable: true, progress: { unlockNum, flags: Array.from({ length }, (_, i) => i >= 1 && i <= unlockNum) } };
  }

  /** Hears the writes of the other pages (once; a storage no other page shares has nothing to tell). */
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    storage().watch?.((key) => {
      if (key !== UNLOCK_KEY && key !== null) return;
      const read = this.memoryOnly ? null : this.read();
      if (!read?.readable || !read.progress) return;
      const before = this.unlockNum;
      this.mergeWith(read.progress);
      if (this.unlockNum !== before) bus().emit('storedProgressChanged');
    });
  }

  /** Progress only moves up: a position unlocked here or there stays unlocked. */
  private mergeWith(p: Progress): void {
    const flags = this.unlockLevelBooAll;
    while (flags.length < p.flags.length) flags.push(false);
    for (let i = 0; i <= this.MaxUnlockNum && i < p.flags.length; i++) if (p.flags[i]) flags[i] = true;
    this.unlockNum = Math.max(this.unlockNum, p.unlockNum);
  }

  /**
   * Writes this page's unlock record as it is (the hidden reset writes its lowered progress so).
   * Unlocking goes through `setunlockLevel`, which never lowers what another page stored.
   */
  localChanges(): void {
    this.save(false);
  }

  /**
   * Writes the unlock record. With `merge` the record as stored now is taken in first (another
   * page may have got further); without, this page's record replaces it (a deliberate lock).
   * When the record cannot be read or written, it is written again with the next write.
   */
  private save(merge: boolean): void {
    if (this.memoryOnly) return;
    const rewrite = () => this.save(true);
    if (merge) {
      const read = this.read();
      if (!read.readable) {
        log.warn('unlock record could not be read before its write; it is written with the next change', read.error);
        markUnsaved(UNLOCK_KEY, rewrite);
        return;
      }
      if (read.progress) this.mergeWith(read.progress);
    }
    try {
      storage().setItem(UNLOCK_KEY, JSON.stringify({ unlockLevelBooAll: this.unlockLevelBooAll, unlockNum: this.unlockNum }));
    } catch (e) {
      log.warn('unlock record could not be written; it is written again with the next change', e);
      markUnsaved(UNLOCK_KEY, rewrite);
      return;
    }
    markSaved(UNLOCK_KEY);
    retryUnsaved(UNLOCK_KEY);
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
