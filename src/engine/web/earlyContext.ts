// The drawing surface's WebGL context, asked for by a small script in the page's head while the
// game's code is still on its way: making a context takes the graphics process tens of
// milliseconds, and the page has nothing else to do while its scripts download. It is made just
// after the page's first paint (so that the page's own first screen is not held up by it), or
// at once when the game asks for it earlier.

/** What the renderer asks of its context (an early one with other settings is not used). */
export const CONTEXT_ATTRIBUTES = {
  alpha: false,
  premultipliedAlpha: true,
  antialias: false,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: 'default',
} as const;

const KEY = '__earlyContext';
const MAKE = '__makeEarlyContext';

/**
 * The extensions the renderer asks for as it starts: turning one on waits for the graphics
 * process, so the head script does it while the code downloads (asking again is then free).
 */
const START_EXTENSIONS = [
  'EXT_texture_filter_anisotropic', 'OES_texture_float_linear', 'WEBGL_compressed_texture_s3tc',
  'WEBGL_compressed_texture_s3tc_srgb', 'WEBGL_compressed_texture_etc', 'WEBGL_compressed_texture_etc1',
  'WEBGL_compressed_texture_pvrtc', 'WEBKIT_WEBGL_compressed_texture_pvrtc', 'WEBGL_compressed_texture_atc',
  'WEBGL_compressed_texture_astc', 'EXT_texture_compression_bptc', 'EXT_texture_compression_rgtc',
  'WEBGL_lose_context', 'EXT_color_buffer_float', 'WEBGL_provoking_vertex',
];

/**
 * The head script (plain ES5, run before any module): a canvas and its WebGL2 context, with
 * the renderer's extensions turned on, kept on the window for `takeEarlyContext`. It is made in
 * a task after the first frame has been painted (or when `takeEarlyContext` asks first).
 */
export const EARLY_CONTEXT_SCRIPT = `(function () {
  var made = false;
  function make() {
    if (made) return;
    made = true;
    try {
      var c = document.createElement('canvas');
      var gl = c.getContext('webgl2', ${JSON.stringify(CONTEXT_ATTRIBUTES)});
      if (!gl) return;
      window.${KEY} = { canvas: c, gl: gl };
      // the extensions in a task of their own (the renderer asks for any still off itself)
      setTimeout(function () {
        var ext = ${JSON.stringify(START_EXTENSIONS)};
        for (var i = 0; i < ext.length; i++) if (!gl.isContextLost()) gl.getExtension(ext[i]);
      }, 0);
    } catch (e) { /* the renderer makes its own */ }
  }
  window.${MAKE} = make;
  // the second frame's callback runs once the first frame has been painted
  if (window.requestAnimationFrame) requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(make, 0); }); });
  else setTimeout(make, 0);
})();`;

export interface EarlyContext {
  canvas: HTMLCanvasElement;
  gl: WebGL2RenderingContext;
}

/**
 * A WebGL2 context made here, when the head script made none; null without WebGL2 (the renderer
 * then makes a WebGL1 one, whose cards offer at most 16 texture units anyway).
 */
export function makeContext(canvas: HTMLCanvasElement): EarlyContext | null {
  const gl = canvas.getContext('webgl2', { ...CONTEXT_ATTRIBUTES });
  return gl ? { canvas, gl } : null;
}

/** The browser gives the game no WebGL context at all: nothing of it can be drawn. */
export class NoWebGLError extends Error {
  constructor(why: string) {
    super(`the game cannot be drawn: ${why}`);
    this.name = 'NoWebGLError';
  }
}

/**
 * Throws `NoWebGLError` when the browser has neither WebGL 2 (the renderer's first choice, which
 * `makeContext` asks for) nor WebGL 1. The WebGL 1 context asked for here is let go at once.
 */
export function requireWebGL(doc: Document = document): void {
  const canvas = doc.createElement('canvas');
  let gl: WebGLRenderingContext | null = null;
  try {
    gl = (canvas.getContext('webgl') ?? canvas.getContext('experimental-webgl')) as WebGLRenderingContext | null;
  } catch (e) {
    throw new NoWebGLError(`asking for a WebGL context failed (${e instanceof Error ? e.message : String(e)})`);
  }
  if (!gl) throw new NoWebGLError('the browser gives no WebGL context (WebGL is off, unsupported or blocked)');
  gl.getExtension('WEBGL_lose_context')?.loseContext();
}

/**
 * Pictures drawn in one batch. The batch shader picks each pixel's picture through a chain of
 * one test per texture unit; where a card offers 32 units (software renderers, some desktops)
 * that chain makes every pixel slow enough to drop frames of a full screen. Eight keeps a
 * scene's pictures in a few draws.
 */
export const BATCH_TEXTURES = 8;

/** The renderer sees at most `n` texture units (read again after a lost context comes back). */
export function capTextureUnits(gl: WebGL2RenderingContext, n: number): void {
  const real = gl.getParameter.bind(gl);
  const units = gl.MAX_TEXTURE_IMAGE_UNITS;
  gl.getParameter = ((p: number): unknown => {
    const v: unknown = real(p);
    return p === units && typeof v === 'number' ? Math.min(n, v) : v;
  }) as typeof gl.getParameter;
}

declare global {
  interface Window { [KEY]?: EarlyContext; [MAKE]?: () => void }
}

/**
 * Has the head script make its context now (in the task that calls this), unless it has: a page
 * whose code is on its way does it in a task of its own, rather than in the renderer's start.
 */
export function makeEarlyContext(win: Window = window): void {
  win[MAKE]?.();
}

/**
 * The context the head script made, once (a second start makes its own), when it is alive and
 * has the settings the renderer needs; else null.
 */
export function takeEarlyContext(win: Window = window): EarlyContext | null {
  // not made yet (the first paint has not happened): now
  win[MAKE]?.();
  delete win[MAKE];
  const early = win[KEY];
  delete win[KEY];
  if (!early || early.gl.isContextLost()) return null;
  const got = early.gl.getContextAttributes();
  if (!got) return null;
  for (const [k, v] of Object.entries(CONTEXT_ATTRIBUTES)) {
    if (got[k as keyof WebGLContextAttributes] !== v) return null;
  }
  return early;
}
