import { useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from '../kit/AppActionButton';
import { BottomSheet } from '../kit/BottomSheet';
import { OptionRow } from './OptionRow';
import { PickerInput } from './PickerInput';
import { SHEET_BACKDROP, SheetHeader } from './SheetHeader';

export type ChoiceSheetProps = {
  label: string;
  icon: IconName;
  /** Shown in the field while the value is empty. */
  prompt: string;
  title: string;
  value: string;
  options: readonly string[];
  /** A row tap; the sheet closes after it. */
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A field that opens a sheet of fixed options, one to choose; the choice cannot be cleared. */
export function ChoiceSheet({
  label,
  icon,
  prompt,
  title,
  value,
  options,
  onChange,
  style,
}: ChoiceSheetProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const choose = (option: string) => {
    onChange(option);
    close();
  };

  return (
    <>
      <PickerInput
        label={label}
        icon={icon}
        value={value}
        prompt={prompt}
        onPress={() => setOpen(true)}
        style={style}
      />
      <BottomSheet
        visible={open}
        label={title}
        onRequestClose={close}
        onBackdropPress={close}
        backdropColor={SHEET_BACKDROP}
        statusBarTranslucent
        style={styles.panel}
      >
        <SheetHeader title={title} onDone={close} />
        <ScrollView style={styles.list} showsVerticalScrollIndicator persistentScrollbar>
          {options.map((option) => (
            <OptionRow
              key={option}
              label={option}
              numberOfLines={1}
              chosen={option === value}
              onPress={() => choose(option)}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { height: 380 },
  list: { height: 280, flexGrow: 0 },
});
