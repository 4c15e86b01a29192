/*
 * Runs the sound player on a fake audio engine and checks the plays it leaves there. Each test
 * calls started() for a fresh rig, then drives the player through its methods or through bus
 * events; a sound begun one way can be stopped the other. audio.plays keeps stopped plays too,
 * while playing() lists the clips still sounding, so together they show whether a call added,
 * stopped or ignored a play. The settings tests use the rig's storage, read by init() and written
 * by localChanges().
 */
import { describe, expect, it } from 'vitest';
import { AudioManager } from '../../../src/game/Audio/AudioManager';
import { bus } from '../../../src/game/events';
import { createGameRig } from '../../support/gameRig';
import { audioManagerNode, scene } from './soundAndTipNodes';

/**
 * Keeps the last path segment, so audio/btn becomes btn; a clip without a path would throw here.
 */
const clipOf = (p: { clip: { path?: string } }) => p.clip.path!.split('/').pop();

/** The launch scene's sound player, started, plus the fake audio engine it plays on. */
function started(stored: Record<string, string> = {}) {
  const rig = createGameRig();
  for (const [k, v] of Object.entries(stored)) rig.services.storage.setItem(k, v);
  rig.director.registerScene(scene('Launch', [audioManagerNode, { name: 'Canvas' }]));
  rig.director.registerScene(scene('Next', [{ name: 'Canvas' }]));
  rig.director.runSceneImmediate('Launch');
  rig.step();
  const am = AudioManager.instace!;
  const audio = rig.services.audio;
  const playing = () => audio.playing.map(clipOf);
  return { rig, am, audio, playing };
}

describe('audio manager', () => {
  it('takes its clips in node order at start and outlives scene switches', () => {
    const { rig, am, playing } = started();
    expect(am.audioClipAll.map((c) => c.path)).toEqual(
      ['bgm', 'btn', 'shengliSound', 'xiangji', 'xiangPiCaSound', 'yesSound'].map((n) => `audio/${n}`),
    );
    rig.director.loadScene('Next');
    rig.step(2);
    // The second scene is built with nothing but a Canvas, so a node found here was carried over,
    // and toBe proves it still has the same component.
    expect(rig.director.scene!.find('AudioManager')?.getComponent(AudioManager)).toBe(am);
    expect(AudioManager.instace).toBe(am);
    bus().emit('playBgSound');
    expect(playing()).toEqual(['bgm']);
  });

  it.each([
    // sound, clip, loops
    ['按钮', 'btn', false],
    ['对', 'yesSound', false],
    ['胜利', 'shengliSound', false],
    ['相机', 'xiangji', false],
    ['橡皮擦', 'xiangPiCaSound', true],
    ['菜单背景音乐', 'bgm', true],
  ])('"%s" plays %s (loop %s) at volume 1', (name, clip, loop) => {
    const { am, audio } = started();
    am.playSound(name);
    expect(audio.plays.map((p) => [clipOf(p), p.loop, p.volume])).toEqual([[clip, loop, 1]]);
  });

  it.each(['菜单背景音乐', '橡皮擦'])('"%s" asked for twice leaves one play, started afresh', (name) => {
    const { am, audio } = started();
    am.playSound(name);
    am.playSound(name);
    // The first play is stopped and the second runs; without that stop, two loops of the clip
    // would sound together.
    expect(audio.plays.map((p) => p.stopped)).toEqual([true, false]);
  });

  it('one-shot sounds overlap; stopping one stops only its latest play', () => {
    const { am, audio } = started();
    am.playSound('按钮');
    am.playSound('按钮');
    expect(audio.playing).toHaveLength(2);
    // btn is second in clip order, so its id sits in slot 1. The second play overwrites the first
    // one's id there, which is why stopSound can no longer reach the first.
    expect(am.audinClipIdAll[1]).toBe(audio.plays[1].id);
    am.stopSound('按钮');
    expect(audio.plays.map((p) => p.stopped)).toEqual([false, true]);
  });

  it('"puseBgSound" stops the music until "playBgSound" starts it again from the top', () => {
    const { am, audio, playing } = started();
    bus().emit('puseBgSound'); // nothing played yet: nothing to stop
    expect(audio.plays).toEqual([]);
    am.playSound('菜单背景音乐');
    am.playSound('按钮');
    bus().emit('puseBgSound');
    expect(playing()).toEqual(['btn']);
    bus().emit('playBgSound');
    expect(playing()).toEqual(['btn', 'bgm']);
    // bgm, btn and bgm again: the restart is a new play, not the stopped one continued.
    expect(audio.plays).toHaveLength(3);
  });

  it('a name outside the table plays nothing and keeps the stored ids', () => {
    const { am, audio } = started();
    am.playSound('按钮');
    // Copied, because comparing the live array with itself would hide a change made in place.
    const ids = [...am.audinClipIdAll];
    am.playSound('回答错误');
    am.stopSound('回答错误');
    expect([audio.plays.length, am.audinClipIdAll]).toEqual([1, ids]);
  });

  it('with sound off nothing plays and running music is not stopped', () => {
    const { am, audio, playing } = started();
    am.playSound('菜单背景音乐');
    // The switch gates stopping as well as starting, so the loop begun while it was on keeps
    // running through both stop requests below.
    am.setsoundBoo(false);
    am.playSound('按钮');
    am.stopSound('菜单背景音乐');
    bus().emit('puseBgSound');
    expect([audio.plays.length, playing()]).toEqual([1, ['bgm']]);
  });

  it('playMusic adds a music play without stopping the last one, and only while music is on', () => {
    const { am, playing } = started();
    am.playSound('菜单背景音乐');
    am.playMusic('菜单背景音乐');
    am.playMusic('游戏背景音乐');
    expect(playing()).toEqual(['bgm', 'bgm']);
    am.setmusicBoo(false);
    am.playMusic('菜单背景音乐');
    expect(playing()).toHaveLength(2);
  });
});

describe('sound settings in storage', () => {
  it.each([
    // stored soundBoo, switch before init, after init
    ['false', true, false],
    ['off', true, false],
    ['TRUE', true, false],
    ['true', false, true],
    ['', false, false],
    [null, false, false],
  ])('init with soundBoo %j turns sound from %s to %s', (text, before, after) => {
    const { am } = started(text === null ? {} : { soundBoo: text });
    // In the first four rows the switch starts opposite to the expected result, so init() has to
    // change it: the exact text true turns it on, while TRUE counts as off.
    am.setsoundBoo(before);
    am.init();
    expect(am.getsoundBoo()).toBe(after);
  });

  it('init reads each switch under its own key', () => {
    const { am } = started({ musicBoo: 'false', shakeBoo: 'false' });
    am.init();
    // soundBoo has no stored value and keeps its true, which it would lose if it were read under
    // either of the other keys.
    expect([am.getmusicBoo(), am.getsoundBoo(), am.getshakeBoo()]).toEqual([false, true, false]);
  });

  it('localChanges writes the three switches, localDeletion removes them, and nothing writes by itself', () => {
    const { rig, am } = started();
    am.playSound('按钮');
    am.setmusicBoo(false);
    expect(rig.services.storage.data.size).toBe(0);
    am.localChanges();
    expect(Object.fromEntries(rig.services.storage.data)).toEqual({ musicBoo: 'false', soundBoo: 'true', shakeBoo: 'true' });
    am.localDeletion();
    expect(rig.services.storage.data.size).toBe(0);
  });
});
