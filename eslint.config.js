import tseslint from 'typescript-eslint';

const pageGlobals = ['window', 'document', 'localStorage', 'setTimeout', 'setInterval', 'requestAnimationFrame', 'navigator'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'artifacts/'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // the headless engine never touches the page or the renderer, and knows nothing of the game
    files: ['src/engine/**/*.ts'],
    ignores: ['src/engine/web/**'],
    rules: {
      'no-restricted-globals': ['error', ...pageGlobals],
      'no-restricted-imports': ['error', { patterns: ['pixi.js', 'howler', '**/game/**', '**/page/**', '**/web/**'] }],
    },
  },
  {
    // the game plays on the engine's headless core; the browser parts plug in below it, at start-up
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: '(^|/)engine/web(/|$)', message: 'the game uses the engine core (src/engine), never src/engine/web' }],
      }],
    },
  },
  {
    // the page scripts run before the game and sit below it
    files: ['src/page/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/game/**'] }],
    },
  },
  {
    // content is data: it builds its trees with the prefab kit alone
    files: ['bundles/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: '(^|/)src/(?!game/prefabKit$)', message: 'content imports the prefab kit (src/game/prefabKit) only' }],
      }],
    },
  },
);
