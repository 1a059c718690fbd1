/*
 * Fills the space its parent gives it with a centred spinner above a line of text; it takes no
 * props and keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/** Shown while the stored session is read at start-up. */
export function LoadingScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { marginTop: 16, color: colors.textSecondary },
});
