import type { ReactNode } from 'react';
import type { Curve } from '../../toolkit/animation/curves';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import { defaultToolbarElevation } from '../frame/appBarLook';
import { CollapsingHeaderView } from './CollapsingHeaderView';

/** How a floating header snaps fully in or out when the user stops scrolling. */
export interface HeaderSnapSetting {
  readonly durationMs: number;
  readonly curve: Curve;
}

export interface CollapsingAppBarDelegateInit {
  readonly showLeading: boolean;
  /** Height of the header below the status bar. */
  readonly expandedHeight: number;
  readonly topInset: number;
  readonly floating: boolean;
  /** Shadow height when a shadow shows; absent means the toolbar's default. */
  readonly elevation?: number;
  /** Content is scrolled under the header: forces the shadow. */
  readonly scrolledUnder: boolean;
  readonly titleStyle: TextStyle;
  /** The laid-out action area. */
  readonly actions: readonly ReactNode[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly snapSetting?: HeaderSnapSetting;
  /** The bar's state; a new one means a new bar. */
  readonly tickerProvider: object;
  readonly onSubmit: (query: string) => void;
}

/** The values the header is drawn with at one scroll offset. */
export interface CollapsingHeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly shadow: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Extents and look of the collapsing app bar's header: as tall as the
 * expanded height (plus the status bar), shrinking to the toolbar; the
 * toolbar fades out as the header scrolls away.
 */
export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateInit {
  readonly collapsedToolbarHeight = 56;
  /** The bar is the page's primary bar and sits under the status bar. */
  readonly primary = true;
  readonly centerTitle = false;
  readonly showLeading: boolean;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly topInset: number;
  readonly floating: boolean;
  readonly pinned = false;
  readonly elevation?: number;
  readonly scrolledUnder: boolean;
  readonly titleStyle: TextStyle;
  readonly actions: readonly ReactNode[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly toolbarHeight = 56;
  readonly titleSpacingOffset = 0;
  readonly snapSetting?: HeaderSnapSetting;
  readonly tickerProvider: object;
  readonly onSubmit: (query: string) => void;

  constructor(init: CollapsingAppBarDelegateInit) {
    this.showLeading = init.showLeading;
    this.expandedHeight = init.expandedHeight;
    this.collapsedHeight = this.collapsedToolbarHeight + init.topInset;
    this.topInset = init.topInset;
    this.floating = init.floating;
    this.elevation = init.elevation;
    this.scrolledUnder = init.scrolledUnder;
    this.titleStyle = init.titleStyle;
    this.actions = init.actions;
    this.title = init.title;
    this.background = init.background;
    this.snapSetting = init.snapSetting;
    this.tickerProvider = init.tickerProvider;
    this.onSubmit = init.onSubmit;
    Object.freeze(this);
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.topInset + this.expandedHeight, this.collapsedHeight);
  }

  /** The toolbar's opacity, the header's height and its shadow at a shrink offset. */
  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderLayout {
    const extraToolbarHeight = Math.max(0, this.collapsedHeight - this.topInset - this.toolbarHeight);
    return {
      toolbarOpacity: clamp01(
        (this.maxExtent - shrinkOffset - this.topInset - extraToolbarHeight) / this.toolbarHeight,
      ),
      currentExtent: Math.max(this.collapsedHeight, this.maxExtent - shrinkOffset),
      shadow: this.scrolledUnder || overlapsContent ? (this.elevation ?? defaultToolbarElevation) : 0,
    };
  }

  /** The header's content at a shrink offset. */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return (
      <CollapsingHeaderView
        delegate={this}
        layout={this.layout(shrinkOffset, overlapsContent)}
        minExtent={this.minExtent}
        maxExtent={this.maxExtent}
      />
    );
  }

  /**
   * Whether the header must be built again for `old`'s successor. The title
   * and the action list compare by identity (a new list each build of the
   * bar, so every build of the bar rebuilds the header), the title style and
   * elevation by value.
   */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return (
      this.showLeading !== old.showLeading ||
      this.title !== old.title ||
      this.actions !== old.actions ||
      this.background !== old.background ||
      this.elevation !== old.elevation ||
      !this.titleStyle.equals(old.titleStyle) ||
      this.expandedHeight !== old.expandedHeight ||
      this.topInset !== old.topInset ||
      this.floating !== old.floating ||
      this.tickerProvider !== old.tickerProvider ||
      this.snapSetting !== old.snapSetting ||
      this.scrolledUnder !== old.scrolledUnder
    );
  }
}
