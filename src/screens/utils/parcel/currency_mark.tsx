import { View } from 'react-native';

import { DollarIcon, LiraIcon, ManatIcon } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

/** The warehouses whose prices are in TL and in dollars. */
export const turkishWarehouseId = 1;
export const americanWarehouseId = 2;

export type Currency = 'TL' | 'USD' | 'AZN';

/** A goods price's currency by the parcel's warehouse; none for any other warehouse. */
export function warehouseCurrency(warehouseId: number): Currency | null {
  if (warehouseId === turkishWarehouseId) return 'TL';
  if (warehouseId === americanWarehouseId) return 'USD';
  return null;
}

export type CurrencyMarkProps = {
  readonly currency: Currency | null;
  readonly size?: number;
  readonly color?: string;
};

const icons = { TL: LiraIcon, USD: DollarIcon, AZN: ManatIcon } as const;

/** The sign after an amount, named for screen readers; nothing without a currency. */
export function CurrencyMark({ currency, size = 12, color = colors.darkText }: CurrencyMarkProps) {
  if (currency === null) return null;
  const Icon = icons[currency];
  return (
    <View testID={`currency-${currency}`} accessibilityRole="image" accessibilityLabel={currency}>
      <Icon size={size} color={color} />
    </View>
  );
}
