import type { ReactNode } from 'react';
import type { RouteSettings } from './RouteSettings';

/** Builds the page of a named route; returns elements, calls no hooks. */
export type RoutePageBuilder = (settings: RouteSettings) => ReactNode;

/** Named routes: route name → page builder. */
export type RouteTable = Readonly<Record<string, RoutePageBuilder>>;
