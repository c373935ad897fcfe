import { expect, it } from 'vitest';
import { deepEquals } from './ValueRecord';

it('runs in a real browser', () => {
  expect(typeof window.document.createElement).toBe('function');
  expect(deepEquals([1, 2], [1, 2])).toBe(true);
});
