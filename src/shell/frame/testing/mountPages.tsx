import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../../definition/ActivityDefinition';
import { buildAppConfig } from '../../../definition/appDefinition';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { createNavigatorKey } from '../../../toolkit/navigator/NavigatorKey';
import type { NavigatorState } from '../../../toolkit/navigator/NavigatorState';
import type { RouteTable } from '../../../toolkit/navigator/RouteTable';
import { ProviderScope } from '../../../toolkit/providers/ProviderScope';
import { ecommerceApiConfigProvider } from '../../app/ecommerceApiConfigProvider';
import { AppConfigContext } from '../../app/useAppConfig';
import { ActivityPageScaffold } from '../ActivityPageScaffold';

export const appConfig = buildAppConfig();

/** The body each test page shows: a labelled paragraph with the activity's title. */
export function bodyOf(activity: ActivityDefinition) {
  return <p data-testid="page-body">Content of {activity.title}</p>;
}

/**
 * Mounts a navigator whose routes are framed pages of the given activities
 * (this app's by default), opening `initial` (first activity by default).
 */
export async function mountPages(
  options: {
    activities?: readonly ActivityDefinition[];
    initial?: string;
    width?: number;
    height?: number;
    /** Wraps the navigator, e.g. in the providers that the root would give. */
    around?: (navigator: ReactNode) => ReactNode;
  } = {},
): Promise<{ navigator: NavigatorState; names: () => string[] }> {
  const activities = options.activities ?? appConfig.activityEntries.map((entry) => entry.definition);
  const routes: RouteTable = Object.fromEntries(
    activities.map((activity) => [
      activity.route,
      () => <ActivityPageScaffold activity={activity} body={bodyOf(activity)} />,
    ]),
  );
  const key = createNavigatorKey();
  const around = options.around ?? ((navigator: ReactNode) => navigator);
  await render(
    <ProviderScope overrides={[ecommerceApiConfigProvider.overrideWithValue(null)]}>
      <AppConfigContext.Provider value={appConfig}>
        <div style={{ position: 'relative', width: options.width ?? 400, height: options.height ?? 700 }}>
          {around(
            <Navigator routes={routes} initialRoute={options.initial ?? activities[0].route} navigatorKey={key} />,
          )}
        </div>
      </AppConfigContext.Provider>
    </ProviderScope>,
  );
  await expect.poll(() => key.current).not.toBeNull();
  const navigator = key.current!;
  return { navigator, names: () => navigator.history.map((route) => route.settings.name ?? 'unnamed') };
}

/** The region of the page on top, by its accessibility label. */
export function pageRegion(label: string) {
  return page.getByRole('region', { name: label });
}
