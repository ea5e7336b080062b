/*
 * Renders the phone's map over a replaced react-native-maps and checks what reaches the library.
 * The replacement map and markers are plain views that keep their props, so a test can read them
 * back by test id. Camera moves land in a shared mock function, which the second test reads after
 * handing itself the controller through `onMapReady`.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { MapController } from './props';

// The phone's module itself, over a stand-in for the map library.
jest.unmock('@/platform/map/map');
const mockAnimateCamera = jest.fn();
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory must fetch React and React Native
  // itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the map component calls `animateCamera` on the instance its ref holds.
  class MapView extends Component<Record<string, unknown>> {
    animateCamera(...args: unknown[]) {
      // The mock is looked up when the method runs, not when the factory does, which may be before
      // the constant is assigned.
      mockAnimateCamera(...args);
    }
    override render() {
      return createElement(View, { ...this.props, testID: 'native-map' });
    }
  }
  const Marker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: `pin-${String(props.identifier)}` });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// eslint-disable-next-line import/first
import { AppMap } from './map.native';

test('Google Maps with every control, looking straight down, and standing pins', () => {
  render(
    <AppMap
      markers={[{ id: 'Gənclik', position: { latitude: 40.4, longitude: 49.85 } }]}
      initialCamera={{ target: { latitude: 40.4, longitude: 49.85 }, zoom: 0 }}
    />,
  );
  expect(screen.getByTestId('native-map').props).toMatchObject({
    provider: 'google',
    initialCamera: { center: { latitude: 40.4, longitude: 49.85 }, zoom: 0, heading: 0, pitch: 0 },
    showsCompass: true,
    toolbarEnabled: true,
    zoomControlEnabled: true,
    zoomEnabled: true,
    scrollEnabled: true,
    rotateEnabled: true,
    pitchEnabled: true,
  });
  expect(screen.getByTestId('pin-Gənclik').props).toMatchObject({
    coordinate: { latitude: 40.4, longitude: 49.85 },
    anchor: { x: 0.5, y: 1 },
    draggable: false,
  });
});

test('once the map is ready its controller moves the camera without bearing or tilt', () => {
  let controller: MapController | null = null;
  render(
    <AppMap
      markers={[]}
      initialCamera={{ target: { latitude: 0, longitude: 0 }, zoom: 0 }}
      onReady={(ready) => (controller = ready)}
    />,
  );
  // Rendering alone hands over nothing; the controller comes with the library's ready event.
  expect(controller).toBeNull();
  act(() => screen.getByTestId('native-map').props.onMapReady());
  controller!.animateCamera({ target: { latitude: 40.1, longitude: 49.2 }, zoom: 14 });
  expect(mockAnimateCamera).toHaveBeenCalledWith({
    center: { latitude: 40.1, longitude: 49.2 },
    zoom: 14,
    heading: 0,
    pitch: 0,
  });
});
