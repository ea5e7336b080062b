import type { ModalRoute } from '@/presentation/navigation';

/** Builds the page of a drawer section. */
export type MenuPageFactory = () => ModalRoute<unknown>;

let pages: ReadonlyMap<number, MenuPageFactory> = new Map();

/**
 * The pages of the drawer's sections, by section index. They are plugged in at start-up: each
 * page carries the drawer itself, so the drawer cannot import them without a cycle.
 */
export function setMenuPages(next: Readonly<Record<number, MenuPageFactory>>): void {
  const merged = new Map(pages);
  for (const [index, factory] of Object.entries(next)) merged.set(Number(index), factory);
  pages = merged;
}

/** The page of section `index`; null until start-up has given it. */
export function menuPage(index: number): MenuPageFactory | null {
  return pages.get(index) ?? null;
}
