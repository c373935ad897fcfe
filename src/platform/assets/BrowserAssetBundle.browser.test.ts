import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from './AssetBundle';
import { BrowserAssetBundle } from './BrowserAssetBundle';

// The dev server serves this folder's files at their source path.
const bundle = new BrowserAssetBundle('/src/platform/assets/');

describe('BrowserAssetBundle against the server', () => {
  it('loads the bytes of a served file', async () => {
    expect(await bundle.loadString('fixtures/sample.txt')).toBe('tarsel asset fixture\n');
    const bytes = await bundle.load('fixtures/sample.txt');
    expect(bytes[0]).toBe('t'.charCodeAt(0));
  });

  it('fails for a file that is not there', async () => {
    await expect(bundle.load('fixtures/missing.jpg')).rejects.toThrow(AssetNotFoundError);
  });
});
