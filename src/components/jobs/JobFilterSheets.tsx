/*
 * Builds the pickers of the filter fields on a shared PickerSheet. The list sheets differ in where
 * their options come from, a given list narrowed by the search or the places a hook returns for
 * it, and both then draw through ChoiceListSheet. The sheets hold no draft: they send up an
 * updater or the picked value.
 */
import { useCallback, useMemo } from 'react';

import { selectedFirst } from '@/utils/filterChips';
import {
  type JobChoiceField,
  type JobListField,
  type JobSearchFilters,
  toggleEntry,
} from '@/utils/jobFilters';

import { PickerSheet } from '../kit/PickerSheet';
import { useLocationOptions } from '../location/useLocationOptions';
import { CHOICE_SHEETS, LIST_SHEETS, matching } from './jobFilterFields';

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
  // Reorders what the search has left, so with Cook and Baker chosen and "ba" typed, Baker leads
  // the rows and Cook is not listed.
  const rows = useMemo(() => selectedFirst(options, chosen), [options, chosen]);
  // A set makes marking a row one lookup instead of a walk through the chosen list.
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  // Toggles within the updater's `current` and not within `chosen`, so two quick picks both count
  // even if no render came between them.
  const toggle = useCallback(
    (option: string) =>
      onToggle((current) => ({ ...current, [field]: toggleEntry(current[field], option) })),
    [field, onToggle],
  );
  return (
    <PickerSheet
      visible={visible}
      title={copy.title}
      onClose={onClose}
      rows={rows}
      isChosen={(option) => chosenSet.has(option)}
      onPick={toggle}
      multiple
      search={{
        value: search,
        onChange: (text) => onSearch(field, text),
        placeholder: copy.placeholder,
      }}
      emptyText={search.trim() ? copy.noMatch : 'No options.'}
    />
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
  // The draft stores '' for no choice, while the sheet has a row named "Any". This maps '' to that
  // row, and onPick below maps the row back to ''.
  const marked = value === '' ? 'Any' : value;
  return (
    <PickerSheet
      visible={visible}
      title={title}
      onClose={onClose}
      closeOnBackdrop
      backdropLabel={`Close ${title}`}
      rows={options}
      isChosen={(option) => option === marked}
      onPick={(picked) => onPick(picked === 'Any' ? '' : picked)}
      emptyText="No options."
    />
  );
}
