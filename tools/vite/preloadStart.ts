import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page's entry imports the chunks of its start-up (`modules`) only once it runs, so that
 * each is evaluated in a task of its own; this puts them, and the chunks they import, in the
 * page's head as module preloads, so that they are fetched at once with the entry, not after it.
 */
export function preloadStart(modules: string[]): Plugin {
  return {
    name: 'preload-start',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return [];
        const want: string[] = [];
        const add = (file: string) => {
          const c = bundle[file];
          if (!c || c.type !== 'chunk' || want.includes(file) || file === entry.fileName) return;
          want.push(file);
          for (const i of c.imports) add(i);
        };
        for (const file of entry.dynamicImports) {
          const c = bundle[file];
          if (c?.type === 'chunk' && c.facadeModuleId && modules.some((m) => c.facadeModuleId!.endsWith(m))) add(file);
        }
        const from = posix.dirname(ctx.path);
        return want.map((file) => {
          const rel = posix.relative(from, `/${file}`);
          return { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: rel.startsWith('.') ? rel : `./${rel}` }, injectTo: 'head' as const };
        });
      },
    },
  };
}
