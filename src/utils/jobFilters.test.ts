import type { Job } from '../api/types';
import {
  EMPLOYMENT_FILTER_OPTIONS,
  EXPERIENCE_FILTER_OPTIONS,
  buildJobsQuery,
  copyJobFilters,
  emptyJobFilters,
  filterJobs,
  hasFilters,
  mergeJobsById,
  toggleEntry,
  type JobSearchFilters,
} from './jobFilters';

function filters(partial: Partial<JobSearchFilters> = {}): JobSearchFilters {
  return { ...emptyJobFilters(), ...partial };
}

const JOBS: Job[] = [
  {
    id: 1,
    title: 'Delivery Driver',
    description: 'Two-wheeler routes around the market',
    company_name: 'Fast Parcels',
    location: 'Pune',
    skills_required: ['Driving', 'Navigation'],
    employment_type: 'Full-time',
    experience_level: 'Entry',
  },
  {
    id: 2,
    title: 'Head Cook',
    description: 'Lunch and dinner for a canteen',
    company_name: 'Hotel Sagar',
    location: 'Navi Mumbai',
    skills_required: ['Cooking'],
    employment_type: 'full-time',
    experience_level: 'Senior',
  },
  {
    id: 3,
    title: 'Shop Helper',
    description: 'Stocking shelves; a cook may help',
    company_name: 'Kirana Mart',
    location: 'Mumbai Suburban',
    skills_required: 'Cooking' as unknown as string[],
    employment_type: 'Part-time',
    experience_level: '0-1 year',
  },
  {
    id: 4,
    title: 'Security Guard',
    description: null,
    company_name: null,
    location: null,
    skills_required: [''],
    employment_type: 'Contract',
  },
  // Odd entries of a page: no filter keeps them.
  null as unknown as Job,
  'job' as unknown as Job,
];

const ids = (jobs: Job[]) => jobs.map((job) => job.id);

describe('filterJobs', () => {
  it.each<[string, Partial<JobSearchFilters>, string, Job['id'][]]>([
    ['no filter keeps every job', {}, '', [1, 2, 3, 4]],
    ['keyword matches the title in any case', {}, 'driver', [1]],
    ['keyword matches the description, company and place', {}, 'mumbai', [2, 3]],
    ['keyword is matched against the company name', {}, 'kirana', [3]],
    [
      'every chosen work type counts, in title or description',
      { job_roles: ['Driver', 'Cook'] },
      '',
      [1, 2, 3],
    ],
    ['a place matches part of the location, any case', { locations: ['MUMBAI'] }, '', [2, 3]],
    ['a job without a location fails a place filter', { locations: ['Pune', 'Delhi'] }, '', [1]],
    ['a skill matches an entry that contains it', { skills: ['Cook'] }, '', [2, 4]],
    ['a skill matches an entry it contains', { skills: ['Driving licence'] }, '', [1, 4]],
    ['skill letter case counts', { skills: ['navigation'] }, '', [4]],
    ['employment type compares exactly', { employment_type: 'Full-time' }, '', [1]],
    ['"Any" is no filter', { employment_type: 'Any', experience_level: 'Any' }, '', [1, 2, 3, 4]],
    [
      'experience compares exactly; catalog words do not pass',
      { experience_level: 'Entry' },
      '',
      [1],
    ],
    [
      'steps combine',
      { job_roles: ['Cook'], locations: ['Mumbai'], skills: ['Cooking'] },
      'hotel',
      [2],
    ],
  ])('%s', (_name, partial, keyword, expected) => {
    expect(ids(filterJobs(JOBS, filters(partial), keyword))).toEqual(expected);
  });
});

describe('buildJobsQuery', () => {
  it('sends only the first work type and place, every skill, and keys in order', () => {
    const query = buildJobsQuery(
      filters({
        job_roles: ['Driver', 'Cook'],
        locations: ['Pune', 'Delhi'],
        skills: ['Driving', 'Cooking'],
        employment_type: 'Full-time',
        experience_level: 'Senior',
      }),
      'night',
      3,
      10,
    );
    expect(Object.entries(query)).toEqual([
      ['per_page', 10],
      ['page', 3],
      ['keyword', 'night'],
      ['title', 'Driver'],
      ['location', 'Pune'],
      ['skills_required', 'Driving,Cooking'],
      ['employment_type', 'Full-time'],
      ['experience_level', 'Senior'],
    ]);
  });

  it('leaves out what is not set, "Any" included', () => {
    expect(buildJobsQuery(filters({ employment_type: 'Any' }), '', 1, 10)).toEqual({
      per_page: 10,
      page: 1,
    });
  });
});

describe('mergeJobsById', () => {
  it('keeps a known job in its place with the newer record and appends the rest in order', () => {
    const first = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
    ];
    const merged = mergeJobsById(first, [{ id: 3, title: 'c' }, { id: 1, title: 'a2' }, { id: 4 }]);
    expect(merged.map((job) => [job.id, job.title])).toEqual([
      [1, 'a2'],
      [2, 'b'],
      [3, 'c'],
      [4, undefined],
    ]);
    // Untouched entries keep their identity, so their rows need not draw again.
    expect(merged[1]).toBe(first[1]);
    expect(first.map((job) => job.title)).toEqual(['a', 'b']);
  });

  it('treats a numeric id and its text as one job and lists a page duplicate once', () => {
    const merged = mergeJobsById(
      [{ id: 7, title: 'old' }],
      [{ id: '7', title: 'new' }, { id: 8 }, { id: 8, title: 'last' }],
    );
    expect(merged.map((job) => job.title)).toEqual(['new', 'last']);
  });
});

describe('filter records', () => {
  it('hasFilters ignores empty texts and "Any" and sees any list entry', () => {
    expect(hasFilters(filters({ employment_type: 'Any', experience_level: '' }))).toBe(false);
    expect(hasFilters(filters({ skills: ['Cooking'] }))).toBe(true);
    expect(hasFilters(filters({ experience_level: 'any' }))).toBe(true);
  });

  it('copies share no list with the original', () => {
    const original = filters({ job_roles: ['Cook'] });
    const copy = copyJobFilters(original);
    copy.job_roles.push('Driver');
    expect(original.job_roles).toEqual(['Cook']);
  });

  it('toggling twice gives the list back; a new entry goes to the end', () => {
    const once = toggleEntry(['Cook', 'Driver'], 'Baker');
    expect(once).toEqual(['Cook', 'Driver', 'Baker']);
    expect(toggleEntry(once, 'Baker')).toEqual(['Cook', 'Driver']);
    expect(toggleEntry(['Cook', 'Driver'], 'Cook')).toEqual(['Driver']);
  });

  it('offers "Any" first in both choice lists', () => {
    expect(EMPLOYMENT_FILTER_OPTIONS).toEqual([
      'Any',
      'Full-time',
      'Part-time',
      'Contract',
      'Internship',
      'Freelance',
    ]);
    expect(EXPERIENCE_FILTER_OPTIONS).toEqual(['Any', 'Entry', 'Mid-level', 'Senior', 'Lead']);
  });
});
