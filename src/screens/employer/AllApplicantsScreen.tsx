import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CreatorJobsStackScreenProps } from '../../app/navigation/routes';
import { AppActionButton } from '../../components/kit/AppActionButton';
import { PortalSectionCard } from '../../components/kit/PortalSectionCard';
import { StatusBadge } from '../../components/kit/StatusBadge';
import { MemberRating } from '../../components/trust/MemberRating';
import { colors, fonts, typeScale } from '../../theme';
import { formatDate } from '../../utils/formatting';
import { textOf } from '../../utils/text';
import {
  applicantName,
  applicantSubjectId,
  type ApplicantWithJob,
} from './applicants/applicantRecords';
import { allApplicantsBack } from './applicants/applicantsNavigation';
import { creatorTabs } from '../../app/navigation/tabRoutes';
import { ApplicantsPage } from './applicants/ApplicantsPage';
import type { FilterItem } from './applicants/StatusFilterMenu';
import { openEditJob } from './jobForm/jobFormRoutes';
import { useAllApplicants } from './applicants/useAllApplicants';
import { useStatusUpdateDialog } from './applicants/useStatusUpdateDialog';
import { touchSlop } from '../../components/kit/touchTarget';
import { FactRow } from '../../components/kit/FactRow';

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
  const { applicants, loading, refreshing, loadAllApplicants, refresh } = useAllApplicants(filter);
  const { dialog, handleUpdateStatus } = useStatusUpdateDialog(() => void loadAllApplicants());

  const renderApplicantItem = ({ item }: { item: ApplicantWithJob }) => {
    const jobId = item.job.id;
    const applied = formatDate(item.applied_at);
    const location = textOf(item.job.location).trim();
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
            hitSlop={touchSlop(22)}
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
            const tabs = creatorTabs(navigation);
            if (jobId !== undefined && tabs) openEditJob(tabs, jobId, 'AllApplicants');
          }}
        />
      </PortalSectionCard>
    );
  };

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
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  viewJob: { alignSelf: 'flex-start' },
});
