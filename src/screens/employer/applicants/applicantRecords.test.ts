/*
 * Pins down the rules that turn raw applications into what the employer's lists and cards show:
 * name, member id, contact visibility, facts, dates and ordering. The functions are called
 * directly on small plain objects, with nothing rendered or requested. Tables of cases cover the
 * fallbacks, mostly by leaving a field out, blanking it or giving it an unreadable value. The last
 * group feeds one shared set of jobs and answers through joining, filtering and sorting together.
 */
import type { EmployerApplication, Job } from '@/api/types';

import {
  applicantContact,
  applicantFacts,
  applicantName,
  applicantSubjectId,
  appliedOn,
  gatherAllApplicants,
  listText,
  newestFirst,
  shownSkills,
} from './applicantRecords';

describe('applicantName', () => {
  // Each row removes one more source: a padded full name is trimmed, a blank one gives way to the
  // email, a placeholder email built from a phone number does not count as one, and an empty
  // application still gets a label.
  it.each<[EmployerApplication, string]>([
    [{ user: { email: 'a@b.in', profile: { full_name: '  Asha Patil ' } } }, 'Asha Patil'],
    [{ user: { email: 'a@b.in', profile: { full_name: ' ' } } }, 'a@b.in'],
    [{ user: { email: '9876543210@phone.quillora.invalid', profile: {} } }, 'Applicant'],
    [{}, 'Applicant'],
  ])('%j is called %p', (application, name) => {
    expect(applicantName(application)).toBe(name);
  });
});

describe('applicantSubjectId', () => {
  // Differing ids, 7 and 8, show which source won. The string "8" must come back as a string,
  // because `toBe` does not convert types.
  it.each<[string, EmployerApplication, string | number | null]>([
    ['the application names the member', { user_id: 7, user: { id: 8 } }, 7],
    ['a blank user_id falls back to the account', { user_id: ' ', user: { id: 8 } }, 8],
    ['a null user_id falls back to the account', { user_id: null, user: { id: '8' } }, '8'],
    ['no usable id anywhere', { user_id: '', user: { id: '..' } }, null],
  ])('%s', (_label, application, subject) => {
    expect(applicantSubjectId(application)).toBe(subject);
  });
});

describe('applicantContact', () => {
  // Phone, email and address each differ between the two sources, so a result reveals where it
  // came from. Status and flag are left out for the cases to add.
  const full: EmployerApplication = {
    applicant_contact: { phone: '9123456780', email: 'asha@mail.in', address: 'Kothrud' },
    user: { email: 'other@mail.in', profile: { phone: '9000000000', address: 'Baner' } },
  };
  const seen = { visible: true, phone: '9123456780', email: 'asha@mail.in', address: 'Kothrud' };
  // Expected even though `full` carries every value, which proves that hiding blanks the data and
  // does not merely lower the flag.
  const hidden = { visible: false, phone: null, email: null, address: null };

  // The first four rows set the flag against the status: true shows a pending applicant, false
  // hides an accepted one. In the last row the shared placeholder email is chosen before it is
  // judged, so the result is null and the account's real email is not tried.
  it.each<[string, EmployerApplication, ReturnType<typeof applicantContact>]>([
    ['the service allows it', { ...full, status: 'pending', can_view_contact: true }, seen],
    ['selected, and the service says nothing', { ...full, status: 'accepted' }, seen],
    [
      'selected, but the service refuses',
      { ...full, status: 'accepted', can_view_contact: false },
      hidden,
    ],
    ['not selected', { ...full, status: 'reviewing' }, hidden],
    [
      'the account and profile stand in',
      {
        status: 'accepted',
        applicant_contact: null,
        user: { email: 'asha@mail.in', profile: { phone: '9000000000', address: 'Baner' } },
      },
      { visible: true, phone: '9000000000', email: 'asha@mail.in', address: 'Baner' },
    ],
    [
      'a placeholder address is none',
      {
        can_view_contact: true,
        applicant_contact: { email: '9876543210@phone.quillora.invalid' },
        user: { email: 'also@mail.in' },
      },
      { visible: true, phone: null, email: null, address: null },
    ],
  ])('%s', (_label, application, contact) => {
    expect(applicantContact(application)).toEqual(contact);
  });
});

describe('the card facts', () => {
  // A plain text passes through unsplit, while an empty array and null both end as "", the value
  // that makes a fact row disappear.
  it.each<[unknown, string]>([
    [['Cook', 'Helper'], 'Cook, Helper'],
    ['Cook or helper', 'Cook or helper'],
    [[], ''],
    [null, ''],
  ])('lists %p as %p', (value, text) => expect(listText(value)).toBe(text));

  it('shows only facts with a value, the address only while the contact is visible', () => {
    // The blank education and the empty list of locations are there to be dropped; the two filled
    // fields must remain in both runs.
    const application: EmployerApplication = {
      status: 'pending',
      user: {
        profile: {
          address: 'Kothrud',
          current_job_title: 'Electrician',
          education: ' ',
          preferred_job_roles: ['Electrician'],
          preferred_job_locations: [],
        },
      },
    };
    // This pending application has no visible contact, so the helper overrides `visible` and
    // `address` after the spread to imitate both states. The address row depends on
    // `contact.address`, not on the profile's address, which is present in both runs.
    const labels = (contactShown: boolean) =>
      applicantFacts(application, {
        ...applicantContact(application),
        visible: contactShown,
        address: contactShown ? 'Kothrud' : null,
      }).map((fact) => fact.label);
    expect(labels(false)).toEqual(['Current role', 'Preferred roles']);
    expect(labels(true)).toEqual(['Address', 'Current role', 'Preferred roles']);
  });

  it('shows the first eight skills', () => {
    // Two more than the limit, so "9" and "10" must fall away and the order of the rest must hold.
    const skills = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
    expect(shownSkills({ user: { profile: { skills } } })).toEqual(skills.slice(0, 8));
  });

  // The first row has two readable dates and expects March, so `applied_at` outranks `created_at`.
  // "soon" cannot be read and has no second date behind it, so the text is empty.
  it.each<[EmployerApplication, string]>([
    [{ applied_at: '2026-03-05T10:00:00Z', created_at: '2026-01-01T10:00:00Z' }, 'Mar 05, 2026'],
    [{ created_at: '2026-01-02T10:00:00Z' }, 'Jan 02, 2026'],
    [{ applied_at: 'soon' }, ''],
    [{}, ''],
  ])('dates %j as %p, never as today', (application, text) => {
    expect(appliedOn(application)).toBe(text);
  });
});

describe('newestFirst', () => {
  it('sorts by the first readable date, keeps ties in order and puts undated ones last', () => {
    // The ties sit at positions 3 and 5 and the undated items at 1 and 4, with others between
    // them, so an order that ignored the original positions would show.
    const items = [
      { id: 'old', at: '2026-01-01T00:00:00Z' },
      { id: 'none' },
      { id: 'new', at: '2026-03-01T00:00:00Z' },
      { id: 'tie-a', at: '2026-02-01T00:00:00Z' },
      { id: 'bad', at: 'yesterday' },
      { id: 'tie-b', at: '2026-02-01T00:00:00Z' },
    ];
    expect(newestFirst(items, (item) => [item.at]).map((item) => item.id)).toEqual([
      'new',
      'tie-a',
      'tie-b',
      'old',
      'none',
      'bad',
    ]);
  });
});

describe('gatherAllApplicants', () => {
  // Jobs and answers are matched by position, not by id, so this order has to agree with
  // `answers`. The locations cover a text, null and a missing value.
  const jobs: Job[] = [
    { id: 10, title: 'Cook', location: 'Pune' },
    { id: 20, title: 'Driver', location: null },
    { id: 30, title: 'Guard' },
  ];
  // Id 1 occurs under two jobs and must survive twice. Job 30's copy has a January `applied_at`
  // but a `created_at` of March 3, and it is the latter that sorts it.
  const answers = [
    [
      { id: 1, status: 'Pending', created_at: '2026-03-01T00:00:00Z', job: { id: 99 } },
      { id: 2, status: 'accepted', applied_at: '2026-03-04T00:00:00Z' },
    ],
    // The driver's request failed: the job drops out, the others still show.
    null,
    [
      { id: 1, status: 'pending', created_at: '2026-03-03T00:00:00Z', applied_at: '2026-01-01' },
      { id: 3, status: 'rejected', created_at: '2026-03-02T00:00:00Z' },
    ],
  ];

  it('joins every job’s applicants, tagged with the job, newest first', () => {
    // An empty filter keeps all four. Their sort dates are March 4, 3, 2 and 1; 10/2 has no
    // `created_at`, so its `applied_at` is used.
    const list = gatherAllApplicants(jobs, answers, '');
    expect(list.map((item) => `${item.job.id}/${item.id}`)).toEqual([
      '10/2',
      '30/1',
      '30/3',
      '10/1',
    ]);
    // This application arrived with a job of its own, id 99, which the tag must replace
    // completely.
    expect(list[3]?.job).toEqual({ id: 10, title: 'Cook', location: 'Pune' });
  });

  // "Pending" and "pending" both match the first filter, and the sort still applies afterwards:
  // March 3 comes before March 1. A status nobody has gives an empty list.
  it.each<[string, string[]]>([
    ['pending', ['30/1', '10/1']],
    ['accepted', ['10/2']],
    ['reviewing', []],
  ])('keeps to the filter %p whatever the service sent, in any letter case', (filter, keys) => {
    const list = gatherAllApplicants(jobs, answers, filter);
    expect(list.map((item) => `${item.job.id}/${item.id}`)).toEqual(keys);
  });
});
