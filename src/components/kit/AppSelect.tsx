/*
 * Turns loosely shaped option data into a controlled picker. The caller owns the choice: `value`
 * comes in, is read as the list `chosen` in both modes, and every change leaves through `emit`.
 * Only the open flag, the search text and the row order are kept here. Options are normalised,
 * filtered and ordered into the sheet's rows, while the field and the chips look their labels up
 * in the raw options, so a filter never hides the label of a chosen value.
 */
import { useMemo, useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, typeScale } from '@/theme';
import { selectedFirst } from '@/utils/filterChips';
import { isRecord } from '@/utils/guards';

import { AppActionButton } from './AppActionButton';
import { PickerSheet } from './PickerSheet';
import { SelectionChips } from './SelectionChips';
import { SelectionField } from './SelectionField';

/** A text (its own value and label) or a record with a text `value`; other fields travel along. */
export type SelectOption =
  string | { value: string; label?: string | null; readonly [field: string]: unknown };

type AppSelectBaseProps = {
  label?: string;
  options?: readonly SelectOption[] | null;
  /** Server-side search: gets every change of the search text; the options are then not filtered here. */
  onSearch?: (text: string) => void;
  /**
   * Counts only for several choices; copies of a value in the list count too.
   */
  maxSelected?: number;
  searchable?: boolean;
  /**
   * The custom text is taken from the search, so this has an effect only together with
   * `searchable`.
   */
  allowCustom?: boolean;
  disabled?: boolean;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `multiple` may be left out here, so a field without it is a single choice.
 */
export type AppSelectSingleProps = AppSelectBaseProps & {
  multiple?: false;
  value?: string | null;
  onChange?: (value: string) => void;
};

export type AppSelectMultipleProps = AppSelectBaseProps & {
  multiple: true;
  value?: readonly string[] | null;
  onChange?: (values: string[]) => void;
};

/**
 * `multiple` tells the two forms apart. `value` and `onChange` are therefore read from `props`
 * after a check on it; destructured on their own they would lose that link.
 */
export type AppSelectProps = AppSelectSingleProps | AppSelectMultipleProps;

type ListedOption = { value: string; label: string };

export const DEFAULT_MAX_SELECTED = 50;
/**
 * Both limits are inclusive and apply to the trimmed text.
 */
const CUSTOM_MIN_LENGTH = 2;
const CUSTOM_MAX_LENGTH = 255;
/**
 * One shared list for "nothing chosen": a fresh one each time would count as a new row order and
 * make the memoised list run again.
 */
const NO_KEYS: readonly string[] = [];

/**
 * Normalised and de-duplicated by value: the first entry of a value keeps its place, the last one
 * gives its label.
 */
export function normaliseOptions(options: readonly unknown[] | null | undefined): ListedOption[] {
  if (!Array.isArray(options)) return [];
  const listed: ListedOption[] = [];
  // Maps each value to its place in `listed`, so a repeat is found without a scan.
  const indexByValue = new Map<string, number>();
  for (const entry of options) {
    let option: ListedOption;
    if (typeof entry === 'string') option = { value: entry, label: entry };
    else if (isRecord(entry) && typeof entry.value === 'string')
      option = {
        value: entry.value,
        label: typeof entry.label === 'string' ? entry.label : entry.value,
      };
    else continue;
    // Compared with undefined below, because 0 is a valid place.
    const index = indexByValue.get(option.value);
    if (index === undefined) {
      indexByValue.set(option.value, listed.length);
      listed.push(option);
    } else {
      // For 'A', 'B' and then a record of 'A' labelled "Second", this overwrites place 0: the rows
      // read "Second", "B".
      listed[index] = option;
    }
  }
  return listed;
}

/** The label shown for a chosen value: the first record of that value decides. */
function chosenLabel(options: readonly unknown[] | null | undefined, value: string): string {
  if (Array.isArray(options)) {
    for (const entry of options) {
      // Plain texts are passed over, so a later record of the same value can still give the label.
      if (isRecord(entry) && entry.value === value) {
        // The search ends at this record even if its label is missing or empty; the value then
        // stands in.
        return typeof entry.label === 'string' && entry.label !== '' ? entry.label : value;
      }
    }
  }
  // Reached for plain texts, custom values and values the options no longer hold.
  return value;
}

/** A form field whose options open in a bottom sheet, for one choice or several. */
export function AppSelect(props: AppSelectProps) {
  const {
    label = 'Option',
    options,
    onSearch,
    maxSelected = DEFAULT_MAX_SELECTED,
    searchable = false,
    allowCustom = false,
    disabled = false,
    hint,
    style,
  } = props;
  const multiple = props.multiple === true;
  // A value of the wrong shape counts as nothing chosen. A single value becomes a list of one, so
  // the sheet can mark its rows the same way in both modes.
  const chosen: readonly string[] = multiple
    ? Array.isArray(props.value)
      ? props.value
      : NO_KEYS
    : typeof props.value === 'string'
      ? [props.value]
      : NO_KEYS;

  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Rows are ordered against the choice at opening and at each search, not at each pick, so a
  // row does not jump away under the finger.
  const [orderKeys, setOrderKeys] = useState<readonly string[]>(NO_KEYS);

  const listed = useMemo(() => {
    let list = normaliseOptions(options);
    if (searchable && !onSearch) {
      // Text made only of spaces trims to nothing and leaves the list unfiltered.
      const needle = search.trim().toLowerCase();
      if (needle) list = list.filter((option) => option.label.toLowerCase().includes(needle));
    }
    // Ordered by `orderKeys`, not by `chosen`: with `chosen` the rows would move at every pick.
    return selectedFirst(list, orderKeys, (option) => option.value);
  }, [options, search, searchable, onSearch, orderKeys]);

  // The one way out to the caller. It tests `props.multiple` again so that the type of `onChange`
  // is known, and drops anything that does not fit the mode.
  const emit = (next: string | string[]) => {
    if (props.multiple === true) {
      if (Array.isArray(next)) props.onChange?.(next);
    } else if (typeof next === 'string') {
      props.onChange?.(next);
    }
  };

  const choose = (value: string) => {
    if (!multiple) {
      emit(value);
      setOpen(false);
      return;
    }
    // Tested before the limit, so that a full list can still give values up.
    if (chosen.includes(value)) {
      // Drops every copy of the value: ['A', 'B', 'A'] without 'A' is ['B'].
      emit(chosen.filter((entry) => entry !== value));
    } else if (chosen.length < maxSelected) {
      // Builds a new list, as the caller's own must not be changed. With a limit of 50, the 50th
      // value is added and the 51st is not.
      emit([...chosen, value]);
    }
    // A full list takes no more: the press is ignored.
  };

  const openSheet = () => {
    if (disabled) return;
    Keyboard.dismiss();
    // The last search is still held from before, so it is cleared here and the caller is told,
    // which keeps its options in step with the empty input.
    setSearch('');
    onSearch?.('');
    // Takes the choice as it stands now; later picks do not touch this order.
    setOrderKeys(chosen);
    setOpen(true);
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    setOrderKeys(chosen);
    // Passed on untrimmed, since the caller does its own matching.
    onSearch?.(text);
  };

  const placeholder = `Choose ${label.toLowerCase()}`;
  // Undefined stands for "nothing to show", which leaves the field to its placeholder.
  let fieldText: string | undefined;
  if (multiple) fieldText = chosen.length ? `${chosen.length} selected` : undefined;
  else if (typeof props.value === 'string')
    fieldText = chosenLabel(options, props.value) || undefined;

  const custom = search.trim();
  // The offer is not checked against the options, so a text that is also a row can be used either
  // way.
  const offerCustom =
    allowCustom && custom.length >= CUSTOM_MIN_LENGTH && custom.length <= CUSTOM_MAX_LENGTH;

  // The custom button goes through `choose` like a row, so it obeys the limit and, with several
  // choices, takes out a text that is already chosen. "Clear" and the chips call `emit` directly
  // and leave the sheet's open state alone.
  return (
    <View style={style}>
      <Text style={styles.caption}>{label}</Text>
      <SelectionField
        label={label}
        value={fieldText}
        placeholder={placeholder}
        disabled={disabled}
        onPress={openSheet}
      />
      {multiple ? (
        <SelectionChips
          items={chosen.map((value) => ({ value, label: chosenLabel(options, value) }))}
          onRemove={(value) => emit(chosen.filter((entry) => entry !== value))}
          disabled={disabled}
          style={styles.chips}
        />
      ) : null}

      <PickerSheet
        visible={open}
        title={label}
        onClose={() => setOpen(false)}
        rows={listed}
        isChosen={(value) => chosen.includes(value)}
        onPick={choose}
        multiple={multiple}
        search={
          searchable
            ? {
                value: search,
                onChange: changeSearch,
                placeholder: 'Type to search',
                label: `Search ${label}`,
              }
            : undefined
        }
        emptyText="No matching options. Try another search."
        headerActions={
          multiple && chosen.length > 0 ? (
            <AppActionButton label="Clear" onPress={() => emit([])} />
          ) : null
        }
        footer={
          <>
            {offerCustom ? (
              <AppActionButton
                label={`Use ${custom}`}
                onPress={() => choose(custom)}
                style={styles.custom}
              />
            ) : null}
            {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: typeScale.xs, fontWeight: '600', color: colors.text, marginBottom: 8 },
  chips: { marginTop: 8 },
  custom: { marginHorizontal: 16, marginTop: 8, alignSelf: 'flex-start' },
  hint: {
    fontSize: typeScale.xs,
    color: colors.textSecondary,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
