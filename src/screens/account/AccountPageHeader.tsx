/*
 * Draws the top row of an account page: a back button, the title and, when it is given and not
 * empty, a subtitle. It keeps no state; leaving the page is up to the caller's `onBack`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useScreenFocusTarget } from '../../components/kit/screenFocus';
import { colors, iconSizes, typography } from '../../theme';

type Props = { title: string; subtitle?: string; onBack: () => void };

/** A back arrow with the page's title beside it, for the account pages that draw their own. */
export function AccountPageHeader({ title, subtitle, onBack }: Props) {
  const focusTarget = useScreenFocusTarget();
  return (
    <View style={styles.row}>
      <Pressable
        ref={focusTarget}
        onPress={onBack}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={iconSizes.header} color={colors.text} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The 40 by 40 back box and its 8 of `hitSlop` on each side make a press area of 56 by 56. The
 * row's padding of 8 matters for that, since touches outside the parent's bounds are not received.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  title: { ...typography.heading, color: colors.text },
  subtitle: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
});
