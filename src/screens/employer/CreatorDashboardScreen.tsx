/*
 * Draws the employer's home page: a greeting, three counts, the recent jobs and the recent
 * applicants. The data comes from the dashboard hook, which is asked to load whenever the screen
 * gains focus and again on a pull to refresh; the screen keeps no state of its own. Presses that
 * lead to the jobs tab first look up the tab navigator and do nothing when there is none. The
 * posting quota drives both the banner and the create buttons.
 */
import { useCallback, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Id, Job } from '../../api/types';
import type { JobFilter, CreatorStackScreenProps, ReturnTo } from '../../app/navigation/routes';
import { creatorTabs, openAllApplicants, openApplicants } from '../../app/navigation/tabRoutes';
import { DashboardFeedRow } from '../../components/dashboard/DashboardFeedRow';
import { DashboardHero } from '../../components/dashboard/DashboardHero';
import { DashboardStatsStrip } from '../../components/dashboard/DashboardStatsStrip';
import { EmailVerificationBanner } from '../../components/emailVerification/EmailVerificationBanner';
import { AppActionButton, actionLabelStyle } from '../../components/kit/AppActionButton';
import { LoadingOverlay } from '../../components/kit/LoadingOverlay';
import { PortalSectionCard } from '../../components/kit/PortalSectionCard';
import { PortalSectionHeader } from '../../components/kit/PortalSectionHeader';
import { ApplicantCountBadge } from '../../components/postings/ApplicantCountBadge';
import { PostingQuotaBanner } from '../../components/postings/PostingQuotaBanner';
import { useAuth } from '../../session/AuthProvider';
import { colors, typeScale } from '../../theme';
import { isUsableId } from '../../utils/guards';
import { getGreetingName } from '../../utils/profileCompletion';
import { textOf } from '../../utils/text';
import { applicantName } from './applicants/applicantRecords';
import {
  applicationsCount,
  recentApplicantMeta,
  recentJobMeta,
  type RecentApplicant,
} from './dashboard/dashboardData';
import { useCreatorDashboard } from './dashboard/useCreatorDashboard';
import { openCreateJob } from './jobForm/jobFormRoutes';
import { getPostingStatus, isPostingBlocked } from './postingStatus';

/** The applicant's name on the dashboard: the same rule as the applicant screens. */
export const getApplicantName = applicantName;

/**
 * The children slot is for an action below the message: the jobs card puts a create button there,
 * while the applicants card leaves it empty.
 */
function EmptyCard({
  icon,
  title,
  message,
  children,
}: {
  icon: 'briefcase-off' | 'account-group-outline';
  title: string;
  message: string;
  children?: ReactNode;
}) {
  return (
    <PortalSectionCard style={styles.emptyCard}>
      <MaterialCommunityIcons name={icon} size={48} color={colors.textSecondary} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyMessage}>{message}</Text>
      {children}
    </PortalSectionCard>
  );
}

export function CreatorDashboardScreen({
  navigation,
}: CreatorStackScreenProps<'CreatorDashboard'>) {
  const { user } = useAuth();
  const {
    stats,
    recentJobs,
    recentApplicants,
    quota,
    greetingSource,
    loading,
    refreshing,
    loadDashboard,
    refresh,
  } = useCreatorDashboard();

  // The callback has to keep its identity between renders. useFocusEffect runs again whenever it
  // receives a new function while the screen is focused, so without useCallback each render would
  // ask for another load.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void loadDashboard();
    }, [loadDashboard]),
  );

  // Screens of the jobs tab open over its job list, which stays below for back and after a save;
  // `pop` returns to a screen already open there instead of stacking a second copy.
  const tabs = () => creatorTabs(navigation);
  // Without a filter the params stay undefined, so the list is opened without a request for a
  // certain filter. With 'active' the route carries { initialFilter: 'active' }.
  const openJobList = (initialFilter?: JobFilter) =>
    tabs()?.navigate('CreatorJobs', {
      screen: 'CreatorJobsList',
      params: initialFilter ? { initialFilter } : undefined,
      pop: true,
    });
  // The tabs are looked up at the time of the press and not during render.
  const showAllApplicants = () => {
    const found = tabs();
    if (found) openAllApplicants(found, { pop: true });
  };
  // Both feeds rely on the default returnTo, which travels in the route params. A press on job 37
  // opens the applicants with { jobId: 37, returnTo: 'CreatorDashboard' }, so that screen knows
  // the employer came from here.
  const navigateToApplicants = (jobId: Id, returnTo: ReturnTo = 'CreatorDashboard') => {
    const found = tabs();
    if (found) openApplicants(found, jobId, returnTo);
  };

  // Derived again on each render, so a load that brings a new quota enables or disables the create
  // buttons without further work.
  const postingBlocked = isPostingBlocked(quota);
  // Passes the dashboard as the return target, which is the one value the create form recognises;
  // it then leads back here after a save or a back press.
  const postJob = () => {
    const jobsTabs = tabs();
    if (jobsTabs) openCreateJob(jobsTabs, 'CreatorDashboard');
  };

  const renderRecentJobRow = (job: Job, index: number) => {
    const open = () => {
      // A job without a usable id still gets its row, but pressing it does nothing, as there is no
      // applicant list to address.
      if (isUsableId(job.id)) navigateToApplicants(job.id);
    };
    // The key normally comes from the job id, as in job-37. A job without a usable id takes its
    // position, as in index-1, and the prefixes keep the two kinds from colliding. The row and its
    // button share one handler. The last row is found by position: with five jobs, index 4.
    return (
      <DashboardFeedRow
        key={isUsableId(job.id) ? `job-${String(job.id)}` : `index-${index}`}
        title={textOf(job.title)}
        meta={recentJobMeta(job)}
        status={getPostingStatus(job)}
        onPress={open}
        isLast={index === recentJobs.length - 1}
        actionContent={
          <AppActionButton
            onPress={open}
            accessibilityHint={`View applicants, ${textOf(job.title)}`}
          >
            <View style={styles.applicants}>
              <Text style={actionLabelStyle}>Applicants</Text>
              <ApplicantCountBadge count={applicationsCount(job)} />
            </View>
          </AppActionButton>
        }
      />
    );
  };

  // An application leads to the applicant list of its job and not to a page of its own, so the
  // job's id decides whether a press does anything.
  const renderRecentApplicantRow = (application: RecentApplicant, index: number) => {
    const jobId = application.job.id;
    const open = () => {
      if (isUsableId(jobId)) navigateToApplicants(jobId);
    };
    // The key joins both ids, so application 12 of job 7 becomes 7-12. An empty status text is
    // falsy and is shown as 'pending'.
    return (
      <DashboardFeedRow
        key={`${textOf(jobId)}-${textOf(application.id)}`}
        title={getApplicantName(application)}
        meta={recentApplicantMeta(application)}
        status={textOf(application.status) || 'pending'}
        actionLabel="Review"
        onPress={open}
        onActionPress={open}
        isLast={index === recentApplicants.length - 1}
      />
    );
  };

  // Both create buttons are built here, so they cannot differ in when they are blocked or in where
  // they lead.
  const createButton = (label: string) => (
    <AppActionButton
      label={label}
      icon="plus"
      variant="primary"
      disabled={postingBlocked}
      onPress={postJob}
      style={styles.create}
    />
  );

  // The full overlay is held back while a pull to refresh runs, because the refresh control
  // already shows its own spinner. The overlay sits beside the scroll view, not inside it, so it
  // does not scroll away with the content.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView
        testID="creator-dashboard-scroll"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <View style={styles.block}>
          <DashboardHero
            variant="creator"
            greetingName={getGreetingName(greetingSource, user?.email)}
            unreadNotifications={stats.unreadNotifications}
            onNotificationsPress={() => navigation.navigate('CreatorNotifications')}
          >
            {createButton('Post a job')}
          </DashboardHero>
        </View>

        <View style={styles.block}>
          <DashboardStatsStrip
            items={[
              {
                value: stats.totalJobs,
                label: 'Total jobs',
                // The arrow drops whatever the strip may pass on a press; handed over directly,
                // openJobList would take such an argument for a filter.
                onPress: () => openJobList(),
              },
              {
                value: stats.activeJobs,
                label: 'Open jobs',
                // Opens the list already narrowed to the jobs this number counts, where the total
                // above opens it without a filter.
                onPress: () => openJobList('active'),
              },
              {
                value: stats.totalApplicants,
                label: 'Applicants',
                onPress: showAllApplicants,
              },
            ]}
          />
        </View>

        {/* The banner brings its own side margins. */}
        <EmailVerificationBanner navigation={navigation} compact />
        <PostingQuotaBanner quota={quota} compact style={styles.block} />

        <View style={[styles.block, styles.section]}>
          <PortalSectionHeader
            eyebrow="Listings"
            title="Recent Jobs"
            actionLabel="Manage"
            onActionPress={() => openJobList()}
          />
          {recentJobs.length === 0 ? (
            <EmptyCard
              icon="briefcase-off"
              title="No jobs posted yet"
              message="Create your first job posting to get started"
            >
              {createButton('Create your first job')}
            </EmptyCard>
          ) : (
            <PortalSectionCard style={styles.feed}>
              {recentJobs.map(renderRecentJobRow)}
            </PortalSectionCard>
          )}
        </View>

        <View style={[styles.block, styles.section]}>
          <PortalSectionHeader
            eyebrow="Applications"
            title="Recent Applicants"
            actionLabel="View all"
            onActionPress={showAllApplicants}
          />
          {recentApplicants.length === 0 ? (
            <EmptyCard
              icon="account-group-outline"
              title="No applicants yet"
              message="When candidates apply to your jobs, they will appear here for review."
            />
          ) : (
            <PortalSectionCard style={styles.feed}>
              {recentApplicants.map(renderRecentApplicantRow)}
            </PortalSectionCard>
          )}
        </View>
      </ScrollView>
      <LoadingOverlay visible={loading && !refreshing} message="Loading dashboard..." />
    </SafeAreaView>
  );
}

export default CreatorDashboardScreen;

/**
 * The scroll content has no side padding. Each block sets its own margin of 16, which lets the
 * e-mail banner keep the margins it brings itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  block: { marginHorizontal: 16, marginTop: 12 },
  section: { gap: 10 },
  feed: { paddingHorizontal: 14 },
  applicants: { flexDirection: 'row', alignItems: 'center' },
  create: { alignSelf: 'flex-start', marginTop: 12 },
  emptyCard: { alignItems: 'center', padding: 20, gap: 6 },
  emptyTitle: {
    fontSize: typeScale.md,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  emptyMessage: { fontSize: typeScale.note, color: colors.textSecondary, textAlign: 'center' },
});
