import { describe, expect, it } from 'vitest';
import { initialRouteNames } from './BrowserHistorySync';

const known = new Set(['/photogallery_1609937452_9dda6fc46a', '/about', 'plain']);
const hasRoute = (name: string) => known.has(name);
const home = '/photogallery_1609937452_9dda6fc46a';

describe('initialRouteNames', () => {
  it.each([
    { path: '/', names: [home] },
    { path: home, names: [home] },
    { path: '/about', names: [home, '/about'] },
    { path: '/plain', names: [home, 'plain'] },
    { path: '/unknown', names: [home] },
    { path: '/%E0%A4%A', names: [home] },
  ])('opens $path as $names', ({ path, names }) => {
    expect(initialRouteNames(hasRoute, home, path)).toEqual(names);
  });
});
