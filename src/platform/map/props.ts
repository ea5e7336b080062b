import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type MapPoint = { readonly latitude: number; readonly longitude: number };

/** A pin at `position`; `id` names it, with no info window. */
export type MapMarker = { readonly id: string; readonly position: MapPoint };

/** Where the map looks: straight down (no bearing, no tilt) at `target`. */
export type MapCamera = { readonly target: MapPoint; readonly zoom: number };

/** What a page may do with a map once it has been created. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
}

export interface AppMapProps {
  readonly markers: readonly MapMarker[];
  /** Read once, when the map is created. */
  readonly initialCamera: MapCamera;
  /** Called once the map can take camera moves. */
  readonly onReady?: (controller: MapController) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The text of the browser build's marker list. */
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}
