/*
 * Shows the current value in a read-only field and drops a menu of options from it. Only the open
 * flag is kept here; the value belongs to the parent, so a press reports the option through
 * onChange and the new text appears once the parent passes it back. The same flag drives both the
 * menu and the field's arrow and expanded state, which keeps them in step.
 */
import { useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, formStyles } from '@/theme';

import type { IconName } from '../kit/AppActionButton';
import { AppMenu } from '../kit/AppMenu';
import { PickerInput } from './PickerInput';

export type MenuSelectFieldProps = {
  label: string;
  icon: IconName;
  value: string;
  options: readonly string[];
  /** A menu item's press; the menu closes after it. */
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A field whose options drop down in a menu below it, one to choose. */
export function MenuSelectField({
  label,
  icon,
  value,
  options,
  onChange,
  style,
}: MenuSelectFieldProps) {
  const [open, setOpen] = useState(false);

  // Dismissing the menu any other way only clears the flag, so this is the one path that reports a
  // value.
  const choose = (option: string) => {
    onChange(option);
    setOpen(false);
  };

  return (
    <View style={style}>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <PickerInput
            label={label}
            icon={icon}
            value={value}
            prompt="Choose one"
            open={open}
            onPress={() => setOpen(true)}
          />
        }
      >
        {/* Seven items of a finger's height are taller than the menu: they scroll. */}
        <ScrollView style={styles.scroll} nestedScrollEnabled>
          {options.map((option) => {
            // Equality is exact: "1-2 years" against a table without that text marks nothing, yet
            // the field still shows it.
            const current = option === value;
            return (
              <AppMenu.Item
                key={option}
                title={option}
                leadingIcon={current ? 'check' : undefined}
                onPress={() => choose(option)}
                selected={current}
                style={[styles.item, current && styles.current]}
                titleStyle={formStyles.menuItemText}
              />
            );
          })}
        </ScrollView>
      </AppMenu>
    </View>
  );
}

/**
 * Seven items at the minimum of 44 come to 308, just over the scroll limit of 300.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 300 },
  item: { minHeight: 44, maxWidth: '100%' },
  current: { backgroundColor: colors.primaryLight },
});
