/*
 * Checks the rules that decide what a work card, its review form, its reply and report texts and
 * its privacy panel offer. Most cases are table rows passed to one function from workCards, with
 * the expected result in the row, so a changed rule fails as a single named case. The functions
 * get plain values and return plain values, and no case changes anything another one reads, so
 * their order does not matter. The privacy panel goes through a local helper that turns its
 * buttons into short texts before they are compared.
 */
import type { WorkItem, WorkSafety } from '@/api/types';

import {
  canSendReason,
  canSendReply,
  canSubmitReview,
  caseLine,
  criteriaFor,
  offersReply,
  ratingLines,
  safetyPanelState,
  workStage,
} from './workCards';

describe('workStage', () => {
  // workStage returns at the first check that fits, so the rows follow the order of its checks.
  // The first row has the later flags set and still expects 'closed', because `selected` is tested
  // before them. An absent flag counts as not true: { selected: true } alone stops at
  // `my_confirmed` and gives 'confirm'.
  it.each<[string, WorkItem, string]>([
    [
      'not selected, whatever was confirmed',
      { selected: false, my_confirmed: true, both_confirmed: true, can_review: true },
      'closed',
    ],
    ['selected absent', { my_confirmed: true }, 'closed'],
    ['not yet confirmed', { selected: true }, 'confirm'],
    ['waiting for the other side', { selected: true, my_confirmed: true }, 'waiting'],
    [
      'open for review',
      { selected: true, my_confirmed: true, both_confirmed: true, can_review: true },
      'review',
    ],
    [
      'reviewed or past the deadline',
      { selected: true, my_confirmed: true, both_confirmed: true },
      'done',
    ],
  ])('%s', (_name, item, stage) => {
    expect(workStage(item)).toBe(stage);
  });
});

describe('the review form', () => {
  // Only the boolean true selects the worker's criteria; the text 'true' and undefined fall
  // through to the employer's. The order of the keys is part of the expectation.
  it.each([
    [true, ['pay_reliability', 'behaviour']],
    [false, ['punctuality', 'work_quality']],
    [undefined, ['punctuality', 'work_quality']],
    ['true', ['punctuality', 'work_quality']],
  ])('is_worker %p rates %p', (isWorker, keys) => {
    expect(criteriaFor(isWorker).map((c) => c.key)).toEqual(keys);
  });

  const employerSide = criteriaFor(false);
  // A score for a criterion outside the list does not fill a gap: with punctuality and
  // pay_reliability there are two scores, but work_quality has none, so the form stays closed.
  it.each([
    [{}, false],
    [{ punctuality: '4' }, false],
    [{ punctuality: '4', pay_reliability: '5' }, false],
    [{ punctuality: '4', work_quality: '1' }, true],
  ])('with scores %p may be submitted: %p', (scores, enabled) => {
    expect(canSubmitReview(employerSide, scores)).toBe(enabled);
  });
});

describe('reply and report texts', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' ok ', true],
  ])('reply %p may be sent: %p', (text, ok) => expect(canSendReply(text)).toBe(ok));

  // Length is counted after trimming: nine digits padded to fifteen characters still miss the
  // minimum of ten, while exactly ten pass.
  it.each([
    ['123456789', false],
    ['   123456789   ', false],
    ['1234567890', true],
    ['  1234567890  ', true],
  ])('report %p may be sent: %p', (text, ok) => expect(canSendReason(text)).toBe(ok));

  // The first two rows mix a number with a text for the same id, which must still match. Each
  // later row breaks one condition of the offer.
  it.each([
    ['about me, id as number vs text', { subject_id: 12 }, '12', false, true],
    ['about me, id as text vs number', { subject_id: '12' }, 12, false, true],
    ['already answered', { subject_id: 12, reply: 'Thanks' }, 12, false, false],
    ['about someone else', { subject_id: 13 }, 12, false, false],
    ['in appeal mode', { subject_id: 12 }, 12, true, false],
    ['no signed-in id', { subject_id: 12 }, undefined, false, false],
  ])('%s', (_name, review, userId, appeal, offered) => {
    expect(offersReply(review, userId, appeal)).toBe(offered);
  });

  it('lists criteria scores with readable keys in the order received', () => {
    expect(ratingLines({ work_quality: '5', punctuality: 4 })).toEqual([
      'work quality: 5 / 5',
      'punctuality: 4 / 5',
    ]);
    // Ratings that are not a plain object give no lines instead of throwing.
    expect(ratingLines(undefined)).toEqual([]);
  });

  it('words cases by their raw kind', () => {
    // The kind only has its underscores replaced and is not looked up in WORK_ISSUE_KINDS, whose
    // label here would be 'No-show'.
    expect(caseLine('no_show', 'Open')).toBe('no show: Open');
  });
});

describe('safetyPanelState', () => {
  const labels = (selected: boolean, safety: WorkSafety, busy = false) => {
    // The default `other_id` keeps the block button usable, so "(off)" on it in the table comes
    // from `busy` alone. The spread comes second, so a row could override it.
    const state = safetyPanelState(selected, { other_id: 4, ...safety }, busy);
    // A null stands for a button that is not shown, which differs from one shown but disabled.
    const show = (button: { label: string; disabled: boolean } | null) =>
      button ? `${button.label}${button.disabled ? ' (off)' : ''}` : null;
    return [show(state.contact), show(state.address), show(state.block)];
  };

  // A block by either side must leave 'Stop sharing contact' enabled while it turns the address
  // button off. The block label follows `blocked_by_me`, not `blocked`, so a row with only
  // `blocked` still reads 'Block person'.
  it.each<[string, boolean, WorkSafety, boolean, (string | null)[]]>([
    ['nothing shared', true, {}, false, ['Share contact details', null, 'Block person']],
    [
      'not selected: no sharing part',
      false,
      { contact_shared: true },
      false,
      [null, null, 'Block person'],
    ],
    [
      'contact shared',
      true,
      { contact_shared: true },
      false,
      ['Stop sharing contact', 'Share exact address', 'Block person'],
    ],
    [
      'both shared',
      true,
      { contact_shared: true, address_shared: true },
      false,
      ['Stop sharing contact', 'Stop sharing address', 'Block person'],
    ],
    [
      'blocked, nothing shared',
      true,
      { blocked: true },
      false,
      ['Share contact details (off)', null, 'Block person'],
    ],
    [
      'blocked, contact shared',
      true,
      { blocked: true, contact_shared: true },
      false,
      ['Stop sharing contact', 'Share exact address (off)', 'Block person'],
    ],
    [
      'blocked, both shared',
      true,
      { blocked: true, blocked_by_me: true, contact_shared: true, address_shared: true },
      false,
      ['Stop sharing contact', 'Stop sharing address (off)', 'Unblock person'],
    ],
    [
      'busy',
      true,
      { contact_shared: true },
      true,
      ['Stop sharing contact (off)', 'Share exact address (off)', 'Block person (off)'],
    ],
  ])('%s', (_name, selected, safety, busy, expected) => {
    expect(labels(selected, safety, busy)).toEqual(expected);
  });

  it('offers no block without the other member’s id', () => {
    expect(safetyPanelState(true, {}, false).block.disabled).toBe(true);
  });

  it('stopping the contact wants the address stopped too, sharing wants it off', () => {
    const shared = safetyPanelState(
      true,
      { other_id: 4, contact_shared: true, address_shared: true },
      false,
    );
    // `share` and `blocked` carry the value a tap asks for, the reverse of the present state: both
    // parts are shared, so false, and no block by this member is set, so true.
    expect([shared.contact?.share, shared.address?.share, shared.block.blocked]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
