import type { NodeData, PrefabData } from '../../../../../src/engine';

/** Where the picture of a cover comes from and how it lies under the mask. */
export interface CoverPicture {
  /** "Bundle:path" of the picture; leave out for an invisible cover */
  frame?: string;
  /** node name (default: the cover's name followed by "_img") */
  name?: string;
  /** size of the picture node (default: the cover's area) */
  width?: number;
  height?: number;
  /** position in the cover's space (default: the cover's centre) */
  x?: number;
  y?: number;
  /** false: the sprite is switched off, the cover is invisible */
  enabled?: boolean;
}

export interface CoverSpec {
  name: string;
  /** path of the cover node's parent from the prefab root (left out: the root is the parent) */
  parentPath?: string;
  /** the cover is the prefab's root itself (the template) */
  isRoot?: boolean;
  /** size of the cover: the area that its grid of 80 x 80 cells counts */
  width: number;
  height: number;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /** false: the cover node starts hidden */
  active?: boolean;
  /** false: the `Erase` is switched off in the prefab and hears nothing until a level enables it */
  enabled?: boolean;
  /** threshold in percent */
  eraseProportion: number;
  /** true: a must cover (wanted at or above the threshold); false: a keep cover (wanted below) */
  eraseBoo: boolean;
  id: number;
  /** the picture; leave out (or give no frame) for an invisible cover */
  picture?: CoverPicture;
  /** where the progress label sits, and whether it shows (hidden by default) */
  label?: { x?: number; y?: number; active?: boolean };
}

/**
 * The node tree of one cover, ready to be put among the children of a level prefab:
 *   cover (its size is the counted area, anchored at its centre; vector graphics for the debug
 *   painting, `Erase`)
 *     erase_mask (0 x 0 at the cover's origin: an inverted stencil mask drawn with vector graphics)
 *       picture (a sprite; it may be larger than the cover, or show no image at all)
 *     progerss (the progress label, below the cover, hidden unless asked for)
 * References inside point at the cover's own children, by path from the prefab root.
 */
export function eraseCover(c: CoverSpec): NodeData {
  const base = c.isRoot ? '' : c.parentPath ? `${c.parentPath}/${c.name}/` : `${c.name}/`;
  const pic = c.picture ?? {};
  const picName = pic.name ?? `${c.name}_img`;
  const picture: NodeData = {
    name: picName,
    width: pic.width ?? c.width,
    height: pic.height ?? c.height,
    ...(pic.x !== undefined ? { x: pic.x } : {}),
    ...(pic.y !== undefined ? { y: pic.y } : {}),
    components: [{
      type: 'Sprite',
      ...(pic.enabled === false ? { enabled: false } : {}),
      props: pic.frame ? { spriteFrame: { $frame: pic.frame } } : {},
    }],
  };
  return {
    name: c.name,
    width: c.width,
    height: c.height,
    ...(c.x !== undefined ? { x: c.x } : {}),
    ...(c.y !== undefined ? { y: c.y } : {}),
    ...(c.angle !== undefined ? { angle: c.angle } : {}),
    ...(c.scale !== undefined ? { scale: c.scale } : {}),
    ...(c.active === false ? { active: false } : {}),
    components: [
      { type: 'Graphics', props: { lineWidth: 1 } },
      {
        type: 'Erase',
        ...(c.enabled === false ? { enabled: false } : {}),
        props: {
          eraseMaskNode: { $node: `${base}erase_mask` },
          eraseImgNode: { $node: `${base}erase_mask/${picName}` },
          eraseProportion: c.eraseProportion,
          eraseBoo: c.eraseBoo,
          id: c.id,
          progerss: { $comp: `${base}progerss`, type: 'Label' },
        },
      },
    ],
    children: [
      {
        name: 'erase_mask',
        width: 0,
        height: 0,
        components: [
          { type: 'Mask', props: { type: 'graphics-stencil', inverted: true } },
          { type: 'Graphics' },
        ],
        children: [picture],
      },
      {
        name: 'progerss',
        x: c.label?.x ?? 0,
        y: c.label?.y ?? -545.072,
        ...(c.label?.active ? {} : { active: false }),
        components: [{ type: 'Label', props: { string: '已经刮开了 0%', fontSize: 36, color: 0x4a3b2a } }],
      },
    ],
  };
}

/** The cover template: a must cover of 80 % over 265 x 288, with no picture of its own. */
export default {
  kind: 'prefab',
  root: eraseCover({ name: 'eraseNode', isRoot: true, width: 265, height: 288, eraseProportion: 80, eraseBoo: true, id: 1 }),
} satisfies PrefabData;
