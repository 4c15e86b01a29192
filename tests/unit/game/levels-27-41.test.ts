import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import { mountLevel } from '../../support/gameRig';
import { zigzag, type Pt, type Touch } from '../../fixtures/levels/types';

afterEach(() => {
  vi.restoreAllMocks();
});

type Sent = 'eraseReset' | 'eraseResetNo' | 'eraseCloseAll' | 'eraseCloseAll2';

/** Level N on the real game scene at its play position, played through the touch relay on a manual clock. */
function playLevel(n: number) {
  let t = 0;
  const { rig, level: mounted, touch } = mountLevel(n, () => (t += 1 / 60));
  const level = mounted!;
  const sent: Array<[Sent, number]> = [];
  for (const ev of ['eraseReset', 'eraseResetNo', 'eraseCloseAll', 'eraseCloseAll2'] as const) bus().on(ev, () => sent.push([ev, t]));
  const ticks: number[] = [];
  vi.spyOn(TipManager.prototype, 'addUITip').mockImplementation(() => ticks.push(t));
  const frames = (k = 1) => {
    for (let i = 0; i < k; i++) {
      rig.step();
      t += 1 / 60;
    }
  };
  const node = (path: string) => level.find(path)!;
  /** a cover's counted area in the level's space (no cover here is turned) */
  const area = (path: string) => {
    let c: Node | null = node(path);
    const w = c.width * c.scaleX;
    const h = c.height * c.scaleY;
    let x = 0;
    let y = 0;
    for (; c && c !== level; c = c.parent) {
      x += c.x;
      y += c.y;
    }
    return { x0: x - w / 2, x1: x + w / 2, y0: y - h / 2, y1: y + h / 2, x, y };
  };
  /** back and forth over a cover's cells, kept `inset` inside its area */
  const rub = (path: string, inset = 12): Pt[] => {
    const a = area(path);
    return zigzag(a.x0 + inset, a.x1 - inset, a.y0 + inset, a.y1 - inset, 40);
  };
  const shown = (names: string[]) => names.filter((p) => node(p).active);
  return { rig, level, node, area, rub, shown, touch, frames, sent, ticks, now: () => t, won: () => OperationData.instance.isWinBoo };
}

describe('sanity', () => {
  it.each([27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 38, 39, 40, 41])('Level%i is won by rubbing its must covers', (n) => {
    const p = playLevel(n);
    const judged = (p.level.getComponentByName(`Level${n}`) as unknown as { eraseNodeAll: Node[] }).eraseNodeAll;
    const musts = judged.filter((c) => (c.getComponentByName('Erase') as unknown as { eraseBoo: boolean }).eraseBoo);
    const pts: Touch = musts.flatMap((c) => p.rub(c.parent === p.level ? c.name : `${c.parent!.name}/${c.name}`));
    p.touch(pts);
    expect(p.won()).toBe(true);
    p.frames(200);
    expect(p.rig.services.log.errors()).toEqual([]);
  });
});
