/*
 * Puts four spare view components, one at a time, into a small test scene and checks how they
 * answer touches and passing time. The helper builds the rig and hands back the nodes; the tests
 * then send touches in window coordinates or run game time, and read node positions, drawn circles
 * or label text. A simulated touch needs a frame step before its effect is read, whereas the last
 * test calls the handlers directly and needs none.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Label } from '../../../src/engine';
import { createTestRig } from '../../../src/engine/testing';
import { registerGameComponents } from '../../../src/game/allComponents';
import { act_moveDownUp } from '../../../src/game/View/spare/act_moveDownUp';
import { mask } from '../../../src/game/View/spare/mask';
import { Scratch_ticket } from '../../../src/game/View/spare/Scratch_ticket';
import { TuoDong } from '../../../src/game/View/spare/TuoDong';

/** A scene with one 200 x 200 node at the window's centre carrying the component (and a mask node beside it). */
function stage(type: string, props: Record<string, unknown> = {}) {
  const rig = createTestRig();
  registerGameComponents();
  // The canvas centre is (360, 640), so "thing" sits at that window point and "stencil" 100 units
  // to its right. A touch at (360, 640) is therefore x = -100 in the stencil's own space.
  rig.director.registerScene({
    kind: 'scene',
    name: 'S',
    nodes: [{
      name: 'Canvas', x: 360, y: 640, width: 720, height: 1280,
      children: [
        { name: 'stencil', x: 100, components: [{ type: 'Mask', props: { type: 'graphics-stencil' } }, { type: 'Graphics' }] },
        { name: 'thing', width: 200, height: 200, components: [{ type, props }, { type: 'Graphics' }], children: [{ name: 'label', components: [{ type: 'Label' }] }] },
      ],
    }],
  });
  rig.director.runSceneImmediate('S');
  const node = rig.director.scene!.find('Canvas/thing')!;
  const stencil = rig.director.scene!.find('Canvas/stencil')!;
  const circles = () => stencil.getComponent(Graphics)!.commands.filter((c) => c.op === 'circle');
  return { rig, node, stencil, circles };
}

describe('spare components', () => {
  it.each([
    ['the middle', 0, 0],
    ['a corner', -90, 80],
  ])('TuoDong: a drag of 100 units to the right from %s moves the node 100 to the right', (_, dx, dy) => {
    const { rig, node } = stage('TuoDong');
    rig.step();
    rig.touch('start', 360 + dx, 640 + dy);
    rig.step();
    // Four moves of 25 make up the 100 units while y stays constant. chuMoX still holds the x of
    // the first touch afterwards, 270 in the corner row.
    for (let i = 1; i <= 4; i++) {
      rig.touch('move', 360 + dx + 25 * i, 640 + dy);
      rig.step();
    }
    rig.touch('end', 460 + dx, 640 + dy);
    rig.step();
    expect([node.x, node.y, node.getComponent(TuoDong)!.chuMoX]).toEqual([100, 0, 360 + dx]);
  });

  it.each([
    ['once', false, '纵向', [[0, 5], [0, 10], [0, 10]]],
    ['for ever', true, '纵向', [[0, 5], [0, 10], [0, 0]]],
    ['for ever, sideways', true, '横向', [[5, 0], [10, 0], [0, 0]]],
  ])('act_moveDownUp %s: where the node is after 0.15, 0.3 and 0.6 s', (_, repeatB, fangXiang2, at) => {
    const { rig, node } = stage('act_moveDownUp', { repeatB, fangXiang2 });
    expect(node.getComponent(act_moveDownUp)).toBeTruthy();
    const seen: number[][] = [];
    // These are increments, so the samples fall at 0.15, 0.3 and 0.6 s. At 0.6 s the single move
    // still rests at 10, while the repeating one is back at 0.
    for (const t of [0.15, 0.15, 0.3]) {
      rig.run(t);
      seen.push([Math.round(node.x * 10) / 10, Math.round(node.y * 10) / 10]);
    }
    expect(seen).toEqual(at);
  });

  it('mask: every touch point paints a circle of radius cr into the other node\'s stencil; a lift clears them, a cancel keeps them', () => {
    const { rig, node, stencil, circles } = stage('mask', { cr: 30 });
    rig.step();
    // The Mask handed over belongs to the other node, which is why the expected circle lies at x =
    // -100 and not at 0.
    node.getComponent(mask)!.mask = stencil.getComponentByName('Mask') as never;
    rig.touch('start', 360, 640);
    rig.step();
    expect(circles()).toEqual([expect.objectContaining({ x: -100, y: 0, r: 30 })]);
    rig.touch('move', 380, 650);
    rig.step();
    expect(circles()).toHaveLength(2);
    rig.touch('end', 380, 650);
    rig.step();
    expect(circles()).toEqual([]);
    rig.touch('start', 360, 640);
    rig.step();
    rig.touch('cancel', 360, 640);
    rig.step();
    expect(circles()).toHaveLength(1);
  });

  it('Scratch_ticket does nothing by itself; after reset its handlers draw, count and label like a cover', () => {
    const { rig, node, stencil } = stage('Scratch_ticket');
    rig.step();
    const t = node.getComponent(Scratch_ticket)!;
    t.ticketNode = node;
    t.maskNode = stencil;
    t.progerss = node.find('label')!.getComponent(Label);
    rig.touch('start', 360, 640);
    rig.step();
    expect([t.polygonPointsList.length, stencil.getComponent(Graphics)!.commands.length]).toEqual([0, 0]);
    // Until this call the point list is empty and a touch draws nothing; reset lays out the nine
    // points and writes the 0% line.
    t.reset();
    expect([t.polygonPointsList.length, t.progerss!.string]).toEqual([9, '已经刮开了 0%']);
    const ev = (x: number, y: number) => ({ getLocation: () => ({ x, y }) }) as never;
    t.touchStartEvent(ev(280, 600));
    t.touchMoveEvent(ev(280, 610));
    t.touchMoveEvent(ev(440, 610));
    // Repeating the point sends a stroke of zero length through the handler as well.
    t.touchMoveEvent(ev(440, 610));
    t.touchEndEvent(ev(440, 610));
    expect(t.progerss!.string).toBe('has been scraped open 34%');
    expect(stencil.getComponent(Graphics)!.commands.length).toBeGreaterThan(0);
  });

});
