/**
 * The level kit of the tests: level records aimed at the mounted level, and the records that a
 * plain standard level gets without writing one.
 *
 * Aiming works on a `LevelView`, a plain copy of the mounted level's node tree with every node's
 * world transform. The headless tests take it from the live nodes; the browser tests take it
 * inside the page with the very same function (`viewOfLevel`, sent as source), so both aim
 * through the same math.
 */
import type { NodeData, PrefabData } from '../../src/engine';
import { levelRow, type LevelRow } from '../../src/game/View/game/level/levelTable';
import type { LevelRecord, Pt, Step, Touch, WipeStep } from '../fixtures/levels/types';
import { wipe } from '../fixtures/levels/types';

const CELL = 80;

/** A world point (design units of the window, origin lower left, y up). */
export interface Vec { x: number; y: number }

export interface NodeView {
  name: string;
  width: number;
  height: number;
  /** the world matrix a, b, c, d, tx, ty */
  m: [number, number, number, number, number, number];
  active: boolean;
  /** the node's `Erase`, if it has one */
  cover?: { must: boolean; proportion: number };
  children: NodeView[];
}

export interface LevelView {
  root: NodeView;
  /** paths of the judged covers (`eraseNodeAll`), in order */
  judged: string[];
}

/** The minimal node API `viewOfLevel` reads (the engine's `Node`, in Node or in the page). */
interface LiveNode {
  name: string;
  width: number;
  height: number;
  activeInHierarchy: boolean;
  parent: LiveNode | null;
  children: LiveNode[];
  components: unknown[];
  worldMatrix(): { a: number; b: number; c: number; d: number; tx: number; ty: number };
  getComponentByName(type: string): unknown;
}

/**
 * The view of a mounted level root. Self-contained (no imports, no outer names): the browser
 * tests run its source in the page.
 */
export function viewOfLevel(root: LiveNode): LevelView {
  const step = (n: LiveNode): string => {
    const same = n.parent ? n.parent.children.filter((c) => c.name === n.name) : [n];
    return same.length > 1 ? `${n.name}[${same.indexOf(n)}]` : n.name;
  };
  const pathOf = (n: LiveNode): string => {
    const parts: string[] = [];
    for (let p: LiveNode | null = n; p && p !== root; p = p.parent) parts.unshift(step(p));
    return parts.join('/');
  };
  const walk = (n: LiveNode): NodeView => {
    const w = n.worldMatrix();
    const e = n.getComponentByName('Erase') as { eraseBoo: boolean; eraseProportion: number } | null;
    return {
      name: n.name,
      width: n.width,
      height: n.height,
      m: [w.a, w.b, w.c, w.d, w.tx, w.ty],
      active: n.activeInHierarchy,
      ...(e ? { cover: { must: e.eraseBoo, proportion: e.eraseProportion } } : {}),
      children: n.children.map(walk),
    };
  };
  const level = root.components.find((c) => Array.isArray((c as { eraseNodeAll?: unknown }).eraseNodeAll)) as
    | { eraseNodeAll: LiveNode[] }
    | undefined;
  return { root: walk(root), judged: (level?.eraseNodeAll ?? []).map(pathOf) };
}

/** One path step: a name, and which of the siblings of that name (0: the first). */
function parseStep(s: string): { name: string; index: number } {
  const m = /^(.*)\[(\d+)\]$/.exec(s);
  return m ? { name: m[1], index: Number(m[2]) } : { name: s, index: 0 };
}

/** A node below `root` by path ("balloonNode2/eraseNode1", "eraseNode[2]"). */
export function findIn<T extends { name: string; children?: T[] }>(root: T, path: string): T | null {
  let n: T | null = root;
  for (const part of path.split('/').filter(Boolean)) {
    const { name, index } = parseStep(part);
    n = (n.children ?? []).filter((c) => c.name === name)[index] ?? null;
    if (!n) return null;
  }
  return n;
}

function nodeAt(view: LevelView, path: string): NodeView {
  const n = findIn(view.root, path);
  if (!n) throw new Error(`no node "${path}" under ${view.root.name}`);
  return n;
}

const apply = (m: NodeView['m'], x: number, y: number): Vec => ({ x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] });

/**
 * The cells of a cover as its `Erase` lays them out (80 x 80 from its lower left corner,
 * column by column), in rows from the bottom up, each row the other way from the one before,
 * the first from the left (or from the right: `fromRight`). Each is given by the centre of its
 * part inside the cover, so the finger stays on the cover even where a last cell juts out past
 * its edge.
 */
function zigzagCells(w: number, h: number, fromRight = false): Vec[] {
  const cols: number[] = [];
  for (let x = 0; x < w; x += CELL) cols.push((x + Math.min(x + CELL, w)) / 2 - w / 2);
  const out: Vec[] = [];
  let row = fromRight ? 1 : 0;
  for (let y = 0; y < h; y += CELL, row++) {
    const cy = (y + Math.min(y + CELL, h)) / 2 - h / 2;
    for (const cx of row % 2 ? [...cols].reverse() : cols) out.push({ x: cx, y: cy });
  }
  return out;
}

/** How many of n cells make at most p percent, counted as the cover counts (rounded up). */
const cellsFor = (n: number, p: number): number => {
  let k = 0;
  while (k < n && Math.ceil(((k + 1) / n) * 100) <= p) k++;
  return k;
};

/** Drops the points in the middle of straight runs: the trail marks the same cells. */
function corners(pts: Vec[]): Vec[] {
  return pts.filter((p, i) => {
    if (i === 0 || i === pts.length - 1) return true;
    const a = pts[i - 1];
    const b = pts[i + 1];
    return !((a.y === p.y && p.y === b.y) || (a.x === p.x && p.x === b.x));
  });
}

const dist2 = (a: Vec, b: Vec) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/**
 * The world points of a wipe. Where the touch is already down (`finger`), the wipe begins at
 * the corner of the cover nearest to it, rows running from that corner's side (a part, `from`/
 * `to`, counts its cells in that order), so that the stroke comes in over as little as it can.
 */
function wipePoints(n: NodeView, s: WipeStep, finger: Vec | undefined): Vec[] {
  const ways: Vec[][] = [];
  for (const fromRight of [false, true]) {
    for (const fromTop of [false, true]) {
      let cells = zigzagCells(n.width, n.height, fromRight);
      // from the top: the rows in the other order, each still run the way it ran
      if (fromTop) cells = rowsReversed(cells);
      ways.push(corners(cells.slice(cellsFor(cells.length, s.from ?? 0), cellsFor(cells.length, s.to ?? 100))));
    }
  }
  const world = ways.filter((w) => w.length).map((w) => w.map((p) => apply(n.m, p.x, p.y)));
  if (!finger || world.length < 2) return world[0] ?? [];
  return world.reduce((best, w) => (dist2(w[0], finger) < dist2(best[0], finger) ? w : best));
}

/** The cells row by row in the other order of rows, each row as it was. */
function rowsReversed(cells: Vec[]): Vec[] {
  const rows: Vec[][] = [];
  for (const c of cells) {
    const last = rows[rows.length - 1];
    if (last && last[0].y === c.y) last.push(c);
    else rows.push([c]);
  }
  return rows.reverse().flat();
}

const isPt = (s: unknown): s is Pt => Array.isArray(s) && typeof s[0] === 'number';

/** The steps of a touch. */
export function stepsOf(t: Touch): readonly Step[] {
  return isPt(t) || !Array.isArray(t) ? [t as Step] : t;
}

/** A touch aimed at the level as it is now: its points in world space, one per frame. */
export function aim(view: LevelView, touch: Touch): Vec[] {
  const out: Vec[] = [];
  for (const s of stepsOf(touch)) {
    if (isPt(s)) out.push(apply(view.root.m, s[0], s[1]));
    else if ('tap' in s) out.push(apply(nodeAt(view, s.tap).m, s.dx, s.dy));
    else {
      out.push(...wipePoints(nodeAt(view, s.wipe), s, out[out.length - 1]));
    }
  }
  if (!out.length) throw new Error(`the touch ${JSON.stringify(touch)} has no points`);
  return out;
}

// --- records ------------------------------------------------------------------------------

const prefabs = import.meta.glob<{ default: PrefabData }>('../../bundles/Prefab/Game/Level/Level*.ts', { eager: true });
const recordFiles = import.meta.glob<{ default: LevelRecord }>('../fixtures/levels/Level*.ts', { eager: true });

const numberOf = (file: string): number => Number(/Level(\d+)\.ts$/.exec(file)![1]);

/** Every level that has a prefab, in number order. */
export const builtLevels: number[] = Object.keys(prefabs).map(numberOf).sort((a, b) => a - b);

export interface JudgedCover { path: string; must: boolean; proportion: number; cells: number }

/** The prefab of level N on disk. */
export function prefabOf(n: number): PrefabData {
  const entry = Object.entries(prefabs).find(([f]) => numberOf(f) === n);
  if (!entry) throw new Error(`no prefab Level${n}`);
  return entry[1].default;
}

/**
 * The judged covers of a level as its prefab declares them (`eraseNodeAll`, or the second
 * stage's `eraseNodeAll2`, and each `Erase`).
 */
export function judgedCovers(prefab: PrefabData, list: 'eraseNodeAll' | 'eraseNodeAll2' = 'eraseNodeAll'): JudgedCover[] {
  const root = prefab.root;
  const props = (d: NodeData, type?: string) =>
    (d.components ?? []).find((c) => (type ? c.type === type : Array.isArray(c.props?.eraseNodeAll)))?.props;
  const refs = (props(root)?.[list] ?? []) as Array<{ $node: string }>;
  return refs.map(({ $node: path }) => {
    const d = findIn(root, path);
    const erase = d && props(d, 'Erase');
    if (!erase) throw new Error(`${root.name}: judged "${path}" has no Erase in the prefab`);
    return { path, must: erase.eraseBoo === true, proportion: Number(erase.eraseProportion), cells: zigzagCells(d.width ?? 0, d.height ?? 0).length };
  });
}

/**
 * The win of a level as its row and its prefab give it, in its judge kind: every must cover in
 * one touch (standard); one touch per must cover in the list's order (progressive, two-pass);
 * the must covers at the judged positions in one touch (index); stage by stage, the must covers
 * of each stage in one touch (staged).
 */
export function derivedWin(prefab: PrefabData, row: LevelRow): Touch[] {
  const musts = (covers: JudgedCover[]) => covers.filter((c) => c.must).map((c) => wipe(c.path));
  const list = judgedCovers(prefab);
  switch (row.judge) {
    case 'progressive':
    case 'twoPass':
      return musts(list);
    case 'index':
      return [musts((row.positions ?? []).map((i) => list[i]).filter(Boolean))];
    case 'staged': {
      const first = new Set(list.map((c) => c.path));
      return [musts(list), musts(judgedCovers(prefab, 'eraseNodeAll2').filter((c) => !first.has(c.path)))];
    }
    default:
      return [musts(list)];
  }
}

/**
 * What a plain standard level is tested with when it has no record: won by one touch that
 * wipes every must cover (the standard judge wants them all in one touch), and left unwon by
 * that touch with one must cover stopped just below its threshold (wiped last), and by that
 * touch going on over one keep cover (one case per cover).
 */
export function defaultRecord(prefab: PrefabData): Required<Pick<LevelRecord, 'win' | 'wrong'>> {
  const covers = judgedCovers(prefab);
  const musts = covers.filter((c) => c.must);
  const all = musts.map((c) => wipe(c.path));
  // the short cover comes last, so that the stroke does not go on across the rest of it; a cover
  // of which no cell may go (one cell, say) is left untouched, and alone has no such case
  const short = musts
    .map((c) => [
      ...musts.filter((m) => m !== c).map((m) => wipe(m.path)),
      ...(cellsFor(c.cells, c.proportion - 1) ? [wipe(c.path, { to: c.proportion - 1 })] : []),
    ])
    .filter((t) => t.length)
    .map((t) => [t]);
  const over = covers.filter((c) => !c.must).map((c) => [[...all, wipe(c.path)]]);
  return { win: [all], wrong: [...short, ...over] };
}

/**
 * The record a level is tested with: its record file over the derived one. Every level's win is
 * derived from its row and its prefab (`derivedWin`); a plain standard level also gets its wrong
 * wipes (`defaultRecord`). A record file gives a win the derivation cannot play and adds wrong
 * wipes of its own. `prefab` gives the prefab of a level that is not on disk.
 */
export function recordOf(n: number, prefab?: PrefabData): LevelRecord & Required<Pick<LevelRecord, 'win' | 'wrong'>> {
  const file = Object.entries(recordFiles).find(([f]) => numberOf(f) === n)?.[1].default;
  if (file && file.level !== n) throw new Error(`the record of Level${n} says level ${file.level}`);
  const row = levelRow(n);
  if (!row) throw new Error(`Level${n} has no row in the level table`);
  const data = prefab ?? prefabOf(n);
  const derivedWrong = row.judge === 'standard' && file?.derivedWrong !== false ? defaultRecord(data).wrong : [];
  return { level: n, ...file, win: file?.win ?? derivedWin(data, row), wrong: [...derivedWrong, ...(file?.wrong ?? [])] };
}
