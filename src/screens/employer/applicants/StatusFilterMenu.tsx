import { StyleSheet, View } from 'react-native';

import { FilterMenu, type FilterMenuItem } from '@/components/lists/FilterMenu';
import { getStatusLabel } from '@/utils/status';

export type FilterItem = FilterMenuItem<string>;

/** The statuses an applicant list filters by: "" for all, then the four the employer sets. */
export const FILTER_VALUES = ['', 'pending', 'reviewing', 'accepted', 'rejected'] as const;

/** The filter button's words: the status in the worker's wording, or "All applications". */
export function filterButtonLabel(filter: string): string {
  return filter ? getStatusLabel(filter) : 'All applications';
}

export function StatusFilterMenu({
  items,
  filter,
  onChange,
}: {
  items: readonly FilterItem[];
  filter: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.row}>
      <FilterMenu
        label={filterButtonLabel(filter)}
        icon="filter-variant"
        items={items}
        value={filter}
        onChange={onChange}
        dividerAfterFirst
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
});
