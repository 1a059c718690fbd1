/*
 * Shows the applicants of one job, filtered by status, and joins the parts that do the work. The
 * filter is the state held here: changing it gives `useApplicants` new input, and its list, title
 * and loading flags go on to `ApplicantsPage`. The cards report back through callbacks that open a
 * profile, a resume or the status dialog, and the dialog in turn reloads the list.
 */
import { useState } from 'react';

import type { EmployerApplication } from '@/api/types';
import type { CreatorJobsStackScreenProps } from '@/navigation/routes';
import { getStatusLabel } from '@/utils/status';
import { textOf } from '@/utils/text';

import { ApplicantCard } from './applicants/ApplicantCard';
import { applicantSubjectId } from './applicants/applicantRecords';
import { applicantsBack } from './applicants/applicantsNavigation';
import { ApplicantsPage } from './applicants/ApplicantsPage';
import { FILTER_VALUES, type FilterItem } from './applicants/StatusFilterMenu';
import { useApplicants } from './applicants/useApplicants';
import { useStatusUpdateDialog } from './applicants/useStatusUpdateDialog';
import { handleViewResume } from './applicants/viewResume';

/**
 * An empty value means no filter and has no status label, so it gets its own title.
 */
const FILTER_ITEMS: readonly FilterItem[] = FILTER_VALUES.map((value) => ({
  value,
  title: value ? getStatusLabel(value) : 'All applications',
}));

/** The empty list's message, which names the filter when one is set. */
export function emptyApplicantsMessage(filter: string): string {
  // With 'pending', labelled 'Waiting for reply', this gives 'No waiting for reply applicants'.
  return filter
    ? `No ${getStatusLabel(filter).toLowerCase()} applicants`
    : 'No one has applied for this job yet';
}

export function ApplicantsScreen({ navigation, route }: CreatorJobsStackScreenProps<'Applicants'>) {
  // The fallback keeps a route without params from throwing here; `jobId` and `returnTo` are then
  // undefined.
  const { jobId, returnTo } = route.params ?? {};
  const [filter, setFilter] = useState('');
  const { applicants, jobTitle, loading, refreshing, loadApplicants, refresh } = useApplicants(
    jobId,
    filter,
  );
  // The dialog gets the reload as a callback, so the cards show the new status as the API reports
  // it.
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

  // An item whose id gives no text is keyed by its position, such as 'index-3' for the fourth, so
  // that several of them do not share one key.
  return (
    <ApplicantsPage
      title="Applicants"
      subtitle={jobTitle || 'Applications for this job'}
      onBack={() => applicantsBack(navigation, returnTo)}
      filterItems={FILTER_ITEMS}
      filter={filter}
      onFilterChange={setFilter}
      emptyMessage={emptyApplicantsMessage(filter)}
      listTestID="applicants-list"
      applicants={applicants}
      keyOf={(item, index) => textOf(item.id) || `index-${index}`}
      renderApplicant={renderApplicantItem}
      loading={loading}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      dialog={dialog}
      windowed
    />
  );
}

export default ApplicantsScreen;
