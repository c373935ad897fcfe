/**
 * The app's bundled asset files, by asset name such as
 * "downloaded_assets/file_1685221022725.jpg". Names are relative paths: an
 * absolute URL, a leading "/", or a "." / ".." / empty segment fails with
 * `InvalidAssetNameError`; a missing asset fails with `AssetNotFoundError`.
 */
export interface AssetBundle {
  load(name: string): Promise<Uint8Array>;
  loadString(name: string): Promise<string>;
  /** An address for the asset that an <img> or a frame can open. */
  urlOf(name: string): string;
}

export class InvalidAssetNameError extends Error {
  constructor(
    readonly assetName: string,
    reason: string,
  ) {
    super(`Invalid asset name "${assetName}": ${reason}`);
    this.name = 'InvalidAssetNameError';
  }
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly assetName: string,
    options?: { cause?: unknown },
  ) {
    super(`Unable to load asset: "${assetName}"`, options);
    this.name = 'AssetNotFoundError';
  }
}

/** Checks an asset name and answers its path segments. */
export function assetSegments(name: string): string[] {
  if (typeof name !== 'string' || name === '') {
    throw new InvalidAssetNameError(String(name), 'empty');
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(name) || name.startsWith('/')) {
    throw new InvalidAssetNameError(name, 'not a relative asset path');
  }
  if (name.includes('\\') || name.includes('\0') || name.includes('?') || name.includes('#')) {
    throw new InvalidAssetNameError(name, 'forbidden character');
  }
  const segments = name.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new InvalidAssetNameError(name, `bad segment "${segment}"`);
    }
  }
  return segments;
}
