// The bundler picks map.native.tsx on the phone and map.web.tsx in the browser; this file serves
// the type checker. Both take AppMapProps, so callers are checked against either.
export { AppMap } from './map.web';
export type { AppMapProps, MapCamera, MapController, MapMarker, MapPoint } from './props';
