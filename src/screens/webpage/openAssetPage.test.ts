/*
 * Checks that a further HTML file opens in a page of its own, or the error page when the file
 * cannot be read, and that copying a definition leaves its source alone. The fake platform's
 * assets decide whether the read succeeds. openAssetPage then pushes onto a real NavigatorState,
 * and the tests render the top route by hand to read back the definition handed to buildPage.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { customPageRoute } from '../../definition/app/routes';
import type { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { copyWebViewActivity } from './copyWebViewActivity';
import { openAssetPage } from './openAssetPage';

const TERMS = `downloaded_assets${customPageRoute}/terms.html`;

let fake: FakePlatform;
let navigator: NavigatorState;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  navigator = new NavigatorState({ routes: { '/': () => null }, initialRoutes: ['/'] });
});

/** The definition the pushed page was built with. */
function pushedDefinition(): CustomPageActivityDefinition {
  // The route is rendered as a plain element tree and never mounted; the element made by buildPage
  // is the child of the outer one.
  const route = navigator.currentRoute;
  expect(route).toBeInstanceOf(PageRoute);
  expect(route!.settings.name).toBeUndefined();
  const page = route!.render('active') as ReactElement<{ children: ReactElement<{ definition: never }> }>;
  const built = page.props.children;
  expect(isValidElement(built)).toBe(true);
  return built.props.definition;
}

describe('openAssetPage', () => {
  // Carries the definition as a prop of a bare div, which is where pushedDefinition looks for it.
  const buildPage = (definition: CustomPageActivityDefinition) => createElement('div', { definition });

  it.each([
    ['a file that exists opens on that file', true, TERMS],
    ['a missing file opens the error page', false, 'assets/brevolt_error_page.html'],
  ])('%s, pushed without a name and without the listeners', async (_, exists, shown) => {
    if (exists) fake.assets.put(TERMS, '<h1>Terms</h1>');
    const observer = { didPush: vi.fn() };
    navigator.observers = [observer];
    await openAssetPage(navigator, customPageRoute, '/terms.html', customPageActivity(), buildPage);
    // One read in both cases: the error page is pushed without being looked up first.
    expect(fake.assets.requested).toEqual([TERMS]);
    // The initial route plus the pushed one.
    expect(navigator.history).toHaveLength(2);
    expect(observer.didPush).toHaveBeenCalledTimes(1);
    const definition = pushedDefinition();
    expect(definition.htmlAsset).toBe(shown);
    expect(definition.equals(copyWebViewActivity(customPageActivity(), { htmlAsset: shown }))).toBe(true);
    expect(customPageActivity().htmlAsset).toBe(`downloaded_assets${customPageRoute}/index.html`);
  });

  it('opens the error page for a remainder that leaves the page folder', async () => {
    // The remainder is joined to the folder and route unchanged, so it is the rejected read that
    // leads to the error page.
    await openAssetPage(navigator, customPageRoute, '/../../settings.json', customPageActivity(), buildPage);
    expect(pushedDefinition().htmlAsset).toBe('assets/brevolt_error_page.html');
  });
});

describe('copyWebViewActivity', () => {
  it('replaces the actions and the file of a copy only', () => {
    const original = customPageActivity();
    // Same elements in a separate array, so the copy's list can equal the original's without being
    // the same object.
    const actions = [...original.actions];
    const copy = copyWebViewActivity(original, { actions, htmlAsset: 'downloaded_assets/x/y.html' });
    expect(copy.actions).not.toBe(original.actions);
    expect(copy.actions).toEqual(original.actions);
    expect(copy.htmlAsset).toBe('downloaded_assets/x/y.html');
    expect(copy.equals(original)).toBe(false);
    // Without changes both fields fall back to the definition's own values.
    expect(copyWebViewActivity(original).equals(original)).toBe(true);
  });
});
