import { useContext, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import type { Id, TrustBadge, TrustMetrics, TrustPhoto, TrustSummary } from '../../api/types';
import { colors } from '../../theme';
import { employerInitial } from '../../utils/formatting';
import { textOf } from '../../utils/text';
import {
  trustScoreLabel,
  trustScoreTier,
  trustScoreTiersForDisplay,
  trustTierRange,
} from '../../utils/trust';
import { AppActionButton, type IconName } from '../kit/AppActionButton';
import { MemberRating } from './MemberRating';
import { TrustPhotosGallery } from './TrustPhotosGallery';

export type BadgeTone = 'success' | 'warning' | 'info' | 'primary' | 'neutral';

export type TrustBadgeKey =
  'verified_business' | 'established' | 'active_employer' | 'new_employer';

export const TRUST_BADGE_ICONS: Readonly<Record<TrustBadgeKey, IconName>> = {
  verified_business: 'check-decagram',
  established: 'medal',
  active_employer: 'briefcase',
  new_employer: 'alert-circle',
};

export const BADGE_TONE_COLORS: Readonly<Record<BadgeTone, string>> = {
  success: colors.success,
  warning: colors.warning,
  info: colors.info,
  primary: colors.primary,
  neutral: colors.gray500,
};

export const BADGE_TONE_BACKGROUNDS: Readonly<Record<BadgeTone, string>> = {
  success: 'rgba(16, 185, 129, 0.12)',
  warning: 'rgba(245, 158, 11, 0.12)',
  info: 'rgba(59, 130, 246, 0.12)',
  primary: 'rgba(91, 91, 224, 0.12)',
  neutral: colors.gray50,
};

/** The colour of the score pill's shield per tier. */
export const TRUST_TIER_PALETTE: Readonly<Record<string, string>> = {
  excellent: '#047857',
  trusted: '#0e7490',
  good: '#15803d',
  new: '#b45309',
  limited: '#64748b',
};

const DEFAULT_BADGE_ICON: IconName = 'shield-check';
const SCORE_TEXT = '#3d3db8';
const HIGHLIGHT_BORDER = 'rgba(25, 135, 84, 0.22)';
const HIGHLIGHT_BACKGROUND = 'rgba(25, 135, 84, 0.08)';
const ACTIVE_TIER_BACKGROUND = 'rgba(91, 91, 224, 0.08)';
const SHEET_BACKDROP = 'rgba(0,0,0,0.35)';

function own<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Colours and icon of a badge; unknown tones draw neutral, unknown keys the plain shield. */
export function badgeLook(badge: TrustBadge) {
  const tone: BadgeTone = own(BADGE_TONE_COLORS, badge.tone) ? badge.tone : 'neutral';
  return {
    color: BADGE_TONE_COLORS[tone],
    backgroundColor: BADGE_TONE_BACKGROUNDS[tone],
    icon: own(TRUST_BADGE_ICONS, badge.key) ? TRUST_BADGE_ICONS[badge.key] : DEFAULT_BADGE_ICON,
  };
}

function tierColor(key: unknown): string {
  return own(TRUST_TIER_PALETTE, key)
    ? (TRUST_TIER_PALETTE[key] as string)
    : (TRUST_TIER_PALETTE.limited as string);
}

function isRecord<T extends object>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}

function countOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function plural(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

export type MetricChipSpec = { icon: IconName; text: string; highlight?: boolean };

/** The "Employer details" chips of a metrics record, in the order they are shown. */
export function metricChips(metrics: TrustMetrics, photoCount: number): MetricChipSpec[] {
  const chips: MetricChipSpec[] = [];
  const hires = countOf(metrics.successful_hires);
  chips.push(
    hires > 0
      ? { icon: 'account-group', text: `${hires} successful ${plural(hires, 'hire', 'hires')}` }
      : { icon: 'account-group-outline', text: 'No hires yet' },
  );
  if (typeof metrics.member_since_label === 'string' && metrics.member_since_label) {
    chips.push({ icon: 'calendar', text: metrics.member_since_label });
  }
  if (typeof metrics.avg_response_label === 'string' && metrics.avg_response_label) {
    chips.push({ icon: 'clock-outline', text: metrics.avg_response_label });
  }
  if (isFilled(metrics.response_rate_percent)) {
    chips.push({
      icon: 'message-reply-text',
      text: `${metrics.response_rate_percent}% response rate`,
    });
  }
  if (metrics.business_verified === true) {
    chips.push({ icon: 'shield-check', text: 'Verified by Quillora', highlight: true });
  }
  if (countOf(metrics.scam_reports) === 0 && hires > 0) {
    chips.push({ icon: 'thumb-up-outline', text: 'No scam reports' });
  }
  const photos = countOf(metrics.trust_photo_count);
  if (photos > 0 && photoCount === 0) {
    chips.push({
      icon: 'image-multiple',
      text: `${photos} business ${plural(photos, 'photo', 'photos')}`,
    });
  }
  return chips;
}

export type EmployerAvatarProps = {
  name?: string | null;
  logo?: string | null;
  size?: 'sm' | 'md';
};

/** The company's logo in a circle, or its initial when there is none or it fails to load. */
export function EmployerAvatar({ name, logo, size = 'md' }: EmployerAvatarProps) {
  const [failed, setFailed] = useState(false);
  const small = size === 'sm';
  const diameter = small ? 32 : 40;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.avatar, circle]}>
      <Text style={[styles.initial, { fontSize: small ? 13 : 16 }]}>{employerInitial(name)}</Text>
      {logo && !failed ? (
        <Image
          source={{ uri: logo }}
          style={[StyleSheet.absoluteFill, circle]}
          onError={() => setFailed(true)}
          testID="employer-logo"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export type MetricChipProps = { icon: IconName; text: string; highlight?: boolean };

export function MetricChip({ icon, text, highlight = false }: MetricChipProps) {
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

export function TrustDot({ color }: { color: ColorValue }) {
  return <View style={[styles.dot, { backgroundColor: color, shadowColor: color }]} />;
}

export type TrustScorePillProps = {
  score: number | string;
  label?: string | null;
  tierKey?: string | null;
};

/** The score as a pill that opens the explanation of the tiers. */
export function TrustScorePill({ score, label, tierKey }: TrustScorePillProps) {
  const [open, setOpen] = useState(false);
  const tier = trustScoreTier(score);
  const shownKey = tierKey || tier.key;
  const shownLabel = label || tier.label;
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Trust score ${score}, ${shownLabel}. Tap for details.`}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="shield-check-outline" size={14} color={tierColor(shownKey)} />
        <Text style={styles.pillText}>{`Trust ${score}/100`}</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.sheetRoot}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close trust score"
          />
          <View style={styles.sheetCard}>
            <ScrollView contentContainerStyle={styles.sheetContent}>
              <Text style={styles.sheetTitle} accessibilityRole="header">
                {`Trust score: ${score}/100 · ${shownLabel}`}
              </Text>
              <Text style={styles.sheetText}>
                Quillora trust score based on verified profile, successful hires, and response rate.
              </Text>
              {trustScoreTiersForDisplay().map((row) => {
                const active = row.key === shownKey;
                return (
                  <View
                    key={row.key}
                    style={[styles.tierRow, active && styles.tierRowActive]}
                    accessibilityState={{ selected: active }}
                  >
                    <TrustDot color={row.dot} />
                    <Text style={[styles.tierLabel, active && styles.tierLabelActive]}>
                      {row.label}
                    </Text>
                    <Text style={styles.tierRange}>{trustTierRange(row.key)}</Text>
                  </View>
                );
              })}
              <AppActionButton label="Close" onPress={close} style={styles.sheetClose} />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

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
      <Text style={[styles.badgeText, { color: look.color }]} numberOfLines={small ? 1 : undefined}>
        {textOf(badge.label)}
      </Text>
    </View>
  );
}

export type EmployerTrustProps = {
  trust?: TrustSummary | null;
  compact?: boolean;
  preview?: boolean;
  companyName?: string | null;
  companyLogo?: string | null;
  industryType?: string | null;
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
  const navigation = useContext(NavigationContext);
  const [detailsOpen, setDetailsOpen] = useState(false);

  if (!isRecord(trust)) return null;

  // Profile fields of another type are drawn as their text instead of breaking the block.
  const companyName = textOf(nameInput);
  const industryType = textOf(industryInput);
  const companyLogo = typeof logoInput === 'string' ? logoInput : '';
  const badge = isRecord(trust.primary_badge) ? trust.primary_badge : null;
  const metrics: TrustMetrics = isRecord(trust.metrics) ? trust.metrics : {};
  const photos: TrustPhoto[] = Array.isArray(trust.trust_photos) ? trust.trust_photos : [];
  const score = trust.trust_score;
  const label = trust.trust_score_label || trustScoreLabel(score);
  const tierKey = trust.trust_score_tier || trustScoreTier(score).key;
  const showScore = trust.show_score === true;
  const hasMetrics = Object.keys(metrics).length > 0;
  const hasBrand = Boolean(companyName) || Boolean(companyLogo);

  if (!badge && !showScore && !hasMetrics && !hasBrand) return null;

  const memberId: Id | null = isFilled(trust.member_id) ? (trust.member_id as Id) : null;
  let memberAction: (() => void) | undefined;
  if (memberId !== null) {
    memberAction =
      onMemberPress ??
      (navigation
        ? () => navigation.navigate('MemberProfile', { subjectId: memberId })
        : undefined);
  }
  const rating =
    memberId !== null ? (
      <MemberRating summary={trust.review_summary} onPress={memberAction} />
    ) : null;

  const brandButton = (avatarSize: 'sm' | 'md', withIndustry: boolean) => (
    <Pressable
      onPress={memberAction}
      disabled={!memberAction}
      accessibilityRole={memberAction ? 'button' : undefined}
      accessibilityLabel={`View ${companyName || 'employer'} profile and reviews`}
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

  if (compact) {
    return (
      <View style={styles.compactRow}>
        {hasBrand ? brandButton('sm', false) : null}
        {rating}
        {badge && memberId === null ? <Badge badge={badge} small /> : null}
      </View>
    );
  }

  const brandRow = hasBrand ? (
    <View style={styles.brandRow}>
      {brandButton('md', true)}
      {rating}
    </View>
  ) : null;

  if (preview) {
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
          accessibilityState={{ expanded: detailsOpen }}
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

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  avatar: {
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: colors.primary, fontWeight: 'bold' },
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
  metricText: { flexShrink: 1, fontSize: 12, color: colors.text },
  metricTextHighlight: { color: colors.success },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.gray50,
  },
  pillText: { fontSize: 12, fontWeight: 'bold', color: SCORE_TEXT },
  sheetRoot: {
    flex: 1,
    backgroundColor: SHEET_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  sheetCard: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderRadius: 12,
  },
  sheetContent: { padding: 20, gap: 10 },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: colors.text },
  sheetText: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  tierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
  },
  tierRowActive: { backgroundColor: ACTIVE_TIER_BACKGROUND },
  tierLabel: { flex: 1, fontSize: 14, color: colors.text },
  tierLabelActive: { color: colors.primary, fontWeight: '600' },
  tierRange: { fontSize: 13, color: colors.textSecondary },
  sheetClose: { marginTop: 6, alignSelf: 'flex-end' },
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
  badgeText: { flexShrink: 1, fontSize: 12, fontWeight: '600' },
  block: { gap: 10 },
  compactRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  brandSmall: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  brandText: { flexShrink: 1 },
  companyName: { fontSize: 14, fontWeight: '600', color: colors.text },
  industry: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
  verifiedLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifiedText: { fontSize: 13, fontWeight: '600', color: colors.success },
  pillRow: { flexDirection: 'row' },
  badgeRow: { flexDirection: 'row' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  toggleText: { fontSize: 14, fontWeight: '600', color: colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
