import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, typeScale } from '@/theme';

const STACK_HEADER_HEIGHT = 56;
const HEADER_TINT = '#ffffff';

/**
 * The title bar of the stack routes that show one. Drawn by the app rather than the platform so
 * that it has the same height and title face on every platform.
 */
export function StackHeader({ options, route, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerTintColor={HEADER_TINT}
      headerTitleStyle={styles.title}
      headerStatusBarHeight={insets.top}
      headerStyle={[styles.bar, { height: STACK_HEADER_HEIGHT + insets.top }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  title: { color: HEADER_TINT, fontFamily: fonts.bold, fontWeight: '700', fontSize: typeScale.xl },
});
