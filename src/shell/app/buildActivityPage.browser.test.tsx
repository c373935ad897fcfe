import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { AboutActivityEntry } from '../../definition/AboutActivityEntry';
import { AppConfig } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/appDefinition';
import { clearPageBuilders } from '../../definition/pageBuilders';
import { buildActivityPage } from './buildActivityPage';
import { AppConfigContext } from './useAppConfig';

afterEach(() => clearPageBuilders());

const base = buildAppConfig();
const baseAbout = base.activityEntries.find((entry) => entry instanceof AboutActivityEntry)!;

function aboutEntry(title: string, route = '/about'): AboutActivityEntry {
  return new AboutActivityEntry(new AboutActivityDefinition({ ...baseAbout.definition.toInit(), route, title }));
}

function configWith(...entries: AboutActivityEntry[]): AppConfig {
  return new AppConfig({
    ...base,
    activityEntries: [...base.activityEntries.filter((e) => e !== baseAbout), ...entries],
  });
}

const builder = buildActivityPage<'about'>((definition) => <p>page of {definition.title}</p>);

describe('buildActivityPage', () => {
  it('builds from the first entry of AppConfig with its route, at every build', async () => {
    const own = aboutEntry('Own');
    const screen = await render(
      <AppConfigContext.Provider value={configWith(aboutEntry('Provided'), aboutEntry('Later'))}>
        {builder(own, {})}
      </AppConfigContext.Provider>,
    );
    await expect.element(page.getByText('page of Provided')).toBeVisible();

    await screen.rerender(
      <AppConfigContext.Provider value={configWith(aboutEntry('Changed'))}>
        {builder(own, {})}
      </AppConfigContext.Provider>,
    );
    await expect.element(page.getByText('page of Changed')).toBeVisible();
  });

  it("falls back to the builder's own entry when no entry has its route", async () => {
    await render(
      <AppConfigContext.Provider value={configWith(aboutEntry('Elsewhere', '/elsewhere'))}>
        {builder(aboutEntry('Own'), {})}
      </AppConfigContext.Provider>,
    );
    await expect.element(page.getByText('page of Own')).toBeVisible();
  });
});
