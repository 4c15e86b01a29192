import { clips, levelFrame, pic, type PrefabData } from '../../src/game/prefabKit';

// Where the hand goes over one loop: a zigzag over a cover below the goal band, fading out over
// the last stretch (time, x, y).
const PATH: Array<[number, number, number]> = [[0, -100, -260], [1, 170, -200], [2, -150, -100], [3, 200, 50], [4, -150, 120]];
const FADE_FROM = 3;

/**
 * The guide hand of the first levels as a template: the container `shouzhiNode` holding the
 * hand sprite `shouzhiNode` (91 x 121) with `GuideShouZhi` and a looping clip that rubs it to
 * and fro and fades it out at the end. It shows the picture the levels' own hands show. Nothing
 * loads it while the game runs; a level that wants a hand places its own in its prefab.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'shouzhiNode',
    children: [
      pic('shouzhiNode', levelFrame(101, 'shouzhiNode'), 91, 121, {
        x: PATH[0][1],
        y: PATH[0][2],
        components: [
          { type: 'GuideShouZhi' },
          clips([{
            name: 'shouZhi_Animation',
            duration: PATH[PATH.length - 1][0],
            wrapMode: 'loop',
            tracks: [
              { prop: 'position', keys: PATH.map(([t, x, y]) => ({ t, v: [x, y] as [number, number] })) },
              { prop: 'opacity', keys: [{ t: 0, v: 255 }, { t: FADE_FROM, v: 255 }, { t: PATH[PATH.length - 1][0], v: 0 }] },
            ],
          }]),
        ],
      }),
    ],
  },
} satisfies PrefabData;
