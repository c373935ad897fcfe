import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { aboutActivity } from '../definition/app/aboutActivity';
import { AboutActivityEntry } from '../definition/AboutActivityEntry';
import { pageBuilderFor } from '../definition/pageBuilders';
import { ScrollController } from '../toolkit/scroll/ScrollController';
import { registerPages } from './registerPages';

describe('the about page builder', () => {
  it('gives the page a new scroll controller at every build', () => {
    registerPages();
    const entry = new AboutActivityEntry(aboutActivity());
    const page = pageBuilderFor('about')(entry, undefined) as ReactElement<{
      buildPage: (definition: unknown) => ReactElement<{ scrollController: unknown; definition: unknown }>;
    }>;
    const first = page.props.buildPage(aboutActivity());
    const second = page.props.buildPage(aboutActivity());
    expect(first.props.definition).toBe(aboutActivity());
    expect(first.props.scrollController).toBeInstanceOf(ScrollController);
    expect(second.props.scrollController).toBeInstanceOf(ScrollController);
    expect(second.props.scrollController).not.toBe(first.props.scrollController);
  });
});
