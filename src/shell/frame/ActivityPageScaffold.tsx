import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { backgroundDecoration } from '../../definition/backgroundDecoration';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { buildActivityBannerSlot } from '../../services/ads/buildActivityBannerSlot';
import { showRatePromptIfDue } from '../../services/rating/showRatePromptIfDue';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { lazyComponent } from '../../toolkit/lazy/lazyComponent';
import { useProviderContainer } from '../../toolkit/providers/useProviderContainer';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { useAppConfig } from '../app/useAppConfig';
import { DrawerEdgeSwipe } from '../drawer/DrawerEdgeSwipe';
import { openDrawer } from '../drawer/openDrawer';
import { SearchCubit } from '../search/SearchCubit';
import { SearchIdle } from '../search/searchStates';
import { submitSearch } from '../search/submitSearch';
import { appBarElevation } from './appBarLook';
import { isAppBarAction, type AppBarAction } from './AppBarAction';
import { AppBarTitle } from './AppBarTitle';
import { ContentCrossFade } from './ContentCrossFade';
import { PageDrawerContext } from './PageDrawerContext';
import { SearchAction } from './SearchAction';
import { SearchAppBar, topInset } from './SearchAppBar';
import './frame.css';

// The results only show once a search runs: their views are not in the first screen's script.
const SearchResultsListView = lazyComponent(() =>
  import('../search/SearchResultsListView').then((m) => m.SearchResultsListView),
);

/** Loads the search results' views ahead of the first search. */
export async function preloadSearchResults(): Promise<void> {
  await SearchResultsListView.preload();
}

/**
 * The frame of every activity page: its theme and background, the drawer,
 * the app bar with search, the content (or the search results), the
 * gamification layer and the banner slot at the bottom.
 */
export function ActivityPageScaffold({ activity, body }: { activity: ActivityDefinition; body: ReactNode }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = activity.theme ?? config.appTheme;
  const hasDrawer = activity.leadingControl === 'drawer';
  const menu = config.drawer;

  // After every frame this page builds, the rate prompt may show.
  useEffect(() => {
    window.requestAnimationFrame(() => window.setTimeout(() => showRatePromptIfDue({ navigator }), 0));
  });

  const open = useCallback(() => void openDrawer(navigator, menu, theme), [navigator, menu, theme]);

  return (
    <div className="tarsel-activity-page" role="region" aria-label={activity.pageName}>
      <ThemeProvider theme={theme}>
        <div
          className="tarsel-page-background"
          style={backgroundDecoration(activity.backgroundImage, theme.primaryColor)}
        >
          <PageDrawerContext.Provider value={hasDrawer ? open : null}>
            <div className="tarsel-page-body">
              <BlocProvider type={SearchCubit} create={() => new SearchCubit()}>
                <PageContent activity={activity} body={body} />
              </BlocProvider>
              <div className="tarsel-page-overlay">
                <GamificationOverlay route={activity.route} />
              </div>
              {hasDrawer && <DrawerEdgeSwipe onOpen={open} />}
            </div>
          </PageDrawerContext.Provider>
          <div className="tarsel-page-bottom-bar">{buildActivityBannerSlot(activity)}</div>
        </div>
      </ThemeProvider>
    </div>
  );
}

function PageContent({ activity, body }: { activity: ActivityDefinition; body: ReactNode }) {
  const config = useAppConfig();
  const cubit = useBlocRead(SearchCubit);
  const state = useBlocState(cubit);
  const providers = useProviderContainer();
  const theme = activity.theme ?? config.appTheme;

  const actions = useMemo<AppBarAction[]>(
    () => [...(activity.searchType !== 'none' ? [SearchAction] : []), ...activity.actions.filter(isAppBarAction)],
    [activity],
  );
  const onSubmit = useCallback(
    (query: string) => void submitSearch(activity, cubit, config, query, providers),
    [activity, cubit, config, providers],
  );

  return (
    <div className="tarsel-page-content">
      <div className="tarsel-page-bar" style={{ height: `calc(56px + ${topInset})` }}>
        <SearchAppBar
          actions={actions}
          showLeading={activity.leadingControl !== 'none'}
          elevation={appBarElevation(theme)}
          title={<AppBarTitle title={activity.title} />}
          background={<div style={{ height: `calc(56px + ${topInset})` }} />}
          onSubmit={onSubmit}
        />
      </div>
      <ContentCrossFade
        showResults={!(state instanceof SearchIdle)}
        content={body}
        results={<SearchResultsListView />}
      />
    </div>
  );
}
