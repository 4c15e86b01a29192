import { engine, type Emitter } from '../engine';
import type { UITipModel } from './View/Tip/UITipModel';
import type { Touch } from '../engine';

/** Every event the game sends on the global bus, with its payload. */
export interface GameEvents {
  touchBeginHandler: [Touch];
  touchMoveHandler: [Touch];
  touchEndHandler: [Touch];
  eraseJudge: [];
  eraseReset: [];
  eraseResetNo: [];
  eraseResetYes: [];
  eraseCloseAll: [];
  eraseCloseAll1: [];
  eraseCloseAll2: [];
  homeSwitcher: [string, ...unknown[]];
  homeClose: [string, ...unknown[]];
  msgRemoveAll: [];
  TipYuJu: [UITipModel];
  puseBgSound: [];
  playBgSound: [];
  Checkpoint: unknown[];
  PhysicalResponse: unknown[];
  AnswerPromptUI: unknown[];
  ChaPingShuaXin: [];
  ChaPingZuiXiaJiaoShow: [];
  ChaPingZuiXiaJiaoClose: [];
  /** another page of the game stored more progress, and this page took it in */
  storedProgressChanged: [];
}

/** The engine's global event bus, typed with the game's events. */
export function bus(): Emitter<GameEvents> {
  return engine.director.bus as unknown as Emitter<GameEvents>;
}
