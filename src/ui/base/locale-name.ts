import { createContext, useContext } from 'react';

/** The language code of the texts in use ("en", "de", ...), set by the root view. */
export const LocaleNameContext = createContext('en');

/** The language code of the texts in use. */
export function useLocaleName(): string {
  return useContext(LocaleNameContext);
}
