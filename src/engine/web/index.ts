export { bootWeb, pixelRatio, type WebBootOptions, type WebGame } from './boot';
export { WebRenderer, contentBounds, type RendererStats } from './Renderer';
export { webBundleSources, makeBundleSources, svgSize, WebBundleSource, type BundleListingOptions } from './bundles';
export { WebAudio, canPlayOgg, registerAudioSources } from './audio';
export { SafeStorage } from './storage';
export { WebTimers, WebClock, RafClock, webPage, webNotice, showPageMessage, webRandom, consoleLogger, MAX_FRAME_DT, type WebPage } from './page';
export { CanvasTextMeasurer, CJK_FONTS, fontStack } from './text';
export { fitColumn, COLUMN_ASPECT, type Fit } from './fit';
export { attachPointerInput } from './input';
