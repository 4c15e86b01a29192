import { clips, levelPrefab, type Track } from '../../../../src/game/prefabKit';

/** where the convertible's container sits, and how high it bounces */
const AT = { x: -93.473, y: 135.827 };
const BOUNCE = 160;

const ear = (path: string, to: number): Track => ({ path, prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 1 / 6, v: to }, { t: 1 / 3, v: 0 }] });
const wheel = (path: string): Track => ({ path, prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 1 / 3, v: -360 }] });

/**
 * Play position 49: a closed car in the desert sun with a hot dog inside. The sun (`eraseNode1`,
 * must, 80 %: all 4 cells) and the roof (`eraseNode2`, must, 80 %: all 3 cells) are both to go
 * in one touch. `cheNode2` holds the convertible (its inner `cheNode2`, drawn to stand on the
 * same road as the closed car, with the wheels) and the dog's ears; its clip starts when it
 * shows: the ears flap, the wheels spin and the car bounces, twice a second.
 */
export default levelPrefab(47, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.cover(1, { must: 80, w: 160, h: 160, x: -178.657, y: 285.091 }),
  L.pic('cheNode1', 534, 291),
  L.cover(2, { must: 80, w: 240, h: 80, x: -6, y: 105 }),
  L.group('cheNode2', {
    ...AT,
    active: false,
    components: [clips([{
      name: 'level47_erDuo_Animation',
      duration: 0.5,
      wrapMode: 'loop',
      tracks: [
        ear('erDuoNode1', -20),
        ear('erDuoNode2', -15),
        wheel('cheNode2/lunziNode1'),
        wheel('cheNode2/lunziNode2'),
        { prop: 'position', keys: [{ t: 0, v: [AT.x, AT.y] }, { t: 0.25, v: [AT.x, BOUNCE] }, { t: 0.5, v: [AT.x, AT.y] }] },
      ],
    }], true)],
  }, [
    L.pic('erDuoNode2', 54, 22, { x: 18.6, y: -17.6, anchorX: 0.845, anchorY: 0.52 }),
    L.pic('cheNode2', 534, 343, { x: 93.473, y: -109.827 }, [
      L.pic('lunziNode1', 90, 90, { x: -150, y: -126, file: 'lunziNode' }),
      L.pic('lunziNode2', 90, 90, { x: 160, y: -126, file: 'lunziNode' }),
    ]),
    L.pic('erDuoNode1', 56, 26, { x: 48.6, y: -10, anchorX: 0.8325, anchorY: 0.5 }),
  ]),
  L.praise(-151.933, 167.931),
]);
