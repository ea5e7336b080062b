/*
 * Shows the markers as an accessible list, where the camera held in state only decides which rows
 * count as current. The parent moves that camera through a controller handed to `onReady` after
 * mounting, and each move to a new camera renders the list again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ariaState } from '@/shared/aria_state';
import type { AppMapProps, MapCamera, MapPoint } from './props';

export type { AppMapProps, MapCamera, MapController, MapMarker, MapPoint } from './props';

/**
 * Compares exactly, with no tolerance: a target that differs slightly from a marker's coordinates
 * marks no row.
 */
const samePoint = (a: MapPoint, b: MapPoint) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The browser build has no map library: the markers as a plain list, and no tiles fetched.
 * A camera move marks the markers standing at its target.
 */
export function AppMap({
  markers,
  initialCamera,
  onReady,
  style,
  labelStyle,
  testID,
}: AppMapProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const ready = useRef(onReady);
  // The empty dependency list ties this to mounting, and the ref keeps the first `onReady`, so a
  // callback passed on a later render is not called.
  useEffect(() => {
    ready.current?.({ animateCamera: setCamera });
  }, []);
  return (
    <View testID={testID} role="list" style={[styles.list, style]}>
      {markers.map((marker, index) => {
        const current = samePoint(marker.position, camera.target);
        return (
          <View
            key={`${index}:${marker.id}`}
            accessible
            role="listitem"
            aria-label={marker.id}
            {...ariaState({ current })}
            style={styles.row}
          >
            <Text style={[labelStyle, current && styles.current]}>{marker.id}</Text>
            <Text style={labelStyle}>
              {`${marker.position.latitude}, ${marker.position.longitude}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { gap: 2 },
  current: { fontWeight: '700' },
});
