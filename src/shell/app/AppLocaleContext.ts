import { createContext, useContext } from 'react';
import { EN_US, type AppLocale } from './AppLocale';

/** The locale the app view runs in; en_US where none is provided. */
export const AppLocaleContext = createContext<AppLocale>(EN_US);

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}
