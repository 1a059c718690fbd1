import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { AppActionButton } from '../../../components/kit/AppActionButton';
import { AppMenu } from '../../../components/kit/AppMenu';
import { formStyles } from '../../../theme';
import { getStatusLabel } from '../../../utils/status';

export type FilterItem = { value: string; title: string };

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
  const [open, setOpen] = useState(false);
  const choose = (value: string) => {
    setOpen(false);
    onChange(value);
  };
  const [first, ...rest] = items;
  const item = (entry: FilterItem) => (
    <AppMenu.Item
      key={entry.value || 'all'}
      title={entry.title}
      leadingIcon={entry.value === filter ? 'check' : undefined}
      titleStyle={formStyles.menuItemText}
      onPress={() => choose(entry.value)}
    />
  );
  return (
    <View style={styles.row}>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <AppActionButton
            icon="filter-variant"
            label={filterButtonLabel(filter)}
            onPress={() => setOpen(true)}
          />
        }
      >
        {first ? item(first) : null}
        <Divider />
        {rest.map(item)}
      </AppMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
});
