import { describe, expect, it } from 'vitest';
import { loadLevel, worldPoint } from '../../../tools/art/kit/prefab.mjs';
import { levelToPicture, type Placement } from '../../../tools/art/kit/svg.mjs';
import { levelTexts } from '../../../tools/art/kit/render.mjs';
import { artLevels } from '../../../tools/art/check.mjs';
import { LevelTextConfigManger } from '../../../src/game/Data/Config/LevelTextConfigManger';
import { LevelTextConfigModel } from '../../../src/game/Data/Config/LevelTextConfigModel';
import { levelsPromptTextAll } from '../../../src/game/Data/levelsPromptTextAll';
import levelRecords from '../../../bundles/resources/Config/levelDate.json';

// Applies an SVG transform list (translate, scale, rotate) to a point, as a browser would.
function apply(transform: string, [x, y]: [number, number]): [number, number] {
  const ops = [...transform.matchAll(/(\w+)\(([^)]*)\)/g)].map((m) => [m[1], m[2].split(/[ ,]+/).map(Number)] as const);
  let p: [number, number] = [x, y];
  for (const [op, a] of ops.reverse()) {
    if (op === 'translate') p = [p[0] + a[0], p[1] + (a[1] ?? 0)];
    else if (op === 'scale') p = [p[0] * a[0], p[1] * (a[1] ?? a[0])];
    else if (op === 'rotate') {
      const r = (a[0] * Math.PI) / 180;
      p = [p[0] * Math.cos(r) - p[1] * Math.sin(r), p[0] * Math.sin(r) + p[1] * Math.cos(r)];
    }
  }
  return p;
}

describe('level art geometry', () => {
  // A drawing in the level's space lines up with the node that shows the picture: the node's own
  // point (lx, ly) is drawn at the pixel its anchor and size put it at, through turns, scales
  // and mirrors of every node above it.
  it.each<[string, Placement[]]>([
    ['a plain offset', [{ x: 120, y: -200 }]],
    ['a turned, scaled cover with a turned-back picture', [{ x: -75, y: 85, angle: -85, scale: 0.8 }, {}, { angle: -20 }]],
    ['a mirrored, squashed parent', [{ x: 30, y: 10, scaleX: -1, scaleY: 0.7 }, { x: 40, y: 140, angle: -20, scale: 0.8 }]],
    ['an off-centre anchor', [{ x: 0, y: 30 }, { x: 10, y: -20, anchorX: 0, anchorY: 1 }]],
  ])('%s', (_, chain) => {
    const [w, h] = [200, 160];
    const last = chain[chain.length - 1];
    const [ax, ay] = [last.anchorX ?? 0.5, last.anchorY ?? 0.5];
    const full = chain.map((p) => ({ x: 0, y: 0, angle: 0, scaleX: p.scaleX ?? p.scale ?? 1, scaleY: p.scaleY ?? p.scale ?? 1, ...p }));
    const t = levelToPicture(w, h, chain);
    for (const [lx, ly] of [[0, 0], [50, -30], [-70, 60]] as const) {
      const world = worldPoint(full, lx, ly);
      const [px, py] = apply(t, [world.x, -world.y]);
      expect(px).toBeCloseTo(ax * w + lx, 1);
      expect(py).toBeCloseTo((1 - ay) * h - ly, 1);
    }
  });

  it('finds same-named siblings by index and places covers where the win clip leaves them', async () => {
    const L = await loadLevel(109);
    expect(() => L.node('eraseNode')).toThrow(/3 nodes/);
    expect(L.node('eraseNode[0]').path).toBe('eraseNode');
    expect(L.owners('eraseNode_roses_img').map((e) => e.path)).toEqual(['eraseNode[2]/erase_mask/eraseNode_img']);
    const J = await loadLevel(114);
    const start = J.node('eraseNode2').place;
    const end = J.node('eraseNode2', { clip: true }).place;
    expect([end.x, end.y, end.angle]).not.toEqual([start.x, start.y, start.angle]);
    expect(end.scaleX).toBe(start.scaleX);
  });
});

describe('level sheets', () => {
  // sheet.md names the play position a level is met at: the game opens the record at that place
  // of the level text list and finds its prefab by the record's name (the records' own numbers
  // skip one and run ahead of their places from there).
  it('names the play position at which the game opens each level', () => {
    const texts = LevelTextConfigManger.instance;
    texts.levelTextConfigModelAll = levelRecords.map((r) => new LevelTextConfigModel(r));
    const opened = artLevels().flatMap((n) => {
      const t = levelTexts(n);
      if (!t) return [];
      const rec = texts.getLevelIdData(t.position);
      return [[n, rec ? levelsPromptTextAll.indexOf(rec.levelname) : -1]];
    });
    expect(opened.length).toBe(113);
    expect(opened.filter(([n, m]) => n !== m)).toEqual([]);
  });
});
