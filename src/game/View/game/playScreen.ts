/**
 * The code of the play screen and of what opens above it: the screen itself, the cover, the
 * guide hand, the panels, and what every level builds on. It comes with the scene "GameScene"
 * and with the prefabs under "Game/" (panels and levels), fetched in the background while the
 * launch scene shows, so that nothing waits for it later. A level's own class comes with that
 * level's prefab. The whole translation table comes with it (the first screens have their own
 * few entries): the play screen and its panels show the level texts.
 */
import { useTranslations } from '../../../page/getLangResult';
import { lang_all } from '../../../page/lang_all';

useTranslations(lang_all);

export { GameUi } from './gameUi/GameUi';
export { LevelsPromptUi } from './gameUi/LevelsPromptUi';
export { Erase } from './play/Erase';
export { GuideShouZhi } from './guide/GuideShouZhi';
export { LevelBase } from './level/LevelBase';
export { AnswerPromptUI } from './panels/AnswerPromptUI';
export { FenXiang } from './panels/FenXiang';
export { GoldView } from './panels/GoldView';
export { PauseView } from './panels/PauseView';
export { TiShiFei } from './panels/TiShiFei';
export { VictoryUI } from './panels/VictoryUI';
export { VideoTiShiFei } from './panels/VideoTiShiFei';
export { AnimationManager } from '../../Res/AnimationManager';
