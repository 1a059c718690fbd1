/*
 * Draws what is known about an employer in a compact, preview or full size, or nothing when
 * readTrust finds nothing to show. readTrust turns the raw record and the company inputs into one
 * view, and the drawing below works from that view instead of the props. From it come the member
 * action, then the rating and the brand button that share this action, and last the layout. The
 * first size that applies wins, compact before preview before full. Only the full size uses the
 * state, which holds whether the metric chips are open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrustBadge, TrustSummary } from '@/api/types';
import { colors, typeScale } from '@/theme';
import { textOf } from '@/utils/text';

import type { IconName } from '../kit/AppActionButton';
import { MIN_TOUCH_TARGET, touchSlop } from '../kit/touchTarget';
import { EmployerAvatar } from './EmployerAvatar';
import { MemberRating } from './MemberRating';
import { badgeLook, isFilled, metricChips, readTrust } from './trustLook';
import { TrustPhotosGallery } from './TrustPhotosGallery';
import { TrustScorePill } from './TrustScorePill';

const HIGHLIGHT_BORDER = 'rgba(25, 135, 84, 0.22)';
const HIGHLIGHT_BACKGROUND = 'rgba(25, 135, 84, 0.08)';

type MetricChipProps = { icon: IconName; text: string; highlight?: boolean };

/** The press area of a control `height` high that reaches a finger's height upwards only. */
function upwardSlop(height: number) {
  // For a height of 32 the top gets MIN_TOUCH_TARGET minus 32. Math.max stops at 0, because a
  // negative slop would shrink the press area of a control that is already high enough.
  return { top: Math.max(0, MIN_TOUCH_TARGET - height), bottom: 0, left: 0, right: 0 };
}

function MetricChip({ icon, text, highlight = false }: MetricChipProps) {
  return (
    <View style={[styles.metricChip, highlight && styles.metricChipHighlight]}>
      <MaterialCommunityIcons
        name={icon}
        size={14}
        color={highlight ? colors.success : colors.gray500}
      />
      <Text style={[styles.metricText, highlight && styles.metricTextHighlight]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The colours depend on the badge, so they are set inline after the sheet styles. The label goes
 * through textOf because it may arrive as something other than text, and React throws on an object
 * inside a Text. A small badge is held to one line; a large one may wrap.
 */
function Badge({ badge, small }: { badge: TrustBadge; small: boolean }) {
  const look = badgeLook(badge);
  return (
    <View
      style={[
        styles.badge,
        small && styles.badgeSmall,
        { borderColor: look.color, backgroundColor: look.backgroundColor },
      ]}
    >
      <MaterialCommunityIcons name={look.icon} size={small ? 13 : 16} color={look.color} />
      <Text
        style={[styles.badgeText, { color: look.textColor }]}
        numberOfLines={small ? 1 : undefined}
      >
        {textOf(badge.label)}
      </Text>
    </View>
  );
}

export type EmployerTrustProps = {
  /**
   * trust may be missing or null, and the company fields are optional too; readTrust decides
   * whether enough is left to draw.
   */
  trust?: TrustSummary | null;
  /**
   * Wins when preview is set as well.
   */
  compact?: boolean;
  preview?: boolean;
  companyName?: string | null;
  companyLogo?: string | null;
  industryType?: string | null;
  /**
   * Replaces opening the profile screen. It is used only when the record yields a member id;
   * without one the name and the rating are not pressable.
   */
  onMemberPress?: () => void;
};

/** What the service knows about the employer behind a job, in one of three sizes. */
export function EmployerTrust({
  trust,
  compact = false,
  preview = false,
  companyName: nameInput,
  companyLogo: logoInput,
  industryType: industryInput,
  onMemberPress,
}: EmployerTrustProps) {
  // Read from the context directly, because useNavigation throws outside a navigator while this
  // gives undefined, and the block can still be drawn there without a profile to open.
  const navigation = useContext(NavigationContext);
  // Both hooks have to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const [detailsOpen, setDetailsOpen] = useState(false);

  // The props were renamed on the way in, so that the plain names taken from the view below are
  // the read values and the raw inputs are not drawn by accident.
  const view = readTrust(trust, {
    companyName: nameInput,
    companyLogo: logoInput,
    industryType: industryInput,
  });
  if (!view) return null;
  const {
    companyName,
    industryType,
    companyLogo,
    badge,
    metrics,
    photos,
    score,
    label,
    tierKey,
    showScore,
    hasMetrics,
    hasBrand,
    memberId,
  } = view;

  // Stays undefined without a member id, or when there is neither a caller action nor a navigator.
  // The brand button and the rating both take undefined to mean "not pressable".
  let memberAction: (() => void) | undefined;
  // Compared with null and not by truthiness, so an id of 0 would still count as a member.
  if (memberId !== null) {
    memberAction =
      onMemberPress ??
      (navigation
        ? () => navigation.navigate('MemberProfile', { subjectId: memberId })
        : undefined);
  }
  // Depends on the member id alone, not on reviews: a member without a review summary gets the
  // line "No reviews yet".
  const rating =
    memberId !== null ? (
      <MemberRating summary={view.reviewSummary} onPress={memberAction} about={companyName} />
    ) : null;

  // Compact asks for the small avatar without the industry, the other sizes for the larger one
  // with it. Without an action it stays a Pressable, disabled and without a role, so the layout
  // does not change. The text column is left out when it would be empty, which also avoids a gap
  // beside the avatar.
  const brandButton = (avatarSize: 'sm' | 'md', withIndustry: boolean) => (
    <Pressable
      onPress={memberAction}
      disabled={!memberAction}
      accessibilityRole={memberAction ? 'button' : undefined}
      // Named by what it shows; a brand without a name shows the avatar alone.
      accessibilityLabel={companyName ? undefined : 'Employer'}
      accessibilityHint={`View ${companyName || 'employer'} profile and reviews`}
      // As high as the avatar (32 or 40); the rating may wrap right under it, so it grows upwards.
      hitSlop={upwardSlop(avatarSize === 'sm' ? 32 : 40)}
      style={avatarSize === 'sm' ? styles.brandSmall : styles.brand}
    >
      <EmployerAvatar name={companyName} logo={companyLogo} size={avatarSize} />
      {companyName || (withIndustry && industryType) ? (
        <View style={styles.brandText}>
          {companyName ? (
            <Text style={styles.companyName} numberOfLines={1}>
              {companyName}
            </Text>
          ) : null}
          {withIndustry && industryType ? (
            <Text style={styles.industry}>{industryType}</Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );

  // The rating and the badge exclude each other here: with a member id the rating takes the place,
  // without one the badge does. The rating needs no brand in this size, so it can stand alone.
  if (compact) {
    return (
      <View style={styles.compactRow}>
        {hasBrand ? brandButton('sm', false) : null}
        {rating}
        {badge && memberId === null ? <Badge badge={badge} small /> : null}
      </View>
    );
  }

  // In the preview and full sizes the rating lives inside this row, so a record with a member id
  // but no brand shows no rating there.
  const brandRow = hasBrand ? (
    <View style={styles.brandRow}>
      {brandButton('md', true)}
      {rating}
    </View>
  ) : null;

  if (preview) {
    // One verified contact is enough. The strict comparison accepts only the boolean true, so a
    // text such as "false" cannot pass as verified.
    const contactVerified = metrics.email_verified === true || metrics.mobile_verified === true;
    return (
      <View style={styles.block}>
        {brandRow}
        {contactVerified ? (
          <View style={styles.verifiedLine}>
            <MaterialCommunityIcons name="check-decagram" size={16} color={colors.success} />
            <Text style={styles.verifiedText}>Contact verified</Text>
          </View>
        ) : null}
      </View>
    );
  }

  // The chips are worked out only while open. Each is keyed by its icon, so metricChips must not
  // return two chips with the same icon. Below, the score is tested with isFilled and not by
  // truthiness, so that a score of 0 still gets its pill.
  const chips = detailsOpen ? metricChips(metrics, photos.length) : [];
  return (
    <View style={styles.block}>
      {brandRow}
      {!hasBrand && showScore && isFilled(score) ? (
        <View style={styles.pillRow}>
          <TrustScorePill score={score as number | string} label={label} tierKey={tierKey} />
        </View>
      ) : null}
      {badge ? (
        <View style={styles.badgeRow}>
          <Badge badge={badge} small={false} />
        </View>
      ) : null}
      {hasMetrics ? (
        <Pressable
          onPress={() => setDetailsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Employer details"
          aria-expanded={detailsOpen}
          // A line of 14-point text in 4 dp of padding.
          hitSlop={touchSlop(26)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>Employer details</Text>
          <MaterialCommunityIcons
            name={detailsOpen ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.primary}
          />
        </Pressable>
      ) : null}
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <MetricChip
              key={chip.icon}
              icon={chip.icon}
              text={chip.text}
              highlight={chip.highlight}
            />
          ))}
        </View>
      ) : null}
      {photos.length > 0 ? <TrustPhotosGallery photos={photos} /> : null}
    </View>
  );
}

/**
 * Metric chips sit two to a row: two at 48% leave 4% for the gap of 8, which fits from a width of
 * 200 on. As they also grow, an odd last chip fills its row. In the small brand row flexShrink
 * lets a long name give way to the rating.
 */
const styles = StyleSheet.create({
  metricChip: {
    flexBasis: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  metricChipHighlight: { borderColor: HIGHLIGHT_BORDER, backgroundColor: HIGHLIGHT_BACKGROUND },
  metricText: { flexShrink: 1, fontSize: typeScale.micro, color: colors.text },
  metricTextHighlight: { color: colors.successText },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 999,
  },
  badgeSmall: { maxWidth: '46%', gap: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { flexShrink: 1, fontSize: typeScale.micro, fontWeight: '600' },
  block: { gap: 10 },
  compactRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  brandSmall: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  brandText: { flexShrink: 1 },
  companyName: { fontSize: typeScale.xs, fontWeight: '600', color: colors.text },
  industry: { fontSize: typeScale.micro, color: colors.textSecondary, marginTop: 2 },
  verifiedLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifiedText: { fontSize: typeScale.note, fontWeight: '600', color: colors.successText },
  pillRow: { flexDirection: 'row' },
  badgeRow: { flexDirection: 'row' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  toggleText: { fontSize: typeScale.xs, fontWeight: '600', color: colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
