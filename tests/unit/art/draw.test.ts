/*
 * Checks the SVG drawing helpers: path data, placement, turning, mirroring, rectangles and outline
 * styles. Drawings are described with y up and must come out with y down, so expected y values are
 * negated. Placement is judged by result, not by text: circleCentre replays the written group
 * transforms on a circle's centre, and the point it lands on is compared with the engine's matrix
 * or with known coordinates.
 */
import { describe, expect, it } from 'vitest';
import { Mat2D } from '../../../src/engine';
import { at, circle, mirror, pen, rect, svgPath, turn } from '../../../tools/art/kit/draw.mjs';
import { lineStyle } from '../../../tools/art/kit/svg.mjs';

// Applies the nested groups of an SVG fragment to the centre of its one circle, as a browser would.
function circleCentre(svg: string): [number, number] {
  const c = /<circle cx="([-\d.]+)" cy="([-\d.]+)"/.exec(svg)!;
  let p: [number, number] = [+c[1], +c[2]];
  // Takes every group opened before the circle and ignores closing tags, so it suits only
  // fragments whose groups all still enclose the circle.
  const groups = [...svg.slice(0, c.index).matchAll(/<g transform="([^"]*)">/g)].map((m) => m[1]);
  for (const t of groups.reverse()) {
    // Both loops run backwards because the innermost group, and the rightmost operation within one
    // transform, acts first: translate(10 0) scale(2) takes (3, 0) to (6, 0), then to (16, 0).
    for (const [, op, args] of [...t.matchAll(/(\w+)\(([^)]*)\)/g)].reverse()) {
      const a = args.split(/[ ,]+/).map(Number);
      // SVG lets the second number be left out: it then counts as 0 for translate and repeats the
      // first for scale.
      if (op === 'translate') p = [p[0] + a[0], p[1] + (a[1] ?? 0)];
      else if (op === 'scale') p = [p[0] * a[0], p[1] * (a[1] ?? a[0])];
      else if (op === 'rotate') {
        const [cx, cy] = [a[1] ?? 0, a[2] ?? 0];
        const r = (a[0] * Math.PI) / 180;
        const [dx, dy] = [p[0] - cx, p[1] - cy];
        // With y down, a positive angle turns clockwise on screen, so an anticlockwise turn has to
        // arrive here as a negative one.
        p = [cx + dx * Math.cos(r) - dy * Math.sin(r), cy + dx * Math.sin(r) + dy * Math.cos(r)];
      }
    }
  }
  return p;
}

describe('the drawing vocabulary', () => {
  // Path data is written y up and comes out as SVG has it: every y negated, arcs turned.
  it.each([
    ['absolute points', 'M10 20 L30 -40 Z', 'M10 -20 L30 40 Z'],
    ['relative points, H and V', 'm0 0 l5 5 h3 v4', 'm0 0 l5 -5 h3 v-4'],
    ['numbers run together', 'M-1.5-2.5L.5 1e1', 'M-1.5 2.5 L0.5 -10'],
    ['an arc: its turn and sweep flip with y', 'M0 0 A10 20 30 0 1 40 50', 'M0 0 A10 20 -30 0 0 40 -50'],
    ['pairs after one command', 'M0 0 10 10 20 0', 'M0 0 10 -10 20 0'],
  ])('%s', (_, up, svg) => {
    // Compared as text, so number format counts too: .5 comes out as 0.5, and 1e1 as 10 before its
    // sign flips.
    expect(svgPath(up)).toBe(svg);
  });

  // A point drawn in a placed local space lands where an engine node with the same place puts
  // its own point: translate, turn anticlockwise, scale, mirror, in the engine's order.
  it.each<[string, number, number, { turn?: number; scale?: number | [number, number]; mirror?: boolean }]>([
    ['moved', 120, -300, {}],
    ['turned and scaled', -40, 75, { turn: 35, scale: 1.6 }],
    ['squashed and mirrored', 10, 20, { turn: -80, scale: [0.5, 2], mirror: true }],
  ])('a drawing %s with at() lands as the engine places it', (_, x, y, o) => {
    // The point is off the local origin, as the origin would land on (x, y) whatever the turn,
    // scale or mirror. In the first case it lands on (137, -309), which is y 309 in SVG.
    const [px, py] = [17, -9];
    const got = circleCentre(at(x, y, circle(px, py, 1, '#000'), o));
    const s = Array.isArray(o.scale) ? o.scale : [o.scale ?? 1, o.scale ?? 1];
    const want = Mat2D.fromTRS(x, y, o.turn ?? 0, o.mirror ? -s[0] : s[0], s[1]).apply({ x: px, y: py });
    // One decimal digit allows a difference below 0.05, which leaves room for rounded numbers in
    // the SVG text.
    expect(got[0]).toBeCloseTo(want.x, 1);
    expect(got[1]).toBeCloseTo(-want.y, 1);
  });

  it('turns about a point anticlockwise and mirrors about a line, in the same space', () => {
    // With y up, (20, 10) turned 90 degrees about (10, 10) is (10, 20), written as y -20.
    expect(circleCentre(turn(90, 10, 10, circle(20, 10, 1, '#000')))).toEqual([10, -20]);
    // The mirror line is x = 5, so x becomes 2 * 5 - 20 = -10 and y stays 10, written as -10.
    expect(circleCentre(mirror(5, circle(20, 10, 1, '#000')))).toEqual([-10, -10]);
  });

  it('takes a rectangle by any two opposite corners', () => {
    const want = rect(-10, -20, 30, 40, '#fff');
    expect([rect(30, 40, -10, -20, '#fff'), rect(-10, 40, 30, -20, '#fff')]).toEqual([want, want]);
    // SVG wants the top left corner: the upper edge, y 40, becomes -40, and the height is 40 + 20
    // = 60.
    expect(want).toMatch(/x="-10" y="-40" width="40" height="60"/);
  });

  it('writes each outline width class it uses into the file style, and other widths on the element', () => {
    const body = pen('M0 0 L1 1', '#3b2a20', 2.5) + rect(0, 0, 1, 1, '#fff') + pen('M0 0 L1 1', '#ff0000', 12) + pen('M0 0 L1 1', '#3b2a20', 3, { cap: 'butt' });
    const css = lineStyle(body);
    for (const [cls, width] of [['k25', '2.5'], ['k4', '4']]) {
      expect(body).toContain(cls);
      expect(css).toContain(`.${cls}{stroke-width:${width}}`);
    }
    expect(body).toMatch(/class="j" stroke="#ff0000" stroke-width="12"/);
    expect(body).toMatch(/stroke="#3b2a20" stroke-width="3" stroke-linejoin="round" stroke-linecap="butt"/);
    // Width 3 is written on its element, so no class for it may reach the style.
    expect(css).not.toContain('k3');
    expect(lineStyle('<path d="M0 0"/>')).toBe('');
  });
});
