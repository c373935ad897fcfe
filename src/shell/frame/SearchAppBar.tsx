import type { CSSProperties, ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { useTheme } from '../../toolkit/theme/useTheme';
import { SearchBarController } from '../search/SearchBarController';
import { SearchBox } from '../search/SearchBox';
import { useActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { appBarTitleCss, defaultToolbarElevation } from './appBarLook';
import { elevationShadow } from './elevationShadow';
import { layoutAppBarActions } from './layoutAppBarActions';
import { LeadingControl } from './LeadingControl';

/** The status bar's height. */
export const topInset = 'env(safe-area-inset-top, 0px)';

export interface SearchAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Absent: the toolbar's default. */
  readonly elevation?: number;
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly onSubmit: (query: string) => void;
}

/** A page's app bar with its own search bar laid over the toolbar. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <BlocProvider type={SearchBarController} create={() => new SearchBarController()}>
      <SearchAppBarStack {...props} />
    </BlocProvider>
  );
}

function SearchAppBarStack({ actions, showLeading, elevation, title, background, onSubmit }: SearchAppBarProps) {
  // Rebuilt at every state of the bar's controller.
  useBlocState(useBlocRead(SearchBarController));
  const context = useActionContext();
  const theme = useTheme();
  const shadow = elevation ?? defaultToolbarElevation;
  const toolbarStyle: CSSProperties = {
    paddingTop: topInset,
    boxShadow: shadow > 0 ? elevationShadow(shadow) : undefined,
  };
  return (
    <div className="tarsel-app-bar" data-elevation={shadow}>
      <div className="tarsel-toolbar" style={toolbarStyle}>
        <div className="tarsel-toolbar-background">{background}</div>
        <div className="tarsel-toolbar-row">
          <LeadingControl showLeading={showLeading} />
          <h1 className="tarsel-toolbar-title" style={appBarTitleCss(theme)}>
            {title}
          </h1>
          <div className="tarsel-toolbar-actions">{layoutAppBarActions(context, actions)}</div>
        </div>
      </div>
      <div className="tarsel-app-bar-search" style={{ top: topInset }}>
        <SearchBox onSubmit={onSubmit} height={`calc(56px + ${topInset})`} />
      </div>
    </div>
  );
}
