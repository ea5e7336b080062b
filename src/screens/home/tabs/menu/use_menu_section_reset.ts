import { useRouteAware } from '@/presentation/navigation';
import { noMenuSection, selectedMenuIndex } from './selected_menu_index';

/**
 * For the pages the drawer opens: once the calling screen's own route is popped, no drawer
 * section is current any more, so the same entry opens the page again.
 */
export function useMenuSectionReset(): void {
  useRouteAware({ didPop: () => selectedMenuIndex.next(noMenuSection) });
}
