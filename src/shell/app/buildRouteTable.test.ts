import { afterEach, describe, expect, it } from 'vitest';
import { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { AboutActivityEntry } from '../../definition/AboutActivityEntry';
import { buildAppConfig } from '../../definition/appDefinition';
import { clearPageBuilders, registerPageBuilder } from '../../definition/pageBuilders';
import { buildRouteTable } from './buildRouteTable';

afterEach(() => clearPageBuilders());

function aboutEntry(title: string, route = '/about'): AboutActivityEntry {
  const base = buildAppConfig().activityEntries.find((entry) => entry instanceof AboutActivityEntry)!;
  return new AboutActivityEntry(new AboutActivityDefinition({ ...base.definition.toInit(), route, title }));
}

describe('buildRouteTable', () => {
  it("holds this app's four routes in the entries' order", () => {
    expect(Object.keys(buildRouteTable(buildAppConfig().activityEntries))).toEqual([
      '/photogallery_1609937452_9dda6fc46a',
      '/custompage_1685208016_57207a8ef7',
      '/dashboard_1609936448_1e925f97ae',
      '/about',
    ]);
  });

  it("gives a repeated route the later entry's builder and keeps its first position", () => {
    registerPageBuilder('about', (entry) => entry.definition.title);
    const table = buildRouteTable([aboutEntry('First'), aboutEntry('Other', '/other'), aboutEntry('Second')]);
    expect(Object.keys(table)).toEqual(['/about', '/other']);
    expect(table['/about']({ name: '/about' })).toBe('Second');
    expect(table['/other']({ name: '/other' })).toBe('Other');
  });

  it('builds each page through the builder registered for its kind at call time', () => {
    const table = buildRouteTable([aboutEntry('About')]);
    expect(() => table['/about']({})).toThrow(/No page builder/);
    registerPageBuilder('about', () => 'registered later');
    expect(table['/about']({})).toBe('registered later');
  });
});
