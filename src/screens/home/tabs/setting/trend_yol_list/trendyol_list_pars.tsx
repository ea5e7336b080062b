import type { TrendyolList } from '@/domain/entities/trendyol_list';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { TrendyolItem } from './trendyol_item';

export type TrendyolListParseProps = Omit<
  PagedListViewProps<TrendyolList>,
  'renderItem' | 'keyExtractor'
>;

/** The messages in the server's order, later pages after earlier ones, built as they show. */
export function TrendyolListParse(props: TrendyolListParseProps) {
  return <PagedListView {...props} keyExtractor={keyOf} renderItem={renderMessage} />;
}

const keyOf = (message: TrendyolList) => String(message.id);

function renderMessage({ item }: { readonly item: TrendyolList }) {
  return <TrendyolItem message={item} />;
}
