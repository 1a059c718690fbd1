/*
 * Wraps a test's element in the app-wide providers and hands it to the testing library's `render`,
 * whose result goes back to the caller. Fixed safe-area metrics let the content draw without a
 * native measurement.
 */
import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/theme';

export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithProvidersOptions = Parameters<typeof render>[1] & {
  /** Wrap in a NavigationContainer: `true`, or the container's props. */
  navigation?: boolean | Omit<NavigationContainerProps, 'children'>;
  safeAreaMetrics?: Metrics;
};

/** Renders with the app's providers: safe area, the Paper theme and, when asked, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    navigation,
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  // `true` becomes `{}`, a container with default props; `false` or undefined becomes null, no
  // container. Leave it off when `ui` brings its own, as `renderInTabs` does: React Navigation
  // rejects nested containers.
  const navigationProps = navigation === true ? {} : navigation || null;
  function Providers({ children }: { children: ReactNode }) {
    const content = navigationProps ? (
      <NavigationContainer {...navigationProps}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider theme={theme}>{content}</PaperProvider>
      </SafeAreaProvider>
    );
  }
  // `wrapper` comes after the spread, so one passed in the options is overridden.
  return render(ui, { ...options, wrapper: Providers });
}
