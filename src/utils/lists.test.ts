/*
 * Checks the handling of list answers on the device: reading records and paging out of an answer,
 * joining pages by id, and narrowing jobs by filters. The filter cases share one set of jobs whose
 * uneven fields (null, a text in place of a list, an empty skill) each bring out a matching rule.
 * Expected results are mostly given as ids in list order, so a reordering fails as well as a wrong
 * match.
 */
import type { Job } from '@/api/types';

import { emptyJobFilters, type JobSearchFilters } from './jobFilters';
import { filterJobs, listItems, matchJobs, mergeById, type Paging, readPaging } from './lists';

function filters(partial: Partial<JobSearchFilters> = {}): JobSearchFilters {
  return { ...emptyJobFilters(), ...partial };
}

/**
 * Job 3 carries its skills as a plain text, not a list, so it fails every skill filter. Job 4 has
 * one empty skill, which every skill text contains, so it passes them all. Job 2 writes
 * "full-time" in lower case to show that choices compare exactly.
 */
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
  // In the skill rows "Cook" is part of the entry "Cooking" (job 2), while "Driving licence"
  // contains the entry "Driving" (job 1). Job 4 joins both through its empty entry. In the last
  // row work type and place leave jobs 2 and 3, the skill drops 3, and "hotel" is found in job 2's
  // company name.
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
    // JOBS ends with two entries that are not records; they are dropped before any criterion runs,
    // which is why even the row without filters expects four ids.
    expect(ids(filterJobs(JOBS, filters(partial), keyword))).toEqual(expected);
  });
});

describe('mergeById', () => {
  it('keeps a known job in its place with the newer record and appends the rest in order', () => {
    const first = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
    ];
    // Id 3 is new and goes to index 2, id 1 replaces the record at index 0, and id 4 goes to index
    // 3. The newer record is taken whole, not blended field by field.
    const merged = mergeById(first, [{ id: 3, title: 'c' }, { id: 1, title: 'a2' }, { id: 4 }]);
    expect(merged.map((job) => [job.id, job.title])).toEqual([
      [1, 'a2'],
      [2, 'b'],
      [3, 'c'],
      [4, undefined],
    ]);
    // Untouched entries keep their identity, so their rows need not draw again.
    expect(merged[1]).toBe(first[1]);
    // The merge works on a copy of the list, so the caller's array must still hold the old titles.
    expect(first.map((job) => job.title)).toEqual(['a', 'b']);
  });

  it('treats a numeric id and its text as one job and lists a page duplicate once', () => {
    // Ids are compared as text, so 7 and "7" share a place. The first 8 is noted at index 1 when
    // it is added, so the second 8 overwrites it there instead of making a third entry.
    const merged = mergeById(
      [{ id: 7, title: 'old' }],
      [{ id: '7', title: 'new' }, { id: 8 }, { id: 8, title: 'last' }],
    );
    expect(merged.map((job) => job.title)).toEqual(['new', 'last']);
  });
});

describe('readPaging', () => {
  // The answer with nothing readable in it; each row below names only the fields that differ from
  // null.
  const none: Paging = {
    currentPage: null,
    lastPage: null,
    perPage: null,
    total: null,
    nextPage: null,
  };

  // A next page needs both numbers and a current page below the last: 1 of 3 gives 2, while 3 of 3
  // and 5 of 2 give null. Fractions are cut before that comparison, so 1.7 and 2.2 become 1 and 2
  // and the next page is 2. Page numbers start at 1, whereas a total is refused only below 0.
  it.each<[string, unknown, Partial<Paging>]>([
    [
      'pagination with a further page',
      { pagination: { current_page: 1, last_page: 3, per_page: 10, total: 25 } },
      { currentPage: 1, lastPage: 3, perPage: 10, total: 25, nextPage: 2 },
    ],
    [
      'the last page has no next',
      { pagination: { current_page: 3, last_page: 3 } },
      { currentPage: 3, lastPage: 3 },
    ],
    [
      'meta when pagination is absent',
      { meta: { current_page: '2', last_page: '4', total: '9' } },
      { currentPage: 2, lastPage: 4, total: 9, nextPage: 3 },
    ],
    [
      'pagination wins over meta',
      { pagination: { current_page: 1, last_page: 1 }, meta: { current_page: 1, last_page: 5 } },
      { currentPage: 1, lastPage: 1 },
    ],
    [
      'fractions are cut to whole pages',
      { pagination: { current_page: 1.7, last_page: 2.2 } },
      { currentPage: 1, lastPage: 2, nextPage: 2 },
    ],
    [
      'page 0 and negatives are no page',
      { pagination: { current_page: 0, last_page: -1, total: -3 } },
      {},
    ],
    [
      'nonsense is no number',
      { pagination: { current_page: 'x', last_page: null, total: '' } },
      {},
    ],
    [
      'a current page past the last has no next',
      { pagination: { current_page: 5, last_page: 2 } },
      { currentPage: 5, lastPage: 2 },
    ],
    ['only a current page: no next', { pagination: { current_page: 1 } }, { currentPage: 1 }],
    ['a paging that is a list', { pagination: [1, 2] }, {}],
    ['an answer that is not an object', 'oops', {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, answer, expected) => {
    expect(readPaging(answer)).toEqual({ ...none, ...expected });
  });
});

describe('listItems', () => {
  // A list inside `data` is not a record, so [1] is dropped along with null and "x". A bare list
  // as the answer gives nothing, because records are read only from `data`.
  it.each<[string, unknown, unknown[]]>([
    ['records of data, in order', { data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['entries that are not records go', { data: [null, 'x', [1], { id: 3 }] }, [{ id: 3 }]],
    ['data that is not a list', { data: { id: 1 } }, []],
    ['an answer that is not an object', [{ id: 1 }], []],
    ['nothing', null, []],
  ])('%s', (_case, answer, expected) => expect(listItems(answer)).toEqual(expected));
});

describe('matchJobs', () => {
  const jobs: Job[] = [
    { id: 1, title: 'Plumber', description: 'Fix pipes', category: 'plumbing' },
    { id: 2, title: 'Helper', description: 'Carry tools', category: 'Plumbing' },
    { id: 3, title: 'Cook', description: 'Kitchen work', category: null },
  ];

  // Keywords may be part of a title or description but must equal the whole category. "plumb" is
  // in "Plumber" yet is not the category "plumbing", so job 2 stays out; "plumbing" equals both
  // categories once lower-cased, although neither title contains it.
  it.each<[string, Parameters<typeof matchJobs>[1], Job['id'][]]>([
    ['nothing to match keeps every record', {}, [1, 2, 3]],
    ['trade keywords in the title', { tradeKeywords: 'PLUMB' }, [1]],
    ['trade keywords equal to the category, any case', { tradeKeywords: 'plumbing' }, [1, 2]],
    ['trade keywords in the description', { tradeKeywords: 'kitchen' }, [3]],
    [
      'empty texts and lists match everything',
      { text: '', roles: [], places: [], skills: [] },
      [1, 2, 3],
    ],
    ['text and keywords combine', { text: 'tools', tradeKeywords: 'plumbing' }, [2]],
  ])('%s', (_case, match, expected) => {
    expect(ids(matchJobs(jobs, match))).toEqual(expected);
  });
});
