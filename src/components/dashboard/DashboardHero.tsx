/*
 * Draws the card at the top of a dashboard: date and notification bell, greeting, subtitle, then
 * the caller's children. The variant splits it into two forms, and the worker's alone has the
 * completion pill and the job search bar. The card keeps no state of its own: search text, filters
 * and counts come in as props, and presses and edits go out through callbacks. The badge and the
 * bell's spoken name are both derived from the same unread count, so they agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, iconSizes, typeScale, typography } from '@/theme';
import { formatDate } from '@/utils/formatting';

import { JobSearchBar } from '../jobs/JobSearchBar';
import { portalCardStyle } from '../kit/PortalSectionCard';
import { useScreenFocusTarget } from '../kit/screenFocus';
import { touchSlop } from '../kit/touchTarget';

/**
 * Every field is optional, and the card still renders with none of them. The odd string type in
 * variant accepts any string while editors go on suggesting the two known values.
 */
export type DashboardHeroProps = {
  /** "creator" for the employer's dashboard; anything else is the worker's form. */
  variant?: 'user' | 'creator' | (string & Record<never, never>);
  /**
   * Without a name the heading is just "Hi".
   */
  greetingName?: string;
  /** Percent 0 to 100, for the worker's pill. */
  profileCompletion?: number | null;
  /**
   * Missing, null and 0 all leave the bell without a badge.
   */
  unreadNotifications?: number | null;
  /**
   * The bell is drawn even without this callback; a press then does nothing.
   */
  onNotificationsPress?: () => void;
  /**
   * Replaces the default line of either form; an empty string is kept and leaves the line blank.
   */
  subtitle?: string;
  /**
   * This and the next four props matter only in the worker's form, since the employer's has no
   * search bar.
   */
  searchQuery?: string;
  onSearchChange?: (text: string) => void;
  onSearchSubmit?: () => void;
  onFilterPress?: () => void;
  hasActiveFilters?: boolean;
  children?: ReactNode;
};

const EMPLOYER_SUBTITLE = 'Manage your postings and review applicants from one place.';
const WORKER_SUBTITLE = 'Find jobs based on your profile.';

/** The unread count as the bell's badge shows it. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  // Written as !(count > 0) so that NaN is turned away along with zero and negative counts.
  if (typeof count !== 'number' || !(count > 0)) return null;
  // 9 gives "9" and 10 gives "9+", which keeps the text to two characters in the small badge.
  return count > 9 ? '9+' : String(count);
}

/** The bell's spoken name: it says the count the badge shows. */
export function bellLabel(count: number | null | undefined): string {
  const badge = unreadBadgeText(count);
  if (!badge) return 'Notifications';
  // A badge exists only for a positive number, so count cannot be null here. The limit of 9 must
  // match the one in unreadBadgeText: 10 shows "9+" and is spoken as "more than 9".
  return `Notifications, ${count! > 9 ? 'more than 9' : badge} unread`;
}

/** The top card of both dashboards. */
export function DashboardHero({
  variant = 'user',
  greetingName,
  profileCompletion,
  unreadNotifications,
  onNotificationsPress,
  subtitle,
  searchQuery,
  onSearchChange,
  onSearchSubmit,
  onFilterPress,
  hasActiveFilters,
  children,
}: DashboardHeroProps) {
  // Only the exact value "creator" gives the employer's form; an unknown variant falls back to the
  // worker's.
  const employer = variant === 'creator';
  // Attached to the greeting below, which is also marked as the card's header.
  const focusTarget = useScreenFocusTarget();
  const badge = unreadBadgeText(unreadNotifications);
  // The typeof test lets 0 through and keeps out null and undefined: 0 shows "0%", 99 shows "99%",
  // 100 shows no pill.
  const showPill = !employer && typeof profileCompletion === 'number' && profileCompletion < 100;

  return (
    <View style={[portalCardStyle, styles.card]}>
      <View style={styles.topRow}>
        <View style={styles.when}>
          <Text style={styles.eyebrow}>Welcome back</Text>
          <View style={styles.dot} />
          <Text style={styles.eyebrow} numberOfLines={1}>
            {formatDate(new Date())}
          </Text>
        </View>
        <Pressable
          onPress={() => onNotificationsPress?.()}
          accessibilityRole="button"
          accessibilityLabel={bellLabel(unreadNotifications)}
          hitSlop={BELL_HIT_SLOP}
          style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons
            name="bell-outline"
            size={iconSizes.header}
            color={colors.text}
            aria-hidden
          />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <View style={styles.titleRow}>
        <Text ref={focusTarget} style={styles.title} numberOfLines={2} accessibilityRole="header">
          {greetingName ? `Hi ${greetingName}` : 'Hi'}
        </Text>
        {showPill ? (
          <View style={styles.pill}>
            <MaterialCommunityIcons name="account-check" size={14} color={colors.primary} />
            <Text style={styles.pillText}>{`${profileCompletion}%`}</Text>
          </View>
        ) : null}
      </View>

      <Text style={styles.subtitle}>
        {subtitle ?? (employer ? EMPLOYER_SUBTITLE : WORKER_SUBTITLE)}
      </Text>

      {!employer ? (
        <View style={styles.search}>
          <JobSearchBar
            value={searchQuery}
            onChange={onSearchChange}
            onSubmit={onSearchSubmit}
            onFilter={onFilterPress}
            active={hasActiveFilters}
          />
        </View>
      ) : null}

      {children}
    </View>
  );
}

/**
 * The size must match the bell's 40 by 40 style. The constant stands below the component, which
 * works because it is read only at render, after the whole module has run.
 */
const BELL_HIT_SLOP = touchSlop(40, 40);

/**
 * The badge is placed absolutely, so it overlaps the bell's corner without moving the icon. Its
 * minWidth equals its height, so one digit sits in a circle of 18 and "9+" can stretch it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  when: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrow: {
    fontSize: typeScale.micro,
    fontWeight: '600',
    letterSpacing: 0.4,
    textTransform: 'uppercase',
    color: colors.textSecondary,
    flexShrink: 1,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.textSecondary },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    // White text on it: the text shade, not the palette's red.
    backgroundColor: colors.errorText,
  },
  badgeText: { fontSize: typeScale.nano, fontWeight: '700', color: '#ffffff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typography.headingLarge, color: colors.text, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
  },
  pillText: { fontSize: typeScale.micro, fontWeight: '600', color: colors.primary },
  subtitle: { fontSize: typeScale.xs, lineHeight: 20, color: colors.textSecondary },
  search: { marginTop: 4 },
  pressed: { opacity: 0.7 },
});
