import { AudioManager } from '../../../Audio/AudioManager';
import { bus } from '../../../events';
import { SceneManager } from '../../SceneManager';
import { PopupPanel } from './PopupPanel';

/**
 * The pause panel: back to the menu (which then opens level select), the same level from the
 * start, or back to play. It stops nothing behind it; its backdrop only keeps the touches.
 */
export class PauseView extends PopupPanel {
  start(): void {}

  onDisable(): void {
    bus().emit('homeClose', '暂停界面');
  }

  onDestroy(): void {}

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '返回主界面':
        SceneManager.instance.levelViewBoo = true;
        SceneManager.instance.jumpScene('菜单场景');
        break;
      case '重新开始':
        SceneManager.instance.jumpScene('游戏场景');
        break;
      case '继续游戏':
        this.close();
        break;
    }
  }
}
