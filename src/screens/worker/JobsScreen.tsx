/*
 * Shows workers the open jobs as an endless list with search, filters and pull to refresh. The
 * screen owns the typed text, the submitted keyword and the applied filters; useJobPages takes the
 * last two and returns the jobs with the functions that load them. Handlers that change the
 * keyword or the filters also call restart, and a submit that changes nothing loads page 1 itself.
 * What is drawn follows from the loading flag and the number of jobs: a loading message, an empty
 * state or the list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Job } from '@/api/types';
import { AppliedFilters } from '@/components/jobs/AppliedFilters';
import { JobCard } from '@/components/jobs/JobCard';
import { JobFilterDialog } from '@/components/jobs/JobFilterDialog';
import { JobSearchBar } from '@/components/jobs/JobSearchBar';
import { useJobFilterDialog } from '@/components/jobs/useJobFilterDialog';
import { EmptyState } from '@/components/kit/EmptyState';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalPageHeader } from '@/components/kit/PortalPageHeader';
import type { JobsStackScreenProps } from '@/navigation/routes';
import { colors, typeScale } from '@/theme';
import { removeFilter } from '@/utils/filterChips';
import {
  emptyJobFilters,
  hasFilters,
  type JobFilterField,
  type JobSearchFilters,
} from '@/utils/jobFilters';

import { useJobPages } from './useJobPages';

/**
 * Falls back to the position when a job has no id. The prefix keeps 'index:3' apart from the key
 * '3' of a job whose id is 3, and an id of 0 still counts as an id.
 */
function jobKey(job: Job, index: number): string {
  return job.id === null || job.id === undefined ? `index:${index}` : String(job.id);
}

type JobRowProps = { job: Job; onOpen: (job: Job) => void };

// Memoised on the job record: appending a page leaves the rows already drawn alone.
const JobRow = memo(function JobRow({ job, onOpen }: JobRowProps) {
  // The row and both card buttons share this one handler, which stays the same until the job or
  // onOpen changes.
  const open = useCallback(() => onOpen(job), [job, onOpen]);
  return (
    <Pressable
      onPress={open}
      // The card's own buttons carry the names for screen readers and the keyboard; the area is
      // a larger target for the pointer.
      accessible={false}
      tabIndex={-1}
      testID="job-card"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <JobCard job={job} onApplyPress={open} onDetailsPress={open} />
    </Pressable>
  );
});

export function JobsScreen({ navigation }: JobsStackScreenProps<'JobsList'>) {
  // What stands in the field, spaces included; typing does not search by itself.
  const [searchText, setSearchText] = useState('');
  // The trimmed text last submitted, which is what the loads use.
  const [keyword, setKeyword] = useState('');
  // The function is passed uncalled, so React runs it for the first render alone.
  const [applied, setApplied] = useState<JobSearchFilters>(emptyJobFilters);
  const { jobs, loading, refreshing, loadJobs, restart, refresh, endReached } = useJobPages(
    applied,
    keyword,
  );

  // Runs with the filters chosen in the dialog when they are applied.
  const filterDialog = useJobFilterDialog(applied, (next) => {
    setApplied(next);
    restart();
  });

  // Emptying the field ends an active search without a submit. Shortening 'cook' to 'coo' just
  // changes the text, and the results for 'cook' stay until the next submit.
  const handleSearchChange = (text: string) => {
    setSearchText(text);
    // Spaces alone count as empty, and without an active keyword there is nothing to undo, so no
    // reload is started.
    if (!text.trim() && keyword) {
      setKeyword('');
      restart();
    }
  };

  const handleSearch = () => {
    Keyboard.dismiss();
    const next = searchText.trim();
    // With 'cook' in force, submitting ' cook ' counts as unchanged, since the text is trimmed
    // before it is compared.
    const unchanged = next === keyword;
    setKeyword(next);
    restart();
    // Nothing the change rule watches moves, so load here.
    if (unchanged) void loadJobs(1);
  };

  const handleRemoveFilter = (field: JobFilterField, value: string) => {
    setApplied(removeFilter(applied, field, value));
    restart();
  };

  // Serves both "Clear all" and "Show all jobs". The dialog's draft is emptied along with the
  // applied filters, so the two do not disagree.
  const resetFilters = () => {
    filterDialog.setDraft(emptyJobFilters());
    setApplied(emptyJobFilters());
    setSearchText('');
    setKeyword('');
    restart();
  };

  // Kept stable because it is passed to the memoised rows: a new function on each render would
  // redraw all of them.
  const openJob = useCallback(
    (job: Job) => {
      // A job without an id is still listed, but pressing it does nothing, as the details screen
      // needs an id.
      if (job.id === null || job.id === undefined) return;
      navigation.navigate('JobDetails', { jobId: job.id });
    },
    [navigation],
  );

  const renderJobItem: ListRenderItem<Job> = useCallback(
    ({ item }) => <JobRow job={item} onOpen={openJob} />,
    [openJob],
  );

  // Looks at the submitted keyword, not the typed text, so "Search results" does not appear while
  // someone is still typing.
  const filtersActive = keyword !== '' || hasFilters(applied);
  // Counts the jobs loaded so far, not the total the API reports.
  const count = jobs.length;

  // The chips scroll with what is below them: many filters would otherwise leave the list or the
  // empty state too little room, and push "Clear all" under the tab bar.
  const appliedChips = (
    <AppliedFilters filters={applied} onRemove={handleRemoveFilter} onClear={resetFilters} />
  );

  let content;
  // The full loading message is for an empty list. With jobs on screen, loading falls through to
  // the list and shows in its footer, so the list stays mounted and keeps its scroll position.
  if (loading && count === 0) {
    content = (
      <>
        {appliedChips}
        <LoadingOverlay visible message="Loading jobs..." />
      </>
    );
  } else if (count === 0) {
    // Unsent text counts here although filtersActive ignores it: "No new jobs right now" would be
    // misleading beside a typed search.
    const emptyState =
      filtersActive || searchText !== '' ? (
        <EmptyState
          icon="briefcase-off"
          title="No jobs found"
          message="Try another search or remove a filter."
          actionLabel="Show all jobs"
          onAction={resetFilters}
        />
      ) : (
        <EmptyState
          icon="briefcase-off"
          title="No new jobs right now"
          message="You may have already applied to the open jobs. Check your applications or try again later."
          actionLabel="View applications"
          onAction={() => navigation.navigate('Applications')}
        />
      );
    // Taps are handled while the keyboard is open, so a button works on the first press instead of
    // just closing the keyboard.
    content = (
      <ScrollView contentContainerStyle={styles.emptyContent} keyboardShouldPersistTaps="handled">
        {appliedChips}
        {emptyState}
      </ScrollView>
    );
  } else {
    // The threshold of 0.5 asks for the next page when the end is within half a window's height,
    // before the last card is reached.
    content = (
      <FlashList
        testID="jobs-list"
        data={jobs}
        keyExtractor={jobKey}
        renderItem={renderJobItem}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={<View style={styles.listHeader}>{appliedChips}</View>}
        ListFooterComponent={loading ? <LoadingOverlay visible message="Loading more..." /> : null}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The count is hidden during any load, so it does not show a number about to change. The dialog
  // sits outside the content so that it stays mounted when the content switches.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="jobs-screen">
      <PortalPageHeader title="All jobs" subtitle="Search jobs. View details and apply." />
      <View style={styles.search}>
        <JobSearchBar
          value={searchText}
          onChange={handleSearchChange}
          onSubmit={handleSearch}
          onFilter={filterDialog.openFilterDialog}
          active={filtersActive}
        />
      </View>
      {!loading ? (
        <View style={styles.summary}>
          <Text style={styles.summaryCount}>{`${count} job${count === 1 ? '' : 's'} shown`}</Text>
          {filtersActive ? <Text style={styles.summaryNote}>Search results</Text> : null}
        </View>
      ) : null}
      <View style={styles.content}>{content}</View>
      <JobFilterDialog {...filterDialog.dialogProps} />
    </SafeAreaView>
  );
}

/**
 * content takes the height left over, which gives the list a bounded area to scroll in.
 * emptyContent uses flexGrow, so it fills that area but can still grow and scroll when there are
 * many chips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  summaryCount: { fontSize: typeScale.note, fontWeight: '600', color: colors.textSecondary },
  summaryNote: { fontSize: typeScale.note, fontWeight: '600', color: colors.primary },
  content: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  listContent: { paddingBottom: 24 },
  listHeader: { paddingBottom: 12 },
  row: { marginHorizontal: 16, marginBottom: 12 },
  pressed: { opacity: 0.7 },
});
