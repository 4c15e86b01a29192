import { ImageSource, Texture } from 'pixi.js';

interface Entry {
  texture: Texture | null;
  failed: boolean;
  waiters: Array<() => void>;
}

/**
 * Pictures by address, rasterised once. An SVG is drawn into a canvas at its own size times the
 * resolution, so it stays sharp on dense screens; the texture keeps that size in design units
 * (its pixel size divided by the resolution). The canvas is kept, so the texture can be uploaded
 * again after the graphics context is lost.
 */
export class TextureCache {
  private entries = new Map<string, Entry>();
  /** how many pictures are still on their way */
  pending = 0;

  constructor(private readonly resolution: number, private readonly warn: (...a: unknown[]) => void) {}

  /**
   * The texture of `url` when it is ready, else null; `onReady` is called once when it arrives
   * (not when it is already there or failed).
   */
  get(url: string, size: { width?: number; height?: number } | null, onReady: () => void): Texture | null {
    let e = this.entries.get(url);
    if (!e) {
      e = { texture: null, failed: false, waiters: [] };
      this.entries.set(url, e);
      this.load(url, e, size);
    }
    if (e.texture || e.failed) return e.texture;
    e.waiters.push(onReady);
    return null;
  }

  private load(url: string, e: Entry, size: { width?: number; height?: number } | null): void {
    this.pending++;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    img.decode().then(
      () => {
        const w = size?.width || img.naturalWidth || 1;
        const h = size?.height || img.naturalHeight || 1;
        const res = this.resolution;
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(w * res));
        canvas.height = Math.max(1, Math.round(h * res));
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        // the texture's size in design units is the canvas size over the resolution
        const source = new ImageSource({ resource: canvas, resolution: res, scaleMode: 'linear', autoGenerateMipmaps: true });
        e.texture = new Texture({ source });
      },
      (err: unknown) => {
        e.failed = true;
        this.warn(`picture could not be loaded: ${url}`, err instanceof Error ? err.message : String(err));
      },
    ).finally(() => {
      this.pending--;
      const w = e.waiters.splice(0);
      for (const fn of w) fn();
    });
  }

  /** Every picture that has arrived. */
  *loaded(): IterableIterator<Texture> {
    for (const e of this.entries.values()) if (e.texture) yield e.texture;
  }

  destroy(): void {
    for (const e of this.entries.values()) e.texture?.destroy(true);
    this.entries.clear();
  }
}
