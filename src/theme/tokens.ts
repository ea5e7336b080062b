import type { TextStyle } from 'react-native';

/** The app's colours by name. Screens take colours from here, never as literals. */
export const colors = {
  orange: '#FC951E',
  orangeLight: '#FEAA30',
  /** The campaign page's cards. */
  orange30: 'rgba(252, 149, 30, 0.3)',
  /** The campaign's transfer button while there is nothing to transfer. */
  orange40: 'rgba(252, 149, 30, 0.4)',
  purple: '#787DE2',
  violet: '#7678ED',
  lavender: '#999EF7',
  teal: '#0CC0CC',
  sky: '#64CFF9',
  skyDeep: '#40BFF0',
  dodgerBlue: '#1E90FF',
  green: '#12DA12',
  red: '#FF5050',
  darkText: '#282141',
  darkText8: 'rgba(40, 33, 65, 0.08)',
  darkText60: 'rgba(40, 33, 65, 0.6)',
  background: '#F9F8FF',
  border: '#E7E7E7',
  greyLight: '#EFEFEF',
  grey: '#9E9E9E',
  /** The grey at 60 % opacity, for marks such as inactive page dots. */
  grey60: 'rgba(158, 158, 158, 0.6)',
  /** Read-only fields' boxes. */
  grey40: 'rgba(158, 158, 158, 0.4)',
  grey700: '#616161',
  blueGrey: '#607D8B',
  materialBlue: '#2196F3',
  error: '#D32F2F',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  transparent: 'transparent',
  /** The light shadow under white cards. */
  cardShadow: 'rgba(40, 33, 65, 0.08)',
  /** The dark side of a pressed-in (concave) box. */
  insetShadow: 'rgba(40, 33, 65, 0.25)',
} as const;

export type ColorName = keyof typeof colors;

/** Font weights as the screens name them. */
export const weights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** Text styles: a size with its weight; the colour is added where the text is drawn. */
export const text = {
  caption: { fontSize: 12, fontWeight: weights.regular },
  small: { fontSize: 13, fontWeight: weights.regular },
  body: { fontSize: 14, fontWeight: weights.regular },
  bodySemiBold: { fontSize: 14, fontWeight: weights.semiBold },
  label: { fontSize: 16, fontWeight: weights.regular },
  labelSemiBold: { fontSize: 16, fontWeight: weights.semiBold },
  labelBold: { fontSize: 16, fontWeight: weights.bold },
  title: { fontSize: 18, fontWeight: weights.bold },
  headingSmall: { fontSize: 20, fontWeight: weights.semiBold },
  /** Page headings, such as the back rows' titles. */
  pageTitle: { fontSize: 20, fontWeight: weights.semiBold },
  subheading: { fontSize: 20, fontWeight: weights.regular },
  heading: { fontSize: 22, fontWeight: weights.semiBold },
  display: { fontSize: 26, fontWeight: weights.bold },
} as const satisfies Record<string, TextStyle>;
