import { View } from 'react-native';

import { DollarIcon, LiraIcon } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

export type CurrencyMarkProps = {
  readonly currency: 'tl' | 'usd';
  readonly size?: number;
  readonly color?: string;
};

/** The lira or dollar sign after an amount, named for screen readers. */
export function CurrencyMark({ currency, size = 12, color = colors.white }: CurrencyMarkProps) {
  const Icon = currency === 'tl' ? LiraIcon : DollarIcon;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={currency === 'tl' ? 'TL' : 'USD'}
    >
      <Icon size={size} color={color} />
    </View>
  );
}

/** The currency of a parcel's goods by its warehouse: 1 Turkey (TL), 2 the USA (dollars). */
export function warehouseCurrency(externalWarehouseId: number): 'tl' | 'usd' | null {
  if (externalWarehouseId === 1) return 'tl';
  if (externalWarehouseId === 2) return 'usd';
  return null;
}
