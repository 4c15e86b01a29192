// The art kit's people, inked icons and backdrops as Chromium paints them: people and icons stay
// inside the boxes they are fitted into, outlines run round whole silhouettes, and a backdrop
// covers the play area and stops a little past it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BACKDROPS, backdrop } from '../../tools/art/kit/backdrop.mjs';
import { inked } from '../../tools/art/kit/inked.mjs';
import { FACINGS, HANDS, POSES, fitPerson, person, type PersonOptions } from '../../tools/art/kit/person.mjs';
import { launchChromium } from './harness';

const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** What the painted picture shows, counted in the page: see `count` below. */
interface Counts {
  /** painted pixels in the outer `ring` pixels of the picture */
  edge: number;
  /** painted pixels in the band `band` pixels high above the bottom ring */
  bottom: number;
  /** pixels of the ink colour */
  ink: number;
  /** rows (top to bottom) that are painted all across */
  fullRows: boolean[];
  /** rows with any paint */
  paintedRows: boolean[];
  /** rows (top to bottom) that are three fifths ink or more */
  inkRows: boolean[];
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
});

afterAll(async () => {
  await browser?.close();
});

/** Paints an SVG file at `scale` and counts its pixels. */
function count(text: string, { scale = 2, ring = 1, band = 8 } = {}): Promise<Counts> {
  return page.evaluate(async ({ text, scale, ring, band }) => {
    const m = /width="([\d.]+)" height="([\d.]+)"/.exec(text)!;
    const [w, h] = [Math.round(+m[1] * scale), Math.round(+m[2] * scale)];
    const img = new Image();
    img.src = `data:image/svg+xml,${encodeURIComponent(text)}`;
    await img.decode();
    const c = document.createElement('canvas');
    [c.width, c.height] = [w, h];
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0, w, h);
    const d = g.getImageData(0, 0, w, h).data;
    const out = { edge: 0, bottom: 0, ink: 0, fullRows: [] as boolean[], paintedRows: [] as boolean[], inkRows: [] as boolean[] };
    for (let y = 0; y < h; y++) {
      let row = 0;
      const inkBefore = out.ink;
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        if (d[i + 3] < 16) continue;
        row++;
        if (x < ring || y < ring || x >= w - ring || y >= h - ring) out.edge++;
        else if (y >= h - ring - band) out.bottom++;
        if (d[i + 3] > 200 && Math.abs(d[i] - 0x3b) < 24 && Math.abs(d[i + 1] - 0x2a) < 24 && Math.abs(d[i + 2] - 0x20) < 24) out.ink++;
      }
      out.fullRows.push(row === w);
      out.paintedRows.push(row > 0);
      out.inkRows.push(out.ink - inkBefore >= w * 0.6);
    }
    return out;
  }, { text, scale, ring, band });
}

describe('the kit person', () => {
  // every pose, seen from the front and the side, at every age, some mirrored, with other hands
  const cases: [string, PersonOptions][] = [];
  for (const age of ['adult', 'child', 'old'] as const) {
    for (const pose of POSES) {
      for (const facing of FACINGS.slice(0, 2)) {
        const i = cases.length;
        cases.push([`${age} ${pose} ${facing}`, { age, pose, facing, flip: i % 3 === 0, hands: HANDS[i % HANDS.length], hair: ['long', 'ponytail', 'curly', 'spiky'][i % 4], clothes: ['shirt', 'dress', 'suit', 'uniform'][i % 4], hat: i % 5 === 0 ? 'chef' : 'none', seat: pose === 'sitting' }]);
      }
    }
  }

  it.each(cases)('fitted into a box, %s stays inside it a stroke from its edges, standing on its bottom', async (_, o) => {
    const [w, h] = [150, 260];
    const c = await count(svg(w, h, fitPerson(0, 0, w, h, o)), { ring: 4, band: 10 });
    expect(c.edge).toBe(0);
    expect(c.bottom).toBeGreaterThan(0);
  });

  it('paints every limb, hand and body as one outlined silhouette without holes', async () => {
    // the shapes of a silhouette's path, each on its own (its relative start made absolute)
    const subpaths = (d: string) => {
      let [x, y] = [0, 0];
      return d.split(/(?<=z)/i).filter(Boolean).map((p) => {
        const m = /^([mM])\s*([-+]?(?:\d+\.?\d*|\.\d+))\s*,?\s*([-+]?(?:\d+\.?\d*|\.\d+))/.exec(p)!;
        [x, y] = m[1] === 'M' ? [+m[2], +m[3]] : [x + +m[2], y + +m[3]];
        return `M${x} ${y}${p.slice(m[0].length)}`;
      });
    };
    // the same shapes drawn in two passes (all outlines, then all fills) must look the same
    const twoPass = (text: string) =>
      text.replace(/<path d="([^"]+)" fill="([^"]+)" stroke="#3b2a20" stroke-width="8"(?: stroke-linejoin="round")? paint-order="stroke"\/>/g, (_, d: string, fill: string) => {
        const parts = subpaths(d).map((p) => `<path d="${p}"/>`).join('');
        return `<g fill="#3b2a20" stroke="#3b2a20" stroke-width="8" stroke-linejoin="round">${parts}</g><g fill="${fill}">${parts}</g>`;
      });
    const wrong: string[] = [];
    for (const [name, o] of cases) {
      const one = svg(240, 500, person({ ...o, x: 120, y: 470, scale: 0.9 }));
      const diff = await page.evaluate(async ([a, b]) => {
        const paint = async (t: string) => {
          const img = new Image();
          img.src = `data:image/svg+xml,${encodeURIComponent(t)}`;
          await img.decode();
          const c = document.createElement('canvas');
          [c.width, c.height] = [240, 500];
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          return g.getImageData(0, 0, 240, 500).data;
        };
        const [p, q] = [await paint(a), await paint(b)];
        let n = 0;
        for (let i = 0; i < p.length; i += 4) if (Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]) + Math.abs(p[i + 3] - q[i + 3]) > 160) n++;
        return n;
      }, [one, twoPass(one)]);
      if (diff > 12) wrong.push(`${name}: ${diff} pixels`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('inked icons', () => {
  it.each(['sun', 'dog', 'rose', 'red-heart', 'soccer-ball'])('%s gets an ink outline and keeps it inside its box', async (name) => {
    const raw = await count(svg(120, 120, inked(name, 0, 0, 120, 120, { ink: 0, warm: false })));
    const c = await count(svg(120, 120, inked(name, 0, 0, 120, 120)));
    expect(c.edge).toBe(0);
    // an outline 3.5 wide round a silhouette some 100 across: hundreds of ink pixels at 2x
    expect(c.ink - raw.ink).toBeGreaterThan(600);
  });
});

describe('backdrops', () => {
  // the play area lies between the goal bar (its foot at y 440) and the buttons (their top at
  // y -480), in a 720 x 1280 frame whose middle is the level's origin: rows 200 to 1120
  const frame = (body: string) => svg(720, 1280, `<g transform="translate(360 640)">${body}</g>`);

  it.each(BACKDROPS)('a %s fills the play area and reaches only a little past it', async (kind) => {
    const c = await count(frame(backdrop(kind)), { scale: 1 });
    const rows = (from: number, to: number, of: boolean[]) => of.slice(from, to).every(Boolean);
    expect(rows(200, 1120, c.fullRows)).toBe(true);
    expect(c.paintedRows.slice(0, 186).some(Boolean)).toBe(false);
    expect(c.paintedRows.slice(1134).some(Boolean)).toBe(false);
  });

  // the wall's foot, the table's back edge, the skyline: an ink line across at the horizon
  it.each(BACKDROPS.filter((k) => k !== 'beach' && k !== 'space'))('a %s puts its horizon where it is asked', async (kind) => {
    for (const horizon of [-100, 60]) {
      const c = await count(frame(backdrop(kind, { horizon })), { scale: 1 });
      const row = 640 - horizon;
      expect(c.inkRows.slice(row - 3, row + 4).some(Boolean), `ink line near row ${row}`).toBe(true);
    }
    expect(() => backdrop(kind, { horizon: 900 })).toThrow(/outside/);
  });
});
