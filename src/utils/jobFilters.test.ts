/*
 * Checks how the chosen job filters become a service query and how the filter record is copied,
 * toggled and judged empty. The cases start from emptyJobFilters, so each one names just the
 * fields it is about.
 */
import {
  buildJobsQuery,
  copyJobFilters,
  EMPLOYMENT_FILTER_OPTIONS,
  emptyJobFilters,
  EXPERIENCE_FILTER_OPTIONS,
  hasFilters,
  type JobSearchFilters,
  toggleEntry,
} from './jobFilters';

/**
 * Spreading over a new empty record gives each call its own lists, so a case that pushes into one
 * cannot affect another.
 */
function filters(partial: Partial<JobSearchFilters> = {}): JobSearchFilters {
  return { ...emptyJobFilters(), ...partial };
}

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
    // Comparing entries rather than the object makes key order part of the check, which toEqual on
    // an object would ignore.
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

describe('filter records', () => {
  it('hasFilters ignores empty texts and "Any" and sees any list entry', () => {
    expect(hasFilters(filters({ employment_type: 'Any', experience_level: '' }))).toBe(false);
    expect(hasFilters(filters({ skills: ['Cooking'] }))).toBe(true);
    // Only the exact text "Any" means no choice, so the lower-case "any" counts as a filter.
    expect(hasFilters(filters({ experience_level: 'any' }))).toBe(true);
  });

  it('copies share no list with the original', () => {
    const original = filters({ job_roles: ['Cook'] });
    const copy = copyJobFilters(original);
    // Pushing into the copy would show up in the original if copyJobFilters passed the list on
    // instead of spreading it.
    copy.job_roles.push('Driver');
    expect(original.job_roles).toEqual(['Cook']);
  });

  it('toggling twice gives the list back; a new entry goes to the end', () => {
    const once = toggleEntry(['Cook', 'Driver'], 'Baker');
    expect(once).toEqual(['Cook', 'Driver', 'Baker']);
    // Toggling restores the order here because the added entry stood last; an entry removed from
    // the middle would come back at the end.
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
