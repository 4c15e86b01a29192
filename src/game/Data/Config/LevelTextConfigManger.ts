import type { Node } from '../../../engine';
import { log, onSingletonReset } from '../../env';
import { Res } from '../../Res/Res';
import { LevelDataManager } from '../LevelDataManager';
import { LevelTextConfigModel } from './LevelTextConfigModel';

/** The level text records, in play order. */
export class LevelTextConfigManger {
  private static _instance: LevelTextConfigManger | null = null;
  static get instance(): LevelTextConfigManger {
    return (LevelTextConfigManger._instance ??= new LevelTextConfigManger());
  }

  levelTextConfigModelAll: LevelTextConfigModel[] = [];
  /** the instance of the resume level made ahead of time (the play state's `levelNodeAll`) */
  readonly levelNodeAll: Node[] = [];

  /** Takes the records of the level text file and makes one instance of the resume level ahead of time. */
  init(records: unknown): void {
    const list = Array.isArray(records) ? records : [];
    this.levelTextConfigModelAll = list.map((r) => new LevelTextConfigModel((r ?? {}) as Partial<LevelTextConfigModel>));
    const ldm = LevelDataManager.instance;
    const resume = Math.min(ldm.unlockNum, ldm.MaxUnlockNum);
    const rec = this.getLevelIdData(resume);
    if (!rec) return;
    const n = ldm.levelsPromptTextAll.indexOf(rec.levelname);
    // only ahead of time: a failure here is told when the level itself is loaded and fails
    Res.instance.loadPrefab('Prefab', `Game/Level/Level${n}`, (node) => {
      log.log('加载完成');
      this.levelNodeAll.push(node);
    }, this, () => undefined);
  }

  /** The record of a 1-based play position, or nothing (with a warning). */
  getLevelIdData(position: number): LevelTextConfigModel | undefined {
    for (let i = 0; i < this.levelTextConfigModelAll.length; i++) {
      if (i + 1 === position) return this.levelTextConfigModelAll[i];
    }
    log.warn('关卡 ' + position + '数据不存在.....');
    return undefined;
  }
}
onSingletonReset(() => ((LevelTextConfigManger as unknown as { _instance: unknown })._instance = null));
