import { engine } from '../../engine';
import { platform, type MainLoop } from './platform';

/** The engine's main loop as the platform videos pause it: the platform's own, else the director. */
export function mainLoop(): MainLoop {
  return platform.loop ?? { pause: () => engine.director.pause(), resume: () => engine.director.resume() };
}
