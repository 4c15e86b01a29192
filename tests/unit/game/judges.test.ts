/*
 * Drives the judges of erase levels through a small fixture stage, then plays Level101 on the real
 * play screen. A case builds a table row and its covers, marks cells, runs the touch end's judge,
 * and compares the events sent, the covers hidden or still marked, and the two flags on
 * OperationData. Verdicts are checked synchronously after the stroke, while fades, praise, tick
 * and victory request need the rig's clock to be stepped. Later cases check that a judge alone
 * only answers, and that the level's own call turns the answer into a win. The Level101 cases send
 * touches at screen positions or emit the judge event on the bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom, type Node } from '../../../src/engine';
import { OperationData } from '../../../src/game/Data/OperationData';
import type { LevelRow } from '../../../src/game/View/game/level/levelTable';
import { renSwap } from '../../../src/game/View/game/level/winShow';
import { judge, STAGE_FADE, type JudgeResult } from '../../../src/game/View/game/level/judges';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { DuiTip } from '../../../src/game/View/Tip/DuiTip';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { LevelDataManager } from '../../../src/game/Data/LevelDataManager';
import { GameUi } from '../../../src/game/View/game/gameUi/GameUi';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { SceneManager } from '../../../src/game/View/SceneManager';
import { bus } from '../../../src/game/events';
import gameScene from '../../../bundles/main/Scenes/GameScene';
import levelDate from '../../../bundles/resources/Config/levelDate.json';
import { createGameRig } from '../../support/gameRig';
import { createJudgeStage, type FixtureCover, type JudgeStage } from '../../fixtures/judgeLevels';

/**
 * Looks the instance up at each call, so no object from import time is held while stages are built
 * anew for each case.
 */
const op = () => OperationData.instance;

// The spies sit on TipManager.prototype, which all cases share; left in place they would go on
// recording in later ones.
afterEach(() => {
  vi.restoreAllMocks();
});

/** What one judge left behind: events sent, covers hidden, covers still marked, the flags. */
function outcome(s: JudgeStage, names: string[]) {
  // takeEvents also empties the record, so a second outcome on the same stage lists only what was
  // sent since the first. Hidden and marked are independent: closing a cover leaves its marks on,
  // which is why a won must cover shows up in both lists.
  return {
    events: s.takeEvents(),
    hidden: names.filter((n) => !s.node(n).active),
    marked: names.filter((n) => s.marked(n).length > 0),
    won: op().isWinBoo,
    finishBoo: op().finishBoo,
  };
}

type Wipes = Record<string, number>;
/** Wipes (marks cells of) covers, then the touch end's judge. */
function stroke(s: JudgeStage, wipes: Wipes) {
  // All wipes land before the single judge call, so together they count as one touch. With an
  // empty record the judge still runs, which stands for a touch that marks nothing.
  for (const [name, cells] of Object.entries(wipes)) s.wipe(name, cells);
  s.judge();
}

/**
 * The spread comes last and is shallow: a case that passes its own close list replaces the default
 * pair of events, it does not add to it.
 */
const tableRow = (over: Partial<LevelRow>): LevelRow => ({ judge: 'standard', close: ['eraseCloseAll', 'eraseResetNo'], praise: [], tipDelay: 0.3, ...over });

// two-cell must covers need both cells (100 %), one-cell keep covers fail at one mark
const must2 = (name: string): FixtureCover => ({ name, must: true, width: 160 });
const must1 = (name: string): FixtureCover => ({ name, must: true });
/**
 * The list argument says which judged list the cover joins; 'free' leaves it out of the judging
 * while it can still be wiped.
 */
const keep1 = (name: string, list: FixtureCover['list'] = 1): FixtureCover => ({ name, must: false, list });

interface Row {
  wipes: Wipes;
  events: string[];
  hidden: string[];
  marked: string[];
  won: boolean;
}
/**
 * finishBoo has no field in Row because it is expected to equal won. That holds for the judges
 * checked through here; the staged judge raises finishBoo without a win, so its cases compare the
 * whole outcome themselves.
 */
const expectRow = (s: JudgeStage, names: string[], r: Row) =>
  expect(outcome(s, names)).toEqual({ events: r.events, hidden: r.hidden, marked: r.marked, won: r.won, finishBoo: r.won });

describe('standard judge', () => {
  // m1 is finished at 2 of 2 cells and m2 at 1 of 1, while k1 must stay unmarked. The two free
  // covers, one of each kind, show that the close events reach covers the verdict ignores.
  const covers = [must2('m1'), keep1('k1'), must1('m2'), keep1('free', 'free'), { name: 'freeMust', must: true, list: 'free' as const }];
  const names = covers.map((c) => c.name);

  // In the winning case freeMust is hidden like a judged must cover and keeps its mark, while free
  // stays visible and loses its mark to eraseResetNo. In the second case m1 has 1 of 2 cells, so
  // the eraseReset clears the finished m2 as well.
  it.each<[string, Row]>([
    ['every cover in its wanted state wins; the close events hide must covers and restore keep ones',
      { wipes: { m1: 2, m2: 1, free: 1, freeMust: 1 }, events: ['eraseCloseAll', 'eraseResetNo'], hidden: ['m1', 'm2', 'freeMust'], marked: ['m1', 'm2', 'freeMust'], won: true }],
    ['an unfinished must cover restores every cover',
      { wipes: { m1: 1, m2: 1, free: 1 }, events: ['eraseReset'], hidden: [], marked: [], won: false }],
    ['a wiped keep cover restores every cover, finished ones too',
      { wipes: { m1: 2, k1: 1, m2: 1 }, events: ['eraseReset'], hidden: [], marked: [], won: false }],
    ['free covers never decide: wiping only them fails',
      { wipes: { free: 1, freeMust: 1 }, events: ['eraseReset'], hidden: [], marked: [], won: false }],
  ])('%s', (_, row) => {
    const s = createJudgeStage(tableRow({}), covers);
    stroke(s, row.wipes);
    expectRow(s, names, row);
  });

  // The first stroke finishes m1 but leaves m2 at 0, so eraseReset wipes m1 clean again. The
  // second stroke then meets m2 finished and m1 back at 0, and fails in the same way.
  it('the covers of one win must all be finished within the same touch', () => {
    const s = createJudgeStage(tableRow({}), covers);
    stroke(s, { m1: 2 });
    stroke(s, { m2: 1 });
    expect(outcome(s, names)).toMatchObject({ events: ['eraseReset', 'eraseReset'], won: false, finishBoo: false });
  });
});

describe('progressive judge', () => {
  const covers = [must2('m1'), must2('m2'), keep1('k1'), keep1('free', 'free')];
  const names = covers.map((c) => c.name);

  // The order of the list matters here: only the first must cover still unfinished is reset. With
  // m1 at 1 of 2 and m2 at 1 of 2, m1 falls back to 0 and m2 keeps its 1. The keep check comes
  // before any hiding, so in the third case a finished m1 stays visible and is reset.
  it.each<[string, Row]>([
    ['a finished must cover vanishes, the next unfinished one loses its marks',
      { wipes: { m1: 2, m2: 1, free: 1 }, events: ['eraseResetNo'], hidden: ['m1'], marked: ['m1'], won: false }],
    ['only the first unfinished must cover is reset; a later one keeps its marks',
      { wipes: { m1: 1, m2: 1 }, events: ['eraseResetNo'], hidden: [], marked: ['m2'], won: false }],
    ['a wiped keep cover restores everything before anything vanishes',
      { wipes: { m1: 2, k1: 1 }, events: ['eraseReset'], hidden: [], marked: [], won: false }],
    ['a stroke that touches no must cover still resets the first one and the keep covers',
      { wipes: { free: 1 }, events: ['eraseResetNo'], hidden: [], marked: [], won: false }],
    ['every must cover finished in one stroke wins',
      { wipes: { m1: 2, m2: 2 }, events: ['eraseCloseAll', 'eraseResetNo'], hidden: ['m1', 'm2'], marked: ['m1', 'm2'], won: true }],
  ])('%s', (_, row) => {
    const s = createJudgeStage(tableRow({ judge: 'progressive' }), covers);
    stroke(s, row.wipes);
    expectRow(s, names, row);
  });

  // A hidden must cover counts as done even after eraseReset has cleared its marks. Trace: m2 goes
  // at 2 of 2, the mark on k1 resets everything but leaves m2 hidden, m1 at 1 of 2 is reset twice,
  // and m1 at 2 of 2 in one stroke wins.
  it('must covers finished in separate strokes stay hidden through a keep failure, and the last one wins', () => {
    const s = createJudgeStage(tableRow({ judge: 'progressive' }), covers);
    stroke(s, { m2: 2 });
    stroke(s, { k1: 1 });
    // The empty wipes only satisfy the Row type; expectRow does not read them.
    expectRow(s, names, { wipes: {}, events: ['eraseResetNo', 'eraseReset'], hidden: ['m2'], marked: [], won: false });
    stroke(s, { m1: 1 });
    stroke(s, { m1: 1 });
    // marks of the first unfinished cover do not add up over strokes
    expect(outcome(s, names)).toMatchObject({ hidden: ['m2'], won: false });
    stroke(s, { m1: 2 });
    expect(outcome(s, names)).toMatchObject({ hidden: ['m1', 'm2'], won: true, finishBoo: true });
  });

  it('a later unfinished must cover adds up its marks over strokes while it is not first', () => {
    const s = createJudgeStage(tableRow({ judge: 'progressive' }), covers);
    const m2 = s.cover('m2');
    // Marks one cell directly on the cover. The judge that follows resets m1, the first unfinished
    // cover, and m2 carries its 1 of 2 over to the next stroke.
    m2.polygonPointsList[0].isHit = true;
    stroke(s, {});
    m2.polygonPointsList[1].isHit = true;
    // Setting isHit by hand bypasses the wipe, so the cover's result is worked out again here
    // before the judge reads it, now with 2 of 2 cells.
    m2.resultCalculation();
    stroke(s, { m1: 2 });
    expect(outcome(s, names)).toMatchObject({ hidden: ['m1', 'm2'], won: true });
  });

  it('with a chained cover, finishing the top page brings the one beneath to life without winning', () => {
    // Both pages lie on the same spot and the lower one starts disabled. This case uses drag
    // instead of stroke, so that the touch itself decides which cover takes the marks.
    const s = createJudgeStage(tableRow({ judge: 'progressive', chained: true, close: ['eraseCloseAll'] }), [
      { name: 'eraseNode2', must: true, enabled: false, x: 0, y: 0 },
      { name: 'eraseNode1', must: true, x: 0, y: 0 },
      { name: 'k1', must: false, x: 200, y: 0 },
    ]);
    const spot = [{ x: 0, y: 0 }, { x: 10, y: 0 }];
    s.drag(spot);
    // The lower page was under the finger the whole time, yet has no marks, because it was not
    // enabled during that drag. Only a second drag over the same spot can finish it.
    expect(s.marked('eraseNode2')).toEqual([]);
    expect(outcome(s, ['eraseNode1', 'eraseNode2', 'k1'])).toEqual({ events: ['eraseResetNo'], hidden: ['eraseNode1'], marked: ['eraseNode1'], won: false, finishBoo: false });
    s.drag(spot);
    expect(outcome(s, ['eraseNode1', 'eraseNode2', 'k1'])).toMatchObject({ events: ['eraseCloseAll'], hidden: ['eraseNode1', 'eraseNode2'], won: true });
  });
});

describe('two-pass judge', () => {
  // k1 sits in the judged list like the wounds, but its mark does not fail this judge; it is just
  // cleared by eraseResetNo.
  const covers = [must1('w1'), must1('w2'), must1('w3'), keep1('k1')];
  const names = covers.map((c) => c.name);

  it.each<[string, Row]>([
    ['a finished wound vanishes and the first unfinished one is reset',
      { wipes: { w2: 1 }, events: ['eraseResetNo'], hidden: ['w2'], marked: ['w2'], won: false }],
    ['a keep cover in the list never fails the level',
      { wipes: { k1: 1, w1: 1 }, events: ['eraseResetNo'], hidden: ['w1'], marked: ['w1'], won: false }],
    ['all wounds in one stroke win',
      { wipes: { w1: 1, w2: 1, w3: 1 }, events: ['eraseCloseAll', 'eraseResetNo'], hidden: ['w1', 'w2', 'w3'], marked: ['w1', 'w2', 'w3'], won: true }],
  ])('%s', (_, row) => {
    const s = createJudgeStage(tableRow({ judge: 'twoPass' }), covers);
    stroke(s, row.wipes);
    expectRow(s, names, row);
  });

  // Wounds may go in any order: w3, w1, then w2. The empty stroke still sends eraseResetNo, hence
  // three events before the last stroke, although it leaves no visible change.
  it('one wound per stroke wins at the third; a stroke that marks nothing changes nothing that shows', () => {
    const s = createJudgeStage(tableRow({ judge: 'twoPass' }), covers);
    stroke(s, {});
    stroke(s, { w3: 1 });
    stroke(s, { w1: 1 });
    expect(outcome(s, names)).toMatchObject({ events: ['eraseResetNo', 'eraseResetNo', 'eraseResetNo'], hidden: ['w1', 'w3'], won: false });
    stroke(s, { w2: 1 });
    expect(outcome(s, names)).toMatchObject({ hidden: ['w1', 'w2', 'w3'], won: true, finishBoo: true });
  });
});

describe('index judge', () => {
  const covers = [must1('a'), must1('b'), keep1('c')];
  const names = covers.map((c) => c.name);

  it.each<[string, Row]>([
    ['the judged positions in their wanted state win, without a close event',
      { wipes: { a: 1 }, events: [], hidden: [], marked: ['a'], won: true }],
    ['a cover at an unjudged position never counts',
      { wipes: { a: 1, b: 1 }, events: [], hidden: [], marked: ['a', 'b'], won: true }],
    ['a wiped cover at a judged keep position fails',
      { wipes: { a: 1, c: 1 }, events: ['eraseReset'], hidden: [], marked: [], won: false }],
    ['an unfinished cover at the first position fails',
      { wipes: { b: 1 }, events: ['eraseReset'], hidden: [], marked: [], won: false }],
  ])('%s', (_, row) => {
    // Positions count from 0 into the covers, so 0 is a (must be wiped), 2 is c (must stay whole),
    // and b at 1 is ignored. With an empty close list a win hides nothing and clears no marks.
    const s = createJudgeStage(tableRow({ judge: 'index', positions: [0, 2], close: [] }), covers);
    stroke(s, row.wipes);
    expectRow(s, names, row);
  });
});

describe('staged judge', () => {
  // Names the nodes of the change of stage. The covers below include eraseNode_1, the one that
  // fades in, as a free cover: marking it decides nothing in either stage.
  const stage = { fadeCover: 'eraseNode_1', newPicture: 'photoNode2', oldPicture: 'photoNode1', nextCover: 'eraseNode2' };
  const covers: FixtureCover[] = [
    { name: 'eraseNode1', must: true, width: 160 },
    { name: 'eraseNode3', must: false, list: 'both' },
    { name: 'eraseNode2', must: true, list: 2, active: false },
    { name: 'eraseNode_1', must: true, list: 'free', active: false },
  ];
  const names = covers.map((c) => c.name);
  const staged = () => {
    const s = createJudgeStage(tableRow({ judge: 'staged', stage, close: ['eraseCloseAll'] }), covers);
    // the stage-2 list ends with the shared keep cover
    s.level.eraseNodeAll2 = [s.node('eraseNode2'), s.node('eraseNode3')];
    return s;
  };

  // Half of eraseNode1 (1 of 2 cells) fails and orderNum stays 1. Both cells raise it to 2 without
  // any event, and finishBoo is true although nothing is won, which blocks input until the fade
  // has ended.
  it('stage 1 fails and stays, then passes into a change of stage that holds input while it fades in', () => {
    const s = staged();
    stroke(s, { eraseNode1: 1 });
    expect([outcome(s, names).events, s.level.orderNum, op().finishBoo]).toEqual([['eraseReset'], 1, false]);

    stroke(s, { eraseNode1: 2 });
    expect(outcome(s, names)).toEqual({ events: [], hidden: ['eraseNode1'], marked: ['eraseNode1'], won: false, finishBoo: true });
    expect(s.level.orderNum).toBe(2);
    const [fade, pic2, pic1] = [s.node('eraseNode_1'), s.node('photoNode2'), s.node('photoNode1')];
    // At the start of the fade the new cover and picture are active but at opacity 0, and the old
    // picture still shows beneath, so the scene has no gap. The old one goes only at the end.
    expect([fade.active, fade.opacity, pic2.active, pic2.opacity, pic1.active, s.node('eraseNode2').active]).toEqual([true, 0, true, 0, true, true]);
    // Halfway the opacity should be 255 / 2 = 127.5; the precision of 0 digits allows less than
    // 0.5 either way.
    s.rig.run(STAGE_FADE / 2);
    expect([op().finishBoo, pic1.active]).toEqual([true, true]);
    expect(fade.opacity).toBeCloseTo(127.5, 0);
    s.rig.run(STAGE_FADE / 2);
    expect([op().finishBoo, fade.opacity, pic2.opacity, pic1.active]).toEqual([false, 255, 255, false]);
  });

  it('stage 2 fails and keeps its stage, restoring hidden covers without showing them; then it wins at once', () => {
    const s = staged();
    stroke(s, { eraseNode1: 2 });
    // The whole fade has to pass first, since finishBoo is true until then and the outcome below
    // expects it to be false.
    s.rig.run(STAGE_FADE);
    stroke(s, { eraseNode_1: 1, eraseNode3: 1 });
    // eraseReset clears the marks of eraseNode1 too, but does not make it visible again. The
    // failure comes from the keep cover eraseNode3, not from the free eraseNode_1.
    expect(outcome(s, names)).toEqual({ events: ['eraseReset'], hidden: ['eraseNode1'], marked: [], won: false, finishBoo: false });
    expect(s.level.orderNum).toBe(2);

    // No frames run between this stroke and the checks: passing stage 2 has no fade, so win, close
    // event and orderNum 3 are there at once.
    stroke(s, { eraseNode2: 1 });
    expect(outcome(s, names)).toEqual({ events: ['eraseCloseAll'], hidden: ['eraseNode1', 'eraseNode2', 'eraseNode_1'], marked: ['eraseNode2'], won: true, finishBoo: true });
    expect(s.level.orderNum).toBe(3);
  });
});

describe('one road from the verdict to the win', () => {
  it.each<[LevelRow['judge'], Partial<LevelRow>]>([
    ['standard', {}],
    ['progressive', {}],
    ['twoPass', {}],
    ['index', { positions: [0] }],
  ])('the %s judge answers "win" and leaves the win to the level', (kind, over) => {
    // The index row keeps the default close events here, so it sends them on a win like the
    // others. What is sent depends on the row, not on the kind of judge.
    const s = createJudgeStage(tableRow({ judge: kind, show: renSwap, ...over }), [must1('m1'), keep1('k1')]);
    // Wipes without judging; stroke would already let the level win and leave nothing to tell the
    // two steps apart.
    s.wipe('m1');
    const verdict: JudgeResult = judge(s.level, s.level.tableRow());
    expect([verdict, op().isWinBoo, s.takeEvents(), s.node('renNode2').active]).toEqual(['win', false, [], false]);
    // the level's own call judges and wins, once
    expect(s.level.eraseJudge()).toBe('win');
    expect([op().isWinBoo, s.takeEvents(), s.node('renNode2').active]).toEqual([true, ['eraseCloseAll', 'eraseResetNo'], true]);
  });
});

describe('the win', () => {
  const covers = [must1('m1'), keep1('k1')];
  const winRow = tableRow({ praise: [{ template: 'effectsNode' }], show: renSwap });

  /** Copies of the praise template among the root's children, collected frame by frame. */
  function watchCopies(s: JudgeStage, frames: number, template = 'effectsNode') {
    // Holds the node objects themselves, so a copy is listed once, at the first frame it is seen,
    // and can still be examined after it was destroyed. Time and place are read after the step of
    // that frame.
    const seen: Array<{ node: Node; at: number; x: number; y: number }> = [];
    const original = s.node(template);
    for (let i = 0; i < frames; i++) {
      s.rig.step();
      for (const c of s.root.children) {
        if (c.name === template && c !== original && !seen.some((e) => e.node === c)) seen.push({ node: c, at: s.rig.director.time, x: c.x, y: c.y });
      }
    }
    return seen;
  }

  it('runs its timeline: close events, show, praise every 0.15 s, the tick after 0.3 s, the victory request 2.5 s later', () => {
    // The seed makes the random end points of the praise the same on each run.
    const s = createJudgeStage(winRow, covers, createGameRig({ random: new SeededRandom(2024) }));
    const asked: number[] = [];
    // Taken before the spy is set. Afterwards the prototype holds the spy, and calling that from
    // inside the replacement would recurse without end.
    const add = TipManager.prototype.addUITip;
    vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(function (this: TipManager, tip) {
      asked.push(s.rig.director.time);
      add.call(this, tip);
    });
    const t0 = s.rig.director.time;
    stroke(s, { m1: 1 });
    expect(s.events.map((e) => e.name)).toEqual(['eraseCloseAll', 'eraseResetNo']);
    expect([op().isWinBoo, op().finishBoo, s.node('renNode1').active, s.node('renNode2').active]).toEqual([true, true, false, true]);

    // 150 frames are 2.5 s at 60 per second. One copy per 0.15 s gives 2.5 / 0.15 = 16.7, so 16
    // copies.
    const copies = watchCopies(s, 150);
    const spawned = copies.map((c) => +(c.at - t0).toFixed(3));
    expect(spawned.slice(0, 4)).toEqual([0.15, 0.3, 0.45, 0.6]);
    expect(copies.length).toBe(16);
    // The fourth copy starts at 0.6 s and rises for 1.5 s, so these four have ended by 2.1 s and
    // are gone at 2.5 s. Their last positions show the random end points, measured from the
    // template at (100, 200).
    for (const c of copies.slice(0, 4)) {
      expect(c.node.isValid).toBe(false);
      const [dx, dy] = [c.node.x - 100, c.node.y - 200];
      expect(Number.isInteger(dx) && dx >= -200 && dx <= 199).toBe(true);
      expect(Number.isInteger(dy) && dy >= 300 && dy <= 399).toBe(true);
      expect(c.node.opacity).toBe(0);
    }
    // the copies start on the template's own place and rise from there
    expect(copies.every((c) => Math.abs(c.x - 100) <= 3 && c.y >= 200 && c.y < 205)).toBe(true);

    expect(asked.map((t) => +(t - t0).toFixed(3))).toEqual([0.3]);
    const tick = s.rig.director.scene!.find('Canvas/Tip')!.children.find((c) => c.getComponent(DuiTip));
    expect(tick).toBeDefined();
    // Brings the clock to 3.5 s after the stroke, past the victory request due at 0.3 + 2.5 = 2.8
    // s.
    s.rig.run(1.0);
    const victory = s.events.filter((e) => e.name === 'homeSwitcher');
    expect(victory.map((e) => [e.args, +(e.at - asked[0]).toFixed(3)])).toEqual([[['胜利界面'], 2.5]]);
    expect(op().finishBoo).toBe(false);
  });

  it.each<[string, Partial<LevelRow> & { praiseInShow?: boolean }, { x: number; y: number; scale: number } | null]>([
    ['the template at its own place', { praise: [{ template: 'effectsNode' }] }, { x: 100, y: 200, scale: 0.8 }],
    ['a fixed place', { praise: [{ template: 'effectsNode', at: [-50, 20] }] }, { x: -50, y: 20, scale: 0.8 }],
    ['a place beside a named node, from a half-size copy', { praise: [{ template: 'effectsNode', copyScale: 0.5, at: { node: 'renNode2', dx: -80, dy: 150 } }] }, { x: -80, y: 150, scale: 0.5 }],
    ['none when the win show starts it itself', { praise: [{ template: 'effectsNode' }], praiseInShow: true }, null],
  ])('praise springs from %s', (_, { praiseInShow = false, ...over }, first) => {
    // praiseInShow is a field of the level and not of the table row, so it is split off and set on
    // the level before the stroke.
    const s = createJudgeStage(tableRow(over), covers);
    s.level.praiseInShow = praiseInShow;
    stroke(s, { m1: 1 });
    // Eight frames are 0.133 s, just short of the first praise; the ninth reaches 0.15 s.
    s.rig.step(8);
    expect(s.root.children.filter((c) => c.name === 'effectsNode' && c.active)).toEqual([]);
    s.rig.step();
    const got = s.root.children.filter((c) => c.name === 'effectsNode' && c.active);
    if (!first) return expect(got).toEqual([]);
    expect(got).toHaveLength(1);
    // one frame of its 1.5-s rise has passed
    expect(got[0].x).toBeCloseTo(first.x, -1);
    // The full rise is 300 to 399 over 90 frames, so one frame covers between 300 / 90 = 3.33 and
    // 400 / 90 = 4.44.
    expect(got[0].y - first.y).toBeGreaterThanOrEqual(300 / 90);
    expect(got[0].y - first.y).toBeLessThan(400 / 90);
    expect([got[0].scale, got[0].angle, got[0].getSiblingIndex()]).toEqual([first.scale, 15, s.root.children.length - 1]);
  });

  it('a level destroyed before its tip delay never brings its tick, and leaves no listener', () => {
    const s = createJudgeStage(winRow, covers);
    const addUITip = vi.spyOn(TipManager.prototype, 'addUITip');
    stroke(s, { m1: 1 });
    // Stops at 0.2 s, after the first praise at 0.15 s but before the tick at 0.3 s, so a timer is
    // still pending when the level is destroyed. The 3 s that follow would be enough for both tick
    // and victory request.
    s.rig.run(0.2);
    s.root.destroy();
    s.rig.run(3);
    expect(addUITip).not.toHaveBeenCalled();
    expect(s.events.some((e) => e.name === 'homeSwitcher')).toBe(false);
    expect(s.rig.director.bus.has('eraseJudge')).toBe(false);
    expect(s.rig.leakedListeners()).toEqual([]);
  });

  it('a tip delay left to the win show asks for no tick by itself', () => {
    const s = createJudgeStage(tableRow({ tipDelay: 'show' }), covers);
    const addUITip = vi.spyOn(TipManager.prototype, 'addUITip');
    stroke(s, { m1: 1 });
    s.rig.run(3);
    expect([op().isWinBoo, addUITip.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('Level101, played on the real play screen', () => {
  /** The game scene at play position 1, its level mounted and started. */
  function playPosition1() {
    // The order counts: bundle, scene and level texts are in place and levelNum is set before the
    // jump, and three frames then let the level mount and start before its nodes are looked up.
    const rig = createGameRig();
    rig.loadBundles(['Prefab']);
    rig.director.registerScene(gameScene);
    LevelTextConfigManger.instance.init(levelDate);
    OperationData.instance.levelNum = 1;
    SceneManager.instance.jumpScene('游戏场景');
    rig.step(3);
    const play = rig.director.scene!.find('Canvas/Game')!;
    const level = play.find('Level/Level101')!;
    // Added to level coordinates to get the screen position of a touch; the level's origin is the
    // middle of the screen.
    const centre = { x: 360, y: 640 };
    /** one touch along level points, a frame per point */
    const drag = (points: Array<[number, number]>, during?: () => void) => {
      points.forEach(([x, y], i) => {
        rig.touch(i === 0 ? 'start' : 'move', centre.x + x, centre.y + y);
        rig.step();
        // Runs after the first frame with the finger still down, for checks that hold only during
        // a touch.
        if (i === 0) during?.();
      });
      const [x, y] = points[points.length - 1];
      rig.touch('end', centre.x + x, centre.y + y);
      rig.step();
    };
    return { rig, play, level, board: level.getChildByName('eraseNode1')!, guide: level.getChildByName('shouzhiNode')!, drag };
  }
  /** back and forth over the board's rows (its trail lags a point, so the last point is doubled) */
  const sweep = (rows: number[]): Array<[number, number]> => [
    ...rows.flatMap((y, i): Array<[number, number]> => (i % 2 ? [[200, y], [-200, y]] : [[-200, y], [200, y]])),
    ...[rows.length % 2 ? [200, rows[rows.length - 1]] as [number, number] : [-200, rows[rows.length - 1]] as [number, number]],
  ];

  it('one row of the board is too little: the writing comes back and the hand shows again', () => {
    const p = playPosition1();
    expect(GameUi.shouZhiNode).toBe(p.guide);
    // Starts at -1, a value no opacity has, so the check fails if the callback does not run.
    let handWhileDown = -1;
    p.drag(sweep([-160]), () => (handWhileDown = p.guide.opacity));
    const board = p.board.getComponent(Erase)!;
    expect([handWhileDown, p.guide.opacity]).toEqual([0, 255]);
    expect([p.board.active, board.polygonPointsList.some((c) => c.isHit), OperationData.instance.isWinBoo]).toEqual([true, false, false]);
  });

  // 22 of 30 cells are 73.3 % and 23 are 76.7 %, so the two cases stand on either side of the
  // level's threshold.
  it.each([[22, false], [23, true]])('%i of the board\'s 30 cells marked in one touch: won = %s', (cells, won) => {
    const p = playPosition1();
    const board = p.board.getComponent(Erase)!;
    board.polygonPointsList.slice(0, cells).forEach((c) => (c.isHit = true));
    board.resultCalculation();
    // The level listens for this event on the bus, so it judges the marks set by hand without any
    // touch being sent.
    bus().emit('eraseJudge');
    expect([OperationData.instance.isWinBoo, p.board.active]).toEqual([won, !won]);
  });

  it('wiping the whole board in one stroke wins: writing and hand go, praise rises, tick, then the victory panel', () => {
    const p = playPosition1();
    p.drag(sweep([-160, -80, 0, 80, 160]));
    expect([OperationData.instance.isWinBoo, p.board.active, p.guide.active]).toEqual([true, false, false]);
    // Copies come at 0.15 s and 0.3 s, hence two, and the tick is up by then. The 2.6 s below lead
    // past the victory panel's time of 2.8 s.
    p.rig.run(0.3);
    expect(p.level.children.filter((c) => c.name === 'effectsNode' && c.active).length).toBe(2);
    const tips = p.rig.director.scene!.find('Canvas/Tip')!;
    expect(tips.children.some((c) => c.getComponent(DuiTip))).toBe(true);
    expect(p.play.getChildByName('VictoryUI')).toBeNull();
    p.rig.run(2.6);
    const victory = p.play.getChildByName('VictoryUI');
    expect(victory?.activeInHierarchy).toBe(true);
    expect(LevelDataManager.instance.getunlockLevel(2)).toBe(true);
    expect(p.rig.services.log.warnings()).toEqual([]);
  });
});
