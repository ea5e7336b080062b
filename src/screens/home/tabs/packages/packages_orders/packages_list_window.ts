import type { FlatListProps } from 'react-native';

type WindowProps = Pick<
  FlatListProps<unknown>,
  | 'windowSize'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
  | 'removeClippedSubviews'
>;

/**
 * Every windowing setting of the packages list; what is not named keeps FlatList's default. The
 * browser benchmark's bare list spreads the same object, so both lists mount by the same rule.
 */
export const packagesListWindow: WindowProps = {
  // Cards two screens above and below the view stay mounted, no more: memory follows what is
  // near the view, not how many pages were loaded.
  windowSize: 5,
};
