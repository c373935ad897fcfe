import { describe, expect, it } from 'vitest';
import { preloadScreenTree, screenTreePreloads } from './screenTreePreload.mjs';

const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: null,
  isEntry: false,
  imports: [],
  ...extra,
});

const bundle = {
  'assets/index-a.js': chunk('assets/index-a.js', { isEntry: true, facadeModuleId: '/repo/index.html' }),
  'assets/shared-b.js': chunk('assets/shared-b.js'),
  'assets/attachRoot-c.js': chunk('assets/attachRoot-c.js', {
    facadeModuleId: '/repo/src/startup/attachRoot.tsx',
    imports: ['assets/index-a.js', 'assets/shared-b.js'],
    viteMetadata: { importedCss: new Set(['assets/attachRoot-d.css']) },
  }),
  'assets/PhotoViewerPage-e.js': chunk('assets/PhotoViewerPage-e.js', {
    facadeModuleId: '/repo/src/screens/gallery/PhotoViewerPage.tsx',
  }),
  'assets/attachRoot-d.css': { type: 'asset', fileName: 'assets/attachRoot-d.css' },
};

describe('screen-tree preloads', () => {
  it("name the screen tree's chunk, the chunks it imports but the entry, and its styles, under the base", () => {
    expect(screenTreePreloads(bundle, '/app/').map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/app/assets/attachRoot-c.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/app/assets/shared-b.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/app/assets/attachRoot-d.css' },
    ]);
  });

  it('add nothing without a screen-tree chunk or outside a build', () => {
    const { 'assets/attachRoot-c.js': _tree, ...rest } = bundle;
    expect(screenTreePreloads(rest)).toEqual([]);
    const plugin = preloadScreenTree();
    plugin.configResolved({ base: '/' });
    expect(plugin.transformIndexHtml.handler('<html></html>', {})).toEqual([]);
    expect(plugin.transformIndexHtml.handler('<html></html>', { bundle })).toHaveLength(3);
  });
});
