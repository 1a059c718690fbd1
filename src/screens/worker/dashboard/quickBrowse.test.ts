/*
 * Runs the real trade table through the sorter for different preferred roles and compares the
 * resulting labels. The table-driven cases spell out the whole expected order, so a trade that
 * matches no role must also keep its place among the others. The cases without a usable or
 * matching role expect the table's own order instead. The last test checks that the shared table
 * is left as it was.
 */
import { QUICK_BROWSE_TRADES, sortTradesByProfile } from './quickBrowse';

const labels = (roles?: (string | null | undefined)[] | null) =>
  sortTradesByProfile(QUICK_BROWSE_TRADES, roles).map((trade) => trade.label);

/**
 * Read from the table itself, so the cases that expect no reordering follow it when trades are
 * added or moved; the written-out orders below have to be edited by hand.
 */
const TABLE_ORDER = QUICK_BROWSE_TRADES.map((trade) => trade.label);

describe('sortTradesByProfile', () => {
  it.each<[string, (string | null | undefined)[] | null | undefined, string[]]>([
    ['no roles', undefined, TABLE_ORDER],
    ['null roles', null, TABLE_ORDER],
    ['an empty list', [], TABLE_ORDER],
    ['only empty or absent roles', ['', null, undefined], TABLE_ORDER],
    ['a role that matches nothing', ['Plumber'], TABLE_ORDER],
    [
      'a role that contains the keywords',
      ['Delivery Driver'],
      [
        'Driver',
        'Barber / Salon',
        'Salon Helper',
        'Security Guard',
        'Cleaner',
        'Cook',
        'Electrician',
        'Construction',
      ],
    ],
    [
      'a role contained in the keywords',
      ['Helper'],
      [
        'Salon Helper',
        'Barber / Salon',
        'Security Guard',
        'Cleaner',
        'Driver',
        'Cook',
        'Electrician',
        'Construction',
      ],
    ],
    [
      'a role contained in two labels keeps their table order',
      ['Salon'],
      [
        'Barber / Salon',
        'Salon Helper',
        'Security Guard',
        'Cleaner',
        'Driver',
        'Cook',
        'Electrician',
        'Construction',
      ],
    ],
    [
      'letter case is ignored',
      ['SECURITY'],
      [
        'Security Guard',
        'Barber / Salon',
        'Salon Helper',
        'Cleaner',
        'Driver',
        'Cook',
        'Electrician',
        'Construction',
      ],
    ],
    [
      'several roles bring their trades forward in table order, not role order',
      ['Electrician', 'Security Guard'],
      [
        'Security Guard',
        'Electrician',
        'Barber / Salon',
        'Salon Helper',
        'Cleaner',
        'Driver',
        'Cook',
        'Construction',
      ],
    ],
  ])('%s', (_case, roles, expected) => {
    // The role 'Salon' reaches 'Barber / Salon' through its label alone, since that trade's
    // keywords are just 'Barber'; 'Delivery Driver' matches the other way round, by containing
    // 'driver'.
    expect(labels(roles)).toEqual(expected);
  });

  it('never changes the given list', () => {
    const before = [...QUICK_BROWSE_TRADES];
    const sorted = sortTradesByProfile(QUICK_BROWSE_TRADES, ['Cook']);
    // A matching role is needed for this check: without a usable one the sorter hands back the
    // very list it was given.
    expect(sorted).not.toBe(QUICK_BROWSE_TRADES);
    expect(QUICK_BROWSE_TRADES).toEqual(before);
  });
});
