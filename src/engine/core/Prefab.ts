import { Component, componentRegistry } from './Component';
import { Node } from './Node';
import type { SpriteFrame } from '../components/Sprite';
import { engine } from './engine';

/**
 * Node-tree data, the form scenes and prefabs are written in.
 * Component props set fields that the component's class declares; a key it does not declare is
 * an error when the tree is built (logged, and left out).
 * Property values of components may hold references, resolved at instantiation:
 *   { $node: "a/b" }            a node of the same tree, by path from its root ("" = root)
 *   { $node: "./a/b" }          a node by path from the node that holds the component ("." = that node)
 *   { $comp: "a/b", type: "T" } a component of such a node (the same two kinds of path)
 * A path step may carry an index among same-named siblings: "eraseNode[1]/erase_mask".
 *   { $frame: "Bundle:path" }   a sprite frame of a bundle
 *   { $audio: "Bundle:path" }   an audio clip of a bundle
 */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export interface PrefabData {
  kind: 'prefab';
  root: NodeData;
}

export interface SceneData {
  kind: 'scene';
  name: string;
  /** root nodes of the scene, in drawing order (usually "Canvas" plus persistent nodes) */
  nodes: NodeData[];
}

export const node = (name: string, props: Omit<NodeData, 'name'> = {}, children: NodeData[] = []): NodeData => ({
  name,
  ...props,
  children: [...(props.children ?? []), ...children],
});

/** Resolves "Bundle:path" to a sprite frame descriptor. */
export function frameRef(ref: string): SpriteFrame {
  const i = ref.indexOf(':');
  const bundle = ref.slice(0, i);
  const path = ref.slice(i + 1);
  return engine.director?.assets.frame(bundle, path) ?? { kind: 'sprite', bundle, path };
}

/** The node a reference path names: from the tree's root, or from the owner for "./…" and ".". */
function found(root: Node, owner: Node, path: string): Node | null {
  const relative = path === '.' || path.startsWith('./');
  const from = relative ? owner : root;
  const rest = relative ? path.slice(2) : path;
  const n = rest ? from.find(rest) : from;
  if (!n) engine.director?.services.log.warn(`no node "${path}" under "${from.name}"`);
  return n;
}

function resolveValue(v: unknown, root: Node, owner: Node, pending: Array<() => void>, assign: (x: unknown) => void): void {
  if (Array.isArray(v)) {
    const out: unknown[] = new Array(v.length);
    v.forEach((e, i) => resolveValue(e, root, owner, pending, (x) => (out[i] = x)));
    assign(out);
    return;
  }
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    if (typeof o.$node === 'string') {
      const path = o.$node;
      pending.push(() => assign(path ? found(root, owner, path) : root));
      return;
    }
    if (typeof o.$comp === 'string') {
      const path = o.$comp;
      const type = String(o.type);
      pending.push(() => {
        const c = (path ? found(root, owner, path) : root)?.getComponentByName(type) ?? null;
        if (!c) engine.director?.services.log.warn(`no ${type} at "${path}" under "${root.name}"`);
        assign(c);
      });
      return;
    }
    if (typeof o.$frame === 'string') { assign(frameRef(o.$frame)); return; }
    if (typeof o.$audio === 'string') {
      const [bundle, path] = [o.$audio.slice(0, o.$audio.indexOf(':')), o.$audio.slice(o.$audio.indexOf(':') + 1)];
      assign(engine.director?.assets.audio(bundle, path) ?? { kind: 'audio', bundle, path });
      return;
    }
    if (Object.getPrototypeOf(o) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, e] of Object.entries(o)) resolveValue(e, root, owner, pending, (x) => (out[k] = x));
      assign(out);
      return;
    }
  }
  assign(v);
}

function buildNode(d: NodeData, root: Node | null, pending: Array<() => void>, comps: Array<[Component, ComponentData]>): Node {
  const n = new Node(d.name);
  const r = root ?? n;
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.active === false) n.active = false;
  for (const cd of d.components ?? []) {
    const cls = componentRegistry.get(cd.type);
    if (!cls) {
      // a tree naming a component this build lacks still shows, without that component
      engine.director?.services.log.warn(`unknown component type "${cd.type}" on node "${d.name}"`);
      continue;
    }
    const c = new cls();
    if (cd.enabled === false) c.enabled = false;
    n.addComponent(c);
    comps.push([c, cd]);
  }
  for (const ch of d.children ?? []) n.addChild(buildNode(ch, r, pending, comps));
  return n;
}

function resolveAll(root: Node, comps: Array<[Component, ComponentData]>, pending: Array<() => void>): void {
  const assignments: Array<() => void> = [];
  for (const [c, cd] of comps) {
    for (const [k, v] of Object.entries(cd.props ?? {})) {
      // a prop sets a field the component declares: a misspelt one would leave its default silently
      if (!(k in c)) {
        engine.director?.services.log.error(`${cd.type} has no prop "${k}" (on node "${c.node.name}" of "${root.name}"); left out`);
        continue;
      }
      resolveValue(v, root, c.node, pending, (x) => assignments.push(() => ((c as unknown as Record<string, unknown>)[k] = x)));
    }
  }
  // node and component references need the whole tree; run them, then assign in prop order
  for (const p of pending) p();
  for (const a of assignments) a();
}

/** Builds a new node tree from data; references inside it point into the new tree. */
export function instantiateData(d: NodeData): Node {
  const pending: Array<() => void> = [];
  const comps: Array<[Component, ComponentData]> = [];
  const root = buildNode(d, null, pending, comps);
  resolveAll(root, comps, pending);
  return root;
}

/**
 * Builds the root nodes of a scene under `root`; references in a scene are paths from the scene
 * ("Canvas/Tip"), so a root node may point into another.
 */
export function instantiateSceneNodes(data: SceneData, root: Node): void {
  const pending: Array<() => void> = [];
  const comps: Array<[Component, ComponentData]> = [];
  for (const nd of data.nodes) root.addChild(buildNode(nd, root, pending, comps));
  resolveAll(root, comps, pending);
}

function copyValue(v: unknown, map: Map<Node, Node>, cmap: Map<Component, Component>): unknown {
  if (v instanceof Node) return map.get(v) ?? v;
  if (v instanceof Component) return cmap.get(v) ?? v;
  if (Array.isArray(v)) return v.map((e) => copyValue(e, map, cmap));
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = copyValue(e, map, cmap);
    return out;
  }
  return v;
}

/**
 * Copies a live subtree in its current state, with its components; references to nodes and
 * components inside the subtree point to their copies. Each component copies its own settings
 * (`Component.copyTo`). Running tweens and actions are not copied.
 */
export function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const cmap = new Map<Component, Component>();
  const pairs: Array<[Component, Component]> = [];
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    map.set(s, n);
    n.x = s.x; n.y = s.y; n.angle = s.angle; n.scaleX = s.scaleX; n.scaleY = s.scaleY;
    n.anchorX = s.anchorX; n.anchorY = s.anchorY; n.width = s.width; n.height = s.height;
    n.opacity = s.opacity; n.zIndex = s.zIndex;
    if (!s.active) n.active = false;
    for (const c of s.components) {
      if (c.isDestroyed) continue;
      const cc = new (c.constructor as new () => Component)();
      if (!c.enabled) cc.enabled = false;
      cmap.set(c, cc);
      pairs.push([c, cc]);
      n.addComponent(cc);
    }
    for (const ch of s.children) if (!ch.pendingDestroy) n.addChild(copy(ch));
    return n;
  };
  const root = copy(src);
  const ref = <T>(v: T): T => copyValue(v, map, cmap) as T;
  for (const [c, cc] of pairs) c.copyTo(cc, ref);
  return root;
}

/** A new instance of prefab data, or a copy of a live node. */
export function instantiate(src: PrefabData | Node): Node {
  return src instanceof Node ? cloneNode(src) : instantiateData(src.root);
}
