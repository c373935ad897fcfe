import { ActivityDefinition, type ActivityDefinitionInit } from './ActivityDefinition';
import type { DashboardLink } from './DashboardLink';

export interface DashboardActivityDefinitionInit extends ActivityDefinitionInit {
  collapsingHeader: boolean;
  expandedHeaderHeight: number;
  /** The header floats back in on the first upward scroll. */
  headerFloating: boolean;
  /** The header snaps fully open or closed. */
  headerSnap: boolean;
  /** The header stretches on overscroll. */
  headerStretch: boolean;
  /** The dashboard's blocks in order, each a link to the entry that holds the block. */
  layout: readonly DashboardLink[];
  columns: number;
}

/** A dashboard of titled carousel groups that link to other activities. */
export class DashboardActivityDefinition extends ActivityDefinition implements DashboardActivityDefinitionInit {
  readonly collapsingHeader: boolean;
  readonly expandedHeaderHeight: number;
  readonly headerFloating: boolean;
  readonly headerSnap: boolean;
  readonly headerStretch: boolean;
  readonly layout: readonly DashboardLink[];
  readonly columns: number;
  // Filled once with the resolved block list; not part of the value.
  readonly #cache: { items?: unknown; filled: boolean } = { filled: false };

  constructor(init: DashboardActivityDefinitionInit) {
    super(init);
    this.collapsingHeader = init.collapsingHeader;
    this.expandedHeaderHeight = init.expandedHeaderHeight;
    this.headerFloating = init.headerFloating;
    this.headerSnap = init.headerSnap;
    this.headerStretch = init.headerStretch;
    this.layout = Object.freeze([...init.layout]);
    this.columns = init.columns;
    Object.freeze(this);
  }

  get pageName(): string {
    return 'Dashboard page';
  }

  get typeKey(): string {
    return 'dashboard_activity';
  }

  /** The resolved block list: computed by `resolve` on first use, then kept. */
  resolvedItems<T>(resolve: () => T): T {
    if (!this.#cache.filled) {
      this.#cache.items = resolve();
      this.#cache.filled = true;
    }
    return this.#cache.items as T;
  }

  toInit(): DashboardActivityDefinitionInit {
    return {
      ...this.baseInit(),
      collapsingHeader: this.collapsingHeader,
      expandedHeaderHeight: this.expandedHeaderHeight,
      headerFloating: this.headerFloating,
      headerSnap: this.headerSnap,
      headerStretch: this.headerStretch,
      layout: this.layout,
      columns: this.columns,
    };
  }

  protected fields() {
    return [
      ...this.baseFields(),
      this.collapsingHeader,
      this.expandedHeaderHeight,
      this.headerFloating,
      this.headerSnap,
      this.headerStretch,
      this.layout,
      this.columns,
    ];
  }
}
