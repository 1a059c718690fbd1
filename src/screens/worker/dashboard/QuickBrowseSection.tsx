/*
 * Shows a row of work type chips, a fixed "All" chip followed by a scrolling strip of trades, and
 * reports the chosen one. The selection lives in the parent: selectedTradeId comes in, a tap goes
 * out through onSelectTrade, and the chips change once the new id is passed back. The sorted
 * trades feed both the chips and the radio group, so the two share one order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/kit/AppActionButton';
import { keyPressProps, SPACE } from '@/components/kit/keyPress';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { type RadioKeyProps, useRadioGroup } from '@/components/kit/radioGroup';
import { touchSlop } from '@/components/kit/touchTarget';
import { colors, controlSizes, typeScale } from '@/theme';

import { QUICK_BROWSE_TRADES, type QuickBrowseTrade, sortTradesByProfile } from './quickBrowse';

const ON_PRIMARY = '#ffffff';
/**
 * One shared array for the default: a literal [] in the parameter list would be a new array on
 * each render and make useMemo sort again.
 */
const NO_ROLES: readonly string[] = [];

export type QuickBrowseSectionProps = {
  selectedTradeId?: string | null;
  /**
   * Null stands for "All".
   */
  onSelectTrade: (trade: QuickBrowseTrade | null) => void;
  /**
   * The default fills in for undefined only; null goes on to sortTradesByProfile as it is.
   */
  preferredRoles?: readonly string[] | null;
};

/**
 * RadioKeyProps brings the ref and tabIndex, which TradeChip has to pass on to its Pressable for
 * the radio group to reach the chip.
 */
type TradeChipProps = RadioKeyProps & {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Tints the icon while the chip is not selected; without it the icon takes the text color.
   */
  idleIconColor?: string;
};

/**
 * The accessible name falls back to the visible label, so a trade is read as drawn while "All" is
 * read as "All work types". The same onPress goes to the Pressable and to keyPressProps, so touch
 * and key lead to the same choice.
 */
function TradeChip({
  icon,
  label,
  selected,
  onPress,
  accessibilityLabel,
  idleIconColor,
  ref,
  tabIndex,
}: TradeChipProps) {
  const content = selected ? ON_PRIMARY : colors.text;
  return (
    <Pressable
      ref={ref}
      tabIndex={tabIndex}
      onPress={onPress}
      {...keyPressProps(onPress, SPACE)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={selected}
      hitSlop={CHIP_HIT_SLOP}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={16}
        color={selected ? ON_PRIMARY : (idleIconColor ?? colors.text)}
      />
      <Text style={[styles.chipText, { color: content }]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/** "All" and the trades, the worker's preferred trades first. */
export function QuickBrowseSection({
  selectedTradeId,
  onSelectTrade,
  preferredRoles = NO_ROLES,
}: QuickBrowseSectionProps) {
  // Sorts again only when preferredRoles is another array; a parent that builds the array inline
  // loses this saving whenever it renders.
  const trades = useMemo(
    () => sortTradesByProfile(QUICK_BROWSE_TRADES, preferredRoles),
    [preferredRoles],
  );
  const allSelected = !selectedTradeId;
  // "All" first, then the trades: one radio group.
  const choices = useMemo(() => [null, ...trades], [trades]);
  // The position in choices is the number given to keys.radio: 0 is the null of "All", and the
  // trade at index 2 is choice 3. The + 1 below must stay in step with the leading null, or a chip
  // gets the props of its neighbour.
  const keys = useRadioGroup(
    choices,
    trades.find((trade) => trade.id === selectedTradeId) ?? null,
    onSelectTrade,
  );

  // The group props sit on the row that holds both the "All" chip and the ScrollView, so they form
  // one radio group although only the trades scroll.
  return (
    <PortalSectionCard style={styles.card}>
      <Text style={styles.eyebrow}>Quick browse</Text>
      <Text style={styles.hint}>Choose a work type. Swipe for more.</Text>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel="Work types"
        {...keys.group}
      >
        <TradeChip
          icon="view-grid-outline"
          label="All"
          accessibilityLabel="All work types"
          selected={allSelected}
          idleIconColor={colors.primary}
          onPress={() => onSelectTrade(null)}
          {...keys.radio(0)}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator
          accessibilityLabel="Work types. Swipe horizontally for more."
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {trades.map((trade, index) => (
            <TradeChip
              key={trade.id}
              icon={trade.icon}
              label={trade.label}
              selected={trade.id === selectedTradeId}
              onPress={() => onSelectTrade(trade)}
              {...keys.radio(index + 1)}
            />
          ))}
        </ScrollView>
      </View>
    </PortalSectionCard>
  );
}

/**
 * May stand below TradeChip because the chip reads it while rendering, after the whole module has
 * run. It takes the same controlSizes.action as the chip's minHeight, so the touch area follows
 * the drawn height.
 */
const CHIP_HIT_SLOP = touchSlop(controlSizes.action);

/**
 * A chip stops at a width of 180; flexShrink on its text then lets a long label end in an ellipsis
 * instead of running past the border.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 4 },
  eyebrow: {
    fontSize: typeScale.micro,
    fontWeight: '600',
    color: colors.textSecondary,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  hint: { fontSize: typeScale.xs, color: colors.textSecondary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { flex: 1 },
  stripContent: { gap: 8, paddingBottom: 4 },
  chip: {
    minHeight: controlSizes.action,
    maxWidth: 180,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { fontSize: typeScale.xs, fontWeight: '600', flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
