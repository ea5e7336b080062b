import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** Covers its parent, takes every touch and shows a spinner in the middle. */
export function LoadingOverlay() {
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.overlay]}
      onStartShouldSetResponder={() => true}
    >
      {/* A progress bar needs a name for screen readers. */}
      <ActivityIndicator accessibilityLabel="Yüklənir" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
