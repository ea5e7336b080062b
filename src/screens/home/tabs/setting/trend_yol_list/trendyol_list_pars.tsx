import type { TrendyolList } from '@/domain/entities/trendyol_list';
import { TrendyolItem } from './trendyol_item';

export type TrendyolListParseProps = {
  readonly data: readonly TrendyolList[];
};

/** The messages in the server's order, later pages after earlier ones. */
export function TrendyolListParse({ data }: TrendyolListParseProps) {
  return (
    <>
      {data.map((message) => (
        <TrendyolItem key={message.id} message={message} />
      ))}
    </>
  );
}
