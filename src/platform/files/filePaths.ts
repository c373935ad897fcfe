import { InvalidPathError } from './FileStore';

/** The path text of the temporary directory on every implementation. */
export const TEMPORARY_DIRECTORY_PATH = '/tmp';

/**
 * The segments of a file path below the temporary directory. Rejects paths
 * outside it and any segment that could climb out or alias another name.
 */
export function segmentsOf(path: string, root: string = TEMPORARY_DIRECTORY_PATH): string[] {
  if (typeof path !== 'string') throw new InvalidPathError(String(path), 'not a text');
  const prefix = `${root}/`;
  if (!path.startsWith(prefix)) {
    throw new InvalidPathError(path, `not inside the temporary directory "${root}"`);
  }
  if (path.includes('\\') || path.includes('\0')) {
    throw new InvalidPathError(path, 'backslash or NUL character');
  }
  const segments = path.slice(prefix.length).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new InvalidPathError(path, `bad segment "${segment}"`);
    }
  }
  return segments;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The media type of file bytes, from their content first (the cropped
 * wallpaper is PNG data in a ".jpg" file), then from the name.
 */
export function mediaTypeOf(path: string, bytes: Uint8Array): string {
  if (PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'image/gif';
  const ascii = String.fromCharCode(...bytes.subarray(0, 12));
  if (ascii.startsWith('RIFF') && ascii.slice(8, 12) === 'WEBP') return 'image/webp';
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return EXTENSION_TYPES[extension] ?? 'application/octet-stream';
}

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  html: 'text/html',
};

/** The last segment of a path. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
