import { pic, type ComponentData, type PrefabData } from '../../../../src/game/prefabKit';

const UI = 'resources:UI/levelselect/';

/** A button of the popup: calls `touchHanler` of the popup's `Checkpoint` with its action. */
const button = (action: string): ComponentData => ({
  type: 'Button',
  props: { zoomScale: 1.1, clickEvents: [{ target: { $node: '' }, component: 'Checkpoint', handler: 'touchHanler', customEventData: action }] },
});

/**
 * The level-select popup: a dimming backdrop that takes every touch, the frame with its title,
 * a 550 x 550 page view with its page dots, the close button and the two arrows. The pages
 * are built when the popup starts.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'CheckpointPrefab',
    width: 720,
    height: 1280,
    components: [{
      type: 'Checkpoint',
      props: { currentNode: { $node: 'dikuang' }, pageViewNode: { $node: 'pageView' }, contentNode: { $node: 'pageView/view/content' } },
    }],
    children: [
      pic('bg', `${UI}bg`, 720, 1700, { opacity: 180, components: [{ type: 'BlockInputEvents' }] }),
      pic('dikuang', `${UI}dikuang`, 645, 641, {}, [pic('guanqia', `${UI}guanqia`, 456, 91, { y: 317 })]),
      {
        name: 'pageView',
        y: -10,
        width: 550,
        height: 550,
        components: [{ type: 'PageView', props: { content: { $node: 'pageView/view/content' }, indicator: { $node: 'pageView/indicator' }, bounceTime: 0.5 } }],
        children: [
          {
            name: 'view',
            width: 550,
            height: 550,
            components: [{ type: 'Mask', props: { type: 'rect' } }],
            // the row of pages, anchored at its left edge; page 0 starts in view
            children: [{ name: 'content', anchorX: 0, x: -275, width: 550, height: 550 }],
          },
          {
            // one dot per page is made from "dot" when the pages are built
            name: 'indicator',
            y: -350,
            width: 30,
            height: 30,
            components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: 10 } }],
            children: [pic('dot', `${UI}pageDot`, 30, 30, {}, [pic('on', `${UI}pageDot_on`, 30, 30, { active: false })])],
          },
        ],
      },
      pic('return', `${UI}return`, 66, 66, { x: 304.245, y: 313.133, components: [button('返回')] }),
      pic('zuoBtn', `${UI}zuoBtn`, 46, 82, { x: -300, components: [button('左')] }),
      pic('youBtn', `${UI}youBtn`, 46, 82, { x: 300, components: [button('右')] }),
    ],
  },
} satisfies PrefabData;
