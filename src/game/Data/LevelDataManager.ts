import { log, onSingletonReset, storage } from '../env';
import { levelsPromptTextAll } from './levelsPromptTextAll';

export const UNLOCK_KEY = 'LevelDataManager_brinlo_dovrin';

/** Unlock progress over the play positions, stored as the unlock record after every change. */
export class LevelDataManager {
  private static _instance: LevelDataManager | null = null;
  static get instance(): LevelDataManager {
    return (LevelDataManager._instance ??= new LevelDataManager());
  }

  unlockNum = 1;
  MaxUnlockNum = 113;
  levelsPromptTextAll: string[] = [...levelsPromptTextAll];
  unlockLevelBooAll: boolean[] = Array.from({ length: 102 }, (_, i) => i === 1);

  getunlockLevel(position: number): boolean {
    return this.unlockLevelBooAll[position];
  }

  setunlockLevel(position: number, flag: boolean): void {
    while (this.unlockLevelBooAll.length <= position) this.unlockLevelBooAll.push(false);
    this.unlockLevelBooAll[position] = flag;
    for (let i = this.unlockLevelBooAll.length - 1; i >= 0; i--) {
      if (this.unlockLevelBooAll[i]) {
        this.unlockNum = i;
        break;
      }
    }
    if (position === this.MaxUnlockNum + 1) {
      this.unlockLevelBooAll[position] = false;
      this.unlockNum = this.MaxUnlockNum;
    }
    this.localChanges();
  }

  /** Restores the unlock record; a damaged one is ignored with one warning. */
  init(): void {
    let text: string | null;
    try {
      text = storage().getItem(UNLOCK_KEY);
    } catch (e) {
      log.warn('unlock record could not be read, starting from the defaults', e);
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
    if (o.unlockLevelBooAll) this.unlockLevelBooAll = o.unlockLevelBooAll as boolean[];
    if (o.unlockNum) this.unlockNum = Math.floor(o.unlockNum as number);
    if (this.unlockNum > this.MaxUnlockNum) {
      this.unlockNum = this.MaxUnlockNum;
      this.unlockLevelBooAll[this.MaxUnlockNum + 1] = false;
    }
    if (this.unlockNum < 1) this.unlockNum = 1;
  }

  localChanges(): void {
    try {
      storage().setItem(UNLOCK_KEY, JSON.stringify({ unlockLevelBooAll: this.unlockLevelBooAll, unlockNum: this.unlockNum }));
    } catch (e) {
      log.warn('unlock record could not be written', e);
    }
  }

  localDeletion(): void {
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
