/** The build settings record the engine starts from. */
export const buildSettings = {
  platform: 'web-mobile',
  launchScene: 'LoadPackagesScene',
  sceneFolder: 'Scenes',
  orientation: 'portrait',
  hasResourcesBundle: true,
  /** bundles loaded together before the launch scene */
  startBundles: ['internal', 'main', 'resources'],
  startSceneBundle: null,
  remoteBundles: [] as string[],
  subpackages: [] as string[],
  extraScripts: [] as string[],
} as const;
