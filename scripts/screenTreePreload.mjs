// Asks for the screen tree's chunk (the UI toolkit and the first screen) from the page's head,
// so it downloads and compiles while the entry script runs, instead of only once start-up
// imports it. Its styles are fetched ahead too; they apply when start-up adds them.

/** The source module whose chunk start-up imports first. */
export const SCREEN_TREE_MODULE = '/src/startup/attachRoot.tsx';

/** The link tags for the screen tree's chunk, the chunks it imports (but the entry) and its styles. */
export function screenTreePreloads(bundle, base = '/') {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const tree = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(SCREEN_TREE_MODULE));
  if (!tree) return [];
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const scripts = [tree.fileName, ...tree.imports.filter((name) => !entries.has(name))];
  const styles = [...(tree.viteMetadata?.importedCss ?? [])];
  return [
    ...scripts.map((name) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${name}` },
      injectTo: 'head',
    })),
    ...styles.map((name) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${name}` },
      injectTo: 'head',
    })),
  ];
}

/** A Vite plugin that puts those preloads into the built page's head. */
export function preloadScreenTree() {
  let base = '/';
  return {
    name: 'tarsel-preload-screen-tree',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => (context.bundle ? screenTreePreloads(context.bundle, base) : []),
    },
  };
}
