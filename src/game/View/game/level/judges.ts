import { tween, type Node } from '../../../../engine';
import { OperationData } from '../../../Data/OperationData';
import { log } from '../../../env';
import { bus } from '../../../events';
import { Erase } from '../play/Erase';
import type { LevelRow, StageChange } from './levelTable';

/** What a level offers its judge: the judge reads and restores covers, and wins nothing itself. */
export interface JudgeHost {
  /** the level root */
  readonly node: Node;
  /** the judged covers, in order */
  readonly eraseNodeAll: Node[];
}

/** A level judged in two stages. */
export interface StagedHost extends JudgeHost {
  /** the judged covers of stage 2 */
  readonly eraseNodeAll2: Node[];
  /** the stage: 1, 2, then 3 (won) */
  orderNum: number;
}

/**
 * How a judge answered one touch end: `fail` restored the covers, `progress` finished part of
 * the picture (progressive and two-pass judges), `stage` moved on to the next stage, `win`: the
 * level is solved (the level then carries out its win).
 */
export type JudgeResult = 'fail' | 'progress' | 'stage' | 'win';

/** Seconds the staged judge's change of stage takes to fade in (input stays blocked meanwhile). */
export const STAGE_FADE = 0.5;

function cover(n: Node): Erase | null {
  const e = n.getComponent(Erase);
  if (!e) log.warn(`judge: "${n.name}" carries no Erase`);
  return e;
}

/** The verdict of a judged cover; a node without a cover never counts as in its wanted state. */
const met = (n: Node): boolean => cover(n)?.eraseErrorBoo ?? false;
const isMust = (n: Node): boolean => cover(n)?.eraseBoo ?? false;
const setFinish = (v: boolean): void => {
  OperationData.instance.finishBoo = v;
};

/** Checks covers in order; the first that is not in its wanted state fails the touch. */
function failOnFirst(covers: Node[], which: (n: Node) => boolean = () => true): boolean {
  for (const n of covers) {
    if (which(n) && !met(n)) {
      setFinish(false);
      bus().emit('eraseReset');
      return true;
    }
  }
  return false;
}

/**
 * The first shown must cover that is not finished loses its marks, and every keep cover is
 * restored. Returns whether there was one.
 */
function resetFirstUnfinished(covers: Node[]): boolean {
  for (const n of covers) {
    if (n.active && isMust(n) && !met(n)) {
      cover(n)?.reset();
      bus().emit('eraseResetNo');
      return true;
    }
  }
  return false;
}

/**
 * Every judged cover must be in its wanted state within one touch: all must covers finished,
 * all keep covers left below their thresholds. Anything else restores every cover.
 */
export function standardJudge(host: JudgeHost): JudgeResult {
  setFinish(true);
  if (failOnFirst(host.eraseNodeAll)) return 'fail';
  return 'win';
}

/**
 * Must covers may be finished one stroke at a time, in any order: a finished one vanishes for
 * good. A keep cover that was wiped restores everything (the vanished ones stay hidden). After a
 * stroke that neither fails nor wins, the first shown unfinished must cover loses its marks and
 * the keep covers are restored. With `chained`, finishing `eraseNode1` brings the disabled
 * cover `eraseNode2` that lies under it to life.
 */
export function progressiveJudge(host: JudgeHost, chained = false): JudgeResult {
  setFinish(true);
  const covers = host.eraseNodeAll;
  if (failOnFirst(covers, (n) => !isMust(n))) return 'fail';
  setFinish(false);
  for (const n of covers) if (isMust(n) && met(n)) n.active = false;
  if (chained) {
    const first = host.node.getChildByName('eraseNode1');
    if (first && isMust(first) && met(first)) {
      const under = host.node.getChildByName('eraseNode2');
      const e = under ? cover(under) : null;
      if (e) e.enabled = true;
    }
  }
  if (resetFirstUnfinished(covers)) return 'progress';
  return 'win';
}

/**
 * Like the progressive judge without its keep check: finished must covers vanish, the first
 * unfinished one loses its marks; no stroke ever fails the level.
 */
export function twoPassJudge(host: JudgeHost): JudgeResult {
  setFinish(true);
  const covers = host.eraseNodeAll;
  for (const n of covers) {
    if (isMust(n) && met(n)) {
      n.active = false;
      setFinish(false);
    }
  }
  if (resetFirstUnfinished(covers)) {
    setFinish(false);
    return 'progress';
  }
  return 'win';
}

/** Only the covers at the given positions of the list are judged, in the given order. */
export function indexJudge(host: JudgeHost, positions: readonly number[]): JudgeResult {
  setFinish(true);
  const covers = positions.map((i) => host.eraseNodeAll[i]).filter((n): n is Node => !!n);
  if (failOnFirst(covers)) return 'fail';
  return 'win';
}

/**
 * Two judged lists one after the other. Passing stage 1 hides its first cover, resets its
 * second (the keep cover both stages share) and fades the stage-2 scene in, with input blocked
 * for the fade; passing stage 2 hides the fade cover, resets the shared cover and is the win.
 * A failure in either stage restores every cover and keeps the stage.
 */
export function stagedJudge(host: StagedHost, change: StageChange): JudgeResult {
  setFinish(true);
  const root = host.node;
  const named = (name: string): Node | null => {
    const n = root.getChildByName(name);
    if (!n) log.warn(`staged judge: no node "${name}" under "${root.name}"`);
    return n;
  };
  switch (host.orderNum) {
    case 1: {
      const list = host.eraseNodeAll;
      if (failOnFirst(list)) return 'fail';
      host.orderNum = 2;
      if (list[0]) list[0].active = false;
      if (list[1]) cover(list[1])?.reset();
      const fadeCover = named(change.fadeCover);
      const newPicture = named(change.newPicture);
      for (const n of [fadeCover, newPicture]) {
        if (!n) continue;
        n.opacity = 0;
        n.active = true;
      }
      if (fadeCover) tween(fadeCover).to(STAGE_FADE, { opacity: 255 }).call(() => setFinish(false)).start();
      else setFinish(false);
      if (newPicture) {
        tween(newPicture).to(STAGE_FADE, { opacity: 255 }).call(() => {
          const old = named(change.oldPicture);
          if (old) old.active = false;
        }).start();
      }
      const next = named(change.nextCover);
      if (next) next.active = true;
      return 'stage';
    }
    case 2: {
      const list = host.eraseNodeAll2;
      if (failOnFirst(list)) return 'fail';
      host.orderNum = 3;
      const fadeCover = named(change.fadeCover);
      if (fadeCover) fadeCover.active = false;
      if (list[1]) cover(list[1])?.reset();
      return stagedJudge(host, change);
    }
    default:
      return 'win';
  }
}

function isStaged(host: JudgeHost): host is StagedHost {
  const h = host as Partial<StagedHost>;
  return Array.isArray(h.eraseNodeAll2) && typeof h.orderNum === 'number';
}

/** Judges a level's covers in the kind its table entry names. */
export function judge(host: JudgeHost, row: LevelRow): JudgeResult {
  switch (row.judge) {
    case 'progressive':
      return progressiveJudge(host, !!row.chained);
    case 'twoPass':
      return twoPassJudge(host);
    case 'index':
      return indexJudge(host, row.positions ?? []);
    case 'staged':
      if (row.stage && isStaged(host)) return stagedJudge(host, row.stage);
      log.warn(`"${host.node.name}" is judged in stages but has no second list or stage; judged as standard`);
      return standardJudge(host);
    default:
      return standardJudge(host);
  }
}
