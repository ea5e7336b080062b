import type { ModalRoute } from '@/presentation/navigation';

/** Values a page is opened with, such as a payment page's amount; none for most pages. */
export type PageArguments = Readonly<Record<string, unknown>>;

/** Builds a new route of a page from the values its opener gives. */
export type PageFactory = (args: PageArguments) => ModalRoute<unknown>;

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
export function registeredPageRoute(
  name: string,
  args: PageArguments = {},
): ModalRoute<unknown> | null {
  return pages.get(name)?.(args) ?? null;
}

/** Forgets every registered page; for tests. */
export function clearRegisteredPages(): void {
  pages.clear();
}

/** The number `name` among a page's values; an opener that leaves it out is a fault. */
export function numberArgument(args: PageArguments, name: string): number {
  const value = args[name];
  if (typeof value !== 'number') throw new TypeError(`The page needs the number "${name}"`);
  return value;
}

/** The text `name` among a page's values; an opener that leaves it out is a fault. */
export function textArgument(args: PageArguments, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw new TypeError(`The page needs the text "${name}"`);
  return value;
}
