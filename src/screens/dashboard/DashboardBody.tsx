/*
 * Joins the dashboard's scrolling, its animated header and its search into one view. The search
 * bar's state drives an animation whose value sets the header's height, while the search state
 * decides whether the groups or the results show. The scroll position is shared through context
 * and also tells the app bar when content lies under it. Elements that do not depend on the
 * animation are memoized, since this component renders again on each tick.
 */
import { useCallback, useEffect, useMemo, useReducer, useState, useSyncExternalStore } from 'react';
import type { DashboardActivityDefinition } from '../../definition/DashboardActivityDefinition';
import { platformProfile } from '../../platform/profile/PlatformProfile';
import { useAppConfig } from '../../shell/app/useAppConfig';
import { useAppLocale } from '../../shell/app/AppLocaleContext';
import { CollapsingAppBar } from '../../shell/appbar/CollapsingAppBar';
import { CollapsingAppBarBackground } from '../../shell/appbar/CollapsingAppBarBackground';
import { ScrollPosition, ScrollPositionContext } from '../../shell/appbar/ScrollPosition';
import { useTopInset } from '../../shell/appbar/useTopInset';
import { useActionContext } from '../../shell/frame/ActionContext';
import { appBarElevation } from '../../shell/frame/appBarLook';
import { isAppBarAction, type AppBarAction } from '../../shell/frame/AppBarAction';
import { AppBarTitle } from '../../shell/frame/AppBarTitle';
import { ContentCrossFade } from '../../shell/frame/ContentCrossFade';
import { SearchAction } from '../../shell/frame/SearchAction';
import { SearchBarController, SearchBarOpen } from '../../shell/search/SearchBarController';
import { SearchCubit } from '../../shell/search/SearchCubit';
import { SearchResultsSectionView } from '../../shell/search/SearchResultsSectionView';
import { SearchFailed, SearchResults } from '../../shell/search/searchStates';
import { submitSearch } from '../../shell/search/submitSearch';
import { AnimationController } from '../../toolkit/animation/AnimationController';
import { easeInOut } from '../../toolkit/animation/curves';
import { useProviderContainer } from '../../toolkit/providers/useProviderContainer';
import { useBlocListener } from '../../toolkit/state/useBlocListener';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { DashboardContent } from './DashboardContent';
import { dashboardItems } from './dashboardItems';
import { dashboardTitleStyle } from './dashboardTitleStyle';
import { shareAppBarAction } from './shareAppBarAction';

/** The header's height below the status bar with the search bar closed, and open. */
export const headerFullHeight = 120;
export const headerSearchHeight = 56;
/** How long the header takes to shrink or grow. */
export const headerAnimationMs = 400;
/**
 * Equal to `headerSearchHeight`, so with the search bar open the header is just the toolbar.
 */
const toolbarHeight = 56;

/**
 * The dashboard under its frame: one vertical scroller holding the
 * collapsing app bar and below it the carousel groups, or the search results
 * while a search shows. The header shrinks while the search bar is open.
 */
export function DashboardBody({ definition, theme }: { definition: DashboardActivityDefinition; theme: ThemeData }) {
  const config = useAppConfig();
  const locale = useAppLocale();
  const topInset = useTopInset();
  const actionsContext = useActionContext();
  const cubit = useBlocRead(SearchCubit);
  const state = useBlocState(cubit);
  const searchBar = useBlocRead(SearchBarController);
  const providers = useProviderContainer();
  // Created once through the state initializer, so the context value and the `attach` ref keep
  // their identity across renders.
  const [position] = useState(() => new ScrollPosition());

  // Value 0 is the full header, 1 the shrunk one.
  const [controller] = useState(() => new AnimationController(headerAnimationMs));
  // The count itself is unused; changing it forces a render, which reads `controller.value`
  // afresh.
  const [, tick] = useReducer((count: number) => count + 1, 0);
  // The cleanup stops the animation so it does not tick after unmounting. Strict Mode runs this
  // effect, its cleanup and the effect again on the same controller, which therefore has to stay
  // usable after `stop`.
  useEffect(() => {
    const unsubscribe = controller.addListener(tick);
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller]);
  useBlocListener(searchBar, (bar) => {
    if (bar instanceof SearchBarOpen) controller.forward();
    else controller.reverse();
  });
  // Blends between the two heights: an eased value of 0 gives 120, 0.5 gives 120 - 64 × 0.5 = 88,
  // and 1 gives 56.
  const expandedHeight = headerFullHeight + (headerSearchHeight - headerFullHeight) * easeInOut(controller.value);

  const headerExtent = topInset + expandedHeight;
  // The snapshot is a boolean, so scrolling causes a render only when the limit is crossed, not
  // for each pixel. With no top inset and the search bar closed, 120 is still false and 121 is
  // true.
  const scrolledUnder = useSyncExternalStore(position.addListener, () => position.pixels > headerExtent);

  // The array order is the order in the bar: search, the definition's own actions, then sharing,
  // which is added on Android alone.
  const actions = useMemo<AppBarAction[]>(
    () => [
      ...(definition.searchType !== 'none' ? [SearchAction] : []),
      ...definition.actions.filter(isAppBarAction),
      ...(platformProfile().platform === 'android' ? [shareAppBarAction(config)] : []),
    ],
    [definition, config],
  );
  // The search's promise is dropped; its outcome reaches this view through the cubit's state.
  const onSubmit = useCallback(
    (query: string) => void submitSearch(definition, cubit, config, query, providers),
    [definition, cubit, config, providers],
  );
  const titleStyle = useMemo(() => dashboardTitleStyle(theme, locale.languageCode), [theme, locale]);
  // React skips a subtree when it gets the identical element again, so these memoized elements
  // keep header ticks from rendering the title, background, content and results.
  const title = useMemo(() => <AppBarTitle title={definition.title} />, [definition.title]);
  const background = useMemo(() => <CollapsingAppBarBackground fullHeight={headerFullHeight} />, []);
  // The content element is rebuilt only when this call returns a different array.
  const items = dashboardItems(definition, config);
  const content = useMemo(() => <DashboardContent items={items} />, [items]);
  const results = useMemo(() => <SearchResultsSectionView />, []);

  return (
    <ScrollPositionContext.Provider value={position}>
      <div className="dashboard-scroller" ref={position.attach}>
        <div className="dashboard-top-gap" />
        <CollapsingAppBar
          floating={false}
          showLeading={definition.leadingControl !== 'none'}
          expandedHeight={expandedHeight}
          elevation={appBarElevation(theme)}
          scrolledUnder={scrolledUnder}
          titleStyle={titleStyle}
          actions={actions}
          title={title}
          background={background}
          toolbarHeight={toolbarHeight}
          onSubmit={onSubmit}
          actionsContext={actionsContext}
        />
        <div className="dashboard-body">
          <ContentCrossFade
            showResults={state instanceof SearchResults || state instanceof SearchFailed}
            content={content}
            results={results}
          />
        </div>
      </div>
    </ScrollPositionContext.Provider>
  );
}
