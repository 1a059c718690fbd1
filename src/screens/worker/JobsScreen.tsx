import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { jobService } from '../../api/services/jobService';
import { showToast } from '../../components/kit/toast';
import type { Job } from '../../api/types';
import type { JobsStackScreenProps } from '../../app/navigation/routes';
import { AppliedFilters } from '../../components/jobs/AppliedFilters';
import { EmptyState } from '../../components/kit/EmptyState';
import { JobCard } from '../../components/jobs/JobCard';
import { JobFilterDialog } from '../../components/jobs/JobFilterDialog';
import { useJobFilterDialog } from '../../components/jobs/useJobFilterDialog';
import { JobSearchBar } from '../../components/jobs/JobSearchBar';
import { LoadingOverlay } from '../../components/kit/LoadingOverlay';
import { PortalPageHeader } from '../../components/kit/PortalPageHeader';
import { colors } from '../../theme';
import { removeFilter } from '../../utils/filterChips';
import {
  buildJobsQuery,
  emptyJobFilters,
  hasFilters,
  type JobFilterField,
  type JobSearchFilters,
} from '../../utils/jobFilters';
import { filterJobs, listItems, mergeById, readPaging } from '../../utils/lists';
import { useLatestRequest } from '../../utils/useLatestRequest';

type Pager = { current_page: number; last_page: number; per_page: number };

const FIRST_PAGER: Pager = { current_page: 1, last_page: 1, per_page: 10 };
const LOAD_FAILED = 'Failed to load jobs. Please try again.';

/** The answer's paging merged in; fields it lacks (or sends as nonsense) keep their values. */
function mergePager(pager: Pager, answer: unknown): Pager {
  const paging = readPaging(answer);
  return {
    current_page: paging.currentPage ?? pager.current_page,
    last_page: paging.lastPage ?? pager.last_page,
    per_page: paging.perPage ?? pager.per_page,
  };
}

function jobKey(job: Job, index: number): string {
  return job.id === null || job.id === undefined ? `index:${index}` : String(job.id);
}

type JobRowProps = { job: Job; onOpen: (job: Job) => void };

// Memoised on the job record: appending a page leaves the rows already drawn alone.
const JobRow = memo(function JobRow({ job, onOpen }: JobRowProps) {
  const open = useCallback(() => onOpen(job), [job, onOpen]);
  return (
    <Pressable
      onPress={open}
      // The card's own buttons carry the names for screen readers; the area is a larger target.
      accessible={false}
      testID="job-card"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <JobCard job={job} onApplyPress={open} onDetailsPress={open} />
    </Pressable>
  );
});

export function JobsScreen({ navigation }: JobsStackScreenProps<'JobsList'>) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [pager, setPager] = useState<Pager>(FIRST_PAGER);
  const [applied, setApplied] = useState<JobSearchFilters>(emptyJobFilters);

  const latest = useLatestRequest();
  // A later page whose load failed: the next end-reached asks for it again instead of skipping it.
  const failedPageRef = useRef<number | null>(null);
  // What the next load sends, read when it starts (loads also start from focus and handlers).
  const inputsRef = useRef({ applied, keyword, pager });
  inputsRef.current = { applied, keyword, pager };

  const loadJobs = useCallback(
    async (page?: number) => {
      const request = latest.begin();
      const { applied: filters, keyword: word, pager: current } = inputsRef.current;
      const pageNumber = page ?? current.current_page;
      failedPageRef.current = null;
      setLoading(true);
      try {
        const answer = await jobService.getJobs(
          buildJobsQuery(filters, word, pageNumber, current.per_page),
        );
        if (!request.isCurrent()) return;
        const shown = filterJobs(listItems(answer), filters, word);
        setJobs((list) => mergeById(pageNumber === 1 ? [] : list, shown));
        setPager((previous) => mergePager(previous, answer));
      } catch {
        if (!request.isCurrent()) return;
        if (pageNumber > 1) failedPageRef.current = pageNumber;
        showToast({ type: 'error', title: 'Error', message: LOAD_FAILED });
      } finally {
        if (request.finish()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [latest],
  );

  // Change rule: filters (whenever set), keyword and page load the current page.
  useEffect(() => {
    void loadJobs(pager.current_page);
  }, [applied, keyword, pager.current_page, loadJobs]);

  // Focus rule: back on page 1 (say, from a job's details), page 1 is loaded again in place.
  useFocusEffect(
    useCallback(() => {
      if (inputsRef.current.pager.current_page === 1) void loadJobs(1);
    }, [loadJobs]),
  );

  /** Back to page 1 with an empty list; the change rule loads it when the page moved. */
  const restart = () => {
    setPager((previous) => ({ ...previous, current_page: 1 }));
    setJobs([]);
  };

  const filterDialog = useJobFilterDialog(applied, (next) => {
    setApplied(next);
    restart();
  });

  const handleSearchChange = (text: string) => {
    setSearchText(text);
    if (!text.trim() && keyword) {
      setKeyword('');
      restart();
    }
  };

  const handleSearch = () => {
    Keyboard.dismiss();
    const next = searchText.trim();
    const unchanged = next === keyword && pager.current_page === 1;
    setKeyword(next);
    restart();
    // Nothing the change rule watches moves, so load here.
    if (unchanged) void loadJobs(1);
  };

  const handleRemoveFilter = (field: JobFilterField, value: string) => {
    setApplied(removeFilter(applied, field, value));
    restart();
  };

  const resetFilters = () => {
    filterDialog.setDraft(emptyJobFilters());
    setApplied(emptyJobFilters());
    setSearchText('');
    setKeyword('');
    restart();
  };

  const handleRefresh = () => {
    setRefreshing(true);
    const onFirstPage = pager.current_page === 1;
    restart();
    if (onFirstPage) void loadJobs(1);
  };

  const handleEndReached = () => {
    if (latest.isBusy() || jobs.length === 0) return;
    if (failedPageRef.current === pager.current_page) {
      void loadJobs(pager.current_page);
      return;
    }
    if (pager.current_page < pager.last_page) {
      setPager((previous) => ({ ...previous, current_page: previous.current_page + 1 }));
    }
  };

  const openJob = useCallback(
    (job: Job) => {
      if (job.id === null || job.id === undefined) return;
      navigation.navigate('JobDetails', { jobId: job.id });
    },
    [navigation],
  );

  const renderJobItem: ListRenderItem<Job> = useCallback(
    ({ item }) => <JobRow job={item} onOpen={openJob} />,
    [openJob],
  );

  const filtersActive = keyword !== '' || hasFilters(applied);
  const count = jobs.length;

  // The chips scroll with what is below them: many filters would otherwise leave the list or the
  // empty state too little room, and push "Clear all" under the tab bar.
  const appliedChips = (
    <AppliedFilters filters={applied} onRemove={handleRemoveFilter} onClear={resetFilters} />
  );

  let content;
  if (loading && count === 0) {
    content = (
      <>
        {appliedChips}
        <LoadingOverlay visible message="Loading jobs..." />
      </>
    );
  } else if (count === 0) {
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
    content = (
      <ScrollView contentContainerStyle={styles.emptyContent} keyboardShouldPersistTaps="handled">
        {appliedChips}
        {emptyState}
      </ScrollView>
    );
  } else {
    content = (
      <FlashList
        testID="jobs-list"
        data={jobs}
        keyExtractor={jobKey}
        renderItem={renderJobItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={<View style={styles.listHeader}>{appliedChips}</View>}
        ListFooterComponent={loading ? <LoadingOverlay visible message="Loading more..." /> : null}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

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
  summaryCount: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  summaryNote: { fontSize: 13, fontWeight: '600', color: colors.primary },
  content: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  listContent: { paddingBottom: 24 },
  listHeader: { paddingBottom: 12 },
  row: { marginHorizontal: 16, marginBottom: 12 },
  pressed: { opacity: 0.7 },
});
