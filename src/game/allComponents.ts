import { Component, registerComponent } from '../engine';

// Every game module, defined once (the tests and the benchmarks run the whole game in one piece;
// the page fetches it in parts, each with the node trees that need it).
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./allComponents.ts'], { eager: true });
let registered = false;

/** Registers every game component class under its own name (prefabs and scenes name them). */
export function registerGameComponents(): void {
  if (registered) return;
  registered = true;
  for (const m of Object.values(modules)) {
    for (const [name, v] of Object.entries(m)) {
      if (typeof v === 'function' && (v as { prototype?: unknown }).prototype instanceof Component) registerComponent(name, v as new () => Component);
    }
  }
}
