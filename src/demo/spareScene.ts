import type { ComponentData, NodeData, SceneData } from '../engine';

/** Name of the demo scene of the four spare components (demo.html?spare). */
export const SPARE_SCENE = 'SpareScene';

const sprite = (frame: string): ComponentData => ({ type: 'Sprite', props: { spriteFrame: { $frame: frame } } });
const label = (text: string, fontSize: number, color = 0x3b2a20): ComponentData => ({
  type: 'Label',
  props: { string: text, fontSize, color, bold: true, outlineColor: 0xffffff, outlineWidth: 3 },
});
const pic = (name: string, frame: string, width: number, height: number, at: Partial<NodeData> = {}, children: NodeData[] = []): NodeData => ({
  name, width, height, ...at, components: [sprite(frame), ...(at.components ?? [])], children,
});
const caption = (name: string, text: string, x: number, y: number, size = 26): NodeData => ({ name, x, y, components: [label(text, size)] });

/** Where things sit, in design units from the screen centre (y up). */
export const SPARE_LAYOUT = {
  drag: { x: -220, y: 370, width: 150, height: 150 },
  bob: { x: 20, y: 380 },
  slide: { x: 170, y: 380 },
  peek: { x: 0, y: 40, width: 620, height: 340 },
  ticket: { x: 0, y: -330, width: 480, height: 240 },
};

/**
 * The spare components on one screen, each to try by finger: a gift that `TuoDong` drags, a
 * plus that `act_moveDownUp` bobs for ever and one it slides once to the right, a dark card where
 * `mask` opens round windows onto the picture beneath while a finger is down (they close when it
 * lifts), and a scratch ticket (`Scratch_ticket`, started by `DemoTicket`) whose grey foil rubs
 * off over a prize, counting the scratched share.
 */
export const spareScene: SceneData = {
  kind: 'scene',
  name: SPARE_SCENE,
  nodes: [{
    name: 'Canvas',
    width: 720,
    height: 1280,
    components: [{ type: 'Canvas' }],
    children: [
      pic('bg', 'resources:UI/menu/bg', 720, 1700),
      caption('title', 'Spare parts: try each by finger', 0, 560, 34),

      pic('drag', 'resources:UI/gold/libao', SPARE_LAYOUT.drag.width, SPARE_LAYOUT.drag.height, { x: SPARE_LAYOUT.drag.x, y: SPARE_LAYOUT.drag.y, components: [{ type: 'TuoDong' }] }),
      caption('dragText', 'drag me', SPARE_LAYOUT.drag.x, 270),
      pic('bob', 'resources:UI/menu/jinbiJiaBtn', 64, 64, { ...SPARE_LAYOUT.bob, components: [{ type: 'act_moveDownUp', props: { moveLength: 24, time: 0.4 } }] }),
      caption('bobText', 'bobs', SPARE_LAYOUT.bob.x, 300),
      pic('slide', 'resources:UI/menu/jinbiJiaBtn', 64, 64, {
        ...SPARE_LAYOUT.slide,
        components: [{ type: 'act_moveDownUp', props: { moveLength: 120, time: 1.5, fangXiang2: '横向', repeatB: false } }],
      }),
      caption('slideText', 'slides once', SPARE_LAYOUT.slide.x + 60, 300),

      // the mask's node takes the touches; the circles go into the stencil of "peek/window"
      {
        name: 'peek', ...SPARE_LAYOUT.peek,
        components: [{ type: 'mask', props: { cr: 50, mask: { $comp: 'Canvas/peek/window', type: 'Mask' } } }],
        children: [
          pic('card', 'resources:UI/levelselect/bg', SPARE_LAYOUT.peek.width, SPARE_LAYOUT.peek.height),
          {
            name: 'window', width: 0, height: 0,
            components: [{ type: 'Mask', props: { type: 'graphics-stencil' } }, { type: 'Graphics' }],
            children: [pic('beneath', 'resources:UI/load/logo', 470, 319)],
          },
        ],
      },
      caption('peekText', 'hold a finger on the card to peek; lift it and the holes close', 0, -150, 24),

      {
        name: 'ticket', ...SPARE_LAYOUT.ticket,
        components: [
          { type: 'Graphics' },
          {
            type: 'Scratch_ticket',
            props: { maskNode: { $node: 'Canvas/ticket/foilMask' }, ticketNode: { $node: 'Canvas/ticket' }, progerss: { $comp: 'Canvas/progress', type: 'Label' } },
          },
          { type: 'DemoTicket' },
        ],
        children: [
          {
            name: 'paper', width: SPARE_LAYOUT.ticket.width, height: SPARE_LAYOUT.ticket.height,
            components: [{ type: 'Graphics' }, { type: 'DemoFoil', props: { rim: 0xd9a862, face: 0xfff7e6, stripes: false } }],
          },
          pic('prize', 'resources:UI/gold/textbg_0', 240, 90),
          {
            name: 'foilMask', width: 0, height: 0,
            components: [{ type: 'Mask', props: { type: 'graphics-stencil', inverted: true } }, { type: 'Graphics' }],
            children: [{ name: 'foil', width: SPARE_LAYOUT.ticket.width, height: SPARE_LAYOUT.ticket.height, components: [{ type: 'Graphics' }, { type: 'DemoFoil' }] }],
          },
        ],
      },
      caption('ticketText', 'scratch the grey foil off the ticket', 0, -480, 24),
      { name: 'progress', y: -525, components: [label('', 28)] },
    ],
  }],
};
