// Types of prefab.mjs for the tests.
import type { Node } from '../../../src/engine';
import type { Placement } from './svg.mjs';
/**
 * `chain` is empty for the root; `active` is false if any ancestor is inactive.
 */
export interface Entry { path: string; node: Node; chain: Required<Placement>[]; active: boolean; file: string | null; cover: { must: boolean; proportion: number; enabled: boolean } | null }
export interface Level {
  n: number;
  tree: Node;
  entries: Entry[];
  owners(file: string): Entry[];
  covers(): Entry[];
  /**
   * Throws unless exactly one node matches; with `clip`, `chain`, `place` and `world` come from
   * the clips' end, but `node` stays the start tree's.
   */
  node(ref: string, options?: { clip?: boolean }): Entry & { place: Required<Placement>; world: { x: number; y: number } };
}
export function loadLevel(n: number): Promise<Level>;
export function worldPoint(chain: Placement[], x: number, y: number): { x: number; y: number };
export function localPoint(chain: Placement[], x: number, y: number): { x: number; y: number };
/**
 * Negates the y of `localPoint`: local (10, 5) gives [10, -5].
 */
export function toPicture(chain: Placement[], x: number, y: number): [number, number];
