/*
 * Draws two notices for the worker's dashboard, one asking for profile details and one announcing
 * application updates. Both hand their icon, texts and callback to a shared card, which sets them
 * above a primary button. Neither keeps state: the parent passes the count and the callbacks, and
 * has to stop rendering the profile notice itself once onDismiss has been called.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppActionButton, type IconName } from '@/components/kit/AppActionButton';
import { portalCardStyle } from '@/components/kit/PortalSectionCard';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { touchSlop } from '@/components/kit/touchTarget';
import { colors, typeScale } from '@/theme';

/**
 * Works from the 18 by 18 size of the close icon, since the Pressable around it adds no padding of
 * its own. Change the icon size and these numbers together.
 */
const CLOSE_SLOP = touchSlop(18, 18);

type NoticeCardProps = {
  icon: IconName;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  /**
   * Drawn at the end of the top row, after the texts; when it is left out, the texts take the rest
   * of the row.
   */
  corner?: ReactNode;
};

function NoticeCard({ icon, title, message, actionLabel, onAction, corner }: NoticeCardProps) {
  return (
    <View style={[portalCardStyle, styles.card]}>
      <View style={styles.top}>
        <View style={styles.iconBox}>
          <MaterialCommunityIcons name={icon} size={22} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <SectionTitle style={styles.title}>{title}</SectionTitle>
          <Text style={styles.message}>{message}</Text>
        </View>
        {corner}
      </View>
      <AppActionButton
        label={actionLabel}
        variant="primary"
        onPress={onAction}
        style={styles.action}
      />
    </View>
  );
}

export type DashboardProfileNudgeProps = { onPress: () => void; onDismiss: () => void };

/** Asks for the profile details that improve job matches. */
export function DashboardProfileNudge({ onPress, onDismiss }: DashboardProfileNudgeProps) {
  return (
    <NoticeCard
      icon="account-edit-outline"
      title="Add profile details"
      message="Add your education, experience, or expected pay to find matching jobs."
      actionLabel="Complete profile"
      onAction={onPress}
      corner={
        <Pressable
          onPress={onDismiss}
          hitSlop={CLOSE_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialCommunityIcons name="close" size={18} color={colors.textSecondary} />
        </Pressable>
      }
    />
  );
}

export type DashboardUpdateAlertProps = { count?: number | null; onPress: () => void };

/**
 * Relies on the check in DashboardUpdateAlert: a 0 would read "You have 0 new application
 * updates."
 */
function updateAlertTitle(count: number): string {
  return count === 1
    ? 'You have 1 new application update.'
    : `You have ${count} new application updates.`;
}

/** Counts the application updates the worker has not read yet. */
export function DashboardUpdateAlert({ count, onPress }: DashboardUpdateAlertProps) {
  // Written as a negated >= because comparisons with NaN are false: count < 1 would let NaN
  // through to the title. Undefined and null stop at the typeof check, 0 and -2 at the comparison.
  if (typeof count !== 'number' || !(count >= 1)) return null;
  return (
    <NoticeCard
      icon="bullhorn-outline"
      title={updateAlertTitle(count)}
      message="Creators reviewed your applications — open them for next steps and contact details."
      actionLabel="Review updates"
      onAction={onPress}
    />
  );
}

/**
 * In texts, flex 1 with minWidth 0 lets a long title or message wrap inside the row instead of
 * pushing the corner button out.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: typeScale.md, fontWeight: '600', color: colors.text },
  message: { fontSize: typeScale.xs, lineHeight: 20, color: colors.textSecondary },
  action: { alignSelf: 'flex-start' },
});
