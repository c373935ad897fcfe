import { describe, expect, it } from 'vitest';
import { InvalidPathError } from './FileStore';
import { mediaTypeOf, segmentsOf } from './filePaths';

describe('segmentsOf', () => {
  it.each([
    ['/tmp/cropped_image.jpg', ['cropped_image.jpg']],
    ['/tmp/shared/file_1685221022725.jpg', ['shared', 'file_1685221022725.jpg']],
  ])('accepts %s', (path, segments) => {
    expect(segmentsOf(path)).toEqual(segments);
  });

  it.each([
    '/cropped_image.jpg',
    '/tmpx/a.jpg',
    '/tmp',
    '/tmp/',
    '/tmp/../etc/passwd',
    '/tmp/a/../../b',
    '/tmp/./a',
    '/tmp//a',
    '/tmp/a\\..\\b',
    'tmp/a.jpg',
  ])('rejects %s', (path) => {
    expect(() => segmentsOf(path)).toThrow(InvalidPathError);
  });
});

describe('mediaTypeOf', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
  it.each([
    ['PNG data in a .jpg file', '/tmp/cropped_image.jpg', png, 'image/png'],
    ['JPEG data', '/tmp/a.png', jpeg, 'image/jpeg'],
    ['unknown data, known name', '/tmp/a.JPG', new Uint8Array(4), 'image/jpeg'],
    ['unknown data and name', '/tmp/a.bin', new Uint8Array(4), 'application/octet-stream'],
  ])('%s', (_label, path, bytes, type) => {
    expect(mediaTypeOf(path, bytes)).toBe(type);
  });
});
