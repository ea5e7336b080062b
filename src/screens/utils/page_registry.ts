import type { ModalRoute } from '@/presentation/navigation';

/** Builds a new route of a page. */
export type PageFactory = () => ModalRoute<unknown>;

const pages = new Map<string, PageFactory>();

/**
 * The pages that the header and the drawer open. Those pages show the header and the drawer
 * themselves, so they are plugged in at start-up instead of imported, and the imports stay
 * free of cycles.
 */
export function registerPages(factories: Readonly<Record<string, PageFactory>>): void {
  for (const [name, factory] of Object.entries(factories)) pages.set(name, factory);
}

/** A new route of the page registered under `name`; null until start-up has given one. */
export function registeredPageRoute(name: string): ModalRoute<unknown> | null {
  return pages.get(name)?.() ?? null;
}

/** Forgets every registered page; for tests. */
export function clearRegisteredPages(): void {
  pages.clear();
}
