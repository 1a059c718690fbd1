/*
 * Draws a single-choice group as a row of pressable cards and reports a pick to the parent. It
 * keeps no selection of its own: a press, the Space key or the radio group's key handling calls
 * `onSelect`, and the highlight moves only when the parent passes back a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyPressProps, SPACE } from '@/components/kit/keyPress';
import { useRadioGroup } from '@/components/kit/radioGroup';
import { colors, typeScale } from '@/theme';

/**
 * `value` is also the React key of its card, so it must be unique within one list of choices.
 */
export type Choice<T extends string> = { value: T; emoji: string; label: string };

type Props<T extends string> = {
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

const SELECTED_FILL = '#e8e8ff';

/** Cards side by side, an emoji above a label; the picked one is outlined in the brand colour. */
export function ChoiceCards<T extends string>({ choices, selected, onSelect }: Props<T>) {
  // The values go in the order the cards are drawn, because each card asks for its group props by
  // position: the second card takes `keys.radio(1)`.
  const keys = useRadioGroup(
    choices.map((choice) => choice.value),
    selected,
    onSelect,
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup" {...keys.group}>
      {choices.map((choice, index) => {
        // A `selected` that matches no choice leaves every card unpicked.
        const picked = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={picked}
            onPress={() => onSelect(choice.value)}
            {...keyPressProps(() => onSelect(choice.value), SPACE)}
            {...keys.radio(index)}
            style={[styles.card, picked && styles.cardPicked]}
          >
            <Text style={styles.emoji}>{choice.emoji}</Text>
            <Text style={[styles.label, picked && styles.labelPicked]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardPicked: { borderColor: colors.primary, backgroundColor: SELECTED_FILL },
  emoji: { fontSize: typeScale.display, marginBottom: 6 },
  label: { fontSize: typeScale.xs, fontWeight: '600', color: colors.text, textAlign: 'center' },
  labelPicked: { color: colors.primary },
});
