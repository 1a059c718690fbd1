import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EmployerApplication } from '../../api/types';
import type { CreatorJobsStackScreenProps } from '../../app/navigation/routes';
import { EmptyState } from '../../components/kit/EmptyState';
import { LoadingOverlay } from '../../components/kit/LoadingOverlay';
import { PortalStackHeader } from '../../components/kit/PortalStackHeader';
import { colors } from '../../theme';
import { getStatusLabel } from '../../utils/status';
import { textOf } from '../../utils/text';
import { ApplicantCard } from './applicants/ApplicantCard';
import { applicantSubjectId } from './applicants/applicantRecords';
import { applicantsBack } from './applicants/applicantsNavigation';
import { FILTER_VALUES, StatusFilterMenu, type FilterItem } from './applicants/StatusFilterMenu';
import { StatusUpdateDialog } from './applicants/StatusUpdateDialog';
import { useApplicants } from './applicants/useApplicants';
import { useStatusUpdateDialog } from './applicants/useStatusUpdateDialog';
import { handleViewResume } from './applicants/viewResume';

const FILTER_ITEMS: readonly FilterItem[] = FILTER_VALUES.map((value) => ({
  value,
  title: value ? getStatusLabel(value) : 'All applications',
}));

/** The empty list's message, which names the filter when one is set. */
export function emptyApplicantsMessage(filter: string): string {
  return filter
    ? `No ${getStatusLabel(filter).toLowerCase()} applicants`
    : 'No one has applied for this job yet';
}

export function ApplicantsScreen({ navigation, route }: CreatorJobsStackScreenProps<'Applicants'>) {
  const insets = useSafeAreaInsets();
  const { jobId, returnTo } = route.params ?? {};
  const [filter, setFilter] = useState('');
  const { applicants, jobTitle, loading, refreshing, loadApplicants, refresh } = useApplicants(
    jobId,
    filter,
  );
  const { dialog, handleUpdateStatus } = useStatusUpdateDialog(() => void loadApplicants());

  const openProfile = (application: EmployerApplication) => {
    navigation.navigate('MemberProfile', { subjectId: applicantSubjectId(application) });
  };

  const renderApplicantItem = ({ item }: { item: EmployerApplication }) => (
    <ApplicantCard
      application={item}
      onOpenProfile={() => openProfile(item)}
      onViewResume={() => void handleViewResume(item.resume_url, item.id, jobId)}
      onUpdateStatus={() => handleUpdateStatus(item, jobId)}
    />
  );

  const renderBody = () => {
    if (applicants.length === 0) {
      if (loading) return <LoadingOverlay visible message="Loading applicants..." />;
      return (
        <EmptyState
          icon="account-off"
          title="No Applicants"
          message={emptyApplicantsMessage(filter)}
        />
      );
    }
    return (
      <FlatList
        testID="applicants-list"
        data={applicants}
        keyExtractor={(item, index) => textOf(item.id) || `index-${index}`}
        renderItem={renderApplicantItem}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
      />
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PortalStackHeader
        title="Applicants"
        subtitle={jobTitle || 'Applications for this job'}
        onBack={() => applicantsBack(navigation, returnTo)}
      />
      <StatusFilterMenu items={FILTER_ITEMS} filter={filter} onChange={setFilter} />
      <View style={styles.body}>{renderBody()}</View>
      <StatusUpdateDialog dialog={dialog} />
    </View>
  );
}

export default ApplicantsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
