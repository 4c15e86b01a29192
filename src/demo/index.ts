export { demoScene, DEMO_SCENE, DEMO_LAYOUT } from './demoScene';
export { registerDemoComponents, DemoWiper, DemoController, DemoBob, DemoProgress, PRESS_KEY, WIPE_RADIUS, DemoTicket, DemoFoil } from './components';
export { spareScene, SPARE_SCENE, SPARE_LAYOUT } from './spareScene';
