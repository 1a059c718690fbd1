/*
 * Draws a trust score as a small pill and, when pressed, a modal sheet that lists the tiers with
 * the current one marked. The score is first turned into a tier, and a label or tier key passed by
 * the caller takes precedence over that result. The chosen key and label then feed the icon
 * colour, the spoken texts, the sheet's title and the marked row. The only state is whether the
 * sheet is open. The dot used in the tier rows is exported for use elsewhere.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  type ColorValue,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { modalAnimation } from '@/platform/modalAnimation';
import { colors, typeScale } from '@/theme';
import { trustScoreTier, trustScoreTiersForDisplay, trustTierRange } from '@/utils/trust';

import { AppActionButton } from '../kit/AppActionButton';
import { touchSlop } from '../kit/touchTarget';
import { tierColor } from './trustLook';

const SCORE_TEXT = '#3d3db8';
const ACTIVE_TIER_BACKGROUND = 'rgba(91, 91, 224, 0.08)';
const SHEET_BACKDROP = 'rgba(0,0,0,0.35)';

/**
 * The shadow has the dot's own colour and no offset, so it spreads evenly as a glow. On Android
 * `elevation` provides the shadow.
 */
export function TrustDot({ color }: { color: ColorValue }) {
  return <View style={[styles.dot, { backgroundColor: color, shadowColor: color }]} />;
}

/**
 * The score is printed as given, number or text. The other two may be left out, and the tier
 * worked out from the score then fills the gap.
 */
export type TrustScorePillProps = {
  score: number | string;
  label?: string | null;
  tierKey?: string | null;
};

/** The score as a pill that opens the explanation of the tiers. */
export function TrustScorePill({ score, label, tierKey }: TrustScorePillProps) {
  const [open, setOpen] = useState(false);
  const tier = trustScoreTier(score);
  // `||` makes an empty string count as missing, just like null. Key and label fall back
  // separately, so a caller that sends only a label still gets the key that belongs to the score.
  const shownKey = tierKey || tier.key;
  const shownLabel = label || tier.label;
  // Serves as the sheet's heading and as the modal's spoken name. A score of 95 with the label
  // "Top" gives "Trust score: 95/100 · Top".
  const title = `Trust score: ${score}/100 · ${shownLabel}`;
  // Shared by the backdrop, the Close button and the system's close request, such as the Android
  // back button.
  const close = () => setOpen(false);

  // Inside the sheet the full-screen Pressable comes before the card, so the card lies on top of
  // it: a press outside closes the sheet and a press on the card does not. Changing the order
  // would put the backdrop over the content.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Trust score ${score}, ${shownLabel}. Tap for details.`}
        hitSlop={PILL_HIT_SLOP}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="shield-check-outline" size={14} color={tierColor(shownKey)} />
        <Text style={styles.pillText}>{`Trust ${score}/100`}</Text>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType={modalAnimation('fade')}
        onRequestClose={close}
        aria-label={title}
      >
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
                {title}
              </Text>
              <Text style={styles.sheetText}>
                Quillora trust score based on verified profile, successful hires, and response rate.
              </Text>
              {trustScoreTiersForDisplay().map((row) => {
                // Compares with the key in use and not with the score. If the caller sends "good"
                // for a score of 95, the "good" row is marked. A key that matches no row leaves
                // them all unmarked.
                const active = row.key === shownKey;
                return (
                  <View
                    key={row.key}
                    style={[styles.tierRow, active && styles.tierRowActive]}
                    // The shown tier is marked by colour; the spoken row says it in words.
                    accessible
                    accessibilityLabel={`${row.label}, ${trustTierRange(row.key)}${active ? ', this employer' : ''}`}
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

// 12-point text in 4 dp of padding.
const PILL_HIT_SLOP = touchSlop(24);

/**
 * The card may take up to 85% of the available height, and its content scrolls beyond that. The
 * pill's radius of 999 is far more than half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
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
  pillText: { fontSize: typeScale.micro, fontWeight: 'bold', color: SCORE_TEXT },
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
  sheetTitle: { fontSize: typeScale.lg, fontWeight: '600', color: colors.text },
  sheetText: { fontSize: typeScale.xs, lineHeight: 20, color: colors.textSecondary },
  tierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
  },
  tierRowActive: { backgroundColor: ACTIVE_TIER_BACKGROUND },
  tierLabel: { flex: 1, fontSize: typeScale.xs, color: colors.text },
  tierLabelActive: { color: colors.primary, fontWeight: '600' },
  tierRange: { fontSize: typeScale.note, color: colors.textSecondary },
  sheetClose: { marginTop: 6, alignSelf: 'flex-end' },
});
