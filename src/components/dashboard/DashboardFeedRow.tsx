import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, typeScale } from '../../theme';
import { hasText } from '../../utils/text';
import { AppActionButton } from '../kit/AppActionButton';
import { StatusBadge } from '../kit/StatusBadge';
import { ACTION_HIT_SLOP } from '../kit/touchTarget';

const ROW_PADDING = 12;
const FOOTER_GAP = 8;

/**
 * The title and meta line (37 high) take taps across the row's padding above and, over a footer,
 * the part of the gap the footer's action leaves free: all inside the row, clear of its action.
 */
export function feedRowHitSlop(hasFooter: boolean) {
  const bottom = hasFooter ? FOOTER_GAP - (ACTION_HIT_SLOP.top ?? 0) : ROW_PADDING;
  return { top: ROW_PADDING, bottom, left: 0, right: 0 };
}

export type DashboardFeedRowProps = {
  title?: string;
  meta?: string | null;
  status?: unknown;
  statusLabel?: string;
  actionLabel?: string;
  onPress?: () => void;
  onActionPress?: () => void;
  /** A ready-made control in place of the action button. */
  actionContent?: ReactNode;
  /** The last row of a list draws no divider. */
  isLast?: boolean;
};

/** One row of a dashboard list: title, meta line, status badge and one action. */
export function DashboardFeedRow({
  title,
  meta,
  status,
  statusLabel,
  actionLabel,
  onPress,
  onActionPress,
  actionContent,
  isLast = false,
}: DashboardFeedRowProps) {
  const showStatus = hasText(status);
  let action: ReactNode = null;
  if (actionContent !== undefined && actionContent !== null) action = actionContent;
  else if (actionLabel) action = <AppActionButton label={actionLabel} onPress={onActionPress} />;

  const texts = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {meta ? (
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      ) : null}
    </>
  );

  return (
    <View style={[styles.row, !isLast && styles.divider]} testID="dashboard-feed-row">
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          hitSlop={feedRowHitSlop(showStatus || action !== null)}
          style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      {showStatus || action ? (
        <View style={styles.footer} testID="dashboard-feed-row-footer">
          {showStatus ? <StatusBadge status={status} label={statusLabel} size="feed" /> : <View />}
          {action}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: ROW_PADDING, gap: FOOTER_GAP },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  texts: { gap: 2 },
  title: { fontSize: typeScale.item, fontWeight: '600', color: colors.text },
  meta: { fontSize: typeScale.note, color: colors.textSecondary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pressed: { opacity: 0.7 },
});
