import {
  Component, engine, Graphics, registerComponent, tween, type AudioSource, type Label, type Node, type TouchEvent, type Vec2,
} from '../engine';
import { act_moveDownUp } from '../game/View/spare/act_moveDownUp';
import { mask } from '../game/View/spare/mask';
import { Scratch_ticket } from '../game/View/spare/Scratch_ticket';
import { TuoDong } from '../game/View/spare/TuoDong';

/** Storage key of the demo's press counter. */
export const PRESS_KEY = 'demo.presses';

/** Half the width of the finger's wipe, in design units. */
export const WIPE_RADIUS = 40;

/**
 * Wipes the picture under `maskNode` where the finger goes: a dab where a touch starts and a
 * round stroke along every move, drawn into the inverted stencil of the mask node.
 */
export class DemoWiper extends Component {
  maskNode: Node | null = null;
  private last = new Map<number, Vec2>();

  onEnable(): void {
    const ev = this.node.events;
    ev.on('touch-start', this.onStart, this);
    ev.on('touch-move', this.onMove, this);
    ev.on('touch-end', this.onEnd, this);
    ev.on('touch-cancel', this.onEnd, this);
  }

  onDisable(): void { this.node.events.targetOff(this); }

  private gfx(): Graphics | null { return this.maskNode?.getComponent(Graphics) ?? null; }

  private onStart(e: TouchEvent): void {
    const g = this.gfx();
    if (!g || !this.maskNode) return;
    const p = this.maskNode.convertToNodeSpaceAR(e.getLocation());
    this.last.set(e.getID(), p);
    g.fillColor = 0xffffff;
    g.circle(p.x, p.y, WIPE_RADIUS);
    g.fill();
  }

  private onMove(e: TouchEvent): void {
    const g = this.gfx();
    const a = this.last.get(e.getID());
    if (!g || !this.maskNode || !a) return;
    const b = this.maskNode.convertToNodeSpaceAR(e.getLocation());
    this.last.set(e.getID(), b);
    g.lineWidth = WIPE_RADIUS * 2;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.strokeColor = 0xffffff;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }

  private onEnd(e: TouchEvent): void { this.last.delete(e.getID()); }

  /** Puts the picture back whole. */
  restore(): void { this.gfx()?.clear(); }
}

/** Counts presses of the demo button (kept in storage) and puts the picture back. */
export class DemoController extends Component {
  counter: Label | null = null;
  wiper: DemoWiper | null = null;
  click: AudioSource | null = null;
  presses = 0;

  /** the page's storage failed once: said so, and the count lives in memory from then on */
  private storageOff = false;

  start(): void {
    const stored = Number(this.stored(() => engine.director.services.storage.getItem(PRESS_KEY)));
    this.presses = Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
    this.show();
  }

  /** The button's click handler. */
  onPress(_e: unknown, _data: string): void {
    this.presses++;
    this.stored(() => engine.director.services.storage.setItem(PRESS_KEY, String(this.presses)));
    this.click?.play();
    this.wiper?.restore();
    this.show();
  }

  /** A storage call; one that throws (private mode, storage turned off) warns once and play goes on. */
  private stored<T>(call: () => T): T | null {
    if (this.storageOff) return null;
    try {
      return call();
    } catch (e) {
      this.storageOff = true;
      engine.director.services.log.warn(`local storage is not available (${e instanceof Error ? e.message : String(e)}); the count is kept in memory only`);
      return null;
    }
  }

  private show(): void {
    if (this.counter) this.counter.string = `按了 ${this.presses} 次 · pressed ${this.presses}×`;
  }
}

/** Bobs its node up and down for ever. */
export class DemoBob extends Component {
  height = 24;
  period = 1.6;

  start(): void {
    tween(this.node)
      .by(this.period / 2, { y: this.height }, { easing: 'sineInOut' })
      .by(this.period / 2, { y: -this.height }, { easing: 'sineInOut' })
      .repeatForever()
      .start();
  }
}

/** Fills a sliced bar from its caps to full width, over and over. */
export class DemoProgress extends Component {
  full = 346;
  time = 2.5;

  start(): void {
    const min = this.node.height;
    this.node.width = min;
    tween(this.node).to(this.time, { width: this.full }, { easing: 'quadInOut' }).delay(0.4).set({ width: min }).repeatForever().start();
  }
}

/**
 * Starts the scratch ticket on its node, which nothing in the game does: builds its grid with
 * `reset` and hands the ticket's touches to its handlers.
 */
export class DemoTicket extends Component {
  start(): void {
    const t = this.node.getComponent(Scratch_ticket);
    const ticket = t?.ticketNode;
    if (!t || !ticket) return;
    t.reset();
    ticket.events.on('touch-start', t.touchStartEvent, t);
    ticket.events.on('touch-move', t.touchMoveEvent, t);
    ticket.events.on('touch-end', t.touchEndEvent, t);
    ticket.events.on('touch-cancel', t.touchEndEvent, t);
  }

  onDestroy(): void {
    this.node.getComponent(Scratch_ticket)?.beforeDestroy();
  }
}

/**
 * A card drawn once over its node's box: a rim, a face and, for the scratch ticket's grey foil,
 * light stripes of sheen.
 */
export class DemoFoil extends Component {
  rim = 0x9aa3b5;
  face = 0xc9d0dc;
  stripes = true;

  start(): void {
    const g = this.node.getComponent(Graphics);
    if (!g) return;
    const { width: w, height: h } = this.node;
    g.fillColor = this.rim;
    g.roundRect(-w / 2, -h / 2, w, h, 24);
    g.fill();
    g.fillColor = this.face;
    g.roundRect(-w / 2 + 14, -h / 2 + 14, w - 28, h - 28, 16);
    g.fill();
    if (!this.stripes) return;
    g.fillColor = 0xe6eaf1;
    for (let i = 0; i < 6; i++) {
      g.rect(-w / 2 + 40 + i * 70, -h / 2 + 30, 18, h - 60);
      g.fill();
    }
  }
}

export function registerDemoComponents(): void {
  registerComponent('DemoTicket', DemoTicket);
  registerComponent('DemoFoil', DemoFoil);
  registerComponent('TuoDong', TuoDong);
  registerComponent('Scratch_ticket', Scratch_ticket);
  registerComponent('mask', mask);
  registerComponent('act_moveDownUp', act_moveDownUp);
  registerComponent('DemoWiper', DemoWiper);
  registerComponent('DemoController', DemoController);
  registerComponent('DemoBob', DemoBob);
  registerComponent('DemoProgress', DemoProgress);
}
