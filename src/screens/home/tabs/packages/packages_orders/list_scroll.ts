import { createContext, useContext } from 'react';

import type { Packages } from '@/domain/entities/packages';

export type ListScroll = {
  /** Scrolls the list so that the card of `item` starts at its top. */
  readonly ensureVisible: (item: Packages) => void;
};

export const ListScrollContext = createContext<ListScroll>({ ensureVisible: () => undefined });

/** What a card asks of the list that holds it. */
export function useListScroll(): ListScroll {
  return useContext(ListScrollContext);
}
