import { describe, expect, it } from 'vitest';
import { addEagerCompileHints, EAGER_COMPILE_HINT } from './eagerCompileHint.mjs';

function bundle() {
  return {
    'assets/index-a.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-a.js', code: 'main();' },
    'assets/attachRoot-b.js': {
      type: 'chunk',
      isEntry: false,
      facadeModuleId: '/repo/src/startup/attachRoot.tsx',
      fileName: 'assets/attachRoot-b.js',
      code: 'tree();',
      map: { mappings: 'AAAA' },
    },
    'assets/attachRoot-b.js.map': {
      type: 'asset',
      fileName: 'assets/attachRoot-b.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    },
    'assets/PhotoViewerPage-c.js': {
      type: 'chunk',
      isEntry: false,
      facadeModuleId: '/repo/src/screens/gallery/PhotoViewerPage.tsx',
      fileName: 'assets/PhotoViewerPage-c.js',
      code: 'viewer();',
    },
  };
}

describe('eager-compile hints', () => {
  it('go on the first line of the entry and the screen tree only, once, with their source maps a line down', () => {
    const files = bundle();
    addEagerCompileHints(files);
    addEagerCompileHints(files);
    expect(files['assets/index-a.js'].code).toBe(`${EAGER_COMPILE_HINT}\nmain();`);
    expect(files['assets/attachRoot-b.js'].code).toBe(`${EAGER_COMPILE_HINT}\ntree();`);
    expect(files['assets/PhotoViewerPage-c.js'].code).toBe('viewer();');
    expect(files['assets/attachRoot-b.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(files['assets/attachRoot-b.js.map'].source).mappings).toBe(';AAAA');
  });
});
