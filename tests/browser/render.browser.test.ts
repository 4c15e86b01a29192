// The renderer against the engine's own geometry: what the engine says is where on screen, the
// screen shows there.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodeData, SceneData } from '../../src/engine';
import { colorDistance, launchChromium, openGame, rgbaAt, shootCanvas, tick, toScreen, type GamePage, type Pixels } from './harness';
import { svg } from '../../tools/art/kit/svg.mjs';

const solid = (w: number, h: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${fill}"/></svg>`;

/**
 * The keys are the names `spr` puts after `fx:`. The flat colours sit at the ends of the channels,
 * so two different ones are 255 apart in at least one channel, far beyond the limits of 6 and 60
 * the probes use.
 */
const PICTURES = {
  white: solid(16, 16, '#ffffff'),
  red: solid(100, 60, '#ff0000'),
  blue: solid(50, 50, '#0000ff'),
  green: solid(50, 50, '#00ff00'),
  yellow: solid(50, 50, '#ffff00'),
  // a 30 x 30 frame: 10-unit black border, white middle
  framed: '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><rect width="30" height="30" fill="#000000"/><rect x="10" y="10" width="10" height="10" fill="#ffffff"/></svg>',
  // a level picture's ink outline, written as a class of the file's line style sheet (as the art
  // kit writes it): a white square from 20 to 60, its 16-wide outline from 12 to 28 on each side
  inked: svg(80, 80, '<rect x="20" y="20" width="40" height="40" fill="#ffffff" class="i" stroke-width="16"/>'),
};

const spr = (frame: string, props: Record<string, unknown> = {}) => ({ type: 'Sprite', props: { spriteFrame: { $frame: `fx:${frame}` }, ...props } });
const n = (name: string, props: Partial<NodeData>, children: NodeData[] = []): NodeData => ({ name, ...props, children });

/**
 * `keeper` is a root beside Canvas, not a child of it, because the scene switch test hands it to
 * addPersistRootNode. The probed nodes lie apart, so a probe reads its own node or the backdrop;
 * moving or resizing one means working out its probe points again.
 */
const SCENE: SceneData = {
  kind: 'scene',
  name: 'RenderFixture',
  nodes: [n('keeper', { x: 360, y: 100, width: 80, height: 80, components: [spr('yellow')] }), n('Canvas', { width: 720, height: 1280, components: [{ type: 'Canvas' }] }, [
    n('backdrop', { width: 720, height: 1700, components: [spr('white')] }),
    n('inked', { x: 0, y: 200, width: 80, height: 80, components: [spr('inked')] }),
    // turned and mirrored inside a turned, scaled parent, anchored off-centre
    n('holder', { x: -140, y: 330, angle: -10, scale: 1.2 }, [
      n('turned', { width: 100, height: 60, anchorX: 0.2, anchorY: 0.7, angle: 30, scaleX: -1.5, scaleY: 0.8, components: [spr('red')] }),
    ]),
    // opacity 102 of 255 over white, inherited by the child
    n('fade', { x: 170, y: 330, opacity: 102 }, [n('fadeChild', { width: 120, height: 120, components: [spr('blue')] })]),
    // drawing order: a higher zIndex draws later, whatever the sibling order
    n('order', { x: -170, y: 30 }, [
      n('front', { x: 20, width: 100, height: 100, zIndex: 2, components: [spr('green')] }),
      n('back', { x: -20, width: 100, height: 100, components: [spr('yellow')] }),
    ]),
    // 9-slice: the border keeps its 10 units when the node is 240 x 120
    n('sliced', { x: 170, y: 30, width: 240, height: 120, components: [spr('framed', { type: 'sliced', insets: { left: 10, right: 10, top: 10, bottom: 10 } })] }),
    // vector drawing is in the node's space, y up
    n('drawing', { x: -170, y: -300, components: [{ type: 'Graphics' }] }),
    // a rectangle mask clips its children to the node's rectangle
    n('clip', { x: 170, y: -300, width: 100, height: 100, components: [{ type: 'Mask', props: { type: 'rect' } }] }, [
      n('big', { width: 300, height: 300, components: [spr('blue')] }),
    ]),
    // an inverted rectangle mask hides its children inside the rectangle
    n('invClip', { x: -170, y: -560, width: 100, height: 100, components: [{ type: 'Mask', props: { type: 'rect', inverted: true } }] }, [
      n('big2', { width: 240, height: 240, components: [spr('blue')] }),
    ]),
    // a graphics stencil shows its children only inside the drawn shapes
    n('stencilClip', { x: 170, y: -560, components: [{ type: 'Mask', props: { type: 'graphics-stencil' } }, { type: 'Graphics' }] }, [
      n('big3', { width: 240, height: 240, components: [spr('green')] }),
    ]),
    // a wipe cover, turned and scaled: the inverted stencil hides its picture where shapes are drawn
    n('coverHolder', { y: 600, scale: 1.25 }, [
      n('cover', { angle: 30, scale: 0.8, components: [{ type: 'Mask', props: { type: 'graphics-stencil', inverted: true } }, { type: 'Graphics' }] }, [
        n('coverPic', { width: 300, height: 120, components: [spr('red')] }),
      ]),
    ]),
    // a wipe cover whose picture reaches far past the screen (shown by the test that needs it)
    n('bigCover', { active: false, angle: 10, components: [{ type: 'Mask', props: { type: 'graphics-stencil', inverted: true } }, { type: 'Graphics' }] }, [
      n('bigPic', { width: 2000, height: 3000, components: [spr('white')] }),
    ]),
  ])],
};

/** The second scene: a blue backdrop. */
const SCENE2: SceneData = {
  kind: 'scene',
  name: 'RenderFixture2',
  nodes: [n('Canvas', { width: 720, height: 1280, components: [{ type: 'Canvas' }] }, [
    n('backdrop', { width: 720, height: 1700, components: [spr('blue')] }),
  ])],
};

/** Draws into a node's Graphics from the page (engine space, y up). */
async function draw(p: Page, path: string, shapes: Array<{ circle?: [number, number, number]; rect?: [number, number, number, number] }>) {
  // The callback runs inside the page and sees only the serialised path and shapes passed to it. A
  // path that finds nothing makes it throw there, which rejects the call in the test.
  await p.evaluate(([np, list]) => {
    const g = window.__game!.director.scene!.find(np)!.getComponentByName('Graphics') as unknown as {
      fillColor: number; circle(x: number, y: number, r: number): void; rect(x: number, y: number, w: number, h: number): void; fill(): void;
    };
    for (const s of list) {
      // Magenta is in none of PICTURES, so the probes on `Canvas/drawing` can tell a stroke from a
      // sprite. On the masked nodes the shapes serve as the stencil: `stencilClip` expects its
      // child's green there, not this colour.
      g.fillColor = 0xff00ff;
      if (s.circle) g.circle(...s.circle);
      if (s.rect) g.rect(...s.rect);
      g.fill();
    }
  }, [path, shapes] as const);
}

/**
 * `at` is in the node's own space, measured from its anchor with y up, so the point turns, scales
 * and mirrors with the node. With `same` false the colour must be clearly another, whichever that
 * is.
 */
interface Probe { what: string; node: string; at: [number, number]; rgb: [number, number, number]; same: boolean }

const RED: [number, number, number] = [255, 0, 0];
/**
 * The points follow from SCENE. Opacity 102 / 255 is 0.4, so blue over white leaves 255 x 0.6 =
 * 153 in red and green. The slice's left edge is at -120 and its border ends at -110; a border
 * stretched with the node would be 80 wide and still black at -100. `front` covers x -30 to 70 and
 * `back` -70 to 30, so -60 shows `back` alone. Points outside a mask stay within its child: 60 is
 * past the mask's 50 but inside the child's 150.
 */
const probes: Probe[] = [
  // content rectangle of "turned": x in [-20, 80], y in [-42, 18]
  ...([[-15, -37], [75, -37], [-15, 13], [75, 13], [30, -12]] as Array<[number, number]>).map((at): Probe => ({ what: `turned sprite covers its corner ${at}`, node: 'Canvas/holder/turned', at, rgb: RED, same: true })),
  ...([[-26, -12], [86, -12], [30, -48], [30, 24]] as Array<[number, number]>).map((at): Probe => ({ what: `turned sprite leaves ${at} outside it`, node: 'Canvas/holder/turned', at, rgb: RED, same: false })),
  { what: 'opacity multiplies down the tree', node: 'Canvas/fade/fadeChild', at: [0, 0], rgb: [153, 153, 255], same: true },
  { what: 'the higher zIndex draws on top', node: 'Canvas/order', at: [0, 0], rgb: [0, 255, 0], same: true },
  { what: 'the lower zIndex shows beside it', node: 'Canvas/order', at: [-60, 0], rgb: [255, 255, 0], same: true },
  { what: '9-slice border stays 10 wide at the left', node: 'Canvas/sliced', at: [-115, 0], rgb: [0, 0, 0], same: true },
  { what: '9-slice middle stretches', node: 'Canvas/sliced', at: [-100, 0], rgb: [255, 255, 255], same: true },
  { what: '9-slice border stays 10 wide at the top', node: 'Canvas/sliced', at: [0, 55], rgb: [0, 0, 0], same: true },
  { what: 'a drawn rectangle goes up from its corner', node: 'Canvas/drawing', at: [40, 20], rgb: [255, 0, 255], same: true },
  { what: 'nothing is drawn below the corner', node: 'Canvas/drawing', at: [40, -20], rgb: [255, 0, 255], same: false },
  { what: 'a rect mask shows its children inside', node: 'Canvas/clip', at: [40, 40], rgb: [0, 0, 255], same: true },
  { what: 'a rect mask hides them outside', node: 'Canvas/clip', at: [60, 0], rgb: [0, 0, 255], same: false },
  { what: 'an inverted rect mask hides its children inside', node: 'Canvas/invClip', at: [0, 0], rgb: [0, 0, 255], same: false },
  { what: 'an inverted rect mask shows them outside', node: 'Canvas/invClip', at: [90, 0], rgb: [0, 0, 255], same: true },
  { what: 'a graphics stencil shows its children inside the shape', node: 'Canvas/stencilClip', at: [0, 0], rgb: [0, 255, 0], same: true },
  { what: 'a graphics stencil hides them outside it', node: 'Canvas/stencilClip', at: [70, 0], rgb: [0, 255, 0], same: false },
  { what: 'a turned cover is wiped where its stencil was drawn', node: 'Canvas/coverHolder/cover', at: [60, 0], rgb: [255, 255, 255], same: true },
  { what: 'a turned cover keeps its picture elsewhere', node: 'Canvas/coverHolder/cover', at: [-60, 0], rgb: RED, same: true },
  { what: 'a level picture draws its outline from its line style sheet', node: 'Canvas/inked', at: [-20, 0], rgb: [59, 42, 32], same: true },
  { what: 'and its fill inside the outline', node: 'Canvas/inked', at: [0, 0], rgb: [255, 255, 255], same: true },
];

/** Colour on screen at a point of a node's space. */
async function colorAt(p: Page, px: Pixels & { scale: number; left: number; top: number }, node: string, at: [number, number]) {
  // Goes from node space to engine world, to css px on the page, to device pixels of the shot,
  // whose corner is the canvas's: at a scale of 2, css 100 right of it is column 200. The node's
  // place is asked for now, so it must not have moved since `px` was taken.
  const w = await p.evaluate(([np, x, y]) => window.__game!.director.scene!.find(np)!.convertToWorldSpaceAR({ x, y }), [node, at[0], at[1]] as const);
  const s = await toScreen(p, w.x, w.y);
  return rgbaAt(px, (s.x - px.left) * px.scale, (s.y - px.top) * px.scale);
}

/**
 * The tests share this one page and run in order: after the scene switch the later ones find
 * RenderFixture2 running with `keeper` in it, and depend on that. `shot` is taken before the first
 * test; a test that changes the screen takes its own.
 */
let browser: Browser;
let g: GamePage;
let page: Page;
let shot: Pixels & { scale: number; left: number; top: number };

beforeAll(async () => {
  browser = await launchChromium();
  // `settle` is off because the scenes are handed over in the beforeAll below, which does its own
  // waiting. 360 css px at a device scale of 2 are 720 device pixels, so a unit of the 720 wide
  // Canvas comes to one device pixel.
  g = await openGame(browser, { path: 'tests/browser/fixture/index.html', viewport: { width: 360, height: 700 }, settle: false });
  page = g.page;
}, 120_000);
// `?.` lets the clean-up run when the setup failed before either was set. The page goes first,
// while the connection stands, and that gives its place back to the pool.
afterAll(async () => { await g?.close(); await browser?.close(); });

describe('drawing the engine tree', () => {
  beforeAll(async () => {
    await page.evaluate(([scene, scene2, pics]) => window.__fixture!([scene, scene2], pics), [SCENE, SCENE2, PICTURES] as const);
    await page.waitForFunction(() => !!window.__game && window.__game.game.renderer.textures.pending === 0 && window.__game.director.frame > 2);
    // From here the tests run the frames themselves, so nothing moves between a stroke, the tick
    // that draws it and the shot.
    await page.evaluate(() => window.__game!.director.stop());
    await draw(page, 'Canvas/drawing', [{ rect: [0, 0, 80, 40] }]);
    await draw(page, 'Canvas/stencilClip', [{ circle: [0, 0, 40] }]);
    // The holder's 1.25 and the cover's 0.8 multiply to 1, so the circle keeps its radius of 30
    // units on screen; the 30 degree turn moves its centre, which the probes follow because they
    // use the cover's space too.
    await draw(page, 'Canvas/coverHolder/cover', [{ circle: [60, 0, 30] }]);
    await tick(page, 2);
    shot = await shootCanvas(page, 'render-fixture');
    expect(g.errors).toEqual([]);
  });

  it.each(probes)('$what', async ({ node, at, rgb, same }) => {
    const col = await colorAt(page, shot, node, at);
    // 6 leaves room for rounding in blending and rasterising, and 60 asks for a plain difference:
    // white where red is excluded is 255 away. A colour 30 away would fail either kind of probe.
    if (same) expect(colorDistance(col, rgb)).toBeLessThanOrEqual(6);
    else expect(colorDistance(col, rgb)).toBeGreaterThan(60);
  });

  it('goes on wiping a hidden cover and shows the wipes when it is shown again', async () => {
    await page.evaluate(() => { window.__game!.director.scene!.find('Canvas/coverHolder')!.active = false; });
    await tick(page);
    await draw(page, 'Canvas/coverHolder/cover', [{ circle: [-60, 0, 30] }]);
    await tick(page);
    await page.evaluate(() => { window.__game!.director.scene!.find('Canvas/coverHolder')!.active = true; });
    await tick(page);
    const px = await shootCanvas(page, 'render-cover-shown-again');
    // 60 is the wipe from the setup and -60 the one made while hidden; both must show the
    // backdrop, so the hidden time neither lost the old shape nor skipped the new one.
    for (const at of [[60, 0], [-60, 0]] as Array<[number, number]>) expect(colorDistance(await colorAt(page, px, 'Canvas/coverHolder/cover', at), [255, 255, 255])).toBeLessThanOrEqual(6);
    // The point is 75 units from either circle's centre (60 across, 45 up) and within the
    // picture's half height of 60, so red here shows that the cover itself is back.
    expect(colorDistance(await colorAt(page, px, 'Canvas/coverHolder/cover', [0, 45]), RED)).toBeLessThanOrEqual(6);
  });

  it('makes a cover\'s stencil at its first stroke, over no more than the part of its picture on screen', async () => {
    // the stencils' textures among the renderer's
    const texturePixels = () => page.evaluate(() => {
      let n = 0;
      for (const s of window.__game!.game.app.renderer.texture.managedTextures) if (s?.label === 'erase-stencil') n += s.pixelWidth * s.pixelHeight;
      return n;
    });
    const screen = await page.evaluate(() => window.__game!.game.app.canvas.width * window.__game!.game.app.canvas.height);
    await page.evaluate(() => { window.__game!.director.scene!.find('Canvas/bigCover')!.active = true; });
    // its picture in place (drawn sharper than before, at its size)
    await page.waitForFunction(() => { window.__game!.director.tick(0); return window.__game!.game.renderer.textures.pending === 0; });
    await tick(page, 2);
    // Stencils made for the strokes of earlier tests may be in the sum already, so the difference
    // from here is what counts. Two more frames with the cover shown but no stroke must leave it
    // unchanged.
    const before = await texturePixels();
    await tick(page, 2);
    expect(await texturePixels()).toBe(before);
    await draw(page, 'Canvas/bigCover', [{ circle: [0, 0, 40] }]);
    await tick(page, 2);
    const stencil = (await texturePixels()) - before;
    // the picture is 2000 x 3000 at one device pixel per unit (its whole stencil would be six
    // screens); the cover is turned by 10 degrees, so what of it is on screen lies in the box
    // around the screen turned back, with some room around it
    const [w, h] = await page.evaluate(() => [window.__game!.game.app.canvas.width, window.__game!.game.app.canvas.height]);
    // Math.PI / 18 is 10 degrees. A w x h box turned by that fits in one of w cos + h sin by w sin
    // + h cos: for a canvas of 720 x 1400 about 952 x 1504, and with 80 more on both sides about
    // 1.63 million pixels, against 6 million for the whole picture.
    const [c, sn] = [Math.cos(Math.PI / 18), Math.sin(Math.PI / 18)];
    expect(stencil).toBeGreaterThan(0);
    expect(stencil).toBeLessThan((w * c + h * sn + 80) * (w * sn + h * c + 80));
    expect(stencil).toBeLessThan(screen * 1.7);
    const px = await shootCanvas(page, 'render-big-cover');
    expect(colorDistance(await colorAt(page, px, 'Canvas/bigCover', [0, 0]), [255, 255, 255])).toBeLessThanOrEqual(6);
    await page.evaluate(() => { window.__game!.director.scene!.find('Canvas/bigCover')!.active = false; });
    await tick(page, 2);
  });

  it('switches scenes, keeping a persistent root node on screen', async () => {
    // The middle of the red sprite (x -20 to 80, y -42 to 18), turned into a world point before
    // the switch because the node leaves with its scene.
    const turned = await page.evaluate(() => window.__game!.director.scene!.find('Canvas/holder/turned')!.convertToWorldSpaceAR({ x: 30, y: -12 }));
    await page.evaluate(() => {
      const d = window.__game!.director;
      const keeper = d.scene!.find('keeper')!;
      d.addPersistRootNode(keeper);
      d.loadScene('RenderFixture2');
      d.tick(0);
    });
    await tick(page, 2);
    const px = await shootCanvas(page, 'render-second-scene');
    const at = async (w: { x: number; y: number }) => {
      const s = await toScreen(page, w.x, w.y);
      return rgbaAt(px, (s.x - px.left) * px.scale, (s.y - px.top) * px.scale);
    };
    expect(colorDistance(await at(turned), [0, 0, 255])).toBeLessThanOrEqual(6);
    expect(colorDistance(await colorAt(page, px, 'keeper', [0, 0]), [255, 255, 0])).toBeLessThanOrEqual(6);
    expect(await page.evaluate(() => window.__game!.game.renderer.world.children.length)).toBe(1);
    // the first scene's pictures went with it: the backdrop's and the kept node's stay
    expect(await page.evaluate(() => [...window.__game!.game.renderer.textures.loaded()].length)).toBe(2);
    expect(g.errors).toEqual([]);
  });

  it('draws nothing while only a hidden node changes, and shows it as it is when it shows again', async () => {
    // The change comes as text and is compiled in the page with the node as `n`, because a
    // function cannot be passed as an argument to evaluate. The tick follows in the same call, so
    // `drew` tells about the frame of this change.
    const frame = (change: string) => page.evaluate((body) => {
      const d = window.__game!.director;
      new Function('n', body)(d.scene!.find('keeper'));
      d.tick(1 / 60);
      return window.__game!.game.renderer.stats.drew;
    }, change);
    expect(await frame('n.opacity = 0')).toBe(true);
    const hidden = [];
    // x goes 320, 280, 240, 200 while angle and scale change too, so a renderer that drew on any
    // property change would answer true here.
    for (let k = 1; k <= 4; k++) hidden.push(await frame(`n.x = ${360 - k * 40}; n.angle = ${k * 10}; n.scale = ${1 + k / 10}`));
    expect(hidden).toEqual([false, false, false, false]);
    // With the angle and scale plain again the node covers x 160 to 240 around 200, which leaves
    // 280 and 360 to the backdrop.
    expect(await frame('n.x = 200; n.angle = 0; n.scale = 1; n.opacity = 255')).toBe(true);
    const px = await shootCanvas(page, 'render-shown-again');
    expect(colorDistance(await colorAt(page, px, 'keeper', [0, 0]), [255, 255, 0])).toBeLessThanOrEqual(6);
    // where it was before it hid, and where it went while hidden, the backdrop shows
    for (const x of [360, 280]) {
      const s = await toScreen(page, x, 100);
      expect(colorDistance(rgbaAt(px, (s.x - px.left) * px.scale, (s.y - px.top) * px.scale), [0, 0, 255])).toBeLessThanOrEqual(6);
    }
  });
});

describe('picture resolution', () => {
  it('rasterises a picture stretched past its own size at the pixels it covers', async () => {
    // the kept node shows a 50 x 50 picture on 80 x 80 units
    await page.waitForFunction(() => {
      const g = window.__game!;
      // The frame loop is stopped, so the wait has to run frames itself; ticking first lets
      // `pending` include what this frame asked for.
      g.director.tick(0);
      return g.game.renderer.textures.pending === 0;
    });
    const r = await page.evaluate(() => {
      const g = window.__game!;
      const view = g.director.scene!.find('keeper')!.renderData as { layers: Map<unknown, { obj: { texture: { source: { pixelWidth: number } } } }> };
      const [layer] = [...view.layers.values()];
      return { pixels: layer.obj.texture.source.pixelWidth, covered: 80 * g.game.renderer.renderScale };
    });
    // With a renderScale of 1 the node covers 80 pixels: a raster at the picture's own 50 would be
    // too coarse and fail, and one above 104 would be larger than the node needs.
    expect(r.pixels).toBeGreaterThanOrEqual(r.covered);
    expect(r.pixels).toBeLessThanOrEqual(r.covered * 1.3);
  });

  it('rasterises a picture again, sharper, when a node above it grows', async () => {
    // Sent as text so that `import()` runs in the page, where the dev server answers it. After the
    // holder grows, one tick lets the renderer notice, settle waits for the sharper picture and a
    // last tick gives it a frame to be put in place before the width is read again. The holder is
    // destroyed so that later tests do not meet it.
    const r = await page.evaluate(`(async () => {
      const { Node } = await import('/src/engine/core/Node.ts');
      const { Sprite } = await import('/src/engine/components/Sprite.ts');
      const g = window.__game;
      const d = g.director;
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#2a6"/></svg>';
      const holder = new Node('grower');
      const child = new Node('grown');
      child.width = 40;
      child.height = 40;
      child.addComponent(Sprite).spriteFrame = { kind: 'sprite', bundle: 'fx', path: 'grown', url: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg), width: 40, height: 40 };
      holder.addChild(child);
      d.scene.find('Canvas').addChild(holder);
      const settle = async () => {
        for (let i = 0; i < 200; i++) {
          d.tick(0);
          if (g.game.renderer.textures.pending === 0) return;
          await new Promise((res) => setTimeout(res, 5));
        }
      };
      const pixels = () => [...child.renderData.layers.values()][0].obj.texture.source.pixelWidth;
      await settle();
      const before = pixels();
      holder.scale = 2;
      d.tick(0);
      await settle();
      d.tick(0);
      const after = pixels();
      holder.destroy();
      d.tick(0);
      return { before, after, covered: 40 * g.game.renderer.renderScale };
    })()`) as { before: number; after: number; covered: number };
    // At a renderScale of 1 the 40 unit picture may take at most 52 pixels before and needs at
    // least 80 after, so a picture merely kept from before cannot pass.
    expect(r.before).toBeLessThanOrEqual(r.covered * 1.3);
    expect(r.after).toBeGreaterThanOrEqual(2 * r.covered);
  });
});

describe('waiting for pictures', () => {
  it('calls back at the frame after the first one that drew every picture asked for', async () => {
    const r = await page.evaluate(async () => {
      const g = window.__game!;
      const d = g.director;
      // a picture that is not loaded (the first scene's green went with it)
      const sprite = d.scene!.find('keeper')!.getComponentByName('Sprite') as unknown as { spriteFrame: unknown };
      sprite.spriteFrame = d.assets.frame('fx', 'green');
      let calledAt = -1;
      const pending: number[] = [];
      // The callback notes how many frames had finished by then, so entry calledAt - 1 belongs to
      // the frame before the call: with pending 1, 1, 0 and a call in the fourth tick, calledAt is
      // 3 and pending[2] is 0.
      d.whenDrawn(() => { calledAt = pending.length; });
      // 1000 rounds cap the wait; if the callback does not come, calledAt stays -1 and the check
      // below fails instead of the page looping on. The pause lets the browser load the picture
      // between frames.
      while (calledAt < 0 && pending.length < 1000) {
        d.tick(0);
        pending.push(g.game.renderer.textures.pending);
        await new Promise((res) => setTimeout(res, 5));
      }
      return { calledAt, pending };
    });
    expect(r.pending[0]).toBeGreaterThan(0);
    expect(r.calledAt).toBeGreaterThan(0);
    // the frame before the call drew with nothing on its way
    expect(r.pending[r.calledAt - 1]).toBe(0);
  });

  it('with a node, calls back once that node\'s pictures are drawn, while the scene\'s other pictures wait for it', async () => {
    const r = await page.evaluate(async () => {
      const g = window.__game!;
      const d = g.director;
      const textures = g.game.renderer.textures;
      // two pictures no frame has asked for yet: one under the awaited node, one elsewhere
      const show = (path: string, fill: string) => {
        const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${fill}"/></svg>`)}`;
        const sprite = d.scene!.find(path)!.getComponentByName('Sprite') as unknown as { spriteFrame: unknown };
        sprite.spriteFrame = { kind: 'sprite', bundle: 'fx', path: fill, url, width: 40, height: 40 };
        return url;
      };
      const awaited = show('Canvas/backdrop', '#123456');
      const other = show('keeper', '#654321');
      let calledAt = -1;
      const frames: Array<{ awaited: boolean; other: boolean }> = [];
      // Canvas holds the backdrop but not `keeper`, which is a root beside it, so the awaited
      // picture counts for this callback and the other does not.
      d.whenDrawn(() => { calledAt = frames.length; }, d.scene!.find('Canvas')!);
      while (frames.length < 1000) {
        d.tick(0);
        const now = { awaited: textures.onItsWay(awaited), other: textures.onItsWay(other) };
        frames.push(now);
        // Goes on past the callback until the other picture has arrived too, so that the last
        // frame can show it was held back and not dropped.
        if (calledAt >= 0 && !now.other) break;
        await new Promise((res) => setTimeout(res, 5));
      }
      return { calledAt, frames };
    });
    expect(r.calledAt).toBeGreaterThan(0);
    // the frame before the call drew the awaited picture; the other one was held back until then
    expect(r.frames[r.calledAt - 1]).toEqual({ awaited: false, other: true });
    expect(r.frames.at(-1)!.other).toBe(false);
  });
});

describe('label text', () => {
  it('wraps at the width between words, breaks a run without spaces between letters, keeps line breaks and ends no line with a blank', async () => {
    // `run` measures the lines with the font layoutText was given, so `fit` rests on the browser's
    // own text widths, with 0.01 for rounding. A wrap width of 0 means no wrapping: `two three`
    // stays whole there.
    const got = await page.evaluate(`(async () => {
      const { layoutText, fontString } = await import('/src/engine/web/text.ts');
      const look = (w) => ({ font: fontString('', 30, false), fontSize: 30, lineHeight: 48, align: 'center', wrapWidth: w, fill: '#000000', stroke: null, padding: 2 });
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = look(0).font;
      const run = (text, w) => {
        const t = layoutText(text, look(w));
        return { lines: t.lines, fit: t.lines.every((l) => ctx.measureText(l).width <= w + 0.01), height: t.height };
      };
      return {
        words: run('Wipe the old board clean', 160),
        chinese: run('抵制不良游戏拒绝盗版游戏', 100),
        long: run('Supercalifragilistic', 100),
        breaks: run('one\\ntwo three', 0),
      };
    })()`) as Record<string, { lines: string[]; fit: boolean; height: number }>;
    expect(got.words.lines.length).toBeGreaterThan(1);
    expect(got.words.fit).toBe(true);
    // Joining with one blank gives the text back, so a break replaced exactly the blank between
    // two words. The runs without spaces are joined with nothing further down: no letter was lost
    // and no hyphen added.
    expect(got.words.lines.join(' ')).toBe('Wipe the old board clean');
    expect(got.words.lines.every((l) => l === l.trim())).toBe(true);
    for (const k of ['chinese', 'long'] as const) {
      expect(got[k].lines.length).toBeGreaterThan(1);
      expect(got[k].fit).toBe(true);
    }
    expect(got.chinese.lines.join('')).toBe('抵制不良游戏拒绝盗版游戏');
    expect(got.long.lines.join('')).toBe('Supercalifragilistic');
    expect(got.breaks.lines).toEqual(['one', 'two three']);
    // two lines of 48 (taller than the letters)
    expect(got.breaks.height).toBe(96);
  });
});

describe('pointer input', () => {
  it('queues every point the browser merged into one move, in order', async () => {
    const got = await page.evaluate(() => {
      const game = window.__game!;
      const c = game.game.app.canvas;
      const r = c.getBoundingClientRect();
      const touches = game.director.touches;
      const seen: Array<{ phase: string; x: number; y: number }> = [];
      const push = touches.push.bind(touches);
      touches.push = (t) => { seen.push({ phase: t.phase, x: t.x, y: t.y }); push(t); };
      const at = (k: number): PointerEventInit => ({ clientX: r.left + 50 + k * 20, clientY: r.top + 300 - k * 10, pointerId: 7, pointerType: 'touch', bubbles: true, cancelable: true });
      c.dispatchEvent(new PointerEvent('pointerdown', at(0)));
      // The event stands at point 4 and carries points 1 to 4, so its own position repeats the
      // last merged one: queuing it as well would give an extra move. The next move carries none
      // and must still count as one, which makes 4 + 1 = 5 moves.
      c.dispatchEvent(new PointerEvent('pointermove', { ...at(4), coalescedEvents: [1, 2, 3, 4].map((k) => new PointerEvent('pointermove', at(k))) }));
      c.dispatchEvent(new PointerEvent('pointermove', at(5)));
      c.dispatchEvent(new PointerEvent('pointerup', at(5)));
      touches.push = push;
      game.director.tick(0);
      // Engine units per css px: on a canvas 360 css px wide k is 2, and a step of 20 px right and
      // 10 up is 40 and 20 units.
      return { seen, k: 720 / r.width };
    });
    expect(got.seen.map((t) => t.phase)).toEqual(['start', 'move', 'move', 'move', 'move', 'move', 'end']);
    // `i` counts from 0 while the slice starts at 1, so seen[i] is the touch just before `t`. The
    // end is left out because it lifts where the last move stood.
    got.seen.slice(1, 6).forEach((t, i) => {
      expect(t.x - got.seen[i].x).toBeCloseTo(20 * got.k, 3);
      expect(t.y - got.seen[i].y).toBeCloseTo(10 * got.k, 3);
    });
  });
});

describe('pictures got ready ahead of a scene', () => {
  it('keeps them through a switch to another scene, so the scene draws them at its first frame', async () => {
    const r = await page.evaluate(async () => {
      const d = window.__game!.director;
      const textures = window.__game!.game.renderer.textures;
      const settle = async () => {
        for (let i = 0; i < 1000; i++) {
          d.tick(0);
          if (textures.pending === 0) return;
          await new Promise((res) => setTimeout(res, 5));
        }
      };
      const pic = (name: string, frame: string, size: number) => ({ name, width: size, height: size, components: [{ type: 'Sprite', props: { spriteFrame: { $frame: `fx:${frame}` } } }] });
      d.registerScene({ kind: 'scene', name: 'Prepared', nodes: [{ name: 'Canvas', width: 720, height: 1280, components: [{ type: 'Canvas' }], children: [pic('a', 'framed', 30), pic('b', 'red', 50)] }] });
      // a scene without those pictures runs, and they are gone
      d.runSceneImmediate('RenderFixture2');
      await settle();
      d.prepareScene('Prepared');
      // Read before another frame runs, so these are the requests of prepareScene itself. It must
      // come to 2: had the pictures still been loaded, the rest would prove nothing.
      const asked = textures.pending;
      await settle();
      // the running scene starts afresh: a switch, and a sweep, that the prepared scene is not part of
      d.runSceneImmediate('RenderFixture2');
      d.tick(0);
      d.runSceneImmediate('Prepared');
      // A single tick with no settling, so a picture that had been let go would still be pending
      // when the count is read.
      d.tick(0);
      return { asked, pendingAtFirstFrame: textures.pending };
    });
    expect(r.asked).toBe(2);
    expect(r.pendingAtFirstFrame).toBe(0);
  });
});
