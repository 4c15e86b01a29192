/**
 * Everything the content under bundles/ builds its scenes and prefabs with: the node-tree
 * types and the builders of scenes, panels and levels. Content imports this module only.
 */
export type { ClipData, ComponentData, NodeData, PrefabData, SceneData, Track } from '../engine';
export { node } from '../engine';
export * from './sceneParts';
export * from './View/game/panels/panelParts';
export * from './View/game/level/prefabParts';
