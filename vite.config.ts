import { defineConfig, type Plugin } from 'vite';
import { EARLY_CONTEXT_SCRIPT } from './src/engine/web/earlyContext.ts';
import { levelPackages } from './tools/vite/levelPackages.ts';
import { pageNotice } from './tools/vite/pageNotice.ts';
import { preloadStart } from './tools/vite/preloadStart.ts';

/** Every page asks for its WebGL context in its head, while its code downloads. */
const earlyContext: Plugin = {
  name: 'early-context',
  transformIndexHtml: () => [{ tag: 'script', children: EARLY_CONTEXT_SCRIPT, injectTo: 'head' }],
};

// `base: './'` keeps every address relative, so dist/ works from any static server and sub-path.
export default defineConfig({
  base: './',
  plugins: [earlyContext, pageNotice(), levelPackages(), preloadStart(['/src/engine/web/boot.ts', '/src/startPage.ts'])],
  // `npm start` serves on 5173, or on the next free port when that one is taken (Vite prints the address)
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    // phone web views lag behind browsers: keep to what Chrome 80 and Safari 14 run
    target: ['es2020', 'chrome80', 'safari14'],
    // pictures and sounds stay files: nothing is fetched before the game asks for it
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
    // the game, and the engine's demo page kept beside it
    rollupOptions: { input: { index: 'index.html', demo: 'demo.html' } },
  },
  // bundled once at server start, so the first page load never triggers a reload
  optimizeDeps: { include: ['pixi.js', 'howler'] },
});
