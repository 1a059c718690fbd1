/*
 * Draws the top row shared by picker sheets and supplies their backdrop colour. It keeps no state:
 * pressing "Done" just calls onDone, and the owner decides what closing means. The title takes the
 * width left beside the button and is cut after two lines, so a long one cannot push "Done" off
 * the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors, typeScale } from '../../theme';

/** The picker sheets dim the screen with black at half opacity. */
export const SHEET_BACKDROP = 'rgba(0,0,0,0.5)';

/**
 * Widens the touch area by 12 on each side without moving the layout, since the text alone is a
 * small target.
 */
const DONE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A picker sheet's top row: the title and "Done", above a divider. */
export function SheetHeader({ title, onDone }: { title: string; onDone: () => void }) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={onDone}
          hitSlop={DONE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Done"
        >
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { flex: 1, fontSize: typeScale.title, fontWeight: '600', color: colors.text },
  done: { fontSize: typeScale.md, fontWeight: '600', color: colors.primary },
});
