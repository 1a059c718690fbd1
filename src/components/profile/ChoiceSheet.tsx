import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { IconName } from '../kit/AppActionButton';
import { PickerSheet } from '../kit/PickerSheet';
import { PickerInput } from './PickerInput';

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
      <PickerSheet
        visible={open}
        title={title}
        onClose={close}
        closeOnBackdrop
        rows={options}
        isChosen={(option) => option === value}
        onPick={choose}
        rowLines={1}
        initialRows={options.length}
        emptyText="No options."
        style={styles.panel}
        listStyle={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { height: 380 },
  list: { height: 280, flexGrow: 0 },
});
