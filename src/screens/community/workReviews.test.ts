/*
 * Checks the pure helpers behind the work-review screens with tables of inputs and expected
 * results, with no rendering and no requests. Payload cases pass raw answer bodies through
 * readPayload first, as a real load does, and then through the list readers. The rest call one
 * helper directly, mostly with absent, blank or wrongly typed values, because the service's
 * answers are not checked before they reach these functions.
 */
import type { MemberPublicProfile, Pagination } from '@/api/types';

import { readPayload } from './workReviewRequests';
import {
  confirmedWorkText,
  isWebAddress,
  lastPage,
  memberDetails,
  responseRateText,
  responseTimeText,
  reviewsHeading,
  reviewsOf,
  sameId,
  scopeKey,
  sheetTitle,
  verificationLine,
  websiteHost,
  workItemsOf,
} from './workReviews';

describe('ids', () => {
  // Two absent ids do not match: sameId requires the left side to normalise to something, so
  // undefined with undefined is false even though the values are equal.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12', 12, true],
    [12, 13, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [12, undefined, false],
    [{}, {}, false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // 5 and '5' must give one key, or the same member would count as two scopes depending on where
  // the id came from.
  it.each([
    [undefined, 'own'],
    [null, 'own'],
    [5, '5'],
    ['5', '5'],
  ])('the scope of %p is %p', (subjectId, scope) => {
    expect(scopeKey(subjectId)).toBe(scope);
  });
});

describe('payload readers', () => {
  it.each([[null], [{}], [{ data: 'x' }], [{ data: [] }]])(
    'reads %p as an empty payload',
    (body) => {
      const data = readPayload(body);
      expect(workItemsOf(data)).toEqual([]);
      expect(reviewsOf(data)).toEqual([]);
    },
  );

  // One bad entry must not cost the whole list: of five items only the one with application_id 1
  // survives, and the blank review id is dropped the same way.
  it('drops list entries a card could not be keyed by', () => {
    const data = readPayload({
      data: {
        items: [{ application_id: 1 }, null, { title: 'no id' }, { application_id: '..' }, 'x'],
        reviews: [{ id: 4 }, { id: '' }],
      },
    });
    expect(workItemsOf(data)).toEqual([{ application_id: 1 }]);
    expect(reviewsOf(data)).toEqual([{ id: 4 }]);
  });

  // An empty received list still wins, because the choice rests on whether it is a list and not on
  // its length.
  it('prefers the own page’s received reviews over the sheet’s', () => {
    expect(reviewsOf({ received: [{ id: 1 }], reviews: [{ id: 2 }] })).toEqual([{ id: 1 }]);
    expect(reviewsOf({ received: [], reviews: [{ id: 2 }] })).toEqual([]);
  });

  it.each([
    [undefined, 1],
    [{}, 1],
    [{ last_page: 3 }, 3],
    [{ last_page: '2' }, 2],
    [{ last_page: 0 }, 1],
    [{ last_page: 'many' }, 1],
  ])('last page of %p is %p', (pagination, last) => {
    expect(lastPage(pagination as Pagination)).toBe(last);
  });
});

describe('headings and titles', () => {
  // The average is printed as sent, so 4.666667 is not rounded and '4.50' keeps its zero. The text
  // '0' counts as no average, just like the number 0.
  it.each([
    [true, undefined, 'Reviews about you · 0'],
    [false, { count: 0, average: 0 }, 'Reviews · 0'],
    [false, { count: 3, average: 4.666667 }, 'Reviews · 3 · 4.666667 / 5'],
    [false, { count: 2, average: '4.50' }, 'Reviews · 2 · 4.50 / 5'],
    [false, { count: 1, average: null }, 'Reviews · 1'],
    [true, { count: 1, average: '0' }, 'Reviews about you · 1'],
  ])('own %p with %p reads %p', (own, summary, heading) => {
    expect(reviewsHeading(own, summary)).toBe(heading);
  });

  // Every type other than 'worker' reads as an employer, hence the 'agency' row.
  it.each([
    [null, 'Profile'],
    [{}, 'Profile'],
    [{ member: { type: 'worker' } }, 'Worker profile'],
    [{ member: { type: 'employer' } }, 'Employer profile'],
    [{ member: { type: 'agency' } }, 'Employer profile'],
  ])('the sheet of %p is titled %p', (data, title) => {
    expect(sheetTitle(data)).toBe(title);
  });
});

describe('member details', () => {
  // Row order comes from the helper's field table: joined is written first here but is listed
  // last.
  it('lists shown details in order and skips absent, empty, 0 and false ones', () => {
    const member: MemberPublicProfile = {
      joined: 'Mar 2025',
      employer_type: 'household',
      location: '',
      experience: '   ',
      service_rate: 0,
      availability: false as unknown as string,
      recruiter_role: 'Owner',
      available_hours: null,
    };
    expect(memberDetails(member).map((row) => [row.label, row.value])).toEqual([
      ['Employer type', 'Household'],
      ['Recruiter', 'Owner'],
      ['Joined', 'Mar 2025'],
    ]);
  });

  it.each([
    [
      ['Email verified', 'Mobile verified'],
      'Email verified / Mobile verified. Verification does not guarantee safe work.',
    ],
    [[], null],
    [undefined, null],
  ])('verification line of %p', (details, line) => {
    expect(verificationLine(details)).toBe(line);
  });

  // Only an http or https scheme is stripped. With ftp it stays, so the cut at the first slash
  // leaves 'ftp:'.
  it.each([
    ['https://shop.example/about', 'shop.example'],
    ['HTTP://Shop.Example', 'Shop.Example'],
    ['shop.example/path', 'shop.example'],
    ['ftp://files.example/x', 'ftp:'],
  ])('shows the website %p as %p', (website, host) => {
    expect(websiteHost(website)).toBe(host);
  });

  // In the rows with an @, the text before it is user information and the real host is what
  // follows, so a familiar name in front must not make the address openable.
  it.each([
    ['https://shop.example', true],
    ['HTTP://shop.example/x', true],
    ['shop.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['mailto:a@b.example', false],
    ['https://', false],
    ['https://user:pw@evil.example/', false],
    ['https://shop.example@evil.example/', false],
  ])('opens %p as a web page: %p', (website, opens) => {
    expect(isWebAddress(website)).toBe(opens);
  });

  it.each([
    ['Responds in ~2 hours', '2 hours'],
    ['responds in   ~  a day', 'a day'],
    ['Within a day', 'Within a day'],
    ['', null],
    [null, null],
  ])('response time %p reads %p', (value, text) => {
    expect(responseTimeText(value)).toBe(text);
  });

  // A rate of 0 is a real answer and is shown, unlike a service_rate of 0, which memberDetails
  // leaves out.
  it.each([
    [0, '0%'],
    [85, '85%'],
    [null, null],
    [undefined, null],
  ])('response rate %p reads %p', (value, text) => {
    expect(responseRateText(value)).toBe(text);
  });

  it.each([
    [undefined, '0'],
    [4, '4'],
  ])('confirmed work %p reads %p', (value, text) => {
    expect(confirmedWorkText(value)).toBe(text);
  });
});
