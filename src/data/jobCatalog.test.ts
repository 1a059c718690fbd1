/*
 * Pins the size and order of the catalog's title and skill lists, and their tie to the portal's
 * form options. An entry added or removed there needs its count changed here.
 */
import { JOB_CATALOG, PORTAL_EMPLOYMENT_TYPES, PORTAL_EXPERIENCE_LEVELS } from './jobCatalog';

// Code-unit order, as the service lists them: not a case-insensitive or locale order.
const inCodeUnitOrder = (list: readonly string[]) =>
  list.every((item, i) => i === 0 || (list[i - 1] as string) < item);

describe('JOB_CATALOG', () => {
  it.each([
    ['job_types', JOB_CATALOG.job_types, 244],
    ['skills_list', JOB_CATALOG.skills_list, 98],
  ])('%s has its entries once each, in code-unit order', (_name, list, count) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    // The comparison is strict, so two equal neighbours fail as well.
    expect(inCodeUnitOrder(list)).toBe(true);
  });

  it('keeps the orders that a case-insensitive sort would change', () => {
    const titles = JOB_CATALOG.job_types;
    // "N" (78) comes before "a" (97) in code units; ignoring case, "cab" would come before "cnc".
    expect(titles.indexOf('CNC Machine Operator')).toBeLessThan(titles.indexOf('Cab Driver'));
    expect(titles.indexOf('HVAC Technician')).toBeLessThan(titles.indexOf('Hair Stylist'));
    expect(JOB_CATALOG.skills_list.indexOf('MS Office')).toBeLessThan(
      JOB_CATALOG.skills_list.indexOf('Mason'),
    );
  });

  it('shares the level and type lists with the form options', () => {
    // toBe asks for the same array, not an equal copy.
    expect(PORTAL_EXPERIENCE_LEVELS).toBe(JOB_CATALOG.experience_levels);
    expect(PORTAL_EMPLOYMENT_TYPES).toEqual([
      'Full-time',
      'Part-time',
      'Contract',
      'Internship',
      'Freelance',
    ]);
  });
});
