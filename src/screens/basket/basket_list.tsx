/*
 * Draws one card per package in the order given, keyed by package id, so ids must be unique within
 * `data`.
 */
import { View } from 'react-native';

import type { Basket } from '@/domain/entities/basket';
import { BasketItem } from './basket_item';

export type BasketListProps = {
  readonly data: readonly Basket[];
};

/** The basket packages in the server's order. */
export function BasketList({ data }: BasketListProps) {
  return (
    <View testID="basket-list">
      {data.map((basket) => (
        <BasketItem key={basket.id} basket={basket} />
      ))}
    </View>
  );
}
