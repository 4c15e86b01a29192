import { Component } from './Component';
import type { Node } from './Node';

export type TrackProp = 'position' | 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'active' | 'width' | 'height';

export interface Keyframe {
  /** seconds */
  t: number;
  /** a number, [x, y] for position, a flag for active */
  v: number | [number, number] | boolean;
  /** for position: points the motion passes through on the way to the next keyframe */
  via?: Array<[number, number]>;
}

export interface Track {
  /** "" for the animated node itself, else a path of child names below it */
  path?: string;
  prop: TrackProp;
  keys: Keyframe[];
}

export interface ClipData {
  name: string;
  /** seconds */
  duration: number;
  wrapMode?: 'once' | 'loop';
  tracks: Track[];
}

interface State { clip: ClipData; time: number; playing: boolean }

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Catmull-Rom through p0..pn at parameter u in [0, 1]. */
function curvePoint(points: Array<[number, number]>, u: number): [number, number] {
  const n = points.length - 1;
  const f = Math.min(n - 1e-9, Math.max(0, u * n));
  const i = Math.floor(f);
  const t = f - i;
  const p0 = points[Math.max(0, i - 1)];
  const p1 = points[i];
  const p2 = points[i + 1];
  const p3 = points[Math.min(n, i + 2)];
  const cr = (a: number, b: number, c: number, d: number) =>
    0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t * t * t);
  return [cr(p0[0], p1[0], p2[0], p3[0]), cr(p0[1], p1[1], p2[1], p3[1])];
}

/** Value of a track at time t (clamped to its keys). */
export function sampleTrack(track: Track, t: number): Keyframe['v'] {
  const keys = track.keys;
  if (!keys.length) return 0;
  if (t <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (t >= last.t) return last.v;
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1].t <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (typeof a.v === 'boolean') return a.v;
  const u = (t - a.t) / (b.t - a.t);
  if (Array.isArray(a.v) && Array.isArray(b.v)) {
    if (a.via?.length) return curvePoint([a.v, ...a.via, b.v], u);
    return [lerp(a.v[0], b.v[0], u), lerp(a.v[1], b.v[1], u)];
  }
  return lerp(a.v as number, b.v as number, u);
}

function applyValue(node: Node, prop: TrackProp, v: Keyframe['v']): void {
  switch (prop) {
    case 'position': node.setPosition((v as [number, number])[0], (v as [number, number])[1]); break;
    case 'scale': node.setScale(v as number); break;
    case 'active': node.active = v as boolean; break;
    default: node[prop] = v as number;
  }
}

/**
 * Keyframe clips on a node and its named descendants. A clip wrapped "once" plays to its end and
 * holds the last keyframe values, then sends "finished"; a "loop" clip repeats without end and
 * never sends it. With `playOnLoad` the default clip starts when the node first becomes active.
 */
export class Animation extends Component {
  clips: ClipData[] = [];
  defaultClip = '';
  playOnLoad = false;
  private state: State | null = null;
  private listeners: Array<{ fn: (clipName: string) => void; target: unknown }> = [];

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** A copy holds the same clips, with none playing and no one waiting for its end. */
  copyTo(copy: this, ref: <T>(v: T) => T): void {
    super.copyTo(copy, ref);
    copy.state = null;
    copy.listeners = [];
  }

  getClip(name?: string): ClipData | undefined {
    const n = name || this.defaultClip || this.clips[0]?.name;
    return this.clips.find((c) => c.name === n);
  }

  /** Plays a clip (default clip when no name) from `time` seconds. */
  play(name?: string, time = 0): boolean {
    const clip = this.getClip(name);
    if (!clip) return false;
    this.state = { clip, time, playing: true };
    this.sample();
    return true;
  }

  stop(): void {
    if (this.state) this.state.playing = false;
  }

  get isPlaying(): boolean {
    return !!this.state?.playing;
  }

  get currentClip(): string | undefined {
    return this.state?.clip.name;
  }

  get currentTime(): number {
    return this.state?.time ?? 0;
  }

  onFinished(fn: (clipName: string) => void, target?: unknown): void {
    this.listeners.push({ fn, target });
  }

  offFinished(fn: (clipName: string) => void): void {
    this.listeners = this.listeners.filter((l) => l.fn !== fn);
  }

  /** Advances the playing clip; the director calls it in its animation step. */
  step(dt: number): void {
    const s = this.state;
    if (!s || !s.playing) return;
    s.time += dt;
    const d = s.clip.duration;
    if (s.clip.wrapMode === 'loop') {
      if (d > 0) s.time %= d;
      this.sample();
      return;
    }
    if (s.time >= d - 1e-9) {
      s.time = d;
      this.sample();
      s.playing = false;
      for (const l of this.listeners.slice()) l.fn.call(l.target, s.clip.name);
      return;
    }
    this.sample();
  }

  private sample(): void {
    const s = this.state!;
    for (const tr of s.clip.tracks) {
      const target = tr.path ? this.node.find(tr.path) : this.node;
      if (!target) continue;
      applyValue(target, tr.prop, sampleTrack(tr, s.time));
    }
  }
}
