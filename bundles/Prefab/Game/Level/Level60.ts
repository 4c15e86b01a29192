import { clips, levelPrefab } from '../../../../src/game/prefabKit';

const Z_START: [number, number] = [-70, -220];
const z = (angle: number, scale: number) => ({ file: 'z', x: Z_START[0], y: Z_START[1], angle, scale, opacity: 0 });

/**
 * Play position 112: a dark hall at night and a "ghost" in white. Its long hair is a free must
 * cover (2 x 5 cells) over the sleeping face of `renNode`; an invisible must cover counts the
 * face (2 x 3 cells, all six). The ghostly hem of the gown is a keep cover (4 x 2 cells), its
 * picture set 50 above the counted area. At the win every cover goes; the slippers `maoNode2`
 * and the Zs of `shuiJiaoNode` (its looping clip starts when it shows) appear.
 */
export default levelPrefab(60, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('renNode', 300, 620, { y: 20 }),
  L.cover(1, { must: 85, w: 160, h: 240, x: 13.529, y: 109.94, pic: false }),
  L.cover(2, { keep: 10, w: 320, h: 160, x: 104, y: -260, pic: { w: 338, h: 302, y: 50 } }),
  L.cover(0, { name: 'eraseNode', free: true, must: 75, w: 160, h: 400, x: -10, y: 77, pic: { w: 248, h: 443 } }),
  L.pic('maoNode2', 311, 193, { x: 100, y: -270, active: false }),
  L.group('shuiJiaoNode', {
    active: false,
    components: [clips([{
      name: 'level60_z_Animation',
      duration: 2.5,
      wrapMode: 'loop',
      tracks: [
        { path: 'z_1', prop: 'position', keys: [{ t: 0, v: Z_START }, { t: 0.75, v: [-130.703, -182.711] }] },
        { path: 'z_1', prop: 'opacity', keys: [{ t: 0, v: 0 }, { t: 0.75, v: 180 }, { t: 1.25, v: 0 }] },
        { path: 'z_2', prop: 'position', keys: [{ t: 0, v: Z_START }, { t: 0.75, v: Z_START }, { t: 1.5, v: [-88.142, -151.058] }] },
        { path: 'z_2', prop: 'opacity', keys: [{ t: 0, v: 0 }, { t: 0.75, v: 0 }, { t: 1.5, v: 200 }, { t: 2, v: 0 }] },
        { path: 'z_3', prop: 'position', keys: [{ t: 0, v: Z_START }, { t: 1.525, v: Z_START }, { t: 2.25, v: [-172.813, -206.106] }] },
        { path: 'z_3', prop: 'opacity', keys: [{ t: 0, v: 0 }, { t: 1.525, v: 0 }, { t: 2.25, v: 140 }, { t: 2.5, v: 0 }] },
      ],
    }], true)],
  }, [
    L.pic('z_1', 40, 44, z(30, 1)),
    L.pic('z_2', 40, 44, z(-40, 1.3)),
    L.pic('z_3', 40, 44, z(50, 1.5)),
  ]),
  // the praise template of this level has no image: it is looked up and never used
  { name: 'effectsNode', width: 70, height: 70, active: false, components: [{ type: 'Sprite', props: {} }] },
]);
