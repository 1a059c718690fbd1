/*
 * Pins the list of places (size, order, frozen state) and checks that the title and skill options
 * are the catalog's own arrays. The order here is the English locale's, unlike the catalog's
 * code-unit order.
 */
import { JOB_CATALOG } from './jobCatalog';
import { LOCATION_OPTIONS } from './locations';
import { JOB_TYPES, SKILLS_OPTIONS } from './options';

describe('LOCATION_OPTIONS', () => {
  it('holds 171 distinct places in English sort order', () => {
    expect(LOCATION_OPTIONS).toHaveLength(171);
    expect(new Set(LOCATION_OPTIONS).size).toBe(171);
    // Sorts a copy, because sort works in place and would throw on the frozen list.
    expect([...LOCATION_OPTIONS].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(
      LOCATION_OPTIONS,
    );
    expect(LOCATION_OPTIONS[0]).toBe('Agartala');
    expect(LOCATION_OPTIONS[170]).toBe('Yanam');
  });

  // Neighbours with a shared beginning, where the order is easily upset: the space in "Uttar
  // Pradesh" sorts before the "a" of "Uttarakhand".
  it.each([
    ['Jammu', 'Jammu and Kashmir'],
    ['Mumbai', 'Mumbai Suburban'],
    ['Uttar Pradesh', 'Uttarakhand'],
    ['Dadra and Nagar Haveli and Daman and Diu', 'Daman'],
  ])('puts %p right before %p', (first, second) => {
    expect(LOCATION_OPTIONS.indexOf(second)).toBe(LOCATION_OPTIONS.indexOf(first) + 1);
  });

  it('keeps old and new names side by side', () => {
    for (const name of ['Bangalore', 'Bengaluru', 'Allahabad', 'Prayagraj', 'Delhi', 'New Delhi']) {
      expect(LOCATION_OPTIONS).toContain(name);
    }
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(LOCATION_OPTIONS)).toBe(true);
  });
});

describe('job title and skill options', () => {
  it('are the catalog lists themselves', () => {
    // Identity, so a copied list fails even with equal entries.
    expect(JOB_TYPES).toBe(JOB_CATALOG.job_types);
    expect(SKILLS_OPTIONS).toBe(JOB_CATALOG.skills_list);
    expect(JOB_TYPES).toHaveLength(244);
    expect(SKILLS_OPTIONS).toHaveLength(98);
  });
});
