/*
 * Draws a centred column of icon, title and message, with a button under them when the caller
 * gives it something to do. It keeps no state: a press goes straight to the caller's handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '@/theme';

import type { IconName } from './AppActionButton';
import { AppButton } from './AppButton';

export type EmptyStateProps = {
  icon?: IconName;
  /**
   * The default stands in only for undefined, so an empty string passed here is drawn as an empty
   * text.
   */
  title?: string;
  message?: string;
  /**
   * Works only together with `onAction`; an empty label also leaves the button out.
   */
  actionLabel?: string;
  onAction?: () => void;
};

/** The placeholder of an empty or failed list. */
export function EmptyState({
  icon = 'inbox',
  title = 'No data found',
  message = 'There is nothing to display here',
  actionLabel,
  onAction,
}: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <MaterialCommunityIcons name={icon} size={72} color={colors.gray500} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {actionLabel && onAction ? (
        <AppButton mode="contained" onPress={onAction} style={styles.action}>
          {actionLabel}
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * The column's flex: 1 centres the content within the space the parent gives it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { opacity: 0.6, marginBottom: 12 },
  title: {
    fontSize: theme.fonts.titleLarge.fontSize,
    lineHeight: theme.fonts.titleLarge.lineHeight,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: theme.fonts.bodyMedium.fontSize,
    lineHeight: theme.fonts.bodyMedium.lineHeight,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  action: { marginTop: 16 },
});
