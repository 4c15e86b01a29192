// The demo page in headless Chromium: wiping, the button, fitting to the window, broken storage,
// and a lost graphics context.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  colorDistance, decodePng, freeze, launchChromium, openGame, rgbaAt, savePage, shootCanvas, tick, toScreen, touchDrag, waitSettled,
  type Pixels,
} from './harness';
import { SPARE_LAYOUT } from '../../src/demo/spareScene';

/**
 * Half the width of a wiped band, in design units. The pixel checks leave 3 units on either side
 * of it for the soft edge: within 37 units of the stroke the backdrop must show, beyond 43 nothing
 * may have changed, and what lies between is not judged.
 */
const WIPE_RADIUS = 40;

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

/** World point (design units of the visible window) of a point in a node's space. */
function worldOf(page: Page, path: string, x = 0, y = 0): Promise<{ x: number; y: number }> {
  // The callback runs inside the page and cannot see this function's variables, so the path and
  // the point go over as its argument.
  return page.evaluate(([p, lx, ly]) => {
    const n = window.__game!.director.scene!.find(p)!;
    return n.convertToWorldSpaceAR({ x: lx, y: ly });
  }, [path, x, y] as const);
}

/**
 * Goes from node space to world units and then to the page coordinates that the mouse and touch
 * calls take. The answer holds only for the current layout: ask again after a resize, or after the
 * node has moved or changed scale.
 */
async function screenOf(page: Page, path: string, x = 0, y = 0) {
  const w = await worldOf(page, path, x, y);
  return toScreen(page, w.x, w.y);
}

/**
 * Reads the controller's count and the label's text in one go, so a test can tell a press that was
 * counted from one that was also shown.
 */
function presses(page: Page): Promise<{ count: number; text: string }> {
  return page.evaluate(() => {
    const c = window.__game!.director.scene!.find('Canvas')!.getComponentByName('DemoController') as unknown as { presses: number };
    const l = window.__game!.director.scene!.find('Canvas/counter')!.getComponentByName('Label') as unknown as { string: string };
    return { count: c.presses, text: l.string };
  });
}

/** Distance from p to the segment a-b. */
function segDist(p: { x: number; y: number }, a: { x: number; y: number }, b: { x: number; y: number }): number {
  // Projects p onto the line and clamps the result to the segment, which makes the ends round.
  // With a = (0,0), b = (10,0) and p = (13,4), t is 130/100, clamped to 1, and the distance is
  // hypot(3,4) = 5. For a segment of no length the `|| 1` avoids dividing by zero, and the answer
  // is the distance to a.
  const dx = b.x - a.x, dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

describe('wiping the cover', () => {
  it('shows the backdrop under the stroke and changes nothing elsewhere', async () => {
    const g = await openGame(browser, { hasTouch: true });
    const { page } = g;
    // The pictures below are compared pixel by pixel, so the frames between them are run by hand
    // with `tick`.
    await freeze(page);
    // a straight stroke across the picture, in world units
    const a = await worldOf(page, 'Canvas/cover', -220, 60);
    const b = await worldOf(page, 'Canvas/cover', 170, -40);
    const steps = 8;
    const screen = [];
    // Nine points in eight equal steps: i = 0 is a, i = 4 the middle and i = 8 is b. The ends must
    // be exactly a and b, as the pixel check measures its distances from that segment.
    for (let i = 0; i <= steps; i++) screen.push(await toScreen(page, a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps));

    const before = await shootCanvas(page, 'wipe-before');
    await touchDrag(page, screen);
    await tick(page);
    const after = await shootCanvas(page, 'wipe-after');
    // the backdrop alone, for what the wiped band must show
    await page.evaluate(() => { window.__game!.director.scene!.find('Canvas/cover/erase_mask/logo')!.active = false; });
    await tick(page);
    // Taken last, because hiding the picture would spoil the other two shots. It is the reference
    // for what a fully wiped pixel looks like.
    const backdrop = await shootCanvas(page, 'wipe-backdrop');

    const visible = await page.evaluate(() => window.__game!.director.view.visibleSize);
    const logo = await page.evaluate(() => window.__game!.director.scene!.find('Canvas/cover/erase_mask/logo')!.getBoundingBoxToWorld());
    // Turns picture pixels into design units, whatever the device's pixel ratio: 720 units across
    // a picture 360 pixels wide make 2 units per pixel.
    const unitsPerPx = visible.width / after.width;
    let outsideChanged = 0, bandWrong = 0, bandCovered = 0, bandPixels = 0;
    for (let py = 0; py < after.height; py += 1) {
      for (let px = 0; px < after.width; px += 1) {
        // Takes the middle of the pixel and turns y over, as picture rows run downwards and world
        // y upwards. At 2 units per pixel and a visible height of 1280, row 0 lies at y = 1279.
        const w = { x: (px + 0.5) * unitsPerPx, y: visible.height - (py + 0.5) * unitsPerPx };
        const d = segDist(w, a, b);
        const i = (py * after.width + px) * 4;
        const pa = before.data.subarray(i, i + 3), pb = after.data.subarray(i, i + 3), pc = backdrop.data.subarray(i, i + 3);
        // Only pixels inside the picture's box, 2 units in from its edges, count towards the band:
        // elsewhere there was no cover to wipe away. The change check outside the band has no such
        // limit and takes in the whole canvas.
        if (d > WIPE_RADIUS + 3) {
          if (colorDistance(pa, pb) > 8) outsideChanged++;
        } else if (d < WIPE_RADIUS - 3 && w.x > logo.x + 2 && w.x < logo.x + logo.width - 2 && w.y > logo.y + 2 && w.y < logo.y + logo.height - 2) {
          bandPixels++;
          if (colorDistance(pb, pc) > 8) bandWrong++;
          if (colorDistance(pa, pc) > 40) bandCovered++;
        }
      }
    }
    expect(outsideChanged).toBe(0);
    // Without enough pixels in the band, the zero below would prove nothing.
    expect(bandPixels).toBeGreaterThan(10_000);
    expect(bandWrong).toBe(0);
    // the picture really covered the backdrop there before the wipe
    expect(bandCovered).toBeGreaterThan(bandPixels * 0.3);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the button', () => {
  it('grows by 1.1 while pressed and counts the press on release', async () => {
    const g = await openGame(browser);
    const { page } = g;
    await freeze(page);
    const c = await screenOf(page, 'Canvas/button');
    // just outside the unpressed button's right edge (151 units from its centre), inside the pressed one
    const edge = await screenOf(page, 'Canvas/button', 158, 0);
    // Shot before the pointer comes near the button, as the reference for both the pressed and the
    // released look.
    const before = await shootCanvas(page, 'button-up');
    // Reads the same page point from any shot. `edge` is in page coordinates, while a shot starts
    // at its own left and top and has `scale` pixels to the unit: with left 20 and scale 2, page x
    // 200 is picture x 360. `edge` has to be measured before the press, since a point in the
    // button's space moves outwards as the button grows.
    const at = (p: Pixels & { scale: number; left: number; top: number }) => rgbaAt(p, (edge.x - p.left) * p.scale, (edge.y - p.top) * p.scale);

    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await tick(page);
    const pressed = await shootCanvas(page, 'button-down');
    // At this scale the right edge moves from 151 to 166.1 units, past the probe at 158, so the
    // colour there must change.
    expect(await page.evaluate(() => window.__game!.director.scene!.find('Canvas/button')!.scaleX)).toBeCloseTo(1.1, 6);
    expect(colorDistance(at(before), at(pressed))).toBeGreaterThan(30);
    // The press is still held here: counting on the way down instead of on release would fail.
    expect((await presses(page)).count).toBe(0);

    await page.mouse.up();
    await tick(page);
    const released = await shootCanvas(page, 'button-released');
    expect(await page.evaluate(() => window.__game!.director.scene!.find('Canvas/button')!.scaleX)).toBe(1);
    expect(colorDistance(at(before), at(released))).toBeLessThanOrEqual(8);
    expect(await presses(page)).toEqual({ count: 1, text: expect.stringContaining('1') });
    // Storage holds strings, so the saved count is compared as '1' and not as a number.
    expect(await page.evaluate(() => localStorage.getItem('demo.presses'))).toBe('1');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('fitting the window', () => {
  it('keeps 720 units across in a centred portrait column through resizes, and taps still land', async () => {
    const g = await openGame(browser);
    const { page } = g;
    // The count runs on through all the window sizes, because the page is not loaded again between
    // them.
    let presses0 = (await presses(page)).count;
    let buttonColor: number[] | null = null;
    for (const [w, h] of [[390, 844], [1280, 720], [700, 700], [360, 640]]) {
      await page.setViewportSize({ width: w, height: h });
      // The column is never wider than 9:16 of the window's height. 390 x 844 would allow 474 and
      // so keeps its full 390; 1280 x 720 gives 405, 700 x 700 gives 393, and 360 x 640 fits
      // exactly.
      const cw = Math.floor(Math.min(w, (h * 9) / 16));
      // The page takes up the new size some time after `setViewportSize` returns, so nothing is
      // measured until the canvas has it.
      await page.waitForFunction(([ew, eh]) => {
        const r = window.__game!.game.app.canvas.getBoundingClientRect();
        return Math.round(r.width) === ew && Math.round(r.height) === eh;
      }, [cw, h] as const);
      await waitSettled(page);
      const state = await page.evaluate(() => {
        const d = window.__game!.director;
        const r = window.__game!.game.app.canvas.getBoundingClientRect();
        const canvasNode = d.scene!.find('Canvas')!;
        return {
          left: r.left, visible: d.view.visibleSize,
          canvasNode: { x: canvasNode.x, y: canvasNode.y, width: canvasNode.width, height: canvasNode.height },
        };
      });
      // The width is fixed at 720 units and the height follows the column's shape: 1280 x 720 has
      // a column of 405, so 720 * 720 / 405 = 1280 units, while 390 x 844 shows about 1558.
      const vh = (720 * h) / cw;
      // An odd remainder is rounded down: for the 1280 window, (1280 - 405) / 2 = 437.5 gives 437.
      expect(state.left).toBe(Math.floor((w - cw) / 2));
      expect(state.visible.width).toBe(720);
      expect(state.visible.height).toBeCloseTo(vh, 6);
      // The root node sits at the middle of the visible area and spans it, so its y and height
      // change with the window while x and width stay.
      expect(state.canvasNode).toEqual({ x: 360, y: expect.closeTo(vh / 2, 6), width: 720, height: expect.closeTo(vh, 6) });
      await savePage(page, `fit-${w}x${h}`);

      await freeze(page);
      const shot = await shootCanvas(page, `fit-canvas-${w}x${h}`);
      // a point on the button's green face, found where the layout puts it
      const face = await screenOf(page, 'Canvas/button', -128, -28);
      const col = rgbaAt(shot, (face.x - shot.left) * shot.scale, (face.y - shot.top) * shot.scale);
      // The first window size sets the colour that the later ones are compared with.
      buttonColor ??= col;
      expect(colorDistance(col, buttonColor)).toBeLessThan(40);
      // Only the 1280 and 700 wide windows have margins; in the other two the column fills the
      // width and there is nothing to sample.
      if (state.left > 0) {
        // the blank margins beside the column
        const full = await page.screenshot({ clip: { x: 0, y: 0, width: 4, height: 4 } });
        expect(colorDistance(rgbaAt(decodePng(full), 1, 1), [0x1d, 0x1b, 0x22])).toBeLessThanOrEqual(2);
      }
      // Measured afresh for each size, so a click that still lands shows that input is mapped
      // through the new layout too.
      const c = await screenOf(page, 'Canvas/button');
      await page.mouse.click(c.x, c.y);
      await tick(page, 1, 1 / 60);
      expect((await presses(page)).count).toBe(presses0 + 1);
      presses0++;
      // Sets the frozen game running again, so that it can follow the next resize.
      await page.evaluate(() => window.__game!.game.run());
    }
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('storage that throws', () => {
  it('warns once and keeps the values in memory; the page plays on', async () => {
    const g = await openGame(browser, {
      // Runs before the page's own scripts, so even their first look at the storage throws. The
      // getter throws on access to `localStorage` itself, not just on its methods.
      initScript: () => {
        Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('storage is off', 'SecurityError'); } });
      },
    });
    const { page } = g;
    await freeze(page);
    const c = await screenOf(page, 'Canvas/button');
    // Two presses mean more than one save that fails, which is what makes the check for a single
    // warning worth something.
    for (let i = 0; i < 2; i++) {
      await page.mouse.click(c.x, c.y);
      await tick(page);
    }
    expect(await presses(page)).toEqual({ count: 2, text: expect.stringContaining('2') });
    // Asked through the game's storage service, because reading `localStorage` here would throw as
    // well.
    expect(await page.evaluate(() => window.__game!.director.services.storage.getItem('demo.presses'))).toBe('2');
    expect(g.console.filter((l) => /local storage/.test(l))).toHaveLength(1);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

/** How many pictures the renderer puts in one draw. */
const batchTextures = (page: Page) => page.evaluate(() => window.__game!.game.app.renderer.limits.maxBatchableTextures);

describe('the drawing surface', () => {
  it('is the context the page asked for in its head, and batches at most 8 pictures per draw', async () => {
    const g = await openGame(browser, {
      // keeps what the head script hands over (the renderer takes it off the window)
      initScript: () => {
        // The accessor pair must behave like a plain property: the page sets the value and the
        // renderer reads it back from `held`.
        let held: unknown;
        Object.defineProperty(window, '__earlyContext', {
          configurable: true,
          get: () => held,
          // The canvas is noted under a second name that the renderer does not know, so it can
          // still be compared after the hand-over has been taken off the window. `configurable`
          // above allows the property to be deleted.
          set: (v: { canvas: HTMLCanvasElement }) => { held = v; (window as unknown as { headCanvas: unknown }).headCanvas = v.canvas; },
        });
      },
    });
    const { page } = g;
    // Compares identity: a second canvas made by the renderer would fail even if it looked the
    // same.
    expect(await page.evaluate(() => window.__game!.game.app.canvas === (window as unknown as { headCanvas: unknown }).headCanvas)).toBe(true);
    // Accepts either way of clearing the hand-over, by deleting the property or by setting it to
    // undefined.
    expect(await page.evaluate(() => '__earlyContext' in window && (window as unknown as { __earlyContext?: unknown }).__earlyContext !== undefined)).toBe(false);
    expect(await batchTextures(page)).toBeLessThanOrEqual(8);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('a lost graphics context', () => {
  it('comes back with the same picture, wipes included, and the game state intact; a wipe after it shows', async () => {
    const g = await openGame(browser, { hasTouch: true });
    const { page } = g;
    await freeze(page);
    const from = await screenOf(page, 'Canvas/cover', -150, 0);
    const to = await screenOf(page, 'Canvas/cover', 150, 30);
    await touchDrag(page, [from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to]);
    await tick(page);
    // Counts the drawing commands held by the mask's Graphics. Comparing the number before and
    // after the loss shows whether the restore added strokes or dropped them.
    const strokes = () => page.evaluate(() => (window.__game!.director.scene!.find('Canvas/cover/erase_mask')!.getComponentByName('Graphics') as unknown as { commands: unknown[] }).commands.length);
    const drawn = await strokes();
    expect(drawn).toBeGreaterThan(2);
    const before = await shootCanvas(page, 'context-before');
    await page.evaluate(async () => {
      const canvas = window.__game!.game.app.canvas;
      // `getContext` answers the canvas's existing context when the kind matches and null when it
      // does not, so this finds the one the renderer draws with, whether WebGL 2 or 1.
      const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
      const ext = gl.getExtension('WEBGL_lose_context')!;
      // Each wait is made before the call that causes its event, so that the event cannot slip by
      // unheard.
      const wait = (name: string) => new Promise((r) => canvas.addEventListener(name, r, { once: true }));
      const gone = wait('webglcontextlost');
      ext.loseContext();
      await gone;
      // a context may be restored only once its loss has been dispatched to the end: the next frame
      await new Promise((r) => requestAnimationFrame(r));
      const back = wait('webglcontextrestored');
      ext.restoreContext();
      await back;
    });
    // the texture units are read again: still at most 8 pictures per draw
    expect(await batchTextures(page)).toBeLessThanOrEqual(8);
    await tick(page, 2);
    const after = await shootCanvas(page, 'context-after');
    let differ = 0;
    // Steps over whole RGBA pixels and compares colour only, without alpha. The limit below allows
    // one pixel in a thousand: about 230 of a 360 x 640 picture.
    for (let i = 0; i < before.data.length; i += 4) if (colorDistance(before.data.subarray(i, i + 3), after.data.subarray(i, i + 3)) > 8) differ++;
    expect(differ).toBeLessThan(before.width * before.height * 0.001);
    // the restore redrew the mask from the cover's strokes and left them as they were
    expect(await strokes()).toBe(drawn);

    // a second wipe, clear of the first, is drawn into the restored mask: the backdrop shows along it
    const [a, b] = [await worldOf(page, 'Canvas/cover', -200, -120), await worldOf(page, 'Canvas/cover', 200, -110)];
    // The first wipe's line, so that its band can be left out of the count: the backdrop showed
    // there already, whatever the second wipe does.
    const [first0, first1] = [await worldOf(page, 'Canvas/cover', -150, 0), await worldOf(page, 'Canvas/cover', 150, 30)];
    const stroke = [];
    for (let i = 0; i <= 8; i++) stroke.push(await toScreen(page, a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8));
    await touchDrag(page, stroke);
    await tick(page);
    const again = await shootCanvas(page, 'context-wiped-again');
    // Hidden only after the shot of the second wipe, since this uncovers the whole backdrop for
    // reference.
    await page.evaluate(() => { window.__game!.director.scene!.find('Canvas/cover/erase_mask/logo')!.active = false; });
    await tick(page);
    const backdrop = await shootCanvas(page, 'context-backdrop');
    const visible = await page.evaluate(() => window.__game!.director.view.visibleSize);
    const unitsPerPx = visible.width / again.width;
    let covered = 0, wrong = 0;
    for (let py = 0; py < again.height; py++) {
      for (let px = 0; px < again.width; px++) {
        const w = { x: (px + 0.5) * unitsPerPx, y: visible.height - (py + 0.5) * unitsPerPx };
        // Keeps pixels well inside the new band, under 37 units from its line, and clear of the
        // old one, at least 43 units from that.
        if (segDist(w, a, b) > WIPE_RADIUS - 3 || segDist(w, first0, first1) < WIPE_RADIUS + 3) continue;
        const i = (py * again.width + px) * 4;
        // The same pixel in three pictures: before the second wipe, after it, and with the cover's
        // picture hidden.
        const [was, now, under] = [after, again, backdrop].map((p) => p.data.subarray(i, i + 3));
        // where the picture covered the backdrop before this wipe, the wipe shows the backdrop
        if (colorDistance(was, under) <= 40) continue;
        covered++;
        if (colorDistance(now, under) > 8) wrong++;
      }
    }
    // Guards the zero below against a stroke that missed the picture, where no pixel would have
    // been judged at all.
    expect(covered).toBeGreaterThan(1000);
    expect(wrong).toBe(0);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the frame clock', () => {
  it('limits a stalled frame to 0.1 s, and stops (music too) while the page is hidden', async () => {
    const g = await openGame(browser);
    const { page } = g;
    // a tap unlocks the sound, so the music plays
    const box = await page.evaluate(() => window.__game!.game.app.canvas.getBoundingClientRect().toJSON() as DOMRect);
    await page.mouse.click(box.x + box.width * 0.15, box.y + box.height * 0.9);
    await page.waitForFunction(() => window.__game!.game.audio!.status().playing === 1);
    // Wraps the running director's `tick` to note the length of each step before passing it on.
    // The original is bound first, as it would lose its `this` when called on its own.
    await page.evaluate(() => {
      const d = window.__game!.director;
      const w = window as unknown as { dts: number[] };
      w.dts = [];
      const tick = d.tick.bind(d);
      d.tick = (dt: number) => { w.dts.push(dt); tick(dt); };
    });
    // `splice(0)` hands over the noted steps and empties the list, so each call answers only what
    // came since the last one.
    const dts = () => page.evaluate(() => (window as unknown as { dts: number[] }).dts.splice(0));
    const frames = () => page.evaluate(() => window.__game!.director.frame);
    // Puts a getter over `document.hidden` and sends the event by hand, so the page believes it
    // was hidden while its own animation frames go on. That lets the test tell an engine that
    // stopped from a browser that did.
    const setHidden = (hidden: boolean) => page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

    /** Waits until the page has drawn at least n more frames, and answers their steps. */
    const framesDrawn = async (n: number) => {
      await page.waitForFunction((k) => (window as unknown as { dts: number[] }).dts.length >= k, n, { timeout: 30_000 });
      return dts();
    };

    // Blocks the main thread for 400 ms, so an unlimited step would come to about 0.4 s.
    await page.evaluate(() => { const end = performance.now() + 400; while (performance.now() < end) { /* a stalled main thread */ } });
    // Takes the longest step because ordinary short frames may be noted beside the stalled one.
    // The exact 0.1 shows that the limit was reached.
    expect(Math.max(...await framesDrawn(1))).toBe(0.1);

    await setHidden(true);
    // A paused sound still counts as playing, so the pause shows only in `paused`.
    expect(await page.evaluate(() => window.__game!.game.audio!.status())).toEqual({ playing: 1, paused: 1, waiting: 0 });
    // Throws away the steps noted so far, so that the first one read after the page returns
    // belongs to the return.
    await dts();
    const f0 = await frames();
    // hidden through a dozen of the page's own frames and more than a clamped step of its clock:
    // the engine runs none of them
    await page.evaluate(() => new Promise<void>((r) => {
      // Both conditions are needed: on a fast display twelve frames may pass in less than 150 ms,
      // and on a slow one 150 ms may hold only a few frames.
      const t0 = performance.now();
      let seen = 0;
      const frame = (t: number) => (++seen >= 12 && t - t0 > 150 ? r() : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    }));
    // The frame number stands still, so the engine skipped the hidden frames altogether and did
    // not run them with a step of zero.
    expect(await frames()).toBe(f0);
    await setHidden(false);
    const after = await framesDrawn(1);
    // no catching up for the time spent hidden: a catch-up would be a full (clamped) step
    expect(after[0]).toBeLessThan(0.1);
    expect(await page.evaluate(() => window.__game!.game.audio!.status())).toEqual({ playing: 1, paused: 0, waiting: 0 });
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the bundle listing', () => {
  it('lists every folder under bundles/ in sorted order and loads pictures, sounds, JSON and node trees on demand', async () => {
    const g = await openGame(browser);
    const { page } = g;
    // All the loading is done in one call inside the page, because bundles are live objects with
    // methods. Only the plain summary returned at the end crosses over to the test.
    const got = await page.evaluate(async () => {
      const a = window.__game!.director.assets;
      // Turns the error-first callback into a promise. The `import()` in the type is erased before
      // the code runs, so the page imports nothing for it.
      const open = (name: string) => new Promise<import('../../src/engine').Bundle>((res, rej) => a.loadBundle(name, (e, b) => (e ? rej(e) : res(b!))));
      const load = (b: import('../../src/engine').Bundle, path: string) =>
        new Promise<unknown>((res, rej) => b.load(path, null, (e, v) => (e ? rej(e) : res(v))));
      const resources = await open('resources');
      const main = await open('main');
      const prefab = await open('Prefab');
      const paths = resources.paths();
      const frame = await load(resources, 'UI/load/logo') as { kind: string; width: number; height: number; url: string };
      const json = await load(resources, 'Config/levelDate') as { kind: string; json: unknown };
      const clip = await load(main, 'audio/bgm') as { kind: string; url: string };
      const tree = await load(prefab, 'Game/Level/public/eraseNode') as { kind: string; root: { name: string } };
      // A load that wrongly succeeds gives 'loaded' and a failed one its message, so the
      // comparison below shows either outcome instead of ending the whole call with an error.
      const missing = await load(resources, 'UI/nothing/here').then(() => 'loaded', (e: Error) => e.message);
      return {
        known: ['Prefab', 'Texture1', 'main', 'resources'].map((n) => a.knows(n)),
        sorted: paths.every((p, i) => i === 0 || paths[i - 1] < p),
        hasNotes: paths.some((p) => /manifest|README|sheet/.test(p)),
        mainPaths: main.paths().filter((p) => p.startsWith('audio/bgm')),
        frame: { kind: frame.kind, width: frame.width, height: frame.height, svg: /\.svg/.test(frame.url) },
        json: { kind: json.kind, first: (json.json as Array<{ levelnumber: number }>)[0].levelnumber },
        clip: { kind: clip.kind, ogg: /\.ogg/.test(clip.url) },
        tree: { kind: tree.kind, root: tree.root.name },
        missing,
      };
    });
    // The sizes, the level number and the root's name come from the loaded assets themselves, so a
    // path that resolves to the wrong asset fails as well.
    expect(got).toEqual({
      known: [true, true, true, true],
      sorted: true,
      hasNotes: false,
      mainPaths: ['audio/bgm'],
      frame: { kind: 'sprite', width: 635, height: 431, svg: true },
      json: { kind: 'json', first: 1 },
      clip: { kind: 'audio', ogg: true },
      tree: { kind: 'prefab', root: 'eraseNode' },
      missing: expect.stringContaining('UI/nothing/here'),
    });
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the spare components (demo.html?spare)', () => {
  it('mask: a finger held on the card opens round windows onto the picture beneath, and lifting it closes them all', async () => {
    const g = await openGame(browser, { path: 'demo.html?test&spare', hasTouch: true });
    const { page } = g;
    await freeze(page);
    const before = await shootCanvas(page, 'spare-before');
    // what lies beneath: the picture with its mask switched off
    await page.evaluate(() => { (window.__game!.director.scene!.find('Canvas/peek/window')!.getComponentByName('Mask') as unknown as { enabled: boolean }).enabled = false; });
    // The change is drawn by this frame, and the mask is switched back on and drawn once more
    // before any finger goes down.
    await tick(page);
    const beneath = await shootCanvas(page, 'spare-beneath');
    await page.evaluate(() => { (window.__game!.director.scene!.find('Canvas/peek/window')!.getComponentByName('Mask') as unknown as { enabled: boolean }).enabled = true; });
    await tick(page);

    // The radius is read from the component itself, so the pixel check follows its setting instead
    // of repeating the number.
    const { cr, pic } = await page.evaluate(() => {
      const d = window.__game!.director.scene!;
      const m = d.find('Canvas/peek')!.getComponentByName('mask') as unknown as { cr: number };
      return { cr: m.cr, pic: d.find('Canvas/peek/window/beneath')!.getBoundingBoxToWorld() };
    });
    // two dabs on the picture, held down
    const dabs = [await worldOf(page, 'Canvas/peek', -120, 30), await worldOf(page, 'Canvas/peek', 110, -40)];
    // The touches are sent through the DevTools protocol one by one, because the finger has to
    // stay down while the picture is taken.
    const cdp = await page.context().newCDPSession(page);
    // Both dabs carry the same id, so the second is the first finger moved and not another finger.
    const at = async (w: { x: number; y: number }) => {
      const p = await toScreen(page, w.x, w.y);
      return [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
    };
    // A frame is run after each event, so the game handles the two dabs in separate frames.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: await at(dabs[0]) });
    await tick(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: await at(dabs[1]) });
    await tick(page);
    const held = await shootCanvas(page, 'spare-mask-held');
    // An end event lists the fingers still down, and here there are none.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await tick(page);
    const lifted = await shootCanvas(page, 'spare-mask-lifted');
    await cdp.detach();

    const visible = await page.evaluate(() => window.__game!.director.view.visibleSize);
    const unitsPerPx = visible.width / held.width;
    let inside = 0, insideWrong = 0, insideShown = 0, outsideChanged = 0, liftedChanged = 0;
    for (let py = 0; py < held.height; py++) {
      for (let px = 0; px < held.width; px++) {
        const w = { x: (px + 0.5) * unitsPerPx, y: visible.height - (py + 0.5) * unitsPerPx };
        // The distance to the nearer dab, as a pixel belongs to the windows when either circle
        // covers it.
        const d = Math.min(...dabs.map((c) => Math.hypot(w.x - c.x, w.y - c.y)));
        const i = (py * held.width + px) * 4;
        const pb = before.data.subarray(i, i + 3), ph = held.data.subarray(i, i + 3), pl = lifted.data.subarray(i, i + 3);
        // Judged for every pixel of the canvas, since lifting the finger must bring back exactly
        // the look from before the touch.
        if (colorDistance(pb, pl) > 8) liftedChanged++;
        if (d > cr + 3) {
          if (colorDistance(pb, ph) > 8) outsideChanged++;
        } else if (d < cr - 3 && w.x > pic.x + 2 && w.x < pic.x + pic.width - 2 && w.y > pic.y + 2 && w.y < pic.y + pic.height - 2) {
          inside++;
          if (colorDistance(ph, beneath.data.subarray(i, i + 3)) > 8) insideWrong++;
          if (colorDistance(ph, pb) > 40) insideShown++;
        }
      }
    }
    expect(inside).toBeGreaterThan(1000);
    // One pixel in a hundred may differ inside the windows; the count above keeps this from
    // dividing by zero.
    expect(insideWrong / inside).toBeLessThan(0.01);
    // the card hid what the windows show
    expect(insideShown / inside).toBeGreaterThan(0.5);
    // Allows as many stray pixels as two rows of the picture hold.
    expect(outsideChanged).toBeLessThan(held.width * 2);
    expect(liftedChanged).toBe(0);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the other spare components by finger (demo.html?spare)', () => {
  it('TuoDong follows a 100-unit drag, act_moveDownUp slides once and bobs on, Scratch_ticket counts what the finger rubs off', async () => {
    const g = await openGame(browser, { path: 'demo.html?test&spare', hasTouch: true });
    const { page } = g;
    // Gives the node's own x and y as stored on it, not its world position, so differences between
    // two readings are in its parent's units.
    const nodeXY = (path: string) => page.evaluate((p) => {
      const n = window.__game!.director.scene!.find(p)!;
      return { x: n.x, y: n.y };
    }, path);
    /** A finger drag through points of a node's space (design units). */
    const dragIn = async (path: string, pts: Array<[number, number]>) => {
      // All the points are worked out before the finger goes down. A node that follows the drag
      // would shift its own space, and points converted on the way would run ahead of the path
      // that was meant.
      const screen = [];
      for (const [x, y] of pts) screen.push(await screenOf(page, path, x, y));
      await touchDrag(page, screen);
    };

    // the slide runs once, 120 to the right, and stays there
    const slideEnd = SPARE_LAYOUT.slide.x + 120;
    // This wait and the next need the game running on its own clock, which is why the freeze comes
    // after them.
    await page.waitForFunction(([p, x]) => Math.abs(window.__game!.director.scene!.find(p)!.x - x) < 0.01, ['Canvas/slide', slideEnd] as const, { timeout: 30_000 });
    // the bobbing one keeps moving
    const bob = (await nodeXY('Canvas/bob')).y;
    await page.waitForFunction(([p, y]) => window.__game!.director.scene!.find(p)!.y !== y, ['Canvas/bob', bob] as const, { timeout: 10_000 });

    await freeze(page);
    const gift = await nodeXY('Canvas/drag');
    // started off the gift's middle: it moves by the finger's movement, not to the finger
    const from: [number, number] = [30, -20];
    // Five points a quarter of the way apart: x runs 30, 55, 80, 105, 130 while y stays at -20.
    await dragIn('Canvas/drag', [0, 0.25, 0.5, 0.75, 1].map((t) => [from[0] + 100 * t, from[1]] as [number, number]));
    await tick(page);
    const moved = await nodeXY('Canvas/drag');
    // With 0 digits `toBeCloseTo` accepts anything less than half a unit off.
    expect(moved.x - gift.x).toBeCloseTo(100, 0);
    expect(moved.y).toBeCloseTo(gift.y, 0);
    // The slide is looked at again after the drag's frames: if it ran a second time it would have
    // left its end by now.
    expect((await nodeXY('Canvas/slide')).x).toBeCloseTo(slideEnd, 2);

    const ticket = 'Canvas/ticket';
    const progress = () => page.evaluate(() => (window.__game!.director.scene!.find('Canvas/progress')!.getComponentByName('Label') as unknown as { string: string }).string);
    // The text before any rubbing differs in wording from the one written afterwards, so each is
    // compared whole.
    expect(await progress()).toBe('已经刮开了 0%');
    // the trail lags one sample behind the finger: the finger goes on a little past the last cell
    await dragIn(ticket, [[-200, 80], [-100, 80], [0, 80], [100, 80], [200, 80], [210, 80]]);
    // Lets the game take in the end of the drag before the label is read. The samples lie 100
    // units apart and the cells are 80 wide, so the row is complete only if the trail between
    // samples counts as well.
    await tick(page);
    // one row of 80-unit cells of a 480 x 240 ticket: 6 of 18, rounded up
    expect(await progress()).toBe('has been scraped open 34%');
    await savePage(page, 'spare-scratched');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
