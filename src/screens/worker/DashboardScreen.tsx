/*
 * Draws the worker's home screen and connects its controls to searching and navigation. Data,
 * loading flags and search criteria come from useWorkerDashboard; this component keeps only the
 * dismissal of the profile nudge. Typing, trades and filters go back into the hook, which hands
 * down a new job list to draw. Buttons that leave the screen go through the tab layout instead of
 * the home stack. One completion figure, worked out from the profile, feeds the hero, the
 * statistics and the nudge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id, WorkerApplication } from '@/api/types';
import { DashboardFeedRow } from '@/components/dashboard/DashboardFeedRow';
import { DashboardHero } from '@/components/dashboard/DashboardHero';
import { DashboardStatsStrip } from '@/components/dashboard/DashboardStatsStrip';
import { EmailVerificationBanner } from '@/components/emailVerification/EmailVerificationBanner';
import { AppliedFilters } from '@/components/jobs/AppliedFilters';
import { JobCard } from '@/components/jobs/JobCard';
import { JobFilterDialog } from '@/components/jobs/JobFilterDialog';
import { useJobFilterDialog } from '@/components/jobs/useJobFilterDialog';
import { AppActionButton } from '@/components/kit/AppActionButton';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { PortalSectionHeader } from '@/components/kit/PortalSectionHeader';
import type { UserStackScreenProps } from '@/navigation/routes';
import {
  openJobDetails as openJobDetailsIn,
  openProfileDetails as openProfileDetailsIn,
  workerTabs,
} from '@/navigation/tabRoutes';
import { useAuth } from '@/session/AuthProvider';
import { colors, typeScale } from '@/theme';
import { removeFilter } from '@/utils/filterChips';
import { isUsableId } from '@/utils/guards';
import { emptyJobFilters, hasFilters, type JobFilterField } from '@/utils/jobFilters';
import {
  calculateProfileCompletion,
  getGreetingName,
  profileNeedsEnrichment,
} from '@/utils/profileCompletion';

import { DashboardProfileNudge, DashboardUpdateAlert } from './dashboard/DashboardCards';
import { applicationMeta, jobCountLine, jobKey, plainText } from './dashboard/dashboardRules';
import { findQuickBrowseTrade } from './dashboard/quickBrowse';
import { QuickBrowseSection } from './dashboard/QuickBrowseSection';
import { useWorkerDashboard } from './dashboard/useWorkerDashboard';

/**
 * A single shared array keeps the preferredRoles prop identical between renders when the profile
 * has none; a literal in its place would be a new value each time.
 */
const NO_ROLES: readonly string[] = [];

export function DashboardScreen({ navigation }: UserStackScreenProps<'UserDashboard'>) {
  const { user } = useAuth();

  // Two views of the filters are taken from the hook: applied is the value this render draws,
  // while currentFilters() is called at the moment of a change.
  const {
    profile,
    stats,
    recentApplications,
    recommendedJobs,
    openJobsCount,
    loading,
    refreshing,
    searchText,
    selectedTradeId,
    applied,
    onRefresh,
    changeCriteria,
    currentFilters,
    handleSearchChange,
    handleSearch,
    handleTradeSelect,
  } = useWorkerDashboard();
  // Held in component state, so it outlasts reloads and tab changes while the screen stays
  // mounted, and starts again as false on the next mount.
  const [nudgeDismissed, setNudgeDismissed] = useState(false);

  // Applying the dialog passes on the filters alone. Text and trade are not mentioned in the
  // change and keep their values.
  const filterDialog = useJobFilterDialog(applied, (next) => changeCriteria({ applied: next }));
  const { openFilterDialog } = filterDialog;

  // Builds on currentFilters() at the time of the press, not on the value captured by this render.
  // With 'Full-time' and 'Senior' set, removing 'Senior' hands over filters that still contain
  // 'Full-time'.
  const handleRemoveFilter = (field: JobFilterField, value: string) => {
    changeCriteria({ applied: removeFilter(currentFilters(), field, value) });
  };

  // Here "Clear all" leaves the search text and the trade alone.
  const resetFilters = () => {
    // The dialog edits a draft of its own, apart from the applied filters. It is emptied too, so
    // the next opening does not offer the choices just cleared.
    filterDialog.setDraft(emptyJobFilters());
    filterDialog.dialogProps.onDismiss();
    changeCriteria({ applied: emptyJobFilters() });
  };

  // Every target is a tab of the worker's layout, addressed there so that names the home stack
  // also holds (the profile) still reach the tab.
  const tabs = () => workerTabs(navigation);
  // The tab navigator is looked up at each press. If none is found, the press does nothing.
  const openNotifications = () => tabs()?.navigate('Notifications');
  const openProfileDetails = () => openProfileDetailsIn(navigation, false);
  const openApplications = () => tabs()?.navigate('Applications');
  const openJobList = () => tabs()?.navigate('Jobs');
  // Accepts a missing id because a removed job has none. Navigation needs both a usable id and the
  // tab navigator; without either, the press is silently ignored.
  const openJobDetails = (jobId: Id | null | undefined) => {
    const found = tabs();
    if (isUsableId(jobId) && found) openJobDetailsIn(found, jobId);
  };
  // The job can be null, in which case undefined is passed on and openJobDetails stops there.
  const openJob = (application: WorkerApplication) => openJobDetails(application.job?.id);

  const completion = calculateProfileCompletion(profile);
  // The profile's name comes first: 'Asha Patil' is greeted as 'Asha'. Without a name the e-mail
  // is used, and an address beginning with worker@ gives 'worker'.
  const greetingName = getGreetingName(profile?.full_name, user?.email);
  const preferredRoles = profile?.preferred_job_roles ?? NO_ROLES;
  // Looks at the applied filters alone. Search text or a trade does not mark the filter button as
  // active.
  const hasActiveFilters = hasFilters(applied);
  // All three conditions must hold: not closed by the user, completion below 100, and details that
  // profileNeedsEnrichment still finds lacking.
  const nudgeShown = !nudgeDismissed && completion < 100 && profileNeedsEnrichment(profile);
  // The id is looked up instead of being tested for a value, so one that matches no trade, as
  // after 'All work types', counts as no selection.
  const tradeSelected = findQuickBrowseTrade(selectedTradeId) !== undefined;
  // The number of cards drawn, which may be far below openJobsCount, the total shown in the
  // statistics.
  const jobsCount = recommendedJobs.length;

  // Taps are "handled" while the keyboard is up, so a chip or button reacts to the first tap
  // instead of merely closing the keyboard. In the empty state, the hint about having already
  // applied needs open jobs, no filter and no trade: 40 open jobs with 'Cook' picked still gives
  // the general advice. Feed rows use the application's id as key and fall back to their position
  // when it is unusable. The overlay and the dialog sit outside the scroll view, so they do not
  // move with it, and a pull shows its own spinner in place of the overlay.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.block}>
          <DashboardHero
            greetingName={greetingName}
            profileCompletion={completion}
            unreadNotifications={stats.unreadNotifications}
            onNotificationsPress={openNotifications}
            searchQuery={searchText}
            onSearchChange={handleSearchChange}
            onSearchSubmit={handleSearch}
            onFilterPress={openFilterDialog}
            hasActiveFilters={hasActiveFilters}
          />
        </View>

        <View style={styles.block}>
          <DashboardStatsStrip
            applicationsCount={stats.totalApplications}
            pendingCount={stats.pending}
            activeJobsCount={openJobsCount}
            profileCompletion={completion}
            onProfilePress={openProfileDetails}
          />
        </View>

        <EmailVerificationBanner compact navigation={navigation} />

        {nudgeShown ? (
          <View style={styles.block}>
            <DashboardProfileNudge
              onPress={openProfileDetails}
              onDismiss={() => setNudgeDismissed(true)}
            />
          </View>
        ) : null}

        {stats.unreadNotifications > 0 ? (
          <View style={styles.block}>
            <DashboardUpdateAlert count={stats.unreadNotifications} onPress={openApplications} />
          </View>
        ) : null}

        <AppliedFilters filters={applied} onRemove={handleRemoveFilter} onClear={resetFilters} />

        <View style={styles.block}>
          <QuickBrowseSection
            selectedTradeId={selectedTradeId}
            onSelectTrade={handleTradeSelect}
            preferredRoles={preferredRoles}
          />
        </View>

        <View style={[styles.block, styles.section]}>
          <PortalSectionHeader
            title="Jobs for you"
            actionLabel="All jobs"
            onActionPress={openJobList}
          />
          {jobsCount > 0 ? (
            <>
              <Text style={styles.countLine}>{jobCountLine(jobsCount, tradeSelected)}</Text>
              {recommendedJobs.map((job, index) => {
                // Shared by the card's surface and both of its buttons, so "apply" opens the job's
                // details too and sends no application from here.
                const open = () => openJobDetails(job.id);
                // The key is built from the job and its position, and the position is there for
                // jobs that cannot be told apart by their own data.
                return (
                  <Pressable
                    key={jobKey(job, index)}
                    onPress={open}
                    // The card's own buttons carry the names for screen readers and the
                    // keyboard.
                    accessible={false}
                    tabIndex={-1}
                    testID="dashboard-job-card"
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    <JobCard job={job} onApplyPress={open} onDetailsPress={open} />
                  </Pressable>
                );
              })}
            </>
          ) : (
            <PortalSectionCard style={styles.empty}>
              <View style={styles.emptyIcon}>
                <MaterialCommunityIcons
                  name="briefcase-search-outline"
                  size={28}
                  color={colors.primary}
                />
              </View>
              <Text style={styles.emptyTitle}>No matching jobs yet</Text>
              <Text style={styles.emptyText}>
                {openJobsCount > 0 && !hasActiveFilters && !tradeSelected
                  ? 'Open roles exist, but you may have already applied. Check Applications or browse all jobs.'
                  : 'Complete your profile or browse all open roles to discover more opportunities.'}
              </Text>
              <View style={styles.emptyActions}>
                <AppActionButton label="Browse jobs" variant="primary" onPress={openJobList} />
                <AppActionButton label="Improve profile" onPress={openProfileDetails} />
              </View>
            </PortalSectionCard>
          )}
        </View>

        {recentApplications.length > 0 ? (
          <View style={[styles.block, styles.section]}>
            <PortalSectionHeader
              eyebrow="Applications"
              title="Recent applications"
              actionLabel="View all"
              onActionPress={openApplications}
            />
            <PortalSectionCard style={styles.feed}>
              {recentApplications.map((application, index) => (
                <DashboardFeedRow
                  key={isUsableId(application.id) ? `application:${String(application.id)}` : index}
                  title={plainText(application.job?.title) || 'Removed job'}
                  meta={applicationMeta(application)}
                  status={application.status}
                  actionLabel="View job"
                  onPress={() => openJob(application)}
                  onActionPress={() => openJob(application)}
                  isLast={index === recentApplications.length - 1}
                />
              ))}
            </PortalSectionCard>
          </View>
        ) : null}
      </ScrollView>

      <LoadingOverlay visible={loading && !refreshing} message="Loading dashboard..." />
      <JobFilterDialog {...filterDialog.dialogProps} />
    </SafeAreaView>
  );
}

/**
 * The block style carries the side margins, so each section sets its own distance from the edge
 * and the scroll content adds padding only at the bottom. The icon's radius of 28 is half of its
 * 56 by 56 box, which makes it a circle; the two sizes have to change together with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  block: { marginHorizontal: 16, marginTop: 12 },
  section: { gap: 10 },
  countLine: { fontSize: typeScale.xs, color: colors.textSecondary },
  pressed: { opacity: 0.85 },
  empty: { padding: 20, alignItems: 'center', gap: 8 },
  emptyIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  emptyTitle: {
    fontSize: typeScale.md,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  emptyText: {
    fontSize: typeScale.xs,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  emptyActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 6,
  },
  feed: { paddingHorizontal: 14 },
});
