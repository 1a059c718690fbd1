/*
 * Checks two pure helpers of the job details page: the choice of the message shown when an
 * application is refused, and the reading of a job record into the sections to draw. Both run as
 * tables of cases without rendering anything. The section cases state just what differs from an
 * empty page, and the shared assertion fills in the rest.
 */
import type { Job } from '@/api/types';

import { applyErrorMessage, type JobDetailsContent, jobDetailsContent } from './jobDetails';

describe('applyErrorMessage', () => {
  // Puts the service's body under `response.data`, where the failure reader finds the message and
  // field errors; the 'no answer' case passes a bare Error without a response and so must end in
  // the fallback.
  const refused = (data: unknown) => ({ response: { status: 422, data } });
  it.each([
    [
      'e-mail first',
      refused({
        message: 'Refused.',
        errors: { profile: ['Add a phone.'], email_verification: ['Verify first.'] },
      }),
      'Verify first.',
    ],
    [
      'then profile',
      refused({ message: 'Refused.', errors: { profile: ['Add a phone.'] } }),
      'Add a phone.',
    ],
    [
      'then the message',
      refused({ message: 'Already applied.', errors: { job: ['x'] } }),
      'Already applied.',
    ],
    [
      'field errors that are not lists are passed over',
      refused({ message: 'Refused.', errors: { email_verification: 'Verify first.' } }),
      'Refused.',
    ],
    ['else the fallback', refused({ message: ' ' }), 'Failed to submit application'],
    ['no answer', new Error('Network Error'), 'Failed to submit application'],
  ])('%s', (_name, error, expected) => {
    // In 'then the message' the errors hold just the key `job`, which is not among the fields
    // looked up, so 'Already applied.' is used and 'x' is not. A message of one space counts as
    // none and gives the fallback.
    expect(applyErrorMessage(error)).toBe(expected);
  });
});

describe('jobDetailsContent', () => {
  const creator = { id: 5, profile: { company_name: 'Fast Parcels' } };

  it.each<[string, Job, Partial<JobDetailsContent>]>([
    ['a plain job draws no optional section', { id: 1 }, {}],
    ['the employer when it is a record', { id: 1, creator }, { creator }],
    [
      'an employer that is not a record is none',
      { id: 1, creator: 'x' as unknown as Job['creator'] },
      {},
    ],
    [
      'a skills list',
      { id: 1, skills_required: ['Driving', 'Cooking'] },
      { skills: ['Driving', 'Cooking'], showSkills: true },
    ],
    ['an empty skills list shows no section', { id: 1, skills_required: [] }, {}],
    [
      'a skills text opens the section without chips',
      { id: 1, skills_required: 'Driving' as unknown as string[] },
      { showSkills: true },
    ],
    ['a blank skills text shows none', { id: 1, skills_required: '  ' as unknown as string[] }, {}],
    [
      'terms in their order, blank ones left out',
      { id: 1, payment_terms: 'Every Friday', tools_materials: '  ', trial_terms: 'One day' },
      {
        terms: [
          { caption: 'Trial terms', value: 'One day' },
          { caption: 'Payment date', value: 'Every Friday' },
        ],
      },
    ],
  ])('%s', (_case, job, expected) => {
    // Spreading `expected` over the empty defaults makes each case check all four parts, so a
    // section that opens unasked fails too. In the terms case the blank tools text drops out, and
    // 'Trial terms' comes before 'Payment date' although the job lists payment first.
    expect(jobDetailsContent(job)).toEqual({
      creator: null,
      skills: [],
      showSkills: false,
      terms: [],
      ...expected,
    });
  });
});
