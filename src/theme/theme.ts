import { Platform } from 'react-native';
import { configureFonts } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Type, MD3TypescaleKey } from 'react-native-paper/lib/typescript/types';

import { colors } from './colors';
import { fonts, radii } from './tokens';

// Every variant is listed with its own family: Paper drops a flat `fontFamily` when variants are
// given, and on web a named face must not be bolded again by the browser.
const variantFonts = Object.fromEntries(
  (Object.keys(MD3LightTheme.fonts) as MD3TypescaleKey[])
    .filter((variant) => variant !== ('default' as MD3TypescaleKey))
    .map((variant) => [
      variant,
      {
        ...MD3LightTheme.fonts[variant],
        fontFamily: fonts.medium,
        ...(Platform.OS === 'web' ? { fontWeight: 'normal' } : null),
      },
    ]),
) as Record<MD3TypescaleKey, MD3Type>;

export const theme = {
  ...MD3LightTheme,
  roundness: radii.control,
  fonts: configureFonts({ config: variantFonts }),
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    accent: colors.primary,
    background: colors.background,
    surface: colors.surface,
    surfaceVariant: colors.surface,
    text: colors.text,
    onSurface: colors.text,
    disabled: colors.border,
    placeholder: colors.gray500,
    backdrop: 'rgba(0, 0, 0, 0.5)',
    // Paper draws error lines and labels in it.
    error: colors.errorText,
    success: colors.success,
    warning: colors.warning,
    info: colors.info,
    elevation: {
      level0: 'transparent',
      level1: colors.surface,
      level2: colors.surface,
      level3: colors.surface,
      level4: colors.surface,
      level5: colors.surface,
    },
  },
};

export type AppTheme = typeof theme;
