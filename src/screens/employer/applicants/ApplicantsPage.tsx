import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/kit/EmptyState';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import { colors } from '@/theme';

import { type FilterItem, StatusFilterMenu } from './StatusFilterMenu';
import { StatusUpdateDialog } from './StatusUpdateDialog';
import type { StatusUpdateDialogState } from './useStatusUpdateDialog';

type ApplicantsPageProps<T> = {
  title: string;
  subtitle: string;
  onBack: () => void;
  filterItems: readonly FilterItem[];
  filter: string;
  onFilterChange: (value: string) => void;
  /** What the empty list says. */
  emptyMessage: string;
  listTestID: string;
  applicants: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderApplicant: (info: { item: T }) => ReactElement;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  dialog: StatusUpdateDialogState;
  /**
   * Keeps only the cards near the shown ones mounted: for cards as tall and heavy as a job's
   * applicant cards.
   */
  windowed?: boolean;
};

// A few cards fill the screen; the list draws them a few at a time and lets go of those two
// screens away, as the job lists do.
const WINDOWED = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

/** A page of applicants: the header, the status filter, the list (or its loading and empty look) and the status dialog. */
export function ApplicantsPage<T>({
  title,
  subtitle,
  onBack,
  filterItems,
  filter,
  onFilterChange,
  emptyMessage,
  listTestID,
  applicants,
  keyOf,
  renderApplicant,
  loading,
  refreshing,
  onRefresh,
  dialog,
  windowed = false,
}: ApplicantsPageProps<T>) {
  const insets = useSafeAreaInsets();

  const renderBody = () => {
    if (applicants.length === 0) {
      if (loading) return <LoadingOverlay visible message="Loading applicants..." />;
      return <EmptyState icon="account-off" title="No Applicants" message={emptyMessage} />;
    }
    return (
      <FlatList
        testID={listTestID}
        data={applicants}
        keyExtractor={keyOf}
        renderItem={renderApplicant}
        contentContainerStyle={styles.list}
        {...(windowed ? WINDOWED : null)}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PortalStackHeader title={title} subtitle={subtitle} onBack={onBack} />
      <StatusFilterMenu items={filterItems} filter={filter} onChange={onFilterChange} />
      <View style={styles.body}>{renderBody()}</View>
      <StatusUpdateDialog dialog={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
