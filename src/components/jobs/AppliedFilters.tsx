/*
 * Shows the active job filters as chips that can be removed singly or all at once. It holds no
 * filter state itself and passes each removal to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { filterChips } from '@/utils/filterChips';
import type { JobFilterField, JobSearchFilters } from '@/utils/jobFilters';

import { AppActionButton } from '../kit/AppActionButton';
import { SelectionChips } from '../kit/SelectionChips';

export type AppliedFiltersProps = {
  filters: JobSearchFilters;
  onRemove: (field: JobFilterField, value: string) => void;
  onClear: () => void;
};

/** The filters in force as removable chips, with "Clear all". */
export function AppliedFilters({ filters, onRemove, onClear }: AppliedFiltersProps) {
  const chips = filterChips(filters);
  if (chips.length === 0) return null;
  const remove = (value: string) => {
    // The chip list reports just a value, so the entry is looked up again to get the field and the
    // original value the caller needs. An unknown value is ignored.
    const chip = chips.find((entry) => entry.value === value);
    if (chip) onRemove(chip.field, chip.original);
  };
  return (
    <View style={styles.block}>
      <SelectionChips items={chips} onRemove={remove} />
      <AppActionButton label="Clear all" onPress={onClear} style={styles.clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  clear: { alignSelf: 'flex-start' },
});
