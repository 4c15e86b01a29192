/*
 * Importing this module is enough to fill the component registry, since the registration runs as
 * it loads.
 */
import { Animation } from '../core/Animation';
import { registerComponent } from '../core/Component';
import { BlockInputEvents, Button } from './Button';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Mask } from './Mask';
import { AlignTop, AudioSource, Canvas, Layout, ParticleBurst } from './Misc';
import { PageView } from './PageView';
import { Sprite } from './Sprite';

/** Makes the engine's own components known to prefab data by name. */
export function registerEngineComponents(): void {
  // The shorthand keys become the registered names, so renaming a class here breaks scene data
  // that still gives the old `type`, such as 'Sprite'.
  const all = { Sprite, Label, Graphics, Mask, Button, BlockInputEvents, PageView, Layout, ParticleBurst, AudioSource, Canvas, AlignTop, Animation };
  for (const [name, cls] of Object.entries(all)) registerComponent(name, cls);
}
registerEngineComponents();
