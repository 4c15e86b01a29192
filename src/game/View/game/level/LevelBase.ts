import { Component, componentRegistry, registerComponent, type Node } from '../../../../engine';
import { OperationData } from '../../../Data/OperationData';
import { log } from '../../../env';
import { bus } from '../../../events';
import { TipManager } from '../../Tip/TipManager';
import type { UITipModel } from '../../Tip/UITipModel';
import { judge, type JudgeHost, type JudgeResult } from './judges';
import { addLevelRows, levelNumbers, levelRow, type LevelRow, type PraiseSource } from './levelTable';
import { childOf, copyOf, praise } from './winShow';

/** The row of a level that the table lacks. */
const FALLBACK_ROW: LevelRow = { judge: 'standard', close: ['eraseCloseAll'], praise: [], tipDelay: 0.3 };

/** What the tick calls when it is over: the play screen opens the victory panel. */
function openVictory(this: unknown): void {
  bus().emit('homeSwitcher', '胜利界面');
}

/**
 * What every level shares. A level is a component `LevelN` on the root of its prefab
 * "Game/Level/LevelN" of the bundle "Prefab"; its row in the level table (`levelTable`) gives
 * the judge kind, the close events, the praise, the tip delay and a shared win show. A level
 * with more to it has a class of its own, named `LevelN`, that adds the named nodes it works
 * with (`nodes`), the states it sets before play (`setUp`) and its own win show (`winShow`);
 * the others are made from their rows (`registerLevels`).
 *
 * Lifecycle: `start` first listens to "eraseJudge" (sent by the play screen at every touch end
 * while the level is not won), then looks its nodes up, then sets its start states; `onDestroy`
 * stops listening. Every timer, tween, action and praise fountain a level starts runs on its own
 * nodes or component and ends with the level, so a tip delay that has not run out when the
 * scene changes never brings its tick.
 *
 * A touch end is judged by the row's judge kind, which only decides (restoring covers and
 * sending their events as it goes) and answers with its verdict; on a win the level alone acts,
 * within that call: the flags (`isWinBoo` and `finishBoo` of the play state), the close events,
 * the win show, the praise (unless the show starts it at one of its steps), and after the tip
 * delay the tick, whose end asks the play screen for the victory panel.
 */
export abstract class LevelBase extends Component implements JudgeHost {
  /** "全部能擦的节点": the judged covers, in order */
  eraseNodeAll: Node[] = [];
  /** the usual praise template: an inactive sprite child of the root */
  effectsNode: Node | null = null;

  /** true: the win show starts the praise itself at one of its steps (`startPraise`) */
  protected readonly praiseInShow: boolean = false;

  private warnedRow = false;
  private readonly lookups: Array<() => void> = [];

  /** N of `LevelN`: the row of the level table, read from the component's name */
  get levelId(): number {
    const m = /^Level(\d+)$/.exec(this.typeName);
    return m ? Number(m[1]) : NaN;
  }

  /** The level's row (a plain standard level, with one error, for a number the table lacks). */
  tableRow(): LevelRow {
    const row = levelRow(this.levelId);
    if (row) return row;
    if (!this.warnedRow) {
      this.warnedRow = true;
      log.error(`${this.node?.name}: ${this.typeName} has no row in the level table; judged as a plain standard level`);
    }
    return FALLBACK_ROW;
  }

  start(): void {
    bus().on('eraseJudge', this.eraseJudge, this);
    this.effectsNode = this.child('effectsNode', false);
    for (const l of this.lookups) l();
    this.setUp();
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {
    bus().off('eraseJudge', this.eraseJudge, this);
  }

  /** Judges the covers' verdicts of the touch that just ended, and wins when the judge says so. */
  eraseJudge(): JudgeResult {
    const verdict = judge(this, this.tableRow());
    if (verdict === 'win') this.win();
    return verdict;
  }

  // --- what a level adds ------------------------------------------------------------------

  /** Start states: hidden nodes, endless actions that run from the start. */
  protected setUp(): void {}

  /** The level's own win show; by default the show its row shares, else nothing. */
  protected winShow(): void {
    this.tableRow().show?.(this.node);
  }

  // --- the win protocol ---------------------------------------------------------------------

  /** The win: flags, close events, win show, praise, and the tick after the tip delay. */
  protected win(): void {
    const op = OperationData.instance;
    op.isWinBoo = true;
    op.finishBoo = true;
    const row = this.tableRow();
    for (const ev of row.close) bus().emit(ev);
    this.winShow();
    if (!this.praiseInShow) this.startPraise();
    if (typeof row.tipDelay === 'number') this.scheduleOnce(() => this.askForTick(), row.tipDelay);
  }

  /** Starts the level's praise fountains (for a show that starts them at one of its steps). */
  protected startPraise(): void {
    for (const p of this.tableRow().praise) this.startOnePraise(p);
  }

  private startOnePraise(p: PraiseSource): void {
    const found = this.child(p.template);
    if (!found) return;
    const template = p.copyScale !== undefined ? copyOf(found, p.copyScale) : found;
    let x = found.x;
    let y = found.y;
    if (Array.isArray(p.at)) [x, y] = p.at as [number, number];
    else if (p.at) {
      const rel = p.at as { node: string; dx: number; dy: number };
      const ref = this.child(rel.node);
      if (ref) {
        x = ref.x + rel.dx;
        y = ref.y + rel.dy;
      }
    }
    praise(this, template, x, y);
  }

  /** Sends the close events that the show sends at one of its steps. */
  protected emitLateClose(): void {
    for (const ev of this.tableRow().lateClose ?? []) bus().emit(ev);
  }

  /** The tick record every level hands to the tips when it is won. */
  tickRecord(): UITipModel {
    return { name: '对', method: openVictory, caller: this };
  }

  /** Asks the current tip manager for the tick (for a show that asks at one of its steps). */
  protected askForTick(): void {
    const tips = TipManager.instace;
    if (!tips) {
      log.warn(`${this.node.name}: no tip manager for the tick`);
      return;
    }
    tips.addUITip(this.tickRecord());
  }

  // --- lookups --------------------------------------------------------------------------------

  /**
   * The named nodes a level works with, looked up when it starts (before `lookUp`): a name is a
   * direct child of the root, a path ("touNode/expressionNode1") a node below it. Declared once
   * as a field, `readonly n = this.nodes('renNode1', 'renNode2')`, and used as `this.n.renNode1`;
   * a missing node stays null, with a warning.
   */
  protected nodes<K extends string>(...names: K[]): Readonly<Record<K, Node | null>> {
    const found = Object.fromEntries(names.map((k) => [k, null])) as Record<K, Node | null>;
    this.lookups.push(() => {
      for (const k of names) found[k] = k.includes('/') ? this.find(k) : this.child(k);
    });
    return found;
  }

  /** A direct child of the level root by name (a warning when there is none, unless `required` is false). */
  protected child(name: string, required = true): Node | null {
    return required ? childOf(this.node, name) : this.node.getChildByName(name);
  }

  /** A node by path below the level root ("balloonNode2/eraseNode1"). */
  protected find(path: string): Node | null {
    const n = this.node.find(path);
    if (!n) log.warn(`${this.node.name}: no node "${path}"`);
    return n;
  }

  /** The judged cover at a position of `eraseNodeAll`. */
  protected coverAt(i: number): Node | null {
    return this.eraseNodeAll[i] ?? null;
  }
}

/**
 * Registers the component `LevelN` of every row (of the level table, and of `table` when one is
 * given) that no class of its own has claimed: a level whose row says all there is to it.
 */
export function registerLevels(table?: Readonly<Record<number, LevelRow>>): void {
  if (table) addLevelRows(table);
  for (const n of levelNumbers()) {
    const name = `Level${n}`;
    if (!componentRegistry.has(name)) registerComponent(name, class extends LevelBase {});
  }
}
