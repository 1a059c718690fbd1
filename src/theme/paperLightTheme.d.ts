// Paper's light theme on its own: the package index would pull every component into the bundle
// (Paper's babel plugin has no mapping for this name). The module ships without its own types.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  import type { MD3Theme } from 'react-native-paper';

  export const MD3LightTheme: MD3Theme;
}
