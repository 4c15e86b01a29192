/**
 * What the 115 levels share, level by level: how each judges its covers, which cover events it
 * sends when it is won, when it asks for the tick, where its praise fountain springs from, and
 * which levels run the same win show. A level class only adds the win show that is its own;
 * everything listed here is carried out by `LevelBase`.
 *
 * The lists below are the source: each level number appears in exactly one row of each list
 * (or falls under the row that holds "the others").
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
 * over `fade` seconds (input stays blocked meanwhile), the old picture goes when the new one is
 * in, and the stage-2 cover is shown. All names are children of the level root.
 */
export interface StageChange {
  readonly fadeCover: string;
  readonly newPicture: string;
  readonly oldPicture: string;
  readonly nextCover: string;
  readonly fade: number;
}

/** Win shows that several levels share, word for word. */
export type SharedShow =
  /** node swap `renNode1` -> `renNode2` */
  | 'renSwap'
  /** `penNode` shown and its default clip played */
  | 'penClip'
  /** the default clip of the level root played */
  | 'rootClip';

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
  /** the win show starts the praise itself at one of its steps (`LevelBase.startPraise`) */
  readonly praiseInShow?: boolean;
  /** seconds from the win to the tick; 'show': the win show asks for it (`LevelBase.askForTick`) */
  readonly tipDelay: number | 'show';
  /** the win show, when it is one that several levels share */
  readonly show?: SharedShow;
}

export const LEVEL_COUNT = 115;

// --- judge kinds -------------------------------------------------------------------------
const PROGRESSIVE = [24, 83, 90, 95, 100, 108];
const PROGRESSIVE_CHAINED = [94, 99];
const TWO_PASS = [110];
const INDEX: Record<number, readonly number[]> = { 11: [0, 2], 25: [0] };
const STAGED: Record<number, StageChange> = {
  76: { fadeCover: 'eraseNode_1', newPicture: 'photoNode2', oldPicture: 'photoNode1', nextCover: 'eraseNode2', fade: 0.5 },
};

// --- close events at the win ------------------------------------------------------------
const CLOSE_ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 16, 17, 21, 22, 23, 29, 31, 32, 40, 45, 47, 49, 51, 52, 53, 55, 56, 59,
  66, 67, 68, 75, 76, 82, 94, 101, 102, 104, 110];
const CLOSE_ALL_RESET_NO = [14, 15, 18, 19, 20, 24, 26, 27, 28, 33, 37, 39, 42, 44, 46, 48, 57, 58, 61, 62, 64, 65, 74, 77, 80,
  85, 88, 93, 96, 97, 99, 100, 103, 105, 106, 107, 108, 109, 112, 113];
const CLOSE_ALL2 = [13, 30, 34, 35, 36, 38, 41, 43, 50, 60, 63, 69, 70, 71, 72, 73, 78, 79, 81, 83, 84, 86, 87, 89, 90, 91, 92,
  95, 98, 111, 115];
/** "eraseCloseAll", "eraseResetNo" at once, "eraseCloseAll2" from the win show 1.2 s later */
const CLOSE_ALL_RESET_NO_THEN_ALL2 = [114];
const NO_CLOSE = [11, 25, 54];

// --- tip delays (the others: 0.3 s) -------------------------------------------------------
const TIP_DELAY: Record<number, number | 'show'> = {
  36: 0.5, 72: 0.5,
  115: 0.6,
  79: 0.8, 87: 0.8, 111: 0.8,
  39: 1, 64: 1, 66: 1, 69: 1, 73: 1, 104: 1,
  71: 1.2, 91: 1.2, 92: 1.2, 114: 1.2,
  59: 1.4,
  // at the end of its tween chain, 1.8 s after the win
  34: 'show',
};
const DEFAULT_TIP_DELAY = 0.3;

// --- praise (the others: `effectsNode` at its own position) -------------------------------
const NO_PRAISE = [1, 9, 10, 17, 18, 21, 22, 23, 28, 29, 30, 35, 36, 38, 39, 41, 44, 50, 51, 54, 58, 60, 66, 84, 86, 96, 97];
const PRAISE: Record<number, readonly PraiseSource[]> = {
  2: [{ template: 'taiYangNode', copyScale: 0.5, at: { node: 'huaNode2', dx: 0, dy: 120 } }],
  3: [{ template: 'taiYangNode', at: { node: 'renNode2', dx: -80, dy: 150 } }],
  4: [{ template: 'taiYangNode', at: [160, 70] }],
  5: [{ template: 'taiYangNode', at: [-200, -200] }],
  6: [{ template: 'effectsNode', at: [0, 150] }],
  7: [{ template: 'effectsNode', at: [0, 260] }],
  8: [{ template: 'effectsNode', at: [-200, 300] }],
  11: [{ template: 'effectsNode', at: [-130, 200] }],
  12: [{ template: 'effectsNode', at: [-130, 200] }],
  13: [{ template: 'effectsNode', at: [-130, 180] }],
  14: [{ template: 'effectsNode', at: [-50, 20] }],
  15: [{ template: 'effectsNode', at: [250, 0] }],
  42: [{ template: 'effectsNode' }, { template: 'effectsNode1' }],
};
const DEFAULT_PRAISE: readonly PraiseSource[] = [{ template: 'effectsNode' }];
/** levels whose win show starts the praise at one of its steps, not at once */
const PRAISE_IN_SHOW = [4, 5, 6, 13, 19, 20, 34, 59, 70, 71, 72, 73, 79, 87, 91, 92, 111, 114, 115];

// --- identical win shows ------------------------------------------------------------------
const SHOWS: Record<SharedShow, number[]> = {
  renSwap: [32, 45, 55, 82, 46, 57, 35, 41],
  penClip: [83, 90],
  rootClip: [103, 105],
};

function judgeOf(n: number): Pick<LevelRow, 'judge' | 'positions' | 'chained' | 'stage'> {
  if (PROGRESSIVE.includes(n)) return { judge: 'progressive' };
  if (PROGRESSIVE_CHAINED.includes(n)) return { judge: 'progressive', chained: true };
  if (TWO_PASS.includes(n)) return { judge: 'twoPass' };
  if (INDEX[n]) return { judge: 'index', positions: INDEX[n] };
  if (STAGED[n]) return { judge: 'staged', stage: STAGED[n] };
  return { judge: 'standard' };
}

function closeOf(n: number): Pick<LevelRow, 'close' | 'lateClose'> {
  if (CLOSE_ALL.includes(n)) return { close: ['eraseCloseAll'] };
  if (CLOSE_ALL_RESET_NO.includes(n)) return { close: ['eraseCloseAll', 'eraseResetNo'] };
  if (CLOSE_ALL2.includes(n)) return { close: ['eraseCloseAll2'] };
  if (CLOSE_ALL_RESET_NO_THEN_ALL2.includes(n)) return { close: ['eraseCloseAll', 'eraseResetNo'], lateClose: ['eraseCloseAll2'] };
  if (NO_CLOSE.includes(n)) return { close: [] };
  throw new Error(`level ${n} has no close events in the table`);
}

function showOf(n: number): SharedShow | undefined {
  for (const [show, levels] of Object.entries(SHOWS) as Array<[SharedShow, number[]]>) if (levels.includes(n)) return show;
  return undefined;
}

function build(): ReadonlyArray<LevelRow | undefined> {
  const out: Array<LevelRow | undefined> = [undefined];
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    const row: LevelRow = {
      ...judgeOf(n),
      ...closeOf(n),
      praise: NO_PRAISE.includes(n) ? [] : (PRAISE[n] ?? DEFAULT_PRAISE),
      tipDelay: TIP_DELAY[n] ?? DEFAULT_TIP_DELAY,
      ...(PRAISE_IN_SHOW.includes(n) ? { praiseInShow: true } : {}),
      ...(showOf(n) ? { show: showOf(n) } : {}),
    };
    out.push(row);
  }
  return out;
}

/** Entry N is `LevelN`'s; entry 0 is empty. */
export const levelTable: ReadonlyArray<LevelRow | undefined> = build();

/** The table entry of `LevelN`, or undefined for a number that names no level. */
export function levelRow(n: number): LevelRow | undefined {
  return Number.isInteger(n) ? levelTable[n] : undefined;
}
