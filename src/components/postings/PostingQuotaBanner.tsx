/*
 * Turns an employer's posting quota into one line of text and draws it. `postingQuotaLine` makes
 * every decision about the data (whether to show anything, which sentence is spoken, which reason
 * is given), and the banner only lays out its result, so the rules can be tested without
 * rendering. Both treat a null result as "draw nothing".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PostingQuota } from '@/api/types';
import { colors, fonts, typeScale } from '@/theme';
import { isRecord, nonBlankText, numberFrom } from '@/utils/guards';

/**
 * `reason` is null exactly when `allowed` is true. `remaining` is passed on as the service sent it
 * and is not worked out from `limit` minus `active`.
 */
export type PostingQuotaLine = {
  active: number;
  limit: number;
  remaining: number;
  allowed: boolean;
  /** The spoken sentence of the whole line. */
  summary: string;
  /** Why posting is blocked; none while allowed. */
  reason: 'Verify email' | 'Suspended' | 'Limit reached' | null;
};

const BLOCKED_FALLBACK = 'Close or delete a job to post a new one.';

// A count the service sent as something else than a number reads as none.
function count(value: unknown): number {
  return numberFrom(value) ?? 0;
}

/** What the quota line shows, or none when it draws nothing (no quota, no positive limit). */
export function postingQuotaLine(quota: PostingQuota | null | undefined): PostingQuotaLine | null {
  if (!isRecord(quota)) return null;
  const active = count(quota.active_jobs);
  const limit = count(quota.active_job_limit);
  const remaining = count(quota.remaining_slots);
  // Only an explicit false blocks; a quota without the field counts as allowed. The two flags
  // below work the other way round and need an explicit true.
  const allowed = quota.can_create_job !== false;
  const suspended = quota.posting_suspended === true;
  const verifyEmail = quota.email_verification_required === true;
  // Comes before the allowed and blocked cases, so a blocked quota without a positive limit draws
  // nothing either.
  if (limit <= 0) return null;

  // `limit_message` is not read in this case, so a message sent along with an allowed quota is not
  // shown. With 1 remaining the sentence says "job", with 2 "jobs", and with 0 it falls back to a
  // neutral title.
  if (allowed) {
    return {
      active,
      limit,
      remaining,
      allowed,
      summary:
        remaining > 0
          ? `You can publish ${remaining} more active ${remaining === 1 ? 'job' : 'jobs'}.`
          : 'Active job quota',
      reason: null,
    };
  }
  // Sentence and reason are picked independently. The service's message wins for the sentence,
  // then the suspension, then the fallback; for the reason, e-mail verification outranks the
  // suspension. Suspended with e-mail unverified and a blank message gives "Posting suspended"
  // with "Verify email".
  return {
    active,
    limit,
    remaining,
    allowed,
    summary:
      nonBlankText(quota.limit_message) ?? (suspended ? 'Posting suspended' : BLOCKED_FALLBACK),
    reason: verifyEmail ? 'Verify email' : suspended ? 'Suspended' : 'Limit reached',
  };
}

/**
 * `style` is applied after the compact style, so a caller's values win over it.
 */
export type PostingQuotaBannerProps = {
  quota?: PostingQuota | null;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One line with the employer's active jobs against the limit, and why posting is blocked. */
export function PostingQuotaBanner({ quota, compact = false, style }: PostingQuotaBannerProps) {
  const line = postingQuotaLine(quota);
  if (!line) return null;
  // The row is one accessible element labelled with the summary, so a screen reader speaks that
  // sentence instead of the separate pieces. At most one of the two optional parts appears: "left"
  // needs an allowed quota, a reason a blocked one.
  return (
    <View
      style={[styles.row, compact && styles.compact, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={line.summary}
      testID="posting-quota-banner"
    >
      <MaterialCommunityIcons
        name={line.allowed ? 'briefcase-outline' : 'alert-circle-outline'}
        size={14}
        color={line.allowed ? colors.textSecondary : colors.warning}
      />
      <Text style={styles.line}>
        <Text style={styles.counts}>{`${line.active}/${line.limit}`}</Text>
        <Text style={styles.activeWord}> active</Text>
      </Text>
      {line.allowed && line.remaining > 0 ? (
        <>
          <Text style={styles.separator}>·</Text>
          <Text style={styles.left}>{`${line.remaining} left`}</Text>
        </>
      ) : null}
      {line.reason ? (
        <>
          <Text style={styles.separator}>·</Text>
          <Text style={styles.reason}>{line.reason}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The row may wrap, so on a narrow screen the reason moves to a second line and is not squeezed.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 5,
  },
  compact: { marginBottom: 2 },
  line: { fontSize: typeScale.micro },
  counts: {
    fontSize: typeScale.micro,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.text,
  },
  activeWord: {
    fontSize: typeScale.micro,
    fontFamily: fonts.regular,
    fontWeight: '400',
    color: colors.textSecondary,
  },
  separator: { fontSize: typeScale.micro, color: colors.textSecondary },
  left: {
    fontSize: typeScale.micro,
    fontFamily: fonts.medium,
    fontWeight: '500',
    color: colors.textSecondary,
  },
  reason: {
    fontSize: typeScale.micro,
    fontFamily: fonts.medium,
    fontWeight: '500',
    color: colors.warningText,
  },
});
