/*
 * Checks the quota line in two steps: first the plain function that picks counts, sentence and
 * reason from a quota, then the banner that draws them. Tables of quotas cover the choice between
 * allowed and blocked and the order in which blocking causes win. The applicant badge is tested
 * here as well.
 */
import { screen } from '@testing-library/react-native';

import type { PostingQuota } from '@/api/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApplicantCountBadge } from './ApplicantCountBadge';
import { PostingQuotaBanner, postingQuotaLine } from './PostingQuotaBanner';

/**
 * Has no `remaining_slots`, so a case that does not set it expects 0 remaining.
 */
const base = { active_jobs: 3, active_job_limit: 5 };

describe('postingQuotaLine', () => {
  // A missing, zero or negative limit hides the line even when posting is blocked and a message
  // was sent.
  it.each<[string, PostingQuota | null | undefined]>([
    ['no quota', null],
    ['an undefined quota', undefined],
    ['a limit of 0', { ...base, active_job_limit: 0, can_create_job: false }],
    ['a negative limit', { ...base, active_job_limit: -1 }],
    ['no limit, blocked', { active_jobs: 2, can_create_job: false, limit_message: 'Full' }],
  ])('draws nothing for %s', (_label, quota) => expect(postingQuotaLine(quota)).toBeNull());

  // Columns after the name: quota, spoken sentence, reason and remaining slots. With both
  // suspension and e-mail verification set, the sentence speaks of the suspension while the reason
  // names the e-mail, since the two are chosen separately.
  it.each<[string, PostingQuota, string, string | null, number]>([
    ['two left', { ...base, remaining_slots: 2 }, 'You can publish 2 more active jobs.', null, 2],
    ['one left', { ...base, remaining_slots: 1 }, 'You can publish 1 more active job.', null, 1],
    ['none left, allowed', { ...base, remaining_slots: 0 }, 'Active job quota', null, 0],
    [
      'can_create_job absent ignores limit_message',
      { ...base, remaining_slots: 2, limit_message: 'Ignored' },
      'You can publish 2 more active jobs.',
      null,
      2,
    ],
    [
      'blocked with a message',
      { ...base, remaining_slots: 0, can_create_job: false, limit_message: 'You have 5 jobs.' },
      'You have 5 jobs.',
      'Limit reached',
      0,
    ],
    [
      'blocked, suspended, no message',
      { ...base, can_create_job: false, posting_suspended: true, limit_message: '' },
      'Posting suspended',
      'Suspended',
      0,
    ],
    [
      'blocked for e-mail and suspension',
      {
        ...base,
        can_create_job: false,
        posting_suspended: true,
        email_verification_required: true,
      },
      'Posting suspended',
      'Verify email',
      0,
    ],
    [
      'blocked for neither',
      { ...base, can_create_job: false },
      'Close or delete a job to post a new one.',
      'Limit reached',
      0,
    ],
  ])('%s', (_label, quota, summary, reason, remaining) => {
    // Active and limit are the same in every row because no case overrides them.
    expect(postingQuotaLine(quota)).toMatchObject({
      summary,
      reason,
      remaining,
      active: 3,
      limit: 5,
    });
  });

  // The text "4" is still read as 4, which keeps the limit positive and the line drawn; "many"
  // gives no number and becomes 0.
  it('reads counts that are not numbers as 0', () => {
    expect(
      postingQuotaLine({
        active_jobs: 'many' as unknown as number,
        active_job_limit: '4' as unknown as number,
      }),
    ).toMatchObject({ active: 0, limit: 4, remaining: 0, summary: 'Active job quota' });
  });
});

describe('PostingQuotaBanner', () => {
  // The sentence is found as the label of the whole row, while the counts are separate texts
  // inside it.
  it('shows the counts and what is left, spoken as one sentence', async () => {
    await renderWithProviders(<PostingQuotaBanner quota={{ ...base, remaining_slots: 2 }} />);
    const line = screen.getByLabelText('You can publish 2 more active jobs.');
    expect(line).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('2 left')).toBeTruthy();
    expect(screen.queryByText('Limit reached')).toBeNull();
  });

  it('shows the reason while blocked and no slots left', async () => {
    await renderWithProviders(
      <PostingQuotaBanner
        quota={{ ...base, active_jobs: 5, remaining_slots: 0, can_create_job: false }}
        compact
      />,
    );
    // The reason takes the place of the "left" part, which is drawn only while posting is allowed.
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.getByText('Limit reached')).toBeTruthy();
    expect(screen.queryByText(/left$/)).toBeNull();
  });

  // Blocked, but with no limit to count against, so not even the reason appears.
  it('draws nothing without a limit', async () => {
    await renderWithProviders(<PostingQuotaBanner quota={{ can_create_job: false }} />);
    expect(screen.queryByTestId('posting-quota-banner')).toBeNull();
  });
});

// The default, a single digit and a four-digit count, which is shown without a thousands
// separator.
describe('ApplicantCountBadge', () => {
  it.each<[number | undefined, string, string]>([
    [undefined, '0', '0 applicants'],
    [1, '1', '1 applicants'],
    [1234, '1234', '1234 applicants'],
  ])('shows %p', async (count, shown, spoken) => {
    await renderWithProviders(<ApplicantCountBadge count={count} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
