import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextInput } from 'react-native-paper';
import { JOB_TYPES, SKILLS_OPTIONS } from '../../data/options';
import { colors } from '../../theme';
import { removeFilter, selectedFirst } from '../../utils/filterChips';
import {
  EMPLOYMENT_FILTER_OPTIONS,
  EXPERIENCE_FILTER_OPTIONS,
  copyJobFilters,
  emptyJobFilters,
  isListField,
  toggleEntry,
  type JobChoiceField,
  type JobListField,
  type JobSearchFilters,
} from '../../utils/jobFilters';
import { useLocationOptions } from '../../utils/useLocationOptions';
import { AppActionButton, type IconName } from '../kit/AppActionButton';
import {
  AppDialog,
  AppDialogActions,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
} from '../kit/AppDialog';
import { BottomSheet } from '../kit/BottomSheet';
import { SelectionField } from '../kit/SelectionField';
import { UseMyLocation } from './UseMyLocation';

export type FilterSheet = JobListField | JobChoiceField;

export type FilterSearchTexts = Record<JobListField, string>;

const NO_SEARCH: FilterSearchTexts = { job_roles: '', locations: '', skills: '' };

type ListSheetCopy = { title: string; placeholder: string; noMatch: string };

const LIST_SHEETS: Record<JobListField, ListSheetCopy> = {
  job_roles: { title: 'Work type', placeholder: 'Search roles...', noMatch: 'No matching roles.' },
  locations: {
    title: 'Work location',
    placeholder: 'Search cities...',
    noMatch: 'No matching cities.',
  },
  skills: { title: 'Skills', placeholder: 'Search skills...', noMatch: 'No matching skills.' },
};

const CHOICE_SHEETS: Record<JobChoiceField, { title: string; options: readonly string[] }> = {
  employment_type: { title: 'Employment Type', options: EMPLOYMENT_FILTER_OPTIONS },
  experience_level: { title: 'Experience', options: EXPERIENCE_FILTER_OPTIONS },
};

type FieldSpec = {
  field: FilterSheet;
  caption: string;
  placeholder: string;
  icon: IconName;
};

const FIELDS: readonly FieldSpec[] = [
  { field: 'job_roles', caption: 'Work type', placeholder: 'Choose work type', icon: 'briefcase' },
  {
    field: 'locations',
    caption: 'Work location',
    placeholder: 'Choose location',
    icon: 'map-marker',
  },
  { field: 'skills', caption: 'Skills', placeholder: 'Choose skills', icon: 'code-tags' },
  { field: 'employment_type', caption: 'Employment type', placeholder: 'Any', icon: 'briefcase' },
  { field: 'experience_level', caption: 'Experience', placeholder: 'Any', icon: 'account-check' },
];

/** Entries containing the trimmed search text, any letter case; all of them for a blank text. */
function matching(options: readonly string[], search: string): readonly string[] {
  const query = search.trim().toLowerCase();
  return query ? options.filter((option) => option.toLowerCase().includes(query)) : options;
}

export type JobFilterDialogProps = {
  visible: boolean;
  draft: JobSearchFilters;
  /** Edits of the draft, as updaters so that a late answer never undoes a newer edit. */
  onDraftChange: (update: (draft: JobSearchFilters) => JobSearchFilters) => void;
  sheet: FilterSheet | null;
  onSheetChange: (sheet: FilterSheet | null) => void;
  searchTexts: FilterSearchTexts;
  onSearchTextChange: (field: JobListField, text: string) => void;
  /** Raised to start the location control afresh. */
  locationKey: number;
  onDismiss: () => void;
  onReset: () => void;
  onApply: () => void;
};

/** The five job filters of a draft, each picked in a sheet of its own. */
export function JobFilterDialog({
  visible,
  draft,
  onDraftChange,
  sheet,
  onSheetChange,
  searchTexts,
  onSearchTextChange,
  locationKey,
  onDismiss,
  onReset,
  onApply,
}: JobFilterDialogProps) {
  const openField = (field: FilterSheet) => {
    Keyboard.dismiss();
    if (isListField(field)) onSearchTextChange(field, '');
    onSheetChange(field);
  };
  const closeSheet = () => onSheetChange(null);
  const removeEntry = (field: JobListField) => (value: string) =>
    onDraftChange((current) => removeFilter(current, field, value));
  const selectArea = useCallback(
    (area: string) => onDraftChange((current) => ({ ...current, locations: [area] })),
    [onDraftChange],
  );

  return (
    <>
      <AppDialog
        visible={visible && sheet === null}
        onDismiss={onDismiss}
        showCloseButton
        closeLabel="Close filters"
        eyebrow="Filters"
        title="Find relevant jobs"
      >
        <AppDialogScrollArea>
          {FIELDS.map(({ field, caption, placeholder, icon }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.caption}>{caption}</Text>
              <SelectionField
                label={caption}
                value={draft[field]}
                placeholder={placeholder}
                icon={icon}
                onPress={() => openField(field)}
                onRemove={isListField(field) ? removeEntry(field) : undefined}
              />
              {field === 'locations' ? (
                <UseMyLocation
                  key={locationKey}
                  active={visible && sheet !== 'locations'}
                  value={draft.locations}
                  onSelect={selectArea}
                />
              ) : null}
            </View>
          ))}
        </AppDialogScrollArea>
        <AppDialogActions>
          <AppActionButton label="Reset" onPress={onReset} />
          <AppDialogPrimaryButton label="Apply filters" onPress={onApply} />
        </AppDialogActions>
      </AppDialog>

      <MultiChoiceSheet
        field="job_roles"
        visible={visible && sheet === 'job_roles'}
        options={JOB_TYPES}
        chosen={draft.job_roles}
        search={searchTexts.job_roles}
        onSearch={onSearchTextChange}
        onToggle={onDraftChange}
        onClose={closeSheet}
      />
      <LocationSheet
        visible={visible && sheet === 'locations'}
        chosen={draft.locations}
        search={searchTexts.locations}
        onSearch={onSearchTextChange}
        onToggle={onDraftChange}
        onClose={closeSheet}
      />
      <MultiChoiceSheet
        field="skills"
        visible={visible && sheet === 'skills'}
        options={SKILLS_OPTIONS}
        chosen={draft.skills}
        search={searchTexts.skills}
        onSearch={onSearchTextChange}
        onToggle={onDraftChange}
        onClose={closeSheet}
      />
      {(['employment_type', 'experience_level'] as const).map((field) => (
        <SingleChoiceSheet
          key={field}
          field={field}
          visible={visible && sheet === field}
          value={draft[field]}
          onPick={(value) => {
            onDraftChange((current) => ({ ...current, [field]: value }));
            closeSheet();
          }}
          onClose={closeSheet}
        />
      ))}
    </>
  );
}

type MultiChoiceSheetProps = {
  field: JobListField;
  visible: boolean;
  options: readonly string[];
  chosen: readonly string[];
  search: string;
  onSearch: (field: JobListField, text: string) => void;
  onToggle: JobFilterDialogProps['onDraftChange'];
  onClose: () => void;
};

function MultiChoiceSheet({ options, search, ...rest }: MultiChoiceSheetProps) {
  const listed = useMemo(() => matching(options, search), [options, search]);
  return <ChoiceListSheet {...rest} search={search} options={listed} />;
}

function LocationSheet(props: Omit<MultiChoiceSheetProps, 'field' | 'options'>) {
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
      accessibilityRole={role}
      accessibilityLabel={option}
      accessibilityState={{ checked: chosen }}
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
    <BottomSheet visible={visible} onRequestClose={onClose} style={styles.sheet}>
      <SheetHeader title={copy.title} onDone={onClose} />
      <TextInput
        mode="outlined"
        value={search}
        onChangeText={(text) => onSearch(field, text)}
        placeholder={copy.placeholder}
        accessibilityLabel={copy.placeholder}
        left={<TextInput.Icon icon="magnify" />}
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
        keyboardDismissMode="on-drag"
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

function SingleChoiceSheet({ field, visible, value, onPick, onClose }: SingleChoiceSheetProps) {
  const { title, options } = CHOICE_SHEETS[field];
  const marked = value === '' ? 'Any' : value;
  return (
    <BottomSheet
      visible={visible}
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

export type JobFilterDialogState = {
  /** The draft, for the host's own resets. */
  draft: JobSearchFilters;
  setDraft: (draft: JobSearchFilters) => void;
  /** The draft becomes a copy of the applied filters and the dialog opens. */
  openFilterDialog: () => void;
  dialogProps: JobFilterDialogProps;
};

/**
 * The host's side of the filter dialog: the draft, the open flags of the dialog and its sheets,
 * the sheets' search texts and the counter that starts the location control afresh. Only "Apply
 * filters" hands the draft over, always as a new record.
 */
export function useJobFilterDialog(
  applied: JobSearchFilters,
  onApply: (filters: JobSearchFilters) => void,
): JobFilterDialogState {
  const [draft, setDraft] = useState<JobSearchFilters>(emptyJobFilters);
  const [visible, setVisible] = useState(false);
  const [sheet, setSheet] = useState<FilterSheet | null>(null);
  const [searchTexts, setSearchTexts] = useState<FilterSearchTexts>(NO_SEARCH);
  const [locationKey, setLocationKey] = useState(0);

  const updateDraft = useCallback(
    (update: (current: JobSearchFilters) => JobSearchFilters) => setDraft(update),
    [],
  );
  const setSearchText = useCallback(
    (field: JobListField, text: string) => setSearchTexts((texts) => ({ ...texts, [field]: text })),
    [],
  );

  const openFilterDialog = () => {
    setDraft(copyJobFilters(applied));
    setSheet(null);
    setVisible(true);
  };

  return {
    draft,
    setDraft,
    openFilterDialog,
    dialogProps: {
      visible,
      draft,
      onDraftChange: updateDraft,
      sheet,
      onSheetChange: setSheet,
      searchTexts,
      onSearchTextChange: setSearchText,
      locationKey,
      onDismiss: () => {
        setSheet(null);
        setVisible(false);
      },
      onReset: () => {
        setDraft(emptyJobFilters());
        setLocationKey((key) => key + 1);
      },
      onApply: () => {
        setSheet(null);
        setVisible(false);
        onApply(copyJobFilters(draft));
      },
    },
  };
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  caption: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  sheet: { paddingHorizontal: 16, paddingTop: 12 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 8,
  },
  sheetTitle: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.text },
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
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  rowTextChosen: { color: colors.primary, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  empty: { paddingVertical: 16, textAlign: 'center', fontSize: 14, color: colors.textSecondary },
});
