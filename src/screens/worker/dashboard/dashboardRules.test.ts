/*
 * Fixes the rules behind the dashboard's job list and application figures. Search criteria take
 * two paths: they become the query for the server, and they filter the jobs of the answer once
 * more before it is cut to ten. Further cases cover the total of open jobs, the application
 * statistics, and the texts and keys of the rows. Answers without a list or with odd values are
 * expected to give empty results instead of errors.
 */
import type { Job, WorkerApplication } from '@/api/types';
import { emptyJobFilters, type JobSearchFilters } from '@/utils/jobFilters';

import {
  applicationMeta,
  applicationStatsFrom,
  buildRecommendedJobsQuery,
  filterRecommendedJobs,
  jobCountLine,
  jobKey,
  openJobsTotal,
  plainText,
  type RecommendedCriteria,
  recommendedJobsFrom,
} from './dashboardRules';
import { findQuickBrowseTrade } from './quickBrowse';

/**
 * Starts from the empty filters and replaces whole entries, so a case names just what it sets.
 * Lists are replaced, not merged.
 */
const filters = (overrides: Partial<JobSearchFilters> = {}): JobSearchFilters => ({
  ...emptyJobFilters(),
  ...overrides,
});

/**
 * The trade is given by its id, such as 'helper', and looked up with findQuickBrowseTrade. Without
 * one the lookup gets undefined, which must add neither a keyword nor a filter.
 */
const criteria = (
  overrides: { trade?: string; searchText?: string; filters?: Partial<JobSearchFilters> } = {},
): RecommendedCriteria => ({
  trade: findQuickBrowseTrade(overrides.trade),
  searchText: overrides.searchText ?? '',
  filters: filters(overrides.filters),
});

describe('buildRecommendedJobsQuery', () => {
  // One keyword at most is sent, and the cases fix who supplies it: the trade, then the trimmed
  // text, then the first work type. With the text 'canteen' and the work types Cook and Driver,
  // the query carries 'canteen' alone. Of several places only the first is sent, while skills are
  // joined with commas.
  it.each<[string, Parameters<typeof criteria>[0], Record<string, string | number>]>([
    ['nothing chosen', {}, { per_page: 20 }],
    ['a trade', { trade: 'driver' }, { per_page: 20, keyword: 'Driver' }],
    [
      'a trade keeps its keywords as written',
      { trade: 'helper' },
      { per_page: 20, keyword: 'Salon Helper' },
    ],
    [
      'a trade wins over the typed text',
      { trade: 'driver', searchText: 'night' },
      { per_page: 20, keyword: 'Driver' },
    ],
    ['the typed text, trimmed', { searchText: '  wiring  ' }, { per_page: 20, keyword: 'wiring' }],
    ['blank text is no candidate', { searchText: '   ' }, { per_page: 20 }],
    [
      'one work type alone is the keyword',
      { filters: { job_roles: ['Cook'] } },
      { per_page: 20, keyword: 'Cook' },
    ],
    [
      'the first work type comes behind the typed text',
      { searchText: 'canteen', filters: { job_roles: ['Cook', 'Driver'] } },
      { per_page: 20, keyword: 'canteen' },
    ],
    [
      'the first work type comes behind the trade',
      { trade: 'cleaner', filters: { job_roles: ['Cook'] } },
      { per_page: 20, keyword: 'Cleaner' },
    ],
    [
      'the first place only',
      { filters: { locations: ['Pune', 'Mumbai'] } },
      { per_page: 20, location: 'Pune' },
    ],
    [
      'skills joined without blanks',
      { filters: { skills: ['Wiring', 'Electrical Repair'] } },
      { per_page: 20, skills_required: 'Wiring,Electrical Repair' },
    ],
    [
      '"Any" and empty choices are left out',
      { filters: { employment_type: 'Any', experience_level: '' } },
      { per_page: 20 },
    ],
    [
      'every filter, keys in order',
      {
        searchText: 'gate',
        filters: {
          job_roles: ['Security Guard'],
          locations: ['Pune'],
          skills: ['Patrolling'],
          employment_type: 'Full-time',
          experience_level: 'Senior',
        },
      },
      {
        per_page: 20,
        keyword: 'gate',
        location: 'Pune',
        skills_required: 'Patrolling',
        employment_type: 'Full-time',
        experience_level: 'Senior',
      },
    ],
  ])('%s', (_case, input, expected) => {
    const query = buildRecommendedJobsQuery(criteria(input));
    expect(query).toEqual(expected);
    // toEqual ignores key order and passes over keys whose value is undefined. Comparing the key
    // lists fixes the order and also catches an entry such as location: undefined.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
    expect(query).not.toHaveProperty('page');
    expect(query).not.toHaveProperty('title');
  });
});

// One small board of jobs that every client step cuts differently.
const JOBS: Job[] = [
  {
    id: 1,
    title: 'Driver',
    description: 'Drive the office car.',
    company_name: 'Sharma Facility Services',
    category: 'Driving',
    location: 'Pune',
    skills_required: ['Driver', 'Route Knowledge'],
    employment_type: 'Full-time',
    experience_level: 'Senior',
  },
  {
    id: 2,
    title: 'Delivery Person',
    description: 'Deliver parcels; a driver licence helps.',
    company_name: 'QuickShip',
    category: 'Delivery',
    location: 'Mumbai',
    skills_required: ['Delivery'],
    employment_type: 'Part-time',
    experience_level: 'Entry',
  },
  {
    id: 3,
    title: 'Van helper',
    description: null,
    company_name: null,
    category: 'driver',
    location: 'Navi Mumbai',
    skills_required: [null as unknown as string],
    employment_type: 'full-time',
  },
  {
    id: 4,
    title: 'Cook',
    description: 'Canteen cook.',
    company_name: 'Greenleaf',
    category: 'Cooking',
    location: 'Delhi',
    skills_required: null,
    employment_type: 'Full-time',
    experience_level: 'Senior',
  },
  { id: 5 },
];

/**
 * Keeps the order of the jobs, so a comparison checks which ones are left and how they are sorted.
 */
const ids = (jobs: Job[]) => jobs.map((job) => job.id);

describe('filterRecommendedJobs', () => {
  // The numbers in the case names are the filter steps. Job 3 holds the odd values: its category
  // 'driver' passes the trade step although title and description do not mention it, its null
  // skill is treated as an empty text and so matches 'Welding', and its 'full-time' fails the
  // exact comparison with 'Full-time'. Job 5 has just an id and drops out as soon as a step
  // filters.
  it.each<[string, Parameters<typeof criteria>[0], (number | undefined)[]]>([
    ['nothing chosen keeps every job', {}, [1, 2, 3, 4, 5]],
    [
      '1. text in title, description, company or place, any case',
      { searchText: ' MUMBAI ' },
      [2, 3],
    ],
    ['1. text in the company name', { searchText: 'greenleaf' }, [4]],
    ['2. trade in title or description, or the category equal', { trade: 'driver' }, [1, 2, 3]],
    ['1 and 2 together', { trade: 'driver', searchText: 'pune' }, [1]],
    ['3. one work type does not filter', { filters: { job_roles: ['Cook'] } }, [1, 2, 3, 4, 5]],
    [
      '3. two work types: title or description holds one',
      { filters: { job_roles: ['Cook', 'HELPER'] } },
      [3, 4],
    ],
    ['4. one place does not filter', { filters: { locations: ['Delhi'] } }, [1, 2, 3, 4, 5]],
    [
      '4. two places: the place holds one',
      { filters: { locations: ['Delhi', 'mumbai'] } },
      [2, 3, 4],
    ],
    [
      '5. skills, either containing the other, case kept',
      { filters: { skills: ['Route'] } },
      [1, 3],
    ],
    ['5. skills do not ignore case', { filters: { skills: ['delivery'] } }, [3]],
    [
      '5. an empty entry matches every skill, no list never does',
      { filters: { skills: ['Welding'] } },
      [3],
    ],
    ['6. employment type exactly', { filters: { employment_type: 'Full-time' } }, [1, 4]],
    ['6. "Any" does not filter', { filters: { employment_type: 'Any' } }, [1, 2, 3, 4, 5]],
    ['7. experience exactly', { filters: { experience_level: 'Senior' } }, [1, 4]],
    [
      'all steps in a row',
      {
        searchText: 'd',
        trade: 'driver',
        filters: {
          job_roles: ['Driver', 'Cook'],
          locations: ['Pune', 'Delhi'],
          skills: ['Driver'],
          employment_type: 'Full-time',
          experience_level: 'Senior',
        },
      },
      [1],
    ],
  ])('%s', (_case, input, expected) => {
    // In the row with all steps, the text 'd' drops jobs 3 and 5, the trade drops 4, the two
    // places drop 2, and job 1 is left.
    expect(ids(filterRecommendedJobs(JOBS, criteria(input)))).toEqual(expected);
  });
});

describe('recommendedJobsFrom', () => {
  it('keeps the first 10 that remain, in the answer order', () => {
    // Odd ids become cooks and even ids drivers, ten of each, so one trade alone can fill the
    // list.
    const data: Job[] = Array.from({ length: 20 }, (_, index) => ({
      id: index + 1,
      title: index % 2 === 0 ? 'Cook' : 'Driver',
    }));
    expect(ids(recommendedJobsFrom({ data }, criteria()))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The filter has to run before the cut to ten. Cutting first would leave jobs 1 to 10 and so
    // only five cooks: 1, 3, 5, 7 and 9.
    expect(ids(recommendedJobsFrom({ data }, criteria({ trade: 'cook' })))).toEqual([
      1, 3, 5, 7, 9, 11, 13, 15, 17, 19,
    ]);
  });

  it.each([[undefined], [null], [{}], [{ data: { jobs: [] } }], [{ data: 'none' }]])(
    'an answer without a list (%p) gives none',
    (body) => {
      // The cast gets shapes past the type checker that an answer could still have at run time.
      expect(recommendedJobsFrom(body as never, criteria())).toEqual([]);
    },
  );
});

describe('openJobsTotal', () => {
  // The first source present decides: 41 wins over the 2 in meta and the 3 at the top level. A
  // total sent as text is read as a number, so '12' gives 12, while 'many' and a blank give 0
  // here, where there is no list to count.
  it.each<[string, unknown, number]>([
    ['pagination.total first', { pagination: { total: 41 }, meta: { total: 2 }, total: 3 }, 41],
    ['then meta.total', { meta: { total: 7 }, total: 3 }, 7],
    ['then total', { total: '12' }, 12],
    ['then the length of data', { data: [{}, {}] }, 2],
    ['nothing at all', {}, 0],
    ['a total that is no number', { pagination: { total: 'many' } }, 0],
    ['a blank total', { total: ' ' }, 0],
    ['no body', null, 0],
  ])('%s', (_case, body, expected) => {
    expect(openJobsTotal(body as never)).toBe(expected);
  });
});

describe('applicationStatsFrom', () => {
  it('counts every entry and the waiting ones, and keeps the three newest', () => {
    // Entry 3 has no applied_at and is dated by created_at; entry 4 has both and goes by
    // applied_at. If the creation day won there, entry 1 would take its place among the three
    // newest.
    const stats = applicationStatsFrom({
      data: [
        { id: 1, status: 'accepted', applied_at: '2024-03-01T10:00:00Z' },
        { id: 2, status: 'pending' },
        { id: 3, status: ' Reviewing ', created_at: '2024-03-05T10:00:00Z' },
        {
          id: 4,
          status: 'rejected',
          applied_at: '2024-03-03T10:00:00Z',
          created_at: '2024-01-01T00:00:00Z',
        },
        { id: 5, status: 'pending', applied_at: '2024-03-05T10:00:00Z' },
        { id: 6, status: 'withdrawn', applied_at: '2024-02-01T10:00:00Z' },
      ],
    });
    // A withdrawn application still counts towards the total.
    expect(stats.totalApplications).toBe(6);
    // These are entries 2, 3 and 5: 'reviewing' waits like 'pending', and its capital letter and
    // the blanks around it do not matter.
    expect(stats.pending).toBe(3);
    // Equal times keep the answer's order.
    expect(stats.recentApplications.map((entry) => entry.id)).toEqual([3, 5, 4]);
  });

  it('puts undated entries after every dated one', () => {
    // An unreadable date such as 'soon' counts as undated. The undated entries keep their order
    // behind entry 2, and entry 4 is cut because the list ends at three.
    const stats = applicationStatsFrom({
      data: [
        { id: 1 },
        { id: 2, created_at: '2020-01-01T00:00:00Z' },
        { id: 3 },
        { id: 4, applied_at: 'soon' },
      ],
    });
    expect(stats.recentApplications.map((entry) => entry.id)).toEqual([2, 1, 3]);
  });

  it('reads an answer without a list as no applications', () => {
    // The list is an empty array rather than undefined, so rows can be mapped without a check.
    expect(applicationStatsFrom({ data: undefined })).toEqual({
      totalApplications: 0,
      pending: 0,
      recentApplications: [],
    });
  });
});

describe('row texts', () => {
  // The empty string means there is nothing to draw. An object gives it too, so a row does not
  // show '[object Object]'.
  it.each<[string, unknown, string]>([
    ['a text as sent', 'Pune', 'Pune'],
    ['a number', 42, '42'],
    ['NaN is none', Number.NaN, ''],
    ['an object is none', { city: 'Pune' }, ''],
    ['nothing', null, ''],
  ])('plainText: %s', (_case, value, expected) => expect(plainText(value)).toBe(expected));

  // The order tried is applied_at, created_at, then the job's location, with undefined when none
  // can be used. The dated cases are set at 10:00 UTC, which falls on the same calendar day from
  // UTC-10 to UTC+13.
  it.each<[string, Partial<WorkerApplication>, string | undefined]>([
    ['the day it was sent', { applied_at: '2026-12-01T10:00:00Z' }, 'You applied on Dec 01, 2026'],
    [
      'the creation day without a send day',
      { created_at: '2026-11-30T10:00:00Z' },
      'You applied on Nov 30, 2026',
    ],
    [
      'an unreadable day falls back to the place',
      { applied_at: 'soon', job: { location: 'Pune' } },
      'Pune',
    ],
    ['a place that is a number is drawn', { job: { location: 7 as unknown as string } }, '7'],
    ['nothing at all', {}, undefined],
  ])('applicationMeta: %s', (_case, application, expected) => {
    expect(applicationMeta(application as WorkerApplication)).toBe(expected);
  });

  // The singular depends on the count alone; the trade only adds words at the end.
  it.each<[number, boolean, string]>([
    [1, false, '1 job found'],
    [3, false, '3 jobs found'],
    [1, true, '1 job found in this trade'],
  ])('jobCountLine(%i, %p)', (count, inTrade, expected) => {
    expect(jobCountLine(count, inTrade)).toBe(expected);
  });

  // The index steps in for an id that is missing or blank. The prefixes keep an id of 3 apart from
  // a row at index 3: 'job:3' and 'index:3'.
  it.each<[Job['id'], number, string]>([
    [7, 0, 'job:7'],
    ['a1', 2, 'job:a1'],
    [undefined, 3, 'index:3'],
    ['  ', 4, 'index:4'],
  ])('jobKey(%p)', (id, index, expected) => expect(jobKey({ id }, index)).toBe(expected));
});
