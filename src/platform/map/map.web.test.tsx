/*
 * Checks that the browser's marker list shows names and coordinates, and that the selected row
 * follows the camera from the first branch to the second.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppMap } from './map.web';
import type { MapController } from './props';

const markers = [
  { id: 'Nərimanov filialı', position: { latitude: 40.4046, longitude: 49.8711 } },
  { id: '28 May filialı', position: { latitude: 40.3795, longitude: 49.849 } },
];

test('lists the pins by name and marks those at the camera’s target', () => {
  let controller: MapController | null = null;
  render(
    <AppMap
      markers={markers}
      initialCamera={{ target: markers[0].position, zoom: 0 }}
      onReady={(ready) => (controller = ready)}
    />,
  );
  // Reads the selected rows afresh at each call; `getAllByRole` throws when no row is selected, so
  // an empty result fails too.
  const current = () =>
    screen
      .getAllByRole('listitem' as never, { selected: true })
      .map((item) => item.props['aria-label']);
  expect(current()).toEqual(['Nərimanov filialı']);
  expect(screen.getByText('40.3795, 49.849')).toBeTruthy();

  act(() => controller!.animateCamera({ target: markers[1].position, zoom: 14 }));
  expect(current()).toEqual(['28 May filialı']);
});
