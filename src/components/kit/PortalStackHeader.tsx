/*
 * Draws a row of three parts: a back button or an empty box of the same size, a flexible column
 * with title and subtitle, and a second empty box. The screen's focus target is attached to the
 * back button when there is one and otherwise to the title. Title and subtitle are left out when
 * missing or empty, while the side boxes stay in either case.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, iconSizes, typeScale, typography } from '@/theme';

import { useScreenFocusTarget } from './screenFocus';

export type PortalStackHeaderProps = {
  title?: string;
  subtitle?: string;
  /**
   * Its presence decides both whether the button is drawn and where the focus target goes.
   */
  onBack?: () => void;
  /** The back button's spoken name. */
  backLabel?: string;
  /** A long subtitle takes the lines it needs instead of being cut. */
  wrapSubtitle?: boolean;
  /**
   * Merged after the row's own style, so it can override padding or border.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Width and height of the back button and of both empty boxes. All three must share it, or the
 * title moves off centre.
 */
const SIDE = 40;
/**
 * Widens the press area of the 40 point button to 56 by 56 (40 + 8 + 8) without changing the
 * layout.
 */
const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header row of a pushed screen; equal room on both sides keeps the title centred. */
export function PortalStackHeader({
  title,
  subtitle,
  onBack,
  backLabel = 'Back',
  wrapSubtitle = false,
  style,
}: PortalStackHeaderProps) {
  // One ref with two possible owners: the back button, or the title when `onBack` is missing. With
  // neither a back action nor a title it is attached to nothing.
  const focusTarget = useScreenFocusTarget();
  return (
    <View style={[styles.row, style]}>
      {onBack ? (
        <Pressable
          ref={focusTarget}
          onPress={onBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          style={styles.side}
        >
          <MaterialCommunityIcons name="arrow-left" size={iconSizes.header} color={colors.text} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.texts}>
        {title ? (
          <Text
            ref={onBack ? undefined : focusTarget}
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text
            style={styles.subtitle}
            numberOfLines={wrapSubtitle ? undefined : 1}
            ellipsizeMode="tail"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `texts` takes the width left between the side boxes, and `minWidth: 0` lets it shrink below its
 * content so that a long title is cut with an ellipsis instead of pushing the right box out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  title: { ...typography.heading, color: colors.text, textAlign: 'center' },
  subtitle: {
    fontSize: typeScale.xs,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
