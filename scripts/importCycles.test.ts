import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$/;
const resolvable = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
// Static imports and re-exports (with `type` captured: those vanish at run time) and dynamic imports.
const importPattern =
  /(?:import|export)\s+(type\s+)?(?:[^'"]*?from\s+)?['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return sourceFile.test(entry.name) && !testFile.test(entry.name) ? [full] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return resolvable
    .map((ending) => base + ending)
    .find((candidate) => sourceFile.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

/** Every file-level import circle among the non-test sources under `root`, as relative paths. */
function importCycles(root: string): string[][] {
  const graph = new Map<string, string[]>();
  for (const file of sourcesUnder(root)) {
    const targets: string[] = [];
    for (const match of fs.readFileSync(file, 'utf8').matchAll(importPattern)) {
      if (match[1]) continue;
      const target = resolveImport(file, match[2] ?? match[3]);
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const target of graph.get(file) ?? []) {
      if (state.get(target) === 'open') cycles.push([...stack.slice(stack.indexOf(target)), target]);
      else if (!state.has(target)) visit(target);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles.map((cycle) => cycle.map((file) => path.relative(root, file)));
}

describe('import cycles', () => {
  let fixture: string | undefined;
  afterEach(() => {
    if (fixture) fs.rmSync(fixture, { recursive: true, force: true });
    fixture = undefined;
  });

  function writeFixture(files: Record<string, string>): string {
    fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(fixture, name)), { recursive: true });
      fs.writeFileSync(path.join(fixture, name), text);
    }
    return fixture;
  }

  it('src/ has none', () => {
    expect(importCycles(path.resolve('src'))).toEqual([]);
  });

  it('finds a circle across folders, through re-exports and dynamic imports, but not through type-only imports', () => {
    const root = writeFixture({
      'frame/Page.tsx': "import { List } from '../search/List';\nexport const Page = List;",
      'search/List.tsx': "export { Tile } from './Tile';",
      'search/Tile.tsx': "const page = () => import('../frame/Page');\nexport const Tile = page;",
      'search/Result.ts': "import type { Page } from '../frame/Page';\nexport type Result = typeof Page;",
      'frame/Page.test.tsx': "import { Tile } from '../search/Tile';",
      'frame/style.css': '',
      'frame/Styled.tsx': "import './style.css';\nimport type { Result } from '../search/Result';",
    });
    expect(importCycles(root)).toEqual([['frame/Page.tsx', 'search/List.tsx', 'search/Tile.tsx', 'frame/Page.tsx']]);
  });
});
