/*
 * Shows a worker's job applications with totals, a status filter, paging and withdrawal. Route
 * params seed the status; status and application id go to useApplicationPages, which returns the
 * rows and the load functions. Page 1 is loaded on focus and again whenever those inputs change,
 * so choosing a filter needs no load call of its own. A choice is also written back to the route,
 * keeping the two in step. A confirmed withdrawal ends with a reload through a ref, since the
 * filter may have changed while it ran.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isCancelled } from '@/api/errors';
import { jobService } from '@/api/services';
import type { Id, WorkerApplication } from '@/api/types';
import { ContactSharedPanel } from '@/components/contact/ContactSharedPanel';
import { JobHighlights } from '@/components/jobs/JobCard';
import { showAlert } from '@/components/kit/alert';
import { AppActionButton, cardActionRowStyle } from '@/components/kit/AppActionButton';
import { EmptyState } from '@/components/kit/EmptyState';
import { FactRow } from '@/components/kit/FactRow';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalPageHeader } from '@/components/kit/PortalPageHeader';
import { portalCardStyle, PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { StatusBadge } from '@/components/kit/StatusBadge';
import { FilterMenu } from '@/components/lists/FilterMenu';
import { LoadMoreFooter } from '@/components/lists/LoadMoreFooter';
import type {
  ApplicationsParams,
  UserStackScreenProps,
  WorkerTabScreenProps,
} from '@/navigation/routes';
import { openJobDetails, workerTabs } from '@/navigation/tabRoutes';
import { showToast } from '@/platform/toast';
import { colors, fonts, theme, typeScale } from '@/theme';
import { formatDate } from '@/utils/formatting';
import { getStatusLabel } from '@/utils/status';
import { useSubmitOnceEach } from '@/utils/useSubmitOnce';

import { applicationCardContent, CONTACT_MISSING_NOTE } from './applicationCard';
import { useApplicationPages } from './useApplicationPages';

export type { ContactDetails } from './applicationCard';
export type { ApplicationSummary } from './applicationPages';

/**
 * The order here is the order in the menu. The empty value means no status filter, and the screen
 * compares against it to decide whether the list is filtered. A route may carry a status that is
 * not listed, such as 'applied'.
 */
export const APPLICATION_STATUS_FILTERS = [
  { value: '', label: 'All statuses' },
  { value: 'pending', label: 'Waiting' },
  { value: 'reviewing', label: 'Under review' },
  { value: 'accepted', label: 'Selected' },
  { value: 'rejected', label: 'Not selected' },
  { value: 'withdrawn', label: 'Withdrawn' },
] as const;

/** The filter button's words: the table's label, or the status wording for a value outside it. */
export function filterLabel(status: string): string {
  // For 'accepted' the table gives "Selected"; for 'applied' find returns undefined and
  // getStatusLabel supplies "Application sent".
  return (
    APPLICATION_STATUS_FILTERS.find((filter) => filter.value === status)?.label ??
    getStatusLabel(status)
  );
}

export function countLine(total: number): string {
  // Only exactly 1 is singular: 0 gives "0 applications" and 12 gives "12 applications".
  return `${total} application${total === 1 ? '' : 's'}`;
}

type ApplicationsRoute = RouteProp<{ Applications: ApplicationsParams }, 'Applications'>;

/**
 * Compares explicitly instead of testing truthiness, so a numeric id of 0 counts as a value while
 * an empty string does not. As a type guard it also narrows the id for the caller.
 */
function hasValue(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Built once at module level, so the menu receives the same array on every render.
 */
const FILTER_ITEMS = APPLICATION_STATUS_FILTERS.map(({ value, label }) => ({
  value,
  title: label,
}));

export function ApplicationsScreen() {
  // Shown as the applications tab and inside the worker's home stack.
  const navigation = useNavigation<
    | WorkerTabScreenProps<'Applications'>['navigation']
    | UserStackScreenProps<'MyApplications'>['navigation']
  >();
  const route = useRoute<ApplicationsRoute>();
  const insets = useSafeAreaInsets();
  const initialFilter = route.params?.initialFilter;
  const applicationId = route.params?.applicationId;

  // The initial value is used on the first render only. Later param changes reach the state
  // through the effect below.
  const [status, setStatus] = useState<string>(initialFilter ?? '');

  useEffect(() => {
    // An empty string passes on purpose, as it asks for all statuses. An absent filter leaves the
    // worker's current choice alone.
    if (initialFilter !== undefined && initialFilter !== null) setStatus(initialFilter);
  }, [initialFilter]);

  const {
    applications,
    total,
    summary,
    firstPageLoading,
    refreshing,
    nextPage,
    moreLoading,
    loadPage,
    refresh,
    loadMore,
  } = useApplicationPages({ status, applicationId });

  // Runs on every focus, and again when the filter or the singled-out application changes.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned: a focus effect may return only a
      // cleanup function or nothing. useCallback matters too, because a new function on every
      // render would start a new load each time.
      void loadPage(1);
    }, [loadPage]),
  );

  // A withdrawal can outlast a change of filter; its reload must ask for the filter shown then.
  const latestLoadPage = useRef(loadPage);
  // Updated after each commit that changes loadPage, so code that finishes later finds the
  // function for the filter now on screen.
  useEffect(() => {
    latestLoadPage.current = loadPage;
  }, [loadPage]);

  // Other tabs are reached through the tab layout, also from the home stack's copy of this screen.
  const tabs = workerTabs(navigation);

  // Sets the state at once and records the choice in the route. Clearing applicationId makes the
  // filter apply to the whole list: with application 77 singled out, choosing 'accepted' leaves
  // only the status. The param effect then sets the same value again, which changes nothing.
  const chooseFilter = (value: string) => {
    setStatus(value);
    navigation.setParams({ applicationId: undefined, initialFilter: value });
  };

  // Runs are keyed by application id, so a withdrawal of one application is told apart from that
  // of another.
  const withdrawal = useSubmitOnceEach<Id>();
  // Sends nothing by itself; the request starts only when the alert's destructive button is
  // pressed.
  const handleWithdraw = (jobId: Id, id: Id) => {
    showAlert('Withdraw Application', 'Are you sure you want to withdraw this application?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Withdraw',
        style: 'destructive',
        onPress: () => {
          void withdrawal.run(id, async () => {
            try {
              await jobService.withdrawApplication(jobId, id);
            } catch (error) {
              // A cancelled request, for example one whose session ended while it ran, is not a
              // failure to report: no toast and no reload.
              if (isCancelled(error)) return;
              showToast({
                type: 'error',
                title: 'Error',
                message: 'Failed to withdraw application',
              });
              // Leaves before the success toast and the reload, so a refused withdrawal keeps the
              // current list on screen.
              return;
            }
            showToast({
              type: 'success',
              title: 'Success',
              message: 'Application withdrawn successfully',
            });
            // The ref is read here, after the await, and not when the button was pressed. If the
            // filter went from all to 'accepted' meanwhile, page 1 of 'accepted' is loaded.
            void latestLoadPage.current(1);
          });
        },
      },
    ]);
  };

  // Decides which empty state appears. A singled-out application counts as a filter even with an
  // empty status, because an empty answer then does not mean that nothing was ever sent.
  const filtered = status !== '' || hasValue(applicationId);

  const renderApplicationItem = ({ item }: { item: WorkerApplication }) => {
    const card = applicationCardContent(item);
    // An empty string here makes the card leave out the "Applied" line.
    const applied = card.appliedValue ? formatDate(card.appliedValue) : '';
    // A local const keeps its narrowed type inside the press handlers, which a property read from
    // card would not.
    const jobId = card.jobId;
    // Folds two conditions into one value: the card must allow withdrawal and the item must have a
    // usable id. Later checks compare with null, so an id of 0 still works.
    const withdrawId = card.canWithdraw && hasValue(item.id) ? item.id : null;
    return (
      <View style={[portalCardStyle, styles.card]}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {card.title}
        </Text>
        {jobId !== null && item.job ? (
          <JobHighlights job={item.job} showEmploymentType={false} />
        ) : null}
        {applied ? <Text style={styles.applied}>{`Applied ${applied}`}</Text> : null}
        <View style={styles.badgeRow}>
          <StatusBadge status={item.status} size="feed" />
        </View>
        {card.contact?.kind === 'panel' ? (
          <ContactSharedPanel
            title="Employer contact"
            status="accepted"
            instructions={card.contact.instructions ?? undefined}
          >
            {card.contact.lines.map((line) => (
              <FactRow
                key={line.icon}
                icon={line.icon}
                text={line.text}
                textStyle={styles.contactLine}
              />
            ))}
          </ContactSharedPanel>
        ) : card.contact?.kind === 'missing' ? (
          <Text style={styles.smallNote}>{CONTACT_MISSING_NOTE}</Text>
        ) : null}
        {card.rejectionReason ? (
          <ContactSharedPanel
            title="Not selected"
            status="rejected"
            instructions={card.rejectionReason}
          />
        ) : null}
        {card.note ? <Text style={styles.note}>{`Note: ${card.note}`}</Text> : null}
        <View style={cardActionRowStyle}>
          <AppActionButton
            label="View job"
            icon="eye"
            disabled={jobId === null}
            onPress={() => {
              // Checked again because the disabled prop does not narrow the type. Without tabs to
              // navigate in, the press does nothing.
              if (jobId !== null && tabs) openJobDetails(tabs, jobId);
            }}
          />
          {jobId !== null && withdrawId !== null ? (
            <AppActionButton
              label="Withdraw"
              icon="close"
              variant="danger"
              accessibilityLabel="Withdraw application"
              onPress={() => handleWithdraw(jobId, withdrawId)}
            />
          ) : null}
        </View>
      </View>
    );
  };

  const renderBody = () => {
    // Emptiness is tested before loading, so a reload with rows already present keeps them
    // visible; the overlay appears only when there is nothing to show. A failed first load ends in
    // the empty state too.
    if (applications.length === 0) {
      if (firstPageLoading) return <LoadingOverlay visible message="Loading applications..." />;
      return filtered ? (
        <EmptyState
          icon="file-document-outline"
          title="No matching applications"
          message="Choose another status or show all applications."
          actionLabel="Show all applications"
          onAction={() => chooseFilter('')}
        />
      ) : (
        <EmptyState
          icon="file-document-outline"
          title="No applications yet"
          message="You haven't applied to any jobs yet"
          actionLabel="Browse jobs"
          onAction={() => tabs?.navigate('Jobs')}
        />
      );
    }
    // Rows without an id fall back to their position as key, for example "index-0". The "Work and
    // reviews" button is the list's header, so it scrolls along and is missing when there are no
    // applications.
    return (
      <FlatList
        testID="applications-list"
        data={applications}
        keyExtractor={(item, index) => (hasValue(item.id) ? String(item.id) : `index-${index}`)}
        renderItem={renderApplicationItem}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        ListHeaderComponent={
          <AppActionButton
            label="Work and reviews"
            icon="star-outline"
            style={styles.workReviews}
            onPress={() =>
              tabs?.navigate('UserProfile', {
                screen: 'WorkReviews',
                params: { subjectId: undefined },
              })
            }
          />
        }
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

  // The top inset is added only when the route is the applications tab; under its other route name
  // the screen adds none. The totals row waits for a summary total above 0, and the count line
  // shows loading text while page 1 is on its way.
  return (
    <View style={[styles.screen, route.name === 'Applications' && { paddingTop: insets.top }]}>
      <PortalPageHeader
        title="My applications"
        subtitle="See your applications and employer replies."
      />
      {summary.total > 0 ? (
        <PortalSectionCard style={styles.summary}>
          <SummaryCell value={summary.total} label="Sent" color={colors.primary} />
          <SummaryCell value={summary.waiting} label="Waiting" color={colors.statusReviewing} />
          <SummaryCell value={summary.accepted} label="Selected" color={colors.statusAccepted} />
          <SummaryCell value={summary.rejected} label="Not selected" color={colors.errorText} />
        </PortalSectionCard>
      ) : null}
      <View style={styles.filterRow}>
        <Text style={styles.count}>
          {firstPageLoading ? 'Loading applications...' : countLine(total)}
        </Text>
        <FilterMenu
          label={filterLabel(status)}
          icon="tune-variant"
          items={FILTER_ITEMS}
          value={status}
          onChange={chooseFilter}
        />
      </View>
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

/**
 * Each cell takes an equal share of the row, and a value of 0 is still printed.
 */
function SummaryCell({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellValue, { color }]}>{value}</Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </View>
  );
}

export default ApplicationsScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  contactLine: {
    fontSize: theme.fonts.bodyMedium.fontSize,
    lineHeight: theme.fonts.bodyMedium.lineHeight,
    fontWeight: '500',
  },
  screen: { flex: 1, backgroundColor: colors.background },
  summary: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  cellValue: { fontSize: typeScale.xl, fontFamily: fonts.bold, fontWeight: '700' },
  cellLabel: { fontSize: typeScale.micro, color: colors.textSecondary, textAlign: 'center' },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { flex: 1, fontSize: typeScale.xs, color: colors.textSecondary },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  workReviews: { alignSelf: 'flex-start' },
  card: { padding: 14, gap: 8 },
  cardTitle: {
    fontSize: typeScale.md,
    lineHeight: 22,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.text,
  },
  applied: { fontSize: typeScale.note, color: colors.textSecondary },
  badgeRow: { flexDirection: 'row' },
  smallNote: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary },
  note: { fontSize: typeScale.note, lineHeight: 18, color: colors.text },
});
