import { useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IconName } from '../kit/AppActionButton';
import { BottomSheet } from '../kit/BottomSheet';
import { SelectionField } from '../kit/SelectionField';
import { colors, typeScale } from '../../theme';
import { useLocationOptions } from '../../utils/useLocationOptions';
import { FieldLabel } from '../kit/FieldLabel';
import { OptionRow } from './OptionRow';
import { SHEET_BACKDROP, SheetHeader } from './SheetHeader';
import { emptyRowsText, sheetRows } from './pickerRules';
import { TextField } from '../kit/TextField';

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
      <BottomSheet
        visible={open}
        label={title}
        onRequestClose={() => setOpen(false)}
        backdropColor={SHEET_BACKDROP}
      >
        <SheetHeader title={title} onDone={() => setOpen(false)} />
        <TextField
          value={search}
          onChangeText={changeSearch}
          placeholder={searchPlaceholder}
          label={searchPlaceholder}
          hideLabel
          icon="magnify"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <FlatList
          data={rows}
          extraData={selection}
          keyExtractor={(item) => item}
          renderItem={({ item }) => (
            <OptionRow
              label={item}
              multiple
              chosen={selection.includes(item)}
              onPress={() => onToggle(item)}
            />
          )}
          keyboardShouldPersistTaps="always"
          initialNumToRender={20}
          style={styles.list}
          ListEmptyComponent={
            <Text style={styles.empty}>{emptyRowsText(search, noMatchText)}</Text>
          }
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 12, backgroundColor: colors.surface },
  list: { maxHeight: 320, flexGrow: 0 },
  empty: { padding: 16, fontSize: typeScale.xs, color: colors.textSecondary, textAlign: 'center' },
});
