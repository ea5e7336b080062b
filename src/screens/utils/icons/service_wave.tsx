/*
 * Draws two overlapping translucent white waves, absolutely positioned from the top left so they
 * take no room in the layout. Where both cover a point, the white is denser than either alone.
 */
import { StyleSheet } from 'react-native';

import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** The pale wave behind a service card's label. */
export function ServiceWave({ width = 85, height = 67 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 85 67" style={styles.wave}>
      <Path d="M0 22C18 8 34 30 52 18S78 4 85 10v57H0V22z" fill={colors.white} fillOpacity={0.18} />
      <Path d="M0 36c16-12 32 8 50-2s27-12 35-6v39H0V36z" fill={colors.white} fillOpacity={0.14} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', left: 0, top: 0 },
});
