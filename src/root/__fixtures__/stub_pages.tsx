import { Text } from 'react-native';

import { pageRoute } from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';

/**
 * A page catalog for tests: each page that `real` does not give opens as a route named after
 * the page, showing only its name (testID "stub-<name>"). The real pages stay unloaded.
 */
export function stubPages(real: Partial<PageCatalog> = {}): PageCatalog {
  return new Proxy(real, {
    get(given, name) {
      if (typeof name !== 'string') return undefined;
      return (
        given[name as keyof PageCatalog] ??
        (() => pageRoute(<Text testID={`stub-${name}`}>{name}</Text>, { name }))
      );
    },
  }) as PageCatalog;
}
