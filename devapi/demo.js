'use strict';

// The password of every seeded account: the seed, the double's own tests, the app's tests, the
// browser tests and the bench scripts all read it from here.
const DEMO_PASSWORD = 'Password123!';

module.exports = { DEMO_PASSWORD };
