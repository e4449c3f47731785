import { createContext, useContext } from 'react';

/**
 * Whether the page a component belongs to is the one shown. A page with another pushed above it stays
 * mounted (its typed state and pending pushes survive) but hidden; what acts on the whole document (the page
 * title, the back button) only acts for the page shown.
 */
export const PaginaVisibleContext = createContext(true);

export function usePaginaVisible(): boolean {
  return useContext(PaginaVisibleContext);
}
