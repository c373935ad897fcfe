// Marks the scripts that start-up runs almost entirely (the entry and the screen tree's chunk)
// for eager compilation: with the magic comment at the top of a file, the engine compiles all of
// its functions while the file loads, on a background thread, instead of each one on the main
// thread at its first call. Engines without the hint read a plain comment.
import { SCREEN_TREE_MODULE } from './screenTreePreload.mjs';

/** The comment, which must be the file's first line. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a chunk of the bundle is run at start-up: the entry or the screen tree. */
export function runsAtStartUp(chunk) {
  return chunk.isEntry || Boolean(chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(SCREEN_TREE_MODULE));
}

/** Puts the hint on top of the start-up chunks of a bundle; a source map moves down one line. */
export function addEagerCompileHints(bundle) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !runsAtStartUp(chunk) || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
    chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source);
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

/** A Vite plugin that adds the hints once the build's own code has been written into the chunks. */
export function eagerCompileStartUp() {
  return {
    name: 'tarsel-eager-compile-start-up',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addEagerCompileHints(bundle);
      },
    },
  };
}
