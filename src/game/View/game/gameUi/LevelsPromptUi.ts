import { Component, Label, tween, type Node } from '../../../../engine';
import { OperationData } from '../../../Data/OperationData';
import { Tool } from '../../../Util/Tool';

/** How far off-centre the goal line waits before it slides in. */
const GOAL_OFFSET = 650;

/**
 * The level line ("level N") and the level's goal line of the play screen. The goal line comes
 * in from the left on even play positions and from the right on odd ones, half a second after
 * the level starts. Starts after `GameUi`, which copies the level texts.
 */
export class LevelsPromptUi extends Component {
  /** 当前关卡显示: the level line */
  levelShowNode: Node | null = null;
  /** 当前关卡显示: the goal line */
  LevelsPromptNode: Node | null = null;

  start(): void {
    const od = OperationData.instance;
    const tool = Tool.instace;
    const levelLabel = this.levelShowNode?.getComponent(Label);
    if (levelLabel) levelLabel.string = tool.fonTest('level ' + od.levelNum);

    const goal = this.LevelsPromptNode;
    if (!goal) return;
    const goalLabel = goal.getComponent(Label);
    if (goalLabel) goalLabel.string = tool.fonTest(od.levelTitleText);
    goal.x = od.levelNum % 2 === 0 ? -GOAL_OFFSET : GOAL_OFFSET;
    tween(goal).delay(0.5).to(0.5, { x: 0 }, { easing: 'quadOut' }).start();
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}
}
