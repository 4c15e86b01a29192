// Boots the engine's demo (demo.html): a wipeable picture, a label, a button and a tween; with
// "?spare" in the address, the four spare components of the game to try by finger instead.
import { DEMO_SCENE, demoScene, registerDemoComponents, SPARE_SCENE, spareScene } from '.';
import { bootWeb } from '../engine/web';
import { webBundleSources } from '../engine/web/allBundles';

registerDemoComponents();
const element = document.getElementById('game') ?? document.body;
const spare = new URLSearchParams(location.search).has('spare');
bootWeb({ element, bundles: webBundleSources(), scenes: [demoScene, spareScene], launchScene: spare ? SPARE_SCENE : DEMO_SCENE }).catch((err: unknown) => {
  console.error('the game could not start', err);
});
