import { Component } from '../core/Component';
import { engine } from '../core/engine';
import type { Node } from '../core/Node';
import type { SpriteFrame } from './Sprite';

/** Arranges the active children of its node. */
export class Layout extends Component {
  type: 'grid' | 'vertical' | 'horizontal' = 'grid';
  /** grid: children per row */
  columns = 3;
  cellWidth = 100;
  cellHeight = 100;
  spacingX = 0;
  spacingY = 0;

  onEnable(): void { this.node.events.on('child-added', this.updateLayout, this); this.updateLayout(); }
  onDisable(): void { this.node.events.targetOff(this); }

  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    if (this.type === 'grid') {
      const cols = Math.max(1, this.columns);
      const rows = Math.ceil(kids.length / cols);
      const totalW = cols * this.cellWidth + (cols - 1) * this.spacingX;
      const totalH = rows * this.cellHeight + (rows - 1) * this.spacingY;
      kids.forEach((c, i) => {
        const col = i % cols;
        const row = Math.floor(i / cols);
        c.setPosition(-totalW / 2 + this.cellWidth / 2 + col * (this.cellWidth + this.spacingX), totalH / 2 - this.cellHeight / 2 - row * (this.cellHeight + this.spacingY));
      });
    } else if (this.type === 'vertical') {
      let y = 0;
      const total = kids.reduce((s, c) => s + c.height, 0) + Math.max(0, kids.length - 1) * this.spacingY;
      y = total / 2;
      for (const c of kids) { c.y = y - c.height / 2; y -= c.height + this.spacingY; }
    } else {
      const total = kids.reduce((s, c) => s + c.width, 0) + Math.max(0, kids.length - 1) * this.spacingX;
      let x = -total / 2;
      for (const c of kids) { c.x = x + c.width / 2; x += c.width + this.spacingX; }
    }
  }
}

/**
 * A one-shot burst of particles from the node's origin. The renderer draws them from `elapsed`
 * and the seeded particle list; nothing to simulate here but time.
 */
export class ParticleBurst extends Component {
  count = 30;
  life = 1.2;
  speed = 400;
  gravity = -600;
  size = 14;
  colors = [0xffd54f, 0xff7043, 0x4fc3f7, 0x81c784, 0xf06292];
  frame: SpriteFrame | null = null;
  playOnLoad = false;
  elapsed = -1;
  particles: Array<{ vx: number; vy: number; color: number; spin: number }> = [];

  onLoad(): void { if (this.playOnLoad) this.play(); }

  play(): void {
    const rnd = engine.director.services.random;
    this.particles = [];
    for (let i = 0; i < this.count; i++) {
      const a = rnd.next() * Math.PI * 2;
      const s = this.speed * (0.4 + 0.6 * rnd.next());
      this.particles.push({ vx: Math.cos(a) * s, vy: Math.sin(a) * s + this.speed * 0.3, color: this.colors[i % this.colors.length], spin: rnd.next() * 720 - 360 });
    }
    this.elapsed = 0;
    this.node.touch();
  }

  get playing(): boolean { return this.elapsed >= 0 && this.elapsed < this.life; }

  update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt;
    this.node.touch();
  }
}

/** A sound on a node: plays its clip through the engine's audio service. */
export class AudioSource extends Component {
  clip: { kind: 'audio'; url?: string; bundle?: string; path?: string; duration?: number } | null = null;
  loop = false;
  volume = 1;
  playOnAwake = false;
  private playId = -1;

  onEnable(): void { if (this.playOnAwake) this.play(); }

  play(): number {
    if (!this.clip) return -1;
    this.playId = engine.director.services.audio.play(this.clip, this.loop, this.volume);
    return this.playId;
  }

  stop(): void {
    if (this.playId >= 0) engine.director.services.audio.stop(this.playId);
    this.playId = -1;
  }
}

/**
 * The scene's canvas: sits at the centre of the visible window and has its size, so its
 * children are placed around the screen centre in design units.
 */
export class Canvas extends Component {
  onLoad(): void { this.fit(); }
  onEnable(): void { engine.director.view.events.on('resize', this.fit, this); this.fit(); }
  onDisable(): void { engine.director.view.events.targetOff(this); }
  fit(): void {
    const v = engine.director.view.visibleSize;
    const n: Node = this.node;
    n.setPosition(v.width / 2, v.height / 2);
    n.setContentSize(v.width, v.height);
  }
}

/**
 * Keeps its node as far below the top edge of the visible window as it is below the top of the
 * design canvas: on a window taller than the design the node rises by half the extra height (its
 * parent sits at the window's centre); on the design height it stays where it was placed.
 */
export class AlignTop extends Component {
  private baseY = 0;
  onLoad(): void { this.baseY = this.node.y; }
  onEnable(): void { engine.director.view.events.on('resize', this.align, this); this.align(); }
  onDisable(): void { engine.director.view.events.targetOff(this); }
  align(): void {
    const v = engine.director.view;
    this.node.y = this.baseY + Math.max(0, v.visibleSize.height - v.designSize.height) / 2;
  }
}
