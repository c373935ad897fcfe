import type { ReactNode } from 'react';
import { PageHost } from './PageHost';
import { Route, type RouteStatus } from './Route';
import type { RouteSettings } from './RouteSettings';

export interface PageRouteOptions {
  /** Builds the page's content once; returns elements, calls no hooks. */
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
}

/** A full-screen, opaque page. Covered pages stay mounted (and keep their state), hidden. */
export class PageRoute<T = unknown> extends Route<T> {
  private readonly builder: () => ReactNode;
  private content: ReactNode;
  private built = false;
  /** Made from the route table by name (so the browser can reopen it by name). */
  readonly fromRouteTable: boolean;

  constructor(options: PageRouteOptions, fromRouteTable = false) {
    super(options.settings);
    this.builder = options.builder;
    this.fromRouteTable = fromRouteTable;
  }

  override get opaque(): boolean {
    return true;
  }

  /**
   * The content is built once, at the first render: a page pushed over this one or popped
   * changes only its status, and its content updates from its own state and what it listens to.
   */
  override render(status: RouteStatus): ReactNode {
    if (!this.built) {
      this.content = this.builder();
      this.built = true;
    }
    return (
      <PageHost name={this.settings.name} status={status}>
        {this.content}
      </PageHost>
    );
  }
}
