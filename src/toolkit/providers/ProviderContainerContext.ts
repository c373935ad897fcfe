import { createContext } from 'react';
import type { ProviderContainer } from './ProviderContainer';

/** The container of the nearest `ProviderScope`. */
export const ProviderContainerContext = createContext<ProviderContainer | null>(null);
