import type { ModalRoute } from '@/presentation/navigation';

/** Builds a drawer section's page. */
export type MenuSectionRoute = () => ModalRoute<unknown>;

const routes = new Map<number, MenuSectionRoute>();

/**
 * Plugs in the page of drawer section `index`. Start-up does it, so that those pages can hold
 * the drawer in turn without a cycle of imports; a section without one opens a plain page.
 */
export function setMenuSectionRoute(index: number, route: MenuSectionRoute): void {
  routes.set(index, route);
}

/** The page of drawer section `index`, once start-up has given it. */
export function menuSectionRoute(index: number): MenuSectionRoute | undefined {
  return routes.get(index);
}
