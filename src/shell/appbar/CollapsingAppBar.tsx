import { useState, type ReactNode } from 'react';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import type { ActionContext } from '../frame/ActionContext';
import type { AppBarAction } from '../frame/AppBarAction';
import { layoutAppBarActions } from '../frame/layoutAppBarActions';
import { CollapsingAppBarDelegate, type HeaderSnapSetting } from './CollapsingAppBarDelegate';
import { ScrollViewHeader } from './ScrollViewHeader';
import { useTopInset } from './useTopInset';

export interface CollapsingAppBarProps {
  /** The header floats back in on reverse scrolling. */
  readonly floating: boolean;
  readonly showLeading: boolean;
  /** Height of the header below the status bar. */
  readonly expandedHeight: number;
  /** Shadow height when a shadow shows; absent means the toolbar's default. */
  readonly elevation?: number;
  /** Content is scrolled under the header: forces the shadow. */
  readonly scrolledUnder: boolean;
  readonly titleStyle: TextStyle;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** A `CollapsingAppBarBackground`. */
  readonly background: ReactNode;
  readonly toolbarHeight: number;
  readonly onSubmit: (query: string) => void;
  /** Where the overflow menu's items run. */
  readonly actionsContext: ActionContext;
}

/** The bar's state: its snap setting, and its identity as the header's ticker provider. */
interface BarState {
  floating: boolean;
  snapSetting?: HeaderSnapSetting;
}

/**
 * An app bar placed among the header sections of a scroller: tall while
 * expanded, shrinking to the toolbar and fading out as the content scrolls,
 * with the search box of the page laid over the toolbar.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const [state] = useState<BarState>(() => ({ floating: props.floating, snapSetting: undefined }));
  if (state.floating !== props.floating) {
    state.floating = props.floating;
    state.snapSetting = undefined;
  }
  const topInset = useTopInset();
  const delegate = new CollapsingAppBarDelegate({
    showLeading: props.showLeading,
    expandedHeight: props.expandedHeight,
    topInset,
    floating: props.floating,
    elevation: props.elevation,
    scrolledUnder: props.scrolledUnder,
    titleStyle: props.titleStyle,
    actions: layoutAppBarActions(props.actionsContext, props.actions),
    title: props.title,
    background: props.background,
    snapSetting: state.snapSetting,
    tickerProvider: state,
    onSubmit: props.onSubmit,
  });
  return <ScrollViewHeader delegate={delegate} />;
}
