import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, typeScale } from '../../theme';
import { selectedFirst } from '../../utils/filterChips';
import {
  toggleEntry,
  type JobChoiceField,
  type JobListField,
  type JobSearchFilters,
} from '../../utils/jobFilters';
import { useLocationOptions } from '../../utils/useLocationOptions';
import { AppActionButton } from '../kit/AppActionButton';
import { BottomSheet } from '../kit/BottomSheet';
import { CHOICE_SHEETS, LIST_SHEETS, matching } from './jobFilterFields';
import { keyPressProps, SPACE } from '../kit/keyPress';
import { keyboardDismissOnDrag } from '../../platform/keyboardDismiss';
import { TextField } from '../kit/TextField';

type DraftChange = (update: (draft: JobSearchFilters) => JobSearchFilters) => void;

export type MultiChoiceSheetProps = {
  field: JobListField;
  visible: boolean;
  options: readonly string[];
  chosen: readonly string[];
  search: string;
  onSearch: (field: JobListField, text: string) => void;
  onToggle: DraftChange;
  onClose: () => void;
};

export function MultiChoiceSheet({ options, search, ...rest }: MultiChoiceSheetProps) {
  const listed = useMemo(() => matching(options, search), [options, search]);
  return <ChoiceListSheet {...rest} search={search} options={listed} />;
}

export function LocationSheet(props: Omit<MultiChoiceSheetProps, 'field' | 'options'>) {
  const places = useLocationOptions(props.search);
  return <ChoiceListSheet {...props} field="locations" options={places} />;
}

type ChoiceRowProps = {
  option: string;
  chosen: boolean;
  onPress: (option: string) => void;
  /** Rows of a multiple-choice list are checkboxes, those of a single choice radios. */
  role?: 'checkbox' | 'radio';
};

const ChoiceRow = memo(function ChoiceRow({
  option,
  chosen,
  onPress,
  role = 'checkbox',
}: ChoiceRowProps) {
  return (
    <Pressable
      onPress={() => onPress(option)}
      {...keyPressProps(() => onPress(option), SPACE)}
      accessibilityRole={role}
      accessibilityLabel={option}
      aria-checked={chosen}
      style={({ pressed }) => [styles.row, chosen && styles.rowChosen, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{option}</Text>
      {chosen ? (
        <MaterialCommunityIcons name="check-circle" size={20} color={colors.primary} />
      ) : null}
    </Pressable>
  );
});

function ChoiceListSheet({
  field,
  visible,
  options,
  chosen,
  search,
  onSearch,
  onToggle,
  onClose,
}: MultiChoiceSheetProps) {
  const copy = LIST_SHEETS[field];
  const rows = useMemo(() => selectedFirst(options, chosen), [options, chosen]);
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  const toggle = useCallback(
    (option: string) =>
      onToggle((current) => ({ ...current, [field]: toggleEntry(current[field], option) })),
    [field, onToggle],
  );
  const renderRow: ListRenderItem<string> = ({ item }) => (
    <ChoiceRow option={item} chosen={chosenSet.has(item)} onPress={toggle} />
  );

  return (
    <BottomSheet visible={visible} label={copy.title} onRequestClose={onClose} style={styles.sheet}>
      <SheetHeader title={copy.title} onDone={onClose} />
      <TextField
        value={search}
        onChangeText={(text) => onSearch(field, text)}
        placeholder={copy.placeholder}
        label={copy.placeholder}
        hideLabel
        icon="magnify"
        autoCorrect={false}
        dense
        style={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(item) => item}
        renderItem={renderRow}
        extraData={chosenSet}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        initialNumToRender={20}
        style={styles.list}
        ListEmptyComponent={
          <Text style={styles.empty}>{search.trim() ? copy.noMatch : 'No options.'}</Text>
        }
      />
    </BottomSheet>
  );
}

type SingleChoiceSheetProps = {
  field: JobChoiceField;
  visible: boolean;
  value: string;
  onPick: (value: string) => void;
  onClose: () => void;
};

export function SingleChoiceSheet({
  field,
  visible,
  value,
  onPick,
  onClose,
}: SingleChoiceSheetProps) {
  const { title, options } = CHOICE_SHEETS[field];
  const marked = value === '' ? 'Any' : value;
  return (
    <BottomSheet
      visible={visible}
      label={title}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel={`Close ${title}`}
      style={styles.sheet}
    >
      <SheetHeader title={title} onDone={onClose} />
      <ScrollView style={styles.list}>
        {options.map((option) => (
          <ChoiceRow
            key={option}
            option={option}
            chosen={option === marked}
            onPress={(picked) => onPick(picked === 'Any' ? '' : picked)}
            role="radio"
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

function SheetHeader({ title, onDone }: { title: string; onDone: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <AppActionButton label="Done" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 8,
  },
  sheetTitle: { flex: 1, fontSize: typeScale.xl, fontWeight: '600', color: colors.text },
  search: { marginBottom: 8, backgroundColor: colors.surface },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  rowChosen: { backgroundColor: colors.primaryLight },
  rowText: { flex: 1, fontSize: typeScale.item, color: colors.text },
  rowTextChosen: { color: colors.primary, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  empty: {
    paddingVertical: 16,
    textAlign: 'center',
    fontSize: typeScale.xs,
    color: colors.textSecondary,
  },
});
