import type { Basket } from '@/domain/entities/basket';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { BasketItem } from './basket_item';

export type BasketListProps = Omit<PagedListViewProps<Basket>, 'renderItem' | 'keyExtractor'>;

/** The basket packages in the server's order, each built as it scrolls into sight. */
export function BasketList(props: BasketListProps) {
  return (
    <PagedListView
      {...props}
      itemsTestID="basket-list"
      keyExtractor={keyOf}
      renderItem={renderBasket}
    />
  );
}

const keyOf = (basket: Basket) => String(basket.id);

function renderBasket({ item }: { readonly item: Basket }) {
  return <BasketItem basket={item} />;
}
