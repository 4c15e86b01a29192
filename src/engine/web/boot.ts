import { Container, WebGLRenderer } from 'pixi.js';
// of Pixi's browser extensions the game needs only the filters (its alpha masks draw through
// them), which come with the vector drawing (./vector) when a scene first needs them; its own
// input, and no accessibility layer or page elements in the scene
import type { BundleSource } from '../core/Assets';
import { Director } from '../core/Director';
import type { SceneData } from '../core/Prefab';
import type { Services } from '../core/Services';
import '../components/register';
import { WebAudio } from './audio';
import { BATCH_TEXTURES, capTextureUnits, CONTEXT_ATTRIBUTES, makeContext, requireWebGL, takeEarlyContext } from './earlyContext';
import { fitColumn, MAX_PIXEL_RATIO } from './fit';
import { attachPointerInput } from './input';
import { consoleLogger, RafClock, webNotice, webPage, WebClock, webRandom, WebTimers, type WebPage } from './page';
import { WebRenderer } from './Renderer';
import { SafeStorage } from './storage';
import { CanvasTextMeasurer } from './text';

export interface WebBootOptions {
  /** the element the game fills (the drawing surface is put inside it) */
  element: HTMLElement;
  /** scenes to register */
  scenes?: SceneData[];
  /** the scene to run at once, if any */
  launchScene?: string;
  /** bundle sources (`webBundleSources()` of `allBundles.ts` lists every folder under /bundles) */
  bundles?: BundleSource[];
  /** services to use instead of the page's own */
  services?: Partial<Services>;
  /** colour around and behind the game (default a dark neutral) */
  background?: number;
  /** start the frame loop (default true; benchmarks drive `director.tick` themselves) */
  autoStart?: boolean;
  /**
   * put `window.__game = { director }` on the page for tests (default: in dev builds, or when
   * the address carries `?test`)
   */
  expose?: boolean;
}

export interface WebGame {
  director: Director;
  /** the Pixi side: its renderer, the stage it draws and the canvas it draws into */
  app: PixiApp;
  renderer: WebRenderer;
  audio: WebAudio | null;
  page: WebPage;
  /** fits the drawing surface to the element again (done by itself on resize) */
  refit(): void;
  /** (re)starts the display-driven frame loop, e.g. after `director.stop()` */
  run(): void;
  /** stops the loop and input and frees the renderer */
  stop(): void;
}

declare global {
  interface Window { __game?: { director: Director; game: WebGame } }
}

/** Device pixels per css pixel, at most 2 (more costs fill rate and memory and shows nothing). */
export function pixelRatio(): number {
  return Math.max(1, Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1));
}

/** What the game keeps of Pixi: one WebGL renderer (made directly, with no probe contexts), its stage and canvas. */
export interface PixiApp {
  renderer: WebGLRenderer;
  stage: Container;
  canvas: HTMLCanvasElement;
  destroy(): void;
}

/**
 * Starts the game in a page: a WebGL drawing surface fitted into `element` (720 design units
 * across, a centred portrait column in a wide window), the page's services in the director
 * (storage, audio, timers, clock, text measuring), pointer input, the bundle sources, and the
 * display-driven frame loop. The returned handle stops it all. A browser without WebGL fails
 * it with `NoWebGLError`.
 */
export async function bootWeb(opts: WebBootOptions): Promise<WebGame> {
  const el = opts.element;
  const log = opts.services?.log ?? consoleLogger;
  const audio = opts.services?.audio ? null : new WebAudio(log);
  const text = new CanvasTextMeasurer();
  const services: Services = {
    storage: new SafeStorage(),
    audio: audio!,
    timers: new WebTimers(),
    clock: new WebClock(),
    random: webRandom,
    log,
    text,
    notice: webNotice,
    ...opts.services,
  };
  const director = new Director(services);

  const res = pixelRatio();
  const background = opts.background ?? 0x1d1b22;
  const first = fitColumn(el.clientWidth || window.innerWidth, el.clientHeight || window.innerHeight);
  const pixi = new WebGLRenderer();
  // the context the page's head script made while the code downloaded, if any
  const surface = takeEarlyContext() ?? makeContext(document.createElement('canvas'));
  // without WebGL 2 the renderer makes a WebGL 1 context; without either there is nothing to draw with
  if (!surface) requireWebGL();
  if (surface) capTextureUnits(surface.gl, BATCH_TEXTURES);
  await pixi.init({
    ...(surface ? { canvas: surface.canvas, context: surface.gl } : {}),
    width: first.width,
    height: first.height,
    resolution: res,
    autoDensity: true,
    antialias: CONTEXT_ATTRIBUTES.antialias,
    background,
    // pictures live on the card alone (their canvases go once uploaded): never unload them
    gcActive: false,
    // imported above
    skipExtensionImports: true,
  });
  const stage = new Container();
  const app: PixiApp = {
    renderer: pixi,
    stage,
    canvas: pixi.canvas,
    destroy() {
      pixi.canvas.remove();
      stage.destroy({ children: true });
      pixi.destroy();
    },
  };
  const canvas = app.canvas;
  canvas.style.position = 'absolute';
  canvas.style.top = '0';
  canvas.style.display = 'block';
  if (getComputedStyle(el).position === 'static') el.style.position = 'relative';
  el.style.overflow = 'hidden';
  el.style.background = `#${background.toString(16).padStart(6, '0')}`;
  el.appendChild(canvas);

  const renderer = new WebRenderer(app.renderer, app.stage, director.view, director.assets, (...a) => log.warn(...a));
  const refit = () => {
    const f = fitColumn(el.clientWidth || window.innerWidth, el.clientHeight || window.innerHeight);
    canvas.style.left = `${f.left}px`;
    renderer.resize(f.width, f.height);
  };
  refit();
  const ro = new ResizeObserver(refit);
  ro.observe(el);
  window.addEventListener('resize', refit);
  window.addEventListener('orientationchange', refit);

  // a lost WebGL context comes back empty: redraw everything from the engine's state
  const onRestored = () => {
    renderer.invalidateAll();
    log.warn('graphics context restored; redrawing');
  };
  const onLost = () => log.warn('graphics context lost');
  canvas.addEventListener('webglcontextlost', onLost);
  canvas.addEventListener('webglcontextrestored', onRestored);

  const detachInput = attachPointerInput(canvas, director.touches, director.view.designSize.width, () => audio?.unlock());

  for (const src of opts.bundles ?? []) director.assets.addSource(src);
  for (const s of opts.scenes ?? []) director.registerScene(s);
  director.renderHook = (scene) => renderer.frame(scene);
  director.drawnHook = (fn, node) => renderer.whenDrawn(fn, node);
  director.prepareHook = (data) => renderer.prepare(data);
  director.fetchAheadHook = (data) => renderer.fetchAhead(data);
  renderer.textures.onFailed = (url) => director.pictureFailed(url);
  if (opts.launchScene) director.runSceneImmediate(opts.launchScene);

  // the first scene is on its way (its bundles answer in later frames): the renderer's first
  // draw and the fonts' first use happen in that wait
  const warming = setTimeout(() => {
    renderer.warmUp();
    if (services.text === text) text.warmUp();
  }, 0);

  const clock = new RafClock();
  if (opts.autoStart !== false) director.run(clock);

  const game: WebGame = {
    director,
    app,
    renderer,
    audio,
    page: webPage,
    refit,
    run: () => director.run(clock),
    stop() {
      clearTimeout(warming);
      director.stop();
      ro.disconnect();
      window.removeEventListener('resize', refit);
      window.removeEventListener('orientationchange', refit);
      canvas.removeEventListener('webglcontextlost', onLost);
      canvas.removeEventListener('webglcontextrestored', onRestored);
      detachInput();
      audio?.destroy();
      director.renderHook = null;
      director.drawnHook = null;
      director.prepareHook = null;
      director.fetchAheadHook = null;
      renderer.destroy();
      app.destroy();
    },
  };
  const expose = opts.expose ?? (import.meta.env.DEV || new URLSearchParams(window.location.search).has('test'));
  if (expose) window.__game = { director, game };
  return game;
}
