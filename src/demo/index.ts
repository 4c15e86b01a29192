export { demoScene, DEMO_SCENE, DEMO_LAYOUT } from './demoScene';
export { registerDemoComponents, DemoWiper, DemoController, DemoBob, DemoProgress, PRESS_KEY, WIPE_RADIUS } from './components';
