/*
 * Lays out its children in a row that wraps, 8 apart; the caller's style comes last, so it
 * overrides the row's own settings.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type ContactActionRowProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function ContactActionRow({ children, style }: ContactActionRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
