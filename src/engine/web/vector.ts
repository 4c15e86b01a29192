// The renderer's vector drawing: Pixi's graphics and its filters (through which the wipe
// covers' alpha masks draw), with what the renderer builds on them. No screen before the play
// screen draws vectors, so this comes in a chunk of its own, after the first screens; the
// renderer plugs it into its running Pixi renderer when it arrives.
import {
  Container, FilterPipe, FilterSystem, GlGraphicsAdaptor, Graphics as PixiGraphics, GraphicsContextSystem, GraphicsPipe,
  Sprite as PixiSprite, Texture, type Renderer as PixiRenderer, type RenderTexture,
} from 'pixi.js';
import type { Graphics } from '../components/Graphics';
import type { Node } from '../core/Node';
import { paintedEnd, replay } from './gfx';
import type { Layer } from './layers';

export { EraseStencil } from './EraseStencil';

/** The private parts of Pixi's renderer through which a system or a pipe joins it after it started. */
interface Pluggable {
  _addSystem(cls: unknown, name: string): void;
  _addPipes(pipes: Array<{ name: string; value: unknown }>, adaptors: Array<{ name: string; value: unknown }>): void;
  _initOptions?: Record<string, unknown>;
  renderPipes: Record<string, unknown>;
  [system: string]: unknown;
}

/**
 * Adds graphics (its context system and its pipe) and filters (their system and pipe) to a
 * renderer that started without them, as its start would have: each system's `init`, and each
 * pipe's `contextChange` for the context it missed. Done once per renderer.
 */
export function plugIntoRenderer(renderer: PixiRenderer): void {
  const r = renderer as unknown as Pluggable;
  const options = r._initOptions ?? {};
  if (!r.graphicsContext) {
    r._addSystem(GraphicsContextSystem, 'graphicsContext');
    (r.graphicsContext as { init?(o: unknown): void }).init?.(options);
  }
  if (!r.filter) {
    r._addSystem(FilterSystem, 'filter');
    (r.filter as { init?(o: unknown): void }).init?.(options);
  }
  if (!r.renderPipes.graphics) {
    r._addPipes([{ name: 'graphics', value: GraphicsPipe }], [{ name: 'graphics', value: GlGraphicsAdaptor }]);
    (r.renderPipes.graphics as { contextChange?(): void }).contextChange?.();
  }
  if (!r.renderPipes.filter) r._addPipes([{ name: 'filter', value: FilterPipe }], []);
}

/**
 * Draws a shape (`shape`) or an inversely masked picture (`mask`) once into `target` (a few
 * pixels off screen), so that their shaders are built while nothing waits, not in the frame of
 * the first level. Each is one task of its own.
 */
export function warmUpVector(renderer: PixiRenderer, target: RenderTexture, what: 'shape' | 'mask'): void {
  const root = new Container();
  if (what === 'shape') {
    const shape = new PixiGraphics().circle(1, 1, 1).fill(0xffffff);
    root.addChild(shape);
    renderer.render({ container: root, target });
    // a drawing goes with its own shapes only when destroyed with no options
    shape.destroy();
  } else {
    const masked = new PixiSprite(Texture.WHITE);
    const mask = new PixiSprite(Texture.WHITE);
    root.addChild(masked, mask);
    masked.setMask({ mask, inverse: true, channel: 'alpha' });
    renderer.render({ container: root, target });
    masked.mask = null;
  }
  root.destroy({ children: true });
}

/** A plain stencil mask drawn from a node's Graphics (what it paints shows the children). */
export class StencilShape {
  readonly shape = new PixiGraphics();
  private cursor = 0;
  private clearCount = -1;

  constructor() {
    this.shape.label = 'mask';
  }

  /** Draws what was added since the last sync; returns whether anything changed. */
  sync(gfx: Graphics | null): boolean {
    let changed = false;
    const cc = gfx?.clearCount ?? 0;
    if (cc !== this.clearCount) {
      this.clearCount = cc;
      this.cursor = 0;
      this.shape.clear();
      changed = true;
    }
    if (gfx) {
      const end = paintedEnd(gfx.commands, this.cursor);
      if (end > this.cursor) {
        replay(this.shape, gfx.commands, this.cursor, end, { color: 0xffffff });
        this.cursor = end;
        changed = true;
      }
    }
    return changed;
  }

  destroy(): void {
    this.shape.destroy();
  }
}

/** Vector drawing as the node shows it (not a mask stencil). Draws only what was added. */
export class GraphicsLayer implements Layer {
  readonly display: PixiGraphics = new PixiGraphics();
  private cursor = 0;
  private clearCount = -1;

  constructor(private readonly comp: Graphics) {}

  sync(_node: Node, _force: boolean): boolean {
    const g = this.comp;
    let changed = false;
    if (g.clearCount !== this.clearCount) {
      this.clearCount = g.clearCount;
      this.cursor = 0;
      this.display.clear();
      changed = true;
    }
    const end = paintedEnd(g.commands, this.cursor);
    if (end > this.cursor) {
      replay(this.display, g.commands, this.cursor, end);
      this.cursor = end;
      changed = true;
    }
    return changed;
  }

  destroy(): void {
    this.display.destroy();
  }
}
