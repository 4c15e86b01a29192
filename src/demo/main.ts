// Boots the engine's demo scene (demo.html): a wipeable picture, a label, a button and a tween.
import { DEMO_SCENE, demoScene, registerDemoComponents } from '.';
import { bootWeb } from '../engine/web';

registerDemoComponents();
const element = document.getElementById('game') ?? document.body;
bootWeb({ element, scenes: [demoScene], launchScene: DEMO_SCENE }).catch((err: unknown) => {
  console.error('the game could not start', err);
});
