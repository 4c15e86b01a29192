import { Component, engine, type Node } from '../../engine';
import { log, onSingletonReset } from '../env';
import { LoadFault } from '../Res/LoadFault';
import { Res } from '../Res/Res';
import { LevelTextConfigManger } from './Config/LevelTextConfigManger';
import { LevelDataManager } from './LevelDataManager';

/** Hook for the play screen's guide-hand reference, cleared at every scene switch. */
export const playScreenHooks: { clearGuideHand: () => void } = { clearGuideHand: () => undefined };

/**
 * The play state of the current level. A component on no node, so it can own the timer of the
 * second level load.
 */
export class OperationData extends Component {
  private static _instance: OperationData | null = null;
  static get instance(): OperationData {
    return (OperationData._instance ??= new OperationData());
  }

  levelNum = 3;
  answerBoo = false;
  finishBoo = false;
  erasePlayBoo = false;
  isWinBoo = false;
  duiGouX = 0;
  duiGouY = 0;
  levelTitleText = '';
  answerText = '';
  levelSpeechcraftText = '';
  /** the resume level's instance that the level texts make ahead of time; nothing reads it */
  get levelNodeAll(): Node[] {
    return LevelTextConfigManger.instance.levelNodeAll;
  }
  checkpointNode: Node | null = null;
  checkPointChapterNode: Node | null = null;
  checkpointItemNode: Node | null = null;

  /**
   * Mounts the level of the current play position under "Canvas/Game/Level". Loads at once and,
   * when nothing is mounted 2 seconds later, once more; the first instance to arrive wins.
   * Returns false (with a warning) when the position has no level text record. `whenDrawn` runs
   * once the level is drawn with its pictures (the fetches for what comes later wait for it, so
   * they never slow the level's own).
   */
  init(whenDrawn?: () => void): boolean {
    const mount = engine.director.scene?.find('Canvas/Game/Level') ?? null;
    if (mount) mount.active = true;
    const rec = LevelTextConfigManger.instance.getLevelIdData(this.levelNum);
    if (!rec) {
      // the level texts have not arrived (or failed): the lookup has warned, and the play
      // screen runs without a level
      this.levelTitleText = '';
      this.answerText = '';
      this.levelSpeechcraftText = '';
      return false;
    }
    this.levelTitleText = rec.levelmubiao;
    this.answerText = rec.leveltishi;
    this.levelSpeechcraftText = rec.levelwin;
    const n = LevelDataManager.instance.levelsPromptTextAll.indexOf(rec.levelname);
    const path = `Game/Level/Level${n}`;
    let mounted = false;
    let failures = 0;
    const loadStep = () => {
      log.log('加载关卡');
      Res.instance.loadPrefab('Prefab', path, (inst) => {
        if (mounted) return;
        mounted = true;
        inst.active = true;
        if (mount && mount.isValid) mount.addChild(inst);
        this.unschedule(secondStep);
        engine.director.whenDrawn(() => {
          // the pictures its win shows (inactive until then) are fetched while it is played
          Res.instance.preloadPrefab('Prefab', path);
          whenDrawn?.();
        }, inst);
      }, this, () => {
        // the first failure waits for the second attempt; when both failed the player is told
        if (++failures === 2 && !mounted) LoadFault.instance.report(`level ${path}`);
      });
    };
    const secondStep = () => loadStep();
    this.scheduleOnce(secondStep, 2);
    loadStep();
    return true;
  }

  /** Clears the per-level flags before a scene switch. */
  removeDataAll(): void {
    this.answerBoo = false;
    this.duiGouX = 0;
    this.duiGouY = 0;
    this.isWinBoo = false;
    this.erasePlayBoo = false;
    playScreenHooks.clearGuideHand();
  }
}
onSingletonReset(() => ((OperationData as unknown as { _instance: unknown })._instance = null));
