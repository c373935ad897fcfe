import type { ReactNode } from 'react';
import { PageHost } from './PageHost';
import { Route, type RouteStatus } from './Route';
import type { RouteSettings } from './RouteSettings';

export interface PageRouteOptions {
  /** Builds the page's content; returns elements, calls no hooks. */
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
}

/** A full-screen, opaque page. Covered pages stay mounted (and keep their state), hidden. */
export class PageRoute<T = unknown> extends Route<T> {
  private readonly builder: () => ReactNode;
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

  override render(status: RouteStatus): ReactNode {
    return (
      <PageHost name={this.settings.name} status={status}>
        {this.builder()}
      </PageHost>
    );
  }
}
