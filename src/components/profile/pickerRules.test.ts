/*
 * Pins down the list rules behind the multi-choice sheet as plain functions, without rendering
 * anything. Filtering and ordering are checked together through sheetRows, because the sheet uses
 * them in that combination: options are narrowed by the search first, then chosen ones move to the
 * front. The remaining cases cover toggling, removing repeats and the text of an empty sheet.
 */
import { emptyRowsText, matchOptions, sheetRows, toggleItem, uniqueItems } from './pickerRules';

const SKILLS = ['Cooking', 'Driving', 'Cleaning', 'Car Washing'];

describe('sheetRows', () => {
  it.each<[string, readonly string[], string, string[]]>([
    ['nothing chosen, no search: the whole list in list order', [], '', SKILLS],
    ['blanks only count as no search', [], '   ', SKILLS],
    [
      'chosen ones first in list order, whatever the order of choosing',
      ['Car Washing', 'Driving'],
      '',
      ['Driving', 'Car Washing', 'Cooking', 'Cleaning'],
    ],
    [
      'a search matches anywhere, ignoring case and blanks around',
      [],
      ' IN',
      ['Cooking', 'Driving', 'Cleaning', 'Car Washing'],
    ],
    ['a search keeps list order', [], 'ing', ['Cooking', 'Driving', 'Cleaning', 'Car Washing']],
    ['a chosen item the search hides is not listed', ['Cooking'], 'wash', ['Car Washing']],
    ['a search that finds nothing lists nothing', ['Cooking'], 'plumb', []],
  ])('%s', (_case, selection, search, rows) => {
    // The fourth argument is left out, so the search filters: " IN" becomes "in", which all four
    // skills contain.
    expect(sheetRows(SKILLS, selection, search)).toEqual(rows);
  });

  it('leaves already-matched options (place suggestions) unfiltered, chosen ones still first', () => {
    // Passing true skips the text filter and leaves only the ordering: the chosen "Patna, Bihar"
    // moves up from second place, and the other two keep their order.
    expect(sheetRows(['Patna', 'Patna, Bihar', 'Pat'], ['Patna, Bihar'], 'Pat', true)).toEqual([
      'Patna, Bihar',
      'Patna',
      'Pat',
    ]);
  });
});

describe('toggleItem', () => {
  it.each<[string, string[], string, string[]]>([
    ['appends a new item at the end', ['Cooking'], 'Driving', ['Cooking', 'Driving']],
    ['takes a held item out', ['Cooking', 'Driving'], 'Cooking', ['Driving']],
    ['takes only the first of repeats out', ['A', 'B', 'A'], 'A', ['B', 'A']],
    ['keeps a comma-holding item whole', [], 'Patna, Bihar', ['Patna, Bihar']],
    ['starts an empty list', [], 'Cooking', ['Cooking']],
  ])('%s', (_case, list, item, result) => {
    // The copy is compared afterwards to prove the input is not changed in place; callers hold the
    // list in React state, where an update needs a new array.
    const before = [...list];
    expect(toggleItem(list, item)).toEqual(result);
    expect(list).toEqual(before);
  });
});

it('uniqueItems keeps each item once, at its first place', () => {
  expect(uniqueItems(['B', 'A', 'B', 'C', 'A'])).toEqual(['B', 'A', 'C']);
});

it.each<[string, string]>([
  ['', 'No options.'],
  ['  ', 'No options.'],
  ['x', 'No matching skills.'],
])('an empty sheet with the search %p says %p', (search, text) => {
  // Blanks count as no search, so the caller's no-match words appear only once something else was
  // typed.
  expect(emptyRowsText(search, 'No matching skills.')).toBe(text);
});

it('matchOptions returns the list itself for an empty search', () => {
  // Identity is checked, not just equal content: a blank search hands back the same array without
  // copying it.
  expect(matchOptions(SKILLS, '')).toBe(SKILLS);
});
