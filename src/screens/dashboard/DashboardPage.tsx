/*
 * Renders one dashboard activity from its definition and the app's configuration. The definition's
 * leading control decides whether a drawer exists; if so, one shared callback opens it, reaching
 * descendants through the context and the edge swipe as a prop. The two nested providers make the
 * search bar controller and the search state available to the body. The banner slot gets the
 * theme, but sits outside both the drawer context and the search providers.
 */
import { useCallback, useEffect } from 'react';
import type { DashboardActivityDefinition } from '../../definition/DashboardActivityDefinition';
import { backgroundDecoration } from '../../definition/backgroundDecoration';
import { buildActivityBannerSlot } from '../../services/ads/buildActivityBannerSlot';
import { showRatePromptIfDue } from '../../services/rating/showRatePromptIfDue';
import { useAppConfig } from '../../shell/app/useAppConfig';
import { DrawerEdgeSwipe } from '../../shell/drawer/DrawerEdgeSwipe';
import { openDrawer } from '../../shell/drawer/openDrawer';
import { PageDrawerContext } from '../../shell/frame/PageDrawerContext';
import { SearchBarController } from '../../shell/search/SearchBarController';
import { SearchCubit } from '../../shell/search/SearchCubit';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { DashboardBody } from './DashboardBody';
import '../../shell/frame/frame.css';
import './dashboard.css';

/**
 * The dashboard activity's page, in a frame of its own: theme, background,
 * the drawer when its leading control asks for one, the banner slot, and the
 * page's search bar and search state around the body.
 */
export function DashboardPage({ definition }: { definition: DashboardActivityDefinition }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The definition's own theme wins; when it is null or undefined the app's theme applies.
  const theme = definition.theme ?? config.appTheme;
  // With any other leading control the context value is null and no edge swipe is rendered.
  const hasDrawer = definition.leadingControl === 'drawer';
  const menu = config.drawer;

  // After every frame this page builds, the rate prompt may show.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each commit. The zero timeout inside the
    // frame callback moves the prompt check to a later task, so it does not run as part of that
    // frame's own work.
    window.requestAnimationFrame(() => window.setTimeout(() => showRatePromptIfDue({ navigator }), 0));
  });

  // Memoised so that the context value keeps its identity, and its consumers are not re-rendered
  // for it, until the navigator, menu or theme changes.
  const open = useCallback(() => void openDrawer(navigator, menu, theme), [navigator, menu, theme]);

  return (
    <div className="tarsel-activity-page" role="region" aria-label={definition.pageName}>
      <ThemeProvider theme={theme}>
        <div
          className="tarsel-page-background"
          style={backgroundDecoration(definition.backgroundImage, theme.scaffoldBackgroundColor)}
        >
          <PageDrawerContext.Provider value={hasDrawer ? open : null}>
            <div className="tarsel-page-body">
              <BlocProvider type={SearchBarController} create={() => new SearchBarController()}>
                <BlocProvider type={SearchCubit} create={() => new SearchCubit()}>
                  <DashboardBody definition={definition} theme={theme} />
                </BlocProvider>
              </BlocProvider>
              {hasDrawer && <DrawerEdgeSwipe onOpen={open} />}
            </div>
          </PageDrawerContext.Provider>
          <div className="tarsel-page-bottom-bar">{buildActivityBannerSlot(definition)}</div>
        </div>
      </ThemeProvider>
    </div>
  );
}
