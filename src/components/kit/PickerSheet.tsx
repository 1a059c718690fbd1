import type { ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { colors, typeScale } from '@/theme';

import { AppActionButton } from './AppActionButton';
import { BottomSheet } from './BottomSheet';
import { OptionRow } from './OptionRow';
import { TextField } from './TextField';

export type PickerRow = { value: string; label: string };

export type PickerSheetProps = {
  visible: boolean;
  /** Shown at the top and spoken as the sheet's name. */
  title: string;
  /** Done, the back action and, with `closeOnBackdrop`, a tap beside the panel. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  backdropLabel?: string;
  rows: readonly (PickerRow | string)[];
  isChosen: (value: string) => boolean;
  onPick: (value: string) => void;
  /** Check boxes, the sheet staying open; else radio buttons. */
  multiple?: boolean;
  /** A search box over the rows: its text, its changes and what it says while empty. */
  search?: { value: string; onChange: (text: string) => void; placeholder: string; label?: string };
  emptyText: string;
  /** Before "Done" (a "Clear"). */
  headerActions?: ReactNode;
  /** Under the rows (a "Use …" for a typed entry, a credit). */
  footer?: ReactNode;
  rowLines?: number;
  /** Rows drawn before any scroll: a fixed table may want all of them. */
  initialRows?: number;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
};

const rowOf = (row: PickerRow | string): PickerRow =>
  typeof row === 'string' ? { value: row, label: row } : row;

/** The one picker sheet: a title with "Done", an optional search, the rows to choose from. */
export function PickerSheet({
  visible,
  title,
  onClose,
  closeOnBackdrop = false,
  backdropLabel,
  rows,
  isChosen,
  onPick,
  multiple = false,
  search,
  emptyText,
  headerActions,
  footer,
  rowLines,
  initialRows = 20,
  style,
  listStyle,
}: PickerSheetProps) {
  const renderRow: ListRenderItem<PickerRow | string> = ({ item }) => {
    const row = rowOf(item);
    return (
      <OptionRow
        label={row.label}
        chosen={isChosen(row.value)}
        multiple={multiple}
        numberOfLines={rowLines}
        onPress={() => onPick(row.value)}
      />
    );
  };
  return (
    <BottomSheet
      visible={visible}
      label={title}
      onRequestClose={onClose}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      backdropLabel={backdropLabel}
      style={style}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        {headerActions}
        <AppActionButton label="Done" variant="primary" onPress={onClose} />
      </View>
      {search ? (
        <TextField
          value={search.value}
          onChangeText={search.onChange}
          placeholder={search.placeholder}
          label={search.label ?? search.placeholder}
          hideLabel
          icon="magnify"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => `option:${rowOf(item).value}`}
        renderItem={renderRow}
        extraData={isChosen}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        initialNumToRender={initialRows}
        style={[styles.list, listStyle]}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
      />
      {footer}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { flex: 1, fontSize: typeScale.xl, fontWeight: '600', color: colors.text },
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: colors.surface },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: { padding: 16, fontSize: typeScale.xs, color: colors.textSecondary, textAlign: 'center' },
});
