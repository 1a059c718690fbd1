'use strict';

/**
 * Answers place searches from a fixed table, with the route marked as needing no sign-in. The
 * nested table is flattened once, when the module loads, into a single list of cities and
 * localities. A request then filters that list by the typed text, ranks the matches and cuts them
 * to a limit.
 */
const { text } = require('../input');

// Places the service knows beyond the app's built-in list: neighbourhoods of the big cities.
const PLACES = [
  [
    'Mumbai',
    'Maharashtra',
    [
      'Andheri East',
      'Andheri West',
      'Bandra West',
      'Borivali',
      'Chembur',
      'Dadar',
      'Ghatkopar',
      'Goregaon',
      'Kurla',
      'Malad',
      'Powai',
      'Vashi',
    ],
  ],
  [
    'Pune',
    'Maharashtra',
    [
      'Aundh',
      'Baner',
      'Hadapsar',
      'Hinjewadi',
      'Kharadi',
      'Kothrud',
      'Pimpri',
      'Shivajinagar',
      'Viman Nagar',
      'Wakad',
    ],
  ],
  [
    'Delhi',
    'Delhi',
    ['Connaught Place', 'Dwarka', 'Karol Bagh', 'Lajpat Nagar', 'Rohini', 'Saket'],
  ],
  [
    'Bengaluru',
    'Karnataka',
    [
      'Electronic City',
      'HSR Layout',
      'Indiranagar',
      'Jayanagar',
      'Koramangala',
      'Marathahalli',
      'Whitefield',
      'Yelahanka',
    ],
  ],
  [
    'Hyderabad',
    'Telangana',
    ['Banjara Hills', 'Gachibowli', 'HITEC City', 'Kukatpally', 'Secunderabad'],
  ],
  ['Chennai', 'Tamil Nadu', ['Adyar', 'Anna Nagar', 'T. Nagar', 'Velachery']],
  ['Kolkata', 'West Bengal', ['Salt Lake', 'Howrah', 'Park Street']],
  ['Ahmedabad', 'Gujarat', ['Navrangpura', 'Satellite', 'Maninagar']],
  ['Jaipur', 'Rajasthan', ['Malviya Nagar', 'Vaishali Nagar']],
  ['Lucknow', 'Uttar Pradesh', ['Gomti Nagar', 'Hazratganj']],
  ['Noida', 'Uttar Pradesh', ['Sector 18', 'Sector 62']],
  ['Thane', 'Maharashtra', ['Ghodbunder Road', 'Majiwada']],
  ['Gurugram', 'Haryana', ['Cyber City', 'Sohna Road']],
  ['Navi Mumbai', 'Maharashtra', ['Kharghar', 'Nerul', 'Panvel']],
];

/**
 * Ids are positions in load order, starting at 1: Mumbai is 1, its twelve localities are 2 to 13,
 * and Pune is 14. Adding a place anywhere but at the end shifts the id of every later one.
 */
const ENTRIES = [];
for (const [city, state, areas] of PLACES) {
  ENTRIES.push({ id: ENTRIES.length + 1, name: city, city, state, type: 'city' });
  for (const area of areas) {
    ENTRIES.push({
      id: ENTRIES.length + 1,
      name: `${area}, ${city}`,
      city,
      state,
      type: 'locality',
    });
  }
}

module.exports = function registerLocations(router) {
  router.get(
    '/locations',
    ({ query }) => {
      const q = text(query.q).toLowerCase();
      const requested = Number.parseInt(query.limit, 10);
      // A missing, non-numeric, zero or negative limit falls back to 10, and a larger one is
      // capped: 200 becomes 50.
      const limit = Number.isFinite(requested) && requested > 0 ? Math.min(requested, 50) : 10;
      // filter builds a new array, so the sort below cannot reorder ENTRIES. For "ba", "Bandra
      // West, Mumbai" ranks ahead of "Mumbai", which only contains the text. An empty text matches
      // every entry and keeps table order.
      const hits = ENTRIES.filter((entry) => !q || entry.name.toLowerCase().includes(q));
      // Names that start with the text come first.
      hits.sort(
        (a, b) =>
          Number(!a.name.toLowerCase().startsWith(q)) - Number(!b.name.toLowerCase().startsWith(q)),
      );
      return { success: true, data: hits.slice(0, limit) };
    },
    { auth: false },
  );
};
