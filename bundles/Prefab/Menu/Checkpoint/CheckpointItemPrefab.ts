import { label, pic, type PrefabData } from '../../../../src/game/prefabKit';

const UI = 'resources:UI/levelselect/';

/**
 * A level button: the whole 148 x 128 tile is pressable. The background shows a passed or the
 * current level; a locked level shows the padlock tile instead. The number sits above the
 * badge strip at the bottom of the tile.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'CheckpointItemPrefab',
    width: 148,
    height: 128,
    components: [
      {
        type: 'CheckpointItem',
        props: {
          bgSpriteFrameAll: [{ $frame: `${UI}item_bg0` }, { $frame: `${UI}item_bg1` }],
          bgNode: { $node: 'bg' },
          levelLabel: { $node: 'levelLabel' },
          lockNode: { $node: 'lock' },
        },
      },
      {
        type: 'Button',
        props: { zoomScale: 1.1, clickEvents: [{ target: { $node: '' }, component: 'CheckpointItem', handler: 'touchHanler', customEventData: '' }] },
      },
    ],
    children: [
      pic('bg', `${UI}item_bg1`, 141, 141),
      pic('lock', `${UI}lock`, 141, 141, { active: false }),
      {
        name: 'levelLabel',
        y: 14,
        width: 120,
        height: 60,
        components: [label('1', 54, 0xffffff, { bold: true, outlineColor: 0x3b2a20, outlineWidth: 4, overflow: 'shrink' })],
      },
    ],
  },
} satisfies PrefabData;
