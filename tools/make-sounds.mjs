#!/usr/bin/env node
// Builds the game's six sound clips from nothing but maths: every note, drum and
// noise burst below is synthesised sample by sample here (no recordings, no
// sample packs), written as 16-bit WAV and encoded to MP3 with LAME; the music
// loop also gets an Ogg Vorbis twin (see README.md in the output folder).
//
//   node tools/make-sounds.mjs            build and print a level/length report
//   node tools/make-sounds.mjs --check    only re-measure the files already built
//
// Needs Debian's `lame` and `sox` (with the MP3 format):
//   apt-get install -y lame sox libsox-fmt-mp3
// Output is deterministic: all noise comes from seeded generators.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(HERE, '../bundles/main/audio');
const SR = 44100;
const TAU = Math.PI * 2;

// MP3 facts that shape the lengths. A LAME-encoded stream starts 1105 samples
// late (576 encoder + 529 decoder delay) and is padded to whole 1152-sample
// frames. A decoder that reads the LAME header (Chromium's does) cuts both
// away; one that does not (libmad in sox, for one) plays them as silence.
const FRAME = 1152;
const MP3_DELAY = 1105;

/** @typedef {keyof typeof CLIPS} ClipName */
/** @typedef {Float64Array<ArrayBuffer>} Samples */

// Clip name -> wanted length in seconds.
const CLIPS = {
  bgm: 18.684,
  btn: 0.18285,
  shengliSound: 1.410583,
  xiangji: 0.522449,
  xiangPiCaSound: 0.696,
  yesSound: 1.253875,
};

// One-shot effects are written without the LAME header, so every decoder
// returns the same whole number of frames, matching the wanted length. The
// synthesised content must then end before the encoder's own delay and
// padding spill past that frame count.
/** @param {ClipName} name */
function effectFrames(name) {
  return Math.round((CLIPS[name] * SR) / FRAME);
}
/** @param {ClipName} name */
function effectContentSamples(name) {
  return effectFrames(name) * FRAME - MP3_DELAY - 48;
}

const BGM_PEAK_DB = -1.5;
const FX_PEAK_DB = -2.7;

// ---------------------------------------------------------------- helpers

/** @param {number} seed */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/** @param {number} seed */
const noiseSource = (seed) => {
  const r = mulberry32(seed);
  return () => r() * 2 - 1;
};

/** @param {number} m */
const mtof = (m) => 440 * 2 ** ((m - 69) / 12);
/** @type {Record<string, number>} */
const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/** @param {string} s a note such as C4, F#3 or Bb2 */
function noteToMidi(s) {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(s);
  if (!m) throw new Error(`bad note ${s}`);
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}
/** @param {number} db */
const dbToGain = (db) => 10 ** (db / 20);
/** @param {number} g */
const gainToDb = (g) => (g > 0 ? 20 * Math.log10(g) : -Infinity);

// A mono buffer that notes are mixed into. With `wrap`, anything running past
// the end continues at the start, which is what makes the music loop seamless:
// the tails of the last bar ring on over the first one.
class Track {
  /** @param {number} length */
  constructor(length, wrap = false) {
    this.n = length;
    this.wrap = wrap;
    this.buf = new Float64Array(length);
  }
  /** @param {number} i @param {number} v */
  add(i, v) {
    if (this.wrap) this.buf[((i % this.n) + this.n) % this.n] += v;
    else if (i >= 0 && i < this.n) this.buf[i] += v;
  }
  // Renders fn(t, k) for `seconds` from `start` seconds on, t in seconds since start.
  /** @param {number} start @param {number} seconds @param {(t: number, k: number) => number} fn */
  render(start, seconds, fn, gain = 1) {
    const i0 = Math.round(start * SR);
    const len = Math.ceil(seconds * SR);
    for (let k = 0; k < len; k++) this.add(i0 + k, gain * fn(k / SR, k));
  }
}

/** @param {Samples} dst @param {Samples} src */
function mixInto(dst, src, gain = 1) {
  for (let i = 0; i < dst.length; i++) dst[i] += src[i] * gain;
}

// Topology-preserving state-variable filter; cutoff may change every sample.
class SVF {
  constructor() {
    this.ic1 = 0;
    this.ic2 = 0;
  }
  /** @param {number} x @param {number} fc @param {number} q */
  run(x, fc, q) {
    const g = Math.tan((Math.PI * Math.min(fc, SR * 0.45)) / SR);
    const k = 1 / q;
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = x - this.ic2;
    const v1 = a1 * this.ic1 + a2 * v3;
    const v2 = this.ic2 + a2 * this.ic1 + a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    return { low: v2, band: v1, high: x - k * v1 - v2 };
  }
}
/** @param {Samples} buf @param {'low' | 'band' | 'high'} mode @param {number} fc */
function filterBuffer(buf, mode, fc, q = 0.707) {
  const f = new SVF();
  for (let i = 0; i < buf.length; i++) buf[i] = f.run(buf[i], fc, q)[mode];
  return buf;
}

/** @typedef {[size: number, damp: number, feedback: number]} ReverbSettings */

// Small plate-like reverb: four damped combs into two allpasses.
function makeReverb(size = 1, damp = 0.35, feedback = 0.8) {
  const combs = [1116, 1188, 1277, 1356].map((d) => ({ buf: new Float64Array(Math.round(d * size)), i: 0, lp: 0 }));
  const aps = [556, 441].map((d) => ({ buf: new Float64Array(Math.round(d * size)), i: 0 }));
  /** @param {number} x */
  return (x) => {
    let y = 0;
    for (const c of combs) {
      const out = c.buf[c.i];
      c.lp = out * (1 - damp) + c.lp * damp;
      c.buf[c.i] = x + c.lp * feedback;
      c.i = (c.i + 1) % c.buf.length;
      y += out;
    }
    y *= 0.25;
    for (const a of aps) {
      const b = a.buf[a.i];
      const out = -y + b;
      a.buf[a.i] = y + b * 0.5;
      a.i = (a.i + 1) % a.buf.length;
      y = out;
    }
    return y;
  };
}
// Reverb of a looping signal: run it round the loop several times and keep the
// last lap, so the tail of the end is already present at the start.
/** @param {Samples} buf @param {ReverbSettings} opts */
function loopReverb(buf, opts) {
  const rv = makeReverb(...opts);
  const out = new Float64Array(buf.length);
  const laps = 3;
  for (let lap = 0; lap < laps; lap++) {
    for (let i = 0; i < buf.length; i++) {
      const y = rv(buf[i]);
      if (lap === laps - 1) out[i] = y;
    }
  }
  return out;
}
/** @param {Samples} buf @param {ReverbSettings} opts */
function oneShotReverb(buf, opts) {
  const rv = makeReverb(...opts);
  return buf.map((x) => rv(x));
}

/** @param {Samples} buf */
function removeDc(buf) {
  let mean = 0;
  for (const v of buf) mean += v;
  mean /= buf.length;
  for (let i = 0; i < buf.length; i++) buf[i] -= mean;
  return buf;
}
/** @param {Samples} buf */
function peakOf(buf) {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  return p;
}
/** @param {Samples} buf @param {number} peakDb */
function normalize(buf, peakDb) {
  const g = dbToGain(peakDb) / peakOf(buf);
  for (let i = 0; i < buf.length; i++) buf[i] *= g;
  return buf;
}
// Gentle memoryless saturation to round off the loudest peaks.
/** @param {Samples} buf @param {number} drive */
function softClip(buf, drive) {
  const p = peakOf(buf);
  const norm = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh((drive * buf[i]) / p) / norm;
  return buf;
}
// Fades the last `seconds` of a one-shot to exact silence and zeroes the rest.
/** @param {Samples} buf @param {number} endSample @param {number} seconds */
function fadeTail(buf, endSample, seconds) {
  const len = Math.round(seconds * SR);
  for (let i = 0; i < buf.length; i++) {
    if (i >= endSample) buf[i] = 0;
    else if (i > endSample - len) {
      const x = (endSample - i) / len;
      buf[i] *= x * x;
    }
  }
  return buf;
}

// Envelope helpers.
/** @param {number} t @param {number} tau */
const expDecay = (t, tau) => Math.exp(-t / tau);
/** @param {number} t @param {number} a */
const attack = (t, a) => (t < a ? Math.sin((Math.PI / 2) * (t / a)) : 1);
/** @param {number} t @param {number} dur @param {number} rel */
function release(t, dur, rel) {
  if (t <= dur) return 1;
  const x = 1 - (t - dur) / rel;
  return x > 0 ? x * x : 0;
}

// ------------------------------------------------------------ instruments

// Soft mallet (marimba-like) for the tune.
/** @param {Track} track @param {number} start @param {number} dur @param {number} midi @param {number} vel */
function mallet(track, start, dur, midi, vel) {
  const f = mtof(midi);
  const partials = [
    [1, 1, 0.55],
    [2, 0.16, 0.3],
    [3.93, 0.1, 0.08],
    [9.2, 0.025, 0.02],
  ];
  const rel = 0.09;
  track.render(start, dur + rel, (t) => {
    let y = 0;
    for (let p = 0; p < partials.length; p++) {
      const [ratio, amp, tau] = partials[p];
      if (f * ratio > SR * 0.45) continue;
      y += amp * expDecay(t, tau) * Math.sin(TAU * f * ratio * t);
    }
    return vel * y * attack(t, 0.002) * release(t, dur, rel);
  });
}

// Breathy sine-flute doubling the tune so long notes sing on.
/** @param {Track} track @param {number} start @param {number} dur @param {number} midi @param {number} vel */
function flute(track, start, dur, midi, vel) {
  const f = mtof(midi);
  const rel = 0.08;
  let phase = 0;
  track.render(start, dur + rel, (t) => {
    const vib = 1 + 0.004 * Math.sin(TAU * 5.2 * t) * Math.min(1, Math.max(0, (t - 0.12) / 0.2));
    phase += (TAU * f * vib) / SR;
    const y = Math.sin(phase) + 0.12 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase);
    return vel * y * attack(t, 0.035) * release(t, dur, rel);
  });
}

// Electric-piano stab (two-operator FM) for the off-beat chords.
/** @param {Track} track @param {number} start @param {number} dur @param {number} midi @param {number} vel */
function epiano(track, start, dur, midi, vel) {
  const f = mtof(midi);
  const rel = 0.05;
  track.render(start, dur + rel, (t) => {
    const index = 1.1 * expDecay(t, 0.06) + 0.25;
    const y = Math.sin(TAU * f * t + index * Math.sin(TAU * f * t));
    return vel * y * expDecay(t, 0.35) * attack(t, 0.003) * release(t, dur, rel);
  });
}

// Warm pad under everything.
/** @param {Track} track @param {number} start @param {number} dur @param {number} midi @param {number} vel */
function pad(track, start, dur, midi, vel) {
  const f = mtof(midi);
  const rel = 0.35;
  track.render(start, dur + rel, (t) => {
    let y = 0;
    for (const det of [-0.004, 0.004]) {
      const ff = f * (1 + det);
      y += Math.sin(TAU * ff * t) + 0.25 * Math.sin(TAU * 2 * ff * t) + 0.08 * Math.sin(TAU * 3 * ff * t);
    }
    const a = t < 0.18 ? t / 0.18 : 1;
    return vel * 0.5 * y * a * release(t, dur, rel);
  });
}

// Round bass with enough upper harmonics to be heard on a phone speaker.
/** @param {Track} track @param {number} start @param {number} dur @param {number} midi @param {number} vel */
function bass(track, start, dur, midi, vel) {
  const f = mtof(midi);
  const rel = 0.05;
  track.render(start, dur + rel, (t) => {
    const y = Math.sin(TAU * f * t) + 0.4 * Math.sin(TAU * 2 * f * t) + 0.15 * Math.sin(TAU * 3 * f * t) + 0.05 * Math.sin(TAU * 4 * f * t);
    const env = 0.55 + 0.45 * expDecay(t, 0.18);
    return vel * y * env * attack(t, 0.006) * release(t, dur, rel);
  });
}

/** @param {Track} track @param {number} start @param {number} vel */
function kick(track, start, vel) {
  let phase = 0;
  track.render(start, 0.32, (t) => {
    const f = 48 + 95 * expDecay(t, 0.028);
    phase += (TAU * f) / SR;
    return vel * Math.sin(phase) * expDecay(t, 0.13) * attack(t, 0.0015);
  });
}

/** @param {Track} track @param {number} start @param {number} vel @param {number} seed */
function snare(track, start, vel, seed) {
  const noise = noiseSource(seed);
  const bp = new SVF();
  track.render(start, 0.28, (t) => {
    const n = bp.run(noise(), 1900, 0.7).band;
    const tone = Math.sin(TAU * 185 * t) * expDecay(t, 0.035);
    return vel * (1.6 * n * expDecay(t, 0.075) + 0.45 * tone) * attack(t, 0.001);
  });
}

/** @param {Track} track @param {number} start @param {number} vel @param {number} seed */
function hat(track, start, vel, seed) {
  const noise = noiseSource(seed);
  const hp = new SVF();
  track.render(start, 0.09, (t) => vel * hp.run(noise(), 7500, 0.8).high * expDecay(t, 0.017));
}

// --------------------------------------------------------------- the music

// Eight bars of 4/4 in C major, the last bar a dominant that leads back into
// the first. Tune: note:beats, "r" is a rest.
const TUNE = [
  'E5:1 G5:.5 E5:.5 C5:1 D5:.5 E5:.5',
  'C5:1 A4:1 E5:1.5 D5:.5',
  'F5:1 E5:.5 F5:.5 A5:1 G5:1',
  'D5:1.5 B4:.5 G4:1 r:.5 G4:.5',
  'E5:1 G5:.5 E5:.5 C6:1 B5:.5 A5:.5',
  'A5:1 E5:1 C5:1.5 E5:.5',
  'F5:1 E5:.5 D5:.5 A4:1 D5:1',
  'B4:.5 C5:.5 D5:.5 F5:.5 G5:1.5 r:.5',
];
const CHORDS = [
  { notes: ['C4', 'E4', 'G4'], root: 'C3' },
  { notes: ['C4', 'E4', 'A4'], root: 'A2' },
  { notes: ['C4', 'F4', 'A4'], root: 'F2' },
  { notes: ['B3', 'D4', 'G4'], root: 'G2' },
  { notes: ['C4', 'E4', 'G4'], root: 'C3' },
  { notes: ['C4', 'E4', 'A4'], root: 'A2' },
  { notes: ['D4', 'F4', 'A4'], root: 'D3' },
  { notes: ['B3', 'D4', 'F4', 'G4'], root: 'G2' },
];

function makeMusic() {
  const n = Math.round(CLIPS.bgm * SR);
  const beats = 32;
  const beat = n / SR / beats; // seconds per beat (about 103 bpm)
  /** @param {number} bar @param {number} b beat in the bar */
  const T = (bar, b) => (bar * 4 + b) * beat;

  const lead = new Track(n, true);
  const keys = new Track(n, true);
  const pads = new Track(n, true);
  const low = new Track(n, true);
  const drums = new Track(n, true);
  let seed = 1;

  TUNE.forEach((line, bar) => {
    let b = 0;
    for (const tok of line.split(' ')) {
      const [name, len] = tok.split(':');
      const beatsLen = Number(len);
      if (name !== 'r') {
        const midi = noteToMidi(name);
        const accent = b === 0 ? 1 : b % 1 === 0 ? 0.9 : 0.8;
        mallet(lead, T(bar, b), beatsLen * beat * 0.92, midi, 0.45 * accent);
        flute(lead, T(bar, b), beatsLen * beat * 0.95, midi, 0.14 * accent);
      }
      b += beatsLen;
    }
    if (b !== 4) throw new Error(`bar ${bar + 1} of the tune has ${b} beats`);
  });

  CHORDS.forEach((ch, bar) => {
    const midis = ch.notes.map(noteToMidi);
    for (const b of [0.5, 1.5, 2.5, 3.5]) {
      for (const m of midis) epiano(keys, T(bar, b), beat * 0.32, m, b === 3.5 ? 0.21 : 0.26);
    }
    for (const m of midis) pad(pads, T(bar, 0), beat * 4, m, 0.07);
    const r = noteToMidi(ch.root);
    /** @type {[beat: number, beats: number, midi: number][]} */
    const line = [
      [0, 0.75, r],
      [1.5, 0.45, r],
      [2, 0.75, r + 7],
      [3, 0.45, r + 12],
      [3.5, 0.45, r + 7],
    ];
    for (const [b, len, m] of line) bass(low, T(bar, b), len * beat, m, b === 0 ? 0.5 : 0.42);

    kick(drums, T(bar, 0), 0.75);
    kick(drums, T(bar, 2), 0.6);
    if (bar % 2 === 1) kick(drums, T(bar, 2.5), 0.35);
    snare(drums, T(bar, 1), 0.3, seed++);
    snare(drums, T(bar, 3), 0.3, seed++);
    if (bar === 3 || bar === 7) {
      snare(drums, T(bar, 3.5), 0.14, seed++);
      snare(drums, T(bar, 3.75), 0.2, seed++);
    }
    for (let h = 0; h < 8; h++) hat(drums, T(bar, h / 2), h % 2 ? 0.16 : 0.09, seed++);
  });

  const dry = new Float64Array(n);
  mixInto(dry, lead.buf, 1);
  mixInto(dry, keys.buf, 1);
  mixInto(dry, pads.buf, 1);
  mixInto(dry, low.buf, 1);
  mixInto(dry, drums.buf, 1);

  const send = new Float64Array(n);
  mixInto(send, lead.buf, 0.3);
  mixInto(send, keys.buf, 0.25);
  mixInto(send, pads.buf, 0.3);
  mixInto(send, drums.buf, 0.08);
  const wet = loopReverb(send, [1, 0.4, 0.78]);
  mixInto(dry, wet, 0.6);

  // A circular high-pass (run over several laps) takes out rumble and DC.
  const hp = new SVF();
  for (let lap = 0; lap < 3; lap++) {
    for (let i = 0; i < n; i++) {
      const y = hp.run(dry[i], 35, 0.7).high;
      if (lap === 2) dry[i] = y;
    }
  }
  softClip(dry, 1.3);
  removeDc(dry);
  return normalize(dry, BGM_PEAK_DB);
}

// ------------------------------------------------------------------ effects

/** @param {ClipName} name */
function oneShot(name) {
  return new Track(effectContentSamples(name));
}

/**
 * @param {Track} track
 * @param {{ reverb?: ReverbSettings | null, wet?: number, fade?: number, end?: number }} [finish]
 */
function finishEffect(track, { reverb = null, wet = 0, fade = 0.05, end = track.n } = {}) {
  let buf = track.buf;
  if (reverb) {
    const w = oneShotReverb(buf, reverb);
    mixInto(buf, w, wet);
  }
  buf = filterBuffer(buf, 'high', 30, 0.7);
  fadeTail(buf, end, fade);
  removeDc(buf);
  fadeTail(buf, end, 0.004);
  return normalize(buf, FX_PEAK_DB);
}

// A soft, rounded "tock" with a small upward blip.
function makeClick() {
  const tr = oneShot('btn');
  const noise = noiseSource(101);
  const lp = new SVF();
  let phase = 0;
  tr.render(0.001, 0.09, (t) => {
    const f = 760 + 300 * (1 - expDecay(t, 0.008));
    phase += (TAU * f) / SR;
    const body = Math.sin(phase) * expDecay(t, 0.016) + 0.22 * Math.sin(2 * phase) * expDecay(t, 0.006);
    const tick = lp.run(noise(), 3500, 0.6).low * expDecay(t, 0.0012) * 0.8;
    return (body + tick) * attack(t, 0.0008);
  });
  const buf = filterBuffer(tr.buf, 'low', 7000, 0.6);
  fadeTail(buf, Math.round(0.1 * SR), 0.03);
  removeDc(buf);
  fadeTail(buf, Math.round(0.1 * SR), 0.002);
  return normalize(buf, FX_PEAK_DB);
}

/** @param {Track} track @param {number} start @param {number} midi @param {number} vel @param {number} tau */
function bell(track, start, midi, vel, tau) {
  const f = mtof(midi);
  const partials = [
    [1, 1, 1],
    [2, 0.32, 0.55],
    [3, 0.12, 0.35],
    [4.17, 0.08, 0.2],
    [5.43, 0.04, 0.12],
  ];
  track.render(start, tau * 5, (t) => {
    let y = 0;
    for (const [ratio, amp, dec] of partials) {
      if (f * ratio > SR * 0.45) continue;
      y += amp * Math.sin(TAU * f * ratio * t) * expDecay(t, tau * dec);
    }
    return vel * y * attack(t, 0.0015);
  });
}

// Three bright bell notes climbing C6-E6-G6, with a faint octave sparkle.
function makeYes() {
  const tr = oneShot('yesSound');
  bell(tr, 0.0, 84, 0.7, 0.28);
  bell(tr, 0.085, 88, 0.75, 0.3);
  bell(tr, 0.17, 91, 0.9, 0.5);
  bell(tr, 0.17, 96, 0.18, 0.25);
  return finishEffect(tr, { reverb: [0.8, 0.3, 0.72], wet: 0.35, fade: 0.25 });
}

// Brass-like voice: band-limited sawtooth whose brightness follows the envelope.
/** @param {Track} track @param {number} start @param {number} dur @param {number} midi @param {number} vel */
function brass(track, start, dur, midi, vel, vibrato = false) {
  const f = mtof(midi);
  const rel = 0.14;
  const maxK = Math.floor((SR * 0.42) / f);
  const phases = [0, 0];
  track.render(start, dur + rel, (t) => {
    const env = attack(t, 0.03) * (0.8 + 0.25 * expDecay(t, 0.08)) * release(t, dur, rel);
    const bright = 1.5 + 7 * env * (0.6 + 0.4 * expDecay(t, 0.15));
    const vib = vibrato ? 1 + 0.005 * Math.sin(TAU * 5.5 * t) * Math.min(1, Math.max(0, (t - 0.18) / 0.2)) : 1;
    let y = 0;
    [-0.003, 0.003].forEach((det, v) => {
      phases[v] += (TAU * f * vib * (1 + det)) / SR;
      for (let k = 1; k <= maxK; k++) y += (Math.sin(k * phases[v]) / k) * Math.exp(-k / bright);
    });
    return vel * 0.5 * y * env;
  });
}

// "Ta-ta-ta-taaa": a rising call over a full C-major chord, a drum hit,
// cymbal shimmer and a glockenspiel run on the big note.
function makeFanfare() {
  const tr = oneShot('shengliSound');
  const beat = 0.11;
  brass(tr, 0, beat * 0.8, noteToMidi('G4'), 0.55);
  brass(tr, beat, beat * 0.8, noteToMidi('C5'), 0.6);
  brass(tr, beat * 2, beat * 0.8, noteToMidi('E5'), 0.62);
  const big = beat * 3;
  const hold = 0.78;
  brass(tr, big, hold, noteToMidi('G5'), 0.75, true);
  for (const n of ['C4', 'E4', 'G4', 'C5']) brass(tr, big, hold, noteToMidi(n), 0.3, true);
  kick(tr, big, 0.9);
  kick(tr, 0, 0.35);
  const noise = noiseSource(202);
  const hp = new SVF();
  tr.render(big, 0.9, (t) => hp.run(noise(), 6000, 0.6).high * expDecay(t, 0.28) * attack(t, 0.004) * 0.18);
  ['C6', 'E6', 'G6', 'C7'].forEach((n, i) => bell(tr, big + 0.06 * i, noteToMidi(n), 0.12, 0.25));
  return finishEffect(tr, { reverb: [1, 0.35, 0.75], wet: 0.4, fade: 0.3 });
}

/**
 * @typedef {object} Click a filtered noise burst with a ringing tone and a low thunk
 * @property {number} fc band-pass centre of the noise, Hz
 * @property {number} q
 * @property {number} tau decay of the noise, s
 * @property {number} ring ringing tone, Hz
 * @property {number} ringTau
 * @property {number} thunk low tone, Hz
 * @property {number} thunkTau
 * @property {number} amp
 */

/** @param {Track} track @param {number} start @param {Click} click @param {number} seed */
function clickBurst(track, start, { fc, q, tau, ring, ringTau, thunk, thunkTau, amp }, seed) {
  const noise = noiseSource(seed);
  const bp = new SVF();
  track.render(start, Math.max(tau, ringTau, thunkTau) * 7, (t) => {
    const n = bp.run(noise(), fc, q).band * expDecay(t, tau);
    const r = Math.sin(TAU * ring * t) * expDecay(t, ringTau) * 0.45;
    const th = Math.sin(TAU * thunk * t) * expDecay(t, thunkTau) * 0.5;
    return amp * (1.6 * n + r + th) * attack(t, 0.0004);
  });
}

// Shutter: a sharp opening click, a brief swish, then the heavier closing
// "clack" with a small rattle.
function makeShutter() {
  const tr = oneShot('xiangji');
  clickBurst(tr, 0.004, { fc: 4200, q: 1.2, tau: 0.0016, ring: 2900, ringTau: 0.007, thunk: 330, thunkTau: 0.01, amp: 0.8 }, 301);
  const noise = noiseSource(302);
  const bp = new SVF();
  tr.render(0.012, 0.07, (t) => bp.run(noise(), 5200 - 20000 * t, 0.9).band * Math.sin((Math.PI * t) / 0.07) ** 2 * 0.45);
  clickBurst(tr, 0.088, { fc: 2500, q: 1, tau: 0.0025, ring: 1850, ringTau: 0.014, thunk: 210, thunkTau: 0.022, amp: 1 }, 303);
  [0.099, 0.108, 0.118].forEach((s, i) =>
    clickBurst(tr, s, { fc: 3300, q: 1.5, tau: 0.001, ring: 2400, ringTau: 0.004, thunk: 260, thunkTau: 0.005, amp: 0.25 / (i + 1) }, 304 + i),
  );
  return finishEffect(tr, { reverb: [0.5, 0.5, 0.6], wet: 0.08, fade: 0.1, end: Math.round(0.3 * SR) });
}

// Eraser on paper: three back-and-forth strokes of band-passed friction noise
// with a grainy texture. The clip also loops, so the strokes are spaced evenly
// over the whole decoded clip (encoder delay and frame padding included) and
// the gap over the seam is the same as the gaps between strokes.
function makeEraser() {
  const tr = oneShot('xiangPiCaSound');
  const decoded = effectFrames('xiangPiCaSound') * FRAME / SR;
  const delay = MP3_DELAY / SR;
  const strokes = 3;
  const period = decoded / strokes;
  const strokeLen = period * 0.74;
  const noise = noiseSource(401);
  const grain = mulberry32(402);
  for (let s = 0; s < strokes; s++) {
    const start = s * period + (period - strokeLen) / 2 - delay;
    const forward = s % 2 === 0;
    const bp1 = new SVF();
    const bp2 = new SVF();
    const lp = new SVF();
    let g = 0;
    let target = 1;
    tr.render(start, strokeLen, (t) => {
      const x = t / strokeLen;
      // Quick press-in, steady rub, lift-off.
      const env = Math.min(1, x / 0.18) * Math.min(1, (1 - x) / 0.3) ** 1.5;
      const sweep = forward ? 1150 + 1100 * x : 2250 - 1100 * x;
      if (grain() < 0.004) target = 0.35 + 0.65 * grain();
      g += (target - g) * 0.004;
      const n = noise();
      const crackle = grain() < 0.0025 ? (grain() * 2 - 1) * 3 : 0;
      const hi = bp1.run(n + crackle, sweep, 1.1).band;
      const body = bp2.run(n, 420, 1.4).band * 0.5;
      return lp.run((hi + body) * g * env, 5500, 0.7).low;
    });
  }
  return finishEffect(tr, { fade: 0.01 });
}

// ------------------------------------------------------------------ files

/** @param {string} file @param {Samples} samples */
function writeWav(file, samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(SR, 24);
  h.writeUInt32LE(SR * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([h, data]));
}

/** @param {string} file */
function readWav(file) {
  const b = fs.readFileSync(file);
  let p = 12;
  let channels = 1;
  while (p + 8 <= b.length) {
    const id = b.toString('ascii', p, p + 4);
    const size = b.readUInt32LE(p + 4);
    if (id === 'fmt ') channels = b.readUInt16LE(p + 10);
    if (id === 'data') {
      const frames = Math.floor(size / 2 / channels);
      const out = new Float64Array(frames);
      for (let i = 0; i < frames; i++) out[i] = b.readInt16LE(p + 8 + i * 2 * channels) / 32768;
      return out;
    }
    p += 8 + size + (size & 1);
  }
  throw new Error(`no data in ${file}`);
}

/** @param {string} cmd @param {string[]} args */
function run(cmd, args) {
  return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}
/** @param {string} cmd */
function have(cmd) {
  try {
    execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// A small ID3v1 tag closes every file: besides naming the clip it lets
// libmad-based decoders (sox) finish the last audio frame instead of dropping it.
/** @param {string} wav @param {string} mp3 @param {{ kbps: number, gapless: boolean, title: string }} options */
function encodeMp3(wav, mp3, { kbps, gapless, title }) {
  const args = ['--quiet', '--resample', '44.1', '-m', 'm', '--cbr', '-b', String(kbps), '-q', '2', '--id3v1-only', '--tt', title];
  if (!gapless) args.push('-t');
  run('lame', [...args, wav, mp3]);
}

// --------------------------------------------------------------- checking

// sox prints its stat report on stderr.
/** @param {string} file */
function soxStat(file) {
  const text = spawnSync('sox', [file, '-n', 'stat'], { encoding: 'utf8' }).stderr;
  /** @param {string} label */
  const num = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.e+-]+)`).exec(text)?.[1]);
  return {
    length: num('Length \\(seconds\\)'),
    max: num('Maximum amplitude'),
    min: num('Minimum amplitude'),
    rms: num('RMS     amplitude'),
  };
}

/** @param {string} file @param {string} tmp */
function decode(file, tmp) {
  const out = path.join(tmp, `${path.basename(file)}.dec.wav`);
  run('sox', [file, '-b', '16', out]);
  return readWav(out);
}

// Loudest 400 ms stretch, as RMS in dBFS.
/** @param {Samples} x */
function loudestWindowDb(x) {
  const w = Math.round(0.4 * SR);
  let sum = 0;
  let best = 0;
  for (let i = 0; i < x.length; i++) {
    sum += x[i] * x[i];
    if (i >= w) sum -= x[i - w] * x[i - w];
    best = Math.max(best, sum / Math.min(i + 1, w));
  }
  return gainToDb(Math.sqrt(best));
}

// Plays the clip twice in a row and looks at the join: the step between the
// last and first sample against the usual sample-to-sample steps, and any run
// of near-silence straddling the join.
/** @param {Samples} x */
function seam(x) {
  const n = x.length;
  const steps = [];
  for (let i = 1; i < n; i++) steps.push(Math.abs(x[i] - x[i - 1]));
  steps.sort((a, b) => a - b);
  const p99 = steps[Math.floor(steps.length * 0.99)];
  const median = steps[Math.floor(steps.length / 2)];
  const jump = Math.abs(x[0] - x[n - 1]);
  /** @param {number} v */
  const quiet = (v) => Math.abs(v) < 0.002;
  let head = 0;
  while (head < n && quiet(x[head])) head++;
  let tail = 0;
  while (tail < n && quiet(x[n - 1 - tail])) tail++;
  const win = Math.round(0.005 * SR);
  /** @param {number} a @param {number} b */
  const rms = (a, b) => {
    let s = 0;
    for (let i = a; i < b; i++) {
      const v = x[((i % n) + n) % n];
      s += v * v;
    }
    return Math.sqrt(s / (b - a));
  };
  let total = 0;
  for (const v of x) total += v * v;
  return {
    jump,
    median,
    p99,
    silentSamplesAtJoin: head + tail,
    joinRmsDb: gainToDb(rms(n - win, n + win)),
    meanRmsDb: gainToDb(Math.sqrt(total / n)),
  };
}

function check() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sounds-check-'));
  const rows = [];
  let total = 0;
  /** @type {number | null} */
  let musicRms = null;
  /** @type {number | null} */
  let musicPeak = null;
  let ok = true;
  for (const [name, want] of Object.entries(CLIPS)) {
    const file = path.join(OUT, `${name}.mp3`);
    const size = fs.statSync(file).size;
    total += size;
    const st = soxStat(file);
    const x = decode(file, tmp);
    const peakDb = gainToDb(Math.max(st.max, -st.min));
    const off = (st.length - want) / want;
    const row = {
      name,
      want,
      length: st.length,
      off: `${(off * 100).toFixed(2)}%`,
      kB: (size / 1024).toFixed(1),
      peakDb: peakDb.toFixed(2),
      rmsDb: gainToDb(st.rms).toFixed(2),
      loudest400msDb: loudestWindowDb(x).toFixed(2),
    };
    if (name === 'bgm') {
      musicRms = loudestWindowDb(x);
      musicPeak = peakDb;
    }
    if (Math.abs(off) > 0.05 || peakDb >= -0.1) ok = false;
    rows.push(row);
  }
  console.table(rows);
  console.log(`all six MP3s: ${(total / 1024).toFixed(1)} KB`);
  if (musicRms === null || musicPeak === null) throw new Error('the music loop bgm was not measured');
  for (const r of rows) {
    if (r.name !== 'bgm' && (Number(r.loudest400msDb) > musicRms + 0.5 || Number(r.peakDb) > musicPeak)) {
      console.log(`louder than the music: ${r.name}`);
      ok = false;
    }
  }
  const seams = {};
  const master = path.join(OUT, 'bgm.ogg');
  seams['bgm.ogg (sox decode)'] = seam(decode(master, tmp));
  seams['bgm.mp3 (sox decode, header ignored)'] = seam(decode(path.join(OUT, 'bgm.mp3'), tmp));
  seams['xiangPiCaSound.mp3 (sox decode)'] = seam(decode(path.join(OUT, 'xiangPiCaSound.mp3'), tmp));
  console.table(
    Object.fromEntries(
      Object.entries(seams).map(([k, s]) => [
        k,
        {
          jump: s.jump.toFixed(4),
          medianStep: s.median.toFixed(4),
          p99Step: s.p99.toFixed(4),
          silentAtJoin: s.silentSamplesAtJoin,
          joinRmsDb: s.joinRmsDb.toFixed(1),
          meanRmsDb: s.meanRmsDb.toFixed(1),
        },
      ]),
    ),
  );
  fs.rmSync(tmp, { recursive: true, force: true });
  if (!ok) {
    console.error('some clip is off length, clipping, or louder than the music');
    process.exitCode = 1;
  }
}


function build() {
  for (const tool of ['sox', 'lame']) {
    if (!have(tool)) throw new Error(`${tool} is missing: apt-get install -y lame sox libsox-fmt-mp3`);
  }
  fs.mkdirSync(OUT, { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sounds-'));
  const makers = {
    bgm: makeMusic,
    btn: makeClick,
    shengliSound: makeFanfare,
    xiangji: makeShutter,
    xiangPiCaSound: makeEraser,
    yesSound: makeYes,
  };
  for (const [name, make] of Object.entries(makers)) {
    const samples = make();
    const wav = path.join(tmp, `${name}.wav`);
    writeWav(wav, samples);
    const music = name === 'bgm';
    encodeMp3(wav, path.join(OUT, `${name}.mp3`), { kbps: music ? 80 : 96, gapless: music, title: name });
    // -R keeps the Ogg stream serial fixed, so rebuilding gives identical bytes.
    if (music) run('sox', ['-R', wav, '-C', '3', path.join(OUT, `${name}.ogg`)]);
    console.log(`${name}: ${samples.length} samples synthesised`);
  }
  fs.rmSync(tmp, { recursive: true, force: true });
}

if (!process.argv.includes('--check')) build();
check();
