import { describe, expect, it, vi } from 'vitest';
import { loadFonts } from './loadFonts';

describe('loadFonts', () => {
  it('asks for each face by its CSS font text, with the defaults filled in, and drops failures', async () => {
    const load = vi.fn((font: string) =>
      font.includes('Lato') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    loadFonts(
      [{ family: 'Roboto', weight: 300, size: 20 }, { family: 'Lato', style: 'italic' }, { family: 'My "odd" font' }],
      { load },
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      'normal 300 20px "Roboto"',
      'italic 400 16px "Lato"',
      'normal 400 16px "My \\"odd\\" font"',
    ]);
    // The failed load settles without an unhandled rejection.
    await Promise.allSettled(load.mock.results.map((result) => result.value as Promise<unknown>));
  });

  it('does nothing where the browser has no font loading', () => {
    expect(() => loadFonts([{ family: 'Roboto' }], undefined)).not.toThrow();
  });
});
