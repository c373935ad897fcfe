import { createContext } from 'react';
import type { Route } from './Route';

/** The route whose content is being rendered. */
export const RouteContext = createContext<Route | null>(null);
