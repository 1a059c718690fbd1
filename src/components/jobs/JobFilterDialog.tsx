/*
 * Draws the filter dialog over a draft, together with the sheets that edit it, while the caller
 * owns the draft, the open sheet and the search texts. The value of `sheet` decides what is on
 * screen: null shows the dialog, and a field's name shows that field's sheet in its place. Edits
 * go up as updater functions, so each one works on the newest draft and not on the one last drawn.
 * Apply, Reset and dismissal are handed to the caller, which decides what becomes of the draft.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { JOB_TYPES, SKILLS_OPTIONS } from '@/data/options';
import { colors, typeScale } from '@/theme';
import { removeFilter } from '@/utils/filterChips';
import { isListField, type JobListField, type JobSearchFilters } from '@/utils/jobFilters';

import { AppActionButton } from '../kit/AppActionButton';
import {
  AppDialog,
  AppDialogActions,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
} from '../kit/AppDialog';
import { returnFocusTo } from '../kit/focusReturn';
import { SelectionField } from '../kit/SelectionField';
import { FIELDS, type FilterSearchTexts, type FilterSheet } from './jobFilterFields';
import { LocationSheet, MultiChoiceSheet, SingleChoiceSheet } from './JobFilterSheets';
import { UseMyLocation } from './UseMyLocation';

export type { FilterSearchTexts, FilterSheet };

export type JobFilterDialogProps = {
  /**
   * Gates the dialog and its sheets alike: while this is false nothing shows, even if `sheet`
   * still names a field.
   */
  visible: boolean;
  draft: JobSearchFilters;
  /** Edits of the draft, as updaters so that a late answer never undoes a newer edit. */
  onDraftChange: (update: (draft: JobSearchFilters) => JobSearchFilters) => void;
  /**
   * Null means the dialog itself is showing. While a sheet is open the dialog is hidden without
   * onDismiss being called from here.
   */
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
  // Empties the search text before the sheet opens, so that a list starts unfiltered each time.
  // The single choices have no search text, hence the check.
  const openField = (field: FilterSheet) => {
    Keyboard.dismiss();
    if (isListField(field)) onSearchTextChange(field, '');
    onSheetChange(field);
  };
  // The view drawn for each field, kept in a ref because filling it in needs no new render.
  const anchors = useRef<Partial<Record<FilterSheet, View | null>>>({});
  // Passes a function and not the view, so the anchor is read when focus is returned and not while
  // the dialog is still hidden. `sheet` is captured here, so the right field is found even after
  // it has been set to null.
  const closeSheet = () => {
    if (sheet) returnFocusTo(() => anchors.current[sheet]);
    onSheetChange(null);
  };
  // Built once per list field. The value is removed from the updater's `current`, so an entry
  // added since the last render is kept.
  const removeEntry = (field: JobListField) => (value: string) =>
    onDraftChange((current) => removeFilter(current, field, value));
  // Replaces the whole list with the one area found: Pune, Delhi becomes Kothrud. useCallback
  // keeps the function the same for as long as onDraftChange is.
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
                ref={(node) => {
                  // React passes null when the view goes away, which clears the entry as well.
                  anchors.current[field] = node;
                }}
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
            // One pick settles a single choice, so the sheet closes at once; a list sheet stays
            // open for further picks.
            onDraftChange((current) => ({ ...current, [field]: value }));
            closeSheet();
          }}
          onClose={closeSheet}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  caption: { fontSize: typeScale.xs, fontWeight: '600', color: colors.text, marginBottom: 6 },
});
