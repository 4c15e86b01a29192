import { Component, registerComponent } from '../engine';
import { registerLevels } from './View/game/level/LevelBase';

// Every game module, defined once (the tests and the benchmarks run the whole game in one piece;
// the page fetches it in parts, each with the node trees that need it).
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./allComponents.ts'], { eager: true });
let registered = false;

/** Registers every game component class under its own name (prefabs and scenes name them), and the levels made from their rows. */
export function registerGameComponents(): void {
  if (registered) return;
  registered = true;
  for (const m of Object.values(modules)) {
    for (const [name, v] of Object.entries(m)) {
      if (typeof v === 'function' && (v as { prototype?: unknown }).prototype instanceof Component) registerComponent(name, v as new () => Component);
    }
  }
  // the levels whose row in the level table is all they have
  registerLevels();
}
