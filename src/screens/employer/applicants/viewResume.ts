import { applicantResumeAddress, hasDevelopmentHost } from '@/api/resumeAddress';
import type { Id } from '@/api/types';
import { showToast } from '@/platform/toast';
import { openLink } from '@/utils/openLink';

const OPEN_FAILED = 'Could not open resume. Try again or check your connection.';
const OPEN_FAILED_IN_DEVELOPMENT =
  'Resume links work in production. In development, view resumes on the web portal.';

function couldNotOpen(address: string) {
  showToast({
    type: 'error',
    title: 'Could not open resume',
    message: hasDevelopmentHost(address) ? OPEN_FAILED_IN_DEVELOPMENT : OPEN_FAILED,
  });
}

/**
 * Opens an applicant's resume in the system browser: the stored file, else the job's download
 * path for the application. An address that may not be opened is reported as one that failed.
 */
export async function handleViewResume(
  resumeUrl: string | null | undefined,
  applicationId: Id | null | undefined,
  jobId: Id | null | undefined,
): Promise<void> {
  const address = applicantResumeAddress(resumeUrl, jobId, applicationId);
  switch (address.kind) {
    case 'none':
      showToast({ type: 'info', title: 'No Resume', message: 'Resume not available' });
      return;
    case 'no-job':
      showToast({ type: 'error', title: 'Error', message: 'Resume URL not available' });
      return;
    case 'refused':
      couldNotOpen(resumeUrl ?? '');
      return;
    case 'address':
      if (!(await openLink(address.url))) couldNotOpen(address.url);
  }
}
