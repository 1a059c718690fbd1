import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

export type InfoChipProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A chip that only shows a word, such as a skill: plain text to a screen reader and no tab stop
 * (the kit's chip is a button even without an action). It is drawn as the kit's compact chip.
 */
export function InfoChip({ label, style, textStyle }: InfoChipProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.chip,
        { borderRadius: theme.roundness * 2, backgroundColor: theme.colors.secondaryContainer },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          theme.fonts.labelLarge,
          { color: theme.colors.onSecondaryContainer },
          textStyle,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  label: { marginVertical: 6, marginHorizontal: 12, textAlignVertical: 'center' },
});
