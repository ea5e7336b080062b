/*
 * Draws the phone's map with react-native-maps, turning the app's target and zoom into the
 * library's camera. The first camera is fixed at mount; later moves go through the controller
 * handed out when the map reports ready.
 */
import { useRef, useState } from 'react';
import MapView, { type Camera, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapProps, MapCamera } from './props';

export type { AppMapProps, MapCamera, MapController, MapMarker, MapPoint } from './props';

function toCamera({ target, zoom }: MapCamera): Camera {
  return { center: target, zoom, heading: 0, pitch: 0 };
}

// Pins stand on their point: anchored at the middle of their lower edge.
const pinAnchor = { x: 0.5, y: 1 };

/** Google Maps with the compass, the map toolbar, zoom buttons and every gesture. */
export function AppMap({ markers, initialCamera, onReady, style, testID }: AppMapProps) {
  const map = useRef<MapView>(null);
  // The initialiser runs on the first render alone, so a later `initialCamera` prop has no effect.
  const [camera] = useState(() => toCamera(initialCamera));
  const ready = () => {
    const view = map.current;
    if (view === null || onReady === undefined) return;
    // The controller keeps the view found at this moment, and each move again resets bearing and
    // tilt to 0.
    onReady({ animateCamera: (next) => view.animateCamera(toCamera(next)) });
  };
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialCamera={camera}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      onMapReady={ready}
    >
      {markers.map((marker, index) => (
        <Marker
          key={`${index}:${marker.id}`}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={pinAnchor}
          draggable={false}
        />
      ))}
    </MapView>
  );
}
