import { softBackdrop, canvas, label, pic, type ComponentData, type SceneData } from '../../../src/game/prefabKit';

const UI = 'resources:UI/menu/';

/** A menu button: calls `touchHanler` of `Menu` with its action; grows to 1.1 while pressed unless told not to. */
const button = (action: string, transition: 'scale' | 'none' = 'scale'): ComponentData => ({
  type: 'Button',
  props: { transition, zoomScale: 1.1, clickEvents: [{ target: { $node: 'Canvas/UI' }, component: 'Menu', handler: 'touchHanler', customEventData: action }] },
});

export default {
  kind: 'scene',
  name: 'MenuScene',
  nodes: [
    canvas([], [
      // soft shapes and gradients: half the screen's density draws them as well
      softBackdrop('bg', `${UI}bg`, 720, 1700, 0.5),
      // the portal's logo and the coin button hang from the window's top edge on tall windows
      pic('portalLogo', `${UI}portalLogo`, 318, 98, { x: 198.02, y: 543.328, components: [{ type: 'AlignTop' }] }),
      pic('btn_gengDuoYouXI', `${UI}btn_gengDuoYouXI`, 112, 145, { x: 304.631, y: -163.833, components: [button('更多游戏')] }),
      // the loading scenes' logo, one file
      pic('logo', 'resources:UI/load/logo', 635, 431, { y: 200 }),
      // drawn below "UI", so the popups opened there cover it
      pic('menu_smallBulb', `${UI}menu_smallBulb`, 201, 60, { x: 258.733, y: 450, components: [button('金币获取', 'none'), { type: 'AlignTop' }] }, [
        { name: 'capacityLabel', x: 10, width: 80, height: 30, components: [label('0', 26, 0xffffff, { bold: true, overflow: 'shrink' })] },
        pic('jinbiJiaBtn', `${UI}jinbiJiaBtn`, 44, 44, { x: 76 }),
      ]),
      {
        name: 'UI',
        width: 720,
        height: 1280,
        components: [{ type: 'Menu', props: { goidLabel: { $comp: 'Canvas/menu_smallBulb/capacityLabel', type: 'Label' } } }],
        children: [
          pic('playBtn', `${UI}playBtn`, 302, 107, { y: -140, components: [button('开始游戏')] }, [pic('text', `${UI}playBtn_text`, 240, 72, { y: 4 })]),
          pic('levelBtn', `${UI}levelBtn`, 302, 107, { y: -300, components: [button('关卡界面')] }, [pic('text', `${UI}levelBtn_text`, 240, 72, { y: 4 })]),
        ],
      },
      { name: 'Tip', width: 720, height: 1280 },
    ]),
    { name: 'TipManager', components: [{ type: 'TipManager', props: { UI: { $node: 'Canvas/Tip' } } }] },
  ],
} satisfies SceneData;
