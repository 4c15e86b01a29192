/*
 * Runs the step between launch and menu: `start` sets all the loading going, and `update` polls
 * until the scene may change. The two meet through `OperationData`, whose three template fields
 * the load callbacks fill and `update` reads. A failed load of the level texts is reported through
 * `LoadFault` but does not hold back the move to the menu.
 */
import { Component, engine, type Node } from '../../../engine';
import { AD } from '../../channel/AD';
import { LevelTextConfigManger } from '../../Data/Config/LevelTextConfigManger';
import { GameDataManger } from '../../Data/GameDataManger';
import { Global } from '../../Data/Global';
import { LevelDataManager } from '../../Data/LevelDataManager';
import { OperationData } from '../../Data/OperationData';
import { log } from '../../env';
import { LoadFault } from '../../Res/LoadFault';
import { Res } from '../../Res/Res';
import { SceneManager } from '../SceneManager';

/** The level select's three templates, which the loading scene instantiates. */
export const LEVEL_SELECT_TEMPLATES = {
  checkpointNode: 'Menu/Checkpoint/CheckpointPrefab',
  checkPointChapterNode: 'Menu/Checkpoint/CheckPointChapterPrefab',
  checkpointItemNode: 'Menu/Checkpoint/CheckpointItemPrefab',
} as const;

const FRAMES = 50;
const BAR_WIDTH = 346;
/** Seconds after which a loading scene that has not gone on to the menu tells the player. */
const GIVE_UP_AFTER = 20;

/** Loading scene: restores progress, fetches the level texts and templates, fills the bar over 50 frames. */
export class Load extends Component {
  progress: Node | null = null;
  time = 0;
  /**
   * True while the scene is still waiting; cleared just before the jump, so later updates return
   * early and the timeout stays silent.
   */
  boo = true;

  start(): void {
    const d = engine.director;
    d.preloadScene('MenuScene');
    d.preloadScene('GameScene');
    const g = Global.getinstance;
    const v = d.view.getVisibleSize();
    g.screenWidth = v.width;
    g.screenHeight = v.height;
    g.screenProportion = v.height / v.width;
    GameDataManger.instance.init();
    LevelDataManager.instance.init();
    AD.initBanner();
    AD.getLaunchOptionsSync();
    const resources = d.assets.getBundle('resources');
    if (!resources) {
      log.error('resources bundle is not loaded');
      LoadFault.instance.report('bundle resources');
    } else {
      resources.load('Config/levelDate', 'json', (err, asset) => {
        if (err || !asset) {
          log.error(err);
          LoadFault.instance.report('level texts Config/levelDate');
          return;
        }
        LevelTextConfigManger.instance.init(asset.json);
      });
    }
    const od = OperationData.instance;
    for (const [field, path] of Object.entries(LEVEL_SELECT_TEMPLATES) as Array<[keyof typeof LEVEL_SELECT_TEMPLATES, string]>) {
      // The table's keys double as field names on `OperationData`, so a finished load lands in the
      // field that `update` checks; a new entry needs its own check there.
      Res.instance.loadPrefab('Prefab', path, (n) => (od[field] = n), this);
    }
    this.scheduleOnce(() => {
      if (this.boo) LoadFault.instance.report(`loading scene not done after ${GIVE_UP_AFTER} s`);
    }, GIVE_UP_AFTER);
  }

  update(): void {
    if (!this.boo) return;
    this.time = Math.min(FRAMES, this.time + 1);
    const od = OperationData.instance;
    // Both conditions must hold: early templates cannot shorten the 50 frames, and a full bar
    // waits for a late template.
    if (this.time === FRAMES && od.checkpointNode && od.checkPointChapterNode && od.checkpointItemNode) {
      this.boo = false;
      SceneManager.instance.jumpScene('菜单场景');
    }
    // At a count of 25 the width is 25 / 50 * 346 = 173; the cap on `time` keeps it from passing
    // 346 during a longer wait.
    if (this.progress) this.progress.width = (this.time / FRAMES) * BAR_WIDTH;
  }
}
