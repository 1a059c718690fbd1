/*
 * Shows an employer's job postings page by page and lets them filter, create, edit, pause, reopen
 * and delete, or go to a job's applicants. The filter state feeds useCreatorJobPages, whose rows
 * and quota drive the body, the create buttons and the banner. Gaining focus or changing the
 * filter loads page 1, while pull to refresh and the footer call refresh and loadMore. Pause,
 * reopen and delete run from a confirmation alert through jobActions to the API, then reload page
 * 1 through latestLoad; the screen does not patch rows itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { readFailure, isCancelled } from '../../api/errors';
import { creatorService } from '../../api/services';
import type { Id, Job } from '../../api/types';
import type { CreatorJobsStackScreenProps } from '../../app/navigation/routes';
import {
  actionLabelStyle,
  AppActionButton,
  cardActionRowStyle,
} from '../../components/kit/AppActionButton';
import { FilterMenu } from '../../components/lists/FilterMenu';
import { LoadMoreFooter } from '../../components/lists/LoadMoreFooter';
import { showAlert } from '../../components/kit/alert';
import { EmptyState } from '../../components/kit/EmptyState';
import { LoadingOverlay } from '../../components/kit/LoadingOverlay';
import { PortalPageHeader } from '../../components/kit/PortalPageHeader';
import { PortalSectionCard } from '../../components/kit/PortalSectionCard';
import { StatusBadge } from '../../components/kit/StatusBadge';
import { showToast } from '../../components/kit/toast';
import { ApplicantCountBadge } from '../../components/postings/ApplicantCountBadge';
import { PostingQuotaBanner } from '../../components/postings/PostingQuotaBanner';
import { colors, fonts, typeScale } from '../../theme';
import { isUsableId } from '../../utils/guards';
import {
  filterButtonLabel,
  isJobFilter,
  JOB_FILTERS,
  jobMetaLine,
  toggleActionLabel,
  toggleConfirmation,
  togglesThroughEdit,
  type JobFilter,
} from './creatorJobPages';
import { getPostingStatus, isPostingBlocked, postingBlockedToast } from './postingStatus';
import { useCreatorJobPages } from './useCreatorJobPages';
import { textOf } from '../../utils/text';
import { useSubmitOnceEach } from '../../utils/useSubmitOnce';

/**
 * Built once at module load, since it depends on no props or state, so FilterMenu gets the same
 * array on each render.
 */
const FILTER_ITEMS = JOB_FILTERS.map((row) => ({ value: row.value, title: row.item }));

export function CreatorJobsScreen({
  navigation,
  route,
}: CreatorJobsStackScreenProps<'CreatorJobsList'>) {
  const insets = useSafeAreaInsets();
  const initialFilter = route.params?.initialFilter;
  // A missing or unknown route value falls back to 'all', so filter holds a valid JobFilter from
  // the first render.
  const [filter, setFilter] = useState<JobFilter>(
    isJobFilter(initialFilter) ? initialFilter : 'all',
  );
  // Only a new value of the parameter applies; the member's own choice survives a repeat of it.
  useEffect(() => {
    // A missing or unknown value leaves the current filter alone here instead of resetting it to
    // 'all'. On mount this sets the value the state already has, which changes nothing.
    if (isJobFilter(initialFilter)) setFilter(initialFilter);
  }, [initialFilter]);

  const {
    jobs,
    quota,
    nextPage,
    firstPageLoading,
    moreLoading,
    refreshing,
    loadCreatorJobs,
    refresh,
    loadMore,
  } = useCreatorJobPages(filter);

  // Runs on every focus, and again when the filter changes while the list shows.
  useFocusEffect(
    useCallback(() => {
      // useCallback matters: useFocusEffect runs again when its callback changes identity, so a
      // plain inline function would start a load after each render. Starting at page 1 also picks
      // up changes made on the create and edit screens.
      void loadCreatorJobs(1);
    }, [loadCreatorJobs]),
  );

  // A pause or delete can outlast a change of filter; its reload asks for the filter shown then.
  const latestLoad = useRef(loadCreatorJobs);
  useEffect(() => {
    // The alert handlers keep the variables of the render that created them. If the filter was
    // 'all' then and changes during the request, calling loadCreatorJobs directly would load for
    // 'all'; the ref gives the loader of the current filter.
    latestLoad.current = loadCreatorJobs;
  }, [loadCreatorJobs]);

  // One pause, reopening or deletion of a job at a time, however often its alert is answered.
  const jobActions = useSubmitOnceEach<Id>();

  const openEdit = (jobId: Id) => navigation.navigate('EditJob', { jobId });

  // Flips a posting between open and not open, or hands it to the edit form. The direction is
  // settled at the button press, so the alert's wording and the request agree even if the list
  // reloads before the answer.
  const handleToggleStatus = (job: Job) => {
    if (!isUsableId(job.id)) return;
    // A separate const keeps the narrowed id type inside the callbacks below, where the check on
    // job.id would not carry over.
    const jobId = job.id;
    const status = getPostingStatus(job);
    // For these statuses the button opens the form, with no alert and no request from here.
    if (togglesThroughEdit(status)) {
      openEdit(jobId);
      return;
    }
    // A status of 'open' gives reopen = false, so the request sends is_active: false and the
    // confirm button is destructive. Any other status that reaches this line gives true and the
    // default button style.
    const reopen = status !== 'open';
    const words = toggleConfirmation(reopen, textOf(job.title));
    showAlert(words.title, words.message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: words.confirm,
        style: reopen ? 'default' : 'destructive',
        onPress: () => {
          void jobActions.run(jobId, async () => {
            try {
              await creatorService.updateJob(jobId, { is_active: reopen });
            } catch (error) {
              // A cancelled request ends silently: no toast and no reload.
              if (isCancelled(error)) return;
              showToast({
                type: 'error',
                title: 'Error',
                message: readFailure(error, words.failed, { fields: ['posting'] }).message,
              });
              // Stops before the success toast and the reload, so a refused change leaves the list
              // as it was.
              return;
            }
            showToast({ type: 'success', title: 'Success', message: words.done });
            // Read after the request, so the ref holds the newest loader by then. The reload is
            // not awaited, so the job's action finishes without waiting for the list.
            void latestLoad.current(1);
          });
        },
      },
    ]);
  };

  // The caller passes an id that has already met isUsableId, so it is not checked again here.
  const handleDelete = (id: Id, title: string) => {
    showAlert('Delete Job', `Are you sure you want to delete "${title}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Uses the same guard and key as the status toggle, so a delete cannot start while a
          // pause or reopening of this job is still running.
          void jobActions.run(id, async () => {
            try {
              await creatorService.deleteJob(id);
            } catch (error) {
              if (isCancelled(error)) return;
              showToast({ type: 'error', title: 'Error', message: 'Failed to delete job' });
              return;
            }
            showToast({ type: 'success', title: 'Success', message: 'Job deleted successfully' });
            void latestLoad.current(1);
          });
        },
      },
    ]);
  };

  // Stays pressable while posting is blocked, to say why.
  const handleEmptyAction = () => {
    // The toolbar button is disabled in this same case, so the empty state is where a press leads
    // to the reason.
    if (isPostingBlocked(quota)) {
      showToast({ type: 'info', ...postingBlockedToast(quota) });
      return;
    }
    navigation.navigate('CreateJob');
  };

  // Draws one card. A row without a usable id is still shown, but its four buttons are disabled
  // because each needs the id to navigate or to send a request.
  const renderJobItem = ({ item, index }: { item: Job; index: number }) => {
    const status = getPostingStatus(item);
    // null marks an unusable id. At index 3 such a row gets the testID "creator-job-index-3".
    const jobId = isUsableId(item.id) ? item.id : null;
    const title = textOf(item.title);
    return (
      <View testID={`creator-job-${jobId ?? `index-${index}`}`}>
        <PortalSectionCard style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <StatusBadge status={status} size="feed" employer />
          </View>
          <Text style={styles.meta}>{jobMetaLine(item)}</Text>
          <View style={cardActionRowStyle}>
            <AppActionButton
              accessibilityHint={`View applicants, ${title}`}
              disabled={jobId === null}
              onPress={() => {
                // The disabled prop already stops the press; this check narrows jobId from null
                // for the type checker.
                if (jobId !== null) navigation.navigate('Applicants', { jobId });
              }}
            >
              <View style={styles.applicants}>
                <Text style={actionLabelStyle}>Applicants</Text>
                <ApplicantCountBadge count={item.applications_count ?? 0} />
              </View>
            </AppActionButton>
            <AppActionButton
              label="Edit"
              icon="pencil"
              disabled={jobId === null}
              onPress={() => {
                if (jobId !== null) openEdit(jobId);
              }}
            />
            <AppActionButton
              label={toggleActionLabel(status)}
              disabled={jobId === null}
              onPress={() => handleToggleStatus(item)}
            />
            <AppActionButton
              label="Delete"
              variant="danger"
              disabled={jobId === null}
              onPress={() => {
                if (jobId !== null) handleDelete(jobId, title);
              }}
            />
          </View>
        </PortalSectionCard>
      </View>
    );
  };

  // Existing rows take precedence over the loading flag, so a reload keeps the list in place. The
  // overlay appears only with no rows and the first page under way.
  const renderBody = () => {
    if (jobs.length === 0) {
      if (firstPageLoading) return <LoadingOverlay visible message="Loading jobs..." />;
      return (
        <EmptyState
          icon="briefcase-off"
          title="No Jobs"
          message="Create your first job posting to get started"
          actionLabel="Create Job"
          onAction={handleEmptyAction}
        />
      );
    }
    // Keying by id lets a row keep its identity when its position changes; a row without a usable
    // id falls back to its index. A nextPage of null tells the footer that nothing more can be
    // loaded.
    return (
      <FlatList
        testID="creator-jobs-list"
        data={jobs}
        keyExtractor={(item, index) => (isUsableId(item.id) ? String(item.id) : `index-${index}`)}
        renderItem={renderJobItem}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        ListFooterComponent={
          <LoadMoreFooter
            hasMore={nextPage !== null}
            loading={moreLoading}
            onLoadMore={() => void loadMore()}
          />
        }
      />
    );
  };

  // Toolbar and quota banner sit outside the body, so they stay in place whether it shows the
  // overlay, the empty state or the list.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PortalPageHeader
        title="My jobs"
        subtitle="Manage postings, view applicants, and update listings."
      />
      <View style={styles.toolbar}>
        <FilterMenu
          label={filterButtonLabel(filter)}
          icon="filter-variant"
          items={FILTER_ITEMS}
          value={filter}
          onChange={setFilter}
          markActive
        />
        <AppActionButton
          label="Create job"
          icon="plus"
          variant="primary"
          disabled={isPostingBlocked(quota)}
          onPress={() => navigation.navigate('CreateJob')}
        />
      </View>
      <View style={styles.quota}>
        <PostingQuotaBanner quota={quota} compact />
      </View>
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

export default CreatorJobsScreen;

/**
 * flex: 1 on screen and body gives the list a bounded height to scroll in. On title it makes long
 * text wrap beside the badge instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  quota: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { padding: 14, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: {
    flex: 1,
    fontSize: typeScale.md,
    lineHeight: 22,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.text,
  },
  meta: { fontSize: typeScale.note, lineHeight: 18, color: colors.textSecondary },
  applicants: { flexDirection: 'row', alignItems: 'center' },
});
