import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/theme/tokens';

const { white, black } = colors;
/** The default swatch's primary (material blue 500). */
const swatchPrimary = colors.materialBlue;
const swatchError = colors.error;

/** Settings of the app's own views that the material theme has no place for. */
export type AppThemeExtras = {
  readonly scaffoldBackgroundColor: string;
  readonly primaryColor: string;
  readonly primaryColorDark: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly titleColor: string;
    readonly shadowColor: string;
    readonly elevation: number;
    readonly surfaceTintColor: string;
  };
  readonly input: { readonly filled: boolean; readonly fillColor: string };
  readonly card: {
    readonly color: string;
    readonly shadowColor: string;
    readonly surfaceTintColor: string;
    readonly elevation: number;
    readonly borderRadius: number;
  };
};

export type AppTheme = MD3Theme & AppThemeExtras;

/**
 * The light Material 3 theme with white scaffolds, app bars and cards. The colour scheme is
 * the default swatch's with a white surface and surface tint, so raised surfaces stay white.
 */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: swatchPrimary,
    onPrimary: white,
    primaryContainer: swatchPrimary,
    onPrimaryContainer: white,
    secondary: swatchPrimary,
    onSecondary: white,
    secondaryContainer: swatchPrimary,
    onSecondaryContainer: white,
    tertiary: swatchPrimary,
    onTertiary: white,
    tertiaryContainer: swatchPrimary,
    onTertiaryContainer: white,
    error: swatchError,
    onError: white,
    errorContainer: swatchError,
    onErrorContainer: white,
    // Screens sit on the white scaffold, so the background is white with black on it.
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
    surfaceVariant: white,
    onSurfaceVariant: black,
    shadow: black,
    elevation: {
      level0: colors.transparent,
      level1: white,
      level2: white,
      level3: white,
      level4: white,
      level5: white,
    },
  },
  scaffoldBackgroundColor: white,
  primaryColor: black,
  primaryColorDark: white,
  appBar: {
    backgroundColor: white,
    foregroundColor: black,
    titleColor: black,
    shadowColor: black,
    elevation: 15,
    surfaceTintColor: white,
  },
  input: { filled: true, fillColor: white },
  card: {
    color: white,
    shadowColor: black,
    surfaceTintColor: white,
    elevation: 6,
    borderRadius: 16,
  },
};

/** The theme of the enclosing provider, with the app's own settings. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
