/*
 * Checks the feedback shown over a level: the tick, the cross and the text toasts, along with the
 * manager that creates them. Requests reach the manager by a direct call or by the "TipYuJu"
 * event, and the tip's node turns up on the layer some frames later. Timings are therefore counted
 * from the frame of arrival, not from the request. While a tick or cross is running, finishBoo in
 * OperationData is true and blocks input.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../../src/engine';
import { OperationData } from '../../../src/game/Data/OperationData';
import { bus } from '../../../src/game/events';
import { DuiTip } from '../../../src/game/View/Tip/DuiTip';
import { TextaddTip } from '../../../src/game/View/Tip/TextaddTip';
import { TipManager } from '../../../src/game/View/Tip/TipManager';
import type { UITipModel } from '../../../src/game/View/Tip/UITipModel';
import { createGameRig, type GameRig } from '../../support/gameRig';
import { audioManagerNode, scene, tipCanvas, tipManagerNode } from './soundAndTipNodes';

/** A scene with the sound player, a tip layer and its tip manager, tip prefabs loadable. */
function tipRig() {
  const rig = createGameRig();
  // Must come before any request, because the tips are made from prefabs in this bundle.
  rig.loadBundles(['Prefab']);
  rig.director.registerScene(scene('Tips', [audioManagerNode, tipCanvas(), tipManagerNode]));
  rig.director.registerScene(scene('Bare', [{ name: 'Canvas' }]));
  rig.director.runSceneImmediate('Tips');
  // The manager starts in this frame; from then on it listens and can be read from
  // TipManager.instace.
  rig.step();
  const layer = rig.director.scene!.find('Canvas/Tip')!;
  return { rig, layer, tm: TipManager.instace! };
}

/** Frames until the layer holds `count` children (the frame of arrival included). */
function untilShown(rig: GameRig, layer: Node, count = 1): number {
  for (let i = 1; i <= 10; i++) {
    rig.step();
    if (layer.children.length >= count) return i;
  }
  // Throws instead of returning a number, so a tip that never loads is not mistaken for a late
  // one.
  throw new Error('tip never arrived');
}

/** The toast's line as drawn: in the display language, its font showing "~" as a blank. */
const lineOf = (n: Node) => n.getComponent(TextaddTip)!.text!.displayText;

describe('the tick', () => {
  it('blocks input for 2.5 s from its arrival, then asks for the victory panel with the caller', () => {
    const { rig, layer, tm } = tipRig();
    const op = OperationData.instance;
    const level = { name: 'Level7' };
    const heard: Array<[string, boolean]> = [];
    // Records the flag at the moment of the event, which shows whether the callback runs before or
    // after input is released.
    bus().on('homeSwitcher', (label) => heard.push([label, op.finishBoo]));
    let receiver: unknown = null;
    tm.addUITip({
      name: '对',
      method(this: unknown) {
        receiver = this;
        bus().emit('homeSwitcher', '胜利界面');
      },
      caller: level,
    });
    // The request alone does not block input; the flag changes when the tip arrives.
    expect(op.finishBoo).toBe(false);
    untilShown(rig, layer);
    const tick = layer.children[0];
    expect(tick.getComponent(Sprite)!.spriteFrame!.path).toBe('UI/tip/DuiTip');
    expect([tick.x, tick.y, tick.width, tick.height, op.finishBoo]).toEqual([0, 0, 157, 115, true]);
    expect(rig.services.audio.plays.map((p) => p.clip.path)).toEqual(['audio/yesSound']);

    // 149 more frames make 2.5 s counted from the arrival frame
    rig.step(148);
    expect([heard, op.finishBoo]).toEqual([[], true]);
    rig.step();
    expect(heard).toEqual([['胜利界面', true]]); // input still blocked while the panel is asked for
    expect(receiver).toBe(level);
    expect(op.finishBoo).toBe(false);
    rig.step();
    // One frame after the callback the component is gone from the node, while the node itself
    // stays on the layer, shrunk to nothing.
    expect([tick.getComponent(DuiTip), tick.parent, tick.scaleX]).toEqual([null, layer, 0]);
  });

  it.each([
    // seconds of the timeline (its first frame is the frame of arrival), scale
    [1 / 60, 0.1],
    [0.1, 0.6],
    [0.2, 1.2],
    [0.25, 1.1],
    [0.3, 1],
    [1.8, 1],
    [1.9, 0.5],
    [2.0, 0],
  ])('grows from nothing: at %f s its scale is %f', (t, scale) => {
    const { rig, layer, tm } = tipRig();
    tm.addUITip({ name: '对' });
    untilShown(rig, layer);
    // The arrival frame counts as the first, so one step fewer is needed: 0.25 s is frame 15,
    // reached 14 steps later. The scale overshoots to 1.2, settles at 1 by 0.3 s and shrinks away
    // between 1.8 and 2 s, half a second before the callback.
    rig.step(Math.round(t * 60) - 1);
    expect(layer.children[0].scaleX).toBeCloseTo(scale, 6);
  });

  it('the cross keeps its place, stays silent and calls back after the same 2.5 s', () => {
    const { rig, layer, tm } = tipRig();
    const op = OperationData.instance;
    // A non-zero value makes a difference visible: a cross that followed duiGouX would not stay at
    // x = 0.
    op.duiGouX = 40;
    let calls = 0;
    tm.addUITip({ name: '错误', method: () => calls++ });
    untilShown(rig, layer);
    const cross = layer.children[0];
    expect([cross.x, cross.y, cross.width, cross.height, op.finishBoo]).toEqual([0, 0, 114, 115, true]);
    expect(rig.services.audio.plays).toEqual([]);
    rig.step(148);
    expect(calls).toBe(0);
    rig.step();
    expect([calls, op.finishBoo]).toEqual([1, false]);
  });
});

describe('toasts', () => {
  it('"TipYuJu" shows the line in English, centred on the tip layer; the toast goes by itself', () => {
    const { rig, layer } = tipRig();
    bus().emit('TipYuJu', { name: '提示语句', text: '今日广告次数已用完，明日继续' });
    untilShown(rig, layer);
    const toast = layer.children[0];
    expect(lineOf(toast)).toBe('No more videos today. Come back tomorrow!');
    // The raw string keeps "~" where the line shown has blanks, so the two are checked separately.
    expect(toast.getComponent(TextaddTip)!.text!.string).toBe('No~more~videos~today.~Come~back~tomorrow!');
    expect(toast.find('bg')!.opacity).toBe(102);
    rig.run(0.5);
    expect([toast.x, toast.y, toast.opacity]).toEqual([0, 0, 255]);
    // Together with the half second before, this makes 2 s, by which time the toast has removed
    // itself.
    rig.run(1.5);
    expect(layer.children).toEqual([]);
  });

  it('several at once stack in rows without covering each other, the later one drawn last', () => {
    const { rig, layer, tm } = tipRig();
    const texts = ['当前关卡未解锁!', '这是最后一关!', '当前是最后一关!'];
    for (const text of texts) tm.addUITip({ name: '提示语句', text });
    untilShown(rig, layer, 3);
    rig.run(0.5);
    expect(layer.children.map(lineOf)).toEqual(['This level is still locked!', 'This is the last level!', "You're on the last level!"]);
    const ys = layer.children.map((n) => n.y);
    expect(ys[0]).toBe(0);
    // Rows go downwards from y = 0, and a gap of at least 100 keeps neighbouring toasts apart.
    for (let i = 1; i < ys.length; i++) expect(ys[i - 1] - ys[i]).toBeGreaterThanOrEqual(100);
  });

  it('a toast asked for later takes the first free row', () => {
    const { rig, layer, tm } = tipRig();
    tm.addUITip({ name: '提示语句', text: 'a' });
    rig.run(1);
    // "a" still holds the row at 0 after 1 s, so "b" goes to -112. At 2.2 s the upper row is free
    // again and "c" takes it, although "b" is still showing.
    tm.addUITip({ name: '提示语句', text: 'b' });
    rig.run(1.2); // "a" is gone, "b" still shows below where it was
    tm.addUITip({ name: '提示语句', text: 'c' });
    rig.run(0.5);
    expect(layer.children.map((n) => [lineOf(n), n.y])).toEqual([['b', -112], ['c', 0]]);
  });
});

describe('tip manager', () => {
  it.each([
    ['an unknown name', { name: '奖励' }],
    ['no name', { name: '' }],
  ])('ignores %s', (_, tip: UITipModel) => {
    const { rig, layer, tm } = tipRig();
    rig.services.log.clear();
    tm.addUITip(tip);
    rig.step(5);
    // The empty log matters as much as the empty layer: such a request is dropped without even a
    // warning.
    expect([layer.children.length, rig.services.log.lines]).toEqual([0, []]);
  });

  it('serves requests from its start until it is destroyed, leaving no listener behind', () => {
    const { rig, tm } = tipRig();
    expect(bus().has('TipYuJu', tm)).toBe(true);
    rig.director.loadScene('Bare');
    rig.step(2);
    // The static reference still points to the destroyed manager, so it does not tell whether one
    // is active; the missing listener does.
    expect([bus().has('TipYuJu'), rig.leakedListeners(), TipManager.instace]).toEqual([false, [], tm]);
    rig.services.log.clear();
    bus().emit('TipYuJu', { name: '提示语句', text: 'lost' });
    rig.step(3);
    expect(rig.services.log.lines).toEqual([]);
  });

  it('the tip manager of the next scene takes over', () => {
    const { rig, tm } = tipRig();
    rig.director.registerScene(scene('Menu', [tipCanvas([{ name: 'UI' }]), tipManagerNode]));
    rig.director.loadScene('Menu');
    rig.step(2);
    // The layer has to be looked up again, since the one from tipRig belongs to the scene that was
    // left.
    const layer = rig.director.scene!.find('Canvas/Tip')!;
    expect(TipManager.instace).not.toBe(tm);
    bus().emit('TipYuJu', { name: '提示语句', text: '当前关卡未解锁!' });
    untilShown(rig, layer);
    expect(lineOf(layer.children[0])).toBe('This level is still locked!');
  });
});
