import { penClip, renSwap, rootClip, type WinShow } from './winShow';

/**
 * The level table: one row per level, keyed by the prefab number N. The row is all a level
 * needs besides its prefab "Game/Level/LevelN": how it judges its covers, which cover events it
 * sends when it is won, where its praise fountain springs from, when it asks for the tick, and
 * the win show it shares with other levels. A level that does more (a show of its own, start
 * states) has a class `LevelN` in this folder, found by that name; a level whose row says
 * everything has none, and `LevelBase` plays it as the row says. The covers and their
 * thresholds are the prefab's.
 */

/** How a level judges its covers at every touch end. */
export type JudgeKind = 'standard' | 'progressive' | 'twoPass' | 'index' | 'staged';

/** The cover events a won level sends. */
export type CloseEvent = 'eraseCloseAll' | 'eraseResetNo' | 'eraseCloseAll2';

/**
 * Where a praise fountain springs from, in the level root's space: the template's own position
 * (no `at`), a fixed point, or a point relative to a named child of the root, read at the win.
 */
export type PraiseAt = readonly [number, number] | { readonly node: string; readonly dx: number; readonly dy: number };

export interface PraiseSource {
  /** name of the template node, a child of the level root (usually an inactive sprite) */
  readonly template: string;
  readonly at?: PraiseAt;
  /** the fountain uses a copy of the template made at the win, set to this scale */
  readonly copyScale?: number;
}

/**
 * The staged judge's change from stage 1 to stage 2: a free cover and a new picture fade in
 * (over the judge's `STAGE_FADE`, input blocked meanwhile), the old picture goes when the new
 * one is in, and the stage-2 cover is shown. All names are children of the level root.
 */
export interface StageChange {
  readonly fadeCover: string;
  readonly newPicture: string;
  readonly oldPicture: string;
  readonly nextCover: string;
}

export interface LevelRow {
  readonly judge: JudgeKind;
  /** index judge: the positions of `eraseNodeAll` that are judged, in order */
  readonly positions?: readonly number[];
  /** progressive judge: finishing `eraseNode1` enables the disabled cover `eraseNode2` */
  readonly chained?: boolean;
  /** staged judge: what happens between the stages */
  readonly stage?: StageChange;
  /** sent at the win, in this order, before the win show */
  readonly close: readonly CloseEvent[];
  /** sent later by the win show itself (`LevelBase.emitLateClose`) */
  readonly lateClose?: readonly CloseEvent[];
  /** praise fountains; empty: none */
  readonly praise: readonly PraiseSource[];
  /** seconds from the win to the tick; 'show': the win show asks for it (`LevelBase.askForTick`) */
  readonly tipDelay: number | 'show';
  /** a win show that several levels share (a level with a class of its own plays its own) */
  readonly show?: WinShow;
}

// --- the words of the rows ------------------------------------------------------------------
const CLOSE_ALL: readonly CloseEvent[] = ['eraseCloseAll'];
const CLOSE_ALL_RESET_NO: readonly CloseEvent[] = ['eraseCloseAll', 'eraseResetNo'];
const CLOSE_ALL2: readonly CloseEvent[] = ['eraseCloseAll2'];
const NO_CLOSE: readonly CloseEvent[] = [];
/** `effectsNode` at its own prefab position */
const OWN_PRAISE: readonly PraiseSource[] = [{ template: 'effectsNode' }];
const NO_PRAISE: readonly PraiseSource[] = [];
/** `effectsNode` at a fixed position */
const praiseAt = (x: number, y: number): readonly PraiseSource[] => [{ template: 'effectsNode', at: [x, y] }];

/** Row N is `LevelN`'s. */
export const levelTable: Readonly<Record<number, LevelRow>> = {
  1: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  2: { judge: 'standard', close: CLOSE_ALL, praise: [{ template: 'taiYangNode', copyScale: 0.5, at: { node: 'huaNode2', dx: 0, dy: 120 } }], tipDelay: 0.3 },
  3: { judge: 'standard', close: CLOSE_ALL, praise: [{ template: 'taiYangNode', at: { node: 'renNode2', dx: -80, dy: 150 } }], tipDelay: 0.3 },
  4: { judge: 'standard', close: CLOSE_ALL, praise: [{ template: 'taiYangNode', at: [160, 70] }], tipDelay: 0.3 },
  5: { judge: 'standard', close: CLOSE_ALL, praise: [{ template: 'taiYangNode', at: [-200, -200] }], tipDelay: 0.3 },
  6: { judge: 'standard', close: CLOSE_ALL, praise: praiseAt(0, 150), tipDelay: 0.3 },
  7: { judge: 'standard', close: CLOSE_ALL, praise: praiseAt(0, 260), tipDelay: 0.3 },
  8: { judge: 'standard', close: CLOSE_ALL, praise: praiseAt(-200, 300), tipDelay: 0.3 },
  9: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  10: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  11: { judge: 'index', positions: [0, 2], close: NO_CLOSE, praise: praiseAt(-130, 200), tipDelay: 0.3 },
  12: { judge: 'standard', close: CLOSE_ALL, praise: praiseAt(-130, 200), tipDelay: 0.3 },
  13: { judge: 'standard', close: CLOSE_ALL2, praise: praiseAt(-130, 180), tipDelay: 0.3 },
  14: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: praiseAt(-50, 20), tipDelay: 0.3 },
  15: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: praiseAt(250, 0), tipDelay: 0.3 },
  16: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  17: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  18: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 0.3 },
  19: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  20: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  21: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  22: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  23: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3, show: renSwap },
  24: { judge: 'progressive', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  25: { judge: 'index', positions: [0], close: NO_CLOSE, praise: OWN_PRAISE, tipDelay: 0.3 },
  26: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  27: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  28: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 0.3 },
  29: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  30: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3 },
  31: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  32: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  33: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  34: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 'show' },
  35: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3, show: renSwap },
  36: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.5 },
  37: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  38: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3 },
  39: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 1 },
  40: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  41: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3, show: renSwap },
  42: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: [{ template: 'effectsNode' }, { template: 'effectsNode1' }], tipDelay: 0.3 },
  43: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  44: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 0.3 },
  45: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  46: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  47: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  48: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  49: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  50: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3 },
  51: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 0.3 },
  52: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  53: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  54: { judge: 'standard', close: NO_CLOSE, praise: NO_PRAISE, tipDelay: 0.3 },
  55: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  56: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  57: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  58: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 0.3 },
  59: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 1.4 },
  60: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3 },
  61: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  62: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  63: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  64: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 1 },
  65: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  66: { judge: 'standard', close: CLOSE_ALL, praise: NO_PRAISE, tipDelay: 1 },
  67: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  68: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  69: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 1 },
  70: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  71: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 1.2 },
  72: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.5 },
  73: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 1 },
  74: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  75: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  76: {
    judge: 'staged', stage: { fadeCover: 'eraseNode_1', newPicture: 'photoNode2', oldPicture: 'photoNode1', nextCover: 'eraseNode2' },
    close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3,
  },
  77: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  78: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  79: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.8 },
  80: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  81: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  82: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  83: { judge: 'progressive', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3, show: penClip },
  84: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3 },
  85: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  86: { judge: 'standard', close: CLOSE_ALL2, praise: NO_PRAISE, tipDelay: 0.3 },
  87: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.8 },
  88: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  89: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  90: { judge: 'progressive', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3, show: penClip },
  91: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 1.2 },
  92: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 1.2 },
  93: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  94: { judge: 'progressive', chained: true, close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  95: { judge: 'progressive', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  96: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 0.3 },
  97: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: NO_PRAISE, tipDelay: 0.3 },
  98: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.3 },
  99: { judge: 'progressive', chained: true, close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3, show: renSwap },
  100: { judge: 'progressive', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  101: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  102: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  103: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3, show: rootClip },
  104: { judge: 'standard', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 1 },
  105: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3, show: rootClip },
  106: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  107: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  108: { judge: 'progressive', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3, show: rootClip },
  109: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  110: { judge: 'twoPass', close: CLOSE_ALL, praise: OWN_PRAISE, tipDelay: 0.3 },
  111: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.8 },
  112: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  113: { judge: 'standard', close: CLOSE_ALL_RESET_NO, praise: OWN_PRAISE, tipDelay: 0.3 },
  114: { judge: 'standard', close: CLOSE_ALL_RESET_NO, lateClose: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 1.2 },
  115: { judge: 'standard', close: CLOSE_ALL2, praise: OWN_PRAISE, tipDelay: 0.6 },
};

const rows = new Map<number, LevelRow>(Object.entries(levelTable).map(([n, row]) => [Number(n), row]));

/** The row of `LevelN`, or undefined for a number that names no level. */
export function levelRow(n: number): LevelRow | undefined {
  return rows.get(n);
}

/** Every level number that has a row, in order. */
export function levelNumbers(): number[] {
  return [...rows.keys()].sort((a, b) => a - b);
}

/** Takes rows of further levels (see `registerLevels`); a number that has a row keeps it. */
export function addLevelRows(table: Readonly<Record<number, LevelRow>>): void {
  for (const [n, row] of Object.entries(table)) if (!rows.has(Number(n))) rows.set(Number(n), row);
}
