import { AudioSource, Component, engine, type AudioClip } from '../../engine';
import { bus } from '../events';
import { log, onSingletonReset, services, storage } from '../env';

/** Each sound name, the clip it plays and whether that clip loops. */
const SOUNDS: Record<string, { clip: string; loop: boolean }> = {
  菜单背景音乐: { clip: 'bgm', loop: true },
  按钮: { clip: 'btn', loop: false },
  对: { clip: 'yesSound', loop: false },
  胜利: { clip: 'shengliSound', loop: false },
  相机: { clip: 'xiangji', loop: false },
  橡皮擦: { clip: 'xiangPiCaSound', loop: true },
};

/** Looping sounds that restart instead of doubling up: their latest play is stopped first. */
const RESTART = new Set(['菜单背景音乐', '橡皮擦']);

const SWITCH_KEYS = ['musicBoo', 'soundBoo', 'shakeBoo'] as const;

/** A storage call, or undefined (with a warning) where the storage refuses it: the switch keeps its value. */
function stored<T>(call: () => T): T | undefined {
  try {
    return call();
  } catch (e) {
    log.warn('sound settings: local storage refused', e);
    return undefined;
  }
}

/** The clip's own name: the last part of its path, without an extension. */
function clipName(clip: AudioClip | null | undefined): string {
  const p = clip?.path ?? clip?.url ?? '';
  return p.slice(p.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
}

/**
 * Music and sound effects, on the launch scene's persistent "AudioManager" node. The node's
 * audio sources only hold the clips; every play goes through the audio engine, and the id of
 * the latest play of each clip is kept so that play can be stopped.
 */
export class AudioManager extends Component {
  private static _instace: AudioManager | null = null;
  /** The audio manager whose start ran last (null before). */
  static get instace(): AudioManager | null {
    return AudioManager._instace;
  }

  musicBoo = true;
  soundBoo = true;
  shakeBoo = true;
  audioClipAll: AudioClip[] = [];
  /** id of the latest play of each source's clip, by source index */
  audinClipIdAll: Array<number | undefined> = [];
  private sources: AudioSource[] = [];

  getmusicBoo(): boolean { return this.musicBoo; }
  setmusicBoo(v: boolean): void { this.musicBoo = v; }
  getsoundBoo(): boolean { return this.soundBoo; }
  setsoundBoo(v: boolean): void { this.soundBoo = v; }
  getshakeBoo(): boolean { return this.shakeBoo; }
  setshakeBoo(v: boolean): void { this.shakeBoo = v; }

  /** Loads the three switches: a stored "true" turns one on, any other stored text off. */
  init(): void {
    for (const key of SWITCH_KEYS) {
      const v = stored(() => storage().getItem(key));
      if (v !== null && v !== undefined && v !== '') this[key] = v === 'true';
    }
  }

  localChanges(): void {
    for (const key of SWITCH_KEYS) stored(() => storage().setItem(key, this[key] ? 'true' : 'false'));
  }

  localDeletion(): void {
    for (const key of SWITCH_KEYS) stored(() => storage().removeItem(key));
  }

  start(): void {
    this.sources = this.node.getComponents(AudioSource);
    for (const s of this.sources) this.audioClipAll.push(s.clip as AudioClip);
    engine.director.addPersistRootNode(this.node);
    AudioManager._instace = this;
    bus().on('puseBgSound', () => this.stopSound('菜单背景音乐'), this);
    bus().on('playBgSound', () => this.playSound('菜单背景音乐'), this);
  }

  /** The menu music, played once more on top of whatever plays (its id is not kept). */
  playMusic(name: string): void {
    if (!this.musicBoo) return;
    if (name !== '菜单背景音乐') return;
    const clip = this.findAudio('bgm');
    if (clip) services().audio.play(clip, true, 1);
  }

  playSound(name: string): void {
    if (!this.soundBoo) return;
    const sound = SOUNDS[name];
    if (!sound) return;
    if (RESTART.has(name)) this.stopSound(name);
    const clip = this.findAudio(sound.clip);
    if (!clip) {
      log.warn('AudioManager: no clip', sound.clip, 'for', name);
      return;
    }
    const id = services().audio.play(clip, sound.loop, 1);
    this.audinClipIdAll[this.findAudioIndex(sound.clip)] = id;
  }

  /** Stops the latest play of the sound's clip (earlier plays run to their end). */
  stopSound(name: string): void {
    if (!this.soundBoo) return;
    const sound = SOUNDS[name];
    if (!sound) return;
    const id = this.audinClipIdAll[this.findAudioIndex(sound.clip)];
    if (id !== undefined) services().audio.stop(id);
  }

  findAudio(name: string): AudioClip | null {
    const i = this.findAudioIndex(name);
    return i >= 0 ? this.sources[i].clip : null;
  }

  findAudioIndex(name: string): number {
    return this.sources.findIndex((s) => clipName(s.clip) === name);
  }
}
onSingletonReset(() => ((AudioManager as unknown as { _instace: AudioManager | null })._instace = null));
