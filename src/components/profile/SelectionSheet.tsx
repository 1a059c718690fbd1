import { useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconName } from '../kit/AppActionButton';
import { FieldLabel } from '../kit/FieldLabel';
import { PickerSheet } from '../kit/PickerSheet';
import { SelectionField } from '../kit/SelectionField';
import { useLocationOptions } from '../location/useLocationOptions';
import { emptyRowsText, sheetRows } from './pickerRules';

/** The place names offered for the search text, in place of a fixed list. */
export const PLACE_OPTIONS = 'places';

export type SelectionSheetProps = {
  /** Shown above the field (unless `hideLabel`) and its accessibility label. */
  label: string;
  required?: boolean;
  hideLabel?: boolean;
  icon: IconName;
  placeholder: string;
  title: string;
  searchPlaceholder: string;
  noMatchText: string;
  options: readonly string[] | typeof PLACE_OPTIONS;
  /** The chosen items, in the order they were chosen. */
  selection: readonly string[];
  /** A row tap or a chip's remove action: the form adds or takes out the item. */
  onToggle: (item: string) => void;
  style?: StyleProp<ViewStyle>;
};

const NO_ITEMS: readonly string[] = [];

/** A field of chosen items that opens a searchable sheet of options, several to choose. */
export function SelectionSheet({
  label,
  required = false,
  hideLabel = false,
  icon,
  placeholder,
  title,
  searchPlaceholder,
  noMatchText,
  options,
  selection,
  onToggle,
  style,
}: SelectionSheetProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Rows are ordered against the choice at opening and at each search, so a row does not jump
  // away under the finger as it is tapped.
  const [orderKeys, setOrderKeys] = useState<readonly string[]>(NO_ITEMS);
  const places = options === PLACE_OPTIONS;
  const placeOptions = useLocationOptions(places ? search : '');
  const rows = sheetRows(places ? placeOptions : options, orderKeys, search, places);

  const openSheet = () => {
    Keyboard.dismiss();
    setSearch('');
    setOrderKeys(selection);
    setOpen(true);
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    setOrderKeys(selection);
  };

  return (
    <View style={style}>
      {hideLabel ? null : <FieldLabel text={label} required={required} />}
      <SelectionField
        label={label}
        icon={icon}
        placeholder={placeholder}
        value={selection}
        onPress={openSheet}
        onRemove={onToggle}
      />
      <PickerSheet
        visible={open}
        title={title}
        onClose={() => setOpen(false)}
        rows={rows}
        isChosen={(item) => selection.includes(item)}
        onPick={onToggle}
        multiple
        search={{ value: search, onChange: changeSearch, placeholder: searchPlaceholder }}
        emptyText={emptyRowsText(search, noMatchText)}
        listStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
});
