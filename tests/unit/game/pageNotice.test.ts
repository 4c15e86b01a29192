import { describe, expect, it } from 'vitest';
import { HEALTH_NOTICE } from '../../../src/game/sceneParts';
import { getLangResult } from '../../../src/page/getLangResult';
import { setLanguageCode } from '../../../src/page/languageType';
import { pageNotice } from '../../../tools/vite/pageNotice';

// The page's own copy of the health notice is written into the HTML by a build step: a script
// with a syntax error there would leave the page blank until the game's code has come.
describe('the page\'s health notice', () => {
  const plugin = pageNotice();
  const handler = (plugin.transformIndexHtml as { handler: (html: string) => string }).handler;
  const html = handler('<body><div id="game"></div>\n<!--page-notice-->\n</body>');

  it('takes the place of its mark, with the scene\'s own picture and its words as the game shows them in English', () => {
    expect(html).not.toContain('<!--page-notice-->');
    expect(html).toContain(`src="/bundles/${HEALTH_NOTICE.frame.replace(':', '/')}.svg"`);
    setLanguageCode('en');
    for (const l of HEALTH_NOTICE.labels) {
      const shown = l.text.split('\n').map((line) => getLangResult(line)).join('\n');
      expect(shown).not.toBe(l.text);
      expect(html).toContain(JSON.stringify(shown));
    }
    expect(html).toContain('data-page-notice');
  });

  it('lays itself out with a script the page can run', () => {
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script.length).toBeGreaterThan(100);
    expect(() => new Function(script)).not.toThrow();
  });
});
