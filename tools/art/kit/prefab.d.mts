// Types of prefab.mjs for the tests.
import type { Placement } from './svg.mjs';
export interface Entry { path: string; node: { name: string; width?: number; height?: number }; chain: Required<Placement>[]; file: string | null; cover: { must: boolean; proportion: number } | null }
export interface Level {
  n: number;
  entries: Entry[];
  owners(file: string): Entry[];
  covers(): Entry[];
  node(ref: string, options?: { clip?: boolean }): Entry & { place: Required<Placement>; world: { x: number; y: number } };
}
export function loadLevel(n: number): Promise<Level>;
export function worldPoint(chain: Placement[], x: number, y: number): { x: number; y: number };
export function localPoint(chain: Placement[], x: number, y: number): { x: number; y: number };
