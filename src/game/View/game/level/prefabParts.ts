import type { ClipData, ComponentData, Keyframe, NodeData, PrefabData, Track } from '../../../../engine';
import { pic } from '../../../sceneParts';

/**
 * Builders for level prefabs (the node trees in bundles/Prefab/Game/Level/): the cover
 * `eraseCover`, the level root `levelPrefab` with its picture helpers, clips and the praise
 * template.
 */

/** The picture bundle of a level: levels 1 to 60 keep theirs in `Texture`, the rest in `Texture1`. */
export const levelBundle = (level: number): 'Texture' | 'Texture1' => (level <= 60 ? 'Texture' : 'Texture1');

/** A picture of a level's own sheet: `levelFrame(101, 'bg1')` is "Texture1:game/Level/level_101/bg1". */
export const levelFrame = (level: number, file: string, bundle: string = levelBundle(level)): string => `${bundle}:game/Level/level_${level}/${file}`;

/** An inactive sprite at its place: the usual praise template `effectsNode`. */
export const praiseTemplate = (frame: string, width: number, height: number, x: number, y: number, name = 'effectsNode'): NodeData =>
  pic(name, frame, width, height, { x, y, active: false });

/** A clip's first key that `levelPrefab` fills in from the node's placement. */
export interface StartKey {
  readonly t: 0;
  readonly fromPrefab: true;
  readonly via?: Array<[number, number]>;
}

/**
 * The first key of a clip track that starts where the prefab places the node (its x, y,
 * position, angle, scale or opacity as the tree gives it, at time 0), so the place is written
 * once: `{ path: 'eraseNode3', prop: 'x', keys: [fromPrefab(), { t: 0.5, v: 0 }] }`; `via` gives
 * the points a curved motion passes through on the way to the next key.
 */
export const fromPrefab = (via?: Array<[number, number]>): StartKey => ({ t: 0, fromPrefab: true, ...(via ? { via } : {}) });

/** A clip as a prefab writes it: a track may start `fromPrefab()`. */
export interface KitClip extends Omit<ClipData, 'tracks'> {
  tracks: Array<Omit<Track, 'keys'> & { keys: Array<Keyframe | StartKey> }>;
}

/** An animation component holding clips; the first is the default one. */
export const clips = (list: KitClip[], playOnLoad = false): ComponentData => ({
  type: 'Animation',
  props: { clips: list, defaultClip: list[0]?.name ?? '', playOnLoad },
});

/** The value of a node's property as its tree data places it (the engine's defaults where it says nothing). */
function placedValue(d: NodeData, prop: Track['prop']): Keyframe['v'] {
  switch (prop) {
    case 'position': return [d.x ?? 0, d.y ?? 0];
    case 'scaleX': return d.scaleX ?? d.scale ?? 1;
    case 'scaleY': return d.scaleY ?? d.scale ?? 1;
    case 'scale': return d.scale ?? 1;
    case 'opacity': return d.opacity ?? 255;
    case 'active': return d.active ?? true;
    case 'width': return d.width ?? 0;
    case 'height': return d.height ?? 0;
    default: return d[prop] ?? 0;
  }
}

/** Writes the value of every `fromPrefab` key of the clips in a tree, from the node its track animates. */
function resolveClipStarts(d: NodeData, where: string): void {
  for (const c of d.components ?? []) {
    if (c.type !== 'Animation') continue;
    for (const clip of (c.props?.clips ?? []) as KitClip[]) {
      for (const track of clip.tracks) {
        track.keys = track.keys.map((k) => {
          if (!('fromPrefab' in k)) return k;
          let target: NodeData | undefined = d;
          for (const name of (track.path ?? '').split('/').filter(Boolean)) target = target?.children?.find((ch) => ch.name === name);
          if (!target) throw new Error(`${where}: clip ${clip.name} animates "${track.path}", which is not below "${d.name}"`);
          return { t: 0, v: placedValue(target, track.prop), ...(k.via ? { via: k.via } : {}) };
        });
      }
    }
  }
  for (const ch of d.children ?? []) resolveClipStarts(ch, where);
}

// --- covers ---------------------------------------------------------------------------------

/** Where the picture of a cover comes from and how it lies under the mask. */
export interface CoverPicture {
  /** "Bundle:path" of the picture; leave out for an invisible cover */
  frame?: string;
  /** node name (default: the cover's name followed by "_img") */
  name?: string;
  /** size of the picture node (default: the cover's area) */
  width?: number;
  height?: number;
  /** placement in the cover's space (default: the cover's centre, upright, unscaled) */
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /** -1 mirrors the picture left to right (or top to bottom) */
  scaleX?: number;
  scaleY?: number;
  /** false: the sprite is switched off, the cover is invisible */
  enabled?: boolean;
  /** pictures drawn with it (parts of a figure), in its own space */
  children?: NodeData[];
}

export interface CoverSpec {
  name: string;
  /** size of the cover: the area that its grid of 80 x 80 cells counts */
  width: number;
  height: number;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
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
  /** further components of the cover node, after its own */
  components?: ComponentData[];
}

const placed = (p: { x?: number; y?: number; angle?: number; scale?: number; scaleX?: number; scaleY?: number }): Partial<NodeData> => {
  const out: Partial<NodeData> = {};
  for (const k of ['x', 'y', 'angle', 'scale', 'scaleX', 'scaleY'] as const) if (p[k] !== undefined) out[k] = p[k];
  return out;
};

/**
 * The node tree of one cover, ready to be put among the children of a level prefab:
 *   cover (its size is the counted area, anchored at its centre; vector graphics for the debug
 *   painting, `Erase`)
 *     erase_mask (0 x 0 at the cover's origin: an inverted stencil mask drawn with vector graphics)
 *       picture (a sprite; it may be larger than the cover, turned, scaled or mirrored, or show no image)
 *     progerss (the progress label, below the cover, hidden unless asked for)
 * References inside point at the cover's own children from the cover itself, so several covers
 * may share a name and a cover may sit anywhere in the tree.
 */
export function eraseCover(c: CoverSpec): NodeData {
  const pic = c.picture ?? {};
  const picName = pic.name ?? `${c.name}_img`;
  const picture: NodeData = {
    name: picName,
    width: pic.width ?? c.width,
    height: pic.height ?? c.height,
    ...placed(pic),
    components: [{
      type: 'Sprite',
      ...(pic.enabled === false ? { enabled: false } : {}),
      props: pic.frame ? { spriteFrame: { $frame: pic.frame } } : {},
    }],
    ...(pic.children ? { children: pic.children } : {}),
  };
  return {
    name: c.name,
    width: c.width,
    height: c.height,
    ...placed(c),
    ...(c.active === false ? { active: false } : {}),
    components: [
      { type: 'Graphics', props: { lineWidth: 1 } },
      {
        type: 'Erase',
        ...(c.enabled === false ? { enabled: false } : {}),
        props: {
          eraseMaskNode: { $node: './erase_mask' },
          eraseImgNode: { $node: `./erase_mask/${picName}` },
          eraseProportion: c.eraseProportion,
          eraseBoo: c.eraseBoo,
          id: c.id,
          progerss: { $comp: './progerss', type: 'Label' },
        },
      },
      ...(c.components ?? []),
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

// --- the level root ---------------------------------------------------------------------------

type Place = Pick<NodeData, 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY'>;

/** A cover as a level writes it: `must` or `keep` gives the kind and the threshold in percent. */
export interface LevelCover extends Place {
  /** a must cover: wiped at or above this percentage */
  must?: number;
  /** a keep cover: left below this percentage */
  keep?: number;
  /** the counted area */
  w: number;
  h: number;
  /**
   * the cover's picture: its size and placement (default: the area), `file` (default "<cover>_img";
   * false: no image of its own, only its `children`), or false for an invisible cover
   */
  pic?: false | (Place & { w?: number; h?: number; file?: string | false; enabled?: boolean; children?: NodeData[] });
  active?: boolean;
  enabled?: boolean;
  /** the node name (default "eraseNode<id>") */
  name?: string;
  /** the parent's path from the root, for a cover inside a group (it is then referenced by that path) */
  under?: string;
  /** a free cover: wiped and shown like any other, but not judged (not in `eraseNodeAll`) */
  free?: boolean;
  label?: { x?: number; y?: number; active?: boolean };
  /** further components of the cover node (a clip that moves the cover itself) */
  components?: ComponentData[];
}

/** The helpers a level prefab is written with; pictures come from the level's own sheet. */
export interface LevelKit {
  readonly n: number;
  /** "Bundle:path" of a picture of the level's sheet */
  frame(file: string): string;
  /** a sprite node showing the picture of its own name (or `at.file`) */
  pic(name: string, w: number, h: number, at?: Partial<NodeData> & { file?: string }, children?: NodeData[]): NodeData;
  /** a judged cover `eraseNode<id>` (or `c.name`), its picture `<name>_img` */
  cover(id: number, c: LevelCover): NodeData;
  /** the inactive praise template, its picture `effectsNode` of 70 x 70 unless told otherwise */
  praise(x: number, y: number, o?: { w?: number; h?: number; file?: string; name?: string }): NodeData;
  /** a plain container */
  group(name: string, at: Partial<NodeData>, children: NodeData[]): NodeData;
  /**
   * The guide hand: a container `shouzhiNode` holding the hand sprite `shouzhiNode` (91 x 121)
   * with `GuideShouZhi` and its looping clip, which moves it through `path` (time, x, y) and fades
   * it out over the last stretch (from `fadeFrom` to the end). `hidden`: the container stays
   * hidden, so the hand never runs.
   */
  guideHand(clip: string, path: Array<[number, number, number]>, o?: { fadeFrom?: number; hidden?: boolean }): NodeData;
}

export interface LevelOptions {
  /** the judged covers in order, as node paths (default: every non-free cover, in the order written) */
  judged?: string[];
  /** further inspector properties of the level component (node references as { $node: path }) */
  props?: Record<string, unknown>;
  /** further components of the root (a clip of its own) */
  components?: ComponentData[];
  /** placement of the root (a few levels scale it) */
  root?: Partial<NodeData>;
}

/**
 * The prefab "Game/Level/LevelN": a 720 x 1280 root carrying the component `LevelN` with its
 * judged covers, and the children in drawing order.
 *
 *   export default levelPrefab(7, (L) => [
 *     L.pic('renNode1', 366, 509, { x: 14, y: -15 }),
 *     L.cover(1, { must: 90, w: 240, h: 361, x: -6.294, y: 95.747, scale: 1.1 }),
 *     L.praise(0, 81.538),
 *   ]);
 */
export function levelPrefab(n: number, build: (L: LevelKit) => NodeData[], o: LevelOptions = {}): PrefabData {
  const judged: string[] = [];
  const frame = (file: string) => levelFrame(n, file);
  const kit: LevelKit = {
    n,
    frame,
    pic: (name, w, h, at = {}, children = []) => {
      const { file, ...rest } = at;
      return pic(name, frame(file ?? name), w, h, rest, children);
    },
    cover: (id, c) => {
      const name = c.name ?? `eraseNode${id}`;
      if (c.must === undefined && c.keep === undefined) throw new Error(`Level${n} ${name}: a cover is either must or keep`);
      if (!c.free) judged.push(c.under ? `${c.under}/${name}` : name);
      const p = c.pic === false ? undefined : c.pic ?? {};
      return eraseCover({
        name,
        width: c.w,
        height: c.h,
        ...placed(c),
        ...(c.active === false ? { active: false } : {}),
        ...(c.enabled === false ? { enabled: false } : {}),
        eraseBoo: c.must !== undefined,
        eraseProportion: (c.must ?? c.keep)!,
        id,
        ...(c.label ? { label: c.label } : {}),
        ...(c.components ? { components: c.components } : {}),
        ...(p
          ? {
              picture: {
                ...(p.file === false ? {} : { frame: frame(p.file ?? `${name}_img`) }),
                ...(p.w !== undefined ? { width: p.w } : {}),
                ...(p.h !== undefined ? { height: p.h } : {}),
                ...placed(p),
                ...(p.enabled === false ? { enabled: false } : {}),
                ...(p.children ? { children: p.children } : {}),
              },
            }
          : {}),
      });
    },
    praise: (x, y, p = {}) => praiseTemplate(frame(p.file ?? 'effectsNode'), p.w ?? 70, p.h ?? 70, x, y, p.name),
    group: (name, at, children) => ({ name, ...at, children }),
    guideHand: (clip, path, g = {}) => {
      const [t0, x0, y0] = path[0];
      const end = path[path.length - 1][0];
      return {
        name: 'shouzhiNode',
        ...(g.hidden ? { active: false } : {}),
        children: [
          pic('shouzhiNode', frame('shouzhiNode'), 91, 121, {
            x: x0,
            y: y0,
            components: [
              { type: 'GuideShouZhi' },
              clips([{
                name: clip,
                duration: end - t0,
                wrapMode: 'loop',
                tracks: [
                  { prop: 'position', keys: path.map(([t, x, y]) => ({ t, v: [x, y] as [number, number] })) },
                  ...(g.fadeFrom !== undefined ? [{ prop: 'opacity' as const, keys: [{ t: t0, v: 255 }, { t: g.fadeFrom, v: 255 }, { t: end, v: 0 }] }] : []),
                ],
              }]),
            ],
          }),
        ],
      };
    },
  };
  const children = build(kit);
  const list = o.judged ?? judged;
  const root: NodeData = {
    name: `Level${n}`,
    width: 720,
    height: 1280,
    ...o.root,
    components: [
      { type: `Level${n}`, props: { eraseNodeAll: list.map((p) => ({ $node: p })), ...o.props } },
      ...(o.components ?? []),
    ],
    children,
  };
  resolveClipStarts(root, `Level${n}`);
  return { kind: 'prefab', root };
}
