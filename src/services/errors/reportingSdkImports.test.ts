import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Only the SDK's own chunk may load the error-reporting SDK: a value imported from it anywhere
// else would put the whole SDK back in the first screen's script.
const src = fileURLToPath(new URL('../..', import.meta.url));
const sdkChunk = ['services/errors/reportingClient.ts', 'services/errors/memoryTransport.ts'];

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The import statements of a file that bring in values (not only types) from `module`. */
function valueImports(text: string, module: RegExp): string[] {
  return [...text.matchAll(/import\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g)]
    .filter(
      ([, typeOnly, names, from]) => module.test(from) && !typeOnly && !/^\{\s*(type\s+\w+\s*,?\s*)+\}$/.test(names),
    )
    .map(([statement]) => statement);
}

describe('the error-reporting SDK', () => {
  it('is imported for its values only by its own chunk', () => {
    const offenders = appFiles(src).flatMap((file) => {
      const relative = path.relative(src, file).replaceAll('\\', '/');
      const text = readFileSync(file, 'utf8');
      const sdk = sdkChunk.includes(relative) ? [] : valueImports(text, /^@sentry\//);
      const memory = relative === 'services/errors/reportingClient.ts' ? [] : valueImports(text, /\/memoryTransport$/);
      return [...sdk, ...memory].map((statement) => `${relative}: ${statement}`);
    });
    expect(offenders).toEqual([]);
  });

  it('is caught by the check when a file imports a value from it', () => {
    expect(valueImports("import { addBreadcrumb } from '@sentry/browser';", /^@sentry\//)).toHaveLength(1);
    expect(valueImports("import * as Sentry from '@sentry/browser';", /^@sentry\//)).toHaveLength(1);
    expect(valueImports("import type { Event } from '@sentry/browser';", /^@sentry\//)).toEqual([]);
    expect(valueImports("import { type Event } from '@sentry/browser';", /^@sentry\//)).toEqual([]);
  });
});
