import { createContext } from 'react';
import type { RouteStatus } from './Route';

/** How the navigator shows the route around a component; outside a navigator, `active`. */
export const RouteStatusContext = createContext<RouteStatus>('active');
