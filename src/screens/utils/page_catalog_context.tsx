import { createContext, type ReactNode, useContext } from 'react';

// Only the catalog's type: the catalog itself imports the pages that use this context.
import type { PageCatalog } from '@/root/page_catalog';

const PageCatalogContext = createContext<PageCatalog | null>(null);

export type PageCatalogProviderProps = {
  readonly pages: PageCatalog;
  readonly children?: ReactNode;
};

/** Gives the views below the pages they open; the root view gives the app's own catalog. */
export function PageCatalogProvider({ pages, children }: PageCatalogProviderProps) {
  return <PageCatalogContext.Provider value={pages}>{children}</PageCatalogContext.Provider>;
}

/** The catalog of pages to open, as the nearest provider gives it. A hook: call it while rendering. */
export function usePages(): PageCatalog {
  const pages = useContext(PageCatalogContext);
  if (pages === null) throw new Error('No page catalog is given above this view');
  return pages;
}
