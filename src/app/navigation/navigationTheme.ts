import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fonts } from '@/theme';

/** The navigators' theme: the platform's colours, with header titles and tab labels in Inter. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.bold, fontWeight: '800' },
  },
};
