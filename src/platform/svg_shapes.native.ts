import type * as Package from 'react-native-svg';

// On a phone each shape comes from its own module: the package's index brings in every
// element, filter, text and image kind and its XML and CSS readers, which the Android
// bundle would then carry unused. These are the modules that index re-exports; the test
// beside this file fails when one of them moves.
type Shapes = typeof Package;
type Module<K extends keyof Shapes> = { readonly default: Shapes[K] };

export const Svg = (require('react-native-svg/src/elements/Svg') as Module<'Svg'>).default;
export const G = (require('react-native-svg/src/elements/G') as Module<'G'>).default;
export const Path = (require('react-native-svg/src/elements/Path') as Module<'Path'>).default;
export const Circle = (require('react-native-svg/src/elements/Circle') as Module<'Circle'>).default;
export const Ellipse = (require('react-native-svg/src/elements/Ellipse') as Module<'Ellipse'>)
  .default;
export const Rect = (require('react-native-svg/src/elements/Rect') as Module<'Rect'>).default;
export const Line = (require('react-native-svg/src/elements/Line') as Module<'Line'>).default;
