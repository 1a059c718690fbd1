/*
 * Shows the applications to all of an employer's jobs as one list of cards, with a status filter.
 * The filter is state held here and passed to useAllApplicants, which supplies the applicants
 * along with the loading and refresh functions. ApplicantsPage draws the frame, menu and list, and
 * calls back for each card. A status change goes through the dialog hook, whose callback loads the
 * list again, so the cards are never edited in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTION_CONTROL_HEIGHT, AppActionButton } from '@/components/kit/AppActionButton';
import { FactRow } from '@/components/kit/FactRow';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { StatusBadge } from '@/components/kit/StatusBadge';
import { MIN_TOUCH_TARGET } from '@/components/kit/touchTarget';
import { MemberRating } from '@/components/trust/MemberRating';
import type { CreatorJobsStackScreenProps } from '@/navigation/routes';
import { creatorTabs } from '@/navigation/tabRoutes';
import { colors, fonts, typeScale } from '@/theme';
import { formatDate } from '@/utils/formatting';
import { textOf } from '@/utils/text';

import {
  applicantName,
  applicantSubjectId,
  type ApplicantWithJob,
} from './applicants/applicantRecords';
import { allApplicantsBack } from './applicants/applicantsNavigation';
import { ApplicantsPage } from './applicants/ApplicantsPage';
import type { FilterItem } from './applicants/StatusFilterMenu';
import { useAllApplicants } from './applicants/useAllApplicants';
import { useStatusUpdateDialog } from './applicants/useStatusUpdateDialog';
import { openEditJob } from './jobForm/jobFormRoutes';

/**
 * The empty value stands for no filter, and the others are the statuses sent with the request.
 * Titles are free to differ from them: 'accepted' is shown as 'Selected'.
 */
const FILTER_ITEMS: readonly FilterItem[] = [
  { value: '', title: 'All Status' },
  { value: 'pending', title: 'Pending' },
  { value: 'reviewing', title: 'Under Review' },
  { value: 'accepted', title: 'Selected' },
  { value: 'rejected', title: 'Rejected' },
];

export function AllApplicantsScreen({
  navigation,
  route,
}: CreatorJobsStackScreenProps<'AllApplicants'>) {
  const returnTo = route.params?.returnTo;
  const [filter, setFilter] = useState('');
  // The hook takes the current filter, so choosing another status leads to a new load without a
  // separate call here.
  const { applicants, loading, refreshing, loadAllApplicants, refresh } = useAllApplicants(filter);
  // The whole list is loaded again after an update because the new status may no longer fit the
  // chosen filter.
  const { dialog, handleUpdateStatus } = useStatusUpdateDialog(() => void loadAllApplicants());

  const renderApplicantItem = ({ item }: { item: ApplicantWithJob }) => {
    // The id can be undefined. The two buttons that navigate by it are then disabled, while the
    // status dialog is handed the id as it is.
    const jobId = item.job.id;
    const applied = formatDate(item.applied_at);
    // A blank location trims to an empty text and its row is left out. The job title is treated
    // the same way but falls back to 'Job', so that row always shows.
    const location = textOf(item.job.location).trim();
    // Shared by the name and the rating, so both open the same member's profile.
    const openProfile = () =>
      navigation.navigate('MemberProfile', { subjectId: applicantSubjectId(item) });
    return (
      <PortalSectionCard style={styles.card}>
        <View style={styles.head}>
          <Pressable
            style={styles.nameBox}
            onPress={openProfile}
            accessibilityRole="button"
            accessibilityHint="View worker profile and reviews"
            testID="applicant-name"
            hitSlop={NAME_HIT_SLOP}
          >
            <Text style={styles.name}>{applicantName(item)}</Text>
          </Pressable>
          <StatusBadge status={item.status} size="small" employer />
        </View>
        <MemberRating
          summary={item.review_summary}
          onPress={openProfile}
          about={applicantName(item)}
        />
        <FactRow icon="briefcase" text={textOf(item.job.title).trim() || 'Job'} {...line} />
        {location ? <FactRow icon="map-marker" text={location} {...line} /> : null}
        {applied ? <FactRow icon="clock-outline" text={`Applied ${applied}`} {...line} /> : null}
        <View style={styles.actions}>
          <AppActionButton
            label="Update status"
            icon="pencil"
            onPress={() => handleUpdateStatus(item, jobId)}
          />
          <AppActionButton
            label="View details"
            icon="eye"
            disabled={jobId === undefined}
            onPress={() => {
              // Besides backing up the disabled state, this check narrows the type, as the route
              // needs a definite jobId. The returnTo value tells the next screen to come back
              // here.
              if (jobId !== undefined)
                navigation.navigate('Applicants', { jobId, returnTo: 'AllApplicants' });
            }}
          />
        </View>
        <AppActionButton
          label="View job"
          icon="briefcase"
          style={styles.viewJob}
          disabled={jobId === undefined}
          onPress={() => {
            // The edit form is opened through the tab navigator, and nothing happens when that
            // navigator cannot be found.
            const tabs = creatorTabs(navigation);
            if (jobId !== undefined && tabs) openEditJob(tabs, jobId, 'AllApplicants');
          }}
        />
      </PortalSectionCard>
    );
  };

  // The index is part of each key so that keys stay unique even if two entries share their ids:
  // application 5 on job 13 in third place gets '5-13-2'. In return, a card that changes position
  // gets a new key and is mounted afresh.
  return (
    <ApplicantsPage
      title="All applicants"
      subtitle="Every application across your job postings"
      onBack={() => allApplicantsBack(navigation, returnTo)}
      filterItems={FILTER_ITEMS}
      filter={filter}
      onFilterChange={setFilter}
      emptyMessage="You don't have any applicants yet"
      listTestID="all-applicants-list"
      applicants={applicants}
      keyOf={(item, index) => `${textOf(item.id)}-${textOf(item.job.id)}-${index}`}
      renderApplicant={renderApplicantItem}
      loading={loading}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      dialog={dialog}
    />
  );
}

/**
 * The constants below are read only while the component renders, by which time the module has
 * finished loading. Using them at module level above their declarations would throw.
 */
export default AllApplicantsScreen;

// A line of a card: a small icon, then grey text.
const line = {
  iconSize: 15,
  style: { gap: 6 },
  textStyle: {
    flexShrink: 1,
    fontSize: typeScale.note,
    lineHeight: 18,
    color: colors.textSecondary,
  },
} as const;

// The 22-high name reaches up into the card's padding: the rating right under it is a button too.
const NAME_HIT_SLOP = { top: 20, bottom: 6, left: 0, right: 0 };

/**
 * The name's press area adds up to 48: its line of 22, plus 20 above and 6 below. Raising the
 * card's gap, the name's line height or the button height means rechecking the hit slop and the
 * margin of viewJob, which subtracts that same gap of 6.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nameBox: { flex: 1 },
  name: {
    fontSize: typeScale.md,
    lineHeight: 22,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.text,
  },
  // Wrapped rows of buttons lie far enough apart that their press areas do not meet.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: MIN_TOUCH_TARGET - ACTION_CONTROL_HEIGHT,
    marginTop: 6,
  },
  // With the card's gap of 6, as far below the row of buttons as their wrapped rows lie apart.
  viewJob: { alignSelf: 'flex-start', marginTop: MIN_TOUCH_TARGET - ACTION_CONTROL_HEIGHT - 6 },
});
