import { createContext, useContext } from 'react';
import type { AppConfig } from '../../definition/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration, provided by the root of the screen tree. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig is provided above this element.');
  return config;
}
