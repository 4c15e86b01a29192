import { ImageSource, Texture } from 'pixi.js';

interface Entry {
  url: string;
  size: { width?: number; height?: number } | null;
  texture: Texture | null;
  failed: boolean;
  waiters: Array<() => void>;
  /** raster pixels per picture unit of the texture that is in place */
  resolution: number;
  /** the resolution being rasterised now (0: none) */
  loading: number;
  /** layers that show the picture */
  users: number;
  /** shown smaller than its raster somewhere: it is drawn from mipmaps */
  mipmaps: boolean;
}

/** Raster resolutions come in quarter steps, so small changes of scale rasterise nothing anew. */
const quantize = (r: number) => Math.max(0.25, Math.ceil(r * 4 - 1e-6) / 4);
/** A picture is rasterised anew only when it is shown this much sharper than it was drawn. */
const UPGRADE = 1.2;

/**
 * Pictures by address. An SVG is rasterised at the resolution it is shown at (device pixels
 * per picture unit, which a layer asks for), uploaded to the graphics card at once, and its
 * canvas let go, so a picture costs its memory once, on the card. A picture shown larger later
 * (a node scaled up) is rasterised again, sharper; one that no layer shows any more is released
 * at the next `sweep`. After a lost graphics context every picture is rasterised again from its
 * address (`reloadAll`).
 */
export class TextureCache {
  private entries = new Map<string, Entry>();
  /** how many pictures are still on their way */
  pending = 0;
  /** how many pictures of a lost graphics context are still being rasterised again */
  restoring = 0;
  /** called when a picture on screen was rasterised again (sharper, or with mipmaps) */
  onReplaced: (() => void) | null = null;
  /**
   * Whether a picture that has arrived waits before it is rasterised (others must show first);
   * the waiting ones go on at `resume`.
   */
  defers: ((url: string) => boolean) | null = null;
  /** called when a picture failed twice and has nothing to show */
  onFailed: ((url: string) => void) | null = null;
  private parked: Array<() => void> = [];
  /** picture files fetched ahead, by address: their bytes as an object address once they came */
  private fetched = new Map<string, { address: string | null }>();

  /**
   * @param upload puts a texture source on the graphics card now (the renderer's), so that its
   *   canvas can go; without it the canvas is kept
   */
  constructor(
    private readonly warn: (...a: unknown[]) => void,
    private readonly upload: ((source: ImageSource) => void) | null = null,
  ) {}

  /**
   * The texture of `url` when it is ready, else null; `onReady` is called once when it arrives
   * (not when it is already there or failed). `resolution` is how many device pixels one picture
   * unit covers where it is shown; `minified` when it is shown well below that (it then gets
   * mipmaps, rasterised anew if it had none: a picture shown at its raster size needs none, and
   * goes without their memory and filtering).
   */
  get(url: string, size: { width?: number; height?: number } | null, onReady: () => void, resolution = 1, minified = false): Texture | null {
    const want = quantize(resolution);
    let e = this.entries.get(url);
    if (!e) {
      e = { url, size, texture: null, failed: false, waiters: [], resolution: 0, loading: 0, users: 0, mipmaps: minified };
      this.entries.set(url, e);
      this.load(e, want);
    } else if (minified && !e.mipmaps) {
      e.mipmaps = true;
      if (e.texture && !e.loading) this.load(e, Math.max(want, e.resolution));
    } else if (e.texture && !e.loading && want > e.resolution * UPGRADE) {
      this.load(e, want);
    }
    if (e.texture || e.failed) return e.texture;
    e.waiters.push(onReady);
    return null;
  }

  /** A layer shows the picture from now on. */
  retain(url: string): void {
    const e = this.entries.get(url);
    if (e) e.users++;
  }

  /** A layer no longer shows the picture. */
  release(url: string): void {
    const e = this.entries.get(url);
    if (e && e.users > 0) e.users--;
  }

  /**
   * Releases every picture that no layer shows (after a scene has been built), and the files
   * fetched ahead for the scene before.
   */
  sweep(): void {
    for (const [url, e] of this.entries) {
      if (e.users > 0 || e.loading || e.waiters.length) continue;
      e.texture?.destroy(true);
      this.entries.delete(url);
    }
    for (const url of [...this.fetched.keys()]) if (!this.entries.get(url)?.loading) this.dropFetched(url);
  }

  /** Pictures that failed are asked for anew by the next scene (the network may be back). */
  forgetFailed(): void {
    for (const [url, e] of this.entries) if (e.failed && !e.texture && !e.loading) this.entries.delete(url);
  }

  /**
   * Fetches a picture's file now and keeps its bytes (not rasterised), so that the picture can be
   * drawn later without the network. A fetch that fails leaves the picture to its own load.
   */
  fetchAhead(url: string): void {
    if (this.fetched.has(url) || this.entries.get(url)?.texture) return;
    const held = { address: null as string | null };
    this.fetched.set(url, held);
    fetch(url).then((r) => {
      if (!r.ok) throw new Error(`HTTP ${r.status}`);
      return r.blob();
    }).then(
      (blob) => {
        if (this.fetched.get(url) === held) held.address = URL.createObjectURL(blob);
      },
      () => {
        if (this.fetched.get(url) === held) this.fetched.delete(url);
      },
    );
  }

  /** Whether a picture fetched ahead has arrived and its bytes are held. */
  heldAhead(url: string): boolean {
    return !!this.fetched.get(url)?.address;
  }

  private dropFetched(url: string): void {
    const address = this.fetched.get(url)?.address;
    if (address) URL.revokeObjectURL(address);
    this.fetched.delete(url);
  }

  /**
   * Counts something the screen waits for as a picture on its way (the drawing code of some
   * nodes, say) until the returned function is called (once).
   */
  hold(): () => void {
    this.pending++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.pending--;
    };
  }

  /** Pictures that arrived while others had to show first go on now. */
  resume(): void {
    for (const go of this.parked.splice(0)) go();
  }

  /** Whether the picture was asked for and is still on its way. */
  onItsWay(url: string): boolean {
    return !!this.entries.get(url)?.loading;
  }

  /** The picture's texture when it has arrived, asking for nothing. */
  peek(url: string): Texture | null {
    return this.entries.get(url)?.texture ?? null;
  }

  /** Whether the picture was asked for (it may have arrived, or failed). */
  asked(url: string): boolean {
    return this.entries.has(url);
  }

  /** Rasterises every picture again (the graphics context came back empty). */
  reloadAll(): void {
    for (const e of this.entries.values()) if (e.texture && !e.loading) this.load(e, e.resolution, true);
  }

  /**
   * Rasterises the picture at `resolution`. A picture that does not arrive is tried once more,
   * from its address; when that fails too, it is marked failed and `onFailed` hears of it
   * (unless an older raster of it is still there to show).
   */
  private load(e: Entry, resolution: number, restore = false, again = false): void {
    this.pending++;
    if (restore) this.restoring++;
    e.loading = resolution;
    const img = new Image();
    img.decoding = 'async';
    // a file fetched ahead is drawn from its bytes
    img.src = (!again && this.fetched.get(e.url)?.address) || e.url;
    let retry = false;
    img.decode().then(
      () => (this.defers?.(e.url) ? new Promise<void>((go) => this.parked.push(go)) : undefined),
    ).then(
      () => {
        const w = e.size?.width || img.naturalWidth || 1;
        const h = e.size?.height || img.naturalHeight || 1;
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(w * resolution));
        canvas.height = Math.max(1, Math.round(h * resolution));
        // a canvas in main memory: the picture is drawn by the processor and goes to the card in one
        // upload (a canvas on the card would raster and copy there, and stall the frame that
        // first draws it)
        const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        // the texture's size in picture units is the canvas size over the resolution
        const source = new ImageSource({ resource: canvas, resolution, scaleMode: 'linear', autoGenerateMipmaps: e.mipmaps });
        if (this.upload) {
          this.upload(source);
          // the card holds the picture now; the canvas's pixels are not needed again
          canvas.width = 0;
          canvas.height = 0;
        }
        if (e.texture) {
          const old = e.texture.source;
          e.texture.source = source;
          e.texture.update();
          old.destroy();
          this.onReplaced?.();
        } else {
          // dynamic: the sprites that show it hear when its source is replaced by a sharper one
          e.texture = new Texture({ source, dynamic: true });
        }
        e.resolution = resolution;
        // the bytes fetched ahead stay until the scene goes (`sweep`): a sharper raster of the
        // picture, when it is shown larger, is drawn from them too, with no network
      },
      (err: unknown) => {
        if (!again) {
          retry = true;
          return;
        }
        this.warn(`picture could not be loaded (tried twice): ${e.url}`, err instanceof Error ? err.message : String(err));
        if (!e.texture) {
          e.failed = true;
          this.onFailed?.(e.url);
        }
      },
    ).finally(() => {
      this.pending--;
      if (restore) this.restoring--;
      e.loading = 0;
      if (retry) {
        this.load(e, resolution, restore, true);
        return;
      }
      const w = e.waiters.splice(0);
      for (const fn of w) fn();
    });
  }

  /** Every picture that has arrived. */
  *loaded(): IterableIterator<Texture> {
    for (const e of this.entries.values()) if (e.texture) yield e.texture;
  }

  /** Bytes the pictures take on the graphics card (four per pixel, a third more with mipmaps). */
  bytes(): number {
    let n = 0;
    for (const e of this.entries.values()) {
      const s = e.texture?.source;
      if (s) n += s.pixelWidth * s.pixelHeight * 4 * (s.autoGenerateMipmaps ? 4 / 3 : 1);
    }
    return Math.round(n);
  }

  destroy(): void {
    for (const e of this.entries.values()) e.texture?.destroy(true);
    this.entries.clear();
    for (const url of [...this.fetched.keys()]) this.dropFetched(url);
  }
}
