import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import type { IconName } from '../kit/AppActionButton';
import { useDrawnOnly } from '../kit/drawnOnly';
import { decorativeFieldIcon } from '../kit/fieldIcon';
import { FieldLabel } from '../kit/FieldLabel';
import { anchorName } from '../kit/SelectionField';
import { TextField } from '../kit/TextField';

type Props = {
  label: string;
  icon: IconName;
  /** The current value; the prompt shows while it is empty. */
  value: string;
  prompt: string;
  open?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A label above a read-only outlined input that opens a list of choices. */
export function PickerInput({ label, icon, value, prompt, open = false, onPress, style }: Props) {
  const drawn = useDrawnOnly();

  return (
    <View style={style}>
      <FieldLabel text={label} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={anchorName(label, value ? [value] : [], prompt)}
        aria-expanded={open}
      >
        {/* The input only draws; the press belongs to the wrapper on every platform. */}
        <View ref={drawn} pointerEvents="none">
          <TextField
            label={label}
            hideLabel
            value={value}
            placeholder={prompt}
            editable={false}
            icon={icon}
            right={decorativeFieldIcon(open ? 'menu-up' : 'menu-down')}
            style={styles.input}
            importantForAccessibility="no-hide-descendants"
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ input: { backgroundColor: colors.surface } });
