import { describe, expect, it } from 'vitest';
import { Graphics, Mask, type GfxCmd, type Node, type Vec2 } from '../../../src/engine';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus, type GameEvents } from '../../../src/game/events';
import { Erase } from '../../../src/game/View/game/play/Erase';
import { cellCentre, createEraseStage, type EraseStage } from '../../fixtures/eraseStage';
import { playLevel } from '../../support/levelPlay';

// the label as drawn: "已经刮开了 0%" and the move text pass the translation lookup, and the
// label's font shows the lookup's "~" as a blank
const RESET_TEXT = 'has been scraped open 0%';
const moveText = (pct: number) => `has been scraped open ${pct}%`;
const dab = (p: Vec2): GfxCmd[] => [
  { op: 'circle', x: p.x, y: p.y, r: 40 },
  { op: 'fill', color: 0xffffff, alpha: 1 },
];
const band = (a: Vec2, b: Vec2): GfxCmd[] => [
  { op: 'moveTo', x: a.x, y: a.y },
  { op: 'lineTo', x: b.x, y: b.y },
  { op: 'stroke', color: 0xffffff, alpha: 1, width: 80, cap: 'round', join: 'round' },
];

/** Column-major index of a cell (columns from the left, rows from the bottom). */
const cellIndex = (n: Node, col: number, row: number) => col * Math.ceil(n.height / 80) + row;
const label = (s: EraseStage, path: string) => s.cover(path).progerss!.displayText;

/** Screen point of a point of a cover's space. */
function on(s: EraseStage, path: string, local: Vec2): Vec2 {
  return s.screen(s.at(path), local);
}
function cell(s: EraseStage, path: string, col: number, row: number, dx = 0, dy = 0): Vec2 {
  const c = cellCentre(s.at(path), col, row);
  return on(s, path, { x: c.x + dx, y: c.y + dy });
}
/** Taps the centres of the first `count` cells of a cover, column by column. */
function tapCells(s: EraseStage, path: string, count: number): void {
  const n = s.at(path);
  const rows = Math.ceil(n.height / 80);
  for (let i = 0; i < count; i++) s.drag([cell(s, path, Math.floor(i / rows), i % rows)]);
}
/** One stroke over `mustCover` that marks 11 of its 20 cells: rows 0 and 1, then one cell of row 2. */
function elevenCells(s: EraseStage): Vec2[] {
  const p = (c: number, r: number) => cell(s, 'mustCover', c, r);
  return [p(0, 0), p(4, 0), p(4, 1), p(0, 1), p(0, 2), p(0, 2)];
}

describe('a tap', () => {
  const left = (n: Node) => -n.width / 2;
  const bottom = (n: Node) => -n.height / 2;
  it.each<[string, (n: Node) => Vec2, [number, number] | null]>([
    ['a cell centre', (n) => cellCentre(n, 1, 2), [1, 2]],
    ['the edge between two columns', (n) => ({ x: left(n) + 80, y: cellCentre(n, 0, 1).y }), null],
    ['the corner of four cells', (n) => ({ x: left(n) + 160, y: bottom(n) + 80 }), null],
    ['the left edge of the area', (n) => ({ x: left(n), y: 0 }), null],
    ['the last column, beyond the right edge', (n) => ({ x: n.width / 2 + 5, y: cellCentre(n, 0, 0).y }), [4, 0]],
    ['the top row, beyond the top edge', (n) => ({ x: cellCentre(n, 2, 0).x, y: n.height / 2 + 15 }), [2, 3]],
    ['just past the last column', (n) => ({ x: left(n) + 5 * 80 + 1, y: 0 }), null],
  ])('on %s draws one dab and marks the cell whose inside holds the point', (_, local, marks) => {
    const s = createEraseStage();
    const n = s.at('mustCover');
    const p = local(n);
    s.drag([s.screen(n, p)]);
    expect(s.marked('mustCover')).toEqual(marks ? [cellIndex(n, ...marks)] : []);
    expect(s.stencil('mustCover')).toEqual(dab(p));
    expect(OperationData.instance.erasePlayBoo).toBe(marks !== null);
  });

  it('is drawn into every cover, and marks only the grid it falls in', () => {
    const s = createEraseStage();
    s.drag([cell(s, 'keepCover', 1, 0)]);
    expect(s.marked('keepCover')).toEqual([1]);
    for (const other of ['mustCover', 'freeCover', 'invisibleCover', 'shrink/scaledCover', 'turntable/rotatedCover']) {
      expect(s.marked(other)).toEqual([]);
      expect(s.stencil(other).map((c) => c.op)).toEqual(['circle', 'fill']);
    }
  });
});

describe('a stroke', () => {
  it.each([1, 2, 3])('with %i moves lags one point behind the finger', (moves) => {
    const s = createEraseStage();
    const n = s.at('mustCover');
    const local = [cellCentre(n, 0, 0), cellCentre(n, 2, 0), cellCentre(n, 4, 0), cellCentre(n, 4, 3)].slice(0, moves + 1);
    const expected: GfxCmd[] = [...dab(local[0]), ...dab(local[1])];
    for (let i = 2; i < local.length; i++) expected.push(...band(local[i - 2], local[i - 1]));
    const [marks, pct] = ([[[0, 8], 10], [[0, 4, 8], 15], [[0, 4, 8, 12, 16], 25]] as const)[moves - 1];

    s.start(on(s, 'mustCover', local[0]));
    for (const p of local.slice(1)) s.move(on(s, 'mustCover', p));
    expect(label(s, 'mustCover')).toBe(moveText(pct));
    s.end(on(s, 'mustCover', local[local.length - 1]));

    expect(s.stencil('mustCover')).toEqual(expected);
    expect(s.marked('mustCover')).toEqual(marks);
  });

  it('starts afresh after the touch ends, and the stencil only ever grows', () => {
    const s = createEraseStage();
    const g = s.cover('mustCover').eraseMaskNode!.getComponent(Graphics)!;
    const [a, b, c] = [cell(s, 'mustCover', 0, 0), cell(s, 'mustCover', 1, 0), cell(s, 'mustCover', 2, 0)];
    s.drag([a, b, c]);
    const first = s.stencil('mustCover');
    s.drag([c]);
    expect(s.stencil('mustCover')).toEqual([...first, ...dab(s.at('mustCover').convertToNodeSpaceAR(c))]);
    expect(g.clearCount).toBe(1); // the reset at start only
  });

  it('marks by its centre line only: a band that spills into the next row leaves it unmarked', () => {
    const s = createEraseStage();
    // 30 above the middle of row 0: the 80-wide band reaches 30 into row 1
    const row0 = [0, 2, 4].map((c) => cell(s, 'mustCover', c, 0, 0, 30));
    s.drag([...row0, row0[2]]);
    expect(s.marked('mustCover')).toEqual([0, 4, 8, 12, 16]);
  });

  it('marks with its band alone when both ends lie outside the grid', () => {
    const s = createEraseStage();
    const n = s.at('mustCover');
    const y = cellCentre(n, 0, 1).y;
    const [left, right] = [{ x: -n.width / 2 - 10, y }, { x: -n.width / 2 + 430, y }].map((p) => on(s, 'mustCover', p));
    s.start(left);
    s.move(right);
    expect([s.marked('mustCover'), OperationData.instance.erasePlayBoo]).toEqual([[], false]);
    s.move(right);
    expect([s.marked('mustCover'), OperationData.instance.erasePlayBoo]).toEqual([[1, 5, 9, 13, 17], true]);
  });
});

describe('the percentage', () => {
  it.each([
    ['mustCover', 1, 5],
    ['mustCover', 11, 56],
    ['mustCover', 20, 100],
    ['keepCover', 1, 34],
    ['shrink/scaledCover', 6, 6],
    ['shrink/scaledCover', 7, 8],
  ])('of %s with %i marked cells reads %i', (path, hits, pct) => {
    const s = createEraseStage();
    tapCells(s, path, hits - 1);
    const n = s.at(path);
    const rows = Math.ceil(n.height / 80);
    const last = cell(s, path, Math.floor((hits - 1) / rows), (hits - 1) % rows);
    s.start(last);
    s.move(last);
    expect(label(s, path)).toBe(moveText(pct));
  });
});

describe('the verdict', () => {
  it.each([
    ['mustCover', true, 56, 11, true],
    ['mustCover', true, 57, 11, false],
    ['mustCover', false, 56, 11, false],
    ['mustCover', false, 57, 11, true],
    ['mustCover', true, 100, 19, false],
    ['mustCover', true, 100, 20, true],
    ['mustCover', false, 100, 19, true],
    ['mustCover', false, 100, 20, false],
    ['mustCover', true, 0, 0, true],
    ['mustCover', false, 0, 0, false],
    ['freeCover', true, 100, 1, true],
    ['freeCover', false, 100, 1, false],
    ['freeCover', false, 1, 0, true],
    ['keepCover', false, 34, 1, false],
    ['shrink/scaledCover', true, 8, 7, true],
  ])('of %s (must %s, threshold %i) with %i marked cells is %s', (path, must, threshold, hits, wanted) => {
    const s = createEraseStage();
    const e = s.cover(path);
    e.eraseBoo = must;
    e.eraseProportion = threshold;
    tapCells(s, path, hits);
    s.drag([{ x: 1, y: 1 }]); // a touch end that marks nothing
    expect(e.eraseErrorBoo).toBe(wanted);
  });

  it('is fresh when the level judges, and is not recomputed while the finger moves', () => {
    const s = createEraseStage();
    const must = s.cover('mustCover');
    const keep = s.cover('keepCover');
    const seen: boolean[][] = [];
    bus().on('eraseJudge', () => seen.push([must.eraseErrorBoo, keep.eraseErrorBoo]));
    const pts = elevenCells(s);
    s.start(pts[0]);
    for (const p of pts.slice(1)) s.move(p);
    expect([label(s, 'mustCover'), must.eraseErrorBoo]).toEqual([moveText(56), false]);
    s.end(pts[pts.length - 1]);
    s.drag([cell(s, 'keepCover', 0, 0)]);
    expect(seen).toEqual([[true, true], [true, false]]);
  });
});

describe('covers in turned and scaled places', () => {
  it.each([
    ['under a scaled parent, itself scaled', 'shrink/scaledCover', 7, 2, undefined],
    ['turned under a turned and scaled parent', 'turntable/rotatedCover', 2, 0, undefined],
    ['turned, its other corner', 'turntable/rotatedCover', 0, 2, undefined],
    ['with no picture', 'invisibleCover', 1, 0, undefined],
    ['on a taller window', 'mustCover', 3, 2, { width: 360, height: 780 }],
  ])('%s: a tap on a cell marks that cell', (_, path, col, row, window) => {
    const s = createEraseStage({ window });
    const n = s.at(path);
    const local = cellCentre(n, col, row);
    s.drag([s.screen(n, local)]);
    expect(s.marked(path)).toEqual([cellIndex(n, col, row)]);
    const [circle] = s.stencil(path) as Array<Extract<GfxCmd, { op: 'circle' }>>;
    expect(circle.x).toBeCloseTo(local.x, 6);
    expect(circle.y).toBeCloseTo(local.y, 6);
  });

  it('a stroke across a turned cover marks the cells its centre line crosses in the cover\'s own space', () => {
    const s = createEraseStage();
    const path = 'turntable/rotatedCover';
    // along the cover's own bottom row, then up its right column
    s.drag([cell(s, path, 0, 0), cell(s, path, 2, 0), cell(s, path, 2, 2), cell(s, path, 2, 2)]);
    const n = s.at(path);
    expect(s.marked(path)).toEqual([[0, 0], [1, 0], [2, 0], [2, 1], [2, 2]].map(([c, r]) => cellIndex(n, c, r)));
  });
});

describe('cover events', () => {
  const STARTED = ['mustCover', 'keepCover', 'freeCover', 'invisibleCover', 'shrink/scaledCover', 'turntable/rotatedCover'];
  const KEEP = ['keepCover', 'invisibleCover'];
  const MUST = STARTED.filter((p) => !KEEP.includes(p));

  /** Every started cover gets a mark and a progress reading. */
  function wipeAll(s: EraseStage): void {
    for (const p of STARTED) {
      s.start(cell(s, p, 0, 0));
      s.move(cell(s, p, 0, 0, 1, 1));
      s.end(cell(s, p, 0, 0, 1, 1));
    }
  }

  it.each<[keyof GameEvents & string, string[], string[]]>([
    ['eraseReset', STARTED, []],
    ['eraseResetNo', KEEP, []],
    ['eraseResetYes', MUST, []],
    ['eraseCloseAll', [], MUST],
    ['eraseCloseAll1', [], KEEP],
    ['eraseCloseAll2', [], STARTED],
  ])('"%s" restores %j and hides %j', (event, restored, hidden) => {
    const s = createEraseStage();
    wipeAll(s);
    bus().emit(event as 'eraseReset');
    for (const p of [...STARTED, 'sleepingCover']) {
      const e = s.cover(p);
      const whole = restored.includes(p);
      expect(e.node.active, p).toBe(!hidden.includes(p));
      if (p === 'sleepingCover') continue;
      expect(s.marked(p).length > 0, p).toBe(!whole);
      expect(s.stencil(p).length > 0, p).toBe(!whole);
      expect(label(s, p) === RESET_TEXT, p).toBe(whole);
      if (whole) expect(e.eraseErrorBoo, p).toBe(!e.eraseBoo);
    }
  });

  it('a reset makes a must cover false and a keep cover true, clears the play flag and leaves a hidden cover hidden', () => {
    const s = createEraseStage();
    const must = s.cover('mustCover');
    const keep = s.cover('keepCover');
    expect([must.eraseErrorBoo, keep.eraseErrorBoo]).toEqual([false, true]);
    s.drag(elevenCells(s));
    bus().emit('eraseCloseAll2');
    s.drag([cell(s, 'keepCover', 0, 0)]);
    expect([must.eraseErrorBoo, keep.eraseErrorBoo, OperationData.instance.erasePlayBoo]).toEqual([true, false, true]);
    bus().emit('eraseReset');
    expect([must.eraseErrorBoo, keep.eraseErrorBoo, OperationData.instance.erasePlayBoo]).toEqual([false, true, false]);
    expect([must.node.active, keep.node.active]).toEqual([false, false]);
  });

  it('a hidden cover goes on counting and judging', () => {
    const s = createEraseStage();
    const must = s.cover('mustCover');
    bus().emit('eraseCloseAll');
    expect(must.node.active).toBe(false);
    s.drag(elevenCells(s));
    expect(s.marked('mustCover')).toHaveLength(11);
    expect(must.eraseErrorBoo).toBe(true);
  });

  it('the debug switch paints every marked cell red on the cover\'s own graphics, until a reset', () => {
    const s = createEraseStage();
    const e = s.cover('mustCover');
    const own = e.node.getComponent(Graphics)!;
    e.calcDebugger = true;
    s.start(cell(s, 'mustCover', 0, 0));
    s.move(cell(s, 'mustCover', 1, 0));
    const red = (col: number, row: number): GfxCmd[] => {
      const c = cellCentre(e.node, col, row);
      return [{ op: 'rect', x: c.x - 40, y: c.y - 40, w: 80, h: 80 }, { op: 'fill', color: 0xd81212, alpha: 1 }];
    };
    expect(own.commands).toEqual([...red(0, 0), ...red(1, 0)]);
    bus().emit('eraseReset');
    expect(own.commands).toEqual([]);
  });
});

describe('lifecycle', () => {
  it('a cover switched off in its prefab hears nothing until it is enabled', () => {
    const s = createEraseStage();
    const e = s.cover('sleepingCover');
    s.drag([cell(s, 'sleepingCover', 0, 0)]);
    expect([s.marked('sleepingCover'), s.stencil('sleepingCover'), e.eraseErrorBoo]).toEqual([[], [], false]);
    e.enabled = true;
    s.rig.step();
    s.drag([cell(s, 'sleepingCover', 0, 0)]);
    expect([s.marked('sleepingCover'), e.eraseErrorBoo]).toEqual([[0], true]);
  });

  it('a destroyed level leaves no listeners behind', () => {
    const s = createEraseStage();
    const heard = ['eraseReset', 'eraseCloseAll', 'eraseCloseAll1', 'eraseCloseAll2', 'eraseResetYes', 'eraseResetNo',
      'touchBeginHandler', 'touchMoveHandler', 'touchEndHandler'] as const;
    expect(heard.filter((e) => !bus().has(e))).toEqual([]);
    s.level.destroy();
    s.rig.step();
    expect(heard.filter((e) => bus().has(e))).toEqual([]);
    s.drag([{ x: 360, y: 640 }]);
    expect(s.rig.services.log.errors()).toEqual([]);
  });
});

describe('the cover template in the Prefab bundle', () => {
  const load = { bundle: 'Prefab', path: 'Game/Level/public/eraseNode' };

  it('wipes through an inverted stencil and counts its cells beyond the area', () => {
    const s = createEraseStage({ load });
    const e = s.level.getComponent(Erase)!;
    const n = s.level;
    const mask = e.eraseMaskNode!.getComponent(Mask)!;
    expect([mask.type, mask.inverted, e.progerss!.node.active, e.progerss!.displayText]).toEqual(['graphics-stencil', true, false, RESET_TEXT]);
    // the top-right cell reaches past the area on both sides
    s.drag([on(s, '', { x: n.width / 2 + 2, y: n.height / 2 + 2 })]);
    expect(s.marked('')).toEqual([e.polygonPointsList.length - 1]);
  });

  it.each([[12, false], [13, true]])('with %i of its cells marked is %s', (hits, wanted) => {
    const s = createEraseStage({ load });
    tapCells(s, '', hits);
    expect(s.level.getComponent(Erase)!.eraseErrorBoo).toBe(wanted);
  });
});

describe('the one progress label a level shows', () => {
  it('lies above the play screen\'s button row and inside the window on a 720 x 1280 screen (Level10)', () => {
    const m = playLevel(10);
    const label = m.node('eraseNode1/progerss').getBoundingBoxToWorld();
    const buttons = ['goldTipBtn', 'videoTipBtn', 'skipBtn'].map((b) => m.rig.director.scene!.find(`Canvas/Game/${b}`)!.getBoundingBoxToWorld());
    const top = Math.max(...buttons.map((b) => b.y + b.height));
    expect(label.y).toBeGreaterThan(top);
    expect([label.x >= 0, label.x + label.width <= 720]).toEqual([true, true]);
  });
});
